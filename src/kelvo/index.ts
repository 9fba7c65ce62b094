// The template core as the app uses it.
export { apiRequest, joinUrl, REQUEST_TEXTS } from './request';
export { $store, onLogout, useAppStore, useCartStore, useModalStore, useSysStore, useUserStore } from './store';
export type { StoreName, StoreMap, UserStore, AppStore, ModalStore, CartStore, SysStore } from './store';
export { $router, resolveTarget, type GoTarget, type Router } from './router';
export { $helper, type Helper } from './helper';
export { $url, type UrlHelper } from './url';
export { $platform, registerPlatformService, type Platform, type SignInProvider, type PayService, type ProviderService } from './platform';
export { getShareInfo, decryptSpm, encodeSpm } from './share';
export { $api, registerApiGroup, getUserInfo } from './api';
export { showAuthModal, closeAuthModal, showShareModal, closeShareModal, LOGIN_PAGE, HOME_TAB } from './auth';
export { fenToYuan } from './money';
export { getCountdown, useCountdown, type Countdown, type UseCountdown } from './countdown';
export { buildQuery, toQueryRecord, withQuery } from './query';
export { usePagedList, resetPagination, type PagedList, type PagedListOptions } from './paged-list';
export { latestWins, type LatestWins, type Settled } from './latest-wins';
export { updateCartSelected } from '@/api/cart';
export { initTemplateCore } from './start';
// $platform.pay is served by the pay dispatcher.
import './platform/pay';
export * from './pay';
export type * from './types';
