// $helper: short feedback and time texts (plain Date: the date library loads only with the pages that need it).
import { getHost, setClipboardData, showToast, sourceAt } from '@/kit';

export const HELPER_TEXTS = { copied: '复制成功', copyFailed: '复制失败' } as const;

function toast(text: string, ms = 1500): void {
  showToast({ title: String(text ?? ''), icon: 'none', duration: ms });
}

async function copyText(text: string): Promise<boolean> {
  try {
    await setClipboardData({ data: String(text ?? '') });
    toast(HELPER_TEXTS.copied);
    return true;
  } catch (err) {
    getHost().console.error(sourceAt(), 'copy failed:', (err as { errMsg?: string })?.errMsg ?? 'unknown');
    toast(HELPER_TEXTS.copyFailed);
    return false;
  }
}

// Pattern letters of this app ("mm" month, "MM" minutes) → the date part they show.
const PARTS: Record<string, (d: Date) => number> = {
  yyyy: (d) => d.getFullYear(),
  mm: (d) => d.getMonth() + 1,
  dd: (d) => d.getDate(),
  hh: (d) => d.getHours(),
  MM: (d) => d.getMinutes(),
  ss: (d) => d.getSeconds(),
};

export type TimeInput = number | string | Date | null | undefined;

// "YYYY-MM-DD HH:mm:ss" and its shorter forms ("/" or no separators), read as local time.
const LOCAL_TIME = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** A time as a Date; numbers and numeric texts are ms since the epoch; an empty or invalid time gives null. */
export function toDate(t: TimeInput): Date | null {
  if (t === null || t === undefined || t === '') return null;
  let d: Date;
  if (typeof t === 'number') d = new Date(t);
  else if (t instanceof Date) d = new Date(t.getTime());
  else if (typeof t === 'string' && /^-?\d+$/.test(t.trim())) d = new Date(Number(t.trim()));
  else if (typeof t === 'string') {
    const text = t.trim();
    const m = /z$/i.test(text) ? null : LOCAL_TIME.exec(text);
    d = m
      ? new Date(+m[1], (+m[2] || 1) - 1, +m[3] || 1, +m[4] || 0, +m[5] || 0, +m[6] || 0, +(m[7] ?? '0').slice(0, 3))
      : new Date(text);
  } else return null;
  return Number.isNaN(d.getTime()) ? null : d;
}

/** "yyyy-mm-dd hh:MM:ss" and its parts; an empty or invalid time gives "". */
function timeFormat(t: TimeInput, pattern = 'yyyy-mm-dd hh:MM:ss'): string {
  const d = toDate(t);
  if (!d) return '';
  return pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (m) => String(PARTS[m](d)).padStart(m.length, '0'));
}

export const $helper = { toast, copyText, timeFormat };
export type Helper = typeof $helper;
