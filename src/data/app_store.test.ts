/*
 * Runs AppStore against in-memory preferences and a SQLite-backed Yerel and checks what its
 * callers see: defaults, stored values, people, readings, summaries, backup, deletion, settings,
 * analytics and failed writes. Most cases build a store with kur, change it through its own
 * methods, then call sonrakiCalisma to load a second store over the same data, so a result counts
 * only if it reached storage as well as memory. The hazirla option puts rows into the database
 * before the store loads. The preference backend and the clock are process-wide, so a case that
 * swaps one has to put it back or leave that to the shared cleanup.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createStandin, type Standin } from "../../standin/server.ts";
import { Saat } from "../platform/clock.ts";
import { MemoryKv, setKvBackend } from "../platform/kv_store.ts";
import { MemoryPreferences, type PreferenceBackend, setPreferenceBackend } from "../platform/preferences.ts";
import { SqliteDb } from "../platform/sqlite.ts";
import {
  bildirimSayaci,
  ertelenmis,
  type Kurulum,
  kisi,
  kur,
  natalCevabi,
  okuma,
} from "../test_destegi/app_store_test_yardimi.ts";
import { AppStore, bildirimTercihi, GirdiHatasi, TERCIH } from "./app_store.ts";
import { tumSabitYildizlar, varsayilanGizliCisimler } from "./cisim_katalogu.ts";
import { uretimSunucuAdresi } from "./config.ts";
import { BildirimTuru, ChartSummary, EvSistemi, Place } from "./models.ts";
import { BaskaSekmedeAcik, Yerel } from "./yerel.ts";

// Some cases pin the clock, and others spy on Yerel.prototype or on a preference backend. Without
// this cleanup a fixed time or a rejecting write would leak into the next case.
afterEach(() => {
  Saat.use();
  vi.restoreAllMocks();
});

const json = (v: unknown) => JSON.stringify(v);
const ids = (liste: readonly { id: string }[]) => liste.map((x) => x.id);

describe("loading", () => {
  // With empty preferences every value must come from a default, while loading itself already
  // writes: the install id, both seeded hidden sets and the two one-time flags.
  it("starts a fresh install with the defaults, a saved install id and the seeded hidden sets", async () => {
    const { store, prefs } = await kur();
    // Loading does not promise that its own preference writes have landed, so the checks on
    // prefs.data below have to wait for them.
    await store.yazimlarBitti();
    expect({
      onboarded: store.onboarded,
      themeMode: store.themeMode,
      engineUrl: store.engineUrl,
      narratorModel: store.narratorModel,
      evSistemi: store.evSistemi,
      sehir: store.sehir,
      analitik: store.analitik,
      gunlukBildirim: store.gunlukBildirim,
      bildirimler: BildirimTuru.values.map((t) => store.bildirimAcik(t)),
      orbAyarlari: store.orbAyarlari.size,
    }).toEqual({
      onboarded: false,
      themeMode: "light",
      engineUrl: null,
      narratorModel: "",
      evSistemi: EvSistemi.placidus,
      sehir: null,
      analitik: true,
      gunlukBildirim: true,
      bildirimler: [true, true, true],
      orbAyarlari: 0,
    });
    expect(store.kurulum).toMatch(/^[0-9a-f]{32}$/);
    // The id is written on the first start; if it lived only in memory, each start would count as
    // a new install.
    expect(prefs.data.get(TERCIH.kurulum)).toBe(store.kurulum);
    expect(store.gizliCisimler).toEqual(varsayilanGizliCisimler());
    expect(store.gizliYildizlar).toEqual(tumSabitYildizlar());
    // A hidden set is stored as a JSON array in the set's iteration order, so the comparison is
    // sensitive to order as well as content.
    expect(JSON.parse(prefs.data.get(TERCIH.gizliCisimler)!)).toEqual([...varsayilanGizliCisimler()]);
    expect(JSON.parse(prefs.data.get(TERCIH.gizliYildizlar)!)).toEqual([...tumSabitYildizlar()]);
    expect(prefs.data.get(TERCIH.tohum)).toBe("true");
    expect(prefs.data.get(TERCIH.tasindi)).toBe("true");
    expect([store.cisimGorunur("chiron"), store.cisimGorunur("ceres"), store.cisimGorunur("sun")]).toEqual([
      true,
      false,
      true,
    ]);
    // The stored sets have opposite meanings. Aspects and stars are listed when hidden, so an
    // aspect missing from its set is visible; Arabic parts are listed when shown, so the empty
    // default hides "ps".
    expect([
      store.aciGorunur("conjunction"),
      store.arapNoktasiGorunur("ps"),
      store.yildizGorunur("Algol"),
    ]).toEqual([true, false, false]);
  });

  // Seeding adds to a stored list instead of replacing it: "mars" stays first and the defaults,
  // "ceres" among them, follow. It must run once per install, because a second run would hide
  // "ceres" and "Algol" again after the user chose to show them.
  it("seeds the hidden sets on top of what is stored, once per install", async () => {
    const ilk = await kur({ [TERCIH.gizliCisimler]: json(["mars"]) });
    expect([...ilk.store.gizliCisimler][0]).toBe("mars");
    expect(ilk.store.cisimGorunur("ceres")).toBe(false);
    await ilk.store.setCisimGorunur("ceres", true);
    await ilk.store.setYildizGorunur("Algol", true);
    const { store } = await ilk.sonrakiCalisma();
    expect(store.cisimGorunur("ceres")).toBe(true);
    expect(store.yildizGorunur("Algol")).toBe(true);
    expect(store.cisimGorunur("mars")).toBe(false);
  });

  // Each row gives a label, the stored preferences, a reader and the value expected after loading.
  // A bad value falls back on its own without failing the load: "Dark" is not "dark" and gives
  // "light", and a city without a zone gives null. Orbs are filtered entry by entry, so { sun: 8,
  // moon: "x" } keeps sun at 8, while a list or broken JSON gives an empty map.
  it.each<[string, Record<string, string>, (s: AppStore) => unknown, unknown]>([
    ["a theme written with a capital", { [TERCIH.theme]: "Dark" }, (s) => s.themeMode, "light"],
    ["the dark theme", { [TERCIH.theme]: "dark" }, (s) => s.themeMode, "dark"],
    ["the system theme", { [TERCIH.theme]: "system" }, (s) => s.themeMode, "system"],
    ["an unknown house system", { [TERCIH.evSistemi]: "koch" }, (s) => s.evSistemi, EvSistemi.placidus],
    ["whole-sign houses", { [TERCIH.evSistemi]: "whole_sign" }, (s) => s.evSistemi, EvSistemi.wholeSign],
    ["a city that is no JSON", { [TERCIH.sehir]: "{Kadıköy" }, (s) => s.sehir, null],
    ["a city list", { [TERCIH.sehir]: "[1]" }, (s) => s.sehir, null],
    [
      "a city without a zone",
      { [TERCIH.sehir]: json({ display_name: "X", latitude: 1, longitude: 2 }) },
      (s) => s.sehir,
      null,
    ],
    [
      "a city",
      {
        [TERCIH.sehir]: json({
          display_name: "Kadıköy, İstanbul",
          latitude: 41,
          longitude: 29,
          tz: "Europe/Istanbul",
        }),
      },
      (s) => s.sehir,
      new Place("Kadıköy, İstanbul", 41, 29, "Europe/Istanbul"),
    ],
    [
      "orbs with a text value",
      { [TERCIH.orbAyarlari]: json({ sun: 8, moon: "x" }) },
      (s) => s.orbAyarlari,
      new Map([["sun", 8]]),
    ],
    ["orbs that are a list", { [TERCIH.orbAyarlari]: "[8]" }, (s) => s.orbAyarlari, new Map()],
    ["orbs that are no JSON", { [TERCIH.orbAyarlari]: "sun=8" }, (s) => s.orbAyarlari, new Map()],
    ["a hidden list of numbers", { [TERCIH.gizliAcilar]: "[1,2]" }, (s) => s.gizliAcilar, new Set()],
    ["a switch that is no bool", { [TERCIH.gunlukBildirim]: "evet" }, (s) => s.gunlukBildirim, true],
    [
      "a switched-off forum",
      { [bildirimTercihi(BildirimTuru.forum)]: "false" },
      (s) => s.bildirimAcik(BildirimTuru.forum),
      false,
    ],
    [
      "a stored server address",
      { [TERCIH.engine]: "https://a.example" },
      (s) => s.tabanAdres,
      "https://a.example",
    ],
    ["no server address", {}, (s) => s.tabanAdres, uretimSunucuAdresi],
    ["a narrator model", { [TERCIH.narratorModel]: "anlatici-2" }, (s) => s.narratorModel, "anlatici-2"],
    ["finished onboarding", { [TERCIH.onboarded]: "true" }, (s) => s.onboarded, true],
  ])("reads %s", async (_, tercihler, oku, beklenen) => {
    const { store } = await kur(tercihler);
    expect(oku(store)).toEqual(beklenen);
  });

  it("keeps the install id and a statistics switch turned off across starts", async () => {
    const ilk = await kur();
    await ilk.store.setAnalitik(false);
    const { store } = await ilk.sonrakiCalisma();
    expect(store.kurulum).toBe(ilk.store.kurulum);
    expect(store.analitik).toBe(false);
  });

  // One bad row must not cost the user the other rows or stop the app from starting. The good
  // people are written as b at position 1 and a at position 0, so the expected order a, b can only
  // come from the position and not from the order of writing.
  it("skips database rows that do not read and keeps the others in position order", async () => {
    const { store } = await kur(
      {},
      {
        hazirla: async (y) => {
          await y.kisiYaz("b", kisi("b").toJson(), 1);
          // The spread sets name to undefined, which makes the person unreadable. It shares
          // position 0 with "a", and skipping it leaves the others' order untouched.
          await y.kisiYaz("x", { ...kisi("x").toJson(), name: undefined }, 0);
          await y.kisiYaz("a", kisi("a").toJson(), 0);
          await y.okumaYaz("kirik", "a", { id: "kirik" });
          // A summary needs a numeric sun, so this row is dropped; the next one has no moon but
          // still reads, with null in its place.
          await y.ozetYaz("a", { sun: "koç" });
          await y.ozetYaz("b", new ChartSummary(3, null, 5).toJson());
          await y.kartYaz("a", { gun: "dün", kartlar: [] });
          // The date is valid here, but the list holds a 3 among its cards. The whole row is
          // refused then, not just the bad card, which is why both people end with null below.
          await y.kartYaz("b", { gun: "2026-03-01T00:00:00.000", kartlar: [{ kind: "gok" }, 3] });
        },
      },
    );
    expect(ids(store.people)).toEqual(["a", "b"]);
    expect(store.readings).toEqual([]);
    expect([store.ozetler.get("a") ?? null, store.ozetler.get("b") ?? null]).toEqual([
      null,
      new ChartSummary(3, null, 5),
    ]);
    expect([store.kartlar("a"), store.kartlar("b")]).toEqual([null, null]);
  });

  // Rows are written as minutes 20, 30, 10 and must come back as 30, 20, 10. Sorting by row order
  // or write time would give another result.
  it("orders readings by creation time, newest first, whatever their write times", async () => {
    const { store } = await kur(
      {},
      {
        hazirla: async (y) => {
          for (const [id, dakika] of [
            ["orta", 20],
            ["yeni", 30],
            ["eski", 10],
          ] as const) {
            await y.okumaYaz(id, "a", okuma(id, dakika).toJson());
          }
        },
      },
    );
    expect(ids(store.readings)).toEqual(["yeni", "orta", "eski"]);
  });
});

describe("the one-time move of older preference data", () => {
  // People and readings in the older format are JSON texts inside a JSON list, so each entry is
  // parsed by itself and a broken one can be skipped. Of the four people, the cut-off text and "y"
  // with its year as text are unreadable, which leaves z and a. Summaries and cards are single
  // objects keyed by person id.
  const eski = {
    [TERCIH.eskiKisiler]: json([
      json(kisi("z").toJson()),
      "{kırık",
      json({ ...kisi("y").toJson(), year: "1990" }),
      json(kisi("a", { isMe: true }).toJson()),
    ]),
    [TERCIH.eskiOkumalar]: json([json(okuma("r1", 10).toJson()), json(okuma("r2", 20).toJson()), "[]"]),
    [TERCIH.eskiOzetler]: json({ z: { sun: 4, moon: 1 }, a: { moon: 2 } }),
    [TERCIH.eskiKartlar]: json({
      z: { gun: "2026-03-01T00:00:00.000", kartlar: [{ kind: "gok" }] },
      a: { gun: "pazartesi", kartlar: [] },
    }),
    [TERCIH.eskiOlaylar]: json([{ ad: "acilis", zaman: "2026-01-01T00:00:00.000Z", ozellik: {} }]),
    [TERCIH.eskiBekleyenSilme]: json(["eski-kurulum"]),
  };

  it("moves every readable record into the database once, in order, and leaves the older keys", async () => {
    const ilk = await kur(eski);
    // Runs on the store that did the move and again on the one after it, so both must show the
    // same records in the same order.
    const kontrol = (store: AppStore) => {
      expect(ids(store.people)).toEqual(["z", "a"]);
      // The mark for the user travels with the person record, so me is found without a separate
      // setting.
      expect(store.me?.id).toBe("a");
      expect(ids(store.readings)).toEqual(["r2", "r1"]);
      expect(store.ozetler.get("z") ?? null).toEqual(new ChartSummary(4, 1, null));
      // This person's older summary holds only a moon. Without a sun it is unreadable and is left
      // out, while z, with sun 4 and moon 1, is kept with a null third value.
      expect(store.ozetler.get("a") ?? null).toBeNull();
      expect(store.kartlar("z")).toEqual([{ kind: "gok" }]);
      expect(store.kartlar("a")).toBeNull();
      // The older queue had no row numbers; the event gets _id 1 from the table it is moved into.
      expect(store.olayKuyrugu).toEqual([
        { _id: 1, ad: "acilis", zaman: "2026-01-01T00:00:00.000Z", ozellik: {} },
      ]);
      expect(store.bekleyenSilmeler).toEqual(["eski-kurulum"]);
    };
    kontrol(ilk.store);
    expect(ilk.prefs.data.get(TERCIH.tasindi)).toBe("true");
    // The move copies and does not delete. The older keys stay until the user's data are wiped, so
    // it is the flag, not their absence, that stops a second move.
    for (const key of Object.keys(eski)) expect(ilk.prefs.data.has(key)).toBe(true);
    // The next start reads the database only: nothing is moved twice.
    kontrol((await ilk.sonrakiCalisma()).store);
  });

  // The move has to be all or nothing. If people and events were kept when a later part failed,
  // the unset flag would make the next start insert the same events again.
  it("moves nothing when the move fails, so that the next start's repeat adds no event twice", async () => {
    const prefs = new MemoryPreferences();
    for (const [k, v] of Object.entries(eski)) prefs.data.set(k, v);
    setPreferenceBackend(prefs);
    const ad = "tasima_yarida.db";
    const ham = await SqliteDb.open(ad);
    // Opening the file once creates the tables; only then can the raw connection drop one of them
    // to make the move fail partway.
    await (await Yerel.dosyadanAc(ad)).kapat();
    await ham.execute("DROP TABLE bekleyen_silme");
    await expect(AppStore.load({ yerel: await Yerel.dosyadanAc(ad) })).rejects.toThrow(/no such table/);
    expect(prefs.data.has(TERCIH.tasindi)).toBe(false);
    // No person row survives the failure, although the older data hold two readable people:
    // whatever the move had written was rolled back.
    expect(await ham.query("SELECT count(*) AS n FROM kisi")).toEqual([{ n: 0 }]);
    // Opening the existing file again did not bring the dropped table back, as the error above
    // shows, so it is recreated by hand for the second attempt.
    await ham.execute("CREATE TABLE bekleyen_silme (kurulum TEXT PRIMARY KEY, olusma INTEGER NOT NULL)");
    const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(ad) });
    expect([store.people.length, store.olayKuyrugu.length, store.bekleyenSilmeler]).toEqual([
      2,
      1,
      ["eski-kurulum"],
    ]);
  });

  // Covers the gap between the database and the preferences: the records are already stored when
  // writing the flag fails, so the next start runs the move again. The first two events are
  // identical on purpose. Three must remain, so the repeat may neither double them to six nor
  // merge equal events into one.
  it("when the moved flag cannot be written, the next start's move adds no event twice", async () => {
    const ikiOlay = {
      ...eski,
      [TERCIH.eskiOlaylar]: json([
        { ad: "acilis", zaman: "2026-01-01T00:00:00.000Z", ozellik: {} },
        { ad: "acilis", zaman: "2026-01-01T00:00:00.000Z", ozellik: {} },
        { ad: "okuma", zaman: "2026-01-02T00:00:00.000Z", ozellik: { n: 1 } },
      ]),
    };
    const prefs = new MemoryPreferences();
    for (const [k, v] of Object.entries(ikiOlay)) prefs.data.set(k, v);
    setPreferenceBackend(prefs);
    const ad = "tasindi_yazilamadi.db";
    // Takes the real method before the spy replaces it; calling prefs.set inside the mock would
    // call the mock again without end.
    const yaz = prefs.set.bind(prefs);
    const dusur = vi.spyOn(prefs, "set").mockImplementation(async (k, v) => {
      // Only the flag fails. Other keys still go through, so the load gets as far as its last step
      // for the move.
      if (k === TERCIH.tasindi) throw new Error("disk full");
      return yaz(k, v);
    });
    await expect(AppStore.load({ yerel: await Yerel.dosyadanAc(ad) })).rejects.toThrow("disk full");
    dusur.mockRestore();
    await Yerel.ac()
      .then((y) => y.kapat())
      .catch(() => undefined);
    const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(ad) });
    expect(store.olayKuyrugu.map((o) => o.ad)).toEqual(["acilis", "acilis", "okuma"]);
    expect(store.people.length).toBe(2);
  });

  // Unlike people and readings, the queue is read as a whole: an entry with just a name is
  // accepted elsewhere, so it is the 7 that makes the entire list count as empty.
  it("takes an unreadable older queue as empty", async () => {
    const { store } = await kur({ [TERCIH.eskiOlaylar]: json([{ ad: "a" }, 7]) });
    expect(store.olayKuyrugu).toEqual([]);
  });
});

describe("people", () => {
  // There must be at most one user, since me and others split the list by isMe. Marking b also
  // rewrites a, and the restart at the end shows that a's cleared mark was stored too.
  it("keeps at most one user: marking a second clears the first, also in the database", async () => {
    const ilk = await kur();
    await ilk.store.upsertPerson(kisi("a", { isMe: true }));
    await ilk.store.upsertPerson(kisi("b"));
    await ilk.store.upsertPerson(kisi("b", { isMe: true }));
    const gorunum = (s: AppStore) => s.people.map((p) => [p.id, p.isMe]);
    expect(gorunum(ilk.store)).toEqual([
      ["a", false],
      ["b", true],
    ]);
    expect(ilk.store.others.map((p) => p.id)).toEqual(["a"]);
    expect(gorunum((await ilk.sonrakiCalisma()).store)).toEqual([
      ["a", false],
      ["b", true],
    ]);
  });

  // An edit keeps the person's stored position, so "Ayşe" is still first after a restart. Giving
  // edits a new position would reorder the list each time someone is renamed.
  it("appends a new person and keeps an edited one in its place", async () => {
    const ilk = await kur();
    for (const id of ["a", "b", "c"]) await ilk.store.upsertPerson(kisi(id));
    await ilk.store.upsertPerson(kisi("a", { name: "Ayşe" }));
    const { store } = await ilk.sonrakiCalisma();
    expect(store.people.map((p) => p.name)).toEqual(["Ayşe", "b", "c"]);
    expect(store.personById("c")?.id).toBe("c");
    expect(store.personById("yok")).toBeNull();
  });

  // Summary and cards are derived from the birth data, so a change to date, time, zone or
  // coordinates must discard them, while name, place name and avatar seed leave them valid. There
  // is no tolerance: the latitude goes from 41.01 to 41.02 and still clears both.
  it.each<[string, Parameters<typeof kisi>[1], boolean]>([
    ["the name", { name: "Başka" }, true],
    ["the place name", { placeName: "Üsküdar" }, true],
    ["the avatar seed", { avatarSeed: 9 }, true],
    ["the birth minute", { minute: 31 }, false],
    ["the birth time to unknown", { hour: null, minute: null }, false],
    ["the zone", { tz: "Europe/Berlin" }, false],
    ["the latitude", { latitude: 41.02 }, false],
    ["the day", { day: 18 }, false],
  ])("changing %s keeps the summary and cards: %s", async (_, degisim, kalir) => {
    const ilk = await kur(
      {},
      {
        hazirla: async (y) => {
          await y.kisiYaz("a", kisi("a").toJson(), 0);
          await y.ozetYaz("a", { sun: 1 });
          await y.kartYaz("a", { gun: "2026-03-01T00:00:00.000", kartlar: [{ kind: "gok" }] });
        },
      },
    );
    await ilk.store.upsertPerson(kisi("a", degisim));
    // The stored { sun: 1 } reads back as new ChartSummary(1). Both values survive or vanish
    // together, in memory here and in the database after the restart below.
    const beklenen = kalir ? [new ChartSummary(1), [{ kind: "gok" }]] : [null, null];
    expect([ilk.store.ozetler.get("a") ?? null, ilk.store.kartlar("a")]).toEqual(beklenen);
    const { store } = await ilk.sonrakiCalisma();
    expect([store.ozetler.get("a") ?? null, store.kartlar("a")]).toEqual(beklenen);
  });

  // A reading can name two people, and the removed one may stand in either place: "ab" and "ba"
  // both go with a, and only "bc" stays. Leaving one behind would keep a reading that refers to a
  // person who no longer exists.
  it("removes a person with every reading it is part of, its summary and cards", async () => {
    const ilk = await kur(
      {},
      {
        hazirla: async (y) => {
          for (const id of ["a", "b", "c"]) {
            await y.kisiYaz(id, kisi(id).toJson(), 0);
            await y.ozetYaz(id, { sun: 1 });
            await y.kartYaz(id, { gun: "2026-03-01T00:00:00.000", kartlar: [] });
          }
          await y.okumaYaz("ab", "a", okuma("ab", 1, "a", "b").toJson());
          await y.okumaYaz("ba", "b", okuma("ba", 2, "b", "a").toJson());
          await y.okumaYaz("bc", "b", okuma("bc", 3, "b", "c").toJson());
        },
      },
    );
    const bildirim = bildirimSayaci(ilk.store);
    await ilk.store.removePerson("a");
    // Person, readings, summary and cards disappear in a single notification, so listeners do not
    // see a state in between.
    expect(bildirim.n).toBe(1);
    for (const store of [ilk.store, (await ilk.sonrakiCalisma()).store]) {
      expect(ids(store.people)).toEqual(["b", "c"]);
      expect(ids(store.readings)).toEqual(["bc"]);
      expect([store.ozetler.get("a") ?? null, store.kartlar("a")]).toEqual([null, null]);
      expect(store.ozetler.get("b") ?? null).not.toBeNull();
    }
  });

  // The list is a read-only snapshot: pushing to it throws, and a later upsert builds a new list
  // instead of changing this one, which still holds just "a". Code that kept a list can compare it
  // with the current one to see a change.
  it("hands out lists that cannot be changed", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("a"));
    const liste = store.people;
    expect(() => (liste as unknown as unknown[]).push(kisi("b"))).toThrow();
    await store.upsertPerson(kisi("b"));
    expect(ids(liste)).toEqual(["a"]);
  });
});

describe("readings", () => {
  // Fills the store to its limit of 60. The number is also the creation time in minutes, so r60 is
  // the newest and r1 the next to be dropped.
  async function altmisOkuma(): Promise<Kurulum> {
    const k = await kur();
    for (let i = 1; i <= 60; i++) await k.store.saveReading(okuma(`r${i}`, i));
    return k;
  }

  // The limit applies to the database as well as to memory. With r61 in front, r1 falls out and r2
  // becomes the last; the restart would show r1 again if only the list had been cut.
  it("puts the 61st reading first and deletes the oldest from memory and database", async () => {
    const ilk = await altmisOkuma();
    await ilk.store.saveReading(okuma("r61", 61));
    expect(ilk.store.readings).toHaveLength(60);
    expect(ids(ilk.store.readings).slice(0, 2)).toEqual(["r61", "r60"]);
    expect(ids(ilk.store.readings).at(-1)).toBe("r2");
    const { store } = await ilk.sonrakiCalisma();
    expect(ids(store.readings)).toEqual(ids(ilk.store.readings));
  });

  // Saving r1 again with time 100 moves it from last place to first without changing the count.
  // When r61 arrives at 101, the oldest is now r2, so the list ends at r3. If the replaced reading
  // stayed where it was, the limit would delete the one just renewed, and a restart, which sorts
  // by time, would show another order.
  it("moves a replaced reading to where its new time belongs, so the cap keeps it and a restart shows the same order", async () => {
    const ilk = await altmisOkuma();
    await ilk.store.saveReading(okuma("r1", 100));
    expect(ids(ilk.store.readings).slice(0, 2)).toEqual(["r1", "r60"]);
    expect(ilk.store.readings).toHaveLength(60);
    await ilk.store.saveReading(okuma("r61", 101));
    expect(ids(ilk.store.readings).slice(0, 3)).toEqual(["r61", "r1", "r60"]);
    expect(ids(ilk.store.readings).at(-1)).toBe("r3");
    const { store } = await ilk.sonrakiCalisma();
    expect(ids(store.readings)).toEqual(ids(ilk.store.readings));
  });

  it("removes a reading", async () => {
    const ilk = await kur();
    await ilk.store.saveReading(okuma("r1", 1));
    await ilk.store.saveReading(okuma("r2", 2));
    await ilk.store.removeReading("r2");
    expect(ids((await ilk.sonrakiCalisma()).store.readings)).toEqual(["r1"]);
  });
});

describe("chart summaries", () => {
  /** What listeners saw at each notification: the ids still loading and the ids with a summary. */
  const gorulen = (store: AppStore) => {
    const anlar: string[][][] = [];
    // The spreads copy the ids at the moment of the notification; keeping the live collections
    // would make each entry show the final state.
    store.subscribe(() => anlar.push([[...store.ozetYukleniyor], [...store.ozetler.keys()]]));
    return anlar;
  };

  it("asks for each person without a summary, stores the answers and notifies every change of loading", async () => {
    const ilk = await kur();
    for (const id of ["a", "b", "c"]) await ilk.store.upsertPerson(kisi(id));
    // Person b gets an answer without usable bodies. That ends b's loading but gives no summary,
    // and it must not keep c from being asked.
    const natal = vi.fn(async (p: { id: string }) => (p.id === "b" ? { bodies: [] } : natalCevabi(2, 4, 6)));
    const anlar = gorulen(ilk.store);
    await ilk.store.ensureSummaries(ilk.store.people, natal);
    expect(natal.mock.calls.map(([p]) => p.id)).toEqual(["a", "b", "c"]);
    // Four notifications for three people: one when all ids are marked as loading, then one as
    // each request ends. A summary appears in the same notification that removes its id, so a
    // listener never finds a person with neither while the answer was good. For b the id goes and
    // no summary comes.
    expect(anlar).toEqual([
      [["a", "b", "c"], []],
      [["b", "c"], ["a"]],
      [["c"], ["a"]],
      [[], ["a", "c"]],
    ]);
    const { store } = await ilk.sonrakiCalisma();
    expect([store.ozetler.get("a") ?? null, store.ozetler.get("b") ?? null]).toEqual([
      new ChartSummary(2, 4, 6),
      null,
    ]);
  });

  // The first call fills the summary, so the second finds nothing to ask. Notifying anyway could
  // send a listener that calls ensureSummaries from its own update into a loop.
  it("makes no request and no notification when everyone has a summary", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("a"));
    await store.ensureSummaries(store.people, async () => natalCevabi(1));
    const natal = vi.fn(async () => natalCevabi(1));
    const bildirim = bildirimSayaci(store);
    await store.ensureSummaries(store.people, natal);
    expect([natal.mock.calls.length, bildirim.n]).toEqual([0, 0]);
  });

  // A failed request is swallowed, so callers need no handling of their own, and a's failure does
  // not stop the request for b. Each id must still leave the loading set, otherwise a waiting
  // indicator would stay on screen for good.
  it("with the server unreachable asks once per person, stores nothing, never raises and ends its loading for listeners", async () => {
    const { store } = await kur();
    for (const id of ["a", "b"]) await store.upsertPerson(kisi(id));
    const natal = vi.fn(async () => {
      throw new Error("Sunucuya ulaşılamadı");
    });
    const anlar = gorulen(store);
    await expect(store.ensureSummaries(store.people, natal)).resolves.toBeUndefined();
    expect([natal.mock.calls.length, store.ozetler.size, store.ozetYukleniyor.size]).toEqual([2, 0, 0]);
    expect(anlar).toEqual([
      [["a", "b"], []],
      [["b"], []],
      [[], []],
    ]);
  });

  // The second call names the same person twice while the first request is open, and still only
  // one request goes out. The ids being loaded serve as the guard against duplicates.
  it("does not ask twice for a person whose request is already running", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("a"));
    const cevap = ertelenmis<unknown>();
    const natal = vi.fn(() => cevap.promise);
    const ilk = store.ensureSummaries(store.people, natal);
    const ikinci = store.ensureSummaries([...store.people, ...store.people], natal);
    // Nothing has been awaited since the calls, so the id has to be marked before the method's
    // first await. Marking it later would let an overlapping call start a second request.
    expect(store.ozetYukleniyor.has("a")).toBe(true);
    cevap.coz(natalCevabi(1));
    await Promise.all([ilk, ikinci]);
    expect(natal).toHaveBeenCalledTimes(1);
    expect(store.ozetler.get("a") ?? null).toEqual(new ChartSummary(1, 0, 0));
  });

  // An answer belongs to the birth data it was asked for. If the person was edited or removed in
  // the meantime, it must be thrown away on arrival; storing it would show a wrong summary or
  // leave a row for someone who is gone. The restart checks the database for the same.
  it.each<[string, (s: AppStore) => Promise<void>]>([
    ["the birth data are edited", (s) => s.upsertPerson(kisi("a", { hour: 2 }))],
    ["the person is removed", (s) => s.removePerson("a")],
  ])("keeps no summary when %s while the request runs", async (_, degistir) => {
    const ilk = await kur();
    await ilk.store.upsertPerson(kisi("a"));
    const cevap = ertelenmis<unknown>();
    const istek = ilk.store.ensureSummaries(ilk.store.people, () => cevap.promise);
    await degistir(ilk.store);
    cevap.coz(natalCevabi(1));
    await istek;
    expect(ilk.store.ozetler.get("a") ?? null).toBeNull();
    expect((await ilk.sonrakiCalisma()).store.ozetler.get("a") ?? null).toBeNull();
  });

  // The counterpart to the cases above: comparing the whole person instead of the birth data would
  // discard a good answer after a mere rename.
  it("keeps the summary when only the name changed during the request", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("a"));
    const cevap = ertelenmis<unknown>();
    const istek = store.ensureSummaries(store.people, () => cevap.promise);
    await store.upsertPerson(kisi("a", { name: "Yeni ad" }));
    cevap.coz(natalCevabi(7));
    await istek;
    expect(store.ozetler.get("a")?.sun).toBe(7);
  });
});

