// The phone platform as the pages see it.
export { getHost, setHost, resetHost, type KitHost } from './host';
export { on, once, off, emit } from './events';
export { getStorageSync, setStorageSync, removeStorageSync, clearStorageSync, getStorageInfoSync } from './storage';
export { showToast, hideToast, showLoading, hideLoading, showModal, showActionSheet, setClipboardData, previewImage, type ModalOptions, type ToastOptions } from './ui';
export { getSystemInfoSync, detectPlatform, getNetworkType, onNetworkStatusChange, offNetworkStatusChange, reportNetworkChange, openURL, type SystemInfo } from './system';
export {
  registerPages,
  startStack,
  resetStack,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  getCurrentPages,
  isTabPage,
  hideTabBar,
  showTabBar,
  stackState,
  parseUrl,
  formatUrl,
  startPullDownRefresh,
  type KitPage,
} from './stack';
export { onLoad, onShow, onReady, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll, usePageEntry, stopPullDownRefresh } from './hooks';
export type { PageEntry } from './context';
export { default as PageStack } from './PageStack.vue';
export { requestPayment, setPaymentSimulatorUrl, type PaymentProvider, type RequestPaymentOptions, type PaymentResult } from './payment';
export { getSignInBridge, isWechatInstalled, setSimulatedSignIn, resetSimulatedSignIn, type SignInProvider, type SignInGrant, type SignInBridge, type SimulatedSignIn } from './signin';
export { default as RichText } from './RichText.vue';
export { chooseImage, uploadFile, queueSimulatedImages, type ChosenFile, type ChooseImageResult, type UploadFileOptions, type UploadFileResult } from './upload';
export { shareCard, simulatedShareCards, SHARE_NOT_AVAILABLE, type ShareCardOptions, type ShareResult } from './share';
export { paintPoster, type PosterItem, type PosterCss, type QrDrawer } from './poster';
