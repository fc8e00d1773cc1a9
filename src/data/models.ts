// The records the app keeps and sends: a person's birth data, a place, a saved pair reading and a
// chart's sign summary, with the enumerations they use. Every record is an immutable value with a JSON
// reader (null when a required member is missing or of the wrong type, so loaders skip that record)
// and, where it is stored, a writer.
import { Metin } from "../core/metin.ts";
import { asObject, decodeJson, field, intOf, isTrue, type JsonObject, textOf } from "../lib/json.ts";
import { memo } from "../lib/memo.ts";
import { mod } from "../lib/sayi.ts";
import { isoToDate, localIsoText, parseIsoDateTime, utcIsoText } from "../lib/tarih.ts";
import { graphemes, trBuyuk, yonDenetimsiz } from "../lib/turkce.ts";

// ---------------------------------------------------------------------------------------------
// Enumerations

/** The kind of relation between two people in a pair reading. */
export class RelationType {
  private constructor(
    readonly code: string,
    private readonly builtinLabel: string,
    private readonly builtinHint: string,
    /** A Material Symbols icon name (rounded). */
    readonly icon: string,
  ) {}

  static readonly r1 = new RelationType("R1", "Romantik", "Sevgili, eş, flört", "favorite");
  static readonly r2 = new RelationType("R2", "Arkadaşlık", "Yakın arkadaş, dost", "people_alt");
  static readonly r10 = new RelationType("R10", "Kardeşlik", "Kardeş, kuzen", "diversity_1");
  static readonly r5 = new RelationType("R5", "Ebeveyn – çocuk", "Anne, baba, evlat", "child_care");
  static readonly r8 = new RelationType("R8", "İş ortağı", "Ortak, kurucu", "handshake");
  static readonly r7 = new RelationType("R7", "Amir – çalışan", "Yönetici, ekip", "badge");
  static readonly r6 = new RelationType("R6", "Öğretmen – öğrenci", "Hoca, mentor", "school");
  static readonly r4 = new RelationType("R4", "Takım", "Sportif, ekip arkadaşı", "sports_soccer");
  static readonly r3 = new RelationType("R3", "İnanç / kültür", "Topluluk, cemaat", "auto_stories");
  static readonly r9 = new RelationType("R9", "Kurum", "Şirket, tüzel kişi", "apartment");

  /** Every relation kind, in the order lists show them. */
  static readonly values: readonly RelationType[] = [
    RelationType.r1,
    RelationType.r2,
    RelationType.r10,
    RelationType.r5,
    RelationType.r8,
    RelationType.r7,
    RelationType.r6,
    RelationType.r4,
    RelationType.r3,
    RelationType.r9,
  ];

  /** The kind with that code; R1 for any other value. */
  static fromCode(code: unknown): RelationType {
    return RelationType.values.find((t) => t.code === code) ?? RelationType.r1;
  }

  get label(): string {
    return Metin.ya(`models.iliski_${this.code}_ad`, this.builtinLabel);
  }

  get hint(): string {
    return Metin.ya(`models.iliski_${this.code}_ipucu`, this.builtinHint);
  }
}

export class Gender {
  private constructor(
    readonly name: "male" | "female" | "unknown",
    readonly code: string,
    private readonly builtinLabel: string,
  ) {}

  static readonly male = new Gender("male", "erkek", "Erkek");
  static readonly female = new Gender("female", "kadin", "Kadın");
  static readonly unknown = new Gender("unknown", "", "Belirtilmemiş");
  static readonly values: readonly Gender[] = [Gender.male, Gender.female, Gender.unknown];

  /** Exactly "erkek" is male and exactly "kadin" female; anything else, a missing value too, unknown. */
  static fromCode(code: unknown): Gender {
    if (code === "erkek") return Gender.male;
    if (code === "kadin") return Gender.female;
    return Gender.unknown;
  }

  get label(): string {
    return Metin.ya(`models.cinsiyet_${this.name}_ad`, this.builtinLabel);
  }
}

/** The house system the server computes charts with. */
export class EvSistemi {
  private constructor(
    readonly code: string,
    private readonly builtinLabel: string,
    private readonly builtinHint: string,
  ) {}

  static readonly placidus = new EvSistemi(
    "placidus",
    "Placidus",
    "Ev uçları eşit değil; doğum saatine ve enleme duyarlı. Klasik varsayılan.",
  );
  static readonly wholeSign = new EvSistemi(
    "whole_sign",
    "Whole Sign",
    "Her burç bir ev. Helenistik gelenekte kullanılan sistem.",
  );
  static readonly values: readonly EvSistemi[] = [EvSistemi.placidus, EvSistemi.wholeSign];

