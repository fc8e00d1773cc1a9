// Dates without surprises. A local day key is built from the local getters (toISOString is UTC),
// day differences count calendar days (Date.UTC of the local fields), never elapsed hours / 24, and
// ISO texts are read by a strict parser of our own (new Date("2024-05-07") would be UTC midnight).

/** Calendar fields of a day. */
export interface GunAlanlari {
  year: number;
  month: number;
  day: number;
}

/** A wall-clock reading: the fields a clock in some place shows, bound to no zone. */
export interface DuvarSaati extends GunAlanlari {
  hour: number;
  minute: number;
  second: number;
}

/** A parsed ISO-8601 date-time: its fields and its offset from UTC in minutes, null when it had none. */
export interface IsoTarihSaat extends DuvarSaati {
  millisecond: number;
  offsetMinutes: number | null;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/** "YYYY-MM-DD" of the given fields. */
export function dayKeyOf(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** "YYYY-MM-DD" of the date's local calendar day. */
export function dayKey(date: Date): string {
  return dayKeyOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local date-time of the given fields; years below 100 are taken as written. */
export function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
) {
  const d = new Date(2000, 0, 1, hour, minute, second, ms);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return d;
}

/** Local midnight of the date's calendar day, moved by a number of calendar days. */
export function localMidnight(date: Date, plusDays = 0): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + plusDays);
}

// Midnight UTC of the given calendar fields as milliseconds; years below 100 are taken as written.
function utcMs(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d.getTime();
}

/** Calendar days from one local day to another (negative when `to` is earlier); hours do not count. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const days = (d: Date) => utcMs(d.getFullYear(), d.getMonth() + 1, d.getDate()) / 86_400_000;
  return days(to) - days(from);
}

function validDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return new Date(utcMs(year, month, day)).getUTCDate() === day;
}

/** A strict "YYYY-MM-DD" that names a real calendar day, else null. */
export function parseIsoDate(text: string): GunAlanlari | null {
  const p = text.length === 10 ? parseIsoDateTime(text) : null;
  return p && { year: p.year, month: p.month, day: p.day };
}

const DATE_TIME_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * A strict ISO-8601 date or date-time: "YYYY-MM-DD", optionally "T" (or a blank) with "HH:MM",
 * ":SS", a fraction and an offset ("Z", "+03:00", "+0300", "+03"). Anything else, or fields out of
 * range, gives null.
 */
export function parseIsoDateTime(text: string): IsoTarihSaat | null {
  const m = DATE_TIME_RE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  if (!validDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  const zone = m[8];
  if (zone === "Z") offsetMinutes = 0;
  else if (zone) {
    const digits = zone.slice(1).replace(":", "");
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || 0);
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === "-" ? -1 : 1) * (oh * 60 + om);
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant of a parsed date-time: its offset when it had one, else the local zone's. */
export function isoToDate(p: IsoTarihSaat): Date {
  if (p.offsetMinutes === null)
    return localDate(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond);
  const ms =
    utcMs(p.year, p.month, p.day) + ((p.hour * 60 + p.minute) * 60 + p.second) * 1000 + p.millisecond;
  return new Date(ms - p.offsetMinutes * 60_000);
}

/** The local date-time as ISO-8601 without a zone suffix: "2024-05-07T14:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${dayKey(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The instant in UTC as ISO-8601 with "Z": "2024-05-07T11:30:00.000Z". */
export function utcIsoText(date: Date): string {
  return date.toISOString();
}

// IANA names as the zone database writes them ("Europe/Istanbul", "Etc/GMT+3", "UTC"); offsets such
// as "+03:00", which Intl would also take, are not zone names.
const ZONE_RE = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+)*$/;
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(zone: string): Intl.DateTimeFormat | null {
  let f = formatters.get(zone);
  if (f !== undefined) return f;
  f = null;
  if (ZONE_RE.test(zone)) {
    try {
      f = new Intl.DateTimeFormat("en-US", {
        timeZone: zone,
        hourCycle: "h23",
        year: "numeric",
        month: "numeric",
        day: "numeric",
        hour: "numeric",
        minute: "numeric",
        second: "numeric",
        era: "short",
      });
    } catch {
      f = null;
    }
  }
  formatters.set(zone, f);
  return f;
}

/** The local wall clock of an instant. */
export function localWallClock(at: Date): DuvarSaati {
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
  };
}

/**
 * The wall clock of an instant in a named IANA zone. A blank name, or one the zone database does not
 * hold, gives the local wall clock instead; this never throws.
 */
export function wallClockIn(zone: string, at: Date): DuvarSaati {
  const f = formatterFor(zone.trim());
  if (!f) return localWallClock(at);
  const parts = new Map(f.formatToParts(at).map((p) => [p.type, p.value]));
  const field = (name: Intl.DateTimeFormatPartTypes) => Number(parts.get(name));
  const yearOfEra = field("year");
  return {
    year: parts.get("era") === "BC" ? 1 - yearOfEra : yearOfEra,
    month: field("month"),
    day: field("day"),
    hour: field("hour"),
    minute: field("minute"),
    second: field("second"),
  };
}
