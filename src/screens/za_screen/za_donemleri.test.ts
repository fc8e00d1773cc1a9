/*
 * Pins down, mostly in tables of cases, how period maps are sorted, matched and turned into card
 * texts. The small builder d makes the maps; eksenOku reads a whole answer into an axis, and
 * donemGruplari then splits that axis into past and near periods. Expected values are full Turkish
 * strings, so a change of wording in the text table fails these tests as surely as a change of
 * logic. The range cases write process.env.TZ, which the whole process shares, so each sets its
 * zone before it calls the code.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import {
  altDonemler,
  aralik,
  ayniDonem,
  ayYil,
  burcSatiri,
  donemGruplari,
  eksenOku,
  gecmis,
  girisCumlesi,
  gunAy,
  kisaAd,
  peakEtiketi,
  rozetler,
  yakinDonemler,
  yil,
  zaCevabiMi,
} from "./za_donemleri.ts";

const ev = process.env.TZ;
afterEach(() => {
  process.env.TZ = ev;
});

/**
 * Without an end the key is left out altogether, since spreading false adds nothing;
 * d("2031-04-02") thus stands for a period with no "end" at all.
 */
const d = (start: string, end?: string, o: JsonObject = {}): JsonObject => ({
  start,
  ...(end !== undefined && { end }),
  ...o,
});

// Berlin changes its clocks in spring and autumn while Istanbul keeps one offset all through 2024,
// so a count made from elapsed hours would give different answers in the two zones.
describe.each(["Europe/Istanbul", "Europe/Berlin"])("range text in %s", (zone) => {
  // The cases sit on both sides of each limit. From 17 May to 17 August is 14 + 30 + 31 + 17 = 92
  // days, still the day form, and one day more switches to months. A backwards range gives a
  // negative count, which also falls under 92, and its year is taken from the end.
  it.each([
    ["2024-05-17", "2024-08-17", "17.05 – 17.08.2024"], // 92 days
    ["2024-05-17", "2024-08-18", "05.2024 – 08.2024"], // 93 days
    ["2024-05-17", "2026-05-17", "05.2024 – 05.2026"], // 730 days
    ["2024-05-17", "2026-05-18", "2024 – 2026"], // 731 days
    // Across the spring and autumn clock changes: 92 calendar days, whatever the hours say.
    ["2024-01-01", "2024-04-02", "01.01 – 02.04.2024"],
    ["2024-03-01", "2024-06-02", "03.2024 – 06.2024"], // 93 days, 92 days and 23 hours in Berlin
    ["2024-10-01", "2024-12-31", "01.10 – 31.12.2024"],
    ["2024-05-17T00:00:00", "2024-06-01T12:00:00+03:00", "17.05 – 01.06.2024"],
    ["2024-05-17", "2031-13-40", "2024 – 2031"], // the end does not parse
    ["2024-05-17", "soon", "2024 – soon"],
    ["2024-05-17", undefined, "2024 – "],
    ["2030-01-01", "2024-05-17", "01.01 – 17.05.2024"], // runs backwards
  ])("%s to %s: %s", (s, e, want) => {
    // Set inside the test because describe bodies all run while tests are collected; set there,
    // the last zone would hold for both groups.
    process.env.TZ = zone;
    expect(aralik(d(s, e))).toBe(want);
  });
});

describe("parts of a date text", () => {
  // Each cutter needs a different number of parts: "2024-05" is too short for gunAy and comes back
  // whole, yet is enough for ayYil. A one-digit day stays unpadded, "7.05".
  it.each([
    ["2024-05-17", "17.05", "05.2024", "2024"],
    ["2024-05-17T00:00:00", "17.05", "05.2024", "2024"],
    ["2024-05-7", "7.05", "05.2024", "2024"],
    ["2024-05", "2024-05", "05.2024", "2024"],
    ["2024", "2024", "2024", "2024"],
    ["", "", "", ""],
  ])("%j", (t, g, a, y) => {
    expect([gunAy(t), ayYil(t), yil(t)]).toEqual([g, a, y]);
  });

  it("reads a start that is not a text in its text form", () => {
    expect(aralik({ start: 2024, end: null })).toBe("2024 – ");
  });
});

