// Requests of the decoration template: banners, settings, templates and pages.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse } from '@/kelvo/types';
import { templatePaths } from '@/api/paths/template';
import type { DecorationPage, DecorationTemplate } from '@/kelvo/template/types';

/** Banner records of the home carousel in data.list. */
export function getBannerList(): Promise<ApiResponse<{ list?: Record<string, unknown>[] } | null>> {
  return apiRequest({ url: templatePaths.bannerList, method: 'GET', custom: { showLoading: false } });
}

/** The value of one server setting in data. */
export function getConfigValue(key: string): Promise<ApiResponse<unknown>> {
  return apiRequest({ url: templatePaths.configValue, method: 'GET', params: { key }, custom: { showLoading: false } });
}

/** A whole decoration template by id. */
export function getDecorationTemplate(id: string | number): Promise<ApiResponse<DecorationTemplate>> {
  return apiRequest({ url: templatePaths.decorateTemplate, method: 'GET', params: { id } });
}

/** One decoration page by id; without an id the request carries none. */
export function getDecorationPage(id?: string | number): Promise<ApiResponse<DecorationPage>> {
  const params = id === undefined || id === null ? {} : { id };
  return apiRequest({ url: templatePaths.decoratePage, method: 'GET', params });
}
