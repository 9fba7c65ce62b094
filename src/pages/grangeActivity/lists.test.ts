import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { getCurrentPages, navigateBack, navigateTo, removeStorageSync } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, stub, topRoute, until, USERS } from '@/testing';
import { FARM_ACTIVITIES, FARM_SERVICES, RESERVATIONS } from '../../../dev-api/data/farm';
import { all, recordSent, texts, type Sent } from './farm-test-kit';
import ActivityList from './index.vue';
import MyEnrolments from '../grangeActivityByMy/index.vue';
import MyCollections from '../grangeActivityCollect/index.vue';
import MyReservations from '../grangeReservationByMy/index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const f = paths.farm;
const LISTS = {
  activities: '/pages/grangeActivity/index',
  enrolments: '/pages/grangeActivityByMy/index',
  collections: '/pages/grangeActivityCollect/index',
  reservations: '/pages/grangeReservationByMy/index',
};
let sent: Sent[] = [];
const cards = () => all('[data-test="farm-card"]');
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);

beforeEach(async () => {
  await freshPages({ [LISTS.activities]: ActivityList, [LISTS.enrolments]: MyEnrolments, [LISTS.collections]: MyCollections, [LISTS.reservations]: MyReservations });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
  sent = recordSent();
});
afterEach(() => closePages());

async function openList(url: string): Promise<void> {
  await openPage(url);
  await until(() => cards().length > 0, 'the cards');
}

describe('farm lists: cards and their targets', () => {
  it.each([
    ['activities', LISTS.activities, { id: '401' }],
    ['enrolments', LISTS.enrolments, { id: String(FARM_ACTIVITIES.future[0]), type: '1' }],
    ['collections', LISTS.collections, { id: '401', type: '1' }],
  ])('a card of the %s opens the activity detail with %o', async (_what, url, query) => {
    await openList(url);
    cards()[0].click();
    await until(() => topRoute() === '/pages/grangeActivityDetail/index', 'the detail');
    expect(getCurrentPages().at(-1)?.query).toEqual(query);
  });

  it('the activity list sends its own copy of the list request: key type without a value, shown failures', async () => {
    await openList(LISTS.activities);
    expect(sent.filter((s) => s.path === f.grangeActivityPage).map((s) => s.query)).toEqual([{}]);
    expect(texts('[data-test="farm-card-name"]')).toEqual(['青禾生态农庄', '向阳花开农场']);
    expect(texts('[data-test="farm-card-title"]')).toEqual(['周末亲子采摘节', '春耕开犁体验']);
  });

  it('enrolment tags follow the state table; an unknown state shows no tag', async () => {
    await openList(LISTS.enrolments);
    const tags = cards().map((c) => c.querySelector('[data-test="farm-card-tag"]')?.textContent?.trim() ?? null);
    // Future then past, states 0-5 each, then the unknown state 7.
    const row = ['待审核', '报名成功', '报名失败', '已取消', '未参加', '已参加'];
    expect(tags).toEqual([...row, ...row, null]);
    const blue = cards()[1].querySelector<HTMLElement>('[data-test="farm-card-tag"]')!.style.background;
    expect(blue).toBe('rgb(12, 101, 227)');
  });

  it('my reservations: the services joined by ",", tags 已预约 / 已取消 / none, and the detail with type 1', async () => {
    await openList(LISTS.reservations);
    // Newest first.
    expect(texts('[data-test="farm-card-name"]')).toEqual(['', '池塘垂钓', '果园采摘,草坪露营']);
    expect(cards().map((c) => c.querySelector('[data-test="farm-card-tag"]')?.textContent?.trim() ?? null)).toEqual([null, '已取消', '已预约']);
    cards()[2].click();
    await until(() => topRoute() === '/pages/grangeReservationDetailByMy/index', 'the detail');
    expect(getCurrentPages().at(-1)?.query).toEqual({ id: String(RESERVATIONS.reserved), type: '1' });
    expect(FARM_SERVICES.picking).toBeLessThan(FARM_SERVICES.camping);
  });
});

describe('farm lists: loads', () => {
  it('collections are fetched again on every show', async () => {
    await openList(LISTS.collections);
    expect(cards()).toHaveLength(2);
    await navigateTo({ url: '/pages/grangeActivityDetail/index?id=401' });
    await stub('/__stub/fail', { path: f.activityCollectMyPage, code: 0, data: { list: [] }, times: 1 });
    await navigateBack();
    await until(() => cards().length === 0 && !!document.querySelector('[data-test="farm-list-empty"]'), 'the empty list');
    expect(sent.filter((s) => s.path === f.activityCollectMyPage)).toHaveLength(2);
  });

  it.each([
    // No list at all is an empty list; a record without one is not a list answer (the load's error).
    ['without data', null, 'farm-list-empty'],
    ['without data.list', { total: 3 }, 'load-error'],
  ])('an answer %s leaves the list empty', async (_what, data, shown) => {
    await stub('/__stub/fail', { path: f.activityEnrollMyPage, code: 0, data, times: 1 });
    await openPage(LISTS.enrolments);
    await until(() => !!document.querySelector(`[data-test="${shown}"]`), shown);
    expect(cards()).toEqual([]);
  });

  it('a failed list stays empty with the server message and 重新加载, which loads it', async () => {
    await stub('/__stub/fail', { path: f.reservationMyPage, code: 500, msg: '服务暂不可用', times: 1 });
    await openPage(LISTS.reservations);
    await until(() => !!document.querySelector('[data-test="load-error"]'), 'the error');
    expect(document.querySelector('[data-test="load-error"]')!.textContent).toContain('服务暂不可用');
    expect(toasts()).toEqual(['服务暂不可用']);
    expect(cards()).toEqual([]);
    document.querySelector<HTMLElement>('[data-test="load-error"] .k-empty__action, [data-test="load-error"] button')!.click();
    await until(() => cards().length === 3, 'the reservations');
  });

  it('logged out, a login-only list brings up the login page', async () => {
    removeStorageSync('token');
    await openPage(LISTS.enrolments);
    await until(() => topRoute() === '/pages/login/index', 'the login page');
    expect(toasts()).toEqual(['账号未登录']);
  });

  it('hostile activity names show as plain text', async () => {
    const hostile = { id: FARM_ACTIVITIES.hostile, activityName: '<img src=x onerror="window.__farmHacked=1">', activityIntroduce: '<b>x</b>', grangeDO: { grangeName: '<i>y</i>' } };
    await stub('/__stub/fail', { path: f.grangeActivityPage, code: 0, data: { list: [hostile] }, times: 1 });
    await openList(LISTS.activities);
    expect(texts('[data-test="farm-card-title"]')).toEqual([hostile.activityName]);
    expect(texts('[data-test="farm-card-name"]')).toEqual(['<i>y</i>']);
    expect(document.querySelector('.farm-card img[src="x"], .farm-card b, .farm-card__name i')).toBeNull();
  });
});
