// The trade pages opened with an id: without one they say so and load nothing.
import { onLoad } from '@/kit';
import { usePageScope } from '@/kelvo/page-scope';

export const MISSING_ID = '缺少订单信息，请检查';

/** On page load: `load` with the query's id, or the toast "缺少订单信息，请检查" when it has none. */
export function onLoadWithId(load: (id: string) => void, key = 'id'): void {
  const scope = usePageScope();
  onLoad((query) => {
    const id = query[key] ?? '';
    if (id) load(id);
    else scope.toast(MISSING_ID);
  });
}
