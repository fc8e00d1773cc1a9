/*
 * Drives TodayScreenState without a screen. In most tests a fake engine keeps each forecast
 * request open until the test settles it, and a fake clock moves the day and the polling timer, so
 * the order of answers, taps and time is fixed by the test. The malformed-answer tests at the end
 * use real timers and a fake server instead, so that the answer passes through the state's default
 * engine and its cache. The small readers for the day stamp and for waiting themes are checked
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { gunDamgasi } from "../../core/bugun_anahtarlari.ts";
import { EngineException, type Iptal } from "../../data/engine.ts";
import { Horizon, Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { ORTAK_BOZUKLAR, onbellekBos, sahteSunucu } from "../../test_destegi/bozuk_yanit.ts";
import {
  type TodayDeposu,
  type TodayMotoru,
  TodayScreenState,
  temaBekliyor,
  temalardanVazgec,
} from "./today_screen_state.ts";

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
  isMe: true,
});

/**
 * Changing the person through kisi also notifies, as a real change would, so the state reacts to
 * it. Setting me directly stays silent and fits only before the state is built.
 */
class FakeStore extends ChangeNotifier implements TodayDeposu {
  tabanAdres = "http://motor.test";
  me: Person | null = ben;
  kisi(p: Person | null) {
    this.me = p;
    this.notify();
  }
}

/**
 * A request still open, with the means to settle it: coz answers it and reddet makes it fail, at
 * the moment the test chooses.
 */
