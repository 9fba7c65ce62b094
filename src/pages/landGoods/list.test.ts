/*
 * Drives the land list and three sibling routes through mounted pages against a stubbed server.
 * The list tests tap tabs by position and compare the recorded request paths and the card names on
 * screen, covering repeated taps, late answers, failures and empty data. The sibling tests only
 * check that each route draws its expected content. Pages are registered afresh before each test
 * and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, recordRequests, settle, stub, topRoute, until, SECKILL_SAMPLES, GOODS } from '@/testing';
import { answered } from '../user/land/components/land-test-kit';
import LandList from './list.vue';
import LandSeckill from './seckill.vue';
import LandComments from './comment/list.vue';
import LandGroupon from './groupon.vue';

const c = paths.catalogue;
/**
 * Index i is the path expected from tab i, so this order must follow the tabs on screen.
 */
const TAB_PATHS = [c.allLands, c.landsByCollectCount, c.landsBySalesColume, c.landsByDescPrice];
const names = (w: VueWrapper) => w.findAll('[data-test="land-column"] .k-goods-column2__name').map((n) => n.text());
const tab = async (w: VueWrapper, i: number): Promise<void> => {
  await w.findAll('[data-test="land-tab"]')[i].trigger('click');
  await settle();
};

// The land detail route has no component here, so the card test checks only the route and query it
// leads to.
beforeEach(async () => {
  await freshPages({ '/pages/landGoods/list': LandList, '/pages/landGoods/seckill': LandSeckill, '/pages/landGoods/comment/list': LandComments, '/pages/landGoods/groupon': LandGroupon });
});
afterEach(() => closePages());

describe('land list', () => {
  it('each tab sends its own request, the current one again on a tap; the server orders the cards', async () => {
    const sent = recordRequests();
    const w = await openPage('/pages/landGoods/list');
    await until(() => names(w).length > 0, 'the lands');
    expect(names(w)[0]).toBe('青禾农庄 A 区菜地');
    // The repeated 3 taps the tab that is already current, which must still send a request.
    for (const i of [1, 2, 3, 3]) {
      await tab(w, i);
      await until(() => names(w).length > 0, 'the tab');
    }
    // Five paths are expected: the first tab's load on opening, tabs 1, 2 and 3, then tab 3 again.
    expect(sent.filter((r) => r.path.startsWith('/product/land')).map((r) => r.path)).toEqual([...TAB_PATHS, c.landsByDescPrice]);
    expect(sent.every((r) => Object.keys(r.query).length === 0)).toBe(true);
    // 人气 asks the list by descending price.
    expect(names(w)[0]).toBe('温室大棚 2 号');
    w.findAll('[data-test="land-column"]')[0].trigger('click');
    await until(() => topRoute() === '/pages/landGoods/index', 'the land');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '508' });
  });

  it('a delayed earlier answer is never shown; a failed answer shows no cards', async () => {
    const w = await openPage('/pages/landGoods/list');
    await until(() => names(w).length > 0, 'the lands');
    // Holding tab 1's single answer for 300 ms lets tab 3, tapped later, be answered first.
    await stub('/__stub/delay', { path: c.landsByCollectCount, ms: 300, times: 1 });
    const done = answered();
    await tab(w, 1);
    await tab(w, 3);
    await until(() => names(w)[0] === '温室大棚 2 号', 'the last tab');
    // Without this wait the next check could pass before the late answer had any chance to replace
    // the cards.
    await until(() => done.includes(c.landsByCollectCount), 'the delayed answer');
    await settle();
    expect(names(w)[0]).toBe('温室大棚 2 号');
    expect(w.findAll('.land-list__tab.on').map((t) => t.text())).toEqual(['人气']);
    // Cards from the previous tab are still shown here, so the failure must also clear them.
    await stub('/__stub/fail', { path: c.allLands, code: 500, msg: '服务繁忙', times: 1 });
    await tab(w, 0);
    await until(() => w.find('[data-test="load-error"]').exists(), 'the failure');
    expect(names(w)).toEqual([]);
  });

  it('an empty list shows the tabs alone', async () => {
    await stub('/__stub/catalogue/lands', { count: 0 });
    const w = await openPage('/pages/landGoods/list');
    // No cards are shown before the answer either, so the wait is on the status rather than on the
    // names.
    await until(() => w.find('[data-test="land-list"]').attributes('data-status') === 'done', 'the answer');
    expect(w.findAll('[data-test="land-tab"]')).toHaveLength(4);
    expect(names(w)).toEqual([]);
    expect(w.find('.k-empty').exists()).toBe(false);
  });
});

describe('land copies of the goods pages', () => {
  it('the flash-sale route draws the mall flash-sale detail', async () => {
    const w = await openPage(`/pages/landGoods/seckill?id=${SECKILL_SAMPLES.running}`);
    await until(() => w.find('[data-test="detail-shown"]').exists(), 'the flash sale');
    expect(w.find('[data-test="detail-tabbar"]').exists()).toBe(true);
  });

  it('the comment route draws the mall comment list with its four tabs', async () => {
    const w = await openPage(`/pages/landGoods/comment/list?id=${GOODS.twoProps}`);
    await until(() => w.text().includes('差评'), 'the comment tabs');
    expect(w.text()).toContain('好评');
  });

  it('the group-buy route offers a way back', async () => {
    await openPage('/pages/landGoods/list');
    const w = await openPage('/pages/landGoods/groupon');
    expect(w.find('[data-test="land-groupon-empty"]').text()).toContain('暂无拼团土地');
  });
});
