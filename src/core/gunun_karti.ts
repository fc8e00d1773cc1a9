// The card of the day, chosen on the phone from a person's stored deck, and the plan of the coming
// week's local notifications built from it. A sky card ("gok") takes its own date; the other
// ordinary cards are walked one a day in an order fixed by the seed, starting again after the last.
import { field, type JsonObject, textForm } from "../lib/json.ts";
import { memo } from "../lib/memo.ts";
import { mod } from "../lib/sayi.ts";
import { calendarDaysBetween, dayKey, localDate, localMidnight } from "../lib/tarih.ts";
import { kartlariSirala } from "./kart_sirasi.ts";
import { Metin } from "./metin.ts";

/** A card as the server sends it: "kind", "tarih" (sky cards), "prompt", "answer". */
export type Kart = JsonObject;

/** One planned notification. */
export class GunlukBildirim {
  constructor(
    /** The day, "YYYY-MM-DD". */
    readonly tarih: string,
    readonly baslik: string,
    readonly metin: string,
    readonly cevap: string,
  ) {}

  toJson(): { tarih: string; baslik: string; metin: string; cevap: string } {
    return { tarih: this.tarih, baslik: this.baslik, metin: this.metin, cevap: this.cevap };
  }
}

/** The title of every planned notification, looked up at first use. */
export const bildirimBasligi = memo(() => Metin.g("gunun_karti.bugun_senin_icin"));

const metni = (kart: Kart, key: string) => textForm(field(kart, key));
const turu = (kart: Kart): string | null => {
  const v = field(kart, "kind");
  return v === null || v === undefined ? null : textForm(v);
};

/**
 * The day's index counted in calendar days from day zero, 2026-01-01 (local); the time of day does not
 * count, and neither does a daylight-saving change, which would make a day 23 or 25 hours long.
 */
export function gunIndeksi(gun: Date): number {
  return calendarDaysBetween(localDate(2026, 1, 1), gun);
}

/** The first sky card dated that day, or null. */
export function gokKarti(kartlar: readonly Kart[], gun: Date): Kart | null {
  const iso = dayKey(gun);
  return kartlar.find((k) => turu(k) === "gok" && metni(k, "tarih") === iso) ?? null;
}

const GUNLUK_OLMAYAN = new Set(["kiyas", "uyum", "gok"]);

/** The ordinary cards, in their order; a card without a kind is ordinary. */
export function gununAdaylari(kartlar: readonly Kart[]): Kart[] {
  return kartlar.filter((k) => !GUNLUK_OLMAYAN.has(turu(k) ?? "kesfet"));
}

/** The card of the day: that day's sky card, else the ordinary card whose turn it is; null when none. */
export function gununKarti(kartlar: readonly Kart[], gun: Date, tohum: string): Kart | null {
  const gok = gokKarti(kartlar, gun);
  if (gok) return gok;
  const adaylar = kartlariSirala(gununAdaylari(kartlar), Metin.b("gunun_karti.tohum_gun", { tohum }));
  if (adaylar.length === 0) return null;
  return adaylar[mod(gunIndeksi(gun), adaylar.length)] ?? null;
}

/**
 * The notifications of today and the six days after it, one a day: a day whose card has a blank
 * prompt is left out, and the plan ends at the first day without a card.
 */
export function bildirimPlani(kartlar: readonly Kart[], simdi: Date, tohum: string): GunlukBildirim[] {
  const plan: GunlukBildirim[] = [];
  for (let i = 0; i < 7; i++) {
    const gun = localMidnight(simdi, i);
    const kart = gununKarti(kartlar, gun, tohum);
    if (!kart) break;
    const prompt = metni(kart, "prompt").trim();
    if (prompt === "") continue;
    plan.push(new GunlukBildirim(dayKey(gun), bildirimBasligi(), prompt, metni(kart, "answer").trim()));
  }
  return plan;
}
