// Sample pictures drawn in code and served under /stub-files/sample/.
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { document, documentDrawings } from './pictures-documents';

export type Draw = (ctx: SKRSContext2D) => void;

function circle(ctx: SKRSContext2D, cx: number, cy: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A banner: gradient sky, a sun and a row of flat buildings with lit windows. */
function banner(from: string, to: string, seed: number): Draw {
  return (ctx) => {
    const sky = ctx.createLinearGradient(0, 0, 750, 0);
    sky.addColorStop(0, from);
    sky.addColorStop(1, to);
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 750, 300);
    circle(ctx, 620, 80, 42, 'rgba(255, 255, 255, 0.75)');
    for (let i = 0; i < 6; i++) {
      const x = 60 + i * 110;
      const h = 70 + ((i * 37 + seed * 53) % 130);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.3)';
      ctx.fillRect(x, 300 - h, 70, h);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.45)';
      for (let wy = 300 - h + 6; wy < 292; wy += 22) for (let wx = x + 4; wx < x + 62; wx += 18) ctx.fillRect(wx, wy, 8, 10);
    }
  };
}

const poster: Draw = (ctx) => {
  const bg = ctx.createLinearGradient(0, 0, 0, 360);
  bg.addColorStop(0, '#1d2a3a');
  bg.addColorStop(1, '#0c65e3');
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, 640, 360);
  circle(ctx, 320, 180, 70, 'rgba(255, 255, 255, 0.2)');
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.moveTo(296, 144);
  ctx.lineTo(356, 180);
  ctx.lineTo(296, 216);
  ctx.closePath();
  ctx.fill();
};

function avatar(colour: string): Draw {
  return (ctx) => {
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 120, 120);
    ctx.globalAlpha = 0.2;
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 120, 120);
    ctx.globalAlpha = 1;
    circle(ctx, 60, 46, 22, colour);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 74, 120, 46);
    ctx.clip();
    circle(ctx, 60, 120, 46, colour);
    ctx.restore();
  };
}

const badge: Draw = (ctx) => {
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, 64, 64);
  circle(ctx, 32, 32, 30, '#e9b461');
  circle(ctx, 32, 32, 18, '#fff');
};


/** A building site: sky, crane and a half-built block. */
function site(from: string, seed: number): Draw {
  return (ctx) => {
    const sky = ctx.createLinearGradient(0, 0, 0, 300);
    sky.addColorStop(0, from);
    sky.addColorStop(1, '#ffffff');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 640, 300);
    ctx.fillStyle = '#8d6e4f';
    ctx.fillRect(0, 300, 640, 60);
    ctx.fillStyle = '#f2b705';
    ctx.fillRect(80 + seed * 40, 40, 12, 260);
    ctx.fillRect(60 + seed * 40, 40, 360 - seed * 40, 12);
    const top = 140 + seed * 20;
    ctx.fillStyle = '#9aa5b1';
    ctx.fillRect(260, top, 300, 300 - top);
    ctx.fillStyle = '#c2c9d0';
    for (let x = 260; x < 560; x += 50) ctx.fillRect(x, top, 8, 300 - top);
    for (let y = Math.ceil(top / 40) * 40; y < 300; y += 40) ctx.fillRect(260, y, 300, 6);
  };
}

/** A map tile of the stand-in: a light ground with a road grid. */
const tile: Draw = (ctx) => {
  ctx.fillStyle = '#eef1e6';
  ctx.fillRect(0, 0, 256, 256);
  ctx.fillStyle = '#d4d9cc';
  for (const at of [0, 128]) {
    ctx.fillRect(at, 0, 12, 256);
    ctx.fillRect(0, at, 256, 12);
  }
  ctx.fillStyle = '#ffffff';
  for (const at of [0, 128]) {
    ctx.fillRect(at, 0, 10, 256);
    ctx.fillRect(0, at, 256, 10);
  }
};

const TILE = /^tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

const drawings: Record<string, [number, number, Draw]> = {
  'sample/site-1.png': [640, 360, site('#7cb7f0', 0)],
  'sample/site-2.png': [640, 360, site('#f0b27c', 1)],
  'sample/site-3.png': [640, 360, site('#9ad3a8', 2)],
  'sample/site-4.png': [640, 360, site('#b7a4e8', 3)],
  'sample/material-1.png': [400, 400, document('#e03c31', 8)],
  'sample/material-2.png': [400, 400, document('#0c65e3', 6)],
  'sample/cert-1.png': [400, 400, document('#d48806', 7)],
  'sample/cert-2.png': [400, 400, document('#2f9e5a', 5)],
  'sample/banner-1.png': [750, 300, banner('#0c65e3', '#4fa3ff', 1)],
  'sample/banner-2.png': [750, 300, banner('#ff6000', '#fe9a4a', 2)],
  'sample/banner-3.png': [750, 300, banner('#2f9e5a', '#8fd19e', 3)],
  'sample/banner-1.jpg': [750, 300, banner('#0c65e3', '#4fa3ff', 1)],
  'sample/banner-2.jpg': [750, 300, banner('#ff6000', '#fe9a4a', 2)],
  'sample/banner-3.jpg': [750, 300, banner('#2f9e5a', '#8fd19e', 3)],
  'sample/video-poster.png': [640, 360, poster],
  'sample/avatar-1.png': [120, 120, avatar('#0c65e3')],
  'sample/avatar-2.png': [120, 120, avatar('#e0457b')],
  'sample/avatar-3.png': [120, 120, avatar('#ff8a00')],
  'sample/avatar-4.png': [120, 120, avatar('#6b7785')],
  'sample/vip-badge.png': [64, 64, badge],
  ...documentDrawings,
};

const cache = new Map<string, Buffer>();

/** The bytes of a drawn sample picture in the format its name ends in (.png, .jpg, .webp), or undefined for another name. */
export function drawnPicture(name: string): Buffer | undefined {
  // Every map tile is the same picture.
  const key = TILE.test(name) ? 'tiles' : name;
  const entry: [number, number, Draw] | undefined = key === 'tiles' ? [256, 256, tile] : Object.hasOwn(drawings, name) ? drawings[name] : undefined;
  if (!entry) return undefined;
  let bytes = cache.get(key);
  if (!bytes) {
    const [width, height, draw] = entry;
    const canvas = createCanvas(width, height);
    draw(canvas.getContext('2d'));
    if (name.endsWith('.webp')) bytes = canvas.toBuffer('image/webp', 85);
    else if (name.endsWith('.jpg')) bytes = canvas.toBuffer('image/jpeg', 85);
    else bytes = canvas.toBuffer('image/png');
    cache.set(key, bytes);
  }
  return bytes;
}
