/*
 * Drives the page stack through its navigation calls with a mounted PageStack and checks which
 * lifecycle hooks fire, in what order, and what the stack holds afterwards. Recorder pages write
 * their hooks into one shared log, which the tests compare with the expected sequence. Each test
 * starts with page a alone on the stack. Page code loads asynchronously, so a test waits with
 * settle() after navigating before it looks at the new page's hooks or at the DOM.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import {
  PageStack,
  registerPages,
  startStack,
  resetStack,
  navigateTo,
  navigateBack,
  redirectTo,
  reLaunch,
  switchTab,
  getCurrentPages,
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onReachBottom,
  stackState,
  reloadPage,
  setHost,
  resetHost,
} from '@/kit';
import { PAGE_CONTEXT } from './context';
import { settle } from '@/testing';

/**
 * Emptied through length = 0 and not replaced, because the recorders' hooks write to this same
 * array.
 */
const log: string[] = [];

// A page that records its hooks; its child records too, to show hooks reach components.
function recorder(name: string) {
  const Child = defineComponent({
    setup() {
      // The child's setup runs while the page renders, after the page has registered its own
      // hooks, so "b.child:show" comes after "b:show".
      onShow(() => log.push(`${name}.child:show`));
      return () => h('i');
    },
  });
  return defineComponent({
    setup() {
      const count = ref(0);
      // The query value n tells two openings of the same page apart: n=1 logs "b:load(1)", while
      // an opening without n logs plain "t1:load".
      onLoad((q) => log.push(`${name}:load${q.n ? `(${q.n})` : ''}`));
      onShow(() => log.push(`${name}:show`));
      onReady(() => log.push(`${name}:ready`));
      onHide(() => log.push(`${name}:hide`));
      onUnload(() => log.push(`${name}:unload`));
      return () =>
        h('div', { class: `page-${name}`, style: 'height: 3000px' }, [
          h('button', { class: 'inc', onClick: () => count.value++ }, String(count.value)),
          h(Child),
        ]);
    },
  });
}

/**
 * The loaders hand these components over bare; loadCode takes the loaded value itself when it has
 * no default export.
 */
const pages = { a: recorder('a'), b: recorder('b'), t1: recorder('t1'), t2: recorder('t2') };

let wrapper: VueWrapper;

beforeEach(async () => {
  log.length = 0;
  registerPages(
    [
      { path: '/pages/a/a', loader: async () => pages.a },
      { path: '/pages/b/b', loader: async () => pages.b },
      { path: '/pages/t/one', loader: async () => pages.t1 },
      { path: '/pages/t/two', loader: async () => pages.t2 },
    ],
    { entry: '/pages/a/a', tabs: ['/pages/t/one', '/pages/t/two'] },
  );
  wrapper = mount(PageStack, { attachTo: document.body });
  // With history off, startStack does not read the address and opens the registered entry, page a.
  await startStack({ history: false });
  await settle();
  // Drops the hooks page a fired while starting, so a test sees just what its own actions cause.
  log.length = 0;
});

afterEach(() => {
  resetStack();
  wrapper.unmount();
});

