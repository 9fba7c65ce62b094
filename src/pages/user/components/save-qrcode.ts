// "保存到手机": download the QR picture, then save it to the album; a denied album right offers the settings.
import { downloadFile, openAppSettings, saveImageToPhotosAlbum, showModal, showToast } from '@/kit';

export const QR_TEXTS = {
  downloadFailed: '下载失败',
  saved: '保存成功',
  needAuth: '需要授权保存图片到相册',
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
  try {
    await saveImageToPhotosAlbum({ filePath });
  } catch (err) {
    const msg = String((err as { errMsg?: unknown })?.errMsg ?? '');
    if (!msg.includes('deny')) return;
    const { confirm } = await showModal({ title: '提示', content: QR_TEXTS.needAuth });
    if (confirm) openAppSettings();
    return;
  }
  showToast({ title: QR_TEXTS.saved, icon: 'success', duration: 2000 });
}
