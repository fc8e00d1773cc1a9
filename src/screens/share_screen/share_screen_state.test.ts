/*
 * Checks the share deck's logic without a view or a network. The pure functions are called
 * directly with small decks, while the controller runs against a fake server whose promises the
 * tests settle by hand. The usual path is to build a set-up, mount it, answer the latest request,
 * let pending promise work finish and then read the controller's fields. Holding the answers back
 * is what lets the tests reverse their order or deliver one after dispose.
 */
import { describe, expect, it } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { Person, Reading, RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  desteOku,
  gorunen,
  iliskiTuru,
  type KartDeposu,
  type KartMotoru,
  kimlik,
  ShareScreenState,
  sayac,
  turler,
} from "./share_screen_state.ts";

/**
 * Only the id and the name differ between people. The ids feed the order seed and the relation
 * lookup, the names the identity text; the birth data is just filler here.
 */
const kisi = (id: string, name: string) =>
  new Person({
    id,
    name,
    year: 1990,
    month: 5,
    day: 17,
    hour: 12,
    minute: 0,
    latitude: 41,
    longitude: 29,
    tz: "Europe/Istanbul",
    placeName: "İstanbul",
  });

/**
 * The lower-case name has both a dotted and a dotless i, which the capitals test needs.
 */
const a = kisi("a", "ilker ışık");
const b = kisi("b", "ayşe");
const c = kisi("c", "çağla");

/**
 * The relation lookup reads only the two ids and the relation; the other fields merely complete
 * the model.
 */
const okuma = (x: string, y: string, relation: RelationType) =>
  new Reading({
    id: `${x}-${y}`,
    a: x,
    b: y,
    aName: x,
    bName: y,
    relation,
    total: 700,
    createdAt: new Date(Date.UTC(2026, 0, 1)),
    payload: {},
    narrated: false,
  });

/**
 * One unanswered request: what was asked for, and the two functions that settle its promise.
 */
interface Istek {
  personB: Person | null;
  relation: RelationType | null;
  coz(v: JsonObject): void;
  reddet(e: unknown): void;
}

/** A server whose every answer the test gives by hand, in any order. */
class FakeMotor implements KartMotoru {
  istekler: Istek[] = [];
  /**
   * The abort signal passed as a fourth argument is ignored, so a superseded request stays open
   * and can still be answered. That makes the controller itself responsible for dropping old
   * answers.
   */
  content(_person: Person, personB: Person | null = null, relation: RelationType | null = null) {
    // A promise's executor runs at once, so the request is on the list before this method returns
    // and a test can look at it straight after mount().
    return new Promise<JsonObject>((resolve, reject) => {
      this.istekler.push({ personB, relation, coz: resolve, reddet: reject });
    });
  }
  /**
   * Throws when nothing was asked, so a load that never started fails with a clear message.
   */
  son(): Istek {
    const i = this.istekler.at(-1);
    if (!i) throw new Error("no request");
    return i;
  }
}

/**
 * A zero timeout runs after the queued promise callbacks, so the controller has handled a settled
 * answer by the time this resolves.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a controller for person a, with no second person, no readings and a working clipboard
 * unless told otherwise. Nothing is requested until the test calls mount().
 */
function kur(o: { other?: Person; relation?: RelationType; readings?: Reading[]; pano?: boolean } = {}) {
  const motor = new FakeMotor();
  const store: KartDeposu = {
    tabanAdres: "http://motor.test",
    people: [a, b, c],
    readings: o.readings ?? [],
  };
  const mesajlar: string[] = [];
  const kopyalar: string[] = [];
  // Read when the picker is called, so a test must set it with sec() before kisiSec().
  let secilecek: Person | undefined;
  const s = new ShareScreenState(a, { relation: o.relation ?? null, otherPerson: o.other ?? null }, store, {
    motor: () => motor,
    kisiSor: async (people) => {
      // The store holds a, b and c; the page's own person must be gone from the choices.
      expect(people.map((p) => p.id)).toEqual(["b", "c"]);
      return secilecek;
    },
    pano: async (t) => {
      kopyalar.push(t);
      // An explicit false survives here, because ?? replaces only null and undefined. The text is
      // recorded even when the clipboard refuses it.
      return o.pano ?? true;
    },
    bildir: (m) => mesajlar.push(m),
  });
  return {
    s,
    motor,
    mesajlar,
    kopyalar,
    sec: (p: Person | undefined) => {
      secilecek = p;
    },
  };
}

