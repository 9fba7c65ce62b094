// Articles and public pages (accounts family)
export const articlePaths = {
  get: '/promotion/article/get',
} as const;
