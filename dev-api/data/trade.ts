// Sample trade orders (the pay family's goods orders among them), after-sales, express
// companies and tracks, the trade settings and the users' coupons. Amounts in fen.
import { USERS } from './member';
import { PAY_ORDERS } from './pay';
import { ADDRESS_HOME, AREA_NANSHAN } from './address';
import { sampleAfterSales, type StubAfterSale, type StubAfterSaleLog } from './trade-after-sale';

/**
 * Builds a complete set of trade data dated back from a given moment: orders, their after-sales,
 * parcel tracks, settings and coupons. Small builders make order lines with default values, a
 * second builder wraps lines into an order, and the sample builder puts the set together. Line ids
 * come from a counter shared by the whole module, so the order in which lines are built decides
 * their ids. The lines of one order are also handed to the after-sale builder, which links them to
 * their after-sales by changing the same objects.
 */
export type { StubAfterSale, StubAfterSaleLog };
export { AFTER_SALES } from './trade-after-sale';

export interface StubOrderItem {
  id: number;
  spuId: number;
  skuId: number;
  spuName: string;
  picUrl: string;
  properties: { valueName: string }[];
  price: number;
  /**
   * For the whole line, while price is for one piece: four bags of cement at 2650 give 10600. An
   * after-sale made from the line takes this amount as its refund.
   */
  payPrice: number;
  count: number;
  categoryId: number;
  /** 0 none, 10 refund in progress, 20 refunded. */
  afterSaleStatus: number;
  /**
   * Stays null until sampleAfterSales fills it in; afterSaleStatus is set separately, in
   * sampleTrade, so the two must be kept in step by hand.
   */
  afterSaleId: number | null;
  commented: boolean;
}

export interface StubTradeOrder {
  id: number;
  userId: number;
  no: string;
  /** 0 ordinary, 1 flash sale, 3 group buying. */
  type: number;
  /**
   * 0 unpaid, 10 paid and awaiting delivery, 20 delivered, 30 received, 40 cancelled. The default
   * pay fields made by order() depend on these ranges.
   */
  status: number;
  /**
   * Stands for the whole order and is not worked out from the commented marks of its lines; a
   * sample that is fully commented has to set both.
   */
  commentStatus: boolean;
  items: StubOrderItem[];
  /**
   * The goods alone at price times count, before delivery and reductions.
   */
  totalPrice: number;
  deliveryPrice: number;
  couponPrice: number;
  discountPrice: number;
  vipPrice: number;
  /**
   * Goods plus delivery minus the reductions. Order 3015: 23160 + 800 - 1000 - 2000 - 1158 =
   * 19802. The refund is not taken off here; it stands in refundPrice.
   */
  payPrice: number;
  refundPrice: number;
  payStatus: boolean;
  /**
   * Null unless the sample names a pay order, even on paid orders such as 3011.
   */
  payOrderId: number | null;
  payChannelName: string;
  payTime: number | null;
  createTime: number;
  receiverName: string;
  receiverMobile: string;
  receiverAreaId: number;
  receiverAreaName: string;
  receiverDetailAddress: string;
  combinationRecordId: number | null;
  logisticsNo: string;
  logisticsName: string;
  remark: string;
  couponId: number;
  cartIds: number[];
  deleted: boolean;
}

export interface StubCoupon {
  id: number;
  userId: number;
  name: string;
  /** Threshold: the order's pay price before the coupon must reach it. */
  usePrice: number;
  /** 1 an amount off, 2 a percentage off. */
  discountType: number;
  /**
   * In fen, for discount type 1; the percentage sample leaves it 0.
   */
  discountPrice: number;
  /**
   * The part still to be paid, not the part taken off: the sample with 10 % off holds 90. It is 0
   * on the coupons that take an amount off.
   */
  discountPercent: number;
  validityType: number;
  validStartTime: number;
  validEndTime: number;
  /** 1 unused, 2 used. */
  status: number;
}

/** A comment stored by the comment request. */
export interface StubComment {
  id: number;
  userId: number;
  orderItemId: number;
  body: Record<string, unknown>;
}

export interface TradeData {
  orders: StubTradeOrder[];
  afterSales: StubAfterSale[];
  logs: StubAfterSaleLog[];
  /** Tracks of an order id, oldest first. */
  tracks: Record<string, { title: string; content: string; time: number }[]>;
  companies: { id: number; name: string }[];
  config: { afterSaleRefundReasons: string[]; afterSaleReturnReasons: string[]; deliveryExpressFreePrice: number };
  coupons: StubCoupon[];
  comments: StubComment[];
  /** Order item ids whose next comment is refused once (a control route sets them). */
  refuseComments: number[];
}

