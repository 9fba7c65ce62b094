// The template core as the app uses it.
import { registerPlatformService } from './platform';
import { registerApiGroup } from './api';
import { appUpload } from '@/api/file';
import { toOrderType, type PaymentMethod, type OrderType } from './pay/types';

export { apiRequest, joinUrl, REQUEST_TEXTS } from './request';
export { $store, onLogout, useAppStore, useCartStore, useModalStore, useSysStore, useUserStore } from './store';
export type { StoreName, StoreMap, UserStore, AppStore, ModalStore, CartStore, SysStore } from './store';
export { $router, resolveTarget, type GoTarget, type Router } from './router';
export { $helper, type Helper } from './helper';
export { $url, type UrlHelper } from './url';
export { $platform, registerPlatformService, type Platform, type SignInProvider, type PayService, type ProviderService } from './platform';
export { getShareInfo, decryptSpm, encodeSpm } from './share';
export { $api, registerApiGroup, getUserInfo } from './api';
export { showAuthModal, closeAuthModal, showShareModal, closeShareModal, LOGIN_PAGE, HOME_TAB } from './auth-modal';
export { fenToYuan } from './money';
export { getCountdown, useCountdown, type Countdown, type UseCountdown } from './countdown';
export { buildQuery, toQueryRecord, withQuery } from './query';
export { usePagedList, resetPagination, type PagedList, type PagedListOptions } from './paged-list';
export { latestWins, type LatestWins, type Settled } from './latest-wins';
export { useInFlight, type InFlight } from './in-flight';
export { updateCartSelected } from '@/api/cart';
export { initTemplateCore } from './start';
// Pay orders, pay methods and amounts; the pay dispatcher loads with the first payment.
export * from './pay/types';
export { buildPayMethods } from './pay/methods';
export { yuanToFen, type AmountCheck } from './pay/money';
export type * from './types';
export { mobileRule, passwordRule, codeRule } from './auth/rules';
export type { AuthView, SmsScene } from './auth/types';
export { cancelAccount, sendSmsCode } from './auth/account';
export { getSmsTimerText } from './auth/countdown';
export { createUid } from './ui/ku-video/uid';
export { joinUrlList, splitUrlList, splitUrlListCompact, coverOf, type UrlList } from './url-list';
export { uploadLocalFile } from '@/api/file';
// Sharing, posters and coupons.
export { buildPosterItems, getWxacodeDataUrl } from './poster-items';
export { bindSharer, SHARE_ID_KEY } from './sharer';
export { CouponDiscountType, CouponValidityType, formatCouponDiscountPrice, formatCouponDate, couponTexts, type CouponCardTexts } from './coupon';

// $platform.pay and $platform.useProvider load their services on first use; uploads go to the account services.
registerPlatformService('pay', (method, orderType, payOrderId) =>
  import('./platform/pay').then(({ PayDispatcher }) => new PayDispatcher(method as PaymentMethod, toOrderType(orderType), payOrderId).finished),
);

const loadProviders = (): Promise<typeof import('./auth/provider')> => import('./auth/provider');
registerPlatformService('useProvider', (name) => ({
  login: (...args) => loadProviders().then((m) => m.useProvider(name).login(...args)),
  bind: (...args) => loadProviders().then((m) => m.useProvider(name).bind(...args)),
}));
registerApiGroup('app', { upload: appUpload });

/** Starts a payment through $platform.pay and waits until it has ended. */
export function payThroughPlatform(method: PaymentMethod, orderType: OrderType, id: number | string): Promise<void> {
  return import('./pay/run').then((m) => m.payThroughPlatform(method, orderType, id));
}
