/*
 * Exercises the path of a picture from Base64 text through the bitmap into the in-memory documents
 * folder and on to the album, then the share services and mini program launches. The bridge mode
 * is chosen through the host, and failures of the simulated bridge are switched on by test
 * setters. Refusals are compared by their exact errMsg or by a part of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearDocFiles,
  createBitmap,
  docFilePaths,
  getShareServices,
  launchMiniProgram,
  resetHost,
  saveImageToPhotosAlbum,
  setHost,
  setSimulatedAlbum,
  setSimulatedBitmap,
  simulatedMiniProgramLaunches,
  MINI_PROGRAM_NOT_AVAILABLE,
} from '@/kit';

// The eight signature bytes of a PNG and one more.
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0));

// The failing steps, the stored files and the host are module state that outlives a test, so they
// are put back here.
afterEach(() => {
  setSimulatedBitmap('load', false);
  setSimulatedBitmap('save', false);
  setSimulatedAlbum('ok');
  clearDocFiles();
  resetHost();
});

describe('native bitmap', () => {
  it('loads a data URL, writes it into the documents folder and the album copies it, leaving the file', async () => {
    setHost({ bridges: 'simulated' });
    const bitmap = createBitmap();
    await bitmap.loadBase64Data(`data:image/png;base64,${PNG}`);
    await expect(bitmap.save('_doc/1.png', { overwrite: true })).resolves.toEqual({ target: '_doc/1.png' });
    // The save has already stored the bytes under the path, so releasing the bitmap first does not
    // keep the album from finding the file.
    bitmap.clear();
    await expect(saveImageToPhotosAlbum({ filePath: '_doc/1.png' })).resolves.toEqual({ errMsg: 'saveImageToPhotosAlbum:ok' });
    expect(docFilePaths()).toEqual(['_doc/1.png']);
  });

  it.each([
    ['empty data', ''],
    ['not Base64', '%%%'],
    ['Base64 of text', btoa('{"code":500}')],
  ])('refuses to load %s', async (_what, data) => {
    // "%%%" fails the alphabet check, while the JSON text is valid Base64 whose bytes match no
    // picture signature.
    await expect(createBitmap().loadBase64Data(data)).rejects.toEqual({ errMsg: 'loadBase64Data:fail not a picture' });
  });

  it.each(['/tmp/x.png', '_doc/', '_doc/../x.png', 'x.png'])('writes nowhere outside the documents folder: %s', async (path) => {
    const bitmap = createBitmap();
    await bitmap.loadBase64Data(PNG);
    // Two of the paths lack the "_doc/" prefix, one has nothing after it, and one has a ".." part.
    await expect(bitmap.save(path, { overwrite: true })).rejects.toEqual({ errMsg: 'save:fail path not allowed' });
    expect(docFilePaths()).toEqual([]);
  });

  it('overwrites a file of the same name only when asked to, and fails once released', async () => {
    const bitmap = createBitmap();
    await bitmap.loadBase64Data(PNG);
    await bitmap.save('_doc/7.png');
    await expect(bitmap.save('_doc/7.png')).rejects.toEqual({ errMsg: 'save:fail file exists' });
    await expect(bitmap.save('_doc/7.png', { overwrite: true })).resolves.toEqual({ target: '_doc/7.png' });
    bitmap.clear();
    // clear() drops the bytes, and that is checked before the path or an existing file.
    await expect(bitmap.save('_doc/8.png')).rejects.toEqual({ errMsg: 'save:fail no picture loaded' });
  });

  it.each(['load', 'save'] as const)('the simulated bitmap fails its %s when told to', async (step) => {
    setHost({ bridges: 'simulated' });
    setSimulatedBitmap(step, true);
    const bitmap = createBitmap();
    // A failed load skips the save, so both cases end in one rejection and no file is written.
    const run = bitmap.loadBase64Data(PNG).then(() => bitmap.save('_doc/1.png', { overwrite: true }));
    await expect(run).rejects.toMatchObject({ errMsg: expect.stringContaining('simulated') });
    expect(docFilePaths()).toEqual([]);
  });
});

describe('share services and mini programs', () => {
  it('the simulated phone has WeChat and records a launch; a browser has neither', async () => {
    setHost({ bridges: 'simulated' });
    await expect(getShareServices()).resolves.toEqual([{ id: 'weixin', description: '微信' }]);
    await launchMiniProgram({ id: 'gh_test', type: 2 });
    // Reads just the last record, so launches made earlier do not matter.
    expect(simulatedMiniProgramLaunches().at(-1)).toEqual({ id: 'gh_test', type: 2 });
    setHost({ bridges: 'web' });
    await expect(getShareServices()).resolves.toEqual([]);
    await expect(launchMiniProgram({ id: 'gh_test', type: 2 })).rejects.toEqual({ errMsg: MINI_PROGRAM_NOT_AVAILABLE });
  });
});
