/*
 * Drives ReadingScreenState without a page, through its order of requests, its saves, its retries
 * and its failures. In most cases the state gets an engine whose answers the test settles by hand,
 * then waits a turn with bekle and compares the recorded requests, saves and public fields. The
 * score and narrative requests exist only after the base answer is settled and that wait has
 * passed. The malformed-answer cases leave the hand-settled engine out, so the state builds its
 * own Engine, and a fake server answers by path. The store is a real one whose saveReading is
 * wrapped or replaced to record what it is given.
 */
import { afterEach, describe, expect, it } from "vitest";
import { M } from "../../core/metin.ts";
import { ekranHatasi } from "../../data/ekran_hatasi.ts";
import { EngineException, type Iptal } from "../../data/engine.ts";
import { Gender, type Reading, RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ertelenmis, kisi, kur } from "../../test_destegi/app_store_test_yardimi.ts";
import { ORTAK_BOZUKLAR, onbellekBos, sahteSunucu } from "../../test_destegi/bozuk_yanit.ts";
import { _sahte, type OkumaMotoru, ReadingScreenState } from "./reading_screen_state.ts";

/**
 * What ertelenmis returns for an answer type: a promise, coz to fulfil it and red to reject it.
 */
type Bekleyen<T> = ReturnType<typeof ertelenmis<T>>;

/** An engine whose answers the test settles, in the order it chooses; like the real one, it refuses
 * an answer that fails the caller's check. */
function sahteMotor() {
  // Each list grows in call order, so an index names an attempt: m.v2[0] is the first score
  // request and m.v2[1] its first retry. istekler and sinyaller get one entry per request, at the
  // same index.
  const m = {
    istekler: [] as string[],
    synastry: [] as Bekleyen<JsonObject>[],
    v2: [] as Bekleyen<JsonObject>[],
    narrate: [] as Bekleyen<JsonObject | null>[],
    adresler: [] as string[],
    sinyaller: [] as (AbortSignal | undefined)[],
  };
  // Records the request before it returns, so a test can read istekler or settle the new entry
  // straight after the call that sent it.
  const iste = <T extends JsonObject | null>(ad: string, liste: Bekleyen<T>[], iptal?: Iptal) => {
    m.istekler.push(ad);
    m.sinyaller.push(iptal?.signal);
    const d = ertelenmis<T>();
    liste.push(d);
    return d.promise.then((v) => {
      // A null answer skips the check, because narrate may resolve to null for "no narrative".
      if (v !== null && iptal?.denetle && !iptal.denetle(v)) throw new EngineException("beklenmeyen");
      return v;
    });
  };
  const motor: OkumaMotoru = {
    synastry: (_a, _b, _r, _ra, _rb, iptal) => iste("synastry", m.synastry, iptal),
    synastryV2: (_a, _b, _r, _ra, _rb, iptal) => iste("v2", m.v2, iptal),
    narrate: (_a, _b, _r, _ra, _rb, iptal) => iste("narrate", m.narrate, iptal),
  };
  return {
    m,
    // The state asks for a client again before each request. Giving back the same one keeps all
    // requests in a single record, while adresler gets one address per request.
    uret: (u: string) => {
      m.adresler.push(u);
      return motor;
    },
  };
}

/**
 * Waits for a timer turn, which comes after all promise callbacks already queued. A chain such as
 * answer, save, next requests has therefore run through, as long as nothing in it waits for a
 * timer or for I/O.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The lower-case names show that a save stores displayName: "ayşe yılmaz" has to come out as "Ayşe
 * Yılmaz".
 */
const A = kisi("a", { name: "ayşe yılmaz", gender: Gender.female });
const B = kisi("b", { name: "ali", gender: Gender.male });

/**
 * Builds an unmounted state over a fresh store. saveHatasi holds the zero-based numbers of the
 * saves that must fail: [0] fails the base reading's save, [1] the one after it. With motor
 * "engine" the option is left out and m stays empty.
 */
