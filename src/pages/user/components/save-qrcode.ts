// "保存到手机": download the QR picture, then save it to the album; a denied album right offers the settings.
// What it says and asks goes through the page's scope: nothing shows once the user has left the page.
import { downloadFile } from '@/kit';
import type { PageScope } from '@/kelvo/page-scope';
import { ALBUM_TEXTS, saveToAlbum } from '@/kelvo/album';

export const QR_TEXTS = {
  downloadFailed: '下载失败',
  saved: '保存成功',
  needAuth: ALBUM_TEXTS.needAuth,
} as const;

export async function saveQrCode(url: string, scope: Pick<PageScope, 'active' | 'toast' | 'modal'>): Promise<void> {
  let filePath: string;
  try {
    const file = await downloadFile({ url });
    if (file.statusCode !== 200) throw new Error(String(file.statusCode));
    filePath = file.tempFilePath;
  } catch {
    scope.toast(QR_TEXTS.downloadFailed);
    return;
  }
  await saveToAlbum(filePath, { saved: QR_TEXTS.saved }, scope);
}
