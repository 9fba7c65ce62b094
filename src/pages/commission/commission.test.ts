/*
 * Drives the commission goods, order and team pages against the stub server and checks both the
 * text they draw and the queries they send; the pure text helpers are checked directly. Each test
 * starts from fresh pages with the member logged in. Stubs and request recorders are normally set
 * up before the page opens, because its first request goes out on opening. After that, a test
 * alternates between a tap or scroll and a wait for its visible result, so that one step's answer
 * is in before the next begins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { setHost } from '@/kit';
import { paths } from '@/api/paths';
import { useModalStore } from '@/kelvo/store/modal';
import { closePages, countRequests, freshPages, loginAs, openPage, reachBottom, recordRequests, settle, stub, topRoute, until, USERS, type SentRequest } from '@/testing';
import Goods from './goods.vue';
import Order from './order.vue';
import Team from './team.vue';
import { nextSort, rangeText, sortIcon, type TeamSort } from './components/brokerage-texts';

// Texts as drawn, blanks included.
const all = (w: VueWrapper, test: string): string[] => w.findAll(`[data-test="${test}"]`).map((e) => e.element.textContent ?? '');
/**
 * Gives undefined while no footer is drawn, so polling can go on; reading attributes of an element
 * that was not found would throw.
 */
const loadStatus = (w: VueWrapper): string | undefined => (w.find('.k-load-more').exists() ? w.find('.k-load-more').attributes('data-status') : undefined);
/**
 * Queries keep the order of sending, so index 0 is the opening request and at(-1) the latest one.
 */
const asked = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => r.query);

beforeEach(async () => {
  await freshPages({ '/pages/commission/goods': Goods, '/pages/commission/order': Order, '/pages/commission/team': Team });
  await loginAs(USERS.member);
});
afterEach(closePages);

describe('commission texts', () => {
  // Equal ends collapse to one figure: 260 and 260 fen read 2.60. One missing or non-numeric end
  // is enough for the pending text, which has no leading blank, unlike the finished ones.
  it.each([
    [{ brokerageMinPrice: 260, brokerageMaxPrice: 260 }, ' 预计佣金：2.60'],
    [{ brokerageMinPrice: 1290, brokerageMaxPrice: 2150 }, ' 预计佣金：12.90 ~ 21.50'],
    [{ brokerageMinPrice: 100 }, '预计佣金：计算中'],
    [{ brokerageMinPrice: 'abc', brokerageMaxPrice: 5 }, '预计佣金：计算中'],
    [null, '预计佣金：计算中'],
  ])('range %j reads %j', (range, text) => {
    // The cast lets the malformed rows past the type checker; they stand for answers the server
    // might send.
    expect(rangeText(range as never)).toBe(text);
  });

  it('three taps on price sort desc, asc, desc; team then sorts desc and price shows unsorted', () => {
    let sort: TeamSort = { field: '', order: '' };
    const seen: string[] = [];
    // Each result is fed back in: the empty sort gives desc, desc gives asc, and asc gives desc
    // again, so the unsorted state does not come back by tapping.
    for (let i = 0; i < 3; i++) {
      sort = nextSort(sort, 'price');
      seen.push(`${sort.order}:${sortIcon(sort, 'price')}`);
    }
    expect(seen).toEqual(['desc:/static/images/sort1.png', 'asc:/static/images/sort3.png', 'desc:/static/images/sort1.png']);
    sort = nextSort(sort, 'userCount');
    expect(sort).toEqual({ field: 'userCount', order: 'desc' });
    // The sort now belongs to userCount, so price falls back to the neutral icon although an order
    // is set.
    expect(sortIcon(sort, 'price')).toBe('/static/images/sort2.png');
  });
});