async function kurulum(
  o: { saved?: Reading | null; relation?: RelationType; saveHatasi?: number[]; motor?: "engine" } = {},
) {
  const k = await kur();
  const { m, uret } = sahteMotor();
  const kayitlar: Reading[] = [];
  // Bound, because it is called below without the store in front of it and would otherwise lose
  // its this.
  const gercek = k.store.saveReading.bind(k.store);
  let sira = 0;
  k.store.saveReading = async (r) => {
    // Taken before any await, so saves that overlap still get their own numbers.
    const i = sira++;
    // Recorded before the failure is thrown: kayitlar holds the attempts, k.store.readings what
    // was really stored.
    kayitlar.push(r);
    if (o.saveHatasi?.includes(i)) throw new Error("disk full");
    await gercek(r);
  };
  const olaylar: [string, Record<string, string>][] = [];
  const c = new ReadingScreenState(
    {
      personA: A,
      personB: B,
      relation: o.relation ?? RelationType.r1,
      saved: o.saved ?? null,
      roleA: "",
      roleB: "",
    },
    k.store,
    {
      ...(o.motor === "engine" ? {} : { motor: uret }),
      // Stands in for olayKaydet, so events stay in this list.
      olay: async (ad, oz) => {
        olaylar.push([ad, oz]);
      },
      // The state reads the clock before saveReading raises sira, so the first save is stamped
      // 12:00, the second 12:01. Month 5 is June.
      simdi: () => new Date(2026, 5, 1, 12, sira),
    },
  );
  return { k, m, c, kayitlar, olaylar };
}

/**
 * Sorting the keys makes the comparison independent of which answer was added to the payload
 * first.
 */
const ozet = (r: Reading) => ({
  keys: Object.keys(r.payload).sort(),
  total: r.total,
  narrated: r.narrated,
});

/**
 * Can be shared between tests, because the state spreads it into a new object when it adds a key
 * and does not write into it.
 */
const TABAN = { score: { total: 61 }, aspects: [] };

