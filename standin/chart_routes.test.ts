import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { mod } from "../src/lib/sayi.ts";
import { createStandin, type Standin } from "./server.ts";

/**
 * Both are filled in beforeAll, so they hold nothing while the tests are being collected. The
 * it.each tables may therefore carry paths and bodies, but not full addresses.
 */
let s: Standin;
let base: string;

beforeAll(async () => {
  s = createStandin();
  // The address is known only once listen has resolved; without the await, post would join a
  // promise to the path.
  base = await s.listen();
});
afterAll(() => s.close());
// Clearing before rather than after a test means that a test failing halfway still leaves nothing
// behind for the next one.
beforeEach(() => s.resetScenarios());

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely here, as the screens read them
type Any = any;

/**
 * fetch does not reject on a 422, so refusals come back as plain values that a test can compare.
 * Errors must have a JSON body too, or r.json() rejects here.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: Any }> {
  const r = await fetch(base + path, { method: "POST", body: JSON.stringify(body) });
  return { status: r.status, json: await r.json() };
}

/**
 * Several tests depend on these exact values: the afternoon hour gives a day chart, and the July
 * 1990 birth fixes the solar return's date and the age of 34. Changing a field can break tests far
 * from here.
 */
const timed = {
  house_system: "placidus",
  year: 1990,
  month: 7,
  day: 15,
  hour: 14,
  minute: 30,
  latitude: 41.01,
  longitude: 28.97,
  tz: "Europe/Istanbul",
  label: "ayşe",
  gender: "kadin",
};
/**
 * The overrides must follow the spread to win. House system, place and time zone stay the same as
 * in timed, so the pair differs in birth moment, label and gender.
 */
const other = {
  ...timed,
  year: 1988,
  month: 11,
  day: 2,
  hour: 22,
  minute: 5,
  label: "mehmet",
  gender: "erkek",
};
/**
 * The hour and minute keys are left out altogether, not set to null or zero; midnight would be a
 * known time.
 */
const untimed = {
  year: 1999,
  month: 7,
  day: 30,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  label: "deniz",
  gender: "",
};
/**
 * narrate is false here, and the tests of the told story switch it on by spreading this object.
 */
const pair = { person_a: timed, person_b: other, relationship_type: "R1", narrate: false };

