// A page answer whose rows get their buttons filled before the list takes them.
import type { ApiResponse, PageResult } from '@/kelvo/types';

export async function withRowsFilled<T>(answer: Promise<ApiResponse<PageResult<T> | null>>, fill: (row: T) => void): Promise<ApiResponse<PageResult<T> | null>> {
  const res = await answer;
  for (const row of res.code === 0 && Array.isArray(res.data?.list) ? res.data.list : []) fill(row);
  return res;
}
