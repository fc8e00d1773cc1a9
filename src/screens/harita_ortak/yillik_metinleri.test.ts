/*
 * Checks the pure functions behind the annual and composite cards without rendering anything:
 * lengths in words, phase progress, dates, and the reading of incomplete maps. The tables
 * concentrate on the values where a result changes or an input is unusable.
 */
import { describe, expect, it } from "vitest";
import { evreIlerlemesi, evreOku, profeksiyonOku, sure, tarih, temaMaddesiOku } from "./yillik_metinleri.ts";

describe("annual card texts", () => {
  // The pairs sit on the edges. Months are days / 30.44, rounded: 350 gives 11.498, so 11 months,
  // while 351 gives 11.53, so 12, which is a year. Likewise 380 rounds to 12 months and 381 to 13.
  it.each([
    [-3, "bugün"],
    [0, "bugün"],
    [1, "1 gün"],
    [44, "44 gün"],
    [45, "1 ay"],
    [350, "11 ay"],
    [351, "1 yıl"],
    [380, "1 yıl"],
    [381, "1 yıl 1 ay"],
    [730, "2 yıl"],
  ])("a length of %i days reads %s", (gun, metin) => {
    expect(sure(gun)).toBe(metin);
  });

  // A length under 1 yields 0 before any division; 30 left of 20 would be -0.5 and is raised to 0.
  it.each([
    // [kalan, sure, progress]
    [10, 0, 0],
    [10, -5, 0],
    [30, 20, 0],
    [0, 20, 1],
    [-4, 20, 1],
    [5, 20, 0.75],
  ])("a phase with %i of %i days left has run %d", (k, s, p) => {
    expect(evreIlerlemesi(k, s)).toBe(p);
  });

  // The second row is already 2 August in UTC but keeps its written day. 30 February does not
  // exist, so the text comes back unchanged.
  it.each([
    ["2025-03-20", "20 Mart 2025"],
    ["2025-08-01T23:30:00-05:00", "1 Ağustos 2025"],
    ["2025-02-30", "2025-02-30"],
    ["yakında", "yakında"],
    ["", ""],
  ])("the date %s reads %s (its own day, no zone change)", (metin, beklenen) => {
    expect(tarih(metin)).toBe(beklenen);
  });

  it("reads missing and mistyped members as empty, never as 'null'", () => {
    // Numbers are not parsed from strings, so "12" counts as 0, and 40.9 loses its fraction. Text
    // members are more lenient: the title 7 below becomes "7".
    expect(evreOku({ burc: null, kalan_gun: "12", sure_gun: 40.9 })).toEqual({
      burc: "",
      sonraki: "",
      giris: "",
      cikis: "",
      kalanGun: 0,
      sureGun: 40,
    });
    expect(profeksiyonOku({ sign: "Kova", house: null })).toMatchObject({
      sign: "Kova",
      house: null,
      text: "",
    });
    expect(temaMaddesiOku({ title: 7, works: "  ", strains: " zor ", area: " Ev " })).toEqual({
      title: "7",
      area: "Ev",
      text: "",
      works: "",
      strains: "zor",
      basis: "",
    });
  });
});
