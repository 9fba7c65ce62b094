// The custom tab bar item of a route: pages the tab bar leads to keep the bar.
import { computed, type ComputedRef } from 'vue';
import { $store } from '@/kelvo';

/** The route itself when a tab bar item leads to it (its item shows active), else "". */
export function useOwnTabItem(route: string): ComputedRef<string> {
  const app = $store('app');
  return computed(() => ((app.template.basic?.tabbar?.items ?? []).some((item) => item.url === route) ? route : ''));
}
