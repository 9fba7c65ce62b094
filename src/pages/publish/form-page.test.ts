import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { getCurrentPages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { publishApi } from '@/api/publish';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, openPage, settle, stub, topRoute, until, USERS } from '@/testing';
import { FORM_PROJECT } from '../../../dev-api/data/projects-forms';
import { PROJECT } from '../../../dev-api/data/projects';
import FormPage from './form-page.vue';
import { FORM_PAGE, area, fill, openForm, pick, pickArea, upload, valueOf, type FormHandle } from './form-test-kit';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  setClipboardData: vi.fn(() => Promise.resolve()),
}));

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const byType = paths.projects.byType;
let h: FormHandle;

beforeEach(async () => {
  await freshPages({ [FORM_PAGE]: FormPage });
  setHost({ bridges: 'simulated' });
  vi.mocked(kit.showToast).mockClear();
  vi.mocked(kit.setClipboardData).mockClear();
  await loginAs(USERS.member);
});
afterEach(() => {
  vi.restoreAllMocks();
  closePages();
});

const FORM_OF: Record<string, string> = { '1': 'form-one', '3': 'form-three', '4': 'form-four' };
const formName = (type: string): string => FORM_OF[type] ?? 'form-two';
const emailShown = (w: FormHandle['w']) => {
  const input = w.find('[data-test="bond-email"] input');
  return input.exists() && (input.element as HTMLInputElement).value === 'bond@quelmo-demo.example.com';
};

async function open(type: string, extra = ''): Promise<FormHandle> {
  h = await openForm(`${FORM_PAGE}?type=${type}&title=表单${extra}`, (w) => w.find(`[data-form="${formName(type)}"]`).exists() && emailShown(w));
  return h;
}

async function publish(): Promise<void> {
  await h.w.find('[data-test="publish"]').trigger('click');
  await until(() => h.log.answered() === h.log.sent.length);
  await settle();
}

const COMMON = ['buildingArea', 'projectCost', 'paymentMethod', 'contactPerson'];
/** Everything a form needs but its pictures (and what `skip` names). */
async function fillAll(type: string, skip: string[] = []): Promise<void> {
  const { w } = h;
  const put = async (k: string, v: string) => (skip.includes(k) ? undefined : fill(w, k, v));
  await put('projectName', '测试项目');
  if (!skip.includes('area')) await pickArea(w, ['浙江省', '杭州市', '西湖区']);
  await put('projectAddress', '文三路1号');
  const form = formName(type);
  if (form === 'form-four') {
    await put('contactPerson', '张三');
    await put('contactPhone', '13912345678');
    await put('businessCondition', '面议');
    return;
  }
  for (const k of COMMON) await put(k, '值');
  await put('contactInfo', '13912345678');
  if (form === 'form-one') {
    await pick(w, 'startDate');
    await pick(w, 'designApproval', '是');
    for (const k of ['requiredQualifications', 'fundingSource', 'businessCondition']) await put(k, '值');
  } else {
    if (!skip.includes('isRelocationProject') && form === 'form-two') await pick(w, 'isRelocationProject', '否');
    await pick(w, 'fundingStatus', '未到位');
    await put('managementFee', '3%');
    await put(form === 'form-two' ? 'businessConditions' : 'businessCondition', '值');
    if (form === 'form-three') {
      await pick(w, 'startDate');
      await pick(w, 'contractingMode', '工种分包');
    }
  }
}

type Sent = { body: Record<string, any> };
const created = (type: string) => h.log.to(byType[Number(type)].create) as unknown as Sent[];
const updated = (type: string) => h.log.to(byType[Number(type)].update) as unknown as Sent[];
const popupShown = () => !!document.querySelector('[data-test="fee-popup"]');

