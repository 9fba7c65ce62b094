// A project record in and out of a form: the edit load's copy and area, and the payload.
import { joinUrlList, splitUrlListCompact } from '@/kelvo/url-list';
import type { ProjectRecord } from '@/api/project-types';
import { findAreaCodes, findChildrenByCode, type AreaPickerNode, type PickedArea } from './area-tree';
import { areaNames, placeArea, type AreaState, type LocateVariant } from './locate-address';

/** Copies every key of the record (not its address text, which is not the picked codes); radios as texts, lists split. */
export function copyRecord(model: Record<string, unknown>, record: ProjectRecord, radios: string[], lists: string[]): void {
  const { address: _text, ...rest } = record;
  Object.assign(model, rest);
  for (const key of radios) if (record[key] !== undefined && record[key] !== null) model[key] = String(record[key]);
  for (const key of lists) model[key] = splitUrlListCompact(typeof record[key] === 'string' ? (record[key] as string) : '');
}

/** Picks the record's area by its names; false when the tree does not hold it. */
export function placeRecordArea(tree: AreaPickerNode[], area: AreaState, variant: LocateVariant, record: ProjectRecord): boolean {
  const names = [record.province, record.city, record.area].map((n) => (typeof n === 'string' ? n : ''));
  const codes = findAreaCodes(tree, names[0], names[1], names[2]);
  // A project placed in a city without districts carries no district name.
  const cityOnly = !!codes.cityCode && names[2] === '' && !findChildrenByCode(tree, codes.cityCode);
  if (!codes.provinceCode || !codes.cityCode || (!codes.districtCode && !variant.districtOptional && !cityOnly)) return false;
  const levels: PickedArea[] = [
    { value: codes.provinceCode, label: names[0] },
    { value: codes.cityCode, label: names[1] },
    { value: codes.districtCode, label: names[2] },
  ];
  placeArea(tree, area, variant.codeKey, codes, levels[2].value || levels[2].label ? levels : levels.slice(0, 2));
  return true;
}

/** Every key of the model but the codes, the user's mobile, the picked names, each list joined. */
export function projectPayload(model: Record<string, unknown>, picked: PickedArea[], lists: string[], userPhone: string): Record<string, unknown> {
  const { address: _codes, ...rest } = model;
  const body: Record<string, unknown> = { ...rest, userPhone, ...areaNames(picked) };
  for (const key of lists) body[key] = joinUrlList(model[key] as string[]);
  return body;
}
