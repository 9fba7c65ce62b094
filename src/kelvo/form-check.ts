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

/**
 * Checks the whole form, or only the field `name` (a field not on the form passes):
 * null when every rule holds, else the first failing rule's message.
 */
export function firstFailure(form: FormInstance | null | undefined, name?: string): Promise<string | null> {
  if (!form) return Promise.resolve(null);
  return (name === undefined ? form.validate() : form.validate(name)).then(
    () => null,
    // Vant rejects a name that no field carries with nothing.
    (errors?: FieldValidateError[] | FieldValidateError) =>
      errors === undefined && name !== undefined ? null : (Array.isArray(errors) ? errors[0]?.message : errors?.message) || '',
  );
}

/** The leading fields one by one, each alone, then the whole form: the first failing message, or null. */
export async function firstFailureInOrder(form: FormInstance | null | undefined, leading: string[]): Promise<string | null> {
  for (const name of [...leading, undefined]) {
    const failed = await firstFailure(form, name);
    if (failed !== null) return failed;
  }
  return null;
}
