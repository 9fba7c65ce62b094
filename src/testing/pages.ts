// Test fixtures of the core: a registered page stack, a fresh Pinia.
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { defineComponent, h, type Component } from 'vue';
import { clearStorageSync, registerPages, reLaunch, resetStack } from '@/kit';
import { routes, tabPaths } from '@/routes';

const blank = defineComponent({ name: 'BlankPage', render: () => h('div', { class: 'blank-page' }) });
const entry = routes.find((r) => r.entry)?.path ?? '/pages/public/startPage';

/** Closes every page, empties storage, starts a fresh store and registers every route: the given pages, else a blank page. */
export function preparePages(pages: Record<string, Component> = {}): Pinia {
  resetStack();
  clearStorageSync();
  const pinia = createPinia();
  setActivePinia(pinia);
  registerPages(
    routes.map((r) => ({ path: r.path, loader: () => Promise.resolve({ default: pages[r.path] ?? blank }), pullDown: r.pullDown })),
    { entry, tabs: tabPaths },
  );
  return pinia;
}

/** Every route an empty page, and `start` opened. */
export async function freshApp(start = '/pages/index/index'): Promise<void> {
  preparePages();
  await reLaunch({ url: start });
}

/** Lets queued promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
