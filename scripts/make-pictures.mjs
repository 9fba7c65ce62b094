#!/usr/bin/env node
// Draws the app's static pictures (tab icons, menu icons, backgrounds, empty states)
// and writes them under public/static. Plain Node: shapes are signed distance
// functions painted into an RGBA buffer, written by the small PNG and baseline
// JPEG encoders below. Re-run with `node scripts/make-pictures.mjs`.
import { deflateSync, constants as zc } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'static');

// ---------------------------------------------------------------- colours

const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};
const alpha = (c, a) => [c[0], c[1], c[2], a];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);

function sampleStops(stops, t) {
  t = clamp01(t);
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, t1 === t0 ? 0 : (t - t0) / (t1 - t0));
  }
  return stops[stops.length - 1][1];
}

/** Linear gradient paint between two points (design units). */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** Radial gradient paint. */
function radial(cx, cy, r, stops) {
  return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------- shapes
// A shape is { d(x, y): signed distance (negative inside), box: [x0, y0, x1, y1] }.

const shape = (d, box) => ({ d, box });
const grow = (b, m) => [b[0] - m, b[1] - m, b[2] + m, b[3] + m];

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

function ring(cx, cy, r, w) {
  return shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, grow([cx - r, cy - r, cx + r, cy + r], w / 2));
}

function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry);
  return shape((x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m, [cx - rx, cy - ry, cx + rx, cy + ry]);
}

function rrect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  }, [x, y, x + w, y + h]);
}

function segDist(px, py, ax, ay, bx, by) {
  const ex = bx - ax;
  const ey = by - ay;
  const l2 = ex * ex + ey * ey;
  const t = l2 === 0 ? 0 : clamp01(((px - ax) * ex + (py - ay) * ey) / l2);
  return Math.hypot(px - ax - ex * t, py - ay - ey * t);
}

function boxOf(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Open polyline stroke with round caps and joins. */
function line(points, w) {
  return shape((x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1], points[i]];
      d = Math.min(d, segDist(x, y, a[0], a[1], b[0], b[1]));
    }
    return d - w / 2;
  }, grow(boxOf(points), w / 2));
}

/** Filled polygon, optionally grown by `round` for soft corners. */
function polygon(points, round = 0) {
  const n = points.length;
  return shape((x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return (inside ? -d : d) - round;
  }, grow(boxOf(points), round));
}

/** Stroke along the edge of a shape. */
function outline(s, w) {
  return shape((x, y) => Math.abs(s.d(x, y)) - w / 2, grow(s.box, w / 2));
}

/** Circular arc stroke with round caps; angles in degrees, clockwise on screen from +x. */
function arc(cx, cy, r, a0, a1, w) {
  const rad = Math.PI / 180;
  const ends = [a0, a1].map((a) => [cx + r * Math.cos(a * rad), cy + r * Math.sin(a * rad)]);
  const span = a1 - a0;
  return shape((x, y) => {
    let a = Math.atan2(y - cy, x - cx) / rad - a0;
    a = ((a % 360) + 360) % 360;
    if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    return Math.min(...ends.map((e) => Math.hypot(x - e[0], y - e[1]))) - w / 2;
  }, grow([cx - r, cy - r, cx + r, cy + r], w / 2));
}

/** Shape given by a height field: inside where y is below `top(x)`, between x0 and x1. */
function below(top, x0, x1, y1) {
  return shape((x, y) => Math.max(top(x) - y, x0 - x, x - x1), [x0, -1e4, x1, y1]);
}

function union(...ss) {
  const b = ss.map((s) => s.box);
  return shape((x, y) => Math.min(...ss.map((s) => s.d(x, y))), [
    Math.min(...b.map((v) => v[0])), Math.min(...b.map((v) => v[1])),
    Math.max(...b.map((v) => v[2])), Math.max(...b.map((v) => v[3])),
  ]);
}

function intersect(a, b) {
  return shape((x, y) => Math.max(a.d(x, y), b.d(x, y)), [
    Math.max(a.box[0], b.box[0]), Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]), Math.min(a.box[3], b.box[3]),
  ]);
}

