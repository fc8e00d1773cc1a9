/*
 * Runs the chart filters on small hand-made answers and checks which maps pass, in what order, and
 * in several cases that they are the input's own objects. Most inputs are frozen first, so a
 * filter that writes into a frozen one throws instead of passing unnoticed. The user's settings
 * are played by small predicates: one hides named keys, one enables named keys, one lets
 * everything through. Many case tables add null, missing or wrongly typed values, which must be
 * skipped or read as empty. The last group checks the text form of the orb overrides, where order
 * must not matter.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import {
  aciListesi,
  arapNoktaListesi,
  atolyeYerlesimleri,
  carkaYildizlar,
  gorunurAcilar,
  gorunurArapNoktalari,
  gorunurHarita,
  gorunurYildizlar,
  orbImzasi,
  yildizTemaslari,
} from "./filtreler.ts";

/** Freezes a decoded answer all the way down, so that any change a filter makes throws. */
function dondur<T>(v: T): T {
  // Null has to be ruled out because its typeof is also "object" and Object.values would throw on
  // it. Arrays pass this test, so list elements are frozen too.
  if (typeof v === "object" && v !== null) {
    for (const x of Object.values(v)) dondur(x);
    Object.freeze(v);
  }
  // The same object comes back, not a copy, which is what lets the tests compare results with
  // toBe.
  return v;
}

/**
 * Plays a set of hidden keys: every key passes except the named ones.
 */
const gizli =
  (...keys: string[]) =>
  (k: string) =>
    !keys.includes(k);
/**
 * The opposite of gizli: only the named keys pass, as with the Arabic parts, which are off until
 * enabled.
 */
const acik =
  (...keys: string[]) =>
  (k: string) =>
    keys.includes(k);
const hepsi = () => true;

/**
 * Shared by several groups and frozen as soon as a chart that holds them is; a test that needs
 * another value has to build its own body.
 */
const sun = { name: "sun", longitude: 10, retrograde: false, house: 1 };
const mars = { name: "mars", longitude: 200, retrograde: true, house: 7 };
const moon = { name: "moon", longitude: 95, retrograde: false };

describe("list readers", () => {
  it.each([
    ["null", null, []],
    ["missing", undefined, []],
    ["a map in place of a list", { a: 1 }, []],
    ["a text", "aspects", []],
    ["elements that are not maps", [1, "x", null, [sun], sun, true], [sun]],
    ["maps in order", [mars, sun], [mars, sun]],
  ])("%s", (_, v, want) => {
    // The three readers keep one contract, so each case runs through all of them. A list nested in
    // the list is no map and is dropped, while the same body given twice stays twice.
    for (const oku of [aciListesi, yildizTemaslari, arapNoktaListesi]) {
      const got = oku(dondur(v));
      expect(got).toEqual(want);
      // The maps are the input's own.
      for (const [i, m] of got.entries()) expect(m).toBe((want as JsonObject[])[i]);
    }
  });
});

describe("gorunurHarita", () => {
  const chart = dondur({
    house_cusps: [1, 2, 3],
    bodies: [sun, mars, moon],
    aspects: [{ body_a: "sun", body_b: "mars", aspect: "opposition" }],
    fixed_stars: [{ name: "Regulus", longitude: 150 }],
    precision: "exact",
  });

  it("keeps the visible bodies, every other key unchanged and in place", () => {
    const got = gorunurHarita(chart, gizli("mars"));
    // Key order counts here: the filtered list has to replace "bodies" where it stood, between the
    // cusps and the aspects.
    expect(Object.keys(got)).toEqual(Object.keys(chart));
    expect(got.bodies).toEqual([sun, moon]);
    expect((got.bodies as unknown[])[0]).toBe(sun);
    for (const k of ["house_cusps", "aspects", "fixed_stars", "precision"])
      expect(got[k]).toBe(chart[k as "aspects"]);
  });

  it("gives an empty list when every body is hidden, and keeps the aspects for their own filter", () => {
    const got = gorunurHarita(chart, () => false);
    expect(got.bodies).toEqual([]);
    expect(got.aspects).toBe(chart.aspects);
  });

  // Without a "bodies" key an empty list is added at the end, hence cusps, then bodies. A body
  // without a name stays because no hidden key can name it; the bare text "mars" goes because it
  // is not a map.
  it.each([
    ["no bodies", { cusps: 1 }, [], ["cusps", "bodies"]],
    ["bodies null", { bodies: null }, [], ["bodies"]],
    ["bodies not a list", { bodies: { sun } }, [], ["bodies"]],
    ["an element that is not a map", { bodies: [7, sun, "mars"] }, [sun], ["bodies"]],
    ["a body without a name stays", { bodies: [{ longitude: 3 }] }, [{ longitude: 3 }], ["bodies"]],
  ])("%s", (_, c, bodies, keys) => {
    const got = gorunurHarita(dondur(c) as JsonObject, gizli("mars"));
    expect(got.bodies).toEqual(bodies);
    expect(Object.keys(got)).toEqual(keys);
  });

  it("reads a name that is not a text in its text form", () => {
    // The number 12 is compared as "12" and so is hidden; true becomes "true", which nothing
    // hides.
    const got = gorunurHarita(dondur({ bodies: [{ name: 12 }, { name: true }] }), gizli("12"));
    expect(got.bodies).toEqual([{ name: true }]);
  });
});

