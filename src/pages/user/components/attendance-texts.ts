// What the attendance page shows of the server's records: tags, work modes, ranges, punch states.
import type { AttendanceRecord, CardDayArr, PunchState, SalaryMonth, WorkerSite } from '@/api/attendance';

export type TagType = 'primary' | 'error';

export interface RecordTag {
  text: string;
  type: TagType;
}

/**
 * Accepts a flag as boolean, number or text. A plain truth test would also count the texts "0" and
 * "false" as set.
 */
const truthy = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** The tag in a record's corner, or null for a status without one. */
export function recordTag(rec: Pick<AttendanceRecord, 'cardStatus' | 'isBeLate' | 'isEarlyLeave'>): RecordTag | null {
  // Number() lets a status sent as text match too; "2" reaches case 2, while undefined becomes NaN
  // and gets no tag.
  switch (Number(rec.cardStatus)) {
    case 0: {
      const late = truthy(rec.isBeLate);
      const early = truthy(rec.isEarlyLeave);
      // The combined case must come first, or a late record that also left early would show only
      // 迟到.
      if (late && early) return { text: '迟到 + 早退', type: 'error' };
      if (late) return { text: '迟到', type: 'error' };
      if (early) return { text: '早退', type: 'error' };
      return { text: '正常出勤', type: 'primary' };
    }
    case 2:
      return { text: '未打卡', type: 'error' };
    case 3:
      return { text: '休息', type: 'primary' };
    default:
      return null;
  }
}

export const NO_TIME = '暂无';

const WORK_MODE_NAMES: Record<string, string> = { '0': '包工', '1': '点工' };

/** The codes of a work mode text ("0", "1", "0,1", "1,0"), in the server's order. */
export function workModeCodes(workMode: unknown): string[] {
  if (typeof workMode !== 'string' && typeof workMode !== 'number') return [];
  // " 0 , 9,1" splits and trims to "0", "9", "1", then loses "9". The own-key check also keeps out
  // inherited names such as "toString". Repeated codes stay repeated.
  return String(workMode)
    .split(',')
    .map((c) => c.trim())
    .filter((c) => Object.hasOwn(WORK_MODE_NAMES, c));
}

/** The lines of the "工作模式" box. */
export function workModeLines(site: WorkerSite | null | undefined): string[] {
  const codes = workModeCodes(site?.workMode);
  const lines = [`工作模式：${codes.map((c) => WORK_MODE_NAMES[c]).join('、')}`];
  // Wage lines follow a fixed order, not the order of the codes, and a missing wage leaves the
  // text after the colon empty.
  if (codes.includes('1')) lines.push(`点工工资：${site?.hourlySalary ?? ''}`);
  if (codes.includes('0')) lines.push(`包工工资：${site?.contractSalary ?? ''}`);
  return lines;
}

const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses local getters, since toISOString would give the UTC day, which is the previous one before
 * 08:00 in China. Months count from 0, hence the + 1.
 */
const localDay = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The range as two local days "YYYY-MM-DD". */
export function cardDayArr(range: readonly number[]): CardDayArr {
  // Needs two finite times: unlike rangeFace it has no fallback, and a missing end would come out
  // as "NaN-NaN-NaN".
  return [localDay(range[0]), localDay(range[1])];
}

/** From seven days before today at 00:00:00.000 to today at 23:59:59.999, local time. */
export function defaultRange(now = new Date()): [number, number] {
  // Date carries a day below 1 into the previous month: 3 January gives day -4, which is 27
  // December. With today included, the range spans eight calendar days.
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7, 0, 0, 0, 0);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return [from.getTime(), to.getTime()];
}

const faceDay = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
};

export const RANGE_PLACEHOLDER = '请选择日期范围';

export function rangeFace(range: readonly number[] | null | undefined): string {
  // The length test also covers null and undefined, so faceDay only gets finite numbers.
  return range?.length === 2 && range.every((t) => Number.isFinite(t)) ? `${faceDay(range[0])} - ${faceDay(range[1])}` : RANGE_PLACEHOLDER;
}

export const salaryTitle = (row: Pick<SalaryMonth, 'year' | 'month'>): string => `${row.year}年${row.month}月`;

export interface PunchView {
  text: string;
  cls: string;
  showTime: boolean;
  tappable: boolean;
}

/**
 * Callers receive these shared objects themselves, not copies, so changing a returned view would
 * alter every later result for that state.
 */
const PUNCH_VIEWS: Record<number, PunchView> = {
  0: { text: '超出打卡范围', cls: 'punch-button--outofrange', showTime: true, tappable: false },
  1: { text: '上班打卡', cls: 'punch-button--checkin', showTime: true, tappable: true },
  2: { text: '下班打卡', cls: 'punch-button--checkout', showTime: true, tappable: true },
  3: { text: '已打卡', cls: 'punch-button--punched', showTime: false, tappable: false },
};
const NO_VIEW: PunchView = { text: '', cls: '', showTime: true, tappable: false };

export function punchView(state: PunchState | null | undefined): PunchView {
  // Only a real number matches: the text "1" gets NO_VIEW, although recordTag would convert it.
  return typeof state === 'number' && Object.hasOwn(PUNCH_VIEWS, state) ? PUNCH_VIEWS[state] : NO_VIEW;
}
