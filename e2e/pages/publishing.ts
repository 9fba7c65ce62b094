// Page objects of signing, my signed projects and the publish tab's 我的发布.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './top-page';

export const SIGNING = '/pages/signing/index';
export const SIGNED = '/pages/signingByMy/index';
export const PUBLISH = '/pages/publish/index';

/** The signing form. */
export class SigningPage {
  readonly root: Locator;
  constructor(page: Page) {
    this.root = topPage(page, SIGNING);
  }
  async fill(values: { signName: string; idCard: string; mobile: string }): Promise<void> {
    // The keys of the object double as data-field names, so renaming one here breaks its lookup on
    // the page.
    for (const [key, value] of Object.entries(values)) await this.root.locator(`[data-field="${key}"] input`).fill(value);
  }
  get submit(): Locator {
    return this.root.getByTestId('sign-submit');
  }
}

/** The publish tab opened on 我的发布. */
export class MyPublications {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, PUBLISH);
  }
  async open(): Promise<void> {
    // The query selects the section: the same route without it is what PublishTab opens.
    await this.page.goto(`/#${PUBLISH}?current=2`);
    await expect(this.root.getByTestId('first-three')).toBeVisible({ timeout: 10000 });
  }
  tab(text: string): Locator {
    return this.root.locator('[data-test="mine-tab"]', { hasText: text });
  }
  /**
   * Type and id are matched together, so cards of two types that share an id stay distinct.
   */
  project(type: number, id: number): Locator {
    return this.root.locator(`[data-test="publication-card"][data-type="${type}"][data-id="${id}"]`);
  }
  notice(id: number): Locator {
    return this.root.locator(`[data-test="recruit-card"][data-id="${id}"]`);
  }
}

/** A picture that has loaded with real pixels. */
export async function expectDrawn(img: Locator): Promise<void> {
  // Retries until the browser has finished with the picture. This must come first, because the
  // width below is read only once.
  await expect(img).toHaveJSProperty('complete', true);
  // A picture that failed to load can also be complete, but its natural width is 0, so this check
  // is what tells the two apart.
  expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
}
