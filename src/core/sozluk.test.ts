/*
 * Checks how the glossary parses its file, indexes terms, searches, loads and retries, first on
 * small entries built here and then on the shipped JSON. Sozluk keeps its entries, index and
 * shared load in static fields, so hooks reset it before and after each test. Most groups hand
 * text straight to yukleMetin. The loading and retry groups mainly go through a mock reader given
 * to _sifirla, which has to come before yukle because it also discards the current load.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sozluk, SozlukGirdisi } from "./sozluk.ts";

type Girdi = Record<string, unknown>;
const dosya = (girdiler: unknown[]): string => JSON.stringify({ girdiler });
/**
 * Extras are spread last, so they override the three required fields: girdi("x", "X", { id: 7 })
 * yields an entry whose id is a number.
 */
const girdi = (id: string, ad: string, ek: Girdi = {}): Girdi => ({ id, tur: "gok_cismi", ad, ...ek });

/**
 * The signs stand out of zodiac order, so a lookup by sign index can pass only by id, not by
 * position. The alias of ev_1 is a lone apostrophe, which folds to an empty key and does enter the
 * index; a term that folds to empty must still find nothing.
 */
const ORNEK: Girdi[] = [
  girdi("asc", "Yükselen", { takma: ["ASC", "Ascendant"], gundelik: "İlk izlenim" }),
  girdi("saturn", "Satürn", { glif: "♄", anlam: "Sınırlar ve sorumluluk." }),
  girdi("burc_3", "İkizler", { tur: "burc" }),
  girdi("burc_12", "Balık", { tur: "burc", takma: ["Pisces"] }),
  girdi("burc_1", "Koç", { tur: "burc", anlam: "Atılgan bir burç." }),
  girdi("ev_1", "1. Ev", { tur: "ev", takma: ["'"] }),
];

beforeEach(() => Sozluk._sifirla());
afterEach(() => Sozluk._sifirla());

describe("before the glossary has loaded", () => {
  it("finds nothing", () => {
    expect(Sozluk.hazir).toBe(false);
    expect(Sozluk.bul("Yükselen")).toBeNull();
    expect(Sozluk.anahtarla("asc")).toBeNull();
    expect(Sozluk.burcSirasi(0)).toBeNull();
    expect(Sozluk.ara("")).toEqual([]);
    expect(Sozluk.ara("yük")).toEqual([]);
  });
});

describe("term lookup", () => {
  beforeEach(() => Sozluk.yukleMetin(dosya(ORNEK)));

  it.each([
    ["Yükselen", "asc"],
    ["Yükselen'in", "asc"],
    ["Yükselen’in", "asc"],
    ["yükselen", "asc"],
    ["  YÜKSELEN  ", "asc"],
    ["ASC", "asc"],
    ["asc'nin", "asc"],
    ["Satürn'ün", "saturn"],
    ["SATÜRN", "saturn"],
    // Capital I folds to dotless ı, capital İ to dotted i.
    ["BALIK", "burc_12"],
    ["BALIK'ta", "burc_12"],
    ["İKİZLER", "burc_3"],
    ["İkizler’de", "burc_3"],
    ["KOÇ", "burc_1"],
    ["1. ev", "ev_1"],
  ])("%j finds %s", (terim, id) => {
    expect(Sozluk.bul(terim)?.id).toBe(id);
  });

  // A term must match a whole key: "Yükse" is only a prefix, and "IKIZLER" folds to "ıkızler", not
  // "ikizler". Blank and apostrophe-only inputs fold to an empty key, which bul rejects before the
  // index could answer with ev_1.
  it.each([
    ["'"],
    ["’"],
    ["   "],
    [""],
    // The apostrophe is followed by a space later on, so nothing is cut off.
    ["Yükselen'in etkisi"],
    ["IKIZLER"],
    ["Balik"],
    ["Yükse"],
  ])("%j finds nothing", (terim) => {
    expect(Sozluk.bul(terim)).toBeNull();
  });

  it("finds a term whose only later apostrophe ends it", () => {
    // The stored name keeps its inner apostrophe, because a space follows it and the suffix
    // pattern allows none up to the end. In the query the first apostrophe fails for the same
    // reason and the second matches, so only "'nde" goes and both sides give "ay'ın düğümü".
    Sozluk.yukleMetin(dosya([girdi("x", "Ay'ın düğümü")]));
    expect(Sozluk.bul("Ay'ın düğümü'nde")?.id).toBe("x");
  });

  it("looks entries up by id and signs by index", () => {
    expect(Sozluk.anahtarla("saturn")?.glif).toBe("♄");
    expect(Sozluk.anahtarla("Satürn")).toBeNull();
    expect(Sozluk.burcSirasi(0)?.ad).toBe("Koç");
    expect(Sozluk.burcSirasi(11)?.ad).toBe("Balık");
    expect(Sozluk.burcSirasi(12)).toBeNull();
  });
});

