#!/usr/bin/env node
// Draws the promotion pages' pictures: the group-buy and flash-sale headers, the unknown
// member placeholder, the reward bar's corner ornaments and the flash-sale price tag.
// Re-run with `node scripts/make-promo-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * in the same folder wherever the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');

/**
 * rel is taken relative to OUT. The folder has to be made first because writeFileSync does not
 * create one; a picture already there is overwritten.
 */
function save(rel, canvas) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/png', { compressionLevel: 9 }));
}

/** A header band 750 × 460 in two colours with soft circles and a title. */
function header(from, to, title, sub) {
  const c = createCanvas(750, 460);
  const ctx = c.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, 750, 460);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 750, 460);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  // Each entry is centre x, centre y and radius. The canvas edge crops some: the first spans y
  // from -30 to 210.
  for (const [x, y, r] of [[620, 90, 120], [90, 380, 90], [700, 400, 60]]) {
    // A fresh path per circle; otherwise every fill would repaint the earlier circles and their
    // translucent white would build up.
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 64px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText(title, 375, 250);
  ctx.font = '28px sans-serif';
  ctx.fillText(sub, 375, 300);
  return c;
}

function unknownAvatar() {
  const c = createCanvas(96, 96);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#f2f3f5';
  ctx.beginPath();
  // Radius 46 leaves room for the outline: half of its 3 px width reaches 47.5, inside the 48 px
  // half canvas.
  ctx.arc(48, 48, 46, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#c8c9cc';
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 6]);
  ctx.stroke();
  ctx.fillStyle = '#c8c9cc';
  ctx.font = 'bold 48px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('?', 48, 64);
  return c;
}

/** A corner ornament: three stacked rounded bars in the reward colours. */
function ornament(flip) {
  const c = createCanvas(120, 80);
  const ctx = c.getContext('2d');
  if (flip) {
    // Together these send (x, y) to (120 - x, 80 - y), a half turn rather than a mirror image, so
    // the longest bar moves from bottom left to top right.
    ctx.translate(120, 80);
    ctx.rotate(Math.PI);
  }
  const colours = ['rgba(255,96,0,0.35)', 'rgba(255,160,0,0.35)', 'rgba(255,48,0,0.25)'];
  colours.forEach((colour, i) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    // Bars go upwards and get shorter: y 60, 38, 16 with widths 120, 90, 60. Each is 16 high,
    // which leaves 6 px between them.
    ctx.roundRect(0, 60 - i * 22, 120 - i * 30, 16, 8);
    ctx.fill();
  });
  return c;
}

function priceTag() {
  const c = createCanvas(72, 72);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#ffd23c';
  ctx.beginPath();
  ctx.moveTo(8, 36);
  ctx.lineTo(30, 10);
  ctx.lineTo(64, 10);
  ctx.lineTo(64, 62);
  ctx.lineTo(30, 62);
  ctx.closePath();
  ctx.fill();
  // This red also fills the currency sign below.
  ctx.fillStyle = '#f51c13';
  ctx.beginPath();
  ctx.arc(26, 36, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = 'bold 26px sans-serif';
  ctx.textAlign = 'center';
  ctx.fillText('¥', 48, 46);
  return c;
}

save('img/shop/goods/groupon-header.png', header('#ff9d3c', '#fe5a2a', '拼团狂欢', '好友一起拼 · 价格更实惠'));
save('img/shop/goods/seckill-header.png', header('#ff4a3a', '#d8120b', '限时秒杀', '整点开抢 · 手慢无'));
save('img/shop/avatar/unknown.png', unknownAvatar());
save('activity-left.png', ornament(false));
save('activity-right.png', ornament(true));
save('img/shop/goods/price-tag.png', priceTag());
