/*
 * Checks the pure functions behind the result view without rendering anything: the data goes in as
 * plain objects and the returned lists, records and strings are compared whole. The tables hold
 * well-formed input next to damaged input, since the readers must turn a wrong type into an empty
 * value instead of throwing. Expected labels are the Turkish texts of the text table, so a change
 * of wording there shows up here too. Two tests lay other texts over that table, and the hook that
 * runs after each test undoes this.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Metin } from "../../core/metin.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import {
  _iyelik,
  _sayiAdi,
  acilar,
  alanOgesi,
  enIyiCumle,
  gorunenParcalar,
  harita,
  ilkKelime,
  kapanisMetni,
  oneCikanVerisi,
  ozetMetni,
  puanBasligiTuru,
  type SonucDurumu,
  sertAciVerisi,
} from "./reading_screen_sonuc_model.ts";

// The overlay is shared by the whole module: without the reset, the "ÜÇ" and "xyz" set in single
// tests would stay in force for those that follow.
afterEach(() => Metin._sifirla());

describe("_iyelik", () => {
  // Each row is a name and its genitive. For "Ayşe Yılmaz" the search runs backwards from z, meets
  // a first and takes "ın"; z is no vowel, so no buffer n is added. An empty name has no letters
  // to search and ends in the same "'in" as "Brr".
  it.each([
    ["Ali", "Ali'nin"],
    ["Ayşe", "Ayşe'nin"],
    ["Mehmet", "Mehmet'in"],
    ["Burak", "Burak'ın"],
    ["Umut", "Umut'un"],
    ["Gül", "Gül'ün"],
    ["Kaya", "Kaya'nın"],
    // o, u, ö, ü after a consonant and as the last letter
    ["Oğuz", "Oğuz'un"],
    ["Doğan", "Doğan'ın"],
    ["Onur", "Onur'un"],
    ["Göksu", "Göksu'nun"],
    ["Nilo", "Nilo'nun"],
    ["Öykü", "Öykü'nün"],
    ["Gökçe", "Gökçe'nin"],
    ["Kürşö", "Kürşö'nün"],
    ["Ömür", "Ömür'ün"],
    // capitals by the Turkish rule: I is ı, İ is i
    ["ALİ", "ALİ'nin"],
    ["IŞIK", "IŞIK'ın"],
    ["İLKER", "İLKER'in"],
    ["BORA", "BORA'nın"],
    // a full name: the last word decides
    ["Ayşe Yılmaz", "Ayşe Yılmaz'ın"],
    ["Mert Öztürk", "Mert Öztürk'ün"],
    // no vowel at all
    ["Brr", "Brr'in"],
    ["", "'in"],
  ])("%j → %j", (name, genitive) => {
    expect(_iyelik(name)).toBe(genitive);
  });

  // The classes are constants in the model, so texts laid over these two keys must not reach them.
  it("keeps its vowel classes when the overlay changes the vowel texts", () => {
    sahteOrtu({ "reading_screen.aiouaiou": "xyz", "reading_screen.aeiioouuaeiioouu": "xyz" });
    // One name for each branch, consonant ending and vowel ending. Neither takes "ın" after a
    // consonant, the one suffix that does come from the text table.
    expect([_iyelik("Umut"), _iyelik("Ali")]).toEqual(["Umut'un", "Ali'nin"]);
  });
});

describe("item headings", () => {
  // Columns are text, heading, tag and body. A heading counts only at the very start and with the
  // colon inside the bold marks, so "**Para**: tartışma" stays whole as body. The tag "IŞIK İZİ"
  // becomes "ışık izi", which ordinary lower-casing would get wrong for I.
  it.each([
    [
      "**Gündelik düzen:** birlikte plan yapmak kolay.",
      "Gündelik düzen",
      null,
      "birlikte plan yapmak kolay.",
    ],
    ["**Duygular (ara sıra):** ifade farklı.", "Duygular", "ara sıra", "ifade farklı."],
    ["**Işık (IŞIK İZİ):**metin", "Işık", "ışık izi", "metin"],
    ["Önce **Para:** tartışma", null, null, "Önce **Para:** tartışma"],
    ["**Para** tartışma", null, null, "**Para** tartışma"],
    ["**Para**: tartışma", null, null, "**Para**: tartışma"],
    ["düz metin", null, null, "düz metin"],
  ])("%j", (text, heading, tag, body) => {
    expect(alanOgesi(text)).toEqual({ heading, tag, body });
  });

  it("the switch shows first names", () => {
    // Cuts at the first space; a name without one comes back unchanged.
    expect([ilkKelime("Ayşe Yılmaz"), ilkKelime("Mert")]).toEqual(["Ayşe", "Mert"]);
  });
});

describe("parts of the view per state", () => {
  // A narrative with something in every optional section: parts 8 to 13 and 15 all appear, and
  // part 5 as well when there is no score.
  const TAM = {
    framing: { headline: "Çerçeve" },
    channels: [{ channel: "uyum" }, { channel: "sevgi" }],
    aci_gercekler: [{ text: "x" }],
    iyi_haberler: [{ text: "y" }],
    gercek_notu: "not",
    highlights: [{ works: "w" }],
    hard_aspects: [{ title: "t" }],
    closing: "Özetle: son.",
    caveats: ["dikkat"],
  };
  // Starts from a new reading with charts only and nothing pending. The overrides are spread last
  // and replace whole members, so a row with its own result loses the default charts; part 14 is
  // listed all the same.
  const durum = (d: Partial<SonucDurumu>): SonucDurumu => ({
    result: { chart_a: {}, chart_b: {} },
    score: null,
    scoreFailed: false,
    narrativePending: false,
    narrated: false,
    newReading: true,
    ...d,
  });

  // Columns are name, state, header form and part numbers. An empty score map still counts as a
  // score, giving "halka" and part 6, while the score "x" is no map and counts as none. In the
  // note row the fact "x" is skipped for not being a map, and without facts the note's part 10
  // stays out.
  it.each([
    ["base reading only, new", durum({ narrativePending: true }), "bekliyor", [1, 2, 3, 7, 14, 16]],
    [
      "with the score",
      durum({ narrativePending: true, score: { total: 700 } }),
      "halka",
      [1, 2, 3, 6, 14, 16],
    ],
    [
      "with the narrative and the score",
      durum({ score: { total: 700 }, narrated: true, result: { interpretation: TAM } }),
      "halka",
      [1, 2, 4, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      "narrative without score: channels",
      durum({ scoreFailed: true, result: { interpretation: TAM } }),
      "hata",
      [1, 2, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    ],
    ["score failed", durum({ scoreFailed: true }), "hata", [1, 2, 7, 14, 16]],
    [
      "reopened without score: no spinner, no retry",
      durum({ newReading: false }),
      "hataYenidenDenemesiz",
      [1, 2, 7, 14, 16],
    ],
    [
      "reopened, score failed earlier",
      durum({ newReading: false, scoreFailed: true }),
      "hataYenidenDenemesiz",
      [1, 2, 7, 14, 16],
    ],
    [
      "note alone, without facts",
      durum({ score: {}, result: { interpretation: { gercek_notu: "not", aci_gercekler: ["x"] } } }),
      "halka",
      [1, 2, 6, 14, 16],
    ],
    [
      "a fact with a blank text still counts for its section",
      durum({ score: {}, result: { interpretation: { aci_gercekler: [{ text: " " }] } } }),
      "halka",
      [1, 2, 6, 8, 14, 16],
    ],
    [
      "a damaged payload",
      durum({
        score: "x",
        result: { interpretation: { channels: "uyum", highlights: {}, closing: 5, caveats: 3 } },
      }),
      "bekliyor",
      [1, 2, 7, 14, 16],
    ],
  ])("%s", (_, d, header, parts) => {
    expect(puanBasligiTuru(d)).toBe(header);
    // Compares order as well as content, because the numbers also give the order of the sections.
    expect(gorunenParcalar(d)).toEqual(parts);
  });

  it("missing charts are empty chart maps; aspects that are not maps are skipped", () => {
    // A missing member and a list in place of a map end in the same empty map, so the chart
    // section need not handle null.
    expect([harita({}, "chart_a"), harita({ chart_b: [1] }, "chart_b")]).toEqual([{}, {}]);
    expect(acilar({ aspects: [{ aspect: "trine" }, 3, null] })).toEqual([{ aspect: "trine" }]);
    expect(acilar({ aspects: "x" })).toEqual([]);
  });

  it("_sayiAdi takes its words 2 to 6 from the text table", () => {
    sahteOrtu({ "reading_screen.uc": "ÜÇ" });
    // 3 shows the overlaid word, 1 and 10 keep their own words, and 11 is written in digits.
    // Passing the function straight to map works because it takes one parameter and ignores the
    // index.
    expect([1, 3, 10, 11].map(_sayiAdi)).toEqual(["Tek", "ÜÇ", "On", "11"]);
  });
});

describe("result cards", () => {
  // Flags count only as the boolean true: with kilitli true the label is "Zamanla", with the
  // string "true" it is the longer one. The blank alanlar in the second row is trimmed to nothing
  // and leaves no paragraph.
  it.each([
    [{ title: "T" }, { bas: [], kuyruk: [], yigilma: false }],
    [
      { title: "T", olgunlasma: "o", kilitli: true, yigilma: true, alanlar: " ", orta_yol: "y" },
      {
        bas: [],
        kuyruk: [
          ["Zamanla", "o"],
          ["Orta yol", "y"],
        ],
        yigilma: true,
      },
    ],
    [
      { title: "T", ilk_temas: "i", yerlesme: "y", olgunlasma: "o", kilitli: "true", yigilma: "true" },
      {
        bas: [
          ["İlk zamanlar", "i"],
          ["İlişki yerleştikçe", "y"],
        ],
        kuyruk: [["Zamanla olgunlaşırsa", "o"]],
        yigilma: false,
      },
    ],
  ])("hard aspect %j", (m, e) => {
    const v = sertAciVerisi(m);
    // Reduces paragraphs to pairs of label and text for short tables. Title and basis are left out
    // of the comparison.
    expect({
      bas: v.bas.map((p) => [p.label, p.text]),
      kuyruk: v.kuyruk.map((p) => [p.label, p.text]),
      yigilma: v.yigilma,
    }).toEqual(e);
  });

  it("a highlight's exactness counts only as true", () => {
    expect([true, "true", 1].map((partile) => oneCikanVerisi({ partile }).partile)).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The prefix goes only at the very start and only with its capital; the white space after it
  // goes too, however wide.
  it.each([
    ["Özetle: iyi gidiyor.", "iyi gidiyor."],
    ["Özetle:   iyi.", "iyi."],
    ["özetle: iyi.", "özetle: iyi."],
    ["Kısaca Özetle: iyi.", "Kısaca Özetle: iyi."],
  ])("closing %j → %j", (text, shown) => {
    expect(kapanisMetni(text)).toBe(shown);
  });
});

describe("copied summary", () => {
  const temel = { nameA: "Ayşe", nameB: "Mert", relation: "Romantik" };
  // 741.6 rounds to 742, and the half in 612.5 rounds up to 613. The dot in "7. evde" does not end
  // the best sentence. A total given as the text "700" writes no score line, and a missing band
  // leaves the separator with nothing after it.
  it.each([
    [
      "score line rounded, the best sentence from a highlight, the closing",
      {
        score: { total: 741.6, band_label: "Yüksek", headline: "Başlık." },
        narrative: { highlights: [{ works: "7. evde buluşuyorsunuz. Sonra." }], closing: " Son söz. " },
      },
      "Ayşe & Mert — Romantik\nUyum: 742/1000 · Yüksek\n\n7. evde buluşuyorsunuz.\n\nSon söz.\n\n— Vexa\n",
    ],
    [
      "no total: no score line; the verdict's first sentence",
      {
        score: { headline: "Başlık." },
        narrative: { verdict_strengths: "Güçlüsünüz! Ve dahası.", closing: "Güçlüsünüz!" },
      },
      "Ayşe & Mert — Romantik\n\nGüçlüsünüz!\n\n— Vexa\n",
    ],
    [
      "the closing as the best sentence is written once",
      { score: { total: 500 }, narrative: { closing: "Tek cümle." } },
      "Ayşe & Mert — Romantik\nUyum: 500/1000 · \n\nTek cümle.\n\n— Vexa\n",
    ],
    [
      "no narrative: the headline",
      { score: { total: 612.5, band_label: "Orta", headline: " Dengeli bir bağ. " }, narrative: {} },
      "Ayşe & Mert — Romantik\nUyum: 613/1000 · Orta\n\nDengeli bir bağ.\n\n— Vexa\n",
    ],
    ["no score, no narrative", { score: null, narrative: {} }, "Ayşe & Mert — Romantik\n\n— Vexa\n"],
    [
      "a total that is not a number",
      { score: { total: "700" }, narrative: { closing: 5 } },
      "Ayşe & Mert — Romantik\n\n— Vexa\n",
    ],
  ])("%s", (_, g, text) => {
    // Compares the whole string, including the blank lines between blocks and the final line
    // break.
    expect(ozetMetni({ ...temel, ...g })).toBe(text);
  });

  it("the best sentence falls back to the trimmed headline", () => {
    // The highlight's text is blank and there is no other narrative text, so the headline is what
    // remains.
    expect(enIyiCumle({ headline: "  H.  " }, { highlights: [{ works: " " }] })).toBe("H.");
  });
});
