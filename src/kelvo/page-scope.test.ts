/*
 * Runs usePageScope inside a mounted page stack and checks that a page's actions work only while
 * that page is on top. Pages hand their scope to the test from setup, and the test then covers or
 * pops them with the kit's navigation and looks at the routes, the toast spy, the dialog and the
 * modal store. A test must take its scope before opening another page, because newer pages append
 * theirs behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import { getCurrentPages, navigateBack, navigateTo, PageStack, reLaunch, switchTab } from '@/kit';
import { $helper, usePageScope, type PageScope } from '@/kelvo';
import { flush, preparePages, settle, until } from '@/testing';
import KLayout from './components/k-layout/k-layout.vue';
import { useModalStore } from './store/modal';

const A = '/pages/public/faq';
const B = '/pages/public/richtext';
const routes = (): string[] => getCurrentPages().map((p) => p.route);
/**
 * A dialog still in the document but with display none counts as closed, so finding the element is
 * not enough.
 */
const dialogShown = (): boolean => {
  const el = document.querySelector<HTMLElement>('.van-dialog');
  return !!el && el.style.display !== 'none';
};

// Each opened page hands out its scope, newest last.
const scopes: PageScope[] = [];
const Page = defineComponent({
  setup() {
    // The scope binds to the page whose setup calls it, so two pages built from this one component
    // get separate scopes.
    scopes.push(usePageScope());
    return () => h(KLayout, { title: 'p' }, () => h('p', 'body'));
  },
});

let stack: VueWrapper;
// Every test starts with the index page below and A on top, so the last scope is A's. The array is
// emptied in place because Page holds the same reference.
beforeEach(async () => {
  scopes.length = 0;
  const pinia = preparePages({ [A]: Page, [B]: Page, '/pages/index/index': Page });
  stack = mount(PageStack, { attachTo: document.body, global: { plugins: [pinia] } });
  await reLaunch({ url: '/pages/index/index' });
  await navigateTo({ url: A });
  await settle();
});
afterEach(() => {
  stack.unmount();
  vi.restoreAllMocks();
});

describe('usePageScope', () => {
  it('acts only while its page is on top: covered or popped it neither navigates, goes back nor toasts', async () => {
    // The scope looks up `$helper.toast` at each call, which is why a spy set after the page was
    // created still sees it.
    const toast = vi.spyOn($helper, 'toast');
    const a = scopes.at(-1)!;
    await navigateTo({ url: B });
    await settle();
    expect(a.active()).toBe(false);
    // These false results come from the scope itself, which does not call the router while
    // inactive; the unchanged routes below confirm it.
    expect(await a.back()).toBe(false);
    expect(await a.go('/pages/index/index')).toBe(false);
    expect(await a.redirect(B)).toBe(false);
    expect(await a.reLaunch(B)).toBe(false);
    a.toast('保存成功');
    expect(toast).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/pages/index/index', A, B]);

    // Back on top it acts again; once popped for good it never does.
    await navigateBack();
    await settle();
    expect(a.active()).toBe(true);
    a.toast('保存成功');
    expect(toast).toHaveBeenCalledWith('保存成功', undefined);
    // This second step back pops A itself, leaving only the index page.
    await navigateBack();
    await settle();
    expect(a.active()).toBe(false);
    expect(await a.go(B)).toBe(false);
    expect(routes()).toEqual(['/pages/index/index']);
  });

  it('a page modal closes and reads as cancelled when its page leaves the top', async () => {
    const a = scopes.at(-1)!;
    // Not awaited yet: the promise stays pending until the dialog is answered or the page leaves
    // the top.
    const answer = a.modal({ title: '提示', content: '确定删除该项目吗？' });
    await until(dialogShown, 'the dialog');
    // The scope watches active() synchronously and aborts the dialog's signal as soon as A is no
    // longer on top.
    await switchTab({ url: '/pages/index/index' });
    expect(await answer).toEqual({ confirm: false, cancel: true });
    await until(() => !dialogShown(), 'the dialog closed');
    // Inactive: no dialog at all.
    expect(await a.modal({ content: 'x' })).toEqual({ confirm: false, cancel: true });
  });

  it('a page modal answers as the user does while its page stays on top', async () => {
    const answer = scopes.at(-1)!.modal({ title: '提示', content: '确定删除该项目吗？' });
    await until(dialogShown, 'the dialog');
    // The page is still on top when the answer arrives, so the scope passes it on unchanged.
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    expect(await answer).toEqual({ confirm: true, cancel: false });
  });

  it('the share sheet opens on its own page only and closes when that page leaves the top', async () => {
    const modal = useModalStore();
    const a = scopes.at(-1)!;
    a.share({ title: '项目', desc: '', image: '', link: 'https://x.test/a', path: '', query: '', poster: {} });
    await flush();
    expect(modal.share).toBe(true);
    await until(() => !!document.querySelector('[data-test="share-modal"]'), 'the share sheet');
    await navigateTo({ url: B });
    await settle();
    expect(modal.share).toBe(false);
    // The info is cleared along with the flag, so A's share data is not left behind for B.
    expect(modal.shareInfo).toBeNull();
    // The page below does not take it up, nor does A when it is back on top.
    scopes.at(-1)!.share();
    // Going back takes B off the top, so a sheet opened there must not show on A.
    await navigateBack();
    await settle();
    expect(modal.share).toBe(false);
    // A covered page cannot open it.
    await navigateTo({ url: B });
    // No flush is needed before the check, since share() returns without opening anything when its
    // page is covered.
    a.share();
    expect(modal.share).toBe(false);
  });
});
