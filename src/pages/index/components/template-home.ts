// Shared behaviour of the template home pages: load options, the home page of the
// app template and the page's share info.
import { computed, type ComputedRef } from 'vue';
import { getHost, hideTabBar, onLoad } from '@/kit';
import { $platform, $router, $store, getShareInfo } from '@/kelvo';
import { isKnownRoute } from '@/routes/nav';
import type { ShareInfo } from '@/kelvo/types';
import type { TemplatePage } from '@/kelvo/template/types';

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

/** Reloads the app template (with an id, that server template). */
export function reloadTemplate(templateId?: string): void {
  try {
    $store('app').init(templateId).catch(logFailure);
  } catch (err) {
    logFailure(err);
  }
}

const present = (v: string | undefined): v is string => typeof v === 'string' && v !== '';

export interface TemplateHome {
  home: ComputedRef<TemplatePage | undefined>;
  shareInfo: ComputedRef<ShareInfo>;
}

/** Creation and load behaviour of a template home page (the home tab's page, or the farm shop's). */
export function useTemplateHome(pageKey: 'home' | 'grange' = 'home'): TemplateHome {
  hideTabBar();
  const app = $store('app');

  onLoad((query) => {
    // Each in turn, none waiting for the one before.
    if (present(query.templateId)) reloadTemplate(query.templateId);
    if (present(query.spm)) $platform.share.decryptSpm(query.spm);
    if (present(query.page)) openPageOption(query.page);
  });

  const home = computed(() => app.template[pageKey]);
  const shareInfo = computed(() => getShareInfo({ title: 'Quelmo' }));
  return { home, shareInfo };
}
