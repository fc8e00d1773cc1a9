/*
 * Checks the cell texts, column widths and layout choice of the chart tables, together with the
 * width cache beneath them. Raw maps go through the real cell builders, and the resulting cells go
 * to the measuring functions with a fake measurer in place of the browser canvas. Expected widths
 * are computed with the same fake formula, so they follow the type scale instead of fixing pixel
 * values. Expected texts are mostly written out in Turkish, so a change of wording in the
 * catalogue shows up here. The width cache is shared module state and is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import type { JsonObject } from "../../lib/json.ts";
import { resetMemos } from "../../lib/memo.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import { _enOnbellegi, _metinEni, enOnbelleginiBosalt, type OlcuStili, STILLER } from "./olcum.ts";
import {
  _nitelikMetni,
  _okumaMetni,
  aciAltSatiri,
  aciEnAz,
  aciHucreleri,
  aciKayitSabiti,
  aciOlcu,
  adSiniri,
  altSatir,
  noktaAdi,
  noktaHucreleri,
  noktaOlcu,
  orbMetni,
  tabloSigar,
  yerlesimHucreleri,
  yerlesimOlcu,
  yildizAdi,
  yildizEnAz,
  yildizHucreleri,
  yildizNotu,
  yildizOlcu,
} from "./tablo_metinleri.ts";

/** The fake width: a fifth of the font size per code unit, plus the spacing and 1 px for bold. */
const en = (metin: string, s: OlcuStili) =>
  (metin.length * s.size) / 5 + metin.length * s.letterSpacing + (s.weight >= 700 ? 1 : 0);

/** A measurer that counts its calls. */
function sayanOlcer() {
  // Only cache misses reach the measurer, so the list shows which texts were really measured and
  // which were answered from the cache.
  const cagrilar: string[] = [];
  const olcer = (metin: string, s: OlcuStili) => {
    cagrilar.push(metin);
    return en(metin, s);
  };
  return { olcer, cagrilar };
}

// Without this, a width stored by an earlier test would be returned unmeasured, and the checks on
// call counts and cache size would depend on the order of the tests.
beforeEach(() => enOnbelleginiBosalt());

describe("the width cache", () => {
  const stil: OlcuStili = { size: 14, weight: 400, letterSpacing: 0.25 };

  // The limit is tested with > before storing. At 400 entries nothing is cleared and the size
  // becomes 401; at 401 the whole map is cleared first, so just the new entry remains.
  it("adds the 401st entry and empties itself before the 402nd", () => {
    const { olcer } = sayanOlcer();
    for (let i = 0; i < 400; i++) _metinEni(`m${i}`, stil, 100, olcer);
    expect(_enOnbellegi.size).toBe(400);
    _metinEni("yeni", stil, 100, olcer);
    expect(_enOnbellegi.size).toBe(401);
    _metinEni("bir yeni daha", stil, 100, olcer);
    expect(_enOnbellegi.size).toBe(1);
    expect([..._enOnbellegi.values()]).toEqual([en("bir yeni daha", stil)]);
  });

  it("lays a text out once for two styles that differ only in what the key leaves out", () => {
    const { olcer, cagrilar } = sayanOlcer();
    // Colour and family are not part of a measured style: the same three values give the same key.
    const ikinci = { ...stil, color: "red", family: "serif" } as OlcuStili;
    // The first call measures and the second is answered from the cache, hence a single recorded
    // call.
    expect(_metinEni("Güneş", stil, 100, olcer)).toBe(_metinEni("Güneş", ikinci, 100, olcer));
    expect(cagrilar).toEqual(["Güneş"]);
  });

  // The text scale enters the key but is not handed to the measurer. In that row both calls give
  // the same width and still make two entries.
  it.each([
    ["size", { ...stil, size: 15 }, 100],
    ["weight", { ...stil, weight: 700 }, 100],
    ["letter spacing", { ...stil, letterSpacing: 0.5 }, 100],
    ["text scale", stil, 130],
  ])("measures again when the %s differs", (_, ikinci, olcek) => {
    const { olcer, cagrilar } = sayanOlcer();
    _metinEni("Güneş", stil, 100, olcer);
    _metinEni("Güneş", ikinci, olcek, olcer);
    expect(cagrilar).toHaveLength(2);
    expect(_enOnbellegi.size).toBe(2);
  });
});

