// Articles: agreements, notices and about texts, by id or by title.
import { apiRequest } from '@/kelvo/request';
import type { ApiResponse, RequestCustom } from '@/kelvo/types';
import { articlePaths } from './paths/article';

export interface RichtextArticle {
  id?: number;
  title: string;
  content: string;
}

/** The article of that id, or of that title when no id is given. */
export function getRichtextArticle(id?: string, title?: string, custom?: RequestCustom): Promise<ApiResponse<RichtextArticle>> {
  const params: Record<string, string> = {};
  if (id !== undefined && id !== '') params.id = id;
  if (title !== undefined && title !== '') params.title = title;
  return apiRequest<RichtextArticle>({ url: articlePaths.get, method: 'GET', params, ...(custom ? { custom } : {}) });
}
