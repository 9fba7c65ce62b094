// Template 6: the app's standard template (tab bar, home tab, farm shop home).
import { badgeOff, block, colourBar, colourStyle, menuEntry, pageStyle, paddings, picture, textCell, type DecorationTemplate, type Json } from './parts';

const tabItem = (text: string, url: string, icon: string): Json => ({
  text,
  url,
  iconUrl: `/static/home/${icon}.png`,
  activeIconUrl: `/static/home/${icon}_selected.png`,
});

const hot = (shopType: number, extra: Json = {}): Json => ({
  columns: 3,
  bgImg: '',
  textColor: '#E9B461',
  button: { color: '#434343', bgColor: '' },
  query: { shopType },
  space: 14,
  ...extra,
  style: colourStyle('', { marginBottom: 8 }),
});

const shelf = (spuIds: number[]): Json => ({
  layoutType: 'threeCol',
  fields: { name: { show: true, color: '#000' }, price: { show: true, color: '#ff3000' } },
  badge: badgeOff(),
  borderRadiusTop: 10,
  borderRadiusBottom: 10,
  space: 8,
  spuIds,
  style: colourStyle('', { marginBottom: 8 }),
});

const buyButton = (): Json => ({ type: 'text', text: '立即购买', bgBeginColor: '#FF6000', bgEndColor: '#FE832A', imgUrl: '' });

const homeBar = (): Json =>
  colourBar('#0C65E3', [
    { type: 'image', imgUrl: '/static/home/info.svg', textColor: '#111111', left: 6, right: 8, top: 0, bottom: 1, width: 2, height: 1 },
    textCell('首页', '#fff'),
  ]);

export const quelmoTemplate: DecorationTemplate = {
  id: 6,
  name: 'Quelmo装修模版',
  property: {
    page: pageStyle(),
    navigationBar: {
      ...colourBar('#fff', [{ type: 'text', textColor: '#111111' }], [{ type: 'text', textColor: '#111111' }]),
      _local: { previewMp: true, previewOther: false },
    },
    tabBar: {
      theme: 'red',
      style: { bgType: 'color', bgColor: '#fff', color: '#282828', activeColor: '#0C65E3' },
      items: [
        tabItem('首页', '/pages/index/index', 'index'),
        tabItem('信息', '/pages/projectInfo/index', 'xinxi'),
        tabItem('发布', '/pages/publish/index', 'fabu'),
        tabItem('购物车', '/pages/index/cart', 'gouwuche'),
        tabItem('我的', '/pages/index/user', 'my'),
      ],
    },
    components: [],
  },
  home: {
    page: pageStyle(),
    navigationBar: homeBar(),
    components: [
      block('Carousel', {
        type: 'default',
        indicator: 'dot',
        autoplay: true,
        height: 300,
        interval: 3,
        items: [picture('banner-1.png'), picture('banner-2.png')],
        style: colourStyle('#fff', { marginBottom: 8, height: '160rpx' }),
      }),
      block('Hot', hot(1, { couponIds: [15, 14, 2, 1] })),
      block('CenterBar', { url: '', style: colourStyle('#fff', { marginBottom: 8, ...paddings(10) }) }),
      block('MenuSwiper2', {
        layout: 'icon',
        row: 2,
        column: 2,
        list: [
          menuEntry('财富之窗', '建筑信息', '/pages/projectInfo/index', '/static/home/1.png'),
          menuEntry('建筑商城', '建材联盟', '/pages/index/category', '/static/home/2.png'),
          menuEntry('企业战略', '合作共赢', '/pages/strategy/index', '/static/home/3.png'),
          menuEntry('农庄商城', '工友之家', '/pages/grange/index', '/static/home/4.png'),
        ],
        style: colourStyle('#fff', { margin: 0, marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0, ...paddings(10) }),
      }),
      block('VideoPlayerTwo', {
        videoUrl: '/stub-files/sample/sample.mp4',
        posterUrl: '/stub-files/sample/video-poster.png',
        autoplay: false,
        style: colourStyle('#fff', { marginBottom: 8, height: 300, ...paddings(10) }),
      }),
    ],
  },
  grange: {
    page: pageStyle(),
    navigationBar: colourBar('#0C65E3', undefined),
    components: [
      block('SearchBar', {
        height: 28,
        showScan: false,
        borderRadius: 0,
        placeholder: '搜索商品',
        placeholderPosition: 'left',
        backgroundColor: 'rgb(238, 238, 238)',
        textColor: 'rgb(150, 151, 153)',
        hotKeywords: [],
        style: colourStyle('#fff', { marginBottom: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 8 }),
      }),
      block('Hot', hot(2)),
      block('ProductList2', shelf([637, 634, 633, 640])),
      block('Activity', shelf([637])),
      block('ProductCard2', {
        layoutType: 'twoCol',
        fields: {
          name: { show: true, color: '#000' },
          introduction: { show: true, color: '#999' },
          price: { show: true, color: '#ff3000' },
          marketPrice: { show: true, color: '#c4c4c4' },
          salesCount: { show: true, color: '#c4c4c4' },
          stock: { show: false, color: '#c4c4c4' },
        },
        badge: badgeOff(),
        btnBuy: buyButton(),
        borderRadiusTop: 8,
        borderRadiusBottom: 8,
        space: 8,
        spuIds: [640, 634],
        style: colourStyle('', { marginBottom: 8 }),
      }),
      block('ImageAddress', {
        layoutType: 'twoCol',
        title: '青禾生态农庄',
        text: '坐落在青山脚下的生态农庄，主营有机蔬菜、时令水果和农家土鸡...',
        badge: badgeOff(),
        btnBuy: buyButton(),
        borderRadiusTop: 8,
        borderRadiusBottom: 8,
        space: 8,
        spuIds: [640],
        style: colourStyle('', { marginBottom: 8 }),
      }),
    ],
  },
  user: {},
};
