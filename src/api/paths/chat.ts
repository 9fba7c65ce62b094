// Customer-service chat: the chat token
export const chatPaths = {
  unifiedToken: '/member/chat/unified-token',
} as const;
