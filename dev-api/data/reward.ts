// Reward activities ("满减"): one per product scope (1 all goods, 2 listed goods, 3 listed
// categories). Amounts in fen; conditionType 10 a money threshold, 20 a count of goods.
export const REWARD_ACTIVITIES = { all: 31, goods: 32, categories: 33, missing: 39 } as const;

const rules = [
  { limit: 20000, discountPrice: 2000, freeDelivery: false, point: 0 },
  { limit: 50000, discountPrice: 6000, freeDelivery: true, point: 100 },
];

export const rewardActivities = [
  { id: REWARD_ACTIVITIES.all, title: '全场满减', conditionType: 10, productScope: 1, productSpuIds: [] as number[], rules },
  { id: REWARD_ACTIVITIES.goods, title: '精选好物满减', conditionType: 10, productScope: 2, productSpuIds: [602, 640, 634, 637, 638, 639, 641, 601, 603], rules },
  { id: REWARD_ACTIVITIES.categories, title: '建材分类满件减', conditionType: 20, productScope: 3, productSpuIds: [111, 121], rules: [{ limit: 3, discountPrice: 1500, freeDelivery: false, point: 0 }] },
];
