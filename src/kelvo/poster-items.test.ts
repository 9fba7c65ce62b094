import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { getStorageSync, setHost, setSimulatedAlbum, setStorageSync, type PosterItem } from '@/kit';
import { $router, $store, bindSharer, buildPosterItems, decryptSpm, getShareInfo, getWxacodeDataUrl, showShareModal, useModalStore } from '@/kelvo';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, recordRequests, stub, until, USERS } from '@/testing';
import type { ShareInfo } from './types';
import KShareModal from './components/k-share-modal/k-share-modal.vue';
import { loginByAccount } from './auth/account';

// jsdom paints no canvas: the painter hands back a 1x1 PNG and keeps what it was given.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const painted = vi.hoisted(() => [] as unknown[]);
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  paintPoster: (items: unknown) => (painted.push(items), Promise.resolve(PNG)),
}));

beforeEach(() => {
  painted.length = 0;
  return freshPages({});
});
afterEach(() => {
  vi.restoreAllMocks();
  closePages();
});

const info = (poster: ShareInfo['poster']): ShareInfo => ({ title: '苹果', desc: '好吃', image: 'https://img.example.com/a.png', link: 'https://app.example.com/#/pages/index/index?spm=2.640.1', path: '/pages/index/index', query: 'spm=2.640.1', poster });
const W = 300;

