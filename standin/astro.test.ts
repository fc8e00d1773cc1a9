/*
 * Checks the sky computations against known instants, geometric properties and fixed tables. Zone
 * conversion is compared with exact UTC times, while angles and houses are tested by what must
 * hold on the real horizon, at the equator and near the pole. Aspects use plain longitudes, so
 * their orbs and sign rules can be followed by hand. No test keeps state for another.
 */
import * as A from "astronomy-engine";
import { describe, expect, it } from "vitest";
import { mod } from "../src/lib/sayi.ts";
import { aciBul, acilar, cisimler, evi, evUclari, fark, utcOf } from "./astro.ts";

describe("birth moment in its zone", () => {
  it.each([
    // Turkey kept summer time (+3) in 1990 and has been on +3 all year since 2016
    ["Europe/Istanbul", { year: 1990, month: 7, day: 15, hour: 14, minute: 30 }, "1990-07-15T11:30:00.000Z"],
    ["Europe/Istanbul", { year: 1990, month: 1, day: 15, hour: 14, minute: 30 }, "1990-01-15T12:30:00.000Z"],
    ["Europe/Istanbul", { year: 2020, month: 1, day: 15, hour: 14, minute: 30 }, "2020-01-15T11:30:00.000Z"],
    ["Europe/London", { year: 2024, month: 6, day: 1, hour: 12, minute: 0 }, "2024-06-01T11:00:00.000Z"],
    ["America/New_York", { year: 2024, month: 1, day: 10, hour: 23, minute: 45 }, "2024-01-11T04:45:00.000Z"],
    // a wall time in the spring-forward gap lands just after it; one in the autumn overlap is unambiguous enough
    ["America/New_York", { year: 2024, month: 3, day: 10, hour: 2, minute: 30 }, "2024-03-10T07:30:00.000Z"],
    ["America/New_York", { year: 2024, month: 3, day: 10, hour: 3, minute: 30 }, "2024-03-10T07:30:00.000Z"],
    ["Asia/Kolkata", { year: 2000, month: 2, day: 29, hour: 0, minute: 10 }, "2000-02-28T18:40:00.000Z"],
  ])("%s %o is %s", (zone, wall, iso) => {
    // For the first case the guess 14:30Z shows 17:30 in Istanbul, so 3 hours come off and the
    // next pass agrees. The 02:30 gap case never agrees: it moves to 07:30Z, 06:30Z and 07:30Z
    // again, so its result depends on the loop running exactly three passes.
    expect(utcOf(wall, zone).toISOString()).toBe(iso);
  });
});

