// A decoration page with every block type, so one custom page shows them all.
import { block, colourBar, colourStyle, menuEntry, pageStyle, paddings, picture, textCell, type DecorationPage, type Json } from './parts';

/**
 * Takes a name without its extension and returns a bare address: pic('cube-1') gives
 * '/stub-files/sample/catalogue/cube-1.svg'. The imported picture() differs on both points: it
 * wants the extension and returns a whole carousel item, so the two can't stand in for each other.
 */
const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;
/**
 * Builds the usual block style: white background, bottom margin 8 and padding 8 on all sides.
 * extra is spread last, so it can add a key or replace a default: frame({ height: 200 }) keeps
 * everything and adds the height, while frame({ marginBottom: 0 }) would drop the margin of 8.
 * Each call returns a new object, so blocks don't share a style that a change to one could spread
 * to the others.
 */
const frame = (extra: Json = {}): Json => colourStyle('#fff', { marginBottom: 8, ...paddings(8), ...extra });
/**
 * A function rather than a constant, so each goods block gets its own nested objects. Stock is the
 * one field switched off; its colour is still given, so turning it on needs no further value.
 */
const fields = (): Json => ({
  name: { show: true, color: '#222' },
  introduction: { show: true, color: '#999' },
  price: { show: true, color: '#ff3000' },
  marketPrice: { show: true, color: '#c4c4c4' },
  salesCount: { show: true, color: '#c4c4c4' },
  stock: { show: false, color: '#c4c4c4' },
});
/**
 * The type is 'text', so the label and the two background colours are filled in and imgUrl stays
 * empty. It returns a new object per call, for the same reason as fields().
 */
const btnBuy = (): Json => ({ type: 'text', text: '马上抢', bgBeginColor: '#FF6000', bgEndColor: '#FE832A', imgUrl: '' });
/**
 * Supplies the settings common to the goods blocks; extra comes last and wins. The merge is
 * shallow: passing fields or badge in extra would replace that whole object, not just the keys
 * named. No style is set here, so each caller passes its own. For example, the 'twoCol' card ends
 * up with radius 8 and space 8 from here, and its layout, three spuIds and style from the call.
 */
const goods = (extra: Json): Json => ({ fields: fields(), badge: { show: false, imgUrl: '' }, btnBuy: btnBuy(), borderRadiusTop: 8, borderRadiusBottom: 8, space: 8, ...extra });

/**
 * Must differ from the ids in decorationPages, 1 and 2, because template.ts puts this page into
 * the same list.
 */
export const ALL_BLOCKS_PAGE_ID = 9;

/**
 * MenuSwiper lists five entries for 1 row of 4 columns, one more than a single screen of cells
 * holds. The MagicCube tiles fill a 4 by 2 grid without gap or overlap: cube-1 takes columns 0-1
 * over both rows, cube-2 and cube-3 take columns 2-3 of rows 0 and 1. HotZone areas are 180 by 90,
 * set 10 apart across and 5 down, and the second has a javascript: address. The last id,
 * NoSuchBlock, compiles because block() accepts any string, so a mistyped id isn't caught either.
 */
