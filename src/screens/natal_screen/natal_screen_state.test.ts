/*
 * Drives the screen's controller without React, against a store and an engine that the tests
 * control by hand. A test mounts the controller, picks a recorded request, settles it and lets the
 * promises run before it looks at the state. Because answers can be given late or out of order,
 * the tests can show which load wins, when the reading is repeated and what an error leaves on
 * screen. Time is faked, so the limits of 6 s and 480 s are checked to the millisecond. The
 * malformed-answer group at the end goes through the real Engine with a fake server instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { EvSistemi, Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { ORTAK_BOZUKLAR, onbellekBos, sahteSunucu } from "../../test_destegi/bozuk_yanit.ts";
import {
  bekleyenVar,
  kapaliNotu,
  type NatalDeposu,
  type NatalMotoru,
  NatalScreenState,
  vazgecilmis,
} from "./natal_screen_state.ts";

const ayse = new Person({
  id: "p1",
  name: "ayşe",
  year: 1992,
  month: 4,
  day: 9,
  hour: 6,
  minute: 45,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  placeName: "İzmir",
});

/**
 * Calling sistem changes the house system and notifies, as a user's switch would. Assigning
 * evSistemi directly changes it silently, which the retry test uses to make the store differ from
 * the loaded system.
 */
class FakeStore extends ChangeNotifier implements NatalDeposu {
  tabanAdres = "http://motor.test";
  evSistemi = EvSistemi.placidus;
  sistem(s: EvSistemi) {
    this.evSistemi = s;
    this.notify();
  }
}

/**
 * One recorded request together with the two functions that settle it: coz answers it and reddet
 * fails it.
 */
interface Cagri {
  yol: "natal" | "reading" | "report";
  sistem: string | null;
  kisi: Person;
  coz(v: unknown): void;
  reddet(e: unknown): void;
}

/** An engine whose every answer the test gives by hand, in any order. */
class FakeMotor implements NatalMotoru {
  cagrilar: Cagri[] = [];
  /**
   * Holds the signals of chart and reading requests in sending order. Report requests add none, so
   * the indexes match those of cagrilar only while no report was asked for.
   */
  sinyaller: (AbortSignal | undefined)[] = [];
  /**
   * A promise's executor runs at once, so the request is in the list before the caller gets its
   * promise, which then stays pending until the test settles it.
   */
  private kaydet<T>(yol: Cagri["yol"], kisi: Person, sistem: EvSistemi | null): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.cagrilar.push({
        yol,
        kisi,
        sistem: sistem?.code ?? null,
        // The cast is unchecked, so a test can answer with any shape it likes.
        coz: (v) => resolve(v as T),
        reddet: reject,
      });
    });
  }
  natal(person: Person, o: { evSistemi?: EvSistemi | null; signal?: AbortSignal }) {
    this.sinyaller.push(o.signal);
    return this.kaydet<JsonObject>("natal", person, o.evSistemi ?? null);
  }
  natalReading(person: Person, evSistemi: EvSistemi | null, iptal?: { signal?: AbortSignal }) {
    this.sinyaller.push(iptal?.signal);
    return this.kaydet<JsonObject>("reading", person, evSistemi);
  }
  natalReportUrl(person: Person) {
    return this.kaydet<string>("report", person, null);
  }
  /**
   * Takes the latest request of that kind. It throws when there is none, so a request the
   * controller never sent is named in the failure.
   */
  son(yol: Cagri["yol"]): Cagri {
    const c = this.cagrilar.filter((x) => x.yol === yol).at(-1);
    if (!c) throw new Error(`no ${yol} request`);
    return c;
  }
  sayi(yol: Cagri["yol"]): number {
    return this.cagrilar.filter((x) => x.yol === yol).length;
  }
}

/**
 * "uretiliyor" is the status that counts as still being written; these two helpers build the
 * smallest waiting and finished items.
 */
const bekleyen = (body = "sun"): JsonObject => ({ body, text_status: "uretiliyor" });
const hazir = (body = "sun"): JsonObject => ({ body, text: "Güneş yazısı", text_status: "hazir" });

