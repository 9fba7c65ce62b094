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
  // User centre: favourites, browse history, addresses, area tree, customer service, profile, invitations
  userCentre: {
    favoritePage: '/product/favorite/page',
    favoriteDelete: '/product/favorite/delete',
    historyPage: '/product/browse-history/page',
    historyDelete: '/product/browse-history/delete',
    historyClean: '/product/browse-history/clean',
    areaTree: '/system/area/tree',
    addressList: '/member/address/list',
    addressGet: '/member/address/get',
    addressCreate: '/member/address/create',
    addressUpdate: '/member/address/update',
    addressDelete: '/member/address/delete',
    customerService: '/system/customer-service/get',
    profileUpdate: '/member/user/update',
    inviteList: '/member/user-invite/list',
  },
} as const;

export type Paths = typeof paths;
