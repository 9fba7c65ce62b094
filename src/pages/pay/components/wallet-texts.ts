// Texts of the wallet pages and the amount checks of their forms.
import { yuanToFen } from '@/kelvo/pay';

export const WALLET_TEXTS = {
  rechargeTitle: '充值',
  logTitle: '充值记录',
  balance: '当前余额（元）',
  logButton: '充值记录',
  rechargeLabel: '充值金额',
  rechargePlaceholder: '请输入充值金额',
  rechargeButton: '确认充值',
  rechargeEmpty: '请输入充值金额',
  rechargeInvalid: '请输入正确的充值金额',
  withdrawLabel: '提现金额',
  withdrawPlaceholder: '请输入提现金额',
  withdrawButton: '确认提现',
  withdrawEmpty: '请输入提现金额',
  withdrawInvalid: '请输入正确的提现金额',
  overBalance: '提现金额大于当前余额',
  withdrawDone: '经平台审核后，1-3个工作日内到帐',
  logEmpty: '暂无充值记录',
} as const;

/** Whole fen of a typed amount, or the toast text that refuses it. */
export function checkAmount(text: string, texts: { empty: string; invalid: string }): { fen: number } | { error: string } {
  const res = yuanToFen(text);
  if (res.ok) return { fen: res.fen };
  return { error: res.reason === 'empty' ? texts.empty : texts.invalid };
}
