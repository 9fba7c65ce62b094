/*
 * Mounts the card once per processState value and compares its stamp's src, null meaning no stamp
 * is rendered.
 */
import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import type { RecruitRecord } from '@/api/project-types';
import RecruitCard from './recruit-card.vue';

// Number(null) and Number('') are both 0, so a card that merely converted the state would fail
// those rows by showing the pending stamp.
it.each([
  ['0', 0, '/static/images/pending.png'],
  ['"1"', '1', '/static/images/pass.png'],
  ['2', 2, '/static/images/refuse.png'],
  ['null', null, null],
  ['""', '', null],
  ['undefined', undefined, null],
  ['3', 3, null],
])('processState %s: stamp %s', (_name, processState, src) => {
  const w = mount(RecruitCard, { props: { item: { id: 1, processState } as unknown as RecruitRecord } });
  const stamp = w.find('[data-test="recruit-stamp"]');
  expect(stamp.exists() ? stamp.attributes('src') : null).toBe(src);
});