describe('dispatch by type', () => {
  it.each([
    ['', null],
    ['0', null],
    ['14', null],
    ['abc', null],
    ['1', 'form-one'],
    ['2', 'form-two'],
    ['3', 'form-three'],
    ['4', 'form-four'],
    ['5', 'form-two'],
    ['13', 'form-two'],
  ])('type "%s" shows %s', async (type, form) => {
    const query = type === '' ? '?title=发布' : `?type=${type}&title=发布`;
    h = await openForm(`${FORM_PAGE}${query}`, (w) => w.find('[data-test="form-page"]').exists() && (form === null || w.find(`[data-form="${form}"]`).exists()));
    await settle();
    expect(h.w.findAll('[data-form]').map((f) => f.attributes('data-form'))).toEqual(form ? [form] : []);
    if (!form) expect(h.log.sent).toEqual([]);
  });

  it('a type of 5 reads the mine tip and sends to the mine paths', async () => {
    await open('5');
    expect(h.log.to(paths.template.configValue).map((s) => s.query.key).sort()).toEqual(['bond', 'bondEmail', 'mineMaterial']);
    expect(h.w.find('[data-test="tip"]').text()).toBe('请上传采矿许可证及矿区现场照片');
    await fillAll('5');
    await upload(h.w, 'sitePhotosOrVideos');
    await publish();
    expect(created('5')).toHaveLength(1);
  });

  it('an empty tip leaves its line empty; the e-mail and tip show as plain text', async () => {
    await open('13');
    expect(h.w.find('[data-test="tip"]').text()).toBe('');
    closePages();
    await freshPages({ [FORM_PAGE]: FormPage });
    await loginAs(USERS.member);
    await stub('/__stub/template/config', { key: 'developMaterial', value: '<img src=x onerror="window.__hacked=1">上传' });
    await open('1');
    expect(h.w.find('[data-test="tip"]').text()).toBe('<img src=x onerror="window.__hacked=1">上传');
    expect(h.w.find('[data-test="tip"] img').exists()).toBe(false);
  });
});

describe('area tree', () => {
  it('a failed tree load offers a retry; the form comes once it loads', async () => {
    await stub('/__stub/fail', { path: paths.area.areaTree, code: 500, msg: '系统繁忙' });
    h = await openForm(`${FORM_PAGE}?type=1&title=发布`, (w) => w.find('[data-test="area-gate"][data-status="failed"]').exists());
    expect(h.w.find('[data-form]').exists()).toBe(false);
    await stub('/__stub/clear-fail', {});
    await h.w.find('[data-test="area-retry"]').trigger('click');
    await until(() => h.w.find('[data-form="form-one"]').exists(), 'the form');
    expect(JSON.parse(localStorage.getItem('areaData') ?? '[]')[1].name).toBe('浙江省');
  });
});

describe('checks', () => {
  it.each(['1', '3', '4'])('an empty form %s toasts only "请输入项目名称"', async (type) => {
    await open(type);
    await publish();
    expect(toasts()).toEqual(['请输入项目名称']);
    expect(created(type)).toEqual([]);
  });

  it('form-two checks the relocation questions first', async () => {
    await open('2');
    await publish();
    expect(toasts()).toEqual(['请选择是否为平移单位']);
    await pick(h.w, 'isRelocationProject', '是');
    expect(h.w.find('[data-field="contractingUnit"]').exists()).toBe(true);
    await publish();
    expect(toasts().at(-1)).toBe('请输入发包单位');
    await fill(h.w, 'contractingUnit', '发包单位甲');
    await publish();
    expect(toasts().at(-1)).toBe('请输入平移单位名称');
  });

  it.each([
    ['13912345678', null],
    ['12912345678', '手机号格式不正确'],
    ['1391234567', '手机号格式不正确'],
    ['139123456789', '手机号格式不正确'],
    ['', '请输入联系方式'],
  ])('联系方式 %s', async (mobile, message) => {
    await open('1');
    await fillAll('1', ['contactInfo']);
    await upload(h.w, 'sitePhotos');
    if (mobile) await fill(h.w, 'contactInfo', mobile);
    await publish();
    if (message) {
      expect(toasts()).toEqual([message]);
      expect(created('1')).toEqual([]);
    } else expect(created('1')).toHaveLength(1);
  });

  it('联系电话 of ten digits fails; missing pictures and materials are named', async () => {
    await open('4');
    await fillAll('4');
    await fill(h.w, 'contactPhone', '1391234567');
    await publish();
    expect(toasts().at(-1)).toBe('手机号格式不正确');
    await fill(h.w, 'contactPhone', '13912345678');
    await publish();
    expect(toasts().at(-1)).toBe('请上传项目现场照片或视频');
    await upload(h.w, 'otherPic');
    await publish();
    expect(toasts().at(-1)).toBe('请上传金融材料');
    expect(created('4')).toEqual([]);
  });

  it('max lengths: 20, 100 and none', async () => {
    await open('2');
    const long = '长'.repeat(150);
    await fill(h.w, 'managementFee', long);
    await fill(h.w, 'paymentMethod', long);
    await fill(h.w, 'businessConditions', long);
    expect([valueOf(h.w, 'managementFee')?.length, valueOf(h.w, 'paymentMethod')?.length, valueOf(h.w, 'businessConditions')?.length]).toEqual([20, 100, 150]);
  });
});

