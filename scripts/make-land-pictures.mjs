#!/usr/bin/env node
// Draws the land pages' pictures (service icons, the monitor mark, the plot tile, the sample covers)
// and writes them under public/static. Re-run with `node scripts/make-land-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import UPNG from 'upng-js';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');

/**
 * Accepts PNG bytes and SVG text alike. Folders are created when missing and existing files are
 * replaced.
 */
function save(rel, data) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** The smaller of a true-colour and a 256-colour PNG. */
function png(canvas, ctx) {
  const full = canvas.toBuffer('image/png');
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  // UPNG wants a plain ArrayBuffer, while the pixel data is a view that may start inside a larger
  // one. The slice cuts out exactly this picture's bytes. The last argument limits the palette to
  // 256 colours, which can merge close shades.
  const palette = Buffer.from(UPNG.encode([data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength)], canvas.width, canvas.height, 256));
  return palette.length < full.length ? palette : full;
}

/**
 * Hands the size on to the painter, so drawings can place things by fractions of w and h and the
 * same scene fits several formats.
 */
function picture(rel, w, h, draw) {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  draw(ctx, w, h);
  save(rel, png(canvas, ctx));
}

/**
 * The body is drawn on a 24-unit grid and shown at 40 px. Colour, width and round ends are set on
 * the root element and inherited by each path.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none" stroke="#0C65E3" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

// Planting services: weeding (a hoe over a weed), watering (a can), fertilising (a sack), harvest (a sickle).
save('land/cc.svg', svg('<path d="M4 20h16"/><path d="M8 20c0-3 1-5 3-6M12 20c0-4 1.5-6 4-7"/><path d="M14 4l5 5M17 6.5L9.5 14"/>'));
save('land/js.svg', svg('<path d="M5 9h10v9a2 2 0 01-2 2H7a2 2 0 01-2-2z"/><path d="M15 11l5-3M8 9V6a2 2 0 014 0v3"/><path d="M20 12v1.5M18.5 14.5v1.5"/>'));
save('land/sf.svg', svg('<path d="M7 6h10l2 14H5z"/><path d="M9 6l1-2h4l1 2"/><path d="M12 10v6M9 13h6"/>'));
save('land/sg.svg', svg('<path d="M5 20l6-6"/><path d="M10 13a8 8 0 0110-8 9 9 0 01-9 9"/><path d="M15 20v-6M18 20v-4"/>'));

/** Sky, hills and furrowed field. */
function field(ctx, w, h, { sun = true } = {}) {
  // The gradient ends at half the height; below that its last colour simply continues, and the
  // hills and the field cover it.
  const sky = ctx.createLinearGradient(0, 0, 0, h * 0.5);
  sky.addColorStop(0, '#9fd0f4');
  sky.addColorStop(1, '#dcefff');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  if (sun) {
    ctx.fillStyle = '#ffe27a';
    ctx.beginPath();
    ctx.arc(w * 0.82, h * 0.2, h * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#86c06f';
  ctx.beginPath();
  ctx.moveTo(0, h * 0.5);
  // Two curves meet at 55% of the width to form the ridge. The lines to the lower corners close
  // the area, so the hills fill down to the bottom edge.
  ctx.quadraticCurveTo(w * 0.3, h * 0.36, w * 0.55, h * 0.48);
  ctx.quadraticCurveTo(w * 0.8, h * 0.4, w, h * 0.46);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.fill();
  ctx.fillStyle = '#5f9f4a';
  ctx.fillRect(0, h * 0.58, w, h * 0.42);
  ctx.strokeStyle = '#3f7d32';
  // The width follows the picture: about 2.7 px at w = 240 and 8.3 px at w = 750. The floor of 2
  // takes effect below 180 px.
  ctx.lineWidth = Math.max(2, w / 90);
  // Fifteen furrows fan out around i = 3, which is vertical. They are 0.04 w apart at the far edge
  // and 0.2 w apart at the bottom, which gives the perspective; the outer ones run off the canvas.
  for (let i = -4; i <= 10; i++) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + (i - 3) * w * 0.04, h * 0.58);
    ctx.lineTo(w / 2 + (i - 3) * w * 0.2, h);
    ctx.stroke();
  }
}

picture('land/plot.png', 240, 160, (ctx, w, h) => field(ctx, w, h, { sun: false }));
picture('images/farm-cover.png', 750, 360, (ctx, w, h) => field(ctx, w, h));
picture('images/materical-cover.png', 750, 392, (ctx, w, h) => {
  field(ctx, w, h);
  // Rice ears along the front.
  ctx.strokeStyle = '#e3b341';
  ctx.lineWidth = 5;
  // Starts at 20 and steps by 46 while x is below the width, so 750 px gets sixteen ears, the last
  // at 710. Each leans 22 px to the right.
  for (let x = 20; x < w; x += 46) {
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.quadraticCurveTo(x + 6, h * 0.78, x + 22, h * 0.7);
    ctx.stroke();
  }
});
picture('images/plant-img.png', 520, 400, (ctx, w, h) => {
  ctx.fillStyle = '#eef7ea';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#8b5a2b';
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.82, w * 0.32, h * 0.08, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#3f9b3a';
  ctx.lineWidth = 10;
  ctx.beginPath();
  // The stem starts inside the mound of soil, which is already painted, and ends at the height
  // where the two leaves are centred.
  ctx.moveTo(w / 2, h * 0.8);
  ctx.lineTo(w / 2, h * 0.42);
  ctx.stroke();
  ctx.fillStyle = '#5cc15a';
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    // dir mirrors the leaf: the centres are 52 px either side of the stem and the opposite tilts
    // lift both outer ends.
    ctx.ellipse(w / 2 + dir * w * 0.1, h * 0.42, w * 0.11, h * 0.06, dir * -0.5, 0, Math.PI * 2);
    ctx.fill();
  }
});
// The canvas is square, so all measures are fractions of w alone.
picture('monitor.png', 96, 96, (ctx, w) => {
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(w / 2, w / 2, w / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#0C65E3';
  ctx.beginPath();
  ctx.roundRect(w * 0.2, w * 0.34, w * 0.44, w * 0.32, w * 0.06);
  ctx.fill();
  ctx.beginPath();
  // The lens has its point on the right edge of the camera body (0.2 + 0.44 = 0.64) and widens
  // away from it.
  ctx.moveTo(w * 0.64, w * 0.5);
  ctx.lineTo(w * 0.82, w * 0.36);
  ctx.lineTo(w * 0.82, w * 0.64);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ff4d4f';
  ctx.beginPath();
  ctx.arc(w * 0.3, w * 0.42, w * 0.04, 0, Math.PI * 2);
  ctx.fill();
});
console.log('land pictures written');
