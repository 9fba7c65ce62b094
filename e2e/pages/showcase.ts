// Page objects of the showcase pages: about us with its tabs, the publicity detail, the video pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';
import { closeChooser } from './template-blocks';

/** Every picture in the locator has loaded (a real size, not a broken box). */
export async function expectPicturesLoaded(pictures: Locator): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
}

export class AboutUs {
  static readonly route = '/pages/publicize/index';
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, AboutUs.route);
  }
  async open(): Promise<void> {
    await this.page.goto(`/#${AboutUs.route}`);
    await expect(this.root).toBeVisible({ timeout: 8000 });
  }
  /** From the home tab's carousel corner link, as a user gets there. */
  async openFromHome(): Promise<void> {
    await this.page.goto('/#/pages/index/index');
    await closeChooser(this.page);
    await this.page.locator('.kit-page:visible [data-test="banner-about"]').first().click();
    await expect(this.root).toBeVisible({ timeout: 8000 });
  }
  get tabs(): Locator {
    return this.root.locator('[data-test="about-tabs"]');
  }
  async chooseTab(name: string): Promise<void> {
    const tab = this.tabs.getByRole('tab', { name, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  field(key: string): Locator {
    return this.root.locator(`[data-test="about-${key}"]`);
  }
  get entries(): Locator {
    return this.root.locator('[data-test="publicity-entry"]');
  }
  get partnerArticles(): Locator {
    return this.root.locator('[data-test="partner-article"]');
  }
}

export class VideoPlayer {
  static readonly route = '/pages/videoDetail/index';
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, VideoPlayer.route);
  }
  player(index: number): Locator {
    return this.root.locator(`video#id${index}`);
  }
  /** The player at that position is running: not paused and its clock moving. */
  async expectPlaying(index: number): Promise<void> {
    const video = this.player(index);
    await expect(video).toBeVisible();
    await expect.poll(() => video.evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0.2), { timeout: 10_000 }).toBe(true);
  }
  /** A finger (mouse) drag from the middle of the pager, dy px (negative: up). */
  async swipe(dy: number): Promise<void> {
    const box = await this.root.locator('[data-test="video-pager"]').boundingBox();
    if (!box) throw new Error('no pager');
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.85;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + dy / 2, { steps: 5 });
    await this.page.mouse.move(x, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }
}
