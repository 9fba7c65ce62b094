// Shared steps of the form page tests: open a form, fill and pick its fields, upload.
import type { VueWrapper } from '@vue/test-utils';
import { queueSimulatedImages } from '@/kit';
import { setConfig } from '@/kelvo/config';
import { multipartFetch, openPage, recordQueries, stubUrl, until, type QueryLog } from '@/testing';

export const FORM_PAGE = '/pages/publish/form-page';
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));

export interface FormHandle {
  w: VueWrapper;
  log: QueryLog;
}

/** Opens the form page (or a page holding the recruit form) and waits for `ready`. */
export async function openForm(url: string, ready: (w: VueWrapper) => boolean): Promise<FormHandle> {
  setConfig({ amapBaseUrl: `${stubUrl()}/amap`, amapKey: 'stand-in-key' });
  const log = recordQueries(multipartFetch);
  const w = await openPage(url);
  await until(() => ready(w), 'the form');
  await until(() => log.answered() === log.sent.length, 'the first answers');
  return { w, log };
}

const popup = (): HTMLElement => {
  const all = [...document.body.querySelectorAll<HTMLElement>('.van-popup')].filter((p) => p.style.display !== 'none');
  return all.at(-1)!;
};

export async function fill(w: VueWrapper, key: string, value: string): Promise<void> {
  await w.find(`[data-field="${key}"]`).find('input, textarea').setValue(value);
}

/** The field's text; undefined while the field is not drawn (the form waits for its record). */
export const valueOf = (w: VueWrapper, key: string): string | undefined => {
  const el = w.find(`[data-field="${key}"] input, [data-field="${key}"] textarea`);
  return el.exists() ? (el.element as HTMLInputElement).value : undefined;
};

/** Opens a picker field and confirms the option with `text` (the first option when none is given). */
export async function pick(w: VueWrapper, key: string, text?: string): Promise<void> {
  await w.find(`[data-field="${key}"]`).trigger('click');
  await until(() => !!popup()?.querySelector('.van-picker'), 'the picker');
  if (text) {
    const item = [...popup().querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === text);
    if (!item) throw new Error(`no option ${text}`);
    item.click();
    await until(() => true);
  }
  popup().querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await until(() => true);
}

/** Picks an area path in the column picker, one column after the other. */
export async function pickArea(w: VueWrapper, names: string[]): Promise<void> {
  await w.find('[data-test="area-open"]').trigger('click');
  await until(() => !!popup()?.querySelector('.van-picker'), 'the area picker');
  for (const [i, name] of names.entries()) {
    const column = popup().querySelectorAll('.van-picker-column')[i];
    const item = [...column.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((n) => n.textContent?.trim() === name);
    if (!item) throw new Error(`no area ${name}`);
    item.click();
    await until(() => true);
  }
  popup().querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await until(() => true);
}

export async function upload(w: VueWrapper, key: string): Promise<void> {
  const box = () => w.find(`[data-test="uploads-${key}"]`);
  const before = box().findAll('.k-uploader__img').length;
  queueSimulatedImages([new File([PNG], 'p.png', { type: 'image/png' })]);
  await box().find('.k-uploader__add').trigger('click');
  await until(() => box().findAll('.k-uploader__img').length === before + 1, 'the upload');
}

export const area = (w: VueWrapper) => {
  const el = w.find('[data-test="area-field"]');
  return { codes: el.attributes('data-codes'), columns: el.attributes('data-columns'), picked: JSON.parse(el.attributes('data-picked') ?? '[]') };
};
