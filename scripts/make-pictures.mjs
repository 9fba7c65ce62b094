#!/usr/bin/env node
// Draws the app's static pictures (tab icons, menu icons, backgrounds, empty states)
// and writes them under public/static. Shapes are paths of @napi-rs/canvas (unions,
// intersections and strokes as path operations); the canvas writes PNG, JPEG and
// WebP, upng-js the 256-colour PNGs, gifenc the animated GIFs. Re-run with `node scripts/make-pictures.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, Path2D, PathOp, StrokeCap, StrokeJoin } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import UPNG from 'upng-js';

const { GIFEncoder, quantize, applyPalette } = gifenc;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');

// ---------------------------------------------------------------- colours
// A colour is [r, g, b, a] (rgb 0..255, a 0..1); a gradient is { linear | radial, stops }.

const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
/**
 * Replaces the alpha instead of multiplying it and returns a new array, so shared colours such as
 * WHITE keep their value.
 */
const alpha = (c, a) => [c[0], c[1], c[2], a];
const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);
const css = (c) => `rgba(${c.slice(0, 3).map(Math.round).join(', ')}, ${c[3]})`;

/** Linear gradient between two points (design units). */
function linear(x0, y0, x1, y1, stops) {
  // Stops are [position, colour] pairs. They stay plain data until paintStyle turns them into a
  // gradient of a given context.
  return { linear: [x0, y0, x1, y1], stops };
}

/** Radial gradient around a centre. */
function radial(cx, cy, r, stops) {
  return { radial: [cx, cy, 0, cx, cy, r], stops };
}

/**
 * A plain array is a solid colour; anything else must carry linear or radial points. Positions are
 * clamped because addColorStop throws outside 0..1.
 */
function paintStyle(ctx, paint) {
  if (Array.isArray(paint)) return css(paint);
  const g = paint.linear ? ctx.createLinearGradient(...paint.linear) : ctx.createRadialGradient(...paint.radial);
  for (const [t, c] of paint.stops) g.addColorStop(clamp01(t), css(c));
  return g;
}

// ---------------------------------------------------------------- shapes
// A shape is a closed Path2D in design units; combining never changes its inputs.

const copy = (s) => new Path2D(s);
/**
 * Gives the area a round pen of width w covers, as a new fillable shape. The pen is centred on the
 * path, so half of w lies on each side. Stroking changes the path it is called on, hence the copy.
 */
const strokeOf = (s, w) => copy(s).stroke({ width: w, cap: StrokeCap.Round, join: StrokeJoin.Round });

function circle(cx, cy, r) {
  const p = new Path2D();
  p.arc(cx, cy, r, 0, Math.PI * 2);
  p.closePath();
  return p;
}

/**
 * The width is centred on r: ring(12, 12, 8.85, 1.7) covers the radii from 8 to 9.7.
 */
function ring(cx, cy, r, w) {
  const p = new Path2D();
  p.arc(cx, cy, r, 0, Math.PI * 2);
  return p.stroke({ width: w });
}

function ellipse(cx, cy, rx, ry) {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  p.closePath();
  return p;
}

function rrect(x, y, w, h, r = 0) {
  const p = new Path2D();
  // The radius is held to half the shorter side, so a large r gives a pill and not a broken
  // outline.
  if (r > 0) p.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  else p.rect(x, y, w, h);
  return p;
}

/**
 * The first point moves the pen and the others draw to it. Without close the result has no area of
 * its own and is meant for strokeOf.
 */
function polyline(points, close) {
  const p = new Path2D();
  points.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  if (close) p.closePath();
  return p;
}

/** Open polyline stroke with round caps and joins. */
function line(points, w) {
  return strokeOf(polyline(points, false), w);
}

/** Filled polygon, optionally grown by `round` for soft corners. */
function polygon(points, round = 0) {
  const p = polyline(points, true);
  // The pen is twice as wide as `round`, and half of it falls outside the edge, so the shape grows
  // by exactly `round` and its corners get that radius.
  return round > 0 ? union(p, strokeOf(p, round * 2)) : p;
}

/** Stroke along the edge of a shape. */
function outline(s, w) {
  return strokeOf(s, w);
}

/** Circular arc stroke with round caps; angles in degrees, clockwise on screen from +x. */
function arc(cx, cy, r, a0, a1, w) {
  const p = new Path2D();
  // As y points down, 180 to 360 is the upper half of the circle and 0 to 180 the lower one.
  p.arc(cx, cy, r, (a0 * Math.PI) / 180, (a1 * Math.PI) / 180);
  return strokeOf(p, w);
}

/** The area below `top(x)` (on screen) between x0 and x1, down to y1. */
function below(top, x0, x1, y1) {
  // Samples the curve at least every 4 units and in no fewer than 8 steps; a width of 750 gives
  // 188. The two lower corners then close the area.
  const steps = Math.max(8, Math.ceil((x1 - x0) / 4));
  const edge = Array.from({ length: steps + 1 }, (_, i) => {
    const x = x0 + ((x1 - x0) * i) / steps;
    return [x, top(x)];
  });
  return polyline([...edge, [x1, y1], [x0, y1]], true);
}

function union(...ss) {
  // op changes the path it is called on, so the chain starts from a copy of the first shape. At
  // least one shape is needed.
  return ss.slice(1).reduce((acc, s) => acc.op(s, PathOp.Union), copy(ss[0]));
}

function intersect(a, b) {
  return copy(a).op(b, PathOp.Intersect);
}

/** The shape turned by `deg` (clockwise on screen) around (cx, cy). */
function rotate(s, deg, cx, cy) {
  const r = (deg * Math.PI) / 180;
  const [c, n] = [Math.cos(r), Math.sin(r)];
  // The e and f terms move the result back so that (cx, cy) stays where it is; a and b alone would
  // turn the shape about the origin.
  return copy(s).transform({ a: c, b: n, c: -n, d: c, e: cx - cx * c + cy * n, f: cy - cx * n - cy * c });
}

// ---------------------------------------------------------------- canvas

class Canvas {
  /** @param scale pixels per design unit */
  constructor(w, h, scale = 1) {
    // w and h are output pixels, while drawing happens in design units: new Canvas(81, 81, 81 /
    // 24) puts a 24-unit grid on 81 px, at 3.375 px a unit.
    this.w = w;
    this.h = h;
    this.k = scale;
    this.canvas = createCanvas(w, h);
    this.ctx = this.canvas.getContext('2d');
    this.ctx.scale(scale, scale);
  }

  /**
   * Returns the canvas, so a fill can be followed directly by erase.
   */
  fill(s, paint) {
    this.ctx.fillStyle = paintStyle(this.ctx, paint);
    // Path operations hand back even-odd paths: fill each by its own rule.
    this.ctx.fill(s, s.getFillTypeString());
    return this;
  }

  erase(s) {
    // In this mode a fill removes what lies under it, so only the opacity of the black counts. The
    // mode has to be set back, or the next fill would erase as well.
    this.ctx.globalCompositeOperation = 'destination-out';
    this.ctx.fillStyle = '#000';
    this.ctx.fill(s, s.getFillTypeString());
    this.ctx.globalCompositeOperation = 'source-over';
    return this;
  }

  /**
   * Dividing by the scale makes the rectangle span the whole bitmap in design units.
   */
  cover(paint) { return this.fill(rrect(0, 0, this.w / this.k, this.h / this.k), paint); }

  /** 8-bit RGBA bytes. */
  bytes() { return this.ctx.getImageData(0, 0, this.w, this.h).data; }

  /** The smaller of a true-colour PNG and a 256-colour one (flat artwork loses nothing visible). */
  png() {
    const full = this.canvas.toBuffer('image/png', { compressionLevel: 9 });
    const rgba = this.bytes();
    // The pixel array may be a view into a larger buffer, so exactly its own bytes are cut out for
    // UPNG. Artwork with more than 256 colours, gradients for instance, has shades merged here.
    const palette = Buffer.from(UPNG.encode([rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength)], this.w, this.h, 256));
    return palette.length < full.length ? palette : full;
  }
  jpeg(quality = 80) { return this.canvas.toBuffer('image/jpeg', quality); }
  webp(quality = 80) { return this.canvas.toBuffer('image/webp', quality); }
}

/**
 * An opaque GIF of canvases of one size that plays once and rests on its last frame.
 * `frames` is [[canvas, delay in 1/100 s], ...]; one palette serves every frame.
 */
