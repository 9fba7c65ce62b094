// The chat settings from the server setting "chat", merged into the app store's chat record.
import { getConfigValue } from '@/api/template';
import { isRecord } from './chat-format';
import type { ChatConfig } from './chat-types';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export const fetchChatSettings = () => getConfigValue('chat');

/** The setting's record; none set reads as an empty one (the store's own settings stay), anything else is refused. */
export function pickChatSettings(data: unknown): Record<string, unknown> | undefined {
  if (data === null || data === undefined) return {};
  return isRecord(data) ? data : undefined;
}

export function mergeChatSettings(target: ChatConfig, settings: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(settings)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if ((key === 'chat_domain' || key === 'room_id') && typeof value !== 'string') continue;
    target[key] = value;
  }
}