describe('page stack', () => {
  it('records hook order for push, push of the same page, pop, redirect, reLaunch and switchTab', async () => {
    // The steps build on one another. From [a], two pushes give [a, b1, b2], the pop [a, b1] and
    // the redirect [a, a3]. reLaunch then closes both a pages: the top one logs hide and unload,
    // the lower one, already hidden, just unload. switchTab hides t1 without unloading it, so the
    // last step shows it again with no load or ready.
    const steps: Array<[string, () => Promise<void>, string[]]> = [
      ['push b', () => navigateTo({ url: '/pages/b/b?n=1' }), ['a:hide', 'b:load(1)', 'b:show', 'b.child:show', 'b:ready']],
      ['push b again', () => navigateTo({ url: '/pages/b/b?n=2' }), ['b:hide', 'b:load(2)', 'b:show', 'b.child:show', 'b:ready']],
      ['pop', () => navigateBack(), ['b:hide', 'b:unload', 'b:show', 'b.child:show']],
      ['redirect', () => redirectTo({ url: '/pages/a/a?n=3' }), ['b:hide', 'b:unload', 'a:load(3)', 'a:show', 'a.child:show', 'a:ready']],
      ['reLaunch', () => reLaunch({ url: '/pages/t/one' }), ['a:hide', 'a:unload', 'a:unload', 't1:load', 't1:show', 't1.child:show', 't1:ready']],
      ['switchTab', () => switchTab({ url: '/pages/t/two' }), ['t1:hide', 't2:load', 't2:show', 't2.child:show', 't2:ready']],
      ['switch back keeps the tab alive', () => switchTab({ url: '/pages/t/one' }), ['t2:hide', 't1:show', 't1.child:show']],
    ];
    for (const [name, act, expected] of steps) {
      log.length = 0;
      await act();
      // The navigation promise resolves as soon as the stack has changed; a new page's load, show
      // and ready follow once its code has arrived and it is mounted.
      await settle();
      expect(log, name).toEqual(expected);
    }
  });

  it('hands the query to a tab page opened by reLaunch', async () => {
    // reLaunch drops the kept tab entries first, so the tab page is created anew and takes this
    // query. switchTab passes no query on.
    await reLaunch({ url: '/pages/t/one?n=7' });
    await settle();
    expect(log).toContain('t1:load(7)');
    expect(getCurrentPages()[0].query).toEqual({ n: '7' });
  });

  it('hides the top page when the app goes to the background and shows it on return', async () => {
    const setVisibility = (v: string) => {
      // An own property on document covers the inherited getter; deleting it below brings the real
      // value back.
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    Reflect.deleteProperty(document, 'visibilityState');
    expect(log).toEqual(['a:hide', 'a:show', 'a.child:show']);
  });

  it('reaches the bottom again after the list below has grown', async () => {
    const reached: number[] = [];
    const el = wrapper.find('[data-route="/pages/a/a"]').element as HTMLElement;
    let height = 1000;
    // With 600 visible, the bottom lies at scrollTop 400 for a height of 1000 and at 1400 for
    // 2000. The height is a getter, so raising the variable is enough to make the list grow.
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
    Object.defineProperty(el, 'scrollHeight', { get: () => height, configurable: true });
    const Probe = defineComponent({ setup: () => (onReachBottom(() => reached.push(height)), () => null) });
    // A component inside the page registers the hook.
    const probe = mount(Probe, { global: { provide: { [PAGE_CONTEXT as symbol]: stackState.stack[0].ctx } } });
    const scrollTo = (top: number) => {
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    };
    scrollTo(400); // bottom of 1000
    scrollTo(420); // still there: no second event
    height = 2000; // next page loaded
    // No scroll event falls between the growth and this jump, so the hook fires again just if the
    // new height is taken into account.
    scrollTo(1400); // bottom of 2000 in one jump
    probe.unmount();
    expect(reached).toEqual([1000, 2000]);
  });

  it('gives each open page its own entry, the same page twice included', async () => {
    await navigateTo({ url: '/pages/b/b?n=1' });
    await navigateTo({ url: '/pages/b/b?n=2' });
    const open = getCurrentPages();
    expect(open.map((p) => p.route)).toEqual(['/pages/a/a', '/pages/b/b', '/pages/b/b']);
    expect(open[1].id).not.toBe(open[2].id);
    expect(open[2].query).toEqual({ n: '2' });
  });

  it('keeps the state and scroll position of a page underneath', async () => {
    await wrapper.find('.page-a .inc').trigger('click');
    await wrapper.find('.page-a .inc').trigger('click');
    const scroller = wrapper.find('[data-route="/pages/a/a"]').element as HTMLElement;
    scroller.scrollTop = 420;
    scroller.dispatchEvent(new Event('scroll'));
    await navigateTo({ url: '/pages/b/b' });
    await settle();
    // The covered page's content is out of the tree here. The count of 2 after going back
    // therefore proves that its instance was kept, since a fresh setup would start at 0.
    expect(wrapper.find('.page-a').exists()).toBe(false);
    await navigateBack();
    await settle();
    expect(wrapper.find('.page-a .inc').text()).toBe('2');
    expect((wrapper.find('[data-route="/pages/a/a"]').element as HTMLElement).scrollTop).toBe(420);
  });

  it.each([
    ['unknown route', () => navigateTo({ url: '/pages/nope/nope' })],
    ['tab page pushed', () => navigateTo({ url: '/pages/t/one' })],
    ['switch to an ordinary page', () => switchTab({ url: '/pages/b/b' })],
    ['back from the first page', () => navigateBack()],
  ])('refuses %s and leaves the stack as it was', async (_name, act) => {
    // The refusals come before the stack is touched. For navigateBack on a single page, the number
    // of pages to pop is min(1, 0) = 0, which rejects.
    await expect(act()).rejects.toHaveProperty('errMsg');
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/a/a']);
  });
});

describe('a page whose code fails to load', () => {
  it('shows the failed state in its place; reloading loads the code again and the page opens with its hooks', async () => {
    let offline = true;
    const Failed = defineComponent({ setup: () => () => h('button', { class: 'failed', onClick: () => reloadPage(getCurrentPages().at(-1)!.id) }, '重新加载') });
    // Replaces the whole registry set up in beforeEach, but page a's open entry stays on the
    // stack.
    registerPages(
      [
        { path: '/pages/a/a', loader: async () => pages.a },
        { path: '/pages/b/b', loader: () => (offline ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(pages.b)) },
      ],
      { entry: '/pages/a/a', tabs: [], failedPage: Failed },
    );
    // loadCode reports the failed load through the host's console; this keeps the expected error
    // out of the test output.
    setHost({ console: { ...console, error: () => undefined } as Console });
    await navigateTo({ url: '/pages/b/b?n=4' });
    await settle();
    // Queried afresh on each call, and limited to the page that is not hidden by its style, so a
    // covered page is not matched.
    const shown = (): Element => document.querySelector('.kit-page:not([style*="display: none"])')!;
    expect(shown().querySelector('.failed')).not.toBeNull();
    // Page b is on the stack, but its hooks need its component mounted, so the failed load adds
    // nothing to the log.
    expect(log).toEqual(['a:hide']);

    offline = false;
    (shown().querySelector('.failed') as HTMLElement).click();
    await settle();
    expect(shown().querySelector('.page-b')).not.toBeNull();
    expect(shown().querySelector('.failed')).toBeNull();
    // The retry fills the same entry, which still holds its query: load gets n=4 and page a is not
    // hidden a second time.
    expect(log).toEqual(['a:hide', 'b:load(4)', 'b:show', 'b.child:show', 'b:ready']);
    resetHost();
  });
});
