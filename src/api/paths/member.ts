// Member: user record and wallet
export const memberPaths = {
  userGet: '/member/user/get',
  walletGet: '/pay/wallet/get',
} as const;
