// Readers and chart building shared by the stand-in's chart-server route families. A person's server
// form is read as the real server would; charts come from the real sky at the birth moment.

import { mod } from "../src/lib/sayi.ts";
import {
  type Aci,
  acilar,
  burcIndeksi,
  type CisimKonumu,
  cisimler,
  type EvSistemiKodu,
  evi,
  evUclari,
  fark,
  icAcilar,
  type OrbHaritasi,
  offsetText,
  sabitYildizlar,
  utcOf,
} from "./astro.ts";
import { BURCLAR } from "./ornek_metinler.ts";
import type { Json, Standin, StandinAnswer, StandinRequest } from "./standin.ts";
export type J = { [k: string]: Json };

export const DAY = 86_400_000;
export const r2 = (x: number) => Math.round(x * 100) / 100;
export const r4 = (x: number) => Math.round(x * 10_000) / 10_000;
export const burc = (lon: number) => BURCLAR[burcIndeksi(lon)] ?? "Koç";
/**
 * Degrees within the sign, rounded down: 45.9 gives 15°. Rounding to the nearest could show 30°,
 * which belongs to the next sign.
 */
export const derece = (lon: number) => `${Math.floor(mod(lon, 30))}°`;

/**
 * Arrays and null also have typeof "object", so both are ruled out by name.
 */
export function nesne(v: Json | undefined): J | null {
  return typeof v === "object" && v !== null && !Array.isArray(v) ? v : null;
}

export const reddet = (status: number, detail: Json): StandinAnswer => ({ status, body: { detail } });
export const cevap = (body: J): StandinAnswer => ({ body });
export const eksikBilgi = () => reddet(422, "Doğum bilgileri eksik ya da hatalı.");
/**
 * Here the detail is an object with a code, not plain text as in eksikBilgi, so a client can tell
 * a missing birth time from bad input.
 */
export const saatGerekli = () =>
  reddet(422, { message: "Bu hesap için doğum saati gerekiyor.", code: "birth_time_required" });
// ---------------------------------------------------------------------------------------------
// Reading requests

export interface Kisi {
  year: number;
  month: number;
  day: number;
  /**
   * Null means the birth time is unknown, which makes the whole chart untimed.
   */
  hour: number | null;
  /**
   * May be null beside a known hour, and then counts as 0; without an hour it is ignored.
   */
  minute: number | null;
  latitude: number;
  longitude: number;
  tz: string;
  label: string;
  gender: string;
  sistem: EvSistemiKodu;
  orbs: OrbHaritasi;
}

/**
 * Nothing is converted: the text "5" gives null, as does 5.5. Both bounds are inclusive.
 */
export const tamsayi = (v: Json | undefined, lo: number, hi: number): number | null =>
  typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi ? v : null;
export const sayi = (v: Json | undefined, lo: number, hi: number): number | null =>
  typeof v === "number" && Number.isFinite(v) && v >= lo && v <= hi ? v : null;
/**
 * A missing value and one of the wrong type both become "", so callers test for the empty string
 * alone.
 */
export const metin = (v: Json | undefined): string => (typeof v === "string" ? v : "");

/**
 * Any other value, including a misspelt one, falls back to Placidus and is not refused.
 */
export function sistemOku(v: Json | undefined): EvSistemiKodu {
  return v === "whole_sign" ? "whole_sign" : "placidus";
}

/**
 * Entries that aren't numbers from 0 to 30 are dropped one by one; the rest of the map still
 * applies.
 */
export function orbOku(v: Json | undefined): OrbHaritasi {
  const out = new Map<string, number>();
  for (const [k, x] of Object.entries(nesne(v) ?? {}))
    if (typeof x === "number" && x >= 0 && x <= 30) out.set(k, x);
  return out;
}

