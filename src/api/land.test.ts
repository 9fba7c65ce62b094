import { describe, it, expect, vi } from 'vitest';
import type { RequestOptions } from '@/kelvo/types';
import * as land from './land';

const sent: RequestOptions[] = [];
// Vitest hoists this call above the imports, yet the factory may name the array because it is only
// touched when a request is made, after the array exists.
vi.mock('@/kelvo/request', () => ({ apiRequest: (opts: RequestOptions) => (sent.push(opts), Promise.resolve({ code: 0, data: null, msg: '' })) }));

const service = { landId: 501, landMassifIdList: [5011], weedTime: '2026-12-31', applicantPhone: '13812345678', applicantName: '陈', applicantId: 1 };
/**
 * The body is passed on as it is, so the key order of this literal is what the row compares;
 * reordering it fails the test.
 */
const lease = { massifIds: [1], year: 1, leaseWayCode: '2', seedIds: [660], landName: 'a', landAddress: 'b', landId: 520, landUrl: 'c' };
/**
 * The const assertion keeps productNum and productYield as the literal 1 that the body type
 * demands; a plain number would not compile.
 */
const ship = { productId: 7001, userName: 'n', productName: 'p', productPic: 'u', productNum: 1, productYield: 1, productPrice: '16.00', addressId: 201, name: 'n', mobile: 'm', detailAddress: 'd' } as const;
const sale = { sellLand: [5011], sellTime: '2026-12-31', applicantPhone: '13812345678', applicantName: '陈', landId: 501 };

// [name, call, method, url, params, body keys in order]
const rows: [string, () => Promise<unknown>, string, string, unknown, string[] | undefined][] = [
  ['createLandLeaseOrder', () => land.createLandLeaseOrder(lease), 'POST', '/product/land-buy/create', undefined, ['massifIds', 'year', 'leaseWayCode', 'seedIds', 'landName', 'landAddress', 'landId', 'landUrl']],
  ['getLandBuyPage', () => land.getLandBuyPage(2), 'GET', '/product/land-buy/page', { leaseWayCode: 2 }, undefined],
  ['createWeed', () => land.createWeed(service), 'POST', '/product/wed/create', undefined, Object.keys(service)],
  ['createWater', () => land.createWater({ waterTime: 'x' }), 'POST', '/product/water/create', undefined, ['waterTime']],
  ['createFertilize', () => land.createFertilize({ fertilizeTime: 'x' }), 'POST', '/product/fertilize/create', undefined, ['fertilizeTime']],
  ['createHarvest', () => land.createHarvest({ harvestTime: 'x' }), 'POST', '/product/harvest/create', undefined, ['harvestTime']],
  ['getLandBuyServerPage', () => land.getLandBuyServerPage(), 'GET', '/product/land-buy-server/page', undefined, undefined],
  ['createShipBack', () => land.createShipBack(ship), 'POST', '/product/nzkuaidi/create', undefined, Object.keys(ship)],
  ['createSalesApply', () => land.createSalesApply(sale), 'POST', '/product/sales-apply/create', undefined, ['sellLand', 'sellTime', 'applicantPhone', 'applicantName', 'landId']],
  ['getMySalesApplyPage', () => land.getMySalesApplyPage(), 'GET', '/product/sales-apply/myPage', { type: undefined }, undefined],
  ['getMyLandCollectPage', () => land.getMyLandCollectPage(), 'GET', '/product/land-collect/myPage', { type: undefined }, undefined],
  ['getLandCollectExists', () => land.getLandCollectExists('520'), 'GET', '/product/land-collect/getByLandId', { landId: '520' }, undefined],
  ['createLandCollect', () => land.createLandCollect(520), 'POST', '/product/land-collect/create', undefined, ['landId']],
  ['deleteLandCollect', () => land.deleteLandCollect(520), 'DELETE', '/product/land-collect/deleteByLandId', { landId: 520 }, undefined],
];

describe('land requests', () => {
  it.each(rows)('%s: method, path, query and body keys in order', async (_name, call, method, url, params, keys) => {
    // Emptied in place because the mock holds this same array; otherwise the second row would find
    // two requests.
    sent.length = 0;
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url });
    // toEqual ignores undefined properties, so { type: undefined } also matches {}, but not a
    // missing params object.
    expect(sent[0].params).toEqual(params);
    // Object.keys follows insertion order for these names and arrays compare by position, so a
    // swapped key fails too.
    if (keys) expect(Object.keys(sent[0].data as object)).toEqual(keys);
    else expect(sent[0].data).toBeUndefined();
  });
});
