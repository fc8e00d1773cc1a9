/*
 * Drives a screen state object through fakes and checks which engine requests it sends, when, and
 * what it keeps of the answers. A fake store supplies people, city and settings and notifies on
 * change; a fake engine records each call with its body and leaves the promise open until the test
 * settles it. Most tests open the state with one helper, act on it or on the store, move fake time
 * forward, flush promises and then count requests or read the state. The opening load is among the
 * recorded calls, so expected counts usually start from one. Store, engine and city prompt are
 * rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Metin } from "../../core/metin.ts";
import { EngineException } from "../../data/engine.ts";
import { type TransitSecenekleri, transitGovdesi } from "../../data/engine_govdeleri.ts";
import { EvSistemi, type OrbAyarlari, Person, Place } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ChangeNotifier } from "../../lib/notifier.ts";
import { Saat } from "../../platform/clock.ts";
import {
  type HaritaKipi,
  type TransitDeposu,
  TransitLabScreenState,
  type TransitMotoru,
} from "./transit_lab_screen_state.ts";

/**
 * An hour given as null stays null, because only undefined falls back to 14; a plain ?? here would
 * turn null into 14 as well.
 */
const kisi = (id: string, o: { isMe?: boolean; hour?: number | null } = {}) =>
  new Person({
    id,
    name: id,
    year: 1990,
    month: 5,
    day: 17,
    hour: o.hour === undefined ? 14 : o.hour,
    minute: 30,
    latitude: 41.01,
    longitude: 28.97,
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
    isMe: o.isMe ?? false,
  });

const ben = kisi("ben", { isMe: true });
const ali = kisi("ali");
/**
 * The two cities lie in different time zones, so the hour or zone in a request body shows which
 * city it was built for.
 */
const istanbul = new Place("Kadıköy, İstanbul, Türkiye", 40.99, 29.03, "Europe/Istanbul");
const berlin = new Place("Berlin, Deutschland", 52.52, 13.4, "Europe/Berlin");

/**
 * Tests change this store in two ways. Assigning a field directly is silent, so the screen state
 * sees the new value only when it next reads it; going through degistir also notifies the
 * subscribers.
 */
class FakeStore extends ChangeNotifier implements TransitDeposu {
  tabanAdres = "http://motor.test";
  people: Person[] = [ben, ali];
  sehir: Place | null = istanbul;
  evSistemi = EvSistemi.placidus;
  orbAyarlari = new Map<string, number>();
  gorunurArapNoktalari = new Set<string>();
  get me() {
    return this.people.find((p) => p.isMe) ?? null;
  }
  personById(id: string) {
    return this.people.find((p) => p.id === id) ?? null;
  }
  /**
   * Notifies once, after the whole callback has run, so subscribers never see a half-made change.
   */
  degistir(f: (s: this) => void) {
    f(this);
    this.notify();
  }
}

/**
 * One recorded request. The promise handed to the caller stays pending until the test calls coz or
 * reddet.
 */
