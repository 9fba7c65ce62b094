import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const kit = vi.hoisted(() => ({
  pages: [] as { id: number; route: string; query: Record<string, string> }[],
  navigateBack: vi.fn(),
  reLaunch: vi.fn(),
}));

vi.mock('@/kit', () => ({
  getCurrentPages: () => kit.pages,
  navigateBack: kit.navigateBack,
  reLaunch: kit.reLaunch,
  usePageEntry: () => kit.pages[kit.pages.length - 1],
}));

import NotAvailable from './not-available.vue';
import { notAvailablePage } from './loaders';

const page = (id: number, route: string): { id: number; route: string; query: Record<string, string> } => ({ id, route, query: {} });

describe('the placeholder page', () => {
  beforeEach(() => {
    kit.navigateBack.mockReset().mockResolvedValue(undefined);
    kit.reLaunch.mockReset().mockResolvedValue(undefined);
  });

  it('says the page is not open yet, under the title of its route', () => {
    kit.pages = [page(1, '/pages/index/index'), page(2, '/pages/coupon/list')];
    const w = mount(NotAvailable);
    expect(w.text()).toContain('领券中心');
    expect(w.text()).toContain('页面暂未开放');
    expect(w.text()).toContain('该功能正在建设中，敬请期待');
    expect(w.get('button').text()).toBe('返回');
  });

  it.each([
    ['goes back when there is a page below', 2, false, 1, 0],
    ['opens the home tab when it is the only page', 1, false, 0, 1],
    ['opens the home tab when going back fails', 2, true, 1, 1],
  ])('%s', async (_name, depth, backFails, backs, relaunches) => {
    kit.pages = [page(1, '/pages/index/index'), page(2, '/pages/strategy/apply')].slice(-depth);
    if (backFails) kit.navigateBack.mockRejectedValue({ errMsg: 'navigateBack:fail' });
    const w = mount(NotAvailable);
    await w.get('button').trigger('click');
    await flushPromises();
    expect(kit.navigateBack).toHaveBeenCalledTimes(backs);
    expect(kit.reLaunch).toHaveBeenCalledTimes(relaunches);
    if (relaunches) expect(kit.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' });
  });

  it('is what the loader of a page not built yet resolves to', async () => {
    expect(await notAvailablePage()).toBe(NotAvailable);
  });

  it('shows no bar for a route without a title', () => {
    kit.pages = [page(1, '/pages/strategy/apply')];
    expect(mount(NotAvailable).find('.not-available__bar').exists()).toBe(false);
  });
});
