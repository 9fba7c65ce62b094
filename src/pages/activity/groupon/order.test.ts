import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, stackState } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, GROUPON_RECORDS as R, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import OrderPage from './order.vue';
import ListPage from './list.vue';

const pulls = vi.hoisted(() => ({ stopped: 0 }));
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, stopPullDownRefresh: () => void pulls.stopped++ };
});

const ORDER = '/pages/activity/groupon/order';
const LIST = '/pages/activity/groupon/list';
const p = paths.promotion;
const rows = (w: VueWrapper) => w.findAll('[data-test="groupon-record"]');
const hook = async (name: 'reachBottom' | 'pullDownRefresh'): Promise<void> => {
  for (const fn of stackState.stack.at(-1)!.ctx.hooks.get(name) ?? []) fn();
  await settle();
};

beforeEach(async () => {
  pulls.stopped = 0;
  await freshPages({ [ORDER]: OrderPage, [LIST]: ListPage });
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('my group buys', () => {
  it('type "2" opens "拼团成功" and asks status 1; the rows carry their state colour and buttons', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await openPage(`${ORDER}?type=2`);
    await until(() => rows(w).length === 2);
    expect(sent.find((r) => r.path === p.combinationRecordPage)?.query).toEqual({ pageNo: '1', pageSize: '5', status: '1' });
    expect(w.find('.ku-tabs__item[aria-selected="true"]').text()).toBe('拼团成功');
    const first = rows(w)[0];
    expect(first.text()).toContain(`拼团编号：${R.succeeded}`);
    expect(first.find('[data-test="record-state"]').classes()).toContain('success-color');
    expect(first.find('[data-test="record-detail"]').text()).toBe('拼团详情');
    await first.find('[data-test="record-detail"]').trigger('click');
    await until(() => topRoute() === '/pages/activity/groupon/detail');
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: String(R.succeeded) });
  });

  it('"进行中" reads "邀请拼团"; a pull-down after paging shows page 1 only and stops at 800 ms', async () => {
    await loginAs(USERS.member);
    const w = await openPage(ORDER);
    await until(() => rows(w).length === 5);
    await hook('reachBottom');
    await until(() => rows(w).length === 6);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await hook('pullDownRefresh');
    vi.advanceTimersByTime(799);
    expect(pulls.stopped).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pulls.stopped).toBe(1);
    vi.useRealTimers();
    await until(() => rows(w).length === 5);
    const ids = rows(w).map((r) => r.text().match(/拼团编号：(\d+)/)![1]);
    expect(new Set(ids).size).toBe(5);
    const running = rows(w).find((r) => r.text().includes(String(R.running)))!;
    expect(running.find('[data-test="record-detail"]').text()).toBe('邀请拼团');
    expect(running.find('[data-test="record-state"]').text()).toBe('进行中');
  });

  it('a failed page keeps a retry; no records: k-empty', async () => {
    await loginAs(USERS.worker);
    await stub('/__stub/fail', { path: p.combinationRecordPage, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage(`${ORDER}?type=3`);
    await until(() => w.find('[data-test="load-error"]').exists());
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => !w.find('[data-test="load-error"]').exists() && w.find('.k-empty').exists());
    expect(rows(w)).toHaveLength(0);
  });
});

describe('group-buy activity list', () => {
  it('the seventh of eight avatars carries "···"; rows at their group price page by ten and open the group-buy goods', async () => {
    const w = await openPage(LIST);
    await until(() => w.findAll('[data-test="groupon-activity"]').length === 10);
    const avatars = w.findAll('[data-test="summary-avatar"]');
    expect(avatars).toHaveLength(7);
    expect(avatars[6].text()).toBe('···');
    expect(avatars.slice(0, 6).map((a) => a.text())).toEqual(['', '', '', '', '', '']);
    expect(w.find('[data-test="summary-count"]').text()).toBe('128人参与');
    const first = w.findAll('[data-test="groupon-activity"]')[0];
    expect(first.text()).toContain('￥29.90');
    expect(first.text()).toContain('拼团');
    await hook('reachBottom');
    await until(() => w.findAll('[data-test="groupon-activity"]').length === 12);
    await first.trigger('click');
    await until(() => topRoute() === '/pages/goods/groupon');
  });

  it('no avatars and no userCount: "0人参与"', async () => {
    await stub('/__stub/groupon/summary', { count: 0 });
    const w = await openPage(LIST);
    await until(() => w.findAll('[data-test="groupon-activity"]').length > 0);
    expect(w.findAll('[data-test="summary-avatar"]')).toHaveLength(0);
    expect(w.find('[data-test="summary-count"]').text()).toBe('0人参与');
  });
});
