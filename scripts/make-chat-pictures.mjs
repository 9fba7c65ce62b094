#!/usr/bin/env node
// Draws the chat's pictures: the emoji faces under public/static/img/chat/emoji/ and the chat
// tool icons, default agent avatar and sending mark under public/static/img/shop/chat/.
// The emoji names and files are the table in src/kelvo/emoji.ts. Re-run with `node scripts/make-chat-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';

/**
 * Resolved from the script's own location, so the pictures land in public/static/img whatever
 * directory the command is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static', 'img');
const BLUE = '#0C65E3';
const PURPLE = '#7063D2';
const INK = '#5b3a12';

/**
 * Takes a path relative to OUT. Missing folders are created on the way, and a picture already
 * there is overwritten, so a re-run simply replaces the set.
 */
function save(rel, canvas) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toBuffer('image/png', { compressionLevel: 9 }));
}

/** A 64-unit square drawn at 72 px. */
function pad(draw, px = 72) {
  const canvas = createCanvas(px, px);
  const ctx = canvas.getContext('2d');
  // Set before draw runs, so the drawings keep to 0..64 at any output size. At 72 px the factor is
  // 1.125 and a stroke of width 3 comes out 3.375 px wide.
  ctx.scale(px / 64, px / 64);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  draw(ctx);
  return canvas;
}

/**
 * Leaves fillStyle at its own colour, so a caller that fills a path or text afterwards has to set
 * the colour again.
 */
const dot = (ctx, x, y, r, colour) => {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
};

/**
 * The callback runs between beginPath and stroke and only has to add segments. Calling beginPath
 * inside it would drop what it had added before.
 */
const stroke = (ctx, colour, width, path) => {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  path();
  ctx.stroke();
};

