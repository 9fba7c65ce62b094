// The personal QR picture: PNG bytes to a data URL, and saving it through the native bitmap.
import { createBitmap, saveImageToPhotosAlbum } from '@/kit';

export const QR_SAVE_TEXTS = { failed: '图片保存失败', saved: '图片保存成功' } as const;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export const isPng = (bytes: Uint8Array): boolean => bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((b, i) => bytes[i] === b);

/** "data:image/png;base64,..." of PNG bytes; '' for anything else. */
export function pngDataUrl(bytes: Uint8Array): string {
  if (!isPng(bytes)) return '';
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(bin)}`;
}

/**
 * Writes the picture to "_doc/<ms>.png" (overwriting) and copies it to the album; resolves to the
 * toast text to show ('' after an album failure, which shows nothing).
 */
export async function saveQrPicture(src: string, now: () => number = Date.now): Promise<string> {
  const bitmap = createBitmap();
  try {
    try {
      await bitmap.loadBase64Data(src);
    } catch {
      return QR_SAVE_TEXTS.failed;
    }
    let target: string;
    try {
      target = (await bitmap.save(`_doc/${now()}.png`, { overwrite: true, format: 'png' })).target;
    } catch {
      return QR_SAVE_TEXTS.failed;
    }
    try {
      await saveImageToPhotosAlbum({ filePath: target });
      return QR_SAVE_TEXTS.saved;
    } catch {
      return '';
    }
  } finally {
    bitmap.clear();
  }
}
