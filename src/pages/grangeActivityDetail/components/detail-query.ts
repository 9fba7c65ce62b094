// The query of the farm detail pages: id (sent as the text received) and type (accepted, not read).
// Without id the page says so and loads nothing.
import { ref, type Ref } from 'vue';
import { onLoad } from '@/kit';
import { usePageScope } from '@/kelvo/page-scope';
import { MISSING_DETAIL } from './detail-texts';

export interface DetailQuery {
  id: Ref<string>;
  type: Ref<string>;
}

export function useDetailQuery(load: () => unknown): DetailQuery {
  const scope = usePageScope();
  const id = ref('');
  const type = ref('');
  onLoad((query) => {
    if (!query.id) return scope.toast(MISSING_DETAIL);
    id.value = query.id;
    type.value = query.type ?? '';
    void load();
  });
  return { id, type };
}
