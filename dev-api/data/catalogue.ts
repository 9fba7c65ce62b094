// Catalogue sample data: lands and plots, farms, farm activities, celebrity videos, goods.
import { CATEGORY_OF } from './category';
/**
 * Takes a bare picture name without folder or extension: 'goods-7' becomes
 * '/stub-files/sample/catalogue/goods-7.svg'.
 */
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

/** Sample ids the tests use. */
export const SPUS = { firstFarm: 640, secondFarm: 634, mall: 601, seed: 660, groupon: 634, seckill: 640 } as const;
/**
 * `missing` has no record in `lands`, so it serves lookups that find nothing. `twenty` is also a
 * boundary: lands with a smaller id get their plots by the general rule in `massifs`, the others
 * need a `plotsOf` call there.
 */
export const LANDS = { first: 501, twenty: 520, many: 521, noPlots: 522, noPrice: 523, missing: 599 } as const;
/** Plots of the land with twenty: 1 at 100 yuan, 2 at 150.5, the rest 120; 5 and 12 leased. */
export const LAND_PLOTS = { first: 52001, second: 52002, leased: 52005, last: 52020 } as const;
/**
 * Must match the literal id in `granges`, which does not read this constant.
 */
export const GRANGES = { first: 301 } as const;
export const GRANGE_ACTIVITIES = { first: 401 } as const;

export interface SpuRecord {
  id: number;
  name: string;
  picUrl: string;
  /** Integer fen. */
  price: number;
  /**
   * Same unit as `price`; 0 occurs, as on 641.
   */
  marketPrice: number;
  introduction: string;
  salesCount: number;
  /**
   * Derived from the id by `spu`, so it falls between 100 and 149.
   */
  stock: number;
  /** 1 building mall, 2 farm goods, 3 seeds. */
  shopType: number;
  /**
   * A category from `CATEGORY_OF` for the mall goods, else ten times the shop type: 20 for farm
   * goods and 30 for seeds, neither of which is in the category list.
   */
  categoryId: number;
  popular: boolean;
  recommend: boolean;
}

/**
 * Stock and category follow from the id: 640 gets stock 100 + 40 = 140 and, having no entry in
 * `CATEGORY_OF`, category 2 * 10 = 20, while 601 gets stock 101 and category 101. A new mall item
 * needs its own entry there, or it lands in category 10, which the list does not hold.
 */
const spu = (id: number, name: string, picture: string, price: number, marketPrice: number, salesCount: number, shopType: number, flags: { popular?: boolean; recommend?: boolean } = {}, introduction = ''): SpuRecord => ({
  id,
  name,
  picUrl: pic(picture),
  price,
  marketPrice,
  introduction,
  salesCount,
  stock: 100 + (id % 50),
  shopType,
  categoryId: CATEGORY_OF[id] ?? shopType * 10,
  popular: flags.popular ?? false,
  recommend: flags.recommend ?? false,
});

/**
 * The seeds pass an empty flags object just to reach the introduction, the last argument. Ids 601
 * to 603 are also used by `CATEGORY_OF` and the commission ranges, so renumber them together.
 */
const spus: SpuRecord[] = [
  spu(601, '螺纹钢 HRB400E 12mm', 'goods-7', 429000, 456000, 320, 1, { popular: true }, '国标螺纹钢，每吨价'),
  spu(602, '普通硅酸盐水泥 P.O42.5 50kg', 'goods-8', 2650, 2980, 1280, 1, { popular: true, recommend: true }, '袋装水泥，工地直送'),
  spu(603, '防水涂料 20kg', 'goods-7', 36800, 42000, 96, 1, { recommend: true }, '聚氨酯防水涂料'),
  spu(640, '有机红富士苹果 5斤装', 'goods-1', 3990, 5900, 862, 2, { popular: true, recommend: true }, '山地果园当季现摘'),
  spu(634, '农家散养土鸡蛋 30枚', 'goods-5', 4580, 5800, 1530, 2, { popular: true }, '林下散养，新鲜直发'),
  spu(637, '高山小番茄 3斤', 'goods-3', 2680, 3500, 410, 2, { popular: true, recommend: true }, '酸甜爆汁'),
  spu(633, '紫皮洋葱 5斤', 'goods-4', 1590, 1990, 220, 2, { recommend: true }, '耐储存，口感脆甜'),
  spu(638, '东北五常大米 10kg', 'goods-6', 8900, 10900, 975, 2, { popular: true, recommend: true }, '当年新米'),
  spu(639, '农家小米 2.5kg', 'goods-5', 3600, 4200, 188, 2, { popular: true }, '黄小米，熬粥香'),
  spu(641, '沙瓤西瓜 1个', 'goods-2', 2990, 0, 640, 2, { popular: true, recommend: true }, '约 8 斤'),
  spu(660, '精选小白菜种子', 'goods-6', 500, 800, 60, 3, {}, '随地块租赁播种'),
  spu(661, '樱桃萝卜种子', 'goods-3', 600, 900, 42, 3, {}, '随地块租赁播种'),
  spu(662, '香菜种子', 'goods-4', 250, 400, 18, 3, {}, '随地块租赁播种'),
];

