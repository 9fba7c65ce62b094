// The phone platform as the pages see it.
export { getHost, setHost, resetHost, type KitHost } from './host';
export { sourceAt } from './source-at';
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
  topPageId,
  isTabPage,
  hideTabBar,
  showTabBar,
  stackState,
  startPullDownRefresh,
  reloadPage,
  whenTopPageLoaded,
  type KitPage,
  type StackOptions,
} from './stack';
export { parseUrl, formatUrl } from './url';
export { onAppVisibility } from './lifecycle';
export { onLoad, onShow, onShowNow, onReady, onHide, onUnload, onPullDownRefresh, onReachBottom, onPageScroll, usePageEntry, usePageFrame, stopPullDownRefresh } from './hooks';
export type { PageEntry, PageFrame } from './context';
export { default as PageStack } from './PageStack.vue';
export { requestPayment, setPaymentSimulatorUrl, type PaymentProvider, type RequestPaymentOptions, type PaymentResult } from './payment';
export { getSignInBridge, isWechatInstalled, setSimulatedSignIn, resetSimulatedSignIn, type SignInProvider, type SignInGrant, type SignInBridge, type SimulatedSignIn } from './signin';
export { default as RichText } from './RichText.vue';
export { setRichTextPictures, type PictureResolver } from './rich-text-pictures';
export { chooseImage, uploadFile, localFileInfo, queueSimulatedImages, type ChosenFile, type ChooseImageResult, type UploadFileOptions, type UploadFileResult } from './upload';
export { createVideoContext, type VideoContext } from './video';
export { getLocation, setLocationSimulatorUrl, wgs84ToGcj02, type LocationResult, type GetLocationOptions } from './location';
// The map view loads with the pages that show one: import it from '@/kit/MapView.vue'.
export { mapSettings, setMapSettings, splitColor, circleStyle, isLatLng, type MapMarker, type MapCircle } from './map';
export { httpGet, type HttpAnswer } from './http';
export {
  scanCode,
  downloadFile,
  saveImageToPhotosAlbum,
  openAppSettings,
  queueSimulatedScan,
  setScanSimulatorUrl,
  setSimulatedAlbum,
  APP_SETTINGS_URL,
  type ScanResult,
  type DownloadResult,
  type AlbumOutcome,
} from './media';
export {
  shareCard,
  simulatedShareCards,
  SHARE_NOT_AVAILABLE,
  getShareServices,
  launchMiniProgram,
  simulatedMiniProgramLaunches,
  MINI_PROGRAM_NOT_AVAILABLE,
  type ShareCardOptions,
  type ShareResult,
  type ShareService,
  type MiniProgramLaunch,
} from './share';
export { createBitmap, setSimulatedBitmap, type Bitmap, type BitmapSaveOptions, type SimulatedBitmapStep } from './bitmap';
export { DOC_FOLDER, docFilePaths, clearDocFiles } from './files';
export { paintPoster, type PosterItem, type PosterCss, type QrDrawer } from './poster';
export { afterNextPaint, afterPaintWhenIdle } from './paint';
export { afterMainPicture, expectMainPicture, mainPicturePast, mainPictureShown, preloadPicture, resetMainPicture } from './main-picture';
export { lazyLoad, whenIdle, whenStartIdle } from './lazy';
