// Request bodies of the chart-server operations. Every body is built anew for each call, with its
// members in the order the server documents; optional members are left out rather than sent empty.
import { Metin } from "../core/metin.ts";
import { field, type JsonObject, textForm } from "../lib/json.ts";
import { type DuvarSaati, dayKey } from "../lib/tarih.ts";
import type { EvSistemi, OrbAyarlari, Person, Place, RelationType } from "./models.ts";

/** A moment as the calendar fields a clock shows; no zone conversion is made. */
export type An = Pick<DuvarSaati, "year" | "month" | "day" | "hour" | "minute">;

/** A date as "YYYY-MM-DD" of its local calendar day. */
export function isoGun(date: Date): string {
  return dayKey(date);
}

/** The birth line of a report: "7.5.1990 · 09:05 · İstanbul" (no time: " · doğum saati yok"). */
export function dogumMetni(p: Person): string {
  return Metin.b("engine.t_saat_yer", {
    t: Metin.b("engine.p_month_year", { p: p.day, month: p.month, year: p.year }),
    saat: p.hour === null ? Metin.g("engine.dogum_saati_yok") : ` · ${p.saatYazisi}`,
    yer: p.placeName !== "" ? Metin.b("engine.p", { p: p.placeName }) : "",
  });
}

/** Puts each role that is not empty. */
function rolleriKoy(out: JsonObject, roleA: string, roleB: string): void {
  if (roleA !== "") out.role_a = roleA;
  if (roleB !== "") out.role_b = roleB;
}

/** The body of "/synastry" and "/narrate". */
export function ciftGovdesi(
  a: Person,
  b: Person,
  relation: RelationType,
  roleA: string,
  roleB: string,
  narrate: boolean,
  narratorModel: string,
): JsonObject {
  const out: JsonObject = {
    person_a: a.toEngineJson(),
    person_b: b.toEngineJson(),
    relationship_type: relation.code,
    narrate,
  };
  rolleriKoy(out, roleA, roleB);
  if (narratorModel !== "") out.narrator_model = narratorModel;
  return out;
}

/** The body of "/synastry/v2": never a narration flag nor a narrator model. */
export function skorGovdesi(
  a: Person,
  b: Person,
  relation: RelationType,
  roleA: string,
  roleB: string,
): JsonObject {
  const out: JsonObject = {
    person_a: a.toEngineJson(),
    person_b: b.toEngineJson(),
    relationship_type: relation.code,
  };
  rolleriKoy(out, roleA, roleB);
  return out;
}

/** The body of "/report": the pair, their names and birth lines, and the verdict texts. */
export function raporGovdesi(
  a: Person,
  b: Person,
  yorum: JsonObject,
  relation: RelationType,
  roleA: string,
  roleB: string,
): JsonObject {
  const out = skorGovdesi(a, b, relation, roleA, roleB);
  out.name_a = a.name;
  out.name_b = b.name;
  out.birth_a = dogumMetni(a);
  out.birth_b = dogumMetni(b);
  for (const k of ["verdict_strengths", "verdict_weaknesses", "verdict_advice"])
    out[k] = textForm(field(yorum, k)).trim();
  return out;
}

export interface TransitSecenekleri {
  /** The moment of the transit chart, as its calendar fields. */
  an: An;
  /** Where the moment is seen from. */
  yer: Place;
  evSistemi?: EvSistemi | null;
  /** The natal chart to compare with, when there is one. */
  natal?: Person | null;
  orbGecersizKilmalari?: OrbAyarlari | null;
}

function orbVar(orbs: OrbAyarlari | null | undefined): orbs is OrbAyarlari {
  if (!orbs) return false;
  return orbs instanceof Map ? orbs.size > 0 : Object.keys(orbs).length > 0;
}

/** The body of "/transit". */
export function transitGovdesi(o: TransitSecenekleri): JsonObject {
  const moment: JsonObject = {};
  if (o.evSistemi) moment.house_system = o.evSistemi.code;
  if (orbVar(o.orbGecersizKilmalari)) {
    const orbs = o.orbGecersizKilmalari;
    moment.orb_overrides = Object.fromEntries(orbs instanceof Map ? orbs : Object.entries(orbs));
  }
  Object.assign(moment, {
    year: o.an.year,
    month: o.an.month,
    day: o.an.day,
    hour: o.an.hour,
    minute: o.an.minute,
    latitude: o.yer.latitude,
    longitude: o.yer.longitude,
    tz: o.yer.tz,
    label: o.yer.displayName,
  });
  const out: JsonObject = { moment };
  if (o.natal) out.natal = o.natal.toEngineJson({ evSistemi: o.evSistemi ?? null });
  return out;
}

export interface YillikSecenekleri {
  /** "solar_return" or "progressed". */
  kind: string;
  latitude?: number | null;
  longitude?: number | null;
  tz?: string | null;
  onDate?: Date | null;
}

/** The body of "/annual": the optional members only when given. */
export function yillikGovdesi(person: Person, o: YillikSecenekleri): JsonObject {
  const out: JsonObject = { person: person.toEngineJson(), kind: o.kind };
  if (o.latitude != null) out.latitude = o.latitude;
  if (o.longitude != null) out.longitude = o.longitude;
  if (o.tz != null) out.tz = o.tz;
  if (o.onDate != null) out.on_date = isoGun(o.onDate);
  return out;
}

/** The body of "/cycle": 90 days from the start, a 28-day cycle, the last period when known. */
export function donguGovdesi(lastPeriod: Date | null, person: Person, start: Date): JsonObject {
  const out: JsonObject = { person: person.toEngineJson(), start: isoGun(start), days: 90 };
  if (lastPeriod) out.last_period = isoGun(lastPeriod);
  out.cycle_length = 28;
  return out;
}

/** The body of "/content": one person, or a pair with its relation when one is given. */
export function icerikGovdesi(
  person: Person,
  personB: Person | null,
  relation: RelationType | null,
): JsonObject {
  const out: JsonObject = { person: person.toEngineJson(), name: person.name };
  if (personB) {
    out.person_b = personB.toEngineJson();
    out.name_b = personB.name;
    if (relation) out.relationship_type = relation.code;
  }
  return out;
}
