/*
 * Pins the exact texts made from body keys and longitudes, then checks the outline tables as plain
 * data, with no canvas involved. The text cases are tables of input and expected output, weighted
 * towards unknown keys, sign boundaries and values that are not finite. The outlines go through a
 * small strict parser of their own, so a malformed token fails here by name, whereas the drawing
 * code would skip it silently.
 */
import { describe, expect, it } from "vitest";
import {
  bodyGlyphs,
  bodyNames,
  bodySymbols,
  formatDegreeOnly,
  formatLongitude,
  glyphAndName,
  glyphFor,
  nameFor,
  signGlyphs,
  signIndexOf,
  signNames,
  tableNameFor,
} from "./glyphs.ts";

describe("body text forms", () => {
  // "earth" has an outline but no row in the text tables, so it comes back as itself.
  // "constructor" and "__proto__" would find inherited members on a plain object; a Map does not
  // know them.
  it.each([
    // key, glyphFor, nameFor, tableNameFor, glyphAndName
    ["sun", "☉", "Güneş", "Güneş", "☉  Güneş"],
    ["earth", "earth", "earth", "earth", "earth"],
    ["asc", "ASC", "Yükselen", "Yükselen", "ASC  Yükselen"],
    ["north_node", "☊", "Kuzey Ay Düğümü", "KAD", "☊  Kuzey Ay Düğümü"],
    ["south_node", "☋", "Güney Ay Düğümü", "GAD", "☋  Güney Ay Düğümü"],
    ["pof", "⊗", "Şans Noktası", "Şans Noktası", "⊗  Şans Noktası"],
    ["eros", "Ero", "Eros", "Eros", "Ero  Eros"],
    ["sedna", "sedna", "sedna", "sedna", "sedna"],
    ["constructor", "constructor", "constructor", "constructor", "constructor"],
    ["__proto__", "__proto__", "__proto__", "__proto__", "__proto__"],
    ["", "", "", "", ""],
  ])("%j", (key, glyph, name, tableName, both) => {
    expect([glyphFor(key), nameFor(key), tableNameFor(key), glyphAndName(key)]).toEqual([
      glyph,
      name,
      tableName,
      both,
    ]);
  });

  it("both tables cover the same 41 keys", () => {
    expect(bodySymbols.size).toBe(41);
    // Spreading the keys compares their order as well as their presence.
    expect([...bodyNames.keys()]).toEqual([...bodySymbols.keys()]);
  });
});

describe("longitudes", () => {
  // 12.9999 has 59.994 minutes, which round to 60 and carry into 13°00′. 59.995 is 29.995 degrees
  // into Boğa; its 59.7 minutes also round to 60, but a carry would reach the next sign, so they
  // stop at 59. 10.125 is exactly 7.5 minutes and becomes 8.
  it.each([
    [45.5, "15°30′ Boğa", "15°30′"],
    [-10, "20°00′ Balık", "20°00′"],
    [12.9999, "13°00′ Koç", "13°00′"],
    [359.99, "29°59′ Balık", "29°59′"],
    [30, "0°00′ Boğa", "0°00′"],
    [0, "0°00′ Koç", "0°00′"],
    [-1e-15, "0°00′ Koç", "0°00′"],
    // The last half minute of a sign stays in the sign.
    [29.9999, "29°59′ Koç", "29°59′"],
    [59.995, "29°59′ Boğa", "29°59′"],
    [359.9999999, "29°59′ Balık", "29°59′"],
    [720.5, "0°30′ Koç", "0°30′"],
    [360, "0°00′ Koç", "0°00′"],
    [3.0083333, "3°00′ Koç", "3°00′"],
    // A half minute rounds away from zero.
    [10.125, "10°08′ Koç", "10°08′"],
    [Number.NaN, "—", "—"],
    [Number.POSITIVE_INFINITY, "—", "—"],
    [Number.NEGATIVE_INFINITY, "—", "—"],
  ])("%d", (longitude, full, degreeOnly) => {
    expect(formatLongitude(longitude)).toBe(full);
    expect(formatDegreeOnly(longitude)).toBe(degreeOnly);
  });

  it("every sign of the circle is named by its start", () => {
    // One degree inside each sign keeps clear of the boundaries. The text "1°00′ Boğa" splits at
    // its only space, which leaves the name second.
    expect(signNames.map((_, i) => formatLongitude(30 * i + 1).split(" ")[1])).toEqual(signNames);
  });
});

describe("signIndexOf", () => {
  // Turns are removed before dividing by 30: 725 becomes 5 and gives 0, while -725 becomes 355 and
  // gives 11.
  it.each([
    [0, 0],
    [29.999999, 0],
    [30, 1],
    [359.9999999999, 11],
    [360, 0],
    [-1e-15, 0],
    [-0.0001, 11],
    [-10, 11],
    [725, 0],
    [-725, 11],
    [Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, Number.NaN],
  ])("%d → %d", (longitude, index) => {
    // toBe compares with Object.is, so NaN matches NaN here.
    expect(signIndexOf(longitude)).toBe(index);
  });
});

