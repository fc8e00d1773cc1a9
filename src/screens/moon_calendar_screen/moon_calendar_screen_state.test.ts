/*
 * Checks the date helpers of the calendar controller with fixed tables, then the controller itself
 * against the test diary and a fake server. Each controller test builds its set through kur,
 * mounts, and waits with kosul until the fake has recorded the expected number of calls. The
 * fake's promises stay pending until a test resolves or rejects them, which lets a test choose the
 * order in which overlapping loads finish. State is read straight from the controller's fields, so
 * the assertions placed before an await check what a tap shows before anything is stored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { dayKey, localDate } from "../../lib/tarih.ts";
import { Saat } from "../../platform/clock.ts";
import { ertelenmis } from "../../test_destegi/app_store_test_yardimi.ts";
import { bolgelerde, testGunlugu } from "../../test_destegi/gunluk_test_yardimi.ts";
import {
  type DonguMotoru,
  type GunlukDeposu,
  MoonCalendarScreenState,
  pencereBasligi,
  sonBaslangic,
} from "./moon_calendar_screen_state.ts";

const ayse = new Person({
  id: "p1",
  name: "Ayşe",
  year: 1992,
  month: 4,
  day: 9,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  isMe: true,
});

bolgelerde(() => {
  // A gap of more than one calendar day starts a new run. In the second row 1 to 2 May is one day
  // and 2 to 20 May is eighteen, so 20 May wins. The third row is out of order and needs the sort;
  // the last holds keys that do not parse and are dropped.
  it.each([
    [[], null],
    [["2024-05-01", "2024-05-02", "2024-05-20"], "2024-05-20"],
    [["2024-05-03", "2024-05-01", "2024-05-02"], "2024-05-01"],
    // Berlin's 23-hour 31 March: consecutive days stay one run, a two-day gap stays two.
    [["2024-03-30", "2024-03-31", "2024-04-01"], "2024-03-30"],
    [["2024-03-29", "2024-03-31"], "2024-03-31"],
    [["2024-03-30", "kötü", "2024-02-30"], "2024-03-30"],
  ])("the last period of %j starts %s", (gunler, beklenen) => {
    expect(sonBaslangic(gunler)).toBe(beklenen);
  });

  // The helper passes the zero-based getMonth() as a one-based month, which lands one month back:
  // 15 January gives month 0, hence 1 December 2023. The day is fixed at 1, so 31 March gives 1
  // February and cannot spill over a short month.
  it.each([
    [[2024, 1, 15, 10, 0], "2023-12-01"],
    [[2024, 3, 31, 23, 30], "2024-02-01"],
    [[2024, 11, 1, 0, 0], "2024-10-01"],
  ] as const)("the window of %j starts %s", ([y, m, d, h, dk], beklenen) => {
    const p = pencereBasligi(localDate(y, m, d, h, dk));
    expect(dayKey(p)).toBe(beklenen);
    expect(p.getHours()).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------
// The controller over a real database

const gunluk = testGunlugu("ay_takvimi");
// kur replaces the shared clock, so it is reset after each test.
afterEach(() => Saat.use());

/**
 * One recorded request. Dates are kept as day keys so that they compare as plain strings, and
 * cevap is the handle that settles the promise the controller is waiting on.
 */
interface Cagri {
  lastPeriod: string | null;
  start: string;
  cevap: ReturnType<typeof ertelenmis<JsonObject>>;
}

function sahteMotor() {
  const cagrilar: Cagri[] = [];
  const motor: DonguMotoru = {
    cycle(lastPeriod, _person, start) {
      const cevap = ertelenmis<JsonObject>();
      cagrilar.push({ lastPeriod: lastPeriod ? dayKey(lastPeriod) : null, start: dayKey(start), cevap });
      return cevap.promise;
    },
  };
  return { cagrilar, motor };
}

/**
 * The son field only tags an answer, so that a test can tell which load landed; the controller
 * does not read it.
 */
const pencere = (son: string | null): JsonObject => ({ days: [{ day: "2024-05-10" }], son });
const bekle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Polls for at most 200 timer turns, then asserts once more, so a condition that never comes true
 * fails here instead of hanging.
 */
async function kosul(f: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !f(); i++) await bekle();
  expect(f()).toBe(true);
}

