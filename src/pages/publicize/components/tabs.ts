// The about-us page's seven tabs, in order; the page shows the view of the current position.
import type { Component } from 'vue';
import { getAboutUsBuildingPage, getAboutUsFarmlandPage, getAboutUsGrangePage } from '@/api/showcase';
import PublicizeItem from './publicize-item.vue';
import PartnerItem from './partner-item.vue';
import RichBox from './rich-box.vue';
import Materical from './materical.vue';
import CoverList from './cover-list.vue';

export interface AboutTab {
  name: string;
  view: Component;
  /** Props of the view besides info. */
  props?: Record<string, unknown>;
  /** The view shows the about-us record (its failure shows in the view's place). */
  usesInfo: boolean;
}

export const ABOUT_TABS: AboutTab[] = [
  { name: '公司宣传', view: PublicizeItem, usesInfo: true },
  { name: '合伙人招募', view: PartnerItem, usesInfo: false },
  { name: '企业资质', view: RichBox, props: { field: 'certificateImages' }, usesInfo: true },
  { name: '企业规章制度', view: RichBox, props: { field: 'companyRules' }, usesInfo: true },
  { name: '建筑材料', view: Materical, props: { fetch: getAboutUsBuildingPage }, usesInfo: false },
  { name: '农庄宣传', view: CoverList, props: { fetch: getAboutUsGrangePage }, usesInfo: false },
  { name: '农田宣传', view: CoverList, props: { fetch: getAboutUsFarmlandPage }, usesInfo: false },
];
