/*
 * Follows diary rows through `GunlukKaydi.satirdan` into records, and records through
 * `belirtiOzeti` into symptom counts and mean cycle days. The rows are loosely typed, so the first
 * tests cover which values are refused, dropped or normalised. The summary tests build their
 * records through the same row reader, by way of `kayit`.
 */
import { expect, it } from "vitest";
import { localDate } from "../lib/tarih.ts";
import { bolgelerde } from "../test_destegi/gunluk_test_yardimi.ts";
import { belirtiOzeti, GunlukKaydi } from "./regl_gunlugu.ts";

/**
 * Unknown symptom keys would be dropped silently here, while an unusable day throws, so a mistyped
 * date cannot slip into a summary as null.
 */
const kayit = (gun: string, belirtiler: string[]) => {
  const k = GunlukKaydi.satirdan({ tarih: gun, tur: "gunluk", belirtiler: belirtiler.join(",") });
  if (!k) throw new Error(gun);
  return k;
};

bolgelerde(() => {
  it.each([
    ["no date", {}],
    ["a null date", { tarih: null }],
    ["an empty date", { tarih: "" }],
    ["not a date", { tarih: "dün" }],
    ["an impossible date", { tarih: "2024-02-30" }],
    ["a number", { tarih: 20240301 }],
  ])("a row with %s gives no record", (_, satir) => {
    expect(GunlukKaydi.satirdan(satir)).toBeNull();
  });

  it("reads the day of a date or a date-time as a local midnight", () => {
    // Only the written year, month and day are used, so the text ending in Z keeps its day in
    // every zone.
    for (const tarih of ["2024-03-31", "2024-03-31T23:30:00", "2024-03-31T01:00:00Z"]) {
      const k = GunlukKaydi.satirdan({ tarih, tur: "kanama" });
      expect(k?.tarih).toEqual(localDate(2024, 3, 31));
      expect(k?.tarih.getHours()).toBe(0);
      expect(k?.kanama).toBe(true);
    }
  });

  it("reads the fields of a row as the diary stored them", () => {
    const k = GunlukKaydi.satirdan({
      tarih: "2024-05-07",
      tur: "gunluk",
      yogunluk: 2.9,
      belirtiler: "kramp, ,uyku,Kramp,akne ,kramp,bilinmez",
      ruh_hali: "mutlu",
      not_: "ağrı  vardı",
    });
    // Keys are trimmed before the lookup, so "akne " is kept; the lookup respects case, so "Kramp"
    // is dropped. The intensity is cut, not rounded: 2.9 → 2.
    expect(k).toMatchObject({
      kanama: false,
      yogunluk: 2,
      belirtiler: ["kramp", "uyku", "akne", "kramp"],
      ruhHali: "",
      not_: "ağrı  vardı",
    });
    expect(GunlukKaydi.satirdan({ tarih: "2024-05-07", ruh_hali: "gergin" })).toMatchObject({
      kanama: false,
      yogunluk: null,
      belirtiler: [],
      ruhHali: "gergin",
      not_: "",
    });
    // Numeric text is not converted; only a finite number gives an intensity.
    for (const yogunluk of ["2", null, Number.NaN, true])
      expect(GunlukKaydi.satirdan({ tarih: "2024-05-07", yogunluk })?.yogunluk).toBeNull();
  });

  it("counts each symptom, and its mean cycle day from the latest start on or before the record", () => {
    // The starts are given newest first; `belirtiOzeti` sorts a copy, which it needs to stop at
    // the first start after a record.
    const baslangiclar = [localDate(2024, 3, 29), localDate(2024, 3, 1)];
    const ozet = belirtiOzeti(
      [
        kayit("2024-02-20", ["uyku"]), // before every start: counted, no cycle day
        kayit("2024-03-01", ["kramp", "kramp"]), // a start day is day 1; a repeat counts twice
        kayit("2024-03-28", ["kramp", "akne"]), // day 28
        kayit("2024-04-01", ["akne"]), // day 4 of the cycle that began on 29 March, across Berlin's change
      ],
      baslangiclar,
    );
    // kramp falls on days 1, 1 and 28: 30 / 3 = 10. akne falls on 28 and 4: 32 / 2 = 16.
    expect(ozet).toEqual([
      { belirti: "kramp", sayi: 3, ortalamaGun: 10 },
      { belirti: "akne", sayi: 2, ortalamaGun: 16 },
      { belirti: "uyku", sayi: 1, ortalamaGun: 0 },
    ]);
  });

  it("orders equal counts by key", () => {
    const ozet = belirtiOzeti([kayit("2024-03-02", ["uyku", "kramp", "akne"])], []);
    expect(ozet.map((o) => o.belirti)).toEqual(["akne", "kramp", "uyku"]);
    // Without starts no cycle day exists, and 0 marks that, since real cycle days begin at 1.
    expect(ozet.every((o) => o.ortalamaGun === 0)).toBe(true);
  });
});