/** The sample trade orders, all of user 1 (3001-3009 are paid through the pay family's pay orders). */
export const TRADE_ORDERS = {
  /** Group buy, waiting, pay order 1001. */
  groupBuy: 3001,
  /** Unpaid, its pay order 1002 expired; no pay time. */
  unpaid: 3002,
  /** Paid, awaiting delivery (pay order 1003). */
  paid: 3003,
  overBalance: 3006,
  wxRefused: 3009,
  /** Free order: paid, nothing to pay, no pay order. */
  free: 3010,
  /** Delivered, awaiting receipt, with tracks. */
  delivered: 3011,
  /** Received, three lines not yet commented. */
  toComment: 3012,
  /** Received and commented, no delivery address (area 0). */
  completed: 3013,
  /** Cancelled before payment. */
  cancelled: 3014,
  /** Paid with every reduction and a refund; lines in after-sale 0, 10 and 20. */
  reductions: 3015,
  /** Delivered without tracks. */
  noTracks: 3016,
} as const;

/** Coupons of user 1. */
export const TRADE_COUPONS = {
  /** ¥10 off from ¥99. */
  off10: 801,
  /** ¥50 off from ¥500. */
  off50: 802,
  /** 10 % off from ¥20 (at most ¥30). */
  percent: 803,
  /** ¥9999 off from ¥0: makes any order free. */
  free: 804,
} as const;

export const EXPRESS_COMPANIES = { sf: 1, zto: 2, yto: 3 } as const;

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

/**
 * Lines built so far without an id of their own. Calls to line() from other modules draw on the
 * same count.
 */
let lineId = 0;
/**
 * Fills in whatever the caller leaves out. The given fields are spread after the defaults, so they
 * win, even over the computed payPrice. The id comes last: a missing or 0 id is replaced by the
 * next number, so the first line after a restart of the count is 5001. The default sku id is
 * derived from the spu, 602 giving 60201.
 */
export function line(fields: Partial<StubOrderItem> & Pick<StubOrderItem, 'spuId' | 'spuName' | 'price'>): StubOrderItem {
  const count = fields.count ?? 1;
  return {
    id: 0,
    skuId: fields.spuId * 100 + 1,
    picUrl: pic('goods-1'),
    properties: [],
    payPrice: fields.price * count,
    count,
    categoryId: 20,
    afterSaleStatus: 0,
    afterSaleId: null,
    commented: false,
    ...fields,
    ...(fields.id ? {} : { id: 5000 + ++lineId }),
  };
}

/**
 * These helpers return a new line with a new id on each call, so two orders with the same goods do
 * not share a line object.
 */
const cement = (count = 2) => line({ spuId: 602, spuName: '普通硅酸盐水泥 P.O42.5 50kg', picUrl: pic('goods-8'), price: 2650, count, categoryId: 10, properties: [{ valueName: '袋装' }, { valueName: '50kg' }] });
const apples = (count = 1) => line({ spuId: 640, spuName: '有机红富士苹果 5斤装', picUrl: pic('goods-1'), price: 3990, count, properties: [{ valueName: '5斤' }] });
const eggs = (count = 1) => line({ spuId: 634, spuName: '农家散养土鸡蛋 30枚', picUrl: pic('goods-5'), price: 4580, count, properties: [{ valueName: '30枚' }] });
const rice = (count = 1) => line({ spuId: 638, spuName: '东北五常大米 10kg', picUrl: pic('goods-6'), price: 8900, count, properties: [{ valueName: '10kg' }] });

/**
 * Makes an order from its id, status and lines. Everything in o is spread over the defaults at the
 * end, so a sample can replace any of them. The default payPrice is just the goods total: an order
 * with a delivery fee or a reduction must give its own payPrice, because those fields are not
 * added in. Statuses 10 to 30 count as paid and get a pay time and channel; 0 and 40 do not.
 */
