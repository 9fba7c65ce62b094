// A chat text as drawn: plain text, emoji pictures from the emoji table and line breaks.
// Nothing of the text is markup: a peer's "<img>" or "<script>" shows as typed.
import { EMOJI_DIR, emojiList } from '@/kelvo/emoji';
import { $url } from '@/kelvo/url';

export type TextPart = { kind: 'text'; text: string } | { kind: 'emoji'; name: string; src: string } | { kind: 'br' };

const BRACKETED = /\[[^[\]]+\]/g;
const FILES = new Map(emojiList.map((e) => [e.name, e.file]));

export function emojiSrc(file: string): string {
  return $url.cdn(`${EMOJI_DIR}${file}`);
}

function pushText(parts: TextPart[], text: string): void {
  text.split(/\r\n|\r|\n/).forEach((line, i) => {
    if (i > 0) parts.push({ kind: 'br' });
    if (line) parts.push({ kind: 'text', text: line });
  });
}

export function textParts(text: unknown): TextPart[] {
  const source = typeof text === 'string' ? text : '';
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of source.matchAll(BRACKETED)) {
    const file = FILES.get(match[0]);
    if (!file) continue;
    pushText(parts, source.slice(at, match.index));
    parts.push({ kind: 'emoji', name: match[0], src: emojiSrc(file) });
    at = match.index + match[0].length;
  }
  pushText(parts, source.slice(at));
  return parts;
}
