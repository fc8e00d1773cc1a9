/*
 * Checks the pure logic behind the chart wheel, with no rendering: how a tap becomes a selection,
 * and what the shared tables and chart readers return. The tap tests build regions by hand around
 * one centre, first checking containment and priority separately and then bolgeSec, which combines
 * the two. The later groups pin exact colours and Turkish texts, so a change to a table or a
 * looked-up text shows up here. Chart data is given partly malformed, because the readers take
 * unknown values and must skip or convert them without throwing.
 */
import { describe, expect, it } from "vitest";
import {
  _acilari,
  _burcOzeti,
  _DaireBolge,
  _DilimBolge,
  _evTemalari,
  _yerlesim,
  aciAdi,
  aspectFamilyColor,
  ayniSecim,
  bolgeSec,
  boylamAt,
  elementColor,
  elementName,
  evKonusu,
  orbMetni,
  RULERSHIP,
  rulerOfSign,
  SecimTuru,
  signQuality,
  WheelSelection,
} from "./wheel_selection.ts";

const sel = (kind: SecimTuru, id: string) => new WheelSelection(kind, id);
/**
 * The wheel's centre in the tap tests: { x: 5, y: 100 } is 95 to its left, at nine o'clock.
 */
const C = { x: 100, y: 100 };

describe("WheelSelection", () => {
  // Number() alone would read "" as 0, " 3" as 3, "1e2" as 100 and "0x1F" as 31; the digit pattern
  // rejects them first. No range is applied, so "0" stays 0 even for a house.
  it.each([
    ["7", 7],
    ["0", 0],
    ["12", 12],
    ["x", -1],
    ["", -1],
    ["3.5", -1],
    [" 3", -1],
    ["1e2", -1],
    ["0x1F", -1],
  ])("sayi of %j is %d", (id, n) => {
    expect(sel(SecimTuru.ev, id).sayi).toBe(n);
  });

  // Ids are compared as text, so "1" and "01" differ although both have the sayi 1. Null and
  // undefined count as the same absence.
  it.each([
    [sel(SecimTuru.cisim, "venus"), sel(SecimTuru.cisim, "venus"), true],
    [sel(SecimTuru.burc, "1"), sel(SecimTuru.ev, "1"), false],
    [sel(SecimTuru.burc, "1"), sel(SecimTuru.burc, "01"), false],
    [sel(SecimTuru.cisim, "sun"), null, false],
    [null, sel(SecimTuru.cisim, "sun"), false],
    [null, undefined, true],
  ])("ayniSecim(%o, %o) is %s", (a, b, equal) => {
    expect(ayniSecim(a, b)).toBe(equal);
    // The swapped call checks symmetry, which matters where just one side is null.
    expect(ayniSecim(b, a)).toBe(equal);
  });

  it("equals takes only selections", () => {
    // The fields match, but a plain object is not an instance of WheelSelection.
    expect(sel(SecimTuru.ev, "1").equals({ kind: SecimTuru.ev, id: "1" })).toBe(false);
  });
});

