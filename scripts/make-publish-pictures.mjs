#!/usr/bin/env node
// Draws the four type-card pictures of the publish tab (flat artwork, label space at the
// upper left) and writes them under public/static. Re-run with `node scripts/make-publish-pictures.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

/**
 * Unlike the folders of the promotion pictures, this one is not created here, so it must exist
 * before the files are written.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');
const W = 670;
const H = 360;

/**
 * Returns encoded WebP bytes, not a canvas. The background goes down first so that draw paints
 * over it, and each card has its own context, so styles set by one drawing cannot reach another.
 */
function card(from, to, draw) {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext('2d');
  const bg = g.createLinearGradient(0, 0, W, H);
  bg.addColorStop(0, from);
  bg.addColorStop(1, to);
  g.fillStyle = bg;
  g.fillRect(0, 0, W, H);
  // soft circles behind the artwork
  g.fillStyle = 'rgba(255, 255, 255, 0.35)';
  g.beginPath();
  g.arc(W - 150, H - 120, 170, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = 'rgba(255, 255, 255, 0.25)';
  g.beginPath();
  // The centre lies 30 px below the canvas, so only the cap from y 260 down to the edge shows.
  g.arc(90, H + 30, 130, 0, Math.PI * 2);
  g.fill();
  draw(g);
  return canvas.toBuffer('image/webp', 82);
}

const rect = (g, x, y, w, h, r, colour) => {
  g.fillStyle = colour;
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fill();
};

const windows = (g, x, y, cols, rows, colour) => {
  // Panes are 18 by 22 on a 30 by 34 grid, leaving 12 px gaps both ways; 3 columns span 78 px.
  for (let c = 0; c < cols; c++) for (let r = 0; r < rows; r++) rect(g, x + c * 30, y + r * 34, 18, 22, 3, colour);
};

/**
 * The cards are drawn while this object is built. Each key becomes a file name, so renaming one
 * renames its picture.
 */
const pictures = {
  // towers of a housing development
  development_project: card('#dfe9fb', '#b9cff5', (g) => {
    rect(g, 400, 120, 110, 220, 8, '#5a7fd6');
    windows(g, 414, 140, 3, 5, '#dfe9fb');
    rect(g, 520, 70, 100, 270, 8, '#3c63c2');
    windows(g, 533, 92, 3, 7, '#c9d8f7');
    // Painted after the first tower, which it overlaps by 10 px, so it stands in front.
    rect(g, 340, 200, 70, 140, 8, '#8aa6e6');
    windows(g, 352, 218, 2, 3, '#eef3fd');
    rect(g, 320, 336, 320, 10, 4, '#2f4f9e');
  }),
  // a tower crane over a frame
  general_contract_project: card('#e4f1f7', '#bfdeee', (g) => {
    g.strokeStyle = '#2f7fb0';
    g.lineWidth = 10;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(470, 340);
    g.lineTo(470, 70);
    g.moveTo(360, 80);
    g.lineTo(640, 80);
    g.stroke();
    // Width is read when stroke runs, so the thick mast and jib must be stroked before this
    // change.
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(470, 40);
    g.lineTo(380, 80);
    g.moveTo(470, 40);
    g.lineTo(620, 80);
    g.moveTo(600, 80);
    g.lineTo(600, 190);
    g.stroke();
    rect(g, 580, 190, 40, 26, 4, '#f2a33a');
    rect(g, 360, 230, 90, 110, 6, '#6fb0d6');
    rect(g, 500, 250, 90, 90, 6, '#4a98c8');
    windows(g, 374, 246, 3, 3, '#e4f1f7');
  }),
  // a safety helmet and a wrench
  service_contract: card('#fdf0e0', '#f8d9b3', (g) => {
    g.fillStyle = '#f29a2e';
    g.beginPath();
    // Clockwise from the left point to the right one passes over the top, giving the dome; the
    // brim then hides its flat edge at y 250.
    g.arc(500, 250, 110, Math.PI, 0);
    g.closePath();
    g.fill();
    rect(g, 370, 244, 260, 28, 14, '#d97f16');
    rect(g, 488, 140, 24, 110, 10, '#ffc46b');
    g.strokeStyle = '#8a5a22';
    g.lineWidth = 18;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(360, 330);
    g.lineTo(430, 300);
    g.stroke();
    g.beginPath();
    g.arc(350, 334, 20, 0, Math.PI * 2);
    g.fillStyle = '#8a5a22';
    g.fill();
  }),
  // coins beside a rising bar chart
  financial_project: card('#e6f5ec', '#bfe6cd', (g) => {
    // Left edge and top of each bar. Height is 340 - top, so all stand on y 340: tops 250 and 100
    // give heights 90 and 240.
    const bars = [
      [380, 250],
      [440, 200],
      [500, 150],
      [560, 100],
    ];
    for (const [x, top] of bars) rect(g, x, top, 42, 340 - top, 6, '#36a269');
    g.strokeStyle = '#1f7a4a';
    g.lineWidth = 8;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(370, 230);
    g.lineTo(440, 180);
    g.lineTo(500, 130);
    g.lineTo(600, 70);
    g.stroke();
    // Listed from the bottom up: coins are 28 px tall but 24 px apart, so each covers the upper
    // rim of the one beneath.
    for (const [x, y] of [
      [330, 320],
      [330, 296],
      [330, 272],
    ]) {
      g.fillStyle = '#e9b93a';
      g.beginPath();
      g.ellipse(x, y, 44, 14, 0, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = '#c8961c';
      g.lineWidth = 3;
      g.stroke();
    }
  }),
};

for (const [name, data] of Object.entries(pictures)) {
  writeFileSync(join(OUT, `${name}.webp`), data);
  console.log(`${name}.webp  ${(data.length / 1024).toFixed(1)} KB`);
}
