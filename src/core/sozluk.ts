// The glossary of terms (bodies, signs, houses, aspects, elements, modes), read once per run from the
// asset "assets/sozluk.json". Until that load has finished every lookup finds nothing; a load that
// ended empty can be retried. The file is read strictly: one field of the wrong type makes the whole
// file unreadable and the glossary stays empty.
import { nesneMi } from "../lib/json.ts";
import { trKucuk } from "../lib/turkce.ts";
import { Metin } from "./metin.ts";

/** A glossary file that does not have the expected shape. */
export class SozlukBicimHatasi extends Error {
  override name = "SozlukBicimHatasi";
}

type JsonNesne = Record<string, unknown>;

/** The value under a key; JSON null counts as missing. */
function deger(json: JsonNesne, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? undefined) : undefined;
}

function gerekliMetin(json: JsonNesne, key: string): string {
  const v = deger(json, key);
  if (typeof v !== "string") throw new SozlukBicimHatasi(`"${key}" bir metin olmalı`);
  return v;
}

function secimliMetin(json: JsonNesne, key: string): string | null {
  const v = deger(json, key);
  if (v === undefined) return null;
  if (typeof v !== "string") throw new SozlukBicimHatasi(`"${key}" bir metin olmalı`);
  return v;
}

function metinListesi(json: JsonNesne, key: string): readonly string[] {
  const v = deger(json, key);
  if (v === undefined) return Object.freeze([]);
  if (!Array.isArray(v)) throw new SozlukBicimHatasi(`"${key}" bir liste olmalı`);
  for (const e of v) if (typeof e !== "string") throw new SozlukBicimHatasi(`"${key}" yalnız metin tutmalı`);
  return Object.freeze([...(v as string[])]);
}

/** One entry of the glossary. */
export class SozlukGirdisi {
  readonly id: string;
  /** The kind code: "gok_cismi", "burc", "ev", "aci", "element" or "nitelik". */
  readonly tur: string;
  /** The term as shown. */
  readonly ad: string;
  readonly glif: string;
  /** The everyday explanation, a short line. */
  readonly gundelik: string;
  readonly anlam: string;
  /** What the term means when it falls in a house. */
  readonly evde: string | null;
  /** Other names of the term. */
  readonly takma: readonly string[];
  readonly element: string | null;
  /** The modality. */
  readonly nitelik: string | null;
  readonly elementNotu: string | null;
  readonly nitelikNotu: string | null;
  /** The topics of a house. */
  readonly konular: readonly string[];
  readonly sinif: string;
  readonly temalar: readonly string[];
  readonly arketip: string;

  private constructor(json: JsonNesne) {
    this.id = gerekliMetin(json, "id");
    this.tur = gerekliMetin(json, "tur");
    this.ad = gerekliMetin(json, "ad");
    this.glif = secimliMetin(json, "glif") ?? "";
    this.gundelik = secimliMetin(json, "gundelik") ?? "";
    this.anlam = secimliMetin(json, "anlam") ?? "";
    this.evde = secimliMetin(json, "evde");
    this.takma = metinListesi(json, "takma");
    this.element = secimliMetin(json, "element");
    this.nitelik = secimliMetin(json, "nitelik");
    this.elementNotu = secimliMetin(json, "element_notu");
    this.nitelikNotu = secimliMetin(json, "nitelik_notu");
    this.konular = metinListesi(json, "konular");
    this.sinif = secimliMetin(json, "sinif") ?? "";
    this.temalar = metinListesi(json, "temalar");
    this.arketip = secimliMetin(json, "arketip") ?? "";
  }

  /** Reads one entry; throws `SozlukBicimHatasi` when a field has the wrong type. */
  static fromJson(json: unknown): SozlukGirdisi {
    if (!nesneMi(json)) throw new SozlukBicimHatasi("girdi bir nesne olmalı");
    return new SozlukGirdisi(json);
  }

  /** The display name of the entry's kind. */
  get turAdi(): string {
    return Sozluk.turAdi(this.tur);
  }
}

const TURLER: readonly string[] = Object.freeze(["gok_cismi", "burc", "ev", "aci", "element", "nitelik"]);