describe("placement columns", () => {
  const olc = (bodies: JsonObject[]) => yerlesimOlcu(bodies.map(yerlesimHucreleri), sayanOlcer().olcer);
  const B = STILLER.baslik;

  // The fake width of "☉" is 1 × 16 / 5 = 3.2 and that of "ASC" is 9.6, both above the starting 2.
  // An empty name gives an empty symbol of width 0, so the 2 stays.
  it("starts the symbol column at 2 px, never at its header", () => {
    expect(olc([]).sembol).toBe(2);
    expect(olc([{ name: "" }]).sembol).toBe(2);
    expect(olc([{ name: "sun" }]).sembol).toBe(en("☉", STILLER.duz16));
    expect(olc([{ name: "asc" }]).sembol).toBe(en("ASC", STILLER.duz16));
  });

  // Header and house cell share size and letter spacing, so the two bold characters of "Ev"
  // outweigh the single "1".
  it("takes the header when it is wider than every cell", () => {
    const o = olc([{ name: "sun", longitude: 10, house: 1 }]);
    expect(o.ev).toBe(en("Ev", B));
    expect(o.ad).toBe(Math.max(en("Nokta", B), en("Güneş", STILLER.bodyMedium)));
    expect(o.konum).toBe(Math.max(en("Burç · derece", B), en("10°00′ Koç", STILLER.bodyMedium)));
  });

  // Only the boolean true counts as retrograde. For other values the cell is not measured, and the
  // column keeps its header's width.
  it.each([
    ["no retrograde body: as wide as the header", [{ name: "sun" }], en("℞", B)],
    ["a retrograde body", [{ name: "mars", retrograde: true }], Math.max(en("℞", B), en("℞", STILLER.duz14))],
    ["'true' as text is not retrograde", [{ name: "mars", retrograde: "true" }], en("℞", B)],
  ])("retrograde column: %s", (_, bodies, want) => {
    expect(olc(bodies).retro).toBe(want);
  });

  it.each([
    ["no house", { name: "sun" }, "—"],
    ["house null", { name: "sun", house: null }, "—"],
    ["house as text", { name: "sun", house: "4" }, "—"],
    ["house 11", { name: "sun", house: 11 }, "11"],
  ])("house text: %s", (_, b, want) => {
    expect(yerlesimHucreleri(b).ev).toBe(want);
  });

  // A sign spans 30°: 45.5 is 15.5° into the second sign, written 15°30′, and 75.05 is 15.05° into
  // the third, where 0.05 × 60 gives 03′.
  it.each([
    ["the north node", { name: "north_node", longitude: 45.5 }, "☊", "KAD", "15°30′ Boğa"],
    ["no longitude is 0°", { name: "moon" }, "☽", "Ay", "0°00′ Koç"],
    ["an unknown key, unchanged", { name: "xyz", longitude: 75.05 }, "xyz", "xyz", "15°03′ İkizler"],
    ["no name at all", { longitude: 1 }, "", "", "1°00′ Koç"],
  ])("%s", (_, b, sembol, ad, konum) => {
    expect(yerlesimHucreleri(b)).toMatchObject({ sembol, ad, konum });
  });
});

