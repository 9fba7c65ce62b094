// Page objects of the certification centre, the certification forms and the strategy pages.
import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from '../app';

// A small flat PNG (8x8, blue) for the file chooser.
export const PICTURE = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mNgYPiPBVEiiF0YADxRD/EgNjm8AAAAAElFTkSuQmCC', 'base64'),
};

/** Picks one picture through the browser's file chooser by tapping an uploader's add tile. */
export async function uploadInto(page: Page, uploader: Locator): Promise<void> {
  // Counted beforehand so that the final check also works on an uploader that already holds
  // pictures: with 2 before, it waits for 3.
  const before = await uploader.locator('.k-uploader__img').count();
  // The wait for the chooser starts together with the tap; tapping first could open the chooser
  // before anything listened for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), uploader.locator('.k-uploader__add').click()]);
  await chooser.setFiles(PICTURE);
  await expect(uploader.locator('.k-uploader__img')).toHaveCount(before + 1);
}

export class RoleList {
  readonly root: Locator;
  constructor(private readonly page: Page) {
    this.root = topPage(page, '/pages/user/role/list');
  }
  labels(): Locator {
    return this.root.locator('[data-test="role-status"]');
  }
  async open(): Promise<void> {
    await this.page.goto('/#/pages/user/role/list');
    await expect(this.root).toBeVisible({ timeout: 8000 });
  }
  /**
   * Expects the role list to be shown already, so call open first. Selects the role, starts the
   * certification and hands back its form once visible; all three roles are looked for on the same
   * route.
   */
  async certify(role: 1 | 2 | 3): Promise<CertForm> {
    await this.root.locator(`[data-role="${role}"]`).click();
    await this.root.locator('[data-test="go-auth"]').click();
    const form = new CertForm(this.page, '/pages/authentication/contractor/index');
    await expect(form.root).toBeVisible();
    return form;
  }
}

export class CertForm {
  readonly root: Locator;
  constructor(
    private readonly page: Page,
    route: string,
  ) {
    // The root is the form inside the page, not the page itself, so every lookup here stays within
    // the form.
    this.root = topPage(page, route).locator('[data-test="cert-form"]');
  }
  field(key: string): Locator {
    // Accepts either element, so callers can fill a field by its key without knowing whether it is
    // drawn as a textarea or an input.
    return this.root.locator(`[data-field="${key}"] textarea, [data-field="${key}"] input`);
  }
  button(test: string): Locator {
    return this.root.locator(`[data-test="${test}"]`);
  }
  get statusLine(): Locator {
    return this.root.locator('[data-test="status-line"]');
  }
  async upload(section: string): Promise<void> {
    // A section may hold several uploaders; the picture goes into its first one.
    await uploadInto(this.page, this.root.locator(`[data-test="${section}"] .k-uploader`).first());
  }
}
