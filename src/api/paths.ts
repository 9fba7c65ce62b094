// Every server path the app sends, in one table shared with the stand-in server.
// Paths are sent exactly as written here.
export const paths = {
  // Decoration template, banners and settings
  template: {
    bannerList: '/promotion/banner/list',
    configValue: '/infra/config/get-value-by-key',
    decorateTemplate: '/promotion/decorate-template/get',
    decoratePage: '/promotion/decorate-page/get',
  },
  // Member: user record and wallet
  member: {
    userGet: '/member/user/get',
    walletGet: '/pay/wallet/get',
  },
  // Accounts: login, codes, registration, security (accounts family)
  auth: {
    login: '/member/auth/login',
    smsLogin: '/member/auth/sms-login',
    sendSmsCode: '/member/auth/send-sms-code',
    socialLogin: '/member/auth/social-login',
    register: '/member/auth/register',
    resetPassword: '/member/auth/reset-password',
    logout: '/member/auth/logout',
    updateMobile: '/member/user/update-mobile',
    updatePassword: '/member/user/update-password',
    cancel: '/member/user/cancel',
    socialBind: '/member/social-user/bind',
  },
  // Articles and public pages (accounts family)
  article: {
    get: '/promotion/article/get',
  },
  // Files (accounts family)
  file: {
    upload: '/infra/file/upload',
  },
  // Cart
  cart: {
    list: '/trade/cart/list',
    add: '/trade/cart/add',
    updateCount: '/trade/cart/update-count',
    delete: '/trade/cart/delete',
    updateSelected: '/trade/cart/update-selected',
  },
  // Pay orders, channels and wallet (pay family)
  pay: {
    orderGet: '/pay/order/get',
    orderSubmit: '/pay/order/submit',
    channelEnableCodeList: '/pay/channel/get-enable-code-list',
    rechargePackageList: '/pay/wallet-recharge-package/list',
    rechargeCreate: '/pay/wallet-recharge/create',
    rechargePage: '/pay/wallet-recharge/page',
    withdrawCreate: '/pay/wallet-withdraw/create',
    // The trade order a paid goods pay order stands for (result page).
    tradeOrderDetail: '/trade/order/get-detail',
  },
  // Catalogue: lands, plots, farms, farm activities, videos and goods (catalogue family)
  catalogue: {
    landPage: '/product/land/page',
    allLands: '/product/land/selectAllLands',
    landsByCollectCount: '/product/land/selectLandListByCollectCount',
    landsBySalesColume: '/product/land/selectLandListBySalesColume',
    landsByDescPrice: '/product/land/selectLandListByDescPrice',
    landGet: '/product/land/get',
    landMassifPage: '/product/land-massif/page',
    landMassifBuy: '/product/land-massif-buy/create',
    grangeActivityPage: '/product/grange-activity/page',
    grangePage: '/product/grange/page',
    celebrityVideosPage: '/product/celebrity-videos/page',
    spuPage: '/product/spu/page',
    spuDetail: '/product/spu/get-detail',
    spuListByIds: '/product/spu/list-by-ids',
  },
  // Group buying, flash sales and coupons (promotion family)
  promotion: {
    combinationActivityPage: '/promotion/combination-activity/page',
    combinationActivityDetail: '/promotion/combination-activity/get-detail',
    combinationHeadList: '/promotion/combination-record/get-head-list',
    combinationRecordPage: '/promotion/combination-record/page',
    combinationRecordDetail: '/promotion/combination-record/get-detail',
    combinationRecordSummary: '/promotion/combination-record/get-summary',
    seckillConfigList: '/promotion/seckill-config/list',
    seckillActivityPage: '/promotion/seckill-activity/page',
    seckillActivityDetail: '/promotion/seckill-activity/get-detail',
    couponTemplateListByIds: '/promotion/coupon-template/list-by-ids',
    couponTake: '/promotion/coupon/take',
    couponUnusedCount: '/promotion/coupon/get-unused-count',
  },
  // Sharing: mini-program code, sharer binding; the user's order counts (share family)
  share: {
    wxacode: '/member/social-user/wxa-qrcode',
    brokerageBind: '/trade/brokerage-user/bind',
    orderCount: '/trade/order/get-count',
  },
} as const;

export type Paths = typeof paths;
