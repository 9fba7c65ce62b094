// Shared behaviour of the template home pages: load options, the home page of the
// app template and the page's share info.
import { computed, ref, type ComputedRef } from 'vue';
import { getHost, hideTabBar, onLoad, usePageEntry } from '@/kit';
import { $platform, $router, $store, getShareInfo } from '@/kelvo';
import { isKnownRoute } from '@/routes/nav';
import type { ShareInfo } from '@/kelvo/types';
import type { TemplatePage } from '@/kelvo/template/types';
import { wantFirstBannerEarly } from '@/kelvo/template/load';

export const HOME_TITLE = '首页';
export const HOME_TAB_URL = '/pages/index/index';

function logFailure(err: unknown): void {
  getHost().console.error('template reload failed:', err);
}

/** Opens a URI-encoded page option when its path is a page of the app; anything else is ignored. */
export function openPageOption(raw: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return false;
  }
  const path = decoded.split('?')[0];
  if (!isKnownRoute(path)) return false;
  void $router.go(decoded);
  return true;
}

/** Reloads the app template (with an id, that server template); resolves once the run has ended. */
export function reloadTemplate(templateId?: string): Promise<void> {
  try {
    return $store('app').init(templateId).catch(logFailure);
  } catch (err) {
    logFailure(err);
    return Promise.resolve();
  }
}

const present = (v: string | undefined): v is string => typeof v === 'string' && v !== '';

export interface TemplateHome {
  home: ComputedRef<TemplatePage | undefined>;
  /** False while the template a link names is loading: its blocks are drawn once it is in. */
  blocksShown: ComputedRef<boolean>;
  shareInfo: ComputedRef<ShareInfo>;
}

/** Creation and load behaviour of a template home page (the home tab's page, or the farm shop's). */
export function useTemplateHome(pageKey: 'home' | 'grange' = 'home'): TemplateHome {
  hideTabBar();
  // The home's carousel leads its first screen: its first picture is fetched once the list is in.
  if (pageKey === 'home') wantFirstBannerEarly();
  const app = $store('app');
  // With a link's template the held blocks are not drawn first and replaced (no layout shift).
  const chosenLoading = ref(present(usePageEntry()?.query.templateId));

  onLoad((query) => {
    // Each in turn, none waiting for the one before.
    if (present(query.templateId)) void reloadTemplate(query.templateId).finally(() => (chosenLoading.value = false));
    else chosenLoading.value = false;
    if (present(query.spm)) $platform.share.decryptSpm(query.spm);
    if (present(query.page)) openPageOption(query.page);
  });

  const home = computed(() => app.template[pageKey]);
  const shareInfo = computed(() => getShareInfo({ title: 'Quelmo' }));
  const blocksShown = computed(() => !chosenLoading.value);
  return { home, blocksShown, shareInfo };
}
