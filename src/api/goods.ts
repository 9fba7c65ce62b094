// Goods detail records and goods comments.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageResult } from '@/kelvo/types';
import { goodsPaths } from './paths/goods';
import type { Spu } from './catalogue';

export interface SkuProperty {
  propertyId?: number;
  propertyName?: string;
  valueId?: number;
  valueName: string;
}

/** One sku of a goods; the sku popups add the chosen quantity and text. */
export interface Sku {
  id?: number;
  properties?: SkuProperty[];
  /** Integer fen. */
  price?: number;
  marketPrice?: number;
  stock?: number;
  picUrl?: string;
  /** Set on flash-sale goods: the most one order may take. */
  limitCount?: number;
  /** The quantity chosen in the sku popup. */
  goods_num?: number;
  /** The chosen property values, as shown. */
  goods_sku_text?: string;
  /** The quantity chosen in the flash-sale popup. */
  count?: number;
  [key: string]: unknown;
}

/** The goods record of the detail pages. */
export interface SpuDetail extends Spu {
  description?: string;
  sliderPicUrls?: string[];
  skus?: Sku[];
  /** Added by the page from the favourite request. */
  favorite?: boolean;
  /** "seckill" once the flash-sale loader prepared it. */
  activity_type?: string;
}

/** 0 all, 1 good, 2 medium, 3 bad. */
export type CommentType = 0 | 1 | 2 | 3;

export interface GoodsComment {
  id: number;
  userNickname?: string;
  userAvatar?: string;
  anonymous?: boolean;
  /** 1-5. */
  scores?: number;
  content?: string;
  picUrls?: string[];
  replyStatus?: boolean;
  replyContent?: string;
  skuText?: string;
  createTime?: number | string;
  [key: string]: unknown;
}

/** One page of a goods' comments of a rating class; the request shows its error toast. */
export function getCommentPage(spuId: number | string, pageNo: number, pageSize: number, type: CommentType): Promise<ApiResponse<PageResult<GoodsComment>>> {
  return apiRequest({ url: goodsPaths.commentPage, method: 'GET', params: { spuId, pageNo, pageSize, type }, custom: { showLoading: false } });
}
