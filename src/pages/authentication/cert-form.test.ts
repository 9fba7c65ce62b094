import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { navigateTo, queueSimulatedImages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, multipartFetch, openPage, settle, stub, topRoute, until } from '@/testing';
import { CERT_IDS, CERT_USER_MIXED } from '../../../dev-api/data/certification';
import Farm from './contractor/index.vue';
import Merchant from './merchant/index.vue';
import Partner from './strategyDetail/index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const FARM = '/pages/authentication/contractor/index';
const MERCHANT = '/pages/authentication/merchant/index';
const PARTNER = '/pages/authentication/strategyDetail/index';
const BELOW = '/pages/user/role/list';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));

interface Sent {
  path: string;
  method: string;
  body: any;
  answered?: boolean;
}
let sent: Sent[] = [];
let w: VueWrapper;

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const form = () => w.find('[data-test="cert-form"]');
const find = (sel: string) => form().find(sel);
const sentTo = (path: string): Sent[] => sent.filter((s) => s.path === path);
const lastBody = (path: string): any => sentTo(path).at(-1)?.body;

beforeEach(async () => {
  await freshPages({ [FARM]: Farm, [MERCHANT]: Merchant, [PARTNER]: Partner });
  sent = [];
  setHost({
    bridges: 'simulated',
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
      const entry: Sent = { path: url.pathname.replace(/^.*\/app-api/, '') + url.search, method: init?.method ?? 'GET', body };
      sent.push(entry);
      return multipartFetch(input, init).then(async (res) => {
        const text = await res.text();
        entry.answered = true;
        return new Response(text, { status: res.status, headers: res.headers });
      });
    },
  });
  vi.mocked(kit.showToast).mockClear();
});
afterEach(() => closePages());

/** Opens a form over another page, as the role list opens it, and waits for its reads. */
async function openForm(url: string, user = 1): Promise<void> {
  await loginAs(user);
  w = await openPage(BELOW);
  await navigateTo({ url });
  // The e-mail is always set: once it shows (or the contract part, or the line of a sent contract), the page's reads have answered.
  const email = () => find('[data-test="email"] input');
  const sentLine = () => find('[data-test="status-line"]').text() === '合同已提交，正在审批中';
  await until(() => form().exists() && (find('[data-test="contract"]').exists() || sentLine() || (email().exists() && (email().element as HTMLInputElement).value !== '')), 'the form');
  await settle();
}

async function fill(key: string, value: string): Promise<void> {
  await find(`[data-field="${key}"]`).find('input, textarea').setValue(value);
}

async function addPicture(section = '[data-test="pictures"]'): Promise<void> {
  const before = form().findAll(`${section} .k-uploader__img`).length;
  queueSimulatedImages([new File([PNG], 'p.png', { type: 'image/png' })]);
  await find(`${section} .k-uploader__add`).trigger('click');
  await until(() => form().findAll(`${section} .k-uploader__img`).length === before + 1, 'the upload');
}

async function fillFarm(): Promise<void> {
  await fill('farmName', '青山农庄');
  await fill('projectName', '蔬菜');
  await fill('address', '长沙市望城区');
  await fill('description', '种植基地');
}

async function fillCompany(mobile = '13812345678'): Promise<void> {
  await fill('companyName', '长沙建工');
  await fill('projectName', '建材');
  await fill('address', '长沙市');
  await fill('description', '简介');
  await fill('legalPersonName', '陈志强');
  await fill('legalPersonIdNo', '430104198506123018');
  await fill('legalPersonPosition', '经理');
  await fill('legalPersonMobile', mobile);
}

const setState = (kind: string, auditStatus: number, more: Record<string, unknown> = {}, userId = 1) =>
  stub('/__stub/certification/state', { kind, userId, auditStatus, ...more });

