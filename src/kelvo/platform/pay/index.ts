// The pay dispatcher behind $platform.pay (the core registers it, loaded on first use).
export { PayDispatcher, PAY_TEXTS, WECHAT_CANCEL, ALIPAY_CANCEL } from './dispatcher';
export { parseWechatContent } from './wechat';
