// The state's readers of outside data: stored settings and the older preference copies (tolerant:
// anything unreadable falls back to its default or is skipped), the server's sample people and the
// cloud backup's entries (strict where a birth value is required), and the cloud upload form.
import { asObject, decodeJson, field, type JsonObject, objectListOf, textForm } from "../lib/json.ts";
import { isoToDate, parseIsoDateTime, utcIsoText } from "../lib/tarih.ts";
import { trKucuk } from "../lib/turkce.ts";
import { ChartSummary, Gender, type Person, Place } from "./models.ts";

/** A person's stored daily cards: the day they were made for and the cards themselves. */
export interface GunlukKartlar {
  readonly gun: Date;
  readonly kartlar: readonly JsonObject[];
}

/** The stored city; null when the text is no JSON object of a readable place. */
export function sehirOku(metin: string | null): Place | null {
  return metin === null ? null : Place.fromJson(decodeJson(metin));
}

/** The stored form of the city, keys in this order. */
export function sehirYazimi(p: Place): string {
  return JSON.stringify({
    display_name: p.displayName,
    latitude: p.latitude,
    longitude: p.longitude,
    tz: p.tz,
  });
}

/** Orb overrides: the entries whose value is a number; none when the text is no JSON object. */
export function orbAyarlariOku(metin: string | null): Map<string, number> {
  const o = asObject(metin === null ? undefined : decodeJson(metin));
  const out = new Map<string, number>();
  for (const [k, v] of Object.entries(o ?? {})) {
    if (typeof v === "number" && Number.isFinite(v)) out.set(k, v);
  }
  return out;
}

export function orbAyarlariYazimi(orbs: ReadonlyMap<string, number>): string {
  return JSON.stringify(Object.fromEntries(orbs));
}

/** Decodes each text of a list and reads it with the record's reader; failures are skipped. */
export function kayitlariCoz<T>(metinler: readonly string[] | null, oku: (json: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const m of metinler ?? []) {
    const kayit = oku(decodeJson(m));
    if (kayit !== null) out.push(kayit);
  }
  return out;
}

/** Older summaries: person id → summary, unreadable entries skipped. */
export function eskiOzetler(metin: string | null): Map<string, ChartSummary> {
  const out = new Map<string, ChartSummary>();
  for (const [id, v] of Object.entries(nesneMetni(metin))) {
    const ozet = ChartSummary.fromJson(v);
    if (ozet) out.set(id, ozet);
  }
  return out;
}

/** One person's card entry {"gun", "kartlar"}: taken only with a readable day and a list of objects. */
export function kartGirdisi(v: unknown): { gunMetni: string; kart: GunlukKartlar } | null {
  const o = asObject(v);
  const gunMetni = field(o, "gun");
  const gun = typeof gunMetni === "string" ? parseIsoDateTime(gunMetni) : null;
  const kartlar = objectListOf(field(o, "kartlar"));
  if (!gun || !kartlar || typeof gunMetni !== "string") return null;
  return { gunMetni, kart: { gun: isoToDate(gun), kartlar } };
}

/** Older daily cards: person id → the entry as stored (its day text kept), unreadable entries skipped. */
export function eskiKartlar(metin: string | null): Map<string, { gunMetni: string; kart: GunlukKartlar }> {
  const out = new Map<string, { gunMetni: string; kart: GunlukKartlar }>();
  for (const [id, v] of Object.entries(nesneMetni(metin))) {
    const girdi = kartGirdisi(v);
    if (girdi) out.set(id, girdi);
  }
  return out;
}

/** The older analytics queue: a JSON list of objects, else nothing at all. */
export function eskiOlaylar(metin: string | null): JsonObject[] {
  return objectListOf(decodeJson(metin ?? "[]")) ?? [];
}

function nesneMetni(metin: string | null): JsonObject {
  return (metin === null ? null : asObject(decodeJson(metin))) ?? {};
}

// ---------------------------------------------------------------------------------------------
// Sample people and backup entries

/** A value that breaks a required birth field; the whole sample list, or one backup entry, is refused. */
export class GirdiHatasi extends Error {
  override name = "GirdiHatasi";
}

function tamsayi(o: JsonObject, ad: string): number {
  const v = field(o, ad);
  if (typeof v !== "number" || !Number.isFinite(v)) throw new GirdiHatasi(`"${ad}" is not a number`);
  return Math.trunc(v);
}

function secimliTamsayi(o: JsonObject, ad: string): number | null {
  const v = field(o, ad);
  return v === undefined || v === null ? null : tamsayi(o, ad);
}

function sayi(o: JsonObject, ad: string): number {
  const v = field(o, ad);
  if (typeof v !== "number" || !Number.isFinite(v)) throw new GirdiHatasi(`"${ad}" is not a number`);
  return v;
}

function metinVarsayilanli(o: JsonObject, ad: string, varsayilan: string): string {
  const v = field(o, ad);
  return v === undefined || v === null ? varsayilan : textForm(v);
}

/** The birth fields of a sample or backup entry. */
export function dogumOku(
  o: JsonObject,
): Pick<
  Person,
  "year" | "month" | "day" | "hour" | "minute" | "latitude" | "longitude" | "tz" | "placeName" | "gender"
> {
  return {
    year: tamsayi(o, "year"),
    month: tamsayi(o, "month"),
    day: tamsayi(o, "day"),
    hour: secimliTamsayi(o, "hour"),
    minute: secimliTamsayi(o, "minute"),
    latitude: sayi(o, "latitude"),
    longitude: sayi(o, "longitude"),
    tz: metinVarsayilanli(o, "tz", "Europe/Istanbul"),
    placeName: metinVarsayilanli(o, "placeName", ""),
    gender: Gender.fromCode(field(o, "gender")),
  };
}

/** An entry's avatar seed ("ek"."avatarSeed") as an integer, 0 when missing. */
export function avatarTohumu(ek: JsonObject): number {
  return secimliTamsayi(ek, "avatarSeed") ?? 0;
}

/** The lower-cased, trimmed name by which sample people are matched. */
export function adAnahtari(ad: string): string {
  return trKucuk(ad.trim());
}

const HARF_KARSILIGI = new Map([
  ["ç", "c"],
  ["ğ", "g"],
  ["ı", "i"],
  ["ö", "o"],
  ["ş", "s"],
  ["ü", "u"],
]);

/**
 * The id of a sample person: "seed_" and the name in lower-case ASCII (Turkish letters spelled
 * without their marks, anything else but a–z and 0–9 as "_"); an id already taken gets "_2", "_3"….
 */
export function seedKimligi(ad: string, alinmis: ReadonlySet<string>): string {
  const harfler = trKucuk(ad)
    .replace(/[çğıöşü]/g, (h) => HARF_KARSILIGI.get(h) ?? h)
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .replace(/[^a-z0-9]/g, "_");
  const govde = `seed_${harfler}`;
  let id = govde;
  for (let n = 2; alinmis.has(id); n++) id = `${govde}_${n}`;
  return id;
}

/** The cloud upload form of a person; only the user's own record carries a name. */
export function bulutYazimi(p: Person, simdi: Date): JsonObject {
  return {
    kimlik: p.id,
    kendisi: p.isMe,
    ad: p.isMe ? p.name : "",
    dogum: {
      year: p.year,
      month: p.month,
      day: p.day,
      hour: p.hour,
      minute: p.minute,
      latitude: p.latitude,
      longitude: p.longitude,
      tz: p.tz,
      placeName: p.placeName,
      gender: p.gender.code,
    },
    ek: { avatarSeed: p.avatarSeed },
    guncelleme: utcIsoText(simdi),
  };
}