describe("sample people", () => {
  // Builds a raw sample record with the required fields. The overrides come last, so passing
  // undefined for a field takes a required value away.
  const ornek = (name: unknown, alanlar: Record<string, unknown> = {}) => ({
    name,
    year: 1985,
    month: 2,
    day: 3,
    latitude: 39.9,
    longitude: 32.8,
    ...alanlar,
  });

  it("adds the new names with ids that cannot collide, and skips known names ignoring case and blanks", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("p1", { name: "Işık" }));
    // Occupies the id "seed_ali" under a different name, so the sample "Ali" is a new person but
    // has to become "seed_ali_2". "Ali!" does not collide, because its last character turns into
    // an underscore.
    await store.upsertPerson(kisi("seed_ali", { name: "Ali Veli" }));
    const bildirim = bildirimSayaci(store);
    const n = await store.seedPeople([
      ornek("Ayşe"),
      ornek("Ayçe"),
      ornek("  ışık "),
      ornek("AYŞE"),
      ornek(""),
      ornek("Ali"),
      ornek("Ali!"),
      ornek("İpek Ünal"),
      ornek("Irmak Yıldız"),
    ]);
    expect(n).toBe(6);
    expect(bildirim.n).toBe(1);
    expect(store.people.slice(2).map((p) => [p.id, p.name])).toEqual([
      ["seed_ayse", "Ayşe"],
      ["seed_ayce", "Ayçe"],
      ["seed_ali_2", "Ali"],
      ["seed_ali_", "Ali!"],
      ["seed_ipek_unal", "İpek Ünal"],
      ["seed_irmak_yildiz", "Irmak Yıldız"],
    ]);
  });

  it("reads the birth data with their defaults and stores the people", async () => {
    const ilk = await kur();
    // Optional fields are lenient: the year 1985.9 is cut to 1985, the zone 3 becomes the text
    // "3", and a null place name becomes empty. In the second record the null zone falls back to
    // Europe/Istanbul, the absent time stays null and the gender, not being a known code, reads as
    // empty.
    await ilk.store.seedPeople([
      ornek("Can", { year: 1985.9, hour: 7, minute: 5, tz: 3, placeName: null, gender: "erkek" }),
      ornek("Ece", { tz: null, gender: "Kadin" }),
    ]);
    const { store } = await ilk.sonrakiCalisma();
    expect(
      store.people.map((p) => [
        p.year,
        p.hour,
        p.minute,
        p.tz,
        p.placeName,
        p.gender.code,
        p.isMe,
        p.avatarSeed,
      ]),
    ).toEqual([
      [1985, 7, 5, "3", "", "erkek", false, 0],
      [1985, null, null, "Europe/Istanbul", "", "", false, 0],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a year given as text", { year: "1985" }],
    ["a missing latitude", { latitude: undefined }],
    ["an hour given as text", { hour: "07" }],
  ])("refuses the whole list for %s and adds nothing", async (_, bozuk) => {
    const { store } = await kur();
    const bildirim = bildirimSayaci(store);
    // The bad record comes second, yet "Can" is not added either: the whole list has to be checked
    // before the first write. The caller gets a GirdiHatasi and listeners hear nothing.
    await expect(store.seedPeople([ornek("Can"), ornek("Ece", bozuk)])).rejects.toBeInstanceOf(GirdiHatasi);
    expect([store.people.length, bildirim.n]).toEqual([0, 0]);
  });

  // "can" equals the stored "Can" and the blank name is ignored, so nothing changes and listeners
  // are left alone.
  it("gives 0 without a notification when no name is new", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("a", { name: "Can" }));
    const bildirim = bildirimSayaci(store);
    expect(await store.seedPeople([ornek("can"), ornek("  ")])).toBe(0);
    expect(bildirim.n).toBe(0);
  });
});

