// Block type → component and the props it receives.
import { defineAsyncComponent, type Component } from 'vue';
import type { BlockStyle, BlockType } from '@/kelvo/template/types';
import KSearchBlock from '../k-search-block/k-search-block.vue';
import KMenuBlock from '../k-menu-block/k-menu-block.vue';
import KCenterBlock from '../k-center-block/k-center-block.vue';
import KImageBanner from '../k-image-banner/k-image-banner.vue';
import KHotBlock from '../k-hot-block/k-hot-block.vue';

/**
 * Undefined is allowed because a block can come without settings, so a row that reads one of them
 * has to use data?.
 */
type Settings = Record<string, unknown> | undefined;
/**
 * Turns a block's settings and styles into the props of one component. It runs per block, while
 * the component of a row is fixed once for the whole app.
 */
type PropsOf = (data: Settings, styles: BlockStyle | undefined) => Record<string, unknown>;

export interface BlockRow {
  component: Component;
  props: PropsOf;
}

/**
 * For components that take no styles: the second argument is dropped here, so it does not reach
 * them as a stray attribute on their root element.
 */
const withData: PropsOf = (data) => ({ data });
const withDataStyles: PropsOf = (data, styles) => ({ data, styles });
/**
 * For blocks whose template settings are not passed on at all, such as UserWallet; whatever the
 * template holds for them has no effect.
 */
const withNothing: PropsOf = () => ({});

// Blocks the first screen of the built-in home and farm pages shows load with the page; the
// rest (the home's video block sits below its first screen) on first use.
const lazy = (load: () => Promise<{ default: Component }>): Component => defineAsyncComponent(load);

/**
 * The Record type makes the compiler ask for a row for each BlockType and refuse a key that is
 * none, so a new type needs its row here. Each lazy wrapper is made once, when this module loads,
 * and its import runs at the first render; making wrappers during a render would give Vue a new
 * component each time and remount the block. Inline functions add what a shared one cannot:
 * Carousel, for example, lifts height out of data, which gives undefined when there are no
 * settings.
 */
const rows: Record<BlockType, BlockRow> = {
  SearchBar: { component: KSearchBlock, props: (data, styles) => ({ data, styles, navbar: false }) },
  NoticeBar: { component: lazy(() => import('../k-notice-block/k-notice-block.vue')), props: withData },
  MenuSwiper: { component: lazy(() => import('../k-menu-button/k-menu-button.vue')), props: (data, styles) => ({ data, styles, iconSize: '100%' }) },
  MenuSwiper2: { component: KMenuBlock, props: (data, styles) => ({ data, styles, iconSize: '100%' }) },
  MenuList: { component: lazy(() => import('../k-menu-list/k-menu-list.vue')), props: withData },
  MenuGrid: { component: lazy(() => import('../k-menu-grid/k-menu-grid.vue')), props: withData },
  Popover: { component: lazy(() => import('../k-popup-image/k-popup-image.vue')), props: withData },
  FloatingActionButton: { component: lazy(() => import('../k-float-menu/k-float-menu.vue')), props: withData },
  CenterBar: { component: KCenterBlock, props: withDataStyles },
  ImageBar: { component: lazy(() => import('../k-image-block/k-image-block.vue')), props: withDataStyles },
  Carousel: { component: KImageBanner, props: (data, styles) => ({ data, styles, height: data?.height }) },
  TitleBar: { component: lazy(() => import('../k-title-block/k-title-block.vue')), props: withDataStyles },
  MagicCube: { component: lazy(() => import('../k-image-cube/k-image-cube.vue')), props: withDataStyles },
  VideoPlayer: { component: lazy(() => import('../k-video-block/k-video-block.vue')), props: withDataStyles },
  VideoPlayerTwo: { component: lazy(() => import('../k-video-two-block/k-video-two-block.vue')), props: withDataStyles },
  Divider: { component: lazy(() => import('../k-line-block/k-line-block.vue')), props: withData },
  HotZone: { component: lazy(() => import('../k-hotzone-block/k-hotzone-block.vue')), props: withDataStyles },
  ImageAddress: { component: lazy(() => import('../k-image-address/k-image-address.vue')), props: withDataStyles },
  ProductCard: { component: lazy(() => import('../k-goods-card/k-goods-card.vue')), props: withDataStyles },
  ProductCard2: { component: lazy(() => import('../k-goods-card2/k-goods-card2.vue')), props: withDataStyles },
  ProductList: { component: lazy(() => import('../k-goods-shelves/k-goods-shelves.vue')), props: withDataStyles },
  ProductList2: { component: lazy(() => import('../k-goods-shelves2/k-goods-shelves2.vue')), props: withDataStyles },
  Activity: { component: lazy(() => import('../k-goods-activity/k-goods-activity.vue')), props: withDataStyles },
  PromotionCombination: { component: lazy(() => import('../k-groupon-block/k-groupon-block.vue')), props: withDataStyles },
  PromotionSeckill: { component: lazy(() => import('../k-seckill-block/k-seckill-block.vue')), props: withDataStyles },
  MpLive: { component: lazy(() => import('../k-live-block/k-live-block.vue')), props: withDataStyles },
  CouponCard: { component: lazy(() => import('../k-coupon-block/k-coupon-block.vue')), props: withDataStyles },
  Hot: { component: KHotBlock, props: withDataStyles },
  PromotionArticle: { component: lazy(() => import('../k-richtext-block/k-richtext-block.vue')), props: withDataStyles },
  UserCard: { component: lazy(() => import('../k-user-card/k-user-card.vue')), props: withNothing },
  UserOrder: { component: lazy(() => import('../k-order-card/k-order-card.vue')), props: withData },
  UserWallet: { component: lazy(() => import('../k-wallet-card/k-wallet-card.vue')), props: withNothing },
  UserCoupon: { component: lazy(() => import('../k-coupon-card/k-coupon-card.vue')), props: withNothing },
};

/** The row of a type name (exact match), or undefined for any other name. */
export function blockRow(type: string): BlockRow | undefined {
  // The own-property check keeps inherited names out: rows['toString'] would find the function of
  // Object.prototype and pass it off as a row, whereas blockRow('toString') gives undefined. The
  // cast is sound only after this check.
  return Object.prototype.hasOwnProperty.call(rows, type) ? rows[type as BlockType] : undefined;
}

/**
 * Names in the order the rows are written. Object.keys is typed as string[], hence the cast. The
 * block tests loop over this list, so a new row is tested with absent and hostile settings without
 * further work, and the every-block page has to contain it too.
 */
export const blockTypes = Object.keys(rows) as BlockType[];