function rotate(s, deg, cx, cy) {
  const r = (deg * Math.PI) / 180;
  const [c, n] = [Math.cos(r), Math.sin(r)];
  const [x0, y0, x1, y1] = s.box;
  const corners = [[x0, y0], [x1, y0], [x0, y1], [x1, y1]].map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * n, cy + (x - cx) * n + (y - cy) * c,
  ]);
  return shape((x, y) => s.d(cx + (x - cx) * c + (y - cy) * n, cy - (x - cx) * n + (y - cy) * c), boxOf(corners));
}

// ---------------------------------------------------------------- canvas

class Canvas {
  /** @param scale pixels per design unit */
  constructor(w, h, scale = 1) {
    this.w = w;
    this.h = h;
    this.k = scale;
    this.px = new Float32Array(w * h * 4); // straight alpha: rgb 0..255, a 0..1
  }

  paint(s, paint, erase) {
    const { k, w, h, px } = this;
    const x0 = Math.max(0, Math.floor(s.box[0] * k - 1));
    const y0 = Math.max(0, Math.floor(s.box[1] * k - 1));
    const x1 = Math.min(w, Math.ceil(s.box[2] * k + 1));
    const y1 = Math.min(h, Math.ceil(s.box[3] * k + 1));
    const fn = typeof paint === 'function' ? paint : null;
    for (let j = y0; j < y1; j++) {
      for (let i = x0; i < x1; i++) {
        const ux = (i + 0.5) / k;
        const uy = (j + 0.5) / k;
        const cov = clamp01(0.5 - s.d(ux, uy) * k);
        if (cov <= 0) continue;
        const o = (j * w + i) * 4;
        if (erase) {
          px[o + 3] *= 1 - cov;
          continue;
        }
        const c = fn ? fn(ux, uy) : paint;
        const sa = c[3] * cov;
        const da = px[o + 3] * (1 - sa);
        const oa = sa + da;
        if (oa <= 0) continue;
        for (let ch = 0; ch < 3; ch++) px[o + ch] = (c[ch] * sa + px[o + ch] * da) / oa;
        px[o + 3] = oa;
      }
    }
    return this;
  }

  fill(s, paint) { return this.paint(s, paint, false); }
  erase(s) { return this.paint(s, null, true); }
  cover(paint) { return this.fill(rrect(0, 0, this.w / this.k, this.h / this.k), paint); }

  /** 8-bit RGBA bytes. */
  bytes() {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let o = 0; o < out.length; o += 4) {
      for (let ch = 0; ch < 3; ch++) out[o + ch] = Math.round(Math.min(255, Math.max(0, this.px[o + ch])));
      out[o + 3] = Math.round(clamp01(this.px[o + 3]) * 255);
      if (out[o + 3] === 0) out[o] = out[o + 1] = out[o + 2] = 0;
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters each row with the filter giving the smallest absolute sum. */
function filterRows(rows, bpp) {
  const out = [];
  let prev = new Uint8Array(rows[0].length);
  for (const row of rows) {
    let best = null;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const line = new Uint8Array(row.length + 1);
      line[0] = f;
      let sum = 0;
      for (let i = 0; i < row.length; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[i] - pred) & 255;
        line[i + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) [best, bestSum] = [line, sum];
    }
    out.push(best);
    prev = row;
  }
  return Buffer.concat(out);
}

function smallestDeflate(raw) {
  const tries = [zc.Z_DEFAULT_STRATEGY, zc.Z_FILTERED].map((strategy) =>
    deflateSync(raw, { level: 9, memLevel: 9, strategy }));
  return tries.reduce((a, b) => (b.length < a.length ? b : a));
}

/** Encodes a canvas as PNG: palette when it has at most 256 colours, else RGB or RGBA. */
function encodePng(canvas) {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const colours = new Map();
  for (let o = 0; o < rgba.length && colours.size <= 256; o += 4) {
    const key = (rgba[o] << 24 | rgba[o + 1] << 16 | rgba[o + 2] << 8 | rgba[o + 3]) >>> 0;
    if (!colours.has(key)) colours.set(key, colours.size);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  const parts = [];
  let rows = [];
  let bpp;
  if (colours.size <= 256) {
    // Opaque colours last so the transparency table stays short.
    const keys = [...colours.keys()].sort((a, b) => (a & 255) - (b & 255));
    const index = new Map(keys.map((k, i) => [k, i]));
    ihdr[9] = 3;
    parts.push(chunk('PLTE', keys.flatMap((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255])));
    const alphas = keys.map((k) => k & 255);
    const lastTranslucent = alphas.findLastIndex((a) => a < 255);
    if (lastTranslucent >= 0) parts.push(chunk('tRNS', alphas.slice(0, lastTranslucent + 1)));
    for (let y = 0; y < h; y++) {
      const row = new Uint8Array(w);
      for (let x = 0; x < w; x++) {
        const o = (y * w + x) * 4;
        row[x] = index.get((rgba[o] << 24 | rgba[o + 1] << 16 | rgba[o + 2] << 8 | rgba[o + 3]) >>> 0);
      }
      rows.push(row);
    }
    bpp = 1;
  } else {
    bpp = opaque ? 3 : 4;
    ihdr[9] = opaque ? 2 : 6;
    for (let y = 0; y < h; y++) {
      const row = new Uint8Array(w * bpp);
      for (let x = 0; x < w; x++) {
        for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = rgba[(y * w + x) * 4 + ch];
      }
      rows.push(row);
    }
  }
  const idat = chunk('IDAT', smallestDeflate(filterRows(rows, bpp)));
  rows = null;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), ...parts, idat, chunk('IEND', []),
  ]);
}

