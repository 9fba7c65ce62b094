// Pay orders, channels and wallet (pay family)
export const payPaths = {
  orderGet: '/pay/order/get',
  orderSubmit: '/pay/order/submit',
  channelEnableCodeList: '/pay/channel/get-enable-code-list',
  rechargePackageList: '/pay/wallet-recharge-package/list',
  rechargeCreate: '/pay/wallet-recharge/create',
  rechargePage: '/pay/wallet-recharge/page',
  withdrawCreate: '/pay/wallet-withdraw/create',
} as const;
