// App-wide state: the decoration template, the app's identity, share and chat settings.
import { defineStore } from 'pinia';
import { reactive } from 'vue';
import { getSystemInfoSync } from '@/kit';
import { loadTemplate } from '../template';
import type { AppTemplate } from '../template/types';
import type { AppInfo, ChatConfig, ShareConfig } from '../types';

function appVersion(): string {
  try {
    return getSystemInfoSync().appWgtVersion;
  } catch {
    return '';
  }
}

export const useAppStore = defineStore('app', () => {
  // basic exists before any template arrives: k-layout reads it at once.
  const template = reactive<AppTemplate>({ basic: {} });
  const info = reactive<AppInfo>({
    name: 'Quelmo',
    logo: '/static/logo.png',
    version: appVersion(),
    copyright: 'Quelmo 版权所有',
    copytime: 'Copyright © 2025 Quelmo',
  });
  const platform = reactive<{ share: ShareConfig }>({
    share: {
      methods: ['forward', 'poster', 'link'],
      // The app's own poster backgrounds until the server gives others.
      posterInfo: { user_bg: '/static/img/shop/share/poster-user.svg', goods_bg: '/static/img/shop/share/poster-goods.svg', groupon_bg: '/static/img/shop/share/poster-groupon.svg' },
    },
  });
  // An empty domain means the app's own origin.
  const chat = reactive<ChatConfig>({ chat_domain: '', room_id: 'customer-service' });

  /** Loads the decoration template (the built-in one, or the server's of that id). */
  function init(templateId?: string | number): Promise<void> {
    return loadTemplate(template, templateId);
  }

  return { template, info, platform, chat, init };
});