describe("aspect texts and columns", () => {
  it.each([
    [{ quality: "full" }, "tam"],
    [{ quality: "atmosphere", partile: true }, "atmosfer · partil"],
    [{ quality: "out_of_sign", partile: true }, "burç dışı · partil"],
    [{ quality: "out_of_sign", partile: "true" }, "burç dışı"],
    [{ quality: "wide" }, "wide"],
    [{}, ""],
  ])("quality of %j: %s", (a, want) => {
    expect(_nitelikMetni(a)).toBe(want);
  });

  // An unknown aspect code falls back twice: the symbol becomes "·" and the code itself stands in
  // for the name. A missing orb is read as 0.
  it.each([
    [
      "a square",
      { body_a: "sun", body_b: "moon", aspect: "square", orb: 2.15, quality: "full", partile: true },
      "□",
      "Kare · Orb 2.15° · tam · partil",
    ],
    [
      "a code the catalogue lacks",
      { body_a: "sun", body_b: "moon", aspect: "novile", orb: 1, quality: "full" },
      "·",
      "novile · Orb 1.00° · tam",
    ],
    [
      "no orb",
      { body_a: "sun", body_b: "moon", aspect: "trine", quality: "full" },
      "△",
      "Üçgen · Orb 0.00° · tam",
    ],
  ])("%s", (_, a, sembol, alt) => {
    const h = aciHucreleri(a);
    expect(h.aci).toBe(sembol);
    expect(aciAltSatiri(h)).toBe(alt);
  });

  it("names the nodes KAD and GAD with their symbols", () => {
    expect(aciHucreleri({ body_a: "north_node", body_b: "south_node", aspect: "opposition" })).toMatchObject({
      sembolA: "☊",
      adA: "KAD",
      sembolB: "☋",
      adB: "GAD",
    });
  });

  // The aspect table has seven columns because symbol and name each appear twice, once per body.
  // Six gaps of 8 px make the 48.
  it("shares the symbol and name widths of both bodies, and adds 48 px for the six gaps", () => {
    const h = [aciHucreleri({ body_a: "sun", body_b: "north_node", aspect: "conjunction", orb: 0.5 })];
    const o = aciOlcu(h, sayanOlcer().olcer);
    expect(o.sembol).toBe(en("☊", STILLER.duz15));
    expect(o.ad).toBe(en("Güneş", STILLER.bodyMedium));
    expect(aciEnAz(o)).toBe(2 * o.sembol + 2 * o.ad + o.aci + o.orb + o.nitelik + 48);
    expect(aciKayitSabiti(o)).toBe(2 * (o.sembol + 4) + 16 + o.aci);
  });

  // The orb text is fixed when the cells are built, so they are built again once the new wording
  // is in place. "12.50 derece" has 12 characters against 6 in "12.50°", which makes the column
  // wider.
  it("measures the orb column with the text the cell draws, also when an overlay rewords it", () => {
    const a = [aciHucreleri({ body_a: "sun", body_b: "moon", aspect: "trine", orb: 12.5, quality: "full" })];
    const once = aciOlcu(a, sayanOlcer().olcer).orb;
    sahteOrtu({ "harita_ortak.orb": "{orb} derece" });
    try {
      const h = aciHucreleri({ body_a: "sun", body_b: "moon", aspect: "trine", orb: 12.5, quality: "full" });
      expect(h.orb).toBe("12.50 derece");
      expect(aciOlcu([h], sayanOlcer().olcer).orb).toBe(en("12.50 derece", STILLER.labelSmall));
      expect(aciOlcu([h], sayanOlcer().olcer).orb).toBeGreaterThan(once);
    } finally {
      // Done in finally so that a failed expectation does not leave the replaced wording to the
      // tests after it.
      Metin._sifirla();
    }
  });
});

