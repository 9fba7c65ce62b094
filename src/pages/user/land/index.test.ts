import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import dayjs from 'dayjs';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { LAND_BUYS } from '../../../../dev-api/data/land';
import { answered, click, tap, typeIn } from './components/land-test-kit';
import MyLand from './index.vue';
import Server from './server.vue';
import Resale from './resale.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/user/land/index';
const l = paths.land;
const body = document.body;
const cards = (w: VueWrapper) => w.findAll('[data-test="land-card"]');
const names = (w: VueWrapper) => w.findAll('[data-test="land-card-name"]').map((n) => n.text());
const open = async (): Promise<VueWrapper> => {
  const w = await openPage(PAGE);
  await until(() => cards(w).length > 0, 'the hosted leases');
  return w;
};
const selfPlanting = async (w: VueWrapper): Promise<void> => {
  await tap(w, '[data-test="land-page-tab"]', 1);
  await until(() => names(w).includes('&%#'), 'the self-planting leases');
};
const type = (field: string, value: string) => typeIn(field, value);
const boxOpen = () => body.querySelector<HTMLElement>('[data-test="service-box"]');

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: MyLand, '/pages/user/land/server': Server, '/pages/user/land/resale': Resale });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('my land: the tabs', () => {
  it('"一键种植" shows 查看监控 and 转售 but no services; "自行种植" adds them and 查看服务状态', async () => {
    const w = await open();
    expect(names(w)).toEqual(['湖畔有机田']);
    expect(w.findAll('[data-test="land-monitor"]')).toHaveLength(1);
    expect(w.findAll('[data-test="land-resale"]')).toHaveLength(1);
    expect(w.findAll('[data-test^="land-op-"]')).toHaveLength(0);
    expect(w.find('[data-test="land-status"]').exists()).toBe(false);
    await selfPlanting(w);
    expect(names(w)).toEqual(['青禾农庄 A 区菜地', '&%#']);
    expect(w.findAll('[data-test^="land-op-"]').map((b) => b.text())).toEqual(['除草', '浇水', '施肥', '收割', '除草', '浇水', '施肥', '收割']);
    expect(cards(w)[1].text()).toContain('租赁时间：2026-11-15');
  });

  it('a delayed earlier answer is never shown; a failed tab shows no cards of the other', async () => {
    const w = await open();
    await stub('/__stub/delay', { path: l.landBuyPage, ms: 300, times: 1 });
    const done = answered();
    await tap(w, '[data-test="land-page-tab"]', 1);
    expect(cards(w)).toHaveLength(0);
    await tap(w, '[data-test="land-page-tab"]', 0);
    await until(() => names(w).includes('湖畔有机田'), 'the hosted answer');
    await until(() => done.filter((p) => p === l.landBuyPage).length === 2, 'the delayed answer');
    await settle();
    expect(names(w)).toEqual(['湖畔有机田']);
    await stub('/__stub/fail', { path: l.landBuyPage, code: 500, msg: '服务繁忙', times: 1 });
    await tap(w, '[data-test="land-page-tab"]', 1);
    await until(() => w.find('[data-test="load-error"]').exists(), 'the load error');
    expect(cards(w)).toHaveLength(0);
    await tap(w, '[data-test="load-error"] button');
    await until(() => names(w).includes('&%#'), 'the retry');
  });
});

