/*
 * Checks the records of models.ts by feeding them plain JSON values and comparing the parsed
 * record, its getters and what it writes back. Most groups start from one valid sample object and
 * spread overrides over it, so a case differs from the good record only in the member it names. A
 * reader answers null for a bad required member but fills a default for a bad optional one, and
 * the tables keep these two outcomes apart. Texts come through an overlay that a test can replace
 * with sahteOrtu, and the role pairs are memoised, so both are shared state that must be reset
 * between tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetMemos } from "../lib/memo.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import {
  ChartSummary,
  EvSistemi,
  Gender,
  Person,
  Place,
  Reading,
  RelationType,
  relationRoles,
} from "./models.ts";

// Without the memo reset, role pairs built under one test's overlay would still be served to the
// next; the empty overlay makes labels fall back to their built-in texts.
beforeEach(() => {
  sahteOrtu({});
  resetMemos();
});

/**
 * The keys stand in the order toJson writes them, because a test below compares the two key lists.
 * The optional members hold values other than their defaults, so a reader that dropped one would
 * be noticed.
 */
const stored = {
  id: "p1",
  name: "ayşe nur yılmaz",
  year: 1990,
  month: 3,
  day: 5,
  hour: 9,
  minute: 5,
  latitude: 41.0082,
  longitude: 28.9784,
  tz: "Europe/Istanbul",
  placeName: "İstanbul",
  isMe: true,
  avatarSeed: 7,
  gender: "kadin",
};

/**
 * The non-null assertion holds only while the overrides leave the required members valid. Cases
 * that expect a refusal call Person.fromJson directly.
 */
const person = (over: Record<string, unknown> = {}) => Person.fromJson({ ...stored, ...over })!;

describe("Person JSON", () => {
  it("writes back what it read, keys in order", () => {
    const json = person().toJson();
    expect(json).toEqual(stored);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(json)).toEqual(Object.keys(stored));
  });

  it("reads a person without birth time and fills the defaults", () => {
    const { hour: _h, minute: _m, placeName: _p, isMe: _i, avatarSeed: _a, gender: _g, ...bare } = stored;
    const p = Person.fromJson({ ...bare, latitude: 41 })!;
    expect([p.hour, p.minute, p.placeName, p.isMe, p.avatarSeed, p.gender]).toEqual([
      null,
      null,
      "",
      false,
      0,
      Gender.unknown,
    ]);
    expect(p.latitude).toBe(41.0);
    expect(p.saatYazisi).toBe("");
    // The two written forms treat a missing birth time differently: the stored form keeps the keys
    // with null, the server form leaves them out.
    expect(p.toJson()).toMatchObject({ hour: null, minute: null, gender: "" });
    expect(p.toEngineJson()).not.toHaveProperty("hour");
    expect(p.toEngineJson()).not.toHaveProperty("minute");
  });

  // An override of undefined stands for a missing member. Year and month must be integers, so 3.5
  // is refused, and numeric text is not converted.
  it.each([
    ["year as text", { year: "1990" }],
    ["month as a real", { month: 3.5 }],
    ["no id", { id: undefined }],
    ["name null", { name: null }],
    ["latitude as text", { latitude: "41" }],
    ["no tz", { tz: undefined }],
  ])("refuses %s", (_what, over) => {
    expect(Person.fromJson({ ...stored, ...over })).toBeNull();
  });

  it.each([null, [], "p1", 7])("refuses the non-object %j", (json) => {
    expect(Person.fromJson(json)).toBeNull();
  });

  // Codes match exactly, case included, and an unknown gender never refuses the record.
  it.each([
    ["erkek", Gender.male],
    ["kadin", Gender.female],
    ["Erkek", Gender.unknown],
    [null, Gender.unknown],
    [1, Gender.unknown],
  ])("reads gender %j", (code, want) => {
    expect(person({ gender: code }).gender).toBe(want);
  });

  it("uses defaults for optional members of the wrong type", () => {
    // A mistyped optional member is treated like a missing one: the hour "9" becomes null, not 9.
    const p = person({ placeName: 5, isMe: "true", avatarSeed: "3", hour: "9" });
    expect([p.placeName, p.isMe, p.avatarSeed, p.hour]).toEqual(["", false, 0, null]);
  });
});

