// Commission of the promoter user 1: figures, records, goods ranges, the team and the rankings.
// Amounts in fen, except the team members' brokeragePrice, which the app shows as it comes.
export interface SampleBrokerageUser {
  userId: number;
  brokeragePrice: number;
  frozenPrice: number;
  withdrawPrice: number;
}

export interface SampleBrokerageRecord {
  id: number;
  userId: number;
  bizId: string;
  /** 1 order commission, 2 withdrawal. */
  bizType: number;
  /** 0 waiting, 1 settled, 2 cancelled. */
  status: number;
  price: number;
  title: string;
  createTime: number;
}

export interface SampleTeamMember {
  id: number;
  /** Whose team. */
  promoterId: number;
  level: 1 | 2;
  avatar: string;
  nickname: string;
  brokerageTime: number;
  brokerageUserCount?: number;
  orderCount?: number;
  brokeragePrice?: number;
}

export interface SampleRankRow {
  id: number;
  nickname: string;
  avatar: string;
  brokerageUserCount: number;
  brokeragePrice: number;
}

/** Goods commission ranges (fen) by spu id: different, equal; 603 has none. */
export const GOODS_RANGES: Record<number, [number, number]> = { 601: [1290, 2150], 602: [260, 260] };
export const GOODS_WITHOUT_RANGE = 603;

const avatar = (i: number): string => `/stub-files/sample/avatar-${(i % 4) + 1}.png`;
const day = (m: number, d: number, h = 2): number => Date.UTC(2025, m - 1, d, h, 0);

const record = (id: number, bizId: string, status: number, price: number, title: string, createTime: number, bizType = 1): SampleBrokerageRecord => ({ id, userId: 1, bizId, bizType, status, price, title, createTime });

const NAMES = ['张伟', '王芳', '赵磊', '孙丽', '<i>周</i>&#杰', '吴敏', '郑强', '冯雪', '陈晨', '褚亮', '卫东', '蒋琳', '沈涛'];

/** A team member; counts left out where `omit` says. */
function member(i: number, level: 1 | 2, promoterId = 1): SampleTeamMember {
  const m: SampleTeamMember = {
    id: 700 + i,
    promoterId,
    level,
    avatar: avatar(i),
    nickname: NAMES[i % NAMES.length] + (i >= NAMES.length ? String(i) : ''),
    brokerageTime: day(1 + (i % 12), 1 + ((i * 3) % 27), 3),
    brokerageUserCount: (i * 7) % 11,
    orderCount: (i * 5) % 9,
    brokeragePrice: Number(((i * 37) % 500) + 0.5),
  };
  // Some members carry no counts at all.
  if (i % 4 === 3) delete m.brokerageUserCount;
  if (i % 5 === 4) delete m.orderCount;
  if (i === 6) delete m.brokeragePrice;
  return m;
}

/** Level one of user 1 with `count` members, then three at level two. */
export function buildTeam(count = 10): SampleTeamMember[] {
  return [...Array.from({ length: count }, (_, i) => member(i, 1)), ...[0, 1, 2].map((i) => member(100 + i, 2))];
}

export const TEAM = { levelOne: 10, levelTwo: 3 } as const;

const rank = (i: number): SampleRankRow => ({ id: 800 + i, nickname: NAMES[i % NAMES.length], avatar: avatar(i), brokerageUserCount: 60 - i * 4, brokeragePrice: 980000 - i * 61300 });

export const brokerage = {
  users: [{ userId: 1, brokeragePrice: 12800, frozenPrice: 3560, withdrawPrice: 5000 }] as SampleBrokerageUser[],
  records: [
    record(8106, 'W202506200001', 1, -5000, '提现到余额', day(6, 20), 2),
    record(8105, 'QM<b>7</b>&#8', 0, 3000, '推广订单佣金：防水涂料 20kg', day(6, 19, 9)),
    record(8104, '202506150004', 1, 990, '推广订单佣金：东北五常大米 10kg', day(6, 15)),
    record(8103, '202506120003', 2, 300, '推广订单佣金：高山小番茄 3斤（订单已退款）', day(6, 12)),
    record(8102, '202506100002', 0, 560, '推广订单佣金：普通硅酸盐水泥', day(6, 10)),
    record(8101, '202506080001', 1, 1280, '推广订单佣金：螺纹钢 HRB400E 12mm', day(6, 8)),
  ] as SampleBrokerageRecord[],
  team: buildTeam(),
  ranking: Array.from({ length: 13 }, (_, i) => rank(i)),
};
export type BrokerageData = typeof brokerage;