describe("gorunurAcilar", () => {
  const a = (body_a: unknown, body_b: unknown, aspect: unknown) => ({ body_a, body_b, aspect, orb: 1 });
  const list = dondur([
    a("sun", "moon", "trine"),
    a("sun", "mars", "square"),
    a("mars", "moon", "trine"),
    a("sun", "moon", "conjunction"),
    a("venus", "jupiter", "conjunction"),
    a("moon", "venus", "sextile"),
    7,
    a(undefined, "moon", "trine"),
  ]);

  it("drops an aspect to a hidden body and every aspect of a hidden kind, in order", () => {
    const got = gorunurAcilar(list, gizli("mars"), gizli("conjunction"));
    // Elements 1 and 2 fall to the hidden mars, 3 and 4 to the hidden conjunction, and 6 is a
    // number. Element 7 has no body_a, and a missing key passes a hidden set.
    expect(got).toEqual([list[0], list[5], list[7]]);
    expect(got[0]).toBe(list[0]);
  });

  it("keeps everything when nothing is hidden, skipping what is not a map", () => {
    // Eight elements less the one number leave seven.
    expect(gorunurAcilar(list, hepsi, hepsi)).toHaveLength(7);
  });

  it("asks body_a, then body_b, then the kind, and stops at the first failure", () => {
    const asked: string[] = [];
    const kaydet = (sonuc: boolean) => (k: string) => {
      asked.push(k);
      return sonuc;
    };
    gorunurAcilar([a("sun", "moon", "trine")], kaydet(false), kaydet(true));
    expect(asked).toEqual(["sun"]);
    // Empties the array in place because kaydet's predicates write to this same one.
    asked.length = 0;
    gorunurAcilar([a("sun", "moon", "trine")], kaydet(true), kaydet(true));
    expect(asked).toEqual(["sun", "moon", "trine"]);
  });
});

describe("gorunurYildizlar", () => {
  const c = (star: unknown, body: unknown) => ({ star, body, orb: 0.5, label: String(star) });
  // The contact with a null star is kept when a star is hidden, but goes with the hidden sun:
  // hiding "sun" drops elements 0 and 4 and leaves 1 and 2.
  const list = dondur([c("Regulus", "sun"), c("Algol", "mars"), c("Spica", "moon"), "x", c(null, "sun")]);

  it.each([
    ["section off: none, even with all visible", list, false, hepsi, hepsi, []],
    ["section on, none hidden", list, true, hepsi, hepsi, [list[0], list[1], list[2], list[4]]],
    ["a hidden star", list, true, hepsi, gizli("Algol"), [list[0], list[2], list[4]]],
    ["a hidden body", list, true, gizli("sun"), hepsi, [list[1], list[2]]],
    ["null contacts", null, true, hepsi, hepsi, []],
    ["contacts not a list", { a: 1 }, true, hepsi, hepsi, []],
  ])("%s", (_, v, on, body, star, want) => {
    expect(gorunurYildizlar(v, on, body, star)).toEqual(want);
  });
});

describe("gorunurArapNoktalari", () => {
  const p = (key: unknown) => ({ key, label: String(key), longitude: 10, house: 2 });
  const list = dondur([p("ps"), p("eros"), p(null), { label: "no key" }, 3, p("vitae")]);

  // The result follows the list, not the order of enabling: "vitae" and "ps" give ps first.
  // Enabling the text "null" proves that a null key is rejected before it could be turned into
  // text.
  it.each([
    ["none enabled", [], []],
    ["two enabled, in list order", ["vitae", "ps"], [list[0], list[5]]],
    ["a missing or null key is never enabled", ["null", ""], []],
  ])("%s", (_, on, want) => {
    expect(gorunurArapNoktalari(list, acik(...on))).toEqual(want);
  });

  it("reads null and a non-list as empty", () => {
    expect(gorunurArapNoktalari(null, hepsi)).toEqual([]);
    expect(gorunurArapNoktalari("ps", hepsi)).toEqual([]);
  });
});

