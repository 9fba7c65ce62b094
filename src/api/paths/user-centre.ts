// User centre: favourites, browse history, addresses, customer service, profile, invitations
export const userCentrePaths = {
  favoritePage: '/product/favorite/page',
  favoriteDelete: '/product/favorite/delete',
  favoriteExists: '/product/favorite/exists',
  favoriteCreate: '/product/favorite/create',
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
} as const;