describe("index precedence", () => {
  // Aliases are indexed first: "alçalan" and "kavuşum" both go to a, and b's "alçalan" is ignored.
  // Names then overwrite, so "kavuşum" moves to b, and "sabit" goes to c and then to d, since
  // "SABİT" folds to the same key. Lookup by id scans in file order, so the second c stays hidden.
  it("lets a name win over aliases, the first alias over later ones, the later name over earlier", () => {
    Sozluk.yukleMetin(
      dosya([
        girdi("a", "Batan", { takma: ["Alçalan", "Kavuşum"] }),
        girdi("b", "Kavuşum", { takma: ["Alçalan"] }),
        girdi("c", "Sabit"),
        girdi("d", "SABİT"),
        girdi("c", "Yinelenen"),
      ]),
    );
    expect(Sozluk.bul("Kavuşum")?.id).toBe("b");
    expect(Sozluk.bul("Alçalan")?.id).toBe("a");
    expect(Sozluk.bul("sabit")?.id).toBe("d");
    expect(Sozluk.anahtarla("c")?.ad).toBe("Sabit");
  });
});

describe("search", () => {
  beforeEach(() => Sozluk.yukleMetin(dosya(ORNEK)));
  const idler = (q: string) => Sozluk.ara(q).map((g) => g.id);

  // Matching is by substring in the folded texts: "an" sits in the alias "Ascendant" and in
  // "Atılgan", while "izle" sits in "İlk izlenim" and "İkizler". Hits keep the order of ORNEK, so
  // burc_12 comes before burc_1 in the full list.
  it.each([
    ["", ["asc", "saturn", "burc_3", "burc_12", "burc_1", "ev_1"]],
    ["   ", ["asc", "saturn", "burc_3", "burc_12", "burc_1", "ev_1"]],
    // Name, alias, everyday explanation and meaning are all searched, in file order.
    ["an", ["asc", "burc_1"]],
    ["izle", ["asc", "burc_3"]],
    ["sorumlu", ["saturn"]],
    ["  pisc ", ["burc_12"]],
    ["BALIK", ["burc_12"]],
    ["İKİ", ["burc_3"]],
    // The apostrophe rule of term lookup does not apply to search.
    ["Satürn'ün", []],
    ["xyz", []],
  ])("%j gives %j", (q, beklenen) => {
    expect(idler(q)).toEqual(beklenen);
  });
});

describe("kinds", () => {
  it("lists the six kinds in display order", () => {
    expect(Sozluk.turler).toEqual(["gok_cismi", "burc", "ev", "aci", "element", "nitelik"]);
  });

  it.each([
    ["ev", "Evler"],
    ["element", "Elementler"],
    ["nitelik", "Nitelikler"],
    ["terim", "terim"],
    ["", ""],
  ])("names %j as %j", (tur, ad) => {
    expect(Sozluk.turAdi(tur)).toBe(ad);
  });

  it("gives an entry the name of its kind", () => {
    Sozluk.yukleMetin(dosya([girdi("ev_1", "1. Ev", { tur: "ev" }), girdi("x", "X", { tur: "baska" })]));
    expect(Sozluk.ara("").map((g) => g.turAdi)).toEqual(["Evler", "baska"]);
  });
});

