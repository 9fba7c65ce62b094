// Start-up of the template core: loads the decoration template into the app store.
import { $store } from './store';
import { loadTemplate, seedBuiltinTemplate } from './template/load';

/**
 * Resolves when the template is in the app store, rejects when a request failed.
 * Runs may overlap (a reconnection starts another): only the latest started one
 * writes the state.
 */
export async function initTemplateCore(): Promise<void> {
  const state = $store('app').template;
  // The home tab draws the built-in pages at once; the answers then fill them in.
  seedBuiltinTemplate(state);
  await loadTemplate(state);
}
