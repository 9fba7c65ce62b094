// Plugs the pay dispatcher into $platform.pay.
import { registerPlatformService } from '@/kelvo/platform';
import { toOrderType, type PaymentMethod } from '@/kelvo/pay/types';
import { PayDispatcher } from './dispatcher';

export { PayDispatcher, PAY_TEXTS, WECHAT_CANCEL, ALIPAY_CANCEL } from './dispatcher';
export { parseWechatContent } from './wechat';

registerPlatformService('pay', (method, orderType, payOrderId) => new PayDispatcher(method as PaymentMethod, toOrderType(orderType), payOrderId));
