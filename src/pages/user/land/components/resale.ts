// The resale page: the record from the query, the ship-back body and the resale form's rules.
import type { Address } from '@/api/address';
import type { LandBuy, SalesApplyBody, ShipBackBody } from '@/api/land';
import { isRecord } from '@/kelvo/records';
import type { LandForm } from './land-form';

const present = (v: unknown): boolean => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The lease record of the query value data (JSON text); null when it is missing or lacks its ids. */
export function resaleRecord(data: unknown): LandBuy | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(value) || !present(value.id) || !present(value.landId)) return null;
  const plots = value.landMassifBuyDOS;
  if (plots !== undefined && plots !== null && !Array.isArray(plots)) return null;
  return value as LandBuy;
}

/** The ship-back body, keys in order; detailAddress is the area names followed directly by the street. */
export function shipBackBody(record: LandBuy, address: Address, productPrice: string): ShipBackBody {
  return {
    productId: record.id,
    userName: address.name,
    productName: String(record.landName ?? ''),
    productPic: String(record.landUrl ?? ''),
    productNum: 1,
    productYield: 1,
    productPrice,
    addressId: address.id as number,
    name: address.name,
    mobile: address.mobile,
    detailAddress: `${address.areaName ?? ''}${address.detailAddress ?? ''}`,
  };
}

export const PHONE = /^1[3-9]\d{9}$/;

const filled = (v: string): boolean => v.trim() !== '';

/** The resale form's rules in order; the first failure's message, or "". */
export function resaleCheck(form: LandForm): string {
  if (!filled(form.operateName)) return '请填写用户名';
  if (!filled(form.operatePhone)) return '请填写联系电话';
  if (!PHONE.test(form.operatePhone)) return '手机号格式不正确';
  if (!form.operateMassif.length) return '请选择地块';
  if (!form.operateTime) return '请选择转售时间';
  return '';
}

export function salesApplyBody(record: LandBuy, form: LandForm): SalesApplyBody {
  return { sellLand: [...form.operateMassif], sellTime: form.operateTime, applicantPhone: form.operatePhone, applicantName: form.operateName, landId: record.landId };
}