describe('what the form shows by review state', () => {
  it.each<[string, number | null, string, boolean, boolean, boolean]>([
    // state, status line, editable buttons, contract part, form fields
    ['unset', null, '', true, false, true],
    ['0', 0, '', true, false, true],
    ['1', 1, '审核中，待平台发送合同', false, false, true],
    ['2', 2, '认证成功，请添加平台微信获取您的权益', false, false, true],
    ['3', 3, '审核拒绝：照片模糊', true, false, true],
    ['4', 4, '请将合同下载到手机中，签署完毕后再次提交审核', false, true, false],
    // No photo was sent in this fixture: no empty box stands under the status line.
    ['5', 5, '合同已提交，正在审批中', false, false, false],
    ['7', 7, '', true, false, true],
  ])('state %s', async (_name, state, line, editable, contract, fields) => {
    if (state === null) await stub('/__stub/fail', { path: paths.certification.farmlandStatus, code: 500, msg: '系统繁忙' });
    else await setState('farmland', state, { auditRemark: '照片模糊', htUrlList: ['/stub-files/sample/contract-1.png'] });
    await openForm(FARM);
    expect(find('[data-test="status-line"]').text()).toBe(line);
    expect(find('[data-test="save"]').exists()).toBe(editable);
    expect(find('[data-test="submit"]').exists()).toBe(editable);
    expect(find('[data-test="contract"]').exists()).toBe(contract);
    expect(find('[data-field="farmName"]').exists()).toBe(fields);
    expect(find('[data-test="signed-contract"]').exists()).toBe(state === 2);
    expect(find('[data-test="contract-submit"]').exists()).toBe(state === 4);
    // The detail is read for every state but 0 and unset.
    expect(sentTo(paths.certification.farmlandGet)).toHaveLength(state === null || state === 0 ? 0 : 1);
    if (fields) expect(find('[data-test="pictures"] .k-uploader__add').exists()).toBe(editable);
  });

  it('reads the tip and the platform e-mail; the tip opens the contact page, the link the agreement', async () => {
    await openForm(FARM);
    expect((find('[data-test="email"] input').element as HTMLInputElement).value).toBe('bond@quelmo-demo.example.com');
    expect(find('[data-test="tip"]').text()).toBe('请上传清晰的农田现场照片，如有疑问请联系客服');
    await find('[data-test="tip"]').trigger('click');
    await settle();
    expect(topRoute()).toBe('/pages/user/chat');
    await kit.navigateBack();
    await find('[data-test="agreement-link"]').trigger('click');
    await settle();
    expect(kit.getCurrentPages().at(-1)).toMatchObject({ route: '/pages/public/richtext', query: { title: '农庄协议' } });
  });

  it('a failed detail read says so, keeps the form shut and offers 重新加载, which loads it', async () => {
    await stub('/__stub/fail', { path: paths.certification.farmlandGet, code: 500, msg: '系统繁忙', times: 1 });
    await loginAs(CERT_USER_MIXED);
    w = await openPage(BELOW);
    await navigateTo({ url: FARM });
    await until(() => find('[data-test="load-error"]').exists(), 'the failed detail');
    expect(toasts()).toContain('获取详情失败');
    expect(find('[data-test="load-error"]').text()).toContain('获取详情失败');
    expect(find('[data-field="farmName"]').exists()).toBe(false);
    expect(find('[data-test="submit"]').exists()).toBe(false);
    await find('[data-test="load-error"] button').trigger('click');
    await until(() => find('[data-field="farmName"]').exists(), 'the loaded form');
    expect((find('[data-field="farmName"] textarea').element as HTMLTextAreaElement).value).toBe('岳麓山下生态农庄');
  });

  it('a stored application cannot be typed in or sent before it is in; then it shows, open to edits', async () => {
    await stub('/__stub/delay', { path: paths.certification.farmlandGet, ms: 300 });
    await loginAs(CERT_USER_MIXED);
    w = await openPage(BELOW);
    await navigateTo({ url: FARM });
    await until(() => sentTo(paths.certification.farmlandGet).length === 1, 'the detail read');
    await settle();
    const field = () => find('[data-field="farmName"] textarea');
    expect(field().attributes('readonly')).toBeDefined();
    expect(find('[data-test="submit"]').attributes('disabled')).toBeDefined();
    await until(() => sentTo(paths.certification.farmlandGet)[0].answered === true, 'the detail');
    await settle();
    expect((field().element as HTMLTextAreaElement).value).toBe('岳麓山下生态农庄');
    expect(field().attributes('readonly')).toBeUndefined();
    expect(find('[data-test="submit"]').attributes('disabled')).toBeUndefined();
  });
});

