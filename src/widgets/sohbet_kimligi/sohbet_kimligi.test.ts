/*
 * Checks the plain functions behind the community identity parts with tables of inputs and
 * results, without rendering anything. The time tests write process.env.TZ before they read or
 * format a date, since Node applies a changed zone to later Date calls in the same process. The
 * ages are computed against a fixed present passed as the second argument, so the clock plays no
 * part.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { adRengi, basHarf, burcSirasi, mesajYasi, uyeFotoAdresi, zamanOku } from "./sohbet_kimligi.tsx";

const homeZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = homeZone;
});

// "Ece" adds up to 69 + 99 + 101 = 269, and 269 modulo 4 is 1, the second colour. The first four
// rows reach the four remainders once each.
describe("avatar colour and initial", () => {
  it.each([
    ["Mert", "primaryContainer"],
    ["Ece", "secondaryContainer"],
    ["Ali", "tertiaryContainer"],
    ["Zeynep", "surfaceContainerHighest"],
    ["", "primaryContainer"],
    [" Ali", "tertiaryContainer"], // untrimmed: the blank (32) adds 0 modulo 4
  ])("%j → %s", (ad, rol) => {
    expect(adRengi(ad)).toBe(rol);
  });

  it.each([
    ["ilker", "İ"],
    ["ırmak", "I"],
    ["İlker", "İ"],
    ["Işık", "I"],
    ["şule", "Ş"],
    ["e\u0301mile", "E\u0301"],
    ["👩‍🚀 uzay", "👩‍🚀"],
    ["", "?"],
  ])("the initial of %j is %j", (ad, harf) => {
    expect(basHarf(ad)).toBe(harf);
  });
});

// Index 0 is a valid sign, so callers must compare with null. Trimming removes tabs and line
// breaks too, but the rest must equal a sign name exactly.
describe("burcSirasi", () => {
  it.each([
    ["Koç", 0],
    [" Koç ", 0],
    ["\tBalık\n", 11],
    ["İkizler", 2],
    ["koç", null],
    ["KOÇ", null],
    ["", null],
    ["Kova Burcu", null],
  ])("%j → %s", (ad, sira) => {
    expect(burcSirasi(ad)).toBe(sira);
  });
});

describe("uyeFotoAdresi", () => {
  const servis = (base: string) => new HesapServisi(base);
  // The base keeps its own path, so "/api" stays in front, where ordinary URL resolution of a
  // leading slash would drop it. The null rows include forms that would change the host: "@" turns
  // the server's name into user info, and URL parsers read a backslash after http like a slash.
  it.each([
    ["http://sunucu.test", "/medya/uye/7.svg", "http://sunucu.test/medya/uye/7.svg"],
    ["http://sunucu.test/api", "/medya/uye/7.svg", "http://sunucu.test/api/medya/uye/7.svg"],
    ["http://sunucu.test", "@kotu.test/x.svg", null],
    ["http://sunucu.test", "//kotu.test/x.svg", null],
    ["http://sunucu.test", "/\\kotu.test/x.svg", null],
    ["http://sunucu.test", "medya/uye/7.svg", null],
    ["http://sunucu.test", "https://kotu.test/x.svg", null],
    ["ftp://sunucu.test", "/medya/uye/7.svg", null],
    ["http://sunucu.test", "", null],
  ])("%s + %j → %s", (base, foto, adres) => {
    expect(uyeFotoAdresi(servis(base), foto)).toBe(adres);
  });

  it("gives no address without an account service", () => {
    expect(uyeFotoAdresi(null, "/medya/uye/7.svg")).toBeNull();
  });
});

describe("zamanOku", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it("reads instants, local wall clocks and dates in the home zone", () => {
    process.env.TZ = "Europe/Istanbul";
    expect(zamanOku("2026-03-05T10:00:00Z")?.toISOString()).toBe("2026-03-05T10:00:00.000Z");
    expect(zamanOku("2026-03-05T10:00:00+05:00")?.toISOString()).toBe("2026-03-05T05:00:00.000Z");
    expect(zamanOku("2026-03-05T10:00:00.250Z")?.toISOString()).toBe("2026-03-05T10:00:00.250Z");
    // Istanbul is UTC+3 all year.
    expect(zamanOku("2026-03-05T10:00:00")?.toISOString()).toBe("2026-03-05T07:00:00.000Z");
    // JavaScript's own Date parser takes a date alone as UTC midnight; here it is local midnight,
    // three hours earlier in Istanbul and so still the previous day in UTC.
    expect(zamanOku("2026-03-05")?.toISOString()).toBe("2026-03-04T21:00:00.000Z");
  });

  // The offset is the one in force on the date being read: two hours in July, one in January.
  it("reads a wall clock without offset in a zone with daylight saving", () => {
    process.env.TZ = "Europe/Berlin";
    expect(zamanOku("2026-07-01T12:00:00")?.toISOString()).toBe("2026-07-01T10:00:00.000Z");
    expect(zamanOku("2026-01-01T12:00:00")?.toISOString()).toBe("2026-01-01T11:00:00.000Z");
  });

  // Only strings are read, so even a valid millisecond count gives null, and an array is not
  // coerced to its text. Dates that do not exist are refused, although Date.UTC would carry 30
  // February over to 2 March.
  it.each([
    [1767225600000],
    [null],
    [undefined],
    [{}],
    [["2026-03-05"]],
    [true],
    [""],
    ["dün"],
    ["2026-02-30T10:00:00Z"],
    ["2026-13-01"],
    ["2026-03-05T25:00:00Z"],
    ["5.3.2026"],
    [" 2026-03-05"],
  ])("%j → null", (v) => {
    expect(zamanOku(v)).toBeNull();
  });
});

describe("mesajYasi", () => {
  const simdi = new Date("2026-03-12T12:00:00Z");
  const once = (ms: number) => new Date(simdi.getTime() - ms);
  const sn = 1000;
  const dk = 60 * sn;
  const sa = 60 * dk;
  const gun = 24 * sa;
  // Each unit is truncated, never rounded: 59 minutes 59 seconds is still 59 minutes. A time in
  // the future gives a negative count, which is below 1 and reads as now. From seven days on the
  // date is shown without a year, so 400 days ago is just "5 Şubat".
  it.each([
    [59 * sn, "şimdi"],
    [dk, "1 dk önce"],
    [59 * dk + 59 * sn, "59 dk önce"],
    [60 * dk, "1 sa önce"],
    [23 * sa + 59 * dk, "23 sa önce"],
    [gun, "1 gün önce"],
    [6 * gun + 23 * sa, "6 gün önce"],
    [7 * gun, "5 Mart"],
    [-5 * dk, "şimdi"],
    [400 * gun, "5 Şubat"],
  ])("%i ms ago → %s", (fark, metin) => {
    expect(mesajYasi(once(fark), simdi)).toBe(metin);
  });

  it("shows nothing without a time", () => {
    expect(mesajYasi(null, simdi)).toBe("");
  });

  it("shows the local day of a time a week old across a daylight-saving change", () => {
    process.env.TZ = "Europe/Berlin";
    // 01:30 on 1 April (summer time) now; a week before is 00:30 on 25 March (winter time), which is
    // still the 24th in UTC.
    const simdiBerlin = new Date("2026-03-31T23:30:00Z");
    // Exactly 7 * 24 hours have passed, so the date appears. The next time is an hour later on the
    // same local day, yet counts as 6 days: elapsed time decides, not calendar days.
    expect(mesajYasi(new Date("2026-03-24T23:30:00Z"), simdiBerlin)).toBe("25 Mart");
    expect(mesajYasi(new Date("2026-03-25T00:30:00Z"), simdiBerlin)).toBe("6 gün önce");
  });
});
