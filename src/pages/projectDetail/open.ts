// The one way to open the project detail: the record's fields as query values, plus its type.
import { $router, type Router } from '@/kelvo/router';
import type { QueryRecord } from '@/kelvo/types';
import type { ProjectRecord } from '@/api/project-types';

export const PROJECT_DETAIL = '/pages/projectDetail/index';

/**
 * Fields without a value (null, undefined) are left out rather than sent as "null". A page
 * opening it after an await passes its page scope as `via`, so it opens only while on top.
 */
export function openProjectDetail(record: ProjectRecord, type: number | string, via: Pick<Router, 'go'> = $router): Promise<boolean> {
  return via.go(PROJECT_DETAIL, { ...(record as QueryRecord), type });
}
