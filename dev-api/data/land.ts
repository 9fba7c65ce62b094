// Land sample data: user 1's leases on both ways, service records, resales and land favourites.
// Plots and seeds refer to the catalogue family (lands 501-503, seeds 660 and 661).
import { USERS } from './member';

const pic = (name: string): string => `/stub-files/sample/catalogue/${name}.svg`;

/** Sample lease record ids the tests use. */
export const LAND_BUYS = { self: 7001, selfOdd: 7002, hosted: 7003 } as const;
/** The stand-in's monitoring stream id (16 lowercase hex digits). */
export const MONITOR_HLS_ID = '5f3a9c0e7b2d4e61';

const seed = (id: number, name: string, price: number) => ({ productSpuDO: { id, name, picUrl: pic('goods-6'), price } });
const plot = (massifId: number, sort: number, landPrice: number, seeds: ReturnType<typeof seed>[] | undefined) => ({
  massifId,
  landMassifDO: { id: massifId, sort, landPrice, leaseFlag: 1 },
  ...(seeds === undefined ? {} : { landSeedBuyDOS: seeds }),
});

const DAY = 24 * 60 * 60 * 1000;
// 2026-12-01 00:00 China time.
const LEASE_START = Date.UTC(2026, 10, 30, 16);

export interface StubLandBuy {
  id: number;
  userId: number;
  leaseWayCode: 1 | 2;
  landId: number;
  landName: string;
  landUrl: string;
  landAddress?: string;
  leaseStartTime: number | string;
  landMassifBuyDOS: Record<string, unknown>[];
}

const buys: StubLandBuy[] = [
  {
    id: LAND_BUYS.self,
    userId: USERS.member,
    leaseWayCode: 2,
    landId: 501,
    landName: '青禾农庄 A 区菜地',
    landUrl: pic('land-1'),
    landAddress: '城郊青禾谷 1 号',
    leaseStartTime: LEASE_START,
    // Seed 660 on two plots, a plot without seeds.
    landMassifBuyDOS: [plot(5011, 1, 299, [seed(660, '精选小白菜种子', 500)]), plot(5013, 3, 299, [seed(660, '精选小白菜种子', 500), seed(661, '樱桃萝卜种子', 600)]), plot(5014, 4, 299, [])],
  },
  // No plots, a name to carry through a query, no address, a date text.
  { id: LAND_BUYS.selfOdd, userId: USERS.member, leaseWayCode: 2, landId: 502, landName: '&%#', landUrl: pic('land-2'), leaseStartTime: '2026-11-15 09:30:00', landMassifBuyDOS: [] },
  {
    id: LAND_BUYS.hosted,
    userId: USERS.member,
    leaseWayCode: 1,
    landId: 503,
    landName: '湖畔有机田',
    landUrl: pic('land-3'),
    landAddress: '碧水湖西岸',
    leaseStartTime: LEASE_START - 20 * DAY,
    landMassifBuyDOS: [plot(5031, 1, 399, [seed(661, '樱桃萝卜种子', 600)]), plot(5033, 3, 399, undefined)],
  },
];

export interface StubLandService {
  id: number;
  userId: number;
  landId: number;
  serverType: number;
  operateTime: number | string;
}

const services: StubLandService[] = [1, 2, 3, 4, 9].map((serverType, i) => ({ id: 7100 + i, userId: USERS.member, landId: i % 2 ? 503 : 501, serverType, operateTime: LEASE_START + (i + 1) * DAY }));

export interface StubSalesApply {
  id: number;
  userId: number;
  landId: number;
  saleStatus?: unknown;
}

// saleStatus 0, 1, true and absent.
const sales: StubSalesApply[] = [
  { id: 7201, userId: USERS.member, landId: 501, saleStatus: 0 },
  { id: 7202, userId: USERS.member, landId: 502, saleStatus: 1 },
  { id: 7203, userId: USERS.member, landId: 503, saleStatus: true },
  { id: 7204, userId: USERS.member, landId: 504 },
];

const collects: { id: number; userId: number; landId: number }[] = [{ id: 7301, userId: USERS.member, landId: 501 }];

/** A lease order waiting for its payment. */
export interface StubLeaseOrder {
  id: number;
  userId: number;
  payOrderId: number;
  body: Record<string, unknown>;
}

export const land = {
  buys,
  services,
  sales,
  collects,
  leaseOrders: [] as StubLeaseOrder[],
  shipBacks: [] as Record<string, unknown>[],
  /** Bodies of the land posts as received, oldest first. */
  received: [] as { path: string; userId: number | null; body: unknown }[],
};
