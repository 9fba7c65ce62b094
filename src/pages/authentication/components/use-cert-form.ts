// State and actions of a certification form: the review state, the record, the
// picture lists, 保存/提交 and the signed contract.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue';
import { publishApi } from '@/api/publish';
import type { CertificationApplication, RoleAuthStatus } from '@/api/certification';
import { $store } from '@/kelvo/store';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import { useFormRecord } from '@/kelvo/form-record';
import { refuseWithoutUserRecord } from '@/kelvo/auth/user-record';
import { joinUrlList, splitUrlList } from '@/kelvo/url-list';
import { FORM_TEXTS, type KindConfig } from './kinds';
import { toStatus } from './auth-status';

/** What the page shows for a state. */
export type FormView = 'edit' | 'look' | 'certified' | 'contract' | 'contractSent';

export function viewOf(status: RoleAuthStatus | undefined): FormView {
  switch (status) {
    case 1:
      return 'look';
    case 2:
      return 'certified';
    case 4:
      return 'contract';
    case 5:
      return 'contractSent';
    default:
      return 'edit';
  }
}

export interface CertForm {
  status: Ref<RoleAuthStatus | undefined>;
  view: ComputedRef<FormView>;
  record: Record<string, unknown>;
  pictures: Ref<string[]>;
  contract: Ref<string[]>;
  htUrlList: Ref<string[]>;
  tip: Ref<string>;
  email: Ref<string>;
  agreed: Ref<boolean>;
  busy: Readonly<Ref<boolean>>;
  /** True until the state and the stored application are in (and while the detail failed). */
  locked: ComputedRef<boolean>;
  /** The stored application failed to load: the form offers 重新加载 (`retryDetail`). */
  detailFailed: ComputedRef<boolean>;
  retryDetail: () => Promise<void>;
  save: (draft: boolean, validate: () => Promise<string | null>) => Promise<void>;
  submitContract: () => Promise<void>;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function useCertForm(kind: KindConfig): CertForm {
  const status = ref<RoleAuthStatus | undefined>(undefined);
  const record = reactive<Record<string, unknown>>({});
  for (const g of kind.groups) for (const f of g.fields) record[f.key] = '';
  for (const key of [kind.pictures.key, ...kind.hiddenKeys]) record[key] = '';
  const pictures = ref<string[]>([]);
  const contract = ref<string[]>([]);
  const htUrlList = ref<string[]>([]);
  const tip = ref('');
  const email = ref('');
  const agreed = ref(true);
  const { busy, run } = useInFlight();
  const view = computed(() => viewOf(status.value));
  // Late answers, toasts and the back after a save act only while the form is on top.
  const scope = usePageScope();

  // The stored application is written into the form once; until then nothing can be typed.
  const detail = useFormRecord<CertificationApplication & Record<string, unknown>>({
    fetch: () => kind.api.getDetail(),
    fill: (data) => {
      Object.assign(record, data);
      pictures.value = splitUrlList(text(data[kind.pictures.key]));
      contract.value = splitUrlList(text(data.userHtUrls));
      htUrlList.value = Array.isArray(data.htUrlList) ? data.htUrlList.filter((u): u is string => typeof u === 'string' && u !== '') : [];
    },
  });
  const stateLoading = ref(true);
  const locked = computed(() => stateLoading.value || detail.locked.value);
  const detailFailed = computed(() => detail.status.value === 'error');

  async function loadDetail(): Promise<void> {
    if (!(await detail.load())) scope.toast(FORM_TEXTS.detailFailed);
  }

  /** The state, then the stored application unless there is none. */
  async function loadState(): Promise<void> {
    const res = await kind.api.getStatus();
    stateLoading.value = false;
    const next = res.code === 0 ? toStatus(res.data) : undefined;
    if (next === undefined) return;
    status.value = next;
    if (next !== 0) await loadDetail();
  }

  async function afterSave(): Promise<void> {
    scope.toast(FORM_TEXTS.done);
    if (kind.afterSave === 'back') await scope.back();
    // The merchant page stays: the record now has an id and the state has moved.
    else await loadState();
  }

  function save(draft: boolean, validate: () => Promise<string | null>): Promise<void> {
    return run(async () => {
      if (locked.value) return;
      const failed = await validate();
      if (failed !== null) {
        scope.toast(failed);
        return;
      }
      if (!pictures.value.length) {
        scope.toast(FORM_TEXTS.noPicture);
        return;
      }
      // memberId is the user's own id: never sent before the record is in.
      if (refuseWithoutUserRecord('record')) return;
      const body: CertificationApplication = {
        ...record,
        memberId: $store('user').userInfo?.id,
        [kind.pictures.key]: joinUrlList(pictures.value),
        userHtUrls: joinUrlList(contract.value),
        draft,
      };
      if (status.value === 3) body.auditStatus = 0;
      const hasId = record.id !== undefined && record.id !== null && record.id !== '';
      const res = await (hasId ? kind.api.update(body) : kind.api.create(body));
      if (res.code === 0) await afterSave();
    }).then(() => undefined);
  }

  function submitContract(): Promise<void> {
    return run(async () => {
      if (!contract.value.length) {
        scope.toast(FORM_TEXTS.noContract);
        return;
      }
      const res = await kind.api.update({ id: record.id as CertificationApplication['id'], auditStatus: 4, userHtUrls: joinUrlList(contract.value) });
      if (res.code !== 0) return;
      scope.toast(FORM_TEXTS.done);
      await scope.back();
    }).then(() => undefined);
  }

  // Three independent reads when the page is made.
  void publishApi.getTip(kind.tipKey).then((res) => {
    if (res.code === 0) tip.value = text(res.data);
  });
  void publishApi.getBondEmail().then((res) => {
    if (res.code === 0) email.value = text(res.data);
  });
  void loadState();

  return { status, view, record, pictures, contract, htUrlList, tip, email, agreed, busy, locked, detailFailed, retryDetail: loadDetail, save, submitContract };
}
