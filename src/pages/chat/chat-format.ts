// Chat messages between the server's form and the list's entries, and the time labels.
import { $url } from '@/kelvo/url';
import { $helper } from '@/kelvo/helper';
import { fromNowText } from '@/kelvo/relative-time';
import type { ChatMessage, ChatServerMessage } from './chat-types';

const YEAR_LABEL_MS = 14_515_200_000;
const DAY_LABEL_MS = 40_320_000;

export const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v);

const validDate = (ms: unknown): ms is number => typeof ms === 'number' && Number.isFinite(ms) && ms > 0;

/** The from-now text of a time, or '' for none. */
export function fromNow(ms: unknown): string {
  return validDate(ms) ? fromNowText(ms) : '';
}

/** The label above an entry: a date and time when long ago, otherwise the from-now text. */
export function formatTime(time: number): string {
  if (!validDate(time)) return '';
  const elapsed = Date.now() - time;
  if (elapsed > YEAR_LABEL_MS) return $helper.timeFormat(time, 'yyyy/mm/dd hh:MM');
  if (elapsed > DAY_LABEL_MS) return $helper.timeFormat(time, 'mm/dd hh:MM');
  return fromNow(time);
}

/** True when the entry after this one reads another from-now text (the last entry never). */
export function showTimeIn(list: readonly ChatMessage[], message: ChatMessage, index: number): boolean {
  const next = list[index + 1];
  if (!next || !validDate(message.date) || !validDate(next.date)) return false;
  return fromNow(next.date) !== fromNow(message.date);
}

/** The list entry of a server message; an empty entry (no bubble) for a type the chat does not know. */
export function formatMessage(m: ChatServerMessage): ChatMessage {
  if (!isRecord(m)) return {};
  const date = typeof m.create_time === 'number' && Number.isFinite(m.create_time) && m.create_time > 0 ? m.create_time * 1000 : undefined;
  const messageId = typeof m.id === 'number' ? m.id : undefined;
  const sender = isRecord(m.sender) ? m.sender : {};
  const from = m.sender_identify === 'customer' ? 'customer' : 'customer_service';
  switch (m.message_type) {
    case 'system':
      return { from: 'system', mode: 'system', date, content: { text: String(m.message ?? ''), messageId } };
    case 'text':
      return { from, mode: 'text', date, sender, content: { text: String(m.message ?? ''), messageId } };
    case 'image':
      return { from, mode: 'image', date, sender, content: { url: $url.cdn(typeof m.message === 'string' ? m.message : ''), messageId } };
    case 'goods':
    case 'order':
      return { from, mode: m.message_type, date, sender, content: { item: isRecord(m.message) ? m.message : {}, messageId } };
    default:
      return {};
  }
}

/** The server form of an own entry. */
export function formatInput(m: ChatMessage): { message_type: string; message: unknown } | null {
  const content = m.content ?? {};
  switch (m.mode) {
    case 'text':
      return { message_type: 'text', message: content.text ?? '' };
    case 'image':
      return { message_type: 'image', message: content.path ?? '' };
    case 'goods':
    case 'order':
      return { message_type: m.mode, message: content.item ?? {} };
    default:
      return null;
  }
}

/** The same message: an own entry and a history record (its content and a close time). */
export function sameMessage(own: ChatMessage, server: ChatServerMessage): boolean {
  const input = formatInput(own);
  if (!input || server.sender_identify !== 'customer' || input.message_type !== server.message_type) return false;
  const close = validDate(own.date) && Math.abs(server.create_time * 1000 - own.date) < 120_000;
  return close && JSON.stringify(input.message) === JSON.stringify(server.message);
}
