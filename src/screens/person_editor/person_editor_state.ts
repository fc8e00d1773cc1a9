// The person editor's pure parts: the date and time masks and readings of what was typed, the form's
// starting values for a person, the placeholder place of a date-only person, the new person's id and
// the person that a save builds.
import { M } from "../../core/metin.ts";
import { Gender, Person, Place } from "../../data/models.ts";
import { gorunurHarfSayisi } from "../../lib/turkce.ts";
import { digitMask } from "../../ui/masks.ts";

/** A name is long enough with two visible characters (format characters, lone marks and spaces aside). */
export function adYeterli(ad: string): boolean {
  return gorunurHarfSayisi(ad) >= 2;
}

export const tarihMaskesi = digitMask(8, { 2: ".", 4: "." });
export const saatMaskesi = digitMask(4, { 2: ":" });

export interface Gun {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface Saat {
  readonly hour: number;
  readonly minute: number;
}

const iki = (n: number) => String(n).padStart(2, "0");

/** 1 March 1990 as 01.03.1990. */
export const bicimle = (g: Gun): string => `${iki(g.day)}.${iki(g.month)}.${String(g.year).padStart(4, "0")}`;

/** Five past seven as 07:05. */
export const saatBicimle = (s: Saat): string => `${iki(s.hour)}:${iki(s.minute)}`;

const artikYil = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** Days in a month of a year, by calendar rules (no Date, which moves years below 100). */
export function ayinGunleri(year: number, month: number): number {
  if (month === 2) return artikYil(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const gunSirasi = (g: Gun) => g.year * 10_000 + g.month * 100 + g.day;

/** Today's local calendar day. */
export function bugun(simdi: Date): Gun {
  return { year: simdi.getFullYear(), month: simdi.getMonth() + 1, day: simdi.getDate() };
}

/** What the date field's text means: a chosen day, an error, or neither while typing goes on. */
export function tarihYazildi(text: string, simdi: Date): { gun: Gun | null; hata: string | null } {
  const digits = text.replaceAll(".", "");
  if (digits.length < 8) return { gun: null, hata: null };
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4, 8));
  const gercek = month >= 1 && month <= 12 && day >= 1 && day <= ayinGunleri(year, month);
  if (!gercek) return { gun: null, hata: M("person_editor.boyle_bir_tarih_yok") };
  const gun = { year, month, day };
  // "Not after the current moment" compares local calendar days: today passes.
  if (year < 1900 || gunSirasi(gun) > gunSirasi(bugun(simdi)))
    return { gun: null, hata: M("person_editor.yil_1900_ile_bugun_arasinda_olmali") };
  return { gun, hata: null };
}

/**
 * What the time field's text means. An empty field is no time; anything else must be a complete,
 * valid HH:MM, else it is an error that stops the save (a time typed in part is never dropped silently).
 */
export function saatYazildi(text: string): { saat: Saat | null; hata: string | null } {
  const digits = text.replaceAll(":", "");
  if (digits === "") return { saat: null, hata: null };
  const hour = Number(digits.slice(0, 2));
  const minute = Number(digits.slice(2, 4));
  if (digits.length < 4 || hour > 23 || minute > 59)
    return { saat: null, hata: M("person_editor.saat_00_23_dakika_00_59_arasi_olma") };
  return { saat: { hour, minute }, hata: null };
}

/** The placeholder place of a date-only person: the user's own place when it has one, else İstanbul. */
export function yerTutucu(ben: Person | null): Place {
  if (ben?.hasPlace) return new Place("", ben.latitude, ben.longitude, ben.tz);
  return new Place("", 41.0082, 28.9784, "Europe/Istanbul");
}

/** The form's starting values for the person to edit (none: a new person). */
export interface Baslangic {
  ad: string;
  yerMetni: string;
  tarihMetni: string;
  saatMetni: string;
  gun: Gun | null;
  saat: Saat | null;
  yer: Place | null;
  yalnizTarih: boolean;
  cinsiyet: Gender;
  benMi: boolean;
}

export function baslangic(kisi: Person | null, kendiKisisi: boolean): Baslangic {
  if (!kisi)
    return {
      ad: "",
      yerMetni: "",
      tarihMetni: "",
      saatMetni: "",
      gun: null,
      saat: null,
      yer: null,
      yalnizTarih: false,
      cinsiyet: Gender.unknown,
      benMi: kendiKisisi,
    };
  const saat = kisi.hour === null ? null : { hour: kisi.hour, minute: kisi.minute ?? 0 };
  // Only a person saved date-only opens date-only: not the user, no birth hour and no place name.
  const yalnizTarih = !kisi.isMe && kisi.hour === null && kisi.placeName.trim() === "";
  return {
    ad: kisi.name,
    yerMetni: kisi.placeName,
    tarihMetni: bicimle(kisi),
    saatMetni: saat ? saatBicimle(saat) : "",
    gun: { year: kisi.year, month: kisi.month, day: kisi.day },
    saat,
    yer: yalnizTarih ? null : new Place(kisi.placeName, kisi.latitude, kisi.longitude, kisi.tz),
    yalnizTarih,
    cinsiyet: kisi.gender,
    benMi: kisi.isMe,
  };
}

/**
 * New person ids: "p" and the microseconds since the epoch, at least one more than the last issued,
 * and never an id already stored, so quick saves or a clock set back replace no one.
 */
export class KimlikUretici {
  private son = 0;

