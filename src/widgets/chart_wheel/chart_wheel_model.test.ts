/*
 * Checks the wheel model from raw answers to taps without a canvas. JSON goes through
 * `_ChartData.from`, then `wheelGeometry` turns it into positions, ticks and tap regions;
 * `wheelStyle` colours that geometry for a selection and `bolgeSec` resolves a tap on its regions.
 * The `layout` helper feeds this path with a fixture chart, a fake text measure and a 390 px
 * square, so expected values can be computed by hand. Styles and geometry are matched by index, so
 * a style must be read against the geometry it was made from.
 */
import { beforeAll, describe, expect, it } from "vitest";
import timedFixture from "../../test_destegi/chart_wheel_fixtures/natal_timed.json";
import untimedFixture from "../../test_destegi/chart_wheel_fixtures/natal_untimed.json";
import synastryFixture from "../../test_destegi/chart_wheel_fixtures/synastry.json";
import {
  _ChartData,
  _longitudeOf,
  _point,
  _secilininOrtaklari,
  declutterLongitudes,
  kutularCakisir,
  type MeasureText,
  type WheelColors,
  type WheelGeometry,
  type WheelInputs,
  wheelGeometry,
  wheelStyle,
} from "./chart_wheel_model.ts";
import {
  type _DaireBolge,
  type _DilimBolge,
  bolgeSec,
  type Nokta,
  SecimTuru,
  WheelSelection,
} from "./wheel_selection.ts";

/**
 * Text size without fonts: 9 letters at size 10 measure 54 by 12. Width grows linearly with size,
 * which lets the legend test expect an exact fitted width.
 */
const fakeMeasure: MeasureText = (text, size) => ({ width: text.length * size * 0.6, height: size * 1.2 });
/**
 * Colours are 0xAARRGGBB numbers. The four differ from one another, so a test that expects one
 * role fails if another role's colour was used.
 */
const colors: WheelColors = {
  ink: 0xff111111,
  surface: 0xffffffff,
  primary: 0xff0000ff,
  innerAccent: 0xff8e2465,
};
const sel = (kind: SecimTuru, id: string) => new WheelSelection(kind, id);
/**
 * Builds a chart from name, longitude and optional retrograde tuples. Without cusps the key is
 * left out altogether, which gives a chart with no houses and ascendant 0.
 */
const chart = (bodies: [string, number, boolean?][], cusps?: number[]) =>
  _ChartData.from({
    bodies: bodies.map(([name, longitude, retrograde]) => ({ name, longitude, retrograde })),
    ...(cusps ? { house_cusps: cusps } : {}),
  });
/**
 * Twelve cusps in house order, in degrees. They start at the ascendant, 215, and wrap past 0°
 * between the fifth (345) and the sixth (12), so houses built from them have to cope with the
 * wrap.
 */
const CUSPS = [215, 243, 276, 312, 345, 12, 35, 63, 96, 132, 165, 192];

/**
 * A timed single-chart wheel with any field replaced. `over` is spread last, so a given null wins
 * too. A test that replaces `inner` still gets the fixture's aspects unless it passes its own.
 */
function inputs(over: Partial<WheelInputs> = {}): WheelInputs {
  return {
    housesFromOuter: false,
    inner: _ChartData.from(timedFixture),
    outer: null,
    aspects: timedFixture.aspects,
    innerLabel: "",
    outerLabel: "",
    stars: [],
    ...over,
  };
}
/**
 * At the default 390 px the centre is (195, 195) and R is 189; the literal 195 and 189 in the
 * tests below depend on this size.
 */
const layout = (over: Partial<WheelInputs> = {}, size = 390) =>
  wheelGeometry(inputs(over), size, size, fakeMeasure);

describe("_ChartData.from", () => {
  // Houses need a list of exactly twelve numbers; otherwise the whole list is dropped and the
  // ascendant falls back to 0. Order is not checked: the unordered list is accepted and its first
  // entry, 100, becomes the ascendant.
  it.each([
    ["no cusps", {}, 0, false],
    ["11 cusps", { house_cusps: CUSPS.slice(0, 11) }, 0, false],
    ["12 cusps out of order", { house_cusps: [100, 50, 10, 200, 300, 1, 2, 3, 4, 5, 6, 7] }, 100, true],
    ["13 cusps", { house_cusps: [...CUSPS, 1] }, 0, false],
    ["a cusp that is text", { house_cusps: [...CUSPS.slice(0, 11), "1"] }, 0, false],
    ["cusps that are no list", { house_cusps: "x" }, 0, false],
  ])("%s", (_n, extra, asc, houses) => {
    const d = _ChartData.from({ bodies: [], ...extra });
    expect(d.ascendant).toBe(asc);
    expect(d.hasHouses).toBe(houses);
  });

  it("reads bodies: later names replace, bad longitudes drop, only true is retrograde", () => {
    // The second sun overwrites 10 with 30, while saturn's later null leaves its 50 in place, so
    // an unusable entry does not erase a good one. The numeric name 7 becomes the text "7".
    const d = _ChartData.from({
      bodies: [
        { name: "sun", longitude: 10, retrograde: "true" },
        { name: "moon", longitude: 20, retrograde: true },
        { name: "sun", longitude: 30 },
        { name: "mars", longitude: "40" },
        { name: "venus" },
        { name: "saturn", longitude: 50 },
        { name: "saturn", longitude: null },
        { name: 7, longitude: 60 },
        "not a body",
        null,
      ],
    });
    // Insertion order is compared as well: a replaced key keeps its first place in a Map, so sun
    // still comes before moon.
    expect([...d.positions]).toEqual([
      ["sun", 30],
      ["moon", 20],
      ["saturn", 50],
      ["7", 60],
    ]);
    expect([...d.retrograde]).toEqual(["moon"]);
  });

  // Covers an answer that is no object, one without the key, and ones whose `bodies` is not a
  // list. Each must give an empty chart instead of throwing.
  it.each([null, "x", {}, { bodies: "x" }, { bodies: null }])(
    "an answer without bodies (%j) has none",
    (v) => {
      const d = _ChartData.from(v);
      expect(d.positions.size).toBe(0);
      expect(d.houseCusps).toEqual([]);
    },
  );
});