describe('commission goods', () => {
  it('one item a page (pages 1, 2, 3); "计算中" until each range is in; different, equal and none', async () => {
    // Only the first price request is slowed, which leaves time to see the goods row drawn before
    // its range.
    await stub('/__stub/delay', { path: paths.brokerage.goodsPrice, ms: 200, times: 1 });
    const sent = recordRequests();
    const w = await openPage('/pages/commission/goods');
    await until(() => all(w, 'commission-goods').length === 1, 'first item');
    expect(all(w, 'commission-range')).toEqual(['预计佣金：计算中']);
    await until(() => all(w, 'commission-range')[0] === ' 预计佣金：12.90 ~ 21.50', 'range');
    await reachBottom();
    await until(() => all(w, 'commission-goods').length === 2, 'second item');
    await reachBottom();
    // The third item reads the pending text both before and after its answer, so the text alone
    // cannot show that the request was made; the request count does.
    await until(() => all(w, 'commission-range').length === 3 && asked(sent, paths.brokerage.goodsPrice).length === 3, 'third item');
    await settle();
    expect(all(w, 'commission-range')).toEqual([' 预计佣金：12.90 ~ 21.50', ' 预计佣金：2.60', '预计佣金：计算中']);
    expect(asked(sent, paths.catalogue.spuPage).map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    // Recorded query values are strings, hence '1' and not 1.
    expect(asked(sent, paths.catalogue.spuPage)[0]).toEqual({ pageNo: '1', pageSize: '1' });
  });

  it('" 分享赚 " shares that goods without opening it; a tap on the row opens the goods', async () => {
    const w = await openPage('/pages/commission/goods');
    await until(() => all(w, 'commission-goods').length === 1, 'item');
    await w.find('[data-test="commission-share"]').trigger('click');
    const modal = useModalStore();
    expect(modal.share).toBe(true);
    expect(modal.shareInfo).toMatchObject({ title: '螺纹钢 HRB400E 12mm', poster: { type: 'goods', price: '4290.00', original_price: '4560.00' } });
    expect(modal.shareInfo?.query).toContain('spm=');
    // The share button sits on a goods row that opens on tap; the route must still be the list
    // here.
    expect(topRoute()).toBe('/pages/commission/goods');
    await w.find('[data-test="commission-goods"]').trigger('click');
    await until(() => topRoute() === '/pages/goods/index', 'goods page');
  });

  it('a failed page is offered again and asked for again, not skipped', async () => {
    await stub('/__stub/fail', { path: paths.catalogue.spuPage, code: 500, msg: '商品服务繁忙', times: 1 });
    const sent = recordRequests();
    const w = await openPage('/pages/commission/goods');
    await until(() => loadStatus(w) === 'error', 'error');
    expect(w.find('.k-load-more').text()).toContain('商品服务繁忙');
    // The footer itself is the retry control. As the stub fails once only, this second request
    // succeeds.
    await w.find('.k-load-more').trigger('click');
    await until(() => all(w, 'commission-goods').length === 1, 'item');
    // Page 1 twice shows that a failure does not advance the page number; 1 then 2 would have lost
    // the first item.
    expect(asked(sent, paths.catalogue.spuPage).map((q) => q.pageNo)).toEqual(['1', '1']);
  });
});

describe('commission orders', () => {
  it('sends status by tab; the header counts only answers of "全部"; status 2 reads "已取消"', async () => {
    const sent = recordRequests();
    const w = await openPage('/pages/commission/order');
    await until(() => w.find('[data-test="header-value"]').text() === '5', 'header total');
    expect(all(w, 'record-state')).toEqual(['待结算 ( 佣金 30.00 元 ) ']);
    // The order number contains markup characters. Finding them unchanged in the text content
    // shows they are drawn as text, not parsed as HTML.
    expect(all(w, 'record-row')[0]).toContain('订单编号：QM<b>7</b>&#8');
    // With one record a page, two scrolls take the list from one record to three.
    await reachBottom();
    await reachBottom();
    await until(() => all(w, 'record-state').length === 3, 'three records');
    expect(all(w, 'record-state')[2]).toBe('已取消 ( 佣金 3.00 元 ) ');
    await w.findAll('.ku-tabs__item')[1].trigger('click');
    await until(() => all(w, 'record-state').length === 1, 'tab 待结算');
    await reachBottom();
    await until(() => loadStatus(w) === 'noMore', 'all waiting records');
    expect(all(w, 'record-state').every((t) => t.startsWith('待结算'))).toBe(true);
    // The waiting tab has its own, smaller result, yet the header keeps the total of 全部.
    expect(w.find('[data-test="header-value"]').text()).toBe('5');
    const queries = asked(sent, paths.brokerage.recordPage);
    // The 全部 tab sends no status at all, while the waiting tab sends '0'.
    expect(queries[0]).toEqual({ pageNo: '1', pageSize: '1', bizType: '1' });
    expect(queries.at(-1)).toMatchObject({ pageNo: '2', status: '0', bizType: '1' });
  });

  it('an answer of the tab before a change is dropped', async () => {
    const counter = countRequests(paths.brokerage.recordPage);
    // Counting starts before the page opens, so the first page is included in the total of 3
    // awaited below.
    setHost({ fetch: counter.fetch });
    const w = await openPage('/pages/commission/order');
    await until(() => all(w, 'record-row').length === 1, 'first record');
    // Set after the first record is in, so the single delay falls on page 2 of 全部 and the request
    // of the new tab stays fast and overtakes it.
    await stub('/__stub/delay', { path: paths.brokerage.recordPage, ms: 300, times: 1 });
    await reachBottom();
    await w.findAll('.ku-tabs__item')[2].trigger('click');
    await until(() => all(w, 'record-state').length === 1 && all(w, 'record-state')[0].startsWith('已结算'), 'settled tab');
    // Once the slow answer of "全部" is in too, it has changed nothing.
    await until(() => counter.answered() === counter.count() && counter.count() === 3, 'every answer in');
    await settle();
    // The first three characters are the state without its amount. A late record from 全部 would
    // appear as a second entry.
    expect(all(w, 'record-state').map((t) => t.slice(0, 3))).toEqual(['已结算']);
  });
});

describe('promoter team', () => {
  it('loads the first page, then the summary; levels, sort keys and counts', async () => {
    const sent = recordRequests();
    const w = await openPage('/pages/commission/team');
    await until(() => w.find('[data-test="header-value"]').text() === '13 人', 'summary');
    // Other requests of the page are filtered out, leaving just the relative order of list and
    // summary.
    const order = sent.map((r) => r.path).filter((p) => p === paths.brokerage.userPage || p === paths.brokerage.userSummary);
    expect(order.slice(0, 2)).toEqual([paths.brokerage.userPage, paths.brokerage.userSummary]);
    expect(asked(sent, paths.brokerage.userPage)[0]).toEqual({ pageNo: '1', pageSize: '8', level: '1', 'sortingField.order': '', 'sortingField.field': '', nickname: '' });
    expect(all(w, 'team-level-1')).toEqual([' 一级(10) ']);
    // Eight rows against a count of 10: rows are limited by the page size, the count is not.
    expect(all(w, 'team-row').length).toBe(8);
    // Member 3 has no team count: it reads 0.
    expect(all(w, 'team-counts')[3]).toMatch(/^0人 \d+单/);
    await w.find('[data-test="team-level-2"]').trigger('click');
    await until(() => all(w, 'team-row').length === 3, 'level two');
    await w.find('[data-test="team-sort-price"]').trigger('click');
    // Sorting need not change the number of rows, so the wait looks at the request instead.
    await until(() => asked(sent, paths.brokerage.userPage).at(-1)?.['sortingField.field'] === 'price', 'sorted');
    expect(asked(sent, paths.brokerage.userPage).at(-1)).toMatchObject({ level: '2', 'sortingField.order': 'desc' });
  });

  it('after scrolling to page 3, a search shows the first page of its result', async () => {
    // Thirty members fill three pages of 8 and leave more, so the search starts from page 3 with
    // 24 rows.
    await stub('/__stub/brokerage/team', { levelOne: 30 });
    const sent = recordRequests();
    const w = await openPage('/pages/commission/team');
    await until(() => all(w, 'team-row').length === 8, 'page 1');
    await reachBottom();
    await until(() => all(w, 'team-row').length === 16, 'page 2');
    await reachBottom();
    await until(() => all(w, 'team-row').length === 24, 'page 3');
    await w.find('[data-test="team-search"]').setValue('王');
    await w.find('[data-test="team-search-icon"]').trigger('click');
    await until(() => asked(sent, paths.brokerage.userPage).at(-1)?.nickname === '王', 'search');
    // The length check matters because every() is true for an empty list, which would end the wait
    // too early.
    await until(() => all(w, 'team-row').length > 0 && all(w, 'team-name').every((n) => n.includes('王')), 'search result');
    expect(asked(sent, paths.brokerage.userPage).at(-1)?.pageNo).toBe('1');
  });

  it('a failed first page asks no summary until its retry has arrived', async () => {
    await stub('/__stub/fail', { path: paths.brokerage.userPage, code: 500, msg: '团队服务繁忙', times: 1 });
    const sent = recordRequests();
    const w = await openPage('/pages/commission/team');
    await until(() => loadStatus(w) === 'error', 'error');
    expect(asked(sent, paths.brokerage.userSummary)).toEqual([]);
    await w.find('.k-load-more').trigger('click');
    // Compared as drawn, with the trailing blank, whereas text() elsewhere trims it.
    await until(() => all(w, 'header-value')[0] === '13 人 ', 'summary after the retry');
    expect(asked(sent, paths.brokerage.userSummary).length).toBe(1);
  });

  it('a summary without data shows 0 everywhere', async () => {
    // Code 0 makes this a successful answer whose data is null, not a failed request.
    await stub('/__stub/fail', { path: paths.brokerage.userSummary, code: 0, data: null });
    const w = await openPage('/pages/commission/team');
    await until(() => all(w, 'team-row').length === 8, 'rows');
    // The zeros could also be the state before the summary arrives, so its answer is given time to
    // land first.
    await settle();
    expect(w.find('[data-test="header-value"]').text()).toBe('0 人');
    expect(all(w, 'team-level-2')).toEqual([' 二级(0) ']);
  });
});
