/*
 * Drives the page's controller without a server or real time. The fake engine records each request
 * and leaves it open until a test settles it, so answers can arrive late, out of order or not at
 * all. A fake clock moves the repeats. Most tests mount the controller, answer the options and
 * then look at the newest computation's parameters and the public fields. A choice sends its
 * request synchronously, so its parameters can be checked at once, while the effect of an answer
 * needs a flush through akit first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { EvSistemi, Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import {
  DerivedHouseState,
  type TuretmeDeposu,
  type TuretmeMotoru,
  YOKLAMA_ARASI_MS,
  YOKLAMA_SINIRI_MS,
} from "./derived_house_state.ts";

const ayse = kisi("p1", { name: "ayşe", isMe: true });
const mert = kisi("p2", { name: "mert" });

class FakeStore implements TuretmeDeposu {
  /**
   * Handed to the engine factory, which ignores it here.
   */
  tabanAdres = "http://motor.test";
  evSistemi = EvSistemi.wholeSign;
  people: Person[] = [ayse, mert];
  personById(id: string) {
    return this.people.find((p) => p.id === id) ?? null;
  }
}

interface Cagri {
  yol: "secenek" | "turetme";
  /**
   * The parameters of the computation, flattened so that one object comparison covers the choice,
   * the house system and the person.
   */
  govde: { kisi: string; konu: number; sira: number; sistem: string | null; kisiId: string };
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/** An engine whose every answer the test gives by hand, in any order. */
class FakeMotor implements TuretmeMotoru {
  /**
   * Options and computations share this list in the order they were sent, hence the filters below.
   */
  cagrilar: Cagri[] = [];
  private kaydet(yol: Cagri["yol"], govde: Cagri["govde"]): Promise<JsonObject> {
    // A promise's executor runs synchronously, so the request is on the list before the engine
    // method returns. That is what lets a test read it straight after a choice.
    return new Promise((coz, reddet) => this.cagrilar.push({ yol, govde, coz, reddet }));
  }
  turetmeSecenekleri() {
    // The options request carries no choice; these values only fill the shape.
    return this.kaydet("secenek", { kisi: "", konu: 0, sira: 0, sistem: null, kisiId: "" });
  }
  evTuretme(person: Person, evSistemi: EvSistemi | null, kisi: string, konu: number, sira: number) {
    return this.kaydet("turetme", { kisi, konu, sira, sistem: evSistemi?.code ?? null, kisiId: person.id });
  }
  /**
   * Their count is how the tests prove that a request was or was not sent.
   */
  turetmeler(): Cagri[] {
    return this.cagrilar.filter((c) => c.yol === "turetme");
  }
  son(): Cagri {
    const c = this.turetmeler().at(-1);
    // Fails here with a clear message instead of later on an undefined request.
    if (!c) throw new Error("no computation");
    return c;
  }
  secenek(): Cagri {
    // Finds the first options request; after a second mount the later one has to be picked from
    // the list by index.
    const c = this.cagrilar.find((x) => x.yol === "secenek");
    if (!c) throw new Error("no options request");
    return c;
  }
}

/**
 * One role and one question without an order and one of each with it, so both branches of the
 * order rule can be reached.
 */
const SECENEKLER: JsonObject = {
  roles: [
    { key: "es", label: "Eşin", ordered: false },
    { key: "kardes", label: "Kardeşin", ordered: true },
  ],
  topics: [
    { house: 4, label: "Evi" },
    { house: 10, label: "Kariyeri" },
  ],
  questions: [
    { key: "q1", text: "Eşimin kariyeri?", role: "es", role_label: "Eşin", topic: 10 },
    { key: "q2", text: "Kardeşimin evi?", role: "kardes", role_label: "Kardeşin", topic: 4, ordered: true },
  ],
};

const hazir: JsonObject = { title: "Eşin · Kariyeri", text: "Okuma", text_status: "hazir" };
/**
 * The status that makes the controller ask again, with the text still empty.
 */
const bekleyen: JsonObject = { title: "Eşin · Kariyeri", text: "", text_status: "uretiliyor" };

let motor: FakeMotor;
let store: FakeStore;
let c: DerivedHouseState;
/**
 * Moves the clock by nothing, but lets pending promise callbacks run. Needed after each settled
 * request before its effect can be checked.
 */
const akit = () => vi.advanceTimersByTimeAsync(0);

async function kur(): Promise<void> {
  motor = new FakeMotor();
  store = new FakeStore();
  // No timers are passed, so the controller uses the system ones, which the fake clock has
  // replaced by then.
  c = new DerivedHouseState(ayse, store, { motor: () => motor });
  c.mount();
  await akit();
}

/** Mounts and answers the options; the first computation is then pending. */
async function secenekliKur(): Promise<void> {
  await kur();
  motor.secenek().coz(SECENEKLER);
  await akit();
}

beforeEach(() => {
  // A fixed start, because the test of the time limit measures elapsed time from this same moment.
  vi.useFakeTimers({ now: new Date(2025, 2, 7, 12, 0, 0) });
});
afterEach(() => {
  // Runs before the real timers come back, so that a repeat still armed on the fake clock is
  // cancelled there. The variable is unset if the very first setup failed.
  (c as DerivedHouseState | undefined)?.dispose();
  vi.useRealTimers();
});

describe("options and the first computation", () => {
  it("asks the options first, then computes with the defaults and the stored house system", async () => {
    await kur();
    expect(motor.turetmeler()).toHaveLength(0);
    expect(c.seceneklerYukleniyor).toBe(true);
    motor.secenek().coz(SECENEKLER);
    await akit();
    expect(c.roller.map((r) => r.key)).toEqual(["es", "kardes"]);
    expect(c.sorular).toHaveLength(2);
    // Role "es", topic 4 and order 1 are the controller's own starting values, not the first
    // entries of the options.
    expect(motor.son().govde).toEqual({ kisi: "es", konu: 4, sira: 1, sistem: "whole_sign", kisiId: "p1" });
    expect(c.mesgul).toBe(true);
    motor.son().coz(hazir);
    await akit();
    expect(c.mesgul).toBe(false);
    expect(c.sonuc).toEqual(hazir);
  });

  it("a failed options request shows its error and computes nothing; a person chip still computes", async () => {
    await kur();
    motor.secenek().reddet(new EngineException("Sunucu meşgul."));
    await akit();
    expect(c.hata).toBe("Sunucu meşgul.");
    expect(motor.turetmeler()).toHaveLength(0);
    // The lists are still empty here. The computation does not depend on them, since it sends the
    // stored choice as it is.
    c.kisiSec(mert);
    expect(motor.son().govde).toMatchObject({ kisi: "es", konu: 4, sira: 1, kisiId: "p2" });
    // No flush is needed: the error is cleared before the request is sent.
    expect(c.hata).toBeNull();
  });

  // The second argument of the exception marks the server as unreachable; its own text "x" is then
  // replaced by a general message.
  it.each([
    [
      "an unreachable server",
      new EngineException("x", true),
      "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.",
    ],
    ["a failure that is no refusal", new Error("boom"), "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("the options with %s: the error card, no spinner left", async (_ad, hata, mesaj) => {
    await kur();
    motor.secenek().reddet(hata);
    await akit();
    expect(c.hata).toBe(mesaj);
    expect(c.seceneklerYukleniyor).toBe(false);
    expect(c.mesgul).toBe(false);
  });

  it("no people: the options are asked, nothing is computed; a person added then computes once", async () => {
    motor = new FakeMotor();
    store = new FakeStore();
    store.people = [];
    c = new DerivedHouseState(ayse, store, { motor: () => motor });
    c.mount();
    await akit();
    motor.secenek().coz(SECENEKLER);
    await akit();
    expect(c.kisiSecili).toBeNull();
    expect(motor.turetmeler()).toHaveLength(0);
    const yeni = new Person({ ...ayse, id: "yeni" });
    // The store must have the person before the controller is told, because with an empty store
    // the selection is null and nothing would be computed.
    store.people = [yeni];
    c.kisiEklendi(yeni);
    expect(motor.turetmeler()).toHaveLength(1);
    expect(motor.son().govde.kisiId).toBe("yeni");
  });

  // Each mount and dispose raises a session number. The first request belongs to session 1 and the
  // second mount is session 3, so the first answer no longer matches, even though the controller
  // is live again.
  it("an options answer of an earlier mount is dropped (mount, dispose, mount)", async () => {
    await kur();
    const ilk = motor.secenek();
    c.dispose();
    c.mount();
    ilk.coz({ roles: [{ key: "eski", label: "Eski" }] });
    await akit();
    expect(c.roller).toEqual([]);
    expect(motor.turetmeler()).toHaveLength(0);
    motor.cagrilar.filter((x) => x.yol === "secenek")[1]?.coz(SECENEKLER);
    await akit();
    expect(c.roller).toHaveLength(2);
    expect(motor.turetmeler()).toHaveLength(1);
  });
});

describe("choices", () => {
  it("an unordered role resets the order, an ordered one keeps it; each computes", async () => {
    await secenekliKur();
    const [es, kardes] = c.roller as [(typeof c.roller)[0], (typeof c.roller)[0]];
    c.rolSec(kardes);
    c.siraSec(3);
    expect(motor.son().govde).toMatchObject({ kisi: "kardes", sira: 3 });
    c.rolSec(kardes);
    expect(motor.son().govde).toMatchObject({ kisi: "kardes", sira: 3 });
    c.rolSec(es);
    expect(motor.son().govde).toMatchObject({ kisi: "es", sira: 1 });
    // The computation after the options plus four choices; choosing the same role again counts
    // too.
    expect(motor.turetmeler()).toHaveLength(5);
  });

  it("a ready question sets role, topic and order; a topic clears it, an order keeps it", async () => {
    await secenekliKur();
    const [q1, q2] = c.sorular as [(typeof c.sorular)[0], (typeof c.sorular)[0]];
    c.soruSec(q2);
    expect(c.seciliSoru).toBe("q2");
    expect(motor.son().govde).toMatchObject({ kisi: "kardes", konu: 4, sira: 1 });
    c.siraSec(2);
    expect(c.seciliSoru).toBe("q2");
    // This question is for an ordered role, so it keeps the order 2 set just before. The next one
    // is not, and puts it back to 1.
    c.soruSec(q2);
    expect(motor.son().govde).toMatchObject({ kisi: "kardes", konu: 4, sira: 2 });
    c.soruSec(q1);
    expect(motor.son().govde).toMatchObject({ kisi: "es", konu: 10, sira: 1 });
    c.konuSec({ house: 4, label: "Evi" });
    expect(c.seciliSoru).toBeNull();
    expect(motor.son().govde).toMatchObject({ kisi: "es", konu: 4 });
  });
});

describe("repeats while the reading is written", () => {
  it("repeats every 4 s until the limit; the first answer past it is shown as 'yok', nothing follows", async () => {
    await secenekliKur();
    motor.son().coz(bekleyen);
    await akit();
    expect(c.yoklamaBekliyor).toBe(true);
    let n = 1;
    // Runs at 0, 4, and so on up to 180 s, which is 46 rounds. With the first computation that
    // makes 47 requests, equal to 45 + 2 below.
    while (Date.now() - new Date(2025, 2, 7, 12, 0, 0).getTime() <= YOKLAMA_SINIRI_MS) {
      await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS);
      n += 1;
      expect(motor.turetmeler()).toHaveLength(n);
      // Repeats run without the busy flag, so the page shows no progress bar for them.
      expect(c.mesgul).toBe(false);
      motor.son().coz(bekleyen);
      await akit();
    }
    // 180 s after the first waiting answer the repeat at 180 s still ran; the one at 184 s is past it.
    expect(n).toBe(YOKLAMA_SINIRI_MS / YOKLAMA_ARASI_MS + 2);
    expect(c.sonuc?.text_status).toBe("yok");
    expect(c.yoklamaBekliyor).toBe(false);
    // Room for 15 more repeats, none of which may come.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(motor.turetmeler()).toHaveLength(n);
  });

  it.each([
    ["no text_status", { title: "t", text: "x" }],
    ["'hazir'", hazir],
  ])("an answer with %s is not repeated", async (_ad, cevap) => {
    await secenekliKur();
    motor.son().coz(cevap);
    await akit();
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS * 3);
    expect(motor.turetmeler()).toHaveLength(1);
  });

  it("a choice during a pending repeat cancels it and starts a new window", async () => {
    await secenekliKur();
    motor.son().coz(bekleyen);
    await akit();
    // The repeat due after 4 s is sent in this stretch and left unanswered. Since the next one is
    // armed only by an answer, the count then stays at 2.
    await vi.advanceTimersByTimeAsync(170_000);
    // A repeat was armed; the user picks a topic instead.
    const once = motor.turetmeler().length;
    c.konuSec({ house: 10, label: "Kariyeri" });
    expect(motor.turetmeler()).toHaveLength(once + 1);
    // Still no new repeat: the choice reset the polling, and its own request has not been
    // answered.
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS * 2);
    expect(motor.turetmeler()).toHaveLength(once + 1);
    motor.son().coz(bekleyen);
    await akit();
    // The new window starts at this answer: 20 s later (190 s after the first one) it still repeats.
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS);
    // This answer comes 182 s after the first waiting one (170 + 8 + 4) but only 4 s into the new
    // window. Under the old window it would have been past the limit and shown as "yok".
    motor.son().coz(bekleyen);
    await akit();
    expect(c.sonuc?.text_status).toBe("uretiliyor");
    expect(c.yoklamaBekliyor).toBe(true);
  });

  it("a failed repeat ends the repeats: the held result is given up and the error stands above it", async () => {
    await secenekliKur();
    motor.son().coz(bekleyen);
    await akit();
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS);
    motor.son().reddet(new EngineException("Okuma yazılamadı."));
    await akit();
    expect(c.hata).toBe("Okuma yazılamadı.");
    // Only the status changes. Left as waiting, the result would keep its waiting picture although
    // no request follows.
    expect(c.sonuc).toEqual({ ...bekleyen, text_status: "yok" });
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS * 3);
    expect(motor.turetmeler()).toHaveLength(2);
  });

  it("dispose cancels a pending repeat", async () => {
    await secenekliKur();
    motor.son().coz(bekleyen);
    await akit();
    c.dispose();
    await vi.advanceTimersByTimeAsync(YOKLAMA_ARASI_MS * 2);
    expect(motor.turetmeler()).toHaveLength(1);
  });
});

