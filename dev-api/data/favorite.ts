// Goods favourites and browse history of the sample users. Prices in fen.
export interface SampleGoodsRow {
  id: number;
  userId: number;
  spuId: number;
  spuName: string;
  picUrl: string;
  price: number;
  introduction?: string;
}

export interface FavoriteData {
  favorites: SampleGoodsRow[];
  history: SampleGoodsRow[];
}

const PICTURES = ['/stub-files/sample/banner-1.png', '/stub-files/sample/banner-2.png', '/stub-files/sample/banner-3.png', '/stub-files/sample/video-poster.png'];

/**
 * The position of a row matters: row() turns index 0 into spuId 101, index 1 into 102 and so on,
 * so a goods inserted in the middle shifts the ids of those after it.
 */
const GOODS: Array<[string, number, string]> = [
  ['海螺牌 P.O 42.5 普通硅酸盐水泥 50kg', 3250, '早强高标号，适合梁柱浇筑'],
  ['HRB400E 螺纹钢 Φ16 每吨', 385000, '国标抗震钢筋，现货直发'],
  ['东方雨虹 SBS 改性沥青防水卷材 4mm', 4680, '屋面地下室通用'],
  ['立邦 净味全效 内墙乳胶漆 18L', 59900, '低气味，可擦洗'],
  ['联塑 PVC-U 排水管 110mm 4米', 5600, '耐腐蚀，安装方便'],
  ['公元 PPR 冷热水管 25mm 4米', 2880, '食品级原料'],
  ['马可波罗 抛釉地砖 800×800', 8900, '耐磨防滑，一级品'],
  ['欧派 实木复合门 含五金', 168000, '静音门锁，环保板材'],
  ['正泰 家用配电箱 20回路', 21800, '阻燃外壳，明暗装两用'],
  ['德力西 BV2.5 平方铜芯电线 100米', 19900, '国标足米'],
  ['北新 龙牌纸面石膏板 9.5mm', 2650, '防火防潮'],
  ['三棵树 外墙真石漆 20kg', 32000, '仿石效果，耐候'],
  ['中联 C30 商品混凝土 每立方', 46000, '含泵送，24小时供应'],
  ['博世 电锤 GBH 2-26', 69900, '三功能，含钻头套装'],
  ['东鹏 卫浴 智能马桶', 329900, '即热式，自动冲水'],
  ['九牧 淋浴花洒套装', 89900, '恒温阀芯'],
  ['箭牌 陶瓷洗脸盆', 39900, '易洁釉面'],
  ['老板 吸油烟机 侧吸式', 259900, '大吸力，低噪音'],
  ['方太 燃气灶 双灶', 169900, '熄火保护'],
  ['美的 中央空调 风管机', 699900, '一级能效'],
  ['伟星 地暖管 PE-RT 200米', 45000, '耐高温，抗老化'],
  ['西卡 瓷砖胶 20kg', 5800, '粘结力强，防空鼓'],
  ['德高 防水涂料 K11 18kg', 29800, '柔韧型，卫生间专用'],
];

export const FAVORITE_USER_MANY = 1;
export const FAVORITE_USER_FEW = 2;
/** The history row of user 1 that carries no introduction. */
export const HISTORY_NO_INTRO_SPU = 105;

/**
 * `at` alone picks the goods, the picture and the spuId. With at = 5 the row gets spuId 106, the
 * sixth goods and PICTURES[1]. Names and pictures wrap round at the end of their lists while spuId
 * keeps counting.
 */
const row = (id: number, userId: number, at: number, intro: boolean): SampleGoodsRow => {
  const [spuName, price, introduction] = GOODS[at % GOODS.length];
  const base = { id, userId, spuId: 101 + at, spuName, picUrl: PICTURES[at % PICTURES.length], price };
  // Without `intro` the key is left out altogether, not set to an empty text.
  return intro ? { ...base, introduction } : base;
};

/**
 * User 1's favourites take ids 1-14 and user 2's start at 101, so the first list has room for 100
 * rows before ids clash. The 23 history rows use each goods once, and at = 4 (spuId 105) is the
 * one without introduction.
 */
export const favorite: FavoriteData = {
  favorites: [
    ...Array.from({ length: 14 }, (_, i) => row(1 + i, FAVORITE_USER_MANY, i, false)),
    ...Array.from({ length: 3 }, (_, i) => row(101 + i, FAVORITE_USER_FEW, i + 5, false)),
  ],
  history: Array.from({ length: 23 }, (_, i) => row(1001 + i, 1, i, 101 + i !== HISTORY_NO_INTRO_SPU)),
};
