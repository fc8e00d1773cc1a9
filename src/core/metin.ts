// The text table. Every user-visible text is looked up here by key; the built-in table can be overlaid at
// run time with replacement texts (and a design of the home menu) fetched from "/uygulama/ortu.json". The
// last overlay that differed is kept in the preference store and applied at the next start.
import { nesneMi } from "../lib/json.ts";
import { ValueNotifier } from "../lib/notifier.ts";
import { tabanAdresi } from "../lib/taban_adres.ts";
import { Tercihler } from "../platform/preferences.ts";
import { METIN_TABLOSU, type METNI_OLMAYAN_ANAHTARLAR, SABLON_ANAHTARLARI } from "./metin_tablosu.ts";

/** A key that `g` and `b` accept: a key of the built-in table, or a known key without a built-in text. */
export type MetinAnahtari = keyof typeof METIN_TABLOSU | (typeof METNI_OLMAYAN_ANAHTARLAR)[number];

/** The preference key of the stored overlay (no "vexa." prefix, no version suffix). */
export const ORTU_TERCIHI = "uygulama_ortusu";
const ORTU_YOLU = "/uygulama/ortu.json";
const TAZELEME_SURESI_MS = 6000;

const tablo: ReadonlyMap<string, string> = new Map(Object.entries(METIN_TABLOSU));
const sablonlar: ReadonlySet<string> = new Set(SABLON_ANAHTARLARI);

// Both overlays are replaced whole, never edited in place, so a lookup sees either the old or the new one.
let ortu: ReadonlyMap<string, string> = new Map();
let tasarim: ReadonlyMap<string, unknown> = new Map();

/** The text of a key: the overlay's entry (templates excepted), else the built-in one. */
function bul(key: string): string | undefined {
  if (!sablonlar.has(key)) {
    const o = ortu.get(key);
    if (o !== undefined) return o;
  }
  return tablo.get(key);
}

/** The text form of a placeholder value: absent → "", numbers in the shortest form, others as they are. */
function degerMetni(v: unknown): string {
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  return String(v);
}

const YER_TUTUCU = /\{([^{}]*)\}/g;

/** Reads an overlay answer into the two overlay maps. Not JSON, or not an object: nothing changes. */
function coz(text: string | null | undefined): void {
  if (!text) return;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return;
  }
  if (!nesneMi(v)) return;
  const metinler = v.metinler;
  if (nesneMi(metinler)) {
    const yeni = new Map<string, string>();
    for (const [k, x] of Object.entries(metinler)) if (typeof x === "string") yeni.set(k, x);
    ortu = yeni;
  }
  const t = v.tasarim;
  tasarim = nesneMi(t) ? new Map(Object.entries(t)) : new Map();
}

