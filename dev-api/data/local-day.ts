// Local calendar days of the stand-in's clock ("YYYY-MM-DD"), for data that lives by the day.
const pad = (n: number): string => String(n).padStart(2, '0');

export function localDay(at: Date | number = Date.now()): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The day `days` before today. */
export function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return localDay(d);
}

/** Today at a local time of day (ms), `days` days back. */
export function todayAt(hours: number, minutes = 0, days = 0): number {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}
