// What the user tab header and the settings header show of a user: avatar, share code and its copy.
import { computed, type ComputedRef } from 'vue';
import { $helper } from '@/kelvo/helper';
import { $url } from '@/kelvo/url';
import { DEFAULT_AVATAR, webPicture } from '@/kelvo/web-picture';
import type { UserInfo } from '@/kelvo/types';

export interface UserCard {
  avatar: ComputedRef<string>;
  /** The share code, "" when the user has none. */
  share: ComputedRef<string>;
  copyShare: () => void;
}

export function useUserCard(user: () => UserInfo): UserCard {
  const avatar = computed(() => webPicture(user().avatar) || $url.static(DEFAULT_AVATAR));
  const share = computed(() => {
    const code = user().myShare;
    return typeof code === 'string' ? code : '';
  });
  function copyShare(): void {
    if (share.value) void $helper.copyText(share.value);
  }
  return { avatar, share, copyShare };
}