describe("the cloud backup", () => {
  // Builds one backup entry in the shape the cloud uses. The id is of unknown type because some
  // cases pass an empty or a numeric one.
  const girdi = (kimlik: unknown, alanlar: Record<string, unknown> = {}) => ({
    kimlik,
    kendisi: false,
    ad: `ad ${String(kimlik)}`,
    dogum: {
      year: 1990,
      month: 1,
      day: 2,
      hour: 3,
      minute: 4,
      latitude: 40,
      longitude: 30,
      tz: "Europe/Istanbul",
    },
    ek: { avatarSeed: 7 },
    ...alanlar,
  });

  it("adds the entries that are new and readable, keeps the phone's people, and makes only the first own record the user", async () => {
    const ilk = await kur();
    await ilk.store.upsertPerson(kisi("var", { name: "Telefondaki" }));
    // Four of the eleven entries are added: b1, b2, b5 and 12. "var" is already on the phone and
    // the phone's version wins; the empty id, b3 and b4 with missing birth data, b6 with a text
    // seed, the second b1 and the plain text are skipped. The blank name becomes "Adsız kişi", b5
    // without extras gets seed 0, and the number 12 becomes the text "12".
    const n = await ilk.store.buluttanAl([
      girdi("var", { ad: "Buluttaki" }),
      girdi(""),
      girdi("b1", { kendisi: true, ad: "   " }),
      girdi("b2", { kendisi: true }),
      girdi("b3", { dogum: null }),
      girdi("b4", { dogum: { year: "1990" } }),
      girdi("b5", { ek: undefined }),
      girdi("b6", { ek: { avatarSeed: "x" } }),
      girdi("b1"),
      "bozuk",
      girdi(12),
    ]);
    expect(n).toBe(4);
    const { store } = await ilk.sonrakiCalisma();
    expect(store.people.map((p) => [p.id, p.name, p.isMe, p.avatarSeed])).toEqual([
      ["var", "Telefondaki", false, 0],
      ["b1", "Adsız kişi", true, 7],
      ["b2", "ad b2", false, 7],
      ["b5", "ad b5", false, 0],
      ["12", "ad 12", false, 7],
    ]);
  });

  // The rule of one user holds across a restore too: the person marked on the phone keeps the
  // mark, and the cloud's own record is added as an ordinary one.
  it("does not make a user when the phone already has one", async () => {
    const { store } = await kur();
    await store.upsertPerson(kisi("ben", { isMe: true }));
    await store.buluttanAl([girdi("b1", { kendisi: true })]);
    expect(store.people.map((p) => p.isMe)).toEqual([true, false]);
  });

  // A missing or null block only affects its own entry, but text where an object belongs ends the
  // restore with an error. People are stored one after another, so b1 remains, is announced once
  // and survives a restart, while b3 is not reached. This differs from seedPeople, which adds all
  // or nothing.
  it.each([["dogum"], ["ek"]])(
    "stops at a %s that is no object, keeps and announces the people added before it",
    async (alan) => {
      const ilk = await kur();
      const bildirim = bildirimSayaci(ilk.store);
      await expect(
        ilk.store.buluttanAl([girdi("b1"), girdi("b2", { [alan]: "metin" }), girdi("b3")]),
      ).rejects.toBeInstanceOf(GirdiHatasi);
      expect(bildirim.n).toBe(1);
      expect(ids((await ilk.sonrakiCalisma()).store.people)).toEqual(["b1"]);
    },
  );

  it("uploads every person in stored order and sends a name only with the user's own record", async () => {
    // Months count from 0 in Date.UTC, so 2 is March, and the upload's time stamp is exactly
    // "2026-03-14T09:30:00.000Z".
    Saat.use({ now: () => new Date(Date.UTC(2026, 2, 14, 9, 30)) });
    const { store } = await kur();
    // This person has a name on the phone, but isMe is not set, so the upload below must carry an
    // empty ad. Other people's names do not leave the device.
    await store.upsertPerson(kisi("a", { name: "Ayşe", hour: null, minute: null, gender: undefined }));
    await store.upsertPerson(kisi("ben", { name: "Deniz", isMe: true, placeName: "Kadıköy", avatarSeed: 4 }));
    const yukleme = store.bulutKisileri();
    // toEqual ignores the order of keys, so the order is checked separately here and again for the
    // birth block at the end.
    expect(yukleme.map((o) => Object.keys(o))).toEqual([
      ["kimlik", "kendisi", "ad", "dogum", "ek", "guncelleme"],
      ["kimlik", "kendisi", "ad", "dogum", "ek", "guncelleme"],
    ]);
    expect(yukleme).toEqual([
      {
        kimlik: "a",
        kendisi: false,
        ad: "",
        dogum: {
          year: 1990,
          month: 5,
          day: 17,
          hour: null,
          minute: null,
          latitude: 41.01,
          longitude: 28.97,
          tz: "Europe/Istanbul",
          placeName: "",
          gender: "",
        },
        ek: { avatarSeed: 0 },
        guncelleme: "2026-03-14T09:30:00.000Z",
      },
      expect.objectContaining({ kimlik: "ben", kendisi: true, ad: "Deniz", ek: { avatarSeed: 4 } }),
    ]);
    expect(Object.keys(yukleme[0]!.dogum as object)).toEqual([
      "year",
      "month",
      "day",
      "hour",
      "minute",
      "latitude",
      "longitude",
      "tz",
      "placeName",
      "gender",
    ]);
  });
});