describe("reading the file", () => {
  // Entry a lacks the optional keys and b holds null for four of them; both must read alike. Lists
  // default to empty, some texts to "" and others to null.
  it("fills missing and null fields with their defaults", () => {
    Sozluk.yukleMetin(
      dosya([girdi("a", "A"), girdi("b", "B", { glif: null, evde: null, takma: null, konular: null })]),
    );
    for (const g of Sozluk.ara("")) {
      expect(g).toMatchObject({
        glif: "",
        gundelik: "",
        anlam: "",
        evde: null,
        takma: [],
        element: null,
        nitelik: null,
        elementNotu: null,
        nitelikNotu: null,
        konular: [],
        sinif: "",
        temalar: [],
        arketip: "",
      });
    }
  });

  // One object serves as input and expectation for the keys spelled alike in file and class; the
  // two notes stand apart because reading renames them. The unknown key bilinmeyen must not make
  // the strict reading fail.
  it("reads every field under its key", () => {
    const ayni = {
      glif: "♈",
      gundelik: "g",
      anlam: "a",
      evde: "e",
      takma: ["Aries"],
      element: "Ateş",
      nitelik: "Öncü",
      konular: ["k"],
      sinif: "s",
      temalar: ["t1", "t2"],
      arketip: "ar",
    };
    Sozluk.yukleMetin(
      dosya([girdi("burc_1", "Koç", { ...ayni, element_notu: "en", nitelik_notu: "nn", bilinmeyen: 5 })]),
    );
    expect(Sozluk.burcSirasi(0)).toMatchObject({ ...ayni, elementNotu: "en", nitelikNotu: "nn" });
  });

  it("accepts a file without entries but is then not ready", () => {
    Sozluk.yukleMetin(dosya([]));
    expect(Sozluk.hazir).toBe(false);
  });

  const iyi = girdi("iyi", "İyi");
  // Most cases put a valid entry ahead of the broken one, so a parser that kept the good entries
  // would be caught. The error class is left open because malformed JSON throws a SyntaxError, not
  // SozlukBicimHatasi.
  it.each([
    ["text that is not JSON", "{girdiler: []"],
    ["a list at the top", JSON.stringify([iyi])],
    ["a null file", "null"],
    ["no entry list", JSON.stringify({ liste: [iyi] })],
    ["an entry list that is an object", JSON.stringify({ girdiler: { a: iyi } })],
    ["an entry that is null", dosya([iyi, null])],
    ["an entry that is text", dosya([iyi, "Güneş"])],
    ["an entry that is a list", dosya([iyi, ["sun", "gok_cismi", "Güneş"]])],
    ["an id that is a number", dosya([iyi, girdi("x", "X", { id: 7 })])],
    ["a null id", dosya([iyi, girdi("x", "X", { id: null })])],
    ["no kind", dosya([iyi, { id: "x", ad: "X" }])],
    ["no name", dosya([iyi, { id: "x", tur: "ev" }])],
    ["a glyph that is a number", dosya([iyi, girdi("x", "X", { glif: 1 })])],
    ["an in-a-house text that is a list", dosya([iyi, girdi("x", "X", { evde: ["e"] })])],
    ["an element note that is an object", dosya([iyi, girdi("x", "X", { element_notu: {} })])],
    ["a class that is false", dosya([iyi, girdi("x", "X", { sinif: false })])],
    ["aliases that are text", dosya([iyi, girdi("x", "X", { takma: "Y" })])],
    ["an alias that is a number", dosya([iyi, girdi("x", "X", { takma: ["Y", 2] })])],
    ["an alias that is null", dosya([iyi, girdi("x", "X", { takma: [null] })])],
    ["topics that are an object", dosya([iyi, girdi("x", "X", { konular: { a: "b" } })])],
    ["a theme that is a list", dosya([iyi, girdi("x", "X", { temalar: [["t"]] })])],
  ])("refuses %s and keeps what was loaded", (_, metin) => {
    Sozluk.yukleMetin(dosya(ORNEK));
    // Parsing finishes before any static field is assigned, so a throw leaves the entries, search
    // texts and index from ORNEK together.
    expect(() => Sozluk.yukleMetin(metin)).toThrow();
    expect(Sozluk.ara("")).toHaveLength(ORNEK.length);
    expect(Sozluk.bul("Satürn'ün")?.id).toBe("saturn");
    expect(Sozluk.bul("İyi")).toBeNull();
  });

  it("reads entries on their own as well", () => {
    expect(SozlukGirdisi.fromJson(girdi("a", "A")).id).toBe("a");
    expect(() => SozlukGirdisi.fromJson("a")).toThrow();
  });

  it("gives lists the caller cannot change", () => {
    Sozluk.yukleMetin(dosya(ORNEK));
    const g = Sozluk.anahtarla("asc")!;
    // The cast only gets past the readonly type; the list itself is frozen, so push throws at run
    // time.
    expect(() => (g.takma as string[]).push("X")).toThrow();
    expect(Sozluk.bul("X")).toBeNull();
  });
});

