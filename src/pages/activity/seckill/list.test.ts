/*
 * Drives the flash-sale list page through slot choice, paging, card states and empty states. The
 * clock is pinned to 11:30 today, when the 10:00 and 11:00 slots overlap, so the page opens on the
 * later one and a tap on another slot loads that slot's rows. Tests first wait for the opening
 * slot's two rows before tapping, which keeps the two loads apart, except where a late answer is
 * the point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, SECKILL_SLOTS, stub, topRoute, until } from '@/testing';
import SeckillList from './list.vue';

const PAGE = '/pages/activity/seckill/list';
const page = paths.promotion.seckillActivityPage;
const rows = (w: VueWrapper) => w.findAll('[data-test="seckill-row"]');
const slots = (w: VueWrapper) => w.findAll('[data-test="seckill-slot"]');
const buttons = (w: VueWrapper) => w.findAll('[data-test="seckill-row-button"]');

/** Every request of the page, with whether its answer has come. */
function trackRequests(): { path: string; query: Record<string, string>; done: boolean }[] {
  const sent: { path: string; query: Record<string, string>; done: boolean }[] = [];
  // The wrapper passes requests on to this fetch, so stubs and delays still apply and only the
  // bookkeeping is added.
  const real = globalThis.fetch;
  setHost({
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      const entry = { path: url.pathname.replace(/^.*\/app-api/, ''), query: Object.fromEntries(url.searchParams), done: false };
      sent.push(entry);
      const res = await real(input, init);
      // Set only once the response has arrived, which lets a test wait for a delayed answer that
      // should leave no trace on screen.
      entry.done = true;
      return res;
    },
  });
  return sent;
}

/**
 * Uses the real current date in local time, because slot times are read on today's date. Zeroed
 * seconds keep the count-down exact.
 */
const today = (time: string): Date => {
  const d = new Date();
  const [h, m] = time.split(':').map(Number);
  d.setHours(h, m, 0, 0);
  return d;
};

beforeEach(async () => {
  await freshPages({ [PAGE]: SeckillList });
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('flash-sale list', () => {
  it("at 11:30 the last running slot is chosen with its rows; a tapped slot loads its own rows, never the old slot's late answer", async () => {
    // Only Date is faked; real timeouts keep running, so polling and the stub's delay still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: today('11:30') });
    const sent = trackRequests();
    // The delay applies once, to the opening slot's rows, so the tapped slot's request is sent
    // later but can be answered first.
    await stub('/__stub/delay', { path: page, ms: 300, times: 1 });
    const w = await openPage(PAGE);
    await until(() => slots(w).length === 6);
    expect(slots(w).map((s) => s.text())).toEqual(['00:00已结束', '10:00进行中', '11:00进行中', '13:00未开始', '18:00未开始', '23:59未开始']);
    // Index 2 is the 11:00 slot: both it and the 10:00 slot run at 11:30, and the last running one
    // is chosen.
    expect(w.find('.seckill-bar__item.is-on').attributes('id')).toBe('timeItem2');
    expect(sent.filter((r) => r.path === page)[0].query).toEqual({ id: String(SECKILL_SLOTS.noon), pageNo: '1', pageSize: '5' });
    await slots(w)[1].trigger('click');
    // Three rows alone may show before the slow answer lands; waiting for both requests gives the
    // old slot's rows their chance to overwrite them.
    await until(() => sent.filter((r) => r.path === page).every((r) => r.done) && rows(w).length === 3, 'both answers');
    expect(rows(w).map((r) => r.find('.k-goods-column__name').text())).toEqual(['防水涂料整点秒杀', '防水涂料新品秒杀', '水泥限时秒杀']);
    // The tapped 10:00 slot has 30 minutes left at 11:30, so the clock follows the tapped slot.
    expect(w.find('[data-test="seckill-clock"]').text()).toMatch(/^距结束 00:30:00$/);
  });

  it('rows show "限量", their sold share within 0-100 and page by five', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: today('11:30') });
    const w = await openPage(PAGE);
    await until(() => rows(w).length === 2);
    await slots(w)[1].trigger('click');
    await until(() => rows(w).length === 3);
    const bars = w.findAll('[data-test="ku-progress"]').map((b) => b.attributes('aria-valuenow'));
    expect(bars).toEqual(['0', '0', '67']);
    expect(rows(w)[0].text()).toContain('限量 8 桶');
    expect(rows(w)[0].text()).toContain('￥299.00');
    await slots(w)[0].trigger('click');
    await until(() => rows(w).length === 5);
    // Five rows fill a whole page, so the footer still offers more.
    expect(w.find('.k-load-more').text()).toContain('上拉加载更多');
  });

  it.each([
    ['a running slot', 2, '马上抢', false],
    ['a waiting slot', 3, '未开始', false],
    ['an ended slot', 0, '已结束', true],
  ])('%s: its cards read the state and open the flash-sale detail', async (_name, index, text, disabled) => {
    vi.useFakeTimers({ toFake: ['Date'], now: today('11:30') });
    const w = await openPage(PAGE);
    await until(() => rows(w).length === 2);
    // Index 2 is already open on load and needs no tap. For the others, rows of the previous slot
    // may still be present, so the button text is awaited as well.
    if (index !== 2) {
      await slots(w)[index].trigger('click');
      await until(() => rows(w).length > 0 && buttons(w)[0].text() === text);
    }
    expect(buttons(w).every((b) => b.text() === text && b.classes('is-disabled') === disabled)).toBe(true);
    await rows(w)[0].trigger('click');
    await until(() => topRoute() === '/pages/goods/seckill');
    expect(Number(getCurrentPages().at(-1)!.query.id)).toBeGreaterThan(0);
  });

  it('an empty slot shows its empty state; no slots at all shows the day empty', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: today('11:30') });
    const w = await openPage(PAGE);
    await until(() => rows(w).length === 2);
    await slots(w)[5].trigger('click');
    await until(() => w.find('.k-empty').exists());
    expect(w.find('.k-empty').text()).toContain('本场暂无秒杀商品');
    // Code 0 with an empty list makes this stub a successful answer, so the page reports a day
    // without slots rather than a load error.
    await stub('/__stub/fail', { path: paths.promotion.seckillConfigList, code: 0, data: [] });
    const day = await openPage(PAGE);
    await until(() => day.find('.k-empty').exists());
    expect(day.find('.k-empty').text()).toContain('今日暂无秒杀场次');
  });
});
