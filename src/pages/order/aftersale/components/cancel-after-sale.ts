// "取消申请" on the list and the detail: the same question, then the cancel request.
import type { PageScope } from '@/kelvo/page-scope';
import { cancelAfterSale } from '@/api/after-sale';

/** True once the server has cancelled the after-sale. */
export async function askCancelAfterSale(scope: PageScope, id: number): Promise<boolean> {
  const { confirm } = await scope.modal({ title: '提示', content: '确定要取消此申请吗？' });
  return confirm && (await cancelAfterSale(id)).code === 0;
}
