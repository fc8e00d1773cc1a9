/*
 * Pins the catalogue's contents and its lookup and caching behaviour: orders, counts, default
 * orbs, display names and visibility scopes. The catalogue functions are memoized and take their
 * texts when first called, so state outlives a single call. Each test therefore starts with an
 * empty overlay and cleared memos, and builds the tables afresh through the calls it makes.
 * Expected names are the Turkish texts shown when nothing is overlaid, so a changed text or a
 * reordered list fails here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetMemos } from "../lib/memo.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import {
  aciTurleri,
  aciTuruBul,
  arapNoktaAdlari,
  cisimKategorileri,
  SecimKapsami,
  sabitYildizAdlari,
  tumSabitYildizlar,
  varsayilanGizliCisimler,
} from "./cisim_katalogu.ts";

beforeEach(() => {
  sahteOrtu({});
  // Without this, a table built under an earlier test's overlay would be served again, since the
  // memos don't notice that the texts changed.
  resetMemos();
});

describe("aspect kinds", () => {
  it("come in order with their default orbs", () => {
    expect(aciTurleri().map((a) => [a.code, a.defaultOrb])).toEqual([
      ["conjunction", 4.0],
      ["opposition", 9.0],
      ["square", 9.0],
      ["trine", 9.0],
      ["sextile", 9.0],
      ["semisquare", 2.7],
      ["sesquisquare", 2.7],
      ["semisextile", 2.3],
      ["quincunx", 2.3],
    ]);
  });

  it.each([
    ["square", "Kare", "□"],
    ["conjunction", "Kavuşum", "☌"],
    ["quincunx", "Yüz elli", "⚻"],
  ])("finds %s by its code", (code, name, symbol) => {
    expect(aciTuruBul(code)).toMatchObject({ name, symbol });
  });
});

describe("lookups by server key", () => {
  // Apart from the last, these keys name inherited members of a plain object, so an object-literal
  // lookup would return something for them; a Map or Set sees only its own entries.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty", ""])("find nothing for %j", (key) => {
    expect(aciTuruBul(key)).toBeUndefined();
    expect(sabitYildizAdlari().get(key)).toBeUndefined();
    expect(arapNoktaAdlari().get(key)).toBeUndefined();
    expect(tumSabitYildizlar().has(key)).toBe(false);
    expect(varsayilanGizliCisimler().has(key)).toBe(false);
  });

  // Display names can't be used as keys: "Deneb" is itself a key shown as "Deneb Adige", while
  // "Deneb Kaitos" belongs to Diphda. Sirius has no entry of its own and falls back to its key.
  it.each([
    ["Diphda", "Deneb Kaitos"],
    ["Deneb", "Deneb Adige"],
    ["Deneb el Okab Australis", "Deneb el Okab"],
    ["Giedi Prima", "Giedi"],
    ["Alcyone", "Pleiades"],
    ["Prima Hyadum", "Hyades"],
    ["El Nath", "El Nath"],
    ["Sirius", "Sirius"],
  ])("shows the star %s as %s", (key, name) => {
    expect(sabitYildizAdlari().get(key)).toBe(name);
  });

  it("names the Arabic parts in order", () => {
    const parts = [...arapNoktaAdlari()];
    expect(parts).toHaveLength(18);
    expect(parts[0]).toEqual(["ps", "Ruh Noktası"]);
    expect(parts[17]).toEqual(["coniugii", "Evlilik Noktası"]);
    expect(arapNoktaAdlari().get("eros")).toBe("Şehvet Noktası");
  });
});

describe("categories", () => {
  it("hold their members under the right scope", () => {
    const cats = cisimKategorileri();
    expect(cats.map((c) => [c.title, c.members.length, c.scope, c.sectionKey])).toEqual([
      ["Gezegenler", 10, SecimKapsami.govde, null],
      ["Duyarlı Noktalar", 9, SecimKapsami.govde, null],
      ["Arap Noktaları", 18, SecimKapsami.arapNoktasi, null],
      ["Asteroidler", 22, SecimKapsami.govde, null],
      ["Sabit Yıldızlar", 47, SecimKapsami.sabitYildiz, "fixed_stars"],
    ]);
    expect(cats[2]!.names.get("ps")).toBe("Ruh Noktası");
    expect(cats[4]!.names.get("Diphda")).toBe("Deneb Kaitos");
    expect(cats[0]!.names.size).toBe(0);
  });

  it("list eros as an asteroid and as an Arabic part, in different scopes", () => {
    const scopes = cisimKategorileri()
      .filter((c) => c.members.includes("eros"))
      .map((c) => c.scope);
    // Category order puts the Arabic parts before the asteroids. The scope is what tells the two
    // apart, so a visibility setting stored by key alone would mix them up.
    expect(scopes).toEqual([SecimKapsami.arapNoktasi, SecimKapsami.govde]);
  });

  it("hide every asteroid but Chiron by default and know all 47 stars", () => {
    const hidden = [...varsayilanGizliCisimler()];
    // 22 asteroids less Chiron; as Chiron leads the member list, filtering it out makes "ceres"
    // the first.
    expect(hidden).toHaveLength(21);
    expect(hidden[0]).toBe("ceres");
    expect(hidden).not.toContain("chiron");
    expect(tumSabitYildizlar().size).toBe(47);
    expect(tumSabitYildizlar().has("Zuben Elgenubi")).toBe(true);
  });

  it("take their texts at first use and keep server keys out of the overlay", () => {
    sahteOrtu({ "cisim_katalogu.el_nath": "Elnath", "cisim_katalogu.duyarli_noktalar": "Noktalar" });
    expect(sabitYildizAdlari().get("El Nath")).toBe("Elnath");
    expect(cisimKategorileri()[1]!.title).toBe("Noktalar");
    expect(cisimKategorileri()[4]!.members).toContain("El Nath");
    // Memos are deliberately not reset here: the categories were built two lines up with
    // "Noktalar", and changing the overlay alone leaves that title in place.
    sahteOrtu({});
    expect(cisimKategorileri()[1]!.title).toBe("Noktalar");
  });
});
