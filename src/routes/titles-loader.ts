// The one lazy title table: fetched when the app is idle after its first page, and on first use.
import { lazyLoad } from '@/kit';

export const loadTitles: () => Promise<typeof import('./titles')> = lazyLoad(() => import('./titles'));