describe("loading", () => {
  it("reads the asset once and shares the one load", async () => {
    const paket = vi.fn(async () => dosya(ORNEK));
    Sozluk._sifirla(paket);
    const ilk = Sozluk.yukle();
    // yukle hands back the stored promise itself, so identity, not just an equal result, shows
    // that the load is shared.
    expect(Sozluk.yukle()).toBe(ilk);
    expect(Sozluk.hazir).toBe(false);
    await ilk;
    expect(Sozluk.hazir).toBe(true);
    expect(Sozluk.yukle()).toBe(ilk);
    expect(paket).toHaveBeenCalledTimes(1);
  });

  // The failures arise at three stages: reading, checking an entry's shape and parsing JSON. The
  // catch around the load absorbs each, and since the finished promise stays stored, the second
  // yukle does not read again; only yenidenDene would.
  it.each([
    ["the asset cannot be read", () => Promise.reject(new Error("yok"))],
    ["the asset is not a glossary", async () => dosya([girdi("x", "X", { id: 1 })])],
    ["the asset is not JSON", async () => "<html>"],
  ])("swallows the failure when %s and stays empty for the run", async (_, okuma) => {
    const paket = vi.fn(okuma);
    Sozluk._sifirla(paket);
    await expect(Sozluk.yukle()).resolves.toBeUndefined();
    await Sozluk.yukle();
    expect(paket).toHaveBeenCalledTimes(1);
    expect(Sozluk.hazir).toBe(false);
    expect(Sozluk.ara("")).toEqual([]);
  });

  it("swallows the failure of the real asset read outside a browser", async () => {
    await expect(Sozluk.yukle()).resolves.toBeUndefined();
    expect(Sozluk.hazir).toBe(false);
  });
});

