/*
 * Drives the page stack together with the test window's history and compares the open routes with
 * the address and the history state. Before a test the pages are registered and the stack
 * component is mounted; the stack is then started on a chosen address. Navigation calls change the
 * pages, while the browser goes back in a later task, so the tests wait for that before they read
 * the address. The cases run from plain push and pop to closed pages, typed addresses and the
 * removal of the listener.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { PageStack, registerPages, startStack, resetStack, navigateTo, navigateBack, redirectTo, reLaunch, switchTab, getCurrentPages } from '@/kit';

const blank = defineComponent({ setup: () => () => h('div') });
const routes = (): string[] => getCurrentPages().map((p) => p.route);

let wrapper: VueWrapper;

/** Lets the browser's history traversals (queued tasks) and their popstate run. */
async function traversed(): Promise<void> {
  // A timer lets the queued browser tasks run, and the flush then settles the promises their
  // popstate handlers started; several rounds cover chains in which one traversal leads to further
  // work.
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0));
    await flushPromises();
  }
  await nextTick();
}

async function start(hash: string): Promise<void> {
  // replaceState sets the address without a new entry or a popstate. It has to come before the
  // start, which picks the first page from the address.
  window.history.replaceState(null, '', hash ? `/${hash}` : '/');
  await startStack({ history: true });
  await traversed();
}

beforeEach(() => {
  registerPages(
    ['/pages/a/a', '/pages/b/b', '/pages/c/c', '/pages/t/one', '/pages/t/two'].map((path) => ({ path, loader: async () => blank })),
    { entry: '/pages/a/a', tabs: ['/pages/t/one', '/pages/t/two'] },
  );
  wrapper = mount(PageStack, { attachTo: document.body });
});

afterEach(() => {
  // Resetting also takes the popstate listener off the window, so history moves in the next test
  // do not reach this stack.
  resetStack();
  wrapper.unmount();
});