describe("short heading of a sub-period", () => {
  // A short title of spaces counts as missing, and a number is accepted through its text form.
  it.each([
    [{ short_title: "  Kova  ", theme: "Arkadaşlar", sign: "Kova" }, "Kova"],
    [{ short_title: " ", theme: "Arkadaşlar", sign: "Kova" }, "Arkadaşlar"],
    [{ short_title: " ", sign: "Kova" }, "Kova"],
    [{ theme: 7 }, "7"],
    [{}, ""],
  ])("%j → %s", (p, want) => {
    expect(kisaAd(p)).toBe(want);
  });
});

describe("near, past and sub-periods", () => {
  // The bound for 2025 is the text "2055". "2054-12-31" sorts before it, but "2055-01-01" sorts
  // after it because it is longer with the same beginning, so the first day of that year is
  // already out.
  it.each([
    [["2031-04-02", "2060-01-10", "2088-06-30"], ["2031-04-02"]],
    [["2060-01-10", "2088-06-30"], ["2060-01-10"]],
    [["2090-01-01"], ["2090-01-01"]],
    [["2054-12-31", "2055-01-01"], ["2054-12-31"]], // the bound's last day and the next
    [[], []],
  ])("near periods of %j in 2025: %j", (starts, want) => {
    expect(
      yakinDonemler(
        starts.map((s) => d(s)),
        2025,
      ).map((p) => p.start),
    ).toEqual(want);
  });

  it("keeps the minors of a major from its start up to its end, all from its start without an end", () => {
    // The last start equals the major's end and must drop out, as it belongs to the next major;
    // the first lies before the major.
    const minors = ["2030-01-01", "2031-04-02", "2035-01-01", "2047-09-15"].map((s) => d(s));
    const bas = (l: readonly JsonObject[]) => l.map((p) => p.start);
    expect(bas(altDonemler(d("2031-04-02", "2047-09-15"), minors))).toEqual(["2031-04-02", "2035-01-01"]);
    expect(bas(altDonemler(d("2031-04-02"), minors))).toEqual(["2031-04-02", "2035-01-01", "2047-09-15"]);
  });

  it("compares starts as texts, and nothing is past or the same without an active major", () => {
    const aktif = d("2020-03-01");
    expect([gecmis(d("2019-12-31"), aktif), gecmis(d("2020-03-01"), aktif), gecmis(d("2019"), null)]).toEqual(
      [true, false, false],
    );
    // The same day written with a time part is a different text, hence not the same period.
    expect([ayniDonem(d("2020-03-01"), aktif), ayniDonem(d("2020-03-01T00"), aktif)]).toEqual([true, false]);
    // Both starts read as "" here, so only the null check on the active major keeps them from
    // matching.
    expect(ayniDonem(d(""), null)).toBe(false);
  });

  it("splits the majors into past ones and near ones around today's", () => {
    const majors = ["2000-01-01", "2010-01-01", "2020-01-01", "2030-01-01", "2080-01-01"].map((s) => d(s));
    // The active major is a separate object from its twin in the list; the two are matched by
    // start text, not by identity.
    const v = eksenOku({ major: majors, active_major: d("2020-01-01") }, false);
    const g = donemGruplari(v, 2025);
    expect(g.gecmisler.map((p) => p.start)).toEqual(["2000-01-01", "2010-01-01"]);
    expect(g.yakinlar.map((p) => p.start)).toEqual(["2030-01-01"]);
    const hicbiri = donemGruplari(eksenOku({ major: majors }, false), 2025);
    expect(hicbiri.gecmisler).toEqual([]);
    // With no active major all five are candidates, and only 2080 falls beyond "2055".
    expect(hicbiri.yakinlar).toHaveLength(4);
  });
});

