#!/usr/bin/env node
// Draws public/static/warn.webp, the out-of-range warning laid over the fence map.
// Node has no WebP encoder: the shapes are painted on a canvas in Debian's chromium
// (through Playwright) and exported as WebP. Re-run with `node scripts/make-warn-webp.mjs`.
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'warn.webp');

function paint() {
  const W = 750;
  const H = 360;
  const c = document.createElement('canvas');
  c.width = W;
  c.height = H;
  const g = c.getContext('2d');
  // A translucent red band with hazard stripes at both ends.
  const band = { x: 24, y: 70, w: W - 48, h: 220, r: 36 };
  g.save();
  g.beginPath();
  g.roundRect(band.x, band.y, band.w, band.h, band.r);
  g.clip();
  g.fillStyle = 'rgba(238, 10, 36, 0.78)';
  g.fillRect(0, 0, W, H);
  g.fillStyle = 'rgba(255, 204, 0, 0.9)';
  for (const x0 of [band.x - 40, band.x + band.w - 110]) {
    for (let i = 0; i < 4; i++) {
      g.beginPath();
      g.moveTo(x0 + i * 40, band.y + band.h);
      g.lineTo(x0 + i * 40 + 20, band.y + band.h);
      g.lineTo(x0 + i * 40 + 100, band.y);
      g.lineTo(x0 + i * 40 + 80, band.y);
      g.closePath();
      g.fill();
    }
  }
  g.restore();
  // The warning sign: a rounded yellow triangle with a dark exclamation mark.
  const cx = W / 2;
  const top = 95;
  const side = 190;
  const h = (side * Math.sqrt(3)) / 2;
  g.lineJoin = 'round';
  g.lineWidth = 28;
  g.strokeStyle = '#ffcc00';
  g.fillStyle = '#ffcc00';
  g.beginPath();
  g.moveTo(cx, top);
  g.lineTo(cx + side / 2, top + h);
  g.lineTo(cx - side / 2, top + h);
  g.closePath();
  g.stroke();
  g.fill();
  g.fillStyle = '#3a2a00';
  g.beginPath();
  g.roundRect(cx - 11, top + 45, 22, 70, 11);
  g.fill();
  g.beginPath();
  g.arc(cx, top + 140, 13, 0, Math.PI * 2);
  g.fill();
  return c.toDataURL('image/webp', 0.9);
}

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  const url = await page.evaluate(paint);
  if (!url.startsWith('data:image/webp;base64,')) throw new Error('this chromium cannot encode WebP');
  writeFileSync(OUT, Buffer.from(url.slice('data:image/webp;base64,'.length), 'base64'));
  console.log(`wrote ${OUT}`);
} finally {
  await browser.close();
}