/**
 * The counts are computed from the id so that they vary yet stay the same on each run: 501 gives
 * 3507 % 30 = 27 collections and 6513 % 50 = 13 sales. `LandRecord` is derived from this return
 * value, so a field added here joins that type too.
 */
const land = (id: number, landName: string, picture: string, price: number, marketPrice: number, landAddress: string) => ({
  id,
  landName,
  landAddress,
  landUrl: pic(picture),
  landDesc: `${landName}，土壤肥沃，灌溉便利，可托管种植。`,
  price,
  marketPrice,
  yjtgPrice: 120,
  zxzzPrice: 80,
  collectCount: (id * 7) % 30,
  salesCount: (id * 13) % 50,
});

/** A land record; one sample has no price. */
export type LandRecord = Omit<ReturnType<typeof land>, 'price'> & { price?: number };

/**
 * In the spread records the overrides must come after the spread, or the values from `land` would
 * win. The last one replaces its price of 0 with undefined, which JSON.stringify leaves out, so a
 * priceless land differs from a free one.
 */
const lands: LandRecord[] = [
  land(501, '青禾农庄 A 区菜地', 'land-1', 299, 39900, '城郊青禾谷 1 号'),
  land(502, '向阳坡果蔬园', 'land-2', 199, 25900, '向阳镇东坡村'),
  land(503, '湖畔有机田', 'land-3', 399, 49900, '碧水湖西岸'),
  land(504, '山脚梯田 B 区', 'land-4', 159, 19900, '南山脚下'),
  land(505, '亲子体验小菜园', 'land-5', 99, 12900, '青禾谷亲子园'),
  land(506, '稻香田 3 号', 'land-1', 259, 32900, '稻香村北'),
  land(507, '葡萄长廊地块', 'land-2', 329, 42900, '葡萄沟入口'),
  land(508, '温室大棚 2 号', 'land-3', 459, 55900, '科技园温室区'),
  land(509, '竹林边小田', 'land-4', 129, 16900, '竹溪林场'),
  land(510, '河谷沙壤地', 'land-5', 219, 27900, '清河谷底'),
  { ...land(LANDS.twenty, '试种田二十块', 'land-3', 200, 39900, '青禾谷南坡'), yjtgPrice: 50, zxzzPrice: 30 },
  land(LANDS.many, '百亩大田', 'land-4', 99, 0, '北岗大田'),
  land(LANDS.noPlots, '待划分的荒地', 'land-5', 59, 0, '西山脚'),
  { ...land(LANDS.noPrice, '未定价的试验田', 'land-1', 0, 0, '科技园'), price: undefined },
];

/**
 * `sort` counts from 1 and both callbacks receive it, not the array index. Ids are landId * 100 +
 * sort, so land 520 yields 52001 to 52020, as `LAND_PLOTS` expects. Past 99 plots the ids run into
 * the next land's range: the 105 plots of 521 end at 52205, so plots made this way for 522 would
 * collide with them.
 */
const plotsOf = (landId: number, count: number, price: (sort: number) => number, leased: (sort: number) => boolean) =>
  Array.from({ length: count }, (_, i) => i + 1).map((sort) => ({ id: landId * 100 + sort, landId, sort, landPrice: price(sort), leaseFlag: leased(sort) ? 1 : 0 }));

/**
 * Lands below 520 get four plots each at the land's own price, the second one leased; 501 yields
 * 5011 to 5014. The filter also keeps out the land without a price, for which Number(undefined)
 * would give NaN; its three plots cost 90 instead. Land 522 is left without plots on purpose of
 * its name, and 521 has every tenth plot leased.
 */