describe("_DilimBolge.icinde", () => {
  // By default a ring from 89.5 to 100 on a wheel with longitude 0 at nine o'clock.
  const dilim = (start: number, sweep: number, asc = 0, inner = 89.5, outer = 100) =>
    new _DilimBolge(sel(SecimTuru.burc, "0"), start, sweep, inner, outer, asc);
  // A point at a longitude and distance from C, for an ascendant.
  const at = (lon: number, d: number, asc = 0) => {
    // The inverse of boylamAt. With ascendant 0, longitude 0 gives t = π, nine o'clock; longitude
    // 90 gives t = π/2, which is six o'clock because y grows downwards.
    const t = Math.PI - ((lon - asc) * Math.PI) / 180;
    return { x: C.x + d * Math.cos(t), y: C.y + d * Math.sin(t) };
  };

  // Both radii are inclusive: x = 10.5 is 89.5 from the centre and counts, x = 10.6 is 89.4 and
  // does not. The sweep is tried at 29.999 and 30.01, as the trigonometry could round an exact 30
  // to either side. For the segment from 350 over 40, longitude 5 is 15 past the start and lies
  // inside, while 31 is 41 past it and 349 is 359 past it.
  it.each([
    ["nine o'clock, at the ascendant", dilim(0, 30), { x: 5, y: 100 }, true],
    ["below nine o'clock, about 6°", dilim(0, 30), { x: 5, y: 110 }, true],
    ["above nine o'clock, about 354°", dilim(0, 30), { x: 5, y: 90 }, false],
    ["inside the inner radius", dilim(0, 30), { x: 50, y: 100 }, false],
    ["on the inner radius", dilim(0, 30), { x: 10.5, y: 100 }, true],
    ["just inside the inner radius", dilim(0, 30), { x: 10.6, y: 100 }, false],
    ["on the outer radius", dilim(0, 30), { x: 0, y: 100 }, true],
    ["just outside the outer radius", dilim(0, 30), { x: -0.1, y: 100 }, false],
    ["at the end of the sweep", dilim(0, 30), at(29.999, 95), true],
    ["past the end of the sweep", dilim(0, 30), at(30.01, 95), false],
    ["ascendant 100: nine o'clock is 100°", dilim(90, 20, 100), { x: 5, y: 100 }, true],
    ["ascendant 100: 0° is elsewhere", dilim(0, 30, 100), { x: 5, y: 100 }, false],
    ["ascendant 100: 15° where it is drawn", dilim(0, 30, 100), at(15, 95, 100), true],
    ["wrapping segment at 5°", dilim(350, 40), at(5, 95), true],
    ["wrapping segment at 355°", dilim(350, 40), at(355, 95), true],
    ["wrapping segment at 31°", dilim(350, 40), at(31, 95), false],
    ["wrapping segment at 349°", dilim(350, 40), at(349, 95), false],
  ])("%s", (_name, region, tap, inside) => {
    expect(region.icinde(tap, C)).toBe(inside);
  });

  it("reads the longitude under a point counter-clockwise from nine o'clock", () => {
    expect(boylamAt(-1, 0, 0)).toBeCloseTo(0);
    expect(boylamAt(0, 1, 0)).toBeCloseTo(90); // six o'clock
    expect(boylamAt(1, 0, 0)).toBeCloseTo(180);
    expect(boylamAt(0, -1, 0)).toBeCloseTo(270);
    expect(boylamAt(-1, 0, 100)).toBeCloseTo(100);
    // A point a hair above nine o'clock sits at the seam, where rounding could yield 360; the
    // result must stay below it.
    expect(boylamAt(-1, -1e-15, 0)).toBeLessThan(360);
  });
});

describe("priorities", () => {
  const body = sel(SecimTuru.cisim, "sun");
  // These numbers set the ranking: a circle costs its radius, a segment 1,000,000 plus its ring
  // width, and a circle tapped outside its band 10,000,000 plus its radius. The tap at x = 150 is
  // 50 from the centre, so it is inside the band 40–60, below 55–60 and above 40–45.
  it.each([
    ["a circle without a band", new _DaireBolge(body, { x: 0, y: 0 }, 22), { x: 5, y: 0 }, 22],
    [
      "a circle tapped within its band",
      new _DaireBolge(body, { x: 150, y: 100 }, 22, 40, 60),
      { x: 150, y: 100 },
      22,
    ],
    [
      "a circle tapped below its band",
      new _DaireBolge(body, { x: 150, y: 100 }, 22, 55, 60),
      { x: 150, y: 100 },
      10_000_022,
    ],
    [
      "a circle tapped above its band",
      new _DaireBolge(body, { x: 150, y: 100 }, 22, 40, 45),
      { x: 150, y: 100 },
      10_000_022,
    ],
    ["a segment of ring width 11", new _DilimBolge(body, 0, 30, 89, 100, 0), { x: 0, y: 0 }, 1_000_011],
  ])("%s", (_n, region, tap, priority) => {
    expect(region.oncelik(tap, C)).toBe(priority);
  });

  it("a circle contains the taps within its radius, wherever the wheel's centre is", () => {
    // The band 0–1 lies far from both taps, about 124 from C, yet the first is still contained: a
    // band changes the priority, not the containment.
    const c = new _DaireBolge(body, { x: 10, y: 10 }, 5, 0, 1);
    expect(c.icinde({ x: 15, y: 10 }, C)).toBe(true);
    expect(c.icinde({ x: 15.01, y: 10 }, C)).toBe(false);
  });
});