describe("a new pair reading", () => {
  let acik: ReadingScreenState | null = null;
  // Cases that dispose their own state leave the previous one in acik. Disposing that one twice
  // does no harm: it only bumps the generation and aborts again.
  afterEach(() => acik?.dispose());

  it.each([
    { sira: "score first", once: "v2" as const },
    { sira: "narrative first", once: "narrate" as const },
  ])("saves after each answer, $sira, the last save holding everything", async ({ once }) => {
    const { m, c, kayitlar, olaylar, k } = await kurulum();
    acik = c;
    c.mount();
    // No wait is needed here: mount runs hesapla synchronously up to its first await, which is
    // after the request went out.
    expect(m.istekler).toEqual(["synastry"]);
    m.synastry[0]?.coz(TABAN);
    await bekle();
    expect(m.istekler).toEqual(["synastry", "v2", "narrate"]);
    expect([c.narrativePending, c.result]).toEqual([true, TABAN]);
    const v2 = () => m.v2[0]?.coz({ total: 742.5 });
    // hazirOlunca stays null in these tests, so the narrative's arrival does not reach
    // requestAnimationFrame, which a plain Node run lacks.
    const nar = () => m.narrate[0]?.coz({ ozet: "..." });
    if (once === "v2") v2();
    else nar();
    await bekle();
    if (once === "v2") nar();
    else v2();
    await bekle();
    // The total follows the score, not the narrative. With the narrative first, the second save
    // still has only the base 61; the score's answer then lifts it to 742.5. That last save keeps
    // narrated true because puanla passes on the current flag instead of false.
    const beklenen =
      once === "v2"
        ? [
            { keys: ["aspects", "score"], total: 61, narrated: false },
            { keys: ["aspects", "score", "score_v2"], total: 742.5, narrated: false },
            { keys: ["aspects", "interpretation", "score", "score_v2"], total: 742.5, narrated: true },
          ]
        : [
            { keys: ["aspects", "score"], total: 61, narrated: false },
            { keys: ["aspects", "interpretation", "score"], total: 61, narrated: true },
            { keys: ["aspects", "interpretation", "score", "score_v2"], total: 742.5, narrated: true },
          ];
    expect(kayitlar.map(ozet)).toEqual(beklenen);
    // No earlier save's payload was changed afterwards.
    expect(Object.keys(kayitlar[0]?.payload ?? {}).sort()).toEqual(["aspects", "score"]);
    // Three saves but one event: okumaSayildi is set at the first save and blocks the rest.
    expect(olaylar).toEqual([["okuma", { tur: "R1" }]]);
    // All three saves share the id made of both person ids and the relation code, so they end as
    // one stored reading.
    expect(k.store.readings.map((r) => [r.id, r.aName, r.bName, r.narrated])).toEqual([
      ["a_b_R1", "Ayşe Yılmaz", "Ali", true],
    ]);
    expect([c.narrativePending, c.narrated, c.scoreFailed]).toEqual([false, true, false]);
  });

  // toplam lists the total of each save in order. With a base of 55 and a detailed 80, the first
  // save runs before any score exists and stores 55, the second stores 80.
  it.each([
    { ad: "a detailed total", taban: { score: { total: 55 } }, v2: { total: 80 }, toplam: [55, 80] },
    { ad: "totals at the ends", taban: { score: { total: 0 } }, v2: { total: 1000 }, toplam: [0, 1000] },
    // A detailed score without a total is a failed score: the base reading's total stays.
    { ad: "a detailed score without total", taban: { score: { total: 55 } }, v2: {}, toplam: [55] },
    { ad: "a detailed total past 1000", taban: { score: { total: 55 } }, v2: { total: 1e308 }, toplam: [55] },
    { ad: "a detailed total of text", taban: { score: { total: 55 } }, v2: { total: "80" }, toplam: [55] },
  ])("stores the total: $ad", async ({ taban, v2, toplam }) => {
    const { m, c, kayitlar } = await kurulum();
    acik = c;
    c.mount();
    m.synastry[0]?.coz(taban);
    await bekle();
    m.v2[0]?.coz(v2);
    await bekle();
    expect(kayitlar.map((r) => r.total)).toEqual(toplam);
  });

  it("every request carries the signal of the showing, and leaving aborts them", async () => {
    const { m, c } = await kurulum();
    c.mount();
    m.synastry[0]?.coz(TABAN);
    await bekle();
    expect(m.istekler).toEqual(["synastry", "v2", "narrate"]);
    expect(m.sinyaller.every((s) => s instanceof AbortSignal && !s.aborted)).toBe(true);
    c.dispose();
    // All three requests share the one controller made in mount, so even the base request, long
    // answered, shows an aborted signal.
    expect(m.sinyaller.map((s) => s?.aborted)).toEqual([true, true, true]);
  });

  it("drops answers that arrive after the screen is gone", async () => {
    const { m, c, kayitlar, k } = await kurulum();
    c.mount();
    m.synastry[0]?.coz(TABAN);
    await bekle();
    m.v2[0]?.coz({ total: 500 });
    await bekle();
    c.dispose();
    // dispose has raised the generation, so hala fails in detaylandir and the answer is dropped
    // before it touches result or the store. The two saves counted below are those of the base
    // reading and the score.
    m.narrate[0]?.coz({ ozet: "late" });
    await bekle();
    expect(kayitlar.map((r) => r.narrated)).toEqual([false, false]);
    expect(k.store.readings[0]?.narrated).toBe(false);
    expect(k.store.readings[0]?.payload.interpretation).toBeUndefined();
  });

  it("sends no later request when the screen went away during the base reading", async () => {
    const { m, c, kayitlar } = await kurulum();
    c.mount();
    c.dispose();
    // The base answer arrives under an old generation, and hesapla returns before its save and
    // before starting the other two requests.
    m.synastry[0]?.coz(TABAN);
    await bekle();
    expect([m.istekler, kayitlar]).toEqual([["synastry"], []]);
  });

  it("a first save that fails still asks for score and narrative, and the later saves carry all", async () => {
    // Fails only the base reading's save, whose error hesapla swallows before going on.
    const { m, c, kayitlar, k, olaylar } = await kurulum({ saveHatasi: [0] });
    acik = c;
    c.mount();
    m.synastry[0]?.coz(TABAN);
    await bekle();
    expect(m.istekler).toEqual(["synastry", "v2", "narrate"]);
    m.narrate[0]?.coz({ ozet: "." });
    await bekle();
    m.v2[0]?.coz({ total: 300 });
    await bekle();
    expect(kayitlar.map(ozet).at(-1)).toEqual({
      keys: ["aspects", "interpretation", "score", "score_v2"],
      total: 300,
      narrated: true,
    });
    expect(k.store.readings).toHaveLength(1);
    // The event is counted before the save is tried, so the failed first save neither loses it nor
    // doubles it.
    expect([c.scoreFailed, olaylar.length]).toEqual([false, 1]);
  });

  it("a failed score save or a failed score offers the retry, which asks again", async () => {
    // Save number 1 is the score's. It sits in the same try as the request, so a good answer that
    // cannot be stored also ends in scoreFailed.
    const { m, c } = await kurulum({ saveHatasi: [1] });
    acik = c;
    c.mount();
    m.synastry[0]?.coz(TABAN);
    await bekle();
    m.v2[0]?.coz({ total: 300 });
    await bekle();
    expect(c.scoreFailed).toBe(true);
    c.puaniTekrarDene();
    expect(c.scoreFailed).toBe(false);
    // The retry sends its request synchronously, so the second entry already exists without a
    // wait.
    m.v2[1]?.red(new EngineException("boom"));
    await bekle();
    expect(c.scoreFailed).toBe(true);
    c.puaniTekrarDene();
    m.v2[2]?.coz({ total: 400 });
    await bekle();
    expect([c.scoreFailed, c.score]).toEqual([false, { total: 400 }]);
  });

  it("a failed narrative leaves no pending card and keeps narrated false", async () => {
    const { m, c, kayitlar } = await kurulum();
    acik = c;
    c.mount();
    m.synastry[0]?.coz(TABAN);
    await bekle();
    // A rejected narrate takes the same path, since detaylandir turns the error into null. It
    // returns before saving, which leaves only the base reading's save.
    m.narrate[0]?.coz(null);
    await bekle();
    expect([c.narrativePending, c.narrated, kayitlar.length]).toEqual([false, false, 1]);
  });

  // The malformed case builds its expected text from an error with another message, so the text
  // must depend on the kind of error alone.
  it.each([
    {
      ad: "unreachable",
      hata: new EngineException("x", true),
      metin: M("reading_screen.sunucuya_ulasilamadi_ayarlardan_mo"),
    },
    { ad: "refused", hata: new EngineException("Sunucu reddetti."), metin: "Sunucu reddetti." },
    { ad: "malformed", hata: new SyntaxError("bad json"), metin: ekranHatasi(new SyntaxError("x")).mesaj },
  ])("the base reading $ad shows the error text; the retry starts empty", async ({ hata, metin }) => {
    const { m, c, kayitlar } = await kurulum();
    acik = c;
    c.mount();
    m.synastry[0]?.red(hata);
    await bekle();
    expect([c.errorText, c.result, kayitlar.length]).toEqual([metin, null, 0]);
    // Not awaited yet, so that the next line can see the fields cleared before the second answer
    // comes.
    const retry = c.hesapla();
    expect([c.errorText, c.result]).toEqual([null, null]);
    m.synastry[1]?.coz(TABAN);
    await retry;
    expect(c.result).toEqual(TABAN);
  });

  it("the unreachable text has two lines", () => {
    expect(M("reading_screen.sunucuya_ulasilamadi_ayarlardan_mo").split("\n")).toEqual([
      "Sunucuya ulaşılamadı.",
      "Ayarlardan motor adresini kontrol et.",
    ]);
  });

  // The id puts personA first, so the order of the pair matters: a_b_R1 is overwritten by the
  // second run, while b_a_R1 is a new reading and is listed ahead of it.
  it("A–B replaces its stored reading, B–A is stored beside it", async () => {
    const k = await kur();
    const ids: string[][] = [];
    for (const [a, b] of [
      [A, B],
      [A, B],
      [B, A],
    ] as const) {
      const { m, uret } = sahteMotor();
      const c = new ReadingScreenState(
        { personA: a, personB: b, relation: RelationType.r1, saved: null, roleA: "", roleB: "" },
        k.store,
        { motor: uret, olay: async () => {} },
      );
      c.mount();
      m.synastry[0]?.coz(TABAN);
      await bekle();
      c.dispose();
      ids.push(k.store.readings.map((r) => r.id));
    }
    expect(ids).toEqual([["a_b_R1"], ["a_b_R1"], ["b_a_R1", "a_b_R1"]]);
  });

  it("asks the state's server address", async () => {
    const k = await kur({ "vexa.engine.v1": "http://benim.test" });
    const { m, uret } = sahteMotor();
    const c = new ReadingScreenState(
      { personA: A, personB: B, relation: RelationType.r2, saved: null, roleA: "", roleB: "" },
      k.store,
      { motor: uret, olay: async () => {} },
    );
    c.mount();
    c.dispose();
    // One entry, because only the base request was sent before the state was disposed.
    expect(m.adresler).toEqual([k.store.tabanAdres]);
  });
});