interface Cagri {
  ufuk: string;
  kisi: string;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/**
 * Records each request and never answers on its own. Signals and calls are pushed within the same
 * call, so the entries at one index of both lists belong together.
 */
class FakeMotor implements TodayMotoru {
  cagrilar: Cagri[] = [];
  sinyaller: (AbortSignal | undefined)[] = [];
  forecast(horizon: Horizon, person: Person, iptal?: Iptal): Promise<JsonObject> {
    this.sinyaller.push(iptal?.signal);
    return new Promise((coz, reddet) => {
      this.cagrilar.push({ ufuk: horizon.code, kisi: person.id, coz, reddet });
    });
  }
  /**
   * The newest request of a horizon. It throws when there is none, so a request that was not sent
   * fails the test by name and not by an undefined value later.
   */
  son(ufuk: Horizon = Horizon.daily): Cagri {
    const c = this.cagrilar.filter((x) => x.ufuk === ufuk.code).at(-1);
    if (!c) throw new Error(`no request for ${ufuk.code}`);
    return c;
  }
  sayi(ufuk: Horizon = Horizon.daily): number {
    return this.cagrilar.filter((x) => x.ufuk === ufuk.code).length;
  }
}

/**
 * The smallest answer that keeps polling alive: a blank body together with "uretiliyor". The
 * answers of hazir have a body and no status, so they end it.
 */
const yaziliyor: JsonObject = { readings: [{ title: "Mars", body: "", text_status: "uretiliyor" }] };
const hazir = (title = "Venüs"): JsonObject => ({ readings: [{ title, body: "Uyumlu bir gün." }] });

let motor: FakeMotor;
let store: FakeStore;
let c: TodayScreenState;
/**
 * The callback the state hands to devamEdince; calling it plays the app's return to the
 * foreground.
 */
let devam: () => void;

/**
 * Moves the clock by nothing but lets settled promises run their follow-up steps. An answer is
 * thus taken in without bringing the next poll nearer.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);

function kur(): void {
  motor = new FakeMotor();
  store = new FakeStore();
  c = new TodayScreenState(store, {
    motor: () => motor,
    devamEdince: (d) => {
      devam = d;
      return () => {};
    },
  });
  c.mount();
}

beforeEach(() => {
  // Months count from zero, so this is 7 March 2025, ten minutes before midnight. The midnight
  // tests need a small step to reach a new day, while the longest polling test, 204 seconds in
  // all, stays within the old one. The clock is set before kur, whose mount already starts a load.
  vi.useFakeTimers({ now: new Date(2025, 2, 7, 23, 50, 0) });
  kur();
});
afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

describe("readers", () => {
  // The stamp has no leading zeros and ignores the time of day.
  it.each([
    [new Date(2025, 2, 7), "2025-3-7"],
    [new Date(2024, 11, 31, 23, 59), "2024-12-31"],
  ])("day stamp of %s", (d, damga) => {
    expect(gunDamgasi(d)).toBe(damga);
  });

  // Waiting takes both conditions: a body that is blank or missing, and the status "uretiliyor".
  // Either one alone is not enough.
  it.each([
    [{ body: "", text_status: "uretiliyor" }, true],
    [{ body: "  ", text_status: "uretiliyor" }, true],
    [{ text_status: "uretiliyor" }, true],
    [{ body: "Var", text_status: "uretiliyor" }, false],
    [{ body: "" }, false],
    [{ body: "", text_status: "yok" }, false],
  ])("theme %j waits: %s", (tema, bekler) => {
    expect(temaBekliyor(tema)).toBe(bekler);
  });

  it("giving up marks every theme with an empty body, drops non-map items, keeps the rest", () => {
    // The first theme has no status at all and is still marked "yok", because the blank body
    // decides; the loose text "x" is removed.
    const a = { headline: "H", readings: [{ body: "" }, { body: "Var" }, "x"] };
    expect(temalardanVazgec(a)).toEqual({
      headline: "H",
      readings: [{ body: "", text_status: "yok" }, { body: "Var" }],
    });
  });
});

describe("TodayScreenState cache", () => {
  it("loads the daily horizon at start; there and back asks once per horizon", async () => {
    expect(c.durum().yukleniyor).toBe(true);
    motor.son().coz(hazir());
    await akit();
    expect(c.durum().yanit).toEqual(hazir());
    c.ufukSec(Horizon.weekly);
    motor.son(Horizon.weekly).coz(hazir("Hafta"));
    await akit();
    c.ufukSec(Horizon.daily);
    c.ufukSec(Horizon.weekly);
    await akit();
    expect(motor.cagrilar.map((x) => x.ufuk)).toEqual(["gunluk", "haftalik"]);
    expect(c.durum().yanit).toEqual(hazir("Hafta"));
  });

  it("a weekly error does not hide the cached daily answer", async () => {
    motor.son().coz(hazir());
    await akit();
    c.ufukSec(Horizon.weekly);
    motor.son(Horizon.weekly).reddet(new EngineException("Haftalık kapalı"));
    await akit();
    expect(c.durum().hata?.mesaj).toBe("Haftalık kapalı");
    expect(c.durum().yukleniyor).toBe(false);
    // The error belongs to the weekly horizon alone, so going back shows the daily answer with no
    // error and no new load.
    c.ufukSec(Horizon.daily);
    expect(c.durum()).toEqual({ yanit: hazir(), yukleniyor: false, hata: null });
  });

  it.each([
    [
      "unreachable",
      new EngineException("Sunucuya ulaşılamadı", true),
      "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.",
    ],
    ["a non-engine error", new SyntaxError("Unexpected token"), "Sunucudan beklenmeyen bir yanıt geldi."],
    ["anything else", new Error("boom"), "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("%s ends the load in the error view", async (_ad, hata, mesaj) => {
    motor.son().reddet(hata);
    await akit();
    expect(c.durum()).toMatchObject({ yukleniyor: false, hata: { mesaj } });
    // Not awaited, since the new request stays open. The old error must vanish as soon as the
    // refresh begins, not when its answer comes.
    void c.yenile();
    expect(c.durum()).toMatchObject({ yukleniyor: true, hata: null });
  });

  it("midnight: the next load empties the cache and asks again", async () => {
    motor.son().coz(hazir());
    await akit();
    c.ufukSec(Horizon.weekly);
    motor.son(Horizon.weekly).coz(hazir("Hafta"));
    await akit();
    // Sets the date without running any timer, so the change of day is noticed by the next load
    // and not by a tick.
    vi.setSystemTime(new Date(2025, 2, 8, 0, 1));
    c.ufukSec(Horizon.daily);
    // Asked for by name while the day is shown: the weekly answer is gone as well, although only
    // the daily horizon was loaded again.
    expect(c.durum(Horizon.weekly).yanit).toBeNull();
    expect(motor.sayi()).toBe(2);
  });

  it("midnight: coming back to the foreground on a new day loads again; on the same day it does not", async () => {
    motor.son().coz(hazir());
    await akit();
    devam();
    expect(motor.sayi()).toBe(1);
    vi.setSystemTime(new Date(2025, 2, 8, 9, 0));
    devam();
    expect(c.durum().yanit).toBeNull();
    expect(motor.sayi()).toBe(2);
  });

  // The count includes the first load. Another id or birth hour makes the kept answer worthless
  // and asks again; a new name leaves it in place.
  it.each([
    ["another own person", ben.copyWith({ id: "other" }), 2],
    ["new birth data", ben.copyWith({ hour: 7 }), 2],
    ["a new name only", ben.copyWith({ name: "Ayşe Nur" }), 1],
  ])("%s: asks %i times in all", async (_ad, yeni, istek) => {
    motor.son().coz(hazir());
    await akit();
    store.kisi(yeni);
    await akit();
    expect(motor.sayi()).toBe(istek);
    expect(c.durum().yanit === null).toBe(istek === 2);
  });

  it("an answer asked for the previous own person is dropped", async () => {
    // Held before the person changes, so that the older request can be answered after the newer
    // one was sent. Its late answer must not appear under the new person.
    const eski = motor.son();
    store.kisi(ben.copyWith({ id: "other" }));
    eski.coz(hazir("eski"));
    await akit();
    expect(c.durum().yanit).toBeNull();
    motor.son().coz(hazir("yeni"));
    await akit();
    expect(c.durum().yanit).toEqual(hazir("yeni"));
    expect(motor.son().kisi).toBe("other");
  });

  it("without an own person nothing is asked", async () => {
    c.dispose();
    motor = new FakeMotor();
    store = new FakeStore();
    store.me = null;
    c = new TodayScreenState(store, { motor: () => motor, devamEdince: () => () => {} });
    c.mount();
    await akit();
    expect(motor.cagrilar).toEqual([]);
  });
});

describe("TodayScreenState polling", () => {
  it("a daily poll goes on while the week is shown and after the switch back", async () => {
    motor.son().coz(yaziliyor);
    await akit();
    c.ufukSec(Horizon.weekly);
    motor.son(Horizon.weekly).coz(hazir("Hafta"));
    await vi.advanceTimersByTimeAsync(4_000);
    // The daily horizon was asked again four seconds after its waiting answer although the week is
    // on show; the week had a finished answer and is not repeated.
    expect(motor.sayi(Horizon.daily)).toBe(2);
    expect(motor.sayi(Horizon.weekly)).toBe(1);
    motor.son().coz(yaziliyor);
    c.ufukSec(Horizon.daily);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(motor.sayi(Horizon.daily)).toBe(3);
    motor.son().coz(hazir());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(motor.sayi(Horizon.daily)).toBe(3);
    expect(c.durum().yanit).toEqual(hazir());
    expect(c.durum().yukleniyor).toBe(false);
  });

  it("the answer at exactly 180 s still repeats; the next waiting answer gives 'yok'", async () => {
    motor.son().coz(yaziliyor);
    await akit();
    // The repeat sent at 4 s is left open all this time, and an open request arms no further one.
    // Its answer at 176 s puts the next repeat at exactly 180 s.
    await vi.advanceTimersByTimeAsync(176_000);
    motor.son().coz(yaziliyor);
    await vi.advanceTimersByTimeAsync(4_000);
    motor.son().coz(yaziliyor); // at 180 s
    await akit();
    const n = motor.sayi();
    await vi.advanceTimersByTimeAsync(4_000);
    expect(motor.sayi()).toBe(n + 1);
    // This answer comes at 184 s, past the limit, so the theme is given up and no timer is armed.
    motor.son().coz(yaziliyor);
    await akit();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(motor.sayi()).toBe(n + 1);
    expect(c.durum().yanit).toEqual({
      readings: [{ title: "Mars", body: "", text_status: "yok" }],
    });
  });

  it("a silent failure shows nothing and keeps polling from the cached answer", async () => {
    motor.son().coz(yaziliyor);
    await vi.advanceTimersByTimeAsync(4_000);
    // The poll fails behind an answer already shown. That answer stays, no error appears, and the
    // next repeat is still armed.
    motor.son().reddet(new EngineException("geçici"));
    await akit();
    expect(c.durum()).toEqual({ yanit: yaziliyor, yukleniyor: false, hata: null });
    await vi.advanceTimersByTimeAsync(4_000);
    expect(motor.sayi()).toBe(3);
  });

  it("a refresh cancels the pending repeat; its own answer arms the next", async () => {
    motor.son().coz(yaziliyor);
    await vi.advanceTimersByTimeAsync(2_000);
    void c.yenile();
    // The old repeat was due two seconds into this stretch. The count of 2 is the first load and
    // the refresh, so that repeat was cancelled.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(motor.sayi()).toBe(2);
    motor.son().coz(yaziliyor);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(motor.sayi()).toBe(3);
  });

  it("dispose ends every poll and drops answers", async () => {
    motor.son().coz(yaziliyor);
    await akit();
    c.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.sayi()).toBe(1);
  });
});

describe("requests and malformed answers", () => {
  it("a new load of a horizon aborts the older one, and leaving aborts what is left", async () => {
    kur();
    await akit();
    void c.yenile();
    await akit();
    // The first signal is from the load at mount, the second from the refresh. The refresh aborts
    // the first and leaves its own running until dispose.
    const [ilk, ikinci] = motor.sinyaller;
    expect([ilk?.aborted, ikinci?.aborted]).toEqual([true, false]);
    c.dispose();
    expect(ikinci?.aborted).toBe(true);
  });

  it.each<readonly [string, unknown]>([
    ...ORTAK_BOZUKLAR,
    ["nulls", { readings: null, moon: null, headline: null }],
    ["themes of the wrong type", { readings: "Venüs", headline: "Gün" }],
    ["themes as an object", { readings: { title: "Venüs" } }],
  ])("%s: the error view, nothing cached as good", async (_ad, govde) => {
    // The default engine is used here, so the answer comes back through real asynchronous steps
    // that a stopped clock could hold up; vi.waitFor polls for the result.
    vi.useRealTimers();
    const geri = sahteSunucu(() => govde);
    try {
      c = new TodayScreenState(new FakeStore(), { devamEdince: () => () => {} });
      c.mount();
      await vi.waitFor(() => expect(c.durum().hata).not.toBeNull());
      expect(c.durum()).toEqual({
        yanit: null,
        yukleniyor: false,
        hata: expect.objectContaining({ mesaj: "Sunucudan beklenmeyen bir yanıt geldi." }),
      });
      expect(await onbellekBos()).toBe(true);
    } finally {
      // Undoes the fake server even when an expectation fails, so the next case starts without it.
      geri();
    }
  });

  it("an empty list of themes is a real answer, shown and cached", async () => {
    vi.useRealTimers();
    const geri = sahteSunucu(() => ({ readings: [] }));
    try {
      c = new TodayScreenState(new FakeStore(), { devamEdince: () => () => {} });
      c.mount();
      await vi.waitFor(() => expect(c.durum().yanit).toEqual({ readings: [] }));
      // The counterpart of the malformed cases: what makes an answer valid is that readings is a
      // list, not that it holds a theme, so this one is kept.
      expect(await onbellekBos()).toBe(false);
    } finally {
      geri();
    }
  });
});