describe("_point", () => {
  const C = { x: 200, y: 200 };
  // With centre (200, 200) and radius 100, the ascendant's own longitude lands at nine o'clock,
  // (100, 200). Screen y grows downward and longitudes run counterclockwise, so 90° past the
  // ascendant is the bottom, (200, 300), and 270° past it the top.
  it.each([
    [90, 90, { x: 100, y: 200 }],
    [180, 90, { x: 200, y: 300 }],
    [0, 0, { x: 100, y: 200 }],
    [90, 0, { x: 200, y: 300 }],
    [270, 0, { x: 200, y: 100 }],
  ])("longitude %d with ascendant %d", (lon, asc, p) => {
    const q = _point(C, lon, 100, asc);
    expect(q.x).toBeCloseTo(p.x, 9);
    expect(q.y).toBeCloseTo(p.y, 9);
  });

  it("the inverse gives the longitude back for any radius and ascendant", () => {
    // A fixed seed makes the 500 samples the same on each run, so a failure can be repeated. The
    // products stay far below 2^53, so the sequence is exact.
    let seed = 7;
    const rnd = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 500; i++) {
      const lon = rnd() * 360;
      // Ascendants run from -360 to 360 to show that the inverse normalises its result. The radius
      // below starts at 0.5 because a point at the centre has no angle.
      const asc = rnd() * 720 - 360;
      const r = 0.5 + rnd() * 500;
      const back = _longitudeOf(C, _point(C, lon, r, asc), asc);
      expect(back).toBeGreaterThanOrEqual(0);
      expect(back).toBeLessThan(360);
      // Measured the short way round the circle, since 359.9999999999 and 0 are nearly the same
      // longitude although their plain difference is almost 360.
      expect(Math.min(Math.abs(back - lon), 360 - Math.abs(back - lon))).toBeLessThan(1e-9);
    }
  });
});

describe("declutterLongitudes", () => {
  // Keeps the returned order, which the cases check along with the values. Rounding to six
  // decimals removes floating-point noise so that plain equality works.
  const run = (pairs: [string, number][]) =>
    [...declutterLongitudes(pairs)].map(([k, v]) => [k, +v.toFixed(6)]);
  // Bodies closer than 9.5° are spread to exactly 9.5° about the middle of their cluster. For 10
  // and 13 the middle is 11.5, giving 6.75 and 16.25; for 355 and 2 it is 358.5, giving 353.75 and
  // 363.25, which wraps to 3.25. Output starts with the body after the largest gap, so a cluster
  // across 0° is not cut in two. In the 10, 30, 200 case two gaps are 170, and the first one
  // decides. A lone body is returned untouched, even at 400.
  it.each([
    ["one body", [["sun", 400]], [["sun", 400]]],
    [
      "two bodies 3° apart",
      [
        ["a", 13],
        ["b", 10],
      ],
      [
        ["b", 6.75],
        ["a", 16.25],
      ],
    ],
    [
      "a cluster straddling 0°",
      [
        ["a", 2],
        ["b", 355],
      ],
      [
        ["b", 353.75],
        ["a", 3.25],
      ],
    ],
    [
      "three bodies 1° apart",
      [
        ["a", 100],
        ["b", 101],
        ["c", 102],
      ],
      [
        ["a", 91.5],
        ["b", 101],
        ["c", 110.5],
      ],
    ],
    [
      "exactly 9.5° apart stays",
      [
        ["a", 10],
        ["b", 19.5],
      ],
      [
        ["a", 10],
        ["b", 19.5],
      ],
    ],
    [
      "the order starts after the largest gap",
      [
        ["moon", 10],
        ["mars", 30],
        ["sun", 200],
      ],
      [
        ["sun", 200],
        ["moon", 10],
        ["mars", 30],
      ],
    ],
    [
      "the order starts after the largest gap across 0°",
      [
        ["sun", 200],
        ["moon", 10],
      ],
      [
        ["sun", 200],
        ["moon", 10],
      ],
    ],
    [
      "on two equal largest gaps the first stays",
      [
        ["a", 0],
        ["b", 180],
      ],
      [
        ["b", 180],
        ["a", 0],
      ],
    ],
    [
      "three bodies given out of longitude order",
      [
        ["c", 102],
        ["a", 100],
        ["b", 101],
      ],
      [
        ["a", 91.5],
        ["b", 101],
        ["c", 110.5],
      ],
    ],
    [
      "four bodies out of order in two groups",
      [
        ["d", 201],
        ["a", 50],
        ["c", 200],
        ["b", 52],
      ],
      [
        ["a", 46.25],
        ["b", 55.75],
        ["c", 195.75],
        ["d", 205.25],
      ],
    ],
    [
      "three straddling 0°",
      [
        ["a", 358],
        ["b", 1],
        ["c", 90],
      ],
      [
        ["a", 354.75],
        ["b", 4.25],
        ["c", 90],
      ],
    ],
  ] as [string, [string, number][], [string, number][]][])("%s", (_n, pairs, out) => {
    expect(run(pairs)).toEqual(out);
  });
});

