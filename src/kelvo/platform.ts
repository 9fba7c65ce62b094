// $platform: the phone as the core sees it, with slots that later services fill.
import { getSystemInfoSync, isWechatInstalled, showToast } from '@/kit';
import { shareService } from './share';
import type { OrderType, PaymentMethod } from './pay/types';

export interface SignInProvider {
  login: (...args: unknown[]) => Promise<unknown>;
  bind: (...args: unknown[]) => Promise<unknown>;
}

/** Pays one pay order; settles once the payment has ended, whatever its outcome. */
export type PayService = (method: PaymentMethod, orderType: OrderType, payOrderId: number | string) => Promise<void>;
export type ProviderService = (name?: string) => SignInProvider;

interface Services {
  pay: PayService | null;
  useProvider: ProviderService | null;
}

const services: Services = { pay: null, useProvider: null };

/** Plugs a platform service into $platform. */
export function registerPlatformService<K extends keyof Services>(name: K, fn: NonNullable<Services[K]>): void {
  services[name] = fn as Services[K];
}

const noProvider: SignInProvider = {
  login: () => Promise.resolve(false),
  bind: () => Promise.resolve(false),
};

export const PLATFORM_TEXTS = { upToDate: '当前已是最新版本', payUnavailable: '暂不支持该支付方式' } as const;

export const $platform = {
  name: 'App' as const,
  get os(): 'ios' | 'android' {
    return getSystemInfoSync().platform;
  },
  get device(): { statusBarHeight: number; safeArea: ReturnType<typeof getSystemInfoSync>['safeArea']; safeAreaInsets: ReturnType<typeof getSystemInfoSync>['safeAreaInsets'] } {
    const { statusBarHeight, safeArea, safeAreaInsets } = getSystemInfoSync();
    return { statusBarHeight, safeArea, safeAreaInsets };
  },
  /** Height of the navigation bar with the status bar, in px. */
  get navbar(): number {
    return getSystemInfoSync().statusBarHeight + 44;
  },
  get isWechatInstalled(): boolean {
    return isWechatInstalled();
  },
  /** The web build updates with its pages: there is never a newer package to fetch. */
  checkUpdate(): Promise<boolean> {
    showToast({ title: PLATFORM_TEXTS.upToDate, icon: 'none' });
    return Promise.resolve(false);
  },
  pay(method: PaymentMethod, orderType: OrderType, payOrderId: number | string): Promise<void> {
    if (services.pay) return services.pay(method, orderType, payOrderId);
    showToast({ title: PLATFORM_TEXTS.payUnavailable, icon: 'none' });
    return Promise.resolve();
  },
  useProvider(name?: string): SignInProvider {
    return services.useProvider ? services.useProvider(name) : noProvider;
  },
  share: shareService,
};
export type Platform = typeof $platform;
