// Turns a decoration template response into the app store's template state.
import { getSystemInfoSync } from '@/kit';
import { getBannerList, getConfigValue } from '@/api/template';
import type { ApiResponse } from '@/kelvo/types';
import type { AppTemplate, BannerItem, BlockItem, DecorationTemplate, TemplatePage } from './types';

function bannerItems(answer: ApiResponse<{ list?: unknown } | null>): BannerItem[] {
  const list = answer && answer.code === 0 ? answer.data?.list : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((r) => r && typeof r === 'object').map((r) => ({ ...(r as Record<string, unknown>), type: 'img' as const }));
}

function settingValue(answer: ApiResponse<unknown>): unknown {
  return answer && answer.code === 0 && answer.data !== null ? answer.data : undefined;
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
 */
export async function applyDecorationTemplate(state: AppTemplate, response: ApiResponse<DecorationTemplate>): Promise<void> {
  const tpl = response?.data;
  if (!tpl || typeof tpl !== 'object') throw new Error('decoration template: response without data');

  const bannerAnswer = await getBannerList();
  const recruitAnswer = await getConfigValue('recruit');
  const iosPayAnswer = await getConfigValue('ios_pay_jump');
  const info = getSystemInfoSync();

  const home = withBanners(asPage(tpl.home), bannerItems(bannerAnswer));
  const tabBar = tpl.property?.tabBar;

  state.app_version = info.appWgtVersion;
  state.is_open_recruit = settingValue(recruitAnswer);
  state.ios_pay = settingValue(iosPayAnswer);
  if (!state.basic) state.basic = {};
  if (tabBar) {
    state.basic.tabbar = tabBar;
    if (tabBar.theme) state.basic.theme = tabBar.theme;
  }
  state.home = home;
  state.grange = asPage(tpl.grange);
  state.user = asPage(tpl.user);
}
