import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stackState, startPullDownRefresh } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, stub, until, USERS } from '@/testing';
import InviteList from './index.vue';

const PAGE = '/pages/user/inviteList/index';
const refreshing = (): boolean => stackState.stack.at(-1)!.ctx.refreshing.value;

beforeEach(async () => {
  await freshPages({ [PAGE]: InviteList });
  await loginAs(USERS.member);
});
afterEach(closePages);

describe('invite list', () => {
  it('lists the invitees with the day of loginDate; a pull-down stops on its answer and a failed one keeps the rows', async () => {
    const w = await openPage(PAGE);
    await until(() => w.findAll('[data-test="invite-row"]').length === 2, 'rows');
    expect(w.findAll('[data-test="invite-row"]')[0].text()).toBe('李晓梅邀请时间：2024-03-05');
    await stub('/__stub/delay', { path: paths.userCentre.inviteList, ms: 150, times: 1 });
    await stub('/__stub/fail', { path: paths.userCentre.inviteList, code: 500, msg: '服务繁忙', times: 1 });
    startPullDownRefresh();
    expect(refreshing()).toBe(true);
    await until(() => !refreshing(), 'pull-down stopped');
    expect(w.findAll('[data-test="invite-row"]').length).toBe(2);
    expect(w.find('[data-test="load-error"]').exists()).toBe(false);
  });

  it('a failed first load shows the message with a retry', async () => {
    await stub('/__stub/fail', { path: paths.userCentre.inviteList, code: 500, msg: '服务繁忙', times: 1 });
    const w = await openPage(PAGE);
    await until(() => w.find('[data-test="load-error"]').exists(), 'error');
    expect(w.find('[data-test="load-error"]').text()).toContain('服务繁忙');
    await w.find('[data-test="load-error"] button').trigger('click');
    await until(() => w.findAll('[data-test="invite-row"]').length === 2, 'rows after retry');
  });
});
