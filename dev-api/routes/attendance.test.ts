import { beforeEach, describe, expect, it } from 'vitest';
import { paths } from '../../src/api/paths';
import { ENTRY_JOB, ENTRY_MIXED, POSITION_INSIDE, POSITION_OUTSIDE, WORK_SITE_JOB, WORKER_ID } from '../data/attendance';
import { distanceMetres } from './attendance-days';
import { NO_POSITION, NOT_A_WORKER, OUT_OF_RANGE } from './attendance';
import { standInClient } from '../testing';
import { USERS } from '../data/member';

const { call, login } = standInClient('attendance-routes');


const app = (path: string, query: Record<string, string | number> = {}) => call(`/app-api${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`);
const punchBody = (at: Partial<typeof POSITION_INSIDE> | { longitude: ''; latitude: '' }) => ({ memberId: 3, ...at, workSiteId: WORK_SITE_JOB, workerId: WORKER_ID });

beforeEach(async () => {
  await call('/__stub/reset', {});
  await login(USERS.worker);
});

describe('fences', () => {
  it('the named positions lie inside and outside the job site fence', () => {
    const centre = { longitude: 120.2105, latitude: 30.2085 };
    expect(distanceMetres(centre, POSITION_INSIDE)).toBeLessThan(200);
    expect(distanceMetres(centre, POSITION_OUTSIDE)).toBeGreaterThan(200);
  });

  it.each([
    ['inside', POSITION_INSIDE, 0],
    ['outside', POSITION_OUTSIDE, 1],
    ['at the centre', { longitude: 120.2105, latitude: 30.2085 }, 0],
    ['just beyond half the range (205 m east)', { longitude: 120.2105 + 205 / (111320 * Math.cos((30.2085 * Math.PI) / 180)), latitude: 30.2085 }, 1],
    ['just within (195 m east)', { longitude: 120.2105 + 195 / (111320 * Math.cos((30.2085 * Math.PI) / 180)), latitude: 30.2085 }, 0],
  ])('by position %s: isRange %s, with centre and ranges', async (_name, at, isRange) => {
    const { data } = await app(paths.attendance.workerSiteGet, { id: ENTRY_JOB, ...at });
    expect(data).toMatchObject({ longitude: 120.2105, latitude: 30.2085, ranges: 400, isRange });
  });

  it('with {id} alone: work mode and wages, no fence', async () => {
    const { data } = await app(paths.attendance.workerSiteGet, { id: ENTRY_MIXED });
    expect(data).toMatchObject({ workMode: '0,1', hourlySalary: '45元/小时', contractSalary: '8600元/月' });
    expect(data).not.toHaveProperty('isRange');
    expect((await app(paths.attendance.workerSiteGet, { id: 'x' })).code).not.toBe(0);
  });
});

describe('punches', () => {
  it('state by position and the day\'s punches: 0 outside, then 1, 2, 3', async () => {
    expect((await call(`/app-api${paths.attendance.clockState}`, punchBody(POSITION_OUTSIDE))).data).toBe(0);
    const states: number[] = [];
    for (let i = 0; i < 3; i++) {
      states.push((await call(`/app-api${paths.attendance.clockState}`, punchBody(POSITION_INSIDE))).data);
      await call(`/app-api${paths.attendance.punch}`, punchBody(POSITION_INSIDE));
    }
    expect(states).toEqual([1, 2, 3]);
    expect((await call('/__stub/attendance/punches')).data).toHaveLength(2);
  });

  it.each([
    ['without coordinates', { longitude: '', latitude: '' } as const, NO_POSITION],
    ['outside the fence', POSITION_OUTSIDE, OUT_OF_RANGE],
  ])('refuses a punch %s', async (_name, at, msg) => {
    expect(await call(`/app-api${paths.attendance.punch}`, punchBody(at))).toMatchObject({ data: null, msg });
    expect((await call('/__stub/attendance/punches')).data).toEqual([]);
  });

  it('refuses a non-worker', async () => {
    await login(USERS.member);
    expect((await app(paths.attendance.workerInfo)).msg).toBe(NOT_A_WORKER);
  });
});

describe('records and salary', () => {
  it('answers the days of the range newest first, and a month per month touched', async () => {
    const range = { cardDayArr: '2024-02-25,2024-03-03' };
    const { data } = await app(paths.attendance.recordList, { ...range, siteId: WORK_SITE_JOB, workerId: WORKER_ID });
    expect(data.list.map((r: { cardDay: string }) => r.cardDay)).toEqual(['2024-03-03', '2024-03-02', '2024-03-01', '2024-02-29', '2024-02-28', '2024-02-27', '2024-02-26', '2024-02-25']);
    expect(new Set(data.list.map((r: { cardStatus: number }) => r.cardStatus))).toEqual(new Set([0, 1, 2, 3]));
    const salary = await app(paths.attendance.salaryList, range);
    expect(salary.data.list.map((m: { year: number; month: number }) => `${m.year}-${m.month}`)).toEqual(['2024-3', '2024-2']);
  });

  it.each(['', '2024-03-10', '2024-03-10,2024-03-01', '2024-02-30,2024-03-01'])('refuses the range %j', async (cardDayArr) => {
    expect((await app(paths.attendance.salaryList, { cardDayArr })).code).toBe(400);
  });
});