describe("malformed answers of the chart server", () => {
  const iyiTaban = { score: { total: 61 }, aspects: [] };
  it.each<readonly [string, unknown, unknown]>([
    ...ORTAK_BOZUKLAR.map(([ad, g]) => [`base: ${ad}`, g, { total: 5 }] as const),
    ["base: nulls", { score: null, aspects: null }, { total: 5 }],
    ["base: a total of null", { score: { total: null } }, { total: 5 }],
    ["base: a total of text", { score: { total: "61" } }, { total: 5 }],
    ["base: a huge total", { score: { total: 1e308 } }, { total: 5 }],
    ["base: a negative total", { score: { total: -1 } }, { total: 5 }],
  ])("%s: the error view, nothing saved or cached", async (_ad, taban, v2) => {
    const { c, kayitlar } = await kurulum({ motor: "engine" });
    // Paths other than the two named, such as the narrative's, get an empty object.
    const geri = sahteSunucu((path) => (path === "/synastry" ? taban : path === "/synastry/v2" ? v2 : {}));
    try {
      c.mount();
      // Polls instead of using bekle, because the number of turns a request through Engine takes
      // is not fixed.
      await expect.poll(() => c.errorText).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
      expect([c.result, kayitlar.length]).toEqual([null, 0]);
      expect(await onbellekBos()).toBe(true);
    } finally {
      // In finally, so a failed expectation cannot leave the fake server in place for the next
      // case. The state goes first, which aborts what it still waits for.
      c.dispose();
      geri();
    }
  });

  it.each<readonly [string, unknown]>([
    ...ORTAK_BOZUKLAR,
    ["nulls", { total: null, band: null, headline: null }],
    ["a huge total", { total: 1e308 }],
  ])("detailed score %s: the score's retry and the base total saved", async (_ad, v2) => {
    const { c, k } = await kurulum({ motor: "engine" });
    const geri = sahteSunucu((path) => (path === "/synastry" ? iyiTaban : path === "/synastry/v2" ? v2 : {}));
    try {
      c.mount();
      await expect.poll(() => c.scoreFailed).toBe(true);
      expect(c.score).toBeNull();
      // While score is null, okumaToplami falls back to the base reading's 61, so a narrative
      // saved in the meantime would store the same total.
      expect(k.store.readings.map((r) => r.total)).toEqual([61]);
    } finally {
      c.dispose();
      geri();
    }
  });
});

