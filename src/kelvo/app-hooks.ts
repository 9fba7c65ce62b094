// The root component's hooks: launch (tab bar, network check, core start-up),
// uncaught errors and show.
import { getHost, getNetworkType, getSystemInfoSync, hideTabBar, offNetworkStatusChange, onNetworkStatusChange, openURL, showModal, whenTopPageLoaded } from '@/kit';
import type { App } from 'vue';
import { initTemplateCore } from './start';
import { ensurePinia } from './store/pinia';
import { useUserStore } from './store/user';
import { useCartStore } from './store/cart';

type NetworkChange = { isConnected: boolean; networkType: string };

const WIFI_SETTINGS = 'App-Prefs:root=WIFI';

let networkListener: ((res: NetworkChange) => void) | null = null;

function showNetworkModal(): void {
  void showModal({ title: '网络连接提示', content: '请确保设备已连接互联网，否则可能无法正常使用应用', showCancel: false }).then((res) => {
    if (res.confirm) openURL(WIFI_SETTINGS);
  });
}

/** Starts the core; a failure is logged and reported with a modal. */
function guardedStart(): void {
  const log = getHost().console;
  let run: Promise<void>;
  try {
    run = initTemplateCore();
  } catch (err) {
    log.error('TavrixInit 执行出错:', err);
    return;
  }
  run.catch((reason: unknown) => {
    log.error('应用初始化失败:', reason);
    void showModal({ title: '初始化失败', content: '应用初始化失败，请检查网络后重试', showCancel: false });
  });
}

/** Android: start at once; a failure is only logged. */
function plainStart(): void {
  const log = getHost().console;
  try {
    initTemplateCore().catch((reason: unknown) => log.error('应用初始化失败:', reason));
  } catch (err) {
    log.error('应用初始化失败:', err);
  }
}

function checkNetworkOnce(): void {
  const failed = (err: unknown): void => {
    getHost().console.error('网络状态检查失败:', err);
    showNetworkModal();
  };
  try {
    getNetworkType().then((res) => (res?.networkType === 'none' ? showNetworkModal() : guardedStart()), failed);
  } catch (err) {
    failed(err);
  }
}

/** A login whose user record failed to load gets it now; a login's cart lines load. */
function reloadEmptyRecord(): void {
  ensurePinia();
  const user = useUserStore();
  void user.ensureRecord();
  if (user.isLogin) void useCartStore().getList();
}

export function onAppLaunch(): void {
  hideTabBar();
  // Once the first page's code is in: a first page that loads the record itself (the user
  // tab) then shares that one request.
  void whenTopPageLoaded().then(reloadEmptyRecord);
  if (getSystemInfoSync().platform !== 'ios') {
    plainStart();
    return;
  }
  checkNetworkOnce();
  // One subscription for the run; a second launch replaces it.
  if (networkListener) offNetworkStatusChange(networkListener);
  networkListener = (res) => (res.isConnected ? guardedStart() : showNetworkModal());
  onNetworkStatusChange(networkListener);
}

export function onAppError(err: unknown): void {
  getHost().console.log('AppOnError:', err);
}

/**
 * Routes every uncaught error to the error hook, each once: errors of components
 * through the app's error handler, the rest through the window's events.
 */
export function installErrorHooks(app: App): void {
  app.config.errorHandler = (err) => onAppError(err);
  const w = getHost().window;
  w.addEventListener('error', (e) => onAppError(e.error ?? e.message));
  w.addEventListener('unhandledrejection', (e) => onAppError(e.reason));
}

export function onAppShow(): void {
  reloadEmptyRecord();
}
