// Page object of the speed checks: held pictures and requests, element boxes before and
// after they arrive, and whether each icon on a page draws.
import type { Page, Route } from '@playwright/test';

const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?.*)?$/i;

/** Holds every picture (and the requests matching `alsoHold`), or only the requests matching `only`, until `release()`. */
export class HeldResources {
  private held: Route[] = [];
  private open = false;

  constructor(private readonly page: Page, private readonly alsoHold: RegExp[] = [], private readonly only?: RegExp) {}

  async start(): Promise<void> {
    await this.page.route(
      (url) => (this.only ? this.only.test(url.pathname) : PICTURE.test(url.pathname) || this.alsoHold.some((r) => r.test(url.pathname))),
      (route) => (this.open ? route.continue() : void this.held.push(route)),
    );
  }

  get count(): number {
    return this.held.length;
  }

  async release(): Promise<void> {
    this.open = true;
    const routes = this.held.splice(0);
    await Promise.all(routes.map((r) => r.continue().catch(() => undefined)));
  }
}

export interface Box {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes of every element inside `selector` (the carousel's sliding track left out: it moves
 * by design); the elements are remembered, so a second call measures the same ones.
 */
export function boxesOf(page: Page, selector: string): Promise<Box[]> {
  return page.evaluate((sel) => {
    const w = window as unknown as { __watched?: Element[] };
    if (!w.__watched) {
      w.__watched = [...document.querySelectorAll(sel)].flatMap((root) => [root, ...root.querySelectorAll('*')])
        .filter((el) => !el.closest('.van-swipe__track'));
    }
    return w.__watched.map((el, i) => {
      const r = el.getBoundingClientRect();
      const name = `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/)[0] : ''}`;
      return { key: `${i}:${name}`, x: r.x, y: r.y, width: r.width, height: r.height };
    });
  }, selector);
}

/** Starts summing the page's layout shifts (the Layout Instability API). */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!e.hadRecentInput) w.__shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

export const layoutShift = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __shift: number }).__shift);

/** The visible icons of the page: how many, and the names of those whose SVG draws nothing. */
export async function blankIcons(page: Page, scope: string): Promise<{ shown: string[]; blank: string[] }> {
  const icons = page.locator(`${scope} .van-icon[class*="van-icon-"]`);
  const shown: string[] = [];
  const blank: string[] = [];
  for (let i = 0; i < (await icons.count()); i++) {
    const icon = icons.nth(i);
    const box = await icon.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    });
    if (!box) continue;
    await icon.scrollIntoViewIfNeeded();
    // Shown means on top at its centre: not clipped away in a side-scrolled row, not under an overlay.
    const onTop = await icon.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && (hit === el || el.contains(hit));
    });
    if (!onTop) continue;
    const name = await icon.evaluate((el) => [...el.classList].find((c) => c.startsWith('van-icon-'))!.slice(9));
    shown.push(name);
    const drawn = await icon.screenshot();
    await icon.evaluate((el) => el.classList.add('e2e-icon-off'));
    const bare = await icon.screenshot();
    await icon.evaluate((el) => el.classList.remove('e2e-icon-off'));
    if (drawn.equals(bare)) blank.push(name);
  }
  return { shown, blank };
}

/** Lets `blankIcons` hide one icon's drawing to compare. */
export const hideIconStyle = '.e2e-icon-off::before { visibility: hidden !important; }';
