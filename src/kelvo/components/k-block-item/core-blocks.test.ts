/*
 * Mounts blocks alone, through the dispatcher and on a whole custom page, and checks what they
 * draw, what they request and which pages they open. Navigation is watched through a spy on the
 * router's go, which a test installs with spyGo before its first tap. Blocks that load data are
 * waited for with until, while requests are recorded from before the mount so that an early one is
 * not missed. The last groups run over blockTypes, so they follow the dispatcher's table.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { setHost } from '@/kit';
import { $router } from '@/kelvo';
import { closePages, freshPages, loginAs, openPage, recordRequests, until, USERS } from '@/testing';
import { ALL_BLOCKS_PAGE_ID } from '../../../../dev-api/data/templates/all-blocks';
import { blockTypes } from './block-table';
import KNoticeBlock from '../k-notice-block/k-notice-block.vue';
import KMenuGrid from '../k-menu-grid/k-menu-grid.vue';
import KMenuList from '../k-menu-list/k-menu-list.vue';
import KHotzoneBlock from '../k-hotzone-block/k-hotzone-block.vue';
import KImageCube from '../k-image-cube/k-image-cube.vue';
import KGoodsCard from '../k-goods-card/k-goods-card.vue';
import KGoodsShelves from '../k-goods-shelves/k-goods-shelves.vue';
import KOrderCard from '../k-order-card/k-order-card.vue';
import KWalletCard from '../k-wallet-card/k-wallet-card.vue';
import KLineBlock from '../k-line-block/k-line-block.vue';
import KPopupImage from '../k-popup-image/k-popup-image.vue';
import CustomPage from '@/pages/index/page.vue';

/**
 * Set by spyGo, not by a hook: a test that reads it must call spyGo first, or it sees the spy of
 * an earlier test.
 */
let go: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Only the custom page is registered, as the every-block test is the one that opens a real page
  // by its address.
  await freshPages({ '/pages/index/page': CustomPage });
});
afterEach(() => {
  vi.restoreAllMocks();
  closePages();
});
const spyGo = () => (go = vi.spyOn($router, 'go').mockResolvedValue(true));

