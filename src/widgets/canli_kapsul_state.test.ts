/*
 * Checks the live capsule's data and its loading rules without a real engine or a real clock. The
 * first half feeds small forecast answers to the pure functions and compares the finished texts.
 * The second half drives the state through a fake engine that parks each request in a shared list,
 * so a test settles requests by index, in whatever order it needs. The list, the foreground
 * listener and the state are rebuilt before each test, and a test must mount the state before
 * handing over a person.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException } from "../data/engine.ts";
import { Horizon, Person } from "../data/models.ts";
import type { JsonObject } from "../lib/json.ts";
import { CanliKapsulState, canliVeri, desenliTarih, neOluyor } from "./canli_kapsul_state.ts";

const ben = new Person({
  id: "me",
  name: "ayşe",
  year: 1992,
  month: 4,
  day: 9,
  hour: 6,
  minute: 45,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  placeName: "Karşıyaka, İzmir, Türkiye",
  isMe: true,
});

/**
 * Months count from zero, so 2 is March. The date is built in local time because the pattern
 * writer reads local day, month and year.
 */
const gun = new Date(2025, 2, 7, 10, 0);

describe("live card data", () => {
  it.each([
    ["d MMMM y", "7 Mart 2025"],
    ["dd.MM.yyyy", "07.03.2025"],
    ["d MMM", "7 Mar"],
    ["M/d", "3/7"],
  ])("date pattern %s", (desen, metin) => {
    expect(desenliTarih(desen, gun)).toBe(metin);
  });

  it("fills every field from a full answer; the place is cut at its first comma", () => {
    const v = canliVeri(
      {
        moon: { illumination: 0.425, phase: " Şişkin Ay ", sign: "Aslan" },
        readings: [{ title: " Venüs üçgeni ", works: "Akış var.", strains: " Ertelememe. " }],
        canli: { uyari: " Dikkat ", yap: "Bitir", kacin: "Tartışma", sure: "Bugün", sure_alt: "Ay Aslan'da" },
      },
      ben,
      gun,
    );
    // 0.425 times 100 is 42.5, which rounds to 43. The sign's locative is built without an
    // apostrophe, while the answer's own "Ay Aslan'da" passes through with only its ends trimmed.
    expect(v).toEqual({
      tarih: "7 Mart 2025",
      yer: "Karşıyaka",
      aydinlanma: 0.425,
      buyuyor: true,
      evreYuzde: "Şişkin Ay · %43",
      aySatiri: "Ay Aslanda",
      okumaBasligi: "Venüs üçgeni",
      neOluyor: "Akış var. Ertelememe.",
      uyari: "Dikkat",
      yap: "Bitir",
      kacin: "Tartışma",
      sure: "Bugün",
      sureAlt: "Ay Aslan'da",
    });
  });

  it.each([
    [
      "a sign: its locative",
      { phase: "Dolunay", sign: "Koç", illumination: 1 },
      "Dolunay · %100",
      "Ay Koçta",
    ],
    [
      "a sign ending in a soft vowel",
      { phase: "Hilal", sign: "Terazi", illumination: 0.2 },
      "Hilal · %20",
      "Ay Terazide",
    ],
    [
      "no sign: the phase alone",
      { phase: "Son Dördün", illumination: 0.5 },
      "Son Dördün · %50",
      "Son Dördün",
    ],
    ["neither phase nor sign", { illumination: 0.5 }, "", ""],
    ["illumination as a percentage", { phase: "Hilal", illumination: 42 }, "Hilal · %42", "Hilal"],
    ["illumination as text", { phase: "Hilal", illumination: "42" }, "Hilal · %42", "Hilal"],
    ["a half percent rounds away from zero", { phase: "Hilal", illumination: 0.125 }, "Hilal · %13", "Hilal"],
  ])("moon with %s", (_ad, moon, evreYuzde, aySatiri) => {
    const v = canliVeri({ moon }, ben, gun);
    expect([v.evreYuzde, v.aySatiri]).toEqual([evreYuzde, aySatiri]);
  });

  it("a waning phase turns the growing flag off; missing objects read as empty", () => {
    expect(canliVeri({ moon: { phase: "Balzamik Ay" } }, ben, gun).buyuyor).toBe(false);
    // An empty phase does not count as waning, so the growing flag stays true when the moon is
    // absent.
    const bos = canliVeri({}, ben.copyWith({ placeName: "" }), gun);
    expect(bos).toMatchObject({
      yer: "",
      aydinlanma: 0,
      buyuyor: true,
      okumaBasligi: "",
      neOluyor: "",
      uyari: "",
    });
    expect(canliVeri({ readings: [] }, ben, gun).okumaBasligi).toBe("");
  });

  // Blank parts are dropped before joining, so no stray space remains; the body is read only when
  // both parts are blank.
  it.each([
    [{ works: " A ", strains: "" }, "A"],
    [{ works: "", strains: "B" }, "B"],
    [{ body: "Gökyüzü sakin. İçe dönmek iyi gelir." }, "Gökyüzü sakin."],
    [{ works: "  ", body: "Tek cümle" }, "Tek cümle"],
    [null, ""],
  ])("what is happening in %j", (theme, metin) => {
    expect(neOluyor(theme as JsonObject | null)).toBe(metin);
  });
});

