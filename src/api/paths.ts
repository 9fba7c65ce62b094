// Every server path the app sends, in one table shared with the stand-in server.
// Paths are sent exactly as written here.
import { COMBINED_PROJECTS, PROJECT_TYPES, projectTypePaths } from './project-types';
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
  // About us, shareholders and celebrity videos (showcase family)
  showcase: {
    aboutUsGet: '/product/about-us/get',
    aboutUsBuildingPage: '/product/about-us-building/page',
    aboutUsGrangePage: '/product/about-us-grange/page',
    aboutUsFarmlandPage: '/product/about-us-farmland/page',
    // Partner recruitment articles (id, title); each opens as an article by id.
    aboutUsPartnerPage: '/product/about-us-partner/page',
    shareholderAll: '/product/shareholder/selectAllShareholders',
    celebrityVideoPage: '/product/celebrity-videos/page',
  },
  // Site entry check-in (site family)
  site: {
    get: '/product/site/get',
    visitLogCreate: '/product/site-visit-log/create',
  },
  // Worker attendance, clock-in and fences (attendance family)
  attendance: {
    workerInfo: '/product/worker/get',
    workSiteList: '/product/worker/site-list',
    workerSiteGet: '/product/worker-site/get',
    recordList: '/product/worker-attendance/list',
    salaryList: '/product/worker-salary/list',
    clockState: '/product/worker-attendance/get-state',
    punch: '/product/worker-attendance/punch',
  },
  // Certifications: partner, farm and merchant applications, and the role texts (certification family)
  certification: {
    cooperationCreate: '/product/cooperation/create',
    cooperationUpdate: '/product/cooperation/update',
    cooperationStatus: '/product/cooperation/getStatus',
    cooperationGet: '/product/cooperation/get',
    farmlandCreate: '/product/farmland/create',
    farmlandUpdate: '/product/farmland/update',
    farmlandStatus: '/product/farmland/getStatus',
    farmlandGet: '/product/farmland/get',
    storeCreate: '/product/store/create',
    storeUpdate: '/product/store/update',
    storeStatus: '/product/store/getStatus',
    storeGet: '/product/store/get',
    cooperationDescription: '/infra/config/get-value-by-key?key=cooperationDescription',
    farmlandDescription: '/infra/config/get-value-by-key?key=farmlandDescription',
    storeDescription: '/infra/config/get-value-by-key?key=storeDescription',
  },
  // Enterprise strategy listing and its paid application (strategy family)
  strategy: {
    companyList: '/product/strategy-company/list',
    companyGet: '/product/strategy-company/get',
    applyCreate: '/product/strategy-apply/create',
  },
  // Projects, recruit notices, talent pool, guides and signing (projects family)
  projects: {
    /** Per type 1-13 (keyed by the type number): create, update, delete, list, get. */
    byType: Object.fromEntries(PROJECT_TYPES.map((t) => [t.type, projectTypePaths(t)])) as Record<number, ReturnType<typeof projectTypePaths>>,
    combinedList: projectTypePaths(COMBINED_PROJECTS).list,
    myPublish: '/product/issue-project/get-project-page',
    recruitCreate: '/product/issue-recruit/create',
    recruitMyPage: '/product/issue-recruit/myPage',
    recruitPage: '/product/issue-recruit/page',
    recruitGet: '/product/issue-recruit/get',
    recruitCategoryList: '/product/recruit-category/list',
    isMember: '/member/user/isMember',
    abilityCreate: '/product/ability-person/create',
    abilityUpdate: '/product/ability-person/update',
    abilityMine: '/product/ability-person/get-ability-person-by-member-id',
    abilityPage: '/product/ability-person/page',
    issueProcessPage: '/product/issue-process/page',
    issueProcessGet: '/product/issue-process/get',
    signCreate: '/product/issue-project-sign/create',
  },
  // AMap web service, under the address of its setting
  amap: {
    geocodeGeo: '/v3/geocode/geo',
    // Reverse lookup: coordinates to address (project and recruit forms)
    geocodeRegeo: '/v3/geocode/regeo',
  },
  // Area tree of the address and area pickers (area family)
  area: {
    areaTree: '/system/area/tree',
  },
  // User centre: favourites, browse history, addresses, customer service, profile, invitations
  userCentre: {
    favoritePage: '/product/favorite/page',
    favoriteDelete: '/product/favorite/delete',
    historyPage: '/product/browse-history/page',
    historyDelete: '/product/browse-history/delete',
    historyClean: '/product/browse-history/clean',
    addressList: '/member/address/list',
    addressGet: '/member/address/get',
    addressCreate: '/member/address/create',
    addressUpdate: '/member/address/update',
    addressDelete: '/member/address/delete',
    customerService: '/system/customer-service/get',
    profileUpdate: '/member/user/update',
    inviteList: '/member/user-invite/list',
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
