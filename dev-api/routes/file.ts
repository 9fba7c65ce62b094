// Uploads: kept in memory for the life of the process, answered with the
// "/stub-files/uploads/<name>" address under which uploadedFile serves them.
import { randomBytes } from 'node:crypto';
import { paths } from '../../src/api/paths';
import { UPLOAD_LIMITS } from '../../src/api/paths/file';
import type { StubDb } from '../db';
import { fail, ok, requireLogin, type StubRouter } from '../router';

export const UPLOADS_PREFIX = '/stub-files/uploads/';
/**
 * Gives the stored name its ending from the declared content type; the sender's file name plays no
 * part.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

interface Upload {
  body: Buffer;
  contentType: string;
}

// Per data store, so test scopes keep their own files.
const stores = new WeakMap<StubDb, Map<string, Upload>>();

function storeOf(db: StubDb): Map<string, Upload> {
  // The map is made on first use. The weak key lets the uploads go together with their data store.
  let s = stores.get(db);
  if (!s) stores.set(db, (s = new Map()));
  return s;
}

interface Part {
  name: string;
  filename?: string;
  contentType: string;
  body: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(raw: Buffer, contentType: string | undefined): Part[] {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Without one there
  // are no parts.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return [];
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    const next = raw.indexOf(delimiter, start);
    // A part needs a mark on both sides, so the loop ends at the closing mark, and a body cut off
    // early loses its last part.
    if (next < 0) break;
    // With a 10-byte mark at 0 and the next at 100, the chunk is bytes 12 to 97.
    const chunk = raw.subarray(start + 2, next - 2); // CRLF after the mark and before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      // Stays undefined for plain form fields, which is how the upload route tells a file from a
      // text field named "file".
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      // Parameters after a semicolon are dropped and case is folded, so "Image/PNG; x=1" becomes
      // "image/png" and matches the keys of PICTURE_TYPES.
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? 'text/plain';
      if (name) parts.push({ name, filename, contentType: type, body: chunk.subarray(split + 4) });
    }
    at = next;
  }
  return parts;
}

/** The uploaded file of a "/stub-files/uploads/<name>" path, or null. */
export function uploadedFile(db: StubDb, pathname: string): Upload | null {
  if (!pathname.startsWith(UPLOADS_PREFIX)) return null;
  return storeOf(db).get(pathname.slice(UPLOADS_PREFIX.length)) ?? null;
}

export default function register(r: StubRouter, db: StubDb): void {
  r.post(
    paths.file.upload,
    requireLogin(({ rawBody, headers }) => {
      const file = parseMultipart(rawBody, headers['content-type']).find((p) => p.name === 'file' && p.filename !== undefined);
      if (!file || file.body.length === 0) return fail(400, '请选择要上传的文件');
      const ext = PICTURE_TYPES[file.contentType];
      if (!ext || !UPLOAD_LIMITS.types.includes(file.contentType)) return fail(400, UPLOAD_LIMITS.texts.notPicture);
      if (file.body.length > UPLOAD_LIMITS.maxBytes) return fail(400, UPLOAD_LIMITS.texts.tooLarge);
      const name = `${randomBytes(8).toString('hex')}${ext}`;
      // The part is only a view into the request body. Copying it keeps the store from holding the
      // whole request in memory.
      storeOf(db).set(name, { body: Buffer.from(file.body), contentType: file.contentType });
      return ok(`${UPLOADS_PREFIX}${name}`);
    }),
  );
}