describe("Person server form", () => {
  it("puts the keys in order and leaves out the stored-only ones", () => {
    const json = person().toEngineJson({
      evSistemi: EvSistemi.wholeSign,
      orbGecersizKilmalari: { square: 6 },
    });
    // String keys keep insertion order, so this list fixes the order of the assignments in
    // toEngineJson. The name travels as label, while id, placeName, isMe and avatarSeed stay out.
    expect(Object.keys(json)).toEqual([
      "house_system",
      "orb_overrides",
      "year",
      "month",
      "day",
      "hour",
      "minute",
      "latitude",
      "longitude",
      "tz",
      "label",
      "gender",
    ]);
    expect(json).toMatchObject({
      house_system: "whole_sign",
      orb_overrides: { square: 6 },
      label: stored.name,
    });
  });

  it.each([
    ["nothing given", {}],
    ["an empty map", { orbGecersizKilmalari: new Map() }],
    ["an empty object", { orbGecersizKilmalari: {} }],
  ])("sends no house system or orbs with %s", (_what, opts) => {
    const json = person({ gender: null }).toEngineJson(opts);
    expect(json).not.toHaveProperty("house_system");
    expect(json).not.toHaveProperty("orb_overrides");
    expect(json.gender).toBe("");
  });

  // Object.fromEntries defines "__proto__" as an ordinary own key. Copying by plain assignment
  // would reach the prototype setter instead and lose the entry.
  it("takes orb overrides from a Map, odd keys too", () => {
    const json = person().toEngineJson({ orbGecersizKilmalari: new Map([["__proto__", 3]]) });
    expect(Object.keys(json.orb_overrides as object)).toEqual(["__proto__"]);
    expect(JSON.stringify(json.orb_overrides)).toBe('{"__proto__":3}');
  });
});

describe("Person getters", () => {
  // Only white space starts a word, so the letters after the apostrophe and the hyphen stay small,
  // and repeated spaces survive. Direction controls are removed before capitalising; otherwise the
  // control would count as the word's first character and "ali" would stay small.
  it.each([
    ["ayşe nur yılmaz", "Ayşe Nur Yılmaz"],
    ["ilker", "İlker"],
    ["ırmak ışık", "Irmak Işık"],
    ["  ali  veli", "  Ali  Veli"],
    ["ALİ can", "ALİ Can"],
    ["o'neil-smith", "O'neil-smith"],
    ["", ""],
    // A right-to-left override would show the name, and what follows it, reversed.
    ["\u202eali veli", "Ali Veli"],
    ["ali\u2067 veli\u2069", "Ali Veli"],
  ])("displayName of %j is %j", (name, want) => {
    expect(person({ name }).displayName).toBe(want);
  });

  // Only the first and last words count, so "ali veli can" skips "veli". The letter is a whole
  // grapheme: "e" with its combining accent stays together, where taking one code unit would drop
  // the accent.
  it.each([
    ["", "?"],
    ["   ", "?"],
    ["ayşe", "A"],
    ["ali veli can", "AC"],
    ["  çağrı   öz ", "ÇÖ"],
    ["ilker", "İ"],
    ["ışık ilgaz", "Iİ"],
    ["e\u0301mile zola", "E\u0301Z"],
  ])("initials of %j are %j", (name, want) => {
    expect(person({ name }).initials).toBe(want);
  });

  // Hour 0 is a real time and must not be confused with a missing one; a minute without an hour
  // shows nothing.
  it.each([
    [9, 5, "09:05"],
    [14, null, "14:00"],
    [0, 0, "00:00"],
    [null, 30, ""],
  ])("saatYazisi of %j:%j is %j", (hour, minute, want) => {
    expect(person({ hour, minute }).saatYazisi).toBe(want);
  });

  it("has a place only when the name is not blank, and equals by id", () => {
    expect([person({ placeName: "  " }).hasPlace, person().hasPlace]).toEqual([false, true]);
    expect(person().equals(person({ name: "başka" }))).toBe(true);
    expect(person().equals(person({ id: "p2" }))).toBe(false);
    expect(person().copyWith({ isMe: false })).toMatchObject({ id: "p1", isMe: false, name: stored.name });
  });
});