// ---------------------------------------------------------------- JPEG (baseline, 4:2:0)

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const rows = [];
    for (let r = Math.max(0, s - 7); r <= Math.min(7, s); r++) rows.push(r);
    if (s % 2 === 0) rows.reverse();
    for (const r of rows) order.push(r * 8 + (s - r));
  }
  return order;
})();

// Standard tables of the JPEG standard, annex K (natural order for quantisation).
const Q_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55,
  14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
  49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const Q_CHROMA = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99,
  24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array(32).fill(99),
];
const DC_LUMA = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const DC_CHROMA = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Code table { symbol: [code, length] } from a bits/values table. */
function huffCodes({ bits, vals }) {
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes[vals[k++]] = [code++, len];
    code <<= 1;
  }
  return codes;
}

function scaledQuant(base, quality) {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

const DCT_COS = Array.from({ length: 64 }, (_, i) => {
  const [u, x] = [i >> 3, i & 7];
  return (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16) / 2;
});

/** Forward DCT of one 8x8 block (level-shifted samples, natural order). */
function fdct(block) {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * DCT_COS[u * 8 + x];
      tmp[y * 8 + u] = s;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * DCT_COS[v * 8 + y];
      out[v * 8 + u] = s;
    }
  }
  return out;
}

class BitWriter {
  constructor() { this.bytes = []; this.acc = 0; this.n = 0; }
  put(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() { while (this.n !== 0) this.put(1, 1); }
}

const bitLength = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));

function encodeBlock(bw, samples, quant, dcCodes, acCodes, prevDc) {
  const coef = fdct(samples);
  const zz = ZIGZAG.map((n) => Math.round(coef[n] / quant[n]));
  const diff = zz[0] - prevDc;
  const cat = bitLength(diff);
  bw.put(...dcCodes[cat]);
  if (cat) bw.put(diff < 0 ? diff + (1 << cat) - 1 : diff, cat);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const v = zz[k];
    if (v === 0) { run++; continue; }
    while (run > 15) { bw.put(...acCodes[0xf0]); run -= 16; }
    const size = bitLength(v);
    bw.put(...acCodes[(run << 4) | size]);
    bw.put(v < 0 ? v + (1 << size) - 1 : v, size);
    run = 0;
  }
  if (run > 0) bw.put(...acCodes[0x00]);
  return zz[0];
}