let motor: FakeMotor;
let store: FakeStore;
let c: NatalScreenState;

/**
 * Moves the clock by nothing but lets pending promise callbacks run. The controller continues
 * after an await, so its state is out of date until this has been awaited.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);

/**
 * Ends with the chart request sent and unanswered; each test decides what comes next.
 */
async function kur(): Promise<void> {
  motor = new FakeMotor();
  store = new FakeStore();
  c = new NatalScreenState(ayse, store, { motor: () => motor });
  c.mount();
  await akit();
}

/** Answers the chart and then the reading of the current load. */
async function cevapla(reading: JsonObject): Promise<void> {
  // The order matters: the reading is requested only after the chart's answer has been handled.
  // Without the wait in between, son would throw, or return the reading request of an earlier
  // load.
  motor.son("natal").coz({ aspects: [], bodies: [] });
  await akit();
  motor.son("reading").coz(reading);
  await akit();
}

beforeEach(() => {
  // The tests pass no timers of their own, so the controller runs on systemTimers, and the clock
  // has to be faked before it is created.
  vi.useFakeTimers({ now: new Date(2025, 2, 7, 12, 0, 0) });
});
afterEach(() => {
  // The tests of the plain reading functions create no controller, so c may still be undefined
  // here. A test that already disposed its controller disposes it a second time, which must do no
  // harm.
  (c as NatalScreenState | undefined)?.dispose();
  vi.useRealTimers();
});

describe("waiting readers", () => {
  // Only map items whose status says they are being written make a reading wait. The last row
  // holds the waiting word itself as a bare string, and it still does not count.
  it.each([
    ["no reading", null, false],
    ["missing lists", {}, false],
    ["a placement being written", { placements: [bekleyen()] }, true],
    ["a house being written", { houses: [{ house: 1, text_status: "uretiliyor" }] }, true],
    ["a missing status is ready", { placements: [{ body: "sun" }] }, false],
    ["'yok' is ready", { placements: [{ body: "sun", text_status: "yok" }] }, false],
    ["items that are not maps never wait", { placements: ["uretiliyor", 3, null] }, false],
  ] as const)("%s", (_ad, reading, beklenen) => {
    expect(bekleyenVar(reading as JsonObject | null)).toBe(beklenen);
  });

  // Three placements become two: the sun is marked "yok", "x" is dropped and the finished moon is
  // unchanged. The house list [7] becomes empty because 7 is not a map.
  it("giving up marks what still waits as 'yok', drops non-map items and keeps the other keys", () => {
    const r = { headline: "H", placements: [bekleyen("sun"), "x", hazir("moon")], houses: [7] };
    expect(vazgecilmis(r)).toEqual({
      headline: "H",
      placements: [{ body: "sun", text_status: "yok" }, hazir("moon")],
      houses: [],
    });
    // The input still has its three placements: the result is built from copies and the answer is
    // not altered.
    expect(r.placements).toHaveLength(3);
  });

  // A missing key and an explicit null both mean that there is no note.
  it.each([
    [{}, null],
    [{ disabled_note: null }, null],
    [{ disabled_note: "Doğum saati olmadan evler çizilmez." }, "Doğum saati olmadan evler çizilmez."],
  ])("disabled note of %j", (chart, not) => {
    expect(kapaliNotu(chart)).toBe(not);
  });
});

