// Sample pictures drawn in code and served under /stub-files/sample/.
import { encodePng, hex, mix, type Painter, type Rgb } from './png';
import { documentDrawings } from './pictures-documents';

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

const drawings: Record<string, () => Buffer> = {
  'sample/banner-1.png': () => encodePng(750, 300, banner('#0c65e3', '#4fa3ff', 1)),
  'sample/banner-2.png': () => encodePng(750, 300, banner('#ff6000', '#fe9a4a', 2)),
  'sample/banner-3.png': () => encodePng(750, 300, banner('#2f9e5a', '#8fd19e', 3)),
  'sample/video-poster.png': () => encodePng(640, 360, poster()),
  'sample/avatar-1.png': () => encodePng(120, 120, avatar('#0c65e3')),
  'sample/avatar-2.png': () => encodePng(120, 120, avatar('#e0457b')),
  'sample/avatar-3.png': () => encodePng(120, 120, avatar('#ff8a00')),
  'sample/avatar-4.png': () => encodePng(120, 120, avatar('#6b7785')),
  'sample/vip-badge.png': () => encodePng(64, 64, badge()),
  ...documentDrawings,
};

const cache = new Map<string, Buffer>();

/** The PNG bytes of a drawn sample picture, or undefined for another name. */
export function drawnPicture(name: string): Buffer | undefined {
  const draw = drawings[name];
  if (!draw) return undefined;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = draw();
    cache.set(name, bytes);
  }
  return bytes;
}
