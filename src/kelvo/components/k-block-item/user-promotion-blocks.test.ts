/*
 * Checks the user card, the coupon texts, the coupon block and the two activity blocks against
 * stubbed endpoints and the stores. Taps are read from a spy on the router's go, modal views from
 * the modal store, and messages from the document body. Many tests record requests and compare
 * their exact order, so where recording starts decides what the list holds. The group-buy and
 * seckill blocks share one suite, because both load an activity first and then its goods.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';
import { $router, $store, useModalStore } from '@/kelvo';
import { couponTexts, formatCouponDate } from '@/kelvo/coupon';
import { paths } from '@/api/paths';
import { setHost } from '@/kit';
import { closePages, countRequests, freshPages, loginAs, recordRequests, settle, stub, topRoute, until, USERS } from '@/testing';
import { COMBINATIONS, COUPONS, SECKILLS } from '../../../../dev-api/data/promotion';
import { SPUS as GOODS } from '../../../../dev-api/data/catalogue';
import KUserCard from '../k-user-card/k-user-card.vue';
import KCouponBlock from '../k-coupon-block/k-coupon-block.vue';
import KGrouponBlock from '../k-groupon-block/k-groupon-block.vue';
import KSeckillBlock from '../k-seckill-block/k-seckill-block.vue';

let go: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await freshPages({});
  go = vi.spyOn($router, 'go').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  closePages();
});

describe('k-user-card', () => {
  it('logged out: the default avatar, "请先登录", no bind bar; the avatar still opens the user info', async () => {
    const w = mount(KUserCard);
    expect(w.find('[data-test="user-avatar"]').attributes('src')).toContain('/static/img/shop/default_avatar.png');
    expect(w.find('[data-test="user-name"]').text()).toBe('请先登录');
    expect(w.find('[data-test="bind-bar"]').exists()).toBe(false);
    await w.find('[data-test="user-avatar"]').trigger('click');
    expect(go).toHaveBeenCalledWith('/pages/user/info');
  });

  it('a token without a loaded record shows no bind bar', () => {
    // A token alone does not tell whether the user has a mobile. Until the record is loaded the
    // bar stays hidden, so a user who has one is not asked to bind again.
    $store('user').setToken('t-without-record');
    expect(mount(KUserCard).find('[data-test="bind-bar"]').exists()).toBe(false);
  });

  it('the QR button opens the share modal', async () => {
    const w = mount(KUserCard);
    await w.find('[data-test="user-share"]').trigger('click');
    // The card only sets a flag in the modal store; the modal itself is not part of this mount.
    expect(useModalStore().share).toBe(true);
  });

  it('a user without a mobile sees the bind bar until the store holds one; "去绑定" opens the change-mobile view', async () => {
    await loginAs(USERS.wechatOnly);
    const w = mount(KUserCard);
    expect(w.find('[data-test="user-name"]').text()).toBe('微信用户7342');
    expect(w.find('[data-test="bind-bar"]').text()).toContain('点击绑定手机号确保账户安全');
    await w.find('[data-test="bind-bar"] button').trigger('click');
    expect(useModalStore().auth).toBe('changeMobile');
    // go is only a spy in this file, so the login page is looked for on the page stack, through
    // topRoute.
    await until(() => topRoute() === '/pages/login/index', 'the login page');
    // The change is made in the store while the card stays mounted, so the bar must follow the
    // store and not a value read once at mount.
    $store('user').userInfo.mobile = '13600001111';
    await until(() => !w.find('[data-test="bind-bar"]').exists(), 'the bar gone');
  });
});

describe('coupon texts', () => {
  // Months count from zero in the Date constructor: 11 is December and 1 is February, which gives
  // 2026-12-01 and 2027-02-28 below. The dates are built in local time.
  const base = { validStartTime: new Date(2026, 11, 1, 9).getTime(), validEndTime: new Date(2027, 1, 28, 9).getTime() };
  // A reduce price is divided by 100 and loses its trailing zero, so 1050 reads "10.5", while a
  // percent of 90 stays "90". A type or validity outside the known ones is shown with its number,
  // 9 as "未知【9】", instead of failing.
  it.each([
    ['reduce, date range', { discountType: 1, discountPrice: 1050, validityType: 1, ...base }, { type: 'reduce', value: '10.5', sellBy: '2026-12-01 至 2027-02-28' }],
    ['percent, days after claim', { discountType: 2, discountPercent: 90, validityType: 2, fixedStartTerm: 1, fixedEndTerm: 7 }, { type: 'percent', value: '90', sellBy: '领取后第 1 - 7 天内可用' }],
    ['unknown type and validity', { discountType: 9, validityType: 7 }, { type: '未知【9】', value: '未知【9】', sellBy: '未知【7】' }],
  ])('%s', (_what, template, expected) => {
    expect(couponTexts(template)).toEqual(expected);
  });

  it('a date bound reads as a day', () => {
    expect(formatCouponDate(base.validStartTime)).toBe('2026-12-01');
  });
});

describe('k-coupon-block', () => {
  // The order matters: reduceDates comes first, and the claim tests expect the first button to
  // send its id. The other two supply the days-after-claim text and the unknown type that the
  // column tests look for.
  const data = (columns: number) => ({ columns, couponIds: [COUPONS.reduceDates, COUPONS.percentDays, COUPONS.unknownType], button: { bgColor: '#ff6000', color: '#fff' }, bgImg: '', textColor: '#ff6000', space: 8 });

  // The card gets smaller as columns are added, but the upright button belongs to two columns
  // alone; three columns go back to the flat one.
  it.each([
    [1, 'is-lg', false],
    [2, 'is-md', true],
    [3, 'is-xs', false],
  ])('columns %i: cards %s, upright button %s', async (columns, size, upright) => {
    const w = mount(KCouponBlock, { props: { data: data(columns) } });
    await until(() => w.findAll('[data-test="coupon"]').length === 3, 'three coupons');
    expect(w.find('[data-test="coupon"]').classes()).toContain(size);
    expect(w.find('[data-test="coupon-claim"]').classes().includes('is-upright')).toBe(upright);
    expect(w.text()).toContain('未知【9】');
    expect(w.text()).toContain('领取后第 1 - 7 天内可用');
  });

  it('a claim shows the server message; a refused claim reloads the list', async () => {
    await loginAs(USERS.member);
    const w = mount(KCouponBlock, { props: { data: data(1) } });
    await until(() => w.findAll('[data-test="coupon"]').length === 3, 'coupons');
    // Recording starts once the coupons are drawn, so the first load of the list is not in it and
    // the counts below start at the claim.
    const sent = recordRequests();
    await w.find('[data-test="coupon-claim"]').trigger('click');
    await until(() => document.body.textContent!.includes('领取成功'), 'the toast');
    // At the time of the toast the claim is the only request, so a successful claim has not asked
    // for the list again.
    expect(sent.map((r) => r.path)).toEqual([paths.promotion.couponTake]);
    expect(sent[0].body).toEqual({ templateId: COUPONS.reduceDates });
    // The same coupon is claimed a second time, which the stub server refuses. That refusal brings
    // the third request, the reload by ids.
    await w.find('[data-test="coupon-claim"]').trigger('click');
    await until(() => sent.length === 3, 'the reload');
    expect(sent.map((r) => r.path)).toEqual([paths.promotion.couponTake, paths.promotion.couponTake, paths.promotion.couponTemplateListByIds]);
  });

  it('each coupon has its own guard: a second coupon is claimed during a claim, a second tap on one is not', async () => {
    await loginAs(USERS.member);
    const w = mount(KCouponBlock, { props: { data: data(1) } });
    await until(() => w.findAll('[data-test="coupon"]').length === 3, 'coupons');
    // The delay keeps the first claim open while the other taps arrive. It covers three requests,
    // so a repeated tap that did get through would be delayed in the same way.
    await stub('/__stub/delay', { path: paths.promotion.couponTake, ms: 100, times: 3 });
    const sent = recordRequests();
    const buttons = w.findAll('[data-test="coupon-claim"]');
    await buttons[0].trigger('click');
    await buttons[0].trigger('click');
    await buttons[1].trigger('click');
    await until(() => sent.filter((r) => r.path === paths.promotion.couponTake).length === 2, 'two claims');
    // Two claims are already there; settling gives a wrongly sent third one time to show up before
    // the list is compared.
    await settle();
    // The second id is only checked to be a number here, and the next line makes sure it is not
    // the first coupon again.
    expect(sent.filter((r) => r.path === paths.promotion.couponTake).map((r) => r.body)).toEqual([{ templateId: COUPONS.reduceDates }, { templateId: expect.any(Number) }]);
    expect(sent[1].body).not.toEqual(sent[0].body);
  });
});

// Each row gives the component, an activity, the goods that activity belongs to, the page a tap
// opens and the activity endpoint.
describe.each([
  ['k-groupon-block', KGrouponBlock, COMBINATIONS.apples, GOODS.firstFarm, '/pages/goods/groupon', paths.promotion.combinationActivityDetail],
  ['k-seckill-block', KSeckillBlock, SECKILLS.eggs, GOODS.secondFarm, '/pages/goods/seckill', paths.promotion.seckillActivityDetail],
])('%s', (_name, component, activityId, spuId, page, activityPath) => {
  const cards = (w: ReturnType<typeof mount>) => w.findAll('[data-test="goods-column"]');
  // The extra settings are spread last, so a test can replace a default, as the one with
  // activityId 999 does.
  const settings = (extra: Record<string, unknown>) => ({ activityId, fields: { name: { show: true, color: '#111' }, price: { show: true } }, space: 8, ...extra });

  it('threeCol: one small card of the activity goods; a tap opens the activity page with the activity id', async () => {
    const sent = recordRequests();
    const w = mount(component, { props: { data: settings({ layoutType: 'threeCol' }) } });
    await until(() => cards(w).length === 1, 'the card');
    // The order is fixed by the data: the goods id comes from the activity's answer, so the goods
    // request can only follow it.
    expect(sent.map((r) => r.path)).toEqual([activityPath, paths.catalogue.spuDetail]);
    expect(cards(w)[0].classes()).toContain('is-sm');
    await cards(w)[0].trigger('click');
    expect(go).toHaveBeenCalledWith(page, { id: activityId });
  });

  it("the card draws the activity's own goods", async () => {
    const sent = recordRequests();
    const w = mount(component, { props: { data: settings({ layoutType: 'oneCol' }) } });
    await until(() => cards(w).length === 1, 'the card');
    // The second request is the goods one. Its id is compared as text because it travels in the
    // query string.
    expect(sent[1].query.id).toBe(String(spuId));
    const own = await stub<{ name: string }>(`/app-api${paths.catalogue.spuDetail}?id=${spuId}`);
    // Picks whichever of the two goods is not this activity's own. The names must differ, or the
    // check that the other name is absent would mean nothing.
    const other = await stub<{ name: string }>(`/app-api${paths.catalogue.spuDetail}?id=${spuId === GOODS.firstFarm ? GOODS.secondFarm : GOODS.firstFarm}`);
    expect(own.data.name).not.toBe(other.data.name);
    expect(cards(w)[0].text()).toContain(own.data.name);
    expect(cards(w)[0].text()).not.toContain(other.data.name);
  });

  // The button's class follows btnBuy.type, and only the text type has a label. An unknown type
  // still draws a button, with its own class and no text.
  it.each([
    [{ type: 'img', imgUrl: '/stub-files/sample/buy.png' }, 'is-img', ''],
    [{ type: 'text', text: '马上抢', bgBeginColor: '#f00', bgEndColor: '#f90' }, 'is-text', '马上抢'],
    [{ type: 'other' }, 'is-other', ''],
  ])('oneCol with btnBuy %j draws a %s button', async (btnBuy, cls, label) => {
    const w = mount(component, { props: { data: settings({ layoutType: 'oneCol', btnBuy }) } });
    await until(() => cards(w).length === 1, 'the card');
    expect(cards(w)[0].classes()).toContain('is-lg');
    const button = w.find('[data-test="buy-button"]');
    expect(button.classes()).toContain(cls);
    expect(button.text()).toBe(label);
  });

  it('twoCol draws nothing though it sends both requests', async () => {
    const goods = countRequests(paths.catalogue.spuDetail);
    // The counting fetch must be in the host before the mount, since the block sends its requests
    // on its own.
    setHost({ fetch: goods.fetch });
    const w = mount(component, { props: { data: settings({ layoutType: 'twoCol' }) } });
    // Waiting for the goods answer and then settling shows that the block had its data and still
    // drew no card, not that the check came too early.
    await until(() => goods.answered() === 1, 'the goods answer');
    await settle();
    expect(cards(w)).toHaveLength(0);
  });

  it('an activity that no longer exists: no goods request, no card, the server message as a toast', async () => {
    const sent = recordRequests();
    const w = mount(component, { props: { data: settings({ layoutType: 'threeCol', activityId: 999 }) } });
    // The toast is drawn outside the mounted block, so its text is looked for in the whole
    // document.
    await until(() => document.body.textContent!.includes('活动不存在'), 'the toast');
    expect(sent.map((r) => r.path)).toEqual([activityPath]);
    expect(cards(w)).toHaveLength(0);
  });
});

