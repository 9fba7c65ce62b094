/*
 * Mounts the empty-state component by itself and checks what it draws and what a tap on its button
 * does. Each case starts a fresh app whose page stack holds only the home page, so any extra page
 * in the stack was opened by the component. Styles and attributes are read back from the rendered
 * DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { getCurrentPages } from '@/kit';
import { flush, freshApp } from '@/testing';
import KEmpty from './k-empty.vue';

beforeEach(async () => {
  await freshApp('/pages/index/index');
});

// Undoes the BASE_URL stub, which would otherwise carry over into later cases.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('k-empty', () => {
  it('with an action url opens that page and then emits clickAction', async () => {
    const w = mount(KEmpty, { props: { text: '商品不存在或已下架', showAction: true, actionText: '再逛逛', actionUrl: '/pages/goods/list' } });
    await w.find('.k-empty__action').trigger('click');
    // Lets the page change finish before the stack is read.
    await flush();
    expect(getCurrentPages().at(-1)?.route).toBe('/pages/goods/list');
    expect(w.emitted('clickAction')).toHaveLength(1);
  });

  it('without an action url only emits', async () => {
    const w = mount(KEmpty, { props: { showAction: true, actionText: '重新加载' } });
    await w.find('.k-empty__action').trigger('click');
    await flush();
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index']);
    expect(w.emitted('clickAction')).toHaveLength(1);
  });

  it('draws the icon from the app\'s own address under its base path', () => {
    // The base path ends in a slash and the icon path starts with one; the joined address must
    // hold a single slash between them.
    vi.stubEnv('BASE_URL', '/app/');
    const w = mount(KEmpty, { props: { icon: '/static/data-empty.png' } });
    expect(w.find('.k-empty__icon').attributes('src')).toBe('/app/static/data-empty.png');
  });

  it('hides the text when empty and the button unless asked; colours as given', () => {
    const plain = mount(KEmpty, { props: { icon: '/static/data-empty.png' } });
    expect(plain.find('.k-empty__text').exists()).toBe(false);
    expect(plain.find('.k-empty__action').exists()).toBe(false);
    // The DOM gives hex colours back as rgb, so #ff3000 reads 255, 48, 0. The bare number "100"
    // for the padding is a count of rpx units, not pixels.
    const w = mount(KEmpty, { props: { text: '暂无数据', color: '#fff', showAction: true, buttonColor: '#ff3000', paddingTop: '100' } });
    expect(w.find('.k-empty__text').attributes('style')).toContain('color: rgb(255, 255, 255)');
    expect(w.find('.k-empty__action').attributes('style')).toContain('color: rgb(255, 48, 0)');
    expect(w.attributes('style')).toContain('calc(100 * var(--rpx))');
  });
});
