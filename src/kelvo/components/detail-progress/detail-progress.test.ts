/*
 * Mounts the bar at four percents: the fill stays at least 10% wide while the text keeps the given
 * number, so 5 fills 10% but reads 已抢5%.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import DetailProgress from './detail-progress.vue';

describe('detail-progress', () => {
  it.each([
    [0, '10%'],
    [5, '10%'],
    [10, '10%'],
    [60, '60%'],
  ])('at %i fills %s and shows the number given', (percent, width) => {
    const w = mount(DetailProgress, { props: { percent } });
    expect(w.text()).toBe(`已抢${percent}%`);
    expect((w.find('[data-test="detail-progress-fill"]').element as HTMLElement).style.width).toBe(width);
  });
});
