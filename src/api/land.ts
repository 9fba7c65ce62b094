// Land requests: the lease order, the user's leases, planting services, ship-back, resale and land favourites.
// Default display (loading indicator, the server's message on failure) unless said otherwise.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult, RequestCustom } from '@/kelvo/types';
import type { LandGoods, LandMassif, Spu } from './catalogue';
import { landPaths as p } from './paths/land';

type Id = number | string;
const QUIET: RequestCustom = { showLoading: false };

/** The lease form, also the body of the lease order (keys in this order). */
export interface LandLeaseRequest {
  massifIds: Id[];
  year: number;
  leaseWayCode: string;
  seedIds: Id[];
  landName?: string;
  landAddress?: string;
  landId?: Id;
  landUrl?: string;
}

export interface LandSeedBuy {
  productSpuDO?: Partial<Spu> | null;
  [key: string]: unknown;
}

export interface LandMassifBuy {
  massifId: number;
  landMassifDO?: Partial<LandMassif> | null;
  landSeedBuyDOS?: LandSeedBuy[] | null;
  [key: string]: unknown;
}

/** One land leased by the user. */
export interface LandBuy {
  id: number;
  landId: number;
  landName?: string;
  landUrl?: string;
  landAddress?: string;
  leaseStartTime?: number | string;
  landMassifBuyDOS?: LandMassifBuy[] | null;
  [key: string]: unknown;
}

export interface LandBuyServer {
  landDO?: Partial<LandGoods> | null;
  landUrl?: string;
  landName?: string;
  serverType?: number | string;
  operateTime?: number | string;
  [key: string]: unknown;
}

/** A resale request (saleStatus truthy: sold) or a land favourite: the land they carry. */
export interface LandEntry {
  landDO?: Partial<LandGoods> | null;
  saleStatus?: unknown;
  [key: string]: unknown;
}

/** The service body: landId, landMassifIdList, the type's time key, applicantPhone, applicantName, applicantId. */
export type ServiceBody = Record<string, unknown>;

export interface ShipBackBody {
  productId: Id;
  userName: string;
  productName: string;
  productPic: string;
  productNum: 1;
  productYield: 1;
  productPrice: string;
  addressId: Id;
  name: string;
  mobile: string;
  detailAddress: string;
}

export interface SalesApplyBody {
  sellLand: Id[];
  sellTime: string;
  applicantPhone: string;
  applicantName: string;
  landId: Id;
}

const post = <T>(url: string, data: unknown, custom?: RequestCustom): Promise<ApiResponse<T>> => apiRequest({ url, method: 'POST', data, ...(custom ? { custom } : {}) });
// The lists name the key type without a value (it is left out of the query); no paging keys.
const listOf = <T>(url: string): Promise<ApiResponse<PageResult<T> | null>> => apiRequest({ url, method: 'GET', params: { type: undefined } });

/** data.payOrderId: the pay order of the lease, paid at the cashier with order type "land". */
export const createLandLeaseOrder = (body: LandLeaseRequest) => post<{ payOrderId?: number } | null>(p.leaseCreate, body);

export const getLandBuyPage = (leaseWayCode: 1 | 2) => apiRequest<PageResult<LandBuy> | null>({ url: p.landBuyPage, method: 'GET', params: { leaseWayCode } });

export const createWeed = (body: ServiceBody) => post<unknown>(p.weedCreate, body);
export const createWater = (body: ServiceBody) => post<unknown>(p.waterCreate, body);
export const createFertilize = (body: ServiceBody) => post<unknown>(p.fertilizeCreate, body);
export const createHarvest = (body: ServiceBody) => post<unknown>(p.harvestCreate, body);

export const getLandBuyServerPage = () => apiRequest<PageResult<LandBuyServer> | null>({ url: p.landBuyServerPage, method: 'GET' });

export const createShipBack = (body: ShipBackBody) => post<unknown>(p.shipBackCreate, body);
export const createSalesApply = (body: SalesApplyBody) => post<unknown>(p.salesApplyCreate, body);

export const getMySalesApplyPage = () => listOf<LandEntry>(p.salesApplyMyPage);
export const getMyLandCollectPage = () => listOf<LandEntry>(p.landCollectMyPage);

/** data: true when the land is among the user's land favourites. */
export const getLandCollectExists = (landId: Id) => apiRequest<boolean | null>({ url: p.landCollectState, method: 'GET', params: { landId }, custom: QUIET });
export const createLandCollect = (landId: Id) => post<unknown>(p.landCollectCreate, { landId }, QUIET);
/** DELETE with the id in the query. */
export const deleteLandCollect = (landId: Id) => apiRequest<unknown>({ url: p.landCollectDelete, method: 'DELETE', params: { landId }, custom: QUIET });
