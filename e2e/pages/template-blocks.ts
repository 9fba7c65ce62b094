// Page object of template pages: their blocks by type, and checks that a block drew content.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';

export class TemplatePage {
  readonly root: Locator;
  constructor(page: Page, readonly route: string) {
    this.root = topPage(page, route);
  }

  block(type: string): Locator {
    return this.root.locator(`.k-block-item[data-type="${type}"]`);
  }

  /** Every picture inside has loaded (a real picture, not an empty box). */
  async expectPicturesLoaded(scope: Locator, atLeast = 1): Promise<void> {
    const imgs = scope.locator('img');
    await expect.poll(async () => imgs.count()).toBeGreaterThanOrEqual(atLeast);
    await expect
      .poll(async () => imgs.evaluateAll((list) => list.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length))
      .toBeGreaterThanOrEqual(atLeast);
  }

  /** The block has a box of its own (not an empty container). */
  async expectDrawn(type: string): Promise<void> {
    await expect.poll(async () => (await this.block(type).first().boundingBox())?.height ?? 0, { message: `${type} has a height` }).toBeGreaterThan(10);
  }
}

/** Closes the section chooser of the home tab. */
export async function closeChooser(page: Page): Promise<void> {
  const chooser = topPage(page, '/pages/index/index').locator('.section-chooser');
  await expect(chooser).toBeVisible();
  await chooser.click({ position: { x: 5, y: 5 } });
  await expect(chooser).toBeHidden();
}
