/*
 * Checks the list of signed projects: when it loads and reloads, what it keeps after a failure,
 * and when a tapped card may open the detail page. The member has to be logged in for the list
 * request to go out, so the tests log in before opening the page, except the one that does it
 * afterwards. A tap first sends the get for the project's type, and the detail opens only on a
 * good answer while the list is still on top. Requests are read from sent, pages from the page
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, countRequests, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS, type SentRequest } from '@/testing';
import { PROJECT } from '../../../dev-api/data/projects';
import SignedList from './index.vue';

const SIGNED = '/pages/signingByMy/index';
let w: VueWrapper;
let sent: SentRequest[];

beforeEach(async () => {
  await freshPages({ [SIGNED]: SignedList });
  sent = recordRequests();
});
afterEach(() => closePages());

const cards = () => w.findAll(`[data-route="${SIGNED}"] [data-test="signed-card"]`);
const listCalls = () => sent.filter((s) => s.path === paths.projects.myPublish);

describe('my signed projects', () => {
  it('logged out: nothing is sent; logging in while open loads the list', async () => {
    w = await openPage(SIGNED);
    await settle();
    expect(listCalls()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    await loginAs(USERS.member);
    await until(() => cards().length === 2, 'the signed list');
    // Nothing was sent while logged out, so the first recorded call is the one made by the login,
    // and it must carry the member id, as text.
    expect(listCalls()[0].query).toEqual({ contractMemberId: String(USERS.member) });
  });

  it('shows the first coverPic picture; a tap on type 11 sends its get and opens the detail with type 11', async () => {
    await loginAs(USERS.member);
    w = await openPage(SIGNED);
    await until(() => cards().length === 2, 'the signed list');
    // Found by id and not by position, so the test does not depend on the order of the cards.
    const steel = cards().find((c) => c.attributes('data-id') === String(PROJECT.steelSigned))!;
    expect(steel.find('[data-test="signed-cover"] img').attributes('src')).toMatch(/site-4\.png$/);
    expect(steel.find('[data-test="signed-tag"]').text()).toBe('已签约');
    await steel.trigger('click');
    await until(() => topRoute() === '/pages/projectDetail/index', 'the detail');
    // Comparing the whole list of queries also fails if one tap sends the get twice.
    expect(sent.filter((s) => s.path === paths.projects.byType[11].get).map((s) => s.query)).toEqual([{ id: String(PROJECT.steelSigned) }]);
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ id: String(PROJECT.steelSigned), type: '11', projectName: '会展中心钢结构安装' });
  });

  it('a failed first load shows the server message and 重新加载, never "暂无签约项目"', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/fail', { path: paths.projects.myPublish, code: 500, msg: '系统繁忙', times: 1 });
    w = await openPage(SIGNED);
    const failed = () => w.find(`[data-route="${SIGNED}"] [data-test="signed-failed"]`);
    await until(() => failed().exists(), 'the failure');
    expect(failed().text()).toContain('系统繁忙');
    // A failed load says nothing about how many projects there are, so the empty state must not
    // appear beside the error.
    expect(w.find(`[data-route="${SIGNED}"] [data-test="signed-empty"]`).exists()).toBe(false);
    await failed().find('button').trigger('click');
    await until(() => cards().length === 2, 'the signed list');
  });

  it('a detail answered after the user left opens nothing over the page the user went to', async () => {
    await loginAs(USERS.member);
    w = await openPage(SIGNED);
    await until(() => cards().length === 2, 'the signed list');
    const get = countRequests(paths.projects.byType[11].get);
    setHost({ fetch: get.fetch });
    // The delay leaves time to change pages between the request (count 1) and its answer (answered
    // 1).
    await stub('/__stub/delay', { path: paths.projects.byType[11].get, ms: 150, times: 1 });
    await cards().find((c) => c.attributes('data-id') === String(PROJECT.steelSigned))!.trigger('click');
    await until(() => get.count() === 1, 'the get');
    await navigateTo({ url: '/pages/index/search' });
    await until(() => get.answered() === 1, 'the late answer');
    await settle();
    // The full stack is compared, so a detail page pushed by the late answer would show up as a
    // third entry.
    expect(getCurrentPages().map((p) => p.route)).toEqual([SIGNED, '/pages/index/search']);
  });

  it('every showing reloads; a failed reload keeps the list; a failed get opens nothing', async () => {
    await loginAs(USERS.member);
    w = await openPage(SIGNED);
    await until(() => cards().length === 2, 'the signed list');
    // Set only after the first load has succeeded, so there are two cards for the failed reload to
    // keep.
    await stub('/__stub/fail', { path: paths.projects.myPublish, code: 500, msg: '系统繁忙' });
    await stub('/__stub/fail', { path: paths.projects.byType[2].get, code: 1, msg: '项目不存在' });
    await navigateTo({ url: '/pages/index/search' });
    await navigateBack();
    // Opening the page made the first call; coming back to it makes the second.
    await until(() => listCalls().length === 2, 'the reload');
    await settle();
    expect(cards()).toHaveLength(2);
    await cards().find((c) => c.attributes('data-id') === String(PROJECT.signedGeneral))!.trigger('click');
    // The list is on top before the answer as well, so the get must be sent and settled before the
    // route check proves anything.
    await until(() => sent.some((s) => s.path === paths.projects.byType[2].get), 'the get');
    await settle();
    expect(topRoute()).toBe(SIGNED);
  });
});
