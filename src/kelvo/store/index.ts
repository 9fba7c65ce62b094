// $store(name): the core's stores by name.
import { useAppStore } from './app';
import { useCartStore } from './cart';
import { useModalStore } from './modal';
import { useSysStore } from './sys';
import { useUserStore } from './user';
import { ensurePinia } from './pinia';

export { useAppStore, useCartStore, useModalStore, useSysStore, useUserStore };
export { onLogout } from './user';

export type UserStore = ReturnType<typeof useUserStore>;
export type AppStore = ReturnType<typeof useAppStore>;
export type ModalStore = ReturnType<typeof useModalStore>;
export type CartStore = ReturnType<typeof useCartStore>;
export type SysStore = ReturnType<typeof useSysStore>;

/**
 * Ties each name to its store type; a new store needs an entry here, in the table below and, for a
 * literal name, an overload.
 */
export interface StoreMap {
  user: UserStore;
  app: AppStore;
  modal: ModalStore;
  cart: CartStore;
  sys: SysStore;
}
export type StoreName = keyof StoreMap;

/**
 * The mapped type makes a missing or mismatched entry a compile error. The functions are held
 * uncalled, so importing this module creates no store.
 */
const stores: { [K in StoreName]: () => StoreMap[K] } = {
  user: useUserStore,
  app: useAppStore,
  modal: useModalStore,
  cart: useCartStore,
  sys: useSysStore,
};

export function $store(name: 'user'): UserStore;
export function $store(name: 'app'): AppStore;
export function $store(name: 'modal'): ModalStore;
export function $store(name: 'cart'): CartStore;
export function $store(name: 'sys'): SysStore;
/**
 * Serves callers whose name is itself generic; the signature after it is the implementation and is
 * not visible to callers.
 */
export function $store<K extends StoreName>(name: K): StoreMap[K];
export function $store<K extends StoreName>(name: K): StoreMap[K] {
  // Must come first: outside a component, a store function needs an active Pinia.
  ensurePinia();
  return stores[name]();
}
