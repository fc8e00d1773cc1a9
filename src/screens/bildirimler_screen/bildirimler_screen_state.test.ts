/*
 * Tests the panel's logic without drawing anything: reading raw items, cutting a name out of a
 * title, choosing what a row opens, and the cycle of load, open and reload. The fake service
 * leaves its requests pending until a test answers them by index, so replies can arrive in any
 * order. After an answer the tests wait one timer turn, which lets the state's promise steps
 * finish before it is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaglantiHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  adCikar,
  type Bildirim,
  BildirimlerScreenState,
  type BildirimServisi,
  bildirimOku,
  hedefOf,
} from "./bildirimler_screen_state.ts";

/**
 * The two ends of one pending request, so that a test decides when and how it settles.
 */
interface Bekleyen {
  cevapla(j: JsonObject): void;
  reddet(e: unknown): void;
}

class SahteServis implements BildirimServisi {
  /**
   * Index is request order. Answered entries stay in the array, so its length is the number of
   * loads so far.
   */
  bekleyen: Bekleyen[] = [];
  sosyalBildirimler(): Promise<JsonObject> {
    // The promise body runs at once, so the entry exists as soon as the service has been called.
    // The tests reach entries with ?. and an index that does not exist yet would silently answer
    // nothing.
    return new Promise((cevapla, reddet) => this.bekleyen.push({ cevapla, reddet }));
  }
}

/**
 * A timer fires only after the waiting promise callbacks have run, so one call covers a whole
 * chain of awaits on settled promises.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

/**
 * The defaults match what bildirimOku gives for an empty item, including a count of 1.
 */
const bildirim = (o: Partial<Bildirim>): Bildirim => ({
  tur: "",
  kisi: null,
  konu: null,
  baslik: "",
  metin: "",
  sayi: 1,
  zaman: null,
  ...o,
});

function kur() {
  const servis = new SahteServis();
  const acilan: unknown[][] = [];
  // Closes the page opened last; does nothing until one has been opened.
  let kapat: () => void = () => {};
  // Makes an opener that logs its name and arguments and returns a promise that stays pending,
  // like a page that is still open.
  const ac =
    (tur: string) =>
    (...a: unknown[]): Promise<void> => {
      acilan.push([tur, ...a]);
      return new Promise<void>((r) => (kapat = r));
    };
  const s = new BildirimlerScreenState(servis, {
    konu: ac("konu"),
    sohbet: ac("sohbet"),
    profil: ac("profil"),
  });
  // Mounting starts the first load, so entry 0 is already waiting when a test receives the state.
  s.mount();
  // kapat is wrapped because the variable is replaced at each opening; handing out its present
  // value would give the function that does nothing.
  return { s, servis, acilan, kapat: () => kapat() };
}

const zone = process.env.TZ;
beforeEach(() => {
  // A time without an offset is read in the local zone, so the expected 07:00Z for 10:00 holds
  // only in a fixed zone three hours ahead of UTC.
  process.env.TZ = "Europe/Istanbul";
});
afterEach(() => {
  process.env.TZ = zone;
});