function encodeGif(frames) {
  // The size is read from the first frame and used for all of them.
  const { w, h } = frames[0][0];
  const pixels = frames.map(([c]) => c.bytes());
  // The pixels of all frames are joined so that the palette is chosen from the whole animation. A
  // palette per frame could make flat colours shift while it plays.
  const all = new Uint8ClampedArray(pixels.reduce((n, p) => n + p.length, 0));
  // The running value is the write position: each step copies one frame and hands on the position
  // after it.
  pixels.reduce((at, p) => (all.set(p, at), at + p.length), 0);
  const palette = quantize(all, 256, { format: 'rgb565' });
  const gif = GIFEncoder();
  pixels.forEach((p, i) => {
    // gifenc takes milliseconds, so a delay of 4 hundredths becomes 40. A repeat of -1 plays the
    // animation once. The colour format has to match the one the palette was made with.
    gif.writeFrame(applyPalette(p, palette, 'rgb565'), w, h, { palette, delay: frames[i][1] * 10, repeat: -1 });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------- output

const written = [];
/**
 * Each file of this script is written through here, and its name and size are noted for the report
 * at the end. The SVG texts are plain ASCII, so their length is also their size in bytes.
 */
function save(rel, data) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push([rel, data.length]);
}
const savePng = (rel, canvas) => save(rel, canvas.png());

// ---------------------------------------------------------------- palette

const BLUE = hex('#0C65E3');
const GREY = hex('#282828');
const WHITE = hex('#FFFFFF');
const LIGHT = hex('#EEF3FB');
const SOFT = hex('#DCE3EC');
const MID = hex('#C3CDDA');
const PALE_BLUE = hex('#8DB5F2');

/** Seeded pseudo-random numbers so every run draws the same skyline. */
function seeded(seed) {
  // The state lives in the closure and moves on with each call, so the picture depends on the
  // number and order of calls as well as on the seed.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned and the division by 2^32 brings it to 0 up to,
    // but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A currency mark (Y with two bars) of half-height s centred on (x, y). */
function yuan(x, y, s, w) {
  // The pen width adds to the size: with s = 2.6 and w = 1.3 the strokes run from 2.6 above to 2.6
  // below the centre, plus 0.65 at each end. The lower bar is a little thinner than the rest.
  return union(
    line([[x - s * 0.8, y - s], [x, y - s * 0.1], [x + s * 0.8, y - s]], w),
    line([[x, y - s * 0.1], [x, y + s]], w),
    line([[x - s * 0.6, y + s * 0.15], [x + s * 0.6, y + s * 0.15]], w * 0.8),
  );
}

// ---------------------------------------------------------------- tab bar icons (24-unit grid)

const SW = 1.7;

/**
 * Each entry draws one tab on a 24-unit grid: a solid shape when sel is true, an outline
 * otherwise. The key becomes part of the file name.
 */
const TAB_ICONS = {
  index(c, col, sel) {
    const house = [[4, 10.6], [12, 3.8], [20, 10.6], [20, 20.2], [4, 20.2]];
    if (sel) {
      // The door reaches down to y = 23, past the grown base of the house at 21.1, so the cut is
      // open at the bottom.
      c.fill(polygon(house, 0.9), col).erase(rrect(9.7, 14, 4.6, 9, 1.3));
    } else {
      c.fill(outline(polygon(house), SW), col);
      c.fill(line([[9.9, 20], [9.9, 15.4], [14.1, 15.4], [14.1, 20]], SW), col);
    }
  },
  xinxi(c, col, sel) {
    const rows = [[8.4, 8.3, 15.6], [8.4, 12, 15.6], [8.4, 15.7, 12.6]]
      .map(([x0, y, x1]) => line([[x0, y], [x1, y]], SW));
    if (sel) {
      c.fill(rrect(4.5, 2.8, 15, 18.6, 2.6), col);
      rows.forEach((r) => c.erase(r));
    } else {
      // Inset by half the pen width: 5.35 - 0.85 = 4.5, and 13.3 + 1.7 = 15. The outline therefore
      // takes up the same box as the solid version, and the icon does not jump when selected.
      c.fill(outline(rrect(5.35, 3.65, 13.3, 16.9, 1.8), SW), col);
      rows.forEach((r) => c.fill(r, col));
    }
  },
  fabu(c, col, sel) {
    const plus = union(line([[12, 7.4], [12, 16.6]], SW * 1.1), line([[7.4, 12], [16.6, 12]], SW * 1.1));
    // The plus is cut out of the disc, so the bar behind shows through it. The disc radius of 9.7
    // equals the outer edge of the unselected ring.
    if (sel) c.fill(circle(12, 12, 9.7), col).erase(plus);
    else c.fill(union(ring(12, 12, 8.85, SW), plus), col);
  },
  gouwuche(c, col, sel) {
    const basket = [[5.8, 7.2], [20.8, 7.2], [19, 14.6], [8, 14.6]];
    const handle = line([[2.6, 4.2], [4.9, 4.2], [8, 14.6]], SW);
    const wheels = union(circle(9.2, 19.3, 1.8), circle(17.6, 19.3, 1.8));
    if (sel) {
      // The slit is erased after basket, handle and wheels are joined, which makes it a
      // transparent line across the solid basket.
      c.fill(union(polygon(basket, 0.85), handle, wheels), col).erase(line([[9.6, 10.9], [17, 10.9]], 1.4));
    } else {
      c.fill(union(outline(polygon(basket), SW), handle, wheels), col);
    }
  },
  my(c, col, sel) {
    if (sel) {
      // The shoulders are a circle cut flat at y = 20.8. They begin at 13, which leaves 0.8 units
      // below the head.
      c.fill(union(circle(12, 7.6, 4.6), intersect(circle(12, 21.6, 8.6), rrect(0, 0, 24, 20.8, 0))), col);
    } else {
      c.fill(union(
        ring(12, 7.6, 3.75, SW),
        outline(intersect(circle(12, 21.6, 7.75), rrect(0, 0, 24, 19.95, 0)), SW),
      ), col);
    }
  },
};

for (const [name, draw] of Object.entries(TAB_ICONS)) {
  for (const sel of [false, true]) {
    // Each tab is drawn twice, in grey and in blue, into a fresh canvas; the blue one gets the
    // _selected suffix.
    const c = new Canvas(81, 81, 81 / 24);
    draw(c, sel ? BLUE : GREY, sel);
    savePng(`home/${name}${sel ? '_selected' : ''}.png`, c);
  }
}

// ---------------------------------------------------------------- home menu icons (48-unit grid)

function menuTile(c, top, bottom) {
  // Paints the rounded tile with a diagonal gradient. It has to come first in a drawing, because
  // it covers most of the 48-unit square.
  c.fill(rrect(2, 2, 44, 44, 14), linear(2, 2, 46, 46, [[0, hex(top)], [1, hex(bottom)]]));
  c.fill(circle(38, 9, 10), alpha(WHITE, 0.12));
}

/**
 * The keys are the file names, home/1.png to home/4.png, and each drawing starts with its own
 * tile.
 */
const MENU_ICONS = {
  // wealth window: rising bars and a coin
  1(c) {
    menuTile(c, '#5B9BFF', '#0C65E3');
    // The three bars start at different heights but share a base at y = 37: 27 + 10, 21 + 16 and
    // 24 + 13.
    c.fill(union(rrect(12, 27, 6, 10, 2), rrect(21, 21, 6, 16, 2), rrect(30, 24, 6, 13, 2)), WHITE);
    c.fill(line([[12, 18], [20, 13], [26, 16], [34, 10]], 2.2), alpha(WHITE, 0.85));
    c.fill(circle(35, 33, 7.5), hex('#FFC53D'));
    c.fill(ring(35, 33, 5.4, 1.2), hex('#F29B0C'));
    c.fill(yuan(35, 33, 2.6, 1.3), hex('#F29B0C'));
  },
  // building mall: a shop front with an awning
  2(c) {
    menuTile(c, '#FFB24D', '#FF7A1A');
    const dark = hex('#F06A0C');
    c.fill(rrect(13, 22, 22, 15, 2), WHITE);
    // The scallops are 6.5 apart with a radius of 3.25, so neighbours just touch. The dark lines
    // below run down to those joins at 17.5, 24 and 30.5.
    c.fill(union(rrect(11, 12, 26, 7, 2), ...[14.25, 20.75, 27.25, 33.75].map((x) => circle(x, 19, 3.25))), WHITE);
    [17.5, 24, 30.5].forEach((x) => c.fill(line([[x, 13], [x, 18.5]], 0.9), dark));
    c.fill(rrect(21, 28, 6, 9, 1.5), dark);
    c.fill(rrect(15.5, 26, 4, 4, 1), alpha(dark, 0.55));
    c.fill(rrect(28.5, 26, 4, 4, 1), alpha(dark, 0.55));
  },
  // enterprise strategy: a briefcase
  3(c) {
    menuTile(c, '#8F7BFF', '#5B47E0');
    const dark = hex('#5440D6');
    c.fill(outline(rrect(19.5, 13.5, 9, 7, 2.5), 2.4), WHITE);
    c.fill(rrect(11, 18, 26, 19, 4), WHITE);
    c.fill(line([[11.5, 26], [36.5, 26]], 1.6), dark);
    c.fill(rrect(21, 23.5, 6, 5, 1.5), dark);
  },
  // farm shop: a sprout with two leaves
  4(c) {
    menuTile(c, '#5FD38A', '#1FA65A');
    const dark = hex('#1C9A52');
    // Two circles of radius 10 with centres 11 apart overlap in a lying lens 9 units thick and
    // about 16.7 long, which is then turned about its own centre.
    const leaf = (cx, cy, deg) => rotate(intersect(circle(cx, cy - 5.5, 10), circle(cx, cy + 5.5, 10)), deg, cx, cy);
    c.fill(line([[24, 36], [24, 24]], 2.6), WHITE);
    c.fill(leaf(17, 21, 35), WHITE);
    c.fill(leaf(31, 18, -35), WHITE);
    c.fill(line([[11.5, 17], [22, 25]], 1.1), dark);
    c.fill(line([[36.5, 14], [26, 22]], 1.1), dark);
    c.fill(rrect(13, 35.5, 22, 3.2, 1.6), alpha(WHITE, 0.85));
  },
};

// Drawn at the full width of a menu cell, so large enough for sharp phone screens.
const MENU_ICON_PX = 300;
for (const [name, draw] of Object.entries(MENU_ICONS)) {
  // 300 px over 48 units is 6.25 px a unit.
  const c = new Canvas(MENU_ICON_PX, MENU_ICON_PX, MENU_ICON_PX / 48);
  draw(c);
  savePng(`home/${name}.png`, c);
}

// ---------------------------------------------------------------- navigation bar icon

save('home/info.svg', [
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"',
  ' stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">',
  '<path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.8H5z"/>',
  '<path d="M10.2 20.6a2 2 0 0 0 3.6 0"/>',
  '<circle cx="18" cy="6" r="2" fill="#fff" stroke="none"/>',
  '</svg>\n',
].join(''));

// ---------------------------------------------------------------- empty states (300 px)

function emptyBase(c) {
  // The shared backdrop: a pale disc, a ground shadow and three small rings. It is painted before
  // the motif, which lies on top.
  c.fill(circle(150, 138, 112), LIGHT);
  c.fill(ellipse(150, 252, 92, 10), hex('#E1E7F0'));
  for (const [x, y, r] of [[52, 70, 6], [250, 96, 4], [236, 210, 5]]) c.fill(ring(x, y, r, 2.5), PALE_BLUE);
}

/**
 * Drawn in pixels on a 300 px square. The keys become file names directly under public/static, so
 * renaming one renames the picture.
 */
const EMPTY = {
  // an open box
  empty(c) {
    c.fill(polygon([[96, 132], [204, 132], [188, 112], [112, 112]]), MID);
    c.fill(polygon([[96, 132], [112, 112], [78, 96], [62, 118]], 3), hex('#E2E8F0'));
    c.fill(polygon([[204, 132], [188, 112], [222, 96], [238, 118]], 3), hex('#E2E8F0'));
    // The front goes on after the inside and the flaps, so it hides their lower edges.
    c.fill(rrect(92, 130, 116, 114, 8), SOFT);
    c.fill(rrect(92, 166, 116, 12, 0), alpha(BLUE, 0.55));
    c.fill(rrect(138, 196, 24, 6, 3), WHITE);
  },
  // a document under a magnifier
  'data-empty'(c) {
    c.fill(rrect(88, 56, 120, 170, 12), WHITE);
    c.fill(outline(rrect(88, 56, 120, 170, 12), 3), SOFT);
    [[108, 88, 188], [108, 112, 188], [108, 136, 170], [108, 160, 150]].forEach(([x0, y, x1]) =>
      c.fill(line([[x0, y], [x1, y]], 7), hex('#E4E9F0')));
    // The glass is mostly opaque white, so the text lines behind it look faded. It goes before the
    // blue rim, which covers its edge.
    c.fill(circle(190, 188, 30), alpha(WHITE, 0.8));
    c.fill(ring(190, 188, 30, 10), BLUE);
    // The handle starts about 32.5 units from the lens centre, inside the band of the rim (25 to
    // 35), so the two join without a gap.
    c.fill(line([[213, 211], [236, 234]], 14), BLUE);
  },
  // a receipt with a zigzag edge
  'order-empty'(c) {
    const zig = [];
    // Walks the torn edge from right to left, x 206 down to 94 in steps of 14, with y switching
    // between 228 and 236. The order continues from the upper right corner, so the outline does
    // not cross itself.
    for (let i = 0; i <= 8; i++) zig.push([206 - i * 14, i % 2 ? 236 : 228]);
    c.fill(polygon([[94, 58], [206, 58], ...zig]), WHITE);
    c.fill(outline(polygon([[94, 58], [206, 58], ...zig]), 3), SOFT);
    c.fill(rrect(94, 58, 112, 30, 0), alpha(BLUE, 0.12));
    [[112, 112, 188], [112, 136, 188], [112, 160, 160], [112, 184, 176]].forEach(([x0, y, x1]) =>
      c.fill(line([[x0, y], [x1, y]], 7), hex('#E4E9F0')));
    c.fill(circle(210, 80, 24), BLUE);
    c.fill(line([[199, 80], [207, 88], [221, 73]], 5), WHITE);
  },
  // a shopping bag
  'goods-empty'(c) {
    // The handle is the upper half of a circle and comes before the bag, which covers its ends.
    c.fill(arc(150, 112, 26, 180, 360, 8), BLUE);
    c.fill(polygon([[92, 108], [208, 108], [218, 238], [82, 238]], 6), SOFT);
    c.fill(rrect(86, 108, 128, 20, 6), hex('#E8EDF3'));
    c.fill(circle(124, 118, 5), MID);
    c.fill(circle(176, 118, 5), MID);
    // From 20 to 160 degrees the arc passes below its centre, so it reads as a smile on the bag.
    c.fill(arc(150, 168, 22, 20, 160, 7), WHITE);
  },
  // a bank card and a coin
  'pay-empty'(c) {
    c.fill(rrect(64, 92, 164, 108, 14), linear(64, 92, 228, 200, [[0, hex('#6FA4F2')], [1, BLUE]]));
    c.fill(rrect(64, 114, 164, 18, 0), alpha(hex('#0A3F8F'), 0.45));
    c.fill(rrect(82, 150, 30, 22, 5), hex('#FFD77A'));
    c.fill(line([[126, 178], [170, 178]], 6), alpha(WHITE, 0.7));
    c.fill(circle(212, 206, 32), hex('#E8EDF3'));
    c.fill(ring(212, 206, 22, 5), MID);
    c.fill(yuan(212, 206, 11, 5), MID);
  },
  // a cloud with a warning badge
  error(c) {
    // Three discs make the bumps and a pill closes them into a flat base. They are joined into one
    // shape and painted once.
    c.fill(union(circle(118, 150, 34), circle(160, 132, 44), circle(200, 158, 28), rrect(84, 150, 144, 42, 21)), SOFT);
    c.fill(circle(196, 196, 30), BLUE);
    c.fill(line([[196, 180], [196, 199]], 7), WHITE);
    c.fill(circle(196, 211, 4), WHITE);
  },
  // a star with a heart badge
  'collect-empty'(c) {
    // Ten points 36 degrees apart, starting at the top, with the radius switching between 78 for
    // the tips and 34 for the notches.
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 34 : 78;
      return [146 + r * Math.cos(a), 146 + r * Math.sin(a)];
    });
    c.fill(polygon(star, 8), SOFT);
    // The same points pulled towards the centre at 146: a tip radius of 78 becomes 35.1, which
    // gives a smaller star of the same form.
    c.fill(polygon(star.map(([x, y]) => [146 + (x - 146) * 0.45, 146 + (y - 146) * 0.45]), 3), alpha(WHITE, 0.55));
    c.fill(circle(206, 196, 30), BLUE);
    c.fill(union(circle(199, 192, 7.2), circle(213, 192, 7.2), polygon([[192.4, 195], [219.6, 195], [206, 210]], 1)), WHITE);
  },
  // a speech bubble answered by a small one
  'comment-empty'(c) {
    // Body and tail are joined first, so the outline drawn next runs round both and leaves no line
    // where they meet.
    const bubble = union(rrect(74, 70, 144, 104, 22), polygon([[100, 170], [134, 170], [96, 200]], 2));
    c.fill(bubble, WHITE);
    c.fill(outline(bubble, 3), SOFT);
    [[98, 102, 194], [98, 126, 194], [98, 150, 156]].forEach(([x0, y, x1]) =>
      c.fill(line([[x0, y], [x1, y]], 7), hex('#E4E9F0')));
    c.fill(union(rrect(158, 154, 86, 58, 20), polygon([[212, 208], [232, 208], [240, 228]], 2)), BLUE);
    [184, 201, 218].forEach((x) => c.fill(circle(x, 183, 5), WHITE));
  },
  // a cloud with a signal that will not connect
  'internet-empty'(c) {
    c.fill(union(circle(116, 150, 36), circle(160, 128, 48), circle(204, 156, 30), rrect(80, 150, 154, 46, 23)), SOFT);
    // The arcs share the centre of the dot at (150, 184) and span the quarter facing up, 225 to
    // 315 degrees.
    [[50, 8], [32, 8]].forEach(([r, w]) => c.fill(arc(150, 184, r, 225, 315, w), WHITE));
    c.fill(arc(150, 184, 14, 225, 315, 8), alpha(WHITE, 0.6));
    c.fill(circle(150, 184, 5.5), WHITE);
    c.fill(circle(206, 202, 28), BLUE);
    c.fill(union(line([[197, 193], [215, 211]], 6), line([[215, 193], [197, 211]], 6)), WHITE);
  },
  // a shopping cart
  'cart-empty'(c) {
    c.fill(line([[62, 92], [86, 92], [110, 188], [210, 188]], 10), MID);
    c.fill(polygon([[94, 112], [234, 112], [218, 172], [108, 172]], 6), SOFT);
    [[124, 130, 220], [130, 154, 214]].forEach(([x0, y, x1]) => c.fill(line([[x0, y], [x1, y]], 6), alpha(WHITE, 0.75)));
    c.fill(circle(126, 214, 13), BLUE);
    c.fill(circle(198, 214, 13), BLUE);
    c.fill(circle(126, 214, 4.5), WHITE);
    c.fill(circle(198, 214, 4.5), WHITE);
  },
  // a closed box with a price tag hanging off it
  'soldout-empty'(c) {
    c.fill(rrect(88, 126, 124, 116, 8), SOFT);
    c.fill(rrect(80, 102, 140, 32, 8), hex('#E2E8F0'));
    c.fill(rrect(138, 102, 24, 60, 0), alpha(BLUE, 0.35));
    c.fill(line([[120, 200], [180, 200]], 7), alpha(WHITE, 0.8));
    // The tag and the line on it are turned by the same angle about the same point, so a change to
    // one has to be made to the other too.
    const tag = rotate(polygon([[190, 160], [236, 160], [236, 204], [190, 204], [174, 182]], 5), 28, 205, 182);
    c.fill(line([[211, 112], [187, 168]], 2.5), MID);
    c.fill(circle(211, 112, 3.5), MID);
    c.fill(tag, BLUE);
    c.fill(circle(189, 173, 4.5), WHITE);
    c.fill(rotate(line([[200, 182], [222, 182]], 6), 28, 205, 182), WHITE);
  },
};

for (const [name, draw] of Object.entries(EMPTY)) {
  const c = new Canvas(300, 300);
  emptyBase(c);
  draw(c);
  savePng(`${name}.png`, c);
}

// ---------------------------------------------------------------- avatar

{
  const c = new Canvas(120, 120);
  c.cover(hex('#DCE6F5'));
  c.fill(circle(60, 47, 21), WHITE);
  // The centre lies below the lower edge at 120, so only the top of the circle shows, from y = 80,
  // as shoulders.
  c.fill(circle(60, 124, 44), WHITE);
  savePng('avatar.png', c);
}

// ---------------------------------------------------------------- pay method and result icons

const PAY_ICONS = {
  // chat bubble
  wechat(c) {
    const green = hex('#22B04B');
    c.fill(circle(32, 32, 30), green);
    c.fill(union(ellipse(32, 30, 17, 13), polygon([[21, 37], [27, 41], [19, 47]], 1)), WHITE);
    [25, 32, 39].forEach((x) => c.fill(circle(x, 30, 2.3), green));
  },
  // an "A"-like peak
  alipay(c) {
    c.fill(circle(32, 32, 30), hex('#1677FF'));
    c.fill(line([[20, 45], [32, 17], [44, 45]], 6), WHITE);
    c.fill(line([[25.5, 35.5], [38.5, 35.5]], 5), WHITE);
  },
  // a wallet
  wallet(c) {
    const orange = hex('#FF8A00');
    c.fill(circle(32, 32, 30), orange);
    c.fill(rrect(15, 17, 26, 9, 3), alpha(WHITE, 0.7));
    c.fill(rrect(14, 21, 36, 25, 5), WHITE);
    // The clasp repeats the disc colour, so it looks like a notch cut into the right side of the
    // wallet.
    c.fill(rrect(35, 28.5, 15, 10, 4), orange);
    c.fill(circle(40, 33.5, 2.2), WHITE);
  },
};

for (const [name, draw] of Object.entries(PAY_ICONS)) {
  // At scale 1 the 64 units of these drawings are pixels.
  const c = new Canvas(64, 64);
  draw(c);
  savePng(`pay/${name}.png`, c);
}

// The marks are ready-made shapes on a 160-unit square, centred on the disc at (80, 80). The pay
// result animations use the same coordinates.
for (const [name, colour, mark] of [
  ['success', hex('#22B04B'), line([[52, 82], [72, 101], [108, 62]], 12)],
  ['fail', hex('#F04B4B'), union(line([[58, 58], [102, 102]], 12), line([[102, 58], [58, 102]], 12))],
]) {
  const c = new Canvas(160, 160);
  c.fill(circle(80, 80, 78), alpha(colour, 0.15));
  c.fill(circle(80, 80, 64), colour);
  c.fill(mark, WHITE);
  savePng(`pay/${name}.png`, c);
}

// ---------------------------------------------------------------- login pictures

{
  const c = new Canvas(750, 500);
  c.cover(linear(0, 0, 750, 500, [[0, BLUE], [1, hex('#5C9DF7')]]));
  c.fill(circle(650, 70, 190), alpha(WHITE, 0.08));
  c.fill(circle(70, 400, 150), alpha(WHITE, 0.07));
  c.fill(ring(610, 130, 112, 3), alpha(WHITE, 0.14));
  // Clears the area under a wave that swings between y = 430 and 474 and makes one full turn
  // across the width. The lower edge is transparent, so the page behind shows there.
  c.erase(below((x) => 452 + 22 * Math.sin((x / 750) * Math.PI * 2 + 0.6), 0, 750, 500));
  savePng('login/bg.png', c);
}

{
  const c = new Canvas(80, 80);
  const green = hex('#22B04B');
  c.fill(circle(40, 40, 38), green);
  c.fill(union(ellipse(40, 37, 21, 16), polygon([[27, 46], [34, 51], [24, 58]], 1)), WHITE);
  [32, 40, 48].forEach((x) => c.fill(circle(x, 37, 2.8), green));
  savePng('login/wechat.png', c);
}

{
  const c = new Canvas(80, 80);
  c.fill(circle(40, 40, 38), hex('#1A1A1A'));
  c.fill(union(circle(33.5, 45, 13), circle(46.5, 45, 13), ellipse(40, 52, 15, 10)), WHITE);
  // The leaf is the overlap of two circles eight units apart, turned 40 degrees about its own
  // middle at (44, 28).
  c.fill(rotate(intersect(circle(44, 24, 7), circle(44, 32, 7)), 40, 44, 28), WHITE);
  savePng('login/apple.png', c);
}

// ---------------------------------------------------------------- start background (750x1624 JPEG)

/** "Quelmo" in rounded block strokes; x is the left edge, b the baseline. */
function wordmark(x, b, w) {
  // Extra space added after each letter. Widths and gaps together span 439 units, so a word
  // starting at x = 155 ends at 594, centred on a picture 750 wide.
  const gap = 15;
  const parts = [];
  // Each entry is an advance width and a function that draws the letter from its left edge. The
  // parts are strokes of pen width w, placed relative to the baseline b.
  const letters = [
    [90, (l) => [ring(l + 42, b - 42, 34, w), line([[l + 58, b - 24], [l + 82, b + 2]], w)]],
    [52, (l) => [line([[l + 8, b - 52], [l + 8, b - 26]], w), arc(l + 26, b - 26, 18, 0, 180, w), line([[l + 44, b - 52], [l + 44, b - 8]], w)]],
    [58, (l) => [line([[l + 8, b - 30], [l + 50, b - 30]], w), arc(l + 29, b - 30, 21, 40, 360, w)]],
    [16, (l) => [line([[l + 8, b - 76], [l + 8, b - 8]], w)]],
    [88, (l) => [
      line([[l + 8, b - 52], [l + 8, b - 8]], w), arc(l + 26, b - 34, 18, 180, 360, w),
      line([[l + 44, b - 34], [l + 44, b - 8]], w), arc(l + 62, b - 34, 18, 180, 360, w),
      line([[l + 80, b - 34], [l + 80, b - 8]], w),
    ]],
    [60, (l) => [ring(l + 30, b - 30, 22, w)]],
  ];
  let left = x;
  for (const [width, draw] of letters) {
    parts.push(...draw(left));
    left += width + gap;
  }
  // Joining the strokes lets the word be painted once, so a translucent paint would show no darker
  // crossings.
  return union(...parts);
}

function skyline(c, rnd, { base, minH, maxH, minW, maxW, paint, windows }) {
  // Starts left of the picture and continues past its right edge at 750, so there is no empty
  // strip at either side.
  let x = -10;
  while (x < 760) {
    const w = minW + rnd() * (maxW - minW);
    const h = minH + rnd() * (maxH - minH);
    const top = base - h;
    // Drawn four units narrower than its slot, which leaves a gap to the next house, and ten units
    // past the base, so the rounded lower corners stay out of sight.
    c.fill(rrect(x, top, w - 4, h + 10, 3), paint);
    // About four in ten houses get a block on the roof. The number is drawn for each house, so
    // taking this call out would shift all later values and change the skyline.
    if (rnd() < 0.4) c.fill(rrect(x + w * 0.3, top - 18, w * 0.3, 20, 2), paint);
    if (windows) {
      for (let wy = top + 18; wy < base - 24; wy += 26) {
        for (let wx = x + 12; wx < x + w - 20; wx += 20) {
          // Lights about 55% of the windows. The grid step is 20 by 26 with margins to the walls,
          // and the random number is used up for dark windows too.
          if (rnd() < 0.55) c.fill(rrect(wx, wy, 9, 13, 1.5), windows);
        }
      }
    }
    x += w;
  }
}

{
  const W = 750;
  const H = 1624;
  const c = new Canvas(W, H);
  c.cover(linear(0, 0, 0, H, [[0, hex('#2A7FF3')], [0.55, BLUE], [1, hex('#0A4CB0')]]));
  // The radial paint shares the centre and radius of its disc, so it fades from 12% in the middle
  // to 2% at the rim.
  c.fill(circle(640, 230, 260), radial(640, 230, 260, [[0, alpha(WHITE, 0.12)], [1, alpha(WHITE, 0.02)]]));
  c.fill(circle(60, 880, 200), alpha(WHITE, 0.05));
  c.fill(ring(660, 240, 330, 3), alpha(WHITE, 0.1));

  // logo tile: a ring with a tail around two small towers
  c.fill(rrect(283, 452, 184, 184, 48), alpha(hex('#06306E'), 0.18));
  // This tile is logoTile's drawing shifted by (283, 440): its ring at (375, 528) matches (92, 88)
  // there. Keep the two in step.
  c.fill(rrect(283, 440, 184, 184, 48), WHITE);
  c.fill(ring(375, 528, 52, 16), BLUE);
  c.fill(line([[404, 560], [430, 588]], 16), BLUE);
  c.fill(rrect(350, 512, 18, 40, 4), BLUE);
  c.fill(rrect(374, 496, 22, 56, 4), hex('#4C8DF6'));

  c.fill(wordmark(155, 800, 16), WHITE);
  c.fill(rrect(315, 850, 120, 6, 3), alpha(WHITE, 0.45));

  // construction crane behind the skyline
  const crane = alpha(WHITE, 0.16);
  // Mast, jib, ties and cable are joined before painting. Filled one by one in a translucent
  // white, they would look brighter where they cross.
  c.fill(union(
    rrect(548, 1040, 14, 560, 2),
    line([[420, 1060], [700, 1060]], 10),
    line([[555, 1000], [430, 1058]], 4), line([[555, 1000], [695, 1058]], 4),
    line([[470, 1062], [470, 1150]], 3),
  ), crane);
  c.fill(rrect(460, 1148, 20, 14, 3), crane);
  c.fill(rrect(640, 1064, 40, 26, 3), crane);

  // Both rows draw from the same generator, so a change to the back row also changes the front
  // one.
  const rnd = seeded(20240611);
  // The taller, fainter row goes first, and the solid row with windows is painted over it.
  skyline(c, rnd, { base: H, minH: 260, maxH: 460, minW: 60, maxW: 110, paint: alpha(WHITE, 0.08) });
  skyline(c, rnd, {
    base: H, minH: 120, maxH: 300, minW: 80, maxW: 140,
    paint: hex('#0A4AA8'), windows: alpha(hex('#5C9DF7'), 0.5),
  });
  c.fill(rrect(0, H - 40, W, 40, 0), hex('#083F91'));
  save('startPage/bg.jpg', c.jpeg(80));
}

// ---------------------------------------------------------------- shop pay methods (64 px)

for (const [name, draw] of Object.entries(PAY_ICONS)) {
  // Draws the same pay icons a second time for the shop's folder, so one change to PAY_ICONS
  // reaches both places.
  const c = new Canvas(64, 64);
  draw(c);
  savePng(`img/shop/pay/${name}.png`, c);
}

{
  // cash on delivery, shown when it cannot be chosen: a muted banknote
  const c = new Canvas(64, 64);
  const grey = hex('#D3D8DF');
  c.fill(circle(32, 32, 30), grey);
  c.fill(rrect(13, 20, 38, 24, 4), WHITE);
  // Outlines the inside of the note in the disc's grey, slightly translucent, as a printed border.
  c.fill(outline(rrect(16.5, 23.5, 31, 17, 2.5), 1.2), alpha(grey, 0.9));
  c.fill(circle(32, 32, 6.5), grey);
  c.fill(yuan(32, 32, 3.4, 1.6), WHITE);
  savePng('img/shop/pay/cod_disabled.png', c);
}

// ---------------------------------------------------------------- sign-in platforms (80 px)

{
  // two chat bubbles, the small one in front
  const c = new Canvas(80, 80);
  const green = hex('#22B04B');
  const back = union(ellipse(34, 35, 19, 15), polygon([[23, 44], [30, 48], [20, 55]], 1));
  const front = union(ellipse(50, 49, 14, 11), polygon([[56, 56], [51, 58], [61, 63]], 0.8));
  c.fill(circle(40, 40, 38), green);
  c.fill(back, WHITE);
  // A green line around the front bubble, 2.5 units of it outside the edge, cuts it off from the
  // white one behind. It has to come between the two fills.
  c.fill(outline(front, 5), green);
  c.fill(front, WHITE);
  [27, 34, 41].forEach((x) => c.fill(circle(x, 33, 2.3), green));
  [45, 50, 55].forEach((x) => c.fill(circle(x, 48.5, 1.7), green));
  savePng('img/shop/platform/wechat.png', c);
}

{
  // a round fruit with a leaf on a dark mark
  const c = new Canvas(80, 80);
  c.fill(circle(40, 40, 38), hex('#1A1A1A'));
  c.fill(union(circle(33.5, 45, 13), circle(46.5, 45, 13), ellipse(40, 52, 15, 10)), WHITE);
  c.fill(rotate(intersect(circle(44, 24, 7), circle(44, 32, 7)), 40, 44, 28), WHITE);
  savePng('img/shop/platform/apple.png', c);
}

// ---------------------------------------------------------------- pay result animations (200 px GIF)

/** The first fraction t of a polyline, by length. */
function partial(points, t) {
  // slice(1) shifts the index by one, so lens[i] is the length from points[i] to points[i + 1].
  const lens = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1]));
  // The length still to be drawn. Whole segments are taken off it, and the rest decides where the
  // last one is cut. For the tick, t = 0.3 leaves 24.2 of 80.7 units, which ends near (69.5, 98.7)
  // in the first segment.
  let left = lens.reduce((a, b) => a + b, 0) * clamp01(t);
  const out = [points[0]];
  for (let i = 0; i < lens.length; i++) {
    const [a, b] = [points[i], points[i + 1]];
    if (left >= lens[i]) {
      out.push(b);
      left -= lens[i];
      continue;
    }
    const f = lens[i] === 0 ? 0 : left / lens[i];
    out.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
    break;
  }
  // A single point has no segments, so it is doubled to give the stroke a start and an end.
  return out.length > 1 ? out : [points[0], points[0]];
}

