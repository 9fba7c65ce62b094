/*
 * Mounts the page stack with this page as its entry, relaunches it with a templateId in the query
 * and checks that the id reaches init, the tab bar is hidden and five blocks appear without a
 * chooser.
 */
import { describe, it, expect, vi, beforeAll, afterEach } from 'vitest';
import { nextTick } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { PageStack, reLaunch, registerPages, resetStack, stackState } from '@/kit';
import { $store } from '@/kelvo';
import { builtinTemplateResponse } from '@/kelvo/template';
import { until } from '@/testing';

const HOME = '/pages/home/index';

// Importing the page ahead of the test keeps the slow first load out of the test's own time limit.
beforeAll(() => import('./index.vue'), 30000);
afterEach(() => {
  resetStack();
  vi.restoreAllMocks();
});

describe('home page', () => {
  it('draws the home blocks without the chooser once the template of the templateId given to init is in', async () => {
    const pinia = createPinia();
    setActivePinia(pinia);
    // The stub resolves without loading anything, so the blocks come from the template put into
    // the store below.
    const init = vi.spyOn($store('app'), 'init').mockResolvedValue(undefined);
    $store('app').template.home = builtinTemplateResponse().data.home;
    registerPages([{ path: HOME, loader: () => import('./index.vue') }], { entry: HOME, tabs: [] });
    const wrapper = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
    await reLaunch({ url: `${HOME}?templateId=7` });
    for (let i = 0; i < 3; i++) {
      await flushPromises();
      await nextTick();
    }
    expect(init).toHaveBeenCalledWith('7');
    expect(stackState.tabBarHidden).toBe(true);
    await until(() => document.body.querySelectorAll('.k-block').length === 5, 'the blocks');
    expect(document.body.querySelector('.section-chooser')).toBeNull();
    wrapper.unmount();
  });
});
