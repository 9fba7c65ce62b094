// Decoration pages opened by id on the custom page.
import { block, colourBar, colourStyle, menuEntry, pageStyle, paddings, picture, textCell, type DecorationPage } from './parts';

/**
 * template.ts spreads this list and adds the page with id 9, so a new page needs an id other than
 * 1, 2 and 9. Page 1 states its background and bar, and its menu fills 1 row of 2 columns with two
 * entries. The search bar of page 2 gives its colours as rgb() text where the other samples use
 * hex, so code reading colours has to accept both. The Activity block there passes an empty
 * bgColor, which keeps the key present with no colour in it.
 */
export const decorationPages: DecorationPage[] = [
  {
    id: 1,
    name: '建材节专题',
    property: {
      page: pageStyle('#fff7ec'),
      navigationBar: colourBar('#ff6000', [textCell('建材节专题', '#fff')]),
      components: [
        block('Carousel', {
          type: 'default',
          indicator: 'dot',
          autoplay: true,
          height: 300,
          interval: 3,
          items: [picture('banner-2.png'), picture('banner-1.png')],
          style: colourStyle('#fff', { marginBottom: 8 }),
        }),
        block('MenuSwiper2', {
          layout: 'icon',
          row: 1,
          column: 2,
          list: [
            menuEntry('建筑商城', '满299减30', '/pages/index/category', '/static/home/2.png'),
            menuEntry('企业战略', '入驻有礼', '/pages/strategy/index', '/static/home/3.png'),
          ],
          style: colourStyle('#fff', { marginBottom: 8, ...paddings(10) }),
        }),
        block('CenterBar', { url: '/pages/strategy/index', title: '名企入驻', subTitle: '优质建材企业，合作共赢', style: colourStyle('#fff', paddings(10)) }),
      ],
    },
  },
  {
    // Only components: the page keeps its default bar and background.
    id: 2,
    name: '农庄推荐',
    property: {
      components: [
        block('SearchBar', {
          height: 28,
          showScan: false,
          borderRadius: 14,
          placeholder: '搜索农庄好物',
          placeholderPosition: 'center',
          backgroundColor: 'rgb(238, 238, 238)',
          textColor: 'rgb(150, 151, 153)',
          hotKeywords: ['有机蔬菜', '土鸡蛋'],
          style: colourStyle('#fff', paddings(8)),
        }),
        block('Activity', {
          layoutType: 'threeCol',
          space: 8,
          spuIds: [637],
          style: colourStyle('', { marginTop: 8 }),
        }),
      ],
    },
  },
];
