// Real sky positions for the stand-in's charts: body longitudes from astronomy-engine (true ecliptic
// of date, apparent), the Ascendant and Midheaven from local sidereal time, Placidus and whole-sign
// houses, aspects with the catalogue's orbs, moon phases and fixed stars.
import * as A from "astronomy-engine";
import { aciTurleri } from "../src/data/cisim_katalogu.ts";
import { mod } from "../src/lib/sayi.ts";
import { wallClockIn } from "../src/lib/tarih.ts";

const RAD = Math.PI / 180;
const sin = (d: number) => Math.sin(d * RAD);
const cos = (d: number) => Math.cos(d * RAD);
const tan = (d: number) => Math.tan(d * RAD);
const atan2d = (y: number, x: number) => Math.atan2(y, x) / RAD;

/** Calendar fields of a wall-clock moment in some zone. */
export interface Duvar {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The instant at which a clock in the IANA zone shows the given fields. The zone's offset is found by
 * asking Intl what the clock shows at a guess and correcting, twice, which settles across DST changes
 * (a time that falls in a spring-forward gap lands just after it).
 */
export function utcOf(w: Duvar, zone: string): Date {
  const wanted = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute);
  let t = wanted;
  for (let i = 0; i < 3; i++) {
    const shown = wallClockIn(zone, new Date(t));
    const shownMs = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute, shown.second);
    const next = t + (wanted - shownMs);
    if (next === t) break;
    t = next;
  }
  return new Date(t);
}