describe('buildPosterItems', () => {
  beforeEach(() => loginAs(USERS.member));

  it('user poster: background, centred nickname, avatar and the link QR code', async () => {
    const items = (await buildPosterItems({ shareInfo: info({ type: 'user' }), width: W }))!;
    expect(items.map((i) => [i.type, i.css.left, i.css.top, i.css.width ?? null])).toEqual([
      ['image', 0, 0, 300],
      ['text', 150, 120, null],
      ['image', 120, 48, 60],
      ['qrcode', 105, 252, 90],
    ]);
    expect(items[0].css).toMatchObject({ zIndex: -1, 'object-fit': 'contain' });
    expect(items[0]).toMatchObject({ src: '/static/img/shop/share/poster-user.svg' });
    expect(items[1]).toMatchObject({ text: '陈志强', css: { textAlign: 'center', color: '#333', fontSize: 14, fontFamily: 'sans-serif' } });
    expect(items[3]).toMatchObject({ text: 'https://app.example.com/#/pages/index/index?spm=2.640.1' });
  });

  it('goods poster: title, price and the struck-through price above 0', async () => {
    const items = (await buildPosterItems({ shareInfo: info({ type: 'goods', title: '红富士', image: 'https://img.example.com/g.png', price: '39.90', original_price: '59.00' }), width: W }))!;
    const texts = items.filter((i) => i.type === 'text').map((i) => [(i as { text: string }).text, i.css.left, i.css.top]);
    expect(texts).toEqual([
      ['陈志强', 66, 18],
      ['红富士', 12, 354],
      ['￥39.90', 12, 393],
      ['￥59.00', 90, 399],
    ]);
    expect(items.find((i) => i.type === 'text' && i.text === '红富士')!.css).toMatchObject({ maxWidth: 273, lineHeight: 15, fontSize: 14 });
    expect(items.find((i) => i.type === 'text' && i.text === '￥59.00')!.css).toMatchObject({ textDecoration: 'line-through', color: '#999', fontSize: 10 });
    expect(items.find((i) => i.type === 'qrcode')!.css).toMatchObject({ left: 225, top: 390, width: 60, height: 60 });
  });

  it.each([['0'], [undefined], ['-1']])('goods poster with original_price %s shows no struck-through price', async (original) => {
    const items = (await buildPosterItems({ shareInfo: info({ type: 'goods', price: '39.90', original_price: original }), width: W }))!;
    expect(items.find((i) => i.css.textDecoration === 'line-through')).toMatchObject({ text: '' });
  });

  it('groupon poster: rounded picture, red price and "2人团"', async () => {
    const items = (await buildPosterItems({ shareInfo: info({ type: 'groupon', title: '两人团苹果', image: 'https://img.example.com/g.png', price: '29.90' }), width: W }))!;
    expect(items.find((i) => i.type === 'image' && i.src === 'https://img.example.com/g.png')!.css).toMatchObject({ borderRadius: 10, width: 282 });
    expect(items.find((i) => i.type === 'text' && i.text === '两人团苹果')!.css.lineHeight).toBe(5);
    expect(items.find((i) => i.type === 'text' && i.text === '￥29.90')!.css).toMatchObject({ color: '#ff0000', top: 390 });
    expect(items.find((i) => i.type === 'text' && i.text === '2人团')!.css).toMatchObject({ left: 90, top: 396, fontSize: 30 });
  });

  it('another kind gives no items; it asks for the mini-program code first', async () => {
    const sent = recordRequests();
    expect(await buildPosterItems({ shareInfo: info({ type: 'coupon' }), width: W })).toBeUndefined();
    expect(sent.map((r) => r.path)).toEqual([paths.share.wxacode]);
  });

  it('getWxacodeDataUrl gives the code as a PNG data address', async () => {
    expect(await getWxacodeDataUrl('/pages/index/index', 'spm=1')).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  it('a code request without an answer still lets the poster be built', async () => {
    setHost({ fetch: () => Promise.reject(new Error('offline')) });
    expect(await buildPosterItems({ shareInfo: info({ type: 'user' }), width: W })).toHaveLength(4);
  });
});

describe('bindSharer', () => {
  const bindings = async () => (await stub<{ userId: number; bindUserId: number }[]>('/__stub/share/bindings', {})).data;

  it('with no argument and no "shareId" sends nothing', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    await bindSharer();
    expect(sent).toHaveLength(0);
  });

  it('with "shareId" stored sends it once and removes it after the answer', async () => {
    await loginAs(USERS.member);
    setStorageSync('shareId', '2');
    const sent = recordRequests();
    await bindSharer();
    expect(sent.map((r) => [r.path, r.body])).toEqual([[paths.share.brokerageBind, { bindUserId: '2' }]]);
    expect(getStorageSync('shareId')).toBe('');
    expect(await bindings()).toEqual([{ userId: 1, bindUserId: 2 }]);
  });

  it('an argument wins over the stored id; a refusal (non-zero code) still removes "shareId"', async () => {
    await loginAs(USERS.member);
    setStorageSync('shareId', '3');
    await bindSharer(1);
    expect(getStorageSync('shareId')).toBe('');
    expect(await bindings()).toEqual([]);
  });

  it('a login binds the stored sharer', async () => {
    setStorageSync('shareId', '2');
    expect((await loginByAccount({ mobile: '13812345678', password: 'quelmo123' })).code).toBe(0);
    await until(async () => (await bindings()).length === 1, 'the binding');
    expect(await bindings()).toEqual([{ userId: 1, bindUserId: 2 }]);
    expect(getStorageSync('shareId')).toBe('');
  });

  it('a request that gets no answer leaves "shareId" for a later try', async () => {
    await loginAs(USERS.member);
    setStorageSync('shareId', '2');
    setHost({ fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    await bindSharer();
    expect(getStorageSync('shareId')).toBe('2');
  });
});

describe('k-share-modal', () => {
  const open = async (shareInfo: ShareInfo = info({ type: 'goods' })) => {
    const w = mount(KShareModal, { props: { shareInfo }, attachTo: document.body });
    showShareModal();
    await until(() => !!document.body.querySelector('[data-test="share-modal"]'), 'the sheet');
    return w;
  };
  const shown = () => [...document.body.querySelectorAll('[data-test^="share-"][data-test$="forward"], [data-test="share-poster"], [data-test="share-link"]')];

  it('offers only the methods of the share settings', async () => {
    $store('app').platform.share.methods = ['link'];
    const w = await open();
    expect([...document.body.querySelectorAll('.k-share-modal__entry')].map((e) => e.textContent?.trim())).toEqual(['复制链接']);
    expect(shown()).toHaveLength(1);
    w.unmount();
  });

  it('"复制链接" copies the link and closes the sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setHost({ navigator: { ...navigator, clipboard: { writeText } } as unknown as Navigator });
    const w = await open();
    (document.body.querySelector('[data-test="share-link"]') as HTMLElement).click();
    await until(() => writeText.mock.calls.length === 1, 'the copy');
    expect(writeText).toHaveBeenCalledWith('https://app.example.com/#/pages/index/index?spm=2.640.1');
    expect(useModalStore().share).toBe(false);
    w.unmount();
  });

  it('"生成海报" without a login opens the account view and makes no poster', async () => {
    const w = await open();
    const sent = recordRequests();
    (document.body.querySelector('[data-test="share-poster"]') as HTMLElement).click();
    await until(() => useModalStore().auth === 'accountLogin', 'the account view');
    expect(useModalStore().share).toBe(false);
    expect(sent).toHaveLength(0);
    w.unmount();
  });

  const poster = async (shareInfo: ShareInfo) => {
    await loginAs(USERS.member);
    const w = await open(shareInfo);
    (document.body.querySelector('[data-test="share-poster"]') as HTMLElement).click();
    return w;
  };
  const texts = (items: unknown): string[] => (items as PosterItem[]).filter((i) => i.type === 'text').map((i) => (i as { text: string }).text);

  it.each([
    ['no kind: the user poster', {}, ['陈志强']],
    ['an empty kind: the user poster', { type: '' }, ['陈志强']],
  ] as const)('"生成海报" with %s', async (_name, given, shown) => {
    const w = await poster(info(given as ShareInfo['poster']));
    await until(() => !!document.body.querySelector('[data-test="poster-image"]'), 'the poster');
    expect(painted.map(texts)).toEqual([shown]);
    w.unmount();
  });

  it('"生成海报" of an unknown kind makes no poster and says so', async () => {
    const w = await poster(info({ type: 'land' } as unknown as ShareInfo['poster']));
    await until(() => document.body.textContent!.includes('海报生成失败'), 'the text');
    expect(painted).toEqual([]);
    expect(document.body.querySelector('[data-test="poster-image"]')).toBeNull();
    w.unmount();
  });

  it.each([
    ['a saved poster', 'ok', '海报已保存'],
    ['a failed save', 'fail', '保存失败'],
  ] as const)('"保存图片" goes through the album: %s and its toast', async (_name, outcome, toast) => {
    setHost({ bridges: 'simulated' });
    setSimulatedAlbum(outcome);
    const w = await poster(info({ type: 'goods', price: '1' }));
    await until(() => !!document.body.querySelector('[data-test="poster-save"]'), 'the poster');
    (document.body.querySelector('[data-test="poster-save"]') as HTMLElement).click();
    await until(() => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === toast), toast);
    w.unmount();
    setSimulatedAlbum('ok');
  });

  it('"微信好友" in the web build closes the sheet and says the share is not available', async () => {
    setHost({ bridges: 'web' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const w = await open();
    (document.body.querySelector('[data-test="share-forward"]') as HTMLElement).click();
    expect(useModalStore().share).toBe(false);
    await until(() => document.body.textContent!.includes('当前环境不支持微信分享'), 'the notice');
    expect(log).toHaveBeenCalledWith('fail:', expect.stringContaining('share:fail'));
    w.unmount();
  });
});

describe('a shared link leads back to the shared page', () => {
  it.each([
    ['2', '640', [['/pages/goods/index', { id: '640' }]]],
    ['4', '21', [['/pages/goods/seckill', { id: '21' }]]],
    ['5', '7', [['/pages/activity/groupon/detail', { id: '7' }]]],
    ['9', '1', []],
    ['2', '', []],
    ['2', '../x?y', []],
    ['constructor', '1', []],
  ])('page code %s with id "%s" opens %j', async (page, query, opened) => {
    const go = vi.spyOn($router, 'go').mockResolvedValue(true);
    await loginAs(USERS.member);
    const { query: linkQuery } = getShareInfo({ params: { page, query } });
    const spm = decodeURIComponent(linkQuery.replace(/^spm=/, ''));
    decryptSpm(spm);
    expect(go.mock.calls).toEqual(opened);
  });

  it('a share code of another user, arriving while logged in, binds that user', async () => {
    vi.spyOn($router, 'go').mockResolvedValue(true);
    await loginAs(USERS.member);
    decryptSpm('2.640.2');
    await until(async () => (await stub<unknown[]>('/__stub/share/bindings', {})).data.length === 1, 'the binding');
    expect(getStorageSync('shareId')).toBe('');
  });
});
