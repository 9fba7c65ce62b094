// Which account view the login page shows, and the share sheet: open, on which page, with what.
import { defineStore } from 'pinia';
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue';
import type { ShareInfo } from '../types';

export const useModalStore = defineStore(
  'modal',
  (): { auth: Ref<string>; share: Ref<boolean>; shareOwner: Ref<number>; shareInfo: ShallowRef<ShareInfo | null> } => {
    const auth = ref('');
    const share = ref(false);
    /** Id of the page that opened the share sheet (0: none). */
    const shareOwner = ref(0);
    /** Share info given when the sheet was opened; null: the owner page's own. */
    const shareInfo = shallowRef<ShareInfo | null>(null);
    return { auth, share, shareOwner, shareInfo };
  },
);
