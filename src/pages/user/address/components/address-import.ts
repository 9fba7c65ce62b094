// An address handed to the edit page as JSON text in the query value data.
import type { Address } from '@/api/address';
import type { AreaNode } from '@/api/area';

export interface ImportedAddress {
  consignee: string;
  mobile: string;
  address: string;
  province_name: string;
  city_name: string;
  district_name: string;
}

const FIELDS: Array<keyof ImportedAddress> = ['consignee', 'mobile', 'address', 'province_name', 'city_name', 'district_name'];

/** The record of the query text, or null when it is no JSON record or a field is no text. */
export function parseImported(text: unknown): ImportedAddress | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const out = {} as ImportedAddress;
  for (const key of FIELDS) {
    const v = (value as Record<string, unknown>)[key];
    if (v !== undefined && v !== null && typeof v !== 'string') return null;
    out[key] = typeof v === 'string' ? v : '';
  }
  return out;
}

/** The district's id, else the city's, else the province's; undefined when not even the province matches. */
export function lookupAreaId(tree: AreaNode[], imp: ImportedAddress): number | undefined {
  const province = tree.find((n) => n.name === imp.province_name);
  if (!province) return undefined;
  const city = (province.children ?? []).find((n) => n.name === imp.city_name);
  if (!city) return Number(province.id);
  const district = (city.children ?? []).find((n) => n.name === imp.district_name);
  return Number((district ?? city).id);
}

/** The model with the imported fields taken in (an id loaded before stays). */
export function applyImported(model: Address, imp: ImportedAddress, tree: AreaNode[]): Address {
  const next: Address = {
    ...model,
    areaName: [imp.province_name, imp.city_name, imp.district_name].filter((n) => n !== '').join(' '),
    defaultStatus: false,
    detailAddress: imp.address,
    mobile: imp.mobile,
    name: imp.consignee,
  };
  const areaId = lookupAreaId(tree, imp);
  if (areaId === undefined) delete next.areaId;
  else next.areaId = areaId;
  return next;
}
