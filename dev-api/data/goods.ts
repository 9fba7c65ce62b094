// Goods detail records (with their skus), goods activities, comments and the coupon
// templates offered per goods. Prices in fen. Every catalogue goods has a detail; the
// records below add the cases the detail pages show.
import { catalogue, type SpuRecord } from './catalogue';

/**
 * Takes the bare file name; folder and extension are added here.
 */
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

/** Sample goods ids the tests use. */
export const GOODS = {
  /** Skus over two properties: one at stock 0, one priced 0; a description with pictures and hostile markup. */
  twoProps: 602,
  /** One sku; no comments. */
  oneSku: 603,
  /** Stock 0. */
  soldOut: 604,
  /** marketPrice 0; no coupons offered. */
  noMarketPrice: 641,
  /** Farm goods (opened with pointStatus true). */
  farm: 640,
  /** No skus, no pictures, no prices. */
  bare: 605,
  /** No goods has this id. */
  missing: 699,
} as const;

/**
 * One chosen value of one property. Skus that share a propertyId and differ in valueId are the
 * alternatives of that property.
 */
export interface SkuProperty {
  propertyId: number;
  propertyName: string;
  valueId: number;
  valueName: string;
}

export interface SampleSku {
  id: number;
  /**
   * One entry per property, in the same order in every sku of a goods. The skuText of the comments
   * on goods 602 is the valueNames in this order, joined by a space.
   */
  properties: SkuProperty[];
  price: number;
  marketPrice: number;
  stock: number;
  picUrl: string;
}

export interface SampleGoods {
  id: number;
  name: string;
  introduction: string;
  description: string;
  picUrl: string;
  sliderPicUrls: string[];
  price: number;
  marketPrice: number;
  salesCount: number;
  /**
   * Stored beside the stock of the skus and not computed from them, so a change to a sku's stock
   * needs the matching change here.
   */
  stock: number;
  shopType: number;
  skus: SampleSku[];
}

const prop = (propertyId: number, propertyName: string, valueId: number, valueName: string): SkuProperty => ({ propertyId, propertyName, valueId, valueName });

/**
 * Builds a detail with a single sku that repeats the price, stock and picture of the goods. The
 * sku id is the goods id times ten plus one, so goods 603 gets sku 6031; this leaves each goods
 * its own block of ten sku ids. The introduction is put into the description as it stands, without
 * escaping.
 */
function fromCatalogue(s: SpuRecord): SampleGoods {
  return {
    id: s.id,
    name: s.name,
    introduction: s.introduction,
    description: `<p>${s.introduction}</p><p><img src="${s.picUrl}" /></p>`,
    picUrl: s.picUrl,
    sliderPicUrls: [s.picUrl, pic('goods-2')],
    price: s.price,
    marketPrice: s.marketPrice,
    salesCount: s.salesCount,
    stock: s.stock,
    shopType: s.shopType,
    skus: [{ id: s.id * 10 + 1, properties: [prop(1, '规格', 1, '标准装')], price: s.price, marketPrice: s.marketPrice, stock: s.stock, picUrl: s.picUrl }],
  };
}

/**
 * The two values of one property, picked by index below. The same object sits in two skus, so
 * changing it in place changes both.
 */
const STRENGTH = [prop(11, '强度等级', 111, 'P.O42.5'), prop(11, '强度等级', 112, 'P.O52.5')];
const PACK = [prop(12, '包装', 121, '50kg袋装'), prop(12, '包装', 122, '1吨吨包')];

/**
 * Name, introduction, main picture, price, marketPrice, salesCount and shopType stay those of the
 * catalogue record; what follows the spread replaces the rest. The stock of 270 is the sum of the
 * four skus, 200 + 20 + 50 + 0, written by hand. The scripted pieces of the description each set
 * window.__goodsScript to a different number, 1, 2 or 3, so the value tells which of them ran.
 */
