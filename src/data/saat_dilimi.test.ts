/*
 * Checks that a city's wall clock depends on the instant and the named zone alone, whatever zone
 * the device is set to. Each case sets TZ, fixes Saat at one instant and then asks; unusable names
 * must give device time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { localWallClock } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";
import { sehirdeSimdi } from "./saat_dilimi.ts";

const evBolgesi = process.env.TZ;
afterEach(() => {
  process.env.TZ = evBolgesi;
  Saat.use();
});

// 2026-03-29 01:30 UTC: Berlin has just moved to summer time, Istanbul stays at UTC+3.
const an = new Date(Date.UTC(2026, 2, 29, 1, 30, 15));

describe("sehirdeSimdi", () => {
  it.each(["Europe/Berlin", "America/New_York", "Asia/Tokyo"])(
    "gives Istanbul's wall clock on a phone set to %s",
    (bolge) => {
      process.env.TZ = bolge;
      Saat.use({ now: () => an });
      // The padded name must be trimmed before the lookup.
      expect(sehirdeSimdi(" Europe/Istanbul ")).toEqual({
        year: 2026,
        month: 3,
        day: 29,
        hour: 4,
        minute: 30,
        second: 15,
      });
      expect(sehirdeSimdi("Europe/Berlin")).toMatchObject({ hour: 3, minute: 30 });
    },
  );

  it.each(["", "   ", "Mars/Olympus", "not a zone"])("gives the phone's local time for %j", (ad) => {
    process.env.TZ = "America/New_York";
    Saat.use({ now: () => an });
    expect(sehirdeSimdi(ad)).toEqual(localWallClock(an));
    // New York is four hours behind UTC here, so 01:30 becomes 21:30 the day before.
    expect(sehirdeSimdi(ad)).toMatchObject({ day: 28, hour: 21 });
  });
});
