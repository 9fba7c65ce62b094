import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, stub, topRoute, until, USERS } from '@/testing';
import { GUIDES, HOSTILE_TEXT } from '../../../dev-api/data/farm';
import { all, recordSent, tap, texts, type Sent } from '../grangeActivity/farm-test-kit';
import GrangeList from './index.vue';
import GrangeAdd from '../grangeAdd/index.vue';
import Guides from '../grangeConsumption/index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const LIST = '/pages/grangeList/index';
const ADD = '/pages/grangeAdd/index';
const GUIDE_PAGE = '/pages/grangeConsumption/index';
const f = paths.farm;
let sent: Sent[] = [];
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const to = (path: string) => sent.filter((s) => s.path === path);

beforeEach(async () => {
  await freshPages({ [LIST]: GrangeList, [ADD]: GrangeAdd, [GUIDE_PAGE]: Guides });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
  sent = recordSent();
});
afterEach(() => {
  vi.restoreAllMocks();
  closePages();
});

describe('farm list', () => {
  it('shows the farms on show; a card opens its detail', async () => {
    await openPage(LIST);
    await until(() => all('[data-test="grange-card"]').length === 2, 'the farms');
    expect(to(paths.catalogue.grangePage).map((s) => s.query)).toEqual([{ processState: '1' }]);
    expect(texts('[data-test="grange-card-name"]')).toEqual(['青禾生态农庄', '向阳花开农场']);
    all('[data-test="grange-card"]')[1].click();
    await until(() => topRoute() === '/pages/grangeDetail/index', 'the farm detail');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '302' });
  });

  it.each([
    ['申请入驻', 'entry-apply', '/pages/authentication/contractor/index'],
    ['农庄消费', 'entry-consumption', GUIDE_PAGE],
  ])('"%s" opens %s with no query', async (_text, test, route) => {
    await openPage(LIST);
    tap(`[data-test="${test}"]`);
    await until(() => topRoute() === route, route);
    expect(getCurrentPages().at(-1)?.query).toEqual({});
  });

  it('a failed list is silent and leaves the list empty under the entries, with 重新加载', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.grangePage, code: 500, msg: '系统异常', times: 1 });
    await openPage(LIST);
    await until(() => !!document.querySelector('[data-test="load-error"]'), 'the error');
    expect(toasts()).toEqual([]);
    expect(all('[data-test="grange-card"]')).toEqual([]);
    expect(document.body.textContent).toContain('农庄风采');
  });
});

describe('farm application', () => {
  const filled = { contactsName: '王农', idCard: '330102199001011234', address: '青禾谷 2 号', phone: '13700009999' };
  const type = async (key: string, value: string) => {
    const input = document.querySelector<HTMLInputElement>(`[data-field="${key}"] input`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };

  it.each([
    ['contactsName', '请输入姓名'],
    ['idCard', '请输入身份证'],
    ['address', '请输入农庄地址'],
    ['phone', '请输入联系电话'],
  ])('an empty %s is refused before sending with "%s" (the first empty one only)', async (key, message) => {
    await openPage(ADD);
    const keys = Object.keys(filled);
    // This field and every later one empty.
    for (const k of keys.slice(0, keys.indexOf(key))) await type(k, filled[k as keyof typeof filled]);
    tap('[data-test="grange-apply-submit"]');
    await until(() => toasts().length === 1, 'the refusal');
    expect(toasts()).toEqual([message]);
    expect(to(f.grangeCreate)).toEqual([]);
  });

  it('sends exactly the four values and imgUrl "" once, never logs them, and opens the farm list', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    await openPage(ADD);
    for (const [k, v] of Object.entries(filled)) await type(k, v);
    tap('[data-test="grange-apply-submit"]');
    tap('[data-test="grange-apply-submit"]');
    await until(() => topRoute() === LIST, 'the farm list');
    expect(getCurrentPages().map((p) => p.route)).toEqual([ADD, LIST]);
    expect(toasts()).toEqual(['提交成功']);
    const { data } = await stub(`/__stub/farm/received?path=${encodeURIComponent(f.grangeCreate)}`);
    expect(data.map((x: { body: unknown }) => x.body)).toEqual([{ ...filled, imgUrl: '' }]);
    expect(logs.flatMap((l) => l.mock.calls).some((c) => JSON.stringify(c).includes(filled.idCard))).toBe(false);
  });

  it('a refused application keeps the values typed; logged out it brings up the login page', async () => {
    await openPage(ADD);
    for (const [k, v] of Object.entries(filled)) await type(k, v);
    await stub('/__stub/fail', { path: f.grangeCreate, code: 1, msg: '身份证号已申请', times: 1 });
    tap('[data-test="grange-apply-submit"]');
    await until(() => toasts().includes('身份证号已申请'), 'the refusal');
    expect(topRoute()).toBe(ADD);
    expect(document.querySelector<HTMLInputElement>('[data-field="idCard"] input')!.value).toBe(filled.idCard);
    kit.removeStorageSync('token');
    tap('[data-test="grange-apply-submit"]');
    await until(() => topRoute() === '/pages/login/index', 'the login page');
  });
});

describe('consumption guides', () => {
  const content = () => texts('[data-test="guide-content"]')[0];

  it('shows the first guide; a tap on another shows its text with no request; hostile text stays plain', async () => {
    await openPage(GUIDE_PAGE);
    await until(() => all('[data-test="guide-card"]').length === 3, 'the guides');
    expect(to(f.consumerIntroductionPage).map((s) => s.query)).toEqual([{}]);
    expect(content()).toContain('成人票 60 元');
    all('[data-test="guide-card"]')[1].click();
    await until(() => content().includes('农家宴 268 元'), 'the second guide');
    all('[data-test="guide-card"]')[2].click();
    await until(() => content().startsWith(HOSTILE_TEXT), 'the hostile guide as text');
    expect(document.querySelector('.guides img[src="x"], .guides b')).toBeNull();
    expect(to(f.consumerIntroductionPage)).toHaveLength(1);
    expect(GUIDES.hostile).toBe(803);
  });

  it('one guide: one card, its text; a tap changes nothing', async () => {
    await stub('/__stub/fail', { path: f.consumerIntroductionPage, code: 0, data: { list: [{ title: '门票', imageUrl: '', introduceDetail: '免费入园' }] }, times: 1 });
    await openPage(GUIDE_PAGE);
    await until(() => all('[data-test="guide-card"]').length === 1, 'the guide');
    expect(content()).toBe('免费入园');
    all('[data-test="guide-card"]')[0].click();
    expect(content()).toBe('免费入园');
  });

  it('a failed answer leaves the row empty, with the message and 重新加载', async () => {
    await stub('/__stub/fail', { path: f.consumerIntroductionPage, code: 500, msg: '服务繁忙', times: 1 });
    await openPage(GUIDE_PAGE);
    await until(() => !!document.querySelector('[data-test="load-error"]'), 'the error');
    expect(toasts()).toEqual(['服务繁忙']);
    expect(all('[data-test="guide-card"]')).toEqual([]);
  });
});
