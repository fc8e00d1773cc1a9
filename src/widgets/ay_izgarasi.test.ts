/*
 * Checks the month's slot list under several time zones, and the slot width for a given space.
 * Each month case sets the zone, builds a local Date and hands only its year and month to the
 * layout, which must give the same calendar whatever the clocks do.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ayDuzeni, slotGenisligi } from "./ay_izgarasi.tsx";

const ZONE = process.env.TZ;
afterEach(() => {
  process.env.TZ = ZONE;
});

const pad = (n: number) => String(n).padStart(2, "0");

describe("month layout", () => {
  // The grid is given a local Date of the month; only its local year and month count.
  const cases = [
    { zone: "Europe/Istanbul", y: 2021, m: 5, lead: 5, trail: 6, rows: 6, days: 31 },
    { zone: "Europe/Istanbul", y: 2024, m: 2, lead: 3, trail: 3, rows: 5, days: 29 },
    { zone: "Europe/Istanbul", y: 2024, m: 1, lead: 0, trail: 4, rows: 5, days: 31 },
    { zone: "Europe/Berlin", y: 2024, m: 3, lead: 4, trail: 0, rows: 5, days: 31 },
    { zone: "Europe/Berlin", y: 2024, m: 10, lead: 1, trail: 3, rows: 5, days: 31 },
    { zone: "America/Santiago", y: 2024, m: 4, lead: 0, trail: 5, rows: 5, days: 30 },
    { zone: "America/Santiago", y: 2024, m: 9, lead: 6, trail: 6, rows: 6, days: 30 },
    { zone: "America/Santiago", y: 2021, m: 5, lead: 5, trail: 6, rows: 6, days: 31 },
    { zone: "Europe/Berlin", y: 2024, m: 2, lead: 3, trail: 3, rows: 5, days: 29 },
  ];

  it.each(cases)("$y-$m in $zone", ({ zone, y, m, lead, trail, rows, days }) => {
    // Set before the Date is built, because its local fields are worked out in the zone in force.
    process.env.TZ = zone;
    // A moment late in the month's first local day, past any change of the clocks.
    const ay = new Date(y, m - 1, 1, 23, 0);
    const slots = ayDuzeni(ay.getFullYear(), ay.getMonth() + 1);
    // February 2024 has 3 empty slots, 29 days and 3 more empty ones: 35, or 5 weeks.
    expect(slots.length).toBe(rows * 7);
    expect(slots.findIndex((s) => s !== null)).toBe(lead);
    expect(slots.length - 1 - slots.findLastIndex((s) => s !== null)).toBe(trail);
    const keys = slots.filter((s) => s !== null).map((s) => s.anahtar);
    // Comparing the whole key list catches a dropped, doubled or misplaced day.
    expect(keys).toEqual(Array.from({ length: days }, (_, i) => `${y}-${pad(m)}-${pad(i + 1)}`));
    expect(slots.filter((s) => s !== null).map((s) => s.gun)).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
  });

  it.each([
    [350, 50],
    [500, 62],
    [434, 62],
    [Number.POSITIVE_INFINITY, 62],
  ])("available width %d gives slots %d wide", (w, want) => {
    // 434 is the exact limit, 7 * 62; infinity stands for a width not yet measured.
    expect(slotGenisligi(w)).toBe(want);
  });
});
