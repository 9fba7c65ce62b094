// Rules and texts of the signing form.
import { fieldRules } from '@/kelvo/form-check';

export const SIGN_TEXTS = {
  agreement: '项目认定保证金协议',
  unticked: '请先阅读并遵守《项目认定保证金协议》',
  noPayOrder: '未获取到支付订单，请稍后重试',
} as const;

/** 15 digits, 18 digits, or 17 digits and X. */
export const ID_CARD = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
export const MOBILE = /^1[3-9]\d{9}$/;

export const SIGN_RULES = {
  signName: fieldRules('请输入姓名'),
  idCard: fieldRules('请输入身份证号', { test: ID_CARD, message: '请输入正确的身份证号码' }),
  mobile: fieldRules('请输入联系方式', { test: MOBILE, message: '手机号格式不正确' }),
};