/** Frames of a badge that pops in, then has its mark drawn stroke by stroke. */
function resultFrames(colour, strokes) {
  // Each step is badge scale, drawn part of the mark, and delay in hundredths of a second. The
  // badge overshoots to 1.05 and settles at 1 before the mark starts; the last frame holds for a
  // second.
  const steps = [[0.55, 0, 4], [0.85, 0, 4], [1.05, 0, 4], [1, 0, 4], [1, 0.3, 4], [1, 0.6, 4], [1, 0.85, 4], [1, 1, 100]];
  return steps.map(([s, t, delay]) => {
    // 200 px at 1.25 is the 160-unit square of the still pay icons, so the marks keep their
    // coordinates.
    const c = new Canvas(200, 200, 1.25);
    c.cover(WHITE);
    // At scale 1.05 the halo would reach 81.9 and be cut by the edge of the 160-unit square, so it
    // stops at 79.5.
    c.fill(circle(80, 80, Math.min(78 * s, 79.5)), alpha(colour, 0.15));
    c.fill(circle(80, 80, 64 * s), colour);
    // strokes are drawn one after another over t
    strokes.forEach((pts, i) => {
      // Shares t out evenly among the strokes. With two strokes and t = 0.6 the first gets 1.2,
      // which partial clamps to the whole line, and the second gets 0.2. Zero or less means not
      // started.
      const local = t * strokes.length - i;
      if (local > 0) c.fill(line(partial(pts, local), 12), WHITE);
    });
    return [c, delay];
  });
}

