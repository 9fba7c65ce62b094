// The native bitmap: loads Base64 picture data, writes it as a PNG file into the app's
// documents folder and is released after use. The simulated bridge can be told to fail
// a load or a write.
import { getHost } from './host';
import { hasDocFile, isDocPath, writeDocFile } from './files';

export interface BitmapSaveOptions {
  overwrite?: boolean;
  format?: 'png';
}

export interface Bitmap {
  /** Loads Base64 data (bare or as a data URL); rejects with {errMsg} when it is not a picture. */
  loadBase64Data: (data: string) => Promise<void>;
  /** Writes the loaded picture to a "_doc/..." path; rejects with {errMsg}. */
  save: (path: string, options?: BitmapSaveOptions) => Promise<{ target: string }>;
  /** Releases the picture; later calls fail. */
  clear: () => void;
}

export type SimulatedBitmapStep = 'load' | 'save';
const failing = new Set<SimulatedBitmapStep>();

/** Makes the simulated bitmap fail a step (or pass again). */
export function setSimulatedBitmap(step: SimulatedBitmapStep, fail: boolean): void {
  if (fail) failing.add(step);
  else failing.delete(step);
}

const SIGNATURES: number[][] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0xff, 0xd8, 0xff],
];

function decode(data: string): Uint8Array | null {
  const text = String(data ?? '').replace(/^data:image\/[\w.+-]+;base64,/i, '').replace(/\s+/g, '');
  if (!text || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 === 1) return null;
  let bin: string;
  try {
    bin = getHost().window.atob(text);
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
  return SIGNATURES.some((sig) => sig.every((b, i) => bytes[i] === b)) ? bytes : null;
}

const refuse = (errMsg: string): Promise<never> => Promise.reject({ errMsg });

export function createBitmap(): Bitmap {
  let bytes: Uint8Array | null = null;
  let released = false;
  const simulated = (): boolean => getHost().bridges === 'simulated';
  return {
    loadBase64Data(data) {
      if (released) return refuse('loadBase64Data:fail bitmap released');
      if (simulated() && failing.has('load')) return refuse('loadBase64Data:fail simulated');
      bytes = decode(data);
      return bytes ? Promise.resolve() : refuse('loadBase64Data:fail not a picture');
    },
    save(path, options = {}) {
      if (released || !bytes) return refuse('save:fail no picture loaded');
      if (!isDocPath(path)) return refuse('save:fail path not allowed');
      if (hasDocFile(path) && !options.overwrite) return refuse('save:fail file exists');
      if (simulated() && failing.has('save')) return refuse('save:fail simulated');
      writeDocFile(path, new Blob([bytes as BlobPart], { type: 'image/png' }));
      return Promise.resolve({ target: path });
    },
    clear() {
      released = true;
      bytes = null;
    },
  };
}
