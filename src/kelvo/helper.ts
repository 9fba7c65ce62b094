// $helper: short feedback and time texts.
import dayjs from 'dayjs';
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

// Pattern letters of this app → dayjs tokens ("mm" month, "MM" minutes).
const TOKENS: Record<string, string> = { yyyy: 'YYYY', mm: 'MM', dd: 'DD', hh: 'HH', MM: 'mm', ss: 'ss' };

export type TimeInput = number | string | Date | null | undefined;

/** A time as a dayjs value; numbers and numeric texts are ms since the epoch. */
export function toDayjs(t: TimeInput): dayjs.Dayjs | null {
  if (t === null || t === undefined || t === '') return null;
  let d: dayjs.Dayjs;
  if (typeof t === 'number') d = dayjs(t);
  else if (t instanceof Date) d = dayjs(t);
  else if (typeof t === 'string' && /^-?\d+$/.test(t.trim())) d = dayjs(Number(t.trim()));
  else if (typeof t === 'string') d = dayjs(t.trim());
  else return null;
  return d.isValid() ? d : null;
}

/** "yyyy-mm-dd hh:MM:ss" and its parts; an empty or invalid time gives "". */
function timeFormat(t: TimeInput, pattern = 'yyyy-mm-dd hh:MM:ss'): string {
  const d = toDayjs(t);
  if (!d) return '';
  const fmt = pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (m) => TOKENS[m]);
  return d.format(fmt);
}

export const $helper = { toast, copyText, timeFormat };
export type Helper = typeof $helper;
