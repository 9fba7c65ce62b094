import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { getCurrentPages, navigateBack, navigateTo } from '@/kit';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, stub, topRoute, until, USERS } from '@/testing';
import { FARM_GRANGES, FARM_SERVICES, RESERVATIONS } from '../../../dev-api/data/farm';
import { all, fieldValue, fillPerson, formShown, recordSent, tap, texts, type Sent } from '../grangeActivity/farm-test-kit';
import GrangeDetail from './index.vue';
import ReservationDetail from '../grangeReservationDetailByMy/index.vue';
import MyReservations from '../grangeReservationByMy/index.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showToast: vi.fn() }));

const DETAIL = '/pages/grangeDetail/index';
const MINE = '/pages/grangeReservationByMy/index';
const RESERVATION = '/pages/grangeReservationDetailByMy/index';
const f = paths.farm;
let sent: Sent[] = [];
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const to = (path: string) => sent.filter((s) => s.path === path);
const cells = () => all('[data-test="service-cell"]');
const tick = (serviceId: number) => cells().find((c) => c.dataset.id === String(serviceId))!.querySelector<HTMLElement>('.van-checkbox')!.click();
const person = { name: '陈志强', sex: '男' as const, phone: '13812345678', remark: '周六上午' };

beforeEach(async () => {
  await freshPages({ [DETAIL]: GrangeDetail, [RESERVATION]: ReservationDetail, [MINE]: MyReservations });
  vi.mocked(kit.showToast).mockClear();
  await loginAs(USERS.member);
  sent = recordSent();
});
afterEach(() => closePages());

async function openFarm(query: string): Promise<void> {
  await openPage(`${DETAIL}${query}`);
}

