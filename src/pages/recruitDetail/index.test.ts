import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import * as kit from '@/kit';
import { setConfig } from '@/kelvo/config';
import { paths } from '@/api/paths';
import { closePages, freshPages, openPage, recordQueries, stub, stubUrl, until, settle, type QueryLog } from '@/testing';
import { NOTICE } from '../../../dev-api/data/projects';
import Recruit from './index.vue';

vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}));

const RECRUIT = '/pages/recruitDetail/index';
const GEO = paths.amap.geocodeGeo;
let w: VueWrapper;
let log: QueryLog;
const page = (sel: string) => w.find(`[data-route="${RECRUIT}"] ${sel}`);
const map = () => page('[data-test="map"]');
const mapState = () => ({ lat: map().attributes('data-latitude'), lng: map().attributes('data-longitude'), markers: map().attributes('data-markers'), zoom: map().attributes('data-zoom') });
const toasts = (): string[] => vi.mocked(kit.showToast).mock.calls.map((c) => c[0].title);
const START = { lat: '39.909', lng: '116.39742', markers: '0', zoom: '16' };

async function open(query: string): Promise<void> {
  log = recordQueries();
  w = await openPage(`${RECRUIT}${query}`);
}
const settled = () => until(() => log.sent.length > 0 && log.answered() === log.sent.length, 'the answers');

beforeEach(async () => {
  await freshPages({ [RECRUIT]: Recruit });
  setConfig({ amapBaseUrl: `${stubUrl()}/amap`, amapKey: 'stand-in-key' });
  vi.mocked(kit.showToast).mockClear();
});
afterEach(() => closePages());

describe('recruit detail', () => {
  it('without an id: the toast and no request', async () => {
    await open('');
    await settle();
    expect(toasts()).toEqual(['缺少详情，请检查']);
    expect(log.sent).toEqual([]);
  });

  it('fills the rows and sets the marker where AMap places the address', async () => {
    await open(`?id=${NOTICE.carpenter}&showStatus=1`);
    await until(() => map().attributes('data-markers') === '1', 'the marker');
    expect(page('[data-test="station"]').text()).toBe('模板木工');
    expect(page('[data-test="address"]').text()).toBe('北京市北京市朝阳区望京街道 10 号');
    expect(mapState()).toEqual({ lat: '39.990464', lng: '116.481488', markers: '1', zoom: '16' });
    const [detail, geo] = log.sent;
    expect(detail).toMatchObject({ path: paths.projects.recruitGet, query: { id: String(NOTICE.carpenter) } });
    expect(geo).toMatchObject({ path: GEO, query: { key: 'stand-in-key', address: '北京市北京市朝阳区望京街道 10 号' } });
  });

  it('loads the notice without the loading indicator', async () => {
    await open(`?id=${NOTICE.carpenter}`);
    await settled();
    expect(kit.showLoading).not.toHaveBeenCalled();
  });

  it('without an area: the address runs together and is looked up as shown', async () => {
    await open(`?id=${NOTICE.noArea}`);
    await until(() => map().attributes('data-markers') === '1', 'the marker');
    expect(page('[data-test="address"]').text()).toBe('广东省深圳市南山区科技园');
    expect(log.to(GEO)[0].query.address).toBe('广东省深圳市南山区科技园');
    expect(page('[data-test="experience"]').text()).toBe('');
  });

  it.each([
    ['status "1" without geocodes', NOTICE.unplaced],
    ['status "0"', NOTICE.statusZero],
  ])('%s: rows filled, the map stays at the start', async (_name, id) => {
    await open(`?id=${id}`);
    await until(() => log.to(GEO).length === 1 && log.answered() === 2, 'the lookup');
    await settle();
    expect(page('[data-test="station"]').text()).not.toBe('');
    expect(mapState()).toEqual(START);
  });

  it.each(['abc,def', '116.4', '200,39.9', '116.4,95', '116.4,39.9,1', '', 'NaN,NaN'])('the location %j keeps the start', async (location) => {
    await stub('/__stub/amap/geocode', { address: '北京市北京市朝阳区望京街道 10 号', status: '1', location });
    await open(`?id=${NOTICE.carpenter}`);
    await until(() => log.to(GEO).length === 1 && log.answered() === 2, 'the lookup');
    await settle();
    expect(mapState()).toEqual(START);
  });

  it('a failed notice leaves the rows empty and sends no lookup', async () => {
    await open('?id=999999');
    await settled();
    expect(log.to(GEO)).toEqual([]);
    expect(page('[data-test="station"]').text()).toBe('');
    expect(toasts()).toEqual(['招聘信息不存在']);
  });

  it('an unreachable AMap keeps the start quietly, without the key in the log', async () => {
    setConfig({ amapBaseUrl: 'http://127.0.0.1:1/amap' });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(`?id=${NOTICE.carpenter}`);
    await until(() => errors.mock.calls.length > 0, 'the failure');
    expect(mapState()).toEqual(START);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('stand-in-key');
    errors.mockRestore();
  });
});
