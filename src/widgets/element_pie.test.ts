/*
 * Checks the arithmetic behind the pie's legend and the wording of the ring's label as plain
 * functions, with no rendering.
 */
import { describe, expect, it } from "vitest";
import { _lejant, _toplam, _yuzde } from "./element_pie.tsx";
import { _etiket } from "./ev_bolumu/ev_halkasi.tsx";

describe("element shares", () => {
  // Lines follow the order of ELEMENT_KEYS, not of the map: su comes last though it is written
  // first. Shares are rounded one by one, so they may add up to 99, or to 101 as with 38 and 63.
  it.each([
    {
      name: "equal shares",
      map: { ateş: 1, toprak: 1, hava: 1, su: 1 },
      total: 4,
      lines: ["Ateş %25", "Toprak %25", "Hava %25", "Su %25"],
    },
    {
      name: "three thirds add up to 99",
      map: { su: 1, toprak: 1, ateş: 1 },
      total: 3,
      lines: ["Ateş %33", "Toprak %33", "Su %33"],
    },
    {
      name: "a fifth key counts in the total only",
      map: { ateş: 1, toplam: 1 },
      total: 2,
      lines: ["Ateş %50"],
    },
    { name: "3 of 8 rounds to 38", map: { hava: 3, su: 5 }, total: 8, lines: ["Hava %38", "Su %63"] },
    {
      name: "a text or missing value counts as 0",
      map: { ateş: "5", toprak: 2, hava: null },
      total: 2,
      lines: ["Toprak %100"],
    },
    { name: "all zeros", map: { ateş: 0, toprak: 0, hava: 0, su: 0 }, total: 0, lines: [] },
    { name: "empty", map: {}, total: 0, lines: [] },
  ])("$name", ({ map, total, lines }) => {
    expect(_toplam(map)).toBe(total);
    expect(_lejant(map).map((l) => `${l.label} ${l.percent}`)).toEqual(lines);
  });

  it("rounds halves away from zero", () => {
    // 1 of 8 is 12.5 and 1 of 200 is 0.5; both go up.
    expect(_yuzde(1, 8)).toBe("%13");
    expect(_yuzde(1, 200)).toBe("%1");
  });

  it("never reads a key the map does not own", () => {
    // JSON.parse makes "constructor" an own key, so its 1 joins the total: 1 + 1 = 2.
    expect(_toplam(JSON.parse('{"constructor": 1, "ateş": 1}'))).toBe(2);
    // The total here is 1, yet no element has a value, so the legend is empty.
    expect(_lejant({ toString: 1 } as Record<string, unknown>)).toEqual([]);
  });
});

describe("house ring label", () => {
  it.each([
    { houses: [], want: "Hayat alanı işaretlenmemiş" },
    { houses: [10, 2, 7], want: "İşaretli hayat alanları: 2, 7, 10" },
    { houses: [13, 0, 12, 1], want: "İşaretli hayat alanları: 0, 1, 12, 13" },
  ])("$houses", ({ houses, want }) => {
    // Numbers outside 1 to 12 are listed too, not dropped.
    expect(_etiket(new Set(houses))).toBe(want);
  });
});