describe("deleting the install's data", () => {
  // Builds an install with data in each place a deletion has to reach: a person moved from the
  // older preferences, whose copy stays there, a card row, a cycle day, a reading, a summary and
  // one event. The sil argument stands for the server's answer and decides whether a deletion is
  // confirmed.
  async function doluKurulum(sil: (taban: string, id: string) => Promise<unknown>) {
    const onbellekTemizle = vi.fn(async () => undefined);
    const k = await kur(
      { [TERCIH.eskiKisiler]: json([json(kisi("eski").toJson())]), [TERCIH.eskiOlaylar]: "[]" },
      {
        baglantilar: { kurulumSil: sil, onbellekTemizle },
        hazirla: async (y) => {
          await y.kartYaz("eski", { gun: "2026-03-01T00:00:00.000", kartlar: [] });
          await y.donguGunuAta("2026-03-01", true);
        },
      },
    );
    await k.store.saveReading(okuma("r", 1, "eski", "x"));
    await k.store.ensureSummaries(k.store.people, async () => natalCevabi(1));
    await k.store.olayEkle("acilis", { neden: "normal" });
    return { ...k, onbellekTemizle };
  }

  // The local wipe does not depend on the network. The server deletion fails, so hesapSil gives
  // false, yet everything on the device is gone and the old id is remembered; without it the
  // server's records could no longer be named.
  it("while offline wipes everything, starts a new install id and keeps the old one pending until a later start sends it", async () => {
    const ilk = await doluKurulum(async () => {
      throw new Error("Sunucuya ulaşılamadı");
    });
    // Read before the deletion, because hesapSil replaces the install id.
    const eskiKimlik = ilk.store.kurulum;
    expect(await ilk.store.hesapSil()).toBe(false);
    const s = ilk.store;
    expect([s.people, s.readings, s.ozetler.size, s.kartlar("eski"), s.olayKuyrugu]).toEqual([
      [],
      [],
      0,
      null,
      [],
    ]);
    // Cycle days are not visible through the store's own lists, so the database is asked directly.
    expect(await ilk.yerel.donguKayitlari()).toEqual([]);
    expect(await ilk.yerel.olaylar()).toEqual([]);
    expect(ilk.onbellekTemizle).toHaveBeenCalledOnce();
    expect(s.kurulum).toMatch(/^[0-9a-f]{32}$/);
    expect(s.kurulum).not.toBe(eskiKimlik);
    expect(s.bekleyenSilmeler).toEqual([eskiKimlik]);

    const gonderilen: string[] = [];
    const sonraki = await ilk.sonrakiCalisma({
      kurulumSil: async (taban, id) => {
        gonderilen.push(`${taban} ${id}`);
      },
    });
    expect(sonraki.store.kurulum).toBe(s.kurulum);
    // The older person must not return: the next start finds neither rows nor anything left to
    // move.
    expect(sonraki.store.people).toEqual([]);
    await sonraki.store.bekleyenSilmeleriDene();
    // One request goes out, with the old id and not the current one, to the production address, as
    // this install has no server address of its own.
    expect(gonderilen).toEqual([`${uretimSunucuAdresi} ${eskiKimlik}`]);
    expect(sonraki.store.bekleyenSilmeler).toEqual([]);
    expect((await sonraki.sonrakiCalisma()).store.bekleyenSilmeler).toEqual([]);
  });

  it("reports a confirmed deletion, sends it to the user's server and leaves nothing pending", async () => {
    const sil = vi.fn(async () => ({}));
    const { store } = await doluKurulum(sil);
    await store.setEngineUrl("https://benim.example");
    const eskiKimlik = store.kurulum;
    expect(await store.hesapSil()).toBe(true);
    // The request must carry the id from before the deletion and go to the address the user set,
    // since that server holds the records.
    expect(sil).toHaveBeenCalledWith("https://benim.example", eskiKimlik);
    expect(store.bekleyenSilmeler).toEqual([]);
  });

  // The move leaves its source keys in place, so wiping only the database would leave readable
  // copies of people, readings, summaries, cards and events behind.
  it("also removes the copies of the user's records that the one-time move left in the preferences", async () => {
    const { store, prefs } = await doluKurulum(async () => ({}));
    await store.hesapSil();
    for (const key of [
      TERCIH.eskiKisiler,
      TERCIH.eskiOkumalar,
      TERCIH.eskiOzetler,
      TERCIH.eskiKartlar,
      TERCIH.eskiOlaylar,
    ]) {
      expect(prefs.data.has(key)).toBe(false);
    }
  });

  // A wipe is narrower than hesapSil: it removes the user's records, older copies included, but
  // keeps the install id and the queue. The one event left is the "acilis" added by the helper, as
  // the older queue was an empty list.
  it("keeps settings, onboarding, install id and statistics through a wipe", async () => {
    const { store, prefs } = await doluKurulum(async () => ({}));
    await store.completeOnboarding();
    await store.setThemeMode("dark");
    const kimlik = store.kurulum;
    await store.wipe();
    expect([store.onboarded, store.themeMode, store.kurulum, store.analitik]).toEqual([
      true,
      "dark",
      kimlik,
      true,
    ]);
    expect(prefs.data.has(TERCIH.eskiKisiler)).toBe(false);
    expect(store.olayKuyrugu).toHaveLength(1);
  });

  // A deletion happens while a retry is still waiting for p1. p1 and p2 succeed, p3 is refused,
  // and the current id joins the pending list in between. The retry must remove only the ids it
  // got through; writing back the list it started with would lose the id added meanwhile.
  it("removes only the retried ids that went through; an id that became pending meanwhile stays", async () => {
    const ilkIstek = ertelenmis();
    const cevaplar = new Map<string, () => Promise<unknown>>([
      ["p1", () => ilkIstek.promise],
      ["p2", async () => ({})],
      ["p3", async () => Promise.reject(new Error("500"))],
    ]);
    const ilk = await kur(
      {},
      {
        hazirla: async (y) => {
          for (const id of ["p1", "p2", "p3"]) await y.bekleyenSilmeEkle(id);
        },
        baglantilar: {
          // An id without a prepared answer is rejected, so the deletion of the current install
          // fails and its id stays pending.
          kurulumSil: (_, id) => (cevaplar.get(id) ?? (() => Promise.reject(new Error("yok"))))(),
        },
      },
    );
    // Not awaited on purpose: the retry hangs on p1 until ilkIstek is resolved, which leaves time
    // for hesapSil to run.
    const yeniden = ilk.store.bekleyenSilmeleriDene();
    const simdiki = ilk.store.kurulum;
    await ilk.store.hesapSil();
    ilkIstek.coz();
    await yeniden;
    expect(ilk.store.bekleyenSilmeler).toEqual(["p3", simdiki]);
    expect((await ilk.sonrakiCalisma()).store.bekleyenSilmeler).toEqual(["p3", simdiki]);
  });
});

