// Form rules of the account views: each a list of checks run in order; the
// first failing check gives the message shown at the field.
import type { FieldRule } from 'vant';

export type { FieldRule };

/** The core's mobile-number test: a mainland mobile number of 11 digits. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value.trim());
}

/** 1 to 18 ASCII letters and digits, at least one of each. */
export function isPassword(value: unknown): boolean {
  return typeof value === 'string' && /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{1,18}$/.test(value);
}

export const mobileRule: FieldRule[] = [
  { required: true, message: '请输入手机号' },
  { validator: (v) => isMobile(v), message: '手机号码格式不正确' },
];

export const passwordRule: FieldRule[] = [
  { required: true, message: '请输入密码' },
  { validator: (v) => isPassword(v), message: '长度必须在18位以下，且必须包含字母和数字' },
];

export const codeRule: FieldRule[] = [{ required: true, message: '请输入验证码' }];

/** The required check of a rule alone. */
export function requiredOf(rules: FieldRule[]): FieldRule[] {
  return rules.filter((r) => r.required);
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
}

function messageOf(rule: FieldRule, value: unknown): string {
  const m = rule.message;
  return typeof m === 'function' ? m(value, rule) : (m ?? '');
}

/** Runs a rule list on one value as the form control does: '' when it passes. */
export async function checkRules(rules: FieldRule[], value: unknown): Promise<string> {
  for (const rule of rules) {
    if (rule.required && isEmpty(value)) return messageOf(rule, value);
    if (rule.pattern && !rule.pattern.test(String(value ?? ''))) return messageOf(rule, value);
    if (rule.validator) {
      if (isEmpty(value) && rule.validateEmpty === false) continue;
      const ok = await rule.validator(value, rule);
      if (ok === false) return messageOf(rule, value);
      if (typeof ok === 'string' && ok) return ok;
    }
  }
  return '';
}
