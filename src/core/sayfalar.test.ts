/*
 * Checks the page entries and how a design's menu list rearranges them. Each test starts from an
 * empty overlay and design, lays its own menu with `withMenu`, then reads `Sayfa.gorunurGruplar`,
 * mostly as bare keys through `keys`. The menu groups can be hidden and reordered that way, while
 * the strip stays fixed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetMemos } from "../lib/memo.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { MenuBicim, Sayfa } from "./sayfalar.ts";

// Entries keep the texts of their first read, as a test below shows, so the memos are dropped
// along with the overlay.
beforeEach(() => {
  sahteOrtu({});
  resetMemos();
});

/**
 * Reads the groups at the moment of the call, so it must come after `withMenu`.
 */
const keys = () => Sayfa.gorunurGruplar.map((g) => g.entries.map((s) => s.key));
/**
 * The unmodified order of the three menu groups; strip entries are not among them.
 */
const builtIn = [
  ["dogumHaritam", "banaSor", "gunesDonusu", "ruhsalGelisim"],
  ["ikiliUyum", "iliskiHaritasi", "evTuretme"],
  ["zodiacZamani", "athlaCemberi", "arapNoktalari", "haritaAtolyesi", "astrolojiRehberi"],
];
/**
 * Takes `unknown` so that malformed menus can be laid too.
 */
const withMenu = (menu: unknown) => sahteOrtu({}, { menu });

describe("entries", () => {
  it.each([
    ["dogumHaritam", "Doğum Haritam", "Karakterin, ihtiyaçların, 12 hayat alanın", "Natal"],
    ["gunesDonusu", "Güneş Dönüşü", "Bu yaşının ana teması", "Solar Return"],
    ["zodiacZamani", "Zodiac Zamanı", "Hangi dönemdesin, sonraki ne zaman başlıyor", "Zodiacal Releasing"],
    ["ayTakvimi", "Regl Haritası", "Kanaman, evrelerin ve ayın hâli", null],
    ["gecmis", "Geçmiş", "", null],
  ] as const)("%s", (key, title, subtitle, technique) => {
    // The spread copies own fields only, so a text served by a prototype getter would be missing
    // here and fail.
    expect({ ...Sayfa[key] }).toEqual({ key, title, subtitle, technique });
  });

  it("keeps the texts of first use and the same objects", () => {
    // This read must precede the overlay: it is what fixes the title at "Bana Sor".
    const first = Sayfa.banaSor;
    sahteOrtu({ "sayfalar.bana_sor": "Sor Bakalım" });
    expect(Sayfa.banaSor).toBe(first);
    expect(Sayfa.banaSor.title).toBe("Bana Sor");
    expect(Sayfa.gruplar[0]!.entries[1]).toBe(first);
  });

  it("groups the menu and the strip", () => {
    expect(Sayfa.gruplar.map((g) => [g.title, g.layout])).toEqual([
      ["Kendini Oku", MenuBicim.liste],
      ["İkisi Bir Arada", MenuBicim.liste],
      ["Derin Teknikler", MenuBicim.izgara],
    ]);
    expect(Sayfa.serit.map((s) => s.key)).toEqual([
      "gokyuzuRehberi",
      "ayTakvimi",
      "sosyalAstroloji",
      "icerikAtolyesi",
    ]);
  });
});

describe("gorunurGruplar", () => {
  it("gives the built-in groups without a design", () => {
    // `toBe` asks for the same array, not an equal rebuilt one.
    expect(Sayfa.gorunurGruplar).toBe(Sayfa.gruplar);
    withMenu("not a list");
    expect(Sayfa.gorunurGruplar).toBe(Sayfa.gruplar);
  });

  it.each([
    ["a key no group has", [{ anahtar: "yok", gorunur: false, sira: 0 }]],
    ["a strip entry", [{ anahtar: "ayTakvimi", gorunur: false }]],
    [
      "gorunur as text or number",
      [
        { anahtar: "banaSor", gorunur: "false" },
        { anahtar: "evTuretme", gorunur: 0 },
      ],
    ],
    ["elements that are no objects", [null, "banaSor", ["banaSor"], { anahtar: 5, gorunur: false }]],
    [
      "a place that is not an integer",
      [
        { anahtar: "astrolojiRehberi", sira: 2.5 },
        { anahtar: "evTuretme", sira: "0" },
      ],
    ],
  ])("changes nothing for %s", (_what, menu) => {
    // Only a boolean hides and only an integer places: "false", 0, 2.5 and "0" are ignored, and
    // bad elements do not stop the rest.
    withMenu(menu);
    expect(keys()).toEqual(builtIn);
  });

  it("drops a group whose entries are all hidden", () => {
    withMenu(["ikiliUyum", "iliskiHaritasi", "evTuretme"].map((anahtar) => ({ anahtar, gorunur: false })));
    expect(Sayfa.gorunurGruplar.map((g) => g.title)).toEqual(["Kendini Oku", "Derin Teknikler"]);
    // The grid group has moved up to index 1 and brought its layout along.
    expect(Sayfa.gorunurGruplar[1]!.layout).toBe(MenuBicim.izgara);
  });

  it("gives the built-in groups when the design hides everything", () => {
    // All 12 keys are hidden; the result is the full menu rather than an empty one.
    withMenu(builtIn.flat().map((anahtar) => ({ anahtar, gorunur: false })));
    expect(Sayfa.gorunurGruplar).toBe(Sayfa.gruplar);
  });

  it("moves an entry with a place ahead, the rest keeping their order", () => {
    // Places order entries within their own group: 0 brings this one to the front of the third
    // group, not of the menu.
    withMenu([{ anahtar: "astrolojiRehberi", sira: 0 }]);
    expect(keys()[2]).toEqual([
      "astrolojiRehberi",
      "zodiacZamani",
      "athlaCemberi",
      "arapNoktalari",
      "haritaAtolyesi",
    ]);
  });

  it("sorts stably by place, a later element overriding an earlier one", () => {
    // Later elements override field by field: banaSor becomes visible again yet keeps place 0 and
    // leads. The two entries at place 1 keep their built-in order, not the order listed here.
    // ikiliUyum ends hidden, so its place 9 has no effect.
    withMenu([
      { anahtar: "ruhsalGelisim", sira: 1 },
      { anahtar: "gunesDonusu", sira: 1 },
      { anahtar: "dogumHaritam", sira: 7 },
      { anahtar: "banaSor", gorunur: false, sira: 0 },
      { anahtar: "banaSor", gorunur: true },
      { anahtar: "ikiliUyum", sira: 9 },
      { anahtar: "ikiliUyum", gorunur: false },
    ]);
    expect(keys()).toEqual([
      ["banaSor", "gunesDonusu", "ruhsalGelisim", "dogumHaritam"],
      ["iliskiHaritasi", "evTuretme"],
      builtIn[2],
    ]);
  });

  it("keeps the strip whatever the design says", () => {
    // Neither hiding nor placing reaches strip entries: gokyuzuRehberi stays, and icerikAtolyesi
    // remains last despite place 0.
    withMenu([
      { anahtar: "gokyuzuRehberi", gorunur: false },
      { anahtar: "icerikAtolyesi", sira: 0 },
    ]);
    expect(Sayfa.serit.map((s) => s.key)).toEqual([
      "gokyuzuRehberi",
      "ayTakvimi",
      "sosyalAstroloji",
      "icerikAtolyesi",
    ]);
  });
});
