/*
 * Checks the helpers behind the land form, the service tags and the resale page by calling them
 * directly, with no page mounted. Results that depend on the local day need a known time zone, so
 * those cases set it themselves before calling the helper. The clock is faked in one case only,
 * and the hook after each case brings the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADDRESS_HOME } from '../../../../../dev-api/data/address';
import { dayOf, dayOrToday, keptPlots, plotOptions, withoutEmpty } from './land-form';
import { PHONE, resaleCheck, resaleRecord, shipBackBody } from './resale';
import { serverTypeOf } from './land-ops';

const tz = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = tz;
});

describe('the land form', () => {
  it('today is the local day: at 07:30 China time it is already the 31st', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Only Date is faked, so real timers and promises keep running. 23:30 UTC on the 30th plus 8
    // hours is 07:30 on the 31st; a day taken in UTC would give the 30th.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T23:30:00Z'));
    expect(dayOrToday('')).toBe('2026-12-31');
    expect(dayOrToday('2027-01-05')).toBe('2027-01-05');
  });

  it('plot options follow the record; a choice made on another card is dropped', () => {
    const options = plotOptions({ landMassifBuyDOS: [{ massifId: 5011, landMassifDO: { sort: 1 } }, { massifId: 5013, landMassifDO: { sort: 3 } }] });
    expect(options).toEqual([{ value: 5011, label: '1' }, { value: 5013, label: '3' }]);
    expect(plotOptions({ landMassifBuyDOS: null })).toEqual([]);
    // 5031 is not among the options 5011 and 5013, so it goes. Ids are compared as text, so "5013"
    // would match too.
    expect(keptPlots([5031, 5013], options)).toEqual([5013]);
  });

  it('empty body keys are left out, the order of the others kept', () => {
    // A blank phone counts as empty because text is trimmed first; 0 or false would stay.
    expect(withoutEmpty({ landId: 501, landMassifIdList: [], weedTime: '2026-12-31', applicantPhone: ' ', applicantName: '', applicantId: 1 })).toEqual({ landId: 501, weedTime: '2026-12-31', applicantId: 1 });
  });

  // Months count from 0 in Date.UTC, so 10 is November: 16:00 UTC on the 30th is midnight of 1
  // December in Shanghai.
  it.each([
    [Date.UTC(2026, 10, 30, 16), '2026-12-01'],
    ['2026-11-15 09:30:00', '2026-11-15'],
    ['', ''],
    ['later', ''],
    [undefined, ''],
  ])('the date of %s is "%s"', (time, day) => {
    process.env.TZ = 'Asia/Shanghai';
    expect(dayOf(time)).toBe(day);
  });

  // The text "2" is read as a number, "1.5" fails the digits-only test, and 9 has no row in the
  // table.
  it.each([[1, '已除草'], [4, '已收割'], ['2', '已浇水'], [9, null], ['1.5', null]])('serverType %s tags %s', (type, tag) => {
    expect(serverTypeOf(type)?.tag ?? null).toBe(tag);
  });
});

describe('the resale page helpers', () => {
  it.each([
    ['13912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
  ])('phone %s passes: %s', (phone, ok) => {
    expect(PHONE.test(phone)).toBe(ok);
  });

  it('form rules in order, the first failure wins', () => {
    const form = { operateName: '', operatePhone: '', operateMassif: [] as number[], operateTime: '' };
    const steps: [Partial<typeof form>, string][] = [
      [{}, '请填写用户名'],
      [{ operateName: '陈' }, '请填写联系电话'],
      [{ operatePhone: '12912345678' }, '手机号格式不正确'],
      [{ operatePhone: '13912345678' }, '请选择地块'],
      [{ operateMassif: [5011] }, '请选择转售时间'],
      [{ operateTime: '2027-01-01' }, ''],
    ];
    for (const [change, msg] of steps) {
      // Changes add up on the same form, so each step clears one rule and exposes the next; the
      // steps must follow the order of the checks.
      Object.assign(form, change);
      expect(resaleCheck(form)).toBe(msg);
    }
  });

  it('the ship-back joins the area and the street without a separator', () => {
    const address = { id: ADDRESS_HOME, name: '陈志强', mobile: '13812345678', areaName: '广东省 深圳市 南山区', detailAddress: '科技园 18 号', defaultStatus: true };
    const body = shipBackBody({ id: 7001, landId: 501, landName: '&%#', landUrl: 'u' }, address, '16.00');
    expect(body).toEqual({ productId: 7001, userName: '陈志强', productName: '&%#', productPic: 'u', productNum: 1, productYield: 1, productPrice: '16.00', addressId: ADDRESS_HOME, name: '陈志强', mobile: '13812345678', detailAddress: '广东省 深圳市 南山区科技园 18 号' });
  });

  // The last row has both ids and is refused only because its plots are text; absent or null plots
  // would pass.
  it.each([
    [undefined],
    ['not json'],
    ['[1]'],
    ['{"landId":501}'],
    ['{"id":7001}'],
    ['{"id":7001,"landId":501,"landMassifBuyDOS":"x"}'],
  ])('bad record %s is refused', (data) => {
    expect(resaleRecord(data)).toBeNull();
  });
});
