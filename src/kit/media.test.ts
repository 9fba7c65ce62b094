/*
 * Covers scanning, downloading, saving to the album and opening the settings, with parts of the
 * host replaced as each case needs. A download keeps its bytes under a local path that saving
 * looks up later, so the album cases download first. The album's outcome is held by the media
 * module, not the host, so it is put back on its own after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { downloadFile, openAppSettings, queueSimulatedScan, resetHost, saveImageToPhotosAlbum, scanCode, setHost, setSimulatedAlbum } from '@/kit';

/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const picture = (status = 200): typeof fetch => (() => Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status }))) as unknown as typeof fetch;

afterEach(() => {
  setSimulatedAlbum('ok');
  resetHost();
});

describe('scanner', () => {
  it('the simulated scanner yields the queued texts in order, null as a cancel', async () => {
    setHost({ bridges: 'simulated' });
    queueSimulatedScan(['pages/goods/index?id=1', null]);
    await expect(scanCode()).resolves.toMatchObject({ result: 'pages/goods/index?id=1' });
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' });
    // The queue is empty here, so the scanner asks the simulator address; an answer without a
    // text, or a failed request, also counts as a cancel.
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail cancel' });
  });

  it('a browser without a code reader fails with its own text', async () => {
    setHost({ bridges: 'web' });
    // Relies on the test window having no BarcodeDetector; the scan then rejects before it opens a
    // file picker.
    await expect(scanCode()).rejects.toEqual({ errMsg: 'scanCode:fail not supported in this browser' });
  });
});

describe('download and album', () => {
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', '/stub-files/x.png', 'ftp://host/x.png', ''])('refuses to download %j', async (url) => {
    let fetched = false;
    // The flag is set before the rejection, so the test can tell an address refused up front from
    // a request that failed.
    setHost({ fetch: (() => ((fetched = true), Promise.reject(new Error('no')))) as unknown as typeof fetch });
    await expect(downloadFile({ url })).rejects.toEqual({ errMsg: 'downloadFile:fail url not allowed' });
    expect(fetched).toBe(false);
  });

  it('reports the HTTP status of a download', async () => {
    setHost({ fetch: picture(404) });
    // An HTTP error status still resolves, and its body is stored like any other; callers have to
    // look at statusCode themselves.
    await expect(downloadFile({ url: 'https://cdn.example.com/qr.png' })).resolves.toMatchObject({ statusCode: 404 });
  });

  it.each([
    ['ok', null],
    ['deny', 'saveImageToPhotosAlbum:fail auth deny'],
    ['fail', 'saveImageToPhotosAlbum:fail io error'],
  ] as const)('the simulated album answers %s', async (outcome, errMsg) => {
    setHost({ bridges: 'simulated', fetch: picture() });
    setSimulatedAlbum(outcome);
    const { tempFilePath } = await downloadFile({ url: 'https://cdn.example.com/qr.png' });
    // Saves once and checks that one promise in either branch: a successful save forgets the
    // download, so a second call would not find the file.
    const saving = saveImageToPhotosAlbum({ filePath: tempFilePath });
    if (errMsg) await expect(saving).rejects.toEqual({ errMsg });
    else await expect(saving).resolves.toEqual({ errMsg: 'saveImageToPhotosAlbum:ok' });
  });

  it('an unknown file is not saved', async () => {
    setHost({ bridges: 'simulated' });
    // The path has the form of a download, but no download stored it; the lookup fails before the
    // album's outcome is considered.
    await expect(saveImageToPhotosAlbum({ filePath: 'blob:download/nothing' })).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail file not found' });
  });

  it('opens the app settings address', () => {
    const opened: string[] = [];
    // Records the address instead of leaving the app.
    setHost({ openExternal: (url) => void opened.push(url) });
    expect(openAppSettings()).toBe(true);
    expect(opened).toEqual(['app-settings:']);
  });
});