describe("selection sets and styles", () => {
  // Laid out before the tests run, not while the file loads, so a layout that throws fails them.
  let g: WheelGeometry;
  beforeAll(() => {
    g = layout();
  });
  // Styles carry no key, so a body's style is found through its index in `g.bodies`.
  const bodyStyle = (s: ReturnType<typeof wheelStyle>, key: string) =>
    s.bodies[g.bodies.findIndex((b) => b.key === key)]!;
  // Maps body key to ring width, leaving out bodies without a ring. It reads the shared `g`, so it
  // fits only styles made from `g`; the Mars test lays out its own wheel and therefore builds its
  // own table.
  const ringed = (s: ReturnType<typeof wheelStyle>) =>
    Object.fromEntries(
      g.bodies.flatMap((b, i) => (s.bodies[i]!.ring > 0 ? [[b.key, s.bodies[i]!.ring]] : [])),
    );

  // Columns: selection, tinted sign indices, ring widths, and whether the bodies without a ring
  // are dimmed. Signs count from 0 and houses from 1. A null ring table skips the ring check, as
  // for Lilith, whose rings would depend on the fixture's aspects.
  it.each([
    ["nothing", null, [], {}, false],
    ["Başak", sel(SecimTuru.burc, "5"), [5], { mercury: 1.1 }, true],
    ["Koç", sel(SecimTuru.burc, "0"), [0], { mars: 1.1 }, true],
    ["a house", sel(SecimTuru.ev, "7"), [], {}, true],
    ["Lilith", sel(SecimTuru.cisim, "lilith"), [], null, true],
  ] as const)("%s", (_n, s, signs, rings, dimsOthers) => {
    const st = wheelStyle(g, s, colors);
    expect(st.signFill.flatMap((f, i) => (f === null ? [] : [i]))).toEqual(signs);
    if (rings) expect(ringed(st)).toEqual(rings);
    // Dimming is checked on unringed bodies alone, because a ring marks a body as belonging to the
    // selection. With nothing selected no body has a ring, so the check covers them all and none
    // may be dimmed.
    const unringed = g.bodies.filter((_, i) => st.bodies[i]!.ring === 0);
    expect(unringed.every((b) => bodyStyle(st, b.key).dimmed === dimsOthers)).toBe(true);
  });

  it("Mars outlines Koç and Akrep, rings itself at 1.8 and its partners at 1.1", () => {
    // Partners are found on either side of an aspect, and the quincunx and the "atmosphere" square
    // count here although neither would draw a chord. The last aspect does not touch Mars, so
    // jupiter and saturn must stay without a ring.
    const aspects = [
      { body_a: "mars", body_b: "sun", aspect: "trine", quality: "full" },
      { body_a: "moon", body_b: "mars", aspect: "quincunx", quality: "full" },
      { body_a: "venus", body_b: "mars", aspect: "square", quality: "atmosphere" },
      { body_a: "jupiter", body_b: "saturn", aspect: "square", quality: "full" },
    ];
    const gm = layout({ aspects });
    const st = wheelStyle(gm, sel(SecimTuru.cisim, "mars"), colors);
    expect(st.signFill.flatMap((f, i) => (f === null ? [] : [i]))).toEqual([0, 7]);
    const rings = Object.fromEntries(
      gm.bodies.flatMap((b, i) => (st.bodies[i]!.ring ? [[b.key, st.bodies[i]!.ring]] : [])),
    );
    expect(rings).toEqual({ mars: 1.8, sun: 1.1, moon: 1.1, venus: 1.1 });
    const saturn = st.bodies[gm.bodies.findIndex((b) => b.key === "saturn")]!;
    // Dimming changes the alpha byte alone: 0x59 is 89 of 255, about 0.35. `base` keeps the
    // undimmed colour.
    expect(saturn).toMatchObject({ dimmed: true, glyph: 0x59111111, retro: 0x59d32f2f, base: colors.ink });
    // The tint is 30 % of the way from surface to the fire colour 0xFFEF8A7E.
    expect(st.signFill[0]).toBe(0xfffadcd8);
  });

  it("no aspects, no partners", () => {
    expect(_secilininOrtaklari(sel(SecimTuru.cisim, "sun"), [])).toEqual(new Set());
    // The sign's id "0" equals `body_a` on purpose: only a selected body has partners, so the kind
    // must be checked and not just the id.
    expect(_secilininOrtaklari(sel(SecimTuru.burc, "0"), [{ body_a: "0", body_b: "x" }])).toEqual(new Set());
  });

  it("a house selection tints the house and dims every body", () => {
    const st = wheelStyle(g, sel(SecimTuru.ev, "7"), colors);
    expect(st.selectedHouse).toBe(7);
    // The tint lies 22 % of the way from surface to primary: red and green go from 255 to 255 ×
    // 0.78 ≈ 199, which is 0xc7, and blue stays 0xff.
    expect(st.houseFill).toBe(0xffc7c7ff);
    expect(st.bodies.every((b) => b.dimmed && b.ring === 0)).toBe(true);
  });

  // When no strength is given the key is left out of the object, so the default for an absent
  // strength is what gets tested.
  const a = (body_a: string, body_b: string, aspect: string, strength?: unknown, quality = "full") => ({
    body_a,
    body_b,
    aspect,
    quality,
    ...(strength === undefined ? {} : { strength }),
  });
  // Strengths at, inside and outside the range 0 to 1, plus one absent and one given as text. All
  // seven aspects are full and major, so none is filtered out and the chords keep these indices.
  const ASPECTS = [
    a("sun", "moon", "trine", 1),
    a("sun", "venus", "square", 0.25),
    a("moon", "venus", "trine", 0.5),
    a("moon", "mars", "opposition"),
    a("moon", "venus", "sextile", 7),
    a("moon", "venus", "conjunction", -1),
    a("moon", "venus", "trine", "0.9"),
  ];
  // Base width is 0.5 + 0.8 × strength: 1 gives 1.3 and 0.25 gives 0.7. Strength is clamped, so 7
  // counts as 1 and -1 as 0; an absent or textual one counts as 0.5, giving 0.9. Squares and
  // oppositions are 1.5 times wider. A selection widens chords by 1.6, except that with a body
  // selected the chords not touching it drop to 0.35 and alpha 0.22, still times 1.5 for the
  // opposition.
  it.each([
    ["no selection", null, [1.3, 0.7 * 1.5, 0.9, 0.9 * 1.5, 1.3, 0.5, 0.9], [1, 1, 1, 1, 1, 1, 1]],
    [
      "a sign",
      sel(SecimTuru.burc, "3"),
      [1.3 * 1.6, 0.7 * 1.6 * 1.5, 0.9 * 1.6, 0.9 * 1.6 * 1.5, 1.3 * 1.6, 0.5 * 1.6, 0.9 * 1.6],
      [1, 1, 1, 1, 1, 1, 1],
    ],
    [
      "the Sun",
      sel(SecimTuru.cisim, "sun"),
      [1.3 * 1.6, 0.7 * 1.6 * 1.5, 0.35, 0.35 * 1.5, 0.35, 0.35, 0.35],
      [1, 1, 0.22, 0.22, 0.22, 0.22, 0.22],
    ],
  ] as const)("aspect widths and alphas with %s selected", (_n, s, widths, alphas) => {
    const ga = layout({ aspects: ASPECTS });
    const st = wheelStyle(ga, s, colors);
    st.chords.forEach((c, i) => {
      expect(c.width).toBeCloseTo(widths[i]!, 9);
      // The unsigned shift keeps the top byte positive. Two decimals are enough because alpha is
      // stored in steps of 1/255: 0.22 becomes 56, which reads back as 0.2196.
      expect(((c.color >>> 24) & 0xff) / 255).toBeCloseTo(alphas[i]!, 2);
    });
    expect(st.chords[0]!.color & 0xffffff).toBe(0x7edebf);
  });

  it("draws chords only for full major aspects between bodies with a position", () => {
    // Has a longitude but is not among the bodies the wheel draws. A chord needs the position, not
    // the glyph, so one may still end here.
    const juno = { name: "juno", longitude: 77 };
    const inner = _ChartData.from({ bodies: [...timedFixture.bodies, juno] });
    const g2 = layout({
      inner,
      aspects: [
        a("sun", "moon", "trine", 1, "atmosphere"),
        a("sun", "moon", "quincunx"),
        a("sun", "eris", "trine"),
        a("sun", "juno", "trine"),
        "not a map",
      ],
    });
    // The others fall out one by one: "atmosphere" quality, a minor aspect, an end without a
    // position, and an entry that is no object.
    expect(g2.chords.map((c) => `${c.bodyA}-${c.bodyB}`)).toEqual(["sun-juno"]);
    // The chord ends on the aspect circle at the true longitude, 77, not at a decluttered one.
    const end = _point(g2.c, 77, g2.radii.aspectCircle * g2.R, g2.asc);
    expect(g2.chords[0]!.to.x).toBeCloseTo(end.x, 9);
    expect(g2.chords[0]!.to.y).toBeCloseTo(end.y, 9);
    expect(g2.bodies.some((b) => b.key === "juno")).toBe(false);
  });
});

