/*
 * Checks the ask page's logic without a page: first the pure functions for age, catalogue reading,
 * filtering and group choice, then the controller. The controller runs on a fixed date, a
 * hand-moved clock, an in-memory store and a motor whose question requests stay open until the
 * test settles them by index. A typical test mounts through kur, selects a question, settles its
 * request and lets promises run with bekle before looking at the state. Skipping that wait would
 * read the state before the answer has landed.
 */
import { describe, expect, it } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { EvSistemi, Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import type { Timers } from "../../lib/poll.ts";
import {
  type BanaSorDeposu,
  type BanaSorMotoru,
  BanaSorScreenState,
  banaSorYasi,
  grupSec,
  katalogOku,
  katalogSuz,
} from "./bana_sor_screen_state.ts";

/**
 * Months count from 0, so this is 27 December 2026, local time. The ages below depend on it.
 */
const BUGUN = new Date(2026, 11, 27, 10, 0);

describe("age", () => {
  it.each([
    ["the day before the 18th birthday", { year: 2008, month: 12, day: 28 }, 17],
    ["the 18th birthday", { year: 2008, month: 12, day: 27 }, 18],
    ["a birthday later in the year", { year: 1990, month: 12, day: 31 }, 35],
    ["a birthday earlier in the year", { year: 1990, month: 1, day: 1 }, 36],
    ["born today", { year: 2026, month: 12, day: 27 }, 0],
    ["born tomorrow", { year: 2026, month: 12, day: 28 }, null],
    ["born next year", { year: 2027, month: 1, day: 1 }, null],
  ])("%s", (_ad, dogum, yas) => {
    // Born 28 December 2008: 2026 - 2008 is 18, less one because the birthday is a day away, so
    // 17. Born 31 December 1990 gives 35 the same way. A birth date after today has no age and
    // gives null, not a negative number.
    expect(banaSorYasi(dogum, BUGUN)).toBe(yas);
  });
});

/**
 * The extra fields are spread last, so they can add to the basic question or replace parts of it.
 */
const soru = (key: string, group: string, extra: JsonObject = {}) => ({
  key,
  text: `${key}?`,
  group,
  ...extra,
});
/**
 * Mixes good and broken entries: "Boş" is listed but has no question, "Yolculuk" is named by a
 * question but not listed, and three entries lack a text, lack a key or are no object at all. The
 * order matters, since tests compare the keys in sequence.
 */
const KATALOG: JsonObject = {
  groups: ["Aşk", "Kariyer", "Boş"],
  questions: [
    soru("a1", "Aşk"),
    soru("k1", "Kariyer", { min_age: 18 }),
    soru("k2", "Kariyer", { min_age: 18.9, max_age: 65 }),
    soru("y1", "Yolculuk"),
    soru("o1", "", { max_age: 17 }),
    { key: "bozuk", group: "Aşk" },
    { text: "Anahtarsız?" },
    "bir soru değil",
    soru("h1", "Aşk", { houses: [5.7, "7", null, 12], bodies: ["venus", 3], house_labels: ["Aşk", false] }),
  ],
};

describe("the catalogue", () => {
  it("reads every question with a text key and text, cutting houses and skipping what is not a number", () => {
    const k = katalogOku(KATALOG);
    // The three broken entries are skipped one by one, without losing the good question that
    // follows them.
    expect(k.questions.map((q) => q.key)).toEqual(["a1", "k1", "k2", "y1", "o1", "h1"]);
    // Of the houses 5.7, "7", null and 12, the first is cut to 5, the text and the null go, and 12
    // stays. Bodies and labels keep only their texts.
    expect(k.questions.at(-1)).toMatchObject({ houses: [5, 12], bodies: ["venus"], houseLabels: ["Aşk"] });
    // A minimum age of 18.9 is cut to 18, so it admits an 18-year-old. A missing needs_time reads
    // as false.
    expect(k.questions[2]).toMatchObject({ minAge: 18, maxAge: 65, needsTime: false });
  });

  it.each([
    {},
    { groups: null, questions: null },
    { groups: "Aşk", questions: { a: 1 } },
    { questions: [null, 1, []] },
  ])("reads %j as an empty catalogue", (answer) => {
    // Wrong shapes give empty lists instead of an exception.
    expect(katalogOku(answer as JsonObject)).toEqual({ groups: [], questions: [] });
  });

  // At 30, "o1" goes because its maximum is 17. At 12, both career questions go and their group
  // loses its chip with them. Without an age no limit applies, so every readable question stays.
  it.each([
    ["an adult", 30, ["Aşk", "Kariyer"], ["a1", "k1", "k2", "y1", "h1"]],
    ["a child", 12, ["Aşk"], ["a1", "y1", "o1", "h1"]],
    ["no age", null, ["Aşk", "Kariyer"], ["a1", "k1", "k2", "y1", "o1", "h1"]],
  ])("filtered for %s: listed groups without a question get no chip", (_ad, yas, groups, keys) => {
    const k = katalogSuz(katalogOku(KATALOG), yas);
    // The filter keeps listed groups that still have a question. "Yolculuk" is not added here
    // although its question stays; the view makes a chip for it.
    expect(k.groups).toEqual(groups);
    expect(k.questions.map((q) => q.key)).toEqual(keys);
  });

  it.each([
    ["the current group while it has questions", "Kariyer", "a1", "Kariyer"],
    ["a group only a question names", "Yolculuk", null, "Yolculuk"],
    ["the selected question's group when the current one has none", "Boş", "y1", "Yolculuk"],
    ["else the first group", "", null, "Aşk"],
  ])("keeps %s", (_ad, mevcut, secilen, want) => {
    // The choices are tried in order: the current group, the selected question's group, the first
    // group. "Boş" has no questions, so with "y1" selected the result is "Yolculuk"; with nothing
    // selected it is "Aşk".
    expect(grupSec(mevcut, katalogSuz(katalogOku(KATALOG), 30), secilen)).toBe(want);
  });
});

// --- controller ---------------------------------------------------------------------------------

class SahteSaat implements Timers {
  /**
   * Tests may also set this directly, which moves the time without running any timer.
   */
  simdi = 0;
  private sira: { zaman: number; fn: () => void; id: number }[] = [];
  private sayac = 0;
  setTimeout(fn: () => void, ms: number): unknown {
    // Handles count up from 1 and are not reused, so clearing an old one cannot remove a newer
    // timer.
    this.sayac += 1;
    this.sira.push({ zaman: this.simdi + ms, fn, id: this.sayac });
    return this.sayac;
  }
  clearTimeout(h: unknown): void {
    // Clearing a handle that has already run or was never given out does nothing.
    this.sira = this.sira.filter((t) => t.id !== h);
  }
  now(): number {
    return this.simdi;
  }
  /** Moves the clock on and runs the timers that fall due. */
  async ilerle(ms: number): Promise<void> {
    // The clock jumps the whole step before any timer runs, so a callback reads the end of the
    // step as the current time, not its own due time.
    this.simdi += ms;
    for (;;) {
      // The queue is searched again in each round, earliest first, so a timer that a callback arms
      // and that is already due still runs in this call.
      const t = this.sira.filter((x) => x.zaman <= this.simdi).sort((a, b) => a.zaman - b.zaman)[0];
      if (!t) break;
      // Taken out before it runs, so it no longer counts as pending and cannot run twice.
      this.sira = this.sira.filter((x) => x !== t);
      t.fn();
      // Lets the promises the callback started move on before the next timer is chosen.
      await bekle();
    }
  }
  /**
   * Zero after an answer means the controller has stopped repeating its request.
   */
  get bekleyen(): number {
    return this.sira.length;
  }
}

/**
 * Uses the real timer, not the fake clock: promise callbacks already queued run before it
 * resolves.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

/**
 * One open question request. The test decides when and how it ends, which allows answers to arrive
 * late or out of order.
 */
interface Istek {
  kisi: string;
  soru: string;
  coz: (v: JsonObject) => void;
  reddet: (e: unknown) => void;
}

function sahteMotor(katalog: JsonObject | Error = KATALOG) {
  const istekler: Istek[] = [];
  const motor: BanaSorMotoru = {
    // The catalogue settles at once, because the tests are about its outcome and not its timing.
    banaSorSecenekleri: () => (katalog instanceof Error ? Promise.reject(katalog) : Promise.resolve(katalog)),
    // Requests are collected in the order they were sent, so istekler[0] is the first question and
    // the poll's repeats follow it.
    banaSor: (person, _s, _k, soruAnahtari) =>
      new Promise((coz, reddet) => istekler.push({ kisi: person.id, soru: soruAnahtari, coz, reddet })),
  };
  return { motor, istekler };
}

/**
 * Born on 1 March, so on the fixed date the year 1990 gives 36 and 2015 gives 11. Passing null as
 * the hour clears the minute too.
 */
const kisi = (id: string, year: number, hour: number | null = 9) =>
  new Person({
    id,
    name: id,
    year,
    month: 3,
    day: 1,
    hour,
    minute: hour === null ? null : 0,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
  });

function sahteDepo(people: Person[]): BanaSorDeposu & { dinleyiciler: Set<() => void>; people: Person[] } {
  const dinleyiciler = new Set<() => void>();
  return {
    tabanAdres: "http://motor.test",
    evSistemi: EvSistemi.placidus,
    kurulum: "",
    people,
    // Reads the list through this, so a test that replaces people changes what the controller
    // finds.
    personById(id) {
      return this.people.find((p) => p.id === id) ?? null;
    },
    // Returns the unsubscribe function. Changing people does not call the listeners; a test does
    // that itself.
    subscribe(l) {
      dinleyiciler.add(l);
      return () => dinleyiciler.delete(l);
    },
    dinleyiciler,
  };
}

async function kur(o: { people?: Person[]; katalog?: JsonObject | Error } = {}) {
  const people = o.people ?? [kisi("yetiskin", 1990), kisi("cocuk", 2015)];
  const depo = sahteDepo(people);
  const saat = new SahteSaat();
  const { motor, istekler } = sahteMotor(o.katalog);
  // The first person is the one the page opens for, so the list must not be empty.
  const c = new BanaSorScreenState(people[0]!, depo, {
    motor: () => motor,
    timers: saat,
    bugun: () => BUGUN,
  });
  // Mounting starts the catalogue load and the wait below lets it settle, so callers get a
  // controller whose catalogue is ready or whose error is set.
  c.mount();
  await bekle();
  return { c, depo, saat, istekler };
}

/**
 * Searches the filtered catalogue, so a question the current person is not offered gives undefined
 * despite the assertion.
 */
const soruOf = (c: BanaSorScreenState, key: string) => c.katalog.questions.find((q) => q.key === key)!;
const yaziliyor: JsonObject = { text: "", text_status: "uretiliyor" };
const hazir: JsonObject = { text: "Cevap.", text_status: "hazir" };

describe("the ask page's controller", () => {
  it("repeats every 4 s while the answer is written, 180 s included, then shows it as given up", async () => {
    const { c, saat, istekler } = await kur();
    c.soruSec(soruOf(c, "a1"));
    expect(c.mesgul).toBe(true);
    istekler[0]!.coz(yaziliyor);
    await bekle();
    // Busy covers the first request only; while the answer is still being written the page shows
    // the held one and repeats in the background.
    expect(c.mesgul).toBe(false);
    // Request 0 was the first question, so request i is the i-th repeat, answered at i times 4 s;
    // the 45th comes at 180 s.
    for (let i = 1; i <= 45; i++) {
      await saat.ilerle(4_000);
      istekler[i]!.coz(yaziliyor);
      await bekle();
    }
    // The 45th repeat answered at 180 s: one more is armed.
    expect(saat.bekleyen).toBe(1);
    // The 46th repeat is answered at 184 s, past the limit, so no other is armed. With the first
    // request that makes 47.
    await saat.ilerle(4_000);
    istekler[46]!.coz(yaziliyor);
    await bekle();
    expect(saat.bekleyen).toBe(0);
    expect(istekler).toHaveLength(47);
    // The held answer's status becomes "yok", which makes the card change from waiting to the
    // no-answer text.
    expect(c.cevap).toEqual({ text: "", text_status: "yok" });
  });

  it("takes an answer without a status as finished", async () => {
    const { c, saat, istekler } = await kur();
    c.soruSec(soruOf(c, "a1"));
    istekler[0]!.coz({ text: "" });
    await bekle();
    // An empty text alone does not start the repeats; only the status does, and the answer is kept
    // as it came.
    expect(saat.bekleyen).toBe(0);
    expect(c.cevap).toEqual({ text: "" });
  });

  it("a new question during a poll cancels it, restarts the count and drops the old poll's late answer", async () => {
    const { c, saat, istekler } = await kur();
    c.soruSec(soruOf(c, "a1"));
    istekler[0]!.coz(yaziliyor);
    await bekle();
    // Sends the first repeat, which is left unanswered until after the new question.
    await saat.ilerle(4_000);
    expect(istekler.map((i) => i.soru)).toEqual(["a1", "a1"]);
    saat.simdi += 170_000;
    c.soruSec(soruOf(c, "h1"));
    // The old repeat brings a finished answer after the new question was asked. If it were
    // accepted, the answer to "a1" would stand under "h1".
    istekler[1]!.coz(hazir);
    istekler[2]!.coz(yaziliyor);
    await bekle();
    expect(c.cevap).toEqual(yaziliyor);
    // The new count starts with this answer: 180 s from here still repeats.
    await saat.ilerle(4_000);
    istekler[3]!.coz(yaziliyor);
    await bekle();
    expect(saat.bekleyen).toBe(1);
    // Skips the two requests for "a1": everything sent after the switch is for the new question.
    expect(istekler.slice(2).map((i) => i.soru)).toEqual(["h1", "h1"]);
  });

  it("of overlapping questions only the newest lands and ends the busy state", async () => {
    const { c, istekler } = await kur();
    c.soruSec(soruOf(c, "a1"));
    c.soruSec(soruOf(c, "h1"));
    istekler[0]!.coz({ text: "eski" });
    await bekle();
    // The older answer neither shows nor clears the busy flag, because the newer request is still
    // open.
    expect([c.mesgul, c.cevap]).toEqual([true, null]);
    // The newest request ends the busy state even when it fails.
    istekler[1]!.reddet(new EngineException("Sunucu yanıt vermedi."));
    await bekle();
    expect([c.mesgul, c.hata?.mesaj, c.cevap]).toEqual([false, "Sunucu yanıt vermedi.", null]);
  });

  it("a failed repeat ends the poll and shows the held answer as finished, under the error", async () => {
    const { c, saat, istekler } = await kur();
    c.soruSec(soruOf(c, "a1"));
    istekler[0]!.coz({ ...yaziliyor, question: "Soru" });
    await bekle();
    await saat.ilerle(4_000);
    // The second argument marks the server as unreachable, and the app's own message then takes
    // the place of the empty one.
    istekler[1]!.reddet(new EngineException("", true));
    await bekle();
    expect(c.hata?.mesaj).toBe("Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.");
    // Only the status changes; the server's wording of the question survives for the title.
    expect(c.cevap).toEqual({ text: "", text_status: "yok", question: "Soru" });
    expect(saat.bekleyen).toBe(0);
    expect(c.mesgul).toBe(false);
  });

  it("another person: the answer goes, the catalogue follows the age, the question is asked while offered", async () => {
    const { c, depo, istekler } = await kur();
    // The adult is in the career group while the selected question belongs to "Aşk", so the switch
    // has to settle the group as well.
    c.grupSec("Kariyer");
    c.soruSec(soruOf(c, "a1"));
    istekler[0]!.coz(hazir);
    await bekle();
    c.kisiSec(depo.people[1]!);
    expect(c.cevap).toBeNull();
    expect(c.katalog.questions.map((q) => q.key)).toContain("o1");
    // At 11 the child has no career questions, so the group falls back to that of the selected
    // question.
    expect(c.grup).toBe("Aşk");
    // The selection is kept because "a1" has no age limit, and it is asked again for the new
    // person.
    expect(istekler.map((i) => [i.kisi, i.soru])).toEqual([
      ["yetiskin", "a1"],
      ["cocuk", "a1"],
    ]);
    // A question for adults only is let go when the child is chosen: nothing is asked.
    c.kisiSec(depo.people[0]!);
    // Going back to the adult has already asked "a1" a third time; this adds "k1" as the fourth
    // request. The child is then not offered "k1", so no fifth follows.
    c.soruSec(soruOf(c, "k1"));
    c.kisiSec(depo.people[1]!);
    expect(c.secilenAnahtar).toBeNull();
    expect(istekler.map((i) => i.soru)).toEqual(["a1", "a1", "a1", "k1"]);
  });

  it("a birth date changed in the editor filters the catalogue again", async () => {
    const { c, depo } = await kur();
    expect(c.katalog.questions.map((q) => q.key)).not.toContain("o1");
    // The same id with a later birth year: the person is now 10, so the question for those up to
    // 17 appears.
    depo.people = [kisi("yetiskin", 2016), depo.people[1]!];
    // Stands in for the store's own notification after a save.
    for (const l of depo.dinleyiciler) l();
    expect(c.katalog.questions.map((q) => q.key)).toContain("o1");
  });

  it.each([
    ["closed without saving", undefined],
    ["saved still without an hour", kisi("yetiskin", 1990, null)],
  ])("the birth-time editor %s asks nothing", async (_ad, kaydedilen) => {
    const { c, istekler } = await kur({ people: [kisi("yetiskin", 1990, null)] });
    // A question has to be selected first; otherwise the unchanged count below would prove nothing
    // about the editor.
    c.soruSec(soruOf(c, "a1"));
    c.saatEklendi(kaydedilen);
    expect(istekler).toHaveLength(1);
    // The same person with an hour is what triggers a new request, since the chart can now answer
    // more fully.
    c.saatEklendi(kisi("yetiskin", 1990, 7));
    expect(istekler).toHaveLength(2);
  });

  it("another person with no question selected sends nothing", async () => {
    const { c, depo, istekler } = await kur();
    c.kisiSec(depo.people[1]!);
    // Changing the person repeats a selected question; it does not pick one.
    expect(istekler).toHaveLength(0);
  });

  it.each([
    ["a refusal", new EngineException("Katalog yok."), "Katalog yok."],
    ["no server", new EngineException("x", true), "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et."],
    ["an unreadable answer", new SyntaxError("bad json"), "Sunucudan beklenmeyen bir yanıt geldi."],
  ])("a catalogue that fails with %s shows the error and an empty catalogue", async (_ad, e, mesaj) => {
    const { c } = await kur({ katalog: e });
    // The failure ends up in the state and is not thrown. An error that does not come from the
    // engine, such as the SyntaxError, gets a general message and not its own text.
    expect(c.hata?.mesaj).toBe(mesaj);
    expect(c.katalog.questions).toEqual([]);
  });

  it("without saved people there is no person and nothing is asked", async () => {
    const { motor, istekler } = sahteMotor();
    // Built by hand because kur opens the page for the first saved person and needs one.
    const c = new BanaSorScreenState(kisi("yetiskin", 1990), sahteDepo([]), {
      motor: () => motor,
      bugun: () => BUGUN,
    });
    c.mount();
    await bekle();
    expect(c.kisi).toBeNull();
    // The catalogue loads even without a person, and "a1" is found because it has no age limit.
    // Selecting it must still send nothing.
    c.soruSec(soruOf(c, "a1"));
    expect(istekler).toEqual([]);
    c.dispose();
  });

  it("mounts again after a dispose, as StrictMode does, and drops answers that come after the last one", async () => {
    const { c, istekler } = await kur();
    c.dispose();
    // Mounting after a dispose must bring the same controller back to work, not leave it closed.
    c.mount();
    await bekle();
    c.soruSec(soruOf(c, "a1"));
    c.dispose();
    // The request was sent before the last dispose and answers after it, so its result must not
    // reach the state.
    istekler[0]!.coz(hazir);
    await bekle();
    expect(c.cevap).toBeNull();
  });
});