const twoProps = (base: SampleGoods): SampleGoods => ({
  ...base,
  sliderPicUrls: [pic('goods-8'), pic('goods-7'), pic('goods-6')],
  description:
    '<h3>产品介绍</h3><p>适用于一般土建工程，<b>强度稳定</b>。</p>' +
    `<p><img src="${pic('goods-8')}" /></p><p><img src="${pic('goods-7')}" /></p>` +
    '<script>window.__goodsScript = 1</script><img src="x" onerror="window.__goodsScript = 2" />' +
    '<a href="javascript:window.__goodsScript = 3">查看检测报告</a><iframe src="https://example.com"></iframe>',
  stock: 270,
  skus: [
    { id: 6021, properties: [STRENGTH[0], PACK[0]], price: 2650, marketPrice: 2980, stock: 200, picUrl: pic('goods-8') },
    { id: 6022, properties: [STRENGTH[0], PACK[1]], price: 48000, marketPrice: 52000, stock: 20, picUrl: pic('goods-7') },
    { id: 6023, properties: [STRENGTH[1], PACK[0]], price: 0, marketPrice: 0, stock: 50, picUrl: pic('goods-8') },
    { id: 6024, properties: [STRENGTH[1], PACK[1]], price: 56000, marketPrice: 60000, stock: 0, picUrl: pic('goods-7') },
  ],
});

/**
 * Records written out in full, not derived from the catalogue. Sku 6041 follows the same numbering
 * as the derived ones. The bare goods uses empty texts, empty arrays and zeros, so every field of
 * the type is still present.
 */
const extra: SampleGoods[] = [
  {
    id: GOODS.soldOut,
    name: '断桥铝合金窗 70 系列（已售罄）',
    introduction: '隔音隔热，按平米计价',
    description: '<p>本批次已售罄，补货中。</p>',
    picUrl: pic('goods-4'),
    sliderPicUrls: [pic('goods-4')],
    price: 68000,
    marketPrice: 79000,
    salesCount: 58,
    stock: 0,
    shopType: 1,
    skus: [{ id: 6041, properties: [prop(1, '规格', 1, '标准装')], price: 68000, marketPrice: 79000, stock: 0, picUrl: pic('goods-4') }],
  },
  { id: GOODS.bare, name: '待完善的商品', introduction: '', description: '', picUrl: '', sliderPicUrls: [], price: 0, marketPrice: 0, salesCount: 0, stock: 0, shopType: 1, skus: [] },
];

/**
 * Built once when the module loads, so a later change to catalogue.spus does not reach these
 * records. The special version of goods 602 replaces the plain one at its place in the list, which
 * happens only if the catalogue holds that id. The extra records are appended without a check for
 * duplicate ids, so theirs must not occur in the catalogue.
 */
const details: SampleGoods[] = [...catalogue.spus.map(fromCatalogue).map((g) => (g.id === GOODS.twoProps ? twoProps(g) : g)), ...extra];

// Activity types: 1 满减送, 2 限时折扣, 3 满件折, 4 (shown nowhere), 5 会员折扣.
const activities = [
  { id: 71, name: '满199减20', type: 1, spuIds: [GOODS.twoProps, GOODS.farm] as number[] },
  { id: 72, name: '限时九折', type: 2, spuIds: [GOODS.twoProps] as number[] },
  { id: 73, name: '满3件打八五折', type: 3, spuIds: [GOODS.twoProps] as number[] },
  { id: 74, name: '内部活动', type: 4, spuIds: [GOODS.twoProps] as number[] },
  { id: 75, name: '会员95折', type: 5, spuIds: [GOODS.twoProps, GOODS.farm] as number[] },
  { id: 76, name: '新人专享', type: 5, spuIds: [GOODS.twoProps] as number[] },
];

/**
 * Anonymous comments don't use this; their userAvatar is an empty text.
 */