function face(ctx, colour = '#FFC93C') {
  // The highlight sits up and left of the face centre. The outer gradient circle (30) is a little
  // larger than the disc (28), so the shading still runs at the rim.
  const g = ctx.createRadialGradient(26, 22, 4, 32, 32, 30);
  g.addColorStop(0, '#FFE28A');
  g.addColorStop(1, colour);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(32, 32, 28, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The keys are the names faceOf looks up. Both eyes sit at x 22 and 42, ten units either side of
 * the face centre at 32.
 */
const EYES = {
  dots: (ctx) => [22, 42].forEach((x) => dot(ctx, x, 26, 3.5, INK)),
  // Canvas angles grow clockwise because y points down, so 1.15π to 1.85π passes over the top of
  // the circle and gives a closed, arched eye.
  happy: (ctx) => [22, 42].forEach((x) => stroke(ctx, INK, 3, () => ctx.arc(x, 28, 5, Math.PI * 1.15, Math.PI * 1.85))),
  wink: (ctx) => {
    dot(ctx, 22, 26, 3.5, INK);
    stroke(ctx, INK, 3, () => ctx.arc(42, 28, 5, Math.PI * 1.15, Math.PI * 1.85));
  },
  wide: (ctx) => [22, 42].forEach((x) => {
    dot(ctx, x, 25, 6, '#fff');
    dot(ctx, x, 25, 3, INK);
  }),
  cross: (ctx) => [22, 42].forEach((x) => stroke(ctx, INK, 3, () => {
    // The moveTo between the two diagonals lifts the pen; without it the end of one would be
    // joined to the start of the other.
    ctx.moveTo(x - 4, 22); ctx.lineTo(x + 4, 30); ctx.moveTo(x + 4, 22); ctx.lineTo(x - 4, 30);
  })),
  angry: (ctx) => {
    [22, 42].forEach((x) => dot(ctx, x, 28, 3.5, INK));
    stroke(ctx, INK, 3, () => { ctx.moveTo(15, 18); ctx.lineTo(27, 22); ctx.moveTo(49, 18); ctx.lineTo(37, 22); });
  },
};

const MOUTHS = {
  // Passes through 0.5π, the lowest point of the circle (y = 47), so the ends turn up.
  smile: (ctx) => stroke(ctx, INK, 3, () => ctx.arc(32, 36, 11, Math.PI * 0.2, Math.PI * 0.8)),
  grin: (ctx) => {
    ctx.fillStyle = INK;
    ctx.beginPath();
    ctx.arc(32, 38, 12, 0, Math.PI);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ff7b7b';
    ctx.beginPath();
    // The tongue is the upper half of its circle, from y 39 to a flat edge at 45. That keeps it
    // inside the half-disc mouth, which reaches down to 50.
    ctx.arc(32, 45, 6, Math.PI, 0);
    ctx.fill();
  },
  o: (ctx) => dot(ctx, 32, 44, 5, INK),
  // The centre lies below the mouth and the arc passes over its top at y = 42, with the ends lower
  // at about 46, so the corners turn down.
  frown: (ctx) => stroke(ctx, INK, 3, () => ctx.arc(32, 52, 10, Math.PI * 1.2, Math.PI * 1.8)),
  flat: (ctx) => stroke(ctx, INK, 3, () => { ctx.moveTo(24, 44); ctx.lineTo(40, 44); }),
  // The control points sit five units above and five below the line, so both halves have the same
  // slope where they meet at (32, 44) and the wave has no kink.
  wave: (ctx) => stroke(ctx, INK, 3, () => { ctx.moveTo(22, 44); ctx.quadraticCurveTo(27, 39, 32, 44); ctx.quadraticCurveTo(37, 49, 42, 44); }),
};

const extras = {
  // Half transparent, so the shading of the face shows through the cheeks.
  blush: (ctx) => [16, 48].forEach((x) => dot(ctx, x, 38, 5, 'rgba(255, 110, 110, 0.5)')),
  tear: (ctx) => {
    ctx.fillStyle = '#58b7ff';
    ctx.beginPath();
    ctx.moveTo(18, 31); ctx.quadraticCurveTo(12, 42, 18, 44); ctx.quadraticCurveTo(24, 42, 18, 31);
    ctx.fill();
  },
  sweat: (ctx) => dot(ctx, 50, 18, 4, '#58b7ff'),
  question: (ctx) => {
    ctx.fillStyle = PURPLE;
    ctx.font = 'bold 22px sans-serif';
    ctx.fillText('?', 46, 18);
  },
};

const heart = (ctx, colour = '#ff4d6d') => {
  ctx.fillStyle = colour;
  ctx.beginPath();
  // Starts at the lower tip, climbs the left lobe to the notch at (32, 22) and comes back down the
  // right. The control points mirror each other about x = 32 (4 and 60, 10 and 54), so change them
  // in pairs.
  ctx.moveTo(32, 54);
  ctx.bezierCurveTo(4, 36, 10, 10, 32, 22);
  ctx.bezierCurveTo(54, 10, 60, 36, 32, 54);
  ctx.fill();
};

const thumb = (ctx) => {
  ctx.fillStyle = '#FFC93C';
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(24, 54); ctx.lineTo(24, 30); ctx.lineTo(32, 10); ctx.quadraticCurveTo(40, 10, 38, 22);
  ctx.lineTo(50, 24); ctx.quadraticCurveTo(56, 26, 52, 34); ctx.lineTo(48, 50); ctx.quadraticCurveTo(46, 54, 40, 54);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = BLUE;
  ctx.fillRect(10, 28, 12, 28);
};

const hands = (ctx) => {
  // Two sleeves from the lower corners and the clasped hands where they meet.
  for (const [x0, colour] of [[4, BLUE], [60, PURPLE]]) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(x0, 56);
    // The sleeves stop eight units short of the middle, at x 24 and 40. Both ends lie under the
    // ellipse of the hands, which has to be painted afterwards to hide them.
    ctx.lineTo(32 + (x0 < 32 ? -8 : 8), 36);
    ctx.stroke();
  }
  ctx.fillStyle = '#FFC93C';
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.ellipse(32, 30, 17, 12, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  stroke(ctx, INK, 2.5, () => {
    for (const x of [25, 31, 37]) {
      ctx.moveTo(x, 21);
      ctx.lineTo(x + 2, 30);
    }
  });
};

const rose = (ctx) => {
  // The stem goes first, so the bloom covers its upper end.
  stroke(ctx, '#2f9e5a', 4, () => { ctx.moveTo(32, 30); ctx.lineTo(32, 58); });
  dot(ctx, 24, 46, 5, '#2f9e5a');
  for (const [x, y, r] of [[32, 20, 13], [25, 24, 8], [39, 24, 8]]) dot(ctx, x, y, r, '#e03c5a');
  stroke(ctx, '#a01e3a', 2.5, () => ctx.arc(32, 20, 6, 0, Math.PI * 1.5));
};

const okSign = (ctx) => {
  ctx.fillStyle = BLUE;
  ctx.beginPath();
  ctx.roundRect(6, 14, 52, 36, 12);
  ctx.fill();
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 26px sans-serif';
  // With centred text, x = 32 is the middle of the word; y = 42 is its baseline, not its centre.
  ctx.textAlign = 'center';
  ctx.fillText('OK', 32, 42);
};

/**
 * Returns a painter for pad. The layers go face, eyes, mouth, extra, since each covers part of the
 * one before. The names must be keys of the three tables; an unknown one throws when the picture
 * is drawn.
 */
const faceOf = (eyes, mouth, extra) => (ctx) => {
  face(ctx, eyes === 'angry' ? '#FF8A3C' : '#FFC93C');
  EYES[eyes](ctx);
  MOUTHS[mouth](ctx);
  if (extra) extras[extra](ctx);
};

// File names as in src/kelvo/emoji.ts.
const EMOJI = {
  'smile.png': faceOf('dots', 'smile'),
  'laugh.png': faceOf('happy', 'grin'),
  'wink.png': faceOf('wink', 'smile'),
  'shy.png': faceOf('happy', 'smile', 'blush'),
  'surprise.png': faceOf('wide', 'o'),
  'cry.png': faceOf('happy', 'frown', 'tear'),
  'angry.png': faceOf('angry', 'frown'),
  'dizzy.png': faceOf('cross', 'wave'),
  'doubt.png': faceOf('dots', 'flat', 'question'),
  'awkward.png': faceOf('dots', 'wave', 'sweat'),
  'speechless.png': faceOf('dots', 'flat'),
  'bye.png': faceOf('happy', 'o', 'blush'),
  'heart.png': (ctx) => heart(ctx),
  'like.png': thumb,
  'handshake.png': hands,
  'rose.png': rose,
  'ok.png': okSign,
  'broken-heart.png': (ctx) => {
    heart(ctx, '#b9a9c9');
    // The crack starts in the notch of the heart and ends just above its tip at y = 54.
    stroke(ctx, '#fff', 3, () => { ctx.moveTo(32, 22); ctx.lineTo(28, 32); ctx.lineTo(36, 40); ctx.lineTo(31, 52); });
  },
};

// Each key becomes the file name, and pad's default of 72 px applies.
for (const [file, draw] of Object.entries(EMOJI)) save(`chat/emoji/${file}`, pad(draw));

// Tool tiles (picture, goods, order): a white rounded tile with a purple drawing.
function tile(draw) {
  // The white tile is filled first and the purple styles are set last, so a drawing only has to
  // add paths. At 120 px one unit is 1.875 px.
  return pad((ctx) => {
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.roundRect(2, 2, 60, 60, 14);
    ctx.fill();
    ctx.strokeStyle = PURPLE;
    ctx.fillStyle = PURPLE;
    ctx.lineWidth = 3.5;
    draw(ctx);
  }, 120);
}

save('shop/chat/image.png', tile((ctx) => {
  ctx.beginPath();
  ctx.roundRect(14, 16, 36, 32, 5);
  ctx.stroke();
  dot(ctx, 24, 26, 4, PURPLE);
  ctx.beginPath();
  ctx.moveTo(16, 44); ctx.lineTo(28, 32); ctx.lineTo(36, 40); ctx.lineTo(41, 35); ctx.lineTo(48, 44);
  ctx.stroke();
}));

save('shop/chat/goods.png', tile((ctx) => {
  ctx.beginPath();
  ctx.moveTo(16, 24); ctx.lineTo(48, 24); ctx.lineTo(45, 50); ctx.lineTo(19, 50); ctx.closePath();
  ctx.stroke();
  ctx.beginPath();
  // From π to 0 is the upper half circle, so the handle rises from the bag's top edge at y = 24 to
  // 16.
  ctx.arc(32, 24, 8, Math.PI, 0);
  ctx.stroke();
}));

save('shop/chat/order.png', tile((ctx) => {
  ctx.beginPath();
  ctx.roundRect(18, 12, 28, 40, 4);
  ctx.stroke();
  for (const y of [22, 30, 38]) {
    ctx.beginPath();
    ctx.moveTo(24, y); ctx.lineTo(40, y);
    ctx.stroke();
  }
}));

// The agent's default avatar: a headset on a blue disc.
save('shop/chat/default.png', pad((ctx) => {
  dot(ctx, 32, 32, 32, BLUE);
  dot(ctx, 32, 28, 10, '#fff');
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  // The upper half of a circle centred at y = 58 makes the shoulders, with their top at 40.
  ctx.arc(32, 58, 18, Math.PI, 0);
  ctx.fill();
  // The headband ends near (17, 25.7) and (47, 25.7), right where the two ear pieces begin at y =
  // 26.
  stroke(ctx, '#fff', 3, () => ctx.arc(32, 28, 15, Math.PI * 1.05, Math.PI * 1.95));
  ctx.fillStyle = '#fff';
  ctx.fillRect(14, 26, 5, 9);
  ctx.fillRect(45, 26, 5, 9);
}, 120));

// The sending mark: an open ring, turned by the page while a message is under way.
save('shop/chat/loading.png', pad((ctx) => {
  stroke(ctx, 'rgba(112, 99, 210, 0.2)', 7, () => ctx.arc(32, 32, 24, 0, Math.PI * 2));
  // Runs clockwise from the top through 1.1π, or 198 degrees, over the faint full ring. The gap in
  // the strong colour is what makes a rotation visible.
  stroke(ctx, PURPLE, 7, () => ctx.arc(32, 32, 24, -Math.PI / 2, Math.PI * 0.6));
}, 48));

console.log(`chat pictures written under ${OUT}`);
