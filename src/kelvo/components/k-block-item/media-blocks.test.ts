/*
 * Mounts four kinds of home-page block and checks what they draw and where a tap leads. Before
 * each test the pages are made fresh and the router's go is replaced by a spy that resolves to
 * true without moving, so the tests read the recorded calls instead of a changed page. Banner
 * tests feed items through props and drive the picture events by hand, while the video, address
 * and activity blocks load their records from stubbed endpoints. The last suite runs the same
 * tests on two components with a shared shape of settings.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterNextPaint, expectMainPicture, getSystemInfoSync, resetMainPicture, setHost } from '@/kit';
import { $router } from '@/kelvo';
import { paths } from '@/api/paths';
import { closePages, freshPages, recordRequests, stub, until } from '@/testing';
import { GRANGES, GRANGE_ACTIVITIES } from '../../../../dev-api/data/catalogue';
import KImageBanner from '../k-image-banner/k-image-banner.vue';
import KVideoTwoBlock from '../k-video-two-block/k-video-two-block.vue';
import KImageAddress from '../k-image-address/k-image-address.vue';
import KGoodsActivity from '../k-goods-activity/k-goods-activity.vue';

/**
 * Set again before each test, because restoreAllMocks in afterEach removes the spy. Tests that
 * compare go.mock.calls as a whole rely on starting with an empty list.
 */
let go: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshPages({});
  go = vi.spyOn($router, 'go').mockResolvedValue(true);
});
afterEach(() => {
  // Needed even though the timer test restores the clock itself: if that test fails halfway, the
  // next one would otherwise run on a frozen clock.
  vi.useRealTimers();
  // The main-picture state lives outside the mounted components, so closing the pages is not
  // relied on to clear it.
  resetMainPicture();
  vi.restoreAllMocks();
  closePages();
});

/**
 * The type is also the picture's file name, so img.png and video.png tell the two kinds apart in
 * the src checks. A video item carries both its still and a videoUrl.
 */
const banner = (link: string, type = 'img') => ({ type, imgUrl: `/stub-files/sample/${type}.png`, videoUrl: type === 'video' ? '/v.mp4' : '', link });

