// Page objects of the mall's goods pages: the goods detail with its sku popup, the flash-sale
// detail, the goods list and the search page.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export const GOODS_PAGE = '/pages/goods/index';
export const SECKILL_PAGE = '/pages/goods/seckill';
export const GOODS_LIST = '/pages/goods/list';
export const SEARCH_PAGE = '/pages/index/search';
export const ORDER_CONFIRM = '/pages/order/confirm';
export const COMMENT_LIST = '/pages/goods/comment/list';

export class GoodsDetail {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = topPage(page, GOODS_PAGE);
  }

  async shown(): Promise<void> {
    await expect(this.root.getByTestId('detail-shown')).toBeVisible();
  }

  /** The sku popup (Vant draws it inside the page). */
  get popup(): Locator {
    return this.root.getByTestId('select-sku');
  }

  /** Opens the popup from the action bar and chooses values by their names. */
  async choose(...values: string[]): Promise<void> {
    await this.root.getByTestId('goods-add-cart').click();
    await expect(this.popup).toBeVisible();
    for (const v of values) await this.popup.getByTestId('sku-value').filter({ hasText: v }).click();
  }

  cartCount(): Locator {
    return this.root.getByTestId('tabbar-cart-count');
  }
}

export class SeckillDetail {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, SECKILL_PAGE);
  }

  /** The count-down's seconds, as shown. */
  async seconds(): Promise<string> {
    return (await this.root.locator('.seckill-title__clock span').nth(2).textContent()) ?? '';
  }
}

export class GoodsListPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, GOODS_LIST);
  }

  cards(): Locator {
    return this.root.getByTestId('goods-card');
  }
}

/** The query value "data" of the top page's address, read back as JSON. */
export function confirmPayload(page: Page): unknown {
  const hash = new URL(page.url()).hash;
  const query = new URLSearchParams(hash.slice(hash.indexOf('?') + 1));
  return JSON.parse(query.get('data') ?? 'null');
}
