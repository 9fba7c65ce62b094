// "保存到手机": download the QR picture, then save it to the album; a denied album right offers the settings.
import { downloadFile, showToast } from '@/kit';
import { ALBUM_TEXTS, saveToAlbum } from '@/kelvo/album';

export const QR_TEXTS = {
  downloadFailed: '下载失败',
  saved: '保存成功',
  needAuth: ALBUM_TEXTS.needAuth,
} as const;

export async function saveQrCode(url: string): Promise<void> {
  let filePath: string;
  try {
    const file = await downloadFile({ url });
    if (file.statusCode !== 200) throw new Error(String(file.statusCode));
    filePath = file.tempFilePath;
  } catch {
    showToast({ title: QR_TEXTS.downloadFailed, icon: 'none' });
    return;
  }
  await saveToAlbum(filePath, { saved: QR_TEXTS.saved });
}
