// The membership page's rules: the closed test, the price by platform and the buy branches.
import type { PageScope } from '@/kelvo/page-scope';
import type { ApiResponse } from '@/kelvo/types';
import type { MembershipScheme } from '@/api/membership';

export const MEMBER_TEXTS = {
  title: '会员续费',
  closed: '当前Quelmo会员方案已关闭，开启时间请耐心等待通知',
  dialogTitle: '系统通知',
  noWechat: '当前环境下不支持微信操作!',
  expiryLabel: '会员到期时间：',
  expired: '您的会员已过期',
  heading: '会员开通方案',
  invoice: '支付后可立即开具体发票',
  agreement: '《会员协议》',
  notes: '注意事项',
  plansFailed: '会员方案加载失败',
} as const;

export const AGREEMENT_TITLE = '会员协议';
export const CASHIER = '/pages/pay/index';

/**
 * The server setting "ios_pay_jump" closes the plans when it reads loosely as 0: the number 0,
 * "0", an empty or blank text. An absent setting (or anything that is no text or number) leaves them open.
 */
export function plansClosed(iosPay: unknown): boolean {
  if (typeof iosPay !== 'number' && typeof iosPay !== 'string') return false;
  return Number(iosPay) === 0;
}

/** The price shown for a plan: iOS has its own; shown as it comes. */
export function schemePrice(scheme: MembershipScheme | undefined, platform: string): string {
  if (!scheme) return '';
  const value = platform === 'ios' ? scheme.schemeMoneyIos : scheme.schemeMoney;
  return value === null || value === undefined ? '' : String(value);
}

export interface BuyContext {
  answer: ApiResponse<{ payOrderId?: number } | null>;
  closed: boolean;
  scope: PageScope;
  /** The closed dialog; its confirmation goes back. */
  showClosed: () => Promise<void>;
  /** Launches the mini program; false when WeChat is not there. */
  launch: () => Promise<boolean>;
}

/** What follows the plan order, by platform; other platforms: nothing. */
export const BUY_BRANCHES: Record<string, (ctx: BuyContext) => Promise<void>> = {
  android: async ({ answer, scope }) => {
    const id = answer.code === 0 ? answer.data?.payOrderId : undefined;
    if (id !== undefined && id !== null && String(id) !== '') await scope.go(CASHIER, { id, orderType: 'member' });
  },
  ios: async ({ closed, showClosed, launch, scope }) => {
    if (closed) return showClosed();
    if (!(await launch())) scope.toast(MEMBER_TEXTS.noWechat);
  },
};
