/*
 * Pins the tables that turn an order's or after-sale record's state into buttons, texts, colours
 * and steps. Each table row builds a fresh record, lets the fill function write `buttons` onto it
 * in place, and compares the formatted values with the expected ones. States outside the tables
 * have rows too, because the screens must still get a defined result for them.
 */
import { describe, expect, it } from 'vitest';
import type { AfterSale, TradeOrder } from '@/api/trade-types';
import { fillOrderButtons, formatOrderColor, formatOrderStatus } from './order';
import { afterSaleClosed, afterSaleStep, afterSaleWayText, fillAfterSaleButtons, formatAfterSaleStatus } from './after-sale';

/**
 * The defaults describe an unpaid order that is no group buy; `fields` is spread last, so a row's
 * values win.
 */
const order = (fields: Partial<TradeOrder>): TradeOrder => ({ id: 1, no: 'Q1', status: 0, type: 0, items: [], ...fields });

describe('order tables', () => {
  // Status 30 splits on commentStatus. For the group buy at status 10 the table gives no buttons
  // and 'combination' is put in front, leaving just that one; at 40 it is not added.
  it.each<[string, Partial<TradeOrder>, string[], string, string]>([
    ['unpaid', { status: 0 }, ['cancel', 'pay'], '待付款', 'danger-color'],
    ['paid', { status: 10 }, [], '待发货', 'warning-color'],
    ['delivered', { status: 20 }, ['express', 'confirm'], '待收货', 'warning-color'],
    ['received, not commented', { status: 30, commentStatus: false }, ['express', 'comment'], '待评价', 'warning-color'],
    ['received and commented', { status: 30, commentStatus: true }, ['express', 'delete'], '已完成', 'success-color'],
    ['cancelled', { status: 40 }, ['delete'], '已取消', 'info-color'],
    ['a group buy awaiting delivery', { status: 10, type: 3, combinationRecordId: 91 }, ['combination'], '待发货', 'warning-color'],
    ['a cancelled group buy', { status: 40, type: 3, combinationRecordId: 91 }, ['delete'], '已取消', 'info-color'],
    ['an unknown state', { status: 99 }, [], '未知状态', 'info-color'],
  ])('%s', (_name, fields, buttons, text, color) => {
    const o = order(fields);
    // The buttons are a copy of the table's array, so adding 'combination' for one order cannot
    // leak into the next with the same status.
    fillOrderButtons(o);
    expect(o.buttons).toEqual(buttons);
    expect(formatOrderStatus(o)).toBe(text);
    expect(formatOrderColor(o)).toBe(color);
  });

  // The list is replaced, not extended: status 0 gives cancel and pay, and after 40 neither
  // remains.
  it('run again after a cancel sets 40, the buttons follow', () => {
    const o = order({ status: 0 });
    fillOrderButtons(o);
    o.status = 40;
    fillOrderButtons(o);
    expect(o.buttons).toEqual(['delete']);
  });
});

describe('after-sale tables', () => {
  // At status 20 the way decides whether 'delivery' is offered: 20 has it, 10 does not. Statuses
  // 40 and 50 reach step 2 without being closed, while 61 to 63 are at step 2 and closed.
  it.each<[number, number, number, boolean, string[]]>([
    // status, way, step from 1, closed, buttons
    [10, 10, 0, false, ['cancel']],
    [20, 20, 1, false, ['cancel', 'delivery']],
    [20, 10, 1, false, ['cancel']],
    [30, 20, 1, false, []],
    [40, 20, 2, false, []],
    [50, 10, 2, false, []],
    [61, 10, 2, true, []],
    [62, 20, 2, true, []],
    [63, 20, 2, true, []],
    [77, 20, 1, false, []],
  ])('status %i way %i: step %i, closed %s, buttons %j', (status, way, step, closed, buttons) => {
    const record: AfterSale = { id: 1, no: 'S', status, way, picUrl: '', spuName: '', properties: [], refundPrice: 0, count: 1, createTime: 0, updateTime: 0, applyReason: '', applyDescription: '' };
    fillAfterSaleButtons(record);
    expect(record.buttons).toEqual(buttons);
    // The second argument is the step reached before. Status 10 gives 0 despite it, while the
    // unlisted 77 falls back to it and stays at 1.
    expect(afterSaleStep(status, 1)).toBe(step);
    expect(afterSaleClosed(status)).toBe(closed);
    expect(formatAfterSaleStatus(record)).not.toBe('');
  });

  it('a status outside the table keeps the step reached before (0 at first)', () => {
    expect(afterSaleStep(77, 0)).toBe(0);
    expect(afterSaleStep(undefined, 2)).toBe(2);
  });

  // The text 10 reads like the number 10, and way 0 shares the wording of way 20.
  it.each([[10, '仅退款'], [20, '退款退货'], [0, '退款退货'], ['10', '仅退款']])('way %j reads %s', (way, text) => {
    expect(afterSaleWayText(way)).toBe(text);
  });
});
