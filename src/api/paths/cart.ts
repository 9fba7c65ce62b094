// Cart
export const cartPaths = {
  list: '/trade/cart/list',
  add: '/trade/cart/add',
  updateCount: '/trade/cart/update-count',
  delete: '/trade/cart/delete',
  updateSelected: '/trade/cart/update-selected',
} as const;