describe('menus and notices', () => {
  it('NoticeBar draws each notice and opens its page', async () => {
    spyGo();
    const w = mount(KNoticeBlock, { props: { data: { contents: [{ text: '满减活动', url: '/pages/index/category' }, { text: '' }, { text: '无链接' }] } } });
    const notices = w.findAll('[data-test="notice"]');
    // The entry with an empty text is dropped, so three contents give two notices and notices[1]
    // is the one without a link; its tap must add no call.
    expect(notices.map((n) => n.text())).toEqual(['满减活动', '无链接']);
    await notices[0].trigger('click');
    await notices[1].trigger('click');
    expect(go.mock.calls).toEqual([['/pages/index/category', undefined]]);
  });

  it('MenuGrid draws its entries in its columns with badges; MenuList rows open their pages', async () => {
    spyGo();
    // The second badge has a text but show is false, so only 新 may appear in the grid.
    const list = [
      { title: '土地租赁', url: '/pages/landGoods/list', badge: { show: true, text: '新' } },
      { title: '农庄', url: '/pages/grangeList/index', badge: { show: false, text: '隐' } },
    ];
    const grid = mount(KMenuGrid, { props: { data: { column: 3, list } } });
    expect((grid.element as HTMLElement).style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    expect(grid.findAll('.k-menu-grid__badge').map((b) => b.text())).toEqual(['新']);
    await grid.findAll('[data-test="menu-cell"]')[1].trigger('click');
    const rows = mount(KMenuList, { props: { data: { list } } });
    await rows.find('[data-test="menu-row"]').trigger('click');
    // The grid's second cell is tapped before the list's first row, hence 农庄 comes first. Only the
    // address of each call is compared, not its query.
    expect(go.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/pages/grangeList/index', '/pages/landGoods/list']);
  });

  it('Popover shows its "once" picture once per run, and a tap opens its page', async () => {
    spyGo();
    // The "once" mark has to outlive the component: the second mount gets the same data and must
    // stay empty. Another test using this picture address in the same run could therefore find it
    // already shown.
    const data = { list: [{ imgUrl: '/stub-files/sample/pop-once.png', url: '/pages/grange/index', showType: 'once' }] };
    const first = mount(KPopupImage, { props: { data }, attachTo: document.body });
    // The popup is looked up in document.body, not in the wrapper, and both mounts are attached
    // there.
    await until(() => !!document.body.querySelector('[data-test="popup-image"] img'), 'the picture');
    (document.body.querySelector('[data-test="popup-image"] img') as HTMLElement).click();
    expect(go).toHaveBeenCalledWith('/pages/grange/index', undefined);
    first.unmount();
    const again = mount(KPopupImage, { props: { data }, attachTo: document.body });
    // The condition is true from the start, so this only yields to pending work; without it the
    // absence checked next could merely mean that nothing had been drawn yet.
    await until(() => true);
    expect(document.body.querySelector('[data-test="popup-image"]')).toBeNull();
    again.unmount();
  });

  it('Divider draws its line kind; "none" leaves a blank gap', () => {
    const dashed = mount(KLineBlock, { props: { data: { height: 24, borderType: 'dashed', lineColor: '#ccc' } } });
    expect((dashed.find('i').element as HTMLElement).style.borderTop).toContain('dashed');
    expect(mount(KLineBlock, { props: { data: { height: 24, borderType: 'none' } } }).find('i').exists()).toBe(false);
  });
});

describe('pictures with areas', () => {
  // The last column is the number of go calls expected. The script and data addresses are neither
  // http(s) nor a path starting with "/", the two forms openBlockLink accepts.
  it.each([
    ['a known route', '/pages/grange/index', 1],
    ['a script address', 'javascript:alert(1)', 0],
    ['a data address', 'data:text/html,<b>x</b>', 0],
  ])('HotZone: an area with %s opens %i pages', async (_what, url, opened) => {
    spyGo();
    setHost({ system: { platform: 'ios' } });
    const w = mount(KHotzoneBlock, { props: { data: { imgUrl: '/stub-files/sample/hz.png', list: [{ name: 'a', url, left: 10, top: 0, width: 100, height: 50 }] } } });
    const area = w.find('[data-test="hotzone-area"]');
    // Area positions are doubled into rpx: left 10 becomes 20.
    expect((area.element as HTMLElement).style.left).toBe('calc(20 * var(--rpx))');
    await area.trigger('click');
    expect(go).toHaveBeenCalledTimes(opened);
  });

  it('MagicCube reserves the rows of its lowest picture', () => {
    const w = mount(KImageCube, { props: { data: { list: [{ imgUrl: '/a.png', left: 0, top: 0, width: 2, height: 2 }, { imgUrl: '/b.png', left: 2, top: 2, width: 2, height: 1 }] } } });
    // The lower picture starts at row 2 and is 1 high, so it ends at row 3, below the first one,
    // which ends at 2. With 4 columns that gives 4 / 3.
    expect((w.element as HTMLElement).style.aspectRatio).toBe('4 / 3');
  });
});

describe('goods by ids', () => {
  it.each([
    ['ProductCard', KGoodsCard],
    ['ProductList', KGoodsShelves],
  ])('%s keeps a box per goods while loading, then draws the goods in the order of the ids', async (_type, component) => {
    // Id 99999 has no goods: it still gets a box while loading, so there are three placeholders
    // but only two cards afterwards.
    const w = mount(component, { props: { data: { layoutType: 'twoCol', spuIds: [634, 640, 99999], fields: { name: { show: true } } } } });
    expect(w.findAll('[class*="placeholder"]')).toHaveLength(3);
    await until(() => w.findAll('[data-test="goods-column"]').length === 2, 'the goods');
    expect(w.findAll('[data-test="goods-column"]').map((c) => c.text())).toEqual([expect.stringContaining('土鸡蛋'), expect.stringContaining('苹果')]);
  });

  // Each row is a list of arguments, so [[]] passes one empty array. In the last row no id is a
  // number, which must count the same as having no ids.
  it.each([[[]], [undefined], [['x', '1 OR 1']]])('spuIds %j: no request, no card', async (spuIds) => {
    const sent = recordRequests();
    const w = mount(KGoodsShelves, { props: { data: { spuIds } } });
    await until(() => true);
    expect(sent).toHaveLength(0);
    expect(w.findAll('[data-test="goods-column"]')).toHaveLength(0);
  });
});

describe('user blocks', () => {
  it('UserOrder shows the counts once logged in; an entry opens its order list tab', async () => {
    spyGo();
    const w = mount(KOrderCard);
    // Before the login no badge may carry a text; the card is already mounted then, so the counts
    // must arrive by its reacting to the login.
    expect(w.findAll('.van-badge').filter((b) => b.text() !== '')).toHaveLength(0);
    await loginAs(USERS.member);
    await until(() => w.findAll('.van-badge__wrapper .van-badge').length > 0, 'the counts');
    expect(w.find('[data-test="order-entry"]').text()).toContain('2');
    await w.findAll('[data-test="order-entry"]')[1].trigger('click');
    // The tapped entry is the second one, and the tab number travels as the query's type.
    expect(go).toHaveBeenCalledWith('/pages/order/list', { type: 2 });
  });

  it.each([
    ['logged in before it draws', true],
    ['logged in while it shows', false],
  ])('UserWallet reads the balance itself, %s', async (_name, before) => {
    if (before) await loginAs(USERS.member);
    const w = mount(KWalletCard);
    // Holds in both cases: even after an earlier login the balance is not there right after the
    // mount, so the amount seen later was read by the card.
    expect(w.find('[data-test="wallet-entry"] b').text()).not.toBe('1258.00');
    if (!before) await loginAs(USERS.member);
    await until(() => w.find('[data-test="wallet-entry"] b').text() === '1258.00', 'the balance');
  });
});

describe('the every-block custom page', () => {
  it('draws every block type the dispatcher knows, and a box for the unknown one', async () => {
    await openPage(`/pages/index/page?id=${ALL_BLOCKS_PAGE_ID}`);
    // A type can occur several times on the page, so the names are made distinct before counting.
    const types = () => [...new Set([...document.body.querySelectorAll('.k-block-item')].map((b) => b.getAttribute('data-type')))];
    // The blocks come one by one after the first paint.
    await until(() => types().length === blockTypes.length + 1, 'the blocks');
    expect(types().sort()).toEqual([...blockTypes, 'NoSuchBlock'].sort());
    expect(document.body.querySelector('[data-test="unknown-block"]')?.textContent).toContain('NoSuchBlock');
    await until(() => document.body.querySelectorAll('[data-test="goods-column"]').length > 5, 'goods cards');
  });
});

describe('bad settings', () => {
  // Nearly each setting has the wrong shape for its name: an object for a list, a word for a
  // number, an array for a query. Others carry markup or script addresses, and bgImg tries to
  // close the url() it is put into. One object serves all blocks, each reading the keys it knows.
  const hostile = {
    items: 'x',
    list: { 0: { url: 'javascript:alert(1)' } },
    contents: [null, 5, { text: '<img src=x onerror=alert(1)>', url: 'javascript:alert(1)' }],
    spuIds: 'all',
    couponIds: { a: 1 },
    fields: 'name',
    query: ['shopType'],
    bgImg: '") ; background:url(https://evil.example/x',
    columns: 'many',
    space: 'wide',
    height: 'tall',
    layoutType: { a: 1 },
    btnBuy: 'buy',
    activityId: '../../etc',
    id: '1 OR 1',
    style: 'red',
  };
  it.each(blockTypes.map((t) => [t]))('%s draws without settings and with hostile ones, and opens nothing', async (type) => {
    spyGo();
    const { default: KBlockItem } = await import('./k-block-item.vue');
    for (const data of [undefined, hostile]) {
      const w = mount(KBlockItem, { props: { type, data: data as Record<string, unknown> | undefined }, attachTo: document.body });
      await until(() => true);
      // A tap that rejects is ignored, so the remaining elements are still tapped.
      for (const el of w.findAll('[data-test]')) await el.trigger('click').catch(() => undefined);
      // An element with onerror could only exist if the notice text had been parsed as HTML; drawn
      // as text it creates none.
      expect(document.body.querySelector('[onerror]')).toBeNull();
      w.unmount();
    }
    const opened = go.mock.calls.map((c: unknown[]) => String(c[0]));
    // A block may still open a page of its own, so the check is on the addresses and not on the
    // number of calls; every is true for an empty list, which covers blocks that open nothing.
    expect(opened.every((url: string) => url.startsWith('/pages/'))).toBe(true);
    expect(opened.some((url: string) => url.includes('javascript') || url.includes('evil'))).toBe(false);
  });
});