describe("NatalScreenState loads", () => {
  // One request is out before the chart's answer and two after it, both with the system that was
  // stored when the load began.
  it("asks for the chart, then the reading, with the stored house system", async () => {
    await kur();
    expect(motor.cagrilar.map((x) => x.yol)).toEqual(["natal"]);
    expect(c.yuklenenSistem).toBe(EvSistemi.placidus);
    await cevapla({ placements: [hazir()] });
    expect(motor.cagrilar.map((x) => [x.yol, x.sistem])).toEqual([
      ["natal", "placidus"],
      ["reading", "placidus"],
    ]);
    expect(c.haritaVerisi).toEqual({ aspects: [], bodies: [] });
    expect(c.yorumVerisi).toEqual({ placements: [hazir()] });
  });

  it("a chart error sends no reading request and fills the error view", async () => {
    await kur();
    motor.son("natal").reddet(new EngineException("Sunucu kapalı"));
    await akit();
    expect(c.harita).toMatchObject({ tur: "hata", hata: { mesaj: "Sunucu kapalı" } });
    // A minute is ten repeat intervals, long enough to show that no timer was armed after the
    // chart error.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.sayi("reading")).toBe(0);
  });

  // An unreachable server adds a hint about the address, a refusal shows the server's own words,
  // and an error that is not an EngineException is replaced by a general sentence. The chart stays
  // loaded in all three cases.
  it.each([
    [
      "unreachable",
      new EngineException("Sunucuya ulaşılamadı", true),
      "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.",
    ],
    ["refused", new EngineException("Doğum tarihi geçersiz"), "Doğum tarihi geçersiz"],
    ["a bad answer", new TypeError("x is undefined"), "Sunucudan beklenmeyen bir yanıt geldi."],
  ])("a %s reading shows the reading card's message", async (_ad, hata, mesaj) => {
    await kur();
    motor.son("natal").coz({});
    await akit();
    motor.son("reading").reddet(hata);
    await akit();
    expect(c.yorum).toBeNull();
    expect(c.yorumHatasi?.mesaj).toBe(mesaj);
    expect(c.haritaVerisi).toEqual({});
  });

  // The store already says wholeSign, but the wheel on screen was loaded with placidus. The retry
  // follows yuklenenSistem, so the reading matches the wheel, and the chart is not requested
  // again.
  it("the reading card's retry asks again with the loaded house system", async () => {
    await kur();
    motor.son("natal").coz({});
    await akit();
    motor.son("reading").reddet(new EngineException("yok"));
    await akit();
    store.evSistemi = EvSistemi.wholeSign; // changed without a notification: not loaded yet
    void c.yorumuYenidenDene();
    await akit();
    expect(c.yorumHatasi).toBeNull();
    expect(motor.son("reading").sistem).toBe("placidus");
    expect(motor.sayi("natal")).toBe(1);
  });
});