describe("bolgeSec", () => {
  const sign0 = new _DilimBolge(sel(SecimTuru.burc, "0"), 0, 30, 89.5, 100, 0);
  const house1 = new _DilimBolge(sel(SecimTuru.ev, "1"), 0, 30, 33, 44, 0);
  // A body glyph drawn over the sign band at 9 o'clock.
  const sun = new _DaireBolge(sel(SecimTuru.cisim, "sun"), { x: 8, y: 100 }, 22);
  // Its radius of 25 against the sun's 22 is what makes it lose.
  const moonBig = new _DaireBolge(sel(SecimTuru.cisim, "moon"), { x: 8, y: 104 }, 25);
  const marsSame = new _DaireBolge(sel(SecimTuru.cisim, "mars"), { x: 8, y: 96 }, 22);
  // Two-chart wheel: an outer body whose circle reaches into the inner ring (band 50..66.75), and an
  // inner body there.
  const inner = new _DaireBolge(sel(SecimTuru.cisim, "venus"), { x: 40, y: 100 }, 22, 50, 66.75);
  // Its circle spans x = 3 to 47 and the inner body's 18 to 62, so the two overlap from 18 to 47
  // on the line y = 100.
  const outer = new _DaireBolge(sel(SecimTuru.cisim, "jupiter"), { x: 25, y: 100 }, 22, 66.75, 83.5);
  // It lies 94 from the centre, within the sign ring, and also inside the sun, moon and mars
  // circles.
  const tap9 = { x: 6, y: 100 };

  // Distance to a glyph does not count: mars is farther from the tap than the sun, yet wins the
  // tie when recorded first. In the inner overlap the tap is 55 from the centre, so venus costs 22
  // and jupiter, outside its band, 10,000,022. In the outer one it is 70 away and the roles swap.
  it.each([
    ["a body over a sign wins", [sign0, sun], tap9, null, "cisim:sun"],
    ["the smaller circle wins", [sign0, moonBig, sun], tap9, null, "cisim:sun"],
    ["on equal priority the earlier stays", [sign0, sun, marsSame], tap9, null, "cisim:sun"],
    ["on equal priority the earlier stays, the other way", [sign0, marsSame, sun], tap9, null, "cisim:mars"],
    ["a house segment alone", [sign0, house1, sun], { x: 61, y: 101 }, null, "ev:1"],
    ["nothing under the tap clears", [sign0, house1, sun], { x: 100, y: 100 }, sel(SecimTuru.ev, "1"), null],
    ["a second tap on the selection clears", [sign0, sun], tap9, sel(SecimTuru.cisim, "sun"), null],
    [
      "a tap on another element replaces",
      [sign0, sun],
      { x: 10, y: 125 },
      sel(SecimTuru.cisim, "sun"),
      "burc:0",
    ],
    [
      "the overlap within the inner ring goes to the inner body",
      [inner, outer],
      { x: 45, y: 100 },
      null,
      "cisim:venus",
    ],
    [
      "the overlap within the outer ring goes to the outer body",
      [inner, outer],
      { x: 30, y: 100 },
      null,
      "cisim:jupiter",
    ],
    [
      "a circle outside its band loses to a segment",
      [sign0, new _DaireBolge(sel(SecimTuru.cisim, "sun"), { x: 8, y: 100 }, 22, 50, 66.75)],
      tap9,
      null,
      "burc:0",
    ],
    [
      "a circle outside its band still beats no region",
      [new _DaireBolge(sel(SecimTuru.cisim, "sun"), { x: 30, y: 100 }, 22, 50, 66.75)],
      { x: 20, y: 100 },
      null,
      "cisim:sun",
    ],
  ] as const)("%s", (_n, regions, tap, current, expected) => {
    const r = bolgeSec(regions, tap, C, current);
    expect(r === null ? null : `${r.kind}:${r.id}`).toBe(expected);
  });
});

