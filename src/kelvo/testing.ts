// Test fixtures of the core: a registered page stack without real pages, a fresh Pinia.
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { clearStorageSync, registerPages, reLaunch, resetStack } from '@/kit';
import { routes, tabPaths } from '@/routes';

const blank = defineComponent({ render: () => h('div') });

/** Registers every route with an empty page and opens `start`. */
export async function freshApp(start = '/pages/index/index'): Promise<void> {
  resetStack();
  clearStorageSync();
  setActivePinia(createPinia());
  registerPages(
    routes.map((r) => ({ path: r.path, loader: () => Promise.resolve({ default: blank }) })),
    { entry: routes.find((r) => r.entry)?.path ?? '/pages/public/startPage', tabs: tabPaths },
  );
  await reLaunch({ url: start });
}

/** Lets queued promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
