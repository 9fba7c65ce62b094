import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, reachBottom, settle, stub, until, USERS } from '@/testing';
import Score from './score.vue';
import { dayText, rangeLabel } from './components/point-texts';

const urls = vi.hoisted(() => [] as string[]);
vi.mock('@/kelvo/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kelvo/request')>();
  return { ...real, apiRequest: (opts: { url: string }) => (urls.push(opts.url), real.apiRequest(opts)) };
});

const PAGE = '/pages/user/wallet/score';
const pointUrls = (): string[] => urls.filter((u) => u.startsWith(paths.point.recordPage));
const rows = (w: VueWrapper) => w.findAll('[data-test="point-row"]');
const loadStatus = (w: VueWrapper): string | undefined => (w.find('.k-load-more').exists() ? w.find('.k-load-more').attributes('data-status') : undefined);
const today = dayText(new Date());

async function open(): Promise<VueWrapper> {
  const w = await openPage(PAGE);
  await until(() => rows(w).length > 0 || w.find('.k-empty').exists(), 'records');
  return w;
}

beforeEach(async () => {
  urls.length = 0;
  await freshPages({ [PAGE]: Score });
  await loginAs(USERS.member);
});
afterEach(closePages);

describe('points texts', () => {
  it.each([
    [['2025-06-18', '2025-06-18'], '2025-06-18'],
    [['2025-06-01', '2025-06-18'], '2025-06-01~2025-06-18'],
  ] as const)('range %j reads %j', (range, label) => {
    expect(rangeLabel([...range])).toBe(label);
  });
});

describe('points page', () => {
  it('seven records of today: six, then the seventh and "noMore"; later bottoms ask nothing', async () => {
    const w = await open();
    expect(w.find('[data-test="score-point"]').text()).toBe('2680');
    expect(w.find('[data-test="score-range"]').text()).toBe(today);
    await until(() => rows(w).length === 6 && loadStatus(w) === 'more', 'first page');
    await reachBottom();
    await until(() => rows(w).length === 7 && loadStatus(w) === 'noMore', 'second page');
    await reachBottom();
    await settle();
    expect(pointUrls().length).toBe(2);
    expect(pointUrls()[0]).toBe(`${paths.point.recordPage}?pageNo=1&pageSize=6&createTime%5B0%5D=${today} 00:00:00&createTime%5B1%5D=${today} 23:59:59`);
  });

  it('"收入" sends addStatus=true as the exact path, "支出" addStatus=false; 0 and negatives are grey without a sign', async () => {
    const w = await open();
    await w.findAll('.ku-tabs__item')[1].trigger('click');
    await until(() => pointUrls().length === 2, 'income asked');
    expect(pointUrls()[1]).toBe(`${paths.point.recordPage}?pageNo=1&pageSize=6&addStatus=true&createTime%5B0%5D=${today} 00:00:00&createTime%5B1%5D=${today} 23:59:59`);
    await until(() => rows(w).length === 4, 'income rows');
    expect(w.findAll('[data-test="point-amount"]').every((a) => a.text().startsWith('+') && a.classes('point-row__amount--earned'))).toBe(true);
    await w.findAll('.ku-tabs__item')[2].trigger('click');
    await until(() => pointUrls().length === 3 && rows(w).length === 3, 'spent rows');
    expect(pointUrls()[2]).toContain('&addStatus=false&');
    const amounts = w.findAll('[data-test="point-amount"]');
    expect(amounts.map((a) => a.text())).toEqual(['-200', '0', '-30']);
    expect(amounts.every((a) => a.classes('point-row__amount--spent'))).toBe(true);
    expect(w.findAll('[data-test="point-name"]').map((n) => n.text())).toEqual(['积分兑换 - 兑换优惠券', '幸运抽奖 - 未中奖', '订单抵扣']);
  });

  it('no records: "暂无数据" without the load-more control', async () => {
    await loginAs(USERS.plain);
    const w = await open();
    expect(w.find('.k-empty').text()).toBe('暂无数据');
    expect(w.find('.k-load-more').exists()).toBe(false);
  });

  it('a failed page stays, offers the retry and asks the same page again', async () => {
    await stub('/__stub/fail', { path: paths.point.recordPage, code: 500, msg: '积分服务繁忙', times: 1 });
    const w = await openPage(PAGE);
    await until(() => loadStatus(w) === 'error', 'error');
    await w.find('.k-load-more').trigger('click');
    await until(() => rows(w).length === 6, 'rows');
    expect(pointUrls().map((u) => u.split('&')[0])).toEqual([`${paths.point.recordPage}?pageNo=1`, `${paths.point.recordPage}?pageNo=1`]);
  });
});
