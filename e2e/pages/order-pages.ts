/*
 * Finds the order pages by route, and tabs and cards inside the list page. The getters build a new
 * locator on each use, so one object can serve a test that moves between these pages.
 */
import type { Locator, Page } from '@playwright/test';
import { topPage } from './top-page';

/** The order list, the order detail and the after-sale pages. */
export class OrderPages {
  constructor(private readonly page: Page) {}
  get list(): Locator {
    return topPage(this.page, '/pages/order/list');
  }
  get detail(): Locator {
    return topPage(this.page, '/pages/order/detail');
  }
  get apply(): Locator {
    return topPage(this.page, '/pages/order/aftersale/apply');
  }
  get afterSale(): Locator {
    return topPage(this.page, '/pages/order/aftersale/detail');
  }
  tab(name: string): Locator {
    return this.list.locator('.ku-tabs__item').filter({ hasText: name });
  }
  /**
   * The number matches as a substring, so 12 would also find a card showing 123.
   */
  card(no: string): Locator {
    return this.list.getByTestId('order-card').filter({ hasText: no });
  }
}