describe('保存 and 提交', () => {
  it('a new farm application: rules first, then pictures, then create without id; back one page', async () => {
    await openForm(FARM);
    await find('[data-test="save"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe('请输入农田名称');
    await fillFarm();
    await addPicture();
    await find('[data-test="pictures"] .k-uploader__del').trigger('click');
    await find('[data-test="save"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe('请上传证件照片');
    expect(sentTo(paths.certification.farmlandCreate)).toHaveLength(0);
    // The tick is shown only.
    await find('[data-test="agreement"] .van-checkbox').trigger('click');
    await addPicture();
    await find('[data-test="save"]').trigger('click');
    await until(() => topRoute() === BELOW, 'going back');
    const body = lastBody(paths.certification.farmlandCreate);
    expect(body).toMatchObject({ farmName: '青山农庄', memberId: 1, userHtUrls: '', draft: true });
    expect(body.farmAgreementUrl).toMatch(/\/stub-files\/uploads\/[0-9a-f]+\.png$/);
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('auditStatus');
    expect(toasts()).toContain('提交成功');
    expect(sentTo(paths.certification.farmlandGet)).toHaveLength(0);
  });

  it('the merchant page stays after 提交, reads the state again and shows state 1', async () => {
    await openForm(MERCHANT);
    await fillCompany('12345678901');
    await addPicture();
    await find('[data-test="submit"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe('请输入正确的手机号码');
    await fill('legalPersonMobile', '13812345678');
    await find('[data-test="submit"]').trigger('click');
    await until(() => find('[data-test="status-line"]').text() === '审核中，待平台发送合同', 'state 1');
    expect(topRoute()).toBe(MERCHANT);
    expect(lastBody(paths.certification.storeCreate)).toMatchObject({ draft: false, storeAgreementUrl: '', businessLicenseUrl: '', legalPersonMobile: '13812345678' });
    expect(find('[data-test="save"]').exists()).toBe(false);
    expect(sentTo(paths.certification.storeGet)).toHaveLength(1);
  });

  it('the merchant 保存 then 保存 again updates the same application', async () => {
    await openForm(MERCHANT);
    await fillCompany();
    await addPicture();
    await find('[data-test="save"]').trigger('click');
    await until(() => sentTo(paths.certification.storeGet)[0]?.answered === true, 'the reload');
    await settle();
    await fill('address', '长沙市岳麓区');
    await find('[data-test="save"]').trigger('click');
    await until(() => sentTo(paths.certification.storeUpdate).length === 1, 'the update');
    expect(sentTo(paths.certification.storeCreate)).toHaveLength(1);
    expect(lastBody(paths.certification.storeUpdate)).toMatchObject({ address: '长沙市岳麓区', draft: true, auditStatus: 0 });
    expect(lastBody(paths.certification.storeUpdate).id).toBeTruthy();
  });

  it('a refused application saved with 保存 sends update with its id, auditStatus 0 and the unknown keys', async () => {
    await openForm(FARM, CERT_USER_MIXED);
    expect(find('[data-test="status-line"]').text()).toBe('审核拒绝：现场照片不清晰，请重新上传');
    expect(form().findAll('[data-test="pictures"] .k-uploader__img')).toHaveLength(1);
    await find('[data-test="save"]').trigger('click');
    await until(() => topRoute() === BELOW, 'going back');
    expect(lastBody(paths.certification.farmlandUpdate)).toMatchObject({ id: CERT_IDS.farmland, auditStatus: 0, applyNo: 'RZ2026120802', draft: true, memberId: CERT_USER_MIXED });
  });

  it('partner page in a state outside 0-5: update with the loaded auditStatus unchanged, then back one page', async () => {
    await setState('cooperation', 7);
    await openForm(PARTNER);
    await fillCompany();
    await addPicture();
    await find('[data-test="submit"]').trigger('click');
    await until(() => topRoute() === BELOW, 'going back');
    expect(lastBody(paths.certification.cooperationUpdate)).toMatchObject({ auditStatus: 7, draft: false, companyName: '长沙建工' });
    expect(sentTo(paths.certification.cooperationCreate)).toHaveLength(0);
  });

  it('a refused create keeps what was typed and uploaded, with the server message', async () => {
    await setState('cooperation', 0);
    await openForm(PARTNER);
    await fillCompany();
    await addPicture();
    await find('[data-test="submit"]').trigger('click');
    await until(() => toasts().includes('认证申请已存在，请勿重复提交'), 'the refusal');
    expect(sentTo(paths.certification.cooperationCreate)).toHaveLength(1);
    expect(topRoute()).toBe(PARTNER);
    expect((find('[data-field="companyName"] textarea').element as HTMLTextAreaElement).value).toBe('长沙建工');
    expect(form().findAll('[data-test="pictures"] .k-uploader__img')).toHaveLength(1);
  });
});

describe('a form left before its answer', () => {
  it('a slow 提交 answered after the member went to another page neither toasts nor pops that page', async () => {
    await openForm(FARM);
    await fillFarm();
    await addPicture();
    await stub('/__stub/delay', { path: paths.certification.farmlandCreate, ms: 200 });
    await find('[data-test="submit"]').trigger('click');
    await until(() => sentTo(paths.certification.farmlandCreate).length === 1, 'the create');
    vi.mocked(kit.showToast).mockClear();
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => sentTo(paths.certification.farmlandCreate)[0].answered === true, 'the late answer');
    await settle();
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual([BELOW, FARM, '/pages/public/faq']);
    expect(toasts()).toEqual([]);
  });

  it('a save while the user record is missing is refused with the record asked again', async () => {
    await openForm(FARM);
    await fillFarm();
    await addPicture();
    $store('user').userInfo = {};
    await find('[data-test="submit"]').trigger('click');
    await until(() => toasts().includes('用户信息未加载，请稍后重试'), 'the refusal');
    expect(sentTo(paths.certification.farmlandCreate)).toHaveLength(0);
  });
});

describe('the signed contract', () => {
  it('state 4: the contract pages, a photo required, then exactly id, auditStatus 4 and the photos', async () => {
    await openForm(MERCHANT, CERT_USER_MIXED);
    expect(form().findAll('[data-test="contract-page"]')).toHaveLength(2);
    await find('[data-test="contract-submit"]').trigger('click');
    await settle();
    expect(toasts().at(-1)).toBe('请上传合同照片');
    await addPicture('[data-test="contract"]');
    await find('[data-test="contract-submit"]').trigger('click');
    await until(() => topRoute() === BELOW, 'going back');
    const body = lastBody(paths.certification.storeUpdate);
    expect(Object.keys(body).sort()).toEqual(['auditStatus', 'id', 'userHtUrls']);
    expect(body).toMatchObject({ id: CERT_IDS.store, auditStatus: 4 });
    expect((await stub('/__stub/certification/bodies?kind=store')).data.at(-1).body.userHtUrls).toBe(body.userHtUrls);
  });

  it('state 5 shows the sent photos read-only', async () => {
    // The member sends a signed photo in state 4; the stand-in moves the application to 5.
    await openForm(MERCHANT, CERT_USER_MIXED);
    await addPicture('[data-test="contract"]');
    await find('[data-test="contract-submit"]').trigger('click');
    await until(() => topRoute() === BELOW, 'going back');
    await openForm(MERCHANT, CERT_USER_MIXED);
    expect(find('[data-test="status-line"]').text()).toBe('合同已提交，正在审批中');
    expect(form().findAll('[data-test="contract"] .k-uploader__img')).toHaveLength(1);
    expect(find('[data-test="contract"] .k-uploader__add').exists()).toBe(false);
    expect(find('[data-test="contract"] .k-uploader__del').exists()).toBe(false);
    expect(find('[data-test="contract-submit"]').exists()).toBe(false);
  });

  it('state 2 shows the signed photos read-only above the loaded fields', async () => {
    await openForm(PARTNER, CERT_USER_MIXED);
    expect(form().findAll('[data-test="signed-contract"] .k-uploader__img')).toHaveLength(1);
    expect(find('[data-test="signed-contract"] .k-uploader__add').exists()).toBe(false);
    expect((find('[data-field="companyName"] textarea').element as HTMLTextAreaElement).value).toBe('湖南中建宏图建设工程有限公司');
  });
});