/** The zone's offset from UTC at an instant, as "+03:00". */
export function offsetText(zone: string, at: Date): string {
  const w = wallClockIn(zone, at);
  const minutes = Math.round(
    (Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) -
      Math.floor(at.getTime() / 1000) * 1000) /
      60_000,
  );
  const sign = minutes < 0 ? "-" : "+";
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.trunc(abs / 60)).padStart(2, "0")}:${String(abs % 60).padStart(2, "0")}`;
}

// ---------------------------------------------------------------------------------------------
// Bodies

const GEZEGENLER: ReadonlyArray<[string, A.Body]> = [
  ["sun", A.Body.Sun],
  ["moon", A.Body.Moon],
  ["mercury", A.Body.Mercury],
  ["venus", A.Body.Venus],
  ["mars", A.Body.Mars],
  ["jupiter", A.Body.Jupiter],
  ["saturn", A.Body.Saturn],
  ["uranus", A.Body.Uranus],
  ["neptune", A.Body.Neptune],
  ["pluto", A.Body.Pluto],
];

function planetLongitude(body: A.Body, at: Date): number {
  if (body === A.Body.Moon) return mod(A.EclipticGeoMoon(at).lon, 360);
  return mod(A.Ecliptic(A.GeoVector(body, at, true)).elon, 360);
}

/** Julian centuries since J2000 (terrestrial time). */
function centuries(at: Date): number {
  return A.MakeTime(at).tt / 36525;
}

/** The mean lunar node and the mean lunar apogee (Black Moon Lilith). */
function meanNode(at: Date): number {
  const T = centuries(at);
  return mod(125.04452 - 1934.136261 * T + 0.0020708 * T * T, 360);
}

function meanLilith(at: Date): number {
  const T = centuries(at);
  return mod(83.3532465 + 4069.0137287 * T - 0.01032 * T * T + 180, 360);
}

export interface CisimKonumu {
  name: string;
  longitude: number;
  retrograde: boolean;
}

/** Signed shortest difference b − a in degrees, in (−180, 180]. */
export function fark(a: number, b: number): number {
  const d = mod(b - a, 360);
  return d > 180 ? d - 360 : d;
}

/** The bodies and nodes at an instant; retrograde when the longitude falls over a day around it. */
export function cisimler(at: Date): CisimKonumu[] {
  const before = new Date(at.getTime() - 43_200_000);
  const after = new Date(at.getTime() + 43_200_000);
  const out: CisimKonumu[] = GEZEGENLER.map(([name, body]) => ({
    name,
    longitude: planetLongitude(body, at),
    retrograde:
      name !== "sun" &&
      name !== "moon" &&
      fark(planetLongitude(body, before), planetLongitude(body, after)) < 0,
  }));
  const node = meanNode(at);
  out.push({ name: "north_node", longitude: node, retrograde: true });
  out.push({ name: "south_node", longitude: mod(node + 180, 360), retrograde: true });
  out.push({ name: "lilith", longitude: meanLilith(at), retrograde: false });
  return out;
}

/** The Moon's apparent longitude alone. */
export function ayBoylami(at: Date): number {
  return planetLongitude(A.Body.Moon, at);
}

// ---------------------------------------------------------------------------------------------
// Angles and houses

export interface Acilar {
  /** Right ascension of the meridian, degrees. */
  ramc: number;
  obliquity: number;
  asc: number;
  mc: number;
}

export function acilar(at: Date, latitude: number, longitude: number): Acilar {
  const ramc = mod(A.SiderealTime(at) * 15 + longitude, 360);
  const obliquity = A.e_tilt(A.MakeTime(at)).tobl;
  return { ramc, obliquity, ...acilarRamcIle(ramc, obliquity, latitude) };
}

function acilarRamcIle(ramc: number, e: number, lat: number): { asc: number; mc: number } {
  const asc = mod(atan2d(cos(ramc), -(sin(ramc) * cos(e) + tan(lat) * sin(e))), 360);
  const mc = mod(atan2d(sin(ramc), cos(ramc) * cos(e)), 360);
  return { asc, mc };
}

/** The right ascension of an ecliptic longitude (latitude 0). */
export function ekvatoraGore(longitude: number, e: number): number {
  return mod(atan2d(sin(longitude) * cos(e), cos(longitude)), 360);
}

/** The ecliptic longitude whose right ascension is ra. */
function ekliptigeGore(ra: number, e: number): number {
  return mod(atan2d(sin(ra), cos(ra) * cos(e)), 360);
}

export type EvSistemiKodu = "placidus" | "whole_sign";

/**
 * Placidus cusps by the semi-arc method, iterated until the cusp settles. Beyond the polar circles,
 * where some degrees never rise, it returns null and the caller uses equal houses.
 */
function placidus(ramc: number, e: number, lat: number, asc: number, mc: number): number[] | null {
  const cusp = (fraction: number, above: boolean): number | null => {
    let lon = ekliptigeGore(above ? ramc + 90 * fraction : ramc + 180 - 90 * fraction, e);
    for (let i = 0; i < 60; i++) {
      const decl = Math.asin(sin(e) * sin(lon)) / RAD;
      const x = tan(lat) * tan(decl);
      if (Math.abs(x) >= 1) return null;
      const ad = Math.asin(x) / RAD;
      const ra = above ? ramc + fraction * (90 + ad) : ramc + 180 - fraction * (90 - ad);
      const next = ekliptigeGore(ra, e);
      if (Math.abs(fark(lon, next)) < 1e-9) return next;
      lon = next;
    }
    return lon;
  };
  const c11 = cusp(1 / 3, true);
  const c12 = cusp(2 / 3, true);
  const c2 = cusp(2 / 3, false);
  const c3 = cusp(1 / 3, false);
  if (c11 === null || c12 === null || c2 === null || c3 === null) return null;
  const ic = mod(mc + 180, 360);
  const opp = (x: number) => mod(x + 180, 360);
  return [asc, c2, c3, ic, opp(c11), opp(c12), opp(asc), opp(c2), opp(c3), mc, c11, c12];
}

/** The twelve cusps, house 1 first. */
export function evUclari(a: Acilar, latitude: number, sistem: EvSistemiKodu): number[] {
  if (sistem === "whole_sign") {
    const first = Math.floor(a.asc / 30) * 30;
    return Array.from({ length: 12 }, (_, i) => mod(first + 30 * i, 360));
  }
  return (
    placidus(a.ramc, a.obliquity, latitude, a.asc, a.mc) ??
    Array.from({ length: 12 }, (_, i) => mod(a.asc + 30 * i, 360))
  );
}

/** Cusps for a given Midheaven (a composite chart's), at a latitude. */
export function evUclariMcIle(
  mc: number,
  obliquity: number,
  latitude: number,
  sistem: EvSistemiKodu,
): number[] {
  const ramc = ekvatoraGore(mc, obliquity);
  const { asc } = acilarRamcIle(ramc, obliquity, latitude);
  return evUclari({ ramc, obliquity, asc, mc }, latitude, sistem);
}

/** The house (1 to 12) a longitude stands in. */
export function evi(longitude: number, cusps: readonly number[]): number {
  for (let i = 0; i < 12; i++) {
    const start = cusps[i] ?? 0;
    const end = cusps[(i + 1) % 12] ?? 0;
    const span = mod(end - start, 360);
    if (mod(longitude - start, 360) < span) return i + 1;
  }
  return 1;
}

export function burcIndeksi(longitude: number): number {
  return Math.min(11, Math.floor(mod(longitude, 360) / 30));
}

// ---------------------------------------------------------------------------------------------
// Aspects

const ACI_DERECELERI: ReadonlyMap<string, number> = new Map([
  ["conjunction", 0],
  ["opposition", 180],
  ["square", 90],
  ["trine", 120],
  ["sextile", 60],
  ["semisquare", 45],
  ["sesquisquare", 135],
  ["semisextile", 30],
  ["quincunx", 150],
]);

export interface Aci {
  body_a: string;
  body_b: string;
  aspect: string;
  orb: number;
  quality: "full" | "out_of_sign";
  partile: boolean;
  strength: number;
  /** Whether the faster body moves towards exactness; only for transits. */
  applying?: boolean;
}

export type OrbHaritasi = ReadonlyMap<string, number>;

const yuvarla = (x: number, basamak: number) => Math.round(x * 10 ** basamak) / 10 ** basamak;

/** The tightest aspect between two longitudes within the orbs, or null. */
export function aciBul(a: number, b: number, orbs: OrbHaritasi): Omit<Aci, "body_a" | "body_b"> | null {
  const sep = Math.abs(fark(a, b));
  let best: Omit<Aci, "body_a" | "body_b"> | null = null;
  for (const kind of aciTurleri()) {
    const exact = ACI_DERECELERI.get(kind.code) ?? 0;
    const limit = orbs.get(kind.code) ?? kind.defaultOrb;
    const orb = Math.abs(sep - exact);
    if (orb > limit || (best && orb >= best.orb)) continue;
    const signs = Math.abs(burcIndeksi(a) - burcIndeksi(b));
    const signSep = Math.min(signs, 12 - signs);
    const inSign = signSep * 30 === exact;
    best = {
      aspect: kind.code,
      orb: yuvarla(orb, 2),
      quality: inSign ? "full" : "out_of_sign",
      partile: inSign && orb < 1,
      strength: yuvarla(limit > 0 ? 1 - orb / limit : 1, 2),
    };
  }
  return best;
}

/** Aspects among one chart's bodies, each pair once. */
export function icAcilar(bodies: readonly CisimKonumu[], orbs: OrbHaritasi): Aci[] {
  const out: Aci[] = [];
  bodies.forEach((p, i) => {
    for (const q of bodies.slice(i + 1)) {
      if ((p.name === "north_node" && q.name === "south_node") || (p.name === "asc" && q.name === "mc"))
        continue;
      const a = aciBul(p.longitude, q.longitude, orbs);
      if (a) out.push({ body_a: p.name, body_b: q.name, ...a });
    }
  });
  return out;
}

/** Aspects from every body of one chart to every body of another. */
export function caprazAcilar(
  inner: readonly CisimKonumu[],
  outer: readonly CisimKonumu[],
  orbs: OrbHaritasi,
): Aci[] {
  const out: Aci[] = [];
  for (const p of inner)
    for (const q of outer) {
      const a = aciBul(p.longitude, q.longitude, orbs);
      if (a) out.push({ body_a: p.name, body_b: q.name, ...a });
    }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The Moon

/** Phase angle (0 new, 180 full), lit fraction and the Turkish phase name. */
export function ayEvresi(at: Date): { aci: number; aydinlanma: number; ad: string } {
  const aci = A.MoonPhase(at);
  const aydinlanma = A.Illumination(A.Body.Moon, at).phase_fraction;
  const names = [
    "Yeni Ay",
    "Hilal",
    "İlk Dördün",
    "Şişkin Ay",
    "Dolunay",
    "Yaşlanan Ay",
    "Son Dördün",
    "Balzamik Ay",
  ];
  return { aci, aydinlanma, ad: names[Math.floor(mod(aci + 22.5, 360) / 45)] ?? "Yeni Ay" };
}

/** The instant the Sun comes back to a longitude, searched from a start for a little over a year. */
export function gunesDonusu(longitude: number, from: Date): Date | null {
  return A.SearchSunLongitude(longitude, from, 370)?.date ?? null;
}

// ---------------------------------------------------------------------------------------------
// Fixed stars: J2000 ecliptic longitudes, moved by precession (50.29″ a year).

const YILDIZLAR_2000: ReadonlyArray<[string, number, boolean]> = [
  ["Aldebaran", 69.79, true],
  ["Regulus", 149.83, true],
  ["Antares", 249.77, true],
  ["Fomalhaut", 333.87, true],
  ["Spica", 203.84, false],
  ["Arcturus", 204.23, false],
  ["Sirius", 104.08, false],
  ["Vega", 285.32, false],
  ["Algol", 56.17, false],
  ["Capella", 81.86, false],
  ["Rigel", 76.83, false],
  ["Betelgeuse", 88.75, false],
  ["Pollux", 113.22, false],
  ["Procyon", 115.79, false],
  ["Alcyone", 60.0, false],
  ["Altair", 301.78, false],
  ["Deneb", 335.33, false],
];

export interface SabitYildiz {
  name: string;
  longitude: number;
  royal: boolean;
}

export function sabitYildizlar(at: Date): SabitYildiz[] {
  const years = (at.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86_400_000);
  return YILDIZLAR_2000.map(([name, lon, royal]) => ({
    name,
    longitude: yuvarla(mod(lon + (years * 50.29) / 3600, 360), 3),
    royal,
  }));
}
