/*
 * Checks the date helpers where zones and calendars bite: local days against UTC days,
 * daylight-saving changes, leap years, offsets and unknown zone names. Tests switch the process's
 * zone through process.env.TZ, which Node applies to Dates made afterwards, and the shared
 * afterEach puts the starting zone back.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  calendarDaysBetween,
  dayKey,
  isoToDate,
  localDate,
  localIsoText,
  localMidnight,
  parseIsoDate,
  parseIsoDateTime,
  utcIsoText,
  wallClockIn,
} from "./tarih.ts";

const homeZone = process.env.TZ;
// Without this, a zone set by one test would shift the local times of the tests after it.
afterEach(() => {
  process.env.TZ = homeZone;
});

describe("day keys", () => {
  it("uses the local day, also at local midnight east of UTC", () => {
    // The expected values below need this zone, so a run started in another one fails here first.
    expect(process.env.TZ).toBe("Europe/Istanbul");
    const midnight = new Date(2024, 4, 7);
    // Istanbul is at UTC+3, so local midnight is 21:00 UTC on the day before, and slicing the ISO
    // text names the wrong day.
    expect(midnight.toISOString().slice(0, 10)).toBe("2024-05-06");
    expect(dayKey(midnight)).toBe("2024-05-07");
    // The Date constructor would read year 7 as 1907; localDate sets the year separately to avoid
    // that.
    expect(dayKey(localDate(7, 1, 2))).toBe("0007-01-02");
  });
});

describe("calendar days", () => {
  // Months count from zero here, so [2024, 2, 30, 0] is 30 March. Berlin loses an hour on 31
  // March, which leaves 47 hours to 1 April, yet the answer must be 2. In the next row a single
  // hour crosses midnight and counts as 1.
  it.each([
    ["Europe/Berlin", [2024, 2, 30, 0], [2024, 3, 1, 0], 2],
    ["Europe/Berlin", [2024, 9, 26, 23], [2024, 9, 27, 0], 1],
    ["Europe/Berlin", [2024, 9, 27, 0], [2024, 9, 26, 23], -1],
    ["America/New_York", [2024, 2, 9, 23], [2024, 2, 11, 1], 2],
    ["Europe/Istanbul", [2023, 11, 31, 12], [2024, 0, 1, 0], 1],
    ["Europe/Istanbul", [2023, 0, 31, 0], [2023, 2, 1, 0], 29],
    ["Europe/Istanbul", [2024, 0, 31, 0], [2024, 2, 1, 0], 30],
    ["Europe/Istanbul", [2024, 1, 28, 0], [2024, 2, 1, 0], 2],
    ["Europe/Istanbul", [2024, 3, 30, 0], [2024, 4, 31, 0], 31],
  ])("in %s from %j to %j is %d", (zone, a, b, want) => {
    // Set before the Dates below are built, because their constructor reads the fields in the
    // current zone.
    process.env.TZ = zone;
    const [ay, am, ad, ah] = a as number[];
    const [by, bm, bd, bh] = b as number[];
    expect(calendarDaysBetween(new Date(ay!, am!, ad!, ah!), new Date(by!, bm!, bd!, bh!))).toBe(want);
  });

  it("moves to the next local midnight across a daylight-saving change", () => {
    process.env.TZ = "Europe/Berlin";
    const next = localMidnight(new Date(2024, 2, 30, 12), 1);
    expect([next.getDate(), next.getHours()]).toEqual([31, 0]);
    const after = localMidnight(next, 1);
    expect(dayKey(after)).toBe("2024-04-01");
    // Berlin skips from 02:00 to 03:00 on 31 March, so that day has 23 hours; adding 24 would land
    // at 01:00.
    expect((after.getTime() - next.getTime()) / 3_600_000).toBe(23);
  });
});

describe("parseIsoDate", () => {
  it.each([
    ["2024-02-29", { year: 2024, month: 2, day: 29 }],
    ["2000-02-29", { year: 2000, month: 2, day: 29 }],
    ["2024-12-31", { year: 2024, month: 12, day: 31 }],
  ])("reads %s", (text, want) => {
    expect(parseIsoDate(text)).toEqual(want);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February. 31 April rolls over to 1 May,
  // and the changed day number gives it away. The date-time row is refused for its length alone,
  // since parseIsoDateTime would accept it.
  it.each([
    "2023-02-29",
    "1900-02-29",
    "2024-04-31",
    "2024-13-01",
    "2024-00-10",
    "2024-05-00",
    "2024-5-7",
    "2024-05-07T00:00",
    " 2024-05-07",
    "",
  ])("refuses %j", (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe("parseIsoDateTime", () => {
  // Texts without an offset are read in the local zone. An offset is subtracted to reach UTC:
  // 06:00-0530 is 06:00 plus 5:30, or 11:30. Extra fraction digits are cut, not rounded, so
  // .1234567 gives 123 ms.
  it.each([
    ["2024-05-07T14:30:00.000", new Date(2024, 4, 7, 14, 30)],
    ["2024-05-07 14:30", new Date(2024, 4, 7, 14, 30)],
    ["2024-05-07", new Date(2024, 4, 7)],
    ["2024-05-07T14:30:15.1234567", new Date(2024, 4, 7, 14, 30, 15, 123)],
    ["2024-05-07T11:30:00Z", new Date(Date.UTC(2024, 4, 7, 11, 30))],
    ["2024-05-07T14:30:00+03:00", new Date(Date.UTC(2024, 4, 7, 11, 30))],
    ["2024-05-07T06:00-0530", new Date(Date.UTC(2024, 4, 7, 11, 30))],
    ["2024-05-07T12:30+01", new Date(Date.UTC(2024, 4, 7, 11, 30))],
    ["2024-05-07T11:30:15.250+03:00", new Date(Date.UTC(2024, 4, 7, 8, 30, 15, 250))],
    ["2024-05-07T23:59:59", new Date(2024, 4, 7, 23, 59, 59)],
    ["2024-05-07T23:59:59.999-02:30", new Date(Date.UTC(2024, 4, 8, 2, 29, 59, 999))],
    ["2024-05-07T23:59+23:59", new Date(Date.UTC(2024, 4, 7, 0, 0))],
  ])("reads %s", (text, want) => {
    const p = parseIsoDateTime(text);
    expect(p).not.toBeNull();
    expect(isoToDate(p!).getTime()).toBe(want.getTime());
  });

  // The offsets +24:00 and +23:60 fit the pattern and fail only the range check; "T14" fails the
  // pattern, which wants minutes with the hour.
  it.each([
    "2024-05-07T24:00",
    "2024-05-07T14:60",
    "2024-05-07T14:30:60",
    "2024-05-07T14",
    "2024-02-30T10:00",
    "2024-05-07T14:30+24:00",
    "2024-05-07T14:30+23:60",
    "x2024-05-07T14:30",
    "2024-05-07T14:30Zulu",
    "yesterday",
    "",
  ])("refuses %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it("writes an instant in UTC with its milliseconds", () => {
    expect(utcIsoText(new Date(Date.UTC(2024, 4, 7, 8, 30, 15, 250)))).toBe("2024-05-07T08:30:15.250Z");
    expect(utcIsoText(isoToDate(parseIsoDateTime("2024-01-01T01:00+03:00")!))).toBe(
      "2023-12-31T22:00:00.000Z",
    );
  });

  it("writes local date-times back as they were read", () => {
    // Year 0099 and .005 also exercise the zero padding.
    for (const text of ["2024-05-07T14:30:00.000", "0099-01-01T00:00:00.005", "2024-03-31T03:30:00.000"]) {
      expect(localIsoText(isoToDate(parseIsoDateTime(text)!))).toBe(text);
    }
  });
});

describe("wallClockIn", () => {
  const instant = new Date(Date.UTC(2024, 4, 7, 0, 0, 5));

  it.each([
    ["Asia/Tokyo", { year: 2024, month: 5, day: 7, hour: 9, minute: 0, second: 5 }],
    ["America/Los_Angeles", { year: 2024, month: 5, day: 6, hour: 17, minute: 0, second: 5 }],
    ["  Europe/Istanbul ", { year: 2024, month: 5, day: 7, hour: 3, minute: 0, second: 5 }],
    ["UTC", { year: 2024, month: 5, day: 7, hour: 0, minute: 0, second: 5 }],
  ])("gives the clock of %j", (zone, want) => {
    expect(wallClockIn(zone, instant)).toEqual(want);
  });

  // "Mars/Olympus" looks like a zone name and is refused by Intl itself; the other texts are
  // stopped by the name pattern before Intl sees them.
  it.each(["Mars/Olympus", "", "   ", "+03:00", "Europe/../Istanbul"])(
    "falls back to the local clock for %j",
    (zone) => {
      // With Tokyo as the local zone, hour 9 can only come from the fallback; UTC would show 0.
      process.env.TZ = "Asia/Tokyo";
      expect(wallClockIn(zone, instant)).toEqual({
        year: 2024,
        month: 5,
        day: 7,
        hour: 9,
        minute: 0,
        second: 5,
      });
    },
  );

  it("follows a zone's daylight-saving time", () => {
    // One minute apart, the New York clock goes from 01:59 to 03:00.
    expect(wallClockIn("America/New_York", new Date(Date.UTC(2024, 2, 10, 6, 59))).hour).toBe(1);
    expect(wallClockIn("America/New_York", new Date(Date.UTC(2024, 2, 10, 7, 0))).hour).toBe(3);
  });
});