save('img/shop/order/order_pay_success.gif', encodeGif(resultFrames(hex('#22B04B'), [[[52, 82], [72, 101], [108, 62]]])));
save('img/shop/order/order_paty_fail.gif', encodeGif(resultFrames(hex('#F04B4B'), [
  [[58, 58], [102, 102]], [[102, 58], [58, 102]],
])));

// ---------------------------------------------------------------- wallet card background (690x300)

{
  const c = new Canvas(690, 300);
  c.cover(linear(0, 0, 690, 300, [[0, hex('#2F7DF0')], [1, BLUE]]));
  c.fill(circle(610, 30, 170), alpha(WHITE, 0.08));
  c.fill(circle(40, 310, 120), alpha(WHITE, 0.06));
  c.fill(ring(580, 60, 118, 3), alpha(WHITE, 0.12));
  c.fill(ring(690, 260, 60, 2), alpha(WHITE, 0.1));
  // One wave across the card between y = 232 and 268, filled down to the lower edge as a faint
  // band.
  c.fill(below((x) => 250 + 18 * Math.sin((x / 690) * Math.PI * 2 + 1.2), 0, 690, 300), alpha(WHITE, 0.05));
  [[470, 210, 5], [520, 250, 3], [300, 40, 4]].forEach(([x, y, r]) => c.fill(circle(x, y, r), alpha(WHITE, 0.18)));
  savePng('img/shop/user/withdraw_bg.png', c);
}

