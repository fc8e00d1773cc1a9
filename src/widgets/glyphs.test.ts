/*
 * Holds the text functions for signs and bodies to exact results, from a key or a longitude to the
 * string shown. Each table row runs as its own test, and related functions are checked on the same
 * input so that they cannot drift apart. Nothing is drawn.
 */
import { describe, expect, it } from "vitest";
import {
  bodyNames,
  bodySymbols,
  formatDegreeOnly,
  formatLongitude,
  glyphAndName,
  glyphFor,
  nameFor,
  signIndexOf,
  signNames,
  tableNameFor,
} from "./glyphs.ts";

describe("body text forms", () => {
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
    // All four forms are compared at once, so a failure shows the whole row. When symbol and name
    // are equal, as for "sedna", the combined form gives the text once.
    expect([glyphFor(key), nameFor(key), tableNameFor(key), glyphAndName(key)]).toEqual([
      glyph,
      name,
      tableName,
      both,
    ]);
  });

  it("both tables cover the same 41 keys", () => {
    expect(bodySymbols.size).toBe(41);
    expect([...bodyNames.keys()]).toEqual([...bodySymbols.keys()]);
  });
});

describe("longitudes", () => {
  // -10 wraps to 350, which is 20 degrees past the start of Balık at 330. 720.5 loses two full
  // turns and leaves half a degree, 30 minutes.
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
    // Both forms share one calculation and differ only in the sign name, or in nothing when the
    // input is not finite.
    expect(formatLongitude(longitude)).toBe(full);
    expect(formatDegreeOnly(longitude)).toBe(degreeOnly);
  });

  it("every sign of the circle is named by its start", () => {
    expect(signNames.map((_, i) => formatLongitude(30 * i + 1).split(" ")[1])).toEqual(signNames);
  });
});

describe("signIndexOf", () => {
  // Each sign includes its start and excludes its end: 29.999999 is still 0, and 30 is already 1.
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
    expect(signIndexOf(longitude)).toBe(index);
  });
});
