// Loads a decoration template into the template state: the built-in one, or a
// server template by id.
import { expectMainPicture, mainPictureShown, preloadPicture } from '@/kit';
import { getDecorationTemplate } from '@/api/template';
import { applyDecorationTemplate, TemplateRequestError } from './adapter';
import { builtinTemplateResponse } from './builtin';
import type { AppTemplate, BannerItem, TemplatePage } from './types';

/** A page of the built-in template with the pictures of its first block left out. */
function withoutSamplePictures(page: TemplatePage | undefined): TemplatePage {
  const blocks = page?.components ?? [];
  if (!blocks.length) return page ?? {};
  const [first, ...rest] = blocks;
  return { ...page, components: [{ ...first, property: { ...first.property, items: [] } }, ...rest] };
}

/**
 * Puts the built-in pages and tab bar into a state that has no home page yet, so
 * the home tab draws at once instead of waiting for the network; the carousel stays
 * empty until the banner list is in. A state that already has pages is left alone.
 */
export function seedBuiltinTemplate(state: AppTemplate): void {
  if (state.home) return;
  const tpl = builtinTemplateResponse().data;
  if (!state.basic) state.basic = {};
  if (!state.basic.tabbar && tpl.property.tabBar) {
    state.basic.tabbar = tpl.property.tabBar;
    if (tpl.property.tabBar.theme) state.basic.theme = tpl.property.tabBar.theme;
  }
  state.home = withoutSamplePictures(tpl.home);
  state.grange ??= tpl.grange ?? {};
  state.user ??= tpl.user ?? {};
}

// Runs overlap (start-up, a link's templateId, reconnections, pull-downs): only
// the latest started one may write.
let latestRun = 0;

// A page that draws the carousel first (the home tab) is open: its first picture, the
// largest of the first screen, is asked for as soon as the banner list is in.
let firstBannerWanted = false;

/** The first banner picture is wanted early (the home tab is opening); held work waits for it. */
export function wantFirstBannerEarly(): void {
  firstBannerWanted = true;
  expectMainPicture();
}

function preloadFirstBanner(banners: BannerItem[]): void {
  if (!firstBannerWanted) return;
  const first = banners[0]?.imgUrl;
  if (typeof first === 'string' && first) preloadPicture(first);
  // No banner: the first screen has no main picture to wait for.
  else mainPictureShown();
}

/**
 * Loads the built-in template, or the server's of that id, into the state. Rejects
 * when a request fails (a refused template id writes nothing; see the adapter for
 * the rest). A run overtaken by a later one writes nothing and resolves.
 */
export async function loadTemplate(state: AppTemplate, templateId?: string | number | null): Promise<void> {
  const run = ++latestRun;
  const current = (): boolean => run === latestRun;
  const hasId = templateId !== undefined && templateId !== null && String(templateId).trim() !== '';
  if (!hasId) {
    await applyDecorationTemplate(state, builtinTemplateResponse(), { current, onBanners: preloadFirstBanner });
    return;
  }
  const answer = await getDecorationTemplate(templateId);
  if (!current()) return;
  if (answer.code !== 0 || !answer.data || typeof answer.data !== 'object') throw new TemplateRequestError(['template']);
  await applyDecorationTemplate(state, answer, { current, onBanners: preloadFirstBanner });
}
