/*
 * Checks how the placement model turns loosely typed server maps into what the views show. Tables
 * of input and expected output go straight into the functions, with no rendering and no shared
 * state. Much of the input is deliberately malformed: strings where maps belong, missing keys,
 * blanks and repeated names. The expected texts are Turkish, so they also depend on the
 * catalogue's titles and the text table.
 */
import { describe, expect, it } from "vitest";
import {
  evCisimleri,
  evKartlari,
  ikincilOzet,
  ikincilVar,
  kisaAd,
  yerlesimAdi,
  yerlesimGruplari,
} from "./yerlesim_modeli.ts";

describe("a house's placements", () => {
  // The second "sun" must lose to the first, the string is skipped as it is no map, and "venus"
  // stays because its "false" is a string, while "moon" is dropped by the boolean false.
  const placements = [
    { body: "sun", title: "Güneş" },
    { body: "moon", title: "Ay", detay: false },
    { body: "sun", title: "ikinci güneş" },
    "bir metin",
    { body: "venus", title: "Venüs", detay: "false" },
  ];
  // "mars" has no placement and drops out silently; a "bodies" value that is not a list counts as
  // empty.
  it.each([
    [{ bodies: ["sun", "moon", "mars", "venus"] }, ["Güneş", "Venüs"]],
    [{ bodies: ["", null, "sun"] }, ["Güneş"]],
    [{ bodies: "sun" }, []],
    [{}, []],
    [null, []],
  ])("%j", (house, basliklar) => {
    expect(evKartlari(house, placements).map((p) => p.title)).toEqual(basliklar);
  });

  it("reads bodies in their text form", () => {
    expect(evCisimleri({ bodies: ["sun", 3, "", null, true] })).toEqual(["sun", "3", "true"]);
  });
});

describe("secondary facets", () => {
  // Order comes from the fixed facet list, not from the keys: the case starting with sect_strains
  // still lists "gündüz/gece" fourth. Blank text counts as absent, while the number 4 counts
  // through its text form.
  it.each([
    [{}, false, ""],
    [{ sect_title: "Gündüz haritası" }, false, ""],
    [{ retro_works: "  ", joy_strains: "" }, false, ""],
    [{ joy_strains: "Zorlanır" }, true, "sevinç evi"],
    [{ joy_strains: "z", condition_works: "w" }, true, "gücü · sevinç evi"],
    [
      { sect_strains: "s", station_works: "d", joy_works: "j", retro_strains: "r", condition_strains: "c" },
      true,
      "geri hareket · durak · gücü · gündüz/gece · sevinç evi",
    ],
    [{ station_works: 4 }, true, "durak"],
  ])("%j → %s, %j", (p, var_, ozet) => {
    expect(ikincilVar(p)).toBe(var_);
    expect(ikincilOzet(p)).toBe(ozet);
  });
});

describe("the sheet's groups", () => {
  const ad = (g: { ad: string; cisimler: readonly { name?: unknown }[] }[]) =>
    g.map((x) => [x.ad, x.cisimler.map((c) => c.name)]);
  it("catalogue order; 'eros' with the Arabic parts; the rest under 'Diğer noktalar' in answer order", () => {
    // "moon" stands before "sun" and the unknown names run against the alphabet, so the result
    // tells catalogue order, answer order and sorting apart.
    const bodies = [
      { name: "zz_bilinmeyen" },
      { name: "asc" },
      { name: "moon", longitude: 1 },
      { name: "chiron" },
      { name: "eros" },
      { name: "sun" },
      { name: "aa_bilinmeyen" },
      { name: "moon", longitude: 2 },
      7,
    ];
    const g = yerlesimGruplari(bodies);
    expect(ad(g)).toEqual([
      ["Gezegenler", ["sun", "moon"]],
      ["Duyarlı Noktalar", ["asc"]],
      ["Arap Noktaları", ["eros"]],
      ["Asteroidler", ["chiron"]],
      ["Diğer noktalar", ["zz_bilinmeyen", "aa_bilinmeyen"]],
    ]);
    // A repeated name replaces the earlier body in its place.
    expect(g[0]?.cisimler[1]).toEqual({ name: "moon", longitude: 2 });
  });

  it("no 'Diğer noktalar' when every body has a category", () => {
    expect(yerlesimGruplari([{ name: "sun" }]).map((g) => g.ad)).toEqual(["Gezegenler"]);
    expect(yerlesimGruplari(null)).toEqual([]);
  });
});

describe("names", () => {
  // The limit is 10 graphemes: "Ayşegülün" has 9 and stays whole, "Abdurrahim" has 10 and is cut
  // to 8. Without the trim, "   Mert  Can" would yield an empty first word.
  it.each([
    ["Ayşegülün kızı", "Ayşegülün"],
    ["Abdurrahim Kaya", "Abdurrah…"],
    ["   Mert  Can", "Mert"],
    ["Şükrüdilek", "Şükrüdil…"],
    ["", ""],
  ])("short form of %j is %j", (a, k) => {
    expect(kisaAd(a)).toBe(k);
  });

  // The title is cut at the first "—" and trimmed afterwards, which also removes the space before
  // the dash.
  it.each([
    [{ title: "Güneş — Aslan'da" }, "Güneş"],
    [{ title: "  Ay  " }, "Ay"],
    [{}, ""],
  ])("display name of %j", (p, a) => {
    expect(yerlesimAdi(p)).toBe(a);
  });
});
