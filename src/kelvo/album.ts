// Saving a picture to the album: a denied right offers the system settings; the outcome as a toast.
import { openAppSettings, saveImageToPhotosAlbum, showModal, showToast } from '@/kit';

export const ALBUM_TEXTS = { needAuth: '需要授权保存图片到相册' } as const;

export interface AlbumSaveTexts {
  saved: string;
  /** Shown when the save fails for another reason than the right; none when absent. */
  failed?: string;
}

/** Saves `filePath` (a download or a picture's data address); true once saved. */
export async function saveToAlbum(filePath: string, texts: AlbumSaveTexts): Promise<boolean> {
  try {
    await saveImageToPhotosAlbum({ filePath });
  } catch (err) {
    const msg = String((err as { errMsg?: unknown })?.errMsg ?? '');
    if (msg.includes('deny')) {
      const { confirm } = await showModal({ title: '提示', content: ALBUM_TEXTS.needAuth });
      if (confirm) openAppSettings();
    } else if (texts.failed) {
      showToast({ title: texts.failed, icon: 'none' });
    }
    return false;
  }
  showToast({ title: texts.saved, icon: 'success', duration: 2000 });
  return true;
}
