// The user's cart: lines, selection and the selected total.
import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { onLogout, useUserStore } from './user';
import { REQUEST_TEXTS } from '../request';
import { latestWins } from '../latest-wins';
import type { ApiResponse, CartLine, CartSku } from '../types';

/**
 * goods_id carries the id of a cart line: update compares it with the ids in list.
 */
export interface CartUpdate {
  goods_id: number;
  goods_num: number;
  goods_sku_price_id?: number;
}

// The cart requests load with the first cart action, not with the app.
// Requests that cannot load answer like a failed request: an envelope with code -1.
type CartApi = (typeof import('@/api/cart'))['cartApi'];
/**
 * The fallback is the second argument of then, so it covers a failed import only; a rejection from
 * run itself still reaches the caller.
 */
function cartCall<T>(run: (api: CartApi) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return import('@/api/cart').then(
    (m) => run(m.cartApi),
    () => ({ code: -1, data: null as T, msg: REQUEST_TEXTS.network }),
  );
}

export const useCartStore = defineStore('cart', () => {
  const list = ref<CartLine[]>([]);
  // Ids of the lines counted in the total: two goods at 1500 and one at 990, both lines selected,
  // give 3990. A missing price or count adds 0.
  const selectedIds = ref<number[]>([]);
  /** Integer fen. */
  const totalPriceSelected = computed(() =>
    list.value
      .filter((line) => selectedIds.value.includes(line.id))
      .reduce((sum, line) => sum + (Number(line.sku?.price) || 0) * (Number(line.count) || 0), 0),
  );

  // Loads may overlap (an add, a login, the cart page): only the latest started one applies.
  const fetchList = latestWins(() => cartCall((api) => api.list()));

  // The load is cancelled as well, since getList writes after its await and a late answer could
  // refill a cart emptied at logout.
  function clear(): void {
    fetchList.cancel();
    list.value = [];
    selectedIds.value = [];
  }
  onLogout(clear);

  async function getList(): Promise<void> {
    if (!useUserStore().isLogin) {
      clear();
      return;
    }
    const { stale, value: res } = await fetchList();
    // An overtaken or failed load leaves the present lines and selection untouched.
    if (stale || !res || res.code !== 0) return;
    // The answer may be a bare array or an object with a list; other shapes empty the cart.
    const lines = Array.isArray(res.data) ? res.data : Array.isArray(res.data?.list) ? res.data.list : [];
    list.value = lines;
    selectedIds.value = lines.filter((l) => l.selected).map((l) => l.id);
  }

  async function add(sku: CartSku): Promise<ApiResponse<number>> {
    // A count that is missing, zero or not a number is sent as 1.
    const res = await cartCall((api) => api.add(sku.id, Number(sku.goods_num) || 1));
    if (res.code === 0) await getList();
    return res;
  }

  async function update(change: CartUpdate): Promise<ApiResponse<boolean>> {
    const res = await cartCall((api) => api.updateCount(change.goods_id, change.goods_num));
    if (res.code === 0) {
      const line = list.value.find((l) => l.id === change.goods_id);
      // Changed in place without a reload; the selected total follows by itself.
      if (line) line.count = change.goods_num;
    }
    return res;
  }

  async function remove(ids: number | number[]): Promise<ApiResponse<boolean>> {
    const gone = Array.isArray(ids) ? ids : [ids];
    const res = await cartCall((api) => api.delete(gone));
    if (res.code === 0) {
      list.value = list.value.filter((l) => !gone.includes(l.id));
      // Removed ids leave the selection too, so it never names a line that was just deleted.
      selectedIds.value = selectedIds.value.filter((id) => !gone.includes(id));
    }
    return res;
  }

  // delete is a reserved word and cannot name a function declaration, hence remove inside and
  // delete outside.
  return { list, selectedIds, totalPriceSelected, getList, add, update, delete: remove, clear };
});
