// The field tables of the project forms: one row per field, in screen order.
import type { FieldRule } from 'vant';
import { fieldRules } from '@/kelvo/form-check';

export type FieldKind = 'textarea' | 'input' | 'digits' | 'date' | 'select' | 'area';

export interface ChoiceOption {
  text: string;
  value: string;
}

export interface FieldDef {
  key: string;
  label: string;
  kind: FieldKind;
  rules?: FieldRule[];
  maxlength?: number;
  /** Growing text areas and inputs show a clear button unless this is false. */
  clearable?: boolean;
  options?: ChoiceOption[];
}

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;
export const PHONE_MESSAGE = '手机号格式不正确';

/** Required with its message. */
export const required = (message: string): FieldRule[] => fieldRules(message);
/** Required, then a mobile number. */
export const phone = (message: string, pattern = PHONE_MESSAGE): FieldRule[] => fieldRules(message, { test: PHONE_PATTERN, message: pattern });

export const YES_NO: ChoiceOption[] = [
  { text: '是', value: '0' },
  { text: '否', value: '1' },
];
export const FUNDING: ChoiceOption[] = [
  { text: '已到位', value: '0' },
  { text: '未到位', value: '1' },
];
export const CONTRACTING_MODES: ChoiceOption[] = [
  { text: '大清包', value: '大清包' },
  { text: '工种分包', value: '工种分包' },
];

const row = (key: string, label: string, kind: FieldKind, rules: FieldRule[] | undefined, extra: Partial<FieldDef> = {}): FieldDef => ({ key, label, kind, rules, ...extra });
export const text = (key: string, label: string, message: string, maxlength?: number): FieldDef => row(key, label, 'textarea', required(message), { maxlength });
/** A growing text area without a clear button. */
export const longText = (key: string, label: string, message: string, maxlength?: number): FieldDef => row(key, label, 'textarea', required(message), { maxlength, clearable: false });
export const input = (key: string, label: string, rules: FieldRule[] | undefined, maxlength?: number): FieldDef => row(key, label, 'input', rules, { maxlength });
export const digits = (key: string, label: string, rules: FieldRule[], maxlength = 20): FieldDef => row(key, label, 'digits', rules, { maxlength });
export const date = (key: string, label: string, message: string): FieldDef => row(key, label, 'date', required(message));
export const select = (key: string, label: string, message: string, options: ChoiceOption[]): FieldDef => row(key, label, 'select', required(message), { options });
/** Where the area row stands in a table. */
export const AREA_ROW: FieldDef = row('-area', '选择地址', 'area', undefined);

/** The contact rows every form but the financial one ends with. */
export function contactRows(businessKey: string, businessMax?: number): FieldDef[] {
  return [
    input('contactPerson', '联系人', required('请输入联系人'), 20),
    digits('contactInfo', '联系方式', phone('请输入联系方式')),
    input('email', '邮箱/微信号', undefined),
    longText(businessKey, '商务条件', '请输入商务条件', businessMax),
  ];
}
