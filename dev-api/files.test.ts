// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadImage } from '@napi-rs/canvas';
import { readStubFile } from './files';
import { USERS } from './data/member';

// A files folder with a picture inside and one beside it that must stay out of reach.
let base: string;
/**
 * The folder handed to readStubFile in place of its default; base is its parent.
 */
let dir: string;

// Each entry stands for one outcome: a served file in a subfolder, a type that is not served, a
// file outside the folder, and a folder named like a picture.
beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'stub-files-'));
  dir = join(base, 'files');
  await mkdir(join(dir, 'sub'), { recursive: true });
  await writeFile(join(dir, 'sub', 'ok.svg'), '<svg/>');
  await writeFile(join(dir, 'notes.txt'), 'not served');
  // Has a served type and really exists, so a path that got out of the folder would return it and
  // fail the test.
  await writeFile(join(base, 'secret.svg'), '<svg>secret</svg>');
  // The name passes the type check, so it takes the test for a regular file to refuse it.
  await mkdir(join(dir, 'folder.png'));
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

describe('readStubFile', () => {
  // The temporary folder holds no sample pictures, so these can only come from the drawing code.
  // Loading the bytes as an image checks their real size.
  it.each([
    ['sample/banner-1.png', 750, 300],
    ['sample/video-poster.png', 640, 360],
    ['sample/avatar-4.png', 120, 120],
    ['sample/vip-badge.png', 64, 64],
  ])('draws %s as a PNG of %ix%i', async (name, width, height) => {
    const file = await readStubFile(`/stub-files/${name}`, dir);
    expect(file?.contentType).toBe('image/png');
    const picture = await loadImage(file!.body);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it('reads a file of a served type, and the drawn pictures', async () => {
    const file = await readStubFile('/stub-files/sub/ok.svg', dir);
    expect(file?.contentType).toBe('image/svg+xml');
    expect(file?.body.toString()).toBe('<svg/>');
    expect((await readStubFile('/stub-files/sample/avatar-1.png', dir))?.contentType).toBe('image/png');
  });

  // The paths go in as written, with no URL parser to fold the dots first. They cover plain and
  // encoded climbs, backslashes, empty and dot segments, a null character, a broken escape, and
  // names that are not served or do not exist.
  it.each([
    '/stub-files/../secret.svg',
    '/stub-files/..%2fsecret.svg',
    '/stub-files/sub%2f..%2f..%2fsecret.svg',
    '/stub-files/sub/..%5c..%5csecret.svg',
    '/stub-files/sub//ok.svg',
    '/stub-files/./sub/ok.svg',
    '/stub-files/sub/ok.svg%00.png',
    '/stub-files/%E0%A4%A',
    '/stub-files/notes.txt',
    '/stub-files/folder.png',
    '/stub-files/',
    '/stub-files/missing.png',
  ])('refuses %s', async (path) => {
    expect(await readStubFile(path, dir)).toBeNull();
  });
});

describe('uploaded pictures', () => {
  it('are served back at the address the upload answered, and only in their scope', async () => {
    const { createStubServer } = await import('./server');
    const stub = await createStubServer({ port: 0 });
    try {
      const login = await fetch(`${stub.url}/__stub/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: USERS.member }) });
      const { token } = ((await login.json()) as { data: { token: string } }).data;
      // These bytes are only compared with what comes back, never drawn, so they need not be a
      // whole picture.
      const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
      const form = new FormData();
      form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
      // No content type is given here, because fetch has to add the multipart boundary itself.
      const up = await fetch(`${stub.url}/app-api/infra/file/upload`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form });
      const address = ((await up.json()) as { data: string }).data;
      // Works for a full address and for a bare path alike.
      const path = new URL(address, stub.url).pathname;
      const got = await fetch(`${stub.url}${path}`);
      expect(got.status).toBe(200);
      expect(got.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await got.arrayBuffer()).equals(png)).toBe(true);
      // Uploads are looked up in the scope's own db, so the same path under another scope finds
      // nothing.
      expect((await fetch(`${stub.url}/__scope/other${path}`)).status).toBe(404);
    } finally {
      await stub.close();
    }
  });
});