describe("deleting the install's data on the stand-in server", () => {
  let standin: Standin;
  let adres: string;
  beforeAll(async () => {
    standin = createStandin();
    adres = await standin.listen();
  });
  afterAll(() => standin.close());

  it("is confirmed when the server answers, and kept pending for the next start when it does not", async () => {
    setKvBackend(new MemoryKv());
    const ilk = await kur({ [TERCIH.engine]: adres }, { baglantilar: {} });
    expect(await ilk.store.hesapSil()).toBe(true);
    // Points at a local port where no server is expected, so the request fails and the deletion
    // stays pending.
    await ilk.store.setEngineUrl("http://127.0.0.1:9");
    // The first deletion already gave the install a new id; this one, not the original, is what
    // the second deletion leaves pending.
    const kimlik = ilk.store.kurulum;
    expect(await ilk.store.hesapSil()).toBe(false);
    expect(ilk.store.bekleyenSilmeler).toEqual([kimlik]);
    const sonraki = await ilk.sonrakiCalisma();
    await sonraki.store.setEngineUrl(adres);
    await sonraki.store.bekleyenSilmeleriDene();
    expect(sonraki.store.bekleyenSilmeler).toEqual([]);
  });
});

describe("settings", () => {
  const yer = new Place("Kadıköy, İstanbul", 40.99, 29.03, "Europe/Istanbul");

  // Each row gives a label, the change, a reader, the expected value, the preference key and the
  // exact stored text, where undefined means the key must be absent. An address is trimmed but
  // keeps its final slash, and blanks remove the key, which brings back the production address.
  // Removing the last orb stores "{}", whereas a reset removes the key.
  it.each<
    [string, (s: AppStore) => Promise<void>, (s: AppStore) => unknown, unknown, string, string | undefined]
  >([
    [
      "server address",
      (s) => s.setEngineUrl("  https://a.example/ "),
      (s) => s.engineUrl,
      "https://a.example/",
      TERCIH.engine,
      "https://a.example/",
    ],
    [
      "server address of blanks",
      (s) => s.setEngineUrl("   "),
      (s) => s.tabanAdres,
      uretimSunucuAdresi,
      TERCIH.engine,
      undefined,
    ],
    ["no server address", (s) => s.setEngineUrl(null), (s) => s.engineUrl, null, TERCIH.engine, undefined],
    [
      "house system",
      (s) => s.setEvSistemi(EvSistemi.wholeSign),
      (s) => s.evSistemi,
      EvSistemi.wholeSign,
      TERCIH.evSistemi,
      "whole_sign",
    ],
    [
      "city",
      (s) => s.setSehir(yer),
      (s) => s.sehir,
      yer,
      TERCIH.sehir,
      '{"display_name":"Kadıköy, İstanbul","latitude":40.99,"longitude":29.03,"tz":"Europe/Istanbul"}',
    ],
    ["theme", (s) => s.setThemeMode("system"), (s) => s.themeMode, "system", TERCIH.theme, "system"],
    ["onboarding", (s) => s.completeOnboarding(), (s) => s.onboarded, true, TERCIH.onboarded, "true"],
    [
      "an orb",
      (s) => s.setOrbAyari("sun", 8),
      (s) => s.orbAyarlari,
      new Map([
        ["moon", 5],
        ["sun", 8],
      ]),
      TERCIH.orbAyarlari,
      '{"moon":5,"sun":8}',
    ],
    [
      "an orb removed",
      (s) => s.setOrbAyari("moon", null),
      (s) => s.orbAyarlari,
      new Map(),
      TERCIH.orbAyarlari,
      "{}",
    ],
    [
      "orbs reset",
      (s) => s.orbAyarlariniSifirla(),
      (s) => s.orbAyarlari.size,
      0,
      TERCIH.orbAyarlari,
      undefined,
    ],
    [
      "a hidden aspect",
      (s) => s.setAciGorunur("square", false),
      (s) => s.aciGorunur("square"),
      false,
      TERCIH.gizliAcilar,
      '["trine","square"]',
    ],
    [
      "a shown aspect",
      (s) => s.setAciGorunur("trine", true),
      (s) => s.aciGorunur("trine"),
      true,
      TERCIH.gizliAcilar,
      "[]",
    ],
    [
      "an aspect shown that was not hidden",
      (s) => s.setAciGorunur("sextile", true),
      (s) => s.gizliAcilar,
      new Set(["trine"]),
      TERCIH.gizliAcilar,
      '["trine"]',
    ],
    [
      "a body hidden twice",
      async (s) => {
        await s.setCisimGorunur("mars", false);
        // Hiding is idempotent: the second call must not list "mars" twice or show it again, as a
        // toggle would.
        await s.setCisimGorunur("mars", false);
      },
      (s) => s.cisimGorunur("mars"),
      false,
      TERCIH.gizliCisimler,
      '["mars"]',
    ],
    [
      "a shown star",
      (s) => s.setYildizGorunur("Algol", true),
      (s) => s.yildizGorunur("Algol"),
      true,
      TERCIH.gizliYildizlar,
      "[]",
    ],
    [
      "an Arabic part on",
      (s) => s.setArapNoktasiGorunur("ps", true),
      (s) => [...s.gorunurArapNoktalari],
      ["eros", "ps"],
      TERCIH.arapNoktalari,
      '["eros","ps"]',
    ],
    [
      "an Arabic part off",
      (s) => s.setArapNoktasiGorunur("eros", false),
      (s) => s.arapNoktasiGorunur("eros"),
      false,
      TERCIH.arapNoktalari,
      "[]",
    ],
    [
      "the daily notification",
      (s) => s.setGunlukBildirim(false),
      (s) => s.gunlukBildirim,
      false,
      TERCIH.gunlukBildirim,
      "false",
    ],
    [
      "the sky notification",
      (s) => s.setBildirimTuru(BildirimTuru.gok, false),
      (s) => s.bildirimAcik(BildirimTuru.gok),
      false,
      bildirimTercihi(BildirimTuru.gok),
      "false",
    ],
  ])("stores %s, notifies and reads it back next time", async (_, ayarla, oku, beklenen, key, kayit) => {
    // Every row starts from values that its change can visibly alter. The seed flag is set so that
    // loading does not add the default hidden bodies and stars, which would break the exact texts
    // expected for those keys.
    const ilk = await kur({
      [TERCIH.orbAyarlari]: json({ moon: 5 }),
      [TERCIH.gizliAcilar]: json(["trine"]),
      [TERCIH.gizliCisimler]: "[]",
      [TERCIH.gizliYildizlar]: json(["Algol"]),
      [TERCIH.arapNoktalari]: json(["eros"]),
      [TERCIH.tohum]: "true",
      [TERCIH.engine]: "https://eski.example",
    });
    const bildirim = bildirimSayaci(ilk.store);
    await ayarla(ilk.store);
    // A lower bound is enough, because a row may make more than one call.
    expect(bildirim.n).toBeGreaterThanOrEqual(1);
    expect(oku(ilk.store)).toEqual(beklenen);
    expect(ilk.prefs.data.get(key)).toBe(kayit);
    expect(oku((await ilk.sonrakiCalisma()).store)).toEqual(beklenen);
  });

  // The two kinds of setter differ: the theme is written and announced even when it stays the
  // same, while the notification and statistics switches compare first and do nothing when the
  // value is already set.
  it("writes and notifies a repeated theme each time, and an unchanged switch not at all", async () => {
    const { store } = await kur();
    // Writes left over from loading would otherwise reach the recording backend and show up in the
    // list of keys.
    await store.yazimlarBitti();
    const yazilan: string[] = [];
    const onceki = setPreferenceBackend({
      get: async () => null,
      set: async (k: string) => {
        yazilan.push(k);
      },
      remove: async () => undefined,
      keys: async () => [],
    } satisfies PreferenceBackend);
    try {
      const bildirim = bildirimSayaci(store);
      await store.setThemeMode("dark");
      await store.setThemeMode("dark");
      await store.setGunlukBildirim(true);
      await store.setBildirimTuru(BildirimTuru.mesaj, true);
      await store.setAnalitik(true);
      expect(yazilan).toEqual([TERCIH.theme, TERCIH.theme]);
      expect(bildirim.n).toBe(2);
    } finally {
      // The backend is shared by the whole process, so it is put back even when an expectation
      // fails.
      setPreferenceBackend(onceki);
    }
  });

  it("lands quick writes of one key in call order even when the store answers out of order", async () => {
    // With the seed flag set the hidden bodies start empty, so the final list can hold exactly the
    // four ids hidden here.
    const { store, prefs } = await kur({ [TERCIH.tohum]: "true" });
    await store.yazimlarBitti();
    let gecikme = 40;
    const onceki = setPreferenceBackend({
      get: (k) => prefs.get(k),
      set: async (k, v) => {
        // The delays shrink from 30 to 20, 10 and 0 milliseconds. If the writes ran side by side,
        // the first one, holding just "sun", would land last and overwrite the full list; each
        // write has to wait for the one before it.
        gecikme = Math.max(0, gecikme - 10);
        await new Promise((r) => setTimeout(r, gecikme));
        await prefs.set(k, v);
      },
      remove: (k) => prefs.remove(k),
      keys: () => prefs.keys(),
    });
    try {
      await Promise.all(["sun", "moon", "mars", "venus"].map((k) => store.setCisimGorunur(k, false)));
      expect(JSON.parse(prefs.data.get(TERCIH.gizliCisimler)!)).toEqual(["sun", "moon", "mars", "venus"]);
    } finally {
      setPreferenceBackend(onceki);
    }
  });
});

