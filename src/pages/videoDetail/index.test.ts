/*
 * Drives the grid page and the player page through the kit's navigation, and checks them by the
 * DOM, the page stack and a log of player calls. Before each test the two routes are registered
 * afresh and the log is emptied. A test then opens a page, waits for its list, and for swipes
 * sends pointer events followed by a transition end. Those steps stay apart because the tests
 * check the state between the release and the end of the move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo } from '@/kit';
import { closePages, freshPages, openPage, recordRequests, settle, stub, topRoute, until } from '@/testing';
import { paths } from '@/api/paths';
import GridPage from '../celebrityVideos/index.vue';
import DetailPage from './index.vue';

const GRID = '/pages/celebrityVideos/index';
const DETAIL = '/pages/videoDetail/index';
/**
 * Set by openDetail or by the test itself; every lookup below reads it, so a page must be opened
 * first.
 */
let w: VueWrapper;
/**
 * Calls in the order they happen, which is how a test proves that a pause came before the next
 * play.
 */
let media: string[];

beforeEach(async () => {
  await freshPages({ [GRID]: GridPage, [DETAIL]: DetailPage });
  media = [];
  // jsdom plays nothing: record which player was told what.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    media.push(`play ${this.id}`);
    // The real play returns a promise, so code that chains on the result keeps working.
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    media.push(`pause ${this.id}`);
  });
});
afterEach(() => {
  // Pages close while play and pause are still mocked, so a call made during closing does not
  // reach jsdom's own methods.
  closePages();
  vi.restoreAllMocks();
});

/**
 * Found by route, since the grid can sit in the same page stack and has elements of its own.
 */
const detail = () => w.find(`[data-route="${DETAIL}"]`);
const players = () => detail().findAll('video').map((v) => v.attributes('id'));
const title = () => detail().find('.video-detail').attributes('data-title');

/**
 * Waits for the page's root only. The list may still be on its way, so tests that need it call
 * loaded() next.
 */
async function openDetail(query: string): Promise<void> {
  w = await openPage(`${DETAIL}${query}`);
  await until(() => detail().find('.video-detail').exists(), 'player page');
}

async function loaded(): Promise<void> {
  // Either outcome ends the wait: with an empty list or another type no pager page would ever
  // appear.
  await until(() => detail().findAll('.video-pager__page').length > 0 || detail().find('.k-empty').exists(), 'video list');
}

/** A drag on the pager by dy px (negative: up, to the next video). */
async function drag(dy: number): Promise<void> {
  const pager = detail().find('[data-test="video-pager"]');
  await pager.trigger('pointerdown', { clientY: 400, button: 0 });
  // The move stops halfway and the release gives the full distance: for dy = -200 the pointer goes
  // 400, 300, 200.
  await pager.trigger('pointermove', { clientY: 400 + dy / 2 });
  await pager.trigger('pointerup', { clientY: 400 + dy });
  await settle();
}
const animationEnds = async (): Promise<void> => {
  // jsdom runs no CSS transitions, so the event that ends a move has to be sent by hand.
  await detail().find('.video-pager__track').trigger('transitionend');
  await settle();
};

describe('celebrity video grid', () => {
  it('shows the five videos and opens the third in the player, playing, with its name as title', async () => {
    w = await openPage(GRID);
    await until(() => w.findAll('[data-test="video-card"]').length === 5, 'grid');
    // Positions count from 0 and the sample files from 1: the third card gives index '2' and
    // player id2, but cover-3.jpg and video-3.mp4.
    const third = w.findAll('[data-test="video-card"]')[2];
    expect(third.find('.first-one__name').text()).toBe('绿色工地');
    expect(third.find('img').attributes('src')).toMatch(/\/stub-files\/sample\/videos\/cover-3\.jpg$/);
    await third.trigger('click');
    await until(() => topRoute() === DETAIL);
    expect(getCurrentPages().at(-1)?.query).toEqual({ index: '2', type: 'celebrityVideos' });
    await loaded();
    await until(() => players().length === 1);
    expect(players()).toEqual(['id2']);
    expect(detail().find('video').attributes('src')).toMatch(/\/videos\/video-3\.mp4$/);
    expect(media).toEqual(['play id2']);
    expect(title()).toBe('绿色工地');
    expect(document.title).toBe('绿色工地');
  });

  it('a failed list shows the message and a retry', async () => {
    // With times: 1 only the first request fails, so the retry gets the normal list.
    await stub('/__stub/fail', { path: paths.showcase.celebrityVideoPage, code: 500, msg: '视频服务繁忙', times: 1 });
    w = await openPage(GRID);
    await until(() => w.find('[data-test="videos-error"]').exists());
    expect(w.find('[data-test="videos-error"]').text()).toContain('视频服务繁忙');
    await w.find('[data-test="videos-error"] .k-empty__action').trigger('click');
    await until(() => w.findAll('[data-test="video-card"]').length === 5);
  });
});

