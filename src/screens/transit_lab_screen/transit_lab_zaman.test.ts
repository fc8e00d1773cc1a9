/*
 * Checks the wall-clock arithmetic of the lab's moment and the Turkish texts built from it:
 * stepping with day clamping, month lengths, weekdays, distance from now, and the time card's
 * labels and tooltips. The first group sets the process time zone inside each test and expects the
 * same answers in both zones, because the moment is computed on UTC fields. The other groups
 * compare exact strings, so they depend on the text table and on memoised name tables. Both are
 * shared by the whole module, and a hook clears them between tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { resetMemos } from "../../lib/memo.ts";
import type { DuvarSaati } from "../../lib/tarih.ts";
import {
  an,
  anKaydir,
  ayinGunSayisi,
  duvarSaati,
  gunAdi,
  kisaTarihYazisi,
  okIpucu,
  saatYazisi,
  simdiyeGoreMesafe,
  simdiyeGoreSatiri,
  tarihIpucu,
  tarihYazisi,
  type ZamanAdimi,
} from "./transit_lab_zaman.ts";

/**
 * Read before a test changes the variable, so the hooks have the starting zone to return to.
 */
const homeZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = homeZone;
  Metin._sifirla();
  // Needed beside the text reset: the month and weekday names are memoised, so a table built under
  // one test's overlay would otherwise carry its words into the next test.
  resetMemos();
});

/**
 * Month and day stay unpadded while the time is padded, hence expected values such as "2025-2-28
 * 08:15".
 */
const yaz = (m: DuvarSaati) => `${m.year}-${m.month}-${m.day} ${saatYazisi(m)}`;

// Every case runs in the home zone and in one with daylight saving: a wall-clock moment never meets a zone.
describe.each(["Europe/Istanbul", "Europe/Berlin"])("moments in %s", (zone) => {
  afterEach(() => {
    process.env.TZ = homeZone;
  });

  // Month steps go through the first of the target month, then clamp the day. 31 December 2025
  // plus 14 is month 26 of 2025, which carries to February 2027, and day 31 becomes 28.
  it.each<[string, [number, number, number, number, number], ZamanAdimi, number, string]>([
    ["31 Jan + 1 month (leap year)", [2024, 1, 31, 10, 0], "ay", 1, "2024-2-29 10:00"],
    ["31 Jan + 1 month", [2025, 1, 31, 10, 0], "ay", 1, "2025-2-28 10:00"],
    ["31 Mar − 1 month", [2025, 3, 31, 8, 15], "ay", -1, "2025-2-28 08:15"],
    ["29 Feb + 1 year", [2024, 2, 29, 12, 0], "yil", 1, "2025-2-28 12:00"],
    ["29 Feb − 1 year", [2024, 2, 29, 12, 0], "yil", -1, "2023-2-28 12:00"],
    ["29 Feb + 4 years", [2024, 2, 29, 12, 0], "yil", 4, "2028-2-29 12:00"],
    ["December + 1 month", [2025, 12, 15, 9, 0], "ay", 1, "2026-1-15 09:00"],
    ["January − 1 month", [2025, 1, 15, 9, 0], "ay", -1, "2024-12-15 09:00"],
    ["31 Dec + 14 months", [2025, 12, 31, 9, 0], "ay", 14, "2027-2-28 09:00"],
    ["23:59 + 1 minute", [2025, 12, 31, 23, 59], "dakika", 1, "2026-1-1 00:00"],
    ["00:30 − 1 hour", [2025, 3, 1, 0, 30], "saat", -1, "2025-2-28 23:30"],
    // 02:30 does not exist in Berlin on 30 March 2025 and 03:30 exists twice on 27 October: a wall clock has both.
    ["through the spring gap", [2025, 3, 30, 1, 30], "saat", 1, "2025-3-30 02:30"],
    ["through the autumn overlap", [2025, 10, 26, 2, 30], "saat", 1, "2025-10-26 03:30"],
    ["a day over the spring change keeps the hour", [2025, 3, 29, 2, 30], "gun", 1, "2025-3-30 02:30"],
    ["year 50 stays year 50", [50, 3, 1, 0, 0], "gun", 1, "50-3-2 00:00"],
    ["year 100 − 1 year", [100, 1, 1, 0, 0], "yil", -1, "99-1-1 00:00"],
  ])("%s", (_ad, [y, mo, d, h, mi], adim, n, beklenen) => {
    // Set here rather than in the describe body, which runs while tests are being collected,
    // before any of them starts.
    process.env.TZ = zone;
    expect(yaz(anKaydir(an(y, mo, d, h, mi), adim, n))).toBe(beklenen);
  });

  it("the days of a month, leap years included", () => {
    process.env.TZ = zone;
    // The length is read as day 0 of the following month; for December that is month 13, day 0,
    // which carries back to 31 December.
    expect([1, 2, 4, 12].map((m) => ayinGunSayisi(2024, m))).toEqual([31, 29, 30, 31]);
    expect([ayinGunSayisi(2100, 2), ayinGunSayisi(2000, 2), ayinGunSayisi(1900, 2)]).toEqual([28, 29, 28]);
  });

  it("a local date-time becomes its own wall clock, seconds dropped", () => {
    process.env.TZ = zone;
    // The Date constructor counts months from 0, so 2 is March, and it reads the fields in the
    // zone set just above.
    const m = duvarSaati(new Date(2025, 2, 30, 3, 7, 59));
    expect(m).toEqual({ year: 2025, month: 3, day: 30, hour: 3, minute: 7, second: 0 });
    expect(duvarSaati({ ...m, second: 41 }).second).toBe(0);
  });

  it("weekday of the moment's calendar date", () => {
    process.env.TZ = zone;
    // 30 March 2025 was a Sunday; 31 December 2024 a Tuesday; 1 January 1800 a Wednesday.
    expect([an(2025, 3, 30, 23, 59), an(2024, 12, 31, 0, 0), an(1800, 1, 1)].map(gunAdi)).toEqual([
      "Pazar",
      "Salı",
      "Çarşamba",
    ]);
  });
});

