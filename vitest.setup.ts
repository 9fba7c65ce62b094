// Test setup: the core talks to the stand-in of this run; Vant's layout is mocked.
import { beforeAll, afterEach, inject, vi } from 'vitest';
import { config } from '@/kelvo/config';
import { config as vtuConfig } from '@vue/test-utils';
import { createPinia, getActivePinia, setActivePinia } from 'pinia';

const stubUrl = inject('stubUrl');
config.apiBaseUrl = `${stubUrl}/app-api`;
config.cdnBaseUrl = `${stubUrl}/stub-files`;

beforeAll(async () => {
  await fetch(`${stubUrl}/__stub/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

// jsdom lacks layout: Vant reads these.
if (typeof window !== 'undefined') {
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
  Element.prototype.scrollTo = vi.fn() as unknown as typeof Element.prototype.scrollTo;
  if (!window.matchMedia) {
    window.matchMedia = ((q: string) => ({
      matches: false,
      media: q,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
  if (!('ResizeObserver' in window)) {
    (window as any).ResizeObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  }
  if (!('IntersectionObserver' in window)) {
    (window as any).IntersectionObserver = class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
      takeRecords(): unknown[] {
        return [];
      }
    };
  }
}

afterEach(() => {
  vi.useRealTimers();
});

// A component mounted alone finds the test's Pinia as it would in the app (no "injection not found"
// warnings); an app given its own Pinia by the test keeps that one (checked once all plugins are in).
vtuConfig.global.plugins.push({
  install(app) {
    const mount = app.mount.bind(app);
    app.mount = ((...args: Parameters<typeof mount>) => {
      if (!app.config.globalProperties.$pinia) {
        let pinia = getActivePinia();
        if (!pinia) setActivePinia((pinia = createPinia()));
        app.use(pinia);
      }
      return mount(...args);
    }) as typeof app.mount;
  },
});