describe("chart routes", () => {
  // The rows cover different kinds of bad input: missing fields, an empty time zone, hour 25, a
  // latitude sent as text, a null partner, a day that does not exist (30 February), and an unknown
  // horizon or role.
  it.each([
    ["/natal", { year: 1990 }],
    ["/natal/reading", { ...timed, tz: "" }],
    ["/natal/za", { ...timed, hour: 25 }],
    ["/forecast", { person: { ...timed, latitude: "41" }, horizon: "gunluk", on_date: "2025-01-01" }],
    ["/synastry", { ...pair, person_b: null }],
    ["/composite", { person_a: timed, person_b: other }],
    ["/transit", { moment: { year: 2025, month: 1, day: 1 } }],
    ["/cycle", { person: timed, start: "2025-02-30", days: 90, cycle_length: 28 }],
    ["/forecast", { person: timed, horizon: "bazen", on_date: "2025-01-01" }],
    ["/natal/derived", { ...timed, kisi: "komsu", konu: 4, sira: 1 }],
  ])("%s refuses a malformed request with a detail", async (path, body) => {
    const r = await post(path, body);
    expect(r.status).toBe(422);
    // The detail may be a bare string or an object with a message, and either form is accepted.
    expect(typeof r.json.detail === "string" || typeof r.json.detail?.message === "string").toBe(true);
  });

  // One body serves all three paths, so it also carries the role, topic, order and question
  // fields. The code in the answer tells this refusal apart from one for malformed input, which
  // has the same status.
  it.each(["/natal/za", "/natal/derived", "/natal/bana_sor"])("%s needs a birth time", async (path) => {
    const r = await post(path, { ...untimed, kisi: "es", konu: 4, sira: 1, soru: "kariyer_alan" });
    expect(r).toMatchObject({ status: 422, json: { detail: { code: "birth_time_required" } } });
  });

  it("a timed chart has twelve cusps, the angles and houses; an untimed one has none", async () => {
    const t = (await post("/natal", timed)).json;
    expect(t.house_cusps).toHaveLength(12);
    expect(t.precision).toBe("timed");
    const asc = t.bodies.find((b: Any) => b.name === "asc");
    // In the Placidus system the first cusp is the ascendant itself. Three digits means the two
    // may differ by less than 0.0005 degrees.
    expect(asc.longitude).toBeCloseTo(t.house_cusps[0], 3);
    expect(t.bodies.every((b: Any) => Number.isInteger(b.house))).toBe(true);
    expect(t.aspects.length).toBeGreaterThan(0);

    const u = (await post("/natal", untimed)).json;
    expect(u.precision).toBe("untimed");
    expect("house_cusps" in u).toBe(false);
    // The in checks ask for a missing key: a house of null on an untimed body would fail here.
    expect(u.bodies.some((b: Any) => b.name === "asc" || "house" in b)).toBe(false);

    const whole = (await post("/natal", { ...timed, house_system: "whole_sign" })).json;
    // Whole-sign houses begin where signs begin, so each cusp is a multiple of 30, whatever the
    // ascendant's degree.
    expect(whole.house_cusps.every((c: number) => c % 30 === 0)).toBe(true);
  });

  it("an untimed chart carries a note on what it leaves out; a timed one none", async () => {
    expect((await post("/natal", untimed)).json.disabled_note).toMatch(/Doğum saati/);
    expect("disabled_note" in (await post("/natal", timed)).json).toBe(false);
  });

  it("a sample reading fills every block: groups with sub-sections, stars, element lines, caveats", async () => {
    const r = (await post("/natal/reading", timed)).json;
    expect(r.pattern_groups.some((g: Any) => g.alt_bolumler.length > 0)).toBe(true);
    expect(r.fixed_stars.length).toBeGreaterThan(0);
    expect(r.fixed_stars[0]).toMatchObject({ body: expect.any(String), orb: expect.any(Number) });
    // At least one element line has to be blank, so that a screen reading this sample meets that
    // case.
    expect(r.element_reading.some((l: string) => l.trim() === "")).toBe(true);
    expect(r.caveats.length).toBeGreaterThan(0);
  });

  it("reading placements carry the other facets for some bodies, one with a blank sect title, some none", async () => {
    const ps: Any[] = (await post("/natal/reading", timed)).json.placements;
    const by = (ad: string) => ps.find((p) => p.body === ad);
    expect(by("mercury").station_works).not.toBe("");
    expect(by("venus").condition_works).not.toBe("");
    expect(by("sun").sect_title).toBe("Gündüz haritası");
    // Calling trim makes the title's presence part of the check: a missing title would throw,
    // while an empty or all-space one passes.
    expect(by("saturn").sect_title.trim()).toBe("");
    // The house in which each of the seven traditional planets has its joy.
    const joys: Record<string, number> = {
      mercury: 1,
      moon: 3,
      venus: 5,
      mars: 6,
      sun: 9,
      jupiter: 11,
      saturn: 12,
    };
    // The key must be there exactly when the body stands in its own joy house. The Sun in house 9
    // must have it, the Sun in house 8 must not, and a body outside the table never may.
    for (const p of ps) expect("joy_works" in p).toBe(joys[p.body] !== undefined && joys[p.body] === p.house);
    const yonler = ["retro_", "station_", "condition_", "sect_", "joy_"];
    // Looks for at least one placement in which no key starts with any of these prefixes, the
    // plain case without other facets.
    expect(ps.some((p) => !Object.keys(p).some((k) => yonler.some((y) => k.startsWith(y))))).toBe(true);
  });

  // The same features must show on dates years apart, so they cannot hang on the sky of one lucky
  // day.
  it.each(["2025-01-01", "2026-12-26", "2027-06-10"])(
    "a forecast on %s shows every kind of theme, a hard moon contact and a retrograde body",
    async (on_date) => {
      const f = (await post("/forecast", { person: timed, horizon: "gunluk", on_date })).json;
      const [ilk, ...digerleri] = f.readings;
      // This has to be checked as well as the title, because every string contains the empty
      // string and the next line would then prove nothing.
      expect(ilk.area).not.toBe("");
      expect(ilk.title).toContain(ilk.area);
      // The last reading has an empty window. Taking it from the rest also demands at least two
      // readings, since at(-1) on an empty list gives undefined and the access throws.
      expect(digerleri.at(-1).window).toBe("");
      expect(f.readings.some((t: Any) => t.hard === true)).toBe(true);
      expect(f.moon.temaslar.some((t: Any) => t.nitelik === "zorlayıcı")).toBe(true);
      // The retrograde flag is the text "1" here, not a boolean.
      expect(f.moon.gokyuzu.some((g: Any) => g.retro === "1")).toBe(true);
    },
  );

  it("orb overrides change the aspects found", async () => {
    const narrow = (await post("/natal", { ...timed, orb_overrides: { trine: 0, sextile: 0, square: 0 } }))
      .json;
    // Exact contacts, with an orb of 0, are set aside because a limit of zero still allows them.
    // What remains must hold none of the three narrowed kinds.
    const kinds = new Set(narrow.aspects.filter((a: Any) => a.orb > 0).map((a: Any) => a.aspect));
    expect(kinds.has("trine") || kinds.has("sextile") || kinds.has("square")).toBe(false);
  });

  it("long texts follow the scenario switches, then are ready", async () => {
    // With kalan at 1, one answer is given in the pending state and the next is ready, so the
    // order of the two requests below matters.
    s.setScenario("/natal/reading", { tur: "uretiliyor", kalan: 1 });
    const first = (await post("/natal/reading", timed)).json;
    expect(first.houses.every((h: Any) => h.text_status === "uretiliyor" && h.text === "")).toBe(true);
    const second = (await post("/natal/reading", timed)).json;
    expect(second.houses).toHaveLength(12);
    expect(second.placements.every((p: Any) => p.text_status === "hazir" && p.text !== "")).toBe(true);
    const noHouses = (await post("/natal/reading", untimed)).json;
    // Without a birth time the list of houses is present but empty, unlike the natal chart, where
    // the cusps key is absent.
    expect(noHouses.houses).toEqual([]);
  });

  it("derived-house options: the sample variant adds a question with a blank role label", async () => {
    // The plain options are read before the switch is set, so they can serve as the measure for
    // the variant's one extra question.
    const plain = await (await fetch(`${base}/natal/derived/options`)).json();
    expect(plain.questions.every((q: Any) => q.role_label !== "")).toBe(true);
    s.setScenario("/natal/derived/options", { tur: "ornek", ad: "bos_rol_etiketi" });
    const variant = await (await fetch(`${base}/natal/derived/options`)).json();
    expect(variant.questions).toHaveLength(plain.questions.length + 1);
    expect(variant.questions.filter((q: Any) => q.role_label === "")).toHaveLength(1);
  });

  it("a derived house counts from the role's house, two houses on per order", async () => {
    const first = (await post("/natal/derived", { ...timed, kisi: "kardes", konu: 4, sira: 1 })).json;
    // The sibling role starts at house 3, and topic 4 counts that house as the first, which adds
    // 3: 3 + 3 = 6.
    expect(first.chain_technical).toBe("3 → +3 → 6");
    const third = (await post("/natal/derived", { ...timed, kisi: "kardes", konu: 4, sira: 3 })).json;
    // Each further order moves the start two houses on, so the third sibling starts at 3 + 2 × 2 =
    // 7, and topic 4 leads to 7 + 3 = 10.
    expect(third.chain_technical).toBe("7 → +3 → 10");
    expect(third.notes).toHaveLength(1);
  });

  it("placements name their sign, their house when the time is known, and a few topics", async () => {
    const signs = [
      "Koç",
      "Boğa",
      "İkizler",
      "Yengeç",
      "Aslan",
      "Başak",
      "Terazi",
      "Akrep",
      "Yay",
      "Oğlak",
    ].concat(["Kova", "Balık"]);
    const t = (await post("/natal/reading", timed)).json;
    const u = (await post("/natal/reading", untimed)).json;
    // Both charts go through the same checks, as sign and topics do not depend on the birth time;
    // the house does and is checked separately below.
    for (const p of [...t.placements, ...u.placements]) {
      expect(signs).toContain(p.sign);
      expect(p.topics.length).toBeGreaterThanOrEqual(2);
      expect(p.topics.length).toBeLessThanOrEqual(5);
      expect(p.topics.every((x: unknown) => typeof x === "string" && x !== "")).toBe(true);
    }
    expect(t.placements.every((p: Any) => Number.isInteger(p.house))).toBe(true);
    expect(u.placements.some((p: Any) => "house" in p)).toBe(false);
    const aspects = (await post("/natal", timed)).json.aspects;
    // This person's chart must yield both qualities, so a change to the birth data or to the orbs
    // can break these two lines.
    expect(aspects.some((a: Any) => a.quality === "atmosphere")).toBe(true);
    expect(aspects.some((a: Any) => a.quality === "full")).toBe(true);
  });

  it("a solar return happens when the Sun is back at its birth longitude", async () => {
    const natal = (await post("/natal", timed)).json;
    // On 1 March 2025 the birthday of that year is still ahead, so the return in force is that of
    // July 2024, and the age is 2024 − 1990 = 34.
    const sr = (await post("/annual", { person: timed, kind: "solar_return", on_date: "2025-03-01" })).json;
    const sun = (c: Any) => c.bodies.find((b: Any) => b.name === "sun").longitude;
    // The Sun moves about one degree a day, so 0.01 degrees is roughly a quarter of an hour. A
    // plain difference is enough because the July Sun is far from the 0/360 seam.
    expect(Math.abs(sun(sr.chart) - sun(natal))).toBeLessThan(0.01);
    expect(sr.exact_at).toMatch(/^2024-07-1\dT\d\d:\d\d:00\+03:00$/);
    expect(sr.profection.age).toBe(34);
  });

  it("a composite body stands at the midpoint of the pair's", async () => {
    const a = (await post("/natal", timed)).json;
    const b = (await post("/natal", other)).json;
    const c = (await post("/composite", { person_a: timed, person_b: other, latitude: 41.01 })).json;
    const lon = (chart: Any, name: string) => chart.bodies.find((x: Any) => x.name === name).longitude;
    // Halves the shorter arc between two longitudes. For 350 and 20, d is 30 and the result is
    // 365, wrapped to 5; for 20 and 350, d is 330, taken as −30, and the result is again 5. A
    // plain average would give 185.
    const mid = (x: number, y: number) => {
      const d = mod(y - x, 360);
      // At exactly 180 degrees both arcs are equally long, and the argument order decides: 0 and
      // 180 give 90, 180 and 0 give 270.
      return mod(x + (d > 180 ? d - 360 : d) / 2, 360);
    };
    expect(lon(c, "venus")).toBeCloseTo(mid(lon(a, "venus"), lon(b, "venus")), 3);
    expect(c.house_cusps).toHaveLength(12);
  });

  it("cross aspects of a transit name the natal body first", async () => {
    // This clock time is skipped in Central Europe, where summer time starts that night, but it
    // exists in Istanbul, which stays at +03:00.
    const moment = {
      year: 2025,
      month: 3,
      day: 30,
      hour: 2,
      minute: 45,
      latitude: 41,
      longitude: 29,
      tz: "Europe/Istanbul",
      label: "İstanbul",
    };
    const both = (await post("/transit", { moment, natal: timed })).json;
    const natalNames = new Set(both.natal.bodies.map((b: Any) => b.name));
    // The length is checked first because every is true on an empty list.
    expect(both.cross_aspects.length).toBeGreaterThan(0);
    expect(both.cross_aspects.every((x: Any) => natalNames.has(x.body_a))).toBe(true);
    expect("disabled_note" in both.natal).toBe(false);
    // The note belongs to the chart that lacks a time: the natal half carries it, while the
    // transit half, whose moment has an hour, does not.
    const saatsiz = (await post("/transit", { moment, natal: untimed })).json;
    expect(saatsiz.natal.disabled_note).toMatch(/Doğum saati/);
    expect("disabled_note" in saatsiz.transit).toBe(false);
    const alone = (await post("/transit", { moment })).json;
    // Without a natal person the answer still has both keys, as null and an empty list, so a
    // reader need not test for them.
    expect(alone).toMatchObject({ natal: null, cross_aspects: [] });
    expect(alone.transit.house_cusps).toHaveLength(12);
  });

  it("the cycle calendar counts cycle days from the last period only when it is given", async () => {
    const body = { person: timed, start: "2025-02-01", days: 90, cycle_length: 28 };
    const plain = (await post("/cycle", body)).json;
    expect(plain.days).toHaveLength(90);
    expect(plain.days.some((d: Any) => "cycle_day" in d)).toBe(false);
    expect("cycle_type" in plain).toBe(false);
    const withLast = (await post("/cycle", { ...body, last_period: "2025-02-10" })).json;
    const day = (key: string) => withLast.days.find((d: Any) => d.day === key);
    // Days before the given period start get no cycle day, rather than a zero or negative one.
    expect(day("2025-02-09").cycle_day).toBeUndefined();
    expect(day("2025-02-10")).toMatchObject({ cycle_day: 1, phase_key: "kanama" });
    // February 2025 has 28 days, so 10 March is exactly one cycle of 28 days after 10 February and
    // the count is back at 1.
    expect(day("2025-03-10")).toMatchObject({ cycle_day: 1, marker: "beklenen_kanama" });
    expect(withLast.cycle_type.ad).not.toBe("");
    expect(withLast.cycle_type.neYapmali).not.toBe("");
    // the full moon of 12 February 2025
    expect(day("2025-02-12").marker).toBe("dolunay");
  });

  it("pair answers carry charts, aspects and scores", async () => {
    const base1 = (await post("/synastry", pair)).json;
    expect(base1.chart_a.bodies.length).toBeGreaterThan(0);
    expect(base1.aspects.length).toBeGreaterThan(0);
    expect(base1.score.total).toBeGreaterThanOrEqual(0);
    const v2 = (await post("/synastry/v2", pair)).json;
    expect(["cok_yuksek", "yuksek", "orta", "dusuk"]).toContain(v2.band);
    expect(v2.subscores.some((x: Any) => x.state === "INTENSITY")).toBe(true);
    const story = (await post("/narrate", { ...pair, narrate: true })).json;
    // toEqual compares the order too, so the channels must come in this sequence.
    expect(story.channels.map((c: Any) => c.channel)).toEqual([
      "uyum",
      "cekim",
      "buyume",
      "baski",
      "kopukluk",
      "sadakat",
    ]);
    expect(story.closing).toMatch(/^Özetle: /);
    expect(story.hard_aspects[0]).toMatchObject({ kilitli: true, yigilma: true });
  });

  it("the detailed score holds unscored axes and every form of evidence line", async () => {
    const v2 = (await post("/synastry/v2", pair)).json;
    const states = v2.subscores.map((x: Any) => x.state);
    expect(states).toEqual(expect.arrayContaining(["OK", "INTENSITY", "NA_YAS", "NO_DATA"]));
    // A subscore may come without evidence; the empty list keeps undefined out of the flattened
    // result.
    const evidence = v2.subscores.flatMap((x: Any) => x.evidence ?? []);
    expect(evidence).toEqual(
      expect.arrayContaining([
        "↓ Kuzey Düğüm – Satürn kare",
        "↑ Ay – Kuzey Düğüm üçgen",
        "↑ Venüs – Mars trigon",
        "Satürn – Ay kare",
      ]),
    );
  });

  // The null row is the default story with no switch set. The second row brings in a channel the
  // default lacks and drops the last one; the third keeps the default channels and adds a verdict.
  it.each([
    [null, ["uyum", "cekim", "buyume", "baski", "kopukluk", "sadakat"], ""],
    ["tuhaf_kanallar", ["uyum", "sevgi", "cekim", "buyume", "baski", "kopukluk"], ""],
    ["karar", ["uyum", "cekim", "buyume", "baski", "kopukluk", "sadakat"], "zor günde"],
  ])("narrative sample variant %s", async (ad, channels, verdict) => {
    if (ad) s.setScenario("/narrate", { tur: "ornek", ad });
    const story = (await post("/narrate", { ...pair, narrate: true })).json;
    expect(story.channels.map((c: Any) => c.channel)).toEqual(channels);
    // The odd variant also holds a star count of 14, so a reader cannot rely on a small range.
    if (ad === "tuhaf_kanallar") expect(story.channels.map((c: Any) => c.stars)).toContain(14);
    // The empty case needs an exact comparison, since toContain with an empty string would accept
    // any text.
    if (verdict === "") expect(story.verdict_strengths).toBe("");
    else expect(story.verdict_strengths).toContain(verdict);
    // A variant of one path leaves the others alone.
    expect((await post("/synastry/v2", pair)).json.subscores.length).toBeGreaterThan(0);
  });

  it("place search matches with Turkish casing", async () => {
    const find = async (q: string) =>
      (await (await fetch(`${base}/geocode/adaylar?${new URLSearchParams({ q })}`)).json()).map(
        (p: Any) => p.display_name,
      );
    expect(await find("istanbul")).toEqual([
      "İstanbul, Marmara Bölgesi, Türkiye",
      "Kadıköy, İstanbul, Marmara Bölgesi, Türkiye",
    ]);
    expect(await find("DİYARBAKIR")).toHaveLength(1);
    // A candidate with a district, a region and a postcode.
    expect(await find("karşıyaka")).toEqual(["Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye"]);
    // A query of spaces finds nothing; taken as an empty search text it would match every place.
    expect(await find("  ")).toEqual([]);
  });
});

