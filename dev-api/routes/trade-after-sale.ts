// After-sale requests: the user's records, cancel, return delivery, logs, companies, settings, applications.
import { paths } from '../../src/api/paths';
import type { StubDb } from '../db';
import type { StubAfterSale } from '../data/trade';
import { BAD_PARAMS, fail, ok, requireLogin, type StubRouter } from '../router';
import { idOf, pageOf } from './trade';

const p = paths.trade;
const MISSING = 1_011_007_000;
const REFUSED = 1_011_007_100;

/**
 * The app gets the record without its owner's id.
 */
function view(a: StubAfterSale): Record<string, unknown> {
  const { userId: _u, ...rest } = a;
  return rest;
}

/**
 * Call it after each change of a request: it also moves updateTime, so the record and its newest
 * log entry carry the same time.
 */
function log(db: StubDb, a: StubAfterSale, content: string): void {
  const now = Date.now();
  a.updateTime = now;
  db.trade.data.logs.push({ id: db.nextId(), afterSaleId: a.id, content, createTime: now });
}

/** The line of the user's order that the after-sale is about. */
function itemOf(db: StubDb, a: StubAfterSale) {
  // Gives undefined when the order or the line is gone, which the cancel route allows for.
  return db.trade.data.orders.find((o) => o.id === a.orderId)?.items.find((i) => i.id === a.orderItemId);
}

