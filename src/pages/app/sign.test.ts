import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, until, USERS, type SentRequest } from '@/testing';
import Sign from './sign.vue';
import { gainLine, runLine } from './components/sign-texts';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/app/sign';
const q = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`);
const popupOpen = (): boolean => {
  const el = document.querySelector<HTMLElement>('[data-test="sign-result"]')?.closest<HTMLElement>('.van-popup');
  return !!el && el.style.display !== 'none';
};
const creates = (sent: SentRequest[]) => sent.filter((r) => r.path === paths.signIn.create);

async function open(userId: number): Promise<VueWrapper> {
  await loginAs(userId);
  const w = await openPage(PAGE);
  await until(() => q(w, 'sign-calendar').exists() || q(w, 'load-error').exists(), 'calendar');
  return w;
}

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: Sign });
});
afterEach(() => {
  closePages();
  document.body.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove());
});

describe('result popup texts', () => {
  it.each([
    [{ point: 10, experience: 5, day: 3 }, '10 积分 5 经验', '已连续打卡 3 天'],
    [{ point: 10, experience: 0, day: 4 }, '10 积分 ', '已连续打卡 4 天'],
    [{ point: 0, experience: 8, day: 1 }, '8 经验', '已连续打卡 1 天'],
    [{ day: 2 }, '', '已连续打卡 2 天'],
  ])('%j: %j and %j', (result, gain, run) => {
    expect(gainLine(result)).toBe(gain);
    expect(runLine(result)).toBe(run);
  });
});

describe('sign-in page', () => {
  it('shows "签到活动还未开始" until the summary arrives', async () => {
    await loginAs(USERS.member);
    await stub('/__stub/delay', { path: paths.signIn.summary, ms: 200, times: 1 });
    const w = await openPage(PAGE);
    expect(q(w, 'sign-waiting').text()).toBe('签到活动还未开始');
    await until(() => q(w, 'sign-calendar').exists(), 'calendar');
  });

  it.each([
    [USERS.member, 3, [true, true, true, false, false, false, false], '签到'],
    [USERS.plain, 0, [false, false, false, false, false, false, false], '签到'],
    [USERS.worker, 5, [true, true, true, true, true, false, false], '已签到'],
  ])('user %s: a run of %s reaches its rungs; the seventh is the reward day', async (userId, run, marks, button) => {
    const w = await open(userId);
    await until(() => w.findAll('[data-test="sign-rung"]').length === 7, 'ladder');
    expect(q(w, 'sign-continuous').text()).toBe(String(run));
    expect(w.findAll('[data-test="sign-rung"]').map((r) => r.attributes('data-reached') === 'true')).toEqual(marks);
    expect(w.findAll('[data-test="sign-rung"]')[6].find('[data-test="sign-reward"]').exists()).toBe(true);
    expect(w.findAll('[data-test="sign-rung"]')[0].text()).toBe('第1天 + 5');
    expect(q(w, 'sign-button').text()).toBe(button);
    expect(q(w, 'sign-explain').text()).toContain('2、据说连续签到第 7 天可获得超额积分，一定要坚持签到哦~~~');
  });

  it('already signed in: the disabled "已签到" sends nothing', async () => {
    const sent = recordRequests();
    const w = await open(USERS.worker);
    await q(w, 'sign-button').trigger('click');
    await settle();
    expect(q(w, 'sign-button').attributes('disabled')).toBeDefined();
    expect(creates(sent)).toEqual([]);
  });

  it('an empty ladder: no cells and day 0 in the explanation', async () => {
    await stub('/__stub/fail', { path: paths.signIn.configList, code: 0, data: [] });
    const w = await open(USERS.member);
    expect(w.findAll('[data-test="sign-rung"]')).toEqual([]);
    expect(q(w, 'sign-explain').text()).toContain('连续签到第 0 天');
  });

  it('a double tap signs in once; the popup shows the gain, stays on a mask tap, and the button turns to "已签到"', async () => {
    const sent = recordRequests();
    const w = await open(USERS.member);
    const button = q(w, 'sign-button');
    await Promise.all([button.trigger('click'), button.trigger('click')]);
    await until(() => q(w, 'sign-button').text() === '已签到', 'signed');
    expect(creates(sent).length).toBe(1);
    expect(popupOpen()).toBe(true);
    expect(document.querySelector('[data-test="sign-gain"]')?.textContent).toBe('10 积分 ');
    expect(document.querySelector('[data-test="sign-run"]')?.textContent).toBe('已连续打卡 4 天');
    expect(q(w, 'sign-continuous').text()).toBe('4');
    document.querySelector<HTMLElement>('.van-overlay')?.click();
    await settle();
    expect(popupOpen()).toBe(true);
    document.querySelector<HTMLElement>('[data-test="sign-confirm"]')?.click();
    await until(() => !popupOpen(), 'popup closed');
  });

  it('a refused sign-in shows the server message, no popup, and the button stays "签到"', async () => {
    await stub('/__stub/fail', { path: paths.signIn.create, code: 1004008, msg: '今日已签到，请明天再来' });
    const w = await open(USERS.member);
    await q(w, 'sign-button').trigger('click');
    await until(() => toasts.includes('今日已签到，请明天再来'), 'toast');
    expect(popupOpen()).toBe(false);
    expect(q(w, 'sign-button').text()).toBe('签到');
  });

  it('a failed summary shows the message and a retry', async () => {
    await stub('/__stub/fail', { path: paths.signIn.summary, code: 500, msg: '签到服务繁忙', times: 1 });
    const w = await open(USERS.member);
    expect(q(w, 'load-error').text()).toContain('签到服务繁忙');
    await q(w, 'load-error').find('button').trigger('click');
    await until(() => q(w, 'sign-calendar').exists(), 'calendar after retry');
  });
});