describe("/natal/parts", () => {
  it("a timed person: parts, three circles with whole-number houses; untimed: the caveat alone", async () => {
    const { json } = await post("/natal/parts", timed);
    expect(json.parts.length).toBeGreaterThan(3);
    for (const ad of ["athla", "athla_ruh", "athla_onbir"]) {
      expect(json[ad].baslik).toEqual(expect.any(String));
      for (const p of json[ad].placements) expect(Number.isInteger(p.house)).toBe(true);
    }
    const saatsiz = (await post("/natal/parts", untimed)).json;
    // The whole answer is compared, so none of the three circles may appear for an untimed person.
    expect(saatsiz).toEqual({ parts: [], caveats: [expect.stringContaining("doğum saatin")] });
  });

  it("the rich sample: a shared label, a part without one, a blank source, secondary bodies, hard and antiscion witnesses", async () => {
    s.setScenario("/natal/parts", { tur: "ornek", ad: "zengin" });
    const { json } = await post("/natal/parts", timed);
    expect(json.parts[1].label).toBe(json.parts[0].label);
    // The key itself must be missing here, whereas the blank source below must be present as text.
    expect(json.parts[2]).not.toHaveProperty("label");
    expect(json.parts[2].source.trim()).toBe("");
    const ps = json.athla.placements;
    expect(ps.some((p: Any) => p.secondary === true)).toBe(true);
    expect(ps[0].witnesses).toContainEqual({ label: "Satürn", orb: 0.5, via_antiscion: true, soft: false });
  });
});