// ---------------------------------------------------------------- avatar and share marks

{
  const c = new Canvas(120, 120);
  const disc = circle(60, 60, 60);
  c.fill(disc, hex('#DCE6F5'));
  c.fill(circle(60, 47, 20), WHITE);
  // Cut to the disc, because the shoulders would otherwise stick out of the round picture into its
  // transparent corners.
  c.fill(intersect(circle(60, 122, 43), disc), WHITE);
  savePng('img/shop/default_avatar.png', c);
}

{
  // a chat bubble holding a forward arrow
  const c = new Canvas(80, 80);
  const green = hex('#22B04B');
  c.fill(circle(40, 40, 38), green);
  c.fill(union(ellipse(40, 38, 21, 16), polygon([[27, 47], [34, 52], [24, 59]], 1)), WHITE);
  c.fill(line([[30, 45], [30, 40], [34, 35], [47, 35]], 3.6), green);
  c.fill(line([[42.5, 29.5], [48, 35], [42.5, 40.5]], 3.6), green);
  savePng('img/shop/share/share_wx.png', c);
}

// ---------------------------------------------------------------- app logo (the start page's tile, 160 px)

/** The logo tile in 184-unit coordinates. */
function logoTile(c, { tile, mark, accent, edge }) {
  c.fill(rrect(0, 0, 184, 184, 48), tile);
  // The optional border is inset by half its width, so its outer edge falls on the edge of the
  // tile. The white tiles pass one, which keeps them visible on a white page.
  if (edge) c.fill(outline(rrect(1.5, 1.5, 181, 181, 46.5), 3), edge);
  c.fill(ring(92, 88, 52, 16), mark);
  c.fill(line([[121, 120], [147, 148]], 16), mark);
  c.fill(rrect(67, 72, 18, 40, 4), mark);
  c.fill(rrect(91, 56, 22, 56, 4), accent);
}

