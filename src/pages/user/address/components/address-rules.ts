// The rules of the address form, in the order of its fields.
import { checkRules, mobileRule, type FieldRule } from '@/kelvo/auth/rules';
import type { Address } from '@/api/address';

export type AddressField = 'name' | 'mobile' | 'areaName' | 'detailAddress';

export const ADDRESS_RULES: Record<AddressField, FieldRule[]> = {
  name: [{ required: true, message: '请输入收货人姓名' }],
  mobile: mobileRule,
  areaName: [{ required: true, message: '请选择您的位置' }],
  detailAddress: [{ required: true, message: '请输入详细地址' }],
};

const trimmed = (v: unknown): unknown => (typeof v === 'string' ? v.trim() : v);

/** The message of the first failing rule of one field, or of the whole form; '' when all pass. */
export async function checkAddress(model: Address, only?: AddressField): Promise<string> {
  const fields = only ? [only] : (Object.keys(ADDRESS_RULES) as AddressField[]);
  for (const field of fields) {
    const msg = await checkRules(ADDRESS_RULES[field], trimmed(model[field]));
    if (msg) return msg;
  }
  return '';
}
