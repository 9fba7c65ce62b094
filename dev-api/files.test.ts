// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readStubFile } from './files';

// A files folder with a picture inside and one beside it that must stay out of reach.
let base: string;
let dir: string;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'stub-files-'));
  dir = join(base, 'files');
  await mkdir(join(dir, 'sub'), { recursive: true });
  await writeFile(join(dir, 'sub', 'ok.svg'), '<svg/>');
  await writeFile(join(dir, 'notes.txt'), 'not served');
  await writeFile(join(base, 'secret.svg'), '<svg>secret</svg>');
  await mkdir(join(dir, 'folder.png'));
});

afterAll(async () => {
  await rm(base, { recursive: true, force: true });
});

describe('readStubFile', () => {
  it('reads a file of a served type, and the drawn pictures', async () => {
    const file = await readStubFile('/stub-files/sub/ok.svg', dir);
    expect(file?.contentType).toBe('image/svg+xml');
    expect(file?.body.toString()).toBe('<svg/>');
    expect((await readStubFile('/stub-files/sample/avatar-1.png', dir))?.contentType).toBe('image/png');
  });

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
