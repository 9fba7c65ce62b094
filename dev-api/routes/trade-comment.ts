// One comment per order line of a received order.
import type { StubDb } from '../db';
import { BAD_PARAMS, fail, ok, type Envelope } from '../router';

const REFUSED = 1_011_000_300;
const score = (v: unknown): boolean => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 5;

export function createComment(db: StubDb, userId: number, body: any): Envelope {
  const { orderItemId, content, picUrls } = body ?? {};
  // A missing body fails on orderItemId first, so the plain reads of body after it cannot throw.
  if (!Number.isSafeInteger(orderItemId) || typeof body.anonymous !== 'boolean' || !score(body.descriptionScores) || !score(body.benefitScores)) return fail(400, BAD_PARAMS);
  if (typeof content !== 'string' || content.length > 120) return fail(REFUSED, '评价内容最多 120 字');
  if (!Array.isArray(picUrls) || picUrls.length > 9 || !picUrls.every((u) => typeof u === 'string')) return fail(400, BAD_PARAMS);
  const order = db.trade.data.orders.find((o) => o.userId === userId && !o.deleted && o.items.some((i) => i.id === orderItemId));
  const item = order?.items.find((i) => i.id === orderItemId);
  if (!order || !item) return fail(1_011_000_011, '订单项不存在');
  if (order.status !== 30) return fail(REFUSED, '订单未确认收货，不能评价');
  if (item.commented) return fail(REFUSED, '该商品已评价');
  const refusals = db.trade.data.refuseComments;
  // Filled by the refuse-comment control. Checked last, so a comment refused for another reason
  // does not use the entry up. One entry goes per refusal, and the line stays uncommented, so a
  // retry can succeed.
  if (refusals.includes(orderItemId)) {
    refusals.splice(refusals.indexOf(orderItemId), 1);
    return fail(REFUSED, '评价提交失败，请稍后再试');
  }
  item.commented = true;
  // The order counts as commented only with its last line; statusCode then turns from "nocomment"
  // to "completed".
  if (order.items.every((i) => i.commented)) order.commentStatus = true;
  const id = db.nextId();
  db.trade.data.comments.push({ id, userId, orderItemId, body: { ...body } });
  return ok(id);
}