interface Cagri {
  kisi: Person;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

let cagrilar: Cagri[];
let devam: () => void;
let c: CanliKapsulState;

beforeEach(() => {
  // The state gets no clock option here, so its day comes from the faked system time.
  vi.useFakeTimers({ now: gun });
  cagrilar = [];
  c = new CanliKapsulState(() => "http://motor.test", {
    motor: () => ({
      forecast: (h: Horizon, kisi: Person) => {
        expect(h).toBe(Horizon.daily);
        return new Promise<JsonObject>((coz, reddet) => cagrilar.push({ kisi, coz, reddet }));
      },
    }),
    // Keeps the listener that mount registers, so calling it plays a return to the foreground.
    devamEdince: (d) => {
      devam = d;
      return () => {};
    },
  });
});
afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

/**
 * Advancing by zero still runs pending promise callbacks, so a settled request reaches the state
 * before the next expectation.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);

describe("CanliKapsulState", () => {
  it("loads once per person, birth data and day", async () => {
    c.mount();
    c.kisiAyarla(ben);
    // The name is not part of the load key, so this adds no request; the changed birth minute
    // below does.
    c.kisiAyarla(ben.copyWith({ name: "Ayşe Nur" }));
    expect(cagrilar).toHaveLength(1);
    cagrilar[0]?.coz({ moon: {} });
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: { moon: {} } });
    devam();
    expect(cagrilar).toHaveLength(1);
    c.kisiAyarla(ben.copyWith({ minute: 50 }));
    expect(cagrilar).toHaveLength(2);
    expect(c.yukleme.tur).toBe("yukleniyor");
    vi.setSystemTime(new Date(2025, 2, 8, 9, 0));
    devam();
    expect(cagrilar).toHaveLength(3);
  });

  it("a failure shows nothing and tries again at the next return to the foreground", async () => {
    c.mount();
    c.kisiAyarla(ben);
    cagrilar[0]?.reddet(new EngineException("kapalı"));
    await akit();
    expect(c.yukleme.tur).toBe("hata");
    // The failed load's key is still remembered, so the same person asks nothing; only the
    // foreground return clears it.
    c.kisiAyarla(ben);
    expect(cagrilar).toHaveLength(1);
    devam();
    expect(cagrilar).toHaveLength(2);
    cagrilar[1]?.coz({ readings: [] });
    await akit();
    expect(c.yukleme.tur).toBe("hazir");
  });

  it("an older answer never replaces a newer one; another person's answer is never shown", async () => {
    c.mount();
    c.kisiAyarla(ben);
    c.kisiAyarla(ben.copyWith({ id: "other" }));
    // The newer request settles first; the older answer then comes back as stale and is dropped.
    cagrilar[1]?.coz({ kimin: "yeni" });
    await akit();
    cagrilar[0]?.coz({ kimin: "eski" });
    await akit();
    expect(c.yukleme).toEqual({ tur: "hazir", veri: { kimin: "yeni" } });
  });

  it("waits for the person before asking, and asks nothing after dispose", async () => {
    c.mount();
    expect(cagrilar).toHaveLength(0);
    c.kisiAyarla(ben);
    // The request is already out, so its late answer must leave the state at loading.
    c.dispose();
    cagrilar[0]?.coz({});
    await akit();
    expect(c.yukleme.tur).toBe("yukleniyor");
  });
});
