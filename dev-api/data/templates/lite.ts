// Template 7: a lighter sample without a tab bar (the app keeps the tab bar it has).
import { block, colourBar, colourStyle, menuEntry, pageStyle, paddings, picture, textCell, type DecorationTemplate } from './parts';

/**
 * The content sits in home; the components of property and grange are empty lists, and user is an
 * empty object without even a page style or bar, so readers must cope with both forms. The home
 * menu has three entries for 1 row of 3 columns, which fills it exactly. In template.ts
 * defaultTemplateId is 6, so this template has to be asked for by its id.
 */
export const liteTemplate: DecorationTemplate = {
  id: 7,
  name: '简约首页模版',
  property: {
    page: pageStyle('#f7f8fa'),
    navigationBar: colourBar('#ffffff', [textCell('首页', '#111111')]),
    components: [],
  },
  home: {
    page: pageStyle('#f7f8fa'),
    navigationBar: colourBar('#2f9e5a', [textCell('Quelmo建筑服务', '#fff')]),
    components: [
      block('Carousel', {
        type: 'default',
        indicator: 'dot',
        autoplay: true,
        height: 300,
        interval: 5,
        items: [picture('banner-3.png')],
        style: colourStyle('#fff', { marginBottom: 10 }),
      }),
      block('MenuSwiper2', {
        layout: 'icon',
        row: 1,
        column: 3,
        list: [
          menuEntry('项目信息', '最新工程', '/pages/projectInfo/index', '/static/home/1.png'),
          menuEntry('建材商城', '正品低价', '/pages/index/category', '/static/home/2.png'),
          menuEntry('农庄商城', '绿色农品', '/pages/grange/index', '/static/home/4.png'),
        ],
        style: colourStyle('#fff', { marginBottom: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomRightRadius: 8, borderBottomLeftRadius: 8, ...paddings(12) }),
      }),
    ],
  },
  grange: {
    page: pageStyle('#f7f8fa'),
    navigationBar: colourBar('#2f9e5a', [textCell('农庄商城', '#fff')]),
    components: [],
  },
  user: {},
};