describe("statistics and the analytics queue", () => {
  // Switching off clears three places: the queue in memory, the event table and the older
  // preference key. Events reported while it is off are dropped, not held back, so switching on
  // again does not bring earlier activity to light.
  it("switching statistics off empties the queue and the stored events; on again starts empty", async () => {
    const ilk = await kur({ [TERCIH.eskiOlaylar]: json([{ ad: "eski" }]) });
    await ilk.store.olayEkle("ekran", { ad: "natal", asama: "acilis" });
    expect(ilk.store.olayKuyrugu).toHaveLength(2);
    const bildirim = bildirimSayaci(ilk.store);
    await ilk.store.setAnalitik(false);
    expect(bildirim.n).toBe(1);
    expect([ilk.store.olayKuyrugu, await ilk.yerel.olaylar()]).toEqual([[], []]);
    expect(ilk.prefs.data.has(TERCIH.eskiOlaylar)).toBe(false);
    await ilk.store.olayEkle("ekran", { ad: "natal" });
    expect(ilk.store.olayKuyrugu).toEqual([]);
    await ilk.store.setAnalitik(true);
    const { store } = await ilk.sonrakiCalisma();
    expect([store.analitik, store.olayKuyrugu]).toEqual([true, []]);
  });

  it("does not queue an event whose insertion was overtaken by switching statistics off", async () => {
    const { store, yerel } = await kur();
    // Left unawaited so that the switch is turned off while the insertion is under way. The event
    // was allowed when it began, but once both calls are done it may be neither in the queue nor
    // in the table.
    const ekleme = store.olayEkle("okuma", { tur: "R1" });
    await store.setAnalitik(false);
    await ekleme;
    expect([store.olayKuyrugu, await yerel.olaylar()]).toEqual([[], []]);
  });

  it("queues events with their time and row number, keeps the newest 200, and drops uploaded ones", async () => {
    Saat.use({ now: () => new Date(Date.UTC(2026, 2, 14, 12, 0, 0)) });
    const { store, yerel } = await kur();
    // Events i = 0 to 202 get row numbers 1 to 203. The newest 200 are kept, so the first one left
    // is row 4 with i = 3.
    for (let i = 0; i < 203; i++) await store.olayEkle("ekran", { i });
    expect(store.olayKuyrugu).toHaveLength(200);
    expect(store.olayKuyrugu[0]).toEqual({
      _id: 4,
      ad: "ekran",
      zaman: "2026-03-14T12:00:00.000Z",
      ozellik: { i: 3 },
    });
    // Dropping starts before the next event is added and is awaited after it. Rows 4 to 153 are
    // the 150 uploaded ones, so 154 to 203 remain and the new event follows as 204. The event
    // added meanwhile must not be lost or counted among the dropped, and memory and table must
    // agree.
    const dusur = store.olaylariDusur(150);
    await store.olayEkle("acilis", { neden: "normal" });
    await dusur;
    expect(store.olayKuyrugu.map((o) => o._id)).toEqual([
      ...Array.from({ length: 50 }, (_, i) => 154 + i),
      204,
    ]);
    expect((await yerel.olaylar()).map((o) => o._id)).toEqual(store.olayKuyrugu.map((o) => o._id));
    await store.olaylariDusur(0);
    expect(store.olayKuyrugu).toHaveLength(51);
  });
});

