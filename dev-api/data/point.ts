// Points records. User 1 has seven today (one without description, a 0 and negatives) and
// older ones; dates are made at every reset (structuredClone reads the getter).
import { todayAt } from './local-day';

export interface SamplePointRecord {
  id: number;
  userId: number;
  title: string;
  description: string;
  createTime: number;
  point: number;
}

const rec = (id: number, title: string, description: string, point: number, createTime: number, userId = 1): SamplePointRecord => ({ id, userId, title, description, point, createTime });

export const TODAY_POINT_RECORDS = 7;

export const point = {
  get records(): SamplePointRecord[] {
    return [
      rec(9107, '每日签到', '连续签到第3天', 10, todayAt(9, 30)),
      rec(9106, '积分兑换', '兑换优惠券', -200, todayAt(9, 0)),
      rec(9105, '幸运抽奖', '未中奖', 0, todayAt(8, 30)),
      rec(9104, '购物奖励', '订单 202506180001', 50, todayAt(8, 0)),
      rec(9103, '订单抵扣', '', -30, todayAt(7, 30)),
      rec(9102, '邀请好友', '邀请 李晓梅', 100, todayAt(7, 0)),
      rec(9101, '评价奖励', '商品评价', 20, todayAt(6, 30)),
      rec(9003, '每日签到', '连续签到第2天', 5, todayAt(9, 0, 1)),
      rec(9002, '积分兑换', '兑换运费券', -50, todayAt(15, 0, 4)),
      rec(9001, '注册奖励', '新用户注册', 500, todayAt(10, 0, 40)),
      rec(9201, '每日签到', '连续签到第5天', 15, todayAt(8, 0), 3),
    ];
  },
};
export type PointData = typeof point;
