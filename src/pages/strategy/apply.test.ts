import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, navigateTo, queueSimulatedImages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, multipartFetch, openPage, settle, stub, topRoute, until, USERS } from '@/testing';
import Apply from './apply.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const APPLY = '/pages/strategy/apply';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
let sent: { path: string; body: any }[] = [];
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [APPLY]: Apply });
  sent = [];
  setHost({
    bridges: 'simulated',
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      sent.push({ path: url.pathname.replace(/^.*\/app-api/, '') + url.search, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return multipartFetch(input, init);
    },
  });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
});
afterEach(() => closePages());

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const page = () => w.find(`[data-route="${APPLY}"]`);
const creates = () => sent.filter((s) => s.path === paths.strategy.applyCreate);

async function openApply(query: string): Promise<void> {
  w = await openPage('/pages/index/search');
  await navigateTo({ url: `${APPLY}${query}` });
  await until(() => page().exists(), 'the page');
  await settle();
}

async function fillAll(skip = ''): Promise<void> {
  const values: Record<string, string> = {
    companyName: '长沙远大建工',
    companyTopic: '装配式建筑专家',
    companyProject: '装配式住宅',
    companyAddress: '长沙市岳麓区',
    companyPhone: '0731-88001122',
    companyIntro: '国家级装配式建筑产业基地',
  };
  for (const [k, v] of Object.entries(values)) if (k !== skip) await page().find(`[data-field="${k}"] textarea`).setValue(v);
}

async function addLicence(): Promise<void> {
  queueSimulatedImages([new File([PNG], 'l.png', { type: 'image/png' })]);
  await page().find('.k-uploader__add').trigger('click');
  await until(() => page().findAll('.k-uploader__img').length === 1, 'the upload');
}

const submit = () => page().find('[data-test="apply-submit"]').trigger('click');

describe('listing application', () => {
  it('type 2: its labels, yet an empty 经营项目 asks for 经营产品; no picture asks for the licence', async () => {
    await openApply('?type=2');
    expect(page().find('[data-field="companyProject"] .van-field__label').text()).toBe('经营项目');
    expect(page().find('[data-test="licence-heading"]').text()).toBe('上传营业执照/企业资质/安全生产许可证:');
    await fillAll('companyProject');
    await submit();
    await settle();
    expect(toasts().at(-1)).toBe('请输入经营产品');
    await page().find('[data-field="companyProject"] textarea').setValue('市政道路');
    await submit();
    await settle();
    expect(toasts().at(-1)).toBe('上传营业执照/企业资质/安全生产许可证');
    expect(creates()).toHaveLength(0);
  });

  it('type 1: the body with the query type as text, the fee popup, the tick and the cashier', async () => {
    await openApply('?type=1');
    expect(sent.some((s) => s.path === `${paths.template.configValue}?key=depositFee`)).toBe(true);
    await fillAll();
    await submit();
    await settle();
    expect(toasts().at(-1)).toBe('上传营业执照');
    await addLicence();
    await submit();
    await until(() => page().find('[data-test="fee-popup"]').exists(), 'the fee popup');
    const body = creates()[0].body;
    expect(body).toMatchObject({ typeId: '1', companyName: '长沙远大建工', companyIntro: '国家级装配式建筑产业基地' });
    expect(body.companyLicense).toMatch(/\/stub-files\/uploads\/[0-9a-f]+\.png$/);
    expect(w.find('[data-test="fee"]').text()).toBe('1000');
    await w.find('[data-test="fee-agree"]').trigger('click');
    await w.find('[data-test="pay-now"]').trigger('click');
    expect(toasts().at(-1)).toBe('请先阅读并遵守《商家入驻须知》');
    expect(topRoute()).toBe(APPLY);
    await w.find('[data-test="fee-agree"]').trigger('click');
    await w.find('[data-test="pay-now"]').trigger('click');
    await settle();
    const apps = (await stub('/__stub/strategy/applications')).data;
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/pay/index', query: { id: String(apps[0].payOrderId), orderType: 'bail' } });
  });

  it('a late answer (here without a pay order) toasts nothing over the page the user went to', async () => {
    await openApply('?type=1');
    await fillAll();
    await addLicence();
    const create = countRequests(paths.strategy.applyCreate);
    setHost({ fetch: create.fetch });
    await stub('/__stub/fail', { path: paths.strategy.applyCreate, code: 0, data: {}, times: 1 });
    await stub('/__stub/delay', { path: paths.strategy.applyCreate, ms: 150, times: 1 });
    await submit();
    await until(() => create.count() === 1, 'the application');
    await navigateTo({ url: '/pages/public/faq' });
    await until(() => create.answered() === 1, 'the late answer');
    await settle();
    expect(topRoute()).toBe('/pages/public/faq');
    expect(toasts()).not.toContain('未获取到支付订单，请稍后重试');
  });

  it('type 2 without the tick names 战略合作框架协议; its link opens that agreement', async () => {
    await openApply('?type=2');
    await fillAll();
    await addLicence();
    await submit();
    await until(() => w.find('[data-test="fee"]').exists(), 'the fee popup');
    expect(w.find('[data-test="fee"]').text()).toBe('800');
    await w.find('[data-test="fee-agree"]').trigger('click');
    await w.find('[data-test="pay-now"]').trigger('click');
    expect(toasts().at(-1)).toBe('请先阅读并遵守《战略合作框架协议》');
    await w.find('[data-test="fee-agreement"]').trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/public/richtext', query: { title: '战略合作框架协议' } });
  });

  it.each([
    ['refused', { code: 1031002001, msg: '请完整填写入驻信息' }, '请完整填写入驻信息'],
    ['answered without a pay order', { code: 0, data: {} }, '未获取到支付订单，请稍后重试'],
  ])('an application %s keeps the form and opens no popup', async (_n, answer, message) => {
    await stub('/__stub/fail', { path: paths.strategy.applyCreate, ...answer });
    await openApply('?type=1');
    await fillAll();
    await addLicence();
    await submit();
    await until(() => toasts().includes(message), 'the message');
    expect(w.find('[data-test="fee-popup"]').exists()).toBe(false);
    expect((page().find('[data-field="companyName"] textarea').element as HTMLTextAreaElement).value).toBe('长沙远大建工');
    expect(page().findAll('.k-uploader__img')).toHaveLength(1);
    expect(topRoute()).toBe(APPLY);
  });

  it.each(['', '?type=3', '?type=0', '?type=1%26typeId%3D2', '?type=%3Cscript%3E'])('query %j shows the empty state and sends nothing', async (query) => {
    await openApply(query);
    expect(page().find('[data-test="bad-type"]').exists()).toBe(true);
    expect(page().find('[data-test="strategy-apply"]').exists()).toBe(false);
    expect(sent.filter((s) => s.path.startsWith(paths.template.configValue) || s.path === paths.strategy.applyCreate)).toHaveLength(0);
  });
});
