/*
 * Drives the land pages through their test hooks: the sales list, the favourites, the monitor view
 * and the harvest payment. Each test starts from freshly registered pages and a logged-in member,
 * plants delays or failures in the stub server where it needs them, then opens a page and polls
 * the DOM or the top route for the outcome. The monitor address lives in shared config, so it is
 * restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, removeStorageSync } from '@/kit';
import { paths } from '@/api/paths';
import { setConfig, config } from '@/kelvo/config';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { MONITOR_HLS_ID } from '../../../dev-api/data/land';
import LandCollect from './index.vue';
import MySell from '../mySell/index.vue';
import Video from '../user/land/video.vue';
import WaitHarvest from '../user/land/waitHarvest.vue';
import MyLand from '../user/land/index.vue';

const l = paths.land;
const tags = (w: VueWrapper) => w.findAll('[data-test="land-entry-tag"]').map((t) => t.text());
const status = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`).attributes('data-status');
/**
 * Read once at load, before a test overrides it, so `afterEach` has the original to restore.
 */
const monitorUrl = config.monitorUrl;

beforeEach(async () => {
  await freshPages({
    '/pages/landCollect/index': LandCollect,
    '/pages/mySell/index': MySell,
    '/pages/user/land/video': Video,
    '/pages/user/land/waitHarvest': WaitHarvest,
    '/pages/user/land/index': MyLand,
  });
  await loginAs(USERS.member);
});
afterEach(() => {
  setConfig({ monitorUrl });
  closePages();
});

describe('我的出售', () => {
  it('samples stand only while loading; saleStatus 0, 1, true and absent; the profit is "--"', async () => {
    // Holding the answer for 200 ms keeps the page in its loading state while the next two
    // assertions read the samples.
    await stub('/__stub/delay', { path: l.salesApplyMyPage, ms: 200, times: 1 });
    const w = await openPage('/pages/mySell/index');
    expect(tags(w)).toEqual(['未出售', '未出售', '未出售']);
    expect(w.find('[data-test="my-sell-profit"]').text()).toBe('--');
    await until(() => status(w, 'my-sell') === 'done', 'the answer');
    // The answer's four entries in order: 0 gives 未出售, 1 and true both give 已出售, and a missing
    // status counts as 未出售.
    expect(tags(w)).toEqual(['未出售', '已出售', '已出售', '未出售']);
    expect(w.findAll('[data-test="land-entry-name"]').map((n) => n.text())).toEqual(['青禾农庄 A 区菜地', '向阳坡果蔬园', '湖畔有机田', '山脚梯田 B 区']);
  });

  it('a failure drops the samples for the message and "重新加载"', async () => {
    // `times: 1` spends the failure on the first request, so the retry below gets the usual four
    // entries.
    await stub('/__stub/fail', { path: l.salesApplyMyPage, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage('/pages/mySell/index');
    await until(() => status(w, 'my-sell') === 'error', 'the failure');
    // An empty list here shows that the samples went away with the failure and do not remain
    // beside the error message.
    expect(tags(w)).toEqual([]);
    expect(w.find('[data-test="load-error"]').text()).toContain('服务繁忙');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => tags(w).length === 4, 'the retry');
  });
});

describe('logged out', () => {
  it.each([['/pages/mySell/index'], ['/pages/landCollect/index']])('%s brings up the login page', async (route) => {
    // `beforeEach` has already logged the member in, so the token has to go before the page opens.
    removeStorageSync('token');
    await openPage(route);
    await until(() => topRoute() === '/pages/login/index', 'the login page');
  });
});

describe('土地收藏', () => {
  it('lists the favourites with "已收藏", their description as plain text; a card opens its land', async () => {
    // Recording starts before the page opens, because the list request is made during opening.
    const sent = recordRequests();
    const w = await openPage('/pages/landCollect/index');
    await until(() => tags(w).length === 1, 'the favourite');
    expect(sent.find((r) => r.path === l.landCollectMyPage)?.query).toEqual({});
    expect(tags(w)).toEqual(['已收藏']);
    expect(w.find('[data-test="land-entry-line"]').text()).toBe('青禾农庄 A 区菜地，土壤肥沃，灌溉便利，可托管种植。');
    await w.find('[data-test="land-entry"]').trigger('click');
    await until(() => topRoute() === '/pages/landGoods/index', 'the land');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: '501' });
  });
});

