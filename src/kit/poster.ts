// Canvas poster painter: paints a list of poster items (pictures, texts, QR codes)
// on a canvas and gives the picture as a PNG data address.
import { getHost } from './host';

export interface PosterCss {
  position?: 'fixed';
  left: number;
  top: number;
  width?: number;
  height?: number;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  textAlign?: 'left' | 'center' | 'right';
  lineHeight?: number;
  maxWidth?: number;
  textDecoration?: string;
  borderRadius?: number;
  'object-fit'?: 'contain' | 'cover' | 'fill';
  zIndex?: number;
}

export type PosterItem = { type: 'image'; src: string; css: PosterCss } | { type: 'text'; text: string; css: PosterCss } | { type: 'qrcode'; text: string; css: PosterCss };

/** Draws a QR code of a text onto a canvas context (the painter is given one). */
export type QrDrawer = (text: string) => Promise<HTMLCanvasElement | HTMLImageElement>;

function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = getHost().window.document.createElement('img');
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

function roundedClip(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
  ctx.clip();
}

/** Lines of a text that fit maxWidth (characters break anywhere, as Chinese does). */
function wrap(ctx: CanvasRenderingContext2D, text: string, maxWidth: number | undefined): string[] {
  if (!maxWidth) return [text];
  const lines: string[] = [];
  let line = '';
  for (const ch of text) {
    if (line && ctx.measureText(line + ch).width > maxWidth) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line) lines.push(line);
  return lines.slice(0, 2);
}

/** Paints the items (lowest zIndex first) on a canvas of the width; resolves to a PNG data address. */
export async function paintPoster(items: PosterItem[], width: number, drawQr: QrDrawer): Promise<string> {
  const doc = getHost().window.document;
  const sorted = [...items].sort((a, b) => (a.css.zIndex ?? 0) - (b.css.zIndex ?? 0));
  const pictures = await Promise.all(sorted.map((it) => (it.type === 'image' && it.src ? loadImage(it.src) : Promise.resolve(null))));
  // The poster is as tall as its lowest item, or its background picture.
  let height = 0;
  sorted.forEach((it, i) => {
    const pic = pictures[i];
    const h = it.css.height ?? (pic && it.css.width ? (pic.naturalHeight * it.css.width) / pic.naturalWidth : (it.css.fontSize ?? 0) * 2);
    height = Math.max(height, it.css.top + h);
  });
  const canvas = doc.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height + width * 0.04);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas not available');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < sorted.length; i++) {
    const it = sorted[i];
    const { left, top } = it.css;
    ctx.save();
    if (it.type === 'image') {
      const pic = pictures[i];
      if (pic) {
        const w = it.css.width ?? pic.naturalWidth;
        const h = it.css.height ?? (pic.naturalHeight * w) / pic.naturalWidth;
        if (it.css.borderRadius) roundedClip(ctx, left, top, w, h, it.css.borderRadius);
        ctx.drawImage(pic, left, top, w, h);
      }
    } else if (it.type === 'text') {
      ctx.fillStyle = it.css.color ?? '#333';
      const size = it.css.fontSize ?? 14;
      ctx.font = `${size}px ${it.css.fontFamily ?? 'sans-serif'}`;
      ctx.textAlign = it.css.textAlign ?? 'left';
      ctx.textBaseline = 'top';
      const lineHeight = Math.max(it.css.lineHeight ?? 0, size * 1.2);
      wrap(ctx, it.text, it.css.maxWidth).forEach((line, n) => {
        const y = top + n * lineHeight;
        ctx.fillText(line, left, y);
        if (it.css.textDecoration === 'line-through') {
          const w = ctx.measureText(line).width;
          ctx.fillRect(left, y + size / 2, w, Math.max(1, size / 12));
        }
      });
    } else if (it.text) {
      const qr = await drawQr(it.text);
      ctx.drawImage(qr, left, top, it.css.width ?? 100, it.css.height ?? 100);
    }
    ctx.restore();
  }
  return canvas.toDataURL('image/png');
}
