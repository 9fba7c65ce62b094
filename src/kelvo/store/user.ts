// The logged-in user: record, wallet and worker flag.
import { isRecord } from '../records';
import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit';
import { userApi } from '@/api/user';
import { setExpiredLoginHandler } from '../request';
import { showAuthModal } from '../auth-modal';
import { ensurePinia } from './pinia';
import type { ApiResponse, UserInfo, UserWallet, WorkerData } from '../types';

const SAVED_KEY = 'user-store';

interface SavedUser {
  userInfo: UserInfo;
  userWallet: UserWallet;
}

const logoutHooks = new Set<() => void>();

/** Runs fn whenever a login ends (for example to tell the server or close a socket). */
export function onLogout(fn: () => void): () => void {
  logoutHooks.add(fn);
  return () => logoutHooks.delete(fn);
}

// The customer-service chat keeps its own session keys; a login that ends takes them along.
onLogout(() => {
  removeStorageSync('socketUserToken');
  removeStorageSync('socketSessionId');
});

function storedToken(): string {
  const t = getStorageSync('token');
  return typeof t === 'string' ? t : '';
}

const emptyWallet = (): UserWallet => ({ balance: 0 });

/** The kept record, when storage still holds one of the right shape. */
function readSaved(): SavedUser | null {
  const v = getStorageSync<Partial<SavedUser>>('user-store');
  if (!isRecord(v) || !isRecord(v.userInfo)) return null;
  return { userInfo: v.userInfo, userWallet: isRecord(v.userWallet) ? v.userWallet : emptyWallet() };
}

export const useUserStore = defineStore('user', () => {
  const saved = storedToken() ? readSaved() : null;
  const isLogin = ref(!!storedToken());
  const userInfo = ref<UserInfo>(saved?.userInfo ?? {});
  const userWallet = ref<UserWallet>(saved?.userWallet ?? emptyWallet());
  const workerData = ref<WorkerData>({ isWorker: !!saved?.userInfo.isWorker });
  // Raised at every login and logout, so a late answer of an older login writes nothing.
  let session = 0;

  function save(): void {
    setStorageSync(SAVED_KEY, { userInfo: userInfo.value, userWallet: userWallet.value });
  }

  function setToken(token: string): void {
    if (!token) {
      logout();
      return;
    }
    // Another login: the record of the one before is not this user's.
    if (token !== storedToken()) userInfo.value = {};
    session++;
    setStorageSync('token', token);
    isLogin.value = true;
  }

  // The record request in flight and the login it was sent for: a reload asked meanwhile
  // (the start-up and the user tab, say) shares it.
  let infoInFlight: { at: number; answer: Promise<ApiResponse<UserInfo | null>> } | null = null;

  async function requestInfo(at: number, quiet: boolean): Promise<ApiResponse<UserInfo | null>> {
    const res = await userApi.getInfo(quiet);
    if (res.code === 0 && res.data && typeof res.data === 'object' && at === session && isLogin.value) {
      userInfo.value = res.data;
      workerData.value = { isWorker: !!res.data.isWorker };
      save();
    }
    return res.code === 0 ? res : { ...res, data: null };
  }

  /** Reloads the record; the envelope as the server gave it. `quiet`: a failure shows no toast. */
  function fetchInfo(quiet = false): Promise<ApiResponse<UserInfo | null>> {
    if (infoInFlight && infoInFlight.at === session) return infoInFlight.answer;
    const sent = { at: session, answer: requestInfo(session, quiet) };
    infoInFlight = sent;
    const done = (): void => {
      if (infoInFlight === sent) infoInFlight = null;
    };
    sent.answer.then(done, done);
    return sent.answer;
  }

  /** Reloads the user record and resolves to it (null when logged out or failed); `quiet`: no failure toast. */
  async function getInfo(quiet = false): Promise<UserInfo | null> {
    if (!isLogin.value || !storedToken()) return null;
    const res = await fetchInfo(quiet);
    return res.code === 0 ? res.data : null;
  }

  /** The user record is in (a login whose record request failed has none yet). */
  const hasRecord = computed(() => userInfo.value?.id !== undefined && userInfo.value?.id !== null);
  let reloading: Promise<UserInfo | null> | null = null;

  /** With a login held and no record, reloads the record (one reload at a time); resolves to the record or null. */
  function ensureRecord(): Promise<UserInfo | null> {
    if (!isLogin.value || !storedToken()) return Promise.resolve(null);
    if (hasRecord.value) return Promise.resolve(userInfo.value);
    reloading ??= getInfo().finally(() => (reloading = null));
    return reloading;
  }

  async function getWallet(): Promise<UserWallet | null> {
    if (!isLogin.value || !storedToken()) return null;
    const at = session;
    const res = await userApi.getWallet();
    if (res.code !== 0 || !res.data || at !== session || !isLogin.value) return null;
    userWallet.value = { ...res.data, balance: Number(res.data.balance) || 0 };
    save();
    return userWallet.value;
  }

  async function updateUserData(): Promise<void> {
    await Promise.all([getInfo(), getWallet()]);
  }

  /** Ends the login in the app; no server request. */
  function logout(): void {
    session++;
    removeStorageSync('token');
    removeStorageSync(SAVED_KEY);
    isLogin.value = false;
    userInfo.value = {};
    userWallet.value = emptyWallet();
    workerData.value = { isWorker: false };
    for (const fn of [...logoutHooks]) {
      try {
        fn();
      } catch {
        // A failing listener must not keep the login alive.
      }
    }
  }

  return { userInfo, isLogin, userWallet, workerData, hasRecord, setToken, getInfo, fetchInfo, ensureRecord, getWallet, updateUserData, logout };
});

/**
 * Called with the token a refused request carried. Only the first refusal of
 * that token acts: it ends the login locally (no server call) and brings up the
 * login page; a token replaced by a new login in the meantime is left alone.
 */
export function endExpiredLogin(sentToken: string): void {
  if (!sentToken || storedToken() !== sentToken) return;
  ensurePinia();
  useUserStore().logout();
  showAuthModal('accountLogin');
}

setExpiredLoginHandler(endExpiredLogin);
