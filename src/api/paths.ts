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
  },
} as const;

export type Paths = typeof paths;