describe("layout", () => {
  it("a timed chart: 12 signs, 12 houses, the angles, 348 ruler ticks, 60 numbers, no note", () => {
    const g = layout();
    expect(g.R).toBe(189);
    expect(g.asc).toBe(timedFixture.house_cusps[0]);
    // Regions are listed as signs, then houses, then bodies. Tests below index into this order,
    // and between overlapping body circles the earlier one wins a tap.
    const kinds = g.regions.map((r) => `${r.secim.kind}:${r.secim.id}`);
    expect(kinds.slice(0, 24)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => `burc:${i}`),
      ...Array.from({ length: 12 }, (_, i) => `ev:${i + 1}`),
    ]);
    expect(kinds.slice(24)).toEqual(g.bodies.map((b) => `cisim:${b.key}`));
    // Ticks are flat arrays of four numbers, the x and y of both ends. There is one per degree
    // except on the twelve sign borders: 360 - 12 = 348.
    expect((g.majorTicks.length + g.minorTicks.length) / 4).toBe(348);
    expect(g.rulerNumbers).toHaveLength(60);
    // Cusps 1, 4, 7 and 10, the angles of the chart, are drawn wider than the rest.
    expect(g.houses.map((h) => h.cuspWidth)).toEqual([
      1.6, 1.1, 1.1, 1.6, 1.1, 1.1, 1.6, 1.1, 1.1, 1.6, 1.1, 1.1,
    ]);
    // The first cusp carries ASC and the tenth, index 9, carries MC.
    const cusps = timedFixture.house_cusps;
    const asc = _point(g.c, cusps[0]!, 0.945 * g.R, g.asc);
    const mc = _point(g.c, cusps[9]!, 0.945 * g.R, g.asc);
    expect(g.axisLabels.map((t) => [t.text, +t.x.toFixed(6), +t.y.toFixed(6)])).toEqual([
      ["ASC", +asc.x.toFixed(6), +asc.y.toFixed(6)],
      ["MC", +mc.x.toFixed(6), +mc.y.toFixed(6)],
    ]);
    expect(asc.x).toBeCloseTo(g.c.x - 0.945 * g.R, 9);
    expect(g.note).toBeNull();
    // Sorted on both sides because decluttering, not this list, decides the drawing order.
    expect(g.bodies.map((b) => b.key).sort()).toEqual(
      ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn", "uranus", "neptune", "pluto"]
        .concat(["north_node", "south_node", "lilith"])
        .sort(),
    );
    // Index 12 is the first house, right after the twelve signs. The ring from 0.33 R to 0.44 R
    // belongs to the single-chart wheel.
    const house = g.regions[12] as _DilimBolge;
    expect([house.baslangic, house.icYaricap, house.disYaricap]).toEqual([cusps[0], 0.33 * 189, 0.44 * 189]);
  });

  it("an untimed chart: no houses, no angles, the note 0.1 R below the centre, 0° Koç at nine o'clock", () => {
    const g = layout({ inner: _ChartData.from(untimedFixture), aspects: untimedFixture.aspects });
    expect(g.houses).toEqual([]);
    expect(g.axisLabels).toEqual([]);
    expect(g.regions.filter((r) => r.secim.kind === SecimTuru.ev)).toEqual([]);
    expect(g.note).toMatchObject({ text: "doğum saati yok — ev katmanı çizilmedi", x: 195 });
    expect(g.note!.y).toBeCloseTo(195 + 0.1 * 189, 9);
    // With ascendant 0 the first sign begins at nine o'clock and runs downward, so its glyph lies
    // far left and a little below the centre.
    expect(g.signs[0]!.glyph.x).toBeLessThan(g.c.x - 0.9 * g.R);
    expect(g.signs[0]!.glyph.y).toBeGreaterThan(g.c.y);
  });

  it("houses from an untimed outer chart show the note; from the inner chart they do not", () => {
    // The inner chart stays the timed fixture in both calls, so the flag alone decides whether
    // houses exist.
    const outer = _ChartData.from(untimedFixture);
    expect(layout({ outer, housesFromOuter: true }).note).not.toBeNull();
    expect(layout({ outer, housesFromOuter: false }).houses).toHaveLength(12);
  });

  it("never draws pof, vertex, the angles or asteroids as bodies", () => {
    const inner = chart([
      ["pof", 10],
      ["vertex", 40],
      ["asc", 100],
      ["mc", 190],
      ["juno", 250],
      ["chiron", 300],
    ]);
    expect(layout({ inner }).bodies.map((b) => b.key)).toEqual(["chiron"]);
  });

  it("keeps every star tick and drops a later label that would overlap", () => {
    // Aldebaran and Rigel are 1° apart, about 3.3 px at the rim, so their labels collide and the
    // earlier one stays. Regulus is some 80° away and keeps its label.
    const g = layout({
      stars: [
        { ad: "Aldebaran", boylam: 69.6 },
        { ad: "Rigel", boylam: 70.6 },
        { ad: "Regulus", boylam: 149.7 },
      ],
    });
    expect(g.starTicks.length / 4).toBe(3);
    expect(g.starLabels.map((l) => l.text)).toEqual(["Aldebaran", "Regulus"]);
  });

  // Boxes are left, top, right, bottom. A shared edge or corner is no overlap, so labels may
  // touch. The check runs both ways because the answer must not depend on argument order.
  it.each([
    ["sharing area", [0, 0, 10, 10], [9, 9, 20, 20], true],
    ["one inside the other", [0, 0, 10, 10], [2, 2, 3, 3], true],
    ["touching at an edge", [0, 0, 10, 10], [10, 0, 20, 10], false],
    ["touching at a corner", [0, 0, 10, 10], [10, 10, 20, 20], false],
    ["apart", [0, 0, 10, 10], [0, 11, 10, 20], false],
  ])("label boxes %s", (_n, a, b, overlap) => {
    expect(kutularCakisir(a, b)).toBe(overlap);
    expect(kutularCakisir(b, a)).toBe(overlap);
  });

  // 12 px still counts as empty, so a positive size alone is not enough. NaN needs its own case
  // because every ordering comparison with it is false, and a plain "too small" test would let it
  // through.
  it.each([10, 12, 0, -5, Number.NaN])("an area of %d px has nothing to draw and no region", (size) => {
    const g = layout({}, size);
    expect(g.empty).toBe(true);
    expect(g.regions).toEqual([]);
    expect(g.bodies).toEqual([]);
  });

  it("places every ruler tick and number: 5° ticks longer, none on a sign's border", () => {
    const g = layout();
    const R = g.R;
    // The four numbers of tick i, in the order outer x, outer y, inner x, inner y.
    const tick = (arr: Float64Array, i: number) => [...arr.subarray(4 * i, 4 * i + 4)];
    const at = (lon: number, r: number) => _point(g.c, lon, r, g.asc);
    const degrees = Array.from({ length: 360 }, (_, j) => j).filter((j) => j % 30 !== 0);
    const major = degrees.filter((j) => j % 5 === 0);
    const minor = degrees.filter((j) => j % 5 !== 0);
    // Of the 72 multiples of 5, twelve are sign borders, leaving 60; the other 348 - 60 = 288 are
    // short ticks.
    expect([g.majorTicks.length / 4, g.minorTicks.length / 4]).toEqual([60, 288]);
    // Both kinds start at 0.895 R and run inward, by 0.03 R or 0.013 R.
    for (const [arr, list, len] of [
      [g.majorTicks, major, 0.03],
      [g.minorTicks, minor, 0.013],
    ] as const) {
      list.forEach((j, i) => {
        const a = at(j, 0.895 * R);
        const b = at(j, (0.895 - len) * R);
        const want = [a.x, a.y, b.x, b.y];
        tick(arr, i).forEach((v, k) => {
          expect(v).toBeCloseTo(want[k]!, 9);
        });
      });
    }
    // Numbers are expected sign by sign, counting within the sign: sign 2 with number 15 stands at
    // longitude 75.
    const numbers = Array.from({ length: 12 }, (_, s) => [5, 10, 15, 20, 25].map((n) => [s, n])).flat();
    g.rulerNumbers.forEach((t, i) => {
      const [s, n] = numbers[i]!;
      const p = at(30 * s! + n!, 0.851 * R);
      expect([t.text, t.size, t.bold]).toEqual([String(n), 0.026 * R, false]);
      expect(t.x).toBeCloseTo(p.x, 9);
      expect(t.y).toBeCloseTo(p.y, 9);
    });
  });

  it("shows aspect lines only when the chart has aspects", () => {
    expect(layout().showAspectLines).toBe(true);
    expect(layout({ aspects: [] }).showAspectLines).toBe(false);
  });

  it("colours the inner chart's bodies with the accent on a two-chart wheel only", () => {
    const outer = chart([["sun", 200]]);
    const two = layout({ outer, aspects: [] });
    const st = wheelStyle(two, null, colors);
    // The accent tells the two charts apart, so on a single wheel the same inner bodies use plain
    // ink.
    two.bodies.forEach((b, i) => {
      expect(st.bodies[i]!.base).toBe(b.side === "inner" ? colors.innerAccent : colors.ink);
    });
    // Makes sure both sides occurred; otherwise the loop above could pass having tested one
    // colour.
    expect(new Set(two.bodies.map((b) => b.side))).toEqual(new Set(["inner", "outer"]));
    const one = layout({ aspects: [] });
    expect(new Set(wheelStyle(one, null, colors).bodies.map((b) => b.base))).toEqual(new Set([colors.ink]));
  });

  it("leader lines follow the angular distance both ways across 0°: 0.1° drawn at 359.9° gets none", () => {
    // The middle of 0.1 and 9.2 is 4.65, so the moon goes to -0.1, shown as 359.9, and the sun to
    // 9.4. The moon moved 0.2°, though plain subtraction would give 359.8 and draw a leader.
    const g = layout({
      inner: chart([
        ["sun", 9.2],
        ["moon", 0.1],
      ]),
    });
    const moon = g.bodies.find((b) => b.key === "moon")!;
    expect(moon.display).toBeCloseTo(359.9, 9);
    expect(moon.leader).toBeNull();
  });

  it("leader lines follow the angular distance: 359.9° drawn at 0.1° gets none", () => {
    // Unwrapped, these are 355.2, 359.9 and 365. The middle of the two ends is 360.1, so the moon
    // is drawn at 0.1, a move of 0.2°, and the sun at 350.6, a move of 4.6° that does earn a
    // leader.
    const g = layout({
      inner: chart([
        ["sun", 355.2],
        ["moon", 359.9],
        ["mercury", 5],
      ]),
    });
    const moon = g.bodies.find((b) => b.key === "moon")!;
    expect(moon.display).toBeCloseTo(0.1, 9);
    expect(moon.leader).toBeNull();
    expect(g.bodies.find((b) => b.key === "sun")!.leader).not.toBeNull();
  });

  it("places the retrograde mark and the degree text of a body", () => {
    const g = layout({ inner: chart([["saturn", 100, true]]) });
    const s = g.bodies[0]!;
    expect(s.retrograde).toBe(true);
    // The mark sits right of and below the glyph's centre: 0.046 R is about 8.7 px, so the offsets
    // are about 5.7 and 4.0 px.
    expect(s.retroAt.x - s.centre.x).toBeCloseTo(0.66 * 0.046 * 189, 9);
    expect(s.retroAt.y - s.centre.y).toBeCloseTo(0.46 * 0.046 * 189, 9);
    const d = _point(g.c, 100, 0.67699 * 189, g.asc);
    expect(s.degreeAt!.x).toBeCloseTo(d.x, 9);
    // With two charts no body gets a degree text. Inner bodies come before outer ones in the list.
    const two = layout({ inner: chart([["saturn", 100, true]]), outer: chart([["sun", 5]]) });
    expect(two.bodies.map((b) => [b.key, b.side, b.degreeAt])).toEqual([
      ["saturn", "inner", null],
      ["sun", "outer", null],
    ]);
  });

  // One label is enough to show the legend, and the side without a label then gets its bare ring
  // name. With neither there is no legend.
  it.each([
    ["", "", null],
    ["", "Transit", ["iç çark", "dış çark: Transit"]],
    ["Ayşe", "", ["iç çark: Ayşe", "dış çark"]],
  ])("legend of %j and %j", (innerLabel, outerLabel, texts) => {
    const g = layout({ outer: chart([["sun", 10]]), innerLabel, outerLabel });
    expect(g.legend === null ? null : [g.legend.left, g.legend.right]).toEqual(texts);
    if (g.legend) {
      expect(g.legend.size).toBeCloseTo(0.046 * 189, 9);
      // Measured from the top of the circle, 195 - 189 = 6: the size is about 8.7, which puts y
      // near 13.8 and the left edge near 9.8.
      expect(g.legend.y).toBeCloseTo(195 - 189 + 0.9 * g.legend.size, 9);
      expect(g.legend.leftX).toBeCloseTo(195 - 189 + 0.02 * 189, 9);
    }
    // Labels alone do not make a legend; it also takes an outer chart.
    expect(layout({ innerLabel: "a", outerLabel: "b" }).legend).toBeNull();
  });

  it("fits a long legend into 0.92 R", () => {
    const g = layout({ outer: chart([["sun", 10]]), outerLabel: "x".repeat(80) });
    // The text has 90 characters with its prefix, so it would be about 469 px wide at the normal
    // size against a limit of 173.9. The size must shrink to about 3.2 for the width to match
    // exactly.
    expect(fakeMeasure(g.legend!.right, g.legend!.size, 700).width).toBeCloseTo(0.92 * 189, 6);
  });

  it("reads a malformed answer into a layout of what it can", () => {
    const g = layout({
      inner: _ChartData.from({
        bodies: [{ name: "sun", longitude: "10" }, { name: "moon", longitude: 20 }, 5],
        house_cusps: CUSPS.slice(0, 11),
      }),
      aspects: [{ body_a: "sun", body_b: "moon", aspect: "trine", quality: "full" }],
    });
    // The sun is dropped because its longitude is text, which also leaves the trine without one
    // end. Eleven cusps mean no houses, hence the note.
    expect(g.bodies.map((b) => b.key)).toEqual(["moon"]);
    expect(g.chords).toEqual([]);
    expect(g.note).not.toBeNull();
  });
});