interface Cagri {
  yol: "natal" | "transit" | "parts";
  govde: JsonObject;
  kisi: string | null;
  iptal: AbortSignal | undefined;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/** An engine whose answers the test gives by hand, in any order; each call is kept with the body the real one would send. */
class FakeMotor implements TransitMotoru {
  cagrilar: Cagri[] = [];
  /**
   * A promise executor runs synchronously, so the call is already in cagrilar when this returns,
   * and tests can look for a request right after an action without awaiting. The abort signal is
   * only stored: aborting does not reject the promise, which lets a test deliver an answer to a
   * cancelled request.
   */
  private kaydet(yol: Cagri["yol"], govde: JsonObject, kisi: string | null, iptal?: AbortSignal) {
    return new Promise<JsonObject>((coz, reddet) =>
      this.cagrilar.push({ yol, govde, kisi, iptal, coz, reddet }),
    );
  }
  natal(
    p: Person,
    o: { evSistemi?: EvSistemi | null; orbGecersizKilmalari?: OrbAyarlari | null; signal?: AbortSignal },
  ) {
    // The signal is split off so that only the body options reach toEngineJson.
    const { signal, ...g } = o;
    return this.kaydet("natal", p.toEngineJson(g), p.id, signal);
  }
  transitHarita(o: TransitSecenekleri, iptal: { signal?: AbortSignal } = {}) {
    return this.kaydet("transit", transitGovdesi(o), o.natal?.id ?? null, iptal.signal);
  }
  parts(p: Person, o: { evSistemi?: EvSistemi | null; signal?: AbortSignal }) {
    return this.kaydet("parts", p.toEngineJson({ evSistemi: o.evSistemi }), p.id, o.signal);
  }
  hepsi(yol: Cagri["yol"]) {
    return this.cagrilar.filter((c) => c.yol === yol);
  }
  son(yol: Cagri["yol"]): Cagri {
    // Throws when nothing was recorded, so a missing request fails with its route name and callers
    // need no null check.
    const c = this.hepsi(yol).at(-1);
    if (!c) throw new Error(`no ${yol} request`);
    return c;
  }
}

/**
 * The ad field is a marker that tests read back through veri to tell which answer was kept.
 */
const natalCevap = (ad = "n"): JsonObject => ({ bodies: [{ name: "sun", longitude: 10 }], aspects: [], ad });
const transitCevap = (ad = "t", natal: JsonObject | null = null): JsonObject => ({
  natal,
  transit: { bodies: [{ name: "moon", longitude: 200 }], aspects: [] },
  cross_aspects: [],
  ad,
});

/**
 * Numbers are not padded, so 11:00 on 15 June reads "2025-6-15 11:0".
 */
const an = (g: JsonObject) => {
  const m = g.moment as JsonObject;
  return `${m.year}-${m.month}-${m.day} ${m.hour}:${m.minute}`;
};

let store: FakeStore;
let motor: FakeMotor;
let sehirSor: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

// 09:00 UTC on 15 June 2025: 12:00 in Istanbul, 11:00 in Berlin.
const SIMDI = new Date(Date.UTC(2025, 5, 15, 9, 0, 30));

beforeEach(() => {
  vi.useFakeTimers();
  // The clock is a constant: advancing the fake timers fires pauses but does not move this "now".
  Saat.use({ now: () => SIMDI });
  store = new FakeStore();
  motor = new FakeMotor();
  // By default the city prompt resolves without touching the store, which is how a dismissed
  // question looks.
  sehirSor = vi.fn(() => Promise.resolve(undefined));
});

// The timers and the clock are set outside the objects a test owns, so they are put back here to
// keep one test from leaking into the next.
afterEach(() => {
  vi.useRealTimers();
  Saat.use();
  Metin._sifirla();
});

/**
 * Lets promise callbacks run for five microtask turns without moving the timers, so a pending
 * pause stays pending. A promise chain with more hops than that would need more turns.
 */
const akit = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Returns with the opening request still unanswered; a test that needs a loaded chart must settle
 * it and flush again.
 */
async function ac(kip: HaritaKipi, person: Person = ben): Promise<TransitLabScreenState> {
  const c = new TransitLabScreenState(person, kip, store, { motor: () => motor, sehirSor });
  c.mount();
  await akit();
  return c;
}

describe("opening", () => {
  it("natal mode without people sends nothing and is not busy", async () => {
    store.people = [];
    const c = await ac("natal");
    expect(motor.cagrilar).toEqual([]);
    expect(c.mesgul).toBe(false);
    expect(c.kisi).toBeNull();
  });

  it("a mode that needs a city asks for one, then loads for the city's now", async () => {
    store.sehir = null;
    // The prompt changes the store before it resolves, so the state gets both a notification and a
    // resolved promise; the two together must still give one request.
    sehirSor.mockImplementation(async () => {
      store.degistir((s) => {
        s.sehir = berlin;
      });
      return berlin;
    });
    const c = await ac("transit");
    expect(sehirSor).toHaveBeenCalledTimes(1);
    expect(motor.hepsi("transit")).toHaveLength(1);
    // 09:00 UTC is 11:00 in Berlin in June, so the moment was computed for the city just picked.
    expect(an(motor.son("transit").govde)).toBe("2025-6-15 11:0");
    expect(c.mesgul).toBe(true);
  });

  it("a dismissed city question leaves the page without a request", async () => {
    store.sehir = null;
    await ac("ikisi");
    expect(sehirSor).toHaveBeenCalledTimes(1);
    expect(motor.cagrilar).toEqual([]);
  });

  it("mounted again after dispose (StrictMode), the opening runs once", async () => {
    // Built by hand because the dispose has to fall between two mounts, before any promise
    // callback has run.
    const c = new TransitLabScreenState(ben, "transit", store, { motor: () => motor, sehirSor });
    c.mount();
    c.dispose();
    c.mount();
    await akit();
    expect(motor.hepsi("transit")).toHaveLength(1);
  });

  it.each<[string, (s: FakeStore) => void, HaritaKipi]>([
    ["both mode without a city", (s) => (s.sehir = null), "ikisi"],
    ["both mode without people", (s) => (s.people = []), "ikisi"],
    ["natal mode without people", (s) => (s.people = []), "natal"],
  ])("%s: switching to it sends nothing", async (_ad, kur, kip) => {
    const c = await ac("transit");
    motor.son("transit").coz(transitCevap());
    await akit();
    // Applied without a notification, so the mode change is the only trigger under test.
    kur(store);
    c.kipSec(kip);
    // Well past the 320 ms pause, so a delayed request would be seen as well as an immediate one.
    // The one call left is the opening load.
    await vi.advanceTimersByTimeAsync(1000);
    expect(motor.cagrilar).toHaveLength(1);
    expect(c.mesgul).toBe(false);
  });
});

describe("scheduling", () => {
  it("three arrow taps 100 ms apart make one request, 320 ms after the last, for three steps on", async () => {
    const c = await ac("transit");
    motor.son("transit").coz(transitCevap());
    await akit();
    for (let i = 0; i < 3; i++) {
      c.sar(1);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(motor.hepsi("transit")).toHaveLength(1);
    expect(c.an.day).toBe(18);
    // The taps fall at 0, 100 and 200 ms and the loop ends at 300. Another 219 reaches 519, one
    // short of 200 + 320, so the request must appear with the next millisecond.
    await vi.advanceTimersByTimeAsync(219);
    expect(motor.hepsi("transit")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(motor.hepsi("transit")).toHaveLength(2);
    expect(an(motor.son("transit").govde)).toBe("2025-6-18 12:0");
  });

  it("an arrow then a mode change inside the pause: only the immediate load, with the stepped moment", async () => {
    const c = await ac("transit");
    c.adimSec("ay");
    c.sar(-1);
    await vi.advanceTimersByTimeAsync(200);
    // Only 200 ms of the pause have passed, so the step's load is still waiting when the mode
    // change loads at once.
    c.kipSec("ikisi");
    expect(motor.hepsi("transit")).toHaveLength(2);
    expect(an(motor.son("transit").govde)).toBe("2025-5-15 12:0");
    // The waiting timer would have fired in this second; an unchanged count shows that the
    // immediate load replaced it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(motor.hepsi("transit")).toHaveLength(2);
  });

  it("a step of the moment or its unit rebuilds the time card alone; the page's changes reach the card too", async () => {
    const c = await ac("transit");
    const sayfa = vi.fn();
    const kart = vi.fn();
    c.subscribe(sayfa);
    c.zaman.subscribe(kart);
    c.sar(1);
    c.adimSec("saat");
    // Choosing the unit already in use notifies nobody: one step and one real unit change make the
    // two card calls.
    c.adimSec("saat");
    expect([sayfa.mock.calls.length, kart.mock.calls.length]).toEqual([0, 2]);
    await vi.advanceTimersByTimeAsync(320);
    expect(c.mesgul).toBe(true);
    // The load starting after the pause is a change of the page, and the card hears it too: 0 + 1
    // and 2 + 1.
    expect([sayfa.mock.calls.length, kart.mock.calls.length]).toEqual([1, 3]);
  });

  it("the pickers and now load at once; dispose cancels a pending pause", async () => {
    const c = await ac("transit");
    c.anaGit({ year: 1850, month: 2, day: 3, hour: 4, minute: 5, second: 9 });
    expect(an(motor.son("transit").govde)).toBe("1850-2-3 4:5");
    expect(c.an.second).toBe(0);
    c.sar(1);
    c.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    // The two requests are the opening and the picked moment; the step taken just before dispose
    // sends nothing.
    expect(motor.hepsi("transit")).toHaveLength(2);
  });
});

describe("generations", () => {
  it("the answer of load n arriving after n + 1 started is dropped, also when n + 1 fails", async () => {
    const c = await ac("ikisi");
    // Kept in a variable before the mode change, since son would afterwards return the newer call.
    const n = motor.son("transit");
    c.kipSec("transit");
    const n1 = motor.son("transit");
    expect(n.iptal?.aborted).toBe(true);
    // The fake answers although the signal is aborted, so dropping this answer cannot rest on the
    // abort alone; the state has to know that the load is outdated.
    n.coz(transitCevap("eski", natalCevap()));
    await akit();
    expect(c.veri).toBeNull();
    expect(c.mesgul).toBe(true);
    n1.reddet(new EngineException("Sunucu meşgul.", false));
    await akit();
    expect(c.veri).toBeNull();
    expect(c.hata).toBe("Sunucu meşgul.");
    expect(c.mesgul).toBe(false);
  });

  it("an error of an older load is dropped; the newer answer stands", async () => {
    const c = await ac("transit");
    const n = motor.son("transit");
    c.sar(1);
    await vi.advanceTimersByTimeAsync(320);
    motor.son("transit").coz(transitCevap("yeni"));
    // Both loads settle before the flush, the newer one first, so the old error arrives when a
    // good answer is already there.
    n.reddet(new EngineException("eski hata", false));
    await akit();
    expect(c.veri?.ad).toBe("yeni");
    expect(c.hata).toBeNull();
  });

  // With the exception's second argument true, its own message is replaced by the fixed text about
  // reaching the server; with false, the message is shown as it is.
  it.each<[string, unknown, string]>([
    [
      "an unreachable server",
      new EngineException("x", true),
      "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.",
    ],
    ["a refused request", new EngineException("Geçersiz istek.", false), "Geçersiz istek."],
    [
      "a bad answer (not an engine error)",
      new TypeError("x is undefined"),
      "Sunucudan beklenmeyen bir yanıt geldi.",
    ],
    ["any other failure", new Error("boom"), "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("%s ends busy with its text; the earlier chart stays", async (_ad, hata, metin) => {
    const c = await ac("transit");
    motor.son("transit").coz(transitCevap("ilk"));
    await akit();
    c.sar(1);
    await vi.advanceTimersByTimeAsync(320);
    expect(c.mesgul).toBe(true);
    motor.son("transit").reddet(hata);
    await akit();
    expect([c.mesgul, c.hata, c.veri?.ad]).toEqual([false, metin, "ilk"]);
    // An immediate load clears the error when it starts, before any answer has come.
    c.istekPlanla(true);
    expect(c.hata).toBeNull();
  });
});

describe("malformed answers", () => {
  // A long text has a length just as a list does, so a length check alone would let it pass for
  // bodies.
  const huge = "İ".repeat(200_000);
  it.each<[HaritaKipi, string, unknown]>([
    ["natal", "{}", {}],
    ["natal", "bodies null", { bodies: null }],
    ["natal", "bodies a text", { bodies: huge }],
    ["transit", "{}", {}],
    ["transit", "nulls", { natal: null, transit: null, cross_aspects: null }],
    ["transit", "transit a list", { transit: [1, 2] }],
    ["transit", "transit bodies a number", { transit: { bodies: 1e308 } }],
    ["ikisi", "neither chart", { natal: "x", transit: 7, cross_aspects: "y" }],
  ])("%s mode, %s: the error text, nothing held", async (kip, _ad, cevap) => {
    const c = await ac(kip);
    motor.son(kip === "natal" ? "natal" : "transit").coz(cevap as JsonObject);
    await akit();
    expect([c.veri, c.hata, c.mesgul]).toEqual([null, "Sunucudan beklenmeyen bir yanıt geldi.", false]);
  });

  it("both mode with only one chart keeps it (the page draws that one)", async () => {
    const c = await ac("ikisi");
    // An empty bodies list is enough for a chart to count as present, and the odd cross_aspects
    // value is kept unchanged.
    motor.son("transit").coz({ transit: { bodies: [] }, cross_aspects: "x" });
    await akit();
    expect(c.hata).toBeNull();
    expect(c.veri).toEqual({ transit: { bodies: [] }, cross_aspects: "x" });
  });
});

describe("what each mode sends", () => {
  it("natal: '/natal' with the house system and the orbs; the data has the three keys", async () => {
    store.orbAyarlari = new Map([["trine", 7.5]]);
    const c = await ac("natal");
    const g = motor.son("natal").govde;
    expect(g).toMatchObject({ house_system: "placidus", orb_overrides: { trine: 7.5 }, hour: 14 });
    motor.son("natal").coz(natalCevap());
    await akit();
    expect(c.veri).toEqual({ natal: natalCevap(), transit: null, cross_aspects: [] });
  });

  it("transit: no 'natal', no empty 'orb_overrides'; both: 'natal' with the house system", async () => {
    const c = await ac("transit");
    const t = motor.son("transit").govde;
    // Compares the whole body, so an extra natal or orb_overrides key holding a value would fail
    // here.
    expect(t).toEqual({
      moment: {
        house_system: "placidus",
        year: 2025,
        month: 6,
        day: 15,
        hour: 12,
        minute: 0,
        latitude: 40.99,
        longitude: 29.03,
        tz: "Europe/Istanbul",
        label: "Kadıköy, İstanbul, Türkiye",
      },
    });
    c.kipSec("ikisi");
    const b = motor.son("transit").govde;
    expect(b.natal).toMatchObject({ house_system: "placidus", year: 1990 });
    expect(b.natal).not.toHaveProperty("orb_overrides");
    expect(b.moment).not.toHaveProperty("orb_overrides");
  });

  it("the person in use: the chosen one, else the user's own, else the first", async () => {
    // This id is not in the store, so the choice falls back to the person marked isMe. Once the
    // list holds only ali and veli, neither is marked and the first one is used.
    const c = await ac("natal", kisi("silinmis"));
    expect(motor.son("natal").kisi).toBe("ben");
    store.people = [ali, kisi("veli")];
    expect(c.kisi?.id).toBe("ali");
    c.kisiSec(kisi("veli"));
    expect(motor.son("natal").kisi).toBe("veli");
  });
});

describe("Arabic parts", () => {
  // Notifies, so a mounted state reacts at once; called before the opening, it just sets what the
  // opening will read.
  const parcaAc = () =>
    store.degistir((s) => {
      s.gorunurArapNoktalari = new Set(["fortuna"]);
    });

  it("never asked with no part switched on", async () => {
    const c = await ac("natal");
    motor.son("natal").coz(natalCevap());
    await akit();
    c.kisiSec(ali);
    expect(motor.hepsi("parts")).toEqual([]);
  });

  it("once per person and house system; again after a house-system change; not for the same person", async () => {
    const c = await ac("natal");
    parcaAc();
    // Sent straight from the notification, without a pause and while the natal request is still
    // open.
    expect(motor.hepsi("parts")).toHaveLength(1);
    motor.son("natal").coz(natalCevap());
    await akit();
    expect(motor.hepsi("parts")).toHaveLength(1);
    // The bare text among the parts is left out of the kept list, which ends with two entries.
    motor.son("parts").coz({ parts: [{ key: "fortuna" }, "x", { key: "spirit" }] });
    await akit();
    expect(c.parcalar).toEqual([{ key: "fortuna" }, { key: "spirit" }]);
    expect(c.parcaAnahtari).toBe("ben|placidus");
    // Neither the notification nor choosing the same person changes the pair "ben|placidus", so no
    // new request follows.
    store.notify();
    c.kisiSec(ben);
    expect(motor.hepsi("parts")).toHaveLength(1);

    store.degistir((s) => {
      s.evSistemi = EvSistemi.wholeSign;
    });
    expect(motor.son("parts").govde.house_system).toBe("whole_sign");
    expect(motor.hepsi("parts")).toHaveLength(2);
    // The old house system's parts stay until the new answer is accepted.
    expect(c.parcalar).toHaveLength(2);
    // The house-system change reloads the chart after the pause.
    expect(motor.hepsi("natal")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(320);
    expect(motor.hepsi("natal")).toHaveLength(2);
  });

  it("another person clears the parts and asks for theirs; a failed fetch is asked again at the next trigger", async () => {
    parcaAc();
    const c = await ac("natal");
    motor.son("parts").coz({ parts: [{ key: "fortuna" }] });
    await akit();
    c.kisiSec(ali);
    // Checked before the new answer, so one person's parts are not shown for another while
    // waiting.
    expect(c.parcalar).toEqual([]);
    expect(motor.son("parts").kisi).toBe("ali");
    motor.son("parts").reddet(new EngineException("x", true));
    await akit();
    // The failed fetch leaves no key behind, which is why a bare notification is enough to ask
    // again. The three calls are ben, ali failed and ali repeated.
    expect(c.parcaAnahtari).toBeNull();
    store.notify();
    expect(motor.hepsi("parts")).toHaveLength(3);
    expect(motor.son("parts").kisi).toBe("ali");
  });

  it("transit mode uses no person: no parts fetch", async () => {
    parcaAc();
    await ac("transit");
    expect(motor.hepsi("parts")).toEqual([]);
  });
});

describe("changes of the state", () => {
  it("an orb change reloads after the pause", async () => {
    const c = await ac("ikisi");
    motor.son("transit").coz(transitCevap());
    await akit();
    store.degistir((s) => {
      s.orbAyarlari = new Map([["square", 4]]);
    });
    expect(motor.hepsi("transit")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(320);
    expect(motor.hepsi("transit")).toHaveLength(2);
    expect((motor.son("transit").govde.moment as JsonObject).orb_overrides).toEqual({ square: 4 });
    // The same orbs again (a new map) are no change.
    store.degistir((s) => {
      s.orbAyarlari = new Map([["square", 4]]);
    });
    await vi.advanceTimersByTimeAsync(320);
    expect(motor.hepsi("transit")).toHaveLength(2);
    // Orbs are compared through a text built from their contents, so a new map with equal entries
    // gives the same text and starts no load.
    expect(c.sonOrbImzasi).toBe("square=4.0");
  });

  // The counts include the opening: two means the city change caused a reload, one means natal
  // mode ignored it.
  it.each<[HaritaKipi, number]>([
    ["transit", 2],
    ["ikisi", 2],
    ["natal", 1],
  ])("a city changed elsewhere in %s mode: %i requests", async (kip, sayi) => {
    await ac(kip);
    store.degistir((s) => {
      s.sehir = berlin;
    });
    await vi.advanceTimersByTimeAsync(320);
    expect(motor.cagrilar.filter((x) => x.yol !== "parts")).toHaveLength(sayi);
  });

  it("the city dialog's own store change and the immediate load make one request", async () => {
    const c = await ac("transit");
    store.degistir((s) => {
      s.sehir = berlin;
    });
    // The store change has just scheduled a delayed load; this immediate one takes its place,
    // giving two requests with the opening.
    c.istekPlanla(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(motor.hepsi("transit")).toHaveLength(2);
    expect((motor.son("transit").govde.moment as JsonObject).tz).toBe("Europe/Berlin");
  });
});

describe("adding a person", () => {
  it("the last person that was not there before becomes the chosen one", async () => {
    const c = await ac("natal");
    // The ids must be taken before the list grows, because the new person is found by absence from
    // this set.
    const once = new Set(store.people.map((p) => p.id));
    store.people = [...store.people, kisi("can"), kisi("ece")];
    c.eklenenKisiyiSec(once);
    expect(c.secilenId).toBe("ece");
    expect(motor.son("natal").kisi).toBe("ece");
    const sayi = motor.cagrilar.length;
    // Now every id is in the set, so there is nobody new to choose and no request is sent.
    c.eklenenKisiyiSec(new Set(store.people.map((p) => p.id)));
    expect(motor.cagrilar).toHaveLength(sayi);
  });
});