describe('publish and deposit', () => {
  it('sends the payload: names, joined list, userPhone, no address', async () => {
    await open('1');
    await fillAll('1');
    await upload(h.w, 'sitePhotos');
    await upload(h.w, 'sitePhotos');
    await publish();
    const [sent] = created('1');
    expect(sent.body).not.toHaveProperty('address');
    expect(sent.body).toMatchObject({ projectName: '测试项目', userPhone: '13812345678', province: '浙江省', city: '杭州市', area: '西湖区', designApproval: '0' });
    expect(sent.body.sitePhotos.split(',')).toHaveLength(2);
    expect(typeof sent.body.startDate).toBe('number');
    expect(new Date(sent.body.startDate).getHours()).toBe(0);
    const state = (await stub(`/__stub/projects/state`)).data;
    const record = state.projects.at(-1);
    expect(record).toMatchObject({ type: 1, auditStatus: 0, contractStatus: 0, projectName: '测试项目' });
    expect(state.register.at(-1)).toMatchObject({ id: record.id, projectType: 1 });
    expect(state.payOrders.at(-1)).toMatchObject({ merchantOrderId: record.id, price: 50000, status: 0 });
    expect(popupShown()).toBe(true);
    expect(document.querySelector('[data-test="fee"]')?.textContent).toBe('500');
  });

  it('with the user record not in, 立即发布 is refused and the record asked again; never userPhone ""', async () => {
    await open('1');
    await fillAll('1');
    await upload(h.w, 'sitePhotos');
    $store('user').userInfo = {};
    await publish();
    expect(toasts()).toContain('用户信息未加载，请稍后重试');
    expect(created('1')).toHaveLength(0);
    await until(() => !!$store('user').userInfo.mobile, 'the record asked again');
    await publish();
    expect(created('1')[0].body.userPhone).toBe('13812345678');
  });

  it('a pick above district level sends the missing name as ""', async () => {
    await open('3');
    await fillAll('3', ['area']);
    await pickArea(h.w, ['广东省', '东莞市']);
    await upload(h.w, 'sitePhotosOrVideos');
    await publish();
    expect(created('3')[0].body).toMatchObject({ province: '广东省', city: '东莞市', area: '', contractingMode: '工种分包', fundingStatus: '1' });
  });

  it('the popup unticked toasts and stays; ticked it opens the cashier with the kept id', async () => {
    await open('4');
    await fillAll('4');
    await upload(h.w, 'otherPic');
    await upload(h.w, 'coverPic');
    await publish();
    expect(created('4')[0].body).toMatchObject({ contactPhone: '13912345678' });
    expect(created('4')[0].body.otherPic).not.toBe(created('4')[0].body.coverPic);
    const state = (await stub('/__stub/projects/state')).data;
    const payOrderId = state.payOrders.at(-1).id;
    document.querySelector<HTMLElement>('[data-test="fee-agree"]')!.click();
    await settle();
    document.querySelector<HTMLElement>('[data-test="pay-now"]')!.click();
    await settle();
    expect(toasts().at(-1)).toBe('请先阅读并遵守《项目发布须知》');
    expect(topRoute()).toBe(FORM_PAGE);
    document.querySelector<HTMLElement>('[data-test="fee-agree"]')!.click();
    await settle();
    document.querySelector<HTMLElement>('[data-test="pay-now"]')!.click();
    await until(() => topRoute() === '/pages/pay/index', 'the cashier');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(payOrderId), orderType: 'bail' });
  });

  it.each(['service', 'tip'])('%s opens the customer-service chat', async (test) => {
    await open('2');
    await h.w.find(`[data-test="${test}"]`).trigger('click');
    await until(() => topRoute() === '/pages/user/chat', 'the chat');
  });

  it('a double tap creates once; another 立即发布 after it creates again', async () => {
    await open('2');
    await fillAll('2');
    await upload(h.w, 'sitePhotosOrVideos');
    await stub('/__stub/delay', { path: byType[2].create, ms: 100, times: 1 });
    await h.w.find('[data-test="publish"]').trigger('click');
    await h.w.find('[data-test="publish"]').trigger('click');
    await until(() => h.log.answered() === h.log.sent.length && h.log.sent.length > 0);
    await until(() => popupShown(), 'the popup');
    expect(created('2')).toHaveLength(1);
    await publish();
    await until(() => created('2').length === 2 && h.log.answered() === h.log.sent.length);
    const orders = (await stub('/__stub/projects/state')).data.payOrders.slice(-2);
    expect(new Set(orders.map((o: { id: number }) => o.id)).size).toBe(2);
    document.querySelector<HTMLElement>('[data-test="fee-agreement"]')!.click();
    await until(() => topRoute() === '/pages/public/richtext', 'the notice');
    expect(getCurrentPages().at(-1)?.query).toEqual({ title: '项目发布须知' });
  });

  it('a refused create keeps what was typed and picked, pictures included', async () => {
    await open('1');
    await fillAll('1');
    await upload(h.w, 'sitePhotos');
    await stub('/__stub/fail', { path: byType[1].create, code: 1, msg: '发布失败', times: 1 });
    await publish();
    expect(toasts().at(-1)).toBe('发布失败');
    expect(popupShown()).toBe(false);
    expect(valueOf(h.w, 'projectName')).toBe('测试项目');
    expect(area(h.w).codes).toBe('330000,330100,330106');
    expect(h.w.findAll('[data-test="uploads-sitePhotos"] .k-uploader__img')).toHaveLength(1);
  });

  it.each(['1', '4'])('form of type %s copies the e-mail', async (type) => {
    await open(type);
    await h.w.find('[data-test="copy-email"]').trigger('click');
    await settle();
    expect(vi.mocked(kit.setClipboardData)).toHaveBeenCalledWith({ data: 'bond@quelmo-demo.example.com' });
    expect(toasts()).toEqual(['复制成功']);
  });
});