  yeni(simdiMs: number, mevcut: (id: string) => boolean): string {
    let us = Math.max(Math.trunc(simdiMs * 1000), this.son + 1);
    while (mevcut(`p${us}`)) us += 1;
    this.son = us;
    return `p${us}`;
  }
}

export const kimlikUretici = new KimlikUretici();

export interface KayitGirdisi {
  eski: Person | null;
  id: string;
  ad: string;
  gun: Gun;
  saat: Saat | null;
  /** The chosen place; may be none only when saving date-only. */
  yer: Place | null;
  yalnizTarih: boolean;
  /** The date-only switch was turned on in this visit (else a person opened date-only keeps its place). */
  yalnizTarihAcildi: boolean;
  benMi: boolean;
  cinsiyet: Gender;
  ben: Person | null;
}

/** The person a save stores. */
export function kayitKisisi(g: KayitGirdisi): Person {
  // A person that opened date-only and is saved with the switch untouched keeps its coordinates.
  const eskiYerinde = g.yalnizTarih && !g.yalnizTarihAcildi && g.eski !== null;
  const yer = !g.yalnizTarih
    ? g.yer
    : eskiYerinde && g.eski
      ? new Place("", g.eski.latitude, g.eski.longitude, g.eski.tz)
      : yerTutucu(g.ben);
  if (!yer) throw new Error("a person is saved with a chosen place or date-only");
  const saat = g.yalnizTarih ? null : g.saat;
  // A stored hour without a minute is shown as HH:00; saved unchanged, it stays without a minute.
  const dakikasiz =
    g.eski !== null && g.eski.minute === null && saat?.hour === g.eski.hour && saat.minute === 0;
  // An unchanged place keeps its stored name as it stands; a new one gets its short name.
  const ayniYer =
    g.eski !== null &&
    yer.latitude === g.eski.latitude &&
    yer.longitude === g.eski.longitude &&
    yer.tz === g.eski.tz &&
    yer.displayName === g.eski.placeName;
  return new Person({
    id: g.id,
    name: g.ad.trim(),
    gender: g.cinsiyet,
    year: g.gun.year,
    month: g.gun.month,
    day: g.gun.day,
    hour: saat ? saat.hour : null,
    minute: saat && !dakikasiz ? saat.minute : null,
    latitude: yer.latitude,
    longitude: yer.longitude,
    tz: yer.tz,
    placeName: g.yalnizTarih ? "" : ayniYer && g.eski ? g.eski.placeName : yer.shortName,
    isMe: g.benMi,
    // An edited person keeps its avatar seed (restored from backups); a new one gets 0.
    avatarSeed: g.eski?.avatarSeed ?? 0,
  });
}