describe("distance from now", () => {
  const simdi = an(2025, 6, 15, 12, 0);
  // The offset goes in as the minute field and carries over: 2160 minutes past noon on 15 June is
  // midnight on 17 June.
  const ileri = (dakika: number) => simdiyeGoreMesafe(an(2025, 6, 15, 12, dakika), simdi);

  // The rows sit on the unit boundaries. Hours and days truncate, months and years round: 532 days
  // / 30.44 is 17.48, so 17 months, while 533 gives 17.51, which rounds to 18 and switches to
  // years, where 533 / 365.25 rounds to 1.
  it.each<[number, string]>([
    [0, "şu an"],
    [4, "şu an"],
    [-4, "şu an"],
    [5, "5 dakika ileri"],
    [-5, "5 dakika geri"],
    [59, "59 dakika ileri"],
    [60, "1 saat ileri"],
    [-60, "1 saat geri"],
    [35 * 60 + 59, "35 saat ileri"],
    [36 * 60, "1 gün ileri"],
    [-36 * 60, "1 gün geri"],
    [(30 * 24 + 23) * 60, "30 gün ileri"],
    [31 * 24 * 60, "1 ay ileri"],
    [532 * 24 * 60, "17 ay ileri"],
    [533 * 24 * 60, "1 yıl ileri"],
    [-533 * 24 * 60, "1 yıl geri"],
    [3653 * 24 * 60, "10 yıl ileri"],
  ])("%i minutes: %s", (dakika, beklenen) => {
    expect(ileri(dakika)).toBe(beklenen);
  });

  it("the line shows only the weekday without a city", () => {
    expect(simdiyeGoreSatiri(an(2025, 6, 15, 12, 0), null)).toBe("Pazar");
    // A full day still reads in hours, since days begin at 36 hours.
    expect(simdiyeGoreSatiri(an(2025, 6, 16, 12, 0), simdi)).toBe("Pazartesi · 24 saat ileri");
  });
});

describe("texts of the time card", () => {
  it.each<[[number, number, number, number, number], string, string, string]>([
    [[2025, 2, 7, 9, 5], "7 Şubat 2025", "7 Şub 2025", "09:05"],
    [[2024, 8, 31, 0, 0], "31 Ağustos 2024", "31 Ağu 2024", "00:00"],
    [[1800, 1, 1, 23, 59], "1 Ocak 1800", "1 Oca 1800", "23:59"],
    [[2199, 12, 31, 12, 30], "31 Aralık 2199", "31 Ara 2199", "12:30"],
    [[50, 5, 1, 7, 0], "1 Mayıs 50", "1 May 50", "07:00"],
  ])("%j", ([y, mo, d, h, mi], uzun, kisa, saat) => {
    const m = an(y, mo, d, h, mi);
    expect([tarihYazisi(m), kisaTarihYazisi(m), saatYazisi(m)]).toEqual([uzun, kisa, saat]);
  });

  it("tooltips of the date field and the arrows", () => {
    expect(tarihIpucu(an(2025, 2, 7, 9, 5))).toBe("Cuma, 7 Şubat 2025 — takvimden seç");
    expect([okIpucu(true, "gun"), okIpucu(false, "yil"), okIpucu(true, "dakika")]).toEqual([
      "1 gün geri",
      "1 yıl ileri",
      "1 dakika geri",
    ]);
  });

  it("the name tables are built once: a later overlay does not change them", () => {
    Metin._uygula(
      JSON.stringify({
        metinler: { "transit_lab_screen.subat": "ŞUBAT", "transit_lab_screen.adim_gun_ad": "gn" },
      }),
    );
    // This call builds the month table, so the first overlay must already be applied and the memo
    // still empty.
    expect(tarihYazisi(an(2025, 2, 1))).toBe("1 ŞUBAT 2025");
    expect(okIpucu(true, "gun")).toBe("1 gn geri");
    Metin._uygula(JSON.stringify({ metinler: { "transit_lab_screen.subat": "Şbt" } }));
    expect(tarihYazisi(an(2025, 2, 1))).toBe("1 ŞUBAT 2025");
  });
});
