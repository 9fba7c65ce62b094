// The console line of a failed account form: field names and messages only,
// never the typed values.
import { getHost } from '@/kit';
import type { FieldValidateError } from 'vant';

export function logFormError(source: string, errors: FieldValidateError[]): void {
  const fields = (errors ?? []).map((e) => ({ name: e.name, message: e.message }));
  getHost().console.log(`at ${source}`, 'error: ', fields);
}