const avatar = (n: number): string => `/stub-files/sample/avatar-${n}.png`;
/**
 * Reads the text as China time whatever the time zone of the machine: 10:12 on 2026-12-20 becomes
 * 02:12 UTC. The text must carry no offset of its own, or the date is invalid and the result NaN.
 */
const t = (iso: string): number => new Date(`${iso}+08:00`).getTime();

// Scores 4-5 good, 3 medium, 1-2 bad.
const comments = [
  { id: 81, spuId: GOODS.twoProps, userNickname: '张工', userAvatar: avatar(1), anonymous: false, scores: 5, content: '水泥质量稳定，送货很快，工地上都说好用。', picUrls: [pic('goods-8'), pic('goods-7')], replyStatus: true, replyContent: '感谢您的支持，期待再次合作！', skuText: 'P.O42.5 50kg袋装', createTime: t('2026-12-20T10:12:00') },
  { id: 82, spuId: GOODS.twoProps, userNickname: '匿名用户', userAvatar: '', anonymous: true, scores: 5, content: '第二次购买了，包装完好。', picUrls: [], replyStatus: false, replyContent: '', skuText: 'P.O42.5 1吨吨包', createTime: t('2026-12-18T16:40:00') },
  { id: 83, spuId: GOODS.twoProps, userNickname: '李师傅', userAvatar: avatar(2), anonymous: false, scores: 4, content: '整体不错，就是物流慢了一天。', picUrls: [pic('goods-6')], replyStatus: false, replyContent: '', skuText: 'P.O42.5 50kg袋装', createTime: t('2026-12-15T09:05:00') },
  { id: 84, spuId: GOODS.twoProps, userNickname: '王建国', userAvatar: avatar(3), anonymous: false, scores: 3, content: '一般吧，有几袋有点受潮。', picUrls: [], replyStatus: true, replyContent: '非常抱歉，已为您安排补发。', skuText: 'P.O52.5 50kg袋装', createTime: t('2026-12-10T14:22:00') },
  { id: 85, spuId: GOODS.twoProps, userNickname: '刘女士', userAvatar: avatar(1), anonymous: false, scores: 3, content: '价格还行，质量中规中矩。', picUrls: [], replyStatus: false, replyContent: '', skuText: 'P.O42.5 50kg袋装', createTime: t('2026-12-08T11:30:00') },
  { id: 86, spuId: GOODS.twoProps, userNickname: '匿名用户', userAvatar: '', anonymous: true, scores: 2, content: '到货比约定晚了三天。', picUrls: [pic('goods-7')], replyStatus: false, replyContent: '', skuText: 'P.O42.5 1吨吨包', createTime: t('2026-12-05T08:00:00') },
  { id: 87, spuId: GOODS.twoProps, userNickname: '赵经理', userAvatar: avatar(2), anonymous: false, scores: 1, content: '强度不达标，退货了。', picUrls: [], replyStatus: true, replyContent: '已为您办理退货，抱歉给您带来不便。', skuText: 'P.O52.5 1吨吨包', createTime: t('2026-12-01T17:45:00') },
  { id: 88, spuId: GOODS.farm, userNickname: '陈志强', userAvatar: avatar(1), anonymous: false, scores: 5, content: '苹果很甜，个头均匀。', picUrls: [], replyStatus: false, replyContent: '', skuText: '标准装', createTime: t('2026-12-22T19:00:00') },
];

/** Coupon template ids offered with every goods but those listed in `noCoupons`. */
const offeredCoupons = [1, 2, 14];

/**
 * The comments of goods 602 split into 3 good, 2 medium and 2 bad, and 3 of the 7 have pictures;
 * goods 640 has a single good one. A change to the list shifts these counts. The cast on noCoupons
 * widens its type from the literal 641 to number, so any goods id can be looked up in it or added.
 */
export const goods = { details, activities, comments, offeredCoupons, noCoupons: [GOODS.noMarketPrice] as number[] };
/**
 * Derived from the value, so a field added to the records above becomes part of the type without a
 * second declaration.
 */
export type GoodsData = typeof goods;