  /** The system with that code; placidus for any other value or none. */
  static fromCode(code: unknown): EvSistemi {
    return EvSistemi.values.find((s) => s.code === code) ?? EvSistemi.placidus;
  }

  get label(): string {
    return Metin.ya(`models.ev_sistemi_${this.code}_ad`, this.builtinLabel);
  }

  get hint(): string {
    return Metin.ya(`models.ev_sistemi_${this.code}_ipucu`, this.builtinHint);
  }
}

/** The span of a forecast; the code is what forecast requests send. */
export class Horizon {
  private constructor(
    readonly code: string,
    private readonly builtinLabel: string,
  ) {}

  static readonly daily = new Horizon("gunluk", "Bugün");
  static readonly weekly = new Horizon("haftalik", "Bu hafta");
  static readonly monthly = new Horizon("aylik", "Bu ay");
  static readonly yearly = new Horizon("yillik", "Bu yıl");
  static readonly values: readonly Horizon[] = [
    Horizon.daily,
    Horizon.weekly,
    Horizon.monthly,
    Horizon.yearly,
  ];

  get label(): string {
    return Metin.ya(`engine.aralik_${this.code}_ad`, this.builtinLabel);
  }
}

/** The kinds of notification the user can switch besides the daily card; the name enters the preference key. */
export class BildirimTuru {
  private constructor(readonly name: "mesaj" | "forum" | "gok") {}

  static readonly mesaj = new BildirimTuru("mesaj");
  static readonly forum = new BildirimTuru("forum");
  static readonly gok = new BildirimTuru("gok");
  static readonly values: readonly BildirimTuru[] = [
    BildirimTuru.mesaj,
    BildirimTuru.forum,
    BildirimTuru.gok,
  ];
}

// ---------------------------------------------------------------------------------------------
// Relation roles

/** The role labels of the first and of the second person in an asymmetric relation. */
export interface RolePair {
  readonly a: string;
  readonly b: string;
}

/** Relation code → role pair, built on first use with the texts of that moment. */
export const kAsymmetricRoles = memo(
  (): ReadonlyMap<string, RolePair> =>
    new Map([
      ["R5", { a: "ebeveyn", b: Metin.g("models.cocuk") }],
      ["R6", { a: Metin.g("models.ogretmen"), b: Metin.g("models.ogrenci") }],
      ["R7", { a: "amir", b: Metin.g("models.calisan") }],
      ["R9", { a: "kurum", b: Metin.g("models.kisi") }],
    ]),
);

/** The role pair of an asymmetric relation; null for the symmetric ones. */
export function relationRoles(type: RelationType): RolePair | null {
  return kAsymmetricRoles().get(type.code) ?? null;
}

// ---------------------------------------------------------------------------------------------
// Field readers shared by the records: a required member that is missing or mistyped refuses the record.

class Refused extends Error {}

function required<T>(obj: JsonObject, key: string, read: (v: unknown) => T | undefined): T {
  const v = read(field(obj, key));
  if (v === undefined) throw new Refused(key);
  return v;
}

const aText = (v: unknown) => (typeof v === "string" ? v : undefined);
const anInt = (v: unknown) => (typeof v === "number" && Number.isInteger(v) ? v : undefined);
const aNumber = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

/** Runs a reader whose required members throw Refused; null when the value is no object or refused. */
function readRecord<T>(json: unknown, read: (obj: JsonObject) => T): T | null {
  const obj = asObject(json);
  if (!obj) return null;
  try {
    return read(obj);
  } catch (e) {
    if (e instanceof Refused) return null;
    throw e;
  }
}

function optionalInt(obj: JsonObject, key: string): number | null {
  return anInt(field(obj, key)) ?? null;
}

// ---------------------------------------------------------------------------------------------
// Turkish capitalisation of names

// A word starts at the start of the text or after one white-space character.
const WORD_START = /(^|\s)(\S)/gu;

/** Every word's first letter in capitals by the Turkish rule; the rest of the text stays as it is. */
function adBuyut(text: string): string {
  return text.replace(WORD_START, (_whole, m: string, first: string) =>
    Metin.b("models.m_ozel", { m, ozel: trBuyuk(first) }),
  );
}

// ---------------------------------------------------------------------------------------------
// Person

export interface PersonFields {
  id: string;
  name: string;
  gender: Gender;
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number | null;
  latitude: number;
  longitude: number;
  tz: string;
  placeName: string;
  isMe: boolean;
  avatarSeed: number;
}

