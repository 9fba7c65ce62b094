// Turns a decoration template response into the app store's template state.
import { isRecord } from '../records';
import { toRaw } from 'vue';
import { getSystemInfoSync } from '@/kit';
import { getBannerList, getConfigValue } from '@/api/template';
import type { ApiResponse } from '@/kelvo/types';
import type { AppTemplate, BannerItem, BlockItem, DecorationTemplate, TemplatePage } from './types';

const answered = (answer: ApiResponse<unknown> | undefined): boolean => !!answer && answer.code === 0;

function bannerItems(answer: ApiResponse<{ list?: unknown } | null>): BannerItem[] {
  const list = answer.data?.list;
  if (!Array.isArray(list)) return [];
  return list.filter((r) => r && typeof r === 'object').map((r) => ({ ...(r as Record<string, unknown>), type: 'img' as const }));
}

/** The banner list the state holds now (the first home block's items). */
function heldBanners(state: AppTemplate): BannerItem[] {
  const items = state.home?.components?.[0]?.property?.items;
  return Array.isArray(items) ? (items as BannerItem[]) : [];
}

const settingValue = (answer: ApiResponse<unknown>): unknown => (answer.data !== null ? answer.data : undefined);

/** Thrown when some of a template run's requests were answered with a failure. */
export class TemplateRequestError extends Error {
  readonly failed: string[];
  constructor(failed: string[]) {
    super(`template requests failed: ${failed.join(', ')}`);
    this.name = 'TemplateRequestError';
    this.failed = failed;
  }
}

export interface ApplyOptions {
  /** Asked once all answers are in; false means a later run took over and nothing is written. */
  current?: () => boolean;
  /** Told the banner list as soon as it is in (nothing is written before the other answers). */
  onBanners?: (banners: BannerItem[]) => void;
}

/**
 * `next` with every part that equals what is held kept as the held object, so a page
 * written again redraws only the blocks whose settings changed.
 */
export function keepEqual<T>(held: unknown, next: T): T {
  if (held === next) return next;
  if (Array.isArray(held) && Array.isArray(next)) {
    const parts = next.map((v, i) => keepEqual(held[i], v));
    return (parts.length === held.length && parts.every((v, i) => v === held[i]) ? held : parts) as T;
  }
  if (isRecord(held) && isRecord(next)) {
    const keys = Object.keys(next);
    const parts: Record<string, unknown> = {};
    for (const k of keys) parts[k] = keepEqual(held[k], next[k]);
    const same = keys.length === Object.keys(held).length && keys.every((k) => Object.hasOwn(held, k) && parts[k] === held[k]);
    return (same ? held : parts) as T;
  }
  return next;
}

const asPage = (p: unknown): TemplatePage => (p && typeof p === 'object' ? (p as TemplatePage) : {});

/** The home page with the banner list in its first block (a copy; the response stays untouched). */
function withBanners(home: TemplatePage, banners: BannerItem[]): TemplatePage {
  const blocks = Array.isArray(home.components) ? home.components : [];
  if (blocks.length === 0) return home;
  const [first, ...rest] = blocks;
  const firstBlock: BlockItem = { ...first, property: { ...(first?.property ?? {}), items: banners } };
  return { ...home, components: [firstBlock, ...rest] };
}

/**
 * Fills the template state from a template response. The three requests run one
 * after another; the state is written in one step only after all have answered.
 * A failed answer keeps what the state holds for it (banners, a setting) and makes
 * the promise reject once the rest is written; a run that is no longer current
 * writes nothing.
 */
export async function applyDecorationTemplate(state: AppTemplate, response: ApiResponse<DecorationTemplate>, options: ApplyOptions = {}): Promise<void> {
  const tpl = response?.data;
  if (!tpl || typeof tpl !== 'object') throw new Error('decoration template: response without data');

  const bannerAnswer = await getBannerList();
  if (answered(bannerAnswer)) options.onBanners?.(bannerItems(bannerAnswer));
  const recruitAnswer = await getConfigValue('recruit');
  const iosPayAnswer = await getConfigValue('ios_pay_jump');
  if (options.current && !options.current()) return;
  const info = getSystemInfoSync();

  const failed: string[] = [];
  if (!answered(bannerAnswer)) failed.push('banners');
  const home = withBanners(asPage(tpl.home), answered(bannerAnswer) ? bannerItems(bannerAnswer) : heldBanners(state));
  const tabBar = tpl.property?.tabBar;

  state.app_version = info.appWgtVersion;
  if (answered(recruitAnswer)) state.is_open_recruit = settingValue(recruitAnswer);
  else failed.push('recruit');
  if (answered(iosPayAnswer)) state.ios_pay = settingValue(iosPayAnswer);
  else failed.push('ios_pay_jump');
  if (!state.basic) state.basic = {};
  if (tabBar) {
    state.basic.tabbar = keepEqual(toRaw(state.basic.tabbar), tabBar);
    if (tabBar.theme) state.basic.theme = tabBar.theme;
  }
  state.home = keepEqual(toRaw(state.home), home);
  state.grange = keepEqual(toRaw(state.grange), asPage(tpl.grange));
  state.user = keepEqual(toRaw(state.user), asPage(tpl.user));
  if (failed.length) throw new TemplateRequestError(failed);
}
