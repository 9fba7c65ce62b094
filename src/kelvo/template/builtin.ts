// The template the app carries: applied at start-up when no template id is given.
import type { ApiResponse } from '@/kelvo/types';
import type { BlockItem, DecorationTemplate, NavbarStyle, PageStyle, TabBarItem } from './types';

// Sample media: server file paths (under the file base address).
const SAMPLE = {
  banner1: '/sample/banner-1.png',
  banner2: '/sample/banner-2.png',
  video: '/sample/sample.mp4',
  poster: '/sample/video-poster.png',
};

/**
 * A function rather than a constant: the template uses it for three pages, and each gets its own
 * object, so changing one page's colour leaves the others alone.
 */
const page = (): PageStyle => ({ description: '', backgroundColor: '#f5f5f5', backgroundImage: '' });

/**
 * Also the starting point of the grange bar, which removes a key from what it gets; a shared
 * object would lose its cells on the home page too.
 */
const homeNavbar = (): NavbarStyle => ({
  bgType: 'color',
  bgColor: '#0C65E3',
  bgImg: '',
  styleType: 'normal',
  alwaysShow: true,
  mpCells: [],
  otherCells: [
    { type: 'image', imgUrl: '/static/home/info.svg', textColor: '#111111', left: 6, right: 8, top: 0, bottom: 1, width: 2, height: 1 },
    { type: 'text', text: '首页', textColor: '#fff', left: 3, right: 5, top: 0, bottom: 1, width: 2, height: 1 },
  ],
  _local: { previewMp: false, previewOther: true },
});

const grangeNavbar = (): NavbarStyle => {
  const bar = homeNavbar();
  // Removes the key itself instead of emptying the list, so the grange bar has no otherCells
  // property at all.
  delete bar.otherCells;
  bar.mpCells = [];
  return bar;
};

/**
 * The order counts: keepEqual compares lists position by position, so swapping two tabs replaces
 * both entries in the state.
 */
const tabItems = (): TabBarItem[] => [
  { text: '首页', url: '/pages/index/index', iconUrl: '/static/home/index.png', activeIconUrl: '/static/home/index_selected.png' },
  { text: '信息', url: '/pages/projectInfo/index', iconUrl: '/static/home/xinxi.png', activeIconUrl: '/static/home/xinxi_selected.png' },
  { text: '发布', url: '/pages/publish/index', iconUrl: '/static/home/fabu.png', activeIconUrl: '/static/home/fabu_selected.png' },
  { text: '购物车', url: '/pages/index/cart', iconUrl: '/static/home/gouwuche.png', activeIconUrl: '/static/home/gouwuche_selected.png' },
  { text: '我的', url: '/pages/index/user', iconUrl: '/static/home/my.png', activeIconUrl: '/static/home/my_selected.png' },
];

const badgeOff = () => ({ show: false, textColor: '#fff', bgColor: '#FF6000' });
/**
 * badgeOff is called for each entry, so switching on one entry's badge does not switch on the
 * others.
 */
const menu = (title: string, subTitle: string, url: string, iconUrl: string) => ({ title, subTitle, titleColor: '#333', badge: badgeOff(), url, iconUrl });
/**
 * Shared by several blocks, but only ever spread into a style, which copies the numbers; no block
 * holds this object itself.
 */
const pad10 = { padding: 10, paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 };
/**
 * The settings both Hot blocks have in common; the home page asks for shopType 1 and the grange
 * page for 2. Callers add the style, and the home page its couponIds as well.
 */
const hot = (shopType: number) => ({ columns: 3, bgImg: '', textColor: '#E9B461', button: { color: '#434343', bgColor: '' }, query: { shopType }, space: 14 });
const plainStyle = () => ({ bgType: 'color', bgColor: '', marginBottom: 8 });
const listFields = () => ({ name: { show: true, color: '#000' }, price: { show: true, color: '#ff3000' } });
const btnBuy = () => ({ type: 'text', text: '立即购买', bgBeginColor: '#FF6000', bgEndColor: '#FE832A', imgUrl: '' });

/**
 * The Carousel has to stay first: applyDecorationTemplate puts the banner list into whichever
 * block leads the home page. It replaces the two sample items even when the banner request fails,
 * using the held banners then, or an empty list if the state has none. Another block placed ahead
 * would receive the banners, and the Carousel would keep its samples.
 */