/** The fields a new person needs; the others default to no birth time, no place, unknown gender, not me, seed 0. */
export type PersonInit = Omit<
  PersonFields,
  "gender" | "hour" | "minute" | "placeName" | "isMe" | "avatarSeed"
> &
  Partial<PersonFields>;

/** Orb overrides as the state keeps them: aspect code → degrees. */
export type OrbAyarlari = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

export class Person implements Readonly<PersonFields> {
  readonly id: string;
  readonly name: string;
  readonly gender: Gender;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number | null;
  readonly minute: number | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly tz: string;
  readonly placeName: string;
  readonly isMe: boolean;
  readonly avatarSeed: number;

  constructor(f: PersonInit) {
    this.id = f.id;
    this.name = f.name;
    this.gender = f.gender ?? Gender.unknown;
    this.year = f.year;
    this.month = f.month;
    this.day = f.day;
    this.hour = f.hour ?? null;
    this.minute = f.minute ?? null;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.tz = f.tz;
    this.placeName = f.placeName ?? "";
    this.isMe = f.isMe ?? false;
    this.avatarSeed = f.avatarSeed ?? 0;
  }

  /** A copy with some fields changed. */
  copyWith(changes: Partial<PersonFields>): Person {
    return new Person({ ...this.fields(), ...changes });
  }

  /** Two persons are the same person when their ids are equal. */
  equals(other: Person | null | undefined): boolean {
    return other != null && other.id === this.id;
  }

  static fromJson(json: unknown): Person | null {
    return readRecord(
      json,
      (o) =>
        new Person({
          id: required(o, "id", aText),
          name: required(o, "name", aText),
          year: required(o, "year", anInt),
          month: required(o, "month", anInt),
          day: required(o, "day", anInt),
          hour: optionalInt(o, "hour"),
          minute: optionalInt(o, "minute"),
          latitude: required(o, "latitude", aNumber),
          longitude: required(o, "longitude", aNumber),
          tz: required(o, "tz", aText),
          placeName: textOf(field(o, "placeName")),
          isMe: isTrue(field(o, "isMe")),
          avatarSeed: intOf(field(o, "avatarSeed")),
          gender: Gender.fromCode(field(o, "gender")),
        }),
    );
  }

  /** The stored form. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minute: this.minute,
      latitude: this.latitude,
      longitude: this.longitude,
      tz: this.tz,
      placeName: this.placeName,
      isMe: this.isMe,
      avatarSeed: this.avatarSeed,
      gender: this.gender.code,
    };
  }

  /** The server form every chart request carries for the person. */
  toEngineJson(
    opts: { evSistemi?: EvSistemi | null; orbGecersizKilmalari?: OrbAyarlari | null } = {},
  ): JsonObject {
    const out: JsonObject = {};
    if (opts.evSistemi) out.house_system = opts.evSistemi.code;
    const orbs = opts.orbGecersizKilmalari;
    const orbEntries = orbs ? (orbs instanceof Map ? [...orbs] : Object.entries(orbs)) : [];
    if (orbEntries.length > 0) out.orb_overrides = Object.fromEntries(orbEntries);
    out.year = this.year;
    out.month = this.month;
    out.day = this.day;
    if (this.hour !== null) out.hour = this.hour;
    if (this.minute !== null) out.minute = this.minute;
    out.latitude = this.latitude;
    out.longitude = this.longitude;
    out.tz = this.tz;
    out.label = this.name;
    out.gender = this.gender.code;
    return out;
  }

  /** The name with every word's first letter in Turkish capitals. */
  /** The name as shown: capitalised, and without direction controls that would reorder the text around it. */
  get displayName(): string {
    return adBuyut(yonDenetimsiz(this.name));
  }

  /**
   * One or two letters for the avatar: first of the first and of the last word, in Turkish capitals;
   * "?" for a blank name.
   */
  get initials(): string {
    const parts = this.name.trim().split(/\s+/u);
    const first = parts[0] ?? "";
    if (first === "") return "?";
    const letter = (part: string) => trBuyuk(graphemes(part)[0] ?? "");
    return parts.length === 1 ? letter(first) : letter(first) + letter(parts[parts.length - 1] ?? "");
  }

