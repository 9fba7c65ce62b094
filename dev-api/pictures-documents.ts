// Sample document pictures: contract pages, licences, signed copies, site photos.
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from './pictures';

/** A page with a title bar, text lines and a round seal. */
export function document(accent: string, lines: number): Draw {
  return (ctx: SKRSContext2D) => {
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, 400, 420);
    ctx.fillStyle = '#333';
    ctx.fillRect(160, 40, 160, 12);
    ctx.fillStyle = '#9aa3ad';
    for (let row = 0; row < lines; row++) ctx.fillRect(40, 90 + row * 26, 320 - (row % 3) * 40, 8);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(300, 330, 53, 0, Math.PI * 2);
    ctx.stroke();
  };
}

/** A field under the sky. */
const field: Draw = (ctx) => {
  const sky = ctx.createLinearGradient(0, 0, 0, 150);
  sky.addColorStop(0, '#bfe3ff');
  sky.addColorStop(1, '#dff1ff');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 400, 150);
  ctx.fillStyle = '#5fae4f';
  ctx.fillRect(0, 150, 400, 150);
  ctx.fillStyle = '#7fbe72';
  for (let y = 150; y < 300; y += 24) ctx.fillRect(0, y + 12, 400, 12);
};

export const documentDrawings: Record<string, [number, number, Draw]> = {
  'sample/contract-1.png': [400, 420, document('#e02020', 10)],
  'sample/contract-2.png': [400, 420, document('#e02020', 7)],
  'sample/signed-1.png': [400, 420, document('#0c65e3', 9)],
  'sample/licence-1.png': [400, 420, document('#d4380d', 6)],
  'sample/agreement-1.png': [400, 420, document('#cf1322', 8)],
  'sample/farm-1.png': [400, 300, field],
};