describe("taps on real layouts", () => {
  // A tap as "kind:id". Null stands both for a tap that hits nothing and for one on the current
  // selection, which clears it.
  const tap = (g: ReturnType<typeof layout>, p: Nokta, current: WheelSelection | null = null) => {
    const r = bolgeSec(g.regions, p, g.c, current);
    return r === null ? null : `${r.kind}:${r.id}`;
  };
  // Laid out inside the tests, so a layout that throws fails them rather than the file's loading.
  const wheels = {
    single: () => layout(),
    "two-chart": () =>
      layout({
        inner: _ChartData.from(synastryFixture.chart_a),
        outer: _ChartData.from(synastryFixture.chart_b),
        aspects: synastryFixture.aspects,
      }),
  };

  it.each(["single", "two-chart"] as const)(
    "%s: every glyph centre selects its body; the centre and the corners select nothing",
    (n) => {
      const g = wheels[n]();
      // Glyphs of a crowded inner ring may lie in a neighbour's circle; those are the overlap cases below.
      const alone = g.bodies.filter((b) =>
        g.bodies.every((o) => o === b || Math.hypot(o.centre.x - b.centre.x, o.centre.y - b.centre.y) > 22),
      );
      // Guards the loop below, which would pass without checking anything if no glyph stood clear
      // of its neighbours.
      expect(alone.length).toBeGreaterThan(3);
      for (const b of alone) expect(tap(g, b.centre)).toBe(`cisim:${b.key}`);
      // A house is already selected here, to show that a tap on nothing clears the selection
      // instead of keeping it.
      for (const p of [g.c, { x: 0, y: 0 }, { x: 390, y: 0 }, { x: 0, y: 390 }, { x: 389, y: 389 }]) {
        expect(tap(g, p, sel(SecimTuru.ev, "1"))).toBeNull();
      }
      const first = g.bodies[0]!;
      expect(tap(g, first.centre, sel(SecimTuru.cisim, first.key))).toBeNull();
    },
  );

  it.each(["single", "two-chart"] as const)("%s: the sign band and the house ring", (n) => {
    const g = wheels[n]();
    expect(tap(g, _point(g.c, 15, 0.95 * g.R, g.asc))).toBe("burc:0");
    expect(tap(g, _point(g.c, 345, 0.99 * g.R, g.asc))).toBe("burc:11");
    // Index 6 is house 7. Its middle is taken from start and span rather than from two cusps, so
    // it holds even if the house crosses 0°.
    const h = g.houses[6]!;
    const mid = (g.radii._houseRingInner + g.radii._houseRingOuter) / 2;
    expect(tap(g, _point(g.c, h.start + h.span / 2, mid * g.R, g.asc))).toBe("ev:7");
  });

  it("a body's circle over the sign band selects the body (a small wheel, where they overlap)", () => {
    const g = layout({ inner: chart([["venus", 15]]), aspects: [] }, 240);
    const venus = g.bodies[0]!;
    const p = _point(g.c, 15, 0.9 * g.R, g.asc);
    // States the premise: the point in the sign band really lies within 22 px of venus. Without it
    // the tap could not tell which region takes precedence.
    expect(Math.hypot(p.x - venus.centre.x, p.y - venus.centre.y)).toBeLessThanOrEqual(22);
    expect(tap(g, p)).toBe("cisim:venus");
  });

  it("on a two-chart wheel an inner circle reaching into the house ring loses there to the house", () => {
    const g = layout({ inner: chart([["venus", 50]], CUSPS), outer: chart([["sun", 200]]) });
    // 0.49 R lies in the house ring of a two-chart wheel, which sits farther out than the single
    // wheel's 0.33 to 0.44 R.
    const r = 0.49 * g.R;
    const p = _point(g.c, 50, r, g.asc);
    const venus = g.regions.find((x) => x.secim.id === "venus") as _DaireBolge;
    // Shows that the circle does cover the point, so the house wins by precedence and not because
    // nothing else was hit.
    expect(venus.icinde(p)).toBe(true);
    expect(tap(g, p)).toMatch(/^ev:/);
  });

  it.each([
    ["within the inner ring", 0.655, "cisim:venus"],
    ["within the outer ring", 0.68, "cisim:moon"],
  ])("two-chart overlap of an inner and an outer circle, %s", (_n, r, expected) => {
    // Both bodies stand at 100°, one in each ring, so their circles overlap along the radius. The
    // two taps are about 4.7 px apart, and the ring under the tap decides.
    const g = layout({ inner: chart([["venus", 100]]), outer: chart([["moon", 100]]) });
    const p = _point(g.c, 100, r * g.R, g.asc);
    expect(g.regions.filter((x) => x.icinde(p, g.c)).map((x) => x.secim.id)).toEqual(
      expect.arrayContaining(["venus", "moon"]),
    );
    expect(tap(g, p)).toBe(expected);
  });

  it.each([
    ["single", null],
    ["two-chart", chart([["jupiter", 250]])],
  ])("%s: of two overlapping circles the first registered wins", (_n, outer) => {
    const g = layout({
      inner: chart([
        ["mars", 100],
        ["sun", 101],
      ]),
      outer,
    });
    const [first, second] = g.bodies;
    expect([first!.key, second!.key]).toEqual(["mars", "sun"]);
    // The midpoint is equally far from both centres, so distance cannot settle the tap and the
    // order of registration must. Decluttering moves 100 and 101 to 95.75 and 105.25, which keeps
    // mars first.
    const mid = { x: (first!.centre.x + second!.centre.x) / 2, y: (first!.centre.y + second!.centre.y) / 2 };
    expect(tap(g, mid)).toBe("cisim:mars");
  });
});
