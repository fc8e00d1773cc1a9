// The transit lab's moment: a wall-clock reading of the chosen city (year, month, day, hour, minute,
// seconds always 0), bound to no zone. Its arithmetic is plain calendar arithmetic on UTC fields, so
// stepping by hours or days never meets a daylight-saving gap, and its fields go to the server as
// they stand, beside the city's zone name. Here: stepping, and the texts of the time card.
import { M, Mb, Metin } from "../../core/metin.ts";
import { memo } from "../../lib/memo.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import type { DuvarSaati } from "../../lib/tarih.ts";

/** The unit of the time card's arrows, in menu order. */
export type ZamanAdimi = "dakika" | "saat" | "gun" | "ay" | "yil";

export const ZAMAN_ADIMLARI: readonly ZamanAdimi[] = ["dakika", "saat", "gun", "ay", "yil"];

const ADIM_ETIKETLERI: Readonly<Record<ZamanAdimi, string>> = {
  dakika: "dakika",
  saat: "saat",
  gun: "gün",
  ay: "ay",
  yil: "yıl",
};

/** The unit's label ("gün"); the text table may reword it. */
export function adimBasligi(adim: ZamanAdimi): string {
  return Metin.ya(`transit_lab_screen.adim_${adim}_ad`, ADIM_ETIKETLERI[adim]);
}

const aylar = memo(() => [
  "Ocak",
  M("transit_lab_screen.subat"),
  "Mart",
  "Nisan",
  M("transit_lab_screen.mayis"),
  "Haziran",
  "Temmuz",
  M("transit_lab_screen.agustos"),
  M("transit_lab_screen.eylul"),
  "Ekim",
  M("transit_lab_screen.kasim"),
  M("transit_lab_screen.aralik"),
]);

const kisaAylar = memo(() => [
  "Oca",
  M("transit_lab_screen.sub"),
  "Mar",
  "Nis",
  "May",
  "Haz",
  "Tem",
  M("transit_lab_screen.agu"),
  "Eyl",
  "Eki",
  "Kas",
  "Ara",
]);

/** Monday first. */
const gunler = memo(() => [
  "Pazartesi",
  M("transit_lab_screen.sali"),
  M("transit_lab_screen.carsamba"),
  M("transit_lab_screen.persembe"),
  "Cuma",
  "Cumartesi",
  "Pazar",
]);

// A UTC instant of the fields; out-of-range fields carry over (minute 60 is the next hour, day 32 of
// January is 1 February, month 13 January of the next year). Years below 100 stay as written.
function utcOf(year: number, month: number, day: number, hour: number, minute: number): Date {
  const t = new Date(0);
  t.setUTCFullYear(year, month - 1, day);
  t.setUTCHours(hour, minute, 0, 0);
  return t;
}

function alanlari(t: Date): DuvarSaati {
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth() + 1,
    day: t.getUTCDate(),
    hour: t.getUTCHours(),
    minute: t.getUTCMinutes(),
    second: 0,
  };
}

/** The moment of the given fields, normalised as a calendar does. */
export function an(year: number, month: number, day: number, hour = 0, minute = 0): DuvarSaati {
  return alanlari(utcOf(year, month, day, hour, minute));
}

/**
 * A moment from a local date-time (its local fields) or from a wall-clock reading (its own fields);
 * seconds dropped either way.
 */
export function duvarSaati(t: Date | DuvarSaati): DuvarSaati {
  if (t instanceof Date)
    return an(t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes());
  return an(t.year, t.month, t.day, t.hour, t.minute);
}

/** The number of days of the month (leap years included). */
export function ayinGunSayisi(year: number, month: number): number {
  return utcOf(year, month + 1, 0, 0, 0).getUTCDate();
}

const sinirla = (d: number, enCok: number) => Math.min(Math.max(d, 1), enCok);

/**
 * The moment moved by n units (n may be negative). Minutes, hours and days carry over; a month or a
 * year step keeps the day within the month it lands in (31 January plus one month is the last day of
 * February).
 */