function order(now: number, o: Partial<StubTradeOrder> & Pick<StubTradeOrder, 'id' | 'status' | 'items'>): StubTradeOrder {
  // In fen, from the unit price and count, not from payPrice. For two bags of rice and one box of
  // eggs: 2 * 8900 + 4580 = 22380.
  const totalPrice = o.items.reduce((sum, i) => sum + i.price * i.count, 0);
  const base: StubTradeOrder = {
    userId: USERS.member,
    no: `Q2025060${String(o.id).slice(-4)}`,
    type: 0,
    commentStatus: false,
    totalPrice,
    deliveryPrice: 0,
    couponPrice: 0,
    discountPrice: 0,
    vipPrice: 0,
    payPrice: totalPrice,
    refundPrice: 0,
    payStatus: o.status >= 10 && o.status <= 30,
    payOrderId: null,
    payChannelName: o.status >= 10 && o.status <= 30 ? '钱包余额支付' : '',
    payTime: o.status >= 10 && o.status <= 30 ? now - 2 * DAY : null,
    createTime: now - 2 * DAY - 10 * MIN,
    receiverName: '陈志强',
    receiverMobile: '13812345678',
    receiverAreaId: AREA_NANSHAN,
    receiverAreaName: '广东省 深圳市 南山区',
    receiverDetailAddress: '科技园南区高新南七道 18 号 2 栋 1203',
    combinationRecordId: null,
    logisticsNo: '',
    logisticsName: '',
    remark: '',
    couponId: 0,
    cartIds: [],
    deleted: false,
    ...o,
  };
  return base;
}

/**
 * Each call returns new objects, and for the same now the same values.
 */
