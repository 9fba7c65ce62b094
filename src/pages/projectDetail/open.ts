// The one way to open the project detail: the record's fields as query values, plus its type.
import { $router } from '@/kelvo/router';
import type { QueryRecord } from '@/kelvo/types';
import type { ProjectRecord } from '@/api/project-types';

export const PROJECT_DETAIL = '/pages/projectDetail/index';

/** Fields without a value (null, undefined) are left out rather than sent as "null". */
export function openProjectDetail(record: ProjectRecord, type: number | string): Promise<boolean> {
  return $router.go(PROJECT_DETAIL, { ...(record as QueryRecord), type });
}