const massifs = [
  ...lands.filter((l) => l.id < LANDS.twenty).flatMap((l) => [1, 2, 3, 4].map((sort) => ({ id: l.id * 10 + sort, landId: l.id, sort, landPrice: Number(l.price), leaseFlag: sort === 2 ? 1 : 0 }))),
  ...plotsOf(LANDS.twenty, 20, (sort) => (sort === 1 ? 100 : sort === 2 ? 150.5 : 120), (sort) => sort === 5 || sort === 12),
  ...plotsOf(LANDS.many, 105, () => 80, (sort) => sort % 10 === 0),
  ...plotsOf(LANDS.noPrice, 3, () => 90, () => false),
];

/**
 * 303 is the one record here with `processState` 0. The activities below repeat a farm's id and
 * name, so a rename must be made in both places.
 */
const granges = [
  {
    id: 301,
    grangeName: '青禾生态农庄',
    intro: '坐落于城郊山谷，四季瓜果飘香，可采摘、垂钓、露营。',
    imgUrl: pic('farm-1'),
    contactsName: '周青禾',
    phone: '13700001111',
    address: '城郊青禾谷 1 号',
    processState: 1,
    grangeServiceRespVOS: [{ id: 1, serviceName: '果园采摘', price: 5000 }],
  },
  {
    id: 302,
    grangeName: '向阳花开农场',
    intro: '向日葵花海与亲子农事体验。',
    imgUrl: pic('farm-2'),
    contactsName: '孙向阳',
    phone: '13700002222',
    address: '向阳镇东坡村',
    processState: 1,
    grangeServiceRespVOS: [],
  },
  { id: 303, grangeName: '审核中的农场', intro: '', imgUrl: pic('farm-2'), contactsName: '', phone: '', address: '', processState: 0, grangeServiceRespVOS: [] },
];

/**
 * `activityTime` is text with a fixed date here, while the farm family's activities carry epoch
 * milliseconds relative to the clock; code that handles both must accept either form.
 */
const activities = [
  {
    id: 401,
    activityName: '周末亲子采摘节',
    activityIntroduce: '带上孩子走进果园，亲手采摘当季鲜果。',
    imgUrl: pic('activity-1'),
    activityTime: '2027-01-09 09:00',
    activityAddr: '青禾生态农庄',
    activityObject: '亲子家庭',
    activityForm: '采摘体验',
    activityFlow: '签到 - 采摘 - 午餐 - 返程',
    sponsor: '青禾生态农庄',
    phone: '13700001111',
    grangeDO: { id: 301, grangeName: '青禾生态农庄' },
  },
  {
    id: 402,
    activityName: '春耕开犁体验',
    activityIntroduce: '学习传统农耕，体验开犁播种。',
    imgUrl: pic('activity-2'),
    activityTime: '2027-03-05 08:30',
    activityAddr: '向阳花开农场',
    activityObject: '所有人',
    activityForm: '农事体验',
    activityFlow: '讲解 - 开犁 - 播种',
    sponsor: '向阳花开农场',
    phone: '13700002222',
    grangeDO: { id: 302, grangeName: '向阳花开农场' },
  },
];

const videos = [
  { id: 1, picUrl: '/stub-files/sample/catalogue/video-1.svg', videoName: '装配式建筑的未来', description: '行业专家谈装配式建筑趋势', videoUrl: '/stub-files/sample/sample.mp4', type: 1 },
  { id: 2, picUrl: '/stub-files/sample/catalogue/video-2.svg', videoName: '乡村振兴里的新农人', description: '返乡青年的智慧农场故事', videoUrl: '/stub-files/sample/sample.mp4', type: 1 },
  { id: 3, picUrl: '/stub-files/sample/catalogue/video-3.svg', videoName: '工地安全十分钟', description: '施工现场安全要点', videoUrl: '/stub-files/sample/sample.mp4', type: 1 },
];

/**
 * Holds the arrays themselves, not copies, so a write through this object changes the seeds. Plot
 * prices were worked out once at load and do not follow a later change to a land's price.
 */
export const catalogue = { spus, lands, massifs, granges, activities, videos };
export type CatalogueData = typeof catalogue;
