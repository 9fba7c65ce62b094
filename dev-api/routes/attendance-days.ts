// Day arithmetic and the fixed record pattern of the attendance stand-in.
import type { StubPunch, StubSalaryPattern, StubWorkerEntry } from '../data/attendance';

const pad = (n: number): string => String(n).padStart(2, '0');

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_DAYS = 93;

function parseDay(text: unknown): Date | null {
  const m = typeof text === 'string' ? DAY_PATTERN.exec(text) : null;
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayText(d) === text ? d : null;
}

/** The two ends of "a,b" (a query value), or null when malformed or reversed. */
export function parseRange(value: unknown): [Date, Date] | null {
  const parts = typeof value === 'string' ? value.split(',') : [];
  if (parts.length !== 2) return null;
  const [from, to] = parts.map(parseDay);
  return from && to && from <= to ? [from, to] : null;
}

/** The days of the range, newest first, at most MAX_DAYS. */
export function daysOf([from, to]: [Date, Date]): string[] {
  const out: string[] = [];
  for (let d = new Date(to); d >= from && out.length < MAX_DAYS; d.setDate(d.getDate() - 1)) out.push(dayText(d));
  return out;
}

export interface RecordView {
  id: number;
  cardDay: string;
  cardStatus: number;
  isBeLate: boolean;
  isEarlyLeave: boolean;
  cardStartTime: string;
  cardEndTime: string;
  workSiteName: string;
}

type Pattern = Omit<RecordView, 'id' | 'cardDay' | 'workSiteName'> & { named: boolean };

// Past days cycle through every status and flag pair, empty times and a row without a site name.
const PATTERN: Pattern[] = [
  { cardStatus: 0, isBeLate: true, isEarlyLeave: true, cardStartTime: '08:41:12', cardEndTime: '16:52:40', named: true },
  { cardStatus: 0, isBeLate: true, isEarlyLeave: false, cardStartTime: '08:37:05', cardEndTime: '17:31:18', named: true },
  { cardStatus: 0, isBeLate: false, isEarlyLeave: true, cardStartTime: '07:55:30', cardEndTime: '16:40:02', named: true },
  { cardStatus: 0, isBeLate: false, isEarlyLeave: false, cardStartTime: '07:52:44', cardEndTime: '17:35:09', named: true },
  { cardStatus: 1, isBeLate: false, isEarlyLeave: false, cardStartTime: '07:58:21', cardEndTime: '', named: true },
  { cardStatus: 2, isBeLate: false, isEarlyLeave: false, cardStartTime: '', cardEndTime: '', named: true },
  { cardStatus: 3, isBeLate: false, isEarlyLeave: false, cardStartTime: '', cardEndTime: '', named: false },
];

/** The record of a day: today's from its punches (none without a punch), other days from the pattern. */
export function recordOf(day: string, today: string, entry: StubWorkerEntry, siteName: string, punches: StubPunch[]): RecordView | null {
  const id = entry.id * 100000 + Number(day.replaceAll('-', '')) % 100000;
  if (day === today) {
    const mine = punches.filter((p) => p.day === day && p.siteId === entry.siteId && p.workerId === entry.workerId);
    if (mine.length === 0) return null;
    const done = mine.length > 1;
    return { id, cardDay: day, cardStatus: done ? 0 : 1, isBeLate: false, isEarlyLeave: false, cardStartTime: mine[0].time, cardEndTime: done ? mine[1].time : '', workSiteName: siteName };
  }
  if (day > today) return null;
  const { named, ...p } = PATTERN[Number(day.slice(8, 10)) % PATTERN.length];
  return { id, cardDay: day, ...p, workSiteName: named ? siteName : '' };
}

/** Salary months the range touches, newest first. */
export function salaryMonths([from, to]: [Date, Date], patterns: StubSalaryPattern[]): Array<{ id: number; year: number; month: number } & StubSalaryPattern> {
  const out = [];
  const first = from.getFullYear() * 12 + from.getMonth();
  for (let m = to.getFullYear() * 12 + to.getMonth(); m >= first && out.length < 24; m--) {
    const year = Math.floor(m / 12);
    const month = (m % 12) + 1;
    out.push({ id: year * 100 + month, year, month, ...patterns[(month - 1) % patterns.length] });
  }
  return out;
}

/** Metres between two gcj02 points (haversine). */
export function distanceMetres(a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}