describe('监控', () => {
  it('two cards open the same stream in the sandboxed frame of the web view', async () => {
    const land = await openPage('/pages/user/land/index');
    await until(() => land.findAll('[data-test="land-monitor"]').length > 0, 'the cards');
    await land.findAll('[data-test="land-page-tab"]')[1].trigger('click');
    // The tap on the second tab changes the list, so the loop may index cards 0 and 1 only once
    // exactly two are drawn.
    await until(() => land.findAll('[data-test="land-monitor"]').length === 2, 'the two self-planting cards');
    const frames: string[] = [];
    for (const at of [0, 1]) {
      await land.findAll('[data-test="land-monitor"]')[at].trigger('click');
      await until(() => topRoute() === '/pages/user/land/video', 'the monitor');
      const frame = document.body.querySelector<HTMLIFrameElement>('[data-test="monitor-view"] iframe')!;
      frames.push(frame.src);
      // Without `allow-same-origin` the framed document gets an opaque origin and cannot reach the
      // app's storage or DOM.
      expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      // The stream address does not travel in the route: the monitor page opens with an empty
      // query.
      expect(getCurrentPages().at(-1)?.query).toEqual({});
      // Going back matters for the second round: with the monitor page still on top, the wait for
      // its route would pass at once and prove nothing about the second card.
      (await import('@/kit')).navigateBack();
      await settle();
    }
    expect(frames[0]).toBe(frames[1]);
    expect(new URL(frames[0]).searchParams.get('hlsId')).toBe(MONITOR_HLS_ID);
  });

  it.each([['javascript:alert(1)'], [''], ['ftp://cam.example.com/live']])('the address %j gives the empty state', async (address) => {
    // The address is replaced before opening, so the page starts with the value under test.
    setConfig({ monitorUrl: address });
    const w = await openPage('/pages/user/land/video');
    expect(w.find('[data-test="monitor-empty"]').exists()).toBe(true);
    expect(w.find('iframe').exists()).toBe(false);
  });
});

describe('待收割', () => {
  it('the pay way stays chosen across the popups; "确认支付" neither closes nor sends', async () => {
    const w = await openPage('/pages/user/land/waitHarvest');
    await w.find('[data-test="harvest-confirm"]').trigger('click');
    await settle();
    expect(w.find('[data-test="harvest-fee"]').text()).toContain('￥299.00+299积分');
    await w.find('[data-test="harvest-pay-fee"]').trigger('click');
    await settle();
    await w.find('[data-test="pay-way-2"]').trigger('click');
    // Started only after the pay way is picked, so the empty list below speaks for the confirm tap
    // alone.
    const sent = recordRequests();
    await w.find('[data-test="harvest-pay-confirm"]').trigger('click');
    await settle();
    expect(w.find('[data-test="harvest-pay"]').isVisible()).toBe(true);
    expect(sent).toEqual([]);
    expect(w.find('[data-test="pay-way-2"]').attributes('data-on')).toBe('true');
    // Vant hides a closed overlay with `display: none` and may leave it in the document, so the
    // selector skips hidden ones and clicks the first that is showing.
    (document.body.querySelector('.van-overlay:not([style*="display: none"])') as HTMLElement).click();
    await until(() => !w.find('[data-test="harvest-pay"]').isVisible(), 'the popup closed');
    await w.find('[data-test="harvest-confirm"]').trigger('click');
    await settle();
    await w.find('[data-test="harvest-pay-fee"]').trigger('click');
    await settle();
    // Nothing has tapped the pay way since the popup was reopened, so the mark can only come from
    // the earlier choice.
    expect(w.find('[data-test="pay-way-2"]').attributes('data-on')).toBe('true');
    await w.find('[data-test="cover-video"]').trigger('click');
    await settle();
    expect(w.find('.ku-video, video').exists()).toBe(true);
  });
});
