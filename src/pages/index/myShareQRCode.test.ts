import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { clearDocFiles, docFilePaths, setHost, setSimulatedAlbum, setSimulatedBitmap, stackState } from '@/kit';
import { $store } from '@/kelvo/store';
import { paths } from '@/api/paths';
import { closePages, freshPages, loginAs, openPage, recordRequests, settle, stub, until, USERS } from '@/testing';
import QrPage from './myShareQRCode.vue';
import { saveQrPicture } from './components/qr-picture';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/kit', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/kit')>();
  return { ...real, showToast: (opts: { title: string }) => void toasts.push(opts.title) };
});

const PAGE = '/pages/index/myShareQRCode';
const picture = (w: VueWrapper): string => {
  const img = w.find('[data-test="qr-picture"]');
  return img.exists() ? (img.attributes('src') ?? '') : '';
};

async function saveTap(w: VueWrapper, toast: string): Promise<void> {
  await w.find('[data-test="qr-save"]').trigger('click');
  await until(() => toasts.includes(toast), toast);
}

beforeEach(async () => {
  toasts.length = 0;
  clearDocFiles();
  await freshPages({ [PAGE]: QrPage });
  setHost({ bridges: 'simulated' });
});
afterEach(() => {
  setSimulatedBitmap('load', false);
  setSimulatedBitmap('save', false);
  setSimulatedAlbum('ok');
  closePages();
});

describe('QR code page', () => {
  it('hides the tab bar, shows the PNG as a data URL and saves it into the documents folder and the album', async () => {
    await loginAs(USERS.member);
    const sent = recordRequests();
    const w = await openPage(PAGE);
    await until(() => picture(w).startsWith('data:image/png;base64,iVBORw0KGgo'), 'picture');
    expect(stackState.tabBarHidden).toBe(true);
    expect(sent.find((r) => r.path === paths.invite.qrcode)?.query).toEqual({ id: '1', myShare: 'QM8K2D' });
    expect(sent.some((r) => r.path === paths.member.userGet)).toBe(true);
    await saveTap(w, '图片保存成功');
    expect(docFilePaths()).toEqual([expect.stringMatching(/^_doc\/\d+\.png$/)]);
  });

  it('without a user id nothing is asked and saving fails', async () => {
    const sent = recordRequests();
    const w = await openPage(PAGE);
    await settle();
    expect(sent.some((r) => r.path === paths.invite.qrcode)).toBe(false);
    expect(w.find('[data-test="qr-picture"]').exists()).toBe(false);
    await saveTap(w, '图片保存失败');
  });

  it.each([
    ['an empty answer', () => stub('/__stub/invite/qrcode', { mode: 'empty' }), ''],
    ['a JSON envelope', () => stub('/__stub/fail', { path: paths.invite.qrcode, code: 1004007, msg: '只能获取自己的二维码' }), '只能获取自己的二维码'],
    ['bytes that are no PNG', () => stub('/__stub/raw', { path: paths.invite.qrcode, body: 'GIF89a-not-a-png', contentType: 'image/png' }), '服务器响应异常'],
  ])('%s is no picture, and "立即保存" ends in "图片保存失败"', async (_what, plant, msg) => {
    await loginAs(USERS.member);
    await plant();
    const sent = recordRequests();
    const w = await openPage(PAGE);
    await until(() => sent.some((r) => r.path === paths.invite.qrcode), 'asked');
    await settle();
    if (msg) await until(() => toasts.includes(msg), msg);
    expect(w.find('[data-test="qr-picture"]').exists()).toBe(false);
    await saveTap(w, '图片保存失败');
    expect(docFilePaths()).toEqual([]);
  });

  it.each(['load', 'save'] as const)('a failed bitmap %s: "图片保存失败"', async (step) => {
    await loginAs(USERS.member);
    const w = await openPage(PAGE);
    await until(() => picture(w) !== '', 'picture');
    setSimulatedBitmap(step, true);
    await saveTap(w, '图片保存失败');
  });

  it('an album failure shows nothing; the file stays', async () => {
    await loginAs(USERS.member);
    const w = await openPage(PAGE);
    await until(() => picture(w) !== '', 'picture');
    setSimulatedAlbum('fail');
    await w.find('[data-test="qr-save"]').trigger('click');
    await until(() => docFilePaths().length === 1, 'file written');
    await settle();
    expect(toasts).toEqual([]);
  });

  it('two saves in the same millisecond write one file name', async () => {
    await loginAs(USERS.member);
    const w = await openPage(PAGE);
    await until(() => picture(w) !== '', 'picture');
    const src = picture(w);
    expect(await Promise.all([saveQrPicture(src, () => 1700000000000), saveQrPicture(src, () => 1700000000000)])).toEqual(['图片保存成功', '图片保存成功']);
    expect(docFilePaths()).toEqual(['_doc/1700000000000.png']);
    expect($store('user').userInfo.id).toBe(1);
  });
});
