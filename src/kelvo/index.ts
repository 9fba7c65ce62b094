// The template core as the app uses it.
import { registerPlatformService } from './platform';
import { registerApiGroup } from './api';
import { setRichTextPictures } from '@/kit';
import { $url } from './url';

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
export { useInFlight, TAP_SETTLE_MS, type InFlight, type InFlightOptions } from './in-flight';
export { usePageScope, type PageScope, type ModalAnswer } from './page-scope';
export { useLoad, useListLoad, listRecords, LOAD_FAILED, type Load, type ListLoad, type LoadOptions, type LoadState } from './load';
export { useFormRecord, type FormRecord, type FormRecordOptions } from './form-record';
export { isRecord, records } from './records';
export { refuseWithoutUserRecord, missingUserRecord, USER_RECORD_TEXTS, type UserRecordNeed } from './auth/user-record';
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
// User centre: favourites, contacts, profile, invitations, the area tree and server pictures.
export { getFavoritePage, cancelFavorite } from '@/api/favorite';
export { getCustomerServiceInfo, updateUserProfile, getInviteList } from '@/api/user-centre';
export { readAreaTree, AREA_KEY } from './area';
export { webPicture, DEFAULT_AVATAR } from './web-picture';
// Sharing, posters and coupons.
export { buildPosterItems, getWxacodeDataUrl } from './poster-items';
export { bindSharer, SHARE_ID_KEY } from './sharer';
export { CouponDiscountType, CouponValidityType, formatCouponDiscountPrice, formatCouponDate, couponTexts, type CouponCardTexts } from './coupon';

// $platform.useProvider loads its service on first use; uploads go to the account services.
const loadProviders = (): Promise<typeof import('./auth/provider')> => import('./auth/provider');
registerPlatformService('useProvider', (name) => ({
  login: (...args) => loadProviders().then((m) => m.useProvider(name).login(...args)),
  bind: (...args) => loadProviders().then((m) => m.useProvider(name).bind(...args)),
}));
// Uploads and the file requests load with the first upload.
registerApiGroup('app', {
  upload: (...args: Parameters<typeof import('@/api/file').appUpload>) => import('@/api/file').then((m) => m.appUpload(...args)),
});
// Relative pictures in server HTML load from the file base, like every other server picture.
setRichTextPictures((src) => $url.cdn(src));

export { payThroughPlatform } from './pay/run';

// Navigation bar record of the inner pages (publish tab, certification and strategy pages).
export { textNavbar, textNavbarFrame, type TextNavbarFrame } from './navbar';
// Forms without inline messages: rules and the first failing message.
export { fieldRules, firstFailure, type FieldPattern } from './form-check';
// Trade: the order screens' requests and tables.
export { settleOrder, createOrder, getMatchCouponList, getOrderPage, getOrderDetail, cancelOrder, receiveOrder, deleteOrder, getOrderExpressTracks, createComment } from '@/api/trade';
export { fillOrderButtons, formatOrderStatus, formatOrderStatusDescription, formatOrderColor } from './order';
export { fillAfterSaleButtons, formatAfterSaleStatus, formatAfterSaleStatusDescription } from './after-sale';
