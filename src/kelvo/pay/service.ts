// $platform.pay: the pay dispatcher, loaded with the first payment. The one place it is registered.
import { registerPlatformService } from '../platform';

registerPlatformService('pay', (method, orderType, payOrderId) =>
  import('../platform/pay').then(({ PayDispatcher }) => new PayDispatcher(method, orderType, payOrderId).finished),
);
