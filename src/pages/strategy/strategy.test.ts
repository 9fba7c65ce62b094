import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { getCurrentPages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, settle, stub, until, USERS } from '@/testing';
import { SHARED_NAME_PART, STRATEGY_IDS } from '../../../dev-api/data/strategy';
import List from './index.vue';
import Detail from './detail.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const LIST = '/pages/strategy/index';
const DETAIL = '/pages/strategy/detail';

interface Sent {
  path: string;
  query: Record<string, string>;
}
let sent: Sent[] = [];
let answered = 0;
let hold: ((s: Sent) => Promise<void> | null) | null = null;
let w: VueWrapper;

beforeEach(async () => {
  await freshPages({ [LIST]: List, [DETAIL]: Detail });
  sent = [];
  answered = 0;
  hold = null;
  const real = globalThis.fetch;
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const s: Sent = { path: url.pathname.replace(/^.*\/app-api/, ''), query: Object.fromEntries(url.searchParams) };
      sent.push(s);
      const res = await real(input, init);
      const text = await res.text();
      await hold?.(s);
      answered++;
      return new Response(text, { status: res.status, headers: res.headers });
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

const page = () => w.find(`[data-route="${LIST}"]`);
const names = (): string[] => page().findAll('[data-test="company"]').map((c) => c.text());
const lists = (): Sent[] => sent.filter((s) => s.path === paths.strategy.companyList);
const allAnswered = (): boolean => answered === sent.length;

async function openList(): Promise<void> {
  w = await openPage(LIST);
  await until(() => names().length > 0, 'the first list');
}

async function type(text: string): Promise<void> {
  await page().find('[data-test="search"] input').setValue(text);
}
const confirm = () => page().find('[data-test="search"] input').trigger('keypress', { keyCode: 13 });
const kind = (t: 1 | 2) => page().find(`[data-kind="${t}"]`).trigger('click');

describe('strategy list', () => {
  it('loads the mall enterprises with their markers; typing alone loads nothing', async () => {
    await openList();
    expect(names()).toEqual(['宏图建材集团', '恒力五金机电', '绿源防水材料']);
    expect(lists()[0].query).toEqual({ typeId: '1', companyName: '' });
    const marks = page().findAll('[data-test="company"] .ku-image img, [data-test="company"] img').map((i) => i.attributes('src'));
    expect(marks.some((s) => s?.endsWith('/static/active.webp'))).toBe(true);
    expect(marks.some((s) => s?.endsWith('/static/deactive.webp'))).toBe(true);
    await type(SHARED_NAME_PART);
    await settle();
    expect(lists()).toHaveLength(1);
  });

  it('three confirms 100 ms apart send one request, 300 ms after the last; clearing reloads all', async () => {
    await openList();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type(SHARED_NAME_PART);
    for (let i = 0; i < 3; i++) {
      await confirm();
      vi.advanceTimersByTime(100);
    }
    expect(lists()).toHaveLength(1);
    vi.advanceTimersByTime(199);
    expect(lists()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(lists()).toHaveLength(2);
    expect(lists()[1].query).toEqual({ typeId: '1', companyName: SHARED_NAME_PART });
    vi.useRealTimers();
    await until(() => names().length === 1 && allAnswered(), 'the filtered list');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('');
    w.findComponent({ name: 'van-search' }).vm.$emit('clear');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    await until(() => names().length === 3, 'the full list');
    expect(lists().at(-1)!.query.companyName).toBe('');
  });

  it('a search that finds nothing says so; a refused list shows the server message and a retry', async () => {
    await openList();
    const empty = () => page().find('[data-test="strategy-empty"]');
    expect(empty().exists()).toBe(false);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('无此企业');
    await confirm();
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    await until(() => names().length === 0 && allAnswered(), 'the empty result');
    await settle();
    expect(empty().text()).toContain('暂无数据');
    expect(empty().find('button').exists()).toBe(false);
    await stub('/__stub/fail', { path: paths.strategy.companyList, code: 500, msg: '系统繁忙', times: 1 });
    await type('');
    await kind(2);
    const failed = () => page().find('[data-test="load-error"]');
    await until(() => failed().exists() && failed().text().includes('系统繁忙'), 'the failure');
    expect(empty().exists()).toBe(false);
    await failed().find('button').trigger('click');
    await until(() => names().length > 0, 'the retry');
    expect(empty().exists()).toBe(false);
    expect(failed().exists()).toBe(false);
    expect(lists().at(-1)!.query).toEqual({ typeId: '2', companyName: '' });
  });

  it('a kind switch empties the list while the new kind loads, so no enterprise opens as the wrong kind', async () => {
    await openList();
    await stub('/__stub/delay', { path: paths.strategy.companyList, ms: 200, times: 1 });
    await kind(2);
    await settle();
    expect(names()).toEqual([]);
    expect(page().find('[data-test="strategy-empty"]').exists()).toBe(false);
    await until(() => names().length > 0, 'the second kind');
  });

  it('a kind switch keeps the keyword; a pending search fires with the kind of its moment', async () => {
    await openList();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type(SHARED_NAME_PART);
    await confirm();
    await kind(2);
    expect(lists().at(-1)!.query).toEqual({ typeId: '2', companyName: SHARED_NAME_PART });
    vi.advanceTimersByTime(300);
    expect(lists()).toHaveLength(3);
    expect(lists().at(-1)!.query).toEqual({ typeId: '2', companyName: SHARED_NAME_PART });
    vi.useRealTimers();
    await until(() => allAnswered() && names().length === 1, 'the alliance list');
    expect(names()).toEqual(['宏图建设工程有限公司']);
    expect(page().find('[data-test="apply"]').text()).toBe('申请成为战略合作伙伴');
  });

  it('a late answer of an earlier load is dropped', async () => {
    let release: () => void = () => undefined;
    hold = (s) => (s.path === paths.strategy.companyList && s.query.typeId === '1' && lists().length === 2 ? new Promise<void>((r) => (release = r)) : null);
    await openList();
    await kind(1); // held
    await until(() => lists().length === 2, 'the held request');
    await kind(2);
    await until(() => names().length === 2 && names()[0] === '宏图建设工程有限公司', 'the alliance list');
    release();
    await until(() => allAnswered(), 'every answer');
    await settle();
    expect(names()).toEqual(['宏图建设工程有限公司', '三湘路桥集团']);
  });

  it('the apply button and a tapped item open their pages with the kind', async () => {
    await openList();
    await page().find('[data-test="apply"]').trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/strategy/apply', query: { type: '1' } });
    await kit.navigateBack();
    await kind(2);
    await until(() => names()[0] === '宏图建设工程有限公司', 'the alliance list');
    await page().findAll('[data-test="company"]')[1].trigger('click');
    await settle();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: DETAIL, query: { id: String(STRATEGY_IDS.allianceHostile), type: '2' } });
  });
});

describe('strategy detail', () => {
  const detail = () => w.find(`[data-route="${DETAIL}"]`);
  async function openDetail(id: number, type: string): Promise<void> {
    w = await openPage(`${DETAIL}?id=${id}&type=${type}`);
    await until(() => detail().find('[data-test="row"]').text().length > '企业名称:'.length && allAnswered(), 'the detail');
    await until(() => detail().find('[data-test="intro"] [data-ready]').exists(), 'the rich text');
  }

  it('an alliance member: title, 项目 row, sanitised intro that runs nothing', async () => {
    await openDetail(STRATEGY_IDS.allianceHostile, '2');
    expect(detail().find('.navbar-plain__title').text()).toBe('建筑企业联盟');
    expect(detail().findAll('[data-test="row"]')[2].text()).toBe('企业经营项目:高速公路、桥梁');
    const intro = detail().find('[data-test="intro"]');
    expect(intro.text()).toContain('路桥专家');
    expect(intro.find('script').exists()).toBe(false);
    expect(intro.html()).not.toMatch(/onerror|javascript:/);
    await settle();
    expect((window as { __strategyHacked?: unknown }).__strategyHacked).toBeUndefined();
  });

  it('a mall enterprise without agreement pictures keeps the caption; pictures preview their group', async () => {
    const preview = vi.spyOn(kit, 'previewImage');
    await openDetail(STRATEGY_IDS.mallNoAgreement, '1');
    expect(detail().find('.navbar-plain__title').text()).toBe('商城名企');
    expect(detail().findAll('[data-test="row"]')[2].text()).toBe('企业经营产品:SBS卷材、聚氨酯涂料');
    const agreement = detail().find('[data-test="agreement-pictures"]');
    expect(agreement.findAll('[data-test="group-picture"]')).toHaveLength(0);
    expect(agreement.text()).toBe('战略合作协议');
    await detail().find('[data-test="licence-pictures"] [data-test="group-picture"]').trigger('click');
    expect(preview).toHaveBeenCalledWith(expect.objectContaining({ current: 0, urls: [expect.stringMatching(/licence-1\.png$/)] }));
  });

  it('a refused detail leaves the rows empty', async () => {
    await loginAs(USERS.member);
    w = await openPage(`${DETAIL}?id=999&type=1`);
    await until(() => allAnswered() && sent.some((s) => s.path === paths.strategy.companyGet), 'the answer');
    expect(detail().findAll('[data-test="row"]')[0].text()).toBe('企业名称:');
    expect(vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title)).toContain('企业不存在');
    // The message stays on the page with a retry.
    await until(() => detail().find('[data-test="detail-error"]').exists(), 'the failure');
    expect(detail().find('[data-test="detail-error"]').text()).toContain('企业不存在');
    const before = sent.filter((s) => s.path === paths.strategy.companyGet).length;
    await detail().find('[data-test="detail-error"] button').trigger('click');
    await until(() => sent.filter((s) => s.path === paths.strategy.companyGet).length === before + 1 && allAnswered(), 'the retry');
    expect(sent.filter((s) => s.path === paths.strategy.companyGet).at(-1)!.query).toEqual({ id: '999' });
  });
});
