// Membership plans (prices in yuan as the server gives them), the membership notice and plan orders.
export interface SampleScheme {
  id: number;
  schemeTime: string;
  schemeMoney: number | string;
  schemeMoneyIos: number | string;
  schemeFirstRemark: string;
  schemeSecondRemark?: string;
  /** Months a paid order adds to the expiry. */
  schemeMonths: number;
}

export interface SchemeOrder {
  id: number;
  userId: number;
  schemeId: number;
  platform: string;
  payOrderId: number;
}

export const SCHEMES = { yearly: 11, quarterly: 12, monthly: 13 } as const;

/** The notice holds markup a page must never run. */
export const HOSTILE_NOTICE =
  '<p>1、会员权益自开通之日起生效，到期后可随时续费。</p>' +
  '<img src="x" onerror="window.__noticeRan=1"><script>window.__noticeRan=2</script>' +
  '<p>2、续费成功后立即延长到期时间，<a href="javascript:window.__noticeRan=3">详见会员协议</a>。</p>' +
  '<p onclick="window.__noticeRan=4">3、如有疑问请联系客服 400-820-6688。</p>';

export const membership = {
  schemes: [
    { id: SCHEMES.yearly, schemeTime: '年度会员', schemeMoney: 299, schemeMoneyIos: 328, schemeFirstRemark: '全年畅享项目详情与招聘发布', schemeSecondRemark: '最划算', schemeMonths: 12 },
    { id: SCHEMES.quarterly, schemeTime: '季度会员', schemeMoney: '88.00', schemeMoneyIos: '98.00', schemeFirstRemark: '三个月会员权益', schemeMonths: 3 },
    { id: SCHEMES.monthly, schemeTime: '月度会员', schemeMoney: 29.9, schemeMoneyIos: 30, schemeFirstRemark: '每天不到一元', schemeSecondRemark: '新人推荐', schemeMonths: 1 },
  ] as SampleScheme[],
  notice: { id: 1, noticeContent: HOSTILE_NOTICE },
  orders: [] as SchemeOrder[],
};
export type MembershipData = typeof membership;