const kart = (kind: string, prompt: string, extra: JsonObject = {}): JsonObject => ({
  kind,
  prompt,
  answer: "x",
  ...extra,
});

describe("pure parts", () => {
  it("lists the known kinds in their fixed order, then the others by first appearance", () => {
    // The third card has no kind and counts as "kesfet". Known kinds come first whatever their
    // place in the deck, so "gok" opens the deck but is listed third, and the repeated "zz"
    // appears once.
    const deste = [
      kart("gok", "1"),
      kart("zz", "2"),
      { prompt: "3" },
      kart("uyum", "4"),
      kart("aa", "5"),
      kart("zz", "6"),
    ];
    expect(turler(deste)).toEqual(["kesfet", "uyum", "gok", "zz", "aa"]);
    expect(turler([kart("ev", "1"), kart("ev", "2")])).toEqual(["ev"]);
  });

  it("filters by kind and sorts sky cards by their date text, the undated first", () => {
    // Dates written as year, month, day sort correctly as plain text, so January comes before
    // March although the deck has them the other way round.
    const deste = [
      kart("gok", "mart", { tarih: "2026-03-05" }),
      kart("ev", "ev"),
      kart("gok", "ocak", { tarih: "2026-01-20" }),
      kart("gok", "tarihsiz"),
      { prompt: "türsüz" },
    ];
    expect(gorunen(deste, "gok").map((k) => k.prompt)).toEqual(["tarihsiz", "ocak", "mart"]);
    expect(gorunen(deste, "kesfet").map((k) => k.prompt)).toEqual(["türsüz"]);
    // Without a filter the deck order stays as it is: the March card remains ahead of the January
    // one.
    expect(gorunen(deste, null)).toEqual(deste);
    expect(gorunen(deste, "yok")).toEqual([]);
  });

  // Each row gives the second person, the page's own relation and pair, the saved readings and the
  // expected code. In the fourth row the page's R5 belongs to b and the only reading is a with b,
  // so neither applies to c and R1 is left.
  it.each([
    ["the page's own pair", b, { relation: RelationType.r5, otherPerson: b }, [], "R5"],
    [
      "a reversed saved reading",
      c,
      { relation: null, otherPerson: null },
      [okuma("c", "a", RelationType.r8)],
      "R8",
    ],
    [
      "another person than the page's",
      c,
      { relation: RelationType.r5, otherPerson: b },
      [okuma("a", "c", RelationType.r2)],
      "R2",
    ],
    [
      "another person, no reading",
      c,
      { relation: RelationType.r5, otherPerson: b },
      [okuma("a", "b", RelationType.r3)],
      "R1",
    ],
    ["nothing at all", b, { relation: null, otherPerson: null }, [], "R1"],
  ])("relation for %s", (_, ikinci, sayfa, readings, kod) => {
    expect(iliskiTuru(a, ikinci, sayfa, readings).code).toBe(kod);
  });

  // Turkish capitals pair i with İ and ı with I; ordinary capitalising would turn "ilker" into
  // "Ilker".
  it("writes the identity with Turkish capitals", () => {
    expect(kimlik(a, null)).toBe("İlker Işık");
    expect(kimlik(a, c)).toBe("İlker Işık & Çağla");
  });

  // Page indexes start at zero and are clamped after adding one: index 7 of 3 gives min(8, 3) = 3,
  // and index -1 gives max(0, 1) = 1.
  it.each([
    [0, 0, "0 / 0"],
    [0, 3, "1 / 3"],
    [2, 3, "3 / 3"],
    [7, 3, "3 / 3"],
    [-1, 3, "1 / 3"],
  ])("counter at page %i of %i", (sayfa, adet, metin) => expect(sayac(sayfa, adet)).toBe(metin));
});

