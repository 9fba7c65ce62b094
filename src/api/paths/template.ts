// Decoration template, banners and settings
export const templatePaths = {
  bannerList: '/promotion/banner/list',
  configValue: '/infra/config/get-value-by-key',
  decorateTemplate: '/promotion/decorate-template/get',
  decoratePage: '/promotion/decorate-page/get',
} as const;
