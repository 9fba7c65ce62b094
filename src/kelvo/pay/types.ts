// Pay orders, pay channels and the cashier's pay methods.

/** What a pay order pays for; "goods" when no type is given. */
export type OrderType = 'goods' | 'land' | 'member' | 'bail' | 'contract' | 'recharge';

export const ORDER_TYPES: readonly OrderType[] = ['goods', 'land', 'member', 'bail', 'contract', 'recharge'];

/** A route query value as an order type; anything unknown pays as "goods". */
export function toOrderType(value: unknown): OrderType {
  return ORDER_TYPES.includes(value as OrderType) ? (value as OrderType) : 'goods';
}

/** 0 waiting, 10 and 20 paid, 30 closed; other values are treated per page. */
export const PayOrderStatus = {
  Waiting: 0,
  Success: 10,
  Refund: 20,
  Closed: 30,
} as const;
export type PayOrderStatus = number;

export interface PayOrder {
  id: number;
  /** Integer fen. */
  price: number;
  /** End of the payment window (ms since the epoch or a date-time text). */
  expireTime: number | string;
  status: PayOrderStatus;
  appId: number | string;
  merchantOrderId: number | string;
}

export type PayChannelCode = 'wx_app' | 'alipay_app' | 'wallet' | 'mock' | 'wx_pub' | 'wx_lite' | 'alipay_wap' | (string & {});

export type PlatformName = 'App' | 'WechatMiniProgram' | 'WechatOfficialAccount' | 'H5';

export type PaymentMethod = 'wechat' | 'alipay' | 'wallet' | 'mock';

export interface PayMethodRow {
  icon: string;
  title: string;
  value: Exclude<PaymentMethod, 'mock'>;
  disabled: boolean;
}

export interface PaySubmitRequest {
  /** The pay order's id as the server gave it. */
  id: number | string;
  channelCode: PayChannelCode;
  channelExtras: { openid?: string };
}

export interface PaySubmitResult {
  displayContent?: string;
}

export type PayState = 'success' | 'fail';