function segment(marker, body) {
  const head = Buffer.from([0xff, marker, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
}

/** Encodes an opaque canvas as a baseline JFIF JPEG with 2x2 chroma subsampling. */
function encodeJpeg(canvas, quality = 80) {
  const { w, h } = canvas;
  const rgba = canvas.bytes();
  const Y = new Float32Array(w * h);
  const Cb = new Float32Array(w * h);
  const Cr = new Float32Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    Y[i] = 0.299 * r + 0.587 * g + 0.114 * b;
    Cb[i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    Cr[i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const at = (plane, x, y) => plane[Math.min(h - 1, y) * w + Math.min(w - 1, x)];
  const qY = scaledQuant(Q_LUMA, quality);
  const qC = scaledQuant(Q_CHROMA, quality);
  const [dcY, acY, dcC, acC] = [DC_LUMA, AC_LUMA, DC_CHROMA, AC_CHROMA].map(huffCodes);
  const bw = new BitWriter();
  const prev = [0, 0, 0];
  const block = new Float64Array(64);
  for (let my = 0; my < h; my += 16) {
    for (let mx = 0; mx < w; mx += 16) {
      for (const [bx, by] of [[0, 0], [8, 0], [0, 8], [8, 8]]) {
        for (let i = 0; i < 64; i++) block[i] = at(Y, mx + bx + (i & 7), my + by + (i >> 3)) - 128;
        prev[0] = encodeBlock(bw, block, qY, dcY, acY, prev[0]);
      }
      for (const [c, plane] of [[1, Cb], [2, Cr]]) {
        for (let i = 0; i < 64; i++) {
          const x = mx + (i & 7) * 2;
          const y = my + (i >> 3) * 2;
          block[i] = (at(plane, x, y) + at(plane, x + 1, y) + at(plane, x, y + 1) + at(plane, x + 1, y + 1)) / 4 - 128;
        }
        prev[c] = encodeBlock(bw, block, qC, dcC, acC, prev[c]);
      }
    }
  }
  bw.flush();
  const dqt = [0, ...ZIGZAG.map((n) => qY[n]), 1, ...ZIGZAG.map((n) => qC[n])];
  const sof = [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  const dht = [[0x00, DC_LUMA], [0x10, AC_LUMA], [0x01, DC_CHROMA], [0x11, AC_CHROMA]]
    .flatMap(([id, t]) => [id, ...t.bits, ...t.vals]);
  const sos = [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, dqt), segment(0xc0, sof), segment(0xc4, dht), segment(0xda, sos),
    Buffer.from(bw.bytes), Buffer.from([0xff, 0xd9]),
  ]);
}

function checkAcTable(t) {
  const want = new Set([0x00, 0xf0]);
  for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) want.add((run << 4) | size);
  const total = t.bits.reduce((a, b) => a + b, 0);
  if (total !== t.vals.length || t.vals.length !== want.size || !t.vals.every((v) => want.has(v))) {
    throw new Error('AC Huffman table is not complete');
  }
}
checkAcTable(AC_LUMA);
checkAcTable(AC_CHROMA);

// ---------------------------------------------------------------- GIF (GIF89a, LZW)

/** Up to `max` colours from a colour histogram by median cut; each box keeps its most frequent colour. */
function medianCut(hist, max) {
  const all = [...hist.entries()].map(([k, n]) => [(k >> 16) & 255, (k >> 8) & 255, k & 255, n, k]);
  let boxes = [all];
  const range = (box, ch) => {
    let lo = 255;
    let hi = 0;
    for (const c of box) [lo, hi] = [Math.min(lo, c[ch]), Math.max(hi, c[ch])];
    return hi - lo;
  };
  while (boxes.length < max) {
    let pick = -1;
    let best = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((s, c) => s + c[3], 0);
      const score = Math.max(range(box, 0), range(box, 1), range(box, 2)) * Math.sqrt(weight);
      if (score > best) [pick, best] = [i, score];
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const ch = [0, 1, 2].reduce((a, b) => (range(box, b) > range(box, a) ? b : a));
    box.sort((a, b) => a[ch] - b[ch] || a[4] - b[4]);
    const half = box.reduce((s, c) => s + c[3], 0) / 2;
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][3];
      if (acc >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => box.reduce((a, b) => (b[3] > a[3] || (b[3] === a[3] && b[4] < a[4]) ? b : a)).slice(0, 3));
}

/** LZW-compressed image data (code stream packed into 255-byte sub-blocks). */
function lzw(indices, minSize) {
  const clear = 1 << minSize;
  const eoi = clear + 1;
  let size = minSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      size = minSize + 1;
      next = eoi + 1;
    } else {
      if (next >= 1 << size) size++;
      dict.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 255);
  const blocks = [minSize];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Encodes opaque canvases of one size as a GIF that plays once and rests on its last frame.
 * `frames` is [[canvas, delay in 1/100 s], ...]; later frames store only the changed rectangle.
 */
function encodeGif(frames) {
  const { w, h } = frames[0][0];
  const TRANSPARENT = 255;
  const rgbs = frames.map(([c]) => {
    const b = c.bytes();
    const keys = new Uint32Array(w * h);
    for (let i = 0; i < keys.length; i++) keys[i] = (b[i * 4] << 16) | (b[i * 4 + 1] << 8) | b[i * 4 + 2];
    return keys;
  });
  const hist = new Map();
  for (const keys of rgbs) for (const k of keys) hist.set(k, (hist.get(k) ?? 0) + 1);
  const palette = medianCut(hist, TRANSPARENT);
  const nearest = new Map();
  const indexOf = (k) => {
    let idx = nearest.get(k);
    if (idx !== undefined) return idx;
    const [r, g, b] = [(k >> 16) & 255, (k >> 8) & 255, k & 255];
    let best = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2;
      if (d < best) [idx, best] = [i, d];
    });
    nearest.set(k, idx);
    return idx;
  };
  const indexed = rgbs.map((keys) => Uint8Array.from(keys, indexOf));

  const u16 = (v) => [v & 255, v >> 8];
  const table = new Array(768).fill(0);
  palette.forEach((p, i) => table.splice(i * 3, 3, ...p));
  const parts = [Buffer.from([...Buffer.from('GIF89a'), ...u16(w), ...u16(h), 0xf7, 0, 0, ...table])];
  let prev = null;
  let lastControl = null;
  for (let f = 0; f < indexed.length; f++) {
    const cur = indexed[f];
    let [x0, y0, x1, y1] = [0, 0, w - 1, h - 1];
    if (prev) {
      [x0, y0, x1, y1] = [w, h, -1, -1];
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          if (cur[y * w + x] === prev[y * w + x]) continue;
          [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        }
      }
      if (x1 < 0) {
        // Nothing changed: hold the previous frame longer instead.
        lastControl.writeUInt16LE(lastControl.readUInt16LE(4) + frames[f][1], 4);
        continue;
      }
    }
    const fw = x1 - x0 + 1;
    const fh = y1 - y0 + 1;
    const px = new Uint8Array(fw * fh);
    for (let y = 0; y < fh; y++) {
      for (let x = 0; x < fw; x++) {
        const o = (y0 + y) * w + x0 + x;
        px[y * fw + x] = prev && cur[o] === prev[o] ? TRANSPARENT : cur[o];
      }
    }
    // Graphic control: leave the frame in place, transparency marks unchanged pixels.
    lastControl = Buffer.from([0x21, 0xf9, 4, (1 << 2) | (prev ? 1 : 0), ...u16(frames[f][1]), TRANSPARENT, 0]);
    parts.push(lastControl);
    parts.push(Buffer.concat([Buffer.from([0x2c, ...u16(x0), ...u16(y0), ...u16(fw), ...u16(fh), 0]), lzw(px, 8)]));
    prev = cur;
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- output

const written = [];
function save(rel, data) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push([rel, data.length]);
}
const savePng = (rel, canvas) => save(rel, encodePng(canvas));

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
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A currency mark (Y with two bars) of half-height s centred on (x, y). */
function yuan(x, y, s, w) {
  return union(
    line([[x - s * 0.8, y - s], [x, y - s * 0.1], [x + s * 0.8, y - s]], w),
    line([[x, y - s * 0.1], [x, y + s]], w),
    line([[x - s * 0.6, y + s * 0.15], [x + s * 0.6, y + s * 0.15]], w * 0.8),
  );
}