/**
 * Fixes the time at noon on 15 May 2024, which makes the requested window start on 1 April. The
 * controller comes back unmounted, so a test can act before the diary is read.
 */
function kur(depo: () => Promise<GunlukDeposu> = async () => gunluk()) {
  Saat.use({ now: () => localDate(2024, 5, 15, 12) });
  const m = sahteMotor();
  const mesajlar: string[] = [];
  const c = new MoonCalendarScreenState(
    ayse,
    { tabanAdres: "http://motor.test" },
    {
      motor: () => m.motor,
      depo,
      bildir: (t) => mesajlar.push(t),
    },
  );
  return { c, ...m, mesajlar };
}

describe("the moon calendar's controller", () => {
  it("reads the diary, then asks with the last period start; a remount starts once more", async () => {
    await gunluk().donguGunuAta("2024-05-01", true);
    await gunluk().donguGunuAta("2024-05-02", true);
    await gunluk().gunlukYaz("2024-05-07", ["kramp"], "not", "", null);
    const { c, cagrilar } = kur();
    c.mount();
    // Mount and dispose each raise the session count, so the first mount's diary read finishes
    // under an old count and starts no load.
    c.dispose();
    c.mount();
    await kosul(() => cagrilar.length > 0);
    // One more turn gives a wrongly started second load the chance to show up before the calls are
    // compared.
    await bekle();
    expect(cagrilar.map((x) => [x.lastPeriod, x.start])).toEqual([["2024-05-01", "2024-04-01"]]);
    expect([...c.isaretliGunler]).toEqual(["2024-05-01", "2024-05-02"]);
    expect(c.gunlukler.get("2024-05-07")).toMatchObject({
      kanama: false,
      belirtiler: ["kramp"],
      not_: "not",
    });
    expect(c.yukleme.tur).toBe("yukleniyor");
    cagrilar[0]?.cevap.coz(pencere("a"));
    await kosul(() => c.yukleme.tur === "hazir");
    c.dispose();
  });

  it("after two quick marks only the second load's answer lands, in either order", async () => {
    for (const sira of [
      [0, 1],
      [1, 0],
    ]) {
      // Both rounds share one diary. Marks left from the first would be toggled off by the same
      // taps in the second.
      await gunluk().kullaniciVerisiniSil();
      const { c, cagrilar } = kur();
      c.mount();
      await kosul(() => cagrilar.length === 1);
      cagrilar[0]?.cevap.coz(pencere("ilk"));
      await kosul(() => c.yukleme.tur === "hazir");
      c.isaretlemeAyarla(true);
      c.gunuSec("2024-05-10");
      c.gunuSec("2024-05-13");
      await kosul(() => cagrilar.length === 3);
      // Both marks are set in memory before the first write finishes, so even the first reload
      // sees 13 May. It lies three days after 10 May and therefore starts a run of its own.
      expect(cagrilar.slice(1).map((x) => x.lastPeriod)).toEqual(["2024-05-13", "2024-05-13"]);
      // The calendar stays on screen while it is asked again.
      expect([c.yukleme.tur, c.yenileniyor]).toEqual(["hazir", true]);
      const [a, b] = [cagrilar[1], cagrilar[2]];
      const cevaplar = [() => a?.cevap.coz(pencere("eski")), () => b?.cevap.coz(pencere("yeni"))];
      for (const i of sira) {
        cevaplar[i as number]?.();
        // Lets the controller handle this answer before the next one is given, so the order under
        // test is the real order of arrival.
        await bekle();
      }
      await kosul(() => !c.yenileniyor);
      expect(c.yukleme.tur === "hazir" && c.yukleme.veri.son).toBe("yeni");
      expect(await gunluk().donguGunleri()).toEqual(["2024-05-10", "2024-05-13"]);
      c.dispose();
    }
  });

  it("an older load's error does not replace the newest answer, and a failed reload keeps the calendar", async () => {
    const { c, cagrilar } = kur();
    c.mount();
    await kosul(() => cagrilar.length === 1);
    // Starts a second load while the first is pending, which makes the first one's generation
    // stale.
    void c.yukle();
    cagrilar[0]?.cevap.red(new EngineException("Sunucu hatası"));
    await bekle();
    expect(c.yukleme.tur).toBe("yukleniyor");
    cagrilar[1]?.cevap.coz(pencere("iki"));
    await kosul(() => c.yukleme.tur === "hazir");
    void c.yukle();
    expect(c.yenileniyor).toBe(true);
    cagrilar[2]?.cevap.red(new EngineException("Sunucu hatası"));
    await kosul(() => !c.yenileniyor);
    expect(c.yukleme.tur === "hazir" && c.yukleme.veri.son).toBe("iki");
    c.dispose();
  });

  // A null message means that the exact text is left open; it still must not be empty.
  it.each([
    ["an engine refusal", new EngineException("Kişi bilgileri eksik."), "Kişi bilgileri eksik."],
    ["a failure of another kind", new TypeError("x is undefined"), null],
  ])("%s on the first load gives the error view", async (_, hata, mesaj) => {
    const { c, cagrilar } = kur();
    c.mount();
    await kosul(() => cagrilar.length === 1);
    cagrilar[0]?.cevap.red(hata);
    await kosul(() => c.yukleme.tur === "hata");
    if (c.yukleme.tur === "hata") {
      expect(c.yukleme.hata.mesaj).not.toBe("");
      if (mesaj) expect(c.yukleme.hata.mesaj).toBe(mesaj);
    }
    c.dispose();
  });

  it("marking a stored plain day makes it a bleeding record; unmarking clears its intensity", async () => {
    await gunluk().gunlukYaz("2024-05-10", ["kramp"], "", "sakin", null);
    const { c, cagrilar } = kur();
    c.mount();
    await kosul(() => cagrilar.length === 1);
    c.isaretlemeAyarla(true);
    c.gunuSec("2024-05-10");
    expect(c.kayitOf("2024-05-10")).toMatchObject({ kanama: true, belirtiler: ["kramp"] });
    await kosul(() => cagrilar.length === 2);
    // Stores an intensity through the panel's path, so that the unmarking below has something to
    // clear. This write sends no load, which is why the next wait expects three calls and not
    // four.
    await c.gunlukYaz({
      ...(c.kayitOf("2024-05-10") as NonNullable<ReturnType<typeof c.kayitOf>>),
      yogunluk: 3,
    });
    c.gunuSec("2024-05-10");
    expect(c.kayitOf("2024-05-10")).toMatchObject({ kanama: false, yogunluk: null });
    await kosul(() => cagrilar.length === 3);
    // A symptom tap on the unmarked day writes no intensity back.
    const k = c.kayitOf("2024-05-10");
    if (!k) throw new Error("kayıt yok");
    await c.gunlukYaz({ ...k, belirtiler: [...k.belirtiler, "uyku"] });
    expect(await gunluk().gunKaydi("2024-05-10")).toMatchObject({
      tur: "gunluk",
      yogunluk: null,
      belirtiler: "kramp,uyku",
      ruh_hali: "sakin",
    });
    // A day marked and unmarked with nothing else on it leaves no record.
    c.gunuSec("2024-05-11");
    // The second tap already sees the mark of the first, so it unmarks. The record left has no
    // symptoms, mood or note, and is removed.
    c.gunuSec("2024-05-11");
    expect(c.gunlukler.has("2024-05-11")).toBe(false);
    c.dispose();
  });

  it("a failing write puts the day back, sends no reload and says so; a later tap is kept", async () => {
    let bozuk = true;
    const depo = async (): Promise<GunlukDeposu> => ({
      donguGunleri: () => gunluk().donguGunleri(),
      donguKayitlari: () => gunluk().donguKayitlari(),
      donguGunuAta: async (t, k) => {
        if (bozuk) throw new Error("disk full");
        await gunluk().donguGunuAta(t, k);
      },
      gunlukYaz: async (...a) => {
        // Refuses only the write whose sole symptom is "akne"; the later "akne,uyku" passes even
        // though both go through the same queue.
        if (bozuk || a[1].join(",") === "akne") throw new Error("disk full");
        await gunluk().gunlukYaz(...a);
      },
    });
    const { c, cagrilar, mesajlar } = kur(depo);
    c.mount();
    await kosul(() => cagrilar.length === 1);
    c.isaretlemeAyarla(true);
    const yazim = c.kanamaDegistir("2024-05-10");
    expect(c.isaretliGunler.has("2024-05-10")).toBe(true);
    await yazim;
    expect(c.isaretliGunler.has("2024-05-10")).toBe(false);
    // Still only the opening load: a reload is sent after a mark is stored, not when it is tapped.
    expect(cagrilar).toHaveLength(1);
    expect(mesajlar).toEqual(["Kaydedilemedi. Yeniden dene."]);

    const kayit = c.kayitOf("2024-05-12");
    if (!kayit) throw new Error("kayıt yok");
    bozuk = false;
    // The first write fails after the second tap changed the day: the second stays.
    const ilk = c.gunlukYaz({ ...kayit, belirtiler: ["akne"] });
    // Called before the first write can fail, so the day's touch count is already one higher when
    // that failure arrives, and the rollback is skipped.
    const ikinci = c.gunlukYaz({ ...kayit, belirtiler: ["akne", "uyku"] });
    await Promise.all([ilk, ikinci]);
    expect(c.gunlukler.get("2024-05-12")?.belirtiler).toEqual(["akne", "uyku"]);
    expect(mesajlar).toHaveLength(2);
    expect((await gunluk().gunKaydi("2024-05-12"))?.belirtiler).toBe("akne,uyku");
    c.dispose();
  });

  it.each([
    ["a stored mark keeps it through its load", true],
    ["a failed write takes it away", false],
  ])("a mark shows the reload line in the same change as itself; %s", async (_, yazilir) => {
    const depo = async (): Promise<GunlukDeposu> => ({
      donguGunleri: () => gunluk().donguGunleri(),
      donguKayitlari: () => gunluk().donguKayitlari(),
      donguGunuAta: async (t, k) => {
        if (!yazilir) throw new Error("disk full");
        await gunluk().donguGunuAta(t, k);
      },
      gunlukYaz: (...a) => gunluk().gunlukYaz(...a),
    });
    const { c, cagrilar } = kur(depo);
    c.mount();
    await kosul(() => cagrilar.length === 1);
    cagrilar[0]?.cevap.coz(pencere("ilk"));
    await kosul(() => c.yukleme.tur === "hazir");
    c.isaretlemeAyarla(true);
    // Takes a snapshot of mark and reload line at every notification, so an extra or split change
    // shows up as an additional pair.
    const gorulen: [boolean, boolean][] = [];
    c.subscribe(() => gorulen.push([c.isaretliGunler.has("2024-05-10"), c.yenileniyor]));
    const yazim = c.kanamaDegistir("2024-05-10");
    expect(gorulen).toEqual([[true, true]]);
    if (yazilir) {
      await kosul(() => cagrilar.length === 2);
      // The load that follows changes nothing on screen until its answer.
      expect(gorulen).toEqual([[true, true]]);
      cagrilar[1]?.cevap.coz(pencere("iki"));
      await yazim;
      expect(gorulen).toEqual([
        [true, true],
        [true, false],
      ]);
    } else {
      await yazim;
      expect(cagrilar).toHaveLength(1);
      // The line is switched off before the rollback notifies, so both disappear in the same
      // change.
      expect(gorulen.at(-1)).toEqual([false, false]);
    }
    c.dispose();
  });

  // The read error is caught inside the diary step, so mounting goes on to the load; with no marks
  // there is no period start to send.
  it("a diary that cannot be read still loads, without a last period, and says so", async () => {
    const { c, cagrilar, mesajlar } = kur(async () => {
      throw new Error("no storage");
    });
    c.mount();
    await kosul(() => cagrilar.length === 1);
    expect(cagrilar[0]?.lastPeriod).toBeNull();
    expect(mesajlar).toEqual(["Günlük okunamadı."]);
    c.dispose();
  });

  // Needs no mount: these calls only change fields and notify. Marking mode is still off at both
  // taps, so each one selects the day instead of toggling it.
  it("month changes and marking mode clear the selection", () => {
    const { c } = kur();
    c.gunuSec("2024-05-10");
    expect(c.seciliGun).toBe("2024-05-10");
    c.ayaGec("2024-06");
    expect([c.seciliAy, c.seciliGun]).toEqual(["2024-06", null]);
    c.gunuSec("2024-06-02");
    c.isaretlemeAyarla(true);
    expect(c.seciliGun).toBeNull();
  });
});