describe("a write that fails", () => {
  const hata = new Error("disk I/O error");
  /** Every database and preference write rejects from now on. */
  const yazimlarDussun = (prefs: MemoryPreferences) => {
    // The spies sit on the prototype so that they also catch the Yerel instance the store already
    // holds.
    for (const m of ["kisiYaz", "kisiSil", "okumaYaz", "okumaSil", "kullaniciVerisiniSil"] as const)
      vi.spyOn(Yerel.prototype, m).mockRejectedValue(hata);
    vi.spyOn(prefs, "set").mockRejectedValue(hata);
    vi.spyOn(prefs, "remove").mockRejectedValue(hata);
  };
  // Turns the visible state into one text, so that a single comparison covers people, readings,
  // summaries, settings, sets, orbs and switches. A new kind of change in the table below needs
  // its value in here, otherwise a missing rollback would go unnoticed.
  const durum = (s: AppStore) =>
    json({
      people: s.people.map((p) => [p.id, p.name, p.isMe]),
      readings: ids(s.readings),
      ozetler: [...s.ozetler.keys()],
      ayarlar: [s.engineUrl, s.evSistemi.code, s.sehir?.displayName ?? null, s.themeMode, s.onboarded],
      kumeler: [
        s.cisimGorunur("sun"),
        s.aciGorunur("trine"),
        s.yildizGorunur("Spica"),
        s.arapNoktasiGorunur("pf"),
      ],
      orb: [...s.orbAyarlari],
      bildirim: [s.gunlukBildirim, s.bildirimAcik(BildirimTuru.values[0]!), s.analitik],
    });

  // Each row makes one change whose write is rejected. Memory may not keep a value that storage
  // refused, because the screen would show something the next start does not have.
  it.each<[string, (s: AppStore) => Promise<unknown>]>([
    ["adding a person", (s) => s.upsertPerson(kisi("yeni"))],
    ["renaming a person", (s) => s.upsertPerson(kisi("a", { name: "Ayşe" }))],
    ["moving a birth", (s) => s.upsertPerson(kisi("a", { year: 1970 }))],
    ["marking the user", (s) => s.upsertPerson(kisi("b", { isMe: true }))],
    ["removing a person", (s) => s.removePerson("a")],
    ["saving a reading", (s) => s.saveReading(okuma("r2", 5))],
    ["removing a reading", (s) => s.removeReading("r1")],
    ["wiping the data", (s) => s.wipe()],
    ["the server address", (s) => s.setEngineUrl("http://10.0.2.2:8000")],
    ["the house system", (s) => s.setEvSistemi(EvSistemi.wholeSign)],
    ["the city", (s) => s.setSehir(new Place("Kadıköy", 41, 29, "Europe/Istanbul"))],
    ["the theme", (s) => s.setThemeMode("dark")],
    ["the introduction", (s) => s.completeOnboarding()],
    ["an orb", (s) => s.setOrbAyari("sun", 4)],
    ["a hidden body", (s) => s.setCisimGorunur("sun", false)],
    ["a hidden aspect", (s) => s.setAciGorunur("trine", false)],
    ["a shown star", (s) => s.setYildizGorunur("Spica", true)],
    ["an Arabic part", (s) => s.setArapNoktasiGorunur("pf", true)],
    ["the daily notice", (s) => s.setGunlukBildirim(false)],
    ["a notice kind", (s) => s.setBildirimTuru(BildirimTuru.values[0]!, false)],
    ["statistics", (s) => s.setAnalitik(false)],
  ])("%s: memory returns to what was saved and the caller gets the error", async (_ad, degistir) => {
    const { store, prefs } = await kur();
    await store.upsertPerson(kisi("a", { isMe: true }));
    await store.upsertPerson(kisi("b"));
    await store.saveReading(okuma("r1", 1));
    await store.ensureSummaries(store.people, async () => natalCevabi(1, 2, 3));
    // Earlier writes have to finish before the failures begin, or one of them could be rejected in
    // place of the write under test.
    await store.yazimlarBitti();
    const once = durum(store);
    yazimlarDussun(prefs);
    let sonrakiBildirimde = "";
    store.subscribe(() => {
      sonrakiBildirimde = durum(store);
    });
    // Compares identity, so the caller must get the original error and not a wrapped or replaced
    // one.
    await expect(degistir(store)).rejects.toBe(hata);
    expect(durum(store)).toBe(once);
    // A listener is called once more after the failure to show that it, too, reads the restored
    // state; a cached or derived value left over from the failed change would appear here.
    store.notify();
    expect(sonrakiBildirimde).toBe(once);
  });
});

