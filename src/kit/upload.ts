// Choosing pictures on the phone and uploading a local file. The web build
// picks files through a file input and keeps them under "blob:" paths; the
// simulated bridge hands out the files a test queued.
import { getHost } from './host';

export interface ChosenFile {
  /** Local path of the file, valid for this run. */
  path: string;
  size: number;
  name: string;
  type: string;
}

export interface ChooseImageResult {
  tempFilePaths: string[];
  tempFiles: ChosenFile[];
}

const files = new Map<string, Blob>();
let simulatedQueue: File[] = [];
let seq = 0;

function keep(file: File): ChosenFile {
  const w = getHost().window as Window & { URL: typeof URL };
  let path: string;
  try {
    path = w.URL.createObjectURL(file);
  } catch {
    path = `blob:local/${++seq}`;
  }
  files.set(path, file);
  return { path, size: file.size, name: file.name, type: file.type };
}

/** Files the simulated bridge returns on the next choice (tests). */
export function queueSimulatedImages(list: File[]): void {
  simulatedQueue = [...list];
}

function pickWeb(count: number): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const doc = getHost().window.document;
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const list = Array.from(input.files ?? []);
      input.remove();
      if (list.length) resolve(list);
      else reject({ errMsg: 'chooseImage:fail cancel' });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject({ errMsg: 'chooseImage:fail cancel' });
    });
    doc.body.appendChild(input);
    input.click();
  });
}

export async function chooseImage(opts: { count?: number } = {}): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(opts.count ?? 9));
  let picked: File[];
  if (getHost().bridges === 'simulated') {
    picked = simulatedQueue;
    simulatedQueue = [];
    // Nothing queued: a browser running the simulated bridges still picks from its file chooser.
    if (!picked.length) picked = await pickWeb(count);
  } else {
    picked = await pickWeb(count);
  }
  const tempFiles = picked.slice(0, count).map(keep);
  return { tempFiles, tempFilePaths: tempFiles.map((f) => f.path) };
}

export interface UploadFileOptions {
  url: string;
  filePath: string;
  name?: string;
  header?: Record<string, string>;
  formData?: Record<string, string>;
}

export interface UploadFileResult {
  statusCode: number;
  /** The answer's body as text. */
  data: string;
}

async function blobOf(path: string): Promise<Blob> {
  const kept = files.get(path);
  if (kept) return kept;
  const res = await getHost().fetch(path);
  if (!res.ok) throw { errMsg: 'uploadFile:fail file not found' };
  return res.blob();
}

/** Size and type of a local file; null when the path names none. */
export async function localFileInfo(path: string): Promise<{ size: number; type: string } | null> {
  try {
    const blob = await blobOf(path);
    return { size: blob.size, type: blob.type };
  } catch {
    return null;
  }
}

/** Sends one local file as multipart form data. */
export async function uploadFile(opts: UploadFileOptions): Promise<UploadFileResult> {
  let blob: Blob;
  try {
    blob = await blobOf(opts.filePath);
  } catch {
    throw { errMsg: 'uploadFile:fail file not found' };
  }
  const body = new FormData();
  for (const [k, v] of Object.entries(opts.formData ?? {})) body.append(k, v);
  const name = blob instanceof File ? blob.name : opts.filePath.split('/').pop() || 'file';
  body.append(opts.name ?? 'file', blob, name);
  try {
    const res = await getHost().fetch(opts.url, { method: 'POST', headers: opts.header, body });
    return { statusCode: res.status, data: await res.text() };
  } catch {
    throw { errMsg: 'uploadFile:fail network error' };
  }
}