describe("the shipped glossary", () => {
  // Read from disk while the tests are being collected, so no fetch is involved and a missing file
  // fails the whole test file rather than one case.
  const metin = readFileSync(new URL("../../public/assets/sozluk.json", import.meta.url), "utf8");
  beforeEach(() => Sozluk.yukleMetin(metin));

  // The body and point keys of the chart answers, with the Turkish names the app shows for them.
  const GOVDE: [string, string][] = [
    ["sun", "Güneş"],
    ["moon", "Ay"],
    ["mercury", "Merkür"],
    ["venus", "Venüs"],
    ["mars", "Mars"],
    ["jupiter", "Jüpiter"],
    ["saturn", "Satürn"],
    ["uranus", "Uranüs"],
    ["neptune", "Neptün"],
    ["pluto", "Plüton"],
    ["asc", "Yükselen"],
    ["mc", "Tepe Noktası"],
    ["dsc", "Batan"],
    ["ic", "Kök Noktası"],
    ["north_node", "Kuzey Ay Düğümü"],
    ["south_node", "Güney Ay Düğümü"],
    ["lilith", "Lilith"],
    ["vertex", "Vertex"],
    ["pof", "Şans Noktası"],
    ["chiron", "Şiron"],
    ["ceres", "Ceres"],
    ["pallas", "Pallas"],
    ["juno", "Juno"],
    ["vesta", "Vesta"],
    ["eros", "Eros"],
    ["psyche", "Psyche"],
    ["amor", "Amor"],
    ["astraea", "Astraea"],
    ["bacchus", "Bacchus"],
    ["diana", "Diana"],
    ["hebe", "Hebe"],
    ["hidalgo", "Hidalgo"],
    ["hygiea", "Hygiea"],
    ["isis", "Isis"],
    ["kassandra", "Kassandra"],
    ["osiris", "Osiris"],
    ["persephone", "Persephone"],
    ["pholus", "Pholus"],
    ["sappho", "Sappho"],
    ["toro", "Toro"],
    ["urania", "Urania"],
  ];

  // Aspect codes with the names the catalogue and the chart's aspect list use for them.
  const ACILAR: [string, string[]][] = [
    ["conjunction", ["Kavuşum"]],
    ["opposition", ["Karşıt"]],
    ["square", ["Kare"]],
    ["trine", ["Üçgen"]],
    ["sextile", ["Altmışlık", "sekstil"]],
    ["semisquare", ["Yarım kare"]],
    ["sesquisquare", ["Buçuk kare", "üç yarım kare"]],
    ["semisextile", ["Yarım altmışlık", "yarım sekstil"]],
    ["quincunx", ["Yüz elli", "quincunx"]],
  ];

  // Position matters: burcSirasi(i) must give this name, and i also selects the element by i % 4
  // and the mode by i % 3. Aslan at 4 yields Ateş (0) and Sabit (1); Balık at 11 yields Su (3) and
  // Değişken (2).
  const BURCLAR = [
    "Koç",
    "Boğa",
    "İkizler",
    "Yengeç",
    "Aslan",
    "Başak",
    "Terazi",
    "Akrep",
    "Yay",
    "Oğlak",
    "Kova",
    "Balık",
  ];

  it("parses whole", () => {
    expect(Sozluk.hazir).toBe(true);
    for (const g of Sozluk.ara("")) {
      expect(Sozluk.turler, g.id).toContain(g.tur);
      expect(g.gundelik.trim(), g.id).not.toBe("");
      expect(g.anlam.trim(), g.id).not.toBe("");
    }
  });

  it.each(GOVDE)("has the body or point %s as %s, with its class and themes", (kod, ad) => {
    const g = Sozluk.anahtarla(kod);
    expect(g).toMatchObject({ tur: "gok_cismi", ad });
    expect(g!.sinif).not.toBe("");
    expect(g!.temalar.length).toBeGreaterThan(0);
    // The suffix need not be right for the name, since the part from the apostrophe on is cut:
    // "Merkür'ın" still folds to "merkür". Identity proves that id and term lead to the same
    // object.
    expect(Sozluk.bul(`${ad}'ın`)).toBe(g);
  });

  it.each(ACILAR)("has the aspect %s under its names", (kod, adlar) => {
    const g = Sozluk.anahtarla(kod);
    expect(g?.tur).toBe("aci");
    expect(g!.glif).not.toBe("");
    for (const ad of adlar) expect(Sozluk.bul(ad), ad).toBe(g);
  });

  it("has the twelve signs in zodiac order with their element and mode", () => {
    const elementler = ["Ateş", "Toprak", "Hava", "Su"];
    const nitelikler = ["Öncü", "Sabit", "Değişken"];
    BURCLAR.forEach((ad, i) => {
      const g = Sozluk.burcSirasi(i);
      expect(g).toMatchObject({ tur: "burc", ad, element: elementler[i % 4], nitelik: nitelikler[i % 3] });
      expect(g!.elementNotu, ad).toBeTruthy();
      expect(g!.nitelikNotu, ad).toBeTruthy();
      expect(g!.temalar.length, ad).toBeGreaterThan(0);
      expect(g!.arketip, ad).not.toBe("");
      expect(Sozluk.bul(`${ad}'da`), ad).toBe(g);
    });
  });

  it("has the twelve houses with their topics, and the elements and modes", () => {
    for (let n = 1; n <= 12; n++) {
      const g = Sozluk.anahtarla(`ev_${n}`);
      expect(g?.tur).toBe("ev");
      expect(g!.konular.length).toBeGreaterThan(0);
      expect(Sozluk.bul(`${n}. ev`)).toBe(g);
    }
    for (const [ad, tur] of [
      ["Ateş", "element"],
      ["Toprak", "element"],
      ["Hava", "element"],
      ["Su", "element"],
      ["Öncü", "nitelik"],
      ["Sabit", "nitelik"],
      ["Değişken", "nitelik"],
    ])
      expect(Sozluk.bul(ad!)?.tur, ad).toBe(tur);
  });

  it("gives every kind at least one entry", () => {
    const turler = new Set(Sozluk.ara("").map((g) => g.tur));
    // Equality works both ways, so an unknown kind in the file fails too. The kind list is copied
    // first because it is frozen and sort works in place.
    expect([...turler].sort()).toEqual([...Sozluk.turler].sort());
  });

  // A shared alias stays with the first entry and a shared name goes to the last, so a clash in
  // the data would open the wrong entry without any error. Looking up each name and alias exposes
  // it.
  it("keeps every id, name and alias its own: no term is shadowed by another entry", () => {
    const girdiler = Sozluk.ara("");
    expect(new Set(girdiler.map((g) => g.id)).size).toBe(girdiler.length);
    for (const g of girdiler)
      for (const terim of [g.ad, ...g.takma]) expect(Sozluk.bul(terim)?.id, terim).toBe(g.id);
  });
});