describe('my land: planting services', () => {
  it.each([
    [0, l.weedCreate, 'weedTime', '除草的地块', '除草时间'],
    [1, l.waterCreate, 'waterTime', '浇水的地块', '浇水时间'],
    [2, l.fertilizeCreate, 'fertilizeTime', '施肥的地块', '施肥时间'],
    [3, l.harvestCreate, 'harvestTime', '收割的地块', '收割时间'],
  ])('operation %i posts to %s with its time key; nothing entered sends landId, today and applicantId', async (at, path, key, plotLabel, timeLabel) => {
    const w = await open();
    await selfPlanting(w);
    const sent = recordRequests();
    await tap(w, '[data-test^="land-op-"]', at);
    expect(boxOpen()?.textContent).toContain(plotLabel);
    expect(boxOpen()?.textContent).toContain(timeLabel);
    await click('[data-test="service-box"] .van-dialog__confirm');
    await until(() => toasts.includes('提交成功'), 'the success');
    const posts = sent.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual([path]);
    expect(posts[0].body).toEqual({ landId: 501, [key]: dayjs().format('YYYY-MM-DD'), applicantId: USERS.member });
  });

  it('entries stay across cards; plots of another card are dropped; cancel sends nothing', async () => {
    const w = await open();
    await selfPlanting(w);
    await tap(w, '[data-test="land-op-1"]');
    await type('form-name', '陈志强');
    await type('form-phone', '13812345678');
    await click('[data-test="form-plots"]');
    expect([...body.querySelectorAll('[data-test="plot-option"]')].map((o) => o.textContent?.trim())).toEqual(['1', '3', '4']);
    await click('[data-test="plot-option"][data-value="5013"]');
    await click('[data-test="plots-confirm"]');
    const sent = recordRequests();
    await click('[data-test="service-box"] .van-dialog__cancel');
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
    // The card without plots: the plot choice is dropped, the name and phone stay.
    await tap(w, '[data-test="land-op-2"]', 1);
    await click('[data-test="service-box"] .van-dialog__confirm');
    await until(() => sent.some((r) => r.path === l.waterCreate), 'the post');
    expect(sent.find((r) => r.path === l.waterCreate)?.body).toEqual({ landId: 502, waterTime: dayjs().format('YYYY-MM-DD'), applicantPhone: '13812345678', applicantName: '陈志强', applicantId: USERS.member });
  });

  it('a refused service keeps the entries and shows no success', async () => {
    const w = await open();
    await selfPlanting(w);
    await stub('/__stub/fail', { path: l.weedCreate, code: 1, msg: '服务暂停', times: 1 });
    await tap(w, '[data-test="land-op-1"]');
    await type('form-name', '陈志强');
    await click('[data-test="service-box"] .van-dialog__confirm');
    await until(() => toasts.includes('服务暂停'), 'the refusal');
    expect(toasts).not.toContain('提交成功');
    await tap(w, '[data-test="land-op-1"]');
    expect(body.querySelector<HTMLInputElement>('[data-test="form-name"] input')!.value).toBe('陈志强');
  });
});

describe('my land: leaving it', () => {
  it('"转售" hands the whole lease to the resale page, "&%#" intact', async () => {
    const w = await open();
    await selfPlanting(w);
    await tap(w, '[data-test="land-resale"]', 1);
    await until(() => topRoute() === '/pages/user/land/resale', 'the resale page');
    const record = JSON.parse(String(getCurrentPages().at(-1)?.query.data));
    expect(record).toMatchObject({ id: LAND_BUYS.selfOdd, landId: 502, landName: '&%#', landMassifBuyDOS: [] });
  });

  it('"查看服务状态" opens the records: lines and tags by type, none for type 9; a card opens its land', async () => {
    const w = await open();
    await selfPlanting(w);
    await tap(w, '[data-test="land-status"]');
    await until(() => topRoute() === '/pages/user/land/server', 'the records');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(LAND_BUYS.self) });
    await until(() => body.querySelectorAll('[data-test="land-entry"]').length === 5, 'the five records');
    const entries = [...body.querySelectorAll('[data-test="land-server"] [data-test="land-entry"]')];
    expect(entries.map((e) => e.querySelector('[data-test="land-entry-tag"]')?.textContent ?? null)).toEqual(['已除草', '已浇水', '已施肥', '已收割', null]);
    expect(entries[4].querySelectorAll('[data-test="land-entry-line"]')).toHaveLength(1);
    expect(entries[0].textContent).toContain('除草服务');
    (entries[1] as HTMLElement).click();
    await until(() => topRoute() === '/pages/landGoods/index', 'the land');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '503' });
  });
});
