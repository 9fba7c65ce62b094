// Customer-service chat: the chat token and the lists of the chat's goods and order picker
export const chatPaths = {
  unifiedToken: '/member/chat/unified-token',
  orderPage: '/trade/order/page',
} as const;
