/*
 * Checks the group state as a table: status, expiry and own order go in; line, text, button label
 * and disabled flag come out. The current time is a plain argument, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { grouponState, isLeader, missingCount } from './groupon-state';

const NOW = 1_800_000_000_000;
/**
 * The default minute of remaining time keeps the buttons of the running rows enabled.
 */
const state = (status: unknown, expireTime: number | null, own: boolean, remaining = 60_000) => {
  const s = grouponState({ status, expireTime, own, now: NOW, remaining });
  return [s.line, s.text, s.button?.text ?? null, s.button?.disabled ?? null];
};

describe('group state and button', () => {
  // Edges among the rows: an expiry equal to NOW already counts as over, and the status "0" as
  // text works like the number.
  it.each([
    ['1, own order', 1, NOW - 1, true, ['check', '恭喜您~拼团成功', '查看订单', false]],
    ['1, no order', 1, NOW + 1000, false, ['info', '抱歉~该团已满员', '我要开团', false]],
    ['2, own order', 2, NOW - 1, true, ['info', '拼团超时,已自动退款', '查看订单', false]],
    ['2, no order', 2, NOW - 1, false, ['info', '该团已解散', '我要开团', false]],
    ['0 expired, own order', 0, NOW, true, ['info', '拼团已结束,请关注下次活动', '查看订单', false]],
    ['0 expired, no order', 0, NOW - 1, false, ['info', '拼团已结束,请关注下次活动', '去参团', true]],
    ['0 without a time', 0, null, false, ['info', '拼团已结束,请关注下次活动', '去参团', true]],
    ['0 running, own order', 0, NOW + 1000, true, ['running', '', '邀请好友来拼团', false]],
    ['0 running, no order', '0', NOW + 1000, false, ['running', '', '立即参团', false]],
    ['an unknown status', 5, NOW + 1000, true, ['', '', null, null]],
    ['no status', null, NOW + 1000, false, ['', '', null, null]],
  ])('%s', (_name, status, expire, own, expected) => {
    expect(state(status, expire, own)).toEqual(expected);
  });

  it.each([true, false])('the running buttons are disabled once the count-down is over (own %s)', (own) => {
    // The expiry still lies a second ahead, so the group stays running; the remaining time of 0 or
    // below is what disables the button.
    expect(state(0, NOW + 1000, own, 0)[3]).toBe(true);
    expect(state(0, NOW + 1000, own, -5)[3]).toBe(true);
  });

  it('counts the missing members and reads is_leader as 1 or "1"', () => {
    // 3 − 1 leaves 2; 2 − 5 is cut off at 0, and an undefined size counts as 0.
    expect([missingCount(3, 1), missingCount(2, 2), missingCount(2, 5), missingCount(undefined, 1)]).toEqual([2, 0, 0, 0]);
    expect([1, '1', 0, '0', true, null].map(isLeader)).toEqual([true, true, false, false, false, false]);
  });
});