describe("a reopened reading", () => {
  it.each([
    {
      ad: "complete",
      payload: { score: {}, score_v2: { total: 9 }, interpretation: {} },
      score: { total: 9 },
    },
    { ad: "without score_v2 or narrative", payload: { score: {} }, score: null },
    { ad: "score_v2 not a map", payload: { score_v2: 3 }, score: null },
  ])("$ad makes no request and no save", async ({ payload, score }) => {
    // Only the store is used; the state that kurulum built is not mounted.
    const { k } = await kurulum();
    const { m, uret } = sahteMotor();
    const kayitlar: Reading[] = [];
    k.store.saveReading = async (r) => {
      kayitlar.push(r);
    };
    // Loaded here as a value, because the import at the top brings Reading in as a type only.
    const { Reading: R } = await import("../../data/models.ts");
    const saved = new R({
      id: "a_b_R2",
      a: "a",
      b: "b",
      aName: "A",
      bName: "B",
      relation: RelationType.r2,
      total: 9,
      createdAt: new Date(),
      payload,
      narrated: true,
    });
    // No olay is passed: a saved reading does not reach kaydet, where the event is sent.
    const c = new ReadingScreenState(
      { personA: A, personB: B, relation: RelationType.r2, saved, roleA: "", roleB: "" },
      k.store,
      { motor: uret },
    );
    c.mount();
    // mount, the score's retry and hesapla each stop at yeniOkuma, which is false whenever a saved
    // reading was given.
    c.puaniTekrarDene();
    await c.hesapla();
    await bekle();
    expect([m.istekler, kayitlar]).toEqual([[], []]);
    // narrated comes from the stored flag, not from the payload, so it is true even where
    // interpretation is absent.
    expect([c.result, c.score, c.narrated]).toEqual([payload, score, true]);
    c.dispose();
  });

  it("a deleted person stands in with the stored id and name, born 1.1.2000 at 0/0 in UTC", () => {
    const p = _sahte("x1", "eski ad");
    expect([p.id, p.displayName, p.year, p.month, p.day, p.hour, p.minute]).toEqual([
      "x1",
      "Eski Ad",
      2000,
      1,
      1,
      null,
      null,
    ]);
    expect([p.latitude, p.longitude, p.tz, p.placeName, p.isMe, p.avatarSeed, p.gender]).toEqual([
      0,
      0,
      "UTC",
      "",
      false,
      0,
      Gender.unknown,
    ]);
  });
});
