// Goods of a block's spuIds, in the order of the ids; no ids, no request.
import { onMounted, ref, type Ref } from 'vue';
import { getSpuListByIds, type Spu } from '@/api/catalogue';
import { records } from '../k-block-item/block-kit';

export function useSpusByIds(spuIds: () => unknown): { goods: Ref<Spu[]>; expected: number; loaded: Ref<boolean> } {
  // Read once at setup: a later change of the ids is not followed.
  const raw = spuIds();
  // Only ids made of digits stay: ['12', 'x', 7] becomes ['12', '7'], and a value that is no list
  // counts as empty.
  const ids = Array.isArray(raw) ? raw.map((id) => String(id)).filter((id) => /^\d+$/.test(id)) : [];
  const goods = ref<Spu[]>([]);
  const loaded = ref(ids.length === 0);
  onMounted(async () => {
    if (!ids.length) return;
    const answer = await getSpuListByIds(ids.join(','));
    const found = records<Spu>(answer.data);
    // Goods missing from the answer are dropped, so this list can be shorter than expected.
    goods.value = ids.map((id) => found.find((s) => String(s.id) === id)).filter((s): s is Spu => !!s);
    loaded.value = true;
  });
  return { goods, expected: ids.length, loaded };
}
