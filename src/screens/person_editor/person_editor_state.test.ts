/*
 * Checks the pure half of the person editor without rendering anything. Typed text goes through
 * the masks and readers, a stored person becomes the form's starting values, and a save turns such
 * values back into a person. The save tests feed the output of baslangic into kayitKisisi, so they
 * test the round trip and not just each function alone. The current moment is passed in as a Date
 * or as milliseconds, so no result depends on the machine's clock.
 */
import { describe, expect, it } from "vitest";
import { Gender, Person, Place } from "../../data/models.ts";
import {
  baslangic,
  bicimle,
  KimlikUretici,
  kayitKisisi,
  saatMaskesi,
  saatYazildi,
  tarihMaskesi,
  tarihYazildi,
  yerTutucu,
} from "./person_editor_state.ts";

/**
 * The messages are spelled out here and not read through M, so a changed text or a wrong key fails
 * the rows that expect them.
 */
const YOK = "Böyle bir tarih yok";
const ARALIK = "Yıl 1900 ile bugün arasında olmalı";
const SAAT = "Saat 00–23, dakika 00–59 arası olmalı";

describe("masks", () => {
  // Characters that are not digits are dropped before the separators go in, and digits past the
  // mask's length are cut: "01/03/1990 12" has ten digits and keeps the first eight. A separator
  // waits for the digit after it, so "0103" gets no trailing dot.
  it.each([
    [tarihMaskesi, "1", "1"],
    [tarihMaskesi, "0103", "01.03"],
    [tarihMaskesi, "01031", "01.03.1"],
    [tarihMaskesi, "01031990", "01.03.1990"],
    [tarihMaskesi, "01/03/1990 12", "01.03.1990"],
    [saatMaskesi, "073", "07:3"],
    [saatMaskesi, "0730", "07:30"],
    [saatMaskesi, "07:305", "07:30"],
  ])("%#: %j → %j", (mask, girdi, cikti) => {
    expect(mask(girdi)).toBe(cikti);
  });
});

describe("the typed date", () => {
  // 26 December 2026, 23:30 in İstanbul.
  const simdi = new Date(2026, 11, 26, 23, 30);
  // The calendar check runs before the range check. 29.02.1900 is therefore "no such date" (1900
  // divides by 100 but not by 400), while 01.01.1899 is a real day and fails on the range. At
  // 23:30 on the 26th, the 26th still passes and the 27th does not.
  it.each<[string, { year: number; month: number; day: number } | null, string | null]>([
    ["01.03.1", null, null],
    ["29.02.1991", null, YOK],
    ["29.02.1992", { year: 1992, month: 2, day: 29 }, null],
    ["29.02.1900", null, YOK],
    ["29.02.2000", { year: 2000, month: 2, day: 29 }, null],
    ["31.04.1990", null, YOK],
    ["00.01.1990", null, YOK],
    ["01.13.1990", null, YOK],
    ["01.01.1899", null, ARALIK],
    ["01.01.0050", null, ARALIK],
    ["01.01.1900", { year: 1900, month: 1, day: 1 }, null],
    ["26.12.2026", { year: 2026, month: 12, day: 26 }, null],
    ["27.12.2026", null, ARALIK],
    ["31.01.1990", { year: 1990, month: 1, day: 31 }, null],
    ["30.04.1990", { year: 1990, month: 4, day: 30 }, null],
    ["01.00.1990", null, YOK],
    ["26.11.2026", { year: 2026, month: 11, day: 26 }, null],
  ])("%j", (text, gun, hata) => {
    // Comparing both fields matters for "01.03.1": no day and no error together mean that typing
    // goes on.
    expect(tarihYazildi(text, simdi)).toEqual({ gun, hata });
  });
});

describe("the typed time", () => {
  // Unlike the date, a partly typed time is an error at once; only the empty text gives neither a
  // time nor an error.
  it.each<[string, { hour: number; minute: number } | null, string | null]>([
    ["", null, null],
    ["23:59", { hour: 23, minute: 59 }, null],
    ["00:00", { hour: 0, minute: 0 }, null],
    ["24:60", null, SAAT],
    ["24:00", null, SAAT],
    ["23:60", null, SAAT],
    ["07:3", null, SAAT],
    ["23", null, SAAT],
  ])("%j", (text, saat, hata) => {
    expect(saatYazildi(text)).toEqual({ saat, hata });
  });
});

/**
 * The overrides are spread last, so an explicit null such as hour: null replaces the default.
 */
const kisi = (p: Partial<ConstructorParameters<typeof Person>[0]> = {}) =>
  new Person({
    id: "p1",
    name: "Ayşe",
    year: 1990,
    month: 3,
    day: 1,
    hour: 9,
    minute: 5,
    latitude: 41.01,
    longitude: 28.97,
    tz: "Europe/Istanbul",
    placeName: "Kadıköy, İstanbul",
    gender: Gender.female,
    avatarSeed: 7,
    ...p,
  });

describe("starting values", () => {
  // Date-only needs three things at once: no hour, a blank place name and not being the user. Each
  // of the last three rows breaks exactly one of them and must give false.
  it.each<[string, Person, boolean]>([
    ["a person with a place", kisi(), false],
    [
      "a person without a time or place name (saved date-only)",
      kisi({ hour: null, minute: null, placeName: "" }),
      true,
    ],
    ["a person with a time and no place name (a sample)", kisi({ placeName: "" }), false],
    ["a person with a place name and no time", kisi({ hour: null, minute: null }), false],
    ["the user without a place name", kisi({ isMe: true, hour: null, minute: null, placeName: "" }), false],
  ])("%s", (_ad, p, yalnizTarih) => {
    const b = baslangic(p, false);
    expect(b.yalnizTarih).toBe(yalnizTarih);
    expect(b.yer).toEqual(yalnizTarih ? null : new Place(p.placeName, p.latitude, p.longitude, p.tz));
  });

  it("shows the stored date and time as typed", () => {
    expect([bicimle(kisi()), baslangic(kisi(), false).saatMetni]).toEqual(["01.03.1990", "09:05"]);
    // baslangic fills a missing minute with 0 for display; kayitKisisi has to undo that on an
    // unchanged save.
    expect(baslangic(kisi({ minute: null }), false).saatMetni).toBe("09:00");
    expect(baslangic(null, true)).toMatchObject({ benMi: true, yalnizTarih: false, yer: null });
  });
});

