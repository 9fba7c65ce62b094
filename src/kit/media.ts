// Phone services of the user centre: code scanning, HTTP downloads, saving a picture
// to the album and the app's page of the system settings. The web build does what a
// browser can; the simulated bridge answers what a test queued.
import { getHost } from './host';
import { openURL } from './system';
import { isDocPath, readDocFile } from './files';

export interface ScanResult {
  result: string;
  scanType: string;
}

export interface DownloadResult {
  /** Local path of the downloaded file, valid for this run. */
  tempFilePath: string;
  statusCode: number;
}

export type AlbumOutcome = 'ok' | 'deny' | 'fail';

/** The settings address that opens the app's own page of the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';

let scanQueue: Array<string | null> = [];
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
let scanSimulatorUrl = env.VITE_SCAN_SIMULATOR_URL || '/__stub/scan/next';

/** Where the simulated scanner reads a text once none is queued in the app (browser tests, dev server). */
export function setScanSimulatorUrl(url: string): void {
  scanSimulatorUrl = url;
}

async function simulatorScan(): Promise<string | null> {
  try {
    const res = await getHost().fetch(scanSimulatorUrl, { method: 'GET', headers: { Accept: 'application/json' } });
    const answer = (await res.json()) as { code?: number; data?: unknown };
    return answer?.code === 0 && typeof answer.data === 'string' ? answer.data : null;
  } catch {
    return null;
  }
}
let albumOutcome: AlbumOutcome = 'ok';
const downloads = new Map<string, Blob>();
let seq = 0;

/** Texts the simulated scanner yields, one per scan; null stands for a cancelled scan. */
export function queueSimulatedScan(texts: Array<string | null>): void {
  scanQueue = [...texts];
}

/** How the simulated album answers from now on. */
export function setSimulatedAlbum(outcome: AlbumOutcome): void {
  albumOutcome = outcome;
}

type Detector = { detect: (image: ImageBitmapSource) => Promise<Array<{ rawValue: string; format: string }>> };
type DetectorClass = new (opts?: { formats?: string[] }) => Detector;

function pickPicture(): Promise<File> {
  return new Promise((resolve, reject) => {
    const doc = getHost().window.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file?: File): void => {
      input.remove();
      if (file) resolve(file);
      else reject({ errMsg: 'scanCode:fail cancel' });
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done());
    doc.body.appendChild(input);
    input.click();
  });
}

async function scanWeb(): Promise<ScanResult> {
  const Barcode = (getHost().window as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Barcode) throw { errMsg: 'scanCode:fail not supported in this browser' };
  const file = await pickPicture();
  let codes: Array<{ rawValue: string; format: string }>;
  try {
    codes = await new Barcode().detect(await createImageBitmap(file));
  } catch {
    throw { errMsg: 'scanCode:fail unreadable picture' };
  }
  if (!codes.length) throw { errMsg: 'scanCode:fail no code found' };
  return { result: codes[0].rawValue, scanType: codes[0].format };
}

/** Resolves to the scanned text; rejects with `{ errMsg }` on a cancel or a failure. */
export async function scanCode(): Promise<ScanResult> {
  if (getHost().bridges !== 'simulated') return scanWeb();
  const next = scanQueue.length ? scanQueue.shift() : await simulatorScan();
  if (next === undefined || next === null) throw { errMsg: 'scanCode:fail cancel' };
  return { result: next, scanType: 'QR_CODE' };
}

const WEB = /^https?:\/\//i;

/** Downloads an http(s) address to a local file; rejects when the address cannot be fetched. */
export async function downloadFile(opts: { url: string }): Promise<DownloadResult> {
  const url = typeof opts?.url === 'string' ? opts.url.trim() : '';
  if (!WEB.test(url)) throw { errMsg: 'downloadFile:fail url not allowed' };
  let res: Response;
  let blob: Blob;
  try {
    res = await getHost().fetch(url);
    blob = await res.blob();
  } catch {
    throw { errMsg: 'downloadFile:fail network error' };
  }
  const tempFilePath = `blob:download/${++seq}`;
  downloads.set(tempFilePath, blob);
  return { tempFilePath, statusCode: res.status };
}

function saveWeb(blob: Blob): void {
  const w = getHost().window as Window & { URL: typeof URL };
  const href = w.URL.createObjectURL(blob);
  const a = w.document.createElement('a');
  a.href = href;
  a.download = `quelmo-${Date.now()}.png`;
  w.document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => w.URL.revokeObjectURL(href), 1000);
}

const DATA_PICTURE = /^data:(image\/[\w.+-]+);base64,([A-Za-z0-9+/=]*)$/;

/** The picture of a base64 "data:image/…" address (a painted poster), or undefined. */
function dataPicture(address: unknown): Blob | undefined {
  const m = typeof address === 'string' ? DATA_PICTURE.exec(address) : null;
  if (!m) return undefined;
  try {
    return new Blob([Uint8Array.from(atob(m[2]), (c) => c.charCodeAt(0))], { type: m[1] });
  } catch {
    return undefined;
  }
}

/**
 * Saves a downloaded picture, a file of the documents folder or a base64 "data:image/…" address
 * (a painted poster) to the album; rejects with `{ errMsg }` ("…auth deny" without the right).
 * A documents file stays where it is.
 */
export async function saveImageToPhotosAlbum(opts: { filePath: string }): Promise<{ errMsg: string }> {
  const doc = isDocPath(opts?.filePath) ? readDocFile(opts.filePath) : undefined;
  const blob = doc ?? downloads.get(opts?.filePath) ?? dataPicture(opts?.filePath);
  if (!blob) throw { errMsg: 'saveImageToPhotosAlbum:fail file not found' };
  if (getHost().bridges === 'simulated') {
    if (albumOutcome === 'deny') throw { errMsg: 'saveImageToPhotosAlbum:fail auth deny' };
    if (albumOutcome === 'fail') throw { errMsg: 'saveImageToPhotosAlbum:fail io error' };
  } else {
    saveWeb(blob);
  }
  if (!doc) downloads.delete(opts.filePath);
  return { errMsg: 'saveImageToPhotosAlbum:ok' };
}

/** Opens the app's page of the system settings. */
export function openAppSettings(): boolean {
  return openURL(APP_SETTINGS_URL);
}