{
  // The factor fits the 184-unit tile into 160 px, about 0.87 px a unit.
  const c = new Canvas(160, 160, 160 / 184);
  logoTile(c, {
    tile: linear(0, 0, 184, 184, [[0, hex('#4C8DF6')], [1, BLUE]]), mark: WHITE, accent: alpha(WHITE, 0.72),
  });
  savePng('logo.png', c);
}

for (const rel of ['startPage/start_icon.png', 'login/logo.png']) {
  const c = new Canvas(160, 160, 160 / 184);
  logoTile(c, { tile: WHITE, mark: BLUE, accent: hex('#4C8DF6'), edge: hex('#DCE6F5') });
  savePng(rel, c);
}

// ---------------------------------------------------------------- login field icons (24-unit grid, 48 px)

const FIELD_GREY = hex('#999999');

/** Points along a quadratic curve, end points included. */
function quad(a, ctl, b, n = 10) {
  // Returns n + 1 points. When curves are strung together, the first point repeats the end of the
  // previous one, so callers drop it with slice(1).
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * ctl[0] + t * t * b[0], u * u * a[1] + 2 * u * t * ctl[1] + t * t * b[1]];
  });
}

/**
 * The entries are functions that build one joined shape, without colour or canvas. That lets
 * SMALL_MARKS reuse the account shape in blue.
 */
const FIELD_ICONS = {
  account: () => union(
    ring(12, 7.6, 3.75, SW),
    outline(intersect(circle(12, 21.6, 7.75), rrect(0, 0, 24, 19.95, 0)), SW),
  ),
  mobile: () => union(
    outline(rrect(6.35, 2.85, 11.3, 18.3, 2.4), SW),
    line([[10.6, 5.9], [13.4, 5.9]], SW),
    circle(12, 17.6, 1.15),
  ),
  password: () => union(
    line([[8, 11], [8, 8.6]], SW), arc(12, 8.6, 4, 180, 360, SW), line([[16, 8.6], [16, 11]], SW),
    outline(rrect(5.35, 11, 13.3, 10.15, 2.2), SW),
    circle(12, 15.2, 1.35), line([[12, 15.2], [12, 17.6]], 1.5),
  ),
  // The shield runs clockwise from the top: down the right side, along a curve to the point at
  // (12, 21.1), and back up the left.
  code: () => union(
    outline(polygon([
      [12, 2.9], [19.1, 5.5], [19.1, 11.2],
      ...quad([19.1, 11.2], [19.1, 17.6], [12, 21.1]).slice(1),
      ...quad([12, 21.1], [4.9, 17.6], [4.9, 11.2]).slice(1),
      [4.9, 5.5],
    ]), SW),
    line([[8.8, 12.1], [11.1, 14.4], [15.3, 9.9]], SW),
  ),
};

for (const [name, mark] of Object.entries(FIELD_ICONS)) {
  const c = new Canvas(48, 48, 2);
  c.fill(mark(), FIELD_GREY);
  savePng(`login/${name}.png`, c);
}

// ---------------------------------------------------------------- login cards and badge

/** Pale blue at the top fading to white well before the bottom, so the card continues in white. */
function loginCard(c) {
  // White is reached at 0.8 of the height, y = 288, so the last fifth of the card is plain.
  c.cover(linear(0, 0, 0, 360, [[0, hex('#E6F0FE')], [0.8, WHITE], [1, WHITE]]));
  c.fill(circle(640, 10, 150), alpha(BLUE, 0.045));
  c.fill(ring(610, 30, 96, 2.5), alpha(BLUE, 0.07));
  c.fill(circle(30, 0, 70), alpha(BLUE, 0.03));
}

{
  const c = new Canvas(690, 360);
  loginCard(c);
  savePng('login/card.png', c);
}

