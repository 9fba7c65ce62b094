// Submit of an account view: the form control has checked the fields; an
// unticked agreement stops here, one request at a time goes out, and only a
// code-0 answer moves on. A failed check writes one console line.
import type { Ref } from 'vue';
import type { FieldValidateError } from 'vant';
import { $helper } from '@/kelvo/helper';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import type { ApiResponse } from '@/kelvo/types';
import { logFormError } from './form-log';

export interface AccountFormOptions {
  /** Source path written with a failed check, e.g. "pages/login/components/register". */
  source: string;
  /** Views bound to the agreement: its state, and what to do when it is unticked. */
  agreement?: { agreed: () => boolean; refuse: () => void };
  /** True (after its own message) when the view must not send now. */
  refuse?: () => boolean;
  send: () => Promise<ApiResponse<unknown>>;
  /** Runs after a code-0 answer, only while the login page is on top. */
  done: () => unknown;
}

export interface AccountForm {
  sending: Readonly<Ref<boolean>>;
  onSubmit: () => Promise<void>;
  onFailed: (e: { errors: FieldValidateError[] }) => void;
}

export const AGREE_FIRST = '请勾选同意';

/** The agreement of a view that takes agreeStatus and emits onConfirm(true) when unticked. */
export function agreementOf(props: { agreeStatus: boolean }, emit: (event: 'onConfirm', value: boolean) => void): NonNullable<AccountFormOptions['agreement']> {
  return { agreed: () => props.agreeStatus, refuse: () => emit('onConfirm', true) };
}

export function useAccountForm(opts: AccountFormOptions): AccountForm {
  const { busy: sending, run } = useInFlight();
  const scope = usePageScope();

  async function onSubmit(): Promise<void> {
    if (opts.agreement && !opts.agreement.agreed()) {
      opts.agreement.refuse();
      $helper.toast(AGREE_FIRST);
      return;
    }
    if (opts.refuse?.()) return;
    await run(async () => {
      const res = await opts.send();
      if (res.code === 0 && scope.active()) await opts.done();
    });
  }

  function onFailed(e: { errors: FieldValidateError[] }): void {
    logFormError(opts.source, e.errors);
  }

  return { sending, onSubmit, onFailed };
}