describe("the answer's axes", () => {
  const cevap: JsonObject = {
    start_sign: "Koç",
    major: [d("2000-01-01")],
    minor: [d("2000-01-01"), "bozuk", null],
    third: [d("2000-02-01")],
    caveats: ["Not bir", 42, null, "  "],
    spirit_start_sign: "Yay",
    spirit_major: [d("2001-01-01")],
    spirit_active_major: "bozuk",
  };

  it("reads the first axis, leaving out items that are no period maps", () => {
    const v = eksenOku(cevap, false);
    expect(v.baslangicBurcu).toBe("Koç");
    expect(v.minors).toEqual([d("2000-01-01")]);
    expect(v.ucuncu).toHaveLength(1);
    expect(v.uyarilar).toEqual(["Not bir", "42"]);
  });

  it("reads the spirit keys on the second axis, which has no finer layer", () => {
    // The broken active major becomes null, the absent spirit_minor an empty list, and "third" is
    // ignored although the answer has one.
    const v = eksenOku(cevap, true);
    expect([v.baslangicBurcu, v.majors[0]?.start, v.aktifMajor, v.ucuncu, v.minors]).toEqual([
      "Yay",
      "2001-01-01",
      null,
      [],
      [],
    ]);
  });

  // The check looks only at the type of "start", so an overlong start or an absurd end still
  // passes.
  it.each([
    [{}, false],
    [{ major: null }, false],
    [{ major: "2020" }, false],
    [{ major: [] }, false],
    [{ major: [{ start: 2020 }] }, false],
    [{ major: [{ start: "2020-01-01" }, 7] }, false],
    [[{ start: "2020-01-01" }], false],
    [null, false],
    [{ major: [{ start: "x".repeat(100_000) }] }, true],
    [{ major: [{ start: "2020-01-01", end: 1e308 }] }, true],
  ])("%j is an answer: %s", (v, want) => {
    expect(zaCevabiMi(v)).toBe(want);
  });
});

describe("texts of a period card", () => {
  it("writes the intro sentence of both axes, a missing sign as nothing", () => {
    expect(girisCumlesi(false, "Koç", "Oğlak")).toBe(
      "Takvim Koç burcundan başlıyor. Oğlak dönemi ise senin için özel: görünürlüğün ve somut başarının en çok gündeme geldiği alan orası.",
    );
    // The empty sign leaves two spaces in a row, and the third argument has no place in this
    // axis's sentence.
    expect(girisCumlesi(true, "", "Oğlak")).toBe(
      'Bu eksen  burcundan başlıyor. Aralarda "vurgu" işaretli dönemlere rastlayacaksın — yönünle ve ne inşa ettiğinle ilgili en çok görüneceğin aralıklar bunlar.',
    );
    const v = eksenOku({ major: [] }, false);
    expect(girisCumlesi(false, v.baslangicBurcu, "")).not.toContain("null");
  });

  it("puts the badges in order, with a label for a peak outside the named ones", () => {
    expect(rozetler({ l10: true, lob: true, peak: "major" }).map((r) => r.metin)).toEqual([
      "Görünürlük dönemi",
      "Yön değişimi",
      "Büyük vurgu dönemi",
    ]);
    // "constructor" guards the Map lookup: a plain object would find an inherited member under
    // that name instead of falling back.
    expect([peakEtiketi("moderate"), peakEtiketi("strong"), peakEtiketi("constructor")]).toEqual([
      "Orta vurgu dönemi",
      "Vurgu dönemi",
      "Vurgu dönemi",
    ]);
    // The flags must be exactly true; "true" and 1 earn no badge, nor does an empty peak.
    expect(rozetler({ l10: "true", lob: 1, peak: "" })).toEqual([]);
  });

  it("writes the sign line with the ruler only when there is one", () => {
    expect(burcSatiri({ sign: "Koç", ruler: "Mars" })).toBe("Koç · yöneticisi Mars");
    expect(burcSatiri({ sign: "Koç" })).toBe("Koç");
    expect(burcSatiri({})).toBe("");
  });
});
