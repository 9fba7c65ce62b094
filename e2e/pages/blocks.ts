import { expect, type Locator } from '@playwright/test';

/** The template block of a type on a page (not the home chooser's own menu). */
export const block = (page: Locator, type: string): Locator =>
  page.locator(`.k-block-item[data-type="${type}"]:not(.section-chooser .k-block-item)`);

/** Fails on an empty block box: it must take room and show text or a loaded picture. */
export async function expectShowsContent(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  await expect
    .poll(
      () =>
        box.evaluate((el) => {
          const { height } = el.getBoundingClientRect();
          const text = (el as HTMLElement).innerText.trim();
          const pictures = [...el.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0);
          return height > 0 && (text !== '' || pictures.length > 0);
        }),
      { message: 'the block shows content' },
    )
    .toBe(true);
}
