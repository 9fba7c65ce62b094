// State and actions of a certification form: the review state, the record, the
// picture lists, 保存/提交 and the signed contract.
import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue';
import { showToast } from '@/kit';
import { publishApi } from '@/api/publish';
import type { CertificationApplication, RoleAuthStatus } from '@/api/certification';
import { $helper } from '@/kelvo/helper';
import { $router } from '@/kelvo/router';
import { $store } from '@/kelvo/store';
import { useInFlight } from '@/kelvo/in-flight';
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

  async function loadDetail(): Promise<void> {
    const res = await kind.api.getDetail();
    const data = res.data;
    if (res.code !== 0 || !data || typeof data !== 'object') {
      $helper.toast(FORM_TEXTS.detailFailed);
      return;
    }
    Object.assign(record, data);
    pictures.value = splitUrlList(text(data[kind.pictures.key]));
    contract.value = splitUrlList(text(data.userHtUrls));
    htUrlList.value = Array.isArray(data.htUrlList) ? data.htUrlList.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  }

  /** The state, then the stored application unless there is none. */
  async function loadState(): Promise<void> {
    const res = await kind.api.getStatus();
    const next = res.code === 0 ? toStatus(res.data) : undefined;
    if (next === undefined) return;
    status.value = next;
    if (next !== 0) await loadDetail();
  }

  async function afterSave(): Promise<void> {
    $helper.toast(FORM_TEXTS.done);
    if (kind.afterSave === 'back') await $router.back();
    // The merchant page stays: the record now has an id and the state has moved.
    else await loadState();
  }

  function save(draft: boolean, validate: () => Promise<string | null>): Promise<void> {
    return run(async () => {
      const failed = await validate();
      if (failed !== null) {
        $helper.toast(failed);
        return;
      }
      if (!pictures.value.length) {
        showToast({ title: FORM_TEXTS.noPicture, icon: 'none' });
        return;
      }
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
        showToast({ title: FORM_TEXTS.noContract, icon: 'none' });
        return;
      }
      const res = await kind.api.update({ id: record.id as CertificationApplication['id'], auditStatus: 4, userHtUrls: joinUrlList(contract.value) });
      if (res.code !== 0) return;
      $helper.toast(FORM_TEXTS.done);
      await $router.back();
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

  return { status, view, record, pictures, contract, htUrlList, tip, email, agreed, busy, save, submitContract };
}