export function anKaydir(m: DuvarSaati, adim: ZamanAdimi, n: number): DuvarSaati {
  const { year: y, month: mo, day: d, hour: h, minute: mi } = m;
  switch (adim) {
    case "dakika":
      return an(y, mo, d, h, mi + n);
    case "saat":
      return an(y, mo, d, h + n, mi);
    case "gun":
      return an(y, mo, d + n, h, mi);
    case "ay": {
      const t = an(y, mo + n, 1);
      return an(t.year, t.month, sinirla(d, ayinGunSayisi(t.year, t.month)), h, mi);
    }
    case "yil":
      return an(y + n, mo, sinirla(d, ayinGunSayisi(y + n, mo)), h, mi);
  }
}

const msOf = (m: DuvarSaati) => utcOf(m.year, m.month, m.day, m.hour, m.minute).getTime();

const DAKIKA = 60_000;
const SAAT = 60 * DAKIKA;
const GUN = 24 * SAAT;

/** How far the moment is from now: "şu an", "5 dakika ileri", "3 gün geri", "17 ay ileri", "2 yıl geri". */
export function simdiyeGoreMesafe(m: DuvarSaati, simdi: DuvarSaati): string {
  const fark = msOf(m) - msOf(simdi);
  const dakika = Math.trunc(fark / DAKIKA);
  if (dakika > -5 && dakika < 5) return M("transit_lab_screen.su_an");
  const yon = dakika <= 0 ? "geri" : "ileri";
  const mutlak = Math.abs(fark);
  const saat = Math.trunc(mutlak / SAAT);
  if (saat < 1) return Mb("transit_lab_screen.m_dakika_yon", { m: Math.trunc(mutlak / DAKIKA), yon });
  if (saat < 36) return Mb("transit_lab_screen.m_saat_yon", { m: saat, yon });
  const gun = Math.trunc(mutlak / GUN);
  if (gun < 31) return Mb("transit_lab_screen.m_gun_yon", { m: gun, yon });
  const ay = roundHalfAway(gun / 30.44);
  if (ay < 18) return Mb("transit_lab_screen.ay_ay_yon", { ay, yon });
  return Mb("transit_lab_screen.m_yil_yon", { m: roundHalfAway(gun / 365.25), yon });
}

const iki = (n: number) => String(n).padStart(2, "0");

/** "09:05". */
export function saatYazisi(m: DuvarSaati): string {
  return `${iki(m.hour)}:${iki(m.minute)}`;
}

/** "7 Şubat 2025". */
export function tarihYazisi(m: DuvarSaati): string {
  return Mb("transit_lab_screen.an_aylar_year", {
    an: m.day,
    aylar: aylar()[m.month - 1] ?? "",
    year: m.year,
  });
}

/** "7 Şub 2025". */
export function kisaTarihYazisi(m: DuvarSaati): string {
  return Mb("transit_lab_screen.an_kisaaylar_year", {
    an: m.day,
    kisaaylar: kisaAylar()[m.month - 1] ?? "",
    year: m.year,
  });
}

/** The weekday of the moment's calendar date ("Cuma"). */
export function gunAdi(m: DuvarSaati): string {
  const haftaGunu = utcOf(m.year, m.month, m.day, 0, 0).getUTCDay(); // 0 is Sunday
  return gunler()[(haftaGunu + 6) % 7] ?? "";
}

/** The date field's tooltip: "Cuma, 7 Şubat 2025 — takvimden seç". */
export function tarihIpucu(m: DuvarSaati): string {
  return [gunAdi(m), ", ", tarihYazisi(m), " — takvimden seç"].join("");
}

/** An arrow's tooltip: "1 gün geri", "1 ay ileri". */
export function okIpucu(geri: boolean, adim: ZamanAdimi): string {
  return Mb("transit_lab_screen.1_adim_geri", { adim: adimBasligi(adim), geri: geri ? "geri" : "ileri" });
}

/** The distance line: the weekday, then how far from now when now is known. */
export function simdiyeGoreSatiri(m: DuvarSaati, simdi: DuvarSaati | null): string {
  return simdi ? `${gunAdi(m)} · ${simdiyeGoreMesafe(m, simdi)}` : gunAdi(m);
}