describe('k-image-banner', () => {
  // Installs a host with the given platform and returns its openExternal mock. The check inside
  // confirms that getSystemInfoSync already reads the new host, so a platform test cannot pass on
  // the wrong branch. Call it before mounting.
  const onPlatform = (platform: 'ios' | 'android') => {
    const openExternal = vi.fn();
    setHost({ system: { platform }, openExternal });
    expect(getSystemInfoSync().platform).toBe(platform);
    return openExternal;
  };

  // Gives the addresses in document order, so comparing with toEqual checks the order of the
  // slides as well as their presence.
  const srcs = (w: VueWrapper, selector: string) => w.findAll(selector).map((i) => i.attributes('src'));

  it('draws the first picture alone, then the swiper with every item (a video by its still) over it', async () => {
    const w = mount(KImageBanner, { props: { data: { items: [banner('https://a.example.com'), banner('/pages/grange/index', 'video')] } } });
    const first = w.get('[data-test="banner-first"]');
    expect([first.attributes('src'), first.attributes('fetchpriority')]).toEqual(['/stub-files/sample/img.png', 'high']);
    expect(w.find('.van-swipe').exists()).toBe(false);
    await first.trigger('load');
    // The swiper waits until the first picture is on the screen; a touch brings it at once.
    expect(w.find('.van-swipe').exists()).toBe(false);
    await w.get('[data-test="image-banner"]').trigger('pointerdown');
    // The swiper arrives asynchronously after the touch, so the check is repeated until it holds
    // instead of being made once.
    await vi.waitFor(() => expect(srcs(w, '.van-swipe img')).toEqual(['/stub-files/sample/img.png', '/stub-files/sample/video.png']));
    // The swiper shows itself over the plain picture once its own first picture is drawn.
    expect(w.get('.van-swipe').classes()).not.toContain('banner-swiper--ready');
    await w.find('.van-swipe img').trigger('load');
    expect(w.get('.van-swipe').classes()).toContain('banner-swiper--ready');
    expect(w.find('[data-test="banner-first"]').exists()).toBe(true);
    // The two items have different links. Tapping the second slide and finding only its route in
    // the calls shows that the slide's own link is used, and that the earlier load and touch
    // events navigated nowhere.
    await w.findAll('.van-swipe-item')[1].trigger('click');
    expect(go.mock.calls).toEqual([['/pages/grange/index']]);
  });

  it('keeps its box until the list has pictures, and draws one picture with no swiper', async () => {
    const w = mount(KImageBanner, { props: { height: 300, data: { items: [] } } });
    // The box ratio is 750 to the height prop, so it is fixed by the settings before any picture
    // is known.
    expect(w.find('[data-test="image-banner"]').attributes('style')).toContain('aspect-ratio: 750 / 300');
    expect(w.find('img').exists()).toBe(false);
    await w.setProps({ data: { items: [banner('')] } });
    await w.get('[data-test="banner-first"]').trigger('load');
    // Waits past a paint and the pending promises, which gives a swiper the chance to appear.
    // Without this wait its absence below would prove little.
    await new Promise<void>((r) => afterNextPaint(r));
    await flushPromises();
    expect(srcs(w, 'img')).toEqual(['/stub-files/sample/img.png']);
    expect(w.find('.van-swipe').exists()).toBe(false);
  });

  it('brings the swiper when the first picture fails too, and keeps the height of the block settings', async () => {
    const w = mount(KImageBanner, { props: { height: 375, data: { items: [banner(''), banner('')] } } });
    expect(w.find('[data-test="image-banner"]').attributes('style')).toContain('aspect-ratio: 750 / 375');
    // An error event counts like a load for releasing the swiper; otherwise one broken picture
    // would hold back the whole list. The touch is sent as touchstart here, where other tests use
    // pointerdown.
    await w.get('[data-test="banner-first"]').trigger('error');
    await w.get('[data-test="image-banner"]').trigger('touchstart');
    await vi.waitFor(() => expect(w.findAll('.van-swipe img')).toHaveLength(2));
  });

  it('at the start, without a touch, brings the swiper two seconds after the first picture is on the screen', async () => {
    resetMainPicture();
    // Puts the main-picture state back to that of a start, where a picture is still awaited. This
    // must come before the mount, as must the fake timers, so that the banner's delay runs on the
    // fake clock.
    expectMainPicture();
    vi.useFakeTimers();
    const w = mount(KImageBanner, { props: { data: { items: [banner(''), banner('')] } } });
    await w.get('[data-test="banner-first"]').trigger('error');
    // The two steps bracket the delay: at 1900 ms there is no swiper yet, and 200 ms more makes
    // 2100 ms, just past two seconds.
    await vi.advanceTimersByTimeAsync(1900);
    expect(w.find('.van-swipe').exists()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    // The delay has run out by now, so the real clock returns for waitFor to poll on.
    vi.useRealTimers();
    await vi.waitFor(() => expect(w.findAll('.van-swipe img')).toHaveLength(2));
  });

  it('draws a new first picture alone again before the swiper returns', async () => {
    const w = mount(KImageBanner, { props: { data: { items: [banner(''), banner('', 'video')] } } });
    await w.get('[data-test="banner-first"]').trigger('load');
    await w.get('[data-test="image-banner"]').trigger('pointerdown');
    await vi.waitFor(() => expect(w.find('.van-swipe img').exists()).toBe(true));
    // Swapping the items changes the first picture from img.png to video.png. The swiper must go
    // at once, or it would cover the new first picture before that has loaded.
    await w.setProps({ data: { items: [banner('', 'video'), banner('')] } });
    expect(srcs(w, '[data-test="banner-first"]')).toEqual(['/stub-files/sample/video.png']);
    expect(w.find('.van-swipe').exists()).toBe(false);
    // No second touch is sent: after the earlier one, the load of the new first picture is enough
    // to bring the swiper back.
    await w.get('[data-test="banner-first"]').trigger('load');
    await vi.waitFor(() => expect(srcs(w, '.van-swipe img')).toEqual(['/stub-files/sample/video.png', '/stub-files/sample/img.png']));
  });

  it('on iOS opens the web view with the link URI-encoded, "&" and "?" intact', async () => {
    const openExternal = onPlatform('ios');
    const link = 'https://www.example.com/a?x=1&y=2';
    const w = mount(KImageBanner, { props: { data: { items: [banner(link)] } } });
    await w.get('[data-test="banner-first"]').trigger('click');
    // go is a spy, so this sees the url parameter as the banner hands it over, with "&" and "?"
    // unescaped. Passing it as a parameter object keeps y=2 part of the link instead of a
    // parameter of the web view page.
    expect(go.mock.calls).toEqual([['/pages/public/webview', { url: link }]]);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('on Android leaves the app for the browser', async () => {
    const openExternal = onPlatform('android');
    const w = mount(KImageBanner, { props: { data: { items: [banner('https://www.example.com/p')] } } });
    await w.get('[data-test="banner-first"]').trigger('click');
    expect(openExternal).toHaveBeenCalledWith('https://www.example.com/p');
    expect(go).not.toHaveBeenCalled();
  });

  // The last column is the full list of expected go calls, so an empty list means no navigation at
  // all. The platform is Android, where a web link leaves through openExternal; its silence shows
  // that these addresses do not take that way out either.
  it.each([
    ['a known route opens through the router', '/pages/grange/index', [['/pages/grange/index']]],
    ['a script address opens nothing', 'javascript:alert(1)', []],
    ['an unknown page opens nothing', '/pages/nowhere/index', []],
    ['another scheme opens nothing', 'weixin://dl/business', []],
    ['a protocol-relative address opens nothing', '//evil.example.com', []],
  ])('%s', async (_what, link, calls) => {
    const openExternal = onPlatform('android');
    const w = mount(KImageBanner, { props: { data: { items: [banner(link)] } } });
    await w.get('[data-test="banner-first"]').trigger('click');
    expect(go.mock.calls).toEqual(calls);
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('"关于我们" opens the about-us page unless hidden', async () => {
    const w = mount(KImageBanner, { props: { data: { items: [] } } });
    await w.find('[data-test="banner-about"]').trigger('click');
    expect(go.mock.calls).toEqual([['/pages/publicize/index']]);
    // The second mount also leaves out items altogether, so the block has to accept settings
    // without a list.
    expect(mount(KImageBanner, { props: { data: {}, hiddenGy: true } }).find('[data-test="banner-about"]').exists()).toBe(false);
  });
});

describe('k-video-two-block', () => {
  it('shows the first two videos; a tap opens the detail at that position', async () => {
    // The expected names are read from the same endpoint the block uses, so the test does not
    // depend on the sample texts. There must be more than two, or the cut to two would not be
    // tested.
    const names = (await stub<{ list: { videoName: string }[] }>(`/app-api${paths.catalogue.celebrityVideosPage}`)).data.list.map((v) => v.videoName);
    expect(names.length).toBeGreaterThan(2);
    const w = mount(KVideoTwoBlock, { props: { data: {} } });
    await until(() => w.findAll('[data-test="video-item"]').length === 2, 'two videos');
    expect(w.findAll('.k-video-two-block__name').map((n) => n.text())).toEqual(names.slice(0, 2));
    await w.findAll('[data-test="video-item"]')[1].trigger('click');
    // The index counts from zero, so the second video gives index=1.
    expect(go).toHaveBeenCalledWith('/pages/videoDetail/index?index=1&type=celebrityVideos');
  });

  it('with one video shows one record at position 0; a failed answer shows none', async () => {
    // With code 0 this stub serves a chosen answer instead of a failure, and times: 1 limits it to
    // a single request. The later stub uses code 500 for the real failure.
    await stub('/__stub/fail', { path: paths.catalogue.celebrityVideosPage, code: 0, data: { list: [{ picUrl: '', videoName: '唯一', description: '', videoUrl: '' }], total: 1 }, times: 1 });
    const one = mount(KVideoTwoBlock);
    await until(() => one.findAll('[data-test="video-item"]').length === 1, 'one video');
    await one.find('[data-test="video-item"]').trigger('click');
    expect(go).toHaveBeenCalledWith('/pages/videoDetail/index?index=0&type=celebrityVideos');

    await stub('/__stub/fail', { path: paths.catalogue.celebrityVideosPage, code: 500, msg: '系统异常', times: 1 });
    const none = mount(KVideoTwoBlock);
    // Waits for the placeholder to go, so the items are counted after the answer has been handled.
    await until(() => !none.find('.is-placeholder').exists(), 'the answer');
    expect(none.findAll('[data-test="video-item"]')).toHaveLength(0);
  });
});

type Fetching = typeof KImageAddress | typeof KGoodsActivity;
// Each row gives a component, its list endpoint, a text of its first record, its detail page and
// that record's id. A test added here runs for both blocks and must hold for both.
describe.each<[string, Fetching, string, string, string, number]>([
  ['k-image-address', KImageAddress, paths.catalogue.grangePage, '青禾生态农庄', '/pages/grangeDetail/index', GRANGES.first],
  ['k-goods-activity', KGoodsActivity, paths.catalogue.grangeActivityPage, '周末亲子采摘节', '/pages/grangeActivityDetail/index', GRANGE_ACTIVITIES.first],
])('%s', (_name, component, path, shown, detail, id) => {
  // The cast gives mount one component type instead of a union. spuIds stays unknown so that
  // malformed settings can be passed too.
  const mountWith = (spuIds: unknown): VueWrapper => mount(component as typeof KImageAddress, { props: { data: { spuIds } as Record<string, unknown> } });

  it('shows the first record and opens its detail with its id', async () => {
    const w = mountWith([1]);
    await until(() => w.text().includes(shown), shown);
    // Only one of the two selectors exists in a given block; joining them lets one test serve
    // both.
    await w.find('[data-test="farm-card"], [data-test="activity-item"]').trigger('click');
    expect(go).toHaveBeenCalledWith(detail, { id });
  });

  // Each inner array is an argument list, so the values passed are an empty array, undefined and
  // the text "637". The text has a length but is not an array, and must not count as a selection.
  it.each([[[]], [undefined], ['637']])('with spuIds %j sends nothing and the card stays blank', async (spuIds) => {
    // Recording starts before the mount, so a request sent while mounting would be seen.
    const sent = recordRequests();
    const w = mountWith(spuIds);
    await until(() => w.find('[data-test="block-more"]').exists(), 'the header');
    expect(sent.filter((r) => r.path === path)).toHaveLength(0);
    expect(w.text()).not.toContain(shown);
  });

  it('a tap before the answer opens the detail with no id', async () => {
    // The two-second delay keeps the record out while the tap happens. The card must already
    // react, and id is then undefined.
    await stub('/__stub/delay', { path, ms: 2000, times: 1 });
    const w = mountWith([1]);
    await w.find('[data-test="farm-card"], [data-test="activity-item"]').trigger('click');
    expect(go).toHaveBeenCalledWith(detail, { id: undefined });
    await stub('/__stub/clear-fail', {});
  });

  it('"更多" opens the list page', async () => {
    const w = mountWith([]);
    await w.find('[data-test="block-more"]').trigger('click');
    // Only the page address is compared, with one pattern that covers the list pages of both
    // blocks.
    expect(go.mock.calls[0][0]).toMatch(/^\/pages\/grange(List|Activity)\/index$/);
  });
});