describe("Place", () => {
  const place = (displayName: string) =>
    Place.fromJson({ display_name: displayName, latitude: 41, longitude: 29, tz: "Europe/Istanbul" })!;

  // In the first case "34000" falls out as all digits and "Marmara Bölgesi" as a region, leaving
  // three parts, of which two are shown. When no part is usable, the display name comes back
  // untouched, spaces included.
  it.each([
    ["34000, Kadıköy, İstanbul, Marmara Bölgesi, Türkiye", "Kadıköy, İstanbul"],
    ["Ankara", "Ankara"],
    ["06420, Çankaya", "Çankaya"],
    [" , ,  ", " , ,  "],
    ["12345", "12345"],
  ])("shortName of %j is %j", (name, want) => {
    expect(place(name).shortName).toBe(want);
  });

  it("keeps the order of the usable parts", () => {
    expect(place("a, 12, b ,, Ege Bölgesi, c").parcalar).toEqual(["a", "b", "c"]);
  });

  it("fills the short name through its text template", () => {
    // The template swaps the two parts, which shows that the placeholders are filled by name and
    // not by position.
    sahteOrtu({ "models.p_d2": "{d2} / {p}" });
    expect(place("Kadıköy, İstanbul").shortName).toBe("İstanbul / Kadıköy");
  });

  it.each([
    { latitude: 41, longitude: 29, tz: "Europe/Istanbul" },
    { display_name: "x", latitude: "41", longitude: 29, tz: "Europe/Istanbul" },
    { display_name: "x", latitude: 41, longitude: 29 },
  ])("refuses %j", (json) => {
    expect(Place.fromJson(json)).toBeNull();
  });
});

describe("Reading JSON", () => {
  // The payload is JSON text inside the record, not a nested object; the reader decodes it and the
  // writer encodes it again.
  const base = {
    id: "p1_p2_R6",
    a: "p1",
    b: "p2",
    aName: "Ayşe",
    bName: "Mehmet",
    relation: "R6",
    total: 72.5,
    createdAt: "2024-05-07T14:30:00.000",
    narrated: true,
    payload: '{"score":{"total":72.5}}',
  };

  // Both forms survive because the reading remembers in createdAtUtc whether the text carried a
  // "Z" or an offset.
  it.each([
    ["a local time", "2024-05-07T14:30:00.000"],
    ["a UTC time", "2024-05-07T11:30:00.000Z"],
  ])("writes back what it read, with %s", (_what, createdAt) => {
    const json = Reading.fromJson({ ...base, createdAt })!.toJson();
    expect(json).toEqual({ ...base, createdAt });
    expect(Object.keys(json)).toEqual(Object.keys(base));
  });

  it("reads the moment and the payload", () => {
    const r = Reading.fromJson({ ...base, createdAt: "2024-05-07T14:30:00+03:00" })!;
    // Date.UTC counts months from 0, so 4 is May; 14:30 at +03:00 is 11:30 UTC. The offset itself
    // is not kept, so the writer gives the same moment with "Z".
    expect(r.createdAt.getTime()).toBe(Date.UTC(2024, 4, 7, 11, 30));
    expect(r.toJson().createdAt).toBe("2024-05-07T11:30:00.000Z");
    expect(r.payload).toEqual({ score: { total: 72.5 } });
    expect(r.relation).toBe(RelationType.r6);
  });

  // Unlike a bad total or time, a bad relation does not cost the user the reading; it falls back
  // to R1.
  it.each([
    ["no relation", { relation: undefined }, RelationType.r1],
    ["an unknown relation", { relation: "R11" }, RelationType.r1],
    ["a relation of the wrong type", { relation: 5 }, RelationType.r1],
  ])("reads %s as R1", (_what, over, want) => {
    expect(Reading.fromJson({ ...base, ...over })!.relation).toBe(want);
  });

  it("fills the optional members", () => {
    const r = Reading.fromJson({ ...base, aName: null, bName: undefined, narrated: "yes" })!;
    expect([r.aName, r.bName, r.narrated]).toEqual(["", "", false]);
  });

  // "[1]" is valid JSON but no object, so it is refused too. February 30 must be refused rather
  // than rolled over into March.
  it.each([
    ["an unreadable time", { createdAt: "07.05.2024" }],
    ["an impossible time", { createdAt: "2024-02-30T10:00:00" }],
    ["a list payload", { payload: "[1]" }],
    ["a payload that is no JSON", { payload: "<html>" }],
    ["a payload object instead of text", { payload: { score: 1 } }],
    ["a total as text", { total: "72.5" }],
    ["no b", { b: undefined }],
  ])("refuses %s", (_what, over) => {
    expect(Reading.fromJson({ ...base, ...over })).toBeNull();
  });
});

