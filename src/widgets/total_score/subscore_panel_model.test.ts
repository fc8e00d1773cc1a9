/*
 * Pins down the pure functions of the sub-score panel model with tables of inputs and exact
 * results. Raw score and narrative values go through tolerant readers that replace missing or
 * mistyped members with defaults, while the other functions turn words, numbers and genders into
 * labels, positions and colours. The label and count-word functions read a text table shared by
 * the whole process, which two tests overlay through sahteOrtu, so it has to be reset between
 * tests. The remaining functions depend on their arguments alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { Gender } from "../../data/models.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import { withOpacity } from "../../ui/color.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { bodySymbols } from "../glyph_view/glyphs.ts";
import {
  _bakisCumlesi,
  _bandColor,
  _coz,
  _ikiBakisRenkleri,
  _sayiAdi,
  altSkor,
  ikiBakisGeometrisi,
  panelVerisi,
  recete,
} from "./subscore_panel_model.ts";

// Overlaid texts would otherwise stay in force for the tests that follow and change the labels and
// words they expect.
afterEach(() => Metin._sifirla());

// A symbol table without "juno", to show a label without a symbol.
const junoSuz = (k: string) => (k === "juno" ? undefined : bodySymbols.get(k));

describe("_coz", () => {
  // One leading arrow is dropped and the line is split at its dash. The whole left part is the
  // first body, the first word on the right is the second, and the words after it, rejoined with
  // single spaces, are the aspect, so "yarım   sekstil" is still found. Names are rebuilt from the
  // lowercased word with only its first letter raised, which turns "Kuzey Düğüm" into "Kuzey
  // düğüm".
  it.each([
    ["↑ Venüs – Mars üçgen", "♀ Venüs  △  ♂ Mars"],
    ["↓ Satürn - Ay kare", "♄ Satürn  □  ☽ Ay"],
    ["↑ Yükselen – Güneş kavuşum", "ASC Yükselen  ☌  ☉ Güneş"],
    ["↓ Kuzey Düğüm – Ay kare", "☊ Kuzey düğüm  □  ☽ Ay"],
    ["↑Venüs–Mars   yarım   sekstil  ", "♀ Venüs  ⚺  ♂ Mars"],
    ["  VENÜS - MARS Kare", "♀ Venüs  □  ♂ Mars"],
    ["↑ Juno – Ay kare", "⚵ Juno  □  ☽ Ay"],
  ])("%j → %j", (line, label) => {
    expect(_coz(line)).toBe(label);
  });

  it("labels a body without a symbol by its word alone", () => {
    // The word "juno" is still recognised as a body; only the symbol lookup yields undefined, so
    // the name skips the subscore_panel.g_ad template and no gap is left in front of it.
    expect(_coz("↑ Juno – Ay kare", junoSuz)).toBe("Juno  □  ☽ Ay");
  });

  // The rows fail at different steps. A two-word body is readable only on the left: in "Ay – Kuzey
  // Düğüm kare" the second body is taken as "kuzey", which is no known word. "Venüs – Mars" has no
  // aspect word, a second dash gives three parts, and "ile" gives one. Of "↑↓" only the first
  // arrow is removed, so the other stays attached to the body.
  it.each([
    ["↓ Ay – Kuzey Düğüm kare"],
    ["Venüs – Mars"],
    ["Venüs – Mars – Ay üçgen"],
    ["↑ Venüs – Mars trigon"],
    ["Venüs ile Mars üçgen"],
    ["↑↓ Venüs – Mars üçgen"],
    ["Sevgi – Mars üçgen"],
    [""],
  ])("%j gives nothing", (line) => {
    expect(_coz(line)).toBeNull();
  });

  // The tested word stands on the left because the two-word nodes can be read only there. Synonyms
  // such as "chiron" and "şiron", or "mc" and "tepe", share a body key and so a symbol, but the
  // label keeps the word that was written.
  it.each([
    ["güneş", "☉ Güneş"],
    ["ay", "☽ Ay"],
    ["merkür", "☿ Merkür"],
    ["venüs", "♀ Venüs"],
    ["mars", "♂ Mars"],
    ["jüpiter", "♃ Jüpiter"],
    ["satürn", "♄ Satürn"],
    ["uranüs", "♅ Uranüs"],
    ["neptün", "♆ Neptün"],
    ["kuzey düğüm", "☊ Kuzey düğüm"],
    ["plüton", "♇ Plüton"],
    ["chiron", "⚷ Chiron"],
    ["şiron", "⚷ Şiron"],
    ["lilith", "⚸ Lilith"],
    ["juno", "⚵ Juno"],
    ["yükselen", "ASC Yükselen"],
    ["asc", "ASC Asc"],
    ["mc", "MC Mc"],
    ["tepe", "MC Tepe"],
    ["güney düğüm", "☋ Güney düğüm"],
  ])("body word %j is labelled %j", (word, label) => {
    expect(_coz(`${word} – Mars kare`)).toBe(`${label}  □  ♂ Mars`);
  });

  it.each([
    ["kavuşum", "☌"],
    ["karşıt", "☍"],
    ["kare", "□"],
    ["üçgen", "△"],
    ["sekstil", "⚹"],
    ["altmışlık", "⚹"],
    ["quincunx", "⚻"],
    ["yarım sekstil", "⚺"],
  ])("aspect word %j is %j", (word, symbol) => {
    expect(_coz(`Ay – Mars ${word}`)).toBe(`☽ Ay  ${symbol}  ♂ Mars`);
  });

  it("builds its label from the text table", () => {
    // Two templates are nested: g_ad first makes "Ay (☽)" and "Mars (♂)", then c_aci_b sets them
    // around the aspect symbol. Order and spacing therefore belong to the text table, not to the
    // code.
    sahteOrtu({ "subscore_panel.c_aci_b": "{c} / {aci} / {b}", "subscore_panel.g_ad": "{ad} ({g})" });
    expect(_coz("Ay – Mars kare")).toBe("Ay (☽) / □ / Mars (♂)");
  });
});

describe("_sayiAdi", () => {
  // Counts without a word, here 0 and 11, come out as digits.
  it.each([
    [0, "0"],
    [1, "Tek"],
    [2, "İki"],
    [3, "Üç"],
    [4, "Dört"],
    [5, "Beş"],
    [6, "Altı"],
    [7, "Yedi"],
    [8, "Sekiz"],
    [9, "Dokuz"],
    [10, "On"],
    [11, "11"],
  ])("%d → %j", (n, word) => {
    expect(_sayiAdi(n)).toBe(word);
  });

  it("takes the words 2 to 6 from the overlay in force, the others fixed", () => {
    sahteOrtu({
      "subscore_panel.iki": "2x",
      "subscore_panel.uc": "3x",
      "subscore_panel.dort": "4x",
      "subscore_panel.bes": "5x",
      "subscore_panel.alti": "6x",
    });
    // The table is read on each call, so an overlay set after the module was loaded still counts.
    // Passing _sayiAdi straight to map is fine because it ignores the extra index argument.
    expect([1, 2, 3, 4, 5, 6, 7].map(_sayiAdi)).toEqual(["Tek", "2x", "3x", "4x", "5x", "6x", "Yedi"]);
  });
});

describe("_bakisCumlesi", () => {
  // Both limits are strict: a distance of 1.49 still counts as the same place and 9 as close, but
  // exactly 10 is already apart. The swapped pairs show that only the absolute distance matters.
  it.each([
    [62, 61, "Bu eksende ikiniz de aynı yerden okuyorsunuz."],
    [61, 62.49, "Bu eksende ikiniz de aynı yerden okuyorsunuz."],
    [62, 53, "Bu eksende birbirinize yakın duruyorsunuz."],
    [53, 62, "Bu eksende birbirinize yakın duruyorsunuz."],
    [62, 52, "Bu eksende ayrışıyorsunuz: aynı şeyi aynı ölçüde yaşamıyorsunuz."],
  ])("%d and %d", (a, b, sentence) => {
    expect(_bakisCumlesi(a, b)).toBe(sentence);
  });
});

describe("two-perspective bar geometry", () => {
  // Flattens the geometry into plain pairs. The midpoint, width and numbers exist only on a joint
  // marker, so they are added after a check of tur.
  const sade = (a: number, b: number, width = 324) => {
    const g = ikiBakisGeometrisi(a, b, width);
    const i = g.isaret;
    return {
      tur: i.tur,
      sol: [i.sol.kisi, i.sol.x],
      sag: [i.sag.kisi, i.sag.x],
      ...(i.tur === "birlesik" ? { m: i.m, width: i.width, sayilar: i.sayilar } : {}),
      adSol: [g.adSol.left, g.adSol.width],
      adSag: [g.adSag.left, g.adSag.width],
    };
  };

  // A strip of 324 keeps 12 free at each end, so a value v stands at 12 + 3v. Values 40 and 49
  // give 132 and 159, a gap of 27, which reaches the limit of 26 and keeps the markers apart. For
  // 40 and 41 the gap is 3: one marker 46 wide is centred on 133.5, and the left name ends at
  // 133.5 − 23 − 7 = 103.5. A difference below 0.5 shrinks the marker to 24 with one number. On
  // the strip of 20 the usable width is held at 1, and names without room get width 0.
  it.each([
    [
      "40 and 41: joint, both numbers",
      40,
      41,
      324,
      {
        tur: "birlesik",
        sol: ["a", 132],
        sag: ["b", 135],
        m: 133.5,
        width: 46,
        sayilar: [40, 41],
        adSol: [0, 103.5],
        adSag: [163.5, 160.5],
      },
    ],
    [
      "40 and 40.3: joint disc, one number",
      40,
      40.3,
      324,
      {
        tur: "birlesik",
        sol: ["a", 132],
        sag: ["b", 132.9],
        m: 132.45,
        width: 24,
        sayilar: [40],
        adSol: [0, 113.45],
        adSag: [151.45, 172.55],
      },
    ],
    [
      "40 and 49: apart",
      40,
      49,
      324,
      {
        tur: "ayri",
        sol: ["a", 132],
        sag: ["b", 159],
        adSol: [0, 113],
        adSag: [178, 146],
      },
    ],
    [
      "80 and 20: the lower value is on the left",
      80,
      20,
      324,
      {
        tur: "ayri",
        sol: ["b", 72],
        sag: ["a", 252],
        adSol: [0, 53],
        adSag: [271, 53],
      },
    ],
    [
      "equal values: A on the left",
      55,
      55,
      324,
      {
        tur: "birlesik",
        sol: ["a", 177],
        sag: ["b", 177],
        m: 177,
        width: 24,
        sayilar: [55],
        adSol: [0, 158],
        adSag: [196, 128],
      },
    ],
    [
      "0 and 100: no room for either name",
      0,
      100,
      324,
      {
        tur: "ayri",
        sol: ["a", 12],
        sag: ["b", 312],
        adSol: [0, 0],
        adSag: [331, 0],
      },
    ],
    [
      "0 and 0",
      0,
      0,
      324,
      {
        tur: "birlesik",
        sol: ["a", 12],
        sag: ["b", 12],
        m: 12,
        width: 24,
        sayilar: [0],
        adSol: [0, 0],
        adSag: [31, 293],
      },
    ],
    [
      "100 and 100",
      100,
      100,
      324,
      {
        tur: "birlesik",
        sol: ["a", 312],
        sag: ["b", 312],
        m: 312,
        width: 24,
        sayilar: [100],
        adSol: [0, 293],
        adSag: [331, 0],
      },
    ],
    [
      "1 and 5: joint near the left end",
      1,
      5,
      324,
      {
        tur: "birlesik",
        sol: ["a", 15],
        sag: ["b", 27],
        m: 21,
        width: 46,
        sayilar: [1, 5],
        adSol: [0, 0],
        adSag: [51, 273],
      },
    ],
    [
      "a strip narrower than 24",
      0,
      100,
      20,
      {
        tur: "birlesik",
        sol: ["a", 12],
        sag: ["b", 13],
        m: 12.5,
        width: 46,
        sayilar: [0, 100],
        adSol: [0, 0],
        adSag: [42.5, 0],
      },
    ],
    [
      "values outside the scale stand at its ends, numbers unchanged",
      -10,
      120,
      324,
      {
        tur: "ayri",
        sol: ["a", 12],
        sag: ["b", 312],
        adSol: [0, 0],
        adSag: [331, 0],
      },
    ],
  ])("%s", (_, a, b, width, expected) => {
    const got = sade(a, b, width);
    expect(got.tur).toBe(expected.tur);
    expect(got.sol[0]).toBe(expected.sol[0]);
    expect(got.sag[0]).toBe(expected.sag[0]);
    // Positions come from floating-point products and divisions, so they are compared to nine
    // decimals instead of exactly.
    expect(got.sol[1]).toBeCloseTo(expected.sol[1] as number, 9);
    expect(got.sag[1]).toBeCloseTo(expected.sag[1] as number, 9);
    if ("m" in expected) {
      expect(got.m).toBeCloseTo(expected.m as number, 9);
      expect([got.width, got.sayilar]).toEqual([expected.width, expected.sayilar]);
    }
    for (const k of ["adSol", "adSag"] as const) {
      expect(got[k][0]).toBeCloseTo(expected[k][0] as number, 9);
      expect(got[k][1]).toBeCloseTo(expected[k][1] as number, 9);
    }
  });

  it("rounds a marker's numbers halves away from zero", () => {
    const i = ikiBakisGeometrisi(40.5, 41.5, 324).isaret;
    // The check on tur narrows the union type; had the markers been apart, the value would be
    // false and the comparison would fail. Rounding halves to even would give 40 here instead of
    // 41.
    expect(i.tur === "birlesik" && i.sayilar).toEqual([41, 42]);
  });
});

describe("readers of the detailed score", () => {
  it("drops the states that are not shown and splits off the intensity axes, keeping order", () => {
    // A missing state counts as "OK", which is why "a" is kept as an ordinary axis. Elements that
    // are not maps are skipped without an error.
    const v = panelVerisi(
      {
        subscores: [
          { title: "a" },
          { title: "b", state: "NA" },
          { title: "c", state: "INTENSITY" },
          "not a map",
          { title: "d", state: "NA_YAS" },
          { title: "e", state: "NO_DATA" },
          { title: "f", state: "OK" },
          { title: "g", state: "INTENSITY" },
          null,
        ],
      },
      {},
    );
    expect(v.eksenler.map((s) => s.title)).toEqual(["a", "f"]);
    expect(v.yogunlukEksenleri.map((s) => s.title)).toEqual(["c", "g"]);
  });

  // Numbers in text form are not converted, so "742" gives the default 0, while text members
  // accept any value and turn 7 into "7". A missing band means "orta", but a band of 5 becomes the
  // unknown name "5" and falls to "cok_zayif". Intensity has no default number: null keeps
  // "absent" distinct from 0.
  it.each([
    ["an empty score", {}, { total: 0, renkBandi: "orta", headline: "", intensity: null, recete: null }],
    [
      "not a map at all",
      [1, 2],
      { total: 0, renkBandi: "orta", headline: "", intensity: null, recete: null },
    ],
    [
      "wrong types",
      { total: "742", band: 5, headline: 7, intensity: "63", recete: ["x"], subscores: { a: 1 } },
      { total: 0, renkBandi: "cok_zayif", headline: "7", intensity: null, recete: null },
    ],
    [
      "values of the right type",
      { total: 742.5, band: "dusuk", headline: "H", intensity: 63.5, recete: { a_label: "A" } },
      { total: 743, renkBandi: "zayif", headline: "H", intensity: 64, recete: { a_label: "A" } },
    ],
  ])("%s", (_, score, expected) => {
    const v = panelVerisi(score, null);
    expect({
      total: v.total,
      renkBandi: v.renkBandi,
      headline: v.headline,
      intensity: v.intensity,
      recete: v.recete,
    }).toEqual(expected);
  });

  it.each([
    ["cok_yuksek", "cok_guclu"],
    ["yuksek", "guclu"],
    ["orta", "orta"],
    ["dusuk", "zayif"],
    ["x", "cok_zayif"],
  ])("band %j is coloured as %j", (band, renk) => {
    expect(panelVerisi({ band }, {}).renkBandi).toBe(renk);
  });

  it("reads the lists in their text form and the verdicts trimmed", () => {
    // The resilience entries are appended after the strengths. A bare string such as "w" is not
    // treated as a list of one and gives no entries.
    const v = panelVerisi(
      { strengths: ["s1", 2], resilience: ["r1"], weaknesses: "w", advice: [true] },
      { verdict_strengths: "  güçlü  ", verdict_weaknesses: 3, verdict_advice: null },
    );
    expect([v.strengths, v.weaknesses, v.advice]).toEqual([["s1", "2", "r1"], [], ["true"]]);
    expect([v.verdictStrengths, v.verdictWeaknesses, v.verdictAdvice]).toEqual(["güçlü", "3", ""]);
  });

  it("reads a sub-score with defaults for what is missing or mistyped", () => {
    expect(altSkor({})).toEqual({
      value: 50,
      band: "orta",
      bandLabel: "",
      title: "",
      description: "",
      text: "",
      detail: "",
      evidence: [],
      valueA: -1,
      valueB: -1,
    });
    // The −1 marks a missing perspective value, so a real 0 in value_b must survive; a test for
    // truthiness would lose it.
    expect(
      altSkor({ value: "80", value_a: "1", value_b: 0, evidence: "↑ Ay – Mars kare", title: 3 }),
    ).toMatchObject({
      value: 50,
      valueA: -1,
      valueB: 0,
      evidence: [],
      title: "3",
    });
  });

  it("reads the recipe, skipping items that are not maps", () => {
    // An item that is a map is kept even when incomplete, its missing text becoming empty. Of the
    // fields here only the boundary note is trimmed.
    expect(
      recete({
        a_label: "Ayşe",
        a_items: [{ title: "t", text: "x" }, "y", null, { title: 1 }],
        b_items: "none",
        boundary_note: "  not  ",
      }),
    ).toEqual({
      aLabel: "Ayşe",
      bLabel: "",
      aItems: [
        { title: "t", text: "x" },
        { title: "1", text: "" },
      ],
      bItems: [],
      boundaryNote: "not",
    });
  });
});

describe("colours of the two perspectives", () => {
  // Colours follow the gender, not the position, so swapping the two people swaps the pair. Equal
  // or unknown genders give null, since two distinguishable colours are then not available.
  it.each([
    [Gender.male, Gender.female, "light", [0xff2a5c8f, 0xffc2566e]],
    [Gender.female, Gender.male, "light", [0xffc2566e, 0xff2a5c8f]],
    [Gender.male, Gender.female, "dark", [0xff7fb2e8, 0xffe8899e]],
    [Gender.female, Gender.male, "dark", [0xffe8899e, 0xff7fb2e8]],
    [Gender.male, Gender.male, "light", null],
    [Gender.female, Gender.female, "dark", null],
    [Gender.male, Gender.unknown, "light", null],
    [Gender.unknown, Gender.female, "light", null],
    [Gender.unknown, Gender.unknown, "dark", null],
  ] as const)("%o and %o (%s)", (a, b, brightness, colours) => {
    expect(_ikiBakisRenkleri(a, b, brightness)).toEqual(colours);
  });
});

describe("_bandColor", () => {
  // Unrecognised bands share the last, faintest primary shade. For "cok_guclu" the function
  // returns the primary colour itself, so that row also relies on withOpacity at 1 giving the same
  // value back.
  it.each([
    ["cok_guclu", "primary", 1],
    ["guclu", "primary", 0.8],
    ["orta", "onSurface", 0.45],
    ["zayif", "primary", 0.55],
    ["cok_zayif", "primary", 0.42],
    ["", "primary", 0.42],
  ] as const)("%j is %s at %d", (band, role, opacity) => {
    for (const scheme of [SCHEMES.light, SCHEMES.dark])
      expect(_bandColor(scheme, band)).toBe(withOpacity(scheme[role], opacity));
  });
});
