// Socket client options of the chat: the defaults, then the chat settings, with the
// reconnection held within bounds so no setting can make it retry without end.
import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import type { ChatConfig } from './chat-types';

export const CHAT_DEFAULTS = {
  reconnection: true,
  reconnectionAttempts: 5,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20000,
  transports: ['websocket', 'polling'],
};

const MAX_ATTEMPTS = 10;
const MIN_DELAY_MS = 50;

const finite = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** The address of the chat server when the settings give a usable one, else ''. */
export function chatAddress(config: Partial<ChatConfig> | null | undefined): string {
  const domain = typeof config?.chat_domain === 'string' ? config.chat_domain.trim() : '';
  return /^(https?|wss?):\/\/[^\s/?#]+/i.test(domain) ? domain : '';
}

export function socketOptions(config: Partial<ChatConfig>): Partial<ManagerOptions & SocketOptions> {
  const merged: Record<string, any> = { ...CHAT_DEFAULTS, ...config, forceNew: true, tryAllTransports: true };
  const attempts = finite(merged.reconnectionAttempts) ? Math.floor(merged.reconnectionAttempts) : CHAT_DEFAULTS.reconnectionAttempts;
  merged.reconnectionAttempts = Math.min(MAX_ATTEMPTS, Math.max(1, attempts));
  const delay = finite(merged.reconnectionDelay) && Number.isFinite(merged.reconnectionDelay) ? merged.reconnectionDelay : CHAT_DEFAULTS.reconnectionDelay;
  merged.reconnectionDelay = Math.max(MIN_DELAY_MS, delay);
  const max = finite(merged.reconnectionDelayMax) && Number.isFinite(merged.reconnectionDelayMax) ? merged.reconnectionDelayMax : CHAT_DEFAULTS.reconnectionDelayMax;
  merged.reconnectionDelayMax = Math.max(merged.reconnectionDelay, max);
  if (!finite(merged.randomizationFactor) || merged.randomizationFactor < 0 || merged.randomizationFactor > 1) merged.randomizationFactor = CHAT_DEFAULTS.randomizationFactor;
  return merged;
}