describe('relocation', () => {
  it('否 hides the two fields and lifts their rules; their typed text is still sent', async () => {
    await open('2');
    await pick(h.w, 'isRelocationProject', '是');
    await fill(h.w, 'contractingUnit', '甲单位');
    await pick(h.w, 'isRelocationProject', '否');
    expect(h.w.find('[data-field="contractingUnit"]').exists()).toBe(false);
    await fillAll('2', ['isRelocationProject']);
    await upload(h.w, 'sitePhotosOrVideos');
    await publish();
    expect(created('2')[0].body).toMatchObject({ isRelocationProject: '1', contractingUnit: '甲单位', businessConditions: '值' });
  });
});

describe('edit load', () => {
  it('form-one: the record with its texts, lists without empties and its area; 修改成功 without the popup', async () => {
    await open('1', `&projectId=${FORM_PROJECT.developer}`);
    await until(() => valueOf(h.w, 'projectName') === '西溪商务楼开发', 'the record');
    expect(h.w.find('[data-field="designApproval"]').text()).toContain('是');
    expect(h.w.findAll('[data-test="uploads-sitePhotos"] .k-uploader__img')).toHaveLength(2);
    expect(area(h.w)).toMatchObject({ codes: '330000,330100,330106' });
    await fill(h.w, 'projectCost', '900万元');
    await publish();
    expect(toasts()).toEqual(['修改成功']);
    expect(popupShown()).toBe(false);
    const [sent] = updated('1');
    expect(sent.body).toMatchObject({ id: FORM_PROJECT.developer, designApproval: '0', projectCost: '900万元', fundingSource: '自筹', area: '西湖区', auditStatus: 0 });
    expect(sent.body).not.toHaveProperty('address');
    expect(sent.body.sitePhotos.split(',')).toHaveLength(2);
  });

  it('form-two: relocation 0 shows the fields, not their rules', async () => {
    await open('2', `&projectId=${FORM_PROJECT.relocated}`);
    await until(() => valueOf(h.w, 'contractingUnit') === '杭州城建集团', 'the record');
    expect(h.w.find('[data-field="isRelocationProject"]').text()).toContain('是');
    await fill(h.w, 'contractingUnit', '');
    await publish();
    expect(toasts()).toEqual(['修改成功']);
    expect(updated('2')[0].body).toMatchObject({ isRelocationProject: '0', fundingStatus: '0', contractingUnit: '' });
  });

  it('form-two goes on without a district node, keeping the stored name', async () => {
    await open('5', `&projectId=${FORM_PROJECT.mineUnplaced}`);
    await until(() => valueOf(h.w, 'projectName') === '临安矿山修复', 'the record');
    expect(area(h.w).codes).toBe('330000,330100');
    await publish();
    expect(updated('5')[0].body).toMatchObject({ province: '浙江省', city: '杭州市', area: '临安区', isRelocationProject: '1' });
  });

  it('form-three: 大清包 and 未到位 loaded and sent back', async () => {
    await open('3', `&projectId=${FORM_PROJECT.labor}`);
    await until(() => valueOf(h.w, 'projectName') === '西湖区安置房劳务', 'the record');
    expect(h.w.find('[data-field="contractingMode"]').text()).toContain('大清包');
    expect(h.w.find('[data-field="fundingStatus"]').text()).toContain('未到位');
    await publish();
    expect(updated('3')[0].body).toMatchObject({ contractingMode: '大清包', fundingStatus: '1' });
  });

  it('form-three: a district not in the tree leaves the area unpicked, the rest loaded', async () => {
    await open('3', `&projectId=${FORM_PROJECT.laborUnplaced}`);
    await until(() => toasts().includes('源地址解析失败，请重新选择地址'), 'the toast');
    expect(valueOf(h.w, 'projectName')).toBe('临安劳务分包');
    expect(area(h.w).codes).toBe('');
    await publish();
    expect(toasts().at(-1)).toBe('请选择地址');
  });

  it('form-four: both picture lists and the area', async () => {
    await open('4', `&projectId=${FORM_PROJECT.financial}`);
    await until(() => valueOf(h.w, 'projectName') === '厂房设备融资项目', 'the record');
    expect(h.w.findAll('[data-test="uploads-otherPic"] .k-uploader__img')).toHaveLength(2);
    expect(h.w.findAll('[data-test="uploads-coverPic"] .k-uploader__img')).toHaveLength(1);
    await publish();
    expect(toasts()).toEqual(['修改成功']);
    expect(popupShown()).toBe(false);
  });

  it('a refused get shows its message and 重新加载 in place of the form; a thrown one says 获取项目信息失败', async () => {
    const failed = () => h.w.find('[data-test="load-error"]');
    const openFailing = async (id: number) => (h = await openForm(`${FORM_PAGE}?type=1&title=表单&projectId=${id}`, (w) => w.find('[data-test="load-error"]').exists()));
    await openFailing(999999);
    expect(valueOf(h.w, 'projectName')).toBeUndefined();
    expect(h.w.find('[data-test="publish"]').attributes('disabled')).toBeDefined();
    closePages();
    await freshPages({ [FORM_PAGE]: FormPage });
    await loginAs(USERS.member);
    vi.spyOn(publishApi, 'getDeveloperProjectDetail').mockRejectedValueOnce(new Error('boom'));
    await openFailing(FORM_PROJECT.developer);
    expect(failed().text()).toContain('获取项目信息失败');
    await failed().find('button').trigger('click');
    await until(() => valueOf(h.w, 'projectName') === '西溪商务楼开发', 'the record');
  });

  it('the edited project cannot be typed into before it is in: the form shows once it is loaded', async () => {
    // The area tree kept as a first visit leaves it, so the form waits for its record alone.
    kit.setStorageSync('areaData', (await stub(`/app-api${paths.area.areaTree}`)).data);
    await stub('/__stub/delay', { path: paths.projects.byType[1].get, ms: 300, times: 1 });
    const w = await openPage(`${FORM_PAGE}?type=1&title=表单&projectId=${FORM_PROJECT.developer}`);
    await until(() => w.find('[data-test="record-loading"]').exists(), 'the record loading');
    expect(valueOf(w, 'projectCost')).toBeUndefined();
    expect(w.find('[data-test="publish"]').attributes('disabled')).toBeDefined();
    await until(() => valueOf(w, 'projectName') === '西溪商务楼开发', 'the record');
    expect(valueOf(w, 'projectCost')).toBeTruthy();
    expect(w.find('[data-test="publish"]').attributes('disabled')).toBeUndefined();
  });

  it('an update of a signed project is refused and the form keeps its values', async () => {
    await open('2', `&projectId=${PROJECT.signedGeneral}`);
    await until(() => valueOf(h.w, 'projectName') === '萧山物流园总承包工程', 'the record');
    await publish();
    expect(toasts().at(-1)).toBe('项目已签约，不能修改');
    expect(valueOf(h.w, 'projectName')).toBe('萧山物流园总承包工程');
  });
});
