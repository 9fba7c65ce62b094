/*
 * Checks the goods line row by row: which prop values show a price, a number, a title or a sku
 * text, and which hide that element altogether. It also checks that the slots land in their
 * places.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import KGoodsItem from './k-goods-item.vue';

describe('k-goods-item', () => {
  // Prices come in hundredths, as a number or a string: '1990' / 100 shows as 19.90. Zero and the
  // empty string hide the price, and so does the string '0', which is truthy in JavaScript and
  // needs a numeric check.
  it.each([
    [0, null],
    ['', null],
    ['0', null],
    ['1990', '￥19.90'],
    [12345, '￥123.45'],
  ])('price %j shows %j', (price, shown) => {
    const w = mount(KGoodsItem, { props: { title: '水泥', price } });
    const el = w.find('.k-goods-item__price');
    // A missing element reads as null, so a hidden price is told apart from one drawn with no
    // text.
    expect(el.exists() ? el.text() : null).toBe(shown);
  });

  it.each([
    [0, null],
    ['', null],
    [3, 'x 3'],
    ['2', 'x 2'],
  ])('num %j shows %j', (num, shown) => {
    const el = mount(KGoodsItem, { props: { num } }).find('.k-goods-item__num');
    expect(el.exists() ? el.text() : null).toBe(shown);
  });

  it('joins a list of sku texts with "," and hides an empty title and sku line', () => {
    const w = mount(KGoodsItem, { props: { skuText: ['红色', 'XL'] } });
    expect(w.find('.k-goods-item__sku').text()).toBe('红色,XL');
    expect(w.find('.k-goods-item__title').exists()).toBe(false);
    expect(mount(KGoodsItem).find('.k-goods-item__sku').exists()).toBe(false);
  });

  it('draws the picture through cdn and fills the slots in order', () => {
    const w = mount(KGoodsItem, {
      props: { img: 'https://img.example.com/a.png' },
      slots: { top: '<i class="s-top"/>', groupon: '<i class="s-groupon"/>', priceSuffix: '<i class="s-suffix"/>', tool: '<i class="s-tool"/>', rightBottom: '<i class="s-rb"/>' },
    });
    expect(w.find('img').attributes('src')).toBe('https://img.example.com/a.png');
    // querySelectorAll answers in document order, so the class names show where each slot was
    // placed, not the order they were passed in.
    const order = [...w.element.querySelectorAll('i')].map((i) => i.className);
    expect(order).toEqual(['s-top', 's-groupon', 's-suffix', 's-tool', 's-rb']);
  });
});
