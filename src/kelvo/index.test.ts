import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, navigateTo, resetHost, setHost } from '@/kit';
import * as payApi from '@/api/pay';
import { $platform } from '@/kelvo';
import { freshApp } from '@/testing';

vi.mock('@/api/pay', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/pay')>()),
  submitPayOrder: vi.fn(),
}));

beforeEach(async () => {
  await freshApp('/pages/index/index');
  await navigateTo({ url: '/pages/pay/index?id=1001&orderType=land' });
  vi.mocked(payApi.submitPayOrder).mockReset();
  const quiet = (): void => undefined;
  setHost({ console: { ...console, log: quiet, info: quiet, error: quiet } as Console });
});
afterEach(() => resetHost());

describe('$platform services that load on first use', () => {
  it.each([
    ['paid', { code: 0, msg: '', data: { displayContent: '' } }, ['/pages/index/index', '/pages/pay/result']],
    ['refused', { code: 1007002000, msg: '钱包余额不足', data: null }, ['/pages/index/index', '/pages/pay/index']],
  ])('a wallet payment %s settles once it has ended', async (_name, answer, pages) => {
    vi.mocked(payApi.submitPayOrder).mockResolvedValue(answer as never);
    await $platform.pay('wallet', 'land', 1001);
    expect(vi.mocked(payApi.submitPayOrder).mock.calls).toEqual([[{ id: 1001, channelCode: 'wallet', channelExtras: {} }]]);
    expect(getCurrentPages().map((p) => p.route)).toEqual(pages);
  });

  it('an unknown sign-in provider signs nobody in', async () => {
    await expect($platform.useProvider('weibo').login()).resolves.toBe(false);
  });
});
