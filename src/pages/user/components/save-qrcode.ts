// "保存到手机": download the QR picture, then save it to the album; a denied album right offers the settings.
// What it says and asks goes through the page's scope: nothing shows once the user has left the page.
import { downloadFile, openAppSettings, saveImageToPhotosAlbum, showToast } from '@/kit';
import type { PageScope } from '@/kelvo/page-scope';

export const QR_TEXTS = {
  downloadFailed: '下载失败',
  saved: '保存成功',
  needAuth: '需要授权保存图片到相册',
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
  try {
    await saveImageToPhotosAlbum({ filePath });
  } catch (err) {
    const msg = String((err as { errMsg?: unknown })?.errMsg ?? '');
    if (!msg.includes('deny')) return;
    const { confirm } = await scope.modal({ title: '提示', content: QR_TEXTS.needAuth });
    if (confirm) openAppSettings();
    return;
  }
  if (scope.active()) showToast({ title: QR_TEXTS.saved, icon: 'success', duration: 2000 });
}