/** An object answer only: a 200 carrying an error page must not replace a good stored overlay. */
function nesneMetniMi(text: string): boolean {
  try {
    return nesneMi(JSON.parse(text));
  } catch {
    return false;
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

export const Metin = {
  /** Raised by 1 each time a changed overlay from the server has been applied; views rebuild on it. */
  surum: new ValueNotifier(0),

  /** The text for the key; the empty text when there is none. */
  g(key: MetinAnahtari): string {
    return bul(key) ?? "";
  },

  /**
   * The text for the key with its "{name}" placeholders filled from `values`, in one pass: a value that
   * itself contains "{name}" is inserted as it stands. Placeholders without a value stay in the text.
   */
  b(key: MetinAnahtari, values: Readonly<Record<string, unknown>>): string {
    const text = bul(key) ?? "";
    if (text === "") return text;
    return text.replace(YER_TUTUCU, (yer, ad: string) =>
      Object.hasOwn(values, ad) ? degerMetni(values[ad]) : yer,
    );
  },

  /** The text for any key (also keys built at run time), or the fallback when it is missing or empty. */
  ya(key: string, fallback: string): string {
    const t = bul(key) ?? "";
    return t === "" ? fallback : t;
  },

  /** The design overlay's "menu" entry when it is a list, else an empty list. */
  get tasarim(): readonly unknown[] {
    const menu = tasarim.get("menu");
    return Array.isArray(menu) ? menu : [];
  },

  /** Applies the overlay stored on the phone. The version is not raised; every error is swallowed. */
  async diskten(): Promise<void> {
    try {
      coz(await Tercihler.getString(ORTU_TERCIHI));
    } catch {
      // A failing store leaves the built-in texts in force.
    }
  },

  /**
   * Fetches the overlay from the server at `baseUrl`; when it is a JSON object that differs from the
   * stored one, stores it, applies it and raises the version. Failures change nothing and stay silent.
   * The time-out covers the whole exchange, body included.
   */
  async tazele(baseUrl: string, zamanAsimiMs: number = TAZELEME_SURESI_MS): Promise<void> {
    const iptal = new AbortController();
    const zamanlayici = setTimeout(() => iptal.abort(), zamanAsimiMs);
    try {
      const yanit = await fetch(`${tabanAdresi(baseUrl)}${ORTU_YOLU}`, { signal: iptal.signal });
      if (yanit.status !== 200) {
        await yanit.body?.cancel();
        return;
      }
      const govde = utf8.decode(await yanit.arrayBuffer());
      if ((await Tercihler.getString(ORTU_TERCIHI)) === govde) return;
      if (!nesneMetniMi(govde)) return;
      await Tercihler.setString(ORTU_TERCIHI, govde);
      coz(govde);
      Metin.surum.value += 1;
    } catch {
      // Network, time-out, decoding and storage failures leave the overlay as it was.
    } finally {
      clearTimeout(zamanlayici);
    }
  },

  /** Tests: read an overlay text as if it had been stored, without raising the version. */
  _uygula(text: string): void {
    coz(text);
  },

  /** Tests: forget the overlay and set the version back to 0. */
  _sifirla(): void {
    ortu = new Map();
    tasarim = new Map();
    Metin.surum.value = 0;
  },
};

/** Shorthand for `Metin.g`. */
export function M(key: MetinAnahtari): string {
  return Metin.g(key);
}

/** Shorthand for `Metin.b`. */
export function Mb(key: MetinAnahtari, values: Readonly<Record<string, unknown>>): string {
  return Metin.b(key, values);
}

// Keys are made from texts by this rule; it is how new entries of the table are named.
const KATLAMA: Readonly<Record<string, string>> = {
  ı: "i",
  İ: "i",
  ş: "s",
  Ş: "s",
  ğ: "g",
  Ğ: "g",
  ü: "u",
  Ü: "u",
  ö: "o",
  Ö: "o",
  ç: "c",
  Ç: "c",
  â: "a",
  Â: "a",
  î: "i",
  Î: "i",
  û: "u",
  Û: "u",
};
const SLUG_UZUNLUGU = 34;

/**
 * The slug of a text: Turkish letters folded to ASCII, lower case, every run of other characters one
 * "_", leading "_" dropped, cut to 34 characters, trailing "_" dropped.
 */
export function metinSlugu(text: string): string {
  const katli = text.replace(/[ıİşŞğĞüÜöÖçÇâÂîÎûÛ]/g, (h) => KATLAMA[h] ?? h);
  const slug = katli
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "_")
    .replace(/^_+/, "");
  return slug.slice(0, SLUG_UZUNLUGU).replace(/_+$/, "");
}

/**
 * The keys of a file's texts, in order: the stem, a dot and the slug; a later different text with the same
 * slug takes "_2" (then "_3", …) behind it. The same text again gets the same key.
 */
export function metinAnahtarlari(stem: string, texts: readonly string[]): string[] {
  const verilen = new Map<string, string>();
  const sayac = new Map<string, number>();
  return texts.map((t) => {
    const onceki = verilen.get(t);
    if (onceki !== undefined) return onceki;
    const slug = metinSlugu(t);
    const n = (sayac.get(slug) ?? 0) + 1;
    sayac.set(slug, n);
    const key = `${stem}.${n === 1 ? slug : `${slug}_${n}`}`;
    verilen.set(t, key);
    return key;
  });
}