describe("retrying", () => {
  it("reads again only after a load ended empty, never two at once, and then serves term links", async () => {
    let cevap: (metin: string) => void = () => {};
    let kacinci = 0;
    // The first read fails at once; the second stays pending until cevap is called, which leaves
    // room to check the state in between.
    const paket = vi.fn(() => {
      kacinci += 1;
      if (kacinci === 1) return Promise.reject(new Error("yok"));
      return new Promise<string>((r) => {
        cevap = r;
      });
    });
    Sozluk._sifirla(paket);
    expect(Sozluk.yuklemeBitti).toBe(false);
    const ilk = Sozluk.yukle();
    // While the first load runs, a retry is that same load.
    expect(Sozluk.yenidenDene()).toBe(ilk);
    await ilk;
    expect([Sozluk.yuklemeBitti, Sozluk.hazir]).toEqual([true, false]);

    const ikinci = Sozluk.yenidenDene();
    expect(ikinci).not.toBe(ilk);
    expect(Sozluk.yuklemeBitti).toBe(false);
    expect(Sozluk.yenidenDene()).toBe(ikinci);
    expect(Sozluk.yukle()).toBe(ikinci);
    // By now cevap is the second read's resolver, because the retry calls the reader
    // synchronously, before its first await.
    cevap(dosya(ORNEK));
    await ikinci;
    expect([Sozluk.yuklemeBitti, Sozluk.hazir]).toEqual([true, true]);
    expect(Sozluk.bul("Satürn'ün")?.id).toBe("saturn");
    // Entries there: no further read.
    expect(Sozluk.yenidenDene()).toBe(ikinci);
    expect(paket).toHaveBeenCalledTimes(2);
  });
});