describe("bildirimOku", () => {
  // Ids must be safe whole numbers: "7", 2.5 and 1e300 become null, while the largest safe integer
  // is kept. Texts are lenient, so 12 becomes "12" and an array its JSON. A count that is not a
  // number falls back to 1. In the last row JSON.parse makes "__proto__" an ordinary own key, so
  // the kisi inside it must not be picked up.
  it.each<[string, JsonObject, Partial<Bildirim>]>([
    [
      "a full item",
      { tur: "mesaj", kisi: 7, konu: 3, baslik: "Ece yazdı", metin: "Selam", sayi: 4 },
      { tur: "mesaj", kisi: 7, konu: 3, baslik: "Ece yazdı", metin: "Selam", sayi: 4 },
    ],
    ["an empty item", {}, { tur: "", kisi: null, konu: null, baslik: "", metin: "", sayi: 1 }],
    [
      "nulls and wrong types",
      { tur: null, kisi: "7", konu: 2.5, baslik: 12, metin: ["a"], sayi: "3" },
      { tur: "", kisi: null, konu: null, baslik: "12", metin: '["a"]', sayi: 1 },
    ],
    [
      "huge numbers",
      { kisi: 1e300, konu: Number.MAX_SAFE_INTEGER, sayi: 1e300 },
      { kisi: null, konu: Number.MAX_SAFE_INTEGER, sayi: 1e300 },
    ],
    ["an inherited key is no field", JSON.parse('{"__proto__": {"kisi": 5}}'), { kisi: null }],
  ])("%s", (_ad, o, beklenen) => {
    // Compares only the fields named in the row; the time has its own table below.
    expect(bildirimOku(o)).toMatchObject(beklenen);
  });

  // Only a readable date text counts: a bare number is refused, though it could pass for a
  // timestamp.
  it.each<[unknown, string | null]>([
    ["2026-03-05T10:00:00Z", "2026-03-05T10:00:00.000Z"],
    ["2026-03-05T10:00:00", "2026-03-05T07:00:00.000Z"],
    ["dün", null],
    [1_700_000_000, null],
    [undefined, null],
  ])("zaman %j", (zaman, beklenen) => {
    expect(bildirimOku({ zaman })?.zaman?.toISOString() ?? null).toBe(beklenen);
  });
});

describe("adCikar", () => {
  // The name ends at the first ordinary space. A no-break space does not end it, and a title that
  // starts with a space gives an empty name.
  it.each([
    ["Ece sana yazdı", "Ece"],
    ["Ece", "Ece"],
    ["", ""],
    [" baştan boşluk", ""],
    ["İlker\u00a0Öz yazdı", "İlker\u00a0Öz"],
  ])("%j → %j", (baslik, ad) => {
    expect(adCikar(baslik)).toBe(ad);
  });
});

describe("hedefOf", () => {
  // The order of choice matters: a forum row prefers its topic and falls back to the member's
  // profile, a message needs a member even when it has a topic, and other kinds with a member lead
  // to the profile.
  it.each<[string, Partial<Bildirim>, ReturnType<typeof hedefOf>]>([
    ["forum with a topic", { tur: "forum", konu: 3, kisi: 7 }, { tur: "konu", konuId: 3 }],
    [
      "forum without a topic but with a member",
      { tur: "forum", kisi: 7, baslik: "Ece yanıt yazdı" },
      { tur: "profil", kisi: 7, ad: "Ece" },
    ],
    ["a message", { tur: "mesaj", kisi: 7, baslik: "Ece sana yazdı" }, { tur: "sohbet", kisi: 7, ad: "Ece" }],
    ["a message with an empty title", { tur: "mesaj", kisi: 7 }, { tur: "sohbet", kisi: 7, ad: "" }],
    [
      "a friend request",
      { tur: "arkadas", kisi: 9, baslik: "Mert seni eklemek istiyor" },
      { tur: "profil", kisi: 9, ad: "Mert" },
    ],
    ["an unknown kind with a member", { tur: "uyum", kisi: 9 }, { tur: "profil", kisi: 9, ad: "" }],
    ["a message without a member", { tur: "mesaj", konu: 3 }, { tur: "yok" }],
    ["forum without ids", { tur: "forum" }, { tur: "yok" }],
  ])("%s", (_ad, b, beklenen) => {
    expect(hedefOf(bildirim(b))).toEqual(beklenen);
  });
});

