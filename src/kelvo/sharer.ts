// Binds the logged-in user to the user who shared with them.
import { getStorageSync, removeStorageSync } from '@/kit';
import { bindBrokerageUser } from '@/api/share';

export const SHARE_ID_KEY = 'shareId';

/**
 * Called after a login and when a share code arrives while logged in.
 * The sharer's id is the argument or the stored "shareId". Once the binding has
 * answered (whatever its code) "shareId" is removed; a failure on the way is
 * swallowed and leaves it for a later try.
 */
export async function bindSharer(id?: string | number): Promise<void> {
  try {
    const sharer = id ?? getStorageSync<string | number>(SHARE_ID_KEY);
    if (sharer === undefined || sharer === null || sharer === '') return;
    const answer = await bindBrokerageUser({ bindUserId: sharer });
    // Code -1: no answer came (network, time-out); the sharer is kept for a later try.
    if (answer.code === -1) return;
    removeStorageSync(SHARE_ID_KEY);
  } catch {
    // Kept for a later try.
  }
}