export const allBlocksPage: DecorationPage = {
  id: ALL_BLOCKS_PAGE_ID,
  name: '全部模块',
  property: {
    page: pageStyle('#f5f5f5'),
    navigationBar: colourBar('#0C65E3', [textCell('全部模块', '#fff')]),
    components: [
      block('SearchBar', { height: 32, showScan: true, borderRadius: 16, placeholder: '搜索建材与农庄好物', placeholderPosition: 'left', backgroundColor: '#eee', textColor: '#999', hotKeywords: ['水泥'], style: frame() }),
      block('NoticeBar', {
        iconUrl: '',
        contents: [
          { text: '建材节满 299 减 30，活动进行中', url: '/pages/index/category' },
          { text: '青禾农庄周末采摘节开放报名', url: '/pages/grangeActivity/index' },
        ],
        backgroundColor: '#fff7ec',
        textColor: '#ff6000',
        style: frame(),
      }),
      block('MenuSwiper', {
        layout: 'iconText',
        row: 1,
        column: 4,
        list: [
          menuEntry('工程信息', '', '/pages/projectInfo/index', '/static/home/1.png'),
          menuEntry('建筑商城', '', '/pages/index/category', '/static/home/2.png'),
          menuEntry('企业战略', '', '/pages/strategy/index', '/static/home/3.png'),
          menuEntry('农庄商城', '', '/pages/grange/index', '/static/home/4.png'),
          menuEntry('集市', '', '/pages/market/index', '/static/home/4.png'),
        ],
        style: frame(),
      }),
      block('MenuSwiper2', { layout: 'icon', row: 1, column: 2, list: [menuEntry('建筑商城', '建材联盟', '/pages/index/category', '/static/home/2.png'), menuEntry('农庄商城', '工友之家', '/pages/grange/index', '/static/home/4.png')], style: frame() }),
      block('MenuList', {
        list: [
          { title: '我的订单', subtitle: '查看全部', iconUrl: '/static/home/2.png', url: '/pages/order/list', titleColor: '#333', subtitleColor: '#999' },
          { title: '农庄活动', subtitle: '热门报名', iconUrl: '/static/home/4.png', url: '/pages/grangeActivity/index', titleColor: '#333', subtitleColor: '#999' },
        ],
        style: frame(),
      }),
      block('MenuGrid', {
        column: 3,
        list: [
          { title: '土地租赁', subtitle: '认领菜地', iconUrl: '/static/home/4.png', url: '/pages/landGoods/list', titleColor: '#333', subtitleColor: '#999', badge: { show: true, text: '新', textColor: '#fff', bgColor: '#ff6000' } },
          { title: '农庄列表', subtitle: '', iconUrl: '/static/home/3.png', url: '/pages/grangeList/index', titleColor: '#333', subtitleColor: '#999', badge: { show: false } },
          { title: '视界前沿', subtitle: '', iconUrl: '/static/home/1.png', url: '/pages/celebrityVideos/index', titleColor: '#333', subtitleColor: '#999', badge: { show: false } },
        ],
        style: frame(),
      }),
      block('Popover', { list: [{ imgUrl: pic('popover'), url: '/pages/grange/index', showType: 'once' }], style: {} }),
      block('FloatingActionButton', {
        direction: 'vertical',
        showText: true,
        list: [
          { imgUrl: '/static/home/2.png', url: '/pages/index/cart', text: '购物车', textColor: '#333' },
          { imgUrl: '/static/home/4.png', url: '/pages/grange/index', text: '农庄', textColor: '#333' },
        ],
        style: {},
      }),
      block('CenterBar', { url: '/pages/strategy/index', title: '名企入驻', subTitle: '优质建材企业，合作共赢', style: frame() }),
      block('ImageBar', { imgUrl: pic('image-bar'), url: '/pages/market/index', style: frame() }),
      block('Carousel', { type: 'default', indicator: 'dot', autoplay: true, height: 300, interval: 3, items: [picture('banner-1.png'), { type: 'video', imgUrl: '/stub-files/sample/banner-3.png', videoUrl: '/stub-files/sample/sample.mp4', link: 'https://www.example.com/video?a=1&b=2' }], style: frame() }),
      block('TitleBar', { title: '本周精选', description: '建材与农庄好物', titleColor: '#222', descriptionColor: '#999', textAlign: 'left', height: 44, more: { show: true, type: 'text', text: '查看更多', url: '/pages/market/index' }, style: frame() }),
      block('MagicCube', {
        borderRadiusTop: 6,
        borderRadiusBottom: 6,
        space: 4,
        list: [
          { imgUrl: pic('cube-1'), url: '/pages/index/category', width: 2, height: 2, top: 0, left: 0 },
          { imgUrl: pic('cube-2'), url: '/pages/grange/index', width: 2, height: 1, top: 0, left: 2 },
          { imgUrl: pic('cube-3'), url: '/pages/market/index', width: 2, height: 1, top: 1, left: 2 },
        ],
        style: frame(),
      }),
      block('VideoPlayer', { videoUrl: '/stub-files/sample/sample.mp4', posterUrl: '/stub-files/sample/video-poster.png', autoplay: false, style: frame({ height: 200 }) }),
      block('VideoPlayerTwo', { style: frame() }),
      block('Divider', { height: 24, lineWidth: 1, paddingType: 'horizontal', lineColor: '#dcdfe6', borderType: 'dashed', style: {} }),
      block('HotZone', {
        imgUrl: pic('hotzone'),
        list: [
          { name: '建筑商城', url: '/pages/index/category', width: 180, height: 90, top: 0, left: 0 },
          { name: '外部链接', url: 'javascript:alert(1)', width: 180, height: 90, top: 0, left: 190 },
          { name: '农庄商城', url: '/pages/grange/index', width: 180, height: 90, top: 95, left: 0 },
        ],
        style: frame(),
      }),
      block('ImageAddress', { spuIds: [640], style: frame() }),
      block('ProductCard', goods({ layoutType: 'oneColBigImg', spuIds: [640], style: frame() })),
      block('ProductCard', goods({ layoutType: 'twoCol', spuIds: [602, 634, 637], style: frame() })),
      block('ProductCard2', goods({ spuIds: [640, 634], style: frame() })),
      block('ProductList', goods({ layoutType: 'threeCol', spuIds: [601, 602, 603, 640, 637], style: frame() })),
      block('ProductList2', goods({ spuIds: [501], style: frame() })),
      block('Activity', goods({ spuIds: [401], style: frame() })),
      block('PromotionCombination', goods({ activityId: 11, layoutType: 'oneCol', tagStyle: { show: false, src: '' }, style: frame() })),
      block('PromotionSeckill', goods({ activityId: 21, layoutType: 'threeCol', tagStyle: { show: false, src: '' }, style: frame() })),
      block('MpLive', { mpliveIds: [1], style: frame() }),
      block('CouponCard', { columns: 2, couponIds: [1, 2, 14, 15], button: { bgColor: '#ff6000', color: '#fff' }, bgImg: pic('coupon-bg'), textColor: '#ff6000', space: 8, style: frame() }),
      block('Hot', { query: { shopType: 2 }, bgImg: '', textColor: '#E9B461', space: 10, style: frame() }),
      block('PromotionArticle', { id: 1, style: frame() }),
      block('UserCard', { style: frame() }),
      block('UserOrder', { style: frame() }),
      block('UserWallet', { style: frame() }),
      block('UserCoupon', { style: frame() }),
      block('NoSuchBlock', { style: frame() }),
    ],
  },
};
