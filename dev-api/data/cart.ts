// Cart lines of the sample users: a line is a sku and its count, kept per user.
export interface SampleCartLine {
  id: number;
  userId: number;
  skuId: number;
  count: number;
  selected: boolean;
}

/** Sample cart lines the tests use (all of user 1; only `cement` is selected). */
export const CART_LINES = { cement: 1, apples: 2 } as const;

export const cart = {
  lines: [
    { id: CART_LINES.cement, userId: 1, skuId: 6021, count: 2, selected: true },
    { id: CART_LINES.apples, userId: 1, skuId: 6401, count: 1, selected: false },
  ] as SampleCartLine[],
};
export type CartData = typeof cart;
