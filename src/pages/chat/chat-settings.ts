// The chat settings from the server setting "chat", merged into the app store's chat record.
import { getConfigValue } from '@/api/template';
import { isRecord } from './chat-format';
import type { ChatConfig } from './chat-types';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Loads the setting into `target`; a failed or empty answer keeps what it holds. */
export async function loadChatSettings(target: ChatConfig): Promise<void> {
  const res = await getConfigValue('chat');
  if (res.code !== 0 || !isRecord(res.data)) return;
  for (const [key, value] of Object.entries(res.data)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if ((key === 'chat_domain' || key === 'room_id') && typeof value !== 'string') continue;
    target[key] = value;
  }
}
