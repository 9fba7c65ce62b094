// Forms that show no message at their fields: a required rule, an optional pattern,
// and the first failing rule's message for a toast.
import type { FieldRule, FieldValidateError, FormInstance } from 'vant';

export interface FieldPattern {
  test: RegExp;
  message: string;
}

/** Required with `required` as its message, then the pattern when given. */
export function fieldRules(required: string, pattern?: FieldPattern): FieldRule[] {
  const rules: FieldRule[] = [{ required: true, message: required }];
  if (pattern) rules.push({ validator: (v: unknown) => pattern.test.test(String(v ?? '')), message: pattern.message });
  return rules;
}

/** Checks the whole form: null when every rule holds, else the first failing rule's message. */
export function firstFailure(form: FormInstance | null | undefined): Promise<string | null> {
  if (!form) return Promise.resolve(null);
  return form.validate().then(
    () => null,
    (errors: FieldValidateError[]) => errors?.[0]?.message || '',
  );
}