describe('vertical video player', () => {
  it('a swipe up pauses the playing video, then starts the next once the page has settled', async () => {
    await openDetail('?index=2&type=celebrityVideos');
    await loaded();
    // Dragging before the first play was logged could change the order that the next check relies
    // on.
    await until(() => media.length === 1);
    await drag(-200);
    expect(media).toEqual(['play id2', 'pause id2']);
    // The finger is up but the transition has not ended: the old video keeps its player and the
    // title has not changed.
    expect([players(), title()]).toEqual([['id2'], '绿色工地']);
    await animationEnds();
    expect(players()).toEqual(['id3']);
    expect(media).toEqual(['play id2', 'pause id2', 'play id3']);
    expect(title()).toBe('田间新农人');
    await drag(200);
    await animationEnds();
    expect(players()).toEqual(['id2']);
    // Skips the three calls of the first swipe, leaving those of the swipe back.
    expect(media.slice(3)).toEqual(['pause id3', 'play id2']);
  });

  it('without a transition end the move still settles', async () => {
    await openDetail('?index=0&type=celebrityVideos');
    await loaded();
    // Faked only after the list has loaded, since that wait needs real time. No transitionend is
    // sent here, so advancing the clock by 400 ms is what settles the move.
    vi.useFakeTimers();
    try {
      await drag(-200);
      vi.advanceTimersByTime(400);
      await settle();
    } finally {
      // In a finally block, so a failing step does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
    expect(players()).toEqual(['id1']);
  });

  it.each([
    ['past the last video', '?index=4&type=celebrityVideos', -200, 'id4'],
    ['before the first video', '?index=0&type=celebrityVideos', 200, 'id0'],
    ['a short drag', '?index=1&type=celebrityVideos', -20, 'id1'],
  ])('%s moves nothing and pauses nothing', async (_name, query, dy, id) => {
    await openDetail(query);
    await loaded();
    await until(() => media.length === 1);
    await drag(dy);
    // Sent although no page changed: a stray transition end must not switch videos either.
    await animationEnds();
    expect(players()).toEqual([id]);
    expect(media).toEqual([`play ${id}`]);
  });

  it('one video: one page, nothing to swipe to', async () => {
    await stub('/__stub/showcase/videos', { count: 1 });
    await openDetail('?index=0&type=celebrityVideos');
    await loaded();
    expect(detail().findAll('.video-pager__page')).toHaveLength(1);
    await drag(-200);
    await animationEnds();
    expect([players(), title()]).toEqual([['id0'], '匠心筑梦']);
  });

  it('an index beyond the list shows no player and an empty title', async () => {
    await openDetail('?index=5&type=celebrityVideos');
    await until(() => detail().find('.k-empty').exists());
    // Index 5 is one past the last of five videos (0 to 4), so every page is there but none holds
    // a player.
    expect(detail().findAll('.video-pager__page')).toHaveLength(5);
    expect(players()).toEqual([]);
    expect(title()).toBe('');
    expect(detail().find('.k-empty').text()).toContain('暂无视频');
  });

  it('the title is the page\'s own: the one before comes back when it hides or closes', async () => {
    // A title that neither page sets, so its return can be told from a video's name.
    document.title = 'Quelmo';
    w = await openPage(GRID);
    await navigateTo({ url: `${DETAIL}?index=1&type=celebrityVideos` });
    await until(() => detail().exists() && title() !== '' && document.title === title(), 'the video title');
    const own = document.title;
    // A second grid on top hides the player without closing it; the first step back shows the
    // player again, the second closes it.
    await navigateTo({ url: GRID });
    await settle();
    expect(document.title).toBe('Quelmo');
    await navigateBack({ delta: 1 });
    await until(() => document.title === own, 'the title again');
    await navigateBack({ delta: 1 });
    await settle();
    expect(document.title).toBe('Quelmo');
  });

  it('another type loads nothing and stays empty', async () => {
    // Recording starts before the page opens, so a request sent while it mounts would be caught.
    const sent = recordRequests();
    await openDetail('?index=1&type=other');
    await until(() => detail().find('.k-empty').exists(), 'the empty state');
    expect(sent.filter((r) => r.path === paths.showcase.celebrityVideoPage)).toEqual([]);
    expect([players(), title()]).toEqual([[], '']);
  });

  it('a failed list shows the message; the retry loads the videos', async () => {
    await stub('/__stub/fail', { path: paths.showcase.celebrityVideoPage, code: 500, msg: '视频服务繁忙', times: 1 });
    await openDetail('?index=1&type=celebrityVideos');
    await until(() => detail().find('[data-test="video-error"]').exists());
    expect(detail().find('[data-test="video-error"]').text()).toContain('视频服务繁忙');
    await detail().find('[data-test="video-error"] .k-empty__action').trigger('click');
    await until(() => players().length === 1);
    // The name of the second video: the index from the address still holds after the retry.
    expect(title()).toBe('云端建造者');
  });
});
