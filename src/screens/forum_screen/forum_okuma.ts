// What the forum's front page reads from the server's maps: the write strip's kind and the ban
// sentence, a topic card's ids and counters, and the rule lists. Pure functions, no views.
import { Mb } from "../../core/metin.ts";
import { asList, field, type JsonObject, textForm } from "../../lib/json.ts";
import { parseIsoDateTime } from "../../lib/tarih.ts";
import { mesajYasi, zamanOku } from "../../widgets/sohbet_kimligi/sohbet_kimligi.tsx";

const iki = (n: number) => String(n).padStart(2, "0");

/** What the write strip shows: sign in, the ban, nothing, or the ask for a user name. */
export type SeritTuru = "giris" | "men" | "bos" | "adsiz";

/** The strip for a forum status (none while signed out, refused or not loaded yet). */
export function seritTuru(durum: JsonObject | null): SeritTuru {
  if (durum === null) return "giris";
  if (field(durum, "men") === true) return "men";
  return textForm(field(durum, "kullanici_adi")) !== "" ? "bos" : "adsiz";
}

/**
 * The day a ban ends as "GG.AA.YYYY" in the user's own calendar: an instant with "Z" or an offset is
 * turned to local time (so a ban ending late in the UTC evening reads as the Turkish next day), a
 * wall clock without a zone and a date alone keep the day they name. A text that does not parse is
 * returned unchanged.
 */
export function menTarihi(bitis: string): string {
  const p = parseIsoDateTime(bitis);
  if (p === null) return bitis;
  let gun = { yil: p.year, ay: p.month, gun: p.day };
  if (p.offsetMinutes !== null) {
    const d = zamanOku(bitis);
    if (d === null) return bitis;
    gun = { yil: d.getFullYear(), ay: d.getMonth() + 1, gun: d.getDate() };
  }
  return `${iki(gun.gun)}.${iki(gun.ay)}.${gun.yil}`;
}

/** The ban card's sentence: the reason when there is one, then the day writing opens again. */
export function menCumlesi(durum: JsonObject): { cumle: string; acilis: string | null } {
  const sebep = textForm(field(durum, "sebep"));
  const bitis = textForm(field(durum, "bitis"));
  const cumle = `Foruma yazman geçici olarak kapalı${sebep.trim() !== "" ? ` — ${sebep}` : ""}.`;
  const acilis = bitis.trim() !== "" ? `${menTarihi(bitis)} tarihinde yeniden açılacak.` : null;
  return { cumle, acilis };
}

/** A positive whole id read from a map, else 0 (missing, not a number, unsafe or below 1). */
export function kimlikOku(v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) return 0;
  const n = Math.trunc(v);
  return n > 0 && Number.isSafeInteger(n) ? n : 0;
}

/** One counter under a topic's title. */
export interface Sayac {
  tur: "son_yazan" | "yanit" | "yas";
  metin: string;
  aktif: boolean;
}

/** The counters of a topic card: the last writer, the replies, the age of the last activity. */
export function konuSayaclari(konu: JsonObject, simdi?: Date): Sayac[] {
  const sayaclar: Sayac[] = [];
  const sonYazan = textForm(field(konu, "son_yazan")).trim();
  if (sonYazan !== "")
    sayaclar.push({
      tur: "son_yazan",
      metin: Mb("forum_screen.son_yazan_sonyazan", { sonyazan: sonYazan }),
      aktif: false,
    });
  const yv = field(konu, "yanit");
  const yanit = typeof yv === "number" && Number.isFinite(yv) ? yv : 0;
  sayaclar.push({
    tur: "yanit",
    metin: yanit !== 0 ? Mb("forum_screen.yanit_yanit", { yanit }) : "henüz yanıt yok",
    aktif: yanit > 0,
  });
  const hareket = zamanOku(field(konu, "hareket"));
  if (hareket !== null) sayaclar.push({ tur: "yas", metin: mesajYasi(hareket, simdi), aktif: false });
  return sayaclar;
}

/** The forum rules and what follows when they are broken; both empty when the rules are unknown. */
export function kurallarOku(kurallar: JsonObject | null): { maddeler: string[]; yaptirim: string[] } {
  const liste = (anahtar: string) =>
    asList(field(kurallar, anahtar))
      .filter((x) => x !== null && x !== undefined)
      .map(textForm);
  return { maddeler: liste("maddeler"), yaptirim: liste("yaptirim") };
}