describe("malformed answers", () => {
  // Missing or null cards mean an empty deck, but cards of another type give null, which the
  // controller turns into an error. Caveats are treated more gently: the number 5 becomes "5",
  // null and blank texts drop out, and a value that is no list counts as none.
  it.each([
    ["{}", {}, { kartlar: [], uyarilar: [] }],
    ["nulls", { cards: null, caveats: null }, { kartlar: [], uyarilar: [] }],
    [
      "elements that are no cards",
      { cards: [1, "x", null, [], { prompt: "ok" }] },
      { kartlar: [{ prompt: "ok" }], uyarilar: [] },
    ],
    [
      "caveats of other types",
      { cards: [], caveats: ["a", 5, null, " "] },
      { kartlar: [], uyarilar: ["a", "5"] },
    ],
    ["caveats that are no list", { cards: [], caveats: "dikkat" }, { kartlar: [], uyarilar: [] }],
    ["cards that are no list", { cards: "kartlar" }, null],
    ["cards as an object", { cards: { 0: {} } }, null],
    ["cards as a huge number", { cards: 1e308 }, null],
  ])("%s", (_, cevap, deste) => expect(desteOku(cevap)).toEqual(deste));
});

describe("ShareScreenState", () => {
  it("asks with the page's relation and orders the deck by the pair's seed", async () => {
    const t = kur({ other: b, relation: RelationType.r5 });
    t.s.mount();
    expect(t.motor.son().personB?.id).toBe("b");
    expect(t.motor.son().relation?.code).toBe("R5");
    // Single-digit names keep the sorted comparison below valid; with more than ten cards "k10"
    // would sort before "k2".
    const deste = Array.from({ length: 8 }, (_, i) => kart("kesfet", `k${i}`));
    t.motor.son().coz({ cards: deste, caveats: ["Not"] });
    await bekle();
    const sira = t.s.kartlar?.map((k) => k.prompt);
    // Sorting a copy shows that ordering neither lost nor added a card, and leaves the order
    // itself for the later comparisons.
    expect([...(sira ?? [])].sort()).toEqual(deste.map((k) => k.prompt));
    expect(t.s.uyarilar).toEqual(["Not"]);
    // The same pair again: the same order; the person alone: an order of its own.
    const ayni = kur({ other: b, relation: RelationType.r5 });
    ayni.s.mount();
    ayni.motor.son().coz({ cards: deste });
    await bekle();
    expect(ayni.s.kartlar?.map((k) => k.prompt)).toEqual(sira);
    const yalniz = kur();
    yalniz.s.mount();
    expect(yalniz.motor.son().personB).toBeNull();
    expect(yalniz.motor.son().relation).toBeNull();
    yalniz.motor.son().coz({ cards: deste });
    await bekle();
    // The seeds differ, "a|b" for the pair and "a|" for the person alone.
    expect(yalniz.s.kartlar?.map((k) => k.prompt)).not.toEqual(sira);
  });

  it("keeps the newest deck when two loads answer in reverse order", async () => {
    const t = kur();
    t.s.mount();
    t.sec(b);
    // Not awaited, since kisiSec() finishes only when its load is answered, which happens further
    // down. The short wait lets the picker resolve and the request go out.
    void t.s.kisiSec();
    await bekle();
    t.sec(c);
    void t.s.kisiSec();
    await bekle();
    expect(t.motor.istekler.map((i) => i.personB?.id ?? null)).toEqual([null, "b", "c"]);
    const [ilk, ikinci, ucuncu] = t.motor.istekler as [Istek, Istek, Istek];
    // The newest request is answered first; then the older two end, one with a deck and one with
    // an error, and neither may touch the state.
    ucuncu.coz({ cards: [kart("ev", "C ile")] });
    await bekle();
    ikinci.coz({ cards: [kart("ev", "B ile")] });
    ilk.reddet(new EngineException("eski hata", false));
    await bekle();
    expect(t.s.kartlar?.map((k) => k.prompt)).toEqual(["C ile"]);
    expect(t.s.hata).toBeNull();
    expect(t.s.kimlik).toBe("İlker Işık & Çağla");
    // C is not the page's second person: no saved reading, so R1.
    expect(ucuncu.relation?.code).toBe("R1");
  });

  it("resets the filter and the pager on a load and on a kind choice", async () => {
    const t = kur();
    t.s.mount();
    t.motor.son().coz({ cards: [kart("ev", "1"), kart("gok", "2"), kart("ev", "3")] });
    await bekle();
    t.s.turSec("ev");
    // Stands in for a swipe to the second of the two "ev" cards, hence "2 / 2".
    t.s.sayfaDegisti(1);
    const pager = t.s.pager;
    expect(t.s.sayac).toBe("2 / 2");
    t.s.turSec("gok");
    expect(t.s.sayfa).toBe(0);
    // Compares identity: a new pager object is required, not the old one moved back to its start.
    expect(t.s.pager).not.toBe(pager);
    expect(t.s.sayac).toBe("1 / 1");
    // Moves the index away from zero, so that the reset after the reload is really tested.
    t.s.sayfaDegisti(4);
    const ikinciPager = t.s.pager;
    void t.s.yukle();
    t.motor.son().coz({ cards: [kart("ev", "1"), kart("gok", "2")] });
    await bekle();
    expect(t.s.filtre).toBeNull();
    expect(t.s.sayfa).toBe(0);
    expect(t.s.pager).not.toBe(ikinciPager);
    expect(t.s.pager.viewportFraction).toBe(0.88);
  });

  // The second argument of EngineException selects the message: false shows the exception's own
  // text, true the hint about the server address. Errors of other types get the general message.
  it.each([
    ["a refusal", new EngineException("Sunucu meşgul.", false), "Sunucu meşgul."],
    [
      "no server and nothing stored",
      new EngineException("x", true),
      "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.",
    ],
    ["a failure of another kind", new RangeError("boom"), "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("shows %s in the error view, and a retry clears it", async (_, hata, mesaj) => {
    const t = kur();
    t.s.mount();
    t.motor.son().reddet(hata);
    await bekle();
    expect(t.s.hata?.mesaj).toBe(mesaj);
    void t.s.yukle();
    // Checked before the new request is answered: the error goes when the retry starts, not when
    // it succeeds.
    expect(t.s.hata).toBeNull();
    t.motor.son().coz({ cards: [] });
    await bekle();
    expect(t.s.kartlar).toEqual([]);
  });

  it("gives the error view for cards that are no list", async () => {
    const t = kur();
    t.s.mount();
    t.motor.son().coz({ cards: "kartlar" });
    await bekle();
    expect(t.s.hata?.mesaj).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
  });

  it("with no visible card shows 0 / 0 and has nothing to copy", async () => {
    const t = kur();
    t.s.mount();
    t.motor.son().coz({ cards: [kart("ev", "1"), kart("gok", "2")] });
    await bekle();
    // No card has this kind, so the filter leaves nothing visible while the deck itself still
    // holds two cards.
    t.s.turSec("kiyas");
    expect(t.s.gorunen).toEqual([]);
    expect(t.s.sayac).toBe("0 / 0");
    expect(t.s.gecerliKart).toBeNull();
  });

  it.each([
    [true, "Kart metni kopyalandı"],
    [false, "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("copies the card's text (clipboard takes it: %s)", async (pano, mesaj) => {
    const t = kur({ pano });
    t.s.mount();
    t.s.gizliAyarla(true);
    await t.s.kopyala({ prompt: "Soru", answer: "Cevap", hook: "Kanca" });
    // With answers hidden, the copied text says that the answer is in the app, between the
    // question and the hook.
    expect(t.kopyalar).toEqual(["Soru\nCevap uygulamada 👀\nKanca"]);
    expect(t.mesajlar).toEqual([mesaj]);
  });

  it("drops the second person and loads the person alone; a dismissed picker changes nothing", async () => {
    const t = kur({ other: b, relation: RelationType.r5 });
    t.s.mount();
    t.motor.son().coz({ cards: [kart("uyum", "1")] });
    await bekle();
    t.sec(undefined);
    // Can be awaited, because a dismissed picker returns before any load; the request count stays
    // at one.
    await t.s.kisiSec();
    expect(t.motor.istekler).toHaveLength(1);
    expect(t.s.kartlar).toHaveLength(1);
    // Runs without a pause up to the new request, so the cleared deck and the request for the
    // person alone can be checked at once.
    void t.s.kisiKaldir();
    expect(t.s.kartlar).toBeNull();
    expect(t.s.ikinci).toBeNull();
    expect(t.motor.son().personB).toBeNull();
  });

  it("drops an answer that comes after dispose, and loads again when mounted again", async () => {
    const t = kur();
    t.s.mount();
    t.s.dispose();
    // The answer settles a request made before dispose and must leave the deck null.
    t.motor.son().coz({ cards: [kart("ev", "eski")] });
    await bekle();
    expect(t.s.kartlar).toBeNull();
    // Mounting clears the closed flag and starts a new generation counter, so the same controller
    // can load again.
    t.s.mount();
    t.motor.son().coz({ cards: [kart("ev", "yeni")] });
    await bekle();
    expect(t.s.kartlar?.map((k) => k.prompt)).toEqual(["yeni"]);
  });
});
