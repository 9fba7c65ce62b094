// What the four project forms share: the settings they show, the area with its lookup,
// the edit load, the submit with its payload, and the deposit popup.
import { reactive, ref, type Ref } from 'vue';
import type { FormInstance } from 'vant';
import { setClipboardData } from '@/kit';
import { $helper, HELPER_TEXTS } from '@/kelvo/helper';
import { $router } from '@/kelvo/router';
import { useUserStore } from '@/kelvo/store';
import { useInFlight } from '@/kelvo/in-flight';
import { usePageScope } from '@/kelvo/page-scope';
import { useFormRecord, type FormRecord } from '@/kelvo/form-record';
import { refuseWithoutUserRecord } from '@/kelvo/auth/user-record';
import { firstFailureInOrder } from '@/kelvo/form-check';
import { publishApi, type ProjectTypeOps } from '@/api/publish';
import type { ProjectRecord, ProjectStem } from '@/api/project-types';
import { toOptions, useColPickerData, type AreaOption, type AreaPickerNode, type PickedArea } from './area-tree';
import { LOCATE_VARIANTS, locateAddress, type AreaState } from './locate-address';
import { copyRecord, placeRecordArea, projectPayload } from './project-record';

export const FORM_TEXTS = {
  edited: '修改成功',
  unplaced: '源地址解析失败，请重新选择地址',
  loadFailed: '获取项目信息失败',
  notAgreed: '请先阅读并遵守《项目发布须知》',
  notice: '项目发布须知',
  noPayOrder: '未获取到支付订单，请稍后重试',
} as const;

export type ProjectFormName = 'form-one' | 'form-two' | 'form-three' | 'form-four';

export interface ProjectFormSpec {
  name: ProjectFormName;
  /** The request stem of the type (createDeveloperProject ...); none sends nothing. */
  stem: ProjectStem | undefined;
  tipKey: string;
  /** Picture lists (`UrlList` in the model, joined on the wire). */
  lists: string[];
  /** Radio keys, loaded as texts. */
  radios: string[];
  /** Rules checked alone, in order, before the whole form. */
  leading: string[];
}

export interface ProjectForm {
  model: Record<string, unknown>;
  area: AreaState;
  tree: Ref<AreaPickerNode[]>;
  email: Ref<string>;
  bail: Ref<string>;
  tip: Ref<string>;
  showPopup: Ref<boolean>;
  agreed: Ref<boolean>;
  busy: Readonly<Ref<boolean>>;
  locating: Readonly<Ref<boolean>>;
  form: Ref<FormInstance | null>;
  /** The project being edited: the form shows only once it is in (a failure offers 重新加载). */
  record: FormRecord;
  submit: () => Promise<void>;
  pay: () => void;
  locate: () => Promise<void>;
  copyEmail: () => Promise<void>;
  openChat: () => void;
  openNotice: () => void;
  loadRecord: (projectId: string) => Promise<void>;
}

const settingText = (res: { code: number; data: unknown }): string | null =>
  res.code === 0 && res.data !== null && res.data !== undefined && typeof res.data !== 'object' ? String(res.data) : null;

function requestsOf(stem: ProjectStem): Pick<ProjectTypeOps, 'create' | 'update' | 'get'> {
  // Looked up at each call, by the names the requests carry.
  return {
    create: (data) => publishApi[`create${stem}Project`](data),
    update: (data) => publishApi[`update${stem}Project`](data),
    get: (id) => publishApi[`get${stem}ProjectDetail`](id),
  };
}

export function useProjectForm(spec: ProjectFormSpec): ProjectForm {
  const { colPickerData: tree } = useColPickerData();
  const variant = LOCATE_VARIANTS[spec.name];
  const model = reactive<Record<string, unknown>>({ address: [], ...Object.fromEntries(spec.lists.map((k) => [k, []])) });
  const columns = ref<AreaOption[][]>([toOptions(tree.value)]) as Ref<AreaOption[][]>;
  const picked = ref<PickedArea[]>([]);
  const area: AreaState = { columns, picked, model };
  const email = ref('');
  const bail = ref('0');
  const tip = ref('');
  const showPopup = ref(false);
  const agreed = ref(true);
  const form = ref<FormInstance | null>(null);
  let payOrderId: number | string | null = null;
  const submitting = useInFlight();
  const locating = useInFlight();
  const requests = spec.stem ? requestsOf(spec.stem) : null;
  // Answers that come after the user left the form toast nothing there.
  const scope = usePageScope();
  let editId = '';
  const record = useFormRecord<ProjectRecord>({
    fetch: () => requests!.get(editId).catch(() => ({ code: -1, data: null, msg: FORM_TEXTS.loadFailed })),
    fill: (data) => {
      copyRecord(model, data, spec.radios, spec.lists);
      if (!placeRecordArea(tree.value, area, variant, data)) scope.toast(FORM_TEXTS.unplaced);
    },
  });

  void publishApi.getBondEmail().then((res) => (email.value = settingText(res) ?? email.value));
  void publishApi.getBail().then((res) => (bail.value = settingText(res) ?? bail.value));
  if (spec.tipKey) void publishApi.getTip(spec.tipKey).then((res) => (tip.value = settingText(res) ?? tip.value));

  async function send(): Promise<void> {
    if (record.locked.value) return;
    const failed = await firstFailureInOrder(form.value, spec.leading);
    if (failed !== null) return scope.toast(failed);
    if (!requests) return;
    // userPhone is the user's own mobile: never sent empty because the record is late.
    if (refuseWithoutUserRecord('mobile')) return;
    const body = projectPayload(model, picked.value, spec.lists, String(useUserStore().userInfo.mobile));
    if (body.id !== undefined && body.id !== null && body.id !== '') {
      const res = await requests.update(body);
      if (res.code === 0) scope.toast(FORM_TEXTS.edited);
      return;
    }
    const res = await requests.create(body);
    if (res.code !== 0) return;
    const id = res.data?.payOrderId;
    if (id === undefined || id === null || (id as unknown) === '') return scope.toast(FORM_TEXTS.noPayOrder);
    payOrderId = id as number | string;
    // The popup belongs to the form: it shows when the user is back on it.
    showPopup.value = true;
  }

  async function loadRecord(projectId: string): Promise<void> {
    if (!requests || !/^\d{1,18}$/.test(projectId)) return;
    editId = projectId;
    await record.load();
  }

  async function copyEmail(): Promise<void> {
    if (spec.name === 'form-one') {
      await $helper.copyText(email.value);
      return;
    }
    try {
      await setClipboardData({ data: email.value });
    } catch {
      return $helper.toast(HELPER_TEXTS.copyFailed);
    }
    $helper.toast(HELPER_TEXTS.copied);
  }

  function pay(): void {
    if (!agreed.value) return $helper.toast(FORM_TEXTS.notAgreed);
    showPopup.value = false;
    void $router.go('/pages/pay/index', { id: payOrderId, orderType: 'bail' });
  }

  return {
    model,
    area,
    tree,
    email,
    bail,
    tip,
    showPopup,
    agreed,
    busy: submitting.busy,
    locating: locating.busy,
    form,
    record,
    submit: async () => void (await submitting.run(send)),
    pay,
    locate: async () => void (await locating.run(() => locateAddress(variant, tree.value, area, scope.toast))),
    copyEmail,
    openChat: () => void $router.go('/pages/user/chat'),
    openNotice: () => void $router.go('/pages/public/richtext', { title: FORM_TEXTS.notice }),
    loadRecord,
  };
}
