// The state of a detail page from its one load: missing without an id or with no record.
import { computed, type ComputedRef, type Ref } from 'vue';
import type { LoadState } from '@/kelvo/load';

export type DetailState = 'loading' | 'missing' | 'error' | 'shown';

export function detailState(noId: Ref<boolean>, status: Ref<LoadState>, record: Ref<unknown>): ComputedRef<DetailState> {
  return computed(() => {
    if (noId.value) return 'missing';
    if (status.value === 'error') return 'error';
    if (status.value !== 'done') return 'loading';
    return record.value ? 'shown' : 'missing';
  });
}
