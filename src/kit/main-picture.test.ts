/*
 * Follows the work held for the main picture, and its preload links, on a fake clock. The module
 * keeps its flags, its waiting list and the addresses already preloaded between calls, so it is
 * reset around each test. That reset leaves the links in the document head, which are removed
 * separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterMainPicture, expectMainPicture, mainPictureShown, preloadPicture, resetMainPicture } from './main-picture';
import { getHost } from './host';

const head = (): HTMLHeadElement => getHost().window.document.head;

beforeEach(() => {
  vi.useFakeTimers();
  resetMainPicture();
});
afterEach(() => {
  vi.useRealTimers();
  resetMainPicture();
  head().querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
});

describe('work held for the main picture', () => {
  it('runs at once when no page waits for a main picture', () => {
    const run = vi.fn();
    afterMainPicture(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the picture, then runs when the browser is idle; later work runs at once', () => {
    const run = vi.fn();
    expectMainPicture();
    afterMainPicture(run);
    vi.advanceTimersByTime(2000);
    expect(run).not.toHaveBeenCalled();
    mainPictureShown();
    // Held work goes through whenIdle, not straight from mainPictureShown; 500 ms is the longest
    // it lets an idle callback wait.
    vi.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // The picture stays marked as shown, so later work skips the queue and needs no clock.
    afterMainPicture(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs after three seconds when the picture never comes', () => {
    const run = vi.fn();
    expectMainPicture();
    afterMainPicture(run);
    vi.advanceTimersByTime(2999);
    expect(run).not.toHaveBeenCalled();
    // 2999 + 501 = 3500 ms: the 3000 ms wait for the picture plus up to 500 ms for an idle moment.
    vi.advanceTimersByTime(501);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('picture preload', () => {
  it.each([
    ['a path', '/stub-files/sample/banner-1.jpg', 1],
    ['an https address', 'https://cdn.example.com/b.jpg', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a data address', 'data:image/png;base64,AAAA', 0],
  ])('%s: %s links', (_what, url, links) => {
    preloadPicture(url);
    // The repeat must add no second link; a refused address returns before it is remembered or
    // linked.
    preloadPicture(url);
    const found = [...head().querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    expect(found).toHaveLength(links);
    if (links) expect(found[0].getAttribute('fetchpriority')).toBe('high');
  });
});