/** The numbers of an outline, or a message naming the first token that breaks the grammar. */
function parse(path: string): number[] | string {
  // Splitting at single spaces makes a doubled space an empty token, which then breaks the
  // grammar.
  const tokens = path.split(" ");
  const out: number[] = [];
  let i = 0;
  if (tokens[0] !== "M") return "does not start with M";
  while (i < tokens.length) {
    const t = tokens[i] as string;
    // How many numbers follow each command; -1 marks a token that is no command.
    const n = t === "M" || t === "L" ? 2 : t === "C" ? 6 : t === "Z" ? 0 : -1;
    if (n < 0) return `token ${i} "${t}"`;
    for (let k = 1; k <= n; k++) {
      const v = tokens[i + k];
      // Exactly one digit before the point and four after, so "0.1" is refused. An outline that
      // ends in the middle of a command gives undefined and is refused too.
      if (v === undefined || !/^-?\d\.\d{4}$/.test(v)) return `token ${i + k} "${v}"`;
      out.push(Number(v));
    }
    i += n + 1;
  }
  return out;
}

describe("outline tables", () => {
  // Stroke widths in glyph units, by sign index.
  const SIGN_WIDTHS = [
    0.0265, 0.02852, 0.02641, 0.0261, 0.02352, 0.02389, 0.02626, 0.0243, 0.03173, 0.02428, 0.02616, 0.02911,
  ];
  // Key, filled flag and stroke width, in the order of the Map, which the comparison checks too.
  // The stroke glyphs share 0.095 because the line is the whole drawing; the filled ones carry
  // only a thin edge.
  const BODY_ROWS: readonly [string, boolean, number][] = [
    ["sun", true, 0.02852],
    ["moon", true, 0.03146],
    ["mercury", true, 0.02698],
    ["venus", true, 0.03328],
    ["earth", true, 0.03328],
    ["mars", true, 0.04052],
    ["jupiter", false, 0.095],
    ["saturn", true, 0.02881],
    ["uranus", false, 0.095],
    ["neptune", true, 0.02892],
    ["pluto", true, 0.0232],
    ["chiron", false, 0.095],
    ["north_node", false, 0.095],
    ["south_node", false, 0.095],
    ["lilith", true, 0.03323],
    ["ceres", true, 0.03318],
    ["pallas", true, 0.03303],
    ["juno", true, 0.03347],
    ["vesta", true, 0.03032],
    ["pof", true, 0.03298],
  ];

  it("twelve filled signs and twenty bodies with their flags and widths", () => {
    expect(signGlyphs.map((g) => [g.filled, g.width])).toEqual(SIGN_WIDTHS.map((w) => [true, w]));
    expect([...bodyGlyphs].map(([k, g]) => [k, g.filled, g.width])).toEqual(BODY_ROWS);
  });

  it("every outline follows the grammar and stays in the box", () => {
    const all = [...signGlyphs.map((g, i) => [signNames[i], g] as const), ...bodyGlyphs];
    for (const [name, g] of all) {
      const v = parse(g.path);
      if (typeof v === "string") expect.fail(`${name}: ${v}`);
      // Control points count as well. A Bézier curve stays within the hull of its points, so
      // bounding every number bounds the curve. The limit is slightly beyond the half unit of the
      // box because jupiter's stem ends at 0.55.
      expect(Math.max(...v.map(Math.abs)), name).toBeLessThanOrEqual(0.55);
    }
    // Twelve signs and twenty bodies with no path text used twice.
    expect(new Set(all.map(([, g]) => g.path)).size).toBe(32);
  });

  it("jupiter is drawn as three open strokes, and the north node is the south node turned half round", () => {
    expect(bodyGlyphs.get("jupiter")?.path).toBe(
      "M -0.2750 -0.4750 C 0.0750 -0.3000 0.0750 0.1500 -0.2750 0.3250 M -0.3000 0.3250 L 0.4250 0.3250 M 0.1250 0.0500 L 0.1250 0.5500",
    );
    const north = bodyGlyphs.get("north_node")?.path.split(" ") ?? [];
    const south = bodyGlyphs.get("south_node")?.path.split(" ") ?? [];
    expect(north.length).toBe(south.length);
    // A half turn negates both coordinates, so the commands must match one to one and each pair of
    // numbers must cancel to zero.
    north.forEach((t, i) => {
      const s = south[i] as string;
      if (/^[MLCZ]$/.test(t)) expect(t).toBe(s);
      else expect(Number(t) + Number(s), `token ${i}`).toBe(0);
    });
  });
});
