// About us, shareholders and celebrity videos (showcase family)
export const showcasePaths = {
  aboutUsGet: '/product/about-us/get',
  aboutUsBuildingPage: '/product/about-us-building/page',
  aboutUsGrangePage: '/product/about-us-grange/page',
  aboutUsFarmlandPage: '/product/about-us-farmland/page',
  // Partner recruitment articles (id, title); each opens as an article by id.
  aboutUsPartnerPage: '/product/about-us-partner/page',
  shareholderAll: '/product/shareholder/selectAllShareholders',
  celebrityVideoPage: '/product/celebrity-videos/page',
} as const;