describe("NatalScreenState repeats", () => {
  // Request 2 goes out exactly 6,000 ms after the first answer. It is left open for 10 s, and
  // request 3 follows 6,000 ms after its answer, so a slow server never gets two repeats at once.
  // The view's callback waits for the answer in which nothing is pending.
  it("repeats 6 s after each answer, stops when nothing waits, and tells the view once ready", async () => {
    await kur();
    const hazirOldu = vi.fn();
    c.hazirOlunca = hazirOldu;
    await cevapla({ placements: [bekleyen()] });
    expect(c.bekliyor).toBe(true);
    await vi.advanceTimersByTimeAsync(5_999);
    expect(motor.sayi("reading")).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(motor.sayi("reading")).toBe(2);
    // The next repeat counts from the answer, not from the request.
    await vi.advanceTimersByTimeAsync(10_000);
    motor.son("reading").coz({ placements: [bekleyen()] });
    await vi.advanceTimersByTimeAsync(5_999);
    expect(motor.sayi("reading")).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(motor.sayi("reading")).toBe(3);
    expect(hazirOldu).not.toHaveBeenCalled();
    motor.son("reading").coz({ placements: [hazir()] });
    await akit();
    expect(hazirOldu).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.sayi("reading")).toBe(3);
    expect(motor.sayi("natal")).toBe(1);
  });

  // The first waiting answer sets time zero. After the 6 s repeat, 474,000 ms more give an answer
  // at exactly 480,000 ms, which may still repeat; one millisecond later is past the limit. Both
  // edges are needed to fix the comparison as "more than" the limit.
  it.each([
    ["the answer at 480 s still repeats", 480_000 - 6_000, true],
    ["the first answer past 480 s gives up", 480_001 - 6_000, false],
  ])("%s", async (_ad, bekle, tekrarEder) => {
    await kur();
    const hazirOldu = vi.fn();
    c.hazirOlunca = hazirOldu;
    await cevapla({ placements: [bekleyen("sun"), "düz metin"], houses: [{ house: 1 }] });
    await vi.advanceTimersByTimeAsync(6_000);
    await vi.advanceTimersByTimeAsync(bekle);
    motor.son("reading").coz({ placements: [bekleyen("sun"), "düz metin", hazir("moon")] });
    await akit();
    const istekler = motor.sayi("reading");
    await vi.advanceTimersByTimeAsync(6_000);
    expect(motor.sayi("reading") > istekler).toBe(tekrarEder);
    // Giving up turns the waiting sun into "yok", so nothing is pending any more and the view is
    // told that the reading is ready, just as after a complete answer.
    if (!tekrarEder) {
      expect(c.yorumVerisi).toEqual({
        placements: [{ body: "sun", text_status: "yok" }, hazir("moon")],
        houses: [],
      });
      expect(c.bekliyor).toBe(false);
      expect(hazirOldu).toHaveBeenCalledTimes(1);
    }
  });

  // The failed repeat was for the same person and system as the chart, so the half-finished
  // reading is kept and still counts as waiting. A failure never reaches the step that arms the
  // next repeat, so the count stays at 2 until the retry.
  it("a failed repeat shows the error card in the strip's place and asks nothing more", async () => {
    await kur();
    await cevapla({ placements: [bekleyen("sun"), hazir("moon")] });
    await vi.advanceTimersByTimeAsync(6_000);
    motor.son("reading").reddet(new EngineException("Sunucu meşgul"));
    await akit();
    expect(c.yorumVerisi).toEqual({ placements: [bekleyen("sun"), hazir("moon")] });
    expect(c.bekliyor).toBe(true);
    expect(c.yorumHatasi?.mesaj).toBe("Sunucu meşgul");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.sayi("reading")).toBe(2);
    // The card's retry starts a new reading load, which clears the error.
    void c.yorumuYenidenDene();
    await akit();
    expect(c.yorumHatasi).toBeNull();
    expect(motor.sayi("reading")).toBe(3);
  });
});

