/*
 * Checks the text zamanMetni gives for a stored time as seen at a given "now", with both times
 * fixed by each case. The table sets process.env.TZ first and only then builds the two dates from
 * local clock parts, so the same numbers are read in the case's own zone. A last case lays another
 * text over the "today" wording and expects the clock time inside it. Zone and overlay are
 * process-wide state, which is why there is a step after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../core/metin.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { zamanMetni } from "./cevrimdisi_seridi.tsx";

const ZONE = process.env.TZ;

afterEach(() => {
  process.env.TZ = ZONE;
  Metin._sifirla();
});

/**
 * Year, month from 1 to 12, day, hour and minute, all local.
 */
type At = [number, number, number, number, number];
/**
 * Date counts months from 0, so [2024, 3, 5, 14, 5] becomes new Date(2024, 2, 5, 14, 5), 5 March.
 */
const at = ([y, mo, d, h, mi]: At) => new Date(y, mo - 1, d, h, mi);

describe("the stored time as the strip writes it", () => {
  // [zone, stored, now, text]
  it.each<[string, At, At, string]>([
    ["Europe/Istanbul", [2024, 3, 5, 14, 5], [2024, 3, 5, 18, 0], "bugün 14:05"],
    ["Europe/Istanbul", [2024, 3, 5, 0, 0], [2024, 3, 5, 23, 59], "bugün 00:00"],
    ["Europe/Istanbul", [2024, 3, 4, 23, 59], [2024, 3, 5, 0, 1], "4 Mart 23:59"],
    ["Europe/Istanbul", [2024, 11, 9, 9, 7], [2024, 12, 1, 12, 0], "9 Kasım 09:07"],
    // The same day and month of another year is not today, and the year is never written.
    ["Europe/Istanbul", [2023, 3, 5, 14, 5], [2024, 3, 5, 14, 5], "5 Mart 14:05"],
    ["Europe/Istanbul", [2024, 8, 31, 21, 30], [2024, 9, 1, 8, 0], "31 Ağustos 21:30"],
    // Around a daylight-saving change the local date and clock still decide.
    ["Europe/Berlin", [2024, 3, 31, 3, 30], [2024, 3, 31, 23, 0], "bugün 03:30"],
    ["Europe/Berlin", [2024, 3, 30, 23, 30], [2024, 3, 31, 0, 30], "30 Mart 23:30"],
    ["Europe/Berlin", [2024, 10, 27, 2, 30], [2024, 10, 27, 22, 0], "bugün 02:30"],
    ["America/New_York", [2024, 3, 10, 1, 59], [2024, 3, 10, 23, 59], "bugün 01:59"],
  ])("%s: %j seen at %j → %j", (zone, stored, now, text) => {
    // Must come before at(), since the Date constructor reads its parts in the zone in force at
    // that moment.
    process.env.TZ = zone;
    expect(zamanMetni(at(stored), at(now))).toBe(text);
  });

  it("the word for today follows the text overlay", () => {
    sahteOrtu({ "cevrimdisi_seridi.bugun_saat": "Bugün saat {saat}" });
    expect(zamanMetni(at([2024, 3, 5, 14, 5]), at([2024, 3, 5, 15, 0]))).toBe("Bugün saat 14:05");
  });
});