/** An apostrophe (straight or typographic) and the non-space characters after it up to the end. */
const KESME = /['’][^\s]*$/u;

function paketOku(): Promise<string> {
  const adres = `${import.meta.env.BASE_URL}assets/sozluk.json`;
  return fetch(adres).then((yanit) => {
    if (!yanit.ok) throw new Error(`sozluk.json: ${yanit.status}`);
    return yanit.text();
  });
}

/** The glossary: static operations over the entries loaded once per run. */
export class Sozluk {
  private static girdiler: readonly SozlukGirdisi[] = Object.freeze([]);
  /** Folded key → entry. */
  private static dizin: ReadonlyMap<string, SozlukGirdisi> = new Map();
  /** Per entry, in the same order: the folded texts that search looks in. */
  private static aramaMetinleri: readonly (readonly string[])[] = Object.freeze([]);
  private static turAdlari: ReadonlyMap<string, string> | null = null;
  private static yukleme: Promise<void> | null = null;
  /** Whether the shared load has ended, with or without entries. */
  private static bitti = false;
  private static paket: () => Promise<string> = paketOku;

  private constructor() {}

  /** Starts the one load of the run on the first call; every call returns that same load. */
  static yukle(): Promise<void> {
    Sozluk.yukleme ??= Sozluk.paketten();
    return Sozluk.yukleme;
  }

  private static async paketten(): Promise<void> {
    try {
      Sozluk.yukleMetin(await Sozluk.paket());
    } catch {
      // A missing or unreadable file leaves the glossary empty until a retry.
    } finally {
      Sozluk.bitti = true;
    }
  }

  /** True once the shared load has ended, whether it found entries or not. */
  static get yuklemeBitti(): boolean {
    return Sozluk.bitti;
  }

  /**
   * Reads the file again when the shared load ended without entries; while a load runs, or once
   * entries are there, it gives the load there is. Never two loads at once.
   */
  static yenidenDene(): Promise<void> {
    if (Sozluk.yukleme !== null && Sozluk.bitti && !Sozluk.hazir) {
      Sozluk.yukleme = null;
      Sozluk.bitti = false;
    }
    return Sozluk.yukle();
  }

  /**
   * Parses a glossary file and replaces the entries and the index. Throws on a file of the wrong
   * shape, leaving the glossary as it was.
   */
  static yukleMetin(metin: string): void {
    const json: unknown = JSON.parse(metin);
    if (!nesneMi(json)) throw new SozlukBicimHatasi("dosya bir nesne olmalı");
    const liste = deger(json, "girdiler");
    if (!Array.isArray(liste)) throw new SozlukBicimHatasi('"girdiler" bir liste olmalı');
    const girdiler = liste.map((e) => SozlukGirdisi.fromJson(e));

    const dizin = new Map<string, SozlukGirdisi>();
    // Aliases first, the first entry keeping a shared alias; then names, which override aliases
    // and of which the later entry wins.
    for (const g of girdiler)
      for (const t of g.takma) {
        const k = Sozluk.anahtar(t);
        if (!dizin.has(k)) dizin.set(k, g);
      }
    for (const g of girdiler) dizin.set(Sozluk.anahtar(g.ad), g);

    Sozluk.aramaMetinleri = Object.freeze(
      girdiler.map((g) =>
        Object.freeze([g.ad, ...g.takma, g.gundelik, g.anlam].map((s) => Sozluk.kucult(s))),
      ),
    );
    Sozluk.girdiler = Object.freeze(girdiler);
    Sozluk.dizin = dizin;
  }

  /** True once the glossary holds at least one entry. */
  static get hazir(): boolean {
    return Sozluk.girdiler.length > 0;
  }

  /** The six kind codes, in display order. */
  static get turler(): readonly string[] {
    return TURLER;
  }

  /** The display name of a kind; any other code is given back as it is. */
  static turAdi(tur: string): string {
    Sozluk.turAdlari ??= new Map([
      ["gok_cismi", Metin.g("sozluk.gok_cisimleri")],
      ["burc", Metin.g("sozluk.burclar")],
      ["ev", "Evler"],
      ["aci", Metin.g("sozluk.acilar")],
      ["element", "Elementler"],
      ["nitelik", "Nitelikler"],
    ]);
    return Sozluk.turAdlari.get(tur) ?? tur;
  }

  /**
   * Search: every entry, in file order, whose name, alias, everyday explanation or meaning contains
   * the query (trimmed, Turkish lower case). An empty query gives all entries.
   */
  static ara(sorgu: string): SozlukGirdisi[] {
    const q = Sozluk.kucult(sorgu.trim());
    if (q === "") return [...Sozluk.girdiler];
    return Sozluk.girdiler.filter((_, i) => Sozluk.aramaMetinleri[i]?.some((s) => s.includes(q)));
  }

  /** The first entry, in file order, with this id. */
  static anahtarla(id: string): SozlukGirdisi | null {
    return Sozluk.girdiler.find((g) => g.id === id) ?? null;
  }

  /** The entry of a sign by its index, 0 (Koç) to 11 (Balık). */
  static burcSirasi(sira: number): SozlukGirdisi | null {
    return Sozluk.anahtarla(`burc_${sira + 1}`);
  }

  /** The entry of a term as written in a text ("Satürn'ün", " YÜKSELEN "), or null. */
  static bul(terim: string): SozlukGirdisi | null {
    const k = Sozluk.anahtar(terim);
    if (k === "") return null;
    return Sozluk.dizin.get(k) ?? null;
  }

  /** The folded key of a term: a suffix after an apostrophe dropped, trimmed, Turkish lower case. */
  private static anahtar(terim: string): string {
    return Sozluk.kucult(terim.replace(KESME, "").trim());
  }

  private static kucult(metin: string): string {
    return trKucuk(metin);
  }

  /** Tests: forget the loaded entries, the load and the kind names; optionally read from elsewhere. */
  static _sifirla(paket: () => Promise<string> = paketOku): void {
    Sozluk.girdiler = Object.freeze([]);
    Sozluk.dizin = new Map();
    Sozluk.aramaMetinleri = Object.freeze([]);
    Sozluk.turAdlari = null;
    Sozluk.yukleme = null;
    Sozluk.bitti = false;
    Sozluk.paket = paket;
  }
}
