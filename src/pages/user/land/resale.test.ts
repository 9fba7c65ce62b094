import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { formatUrl, getCurrentPages, navigateBack, navigateTo } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { ADDRESS_HOME, ADDRESS_SITE } from '../../../../dev-api/data/address';
import { land, LAND_BUYS } from '../../../../dev-api/data/land';
import { click, tap, typeIn } from './components/land-test-kit';
import Resale from './resale.vue';
import MyLand from './index.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/user/land/resale';
const l = paths.land;
const record = (id: number) => {
  const { userId: _u, ...rest } = land.buys.find((b) => b.id === id)!;
  return rest;
};
const type = (field: string, value: string) => typeIn(field, value, '[data-test="resale-market"]');
const chosen = (w: VueWrapper) => w.findAll('[data-test="resale-address"]').filter((a) => a.classes().includes('is-on')).map((a) => a.attributes('data-id'));
const open = async (data: unknown = record(LAND_BUYS.self), addresses = true): Promise<VueWrapper> => {
  const w = await openPage(formatUrl(PAGE, { data: typeof data === 'string' ? data : JSON.stringify(data) }));
  if (addresses) await until(() => w.findAll('[data-test="resale-address"]').length > 0, 'the addresses');
  return w;
};

beforeEach(async () => {
  toasts.length = 0;
  await freshPages({ [PAGE]: Resale, '/pages/user/land/index': MyLand });
  await loginAs(USERS.member);
});
afterEach(() => closePages());

describe('resale: ship-back', () => {
  it('sends the body of the chosen address and the seed total, then replaces the page with 我的土地', async () => {
    const w = await open();
    expect(chosen(w)).toEqual([String(ADDRESS_HOME)]);
    await tap(w, `[data-test="resale-address"][data-id="${ADDRESS_SITE}"]`);
    const sent = recordRequests();
    const confirm = w.find('[data-test="resale-ship-confirm"]');
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')]);
    await until(() => topRoute() === '/pages/user/land/index', 'my land');
    const posts = sent.filter((r) => r.path === l.shipBackCreate);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      productId: LAND_BUYS.self,
      userName: '刘工',
      productName: '青禾农庄 A 区菜地',
      productPic: expect.stringMatching(/land-1\.svg$/),
      productNum: 1,
      productYield: 1,
      // Seed 660 on two plots and 661 once: 500 + 500 + 600 fen.
      productPrice: '16.00',
      addressId: ADDRESS_SITE,
      name: '刘工',
      mobile: '13698761234',
      detailAddress: '广东省 深圳市 福田区深南大道 6008 号 项目部工地仓库',
    });
    expect(toasts).toContain('寄回成功');
    expect(getCurrentPages().map((p) => p.route)).not.toContain(PAGE);
  });

  it('each show chooses the first address again', async () => {
    const w = await open();
    await tap(w, `[data-test="resale-address"][data-id="${ADDRESS_SITE}"]`);
    expect(chosen(w)).toEqual([String(ADDRESS_SITE)]);
    navigateTo({ url: '/pages/user/land/index' });
    await settle();
    navigateBack();
    await until(() => chosen(w)[0] === String(ADDRESS_HOME), 'the first address again');
  });

  it('without addresses: the text, and "确认寄回" sends nothing', async () => {
    await loginAs(USERS.plain);
    const w = await open(record(LAND_BUYS.self), false);
    await until(() => w.find('[data-test="resale-no-address"]').exists(), 'the empty text');
    expect(w.find('[data-test="resale-no-address"]').text()).toBe('暂无地址，请先添加地址');
    const sent = recordRequests();
    await tap(w, '[data-test="resale-ship-confirm"]');
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('while the addresses are on their way, no "暂无地址" text shows', async () => {
    await stub('/__stub/delay', { path: paths.userCentre.addressList, ms: 300, times: 1 });
    const sent = recordRequests();
    const w = await open(record(LAND_BUYS.self), false);
    await until(() => sent.some((r) => r.path === paths.userCentre.addressList), 'the address request');
    expect(w.find('[data-test="resale-no-address"]').exists()).toBe(false);
    await until(() => w.findAll('[data-test="resale-address"]').length > 0, 'the addresses');
  });

  it('a refused ship-back keeps the page, with the server\'s message', async () => {
    const w = await open();
    await stub('/__stub/fail', { path: l.shipBackCreate, code: 1, msg: '物流暂停', times: 1 });
    await tap(w, '[data-test="resale-ship-confirm"]');
    await until(() => toasts.includes('物流暂停'), 'the refusal');
    expect(topRoute()).toBe(PAGE);
    expect(toasts).not.toContain('寄回成功');
  });
});

describe('resale: the market', () => {
  it('checks in order, then sends the resale body and replaces the page', async () => {
    const w = await open();
    await tap(w, '[data-test="land-page-tab"]', 1);
    const sent = recordRequests();
    const confirm = () => tap(w, '[data-test="resale-confirm"]');
    await confirm();
    await type('form-name', '陈志强');
    await confirm();
    await type('form-phone', '12812345678');
    await confirm();
    await type('form-phone', '13912345678');
    await confirm();
    await click('[data-test="resale-market"] [data-test="form-plots"]');
    await click('[data-test="plot-option"][data-value="5013"]');
    await click('[data-test="plot-option"][data-value="5011"]');
    await click('[data-test="plots-confirm"]');
    await confirm();
    expect(toasts).toEqual(['请填写用户名', '请填写联系电话', '手机号格式不正确', '请选择地块', '请选择转售时间']);
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
    await click('[data-test="resale-market"] [data-test="form-time"]');
    await click('[data-test="form-date-picker"] .van-picker__confirm');
    await confirm();
    await until(() => topRoute() === '/pages/user/land/index', 'my land');
    const post = sent.find((r) => r.path === l.salesApplyCreate)!;
    expect(post.body).toEqual({ sellLand: [5011, 5013], sellTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), applicantPhone: '13912345678', applicantName: '陈志强', landId: 501 });
    expect(Object.keys(post.body)).toEqual(['sellLand', 'sellTime', 'applicantPhone', 'applicantName', 'landId']);
    expect(toasts).toContain('转售成功');
  });

  it('the "&%#" lease arrives intact and resells under its land', async () => {
    const w = await open(record(LAND_BUYS.selfOdd));
    expect(w.findAll('[data-test="resale-address"]').length).toBeGreaterThan(0);
    const sent = recordRequests();
    await tap(w, '[data-test="resale-ship-confirm"]');
    await until(() => topRoute() === '/pages/user/land/index', 'my land');
    expect(sent.find((r) => r.path === l.shipBackCreate)?.body).toMatchObject({ productId: LAND_BUYS.selfOdd, productName: '&%#', productPrice: '0.00' });
  });
});

describe('resale: bad data', () => {
  it.each([['missing', undefined], ['not JSON', '{'], ['without its ids', '{"landName":"x"}']])('%s: a toast and back, nothing sent', async (_what, data) => {
    await openPage('/pages/user/land/index');
    const sent = recordRequests();
    navigateTo({ url: data === undefined ? PAGE : formatUrl(PAGE, { data }) });
    await until(() => toasts.includes('土地信息有误'), 'the toast');
    await until(() => topRoute() === '/pages/user/land/index' && getCurrentPages().length === 1, 'the way back');
    expect(sent.filter((r) => r.path !== l.landBuyPage)).toEqual([]);
  });
});