describe("overlapping requests and failures", () => {
  it("only the newest request lands: an older answer and an older error are dropped; busy stays", async () => {
    await secenekliKur();
    const eski = motor.son();
    c.konuSec({ house: 10, label: "Kariyeri" });
    const orta = motor.son();
    // The order is already 1, yet the choice still sends a request, which makes it the newest of
    // three.
    c.siraSec(1);
    const yeni = motor.son();
    eski.coz({ ...hazir, title: "eski" });
    // Carries the birth-time code on purpose, so a dropped error is shown to leave the flag alone
    // as well as the message.
    orta.reddet(new EngineException("Eski hata", false, "birth_time_required"));
    await akit();
    expect(c.sonuc).toBeNull();
    expect(c.hata).toBeNull();
    expect(c.saatGerekli).toBe(false);
    // A stale request returns before the line that clears the flag, so busy lasts until the newest
    // one ends.
    expect(c.mesgul).toBe(true);
    yeni.coz(hazir);
    await akit();
    expect(c.sonuc).toEqual(hazir);
    expect(c.mesgul).toBe(false);
  });

  it("the birth-time refusal sets the flag with its message; the earlier result stays under it", async () => {
    await secenekliKur();
    motor.son().coz(hazir);
    await akit();
    c.kisiSec(mert);
    motor.son().reddet(new EngineException("Doğum saati gerekli.", false, "birth_time_required"));
    await akit();
    expect(c.saatGerekli).toBe(true);
    expect(c.hata).toBe("Doğum saati gerekli.");
    // This result belongs to the person chosen before; a refusal does not replace it.
    expect(c.sonuc).toEqual(hazir);
    expect(c.mesgul).toBe(false);
    // The birth time added: a computation, and the flag goes.
    void c.hesapla();
    expect(c.saatGerekli).toBe(false);
    // The selection survives the refusal, so the new attempt is for the same person.
    expect(motor.son().govde.kisiId).toBe("p2");
  });

  it.each([
    ["an empty map", {}],
    ["every key null", { text: null, title: null, chain: null, text_status: null }],
    ["wrong types", { title: [], text: {}, person: { a: 1 }, topic: null, chain: "  " }],
  ])("a computation answer that is no derived house (%s) shows the error card", async (_ad, cevap) => {
    await secenekliKur();
    motor.son().coz(hazir);
    await akit();
    c.siraSec(1);
    motor.son().coz(cevap as JsonObject);
    await akit();
    // The controller throws a SyntaxError for such an answer inside its own try block, so it takes
    // the same path as a failed request.
    expect(c.hata).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
    // The answer is checked before it is stored, so the held result is untouched.
    expect(c.sonuc).toEqual(hazir);
    expect(c.mesgul).toBe(false);
  });

  // The check asks whether there is something to show, not whether the values are sensible; the
  // answer is kept unchanged.
  it.each([
    ["a huge number as the person", { person: 1e308, topic: "Kariyeri" }],
    ["a huge text", { text: "ş".repeat(100_000) }],
  ])("an odd but usable answer (%s) is shown", async (_ad, cevap) => {
    await secenekliKur();
    motor.son().coz(cevap);
    await akit();
    expect(c.hata).toBeNull();
    expect(c.sonuc).toEqual(cevap);
  });

  it("a failure that is no Engine refusal becomes the error card, busy cleared", async () => {
    await secenekliKur();
    motor.son().reddet(new TypeError("x is undefined"));
    await akit();
    // A TypeError gets the message for an unexpected answer, unlike the plain Error in the options
    // test, which gets the general one.
    expect(c.hata).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
    expect(c.mesgul).toBe(false);
  });
});