describe("where the data is kept", () => {
  // Only a load with depoDurumu set passes on that the database is in memory, which lets the app
  // tell the user that data will not last. Without the option the same database counts as kept.
  it("a store in memory is reported as not kept at the app's start, and counts as kept otherwise", async () => {
    const { yerel, prefs } = await kur();
    setPreferenceBackend(prefs);
    expect(yerel.kalici).toBe(false);
    expect((await AppStore.load({ yerel, depoDurumu: true })).kalici).toBe(false);
    expect((await AppStore.load({ yerel })).kalici).toBe(true);
  });

  // Two tabs writing to one store could overwrite each other, so the load has to stop before its
  // first write. The missing moved flag and the empty table show that neither the move nor
  // anything else had begun.
  it("a store held by another tab is refused before anything is moved or written", async () => {
    const yerel = await Yerel.dosyadanAc(`baska_sekme_${Date.now()}.db`);
    // Defines the property on this one instance, which hides the class's own value without
    // affecting other Yerel objects.
    Object.defineProperty(yerel, "baskaSekmede", { get: () => true });
    const bos = new MemoryPreferences();
    setPreferenceBackend(bos);
    await expect(AppStore.load({ yerel, depoDurumu: true })).rejects.toBeInstanceOf(BaskaSekmedeAcik);
    expect(bos.data.has(TERCIH.tasindi)).toBe(false);
    expect(await yerel.kisiler()).toEqual([]);
  });
});