describe("time-lord periods", () => {
  it("answers both axes, and the badge sample adds stories, an unnamed peak and a major without minors", async () => {
    const duz = (await post("/natal/za", timed)).json;
    // The empty prefix reads major and start_sign, the other one spirit_major and
    // spirit_start_sign, so one loop covers both axes.
    for (const p of ["", "spirit_"]) {
      expect(duz[`${p}major`].length).toBeGreaterThan(3);
      expect(typeof duz[`${p}start_sign`]).toBe("string");
    }
    expect(duz.major.every((m: Any) => m.natal_hit_story === "")).toBe(true);

    s.setScenario("/natal/za", { tur: "ornek", ad: "rozetler" });
    const r = (await post("/natal/za", timed)).json;
    const majors: Any[] = r.major;
    expect(majors.every((m) => m.natal_hit_story.trim() !== "")).toBe(true);
    expect(majors.some((m) => m.peak === "strong")).toBe(true);
    const i = majors.findIndex((m) => m.start === r.active_major.start);
    // The major right after the active one is the period that the sample leaves without minors.
    const bos = majors[i + 1];
    // The range includes its start and excludes its end, so a minor that begins with the following
    // major is not counted here.
    expect(r.minor.filter((m: Any) => m.start >= bos.start && m.start < bos.end)).toEqual([]);
    // Shows that the gap above is a real gap and not just an empty list of minors.
    expect(r.minor.length).toBeGreaterThan(0);
  });
});
