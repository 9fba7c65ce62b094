// Cart routes: each user's lines, drawn with the current goods and sku records.
import { paths } from '../../src/api/paths';
import type { SampleCartLine } from '../data/cart';
import type { SampleGoods, SampleSku } from '../data/goods';
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';

const p = paths.cart;
/**
 * Upper limit for one line's count, applied on top of the sku's stock.
 */
const MAX_COUNT = 999;

/** The goods and sku of a sku id. */
export function findSku(db: StubDb, skuId: number): { goods: SampleGoods; sku: SampleSku } | null {
  // Skus are stored inside their goods, so the goods are searched in turn and the first match is
  // returned with its owner.
  for (const goods of db.goods.details) {
    const sku = goods.skus.find((s) => s.id === skuId);
    if (sku) return { goods, sku };
  }
  return null;
}

/**
 * Only the id, count and selection come from the stored line. Name, prices, stock and pictures are
 * read from the goods at each call, so a change there shows in the cart at once.
 */
function drawLine(db: StubDb, line: SampleCartLine) {
  const found = findSku(db, line.skuId);
  // A line whose sku is gone gives null and the list route filters it out; the stored line itself
  // stays.
  if (!found) return null;
  const { goods, sku } = found;
  return {
    id: line.id,
    count: line.count,
    selected: line.selected,
    spu: { id: goods.id, name: goods.name, picUrl: goods.picUrl, stock: goods.stock },
    sku: { id: sku.id, price: sku.price, marketPrice: sku.marketPrice, stock: sku.stock, picUrl: sku.picUrl || goods.picUrl, properties: sku.properties },
    goods: { image: sku.picUrl || goods.picUrl },
  };
}

/**
 * Accepts a number or a text of one to nine digits: '12' gives 12, while '0', 1.5 and '2; drop'
 * give null.
 */
const positiveInt = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : v;
  return Number.isInteger(n) && (n as number) > 0 ? (n as number) : null;
};

/**
 * Takes an array or comma-separated text. One bad item spoils the whole list, so '3,4' gives [3,
 * 4] and '3,x' gives null. An empty list is null too.
 */
const idList = (v: unknown): number[] | null => {
  const items = Array.isArray(v) ? v : typeof v === 'string' && v ? v.split(',') : [];
  const ids = items.map(positiveInt);
  return ids.length > 0 && ids.every((id) => id !== null) ? (ids as number[]) : null;
};

export default function register(r: StubRouter, db: StubDb): void {
  // Routes that look up lines go through this filter, so another user's line id is simply not
  // found. The array is new but holds the stored lines, so changing a line changes the cart.
  const linesOf = (userId: number) => db.cart.lines.filter((l) => l.userId === userId);

  r.get(
    p.list,
    requireLogin(({ userId }) => ok({ list: linesOf(userId).map((l) => drawLine(db, l)).filter(Boolean) })),
  );

  // The same sku again adds to its line; a count above the sku's stock is refused.
  r.post(
    p.add,
    requireLogin(({ userId, body }) => {
      const skuId = positiveInt(body?.skuId);
      const count = positiveInt(body?.count);
      if (skuId === null || count === null) return fail(400, BAD_PARAMS);
      const found = findSku(db, skuId);
      if (!found) return fail(1008005000, '商品 SKU 不存在');
      const line = linesOf(userId).find((l) => l.skuId === skuId);
      // The limit applies to the sum and not to the added amount: with 20 in the line and a stock
      // of 20, adding 1 gives 21 and is refused.
      const total = (line?.count ?? 0) + count;
      if (total > found.sku.stock || total > MAX_COUNT) return fail(1008006004, '商品库存不足');
      if (line) {
        line.count = total;
        return ok(line.id);
      }
      // A new line starts out selected. Both outcomes answer with a line id, so the caller need
      // not know which one happened.
      const id = db.nextId();
      db.cart.lines.push({ id, userId, skuId, count, selected: true });
      return ok(id);
    }),
  );

  r.put(
    p.updateCount,
    requireLogin(({ userId, body }) => {
      const id = positiveInt(body?.id);
      const count = positiveInt(body?.count);
      if (id === null || count === null) return fail(400, BAD_PARAMS);
      const line = linesOf(userId).find((l) => l.id === id);
      if (!line) return fail(1008007000, '购物车项不存在');
      // If the sku no longer exists the stock counts as 0, and since count is at least 1 the
      // change is refused.
      const stock = findSku(db, line.skuId)?.sku.stock ?? 0;
      if (count > stock || count > MAX_COUNT) return fail(1008006004, '商品库存不足');
      // Sets the count outright, unlike the add route, which adds to it.
      line.count = count;
      return ok(true);
    }),
  );

  r.put(
    p.updateSelected,
    requireLogin(({ userId, body }) => {
      const ids = idList(body?.ids);
      if (!ids || typeof body?.selected !== 'boolean') return fail(400, BAD_PARAMS);
      // Ids that are not in the user's cart are passed over without an error.
      for (const line of linesOf(userId)) if (ids.includes(line.id)) line.selected = body.selected;
      return ok(true);
    }),
  );

  r.delete(
    p.delete,
    requireLogin(({ userId, query, body }) => {
      // The query comes first; the body is read only when the query has no ids.
      const ids = idList(query.ids ?? body?.ids);
      if (!ids) return fail(400, BAD_PARAMS);
      // Both user and id must match for a line to go, so ids belonging to other users have no
      // effect.
      db.cart.lines = db.cart.lines.filter((l) => !(l.userId === userId && ids.includes(l.id)));
      return ok(true);
    }),
  );

  // Test control: a user's lines as stored ({userId}).
  r.post('/__stub/cart/lines', ({ body }) => {
    // Needs no login, so the user has to be named, as a real integer and not as text. The answer
    // includes lines whose sku is gone, which the list route leaves out.
    if (!Number.isInteger(body?.userId)) return fail(400, BAD_PARAMS);
    return ok(db.cart.lines.filter((l) => l.userId === body.userId));
  });
}
