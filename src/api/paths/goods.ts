// Goods comments (goods family)
export const goodsPaths = {
  commentPage: '/product/comment/page',
} as const;