export default function register(r: StubRouter, db: StubDb): void {
  // The member routes look requests up through this, so another user's request answers as missing.
  // filter makes a new array, so sorting the result leaves the stored order alone, while its
  // elements are the stored objects.
  const mine = (userId: number) => db.trade.data.afterSales.filter((a) => a.userId === userId);
  const find = (userId: number, v: unknown) => {
    const id = idOf(v);
    return id === null ? undefined : mine(userId).find((a) => a.id === id);
  };

  r.get(p.afterSalePage, requireLogin(({ query, userId }) => {
    const page = pageOf(query);
    if (!page) return fail(400, BAD_PARAMS);
    // Newest first; the id settles ties within one millisecond, so rows do not move between pages.
    const rows = mine(userId).sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    const start = (page.pageNo - 1) * page.pageSize;
    return ok({ list: rows.slice(start, start + page.pageSize).map(view), total: rows.length });
  }));

  r.get(p.afterSaleGet, requireLogin(({ query, userId }) => {
    const a = find(userId, query.id);
    return a ? ok(view(a)) : fail(MISSING, '售后单不存在');
  }));

  r.delete(p.afterSaleCancel, requireLogin(({ query, userId }) => {
    const a = find(userId, query.id);
    if (!a) return fail(MISSING, '售后单不存在');
    // Cancelling works from 10, the status a new request gets, and from 20. Once the return
    // delivery has moved it to 30 it is too late.
    if (a.status !== 10 && a.status !== 20) return fail(REFUSED, '当前售后状态不能取消');
    a.status = 61;
    const item = itemOf(db, a);
    if (item) {
      // Frees the order line. afterSaleCreate refuses a line whose afterSaleStatus is not 0, so
      // without this the buyer could not apply again.
      item.afterSaleStatus = 0;
      item.afterSaleId = null;
    }
    log(db, a, '买家取消售后申请');
    return ok(true);
  }));

  r.get(p.afterSaleLogList, requireLogin(({ query, userId }) => {
    const a = find(userId, query.afterSaleId);
    if (!a) return fail(MISSING, '售后单不存在');
    return ok(db.trade.data.logs.filter((l) => l.afterSaleId === a.id).sort((x, y) => y.createTime - x.createTime || y.id - x.id));
  }));

  r.put(p.afterSaleDelivery, requireLogin(({ body, userId }) => {
    // A JSON body may carry the id as a number, which is compared directly; any other form goes
    // through idOf. Both paths stay within the user's own requests.
    const a = Number.isSafeInteger(body?.id) ? mine(userId).find((x) => x.id === body.id) : find(userId, body?.id);
    if (!a) return fail(MISSING, '售后单不存在');
    const company = db.trade.data.companies.find((c) => c.id === body?.logisticsId);
    const no = typeof body?.logisticsNo === 'string' ? body.logisticsNo.trim() : '';
    if (!company) return fail(REFUSED, '请选择物流公司');
    if (!no || no.length > 30) return fail(REFUSED, '请填写物流单号');
    // Status 20 is the only way in, and a request with way 10 is refused at any status.
    if (a.status !== 20 || a.way === 10) return fail(REFUSED, '当前售后状态不能填写退货物流');
    // Moving on to 30 also blocks a second delivery, since the check above wants 20.
    a.status = 30;
    a.logisticsId = company.id;
    a.logisticsNo = no;
    log(db, a, `买家已寄出退货：${company.name} ${no}`);
    return ok(true);
  }));

  r.get(p.expressCompanyList, requireLogin(() => ok(db.trade.data.companies.map((c) => ({ ...c })))));
  // Copied in depth because the config holds reason lists that afterSaleCreate checks against.
  r.get(p.tradeConfig, () => ok(structuredClone(db.trade.data.config)));

  r.post(p.afterSaleCreate, requireLogin(({ body, userId }) => {
    // The defaults fill in only for missing values; an explicit null fails the type checks below.
    const { orderItemId, way, refundPrice, applyReason, applyDescription = '', applyPicUrls = [] } = body ?? {};
    if (!Number.isSafeInteger(orderItemId) || (way !== 10 && way !== 20) || !Number.isSafeInteger(refundPrice)) return fail(400, BAD_PARAMS);
    if (typeof applyDescription !== 'string' || !Array.isArray(applyPicUrls) || applyPicUrls.length > 9 || !applyPicUrls.every((u) => typeof u === 'string')) return fail(400, BAD_PARAMS);
    // The client names only the order line, so the order is found through it. Deleted orders and
    // those of other users do not count.
    const order = db.trade.data.orders.find((o) => o.userId === userId && !o.deleted && o.items.some((i) => i.id === orderItemId));
    const item = order?.items.find((i) => i.id === orderItemId);
    if (!order || !item) return fail(MISSING, '订单项不存在');
    // Leaves out 0 and 40, the unpaid and cancelled states in statusCode.
    if (![10, 20, 30].includes(order.status)) return fail(REFUSED, '当前订单状态不能申请售后');
    // One open request per line; cancelling sets this back to 0.
    if (item.afterSaleStatus !== 0) return fail(REFUSED, '该商品已申请售后，请勿重复申请');
    const reasons = way === 10 ? db.trade.data.config.afterSaleRefundReasons : db.trade.data.config.afterSaleReturnReasons;
    if (typeof applyReason !== 'string' || !reasons.includes(applyReason)) return fail(REFUSED, '请选择申请原因');
    if (applyDescription.length > 200) return fail(REFUSED, '相关描述最多 200 字');
    // The refund covers the whole line, never part of it: a line of 3 at 500 fen has payPrice
    // 1500, so 1000 is refused.
    if (refundPrice !== item.payPrice) return fail(REFUSED, '退款金额不正确');
    const now = Date.now();
    const a: StubAfterSale = {
      id: db.nextId(),
      userId,
      no: `SH${now}`,
      status: 10,
      way,
      orderId: order.id,
      orderItemId,
      picUrl: item.picUrl,
      spuName: item.spuName,
      properties: item.properties,
      refundPrice: item.payPrice,
      count: item.count,
      createTime: now,
      updateTime: now,
      applyReason,
      applyDescription,
      applyPicUrls: [...applyPicUrls],
      logisticsId: null,
      logisticsNo: '',
    };
    db.trade.data.afterSales.push(a);
    // Marks the line as taken, which the repeat check above reads on the next request.
    item.afterSaleStatus = 10;
    item.afterSaleId = a.id;
    log(db, a, '提交售后申请');
    return ok(a.id);
  }));
}
