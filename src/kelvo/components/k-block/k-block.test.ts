/*
 * Checks the frame around a block and the item inside it. The frame tests mount the container with
 * a style and read the resulting inline style from the element, so they see what the DOM accepted.
 * The item tests go from a type name through the block table to the component drawn, and cover
 * unknown types in both build modes. The sample templates are also walked to make sure that their
 * block types have a row.
 */
import { describe, it, expect, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { config } from '@/kelvo/config';
import KBlock from './k-block.vue';
import KBlockItem from '../k-block-item/k-block-item.vue';
import { blockRow, blockTypes } from '../k-block-item/block-table';
import type { BlockStyle } from '@/kelvo/template/types';
import { liteTemplate } from '../../../../dev-api/data/templates/lite';
import { decorationPages } from '../../../../dev-api/data/templates/pages';
import { quelmoTemplate } from '../../../../dev-api/data/templates/quelmo';

const frame = (styles?: BlockStyle) => mount(KBlock, { props: { styles }, slots: { default: '<i class="inner" />' } });
const styleOf = (styles?: BlockStyle): CSSStyleDeclaration => (frame(styles).element as HTMLElement).style;

describe('k-block', () => {
  it('without styles is a plain container around its block', () => {
    const w = frame();
    expect(w.find('.inner').exists()).toBe(true);
    // No style at all must leave the attribute out, unlike an empty style object, which still gets
    // the full box of 0px sizes.
    expect(w.attributes('style')).toBeUndefined();
  });

  // One value goes to a margin, a padding and a radius at once, since all box keys pass through
  // the same px conversion. Text such as "12" is read as a number, and what cannot be read gives
  // "0px", not an invalid size.
  it.each([
    ['a number', 8, '8px'],
    ['a numeric text', '12', '12px'],
    ['zero', 0, '0px'],
    ['an empty text', '', '0px'],
    ['a missing value', undefined, '0px'],
    ['not a number', 'wide', '0px'],
  ])('a box size given as %s', (_name, value, expected) => {
    const s = styleOf({ marginTop: value, paddingLeft: value, borderTopLeftRadius: value });
    expect([s.marginTop, s.paddingLeft, s.borderTopLeftRadius]).toEqual([expected, expected, expected]);
  });

  it('margins without radii give square corners, clipped, ignoring margin/padding/height keys', () => {
    // Only the listed long-form keys are copied. The margin of 30 therefore leaves marginTop at
    // 0px, and the padding of 20 leaves paddingTop at 0px.
    const s = styleOf({ bgType: 'color', bgColor: '#fff', marginBottom: 8, margin: 30, padding: 20, height: 300 });
    expect(s.marginBottom).toBe('8px');
    expect(s.marginTop).toBe('0px');
    expect(s.paddingTop).toBe('0px');
    expect(s.height).toBe('');
    expect([s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius]).toEqual(['0px', '0px', '0px', '0px']);
    expect(s.overflow).toBe('hidden');
  });

  // A bgType without an entry in the background table adds nothing, even when bgColor and bgImage
  // are both set. The size is a pattern because the DOM may shorten "100% auto" to "100%".
  it.each([
    ['color', { bgType: 'color', bgColor: 'rgb(1, 2, 3)' }, { backgroundColor: 'rgb(1, 2, 3)', backgroundImage: '' }],
    ['img', { bgType: 'img', bgImage: '/bg/top.png' }, { backgroundColor: '', backgroundRepeat: 'no-repeat', backgroundSize: /^100%( auto)?$/ }],
    ['another type', { bgType: 'gradient', bgColor: 'red', bgImage: '/x.png' }, { backgroundColor: '', backgroundImage: '' }],
  ])('background of bgType %s', (_name, styles, expected) => {
    const s = styleOf(styles as BlockStyle);
    for (const [key, value] of Object.entries(expected)) {
      // The cast only satisfies the type checker; the loop reads whichever property the row names.
      const actual = s[key as 'backgroundColor'];
      if (value instanceof RegExp) expect(actual).toMatch(value);
      else expect(actual).toBe(value);
    }
  });

  it('a picture background comes from the file base, anchored top centre', () => {
    const s = styleOf({ bgType: 'img', bgImage: '/bg/top.png' });
    expect(s.backgroundImage).toContain(`${config.cdnBaseUrl}/bg/top.png`);
    expect(s.backgroundPosition).toMatch(/top|center top/);
  });

  it('a picture address cannot break out of its url()', () => {
    // The double quotes in the address become %22, so a.png"); turns into a.png%22); and the rest,
    // background: red included, stays inside the quoted url.
    const s = styleOf({ bgType: 'img', bgImage: 'https://x.example/a.png"); background: red; ("' });
    expect(s.backgroundColor).toBe('');
    expect(s.backgroundImage.startsWith('url(')).toBe(true);
  });
});

describe('k-block-item', () => {
  // Puts the item inside a real frame, so one mount shows both what the item draws and whether the
  // frame keeps its margin.
  const inFrame = (type: string) =>
    mount(
      defineComponent(() => () => h(KBlock, { styles: { bgType: 'color', bgColor: '#fff', marginBottom: 8 } }, () => h(KBlockItem, { type, data: { items: [] } }))),
    );

  // "constructor" and "__proto__" are names every plain object inherits, so they catch a lookup
  // that takes an inherited member for a row. DEV is set to false because a development build
  // draws a box for unknown types.
  it.each(['carousel', 'Unknown', '', 'constructor', '__proto__'])('type "%s" gives an empty container inside a frame that keeps its box', (type) => {
    vi.stubEnv('DEV', false);
    const w = inFrame(type);
    const item = w.find('.k-block-item');
    expect(item.exists()).toBe(true);
    expect(item.element.children).toHaveLength(0);
    expect((w.element as HTMLElement).style.marginBottom).toBe('8px');
    vi.unstubAllEnvs();
  });

  it.each([
    ['carousel', '未知模块：carousel'],
    ['', '未知模块：（空）'],
  ])('in a development build type "%s" shows a box naming it', (type, shown) => {
    vi.stubEnv('DEV', true);
    const box = inFrame(type).find('[data-test="unknown-block"]');
    expect(box.text()).toBe(shown);
    vi.unstubAllEnvs();
  });

  it('has a row for every block type of the sample templates and pages', () => {
    const used = new Set<string>();
    // Walks objects and arrays to any depth and takes the id of each entry in a components array.
    // It keeps no record of visited objects, so the sample data must not contain cycles.
    const collect = (value: unknown): void => {
      if (!value || typeof value !== 'object') return;
      const components = (value as { components?: unknown }).components;
      if (Array.isArray(components)) for (const b of components) used.add((b as { id: string }).id);
      Object.values(value).forEach(collect);
    };
    collect([quelmoTemplate, liteTemplate, decorationPages]);
    // Without this, a walk that found no blocks would let the next check pass on an empty list.
    expect(used.size).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure name the types that have no
    // row.
    expect([...used].filter((type) => !blockTypes.includes(type as never))).toEqual([]);
  });

  const data = { height: 300, items: [], style: { bgType: 'color' } };
  const styles = data.style;
  // The third column is the complete set of props: the values are matched first, then the names.
  // Carousel, for instance, must take its height of 300 out of data, while UserWallet must receive
  // nothing.
  it.each([
    ['SearchBar', 'k-search-block', { data, styles, navbar: false }],
    ['MenuSwiper', 'k-menu-button', { data, styles, iconSize: '100%' }],
    ['MenuSwiper2', 'k-menu-block', { data, styles, iconSize: '100%' }],
    ['Carousel', 'k-image-banner', { data, styles, height: 300, hiddenGy: false }],
    ['NoticeBar', 'k-notice-block', { data }],
    ['UserOrder', 'k-order-card', { data }],
    ['Hot', 'k-hot-block', { data, styles }],
    ['UserCard', 'k-user-card', { nickname: '请先登录' }],
    ['UserWallet', 'k-wallet-card', {}],
    ['UserCoupon', 'k-coupon-card', {}],
  ])('%s draws %s with the props of its row', async (type, name, expected) => {
    expect(blockRow(type)).toBeDefined();
    // findComponent matches by the component object itself, so the test imports the same module
    // instead of searching by name.
    const component = (await import(`../${name}/${name}.vue`)).default;
    const w = mount(KBlockItem, { props: { type, data, styles } });
    await flushPromises();
    const child = w.findComponent(component);
    expect(child.exists()).toBe(true);
    expect(child.props()).toMatchObject(expected);
    // Vue lists every declared prop, with unset ones as undefined, so those are dropped before the
    // names are compared. An unset Boolean prop is false instead and still counts, so it has to
    // appear in the row.
    const given = Object.entries(child.props()).filter(([, v]) => v !== undefined).map(([k]) => k);
    expect(given.sort()).toEqual(Object.keys(expected).sort());
  });
});