describe("ChartSummary", () => {
  // A null moon is left out on writing, so the second case does not come back key for key. Sun 0
  // is a valid index and must not count as missing.
  it.each([
    [
      { sun: 3, moon: 7, asc: 11 },
      { sun: 3, moon: 7, asc: 11 },
    ],
    [{ sun: 0, moon: null }, { sun: 0 }],
  ])("writes back %j as %j", (json, want) => {
    expect(ChartSummary.fromJson(json)!.toJson()).toEqual(want);
  });

  it.each([{}, { sun: "3" }, { sun: 2.5 }, { sun: null, moon: 3 }])("refuses %j", (json) => {
    expect(ChartSummary.fromJson(json)).toBeNull();
  });

  const body = (name: string, longitude?: unknown) => ({ name, longitude });

  // The index is the longitude brought into 0 to 360, divided by 30 and rounded down: -10 becomes
  // 350 and gives 11, 200.5 gives 6. The first body of a name decides, so a moon without longitude
  // yields null although a second moon has one.
  it.each([
    ["sun at 359.99", [body("sun", 359.99)], [11, null, null]],
    ["sun at 360", [body("sun", 360)], [0, null, null]],
    ["sun at 0", [body("sun", 0)], [0, null, null]],
    ["sun at -10", [body("sun", -10)], [11, null, null]],
    ["all three", [body("asc", 95), body("moon", 200.5), body("sun", 45)], [1, 6, 3]],
    ["a moon without longitude", [body("sun", 45), body("moon"), body("moon", 10)], [1, null, null]],
    ["non-object elements", [null, "sun", 5, body("sun", 61)], [2, null, null]],
  ])("fromNatal with %s", (_what, bodies, [sun, moon, asc]) => {
    expect(ChartSummary.fromNatal({ bodies })).toEqual(new ChartSummary(sun!, moon, asc));
  });

  // The sun is required, so a readable moon alone gives no summary, and a later sun does not
  // replace a first one whose longitude is text.
  it.each([
    ["no bodies", {}],
    ["bodies not a list", { bodies: { sun: body("sun", 10) } }],
    ["no sun", { bodies: [body("moon", 10)] }],
    ["a first sun without longitude", { bodies: [body("sun", "10"), body("sun", 10)] }],
    ["not an object", null],
  ])("fromNatal with %s gives none", (_what, answer) => {
    expect(ChartSummary.fromNatal(answer)).toBeNull();
  });
});

describe("enumerations", () => {
  it("lists relation kinds in menu order and reads codes", () => {
    // The menu order is deliberate and not numeric, so sorting the values by code would break it.
    expect(RelationType.values.map((t) => t.code)).toEqual([
      "R1",
      "R2",
      "R10",
      "R5",
      "R8",
      "R7",
      "R6",
      "R4",
      "R3",
      "R9",
    ]);
    expect([RelationType.fromCode("R10"), RelationType.fromCode("r10"), RelationType.fromCode(null)]).toEqual(
      [RelationType.r10, RelationType.r1, RelationType.r1],
    );
    expect([EvSistemi.fromCode("whole_sign"), EvSistemi.fromCode("koch"), EvSistemi.fromCode(null)]).toEqual([
      EvSistemi.wholeSign,
      EvSistemi.placidus,
      EvSistemi.placidus,
    ]);
  });

  it("labels from the overlay, else the built-in text, also when the overlay text is empty", () => {
    expect([RelationType.r5.label, RelationType.r5.hint]).toEqual(["Ebeveyn – çocuk", "Anne, baba, evlat"]);
    // Labels are getters that look the text up on every read, so the new overlay shows at once,
    // without a memo reset.
    sahteOrtu({
      "models.iliski_R5_ad": "Aile",
      "models.ev_sistemi_whole_sign_ad": "",
      "models.cinsiyet_male_ad": "E",
    });
    expect([RelationType.r5.label, EvSistemi.wholeSign.label, Gender.male.label]).toEqual([
      "Aile",
      "Whole Sign",
      "E",
    ]);
  });

  it("gives role pairs of asymmetric relations, looked up once", () => {
    // This first call builds the pairs for all asymmetric relations, R6 included. That is why the
    // overlay set below has no effect on R6 until resetMemos forces a rebuild; moving this line
    // after the overlay would change the result.
    expect(relationRoles(RelationType.r5)).toEqual({ a: "ebeveyn", b: "çocuk" });
    expect(relationRoles(RelationType.r1)).toBeNull();
    sahteOrtu({ "models.ogretmen": "hoca" });
    expect(relationRoles(RelationType.r6)).toEqual({ a: "öğretmen", b: "öğrenci" });
    resetMemos();
    expect(relationRoles(RelationType.r6)).toEqual({ a: "hoca", b: "öğrenci" });
  });
});