{
  const c = new Canvas(690, 360);
  loginCard(c);
  // a phone with a message bubble, faint in the corner
  const tint = alpha(BLUE, 0.09);
  // The parts are joined and turned together about (597, 88), the middle of the phone body, so it
  // tilts in place.
  c.fill(rotate(union(
    outline(rrect(566, 34, 62, 108, 12), 5),
    line([[588, 46], [606, 46]], 4),
    circle(597, 128, 4),
  ), 14, 597, 88), tint);
  c.fill(union(rrect(512, 56, 64, 40, 14), polygon([[526, 94], [540, 94], [522, 108]], 1)), alpha(BLUE, 0.08));
  [530, 544, 558].forEach((x) => c.fill(circle(x, 76, 3.5), WHITE));
  savePng('login/card-sms.png', c);
}

{
  const c = new Canvas(120, 40);
  const pill = rrect(0, 0, 120, 40, 20);
  c.fill(pill, linear(0, 0, 120, 0, [[0, hex('#5C9DF7')], [1, hex('#2F7DF0')]]));
  // Cut to the pill, since the ellipse of the highlight is larger and would spill past its rounded
  // ends.
  c.fill(intersect(ellipse(46, 2, 70, 14), pill), alpha(WHITE, 0.14));
  c.fill(outline(rrect(0.75, 0.75, 118.5, 38.5, 19.25), 1.5), alpha(WHITE, 0.35));
  savePng('login/badge.png', c);
}

// ---------------------------------------------------------------- review status stamps (120 px)

function stamp(c, colour, mark) {
  // Turns marks by 14 degrees anticlockwise about the stamp's centre. The rings are left out, as a
  // turn would not change them.
  const tilt = (s) => rotate(s, -14, 60, 60);
  c.fill(circle(60, 60, 48), alpha(colour, 0.07));
  c.fill(ring(60, 60, 54, 4.5), alpha(colour, 0.9));
  c.fill(ring(60, 60, 46, 1.6), alpha(colour, 0.75));
  // Two dots, left and right, on radius 50, halfway between the rings at 46 and 54. The tilt moves
  // them along with the mark.
  for (const deg of [180, 0]) {
    const a = (deg * Math.PI) / 180;
    c.fill(tilt(circle(60 + 50 * Math.cos(a), 60 + 50 * Math.sin(a), 2.2)), alpha(colour, 0.9));
  }
  c.fill(tilt(mark), colour);
}

/**
 * Each entry is a colour and a function for the mark; stamp uses the colour for rings, dots and
 * mark alike.
 */
const STAMPS = {
  pass: [hex('#22B04B'), () => line([[40, 61], [54, 75], [81, 46]], 9)],
  pending: [hex('#FF8A00'), () => union(ring(60, 60, 23, 7), line([[60, 47], [60, 60], [70, 67]], 6.5))],
  refuse: [hex('#F04B4B'), () => union(line([[44, 44], [76, 76]], 9), line([[76, 44], [44, 76]], 9))],
};

for (const [name, [colour, mark]] of Object.entries(STAMPS)) {
  const c = new Canvas(120, 120);
  stamp(c, colour, mark());
  savePng(`images/${name}.png`, c);
}

// ---------------------------------------------------------------- small blue marks (24-unit grid, 48 px)

const SMALL_MARKS = {
  person: FIELD_ICONS.account,
  // a map pin: circle and the two tangents to its point
  location: () => {
    const [cx, cy, r, tip] = [12, 9.6, 6.6, 21.4];
    // Angle of the points where lines from the tip touch the circle. With r = 6.6 and the tip 11.8
    // below the centre it is about 34 degrees, which puts them 5.5 to each side at y = 13.3. The
    // sides then leave the circle without a corner.
    const a = Math.asin(r / (tip - cy));
    const tx = r * Math.cos(a);
    const ty = cy + r * Math.sin(a);
    return union(outline(union(circle(cx, cy, r), polygon([[cx - tx, ty], [cx + tx, ty], [cx, tip]])), SW), ring(cx, cy, 2.5, SW));
  },
  // two chain links along the diagonal
  link: () => union(
    rotate(outline(rrect(3.2, 11.5, 12, 6.6, 3.3), SW), -45, 9.2, 14.8),
    rotate(outline(rrect(8.8, 5.9, 12, 6.6, 3.3), SW), -45, 14.8, 9.2),
  ),
};

for (const [name, mark] of Object.entries(SMALL_MARKS)) {
  const c = new Canvas(48, 48, 2);
  c.fill(mark(), BLUE);
  savePng(`${name}.png`, c);
}

{
  // a poster with a picture on a blue tile (48-unit grid, 96 px)
  const c = new Canvas(96, 96, 2);
  menuTile(c, '#5B9BFF', '#0C65E3');
  const pale = hex('#CFE0FB');
  c.fill(rrect(14, 9, 20, 30, 3), WHITE);
  c.fill(rrect(16.5, 11.5, 15, 14, 1.5), pale);
  // The hills are cut to the picture's frame, so its rounded corners stay intact.
  c.fill(intersect(polygon([[16.5, 25.5], [21.5, 18.5], [25, 22.5], [27.5, 20], [31.5, 25.5]]), rrect(16.5, 11.5, 15, 14, 1.5)), BLUE);
  c.fill(circle(27.5, 15, 1.8), WHITE);
  c.fill(line([[17.5, 30], [30.5, 30]], 2), pale);
  c.fill(line([[17.5, 34.5], [25.5, 34.5]], 2), pale);
  savePng('share_posters.png', c);
}

{
  // user card decoration: a soft blue rosette with ribbons
  const c = new Canvas(120, 120);
  const ribbon = hex('#B9D2F8');
  c.fill(polygon([[48, 70], [60, 76], [50, 110], [43, 101], [33, 104]], 1.5), ribbon);
  c.fill(polygon([[72, 70], [60, 76], [70, 110], [77, 101], [87, 104]], 1.5), ribbon);
  // Twelve discs, 30 degrees apart, centred just inside the rim of the main disc, give the
  // scalloped edge. Joined with it, they share one gradient without seams.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(60 + 34 * Math.cos(a), 50 + 34 * Math.sin(a), 9);
  });
  c.fill(union(circle(60, 50, 35), ...petals), linear(20, 10, 100, 90, [[0, hex('#A9C9F8')], [1, hex('#5C9DF7')]]));
  c.fill(circle(60, 50, 27), alpha(WHITE, 0.9));
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 ? 7.5 : 17;
    return [60 + r * Math.cos(a), 51 + r * Math.sin(a)];
  });
  c.fill(polygon(star, 1), hex('#7FAEF5'));
  savePng('components-user/imges/1.png', c);
}

{
  // strategy list markers: a round badge with a white building and two columns of windows
  for (const [name, colour] of [['active', '#0c65e3'], ['deactive', '#b5bcc6']]) {
    const c = new Canvas(128, 128);
    // Fills the corners with white, so the marker is opaque and not a cut-out disc.
    c.cover(WHITE);
    c.fill(circle(64, 64, 58.5), hex(colour));
    const windows = [];
    // Gives rows at y 44, 60 and 76, two windows each; 92 would be past the limit.
    for (let y = 44; y < 84; y += 16) windows.push(rrect(48, y, 10, 8), rrect(70, y, 10, 8));
    c.fill(rrect(40, 36, 48, 58), WHITE);
    c.fill(union(...windows), hex(colour));
    // The make-marker-pictures scripts write the same two names, so whichever script runs last
    // decides the files.
    save(`${name}.webp`, c.canvas.toBuffer('image/webp', 100));
  }
}