// ---------------------------------------------------------------- tab bar icons (24-unit grid)

const SW = 1.7;

const TAB_ICONS = {
  index(c, col, sel) {
    const house = [[4, 10.6], [12, 3.8], [20, 10.6], [20, 20.2], [4, 20.2]];
    if (sel) {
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
      c.fill(outline(rrect(5.35, 3.65, 13.3, 16.9, 1.8), SW), col);
      rows.forEach((r) => c.fill(r, col));
    }
  },
  fabu(c, col, sel) {
    const plus = union(line([[12, 7.4], [12, 16.6]], SW * 1.1), line([[7.4, 12], [16.6, 12]], SW * 1.1));
    if (sel) c.fill(circle(12, 12, 9.7), col).erase(plus);
    else c.fill(union(ring(12, 12, 8.85, SW), plus), col);
  },
  gouwuche(c, col, sel) {
    const basket = [[5.8, 7.2], [20.8, 7.2], [19, 14.6], [8, 14.6]];
    const handle = line([[2.6, 4.2], [4.9, 4.2], [8, 14.6]], SW);
    const wheels = union(circle(9.2, 19.3, 1.8), circle(17.6, 19.3, 1.8));
    if (sel) {
      c.fill(union(polygon(basket, 0.85), handle, wheels), col).erase(line([[9.6, 10.9], [17, 10.9]], 1.4));
    } else {
      c.fill(union(outline(polygon(basket), SW), handle, wheels), col);
    }
  },
  my(c, col, sel) {
    if (sel) {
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
    const c = new Canvas(81, 81, 81 / 24);
    draw(c, sel ? BLUE : GREY, sel);
    savePng(`home/${name}${sel ? '_selected' : ''}.png`, c);
  }
}

// ---------------------------------------------------------------- home menu icons (48-unit grid)

function menuTile(c, top, bottom) {
  c.fill(rrect(2, 2, 44, 44, 14), linear(2, 2, 46, 46, [[0, hex(top)], [1, hex(bottom)]]));
  c.fill(circle(38, 9, 10), alpha(WHITE, 0.12));
}

const MENU_ICONS = {
  // wealth window: rising bars and a coin
  1(c) {
    menuTile(c, '#5B9BFF', '#0C65E3');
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
  c.fill(circle(150, 138, 112), LIGHT);
  c.fill(ellipse(150, 252, 92, 10), hex('#E1E7F0'));
  for (const [x, y, r] of [[52, 70, 6], [250, 96, 4], [236, 210, 5]]) c.fill(ring(x, y, r, 2.5), PALE_BLUE);
}

const EMPTY = {
  // an open box
  empty(c) {
    c.fill(polygon([[96, 132], [204, 132], [188, 112], [112, 112]]), MID);
    c.fill(polygon([[96, 132], [112, 112], [78, 96], [62, 118]], 3), hex('#E2E8F0'));
    c.fill(polygon([[204, 132], [188, 112], [222, 96], [238, 118]], 3), hex('#E2E8F0'));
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
    c.fill(circle(190, 188, 30), alpha(WHITE, 0.8));
    c.fill(ring(190, 188, 30, 10), BLUE);
    c.fill(line([[213, 211], [236, 234]], 14), BLUE);
  },
  // a receipt with a zigzag edge
  'order-empty'(c) {
    const zig = [];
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
    c.fill(arc(150, 112, 26, 180, 360, 8), BLUE);
    c.fill(polygon([[92, 108], [208, 108], [218, 238], [82, 238]], 6), SOFT);
    c.fill(rrect(86, 108, 128, 20, 6), hex('#E8EDF3'));
    c.fill(circle(124, 118, 5), MID);
    c.fill(circle(176, 118, 5), MID);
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
    c.fill(union(circle(118, 150, 34), circle(160, 132, 44), circle(200, 158, 28), rrect(84, 150, 144, 42, 21)), SOFT);
    c.fill(circle(196, 196, 30), BLUE);
    c.fill(line([[196, 180], [196, 199]], 7), WHITE);
    c.fill(circle(196, 211, 4), WHITE);
  },
  // a star with a heart badge
  'collect-empty'(c) {
    const star = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 34 : 78;
      return [146 + r * Math.cos(a), 146 + r * Math.sin(a)];
    });
    c.fill(polygon(star, 8), SOFT);
    c.fill(polygon(star.map(([x, y]) => [146 + (x - 146) * 0.45, 146 + (y - 146) * 0.45]), 3), alpha(WHITE, 0.55));
    c.fill(circle(206, 196, 30), BLUE);
    c.fill(union(circle(199, 192, 7.2), circle(213, 192, 7.2), polygon([[192.4, 195], [219.6, 195], [206, 210]], 1)), WHITE);
  },
  // a speech bubble answered by a small one
  'comment-empty'(c) {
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
    c.fill(rrect(35, 28.5, 15, 10, 4), orange);
    c.fill(circle(40, 33.5, 2.2), WHITE);
  },
};

