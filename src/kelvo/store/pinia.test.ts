/*
 * Mounts one wallet card without installing a Pinia itself and expects its text to render with no
 * console warning.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import KWalletCard from '../components/k-wallet-card/k-wallet-card.vue';

afterEach(() => vi.restoreAllMocks());

it('a core component mounted alone in a test finds the Pinia of the run, without warnings', () => {
  // Set before mounting, so warnings during setup are recorded too.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const w = mount(KWalletCard);
  expect(w.text()).toContain('余额');
  expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([]);
  w.unmount();
});
