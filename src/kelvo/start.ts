// Start-up of the template core: loads the decoration template into the app store.
import { $store } from './store';
import { loadTemplate } from './template/load';

/**
 * Resolves when the template is in the app store, rejects when a request failed.
 * Runs may overlap (a reconnection starts another): each writes the state in one
 * step once its answers are in, so the last run to finish wins.
 */
export async function initTemplateCore(): Promise<void> {
  await loadTemplate($store('app').template);
}
