/*
 * Checks which cashier rows can be chosen for a given list of channel codes and platform. The
 * table cases go through flags, which reduces the rows to their disabled values in the order
 * WeChat, Alipay, wallet, so true means the row cannot be chosen. Where the platform is undefined,
 * the default parameter applies, and $platform.name is App. The other cases look at whole rows and
 * at whether two calls share data.
 */
import { describe, expect, it } from 'vitest';
import { buildPayMethods } from './methods';
import type { PayChannelCode, PlatformName } from './types';

// Disabled flags of the rows wechat, alipay, wallet.
const flags = (codes: PayChannelCode[], platform?: PlatformName): boolean[] => buildPayMethods(codes, platform).map((r) => r.disabled);

describe('buildPayMethods', () => {
  it.each<[string, PayChannelCode[], PlatformName | undefined, boolean[]]>([
    ['empty list', [], undefined, [true, true, true]],
    ['wallet only', ['wallet'], undefined, [true, true, false]],
    ['app channels without wallet', ['wx_app', 'alipay_app'], undefined, [false, false, true]],
    ['mock and wallet', ['mock', 'wallet'], undefined, [true, true, false]],
    ['all app channels', ['wx_app', 'alipay_app', 'wallet'], 'App', [false, false, false]],
    ['channels of other platforms on App', ['wx_pub', 'wx_lite', 'alipay_wap'], 'App', [true, true, true]],
    ['official account', ['wx_pub', 'alipay_wap'], 'WechatOfficialAccount', [false, false, true]],
    ['mini program', ['wx_lite', 'alipay_wap', 'wallet'], 'WechatMiniProgram', [false, false, false]],
    ['H5 has no WeChat or Alipay code', ['wx_app', 'alipay_app', 'wallet'], 'H5', [true, true, false]],
  ])('%s', (_name, codes, platform, expected) => {
    expect(flags(codes, platform)).toEqual(expected);
  });

  it('always gives the same three rows in order, reading the platform from $platform', () => {
    const rows = buildPayMethods(['mock', 'wallet', 'wx_app', 'unknown']);
    expect(rows.map((r) => [r.value, r.title, r.icon])).toEqual([
      ['wechat', '微信支付', '/static/img/shop/pay/wechat.png'],
      ['alipay', '支付宝支付', '/static/img/shop/pay/alipay.png'],
      ['wallet', '余额支付', '/static/img/shop/pay/wallet.png'],
    ]);
    // No platform is passed, so wx_app counts as the App's own WeChat code; the unknown code
    // changes nothing.
    expect(rows[0].disabled).toBe(false);
  });

  it('returns a new list each call', () => {
    const a = buildPayMethods(['wallet']);
    const b = buildPayMethods(['wallet']);
    // b would end with two rows if the array were shared, or with a disabled wallet if only the
    // row objects were.
    a[2].disabled = true;
    a.pop();
    expect(b).toHaveLength(3);
    expect(b[2].disabled).toBe(false);
  });
});
