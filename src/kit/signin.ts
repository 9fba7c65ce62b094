// Sign-in bridges of the phone: WeChat and Apple. The web build offers neither
// (WeChat is not installed in a browser; Apple sign-in exists only in the iOS
// app); the simulated bridge answers as a test or the stand-in tells it.
import { getHost } from './host';

export type SignInProvider = 'wechat' | 'apple';

/** What a successful authorization hands to the server. */
export interface SignInGrant {
  provider: SignInProvider;
  /** One-time authorization code of the provider. */
  code: string;
  state: string;
}

export interface SignInFailure {
  errMsg: string;
}

export interface SignInBridge {
  isAvailable(provider: SignInProvider): boolean;
  authorize(provider: SignInProvider): Promise<SignInGrant>;
}

const NOT_AVAILABLE: Record<SignInProvider, string> = {
  wechat: 'login:fail 微信未安装',
  apple: 'login:fail 当前设备不支持苹果登录',
};

const webBridge: SignInBridge = {
  isAvailable: () => false,
  authorize: (provider) => Promise.reject<SignInGrant>({ errMsg: NOT_AVAILABLE[provider] } satisfies SignInFailure),
};

/** Outcome of the simulated bridge per provider: a code to grant, or an error text. */
export interface SimulatedSignIn {
  installed: boolean;
  code?: string;
  errMsg?: string;
}

const defaults = (): Record<SignInProvider, SimulatedSignIn> => ({
  wechat: { installed: true, code: 'sim-wechat-code' },
  apple: { installed: true, code: 'sim-apple-code' },
});

let simulated = defaults();

/** Sets what the simulated bridge answers (tests, development). */
export function setSimulatedSignIn(provider: SignInProvider, outcome: Partial<SimulatedSignIn>): void {
  simulated = { ...simulated, [provider]: { ...simulated[provider], ...outcome } };
}

export function resetSimulatedSignIn(): void {
  simulated = defaults();
}

const simulatedBridge: SignInBridge = {
  isAvailable: (provider) => simulated[provider].installed,
  authorize(provider) {
    const o = simulated[provider];
    if (!o.installed) return webBridge.authorize(provider);
    if (o.errMsg || !o.code) return Promise.reject<SignInGrant>({ errMsg: o.errMsg || 'login:fail cancel' });
    return Promise.resolve({ provider, code: o.code, state: `state-${Date.now()}` });
  },
};

export function getSignInBridge(): SignInBridge {
  return getHost().bridges === 'simulated' ? simulatedBridge : webBridge;
}

/** True when WeChat is on the phone (never in the web build). */
export function isWechatInstalled(): boolean {
  return getSignInBridge().isAvailable('wechat');
}