describe("the saved person", () => {
  // Opens the form for p and saves it at once; degisik holds what the user changed in between. The
  // assertion on b.gun holds because baslangic gives a day for any person that is not null.
  const ayniKayit = (p: Person, degisik: Partial<Parameters<typeof kayitKisisi>[0]> = {}) => {
    const b = baslangic(p, false);
    return kayitKisisi({
      eski: p,
      id: p.id,
      ad: b.ad,
      gun: b.gun!,
      saat: b.saat,
      yer: b.yer,
      yalnizTarih: b.yalnizTarih,
      yalnizTarihAcildi: false,
      benMi: b.benMi,
      cinsiyet: b.cinsiyet,
      ben: null,
      ...degisik,
    });
  };

  // Opening and saving must lose nothing. The date-only row sits at 39.9, 32.8, away from the
  // İstanbul placeholder, so falling back to yerTutucu would show up as a moved person.
  it.each<[string, Person]>([
    ["with a place", kisi()],
    ["a sample with a time and no place name", kisi({ placeName: "" })],
    [
      "saved date-only, away from the placeholder",
      kisi({
        hour: null,
        minute: null,
        placeName: "",
        latitude: 39.9,
        longitude: 32.8,
        tz: "Europe/Istanbul",
      }),
    ],
    ["an hour without a minute", kisi({ minute: null })],
    ["a stored name that is not its short name", kisi({ placeName: "Moda, Kadıköy, İstanbul" })],
  ])("saved unchanged, %s, is the same person", (_ad, p) => {
    expect(ayniKayit(p).toJson()).toEqual(p.toJson());
  });

  it("date-only turned on in this visit uses the placeholder: the user's place, else İstanbul", () => {
    const ben = kisi({
      id: "me",
      isMe: true,
      latitude: 38.42,
      longitude: 27.14,
      tz: "Europe/Istanbul",
      placeName: "İzmir",
    });
    // yalnizTarihAcildi makes the save leave the old coordinates (41.01) and take those of ben
    // (38.42). The time is dropped, and the name stays empty although ben has one.
    const p = ayniKayit(kisi(), { yalnizTarih: true, yalnizTarihAcildi: true, ben });
    expect([p.hour, p.minute, p.latitude, p.longitude, p.placeName]).toEqual([null, null, 38.42, 27.14, ""]);
    expect(yerTutucu(null)).toEqual(new Place("", 41.0082, 28.9784, "Europe/Istanbul"));
    expect(yerTutucu(kisi({ placeName: " " }))).toEqual(new Place("", 41.0082, 28.9784, "Europe/Istanbul"));
  });

  it("an edited person moved to a new place stores the new place's short name; the name is trimmed", () => {
    const yer = new Place("Bornova, İzmir, Ege Bölgesi, 35040, Türkiye", 38.46, 27.22, "Europe/Istanbul");
    const p = ayniKayit(kisi(), { yer, ad: "  Ayşe Nur \n" });
    expect([p.placeName, p.name, p.avatarSeed, p.longitude]).toEqual([
      "Bornova, İzmir",
      "Ayşe Nur",
      7,
      27.22,
    ]);
  });

  it("an hour stored without a minute keeps a minute added later", () => {
    const p = ayniKayit(kisi({ minute: null }), { saat: { hour: 9, minute: 40 } });
    // Only 9:00 would go back to a null minute here. 9:40 has a minute of its own, and 10:00
    // differs from the stored hour, so its 0 is kept.
    expect([p.hour, p.minute]).toEqual([9, 40]);
    const baskaSaat = ayniKayit(kisi({ minute: null }), { saat: { hour: 10, minute: 0 } });
    expect([baskaSaat.hour, baskaSaat.minute]).toEqual([10, 0]);
  });

  it("a new place is stored under its short name; a new person gets seed 0", () => {
    const yer = new Place("Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye", 38.46, 27.11, "Europe/Istanbul");
    const p = ayniKayit(kisi(), { yer, eski: null });
    expect([p.placeName, p.avatarSeed, p.latitude]).toEqual(["Karşıyaka, İzmir", 0, 38.46]);
  });
});

describe("new ids", () => {
  it("are p + microseconds, growing within one millisecond, after a clock set back, and past stored ids", () => {
    const u = new KimlikUretici();
    const stored = new Set(["p1700000000000001"]);
    // The order of the calls matters, since one producer remembers its last id. The second call
    // starts at …001, finds it stored and takes …002; the third has an earlier clock, so last plus
    // one wins and gives …003.
    const ids = [
      u.yeni(1_700_000_000_000, (id) => stored.has(id)),
      u.yeni(1_700_000_000_000, (id) => stored.has(id)),
      u.yeni(1_600_000_000_000, (id) => stored.has(id)),
    ];
    expect(ids).toEqual(["p1700000000000000", "p1700000000000002", "p1700000000000003"]);
    expect(new KimlikUretici().yeni(1_700_000_000_000, (id) => id === "p1700000000000000")).toBe(
      "p1700000000000001",
    );
  });
});