describe("angles and houses", () => {
  // Both hemispheres, a place almost on the equator and a high latitude still below the polar
  // circle, where Placidus cusps exist.
  const cases = [
    ["Istanbul", new Date("1990-07-15T11:30:00Z"), 41.01, 28.97],
    ["Reykjavik at night", new Date("2001-12-03T02:10:00Z"), 64.15, -21.94],
    ["Sydney", new Date("2015-03-21T22:00:00Z"), -33.87, 151.21],
    ["Quito", new Date("1975-09-09T17:05:00Z"), -0.18, -78.47],
  ] as const;

  /** Altitude and azimuth of an ecliptic point (latitude 0) of date. */
  function horizonOf(lon: number, at: Date, lat: number, lng: number, e: number) {
    const r = Math.PI / 180;
    const dec = Math.asin(Math.sin(e * r) * Math.sin(lon * r)) / r;
    // Horizon expects right ascension in hours, hence the division by 15. No refraction is asked
    // for in the call below, as it would lift a rising point by about half a degree and break the
    // 0.01° check.
    const ra = mod(Math.atan2(Math.sin(lon * r) * Math.cos(e * r), Math.cos(lon * r)) / r, 360) / 15;
    return A.Horizon(at, new A.Observer(lat, lng, 0), ra, dec);
  }

  it.each(cases)("%s: the Ascendant rises in the east and the Midheaven culminates", (_n, at, lat, lng) => {
    const a = acilar(at, lat, lng);
    const asc = horizonOf(a.asc, at, lat, lng, a.obliquity);
    expect(Math.abs(asc.altitude)).toBeLessThan(0.01);
    // Azimuth runs from north through east, so a value below 180 tells the Ascendant from the
    // Descendant, which is also at altitude 0.
    expect(asc.azimuth).toBeLessThan(180);
    const mc = horizonOf(a.mc, at, lat, lng, a.obliquity);
    // The Midheaven may culminate due south or, as in Sydney, due north. Folding by 180 accepts
    // both, and the minimum catches values just under 180.
    const m = mod(mc.azimuth, 180);
    expect(Math.min(m, 180 - m)).toBeLessThan(0.01);
    // The opposite point lies on the meridian too; the greater altitude tells the Midheaven from
    // it.
    expect(mc.altitude).toBeGreaterThan(horizonOf(mod(a.mc + 180, 360), at, lat, lng, a.obliquity).altitude);
  });

  it.each(cases)(
    "%s: Placidus cusps run in zodiac order from the Ascendant with the MC on the 10th",
    (_n, at, lat, lng) => {
      const a = acilar(at, lat, lng);
      const cusps = evUclari(a, lat, "placidus");
      expect(cusps[0]).toBeCloseTo(a.asc, 9);
      expect(cusps[9]).toBeCloseTo(a.mc, 9);
      // Steps are taken modulo 360 so that the one crossing 0° stays positive. A sum of 360 then
      // means the cusps go round the circle exactly once.
      const steps = cusps.map((c, i) => mod((cusps[(i + 1) % 12] ?? 0) - c, 360));
      expect(steps.every((s) => s > 0 && s < 90)).toBe(true);
      expect(steps.reduce((x, y) => x + y, 0)).toBeCloseTo(360, 9);
    },
  );

  it("Placidus at the equator trisects right ascension between the angles", () => {
    const at = new Date("1975-09-09T17:05:00Z");
    const a = acilar(at, 0, -78.47);
    const cusps = evUclari(a, 0, "placidus");
    const ra = (lon: number) =>
      mod(
        Math.atan2(
          Math.sin((lon * Math.PI) / 180) * Math.cos((a.obliquity * Math.PI) / 180),
          Math.cos((lon * Math.PI) / 180),
        ) *
          (180 / Math.PI),
        360,
      );
    // At latitude 0 the ascensional difference is 0, so the cusp formula reduces to ramc + 90 ×
    // fraction: 30° for the 11th cusp at index 10, 60° for the 12th.
    expect(mod(ra(cusps[10] ?? 0) - a.ramc, 360)).toBeCloseTo(30, 6);
    expect(mod(ra(cusps[11] ?? 0) - a.ramc, 360)).toBeCloseTo(60, 6);
  });

  it("falls back to equal houses beyond the polar circle; whole sign starts at the rising sign", () => {
    const at = new Date("2001-06-21T10:00:00Z");
    const a = acilar(at, 78.2, 15.6);
    // Placidus gives up as soon as one cusp has |tan(latitude) · tan(declination)| of 1 or more,
    // and evUclari then spaces the houses 30° apart from the Ascendant.
    const equal = evUclari(a, 78.2, "placidus");
    expect(equal.map((c) => mod(c - a.asc, 360))).toEqual(
      Array.from({ length: 12 }, (_, i) => expect.closeTo(30 * i, 9)),
    );
    const whole = evUclari(a, 78.2, "whole_sign");
    expect(whole[0]).toBe(Math.floor(a.asc / 30) * 30);
    expect(whole[5]).toBe(mod((whole[0] ?? 0) + 150, 360));
  });

  // The cusps run 340, 10, 40 and so on. A house includes its starting cusp and excludes the next,
  // so 340 is in house 1 and 339.9 in house 12.
  it.each([
    [340, 1],
    [0, 1],
    [359.9, 1],
    [15, 2],
    [45, 3],
    [339.9, 12],
  ])("longitude %d stands in house %d of cusps crossing 0°", (lon, house) => {
    const cusps = Array.from({ length: 12 }, (_, i) => mod(340 + 30 * i, 360));
    expect(evi(lon, cusps)).toBe(house);
  });
});

describe("bodies and aspects", () => {
  it("gives the known sky of a date, retrograde motion included", () => {
    const at = new Date("1990-07-15T11:30:00Z");
    const byName = new Map(cisimler(at).map((b) => [b.name, b]));
    // Sun 22°44′ Cancer, Saturn retrograde at 22° Capricorn, Jupiter direct in Cancer
    expect(byName.get("sun")?.longitude).toBeCloseTo(112.73, 1);
    // Retrograde is judged from the longitudes 12 hours before and after the instant.
    expect(byName.get("saturn")?.retrograde).toBe(true);
    expect(byName.get("jupiter")?.retrograde).toBe(false);
    expect(
      Math.abs(fark(byName.get("north_node")?.longitude ?? 0, byName.get("south_node")?.longitude ?? 0)),
    ).toBe(180);
  });

  // Quality compares whole signs, not degrees. 28° and 122° are 94° apart, a square with orb 4,
  // but lie four signs apart instead of three, so it is out of sign. Likewise 119.5° falls in the
  // fourth sign and 120.5° in the fifth, so just the latter is a full trine from 0°.
  it.each([
    [10, 14, "conjunction", 4, "full"],
    [10, 187, "opposition", 3, "full"],
    [28, 122, "square", 4, "out_of_sign"],
    [0, 120.5, "trine", 0.5, "full"],
    [0, 119.5, "trine", 0.5, "out_of_sign"],
    [0, 50, null, 0, ""],
  ])("%d° and %d° make %s", (a, b, aspect, orb, quality) => {
    const got = aciBul(a, b, new Map());
    if (aspect === null) expect(got).toBeNull();
    else expect(got).toMatchObject({ aspect, orb, quality });
  });

  // The same 7° separation fails with the default orb and passes with a limit of 8, so the map's
  // value replaces the catalogue's.
  it("takes an orb override over the default orb", () => {
    expect(aciBul(0, 7, new Map())).toBeNull();
    expect(aciBul(0, 7, new Map([["conjunction", 8]]))?.aspect).toBe("conjunction");
  });
});
