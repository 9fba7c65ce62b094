#!/usr/bin/env node
// Draws the strategy list's marker pictures (/static/active.webp, /static/deactive.webp):
// a round badge with a building mark, painted as RGBA PNG here and turned into
// lossless WebP by ffmpeg (libwebp). Re-run with `node scripts/make-marker-pictures.mjs`.
import { deflateSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');
/**
 * The coordinates in badge are fixed numbers for this size, so changing it alone would leave the
 * badge off centre or cut off.
 */
const SIZE = 128;

/**
 * One CRC-32 remainder per byte value, worked out bit by bit, so crc32 needs a single lookup per
 * byte. The final shift by zero turns JavaScript's signed result into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, while the checksum covers type and data. That is why
 * those two are joined first.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(paint) {
  // Each PNG row starts with a filter byte, left at 0 for no filtering. A row is 128 * 4 + 1 = 513
  // bytes, so the first pixel of row 1 starts at byte 514.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Samples the middle of the pixel, which keeps the badge symmetric about 64.
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      raw.set([r, g, b, a], y * (SIZE * 4 + 1) + 1 + x * 4);
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(SIZE, 0);
  head.writeUInt32BE(SIZE, 4);
  // Eight bits per channel and colour type 6 (RGBA), followed by the standard compression and
  // filter methods and no interlacing.
  head.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', head), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Turns a signed distance from the edge (negative inside) into coverage: -0.5 or less gives 1, 0
 * gives 0.5, and 0.5 or more gives 0. This smooths the rim over one pixel.
 */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));

/** A badge: a filled circle, and on it a white building with three windows. */
function badge(colour) {
  const c = hex(colour);
  return (x, y) => {
    const disc = cover(Math.hypot(x - 64, y - 64) - 58);
    const inBuilding = x > 40 && x < 88 && y > 36 && y < 94;
    // The remainder of y - 44 by 16 repeats the rows: 44 to 52, 60 to 68 and 76 to 84, each in two
    // columns.
    const window = inBuilding && y < 84 && ((x > 48 && x < 58) || (x > 70 && x < 80)) && (y - 44) % 16 < 8 && y > 44;
    const white = inBuilding && !window;
    if (disc === 0) return [0, 0, 0, 0];
    return white ? [255, 255, 255, Math.round(255 * disc)] : [...c, Math.round(255 * disc)];
  };
}

const dir = mkdtempSync(join(tmpdir(), 'markers-'));
for (const [name, colour] of [['active', '#0c65e3'], ['deactive', '#b5bcc6']]) {
  const src = join(dir, `${name}.png`);
  writeFileSync(src, png(badge(colour)));
  // Needs ffmpeg on the PATH. Its -y replaces an existing file, and a failing run throws, so the
  // loop stops there.
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', src, '-c:v', 'libwebp', '-lossless', '1', join(OUT, `${name}.webp`)]);
}
