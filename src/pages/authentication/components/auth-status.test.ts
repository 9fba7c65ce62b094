import { describe, expect, it } from 'vitest';
import { statusLabel, statusLine, toStatus } from './auth-status';
import { ID_NO_PATTERN, MOBILE_PATTERN } from './kinds';

describe('review state texts', () => {
  it.each([
    [0, '待申请', 'default', '    '],
    [1, '审核中,待平台发送合同', 'primary', '审核中，待平台发送合同    '],
    [2, '认证成功', 'success', ' 认证成功，请添加平台微信获取您的权益   '],
    [3, '审核拒绝', 'error', '  审核拒绝：资料不全  '],
    [4, '待签署合同', 'default', '   请将合同下载到手机中，签署完毕后再次提交审核 '],
    [5, '合同已提交,待审批', 'primary', '    合同已提交，正在审批中'],
    [7, null, null, '    '],
  ])('state %i: label %j (%s), status line %j', (state, label, style, line) => {
    expect(statusLabel(state)).toEqual(label === null ? null : { text: label, style });
    expect(statusLine(state, '资料不全')).toBe(line);
  });

  it('an unset state has neither label nor line text', () => {
    expect(statusLabel(undefined)).toBeNull();
    expect(statusLine(undefined, 'x').trim()).toBe('');
  });

  it.each([
    [3, 3],
    ['4', 4],
    [null, undefined],
    ['', undefined],
    [2.5, undefined],
    [{}, undefined],
  ])('answer data %j reads as state %j', (data, state) => {
    expect(toStatus(data)).toBe(state);
  });
});

describe('identity number and mobile patterns', () => {
  it.each([
    ['430104850612301', true],
    ['430104198506123018', true],
    ['43010419850612301X', true],
    ['43010419850612301x', true],
    ['4301041985061230', false],
    ['43010419850612301Y', false],
    ['4301041985061230188', false],
    ['43010419850612 018', false],
  ])('identity number %j: %s', (v, ok) => {
    expect(ID_NO_PATTERN.test(v)).toBe(ok);
  });

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
  ])('mobile %j: %s', (v, ok) => {
    expect(MOBILE_PATTERN.test(v)).toBe(ok);
  });
});
