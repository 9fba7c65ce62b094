// Saving a picture to the album: a denied right offers the system settings; the outcome as a toast.
import { openAppSettings, saveImageToPhotosAlbum, showModal, showToast } from '@/kit';
import type { PageScope } from './page-scope';

export const ALBUM_TEXTS = { needAuth: '需要授权保存图片到相册' } as const;

export interface AlbumSaveTexts {
  saved: string;
  /** Shown when the save fails for another reason than the right; none when absent. */
  failed?: string;
}

type AlbumScope = Pick<PageScope, 'active' | 'modal'>;
const ANYWHERE: AlbumScope = { active: () => true, modal: showModal };

/**
 * Saves `filePath` (a download or a picture's data address); true once saved. With a page's
 * scope, nothing is said or asked once that page has left the top.
 */
export async function saveToAlbum(filePath: string, texts: AlbumSaveTexts, scope: AlbumScope = ANYWHERE): Promise<boolean> {
  try {
    await saveImageToPhotosAlbum({ filePath });
  } catch (err) {
    const msg = String((err as { errMsg?: unknown })?.errMsg ?? '');
    if (msg.includes('deny')) {
      const { confirm } = await scope.modal({ title: '提示', content: ALBUM_TEXTS.needAuth });
      if (confirm) openAppSettings();
    } else if (texts.failed && scope.active()) {
      showToast({ title: texts.failed, icon: 'none' });
    }
    return false;
  }
  if (scope.active()) showToast({ title: texts.saved, icon: 'success', duration: 2000 });
  return true;
}