describe("carkaYildizlar", () => {
  const chart = dondur({
    bodies: [sun],
    fixed_stars: [
      { name: "Regulus", label: "Regulus ★", longitude: 150.1 },
      { name: "Algol", label: null, longitude: 56.2 },
      { name: "Spica", longitude: 204 },
      { name: "Vega", label: "Vega", longitude: "285" },
      { name: "Sirius", label: "Sirius" },
      { name: "Antares", label: "Antares", longitude: 249.8 },
      "Deneb",
    ],
  });

  it("gives the visible stars with a numeric longitude; label null or missing shows the name", () => {
    // Of seven entries three remain: Vega's longitude is a text, Sirius has none, Antares is
    // hidden and the last entry is not a map.
    expect(carkaYildizlar(chart, gizli("Antares"))).toEqual([
      { ad: "Regulus ★", boylam: 150.1 },
      { ad: "Algol", boylam: 56.2 },
      { ad: "Spica", boylam: 204 },
    ]);
  });

  it.each([
    ["null chart", null],
    ["no stars", { bodies: [] }],
    ["stars not a list", { fixed_stars: 3 }],
  ])("%s gives none", (_, c) => {
    expect(carkaYildizlar(c as JsonObject | null, hepsi)).toEqual([]);
  });
});

describe("atolyeYerlesimleri", () => {
  // Each sign covers 30 degrees: 45.5 falls in the second, Boğa, and 95 in the fourth, Yengeç.
  // Values outside the circle wrap, so 360 is 0 again and -0.5 counts as 359.5, in Balık.
  it.each([
    [
      "sign by longitude, house kept",
      { name: "sun", longitude: 45.5, house: 2 },
      { body: "sun", sign: "Boğa", house: 2 },
    ],
    ["360.0 is Koç", { name: "mars", longitude: 360.0, house: 1 }, { body: "mars", sign: "Koç", house: 1 }],
    ["-0.5 is Balık", { name: "moon", longitude: -0.5 }, { body: "moon", sign: "Balık" }],
    ["no longitude is Koç", { name: "venus", house: 4 }, { body: "venus", sign: "Koç", house: 4 }],
    [
      "a text longitude counts as missing",
      { name: "venus", longitude: "200" },
      { body: "venus", sign: "Koç" },
    ],
    [
      "house null gives no key",
      { name: "asc", longitude: 359.99, house: null },
      { body: "asc", sign: "Balık" },
    ],
    ["a name that is not a text", { name: 7, longitude: 95 }, { body: "7", sign: "Yengeç" }],
  ])("%s", (_, body, want) => {
    const [got] = atolyeYerlesimleri(dondur({ bodies: [body] }));
    expect(got).toEqual(want);
    // toEqual ignores keys whose value is undefined, so the key lists are compared too: a body
    // without a house must have no "house" key at all.
    expect(Object.keys(got ?? {})).toEqual(Object.keys(want));
  });

  it("skips what is not a map and reads a missing or broken list as empty", () => {
    expect(atolyeYerlesimleri(dondur({ bodies: [3, sun, null] }))).toEqual([
      { body: "sun", sign: "Koç", house: 1 },
    ]);
    expect(atolyeYerlesimleri({})).toEqual([]);
    expect(atolyeYerlesimleri({ bodies: "sun" })).toEqual([]);
  });
});

describe("orbImzasi", () => {
  it.each([
    [
      [
        ["trine", 8.0],
        ["conjunction", 3.5],
      ],
      "conjunction=3.5,trine=8.0",
    ],
    [[], ""],
    [[["square", 15]], "square=15.0"],
    [[["sextile", 6.5]], "sextile=6.5"],
    // Code units, not a locale's order: capitals before small letters.
    [
      [
        ["b", 1],
        ["a", 2],
        ["Z", 3],
      ],
      "Z=3.0,a=2.0,b=1.0",
    ],
  ] as [[string, number][], string][])("%j → %s", (pairs, want) => {
    // Whole degrees still get one decimal, so 15 is written "15.0", and the pairs are sorted by
    // code whatever order the map was filled in.
    expect(orbImzasi(new Map(pairs))).toBe(want);
  });

  it("gives one text for the same overrides set in different orders", () => {
    const bir = new Map([
      ["opposition", 7.5],
      ["trine", 4],
      ["conjunction", 2],
    ]);
    const iki = new Map([
      ["conjunction", 2],
      ["opposition", 7.5],
      ["trine", 4],
    ]);
    // A Map keeps insertion order, so these two list their entries differently. Without the sort
    // the texts would differ although the overrides are equal.
    expect(orbImzasi(iki)).toBe(orbImzasi(bir));
    expect(orbImzasi(bir)).toBe("conjunction=2.0,opposition=7.5,trine=4.0");
  });
});
