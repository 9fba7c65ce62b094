import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateTo, queueSimulatedScan, setHost } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, topRoute, until, USERS, type SentRequest } from '@/testing';
import BindUser from './bindUser.vue';
import UserTab from '../index/user.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/bindUser/bindUser';
const BELOW = '/pages/user/setting';
const binds = (sent: SentRequest[]) => sent.filter((r) => r.path === paths.invite.bind);

async function open(query: string): Promise<VueWrapper> {
  const w = await openPage(BELOW);
  await navigateTo({ url: `${PAGE}${query}` });
  await settle();
  return w;
}

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: BindUser, '/pages/index/user': UserTab });
  await loginAs(USERS.wechatOnly);
});
afterEach(() => {
  vi.useRealTimers();
  closePages();
});

describe('bind page', () => {
  it('shows the inviter card, binds once for a double tap and goes back once, 1500 ms after "绑定成功"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = recordRequests();
    const w = await open('?inviteCode=QM8K2D&inviteUserId=1');
    await until(() => w.find('[data-test="bind-inviter"]').text() === '陈志强', 'inviter card');
    const button = w.find('[data-test="bind-confirm"]');
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    await until(() => toasts.includes('绑定成功'), 'bound');
    await button.trigger('click');
    await settle();
    expect(binds(sent).map((r) => r.body)).toEqual([{ inviteUserId: '1', inviteeUserId: 4, parentShare: 'QM8K2D' }]);
    vi.advanceTimersByTime(1499);
    expect(topRoute()).toBe(PAGE);
    vi.advanceTimersByTime(1);
    await until(() => topRoute() === BELOW, 'back');
    vi.advanceTimersByTime(5000);
    await settle();
    expect(topRoute()).toBe(BELOW);
  });

  it.each(['1', '01', ' 1'])('the user\'s own id %j: "自己不能同自己绑定!" and nothing sent', async (id) => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await open(`?inviteCode=QM8K2D&inviteUserId=${encodeURIComponent(id)}`);
    await w.find('[data-test="bind-confirm"]').trigger('click');
    await settle();
    expect(toasts).toContain('自己不能同自己绑定!');
    expect(binds(sent)).toEqual([]);
  });

  it('without inviteCode the card stays empty and the binding goes with the user\'s id alone; the server decides', async () => {
    const sent = recordRequests();
    const w = await open('?inviteUserId=1');
    expect(w.find('[data-test="bind-inviter"]').text()).toBe('');
    expect(sent.some((r) => r.path === paths.invite.inviterInfo)).toBe(false);
    await w.find('[data-test="bind-confirm"]').trigger('click');
    await until(() => binds(sent).length === 1, 'bind sent');
    expect(binds(sent)[0].body).toEqual({ inviteUserId: '', inviteeUserId: 4, parentShare: '' });
    await until(() => toasts.includes('邀请人不存在'), 'server message');
    expect(topRoute()).toBe(PAGE);
  });

  it('a refused binding shows the server message and stays', async () => {
    await loginAs(USERS.plain);
    const w = await open('?inviteCode=QM2H6P&inviteUserId=4');
    await w.find('[data-test="bind-confirm"]').trigger('click');
    await until(() => toasts.includes('您已绑定过邀请人'), 'refusal');
    expect(topRoute()).toBe(PAGE);
  });

  it('ids and codes with "&", "#" and markup travel encoded and show as text', async () => {
    const sent = recordRequests();
    const w = await open(`?inviteCode=${encodeURIComponent('a&b#<i>x</i>')}&inviteUserId=${encodeURIComponent('1&id=2#<b>')}`);
    await until(() => sent.some((r) => r.path === paths.invite.inviterInfo), 'card asked');
    expect(sent.find((r) => r.path === paths.invite.inviterInfo)?.query).toEqual({ id: '1&id=2#<b>' });
    await w.find('[data-test="bind-confirm"]').trigger('click');
    await until(() => binds(sent).length === 1, 'bind sent');
    expect(binds(sent)[0].body).toMatchObject({ inviteUserId: '1&id=2#<b>', parentShare: 'a&b#<i>x</i>' });
  });

  it('the user tab\'s scan of a QR text opens the bind page with its query', async () => {
    setHost({ bridges: 'simulated' });
    queueSimulatedScan(['/pages/bindUser/bindUser?inviteCode=QM8K2D&inviteUserId=1']);
    const w = await openPage('/pages/index/user');
    await w.find('[data-test="user-scan"]').trigger('click');
    await until(() => topRoute() === PAGE, 'bind page');
  });
});
