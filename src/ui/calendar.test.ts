/*
 * Pins down the calendar helpers with fixed examples, each test calling the pure functions
 * directly and comparing plain field objects or strings. The cases sit on the edges: century leap
 * years, both ends of a range, month sums that cross a year, and a day on which clocks change. The
 * last test alone touches shared state, the process's time zone.
 */
import { describe, expect, it } from "vitest";
import {
  addMonths,
  calendarDateOf,
  clampDate,
  daysInMonth,
  fullDateText,
  monthGrid,
  monthName,
  timeText,
  weekdayIndex,
  weekdayShortNames,
} from "./calendar.ts";

describe("calendar", () => {
  // 1900 and 2000 differ by the century rule: only centuries divisible by 400 are leap years.
  // December checks that day 0 of month 13 rolls back to the 31st.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [1800, 12, 31],
    [2200, 1, 31],
    [1990, 4, 30],
  ])("%i-%i has %i days", (y, m, n) => {
    expect(daysInMonth(y, m)).toBe(n);
  });

  it.each([
    [{ year: 2024, month: 1, day: 1 }, 0],
    [{ year: 1990, month: 3, day: 1 }, 3],
    [{ year: 1800, month: 1, day: 1 }, 2],
    [{ year: 2200, month: 1, day: 1 }, 2],
  ])("weekday of %o is %i (Monday 0)", (d, w) => {
    expect(weekdayIndex(d)).toBe(w);
  });

  it("lays a month out in weeks from Monday", () => {
    const march1990 = monthGrid(1990, 3);
    // 1 March 1990 was a Thursday, index 3, so three empty cells precede it.
    expect(march1990.slice(0, 3)).toEqual([null, null, null]);
    expect(march1990[3]).toEqual({ year: 1990, month: 3, day: 1 });
    expect(march1990.filter(Boolean)).toHaveLength(31);
  });

  // For 2024-5 moved by -17 the month count is 2024 × 12 + 4 - 17 = 24275, which is year 2022 with
  // remainder 11, so December.
  it.each([
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 5, -17, { year: 2022, month: 12 }],
    [2024, 5, 0, { year: 2024, month: 5 }],
  ])("%i-%i moved by %i months", (y, m, by, out) => {
    expect(addMonths(y, m, by)).toEqual(out);
  });

  it("clamps into the range", () => {
    const first = { year: 1800, month: 1, day: 1 };
    const last = { year: 2200, month: 1, day: 1 };
    expect(clampDate({ year: 1799, month: 12, day: 31 }, first, last)).toEqual(first);
    expect(clampDate({ year: 2200, month: 1, day: 2 }, first, last)).toEqual(last);
    expect(clampDate({ year: 1990, month: 3, day: 5 }, first, last)).toEqual({
      year: 1990,
      month: 3,
      day: 5,
    });
  });

  it("names months and days in Turkish", () => {
    expect([1, 2, 5, 8, 9, 12].map(monthName)).toEqual([
      "Ocak",
      "Şubat",
      "Mayıs",
      "Ağustos",
      "Eylül",
      "Aralık",
    ]);
    expect(weekdayShortNames()).toEqual(["Pzt", "Sal", "Çar", "Per", "Cum", "Cmt", "Paz"]);
    expect(fullDateText({ year: 1990, month: 3, day: 5 })).toBe("5 Mart 1990 Pazartesi");
    expect(timeText({ hour: 7, minute: 5 })).toBe("07:05");
  });

  it("takes the local day of a moment in a zone with daylight saving too", () => {
    const before = process.env.TZ;
    process.env.TZ = "America/New_York";
    try {
      // 00:30 local on the day clocks spring forward, which is 05:30 UTC.
      expect(calendarDateOf(new Date(Date.UTC(2024, 2, 10, 5, 30)))).toEqual({
        year: 2024,
        month: 3,
        day: 10,
      });
      // 03:30 UTC is 22:30 on the 9th in New York, so reading the UTC day would give the 10th and
      // fail here.
      expect(calendarDateOf(new Date(Date.UTC(2024, 2, 10, 3, 30)))).toEqual({
        year: 2024,
        month: 3,
        day: 9,
      });
    } finally {
      process.env.TZ = before;
    }
  });
});