describe("fixed-star texts and columns", () => {
  const c = (alanlar: JsonObject) => ({
    label: "Regulus",
    body: "sun",
    orb: 1.2,
    star_longitude: 75.05,
    ...alanlar,
  });

  it.each([
    [c({ royal: true }), "★ Regulus"],
    [c({ royal: "true" }), "Regulus"],
    [c({}), "Regulus"],
  ])("yildizAdi of %j", (m, want) => {
    expect(yildizAdi(m)).toBe(want);
  });

  it.each([
    [c({ interpreted: true }), "var", "Kavuşum · Orb 1.20° · 15°03′ İkizler · okumada var"],
    [c({}), "yok", "Kavuşum · Orb 1.20° · 15°03′ İkizler · okumada yok"],
    [{ label: "Algol", body: "south_node" }, "yok", "Kavuşum · Orb 0.00° · 0°00′ Koç · okumada yok"],
  ])("reading and detail line of %j", (m, okuma, alt) => {
    expect(_okumaMetni(m)).toBe(okuma);
    expect(altSatir(yildizHucreleri(m))).toBe(alt);
  });

  it("shows the south node as ☋ GAD", () => {
    expect(yildizHucreleri(c({ body: "south_node" }))).toMatchObject({ sembol: "☋", ad: "GAD" });
  });

  // The word "reading" stands for the catalogue's reading note and is swapped for the real text
  // below. In the last row the uninterpreted star comes first in the list, yet the royal note
  // still leads.
  it.each([
    ["none royal, all interpreted: no note", [c({ interpreted: true })], ""],
    ["a royal one", [c({ royal: true, interpreted: true })], "★ kraliyet yıldızı."],
    ["one not interpreted", [c({ interpreted: true }), c({})], "reading"],
    ["both, royal first", [c({}), c({ royal: true, interpreted: true })], "★ kraliyet yıldızı. reading"],
  ])("note: %s", (_, list, want) => {
    // Both notes are memoised on first use, so they are dropped here to be read again from the
    // current catalogue.
    resetMemos();
    const okuma = Metin.g("harita_ortak.okuma_sutunu_yildizin_natal_yorumd");
    expect(yildizNotu(list.map(yildizHucreleri))).toBe(want.replace("reading", okuma));
  });

  // The mark column has no header to compete with and is the same for any list of stars.
  it("makes the mark column the width of its mark and adds 48 px for the six gaps", () => {
    const o = yildizOlcu([yildizHucreleri(c({ royal: true }))], sayanOlcer().olcer);
    expect(o.isaret).toBe(en("☌", STILLER.bodyLarge));
    expect(o.yildiz).toBe(en("★ Regulus", STILLER.bodyMedium));
    expect(o.sembol).toBe(en("☉", STILLER.duz15));
    expect(yildizEnAz(o)).toBe(o.yildiz + o.isaret + o.sembol + o.ad + o.orb + o.konum + o.okuma + 48);
  });
});

// The key "constructor" would find an inherited member if the names were looked up on a plain
// object. It has to miss, so that the label is used.
describe("Arabic-part texts and columns", () => {
  it.each([
    [{ key: "ps", label: "Part of Spirit" }, "Ruh Noktası"],
    [{ key: "bilinmeyen", label: "Pars X" }, "Pars X"],
    [{ key: "constructor", label: "C" }, "C"],
    [{ label: "Etiketsiz anahtar" }, "Etiketsiz anahtar"],
  ])("noktaAdi of %j: %s", (p, want) => {
    expect(noktaAdi(p)).toBe(want);
  });

  it("writes a missing house as — and a missing longitude as 0°, and adds 16 px for two gaps", () => {
    expect(noktaHucreleri({ key: "ps" })).toEqual({ ad: "Ruh Noktası", konum: "0°00′ Koç", ev: "—" });
    const o = noktaOlcu([noktaHucreleri({ key: "ps", house: 12 })], sayanOlcer().olcer);
    expect(o.ev).toBe(Math.max(en("Ev", STILLER.baslik), en("12", STILLER.labelSmall)));
  });
});

// The comparison includes equality: a room of exactly the minimum still gets the table, and one
// pixel less gives records.
describe("layout choice", () => {
  it.each([
    [300, 300, true],
    [299, 300, false],
    [Number.POSITIVE_INFINITY, 5000, true],
  ])("room %d for a minimum of %d: table %s", (w, min, want) => {
    expect(tabloSigar(w, min)).toBe(want);
  });

  // Half of 301 − 100 is 100.5 and is rounded down to 100. Rooms of 150 and 100 would leave 25 and
  // 0, so the floor of 48 takes over.
  it.each([
    [300, 100, 100],
    [301, 100, 100],
    [150, 100, 48],
    [100, 100, 48],
  ])("name limit in %d px with %d px fixed: %d", (w, sabit, want) => {
    expect(adSiniri(w, sabit)).toBe(want);
  });

  // 1.005 comes out as 1.00 because the nearest double lies just below it, so toFixed rounds down.
  it("writes every orb with two decimals", () => {
    expect([0, 2.5, 1.005, 12].map(orbMetni)).toEqual(["0.00°", "2.50°", "1.00°", "12.00°"]);
  });
});
