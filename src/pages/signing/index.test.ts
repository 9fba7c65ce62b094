import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, queueSimulatedImages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { $store } from '@/kelvo/store';
import { closePages, freshPages, loginAs, multipartFetch, openPage, settle, stub, topRoute, until, USERS } from '@/testing';
import { PROJECT } from '../../../dev-api/data/projects';
import Signing from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const SIGNING = '/pages/signing/index';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
let sent: { path: string; body: any }[] = [];
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [SIGNING]: Signing });
  sent = [];
  setHost({
    bridges: 'simulated',
    fetch: (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      sent.push({ path: url.pathname.replace(/^.*\/app-api/, ''), body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      return multipartFetch(input, init);
    },
  });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
});
afterEach(() => closePages());

const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const page = () => w.find(`[data-route="${SIGNING}"]`);
const creates = () => sent.filter((s) => s.path === paths.projects.signCreate);
const input = (key: string) => page().find(`[data-field="${key}"] input`);
const submit = () => page().find('[data-test="sign-submit"]').trigger('click');

async function open(id: number | string = PROJECT.generalNotRelocated, type = '2'): Promise<void> {
  w = await openPage(`${SIGNING}?id=${id}&type=${type}`);
}

async function fill(values: Partial<Record<'signName' | 'idCard' | 'mobile' | 'email', string>> = {}): Promise<void> {
  const all = { signName: '张伟', idCard: '110105194912310021', mobile: '13912345678', ...values };
  for (const [k, v] of Object.entries(all)) await input(k).setValue(v);
}

describe('signing form rules', () => {
  it.each([
    ['15 digits', '110105491231002', true],
    ['18 digits', '110105194912310021', true],
    ['17 digits and x', '11010519491231002x', true],
    ['17 digits and X', '11010519491231002X', true],
    ['16 digits', '1101051949123100', false],
    ['letters', '11010519491231abcd', false],
  ])('an ID card of %s', async (_what, idCard, passes) => {
    await open();
    await fill({ idCard });
    await submit();
    if (passes) await until(() => creates().length === 1, 'the sign request');
    else {
      await settle();
      expect(toasts()).toEqual(['请输入正确的身份证号码']);
      expect(creates()).toHaveLength(0);
    }
  });

  it.each([
    ['12345678901', ['手机号格式不正确']],
    ['', ['请输入联系方式']],
  ])('mobile %j', async (mobile, shown) => {
    await open();
    await fill({ mobile });
    await submit();
    await settle();
    expect(toasts()).toEqual(shown);
    expect(creates()).toHaveLength(0);
  });

  it('unticked with an empty form shows only the agreement toast; its title opens the agreement', async () => {
    await open();
    await page().find('[data-test="sign-agree"]').trigger('click');
    await submit();
    await settle();
    expect(toasts()).toEqual(['请先阅读并遵守《项目认定保证金协议》']);
    expect(creates()).toHaveLength(0);
    await page().find('[data-test="sign-agreement"]').trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/public/richtext', query: { title: '项目认定保证金协议' } });
  });
});

describe('sending', () => {
  it('the body: no email when untyped, contractUrl "", the query texts and memberId; success opens the cashier with contract', async () => {
    await open(PROJECT.generalNotRelocated, '2');
    await fill();
    await submit();
    await submit();
    await until(() => topRoute() === '/pages/pay/index', 'the cashier');
    expect(creates()).toHaveLength(1);
    expect(creates()[0].body).toEqual({
      signName: '张伟',
      idCard: '110105194912310021',
      mobile: '13912345678',
      contractUrl: '',
      projectId: String(PROJECT.generalNotRelocated),
      projectType: '2',
      memberId: USERS.member,
    });
    const signs = (await stub('/__stub/projects/signs')).data;
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(signs[0].payOrderId), orderType: 'contract' });
    expect(getCurrentPages().map((p) => p.route)).toContain(SIGNING);
  });

  it('an email and two pictures: the email sent and the pictures joined by ","', async () => {
    await open();
    await fill({ email: 'zhangwei_88' });
    for (const name of ['a.png', 'b.png']) {
      queueSimulatedImages([new File([PNG], name, { type: 'image/png' })]);
      await page().find('.k-uploader__add').trigger('click');
      await until(() => page().findAll('.k-uploader__img').length === (name === 'a.png' ? 1 : 2), 'the upload');
    }
    await submit();
    await until(() => creates().length === 1, 'the sign request');
    const body = creates()[0].body;
    expect(body.email).toBe('zhangwei_88');
    expect(body.contractUrl.split(',')).toHaveLength(2);
    expect(body.contractUrl).toMatch(/^[^,]*\/stub-files\/uploads\/[^,]+\.png,[^,]*\/stub-files\/uploads\/[^,]+\.png$/);
  });

  it('with the user record not in, 确认签约 is refused (the record asked again) and sends no memberId-less sign', async () => {
    await open();
    await fill();
    $store('user').userInfo = {};
    await submit();
    await until(() => toasts().includes('用户信息未加载，请稍后重试'), 'the refusal');
    expect(creates()).toHaveLength(0);
    await until(() => $store('user').userInfo.id === USERS.member, 'the record asked again');
  });

  it('a slow sign answered after the user left opens no cashier over the page the user went to', async () => {
    await open();
    await fill();
    await stub('/__stub/delay', { path: paths.projects.signCreate, ms: 150 });
    await submit();
    await until(() => creates().length === 1, 'the sign request');
    await kit.navigateTo({ url: '/pages/public/faq' });
    await until(async () => (await stub('/__stub/projects/signs')).data.length === 1, 'the sign recorded');
    await stub('/__stub/delay', { path: paths.projects.signCreate, ms: 0 });
    await until(() => !page().find('[data-test="sign-submit"] .van-loading').exists(), 'the answer taken');
    await settle();
    expect(topRoute()).toBe('/pages/public/faq');
  });

  it('a refusal keeps the form and the page, with the server message', async () => {
    await open(PROJECT.steelSigned, '11');
    await fill();
    await submit();
    await until(() => toasts().includes('该项目已签约'), 'the refusal');
    expect(topRoute()).toBe(SIGNING);
    expect((input('signName').element as HTMLInputElement).value).toBe('张伟');
    expect((input('idCard').element as HTMLInputElement).value).toBe('110105194912310021');
  });
});
