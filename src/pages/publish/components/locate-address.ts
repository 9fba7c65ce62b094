// The position lookup of the project and recruit forms: one gcj02 fix, the AMap reverse
// lookup, and the area, codes and detail address filled from the names it gives.
import type { Ref } from 'vue';
import { getLocation, hideLoading, httpGet, showLoading } from '@/kit';
import { config } from '@/kelvo/config';
import { $helper } from '@/kelvo/helper';
import { joinUrl } from '@/kelvo/request';
import { amapPaths } from '@/api/paths/amap';
import { columnsFor, findAreaCodes, type AreaCodes, type AreaOption, type AreaPickerNode, type PickedArea } from './area-tree';

export const LOCATE_TEXTS = {
  loading: '获取定位中',
  noFix: '定位失败，请选择地址',
  noAnswer: '获取地址信息失败，请手动选择',
  noPlace: '定位失败，请手动选择地址',
} as const;

export interface LocateVariant {
  /** 'any': one missing name ends the lookup; 'all': only all three missing do. */
  missing: 'any' | 'all';
  /** A district missing or not in the tree leaves it empty and goes on. */
  districtOptional: boolean;
  /** Model key of the picked codes. */
  codeKey: string;
  /** Model key of the detail address. */
  detailKey: string;
}

export type LocatingForm = 'form-one' | 'form-two' | 'form-three' | 'form-four' | 'first-two';

export const LOCATE_VARIANTS: Record<LocatingForm, LocateVariant> = {
  'form-one': { missing: 'any', districtOptional: false, codeKey: 'address', detailKey: 'projectAddress' },
  'form-two': { missing: 'all', districtOptional: true, codeKey: 'address', detailKey: 'projectAddress' },
  'form-three': { missing: 'all', districtOptional: false, codeKey: 'address', detailKey: 'projectAddress' },
  'form-four': { missing: 'all', districtOptional: false, codeKey: 'address', detailKey: 'projectAddress' },
  'first-two': { missing: 'any', districtOptional: false, codeKey: 'addressList', detailKey: 'address' },
};

/** The three pieces of a form's area: picker columns, the model (codes under the variant's key) and the picked list. */
export interface AreaState {
  columns: Ref<AreaOption[][]>;
  picked: Ref<PickedArea[]>;
  model: Record<string, unknown>;
}

/** The picked names as sent: "" for a level not picked. */
export function areaNames(picked: PickedArea[]): { province: string; city: string; area: string } {
  return { province: picked[0]?.label ?? '', city: picked[1]?.label ?? '', area: picked[2]?.label ?? '' };
}

/** Sets the area to the picker's confirmed options (province first; fewer above district level). */
export function pickArea(area: AreaState, codeKey: string, chosen: PickedArea[]): void {
  area.picked.value = chosen;
  area.model[codeKey] = chosen.map((o) => o.value);
}

/** Sets the area to a found place: columns down to the deepest code, the codes, the picked list. */
export function placeArea(tree: AreaPickerNode[], area: AreaState, codeKey: string, codes: AreaCodes, picked: PickedArea[]): void {
  const path = [codes.provinceCode, codes.cityCode, codes.districtCode].filter((c) => c !== '');
  area.columns.value = columnsFor(tree, path.slice(0, 2));
  area.model[codeKey] = path;
  area.picked.value = picked;
}

/** A name as AMap gives it: a text, or [] for none. */
const nameOf = (v: unknown): string => (typeof v === 'string' ? v : '');

interface RegeoAnswer {
  status?: unknown;
  regeocode?: { addressComponent?: Record<string, unknown> };
}

/** Runs the lookup for one form; true when the area was filled. A form passes its page scope's `toast`. */
export async function locateAddress(
  variant: LocateVariant,
  tree: AreaPickerNode[],
  area: AreaState,
  toast: (text: string) => void = $helper.toast,
): Promise<boolean> {
  showLoading({ title: LOCATE_TEXTS.loading });
  let fix: { longitude: number; latitude: number };
  try {
    fix = await getLocation({ type: 'gcj02' });
  } catch {
    hideLoading();
    toast(LOCATE_TEXTS.noFix);
    return false;
  }
  hideLoading();
  const answer = await httpGet<RegeoAnswer>(joinUrl(config.amapBaseUrl, amapPaths.geocodeRegeo), {
    location: `${fix.longitude},${fix.latitude}`,
    key: config.amapKey,
  });
  hideLoading();
  if (!answer.ok || answer.data?.status !== '1') {
    toast(LOCATE_TEXTS.noAnswer);
    return false;
  }
  const c = answer.data.regeocode?.addressComponent ?? {};
  const [province, city, district] = [nameOf(c.province), nameOf(c.city), nameOf(c.district)];
  const missing = [province, city, district].filter((n) => n === '').length;
  if (variant.missing === 'any' ? missing > 0 : missing === 3) {
    toast(LOCATE_TEXTS.noPlace);
    return false;
  }
  const codes = findAreaCodes(tree, province, city, district);
  if (!codes.provinceCode || !codes.cityCode || (!codes.districtCode && !variant.districtOptional)) {
    toast(LOCATE_TEXTS.noPlace);
    return false;
  }
  const street = (c.streetNumber ?? {}) as Record<string, unknown>;
  const picked: PickedArea[] = [
    { value: codes.provinceCode, label: province },
    { value: codes.cityCode, label: city },
  ];
  if (codes.districtCode) picked.push({ value: codes.districtCode, label: district });
  placeArea(tree, area, variant.codeKey, codes, picked);
  area.model[variant.detailKey] = nameOf(c.township) + nameOf(street.street) + nameOf(street.number);
  return true;
}
