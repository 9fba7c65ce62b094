import { describe, it, expect, vi, beforeAll } from 'vitest';
import { setConfig } from '@/kelvo/config';
import { setStorageSync } from '@/kit';
import { stub, stubUrl, USERS } from '@/testing';
import type { RequestOptions } from '@/kelvo/types';
import { FARM_ACTIVITIES, FARM_GRANGES, FARM_SERVICES, RESERVATIONS } from '../../dev-api/data/farm';
import * as farm from './farm';

// Every option object goes through to the real request, which asks the stand-in.
const sent: RequestOptions[] = [];
vi.mock('@/kelvo/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kelvo/request')>();
  return { ...real, apiRequest: (opts: RequestOptions) => (sent.push(opts), real.apiRequest(opts)) };
});

beforeAll(async () => {
  setConfig({ apiBaseUrl: `${stubUrl()}/app-api` });
  await stub('/__stub/reset', {});
  const { data } = await stub<{ token: string }>('/__stub/login', { userId: USERS.member });
  setStorageSync('token', data.token);
});

const QUIET = { showLoading: false };
const NO_TYPE = { type: undefined };
const activity = FARM_ACTIVITIES.future.none;
const enrol = { enrollName: '陈志强', sex: '1', phone: '13812345678', remark: '两位' };
const application = { contactsName: '王农', idCard: '330102199001011234', address: '青禾谷 2 号', phone: '13700009999', imgUrl: '' as const };
const reservation = { reservationName: '陈志强', sex: '2', phone: '13812345678', remark: '上午', state: 1 as const, grangeId: String(FARM_GRANGES.services), serviceIds: `${FARM_SERVICES.picking},${FARM_SERVICES.camping}` };
const enrolled = { id: 6000 + FARM_ACTIVITIES.past[0], activityId: FARM_ACTIVITIES.past[0], state: 3 };
const reserved = { id: RESERVATIONS.reserved, state: 0 };

type Row = [string, () => Promise<{ code: number }>, string, string, 'params' | 'data', unknown, object | undefined];

// name, call, method, path, where the values travel, the values, display options
const rows: Row[] = [
  ['getActivityList', () => farm.getActivityList(), 'GET', '/product/grange-activity/page', 'params', NO_TYPE, undefined],
  ['getMyActivityEnrollPage', () => farm.getMyActivityEnrollPage(), 'GET', '/product/grange-activity-enroll/myPage', 'params', NO_TYPE, undefined],
  ['getMyActivityCollectPage', () => farm.getMyActivityCollectPage(), 'GET', '/product/grange-activity-collect/myPage', 'params', NO_TYPE, undefined],
  ['getGrangeActivity', () => farm.getGrangeActivity(String(activity)), 'GET', '/product/grange-activity/get', 'params', { id: String(activity) }, QUIET],
  ['getActivityCollectState', () => farm.getActivityCollectState(String(activity)), 'GET', '/product/grange-activity-collect/getByGrangeActivityId', 'params', { grangeActivityId: String(activity) }, undefined],
  ['createActivityCollect', () => farm.createActivityCollect(String(activity)), 'POST', '/product/grange-activity-collect/create', 'data', { activityId: String(activity) }, undefined],
  ['deleteActivityCollect', () => farm.deleteActivityCollect(String(activity)), 'DELETE', '/product/grange-activity-collect/deleteByGrangeActivityId', 'params', { grangeActivityId: String(activity) }, undefined],
  ['createActivityEnroll', () => farm.createActivityEnroll({ ...enrol, activityId: String(activity) }), 'POST', '/product/grange-activity-enroll/create', 'data', { ...enrol, activityId: String(activity) }, undefined],
  ['updateActivityEnroll', () => farm.updateActivityEnroll(enrolled), 'PUT', '/product/grange-activity-enroll/update', 'data', enrolled, undefined],
  ['createGrange', () => farm.createGrange(application), 'POST', '/product/grange/create', 'data', application, undefined],
  ['getConsumerIntroductionPage', () => farm.getConsumerIntroductionPage(), 'GET', '/product/grange-consumer-introduction/page', 'params', {}, undefined],
  ['getGrangeById', () => farm.getGrangeById(String(FARM_GRANGES.services)), 'GET', '/product/grange/getById', 'params', { id: String(FARM_GRANGES.services) }, QUIET],
  ['createServiceReservation', () => farm.createServiceReservation(reservation), 'POST', '/product/grange-service-reservation/create', 'data', reservation, undefined],
  ['getMyReservationPage', () => farm.getMyReservationPage(), 'GET', '/product/grange-service-reservation/myPage', 'params', NO_TYPE, undefined],
  ['getServiceReservation', () => farm.getServiceReservation(String(RESERVATIONS.reserved)), 'GET', '/product/grange-service-reservation/get', 'params', { id: String(RESERVATIONS.reserved) }, QUIET],
  ['updateServiceReservation', () => farm.updateServiceReservation(reserved), 'PUT', '/product/grange-service-reservation/update', 'data', reserved, undefined],
];

describe('farm requests', () => {
  it.each(rows)('%s: one request with its method, path, values and display', async (_name, call, method, url, where, values, custom) => {
    sent.length = 0;
    const answer = await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    expect(sent[0][where]).toEqual(values);
    expect(sent[0][where === 'params' ? 'data' : 'params']).toBeUndefined();
    expect(sent[0].custom).toEqual(custom);
    // The stand-in takes every request of the signed-in user.
    expect(answer.code).toBe(0);
  });

  it('the lists send no query at all: the key type has no value', async () => {
    const seen: string[] = [];
    const real = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => (seen.push(String(input)), real(input, init)));
    await farm.getMyReservationPage();
    spy.mockRestore();
    expect(seen[0]).toMatch(/\/product\/grange-service-reservation\/myPage$/);
  });
});