function sampleTrade(now: number): TradeData {
  // Without this restart the line ids would climb with every call, and a line would have another
  // id after each rebuild.
  lineId = 0;
  // Built before all other lines, so these get ids 5001 to 5003 and the first order's lines start
  // at 5004. Building another line ahead of them would shift every id. The goods come to 10600 +
  // 7980 + 4580 = 23160.
  const reductionLines = [cement(4), apples(2), eggs(1)];
  // The positions must match those sampleAfterSales reads: index 1 is the refund in progress,
  // index 2 the finished one, whose 4580 is also the refundPrice of order 3015.
  reductionLines[1].afterSaleStatus = 10;
  reductionLines[2].afterSaleStatus = 20;
  const { afterSales, logs } = sampleAfterSales(now, reductionLines);
  // Newest first: creation goes from one hour back for order 3001 to twelve days back for order
  // 3016. Where a sample gives both totals, they have to agree by hand, as in order 3001: 22380 -
  // 2480 = 19900.
  const orders: StubTradeOrder[] = [
    order(now, { id: TRADE_ORDERS.groupBuy, type: 3, status: 0, items: [rice(2), eggs(1)], payPrice: 19900, totalPrice: 22380, discountPrice: 2480, payOrderId: PAY_ORDERS.waiting, combinationRecordId: 91, createTime: now - HOUR }),
    order(now, { id: TRADE_ORDERS.unpaid, status: 0, items: [cement(2)], payPrice: 5800, totalPrice: 5300, deliveryPrice: 500, payOrderId: PAY_ORDERS.expired, createTime: now - 3 * HOUR }),
    order(now, { id: TRADE_ORDERS.paid, status: 10, items: [apples(2), eggs(1)], payPrice: 12800, totalPrice: 12560, deliveryPrice: 240, payOrderId: PAY_ORDERS.paid, payChannelName: '微信 App 支付', createTime: now - 5 * HOUR }),
    order(now, { id: TRADE_ORDERS.overBalance, status: 0, items: [line({ spuId: 601, spuName: '螺纹钢 HRB400E 12mm', picUrl: pic('goods-7'), price: 429000, count: 2 })], payPrice: 999900, totalPrice: 858000, deliveryPrice: 141900, payOrderId: PAY_ORDERS.overBalance, createTime: now - 6 * HOUR }),
    order(now, { id: TRADE_ORDERS.wxRefused, status: 0, items: [cement(2)], payPrice: 6600, totalPrice: 5300, deliveryPrice: 1300, payOrderId: PAY_ORDERS.wxRefused, createTime: now - 7 * HOUR }),
    order(now, { id: TRADE_ORDERS.free, status: 10, items: [line({ spuId: 660, spuName: '精选小白菜种子', picUrl: pic('goods-6'), price: 500 })], payPrice: 0, couponPrice: 500, totalPrice: 500, payChannelName: '', createTime: now - 8 * HOUR }),
    order(now, { id: TRADE_ORDERS.delivered, status: 20, items: [rice(1)], logisticsNo: 'SF1402837766021', logisticsName: '顺丰速运', createTime: now - DAY }),
    order(now, { id: TRADE_ORDERS.toComment, status: 30, items: [apples(1), eggs(2), rice(1)], logisticsNo: 'ZT75310022841', logisticsName: '中通快递', createTime: now - 4 * DAY }),
    order(now, { id: TRADE_ORDERS.completed, status: 30, commentStatus: true, items: [line({ spuId: 637, spuName: '高山小番茄 3斤', picUrl: pic('goods-3'), price: 2680, commented: true })], receiverAreaId: 0, receiverName: '', receiverMobile: '', receiverAreaName: '', receiverDetailAddress: '', createTime: now - 9 * DAY }),
    order(now, { id: TRADE_ORDERS.cancelled, status: 40, items: [line({ spuId: 633, spuName: '紫皮洋葱 5斤', picUrl: pic('goods-4'), price: 1590 })], createTime: now - 10 * DAY }),
    order(now, {
      id: TRADE_ORDERS.reductions,
      status: 10,
      items: reductionLines,
      deliveryPrice: 800,
      couponPrice: 1000,
      discountPrice: 2000,
      vipPrice: 1158,
      payPrice: 19802,
      refundPrice: 4580,
      payChannelName: '支付宝 App 支付',
      createTime: now - 11 * DAY,
    }),
    order(now, { id: TRADE_ORDERS.noTracks, status: 20, items: [cement(10)], deliveryPrice: 0, createTime: now - 12 * DAY }),
  ];
  // Only orders 3011 and 3012 have an entry in tracks. Order 3016 is delivered too, but looking it
  // up gives undefined, which is the case it is there for.
  return {
    orders,
    afterSales,
    logs,
    tracks: {
      [TRADE_ORDERS.delivered]: [
        { title: 'collected', content: '【深圳】顺丰速运已揽收', time: now - DAY + HOUR },
        { title: 'transit', content: '快件已到达【深圳南山集散中心】', time: now - DAY + 5 * HOUR },
        { title: 'dispatch', content: '快件正在派送中，派送员：王师傅 13700001111', time: now - 2 * HOUR },
      ],
      [TRADE_ORDERS.toComment]: [
        { title: 'collected', content: '【杭州】中通快递已揽收', time: now - 6 * DAY },
        { title: 'signed', content: '快件已签收，签收人：本人', time: now - 4 * DAY - HOUR },
      ],
    },
    companies: [
      { id: EXPRESS_COMPANIES.sf, name: '顺丰速运' },
      { id: EXPRESS_COMPANIES.zto, name: '中通快递' },
      { id: EXPRESS_COMPANIES.yto, name: '圆通速递' },
    ],
    config: {
      afterSaleRefundReasons: ['不想要了', '拍错了/多拍了', '商家未按约定时间发货'],
      afterSaleReturnReasons: ['商品质量问题', '商品与描述不符', '收到商品破损', '发错货'],
      deliveryExpressFreePrice: 9900,
    },
    coupons: [
      { id: TRADE_COUPONS.off10, userId: USERS.member, name: '满99减10', usePrice: 9900, discountType: 1, discountPrice: 1000, discountPercent: 0, validityType: 1, validStartTime: now - DAY, validEndTime: now + 30 * DAY, status: 1 },
      { id: TRADE_COUPONS.off50, userId: USERS.member, name: '满500减50', usePrice: 50000, discountType: 1, discountPrice: 5000, discountPercent: 0, validityType: 1, validStartTime: now - DAY, validEndTime: now + 30 * DAY, status: 1 },
      { id: TRADE_COUPONS.percent, userId: USERS.member, name: '满20打9折', usePrice: 2000, discountType: 2, discountPrice: 0, discountPercent: 90, validityType: 1, validStartTime: now - DAY, validEndTime: now + 30 * DAY, status: 1 },
      { id: TRADE_COUPONS.free, userId: USERS.member, name: '免单券', usePrice: 0, discountType: 1, discountPrice: 999900, discountPercent: 0, validityType: 1, validStartTime: now - DAY, validEndTime: now + 30 * DAY, status: 1 },
    ],
    comments: [],
    refuseComments: [],
  };
}

/** The default address the orders were sent to. */
export const TRADE_DEFAULT_ADDRESS = ADDRESS_HOME;

// A getter, so that every reset dates the sample orders from that moment.
export const trade = {
  get data(): TradeData {
    // Every read builds a new set, so a change made through one read is missing from the next. A
    // caller that wants to keep changes must hold on to the object it got.
    return sampleTrade(Date.now());
  },
};