/** A person's server form, or null when a birth field is missing or out of range. */
export function kisiOku(v: Json | undefined): Kisi | null {
  const o = nesne(v);
  if (!o) return null;
  const year = tamsayi(o.year, 1, 3000);
  const month = tamsayi(o.month, 1, 12);
  const day = tamsayi(o.day, 1, 31);
  const latitude = sayi(o.latitude, -90, 90);
  const longitude = sayi(o.longitude, -180, 180);
  const tz = metin(o.tz);
  // Compared with null because 0 is a real latitude and longitude.
  if (year === null || month === null || day === null || latitude === null || longitude === null || !tz)
    return null;
  // Separates an hour that was left out, which means an untimed birth, from one that is present
  // but wrong, which refuses the person below.
  const hasHour = o.hour !== undefined && o.hour !== null;
  const hour = hasHour ? tamsayi(o.hour, 0, 23) : null;
  const minute = o.minute === undefined || o.minute === null ? null : tamsayi(o.minute, 0, 59);
  if (hasHour && hour === null) return null;
  // A bad minute refuses the person even when no hour was given.
  if (o.minute !== undefined && o.minute !== null && minute === null) return null;
  return {
    year,
    month,
    day,
    hour,
    minute,
    latitude,
    longitude,
    tz,
    label: metin(o.label),
    gender: metin(o.gender),
    sistem: sistemOku(o.house_system),
    orbs: orbOku(o.orb_overrides),
  };
}

/**
 * The hour alone decides; a minute without an hour doesn't make a birth timed.
 */
export const saatli = (k: Kisi) => k.hour !== null;

export function dogumAni(k: Kisi): Date {
  // An untimed birth is placed at local noon, about half a day at most from the true moment, which
  // keeps the error in fast bodies such as the Moon small.
  const timed = saatli(k);
  return utcOf(
    {
      year: k.year,
      month: k.month,
      day: k.day,
      hour: timed ? (k.hour ?? 12) : 12,
      minute: timed ? (k.minute ?? 0) : 0,
    },
    k.tz,
  );
}

/** A strict "YYYY-MM-DD" as UTC midnight, else null. */
export function gunOku(v: Json | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin(v));
  if (!m) return null;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls an impossible day into the next month: 2025-02-30 becomes 2 March, and 2 is not
  // 30, so the result is null.
  return d.getUTCDate() === Number(m[3]) ? d : null;
}

/**
 * Reads the UTC date, so it gives back the same text for a day that gunOku read.
 */
export const gunMetni = (d: Date) => d.toISOString().slice(0, 10);

/** The local ISO moment in a zone with its offset: "2025-03-20T14:07:00+03:00". */
export function yerelAn(at: Date, zone: string): string {
  const offset = offsetText(zone, at);
  const sign = offset.startsWith("-") ? -1 : 1;
  const minutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  // Shifts the instant by the offset so that the UTC text shows local clock time, and drops
  // seconds. 11:07:42 UTC at +03:00 is 180 minutes on, printed as 14:07:00+03:00.
  const local = new Date(Math.floor(at.getTime() / 60_000) * 60_000 + minutes * 60_000);
  return `${local.toISOString().slice(0, 19)}${offset}`;
}

// ---------------------------------------------------------------------------------------------
// Charts

export interface Harita {
  json: J;
  /**
   * Unrounded positions for further calculation; json holds the rounded ones for the answer.
   */
  bodies: CisimKonumu[];
  /**
   * Null for an untimed chart; evNo and govdeJson take that as the sign that there are no houses.
   */
  cusps: number[] | null;
  at: Date;
}

export function govdeJson(b: CisimKonumu, cusps: number[] | null): J {
  const out: J = {
    name: b.name,
    longitude: r4(b.longitude),
    retrograde: b.retrograde,
    sign: burc(b.longitude),
  };
  if (cusps) out.house = evi(b.longitude, cusps);
  return out;
}

export function yildizTemaslari(bodies: readonly CisimKonumu[], at: Date): J[] {
  const out: J[] = [];
  for (const star of sabitYildizlar(at))
    for (const b of bodies) {
      // These two points get no star contacts; the asc and mc do when the chart is timed.
      if (b.name === "south_node" || b.name === "lilith") continue;
      const orb = Math.abs(fark(b.longitude, star.longitude));
      // The limit is tested on the raw orb and only the output is rounded. An ordinary star at 1.4
      // degrees is listed with interpreted false, while a royal one at the same distance has it
      // true.
      if (orb > 2) continue;
      out.push({
        star: star.name,
        body: b.name,
        orb: r2(orb),
        star_longitude: star.longitude,
        label: star.name,
        royal: star.royal,
        interpreted: star.royal || orb < 1,
      });
    }
  return out;
}

