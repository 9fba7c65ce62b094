// Records of the trade family: the confirm page's payload, settlements, orders and after-sales.
import type { Address } from './address';

export type { Address };

export interface OrderPayloadItem {
  skuId: number;
  count: number;
  /** The cart line; only items from the cart. */
  cartId?: number;
  /** The sku picture; only items from the goods detail. */
  picUrl?: string;
  [key: string]: unknown;
}

/** The confirm page's query `data`, as JSON text. */
export interface OrderConfirmPayload {
  items: OrderPayloadItem[];
  deliveryType?: number;
  /** Counts as set only when it is the text "true". */
  pointStatus?: boolean | string;
  order_type?: string;
  buy_type?: string;
  seckillActivityId?: number;
  combinationActivityId?: number;
  combinationHeadId?: number | null;
  couponId?: number;
  remark?: string;
}

export interface OrderSettleRequest {
  items: OrderPayloadItem[];
  couponId?: number;
  addressId?: number;
  deliveryType: 1;
  pointStatus: boolean;
  combinationActivityId?: number;
  combinationHeadId?: number | null;
  seckillActivityId?: number;
  /** Order creation only. */
  remark?: string;
}

export interface PropertyValue {
  valueName: string;
}

export interface SettledLine {
  spuId: number;
  skuId: number;
  spuName: string;
  picUrl: string;
  properties: PropertyValue[];
  /** Integer fen. */
  price: number;
  count: number;
  categoryId?: number;
}

/** Integer fen each. */
export interface SettlementPrice {
  totalPrice: number;
  deliveryPrice: number;
  couponPrice: number;
  discountPrice: number;
  vipPrice: number;
  payPrice: number;
}

export interface OrderSettlement {
  items: SettledLine[];
  price: SettlementPrice;
  address?: Address | null;
  /** 0 is the only kind with the coupon row. */
  type: number;
  /** Activity reductions, for the discount popup. */
  promotions?: { name: string; discountPrice: number }[];
}

/** A coupon of the user that the order can use. */
export interface MatchCoupon {
  id: number;
  name: string;
  /** Threshold, integer fen (0: none). */
  usePrice: number;
  discountType: number;
  discountPrice?: number;
  discountPercent?: number;
  validEndTime?: number;
  [key: string]: unknown;
}

/** 0 awaiting payment, 10 awaiting delivery, 20 awaiting receipt, 30 received, 40 cancelled. */
export type OrderStatus = 0 | 10 | 20 | 30 | 40;
export type OrderButton = 'pay' | 'cancel' | 'confirm' | 'express' | 'comment' | 'combination' | 'delete';

export interface TradeOrderItem {
  id: number;
  spuId: number;
  spuName: string;
  picUrl: string;
  properties: PropertyValue[];
  price: number;
  /** The line's share of the amount paid, integer fen. */
  payPrice: number;
  count: number;
  /** 0 none, 10 refund in progress, 20 refunded. */
  afterSaleStatus: number;
  afterSaleId?: number | null;
  status_text?: string;
}

export interface TradeOrder {
  id: number;
  no: string;
  status: number;
  type: number;
  status_code?: string;
  commentStatus?: boolean;
  items: TradeOrderItem[];
  productCount?: number;
  totalPrice?: number;
  deliveryPrice?: number;
  couponPrice?: number;
  discountPrice?: number;
  vipPrice?: number;
  payPrice?: number;
  refundPrice?: number;
  payStatus?: boolean;
  payOrderId?: number | null;
  payChannelName?: string;
  createTime?: number | string;
  payTime?: number | string | null;
  receiverName?: string;
  receiverMobile?: string;
  receiverAreaId?: number;
  receiverAreaName?: string;
  receiverDetailAddress?: string;
  combinationRecordId?: number | null;
  logisticsNo?: string;
  logisticsName?: string;
  remark?: string;
  buttons?: OrderButton[];
  [key: string]: unknown;
}

export interface CommentDraft {
  anonymous: boolean;
  orderItemId: number;
  descriptionScores: number;
  benefitScores: number;
  content: string;
  picUrls: string[];
}

export type AfterSaleButton = 'cancel' | 'delivery';

export interface AfterSale {
  id: number;
  no: string;
  status: number;
  /** 10 refund only, else refund and return. */
  way: number;
  picUrl: string;
  spuName: string;
  properties: PropertyValue[];
  refundPrice: number;
  count: number;
  createTime: number | string;
  updateTime: number | string;
  applyReason: string;
  applyDescription: string;
  buttons?: AfterSaleButton[];
  [key: string]: unknown;
}

export interface AfterSaleLog {
  id: number;
  content: string;
  createTime: number | string;
}

export interface ExpressCompany {
  id: number;
  name: string;
}

export interface ExpressTrack {
  title: string;
  content: string;
  time: number | string;
}

/** The after-sale application, as the apply page sends it. */
export interface AfterSaleApplication {
  orderItemId: number;
  way: number;
  refundPrice: number;
  applyReason: string;
  applyDescription: string;
  applyPicUrls: string[];
}

/** What the apply page reads of the trade settings. */
export interface TradeConfig {
  afterSaleRefundReasons?: string[];
  afterSaleReturnReasons?: string[];
  [key: string]: unknown;
}
