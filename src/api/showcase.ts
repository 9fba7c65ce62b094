// Company showcase: about us with its publicity lists, partner articles, shareholders, celebrity videos.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, PageQuery, PageResult } from '@/kelvo/types';
import { showcasePaths } from './paths/showcase';

export interface AboutUsInfo {
  companyName?: string;
  companyPhone?: string;
  companyAddress?: string;
  aboutUs?: string;
  aboutUsVideo?: string;
  certificateImages?: string;
  companyRules?: string;
}

/** An entry of the building-material, farm and farmland publicity lists. */
export interface AboutUsMaterial {
  id: number;
  title?: string;
  subTitle?: string;
  images?: string;
  summary?: string;
  content?: string;
}

export interface PartnerArticle {
  id: number;
  title: string;
}

export interface ShareholderHonour {
  certificateUrl?: string;
  certificateName?: string;
  createTime?: number | string;
}

export interface ShareholderProject {
  projectUrl?: string;
  projectName?: string;
  createTime?: number | string;
}

export interface Shareholder {
  shareholderName?: string;
  position?: string;
  mobile?: string;
  motto?: string;
  headUrl?: string;
  description?: string;
  scrd?: ShareholderHonour[];
  sprd?: ShareholderProject[];
}

export interface CelebrityVideo {
  picUrl?: string;
  videoName?: string;
  description?: string;
  videoUrl?: string;
}

/** The first ten entries of a publicity list. */
const FIRST_PAGE = { pageNo: 1, pageSize: 10 };

/** The about-us record (always record 1). */
export function getAboutUs(): Promise<ApiResponse<AboutUsInfo>> {
  return apiRequest<AboutUsInfo>({ url: showcasePaths.aboutUsGet, method: 'GET', params: { id: 1 } });
}

export function getAboutUsBuildingPage(): Promise<ApiResponse<PageResult<AboutUsMaterial>>> {
  return apiRequest({ url: showcasePaths.aboutUsBuildingPage, method: 'GET', params: FIRST_PAGE });
}

export function getAboutUsGrangePage(): Promise<ApiResponse<PageResult<AboutUsMaterial>>> {
  return apiRequest({ url: showcasePaths.aboutUsGrangePage, method: 'GET', params: FIRST_PAGE });
}

export function getAboutUsFarmlandPage(): Promise<ApiResponse<PageResult<AboutUsMaterial>>> {
  return apiRequest({ url: showcasePaths.aboutUsFarmlandPage, method: 'GET', params: FIRST_PAGE });
}

/** One page of the partner recruitment articles. */
export function getPartnerArticlePage(page: PageQuery): Promise<ApiResponse<PageResult<PartnerArticle>>> {
  return apiRequest({ url: showcasePaths.aboutUsPartnerPage, method: 'GET', params: { pageNo: page.pageNo, pageSize: page.pageSize } });
}

/** Every shareholder; the page sends no id. */
export function getAllShareholders(id?: number | string): Promise<ApiResponse<Shareholder[]>> {
  return apiRequest<Shareholder[]>({ url: showcasePaths.shareholderAll, method: 'GET', params: { id } });
}

/** The server's first page of celebrity videos; no type is given by the showcase pages. */
export function getVideoPage(query: { type?: string } = {}): Promise<ApiResponse<{ list?: CelebrityVideo[] }>> {
  return apiRequest({ url: showcasePaths.celebrityVideoPage, method: 'GET', params: { type: query.type } });
}
