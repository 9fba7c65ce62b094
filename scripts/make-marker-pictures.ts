// Draws the strategy list's marker pictures (/static/active.webp, /static/deactive.webp):
// a round badge with a building mark on the white of the list rows, painted with the
// stand-in's PNG encoder and turned into lossless WebP by ffmpeg (libwebp).
// Re-run with `npx tsx scripts/make-marker-pictures.ts`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng, hex, mix, type Painter, type Rgb } from '../dev-api/png';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');
const SIZE = 128;
const WHITE: Rgb = [255, 255, 255];

/** A filled circle, and on it a white building with two columns of windows. */
function badge(colour: string): Painter {
  const c = hex(colour);
  return (px, py) => {
    const x = px + 0.5;
    const y = py + 0.5;
    const cover = Math.max(0, Math.min(1, 58.5 - Math.hypot(x - 64, y - 64)));
    const building = x > 40 && x < 88 && y > 36 && y < 94;
    const window = building && y > 44 && y < 84 && ((x > 48 && x < 58) || (x > 70 && x < 80)) && (y - 44) % 16 < 8;
    return mix(WHITE, building && !window ? WHITE : c, cover);
  };
}

const dir = mkdtempSync(join(tmpdir(), 'markers-'));
for (const [name, colour] of [['active', '#0c65e3'], ['deactive', '#b5bcc6']]) {
  const src = join(dir, `${name}.png`);
  writeFileSync(src, encodePng(SIZE, SIZE, badge(colour)));
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', src, '-c:v', 'libwebp', '-lossless', '1', join(OUT, `${name}.webp`)]);
}
