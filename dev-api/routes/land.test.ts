import { beforeEach, describe, expect, it } from 'vitest';
import { standInClient } from '../testing';
import { USERS } from '../data/member';
import { LANDS, LAND_PLOTS } from '../data/catalogue';
import { LAND_BUYS } from '../data/land';

const { call, login, logout } = standInClient('land-routes');
/**
 * A complete lease for two plots and one seed; a test overrides only the field it is about.
 */
const lease = (over: object = {}) => ({ massifIds: [LAND_PLOTS.first, LAND_PLOTS.second], year: 2, leaseWayCode: '2', seedIds: [662], landName: 'x', landAddress: 'y', landId: LANDS.twenty, landUrl: 'z', ...over });
type Buy = { id: number; landId: number; landMassifBuyDOS: { massifId: number; landMassifDO: { leaseFlag: number }; landSeedBuyDOS: { productSpuDO: { id: number } }[] }[] };

beforeEach(async () => {
  logout();
  await call('/__stub/reset', {});
  await login(USERS.member);
});

describe('land stand-in', () => {
  it('a lease is a "land" pay order priced from the yuan amounts; paid, a lease with its plots and seeds, the plots leased', async () => {
    const { data } = await call<{ payOrderId: number }>('/app-api/product/land-buy/create', lease());
    const state = (await call<{ orders: { id: number; subject: string; price: number }[] }>('/__stub/pay/state')).data;
    // 100 + 150.5 + 2.50 + 30 + 200 × 2 yuan.
    expect(state.orders.find((o) => o.id === data.payOrderId)).toMatchObject({ subject: '土地租赁：试种田二十块', price: 68300 });
    // Until the pay order reaches status 10 there is only an order; this step creates the lease
    // and flags the plots.
    await call('/__stub/pay/advance', { payOrderId: data.payOrderId, status: 10 });
    const buys = (await call<{ list: Buy[] }>('/app-api/product/land-buy/page?leaseWayCode=2')).data.list;
    const mine = buys.find((b) => b.landId === LANDS.twenty)!;
    // Every plot carries the full seed list, and its copy already shows leaseFlag 1.
    expect(mine.landMassifBuyDOS.map((p) => [p.massifId, p.landMassifDO.leaseFlag, p.landSeedBuyDOS.map((s) => s.productSpuDO.id)])).toEqual([
      [LAND_PLOTS.first, 1, [662]],
      [LAND_PLOTS.second, 1, [662]],
    ]);
    // The same body is still complete, so it passes the field checks and fails on the plots that
    // are now leased.
    expect((await call('/app-api/product/land-buy/create', lease())).msg).toBe('地块已被租赁');
  });

  // Each row breaks one field of the complete lease, so the refusal comes from that field.
  it.each([
    ['no plot', { massifIds: [] }],
    ['a plot of another land', { massifIds: [5011] }],
    ['no seed', { seedIds: [] }],
    ['a goods that is no seed', { seedIds: [601] }],
    ['period 0', { year: 0 }],
    ['an unknown way', { leaseWayCode: '3' }],
  ])('refuses a lease with %s', async (_what, over) => {
    expect((await call('/app-api/product/land-buy/create', lease(over))).msg).toBe('租赁信息不完整');
  });

  it('services need a lease of the user, a day and the applicant; resales a valid phone; lists are per user', async () => {
    // The defaults make a valid post for land 501, which the member leases; each call below spoils
    // one of them.
    const weed = (body: object) => call('/app-api/product/wed/create', { landId: 501, weedTime: '2026-12-31', applicantId: USERS.member, ...body });
    expect((await weed({})).code).toBe(0);
    expect((await weed({ landId: 510 })).msg).toBe('租赁记录不存在');
    expect((await weed({ weedTime: '31/12' })).code).not.toBe(0);
    expect((await weed({ applicantId: USERS.plain })).code).not.toBe(0);
    const records = (await call<{ list: { serverType: number }[] }>('/app-api/product/land-buy-server/page')).data.list;
    // The weeding post accepted above is the 1 at the end; the three refused posts added no
    // record.
    expect(records.map((r) => r.serverType)).toEqual([1, 2, 3, 4, 9, 1]);
    // The phone has 11 digits, but its second digit is 2, where 3 to 9 is needed.
    const sale = { sellLand: [5011], sellTime: '2026-12-31', applicantPhone: '12812345678', applicantName: '陈', landId: 501 };
    expect((await call('/app-api/product/sales-apply/create', sale)).msg).toBe('手机号格式不正确');
    expect((await call('/app-api/product/sales-apply/create', { ...sale, applicantPhone: '13912345678' })).code).toBe(0);
    // The lease id is the member's own, so the check moves on to the address, which does not
    // exist.
    expect((await call('/app-api/product/nzkuaidi/create', { productId: LAND_BUYS.self, addressId: 999 })).msg).toBe('收货地址不存在');
    await login(USERS.plain);
    expect((await call<{ list: unknown[] }>('/app-api/product/sales-apply/myPage')).data.list).toEqual([]);
    expect((await call<{ list: unknown[] }>('/app-api/product/land-buy/page?leaseWayCode=2')).data.list).toEqual([]);
  });
});
