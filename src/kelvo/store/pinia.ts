// Code outside components (requests, router) may run before the app installs Pinia.
import { createPinia, getActivePinia, setActivePinia } from 'pinia';

export function ensurePinia(): void {
  if (!getActivePinia()) setActivePinia(createPinia());
}