describe("rulers", () => {
  it("rulerOfSign is the inverse of the rulership table, one body per sign", () => {
    const inv = rulerOfSign();
    // The map's keys come in the order of the rulership table, hence the sort; it needs a numeric
    // comparator because the default one would put 10 before 2.
    expect([...inv.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const [sign, bodies] of inv) {
      expect(bodies).toHaveLength(1);
      expect(RULERSHIP.get(bodies[0]!)).toContain(sign);
    }
    expect([...inv].sort((a, b) => a[0] - b[0]).map(([, b]) => b[0])).toEqual([
      "mars",
      "venus",
      "mercury",
      "moon",
      "sun",
      "mercury",
      "venus",
      "mars",
      "jupiter",
      "saturn",
      "saturn",
      "jupiter",
    ]);
  });

  it("builds a new map on each use", () => {
    // Changes the returned list on purpose; a cached map would carry the "x" into the next call.
    rulerOfSign().get(0)!.push("x");
    expect(rulerOfSign().get(0)).toEqual(["mars"]);
  });
});

describe("tables", () => {
  // Keys outside the table read as grey. "constructor" is among them because a lookup on a plain
  // object would find an inherited member under that name, where a Map finds nothing.
  it.each([
    ["conjunction", 0xff78838c],
    ["opposition", 0xfff38781],
    ["square", 0xfff38781],
    ["trine", 0xff7edebf],
    ["sextile", 0xff7edebf],
    ["semisquare", 0xff967043],
    ["sesquisquare", 0xff967043],
    ["semisextile", 0xff967043],
    ["quincunx", 0xff967043],
    ["parallel", 0xff78838c],
    ["constructor", 0xff78838c],
  ])("aspectFamilyColor(%s)", (key, color) => {
    expect(aspectFamilyColor(key)).toBe(color);
  });

  it("elements, modes and house topics by index", () => {
    // Indexes wrap modulo 4 and stay non-negative: 4 gives 0, 11 gives 3, and -1 gives 3 as well.
    expect([0, 1, 2, 3, 4, 11, -1].map(elementName)).toEqual([
      "Ateş",
      "Toprak",
      "Hava",
      "Su",
      "Ateş",
      "Su",
      "Su",
    ]);
    expect(elementColor(5)).toBe(0xff798145);
    expect(signQuality()).toEqual([
      "Öncü",
      "Sabit",
      "Değişken",
      "Öncü",
      "Sabit",
      "Değişken",
      "Öncü",
      "Sabit",
      "Değişken",
      "Öncü",
      "Sabit",
      "Değişken",
    ]);
    // Houses are clamped, not wrapped: 0 reads as house 1 and 13 as house 12.
    expect([1, 7, 12, 0, 13].map(evKonusu)).toEqual([
      "Kendini ortaya koyuşun ve ilk izlenimin",
      "İkili ilişkiler, ortaklık ve karşındaki",
      "İç dünyan, yalnızlık ve görünmeyen yükler",
      "Kendini ortaya koyuşun ve ilk izlenimin",
      "İç dünyan, yalnızlık ve görünmeyen yükler",
    ]);
    expect(aciAdi("semisextile")).toEqual({ ad: "yarım sekstil", simge: "⚺" });
    expect(aciAdi("novile")).toEqual({ ad: "novile", simge: "·" });
    expect(aciAdi("constructor")).toEqual({ ad: "constructor", simge: "·" });
  });

  it("summarises all twelve signs", () => {
    // Element, mode and ruler come from separate rules that must agree on the index: 7 is 3 modulo
    // 4 (Su), 1 modulo 3 (Sabit), and ruled by mars.
    expect(Array.from({ length: 12 }, (_, i) => _burcOzeti(i))).toEqual([
      "Ateş · Öncü · yöneticisi Mars",
      "Toprak · Sabit · yöneticisi Venüs",
      "Hava · Değişken · yöneticisi Merkür",
      "Su · Öncü · yöneticisi Ay",
      "Ateş · Sabit · yöneticisi Güneş",
      "Toprak · Değişken · yöneticisi Merkür",
      "Hava · Öncü · yöneticisi Venüs",
      "Su · Sabit · yöneticisi Mars",
      "Ateş · Değişken · yöneticisi Jüpiter",
      "Toprak · Öncü · yöneticisi Satürn",
      "Hava · Sabit · yöneticisi Satürn",
      "Su · Değişken · yöneticisi Jüpiter",
    ]);
  });

  // 0.25 is exact in binary, and toFixed takes the larger of two equally near results, so it gives
  // 0.3 and not 0.2.
  it.each([
    [2.36, "2.4"],
    [0, "0.0"],
    [4, "4.0"],
    [0.25, "0.3"],
  ])("orb %d is written %s", (orb, text) => {
    expect(orbMetni(orb)).toBe(text);
  });
});

describe("_acilari", () => {
  const a = (body_a: unknown, body_b: unknown, aspect: unknown, orb: unknown, quality: unknown = "full") => ({
    body_a,
    body_b,
    aspect,
    orb,
    quality,
  });

  it("lists full aspects of the body, from either side, by kind then orb", () => {
    const list = [
      a("sun", "moon", "trine", 1.2),
      a("venus", "sun", "conjunction", 4.0),
      a("sun", "mars", "square", 0.5),
      a("sun", "saturn", "trine", 0.7),
      a("sun", "pluto", "semisextile", 0.1),
      a("sun", "neptune", "novile", 0.05),
      a("sun", "uranus", "opposition", 3, "atmosphere"),
      a("sun", "chiron", "sextile", 1, true),
      a("moon", "mars", "trine", 1),
      "not a map",
      null,
      a("sun", "lilith", "sextile", "2.0"),
    ];
    // Kind outranks orb, so the conjunction at 4 precedes the square at 0.5. Novile and
    // semisextile share the last rank and are ordered by orb alone. The text orb "2.0" is read as
    // 0, and a quality of true is not "full", so chiron is missing.
    expect(_acilari(list, "sun")).toEqual([
      { aci: "conjunction", orb: 4, diger: "venus" },
      { aci: "square", orb: 0.5, diger: "mars" },
      { aci: "trine", orb: 0.7, diger: "saturn" },
      { aci: "trine", orb: 1.2, diger: "moon" },
      { aci: "sextile", orb: 0, diger: "lilith" },
      { aci: "novile", orb: 0.05, diger: "neptune" },
      { aci: "semisextile", orb: 0.1, diger: "pluto" },
    ]);
  });

  it("reads body keys in their text form", () => {
    // Numeric body and aspect values match and come out as text: 7 equals the key "7".
    expect(_acilari([a(7, "sun", 5, 1)], "7")).toEqual([{ aci: "5", orb: 1, diger: "sun" }]);
  });
});

describe("placements", () => {
  // Sun and moon share house 7 to test which one supplies the topics; the text "3" and the
  // fraction 3.5 are not valid houses.
  const placements = [
    "x",
    { body: "sun", sign: "Koç", house: 7, topics: ["a", "b"] },
    { body: "moon", house: 7, topics: ["c"] },
    { body: "mars", house: "3", topics: ["d"] },
    { body: "venus", house: 3.5, topics: ["e"] },
    { body: "jupiter", house: 4 },
  ];

  it.each([
    ["sun", "sun"],
    ["moon", "moon"],
    ["pluto", null],
  ])("_yerlesim(%s)", (key, found) => {
    const p = _yerlesim(placements, key);
    expect(p === null ? null : p.body).toBe(found);
  });

  // House 7 takes the sun's topics and leaves out the moon's "c". House 4 is found but has no
  // topics, house 1 is not found at all, and both give an empty list.
  it.each([
    [7, ["a", "b"]],
    [3, []],
    [4, []],
    [1, []],
  ])("_evTemalari(%d)", (house, topics) => {
    expect(_evTemalari(placements, house)).toEqual(topics);
  });
});
