// The period diary's day record, the two fixed vocabularies it accepts, and the per-symptom summary.
// A row of the diary table becomes a record here; a row without a real calendar day becomes nothing.
// Everything is pure: no storage, no clock.

import { roundHalfAway } from "../lib/sayi.ts";
import { calendarDaysBetween, localDate, parseIsoDateTime } from "../lib/tarih.ts";

/** Symptom key → label, in the order the diary offers them. */
export const belirtiAdlari: ReadonlyMap<string, string> = new Map([
  ["kramp", "Kramp"],
  ["bas_agrisi", "Baş ağrısı"],
  ["siskinlik", "Şişkinlik"],
  ["hassasiyet", "Göğüs hassasiyeti"],
  ["yorgunluk", "Yorgunluk"],
  ["akne", "Sivilce"],
  ["istah", "İştah değişimi"],
  ["uyku", "Uyku düzensizliği"],
]);

/** Mood key → label, in the order the diary offers them. */
export const ruhHaliAdlari: ReadonlyMap<string, string> = new Map([
  ["sakin", "Sakin"],
  ["enerjik", "Enerjik"],
  ["dalgali", "Dalgalı"],
  ["gergin", "Gergin"],
  ["dusuk", "Düşük"],
]);

const metin = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * The local midnight of the calendar day an ISO-8601 date or date-time names, or null when the text
 * is no real date ("2024-02-30" is refused, not read as a day of March).
 */
export function gunTarihi(text: string): Date | null {
  const p = parseIsoDateTime(text);
  return p ? localDate(p.year, p.month, p.day) : null;
}

/** One diary day. */
export interface GunlukKaydi {
  /** Local midnight of the day. */
  readonly tarih: Date;
  readonly kanama: boolean;
  /** Bleeding intensity 1–3, or null. */
  readonly yogunluk: number | null;
  /** Symptom keys in stored order. */
  readonly belirtiler: readonly string[];
  /** A mood key, or "". */
  readonly ruhHali: string;
  readonly not_: string;
}

export const GunlukKaydi = {
  /** A day with nothing recorded on it. */
  bos(tarih: Date, kanama: boolean): GunlukKaydi {
    return { tarih, kanama, yogunluk: null, belirtiler: [], ruhHali: "", not_: "" };
  },

  /** The record of a diary row (column → value, any of them missing or null), or null without a real day. */
  satirdan(satir: Readonly<Record<string, unknown>>): GunlukKaydi | null {
    const tarih = gunTarihi(metin(satir.tarih));
    if (!tarih) return null;
    const y = satir.yogunluk;
    const belirtiler = metin(satir.belirtiler)
      .split(",")
      .map((p) => p.trim())
      .filter((p) => belirtiAdlari.has(p));
    const ruhHali = metin(satir.ruh_hali);
    return {
      tarih,
      kanama: metin(satir.tur) === "kanama",
      yogunluk: typeof y === "number" && Number.isFinite(y) ? Math.trunc(y) : null,
      belirtiler,
      ruhHali: ruhHaliAdlari.has(ruhHali) ? ruhHali : "",
      not_: metin(satir.not_),
    };
  },
};

/** How often one symptom was recorded, and on which cycle day it mostly falls (0 when on none). */
export interface BelirtiOzeti {
  readonly belirti: string;
  readonly sayi: number;
  readonly ortalamaGun: number;
}

/**
 * The statistics of every symptom in the records: each occurrence counts (a key listed twice counts
 * twice); the cycle day is counted from the latest start on or before the record's day, the start
 * being day 1. Sorted by count, most first, then by key.
 */
export function belirtiOzeti(
  kayitlar: readonly GunlukKaydi[],
  baslangiclar: readonly Date[],
): BelirtiOzeti[] {
  const sirali = [...baslangiclar].sort((a, b) => a.getTime() - b.getTime());
  const toplam = new Map<string, { sayi: number; gunler: number[] }>();
  for (const k of kayitlar) {
    let gun: number | null = null;
    for (const b of sirali) {
      const fark = calendarDaysBetween(b, k.tarih);
      if (fark < 0) break;
      gun = fark + 1;
    }
    for (const belirti of k.belirtiler) {
      let t = toplam.get(belirti);
      if (!t) {
        t = { sayi: 0, gunler: [] };
        toplam.set(belirti, t);
      }
      t.sayi += 1;
      if (gun !== null) t.gunler.push(gun);
    }
  }
  const out: BelirtiOzeti[] = [];
  for (const [belirti, t] of toplam) {
    const ortalamaGun =
      t.gunler.length === 0 ? 0 : roundHalfAway(t.gunler.reduce((a, b) => a + b, 0) / t.gunler.length);
    out.push({ belirti, sayi: t.sayi, ortalamaGun });
  }
  return out.sort((a, b) => b.sayi - a.sayi || (a.belirti < b.belirti ? -1 : a.belirti > b.belirti ? 1 : 0));
}
