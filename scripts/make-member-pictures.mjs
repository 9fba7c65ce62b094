#!/usr/bin/env node
// Draws the pictures of the invitation, sign-in and commission pages under public/static
// (our own flat drawings). Re-run with `node scripts/make-member-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');

function draw(path, w, h, paint) {
  const canvas = createCanvas(w, h);
  paint(canvas.getContext('2d'), w, h);
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/png'));
}

// Two linked rings: the relation between inviter and invitee.
draw('relation.png', 96, 96, (c) => {
  c.lineWidth = 9;
  c.strokeStyle = '#0C65E3';
  c.beginPath();
  c.arc(36, 48, 20, 0, Math.PI * 2);
  c.stroke();
  c.strokeStyle = '#F5A623';
  c.beginPath();
  c.arc(60, 48, 20, 0, Math.PI * 2);
  c.stroke();
});

// The lower half of the sign-in result: soft blue waves with coins.
draw('img/shop/app/sign.png', 600, 300, (c, w, h) => {
  const g = c.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#EAF2FF');
  g.addColorStop(1, '#C9DDFB');
  c.fillStyle = g;
  c.fillRect(0, 0, w, h);
  c.fillStyle = 'rgba(12, 101, 227, 0.12)';
  c.beginPath();
  c.moveTo(0, 120);
  c.bezierCurveTo(150, 60, 300, 180, 600, 90);
  c.lineTo(600, 300);
  c.lineTo(0, 300);
  c.fill();
  for (const [x, y, r] of [[90, 200, 26], [510, 190, 20], [450, 250, 14]]) {
    c.fillStyle = '#F7C948';
    c.beginPath();
    c.arc(x, y, r, 0, Math.PI * 2);
    c.fill();
    c.strokeStyle = '#E0A800';
    c.lineWidth = 3;
    c.beginPath();
    c.arc(x, y, r * 0.62, 0, Math.PI * 2);
    c.stroke();
  }
});

// Search glass.
draw('images/search.png', 48, 48, (c) => {
  c.strokeStyle = '#999';
  c.lineWidth = 5;
  c.lineCap = 'round';
  c.beginPath();
  c.arc(21, 21, 13, 0, Math.PI * 2);
  c.moveTo(31, 31);
  c.lineTo(42, 42);
  c.stroke();
});

// Sort marks: descending (lower arrow lit), unsorted (both grey), ascending (upper arrow lit).
const sort = (up, down) => (c) => {
  const tri = (y, dir, colour) => {
    c.fillStyle = colour;
    c.beginPath();
    c.moveTo(6, y);
    c.lineTo(26, y);
    c.lineTo(16, y + dir * 11);
    c.fill();
  };
  tri(15, -1, up);
  tri(19, 1, down);
};
draw('images/sort1.png', 32, 34, sort('#CCCCCC', '#0C65E3'));
draw('images/sort2.png', 32, 34, sort('#CCCCCC', '#CCCCCC'));
draw('images/sort3.png', 32, 34, sort('#0C65E3', '#CCCCCC'));

// The reward day's gift box.
draw('img/shop/app/reward.png', 64, 64, (c) => {
  c.fillStyle = '#F5533D';
  c.fillRect(10, 28, 44, 28);
  c.fillStyle = '#FF7A5C';
  c.fillRect(6, 18, 52, 12);
  c.fillStyle = '#F7C948';
  c.fillRect(28, 18, 8, 38);
  c.beginPath();
  c.ellipse(24, 14, 9, 6, -0.5, 0, Math.PI * 2);
  c.ellipse(40, 14, 9, 6, 0.5, 0, Math.PI * 2);
  c.fill();
});
