// WeChat and Apple sign-in as $platform.useProvider hands them out.
import { getSignInBridge, showToast, type SignInProvider as BridgeName } from '@/kit';
import { socialBindApi } from '@/api/auth';
import { registerPlatformService, type SignInProvider } from '@/kelvo/platform';
import { loginBySocial } from './account';

const PROVIDERS: readonly BridgeName[] = ['wechat', 'apple'];

/** The grant of the phone's sign-in, or null (told to the user unless cancelled). */
async function authorize(name: BridgeName): Promise<{ code: string; state: string } | null> {
  try {
    const grant = await getSignInBridge().authorize(name);
    return { code: grant.code, state: grant.state };
  } catch (err) {
    const text = String((err as { errMsg?: string })?.errMsg ?? '').replace(/^[^:]*:fail\s*/, '');
    if (text && !/cancel/i.test(text)) showToast({ title: text, icon: 'none' });
    return null;
  }
}

const none: SignInProvider = {
  login: () => Promise.resolve(false),
  bind: () => Promise.resolve(false),
};

export function useProvider(name?: string): SignInProvider {
  const provider = PROVIDERS.find((p) => p === name);
  if (!provider) return none;
  return {
    /** Signs in; truthy once the token is stored and the user store filled. */
    async login(): Promise<boolean> {
      const grant = await authorize(provider);
      if (!grant) return false;
      const res = await loginBySocial(provider, grant.code, grant.state);
      return res.code === 0;
    },
    /** Binds the provider account to the logged-in user. */
    async bind(): Promise<boolean> {
      const grant = await authorize(provider);
      if (!grant) return false;
      const res = await socialBindApi({ type: provider, code: grant.code, state: grant.state });
      return res.code === 0 && !!res.data;
    },
  };
}

/** Plugs the sign-in providers into $platform. */
export function installSignIn(): void {
  registerPlatformService('useProvider', useProvider);
}
