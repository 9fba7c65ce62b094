// Sample files under /stub-files/: pictures drawn in code, then files kept in dev-api/files/.
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawnPicture } from './pictures';

/**
 * Turns a request path into the bytes and content type of a sample picture or file. The name is
 * decoded and checked, then its extension must be a known type; a drawn picture wins over a file
 * on disk of the same name. Every refusal ends in null, so callers cannot tell a bad path from a
 * missing file.
 */
export const FILES_PREFIX = '/stub-files/';

const FILES_DIR = fileURLToPath(new URL('./files/', import.meta.url));

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
};

export interface StubFile {
  body: Buffer;
  contentType: string;
}

function safeName(pathname: string): string | null {
  let name: string;
  try {
    // Decoding comes before the split, so an encoded slash counts as a separator. A broken escape
    // throws and gives null.
    name = decodeURIComponent(pathname.slice(FILES_PREFIX.length));
  } catch {
    return null;
  }
  const segments = name.split('/');
  const bad = name === '' || /[\\\0]/.test(name) || segments.some((s) => s === '' || s === '.' || s === '..');
  return bad ? null : name;
}

/** The file of a /stub-files/ path, or null (unknown, unsafe or not a served type). */
export async function readStubFile(pathname: string, dir: string = FILES_DIR): Promise<StubFile | null> {
  const name = safeName(pathname);
  if (!name) return null;
  const contentType = TYPES[extname(name).toLowerCase()];
  if (!contentType) return null;
  const drawn = drawnPicture(name);
  if (drawn) return { body: drawn, contentType };
  // The trailing separator keeps a sibling such as files-old from matching the prefix.
  const root = resolve(dir) + sep;
  const full = resolve(root, name);
  if (!full.startsWith(root)) return null;
  try {
    if (!(await stat(full)).isFile()) return null;
    return { body: await readFile(full), contentType };
  } catch {
    return null;
  }
}
