#!/usr/bin/env node
// Draws the order screens' header pictures under public/static/img/shop/order:
// the header's light pattern and four white state icons. Re-run with `node scripts/make-order-pictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'img', 'shop', 'order');
/**
 * Does not create the folder, so public/static/img/shop/order has to exist before the script runs.
 */
const save = (name, canvas) => writeFileSync(join(OUT, name), canvas.toBuffer('image/png'));

// Header pattern: soft white rings and dots on transparency, laid over the main colour.
{
  const c = createCanvas(750, 320);
  const g = c.getContext('2d');
  g.strokeStyle = 'rgba(255,255,255,0.14)';
  g.lineWidth = 18;
  // All three rings reach past the canvas edge and are cut off there.
  for (const [x, y, r] of [[640, 60, 120], [700, 260, 70], [90, 300, 90]]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.stroke();
  }
  g.fillStyle = 'rgba(255,255,255,0.10)';
  for (let i = 0; i < 14; i++) {
    g.beginPath();
    // The dots are 50 px apart in x, from 40 to 690. Multiplying by 37 and taking the remainder by
    // 90 scatters the heights without random numbers: 30, 67, 104, then 51.
    g.arc(40 + i * 50, 30 + ((i * 37) % 90), 5, 0, Math.PI * 2);
    g.fill();
  }
  save('order_bg.png', c);
}

/**
 * Sets white, round-ended strokes before draw runs, so each icon only adds its shapes on a 96 px
 * square.
 */
function icon(name, draw) {
  const c = createCanvas(96, 96);
  const g = c.getContext('2d');
  g.strokeStyle = '#fff';
  g.fillStyle = '#fff';
  g.lineWidth = 7;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  draw(g);
  save(name, c);
}

const ring = (g) => {
  g.beginPath();
  g.arc(48, 48, 38, 0, Math.PI * 2);
  g.stroke();
};

icon('order_loading.png', (g) => {
  ring(g);
  g.beginPath();
  g.moveTo(48, 26);
  g.lineTo(48, 50);
  g.lineTo(64, 60);
  g.stroke();
});
icon('order_success.png', (g) => {
  ring(g);
  g.beginPath();
  g.moveTo(30, 50);
  g.lineTo(43, 63);
  g.lineTo(67, 36);
  g.stroke();
});
icon('order_close.png', (g) => {
  ring(g);
  g.beginPath();
  g.moveTo(34, 34);
  g.lineTo(62, 62);
  // Lifts the pen, so both diagonals of the cross fit in one path and one stroke.
  g.moveTo(62, 34);
  g.lineTo(34, 62);
  g.stroke();
});
icon('order_express.png', (g) => {
  g.strokeRect(10, 26, 46, 36);
  g.beginPath();
  g.moveTo(56, 38);
  g.lineTo(74, 38);
  g.lineTo(86, 52);
  g.lineTo(86, 62);
  g.lineTo(56, 62);
  g.stroke();
  for (const x of [26, 72]) {
    g.beginPath();
    // The wheels have their top at y = 62, the lower edge of the load box and the cab.
    g.arc(x, 70, 8, 0, Math.PI * 2);
    g.fill();
  }
});
