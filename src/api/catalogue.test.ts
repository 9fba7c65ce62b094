import { describe, it, expect, vi, beforeAll } from 'vitest';
import { setConfig } from '@/kelvo/config';
import { stub, stubUrl } from '@/testing';
import type { RequestOptions } from '@/kelvo/types';
import { getGoodsDetail, getSpuListByIds, getSpuPage, landApi } from './catalogue';
import * as promotion from './promotion';
import { bindBrokerageUser, getWxacode } from './share';

// Every option object goes through to the real request, which asks the stand-in.
const sent: RequestOptions[] = [];
vi.mock('@/kelvo/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kelvo/request')>();
  return { ...real, apiRequest: (opts: RequestOptions) => (sent.push(opts), real.apiRequest(opts)) };
});

beforeAll(async () => {
  setConfig({ apiBaseUrl: `${stubUrl()}/app-api` });
  await stub('/__stub/reset', {});
});

const SILENT = { showLoading: false, showError: false };
type Row = [string, () => Promise<{ code: number; data: unknown }>, string, string, Record<string, unknown> | undefined, object | undefined];

const rows: Row[] = [
  ['getLandList', () => landApi.getLandList(), 'GET', '/product/land/page', undefined, SILENT],
  ['getAllLand', () => landApi.getAllLand(), 'GET', '/product/land/selectAllLands', undefined, SILENT],
  ['getLandSales', () => landApi.getLandSales(), 'GET', '/product/land/selectLandListByCollectCount', undefined, SILENT],
  ['getLandDistance', () => landApi.getLandDistance(), 'GET', '/product/land/selectLandListBySalesColume', undefined, SILENT],
  ['getLandPrice', () => landApi.getLandPrice(), 'GET', '/product/land/selectLandListByDescPrice', undefined, SILENT],
  ['getLandDetail', () => landApi.getLandDetail(501), 'GET', '/product/land/get', { id: 501 }, SILENT],
  ['getLandMassifList', () => landApi.getLandMassifList({ landId: 501 }), 'GET', '/product/land-massif/page', { landId: 501 }, SILENT],
  ['getLandMassifList without query', () => landApi.getLandMassifList(), 'GET', '/product/land-massif/page', undefined, SILENT],
  ['getActivityList', () => landApi.getActivityList(), 'GET', '/product/grange-activity/page', undefined, SILENT],
  ['getGrangeList', () => landApi.getGrangeList(), 'GET', '/product/grange/page', { processState: 1 }, SILENT],
  ['landMassifBuy', () => landApi.landMassifBuy({ massifId: 5011 }), 'POST', '/product/land-massif-buy/create', { massifId: 5011 }, SILENT],
  ['getVideoPage', () => landApi.getVideoPage(), 'GET', '/product/celebrity-videos/page', undefined, SILENT],
  ['landApi.getSpuPage', () => landApi.getSpuPage({ shopType: 2 }), 'GET', '/product/spu/page', { shopType: 2 }, SILENT],
  ['getSpuDetail', () => landApi.getSpuDetail(640), 'GET', '/product/spu/get-detail', { id: 640 }, SILENT],
  ['getSpuPage', () => getSpuPage({ pageNo: 1, pageSize: 6, sortField: '' }), 'GET', '/product/spu/page', { pageNo: 1, pageSize: 6, sortField: '' }, SILENT],
  ['getSpuListByIds', () => getSpuListByIds('640,634'), 'GET', '/product/spu/list-by-ids', { ids: '640,634' }, SILENT],
  ['getGoodsDetail', () => getGoodsDetail(634), 'GET', '/product/spu/get-detail', { id: 634 }, SILENT],
  ['getCombinationActivityPage', () => promotion.getCombinationActivityPage({ pageNo: 1, pageSize: 10 }), 'GET', '/promotion/combination-activity/page', { pageNo: 1, pageSize: 10 }, undefined],
  ['getCombinationActivityDetail', () => promotion.getCombinationActivityDetail(11), 'GET', '/promotion/combination-activity/get-detail', { id: 11 }, undefined],
  ['getCombinationHeadList', () => promotion.getCombinationHeadList(11, 1, 3), 'GET', '/promotion/combination-record/get-head-list', { activityId: 11, status: 1, count: 3 }, undefined],
  ['getCombinationRecordSummary', () => promotion.getCombinationRecordSummary(), 'GET', '/promotion/combination-record/get-summary', undefined, undefined],
  ['getSeckillConfigList', () => promotion.getSeckillConfigList(), 'GET', '/promotion/seckill-config/list', undefined, undefined],
  ['getSeckillActivityPage', () => promotion.getSeckillActivityPage({ id: 1, pageNo: 1, pageSize: 5 }), 'GET', '/promotion/seckill-activity/page', { id: 1, pageNo: 1, pageSize: 5 }, undefined],
  ['getSeckillActivityDetail', () => promotion.getSeckillActivityDetail(21), 'GET', '/promotion/seckill-activity/get-detail', { id: 21 }, undefined],
  ['getCouponListByIds', () => promotion.getCouponListByIds('1,2'), 'GET', '/promotion/coupon-template/list-by-ids', { ids: '1,2' }, SILENT],
  ['getWxacode', () => getWxacode('/pages/index/index', 'spm=2.640.1'), 'GET', '/member/social-user/wxa-qrcode', { path: '/pages/index/index', query: 'spm=2.640.1' }, SILENT],
];

describe('catalogue, promotion and share requests', () => {
  it.each(rows)('%s: one request with its method, path, query and display', async (_name, call, method, url, params, custom) => {
    sent.length = 0;
    const answer = await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].params).toEqual(params);
    expect(sent[0].custom).toEqual(custom);
    // The stand-in knows every path: the envelope comes back unchanged.
    expect(answer.code).toBe(0);
  });

  it('the four land lists answer a bare array; the page paths a PageResult', async () => {
    expect(Array.isArray((await landApi.getAllLand()).data)).toBe(true);
    const page = (await landApi.getGrangeList()).data;
    expect(page.list.every((g) => g.processState === 1)).toBe(true);
    expect(page.total).toBe(page.list.length);
  });

  it('landMassifBuy sends a POST without a body', async () => {
    sent.length = 0;
    await landApi.landMassifBuy({ massifId: 5011 });
    expect(sent[0].data).toBeUndefined();
  });

  it('bindBrokerageUser sends {bindUserId} as the body; without a login the server refuses', async () => {
    sent.length = 0;
    const answer = await bindBrokerageUser({ bindUserId: 2 });
    expect(sent[0]).toMatchObject({ method: 'PUT', url: '/trade/brokerage-user/bind', data: { bindUserId: 2 } });
    expect(answer.code).toBe(401);
  });
});
