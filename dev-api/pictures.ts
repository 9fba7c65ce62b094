// Sample pictures drawn in code and served under /stub-files/sample/.
import { encodePng, hex, mix, type Painter, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A banner: gradient sky, a sun and a row of flat buildings. */
function banner(from: string, to: string, seed: number): Painter {
  const a = hex(from);
  const b = hex(to);
  const towers = [0, 1, 2, 3, 4, 5].map((i) => ({ x: 60 + i * 110, w: 70, h: 70 + ((i * 37 + seed * 53) % 130) }));
  return (x, y) => {
    const sky = mix(a, b, x / 750);
    if (inCircle(x, y, 620, 80, 42)) return mix(sky, WHITE, 0.75);
    const tower = towers.find((t) => x >= t.x && x < t.x + t.w && y >= 300 - t.h);
    if (tower) {
      const lit = (x - tower.x) % 18 < 8 && y % 22 < 10;
      return mix(sky, WHITE, lit ? 0.55 : 0.3);
    }
    return sky;
  };
}

function poster(): Painter {
  const bg = hex('#1d2a3a');
  return (x, y) => {
    const dx = x - 320;
    const dy = y - 180;
    const inPlay = dx > -24 && dx < 36 && Math.abs(dy) < (36 - dx) * 0.6;
    if (inPlay) return WHITE;
    if (inCircle(x, y, 320, 180, 70)) return mix(bg, WHITE, 0.2);
    return mix(bg, hex('#0c65e3'), y / 360);
  };
}

function avatar(colour: string): Painter {
  const c = hex(colour);
  const bg = mix(c, WHITE, 0.8);
  return (x, y) => {
    if (inCircle(x, y, 60, 46, 22)) return c;
    if (inCircle(x, y, 60, 120, 46) && y > 74) return c;
    return bg;
  };
}

function badge(): Painter {
  const gold = hex('#e9b461');
  return (x, y) => (inCircle(x, y, 32, 32, 30) ? (inCircle(x, y, 32, 32, 18) ? WHITE : gold) : WHITE);
}

/** A building site: sky, crane and a half-built block. */
function site(from: string, seed: number): Painter {
  const sky = hex(from);
  const steel = hex('#f2b705');
  const concrete = hex('#9aa5b1');
  return (x, y) => {
    if (y > 300) return hex('#8d6e4f');
    if (x > 80 + seed * 40 && x < 92 + seed * 40 && y > 40) return steel;
    if (y > 40 && y < 52 && x > 60 + seed * 40 && x < 420) return steel;
    if (x > 260 && x < 560 && y > 140 + seed * 20) return (x - 260) % 50 < 8 || y % 40 < 6 ? mix(concrete, WHITE, 0.4) : concrete;
    return mix(sky, WHITE, y / 400);
  };
}

/** A document page with lines of text and a stamp. */
function paper(stamp: string): Painter {
  const ink = hex('#c5ccd6');
  const red = hex(stamp);
  return (x, y) => {
    if (inCircle(x, y, 300, 300, 50) && !inCircle(x, y, 300, 300, 42)) return red;
    if (x > 40 && x < 360 && y > 50 && y < 260 && y % 30 < 6) return ink;
    return WHITE;
  };
}

/** A map tile of the stand-in: a light ground with a road grid. */
function tile(): Painter {
  const ground = hex('#eef1e6');
  const road = hex('#ffffff');
  const edge = hex('#d4d9cc');
  return (x, y) => {
    if (x % 128 < 10 || y % 128 < 10) return road;
    if (x % 128 < 12 || y % 128 < 12) return edge;
    return ground;
  };
}

const TILE = /^tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

const drawings: Record<string, () => Buffer> = {
  'sample/site-1.png': () => encodePng(640, 360, site('#7cb7f0', 0)),
  'sample/site-2.png': () => encodePng(640, 360, site('#f0b27c', 1)),
  'sample/site-3.png': () => encodePng(640, 360, site('#9ad3a8', 2)),
  'sample/site-4.png': () => encodePng(640, 360, site('#b7a4e8', 3)),
  'sample/material-1.png': () => encodePng(400, 400, paper('#e03c31')),
  'sample/material-2.png': () => encodePng(400, 400, paper('#0c65e3')),
  'sample/cert-1.png': () => encodePng(400, 400, paper('#d48806')),
  'sample/cert-2.png': () => encodePng(400, 400, paper('#2f9e5a')),
  'sample/banner-1.png': () => encodePng(750, 300, banner('#0c65e3', '#4fa3ff', 1)),
  'sample/banner-2.png': () => encodePng(750, 300, banner('#ff6000', '#fe9a4a', 2)),
  'sample/banner-3.png': () => encodePng(750, 300, banner('#2f9e5a', '#8fd19e', 3)),
  'sample/video-poster.png': () => encodePng(640, 360, poster()),
  'sample/avatar-1.png': () => encodePng(120, 120, avatar('#0c65e3')),
  'sample/avatar-2.png': () => encodePng(120, 120, avatar('#e0457b')),
  'sample/avatar-3.png': () => encodePng(120, 120, avatar('#ff8a00')),
  'sample/avatar-4.png': () => encodePng(120, 120, avatar('#6b7785')),
  'sample/vip-badge.png': () => encodePng(64, 64, badge()),
};

const cache = new Map<string, Buffer>();

/** The PNG bytes of a drawn sample picture, or undefined for another name. */
export function drawnPicture(name: string): Buffer | undefined {
  // Every map tile is the same picture.
  const key = TILE.test(name) ? 'tiles' : name;
  const draw = key === 'tiles' ? () => encodePng(256, 256, tile()) : drawings[name];
  if (!draw) return undefined;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = draw();
    cache.set(key, bytes);
  }
  return bytes;
}
