/*
 * Mounts the number box and checks that typed and stepped quantities stay within min and max, both
 * in the emitted events and in what the input shows.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import KuNumberBox from './ku-number-box.vue';

describe('ku-number-box', () => {
  it.each([
    ['above max', '50', 8],
    ['below min', '0', 1],
    ['a fraction', '3.7', 3],
    ['text', 'abc', 1],
    ['a negative', '-4', 1],
  ])('clamps a typed value %s', async (_name, typed, expected) => {
    const w = mount(KuNumberBox, { props: { modelValue: 2, min: 1, max: 8 } });
    await w.find('input').setValue(typed);
    // setValue fires only the input event; the change event has to be sent separately.
    await w.find('input').trigger('change');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([expected]);
    expect((w.find('input').element as HTMLInputElement).value).toBe(String(expected));
  });

  it('steps within the bounds and is off when nothing can be bought', async () => {
    const w = mount(KuNumberBox, { props: { modelValue: 8, min: 1, max: 8 } });
    expect(w.find('[data-test="number-plus"]').attributes('disabled')).toBeDefined();
    await w.find('[data-test="number-minus"]').trigger('click');
    expect(w.emitted('change')).toEqual([[7]]);
    // A max below min means no quantity is allowed. clampCount would still give 1 here, so the
    // disabled input is what shows it.
    const none = mount(KuNumberBox, { props: { modelValue: 1, min: 1, max: 0 } });
    expect(none.find('input').attributes('disabled')).toBeDefined();
  });
});