/** A chart of the sky at an instant, seen from a place; houses only for a known time. */
export function haritaKur(
  at: Date,
  lat: number,
  lon: number,
  sistem: EvSistemiKodu,
  orbs: OrbHaritasi,
  timed: boolean,
): Harita {
  const bodies = cisimler(at);
  let cusps: number[] | null = null;
  if (timed) {
    const a = acilar(at, lat, lon);
    cusps = evUclari(a, lat, sistem);
    // Adding the angles as bodies gives them aspects, star contacts and houses, and lets konum
    // find them. They go into the array that cisimler returned, so that array must not be shared
    // between calls.
    bodies.push(
      { name: "asc", longitude: a.asc, retrograde: false },
      { name: "mc", longitude: a.mc, retrograde: false },
    );
  }
  return { json: haritaJson(bodies, cusps, orbs, at, timed, sistem), bodies, cusps, at };
}

/** A wide in-sign aspect, near the edge of its orb, is only felt as the chart's atmosphere. */
function atmosferli(aspects: Aci[]): (Omit<Aci, "quality"> & { quality: string })[] {
  // Changed aspects are copied, so the list from icAcilar stays as it was. A strength of exactly
  // 0.2 keeps "full".
  return aspects.map((a) => (a.quality === "full" && a.strength < 0.2 ? { ...a, quality: "atmosphere" } : a));
}

export function haritaJson(
  bodies: CisimKonumu[],
  cusps: number[] | null,
  orbs: OrbHaritasi,
  at: Date,
  timed: boolean,
  sistem: EvSistemiKodu,
): J {
  const json: J = { bodies: bodies.map((b) => govdeJson(b, cusps)) };
  // Left out altogether, not sent as null, when the chart is untimed. The houses of the bodies
  // were found from the unrounded cusps.
  if (cusps) json.house_cusps = cusps.map(r4);
  Object.assign(json, {
    aspects: atmosferli(icAcilar(bodies, orbs)) as unknown as Json,
    fixed_stars: sabitYildizlar(at).map((s) => ({ name: s.name, label: s.name, longitude: s.longitude })),
    fixed_star_contacts: yildizTemaslari(bodies, at),
    precision: timed ? "timed" : "untimed",
    house_system: sistem,
  });
  return json;
}

/**
 * Uses the system from the person's form unless the caller passes another, as "/transit" does.
 */
export function dogumHaritasi(k: Kisi, sistem: EvSistemiKodu = k.sistem): Harita {
  return haritaKur(dogumAni(k), k.latitude, k.longitude, sistem, k.orbs, saatli(k));
}

/**
 * A name that isn't in the chart gives 0, which is also a real longitude. Asking for "asc" in an
 * untimed chart does this, so check for a birth time first.
 */
export const konum = (h: Harita, name: string) => h.bodies.find((b) => b.name === name)?.longitude ?? 0;
export const evNo = (h: Harita, lon: number) => (h.cusps ? evi(lon, h.cusps) : null);

/** A day birth: the Sun above the horizon (houses 7 to 12). */
export function gunduzMu(h: Harita): boolean {
  const house = evNo(h, konum(h, "sun"));
  // Without a birth time there are no houses, and the birth is taken as a day one.
  return house === null ? true : house >= 7;
}

export function tanitim(title: string, lead: string, technique: string): J {
  return {
    title,
    lead,
    paragraphs: [
      "Hesap doğum anındaki gerçek gökyüzüne dayanır; yorumlar bu konumlardan türetilir.",
      "Metinler örnek niteliğindedir ve kişisel bir danışmanlığın yerini tutmaz.",
    ],
    footer: "Vexa örnek sunucusu",
    technique,
  };
}

/**
 * Nodes, lilith and the angles are left out; code that wants them names them beside this list.
 */
export const ANA_CISIMLER = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
];

/** A handler for a route whose body is a person (or holds one under "person"); a bad person is refused. */
export const kisiyle =
  (run: (k: Kisi, body: J, ctx: Standin) => StandinAnswer) =>
  (req: StandinRequest, ctx: Standin): StandinAnswer => {
    const body = nesne(req.body) ?? {};
    // A "person" that isn't an object is ignored and the body itself is read as the person. The
    // handler gets the whole body either way, so its other fields stay within reach.
    const k = kisiOku(nesne(body.person) ? body.person : body);
    return k ? run(k, body, ctx) : eksikBilgi();
  };