for (const [name, draw] of Object.entries(PAY_ICONS)) {
  const c = new Canvas(64, 64);
  draw(c);
  savePng(`pay/${name}.png`, c);
}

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
  c.fill(rotate(intersect(circle(44, 24, 7), circle(44, 32, 7)), 40, 44, 28), WHITE);
  savePng('login/apple.png', c);
}

// ---------------------------------------------------------------- start background (750x1624 JPEG)

/** "Quelmo" in rounded block strokes; x is the left edge, b the baseline. */
function wordmark(x, b, w) {
  const gap = 15;
  const parts = [];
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
  return union(...parts);
}

function skyline(c, rnd, { base, minH, maxH, minW, maxW, paint, windows }) {
  let x = -10;
  while (x < 760) {
    const w = minW + rnd() * (maxW - minW);
    const h = minH + rnd() * (maxH - minH);
    const top = base - h;
    c.fill(rrect(x, top, w - 4, h + 10, 3), paint);
    if (rnd() < 0.4) c.fill(rrect(x + w * 0.3, top - 18, w * 0.3, 20, 2), paint);
    if (windows) {
      for (let wy = top + 18; wy < base - 24; wy += 26) {
        for (let wx = x + 12; wx < x + w - 20; wx += 20) {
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
  c.fill(circle(640, 230, 260), radial(640, 230, 260, [[0, alpha(WHITE, 0.12)], [1, alpha(WHITE, 0.02)]]));
  c.fill(circle(60, 880, 200), alpha(WHITE, 0.05));
  c.fill(ring(660, 240, 330, 3), alpha(WHITE, 0.1));

  // logo tile: a ring with a tail around two small towers
  c.fill(rrect(283, 452, 184, 184, 48), alpha(hex('#06306E'), 0.18));
  c.fill(rrect(283, 440, 184, 184, 48), WHITE);
  c.fill(ring(375, 528, 52, 16), BLUE);
  c.fill(line([[404, 560], [430, 588]], 16), BLUE);
  c.fill(rrect(350, 512, 18, 40, 4), BLUE);
  c.fill(rrect(374, 496, 22, 56, 4), hex('#4C8DF6'));

  c.fill(wordmark(155, 800, 16), WHITE);
  c.fill(rrect(315, 850, 120, 6, 3), alpha(WHITE, 0.45));

  // construction crane behind the skyline
  const crane = alpha(WHITE, 0.16);
  c.fill(union(
    rrect(548, 1040, 14, 560, 2),
    line([[420, 1060], [700, 1060]], 10),
    line([[555, 1000], [430, 1058]], 4), line([[555, 1000], [695, 1058]], 4),
    line([[470, 1062], [470, 1150]], 3),
  ), crane);
  c.fill(rrect(460, 1148, 20, 14, 3), crane);
  c.fill(rrect(640, 1064, 40, 26, 3), crane);

  const rnd = seeded(20240611);
  skyline(c, rnd, { base: H, minH: 260, maxH: 460, minW: 60, maxW: 110, paint: alpha(WHITE, 0.08) });
  skyline(c, rnd, {
    base: H, minH: 120, maxH: 300, minW: 80, maxW: 140,
    paint: hex('#0A4AA8'), windows: alpha(hex('#5C9DF7'), 0.5),
  });
  c.fill(rrect(0, H - 40, W, 40, 0), hex('#083F91'));
  save('startPage/bg.jpg', encodeJpeg(c, 80));
}

// ---------------------------------------------------------------- shop pay methods (64 px)

for (const [name, draw] of Object.entries(PAY_ICONS)) {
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
  const lens = points.slice(1).map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1]));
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
  return out.length > 1 ? out : [points[0], points[0]];
}

/** Frames of a badge that pops in, then has its mark drawn stroke by stroke. */
function resultFrames(colour, strokes) {
  const steps = [[0.55, 0, 4], [0.85, 0, 4], [1.05, 0, 4], [1, 0, 4], [1, 0.3, 4], [1, 0.6, 4], [1, 0.85, 4], [1, 1, 100]];
  return steps.map(([s, t, delay]) => {
    const c = new Canvas(200, 200, 1.25);
    c.cover(WHITE);
    c.fill(circle(80, 80, Math.min(78 * s, 79.5)), alpha(colour, 0.15));
    c.fill(circle(80, 80, 64 * s), colour);
    // strokes are drawn one after another over t
    strokes.forEach((pts, i) => {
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
  if (edge) c.fill(outline(rrect(1.5, 1.5, 181, 181, 46.5), 3), edge);
  c.fill(ring(92, 88, 52, 16), mark);
  c.fill(line([[121, 120], [147, 148]], 16), mark);
  c.fill(rrect(67, 72, 18, 40, 4), mark);
  c.fill(rrect(91, 56, 22, 56, 4), accent);
}

{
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
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * ctl[0] + t * t * b[0], u * u * a[1] + 2 * u * t * ctl[1] + t * t * b[1]];
  });
}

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
  c.fill(intersect(ellipse(46, 2, 70, 14), pill), alpha(WHITE, 0.14));
  c.fill(outline(rrect(0.75, 0.75, 118.5, 38.5, 19.25), 1.5), alpha(WHITE, 0.35));
  savePng('login/badge.png', c);
}

// ---------------------------------------------------------------- review status stamps (120 px)

function stamp(c, colour, mark) {
  const tilt = (s) => rotate(s, -14, 60, 60);
  c.fill(circle(60, 60, 48), alpha(colour, 0.07));
  c.fill(ring(60, 60, 54, 4.5), alpha(colour, 0.9));
  c.fill(ring(60, 60, 46, 1.6), alpha(colour, 0.75));
  for (const deg of [180, 0]) {
    const a = (deg * Math.PI) / 180;
    c.fill(tilt(circle(60 + 50 * Math.cos(a), 60 + 50 * Math.sin(a), 2.2)), alpha(colour, 0.9));
  }
  c.fill(tilt(mark), colour);
}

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

const USER_TILES = {
  // my land: a field with furrows under a sun
  staticIcon1(c) {
    menuTile(c, '#7ED98F', '#2FAE5C');
    c.fill(circle(33, 15, 5), hex('#FFD35C'));
    c.fill(polygon([[8, 38], [16, 24], [32, 24], [40, 38]], 1.5), WHITE);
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
  c.fill(arc(24, 25, 11, 180, 360, 3), WHITE);
  c.fill(rrect(10.5, 24, 6, 10, 2.5), WHITE);
  c.fill(rrect(31.5, 24, 6, 10, 2.5), WHITE);
  c.fill(line([[34.5, 34], [31, 38], [26, 38]], 1.8), WHITE);
  c.fill(circle(25, 38, 2), WHITE);
  savePng('kefu.png', c);
}

// ---------------------------------------------------------------- report

const width = Math.max(...written.map(([n]) => n.length));
for (const [name, bytes] of written) console.log(`${name.padEnd(width)}  ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
console.log(`${written.length} files written under public/static`);
