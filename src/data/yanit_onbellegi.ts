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
import { type KvBackend, KvDepo } from "../platform/kv_store.ts";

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

// The store lives in the platform's key-value store (IndexedDB in the app, memory in Node tests),
// fetched once; tests swap its backend.
const depo: KvBackend = KvDepo;
const sira = new SerialQueue();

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

/** The index as stored (JSON text of a list of keys); anything unreadable counts as empty. */
function dizinOku(text: string | null): string[] {
  const v = text === null ? null : decodeJson(text);
  return Array.isArray(v) ? v.filter((k): k is string => typeof k === "string") : [];
}

// ---------------------------------------------------------------------------------------------

/** Raised by every clearing; a write of a request started before it is dropped. */
let nesil = 0;

export const YanitOnbellegi = {
  /**
   * The cache's generation. A request captures it when it starts and hands it to `yaz`, so that an
   * answer arriving after the cache was cleared (the user's data deleted) is never stored.
   */
  get nesil(): number {
    return nesil;
  },

  /** The cache key of a request: path and canonical body, hashed. */
  anahtar,

  /** The canonical form of a body as compact JSON (the text the key is hashed from, less the path). */
  kanonikMetin(govde: unknown): string {
    return kompaktJson(kanonik(govde));
  },

  /**
   * Stores the answer of a successful POST. The entry text is built at once, so later changes to
   * the answer do not reach it; the store itself waits for every cache operation before it.
   * Never rejects. With the generation its request started in, nothing is stored once the cache has
   * been cleared since.
   */
  yaz(yol: string, govde: JsonObject, yanit: JsonObject, baslangicNesli: number = nesil): Promise<void> {
    if (ONBELLEGE_GIRMEZ.has(yol) || baslangicNesli !== nesil) return Promise.resolve();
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
        // The cache was cleared while this write waited for its turn.
        if (baslangicNesli !== nesil) return;
        const dizin = dizinOku(await depo.get(DIZIN_ANAHTARI)).filter((k) => k !== key);
        dizin.push(key);
        while (dizin.length > EN_COK_KAYIT) {
          const eski = dizin.shift();
          if (eski !== undefined) await depo.remove(KAYIT_ONEKI + eski);
        }
        await depo.set(KAYIT_ONEKI + key, kayit);
        await depo.set(DIZIN_ANAHTARI, JSON.stringify(dizin));
      })
      .catch(() => undefined);
  },

  /** The stored answer of a request, or null (also for a damaged entry or a failing store). */
  oku(yol: string, govde: JsonObject): Promise<OnbellekKaydi | null> {
    if (ONBELLEGE_GIRMEZ.has(yol)) return Promise.resolve(null);
    return sira
      .run(async (): Promise<OnbellekKaydi | null> => {
        const text = await depo.get(KAYIT_ONEKI + anahtar(yol, govde));
        if (text === null) return null;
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
    nesil += 1;
    return sira
      .run(async () => {
        await depo.clearPrefix(KAYIT_ONEKI);
        await depo.remove(DIZIN_ANAHTARI);
      })
      .catch(() => undefined);
  },

  /** Settles when every cache operation started so far has settled. */
  bekle(): Promise<void> {
    return sira.idle();
  },
};