describe("NatalScreenState house-system change", () => {
  // Both parts are dimmed at the switch, and each becomes clear again when its own answer arrives,
  // the chart first. The late repeat belongs to an older generation, so its answer is neither
  // shown nor followed by another request.
  it("dims both parts, reloads, sends no repeat for the old system and drops its late answer", async () => {
    await kur();
    await cevapla({ placements: [bekleyen()] });
    await vi.advanceTimersByTimeAsync(6_000);
    const eskiTekrar = motor.son("reading");
    expect(eskiTekrar.sistem).toBe("placidus");
    store.sistem(EvSistemi.wholeSign);
    await akit();
    expect(c.haritaYenileniyor).toBe(true);
    expect(c.yorumYenileniyor).toBe(true);
    expect(motor.son("natal").sistem).toBe("whole_sign");
    // The old repeat's answer arrives late: dropped, and it arms no further repeat.
    eskiTekrar.coz({ headline: "eski", placements: [bekleyen()] });
    await vi.advanceTimersByTimeAsync(20_000);
    expect(c.yorumVerisi).toEqual({ placements: [bekleyen()] });
    // The three are the chart, the first reading and the one repeat sent before the switch.
    expect(motor.cagrilar.filter((x) => x.sistem === "placidus")).toHaveLength(3);
    motor.son("natal").coz({ bodies: ["ws"] });
    await akit();
    expect(c.haritaYenileniyor).toBe(false);
    expect(c.yorumYenileniyor).toBe(true);
    motor.son("reading").coz({ headline: "yeni" });
    await akit();
    expect(c.yorumVerisi).toEqual({ headline: "yeni" });
    expect(c.yorumYenileniyor).toBe(false);
    expect(motor.cagrilar.map((x) => `${x.yol}:${x.sistem}`).slice(-2)).toEqual([
      "natal:whole_sign",
      "reading:whole_sign",
    ]);
  });

  // The answers arrive in reverse order. The placidus chart comes last and is ignored, and since
  // its load stops there, no placidus reading is requested either.
  it("a slow chart of the older system never replaces the newer one", async () => {
    await kur();
    const eski = motor.son("natal");
    store.sistem(EvSistemi.wholeSign);
    await akit();
    motor.son("natal").coz({ sistem: "ws" });
    await akit();
    eski.coz({ sistem: "p" });
    await akit();
    expect(c.haritaVerisi).toEqual({ sistem: "ws" });
    expect(motor.cagrilar.filter((x) => x.yol === "reading").map((x) => x.sistem)).toEqual(["whole_sign"]);
  });

  // The kept reading was asked with placidus and the chart on screen with whole sign, so their
  // request keys differ and the reading is removed instead of passing for the new system's.
  it("a failed reload after a switch hides the old reading behind the error card", async () => {
    await kur();
    await cevapla({ headline: "placidus yorumu" });
    store.sistem(EvSistemi.wholeSign);
    await akit();
    motor.son("natal").coz({});
    await akit();
    motor.son("reading").reddet(new EngineException("Yorum sunucusu kapalı"));
    await akit();
    expect(c.yorum).toBeNull();
    expect(c.yorumYenileniyor).toBe(false);
    expect(c.yorumHatasi?.mesaj).toBe("Yorum sunucusu kapalı");
  });

  // The counterpart of the test above: person and system are unchanged, so the keys are equal and
  // the old reading is still right for the chart.
  it("a failed reload for the same request keeps the reading, undimmed", async () => {
    await kur();
    await cevapla({ headline: "aynı" });
    void c.yukle();
    await akit();
    motor.son("natal").coz({});
    await akit();
    motor.son("reading").reddet(new EngineException("kapalı"));
    await akit();
    expect(c.yorumVerisi).toEqual({ headline: "aynı" });
    expect(c.yorumYenileniyor).toBe(false);
  });

  // The first waiting answer is at 0. The switch comes at 470 s and its reading is answered at 481
  // s, past the 480 s limit, so it is given up at once although it is the new load's first answer.
  // Starting a load stops the pending repeat but does not reset the time limit.
  it("keeps the polling start across a switch: the limit still counts from the first waiting answer", async () => {
    await kur();
    await cevapla({ placements: [bekleyen()] });
    await vi.advanceTimersByTimeAsync(470_000);
    store.sistem(EvSistemi.wholeSign);
    await akit();
    await vi.advanceTimersByTimeAsync(11_000);
    await cevapla({ placements: [bekleyen()] });
    const n = motor.sayi("reading");
    await vi.advanceTimersByTimeAsync(6_000);
    expect(motor.sayi("reading")).toBe(n);
    expect(c.yorumVerisi).toEqual({ placements: [{ body: "sun", text_status: "yok" }], houses: [] });
  });

  // The first change comes before mount, when nothing is subscribed, and the first load simply
  // picks it up. The second notification names the system already loaded, so the count stays at
  // one chart request.
  it("no reload before the first load started, nor for the same system", async () => {
    motor = new FakeMotor();
    store = new FakeStore();
    c = new NatalScreenState(ayse, store, { motor: () => motor });
    store.sistem(EvSistemi.wholeSign);
    c.mount();
    await akit();
    store.sistem(EvSistemi.wholeSign);
    await akit();
    expect(motor.cagrilar.map((x) => `${x.yol}:${x.sistem}`)).toEqual(["natal:whole_sign"]);
  });
});

