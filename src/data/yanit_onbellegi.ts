// The response cache: the last successful answer of each distinct chart-server POST, kept so that an
// answer can still be shown when the server cannot be reached. Answers are written after every
// successful POST and read only when a POST fails to reach the server. The cache holds at most 48
// entries of at most 409,600 characters each, evicts the entry written longest ago, and swallows every
// failure of its own. Every operation runs through one serial queue, so overlapping writes never lose
// an index update and a read sees every write started before it.
import { Metin } from "../core/metin.ts";
import { asObject, decodeJson, field, type JsonObject } from "../lib/json.ts";
import { SerialQueue } from "../lib/serial_queue.ts";
import { isoToDate, localIsoText, parseIsoDateTime } from "../lib/tarih.ts";
import { Saat } from "../platform/clock.ts";

/** The key-value store the entries live in (IndexedDB in the app, memory in Node tests). */
export interface YanitDeposu {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** One read entry: when it was stored and the answer itself. */
export interface OnbellekKaydi {
  readonly zaman: Date;
  readonly yanit: JsonObject;
}

export const KAYIT_ONEKI = "vexa.yanit.v1.";
export const DIZIN_ANAHTARI = "vexa.yanit_dizin.v1";
export const EN_COK_KAYIT = 48;
export const EN_UZUN_KAYIT = 409_600;

/** Paths whose answers are never written nor read: uploads, one-off report links and deletions. */
const ONBELLEGE_GIRMEZ: ReadonlySet<string> = new Set(["/events", "/report", "/natal/report", "/hesap/sil"]);

/** A store that keeps everything in memory; the default until a persistent one is installed. */
export class BellekDeposu implements YanitDeposu {
  readonly data = new Map<string, unknown>();
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: unknown) {
    this.data.set(key, value);
  }
  async delete(key: string) {
    this.data.delete(key);
  }
  async keys() {
    return [...this.data.keys()];
  }
}

let depo: YanitDeposu | null = null;
let depoKurucu: () => YanitDeposu = () => new BellekDeposu();
const sira = new SerialQueue();

/** The store, fetched once and kept for later calls. */
function depoyuAl(): YanitDeposu {
  depo ??= depoKurucu();
  return depo;
}

// ---------------------------------------------------------------------------------------------
// Cache key

/** The value with the members of every object, at any depth, sorted by UTF-16 code units. */
function kanonik(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(kanonik);
  const obj = asObject(v);
  if (obj === null) return v;
  const out = new Map<string, unknown>();
  for (const k of Object.keys(obj).sort()) out.set(k, kanonik(obj[k]));
  return out;
}

/**
 * Compact JSON of a canonical value. Members keep the order of the Map (plain objects would move
 * integer-like names to the front). Absent values and numbers JSON cannot carry are written as null.
 */
function kompaktJson(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (typeof v === "string") return JSON.stringify(v);
  if (typeof v === "number") return Number.isFinite(v) ? JSON.stringify(v) : "null";
  if (typeof v === "boolean") return v ? "true" : "false";
  if (Array.isArray(v)) return `[${v.map(kompaktJson).join(",")}]`;
  if (v instanceof Map) {
    const parts: string[] = [];
    for (const [k, x] of v) parts.push(`${JSON.stringify(k)}:${kompaktJson(x)}`);
    return `{${parts.join(",")}}`;
  }
  return "null";
}

const FNV_TABAN = 0xcbf29ce484222325n;
const FNV_CARPAN = 0x100000001b3n;
const utf8 = new TextEncoder();

/**
 * 64-bit FNV-1a over the text's UTF-8 bytes, read as a signed integer and written in lower-case
 * hexadecimal ("-" and the magnitude when negative), then filled on the left with "0" to 16 characters.
 */
export function fnv64(text: string): string {
  let h = FNV_TABAN;
  for (const byte of utf8.encode(text)) h = BigInt.asUintN(64, (h ^ BigInt(byte)) * FNV_CARPAN);
  const signed = BigInt.asIntN(64, h);
  const hex = signed < 0n ? `-${(-signed).toString(16)}` : signed.toString(16);
  return hex.padStart(16, "0");
}

function anahtar(yol: string, govde: JsonObject): string {
  const metin = Metin.b("yanit_onbellegi.yol_jsonencode", { yol, jsonencode: kompaktJson(kanonik(govde)) });
  return fnv64(metin);
}

function dizinOku(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((k): k is string => typeof k === "string") : [];
}

// ---------------------------------------------------------------------------------------------

export const YanitOnbellegi = {
  /** The cache key of a request: path and canonical body, hashed. */
  anahtar,

  /** The canonical form of a body as compact JSON (the text the key is hashed from, less the path). */
  kanonikMetin(govde: unknown): string {
    return kompaktJson(kanonik(govde));
  },

  /**
   * Stores the answer of a successful POST. The entry text is built at once, so later changes to
   * the answer do not reach it; the store itself waits for every cache operation before it.
   * Never rejects.
   */
  yaz(yol: string, govde: JsonObject, yanit: JsonObject): Promise<void> {
    if (ONBELLEGE_GIRMEZ.has(yol)) return Promise.resolve();
    let kayit: string;
    let key: string;
    try {
      kayit = JSON.stringify({ zaman: localIsoText(Saat.now()), yol, yanit });
      if (kayit.length > EN_UZUN_KAYIT) return Promise.resolve();
      key = anahtar(yol, govde);
    } catch {
      return Promise.resolve();
    }
    return sira
      .run(async () => {
        const store = depoyuAl();
        const dizin = dizinOku(await store.get(DIZIN_ANAHTARI)).filter((k) => k !== key);
        dizin.push(key);
        while (dizin.length > EN_COK_KAYIT) {
          const eski = dizin.shift();
          if (eski !== undefined) await store.delete(KAYIT_ONEKI + eski);
        }
        await store.set(KAYIT_ONEKI + key, kayit);
        await store.set(DIZIN_ANAHTARI, dizin);
      })
      .catch(() => undefined);
  },

  /** The stored answer of a request, or null (also for a damaged entry or a failing store). */
  oku(yol: string, govde: JsonObject): Promise<OnbellekKaydi | null> {
    if (ONBELLEGE_GIRMEZ.has(yol)) return Promise.resolve(null);
    return sira
      .run(async (): Promise<OnbellekKaydi | null> => {
        const text = await depoyuAl().get(KAYIT_ONEKI + anahtar(yol, govde));
        if (typeof text !== "string") return null;
        const entry = asObject(decodeJson(text));
        const zamanText = field(entry, "zaman");
        const zaman = typeof zamanText === "string" ? parseIsoDateTime(zamanText) : null;
        const yanit = asObject(field(entry, "yanit"));
        return zaman && yanit ? { zaman: isoToDate(zaman), yanit } : null;
      })
      .catch(() => null);
  },

  /** Removes every entry (listed in the index or not) and the index. Never rejects. */
  temizle(): Promise<void> {
    return sira
      .run(async () => {
        const store = depoyuAl();
        for (const k of await store.keys()) if (k.startsWith(KAYIT_ONEKI)) await store.delete(k);
        await store.delete(DIZIN_ANAHTARI);
      })
      .catch(() => undefined);
  },

  /** Settles when every cache operation started so far has settled. */
  bekle(): Promise<void> {
    return sira.idle();
  },

  /** Installs the store to use (a persistent one at start, a memory or failing one in tests). */
  depoKullan(yeni: YanitDeposu | (() => YanitDeposu)): void {
    if (typeof yeni === "function") {
      depoKurucu = yeni;
      depo = null;
    } else depo = yeni;
  },
};