describe("BildirimlerScreenState", () => {
  it("reads the list; an answer without a list (signed out, refused) is empty", async () => {
    const { s, servis } = kur();
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.bekleyen[0]?.cevapla({ bildirimler: [{ tur: "forum", konu: 3 }, "x", null] });
    await bitir();
    // Array lengths must match here too, so this also proves that "x" and null were dropped.
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: [{ tur: "forum", konu: 3 }] });
    void s.yukle();
    servis.bekleyen[1]?.cevapla({});
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
  });

  it("a raising load shows the error; a retry shows the list", async () => {
    const { s, servis } = kur();
    servis.bekleyen[0]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "İnternete ulaşılamadı. Bağlantını kontrol et." },
    });
    void s.yukle();
    // Checked without waiting: a retry replaces the error with the loading state before any answer
    // comes.
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.bekleyen[1]?.cevapla({ bildirimler: [{ tur: "mesaj" }] });
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: [{ tur: "mesaj" }] });
  });

  // The last column is the opener's name and its arguments. Their order differs: the chat takes
  // the id first, the profile the name first. null means that nothing opens, yet the list is still
  // loaded again.
  it.each<[string, Partial<Bildirim>, unknown[] | null]>([
    ["forum with a topic", { tur: "forum", konu: 3, kisi: 7 }, ["konu", 3, ""]],
    ["forum with a member only", { tur: "forum", kisi: 7, baslik: "Ece x" }, ["profil", "Ece", 7]],
    ["a message", { tur: "mesaj", kisi: 7, baslik: "Ece sana yazdı" }, ["sohbet", 7, "Ece"]],
    ["another kind", { tur: "arkadas", kisi: 9, baslik: "Mert y" }, ["profil", "Mert", 9]],
    ["no ids", { tur: "mesaj" }, null],
  ])("opening %s, then a reload", async (_ad, b, beklenen) => {
    const { s, servis, acilan, kapat } = kur();
    servis.bekleyen[0]?.cevapla({});
    await bitir();
    const ac = s.ac(bildirim(b));
    if (beklenen) {
      // Checked right after the call, so the page must open before ac waits for anything.
      expect(acilan).toEqual([beklenen]);
      // The list loads again only once the page has closed.
      await bitir();
      expect(servis.bekleyen).toHaveLength(1);
      kapat();
    } else expect(acilan).toEqual([]);
    await bitir();
    expect(servis.bekleyen).toHaveLength(2);
    servis.bekleyen[1]?.cevapla({ bildirimler: [{ tur: "forum" }] });
    await ac;
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: [{ tur: "forum" }] });
  });

  it("the reload after a page and a retry overlap: only the newest list is shown", async () => {
    const { s, servis, kapat } = kur();
    servis.bekleyen[0]?.reddet(new BaglantiHatasi());
    await bitir();
    const ac = s.ac(bildirim({ tur: "mesaj", kisi: 2 }));
    kapat();
    await bitir();
    // Request 0 failed, 1 is the reload after the page and 2 is this retry. Answering 2 before 1
    // makes the older list arrive last, and it must not replace the newer one.
    void s.yukle(); // the retry, while the reload is still out
    servis.bekleyen[2]?.cevapla({ bildirimler: [{ baslik: "yeni" }] });
    await bitir();
    servis.bekleyen[1]?.cevapla({ bildirimler: [{ baslik: "eski" }] });
    await ac;
    expect(s.yukleme).toMatchObject({ tur: "hazir", veri: [{ baslik: "yeni" }] });
    // An older failure is dropped too.
    void s.yukle();
    // These two loads are requests 3 and 4. The newer succeeds first, so the late failure of 3
    // must not turn the empty list into an error.
    void s.yukle();
    servis.bekleyen[4]?.cevapla({ bildirimler: [] });
    servis.bekleyen[3]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
  });

  it("a page that closes after the panel closed loads nothing", async () => {
    const { s, servis, kapat } = kur();
    servis.bekleyen[0]?.cevapla({});
    await bitir();
    const ac = s.ac(bildirim({ tur: "forum", konu: 1 }));
    // Disposed while the page is still open, so ac resumes on a closed panel: it must still
    // settle, and the number of requests stays at 1.
    s.dispose();
    kapat();
    await ac;
    expect(servis.bekleyen).toHaveLength(1);
  });
});