const homeBlocks = (): BlockItem[] => [
  {
    id: 'Carousel',
    property: {
      type: 'default',
      indicator: 'dot',
      autoplay: true,
      height: 300,
      interval: 3,
      items: [
        { type: 'img', imgUrl: SAMPLE.banner1, videoUrl: '' },
        { type: 'img', imgUrl: SAMPLE.banner2, videoUrl: '' },
      ],
      style: { bgType: 'color', bgColor: '#fff', marginBottom: 8, height: '160rpx' },
    },
  },
  { id: 'Hot', property: { ...hot(1), couponIds: [15, 14, 2, 1], style: plainStyle() } },
  { id: 'CenterBar', property: { url: '', style: { bgType: 'color', bgColor: '#fff', marginBottom: 8, ...pad10 } } },
  {
    id: 'MenuSwiper2',
    property: {
      layout: 'icon',
      row: 2,
      column: 2,
      list: [
        menu('财富之窗', '建筑信息', '/pages/projectInfo/index', '/static/home/1.png'),
        menu('建筑商城', '建材联盟', '/pages/index/category', '/static/home/2.png'),
        menu('企业战略', '合作共赢', '/pages/strategy/index', '/static/home/3.png'),
        menu('农庄商城', '工友之家', '/pages/grange/index', '/static/home/4.png'),
      ],
      style: { bgType: 'color', bgColor: '#fff', margin: 0, marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0, ...pad10 },
    },
  },
  {
    id: 'VideoPlayerTwo',
    property: {
      videoUrl: SAMPLE.video,
      posterUrl: SAMPLE.poster,
      autoplay: false,
      style: { bgType: 'color', bgColor: '#fff', marginBottom: 8, height: 300, ...pad10 },
    },
  },
];

/**
 * No banners are put in here, so the first block has no special role as it has on the home page.
 * The adapter test does compare the block ids in order, so adding or moving a block means changing
 * its expected list too.
 */
const grangeBlocks = (): BlockItem[] => [
  {
    id: 'SearchBar',
    property: {
      height: 28,
      showScan: false,
      borderRadius: 0,
      placeholder: '搜索商品',
      placeholderPosition: 'left',
      backgroundColor: 'rgb(238, 238, 238)',
      textColor: 'rgb(150, 151, 153)',
      hotKeywords: [],
      style: { bgType: 'color', bgColor: '#fff', marginBottom: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 },
    },
  },
  { id: 'Hot', property: { ...hot(2), style: plainStyle() } },
  {
    id: 'ProductList2',
    property: {
      layoutType: 'threeCol',
      fields: listFields(),
      badge: { show: false, imgUrl: '' },
      borderRadiusTop: 10,
      borderRadiusBottom: 10,
      space: 8,
      spuIds: [637, 634, 633, 640],
      style: plainStyle(),
    },
  },
  {
    id: 'Activity',
    property: {
      layoutType: 'threeCol',
      fields: listFields(),
      badge: { show: false, imgUrl: '' },
      borderRadiusTop: 10,
      borderRadiusBottom: 10,
      space: 8,
      spuIds: [637],
      style: plainStyle(),
    },
  },
  {
    id: 'ProductCard2',
    property: {
      layoutType: 'twoCol',
      fields: {
        name: { show: true, color: '#000' },
        introduction: { show: true, color: '#999' },
        price: { show: true, color: '#ff3000' },
        marketPrice: { show: true, color: '#c4c4c4' },
        salesCount: { show: true, color: '#c4c4c4' },
        stock: { show: false, color: '#c4c4c4' },
      },
      badge: { show: false, imgUrl: '' },
      btnBuy: btnBuy(),
      borderRadiusTop: 8,
      borderRadiusBottom: 8,
      space: 8,
      spuIds: [640, 634],
      style: plainStyle(),
    },
  },
  {
    id: 'ImageAddress',
    property: {
      layoutType: 'twoCol',
      title: '青禾生态农庄',
      text: '青禾生态农庄坐落于城郊山谷，四季瓜果飘香，可采摘、垂钓、露营，周末亲子游的好去处...',
      badge: { show: false, imgUrl: '' },
      btnBuy: btnBuy(),
      borderRadiusTop: 8,
      borderRadiusBottom: 8,
      space: 8,
      spuIds: [640],
      style: plainStyle(),
    },
  },
];

/**
 * Assembled anew on each call from the functions above. applyDecorationTemplate takes over the tab
 * bar, home, grange and user; it does not read the page, navigationBar and components under
 * property. The tab bar's theme 'red' also becomes the theme of the state. The empty user page is
 * not a gap to be filled from the state: it replaces a held user page with {}.
 */
const build = (): DecorationTemplate => ({
  id: 6,
  name: 'Quelmo装修模版',
  property: {
    page: page(),
    navigationBar: {
      bgType: 'color',
      bgColor: '#fff',
      bgImg: '',
      styleType: 'normal',
      alwaysShow: true,
      mpCells: [{ type: 'text', textColor: '#111111' }],
      otherCells: [{ type: 'text', textColor: '#111111' }],
      _local: { previewMp: true, previewOther: false },
    },
    tabBar: {
      theme: 'red',
      style: { bgType: 'color', bgColor: '#fff', color: '#282828', activeColor: '#0C65E3' },
      items: tabItems(),
    },
    components: [],
  },
  home: { page: page(), navigationBar: homeNavbar(), components: homeBlocks() },
  grange: {
    page: page(),
    navigationBar: grangeNavbar(),
    components: grangeBlocks(),
  },
  user: {},
});

/** A fresh copy of the built-in template response (callers may change it freely). */
export function builtinTemplateResponse(): ApiResponse<DecorationTemplate> {
  // Wrapped in the same envelope as a server answer, with code 0, so the adapter takes either one.
  // Building here on each call matters because the adapter can place parts of this data in the
  // state without copying them: on an empty state the tab bar object itself is stored, and with
  // one shared template a later change to the state would alter the next response.
  return { code: 0, msg: '', data: build() };
}
