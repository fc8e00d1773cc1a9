// Calendar days as plain fields (no time, no zone) and the Turkish names the pickers show.

export interface CalendarDate {
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
}

export interface TimeOfDay {
  /** 0–23. */
  readonly hour: number;
  readonly minute: number;
}

const utc = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day);

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one. Years below 100 need the full year set.
  const d = new Date(Date.UTC(2000, month, 0));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDate(d: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareDates(d, first) < 0) return first;
  if (compareDates(d, last) > 0) return last;
  return d;
}

/** 0 for Monday … 6 for Sunday. */
export function weekdayIndex(d: CalendarDate): number {
  const date = new Date(utc(d));
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  return (date.getUTCDay() + 6) % 7;
}

/** The month's days in weeks from Monday, with null for the cells before the first day. */
export function monthGrid(year: number, month: number): (CalendarDate | null)[] {
  const lead = weekdayIndex({ year, month, day: 1 });
  const cells: (CalendarDate | null)[] = Array.from({ length: lead }, () => null);
  const n = daysInMonth(year, month);
  for (let day = 1; day <= n; day += 1) cells.push({ year, month, day });
  return cells;
}

/** The month a number of months away (the day is not kept). */
export function addMonths(year: number, month: number, by: number): { year: number; month: number } {
  const i = year * 12 + (month - 1) + by;
  return { year: Math.floor(i / 12), month: (((i % 12) + 12) % 12) + 1 };
}

/** The local calendar day of a moment. */
export function calendarDateOf(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

let formats: { month: Intl.DateTimeFormat; weekday: Intl.DateTimeFormat; full: Intl.DateTimeFormat } | null =
  null;

function fmt() {
  formats ??= {
    month: new Intl.DateTimeFormat("tr-TR", { month: "long", timeZone: "UTC" }),
    weekday: new Intl.DateTimeFormat("tr-TR", { weekday: "short", timeZone: "UTC" }),
    full: new Intl.DateTimeFormat("tr-TR", { dateStyle: "full", timeZone: "UTC" }),
  };
  return formats;
}

function asUtcDate(d: CalendarDate): Date {
  const date = new Date(0);
  date.setUTCFullYear(d.year, d.month - 1, d.day);
  return date;
}

/** "Mart". */
export function monthName(month: number): string {
  return fmt().month.format(asUtcDate({ year: 2001, month, day: 1 }));
}

/** The short day names from Monday: "Pzt" … "Paz". */
export function weekdayShortNames(): string[] {
  // 1 January 2001 was a Monday.
  return Array.from({ length: 7 }, (_, i) =>
    fmt().weekday.format(asUtcDate({ year: 2001, month: 1, day: 1 + i })),
  );
}

/** "5 Mart 1990 Pazartesi". */
export function fullDateText(d: CalendarDate): string {
  return fmt().full.format(asUtcDate(d));
}

/** "07:05". */
export function timeText(t: TimeOfDay): string {
  return `${String(t.hour).padStart(2, "0")}:${String(t.minute).padStart(2, "0")}`;
}