describe('browser history and address', () => {
  it('opens the entry page without an address, and the page the address names on a reload', async () => {
    await start('');
    expect(routes()).toEqual(['/pages/a/a']);
    // Dropping the stack stands for a reload: the second start has nothing but the address to go
    // by, and its percent-encoded title must come back decoded.
    resetStack();
    await start('#/pages/b/b?id=1&title=%E5%85%B3%E4%BA%8E');
    expect(getCurrentPages()).toMatchObject([{ route: '/pages/b/b', query: { id: '1', title: '关于' } }]);
  });

  it('an address naming no page opens the entry page', async () => {
    await start('#/pages/nope/x?id=1');
    expect(routes()).toEqual(['/pages/a/a']);
  });

  it('follows push, redirect and pop; the back button pops one page, forward reopens it', async () => {
    await start('');
    await navigateTo({ url: '/pages/b/b?n=1' });
    expect(window.location.hash).toBe('#/pages/b/b?n=1');
    await navigateTo({ url: '/pages/c/c' });
    await redirectTo({ url: '/pages/b/b?n=2' });
    expect(window.location.hash).toBe('#/pages/b/b?n=2');

    // The redirect replaced the entry of the third page, so the browser holds a, b?n=1 and b?n=2,
    // and one step back lands on b?n=1.
    window.history.back();
    await traversed();
    expect(routes()).toEqual(['/pages/a/a', '/pages/b/b']);
    expect(getCurrentPages()[1].query).toEqual({ n: '1' });

    await navigateBack();
    // The pages are popped by the call, but the address changes when the browser's own step back
    // arrives.
    await traversed();
    expect(routes()).toEqual(['/pages/a/a']);
    expect(window.location.hash).toBe('#/pages/a/a');

    // The forward button brings the page back on top.
    window.history.forward();
    await traversed();
    expect(getCurrentPages()).toMatchObject([{ route: '/pages/a/a' }, { route: '/pages/b/b', query: { n: '1' } }]);
  });

  it('reLaunch and switchTab drop the closed pages from the history and write the new address', async () => {
    // A browser entry from before the app.
    window.history.pushState({ outside: true }, '', '/#outside');
    // This entry sits above the outside one and becomes the one of the app's bottom page.
    window.history.pushState(null, '', '/');
    await startStack({ history: true });
    await traversed();
    await navigateTo({ url: '/pages/b/b' });
    await navigateTo({ url: '/pages/c/c' });
    // Three pages are open, so two entries have to be dropped: the history goes back by two and
    // then writes the new address onto the bottom entry.
    await reLaunch({ url: '/pages/t/one' });
    await traversed();
    expect(window.location.hash).toBe('#/pages/t/one');
    await navigateTo({ url: '/pages/b/b' });
    await switchTab({ url: '/pages/t/two' });
    await traversed();
    expect(routes()).toEqual(['/pages/t/two']);
    expect(window.location.hash).toBe('#/pages/t/two');
    // The closed pages left no browser entry behind: back leaves the app's pages.
    window.history.back();
    await traversed();
    expect(window.location.hash).toBe('#outside');
    // Leaving for an address that names no page does not close the page that is open.
    expect(routes()).toEqual(['/pages/t/two']);
  });

  it('a page opened while the browser still drops closed entries gets its own address', async () => {
    await start('');
    await navigateTo({ url: '/pages/b/b' });
    await navigateTo({ url: '/pages/c/c' });
    // A page that opens another as soon as it loads, before the browser has gone back.
    await reLaunch({ url: '/pages/t/one' });
    // No wait comes before this call on purpose. The push must stay queued until the traversal has
    // arrived and the address of the relaunched page is written; made at once, it would land on an
    // entry that is about to be left.
    await navigateTo({ url: '/pages/b/b?n=5' });
    await traversed();
    expect(routes()).toEqual(['/pages/t/one', '/pages/b/b']);
    expect(window.location.hash).toBe('#/pages/b/b?n=5');
    window.history.back();
    await traversed();
    expect(routes()).toEqual(['/pages/t/one']);
    expect(window.location.hash).toBe('#/pages/t/one');
  });

  describe('an address typed or pasted while the app runs', () => {
    /** What the browser does for a new address in the bar: a new entry without the kit's state. */
    async function typeAddress(hash: string): Promise<void> {
      window.history.pushState(null, '', hash);
      // pushState fires no popstate by itself, so the event is sent by hand, after the address has
      // changed. Its null state tells it from the kit's entries, which carry a depth.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      await traversed();
    }

    it('opens the page over the current one, through the guard; back returns to where the user was', async () => {
      window.history.replaceState(null, '', '/');
      // The guard turns c/c into the entry page and passes the wanted address along, encoded so
      // that its own "?" and "=" stay inside one query value.
      await startStack({ history: true, guard: (u) => (u.startsWith('/pages/c/c') ? `/pages/a/a?wanted=${encodeURIComponent(u)}` : u) });
      await traversed();
      await navigateTo({ url: '/pages/b/b' });
      await typeAddress('#/pages/b/b?n=9');
      expect(getCurrentPages()).toMatchObject([{ route: '/pages/a/a' }, { route: '/pages/b/b' }, { route: '/pages/b/b', query: { n: '9' } }]);
      // The depth counts from 0, so the third open page is written as 2 onto the entry that was
      // typed without a state.
      expect(window.history.state).toEqual({ kit: 2 });
      // A page the guard sends elsewhere opens that page instead, with its own address.
      await typeAddress('#/pages/c/c?id=1');
      expect(getCurrentPages().at(-1)).toMatchObject({ route: '/pages/a/a', query: { wanted: '/pages/c/c?id=1' } });
      expect(window.location.hash).toBe(`#/pages/a/a?wanted=${encodeURIComponent('/pages/c/c?id=1')}`);
      window.history.back();
      await traversed();
      // One step back closes just the page the guard opened; the page typed before it is on top
      // again with its query.
      expect(getCurrentPages()).toMatchObject([{ route: '/pages/a/a' }, { route: '/pages/b/b' }, { route: '/pages/b/b', query: { n: '9' } }]);
    });

    it('a tab page is switched to; an address naming no page keeps the pages and puts their address back', async () => {
      await start('');
      await navigateTo({ url: '/pages/b/b' });
      await typeAddress('#/pages/nope/x');
      expect(routes()).toEqual(['/pages/a/a', '/pages/b/b']);
      expect(window.location.hash).toBe('#/pages/b/b');
      await typeAddress('#/pages/t/two');
      expect(routes()).toEqual(['/pages/t/two']);
      expect(window.location.hash).toBe('#/pages/t/two');
      // Switching to a tab closes both open pages, which leaves the tab at the bottom, at depth 0.
      expect(window.history.state).toEqual({ kit: 0 });
    });
  });

  it('keeps no popstate listener after the stack is reset', async () => {
    await start('');
    // The spy still calls the real method, so the listener is in fact removed while the call is
    // recorded.
    const remove = vi.spyOn(window, 'removeEventListener');
    resetStack();
    expect(remove).toHaveBeenCalledWith('popstate', expect.any(Function));
  });
});