{
  // fence map warning: a translucent red band with hazard stripes and a warning sign
  const W = 750;
  const H = 360;
  const c = new Canvas(W, H);
  // Works on the raw context, because the band needs a clip. At scale 1 the units are pixels.
  const g = c.ctx;
  const band = { x: 24, y: 70, w: W - 48, h: 220, r: 36 };
  g.save();
  g.beginPath();
  g.roundRect(band.x, band.y, band.w, band.h, band.r);
  // Limits the red fill and the stripes to the rounded band. Only the restore below lifts the
  // limit again, so it has to come before the sign is drawn.
  g.clip();
  g.fillStyle = 'rgba(238, 10, 36, 0.78)';
  g.fillRect(0, 0, W, H);
  g.fillStyle = 'rgba(255, 204, 0, 0.9)';
  // A group of stripes at each end of the band. The first starts outside the band and relies on
  // the clip to be trimmed.
  for (const x0 of [band.x - 40, band.x + band.w - 110]) {
    // Four slanted bars, each 20 wide and 40 apart, leaning 80 px to the right over the height of
    // the band.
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
  const cx = W / 2;
  const top = 95;
  const side = 190;
  // Height of an equilateral triangle: 190 wide gives about 164.5.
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
  // The 28 px line with round joins grows the triangle by 14 on each side and rounds its corners;
  // the fill then closes the middle.
  g.stroke();
  g.fill();
  g.fillStyle = '#3a2a00';
  g.beginPath();
  g.roundRect(cx - 11, top + 45, 22, 70, 11);
  g.fill();
  g.beginPath();
  g.arc(cx, top + 140, 13, 0, Math.PI * 2);
  g.fill();
  save('warn.webp', c.webp(90));
}

// ---------------------------------------------------------------- user tab (48-unit grid)

const svgIcon = (stroke, body) =>
  [
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24" fill="none" stroke="${stroke}"`,
    ' stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">',
    body,
    '</svg>\n',
  ].join('');

// order tiles: a shopping bag, a flag for activities, a spanner for services
save('images/shopping-icon.svg', svgIcon('#0C65E3', '<path d="M5 8h14l-1.2 12H6.2z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/><path d="M9.5 12.5a2.5 2.5 0 0 0 5 0"/>'));
save('images/active-icon.svg', svgIcon('#FF7A1A', '<path d="M6 21V4"/><path d="M6 4.5h11l-2.5 4 2.5 4H6"/><circle cx="6" cy="21" r=".6"/>'));
save('images/service-icon.svg', svgIcon('#1FA65A', '<path d="M14.5 5.5a4 4 0 0 0-5 5L4 16l4 4 5.5-5.5a4 4 0 0 0 5-5l-2.5 2.5-2.5-.5-.5-2.5z"/>'));

/**
 * Drawn on the 48-unit grid and saved as images/<key>.png. The staticIcon entries start with a
 * coloured tile; the others stay on a transparent ground.
 */
const USER_TILES = {
  // my land: a field with furrows under a sun
  staticIcon1(c) {
    menuTile(c, '#7ED98F', '#2FAE5C');
    c.fill(circle(33, 15, 5), hex('#FFD35C'));
    c.fill(polygon([[8, 38], [16, 24], [32, 24], [40, 38]], 1.5), WHITE);
    // The factor spreads the lower ends away from the middle: x = 18 goes to 14.4, 24 stays, and
    // 30 goes to 33.6.
    [18, 24, 30].forEach((x) => c.fill(line([[x - 1.5, 27], [x + (x - 24) * 0.6, 36]], 1.4), hex('#2FAE5C')));
  },
  // what I sell: a price tag
  staticIcon2(c) {
    menuTile(c, '#FFB24D', '#FF7A1A');
    c.fill(rotate(rrect(13, 17, 24, 15, 3), -35, 24, 24), WHITE);
    c.fill(circle(17, 19, 2.2), hex('#FF7A1A'));
    c.fill(yuan(27, 27, 3.4, 1.5), hex('#FF7A1A'));
  },
  // signed projects: a document with a tick
  staticIcon5(c) {
    menuTile(c, '#5B9BFF', '#0C65E3');
    c.fill(rrect(14, 10, 20, 28, 3), WHITE);
    c.fill(line([[18, 17], [30, 17]], 1.8), PALE_BLUE);
    c.fill(line([[18, 22], [27, 22]], 1.8), PALE_BLUE);
    c.fill(line([[19, 30], [23, 34], [31, 26]], 2.4), BLUE);
  },
  // activity favourites: a star
  staticIcon6(c) {
    menuTile(c, '#FF8BA7', '#E0457B');
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 5.5 : 12;
      return [24 + r * Math.cos(a), 25 + r * Math.sin(a)];
    });
    c.fill(polygon(star, 1), WHITE);
  },
  // goods favourites: a heart
  staticIcon7(c) {
    menuTile(c, '#FF8A7A', '#F04A3A');
    // Two discs form the lobes and a slightly grown triangle the point; joined, they make the
    // heart.
    c.fill(union(circle(19, 20, 6), circle(29, 20, 6), polygon([[13.6, 22.6], [34.4, 22.6], [24, 35]], 1)), WHITE);
  },
  // land favourites: a leaf
  staticIcon8(c) {
    menuTile(c, '#5FD38A', '#1FA65A');
    c.fill(rotate(intersect(circle(24, 17, 14), circle(24, 31, 14)), 45, 24, 24), WHITE);
    c.fill(line([[15, 33], [31, 17]], 1.4), hex('#1FA65A'));
  },
  // certification: a shield
  'icon-1'(c) {
    c.fill(polygon([[24, 6], [39, 11], [37, 28], [24, 42], [11, 28], [9, 11]], 3), BLUE);
    c.fill(line([[17, 24], [22, 29], [31, 19]], 3), WHITE);
  },
  // addresses: a map pin
  'icon-2'(c) {
    c.fill(union(circle(24, 19, 12), polygon([[14, 24], [34, 24], [24, 42]], 2)), hex('#FF7A1A'));
    c.fill(circle(24, 19, 5), WHITE);
  },
  // attendance: a clock
  'icon-3'(c) {
    c.fill(circle(24, 24, 17), hex('#1FA65A'));
    c.fill(line([[24, 14], [24, 25], [31, 29]], 3), WHITE);
  },
  // my QR code: three finder squares and dots
  'my-qrcode'(c) {
    const dark = GREY;
    // Three corners get a frame with a solid core of 4 units in the middle of its 12; the fourth
    // corner is left for the loose dots.
    [[8, 8], [28, 8], [8, 28]].forEach(([x, y]) => {
      c.fill(outline(rrect(x, y, 12, 12, 2), 2.4), dark);
      c.fill(rrect(x + 4, y + 4, 4, 4, 0.8), dark);
    });
    [[30, 30], [36, 30], [30, 36], [36, 36], [33, 33]].forEach(([x, y]) => c.fill(rrect(x, y, 3.5, 3.5, 0.6), dark));
  },
};
for (const [name, draw] of Object.entries(USER_TILES)) {
  const c = new Canvas(144, 144, 3);
  draw(c);
  savePng(`images/${name}.png`, c);
}

{
  // customer service: a headset on a blue disc
  const c = new Canvas(120, 120, 2.5);
  c.fill(circle(24, 24, 23), linear(2, 2, 46, 46, [[0, hex('#5B9BFF')], [1, BLUE]]));
  // The upper half circle ends at y = 25, inside the ear pieces that are painted next and begin at
  // 24.
  c.fill(arc(24, 25, 11, 180, 360, 3), WHITE);
  c.fill(rrect(10.5, 24, 6, 10, 2.5), WHITE);
  c.fill(rrect(31.5, 24, 6, 10, 2.5), WHITE);
  c.fill(line([[34.5, 34], [31, 38], [26, 38]], 1.8), WHITE);
  c.fill(circle(25, 38, 2), WHITE);
  savePng('kefu.png', c);
}


{
  // publish tab type cards: flat artwork with room for the label at the upper left
  const W = 670;
  const H = 360;

  // Paints background, soft circles and artwork in that order and returns finished WebP bytes. The
  // cards are therefore all encoded while the pictures object is being built, and only written in
  // the loop after it.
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
    // Windows of 18 by 22 on a step of 30 by 34, which leaves 12 between them each way. Three
    // columns take 78 px, so they fit the 110 px tower with 14 to spare on the left.
    for (let c = 0; c < cols; c++) for (let r = 0; r < rows; r++) rect(g, x + c * 30, y + r * 34, 18, 22, 3, colour);
  };

  const pictures = {
    // towers of a housing development
    development_project: card('#dfe9fb', '#b9cff5', (g) => {
      rect(g, 400, 120, 110, 220, 8, '#5a7fd6');
      windows(g, 414, 140, 3, 5, '#dfe9fb');
      rect(g, 520, 70, 100, 270, 8, '#3c63c2');
      windows(g, 533, 92, 3, 7, '#c9d8f7');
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
      g.lineWidth = 4;
      // A new path is needed here; otherwise the thin stroke would also go over the mast and the
      // jib.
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
      // The upper half circle is the dome. The brim is painted after it and covers its flat edge
      // at y = 250.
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
      const bars = [
        [380, 250],
        [440, 200],
        [500, 150],
        [560, 100],
      ];
      // Subtracting top from 340 gives each bar its height, so all of them stand on the same base
      // line.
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
      // Listed from the bottom of the stack upwards, 24 px apart, so each coin overlaps the one
      // below it.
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

  for (const [name, data] of Object.entries(pictures)) save(`${name}.webp`, data);
}

// ---------------------------------------------------------------- report

const width = Math.max(...written.map(([n]) => n.length));
// Runs after all pictures are saved. Names are padded to the longest one and sizes to six
// characters, so the columns line up.
for (const [name, bytes] of written) console.log(`${name.padEnd(width)}  ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
console.log(`${written.length} files written under public/static`);
