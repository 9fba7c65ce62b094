// Page object of the fence map, opened from the attendance card's "电子围栏".
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';

export const FENCES = '/pages/user/fences/index';

export class FencesPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, FENCES);
  }
  get map(): Locator {
    return this.root.locator('[data-test="map"]');
  }
  get marker(): Locator {
    return this.map.locator('img.kit-map__marker');
  }
  get circle(): Locator {
    return this.map.locator('.leaflet-overlay-pane path');
  }
  get warning(): Locator {
    return this.root.locator('[data-test="fence-warning"] img');
  }
  get loading(): Locator {
    return this.root.locator('[data-test="fence-loading"]');
  }

  /** Waits for the map, its tiles, the marker picture and the end of loading. */
  async drawn(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.map).toHaveAttribute('data-ready', '');
    await expect(this.loading).toHaveCount(0);
    await expect(this.marker).toBeVisible();
    await expect.poll(() => this.marker.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expect.poll(() => this.map.locator('img.leaflet-tile-loaded').count()).toBeGreaterThan(0);
  }

  /** What lies on top at the centre of the warning: the overlay lets taps through, so it is hit-tested for a moment. */
  async topmostOverWarning(): Promise<string> {
    const box = await this.warning.boundingBox();
    if (!box) return '';
    return this.map.evaluate((map, { x, y }) => {
      const overlay = map.querySelector<HTMLElement>('.kit-map__overlay');
      const all = overlay ? [overlay, ...overlay.querySelectorAll<HTMLElement>('*')] : [];
      all.forEach((el) => (el.style.pointerEvents = 'auto'));
      const el = document.elementFromPoint(x, y);
      all.forEach((e) => (e.style.pointerEvents = ''));
      return el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` : '';
    }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).click();
  }
}
