import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import * as kit from '@/kit';
import KuTabs from './ku-tabs/ku-tabs.vue';
import KuPopup from './ku-popup/ku-popup.vue';
import KuImage from './ku-image/ku-image.vue';
import KuRegionPicker from './ku-region-picker/ku-region-picker.vue';

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), previewImage: vi.fn() }));

describe('ku-tabs', () => {
  const list = [
    { name: '全部', value: '' },
    { name: '待付款', value: 10, extra: 'x' },
  ];

  it('a tap on another tab emits the entry with its index; the current tab emits nothing', async () => {
    const w = mount(KuTabs, { props: { list, current: 0 } });
    const tabs = w.findAll('[role="tab"]');
    await tabs[0].trigger('click');
    await tabs[1].trigger('click');
    expect(w.emitted('change')).toEqual([[{ name: '待付款', value: 10, extra: 'x', index: 1 }]]);
    expect(tabs[1].attributes('aria-selected')).toBe('true');
  });
});

describe('ku-popup', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isMaskClick %s: a tap on the mask emits close %i time(s)', async (isMaskClick, times) => {
    const w = mount(KuPopup, { props: { show: true, type: 'center', round: '20', isMaskClick }, slots: { default: '<p>内容</p>' } });
    await nextTick();
    await w.find('.van-overlay').trigger('click');
    expect(w.emitted('close') ?? []).toHaveLength(times);
    expect(w.find('.van-popup').attributes('style')).toContain('border-radius: 20px');
  });

  it('the close button emits close', async () => {
    const w = mount(KuPopup, { props: { show: true, showClose: true } });
    await nextTick();
    await w.find('.van-popup__close-icon').trigger('click');
    expect(w.emitted('close')).toHaveLength(1);
  });
});

describe('ku-image', () => {
  it.each([
    ['aspectFill', 'cover'],
    ['aspectFit', 'contain'],
    ['scaleToFill', 'fill'],
  ])('mode %s fits as %s', (mode, fit) => {
    const w = mount(KuImage, { props: { src: '/static/a.png', mode } });
    expect(w.find('img').attributes('style')).toContain(`object-fit: ${fit}`);
  });

  it('preview opens the list at the current picture; unsafe sources draw no picture', async () => {
    const w = mount(KuImage, { props: { src: 'https://x.test/2.png', isPreview: true, previewList: ['https://x.test/1.png', 'https://x.test/2.png'] } });
    await w.trigger('click');
    expect(kit.previewImage).toHaveBeenCalledWith({ urls: ['https://x.test/1.png', 'https://x.test/2.png'], current: 1 });
    expect(mount(KuImage, { props: { src: 'javascript:alert(1)' } }).find('img').exists()).toBe(false);
  });
});

describe('ku-region-picker', () => {
  it.each([
    ['a city without districts, its district left empty', [{ id: 441900, name: '东莞市' }], { city_name: '东莞市', district_name: '', district_id: 441900 }],
    ['a district', [{ id: 440300, name: '深圳市', children: [{ id: 440305, name: '南山区' }] }], { city_name: '深圳市', district_name: '南山区', district_id: 440305 }],
  ])('"确认" picks %s', async (_name, cities, pick) => {
    // A second province with districts keeps the third column.
    kit.setStorageSync('areaData', [{ id: 440000, name: '广东省', children: cities }, { id: 110000, name: '北京市', children: [{ id: 110100, name: '北京市', children: [{ id: 110105, name: '朝阳区' }] }] }]);
    const w = mount(KuRegionPicker, { props: { show: true }, attachTo: document.body });
    await nextTick();
    (document.querySelector('.ku-region-picker .van-picker__confirm') as HTMLElement).click();
    await nextTick();
    expect(w.emitted('confirm')).toEqual([[{ province_name: '广东省', ...pick }]]);
    w.unmount();
    kit.removeStorageSync('areaData');
  });
});