describe("NatalScreenState person and life", () => {
  // Saving an edit starts a new load even while the first chart is open. The old answer is given
  // first here, so it is dropped for its age and not because a newer chart was already there.
  it("an edited person is asked for from then on; the older person's answers are dropped", async () => {
    await kur();
    const eski = motor.son("natal");
    const yeni = ayse.copyWith({ hour: 7 });
    c.kisiDegisti(yeni);
    await akit();
    eski.coz({ kimin: "eski" });
    motor.son("natal").coz({ kimin: "yeni" });
    await akit();
    expect(c.person).toBe(yeni);
    expect(c.haritaVerisi).toEqual({ kimin: "yeni" });
    expect(motor.son("reading").kisi).toBe(yeni);
  });

  // Mounting builds a new generation counter and a new poll controller, so a disposed controller
  // can be used again. The listener stays silent for the whole minute after dispose.
  it("dispose cancels the pending repeat and ignores answers; a second mount starts afresh", async () => {
    await kur();
    await cevapla({ placements: [bekleyen()] });
    const dinleyici = vi.fn();
    c.subscribe(dinleyici);
    c.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.sayi("reading")).toBe(1);
    expect(dinleyici).not.toHaveBeenCalled();
    c.mount();
    await akit();
    expect(motor.sayi("natal")).toBe(2);
  });
});

describe("requests of a load", () => {
  // The chart and its reading share one signal, so a single abort ends whichever of the two is
  // still running. Here the switch aborts the open reading, and dispose aborts the new load's open
  // chart.
  it("chart and reading carry the load's signal; a new load aborts them, and so does leaving", async () => {
    await kur();
    motor.son("natal").coz({ bodies: [{ name: "sun" }] });
    await akit();
    const [harita, okuma] = motor.sinyaller;
    expect([harita?.aborted, okuma?.aborted, okuma === harita]).toEqual([false, false, true]);
    store.sistem(EvSistemi.wholeSign);
    await akit();
    expect(okuma?.aborted).toBe(true);
    const yeni = motor.sinyaller.at(-1);
    expect(yeni?.aborted).toBe(false);
    c.dispose();
    expect(yeni?.aborted).toBe(true);
  });
});

describe("malformed chart answers", () => {
  const iyi = { bodies: [{ name: "sun", lon: 12 }], aspects: [], houses: [] };
  // Each row must end in the same general message, an empty bodies list included: a chart without
  // bodies counts as a bad answer, not as an empty chart.
  it.each<readonly [string, unknown]>([
    ...ORTAK_BOZUKLAR,
    ["nulls", { bodies: null, aspects: null, houses: null }],
    ["bodies of the wrong type", { bodies: "sun", aspects: [] }],
    ["an empty bodies list", { bodies: [], aspects: [] }],
    ["bodies that are not objects", { bodies: [1, null, "x"] }],
  ])("%s: the error view, nothing cached as good", async (_ad, govde) => {
    // The fake clock from beforeEach is switched off because this test waits for the real Engine
    // to finish.
    vi.useRealTimers();
    const geri = sahteSunucu((path) => (path === "/natal" ? govde : {}));
    try {
      // No motor option is given, so the controller builds its default Engine and the answer
      // passes through that class's own handling.
      c = new NatalScreenState(ayse, new FakeStore());
      c.mount();
      await vi.waitFor(() => expect(c.harita.tur).toBe("hata"));
      // The first half of the expression narrows the type, since only the "hata" state has a
      // message.
      expect(c.harita.tur === "hata" && c.harita.hata.mesaj).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
      expect(c.yorum).toBeNull();
      expect(await onbellekBos()).toBe(true);
    } finally {
      // Runs in finally, so a failed expectation does not keep it from being called before the
      // next test.
      geri();
    }
  });

  // Also proves that the cache check can tell the difference: a good chart leaves the cache
  // filled, so the empty cache in the rows above means something.
  it("a good chart is drawn and cached", async () => {
    vi.useRealTimers();
    const geri = sahteSunucu((path) => (path === "/natal" ? iyi : { placements: [] }));
    try {
      c = new NatalScreenState(ayse, new FakeStore());
      c.mount();
      await vi.waitFor(() => expect(c.harita.tur).toBe("hazir"));
      expect(await onbellekBos()).toBe(false);
    } finally {
      geri();
    }
  });
});
