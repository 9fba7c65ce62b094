import { beforeEach, describe, expect, it } from 'vitest';
import { standInClient } from '../testing';
import { USERS } from '../data/member';
import { CART_LINES } from '../data/cart';

const { call, login, logout } = standInClient('cart-routes');
/**
 * Reads the cart through the public route, so the tests check what a client would see rather than
 * the stored lines.
 */
const list = async () => (await call<{ list: { id: number; count: number; selected: boolean; sku: { id: number } }[] }>('/app-api/trade/cart/list')).data.list;

// The login is dropped as well as the data, so a test that needs a user has to log in itself and
// the 401 case can run without one.
beforeEach(async () => {
  logout();
  await call('/__stub/reset', {});
});

describe('cart stand-in', () => {
  it('answers user 1 its sample cart with one line selected, and refuses without a login', async () => {
    expect((await call('/app-api/trade/cart/list')).code).toBe(401);
    await login(USERS.member);
    const lines = await list();
    expect(lines.map((l) => [l.id, l.selected])).toEqual([[CART_LINES.cement, true], [CART_LINES.apples, false]]);
  });

  it('adds a sku again to its line, refuses a count above the stock, and keeps carts per user', async () => {
    await login(USERS.member);
    // The answer is the id of the existing line, which shows that no second line was made. The
    // sample line holds 2, and 2 + 3 gives the 5 expected next.
    expect((await call('/app-api/trade/cart/add', { skuId: 6021, count: 3 })).data).toBe(CART_LINES.cement);
    expect((await list()).find((l) => l.id === CART_LINES.cement)?.count).toBe(5);
    // Sku 6022 holds 20.
    expect((await call('/app-api/trade/cart/add', { skuId: 6022, count: 21 })).msg).toBe('商品库存不足');
    // A count equal to the stock is accepted. One more then makes 21, which is refused although 1
    // alone would fit.
    expect((await call('/app-api/trade/cart/add', { skuId: 6022, count: 20 })).code).toBe(0);
    expect((await call('/app-api/trade/cart/add', { skuId: 6022, count: 1 })).code).not.toBe(0);
    expect((await call('/app-api/trade/cart/add', { skuId: 6024, count: 1 })).msg).toBe('商品库存不足');
    await login(USERS.plain);
    expect(await list()).toEqual([]);
    await call('/app-api/trade/cart/add', { skuId: 6021, count: 1 });
    await login(USERS.member);
    // Two sample lines plus the one for sku 6022; the line just added by the other user is not
    // among them.
    expect((await list()).length).toBe(3);
  });

  it('changes counts within the stock, the selection and deletes by ids', async () => {
    await login(USERS.member);
    // 201 is far below the general cap of 999, so it is the stock that refuses it.
    expect((await call('/app-api/trade/cart/update-count', { id: CART_LINES.cement, count: 201 }, 'PUT')).code).not.toBe(0);
    expect((await call('/app-api/trade/cart/update-count', { id: CART_LINES.cement, count: 7 }, 'PUT')).code).toBe(0);
    await call('/app-api/trade/cart/update-selected', { ids: [CART_LINES.cement, CART_LINES.apples], selected: true }, 'PUT');
    // The cement line has the new count and the apples line keeps its 1, so selecting lines leaves
    // the counts alone.
    expect((await list()).map((l) => [l.count, l.selected])).toEqual([[7, true], [1, true]]);
    // Here the ids travel as comma-separated text in the query, not as an array in a body.
    await call(`/app-api/trade/cart/delete?ids=${CART_LINES.cement},${CART_LINES.apples}`, undefined, 'DELETE');
    expect(await list()).toEqual([]);
  });

  it.each([
    ['no sku', { count: 1 }],
    ['a count of 0', { skuId: 6021, count: 0 }],
    ['a text count', { skuId: 6021, count: '2; drop' }],
    ['an unknown sku', { skuId: 999999, count: 1 }],
  ])('refuses an add with %s', async (_name, body) => {
    await login(USERS.member);
    expect((await call('/app-api/trade/cart/add', body)).code).not.toBe(0);
    // Still the two sample lines: a refused add must not leave a line behind.
    expect((await list()).length).toBe(2);
  });
});
