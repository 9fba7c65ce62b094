/*
 * Runs the feedback functions against the real vant components and reads the outcome from the
 * elements that appear under the body. The controls arrive through dynamic imports and render
 * later, so the tests poll with vi.waitFor before they act or assert. The toast's state in ./ui
 * and in vant is module-level and outlasts a test, which is why the message toast tests begin with
 * closeToast(true) and finish with hideToast.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { closeToast } from 'vant';
import { freshApp } from '@/testing';
import { navigateBack, navigateTo } from './stack';
import { hideLoading, hideToast, previewImage, showActionSheet, showLoading, showToast } from './ui';

/**
 * Queried afresh on every call, because the sheet is teleported to the body and has no items until
 * its chunk has loaded.
 */
const items = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')];

afterEach(() => {
  // The action sheet removes its own host element 300 ms after it settles, which may come after
  // this; removing a detached element does nothing.
  document.body.innerHTML = '';
});

describe('controls that load on first use', () => {
  it.each([
    ['a tapped item', () => items()[1].click(), { tapIndex: 1 }],
    ['the cancel button', () => document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click(), { errMsg: 'showActionSheet:fail cancel' }],
  ])('the action sheet settles with %s', async (_name, act, settled) => {
    // Both outcomes become a fulfilled value, so one assertion serves the tap and the cancel, and
    // the rejection has a handler from the start.
    const result = showActionSheet({ itemList: ['拍照', '从相册选择'] }).then(
      (res) => res,
      (err: unknown) => err,
    );
    await vi.waitFor(() => expect(items().map((b) => b.textContent)).toEqual(['拍照', '从相册选择']));
    // Tapping items()[1], the second entry, makes onSelect pass index 1, hence tapIndex 1.
    act();
    expect(await result).toEqual(settled);
  });

  it('the image preview opens at the picture asked for', async () => {
    // The second address has index 1 in urls, so startPosition is 1; the label counts from one and
    // reads "2 / 2".
    previewImage({ urls: ['https://x.test/1.png', 'https://x.test/2.png'], current: 'https://x.test/2.png' });
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('2 / 2'));
  });
});

describe('the loading indicator', () => {
  const indicator = (): HTMLElement | null => document.querySelector('.kit-loading');

  it('lets taps through and is not removed by a message toast; hiding it leaves the message', async () => {
    showLoading({ title: '加载中' });
    await vi.waitFor(() => expect(indicator()?.textContent).toBe('加载中'));
    // Vant sets this class on the body while a toast forbids clicks, so its absence means the page
    // still takes taps.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false);
    showToast({ title: '网络连接失败，请检查网络' });
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('网络连接失败'));
    expect(indicator()).not.toBeNull();
    hideLoading();
    await vi.waitFor(() => expect(indicator()).toBeNull());
    expect(document.querySelector('.van-toast')?.textContent).toContain('网络连接失败');
    hideToast();
  });
});

describe('message toasts', () => {
  it('sit in the upper part of the screen, above the loading indicator', async () => {
    // A toast left by an earlier test lost its element with the cleared body.
    closeToast(true);
    showLoading({ title: '加载中' });
    showToast({ title: '请选择支付方式' });
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toContain('请选择支付方式'));
    const toast = document.querySelector<HTMLElement>('.van-toast')!;
    expect(toast.classList.contains('van-toast--top')).toBe(true);
    // The loading indicator stands at z-index 3000 (loading.css).
    expect(Number(toast.style.zIndex)).toBeGreaterThan(3000);
    hideLoading();
    hideToast();
  });

  it('a page that closes itself leaves its last message showing', async () => {
    closeToast(true);
    await freshApp('/pages/index/index');
    await navigateTo({ url: '/pages/public/faq' });
    // Five seconds outlast the navigation, so a message that vanished early would have been closed
    // by the page change and not by its own timer.
    showToast({ title: '编辑成功', duration: 5000 });
    const shown = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.textContent?.includes('编辑成功') && t.style.display !== 'none');
    await vi.waitFor(() => expect(shown()).toBe(true));
    // Going back takes the toast's page off the stack, so the watch in ./ui does not find it among
    // the current pages and leaves the toast alone.
    await navigateBack({ delta: 1 });
    // The stack has changed (the watch runs with it): the message is still up.
    expect(shown()).toBe(true);
    hideToast();
  });

  it.each([
    ['left standing, ends once another page covers its page', 1000, false],
    ['shown as its page moves on, goes with the move', 0, true],
  ])('a message %s', async (_name, standing, kept) => {
    closeToast(true);
    await freshApp('/pages/index/index');
    // Only Date is faked, because the watch compares Date.now() with the time the toast was shown;
    // setTimeout stays real for the rendering and the chunk loading.
    vi.useFakeTimers({ toFake: ['Date'] });
    showToast({ title: '保存成功', duration: 5000 });
    const shown = () => [...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.textContent?.includes('保存成功') && t.style.display !== 'none');
    await vi.waitFor(() => expect(shown()).toBe(true));
    // Adding 1000 ms takes the toast past PARTING_MS (600), so covering its page closes it; adding
    // 0 leaves it young enough to go with the move.
    vi.setSystemTime(Date.now() + standing);
    await navigateTo({ url: '/pages/public/faq' });
    // The stack has changed (the watch runs with it): a closed toast starts to leave.
    await vi.waitFor(() => expect(!!document.querySelector('.van-toast.van-fade-leave-active') || !shown()).toBe(!kept));
    expect(shown() && !document.querySelector('.van-toast.van-fade-leave-active')).toBe(kept);
    vi.useRealTimers();
    hideToast();
  });
});
