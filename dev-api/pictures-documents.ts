// Sample document pictures: contract pages, licences, signed copies, site photos.
import { encodePng, hex, mix, type Painter, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];

/** A page with text lines and a red seal. */
function document(accent: string, lines: number): Painter {
  const ink = hex('#9aa3ad');
  const seal = hex(accent);
  return (x, y) => {
    const d = Math.hypot(x - 300, y - 330);
    if (d < 58 && d > 48) return seal;
    if (y > 40 && y < 52 && x > 160 && x < 320) return hex('#333333');
    const row = Math.floor((y - 90) / 26);
    if (row >= 0 && row < lines && (y - 90) % 26 < 8 && x > 40 && x < 360 - (row % 3) * 40) return ink;
    return WHITE;
  };
}

/** A field under the sky. */
function field(): Painter {
  const sky = hex('#bfe3ff');
  const green = hex('#5fae4f');
  return (x, y) => (y < 150 ? mix(sky, WHITE, y / 300) : (x + y) % 24 < 12 ? green : mix(green, WHITE, 0.2));
}

export const documentDrawings: Record<string, () => Buffer> = {
  'sample/contract-1.png': () => encodePng(400, 420, document('#e02020', 10)),
  'sample/contract-2.png': () => encodePng(400, 420, document('#e02020', 7)),
  'sample/signed-1.png': () => encodePng(400, 420, document('#0c65e3', 9)),
  'sample/licence-1.png': () => encodePng(400, 420, document('#d4380d', 6)),
  'sample/agreement-1.png': () => encodePng(400, 420, document('#cf1322', 8)),
  'sample/farm-1.png': () => encodePng(400, 300, field()),
};