  /** The birth time as "HH:MM", the minute 0 when missing; "" without a birth hour. */
  get saatYazisi(): string {
    if (this.hour === null) return "";
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(this.hour)}:${two(this.minute ?? 0)}`;
  }

  get hasPlace(): boolean {
    return this.placeName.trim() !== "";
  }

  private fields(): PersonFields {
    return { ...this };
  }
}

// ---------------------------------------------------------------------------------------------
// Place

export class Place {
  constructor(
    readonly displayName: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly tz: string,
  ) {}

  /** Reads the server's place form (and the stored city): four required members. */
  static fromJson(json: unknown): Place | null {
    return readRecord(
      json,
      (o) =>
        new Place(
          required(o, "display_name", aText),
          required(o, "latitude", aNumber),
          required(o, "longitude", aNumber),
          required(o, "tz", aText),
        ),
    );
  }

  /** The display name's usable parts: trimmed, without empty parts, postal codes and regions. */
  get parcalar(): string[] {
    return this.displayName
      .split(",")
      .map((p) => p.trim())
      .filter((p) => p !== "" && !/^\d+$/.test(p) && !p.includes("Bölgesi"));
  }

  /** The first two usable parts ("Kadıköy, İstanbul"), the one part, or the whole name when none. */
  get shortName(): string {
    const [p, d2] = this.parcalar;
    if (p === undefined) return this.displayName;
    if (d2 === undefined) return p;
    return Metin.b("models.p_d2", { p, d2 });
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

export interface ReadingFields {
  id: string;
  a: string;
  b: string;
  aName: string;
  bName: string;
  relation: RelationType;
  total: number;
  createdAt: Date;
  /** Whether createdAt was read in UTC form ("Z" or an offset); the writer keeps that form. */
  createdAtUtc?: boolean;
  payload: JsonObject;
  narrated: boolean;
}

export class Reading {
  readonly id: string;
  readonly a: string;
  readonly b: string;
  readonly aName: string;
  readonly bName: string;
  readonly relation: RelationType;
  readonly total: number;
  readonly createdAt: Date;
  readonly createdAtUtc: boolean;
  readonly payload: JsonObject;
  readonly narrated: boolean;

  constructor(f: ReadingFields) {
    this.id = f.id;
    this.a = f.a;
    this.b = f.b;
    this.aName = f.aName;
    this.bName = f.bName;
    this.relation = f.relation;
    this.total = f.total;
    this.createdAt = f.createdAt;
    this.createdAtUtc = f.createdAtUtc ?? false;
    this.payload = f.payload;
    this.narrated = f.narrated;
  }

  static fromJson(json: unknown): Reading | null {
    return readRecord(json, (o) => {
      const when = parseIsoDateTime(required(o, "createdAt", aText));
      const payload = asObject(decodeJson(required(o, "payload", aText)));
      if (!when || !payload) throw new Refused(when ? "payload" : "createdAt");
      return new Reading({
        id: required(o, "id", aText),
        a: required(o, "a", aText),
        b: required(o, "b", aText),
        aName: textOf(field(o, "aName")),
        bName: textOf(field(o, "bName")),
        relation: RelationType.fromCode(field(o, "relation")),
        total: required(o, "total", aNumber),
        createdAt: isoToDate(when),
        createdAtUtc: when.offsetMinutes !== null,
        narrated: isTrue(field(o, "narrated")),
        payload,
      });
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      a: this.a,
      b: this.b,
      aName: this.aName,
      bName: this.bName,
      relation: this.relation.code,
      total: this.total,
      createdAt: this.createdAtUtc ? utcIsoText(this.createdAt) : localIsoText(this.createdAt),
      narrated: this.narrated,
      payload: JSON.stringify(this.payload),
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Chart summary

/** The sign index (0 to 11, 30° steps from 0°) of an ecliptic longitude. */
function burcIndeksi(longitude: number): number {
  return mod(Math.floor(mod(longitude, 360) / 30), 12);
}

export class ChartSummary {
  constructor(
    readonly sun: number,
    readonly moon: number | null = null,
    readonly asc: number | null = null,
  ) {}

  static fromJson(json: unknown): ChartSummary | null {
    return readRecord(
      json,
      (o) => new ChartSummary(required(o, "sun", anInt), optionalInt(o, "moon"), optionalInt(o, "asc")),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { sun: this.sun };
    if (this.moon !== null) out.moon = this.moon;
    if (this.asc !== null) out.asc = this.asc;
    return out;
  }

  /** The summary of a natal-chart answer; null without a sun longitude. */
  static fromNatal(answer: unknown): ChartSummary | null {
    const bodies = field(asObject(answer), "bodies");
    if (!Array.isArray(bodies)) return null;
    const index = (name: string): number | null => {
      const body = bodies.map(asObject).find((b) => b !== null && field(b, "name") === name);
      const lon = field(body, "longitude");
      return typeof lon === "number" && Number.isFinite(lon) ? burcIndeksi(lon) : null;
    };
    const sun = index("sun");
    return sun === null ? null : new ChartSummary(sun, index("moon"), index("asc"));
  }
}
