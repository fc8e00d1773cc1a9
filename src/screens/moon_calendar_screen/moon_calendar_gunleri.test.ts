/*
 * Checks the pure functions that turn the server's day list into grid cells, month codes, titles
 * and colours. Handwritten answers or day maps go in, and the results are compared with expected
 * values or, where cells must be reused, by object identity. Cases that depend on today pass the
 * time as an argument, so the real clock plays no part.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetMemos } from "../../lib/memo.ts";
import { dayKey, localDate } from "../../lib/tarih.ts";
import { bolgelerde } from "../../test_destegi/gunluk_test_yardimi.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { SeritDurumu } from "../../widgets/ay_izgarasi.tsx";
import {
  acikAy,
  ayAdi,
  ayListesi,
  ayTarihi,
  bugunIso,
  donguTipi,
  donguTipiRengi,
  donumAdlari,
  gunListesi,
  gunVerileri,
  oncekileriKoru,
  serit,
  tarihMetni,
} from "./moon_calendar_gunleri.ts";

// The second row has both a bleeding marker and a bleeding phase but no cycle_day, so it must stop
// at yok; testing cycle_day after those two would turn it into beklenen.
it.each([
  ["marked beats everything", { marker: "beklenen_kanama", cycle_day: 3 }, true, SeritDurumu.kanama],
  ["no cycle_day", { marker: "beklenen_kanama", phase_key: "kanama" }, false, SeritDurumu.yok],
  ["a null cycle_day", { cycle_day: null, phase_key: "kanama" }, false, SeritDurumu.yok],
  ["the expected marker", { cycle_day: 29, marker: "beklenen_kanama" }, false, SeritDurumu.beklenen],
  ["a bleeding phase without the marker", { cycle_day: 2, phase_key: "kanama" }, false, SeritDurumu.beklenen],
  ["another phase", { cycle_day: 12, phase_key: "folikuler", marker: "dolunay" }, false, SeritDurumu.notr],
])("the strip: %s", (_, gun, isaretli, beklenen) => {
  expect(serit(gun, isaretli)).toBe(beklenen);
});

describe("the day cells", () => {
  it("reads illumination, signs entered, marker flags and marks from the answer", () => {
    const gunler = gunListesi({
      days: [
        { day: "2024-05-01", moon_sign: "", illumination: 57 },
        { day: "2024-05-02", moon_sign: "Koç", illumination: "0.3", marker: "  " },
        { day: "2024-05-03", moon_sign: "Koç", illumination: "yarım", marker: "dolunay" },
        { day: "2024-05-04", illumination: 150 },
        { day: "2024-05-05", moon_sign: "Koç", illumination: null },
        { day: "2024-05-06", moon_sign: "Boğa", cycle_day: 1 },
        null,
        "2024-05-07",
        { day: 20240508 },
      ],
    });
    // The mark set affects the strip alone. A cell's isaretli comes from the answer's marker, so
    // the blank marker of 2 May counts as none.
    const v = gunVerileri(gunler, new Set(["2024-05-06"]));
    // The null and the bare string are dropped as non-maps, while the numeric day survives as a
    // text key.
    expect([...v.keys()]).toEqual([
      "2024-05-01",
      "2024-05-02",
      "2024-05-03",
      "2024-05-04",
      "2024-05-05",
      "2024-05-06",
      "20240508",
    ]);
    const alan = (k: string) => v.get(k);
    // 4 May has no sign, which leaves Koç remembered, so 5 May is no new entry; Boğa on 6 May is.
    expect([...v.values()].map((g) => g.burcGirisi)).toEqual([false, true, false, false, false, true, false]);
    expect([...v.values()].map((g) => g.aydinlanma)).toEqual([0.57, 0.3, 0, 1, 0, 0, 0]);
    expect([alan("2024-05-02")?.isaretli, alan("2024-05-03")?.isaretli]).toEqual([false, true]);
    expect(alan("2024-05-06")?.serit).toBe(SeritDurumu.kanama);
  });

  it("a mark gives new data only to the day it changed", () => {
    const gunler = gunListesi({ days: [{ day: "2024-05-01" }, { day: "2024-05-02", cycle_day: 2 }] });
    const once = gunVerileri(gunler, new Set());
    const sonra = oncekileriKoru(once, gunVerileri(gunler, new Set(["2024-05-02"])));
    // gunVerileri builds new objects on each call, so identity here proves that oncekileriKoru put
    // the earlier cell back.
    expect(sonra.get("2024-05-01")).toBe(once.get("2024-05-01"));
    expect(sonra.get("2024-05-02")).not.toBe(once.get("2024-05-02"));
    expect(sonra.get("2024-05-02")?.serit).toBe(SeritDurumu.kanama);
  });

  it.each([[{}], [{ days: null }], [{ days: "x" }], [{ days: { day: "2024-05-01" } }], [null]])(
    "an answer %j has no days",
    (cevap) => {
      expect(gunListesi(cevap)).toEqual([]);
    },
  );
});

bolgelerde(() => {
  beforeEach(() => {
    resetMemos();
  });

  it("lists the window's months once each and opens the chosen one only when listed", () => {
    const aylar = ayListesi(
      gunListesi({
        days: ["2024-04-30", "2024-05-01", "2024-05-02", "2024-06-01", "x"].map((day) => ({ day })),
      }),
    );
    expect(aylar).toEqual(["2024-04", "2024-05", "2024-06", "x"]);
    expect(acikAy(aylar, null)).toBe("2024-04");
    expect(acikAy(aylar, "2024-06")).toBe("2024-06");
    expect(acikAy(aylar, "2025-01")).toBe("2024-04");
    expect(acikAy([], "2024-06")).toBe("");
  });

  // Digits alone make a part readable, so month 13 goes to localDate on both sides of the
  // comparison. Empty or lettered parts fall back to 2026, the year of the time passed in, and to
  // month 1.
  it.each([
    ["2024-05", [2024, 5]],
    ["2024-13", [2024, 13]],
    ["", [2026, 1]],
    ["abcd-xy", [2026, 1]],
    ["2024", [2024, 1]],
  ] as const)("the grid of %j is the first of its month", (kod, [y, m]) => {
    const d = ayTarihi(kod, localDate(2026, 6, 15));
    const beklenen = localDate(y, m, 1);
    expect(dayKey(d)).toBe(dayKey(beklenen));
    expect(d.getHours()).toBe(0);
  });

  // Unlike ayTarihi, the title accepts no month outside 1 to 12 and no third part; such codes come
  // back unchanged.
  it.each([
    ["2024-02", "Şubat 2024"],
    ["2024-05", "Mayıs 2024"],
    ["2024-01", "Ocak 2024"],
    ["2024-12", "Aralık 2024"],
    ["2024-13", "2024-13"],
    ["2024-00", "2024-00"],
    ["2024-5-1", "2024-5-1"],
    ["", ""],
  ])("the month bar of %j reads %j", (kod, beklenen) => {
    expect(ayAdi(kod)).toBe(beklenen);
  });

  // Half past midnight and 23:59 lie at the two edges of the local day, where a key taken from UTC
  // could name a neighbouring date. Keys match as text, so the unpadded 2024-5-7 is not found.
  it("today is a day of the window or none, from the local date", () => {
    const gunler = [{ day: "2024-03-31" }, { day: "2024-04-01" }];
    expect(bugunIso(gunler, localDate(2024, 3, 31, 0, 30))).toBe("2024-03-31");
    expect(bugunIso(gunler, localDate(2024, 3, 31, 23, 59))).toBe("2024-03-31");
    expect(bugunIso(gunler, localDate(2024, 4, 2, 0, 1))).toBeNull();
    expect(bugunIso([{ day: "2024-5-7" }], localDate(2024, 5, 7))).toBeNull();
  });
});

it.each([
  ["2024-03-07", "07.03.2024"],
  ["2024-03", "2024-03"],
  ["dün", "dün"],
  ["1-2-3", "3.2.1"],
])("the panel's date of %j reads %j", (text, beklenen) => {
  expect(tarihMetni(text)).toBe(beklenen);
});

it("names the four turning points, Dolunay written in place", () => {
  expect([...donumAdlari()]).toEqual([
    ["yeni_ay", "Yeni Ay"],
    ["ilk_dordun", "İlk Dördün"],
    ["dolunay", "Dolunay"],
    ["son_dordun", "Son Dördün"],
  ]);
  // The expected-bleeding marker shares the marker field with the turning points but has no name
  // here, so the day panel shows no pill for it.
  expect(donumAdlari().has("beklenen_kanama")).toBe(false);
});

// The key constructor would find an inherited property on a plain object; the Map lookup misses it
// and falls back to primary.
it.each(["light", "dark"] as const)("the cycle-type colours in the %s scheme", (b) => {
  const s = SCHEMES[b];
  expect(["beyaz", "pembe", "kirmizi", "mor", "", "constructor"].map((k) => donguTipiRengi(k, s))).toEqual([
    s.surfaceContainerHighest,
    0xffe59ab8,
    0xffc0504d,
    0xff8a6bbe,
    s.primary,
    s.primary,
  ]);
  expect(donguTipi(null)).toEqual({ ad: "", anahtar: "", evre: "", anlam: "", neYapmali: "" });
  // A number where text belongs reads as empty, unlike a day key, which turns a number into text.
  expect(donguTipi({ ad: 5, anahtar: "mor", neYapmali: "Dinlen." })).toMatchObject({
    ad: "",
    neYapmali: "Dinlen.",
  });
});