describe('farm detail and the reservation', () => {
  it('ticks C then A send "A,C" in the farm order; the ticks survive closing the popup; success opens the farm shop home', async () => {
    await openFarm(`?id=${FARM_GRANGES.services}&type=1`);
    await until(() => cells().length === 4, 'the services');
    expect(to(f.grangeGetById).map((s) => s.query)).toEqual([{ id: String(FARM_GRANGES.services) }]);
    tick(FARM_SERVICES.camping);
    tick(FARM_SERVICES.picking);
    tap('[data-test="reserve-button"]');
    await until(formShown, 'the form');
    document.querySelector<HTMLElement>('.van-popup__close-icon')!.click();
    await until(() => !formShown(), 'the form closed');
    tap('[data-test="reserve-button"]');
    await fillPerson(person);
    tap('[data-test="person-submit"]');
    tap('[data-test="person-submit"]');
    await until(() => topRoute() === '/pages/grange/index', 'the farm shop home');
    expect(getCurrentPages().at(-1)?.query).toEqual({});
    expect(toasts().at(-1)).toBe('预约成功');
    expect(to(f.reservationCreate).map((s) => s.body)).toEqual([
      { reservationName: '陈志强', sex: '1', phone: '13812345678', remark: '周六上午', state: 1, grangeId: String(FARM_GRANGES.services), serviceIds: `${FARM_SERVICES.picking},${FARM_SERVICES.camping}` },
    ]);
  });

  it.each([
    ['nothing ticked', `?id=${FARM_GRANGES.services}`, 4],
    ['a farm without services', `?id=${FARM_GRANGES.none}`, 0],
    ['a farm without a service list', `?id=${FARM_GRANGES.noServiceList}`, 0],
  ])('%s: "预约服务" says "请选择服务" and opens nothing', async (_what, query, count) => {
    await openFarm(query);
    await until(() => to(f.grangeGetById).length === 1 && !!document.querySelector('[data-test="detail-name"]')?.textContent, 'the farm');
    expect(cells()).toHaveLength(count);
    tap('[data-test="reserve-button"]');
    await until(() => toasts().includes('请选择服务'), 'the toast');
    expect(formShown()).toBe(false);
  });

  it('without id: "缺少详情，请检查", nothing sent, and "预约服务" answers "请选择服务"', async () => {
    await openFarm('');
    await until(() => toasts().includes('缺少详情，请检查'), 'the toast');
    tap('[data-test="reserve-button"]');
    await until(() => toasts().includes('请选择服务'), 'the refusal');
    expect(sent).toEqual([]);
  });

  it('the form rules in field order; a refused reservation keeps the popup and the values', async () => {
    await openFarm(`?id=${FARM_GRANGES.services}`);
    await until(() => cells().length === 4, 'the services');
    tick(FARM_SERVICES.fishing);
    tap('[data-test="reserve-button"]');
    for (const [values, message] of [
      [{}, '请输入姓名'],
      [{ name: '王芳' }, '请选择性别'],
      [{ sex: '女' }, '请输入联系电话'],
      [{ phone: '13700001234' }, '请输入备注'],
    ] as const) {
      await fillPerson(values);
      tap('[data-test="person-submit"]');
      await until(() => toasts().at(-1) === message, message);
    }
    await fillPerson({ remark: '<script>alert(1)</script>' });
    await stub('/__stub/fail', { path: f.reservationCreate, code: 1, msg: '该服务已约满', times: 1 });
    tap('[data-test="person-submit"]');
    await until(() => toasts().at(-1) === '该服务已约满', 'the refusal');
    expect(formShown()).toBe(true);
    expect(fieldValue('remark')).toBe('<script>alert(1)</script>');
    expect(topRoute()).toBe(DETAIL);
  });

  it('hostile farm and service names show as plain text', async () => {
    await openFarm(`?id=${FARM_GRANGES.inReview}`);
    await until(() => cells().length === 1, 'the service');
    expect(texts('[data-test="detail-name"]')[0]).toContain('<img src=x');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('reservation detail', () => {
  it('shows the reserved services with their yuan prices; "取消预约" sends state 0 once and 已取消 shows on return', async () => {
    await openPage(MINE);
    await until(() => all('[data-test="farm-card"]').length === 3, 'my reservations');
    await navigateTo({ url: `${RESERVATION}?id=${RESERVATIONS.reserved}&type=1` });
    await until(() => texts('[data-test="service-price"]').length === 2, 'the services');
    expect(texts('[data-test="service-price"]')).toEqual(['50.00', '128.00']);
    expect(texts('[data-test="grange-contact"]')[0]).toContain('姓名：周青禾');
    tap('[data-test="cancel-reservation"]');
    tap('[data-test="cancel-reservation"]');
    await until(() => topRoute() === MINE, 'my reservations again');
    expect(toasts().at(-1)).toBe('取消预约成功');
    const body = to(f.reservationUpdate).map((s) => s.body);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({ id: RESERVATIONS.reserved, state: 0, serviceIds: `${FARM_SERVICES.picking},${FARM_SERVICES.camping}`, grangeDO: { id: 301 } });
    await until(() => texts('[data-test="farm-card-tag"]').at(-1) === '已取消', '已取消 in the list');
  });

  it.each([
    ['a cancelled reservation still offers "取消预约"', RESERVATIONS.cancelled, 1],
    ['one without services shows an empty grid', RESERVATIONS.other, 0],
  ])('%s', async (_what, id, count) => {
    await openPage(`${RESERVATION}?id=${id}`);
    await until(() => !!document.querySelector('[data-test="detail-name"]')?.textContent, 'the reservation');
    expect(cells()).toHaveLength(count);
    expect(texts('[data-test="cancel-reservation"]')).toEqual(['取消预约']);
  });

  it('a failed cancellation shows the message and stays', async () => {
    await openPage(`${RESERVATION}?id=${RESERVATIONS.reserved}`);
    await until(() => cells().length === 2, 'the services');
    await stub('/__stub/fail', { path: f.reservationUpdate, code: 1, msg: '预约已开始，不能取消', times: 1 });
    tap('[data-test="cancel-reservation"]');
    await until(() => toasts().includes('预约已开始，不能取消'), 'the refusal');
    expect(topRoute()).toBe(RESERVATION);
  });

  it("another user's reservation: the server's message and 重新加载", async () => {
    await openPage(`${RESERVATION}?id=${RESERVATIONS.otherUser}`);
    await until(() => !!document.querySelector('[data-test="load-error"]'), 'the error');
    expect(toasts()).toEqual(['预约不存在']);
    await navigateBack().catch(() => undefined);
  });
});
