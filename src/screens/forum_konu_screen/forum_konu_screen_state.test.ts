/*
 * Tests the topic page's state object without any interface: loading, the bottom strip, sending,
 * reactions, menus, reports and removals. A hand-driven service keeps loads and reactions open
 * until the test answers them, which makes it possible to settle overlapping requests in any
 * order. The page's actions are replaced by functions that write to a log, so what the user would
 * see is checked as a list of strings. Most tests build the state, answer its first load with the
 * topic and then the status, and go on from there. The last group covers the remembered list of
 * report reasons.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BaglantiHatasi, Hesap, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { resetMemos } from "../../lib/memo.ts";
import { sahteOrtu } from "../../test_destegi/ortu_test_yardimi.ts";
import {
  ForumKonuScreenState,
  type KonuEylemleri,
  type KonuServisi,
  sikayetSebepleri,
} from "./forum_konu_screen_state.ts";

/**
 * One open request: the test settles it by hand, with an answer or an error.
 */
interface Bekleyen<T> {
  cevapla(j: T): void;
  reddet(e: unknown): void;
}
/**
 * The function given to a Promise runs at once, so the entry is in the list as soon as the call
 * returns, and the lists keep the order of the calls.
 */
const bekle = <T>(liste: Bekleyen<T>[]) =>
  new Promise<T>((cevapla, reddet) => liste.push({ cevapla, reddet }));

/** A service whose loads and reactions the test answers; writes are recorded and answered at once. */
class SahteServis implements KonuServisi {
  /**
   * girisli and hesap can be changed, so a test can set up a signed-out or moderator service
   * before building the state on it.
   */
  girisli = true;
  hesap: Hesap | null = new Hesap(7, "ayse@ornek.example", false);
  /**
   * Topic and status calls share this one log, since their order among each other is what the
   * loading tests check.
   */
  sira: string[] = [];
  /**
   * Its length also tells how many times the topic was loaded, which is how later tests prove that
   * something reloaded or did not.
   */
  konular: Bekleyen<JsonObject | null>[] = [];
  durumlar: Bekleyen<JsonObject | null>[] = [];
  yanitlanan: [number, string, number | null | undefined][] = [];
  /**
   * Null means success. The call is recorded before the error is thrown, so a failing send can
   * still be inspected; reports and removals work the same way.
   */
  yanitHatasi: unknown = null;
  tepkiler: { hedef: number; ifade: string; b: Bekleyen<JsonObject> }[] = [];
  kimlerIstenen: number[] = [];
  sikayetler: [number, string, string][] = [];
  sikayetHatasi: unknown = null;
  silinen: [number, string][] = [];
  silmeHatasi: unknown = null;
  forumKonu(id: number): Promise<JsonObject | null> {
    this.sira.push(`konu:${id}`);
    return bekle(this.konular);
  }
  forumDurumum(): Promise<JsonObject | null> {
    this.sira.push("durum");
    return bekle(this.durumlar);
  }
  /**
   * Being async, it turns the throw into a rejected promise, as a failed request would.
   */
  async forumYanitla(konuId: number, govde: string, alinti?: number | null): Promise<number> {
    this.yanitlanan.push([konuId, govde, alinti]);
    if (this.yanitHatasi) throw this.yanitHatasi;
    return 99;
  }
  /**
   * Builds its promise itself because the entry also keeps the target and the kind, which the
   * tests compare.
   */
  tepkiVer(_alan: string, hedef: number, ifade: string): Promise<JsonObject> {
    return new Promise((cevapla, reddet) => this.tepkiler.push({ hedef, ifade, b: { cevapla, reddet } }));
  }
  async tepkiKimler(_alan: string, hedef: number): Promise<JsonObject[]> {
    this.kimlerIstenen.push(hedef);
    return [];
  }
  async forumSikayet(hedefId: number, hedefTur: string, sebep: string): Promise<void> {
    this.sikayetler.push([hedefId, hedefTur, sebep]);
    if (this.sikayetHatasi) throw this.sikayetHatasi;
  }
  async forumIcerikSil(hedefId: number, hedefTur: string): Promise<void> {
    this.silinen.push([hedefId, hedefTur]);
    if (this.silmeHatasi) throw this.silmeHatasi;
  }
}

/**
 * A timer callback runs only after the pending promise steps have finished. Awaiting this
 * therefore lets the state run on until it waits for something the test has not answered yet.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

/**
 * What the simulated user answers in the sheets and dialogs. A field left out gives undefined, the
 * same as dismissing the sheet.
 */
interface Secimler {
  menu?: string;
  sebep?: string;
  onay?: boolean;
}

function kur(secim: Secimler = {}, servis = new SahteServis()) {
  // All actions write to this one log, so it shows their order as well: "onay" before "ayril", for
  // example.
  const olanlar: string[] = [];
  const eylem: KonuEylemleri = {
    bildir: (m) => void olanlar.push(`bildir:${m}`),
    profilAc: async (ad, id) => void olanlar.push(`profil:${ad}:${id}`),
    menu: async (tepkim, ifadeler, alintilanabilir) => {
      // Logs the user's reaction, the number of kinds and whether quoting is offered, such as
      // "menu:kalp:2:true".
      olanlar.push(`menu:${tepkim}:${ifadeler.length}:${alintilanabilir}`);
      return secim.menu;
    },
    // Plays a user who waits for the list and then taps one person, so the loader and the person
    // callback are both exercised.
    kimler: async (yukle, _ifadeler, onKisi) => {
      olanlar.push("kimler");
      await yukle();
      onKisi(3, "Ece");
    },
    sebepSec: async () => {
      olanlar.push("sebep");
      return secim.sebep;
    },
    silmeyiOnayla: async () => {
      olanlar.push("onay");
      return secim.onay;
    },
    ayril: () => void olanlar.push("ayril"),
  };
  const s = new ForumKonuScreenState(servis, 12, "Kartın başlığı", eylem);
  // Mounting starts the first load, so a topic request is already open when a test begins.
  s.mount();
  return { s, servis, olanlar };
}

/** Answers the newest load: the topic, then the status. */
async function cevapla(servis: SahteServis, konu: JsonObject | null, durum: JsonObject | null = null) {
  // Each pause lets the state reach its next request: the status is asked for only after the topic
  // has been answered. When no new status request was made, the last entry is missing or already
  // settled, and answering it changes nothing.
  await bitir();
  servis.konular.at(-1)?.cevapla(konu);
  await bitir();
  servis.durumlar.at(-1)?.cevapla(durum);
  await bitir();
}

/**
 * The usual start of a test: the state after its first load has been answered, by default with the
 * null status of a signed-out user.
 */
async function yuklu(konu: JsonObject | null, durum: JsonObject | null = null, secim: Secimler = {}) {
  const k = kur(secim);
  await cevapla(k.servis, konu, durum);
  return k;
}

const IFADELER = [
  { anahtar: "kalp", simge: "❤️" },
  { anahtar: "yildiz", simge: "⭐" },
];
/**
 * Shared by many tests and compared with again later, so the state must not write into the answer
 * it was given. The first reply has a count and the second none, which covers both starting points
 * for a reaction.
 */
const KONU: JsonObject = {
  konu: { baslik: "Merkür retrosu", yazar: "EceYildiz", hesap_id: 3, govde: "Soru" },
  yanitlar: [
    { id: 1, yazar: "MertKaya", hesap_id: 4, govde: "a", tepkiler: { kalp: 1 } },
    { id: 2, yazar: "Vexa", hesap_id: 1, govde: "b" },
  ],
  ifadeler: IFADELER,
};
const YAZABILIR = { yazabilir: true, men: false, kullanici_adi: "Ayse" };

describe("loading", () => {
  it("asks for the topic, then for the status, never side by side", async () => {
    const { s, servis } = kur();
    await bitir();
    expect(servis.sira).toEqual(["konu:12"]);
    servis.konular[0]?.cevapla(KONU);
    await bitir();
    expect(servis.sira).toEqual(["konu:12", "durum"]);
    // The topic has arrived, but the page stays in its loading state until the status is there
    // too.
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.durumlar[0]?.cevapla(YAZABILIR);
    await bitir();
    expect(s.yukleme.tur).toBe("hazir");
  });

  // The rule for the note shows in the table: it needs an opening post and no replies. An empty
  // map still counts as an opening post, while an array or null does not. In the last row, four
  // entries shrink to the one that is a map.
  it.each<[string, JsonObject, string, boolean, number, boolean]>([
    // name, answer, headline, opening post, replies, first-reply note
    ["a full answer", KONU, "Merkür retrosu", true, 2, false],
    ["konu not a map", { konu: [1], yanitlar: [{ id: 1 }] }, "Kartın başlığı", false, 1, false],
    ["{}", {}, "Kartın başlığı", false, 0, false],
    ["nulls", { konu: null, yanitlar: null, ifadeler: null }, "Kartın başlığı", false, 0, false],
    ["a title that is empty", { konu: { baslik: "" } }, "Kartın başlığı", true, 0, true],
    ["a title of another type", { konu: { baslik: 5 }, yanitlar: "x" }, "5", true, 0, true],
    [
      "replies with non-maps",
      { konu: {}, yanitlar: [1, null, { id: 3 }, [2]] },
      "Kartın başlığı",
      true,
      1,
      false,
    ],
  ])("%s", async (_, j, baslik, konuVar, yanit, not) => {
    const { s } = await yuklu(j);
    expect(s.yukleme.tur).toBe("hazir");
    expect(s.baslik).toBe(baslik);
    expect(s.konu !== null).toBe(konuVar);
    expect(s.yanitlar).toHaveLength(yanit);
    expect(s.ilkYanitDavet).toBe(not);
  });

  it("kinds: an empty or missing list keeps the known ones", async () => {
    const { s, servis } = await yuklu(KONU);
    expect(s.ifadeler.map((i) => i.anahtar)).toEqual(["kalp", "yildiz"]);
    // The three reloads run on the same state, so each one has to leave the kinds of the very
    // first answer in place.
    for (const j of [{ ...KONU, ifadeler: [] }, { konu: {} }, { ifadeler: "x" }]) {
      void s.yukle();
      await cevapla(servis, j);
      expect(s.ifadeler.map((i) => i.anahtar)).toEqual(["kalp", "yildiz"]);
    }
  });

  it("a refused topic: the gone text with a retry", async () => {
    // A null topic is an answer and not a failure, so it has its own text, different from that of
    // a lost connection.
    const { s } = await yuklu(null);
    expect(s.yukleme).toEqual({ tur: "hata", mesaj: "Bu konu artık yok." });
  });

  it.each<[string, "konu" | "durum", unknown]>([
    ["the topic, unreachable", "konu", new BaglantiHatasi()],
    ["the topic, not JSON", "konu", new SyntaxError("x")],
    ["the status, unreachable", "durum", new BaglantiHatasi()],
  ])("%s: the failure text; the earlier state stays", async (_, hangisi, hata) => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    // A quote and a half-written draft are set first, to show that a failed reload does not cost
    // the user their text.
    s.yazi.alintila(s.yanitlar[0] as JsonObject);
    s.yazi.taslakDegisti("yarım");
    void s.yukle();
    await bitir();
    // Index 1 is the reload; index 0 was settled by the first load.
    if (hangisi === "konu") servis.konular[1]?.reddet(hata);
    else {
      // In this case the new topic has arrived and only the status fails. The headline must still
      // be the earlier one, which shows that topic and status are applied together or not at all.
      servis.konular[1]?.cevapla({ konu: { baslik: "Yeni" } });
      await bitir();
      servis.durumlar[1]?.reddet(hata);
    }
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hata", mesaj: "Forum şu an açılamadı." });
    expect([s.baslik, s.yanitlar.length, s.durum, s.yazi.taslak]).toEqual([
      "Merkür retrosu",
      2,
      YAZABILIR,
      "yarım",
    ]);
    // The leading check only satisfies the type, as yanitlar may be absent from a JsonObject; what
    // is compared is the first reply.
    expect(s.yazi.alinti).toEqual(KONU.yanitlar && (KONU.yanitlar as JsonObject[])[0]);
  });

  it("two overlapping loads answered oldest last: the newer answer stays, the older is dropped", async () => {
    const { s, servis } = kur();
    await bitir();
    void s.yukle();
    await bitir();
    // Both requests are open at this point, the one from mounting first and the explicit reload
    // second.
    const [eski, yeni] = servis.konular;
    yeni?.cevapla({ konu: { baslik: "Yeni" } });
    await bitir();
    // The first status request belongs to the newer load, because the older one has not had its
    // topic yet.
    servis.durumlar[0]?.cevapla(YAZABILIR);
    await bitir();
    expect([s.yukleme.tur, s.baslik]).toEqual(["hazir", "Yeni"]);
    eski?.cevapla({ konu: { baslik: "Eski" } });
    await bitir();
    expect([s.yukleme.tur, s.baslik]).toEqual(["hazir", "Yeni"]);
    // A single "durum" shows that the overtaken load stops after its topic and does not go on to
    // ask for the status.
    expect(servis.sira).toEqual(["konu:12", "konu:12", "durum"]);
  });

  it("an older load's failure does not end a newer load's indicator", async () => {
    const { s, servis } = kur();
    await bitir();
    void s.yukle();
    await bitir();
    servis.konular[0]?.reddet(new BaglantiHatasi());
    await bitir();
    // The newer load is still open, so an error text here would belong to a request that no longer
    // matters.
    expect(s.yukleme.tur).toBe("yukleniyor");
  });

  it("nothing is applied after the page closed", async () => {
    const { s, servis } = kur();
    await bitir();
    // The answer arrives after disposal, so the state keeps the values it had: still loading, with
    // no topic.
    s.dispose();
    servis.konular[0]?.cevapla(KONU);
    await bitir();
    expect([s.yukleme.tur, s.konu]).toEqual(["yukleniyor", null]);
  });
});

describe("the bottom strip and own posts", () => {
  const KAPALI = "Bu konu kapatıldı; yeni yanıt alınmıyor.";
  const MEN = "Foruma yazman şu an kapalı. Üst şeritte ne zamana kadar olduğu yazıyor.";
  const GIRIS = "Okumak için hesap gerekmiyor. Yazmak için giriş yap.";
  // The order of the checks shows in the rows: a closed topic comes before the user's own status,
  // then the right to write, then a ban, and the sign-in text covers the rest. The flags must be
  // exactly true; the text "true" neither closes a topic nor allows writing.
  it.each<[string, JsonObject, JsonObject | null, string]>([
    ["closed, may write", { kilitli: true }, YAZABILIR, KAPALI],
    ["closed, banned", { kilitli: true }, { yazabilir: false, men: true }, KAPALI],
    ["closed, signed out", { kilitli: true }, null, KAPALI],
    ['kilitli "true" is open', { kilitli: "true" }, YAZABILIR, "yanit"],
    ["may write", {}, YAZABILIR, "yanit"],
    ['yazabilir "true"', {}, { yazabilir: "true" }, GIRIS],
    ["banned", {}, { yazabilir: false, men: true, sebep: "spam" }, MEN],
    ["signed out (no status)", {}, null, GIRIS],
    ["signed in without a user name", {}, { yazabilir: false, men: false, kullanici_adi: "" }, GIRIS],
  ])("%s", async (_, konu, durum, beklenen) => {
    const { s } = await yuklu({ konu }, durum);
    const serit = s.altSerit;
    // Reduces both kinds of strip to one string: the note's text, or "yanit" for the reply row.
    expect(serit.tur === "not" ? serit.metin : serit.tur).toBe(beklenen);
  });

  // A fraction is cut off before comparing, so 7.4 matches account 7. An id given as text does not
  // count, and 0 is never an own post, or posts without an id could match an account whose id is
  // 0.
  it.each<[string, number, boolean, JsonObject, boolean]>([
    ["equal ids", 7, true, { hesap_id: 7 }, true],
    ["a fraction of the id", 7, true, { hesap_id: 7.4 }, true],
    ["another author", 7, true, { hesap_id: 8 }, false],
    ["no hesap_id", 7, true, {}, false],
    ["hesap_id null", 7, true, { hesap_id: null }, false],
    ["hesap_id as text", 7, true, { hesap_id: "7" }, false],
    ["account id 0 and hesap_id 0", 0, true, { hesap_id: 0 }, false],
    ["signed out", 7, false, { hesap_id: 7 }, false],
  ])("own post: %s", (_, kimlik, girisli, g, benim) => {
    const servis = new SahteServis();
    servis.hesap = new Hesap(kimlik, "", false);
    servis.girisli = girisli;
    // No load is answered here: ownership follows from the service's account and the post alone.
    const { s } = kur({}, servis);
    expect(s.benimMi(g)).toBe(benim);
  });

  // Both conditions are needed, being signed in and the moderator mark on the account. The last
  // row keeps a moderator's record while signed out and still gets no button.
  it.each<[string, boolean, Hesap | null, boolean]>([
    ["a moderator", true, new Hesap(1, "", true), true],
    ["a member", true, new Hesap(1, "", false), false],
    ["no account record", true, null, false],
    ["signed out", false, new Hesap(1, "", true), false],
  ])("the delete button: %s", (_, girisli, hesap, yetkili) => {
    const servis = new SahteServis();
    servis.girisli = girisli;
    servis.hesap = hesap;
    expect(kur({}, servis).s.yetkili).toBe(yetkili);
  });
});

describe("sending", () => {
  // The field must keep the blanks exactly as typed; trimming applies to what is sent and not to
  // the draft.
  it.each(["", "   ", " \n\t "])("%j sends nothing and keeps the field", async (metin) => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    s.yazi.taslakDegisti(metin);
    await s.yazi.gonder();
    expect([servis.yanitlanan, s.yazi.taslak, s.yazi.gonderiliyor]).toEqual([[], metin, false]);
  });

  // Only a positive numeric id is sent as the quoted reply. In the other cases the reply still
  // goes out, with null in its place.
  it.each<[string, JsonObject | null, number | null]>([
    ["no quote", null, null],
    ["a quote with an id", { id: 2 }, 2],
    ["a quote without an id", { govde: "x" }, null],
    ["a quote with id 0", { id: 0 }, null],
    ["a quote with a negative id", { id: -3 }, null],
    ["a quote with a text id", { id: "2" }, null],
  ])("%s", async (_, alinti, id) => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    if (alinti) s.yazi.alintila(alinti);
    s.yazi.taslakDegisti("  Katılıyorum  ");
    // Not awaited, because sending ends only after the reload and nothing answers that reload
    // here.
    void s.yazi.gonder();
    await bitir();
    expect(servis.yanitlanan).toEqual([[12, "Katılıyorum", id]]);
  });

  it("success empties the field, clears the quote, and ends only after the reload", async () => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    s.yazi.alintila({ id: 2 });
    s.yazi.taslakDegisti("Selam");
    let bitti = false;
    const p = s.yazi.gonder().then(() => {
      bitti = true;
    });
    // Checked without a pause in between: the flag has to be set within the call itself, or a
    // quick second tap could slip through.
    expect(s.yazi.gonderiliyor).toBe(true);
    await bitir();
    // The reply has been accepted and the reload is open. The field is already empty, yet sending
    // still counts as running.
    expect([s.yazi.taslak, s.yazi.alinti, s.yukleme.tur, s.yazi.gonderiliyor, bitti]).toEqual([
      "",
      null,
      "yukleniyor",
      true,
      false,
    ]);
    // Answers the reload that sending started, which lets the promise from above finish.
    await cevapla(servis, KONU, YAZABILIR);
    await p;
    expect([s.yukleme.tur, s.yazi.gonderiliyor, bitti]).toEqual(["hazir", false, true]);
  });

  it("a second tap while sending sends nothing", async () => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    s.yazi.taslakDegisti("Selam");
    void s.yazi.gonder();
    // Called in the same step as the first, before any promise has settled.
    void s.yazi.gonder();
    await bitir();
    expect(servis.yanitlanan).toHaveLength(1);
  });

  // A HesapHatasi carries a text meant for the user, and it is shown as it is. Other errors get
  // the fixed text of the action that failed.
  it.each<[string, unknown, string]>([
    [
      "a refusal",
      new HesapHatasi("Bu konu kapatıldı; yeni yanıt alınmıyor."),
      "Bu konu kapatıldı; yeni yanıt alınmıyor.",
    ],
    ["no connection", new BaglantiHatasi(), "Yanıt gönderilemedi."],
  ])("%s shows its text; the field and the quote stay", async (_, hata, metin) => {
    const { s, servis, olanlar } = await yuklu(KONU, YAZABILIR);
    servis.yanitHatasi = hata;
    s.yazi.alintila({ id: 2 });
    s.yazi.taslakDegisti("Selam");
    await s.yazi.gonder();
    expect(olanlar).toEqual([`bildir:${metin}`]);
    // The last value counts the topic loads: still 1, so a failed send does not reload the page.
    expect([s.yazi.taslak, s.yazi.alinti, s.yazi.gonderiliyor, servis.konular.length]).toEqual([
      "Selam",
      { id: 2 },
      false,
      1,
    ]);
  });
});

describe("reactions", () => {
  it("the answer writes tepkiler and tepkim into that reply only; nothing reloads", async () => {
    const { s, servis } = await yuklu(KONU, YAZABILIR);
    const p = s.tepkiVer(s.yanitlar[1] as JsonObject, "kalp");
    // The server's names differ from the reply's: sayim becomes tepkiler and benim becomes tepkim.
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 1 }, benim: "kalp" });
    await p;
    // The other reply still equals the one in the shared answer, so the update touched neither its
    // data nor the constant itself.
    expect(s.yanitlar[0]).toEqual((KONU.yanitlar as JsonObject[])[0]);
    expect(s.yanitlar[1]).toMatchObject({ id: 2, tepkiler: { kalp: 1 }, tepkim: "kalp" });
    expect(servis.konular).toHaveLength(1);
  });

  // The broken answer still replaces the old values: the first reply had a count of 1 and ends up
  // with none. Counts that are not a map are read as empty, while the number 5 becomes the text
  // "5".
  it.each<[string, JsonObject, JsonObject]>([
    ["{}", {}, { tepkiler: {}, tepkim: "" }],
    ["wrong types", { sayim: [1], benim: 5 }, { tepkiler: {}, tepkim: "5" }],
  ])("a malformed answer (%s) reads as no counts", async (_, cevap, beklenen) => {
    const { s, servis } = await yuklu(KONU);
    const p = s.tepkiVer(s.yanitlar[0] as JsonObject, "kalp");
    servis.tepkiler[0]?.b.cevapla(cevap);
    await p;
    expect(s.yanitlar[0]).toMatchObject(beklenen);
  });

  it("two taps answered in reverse order end with the second's counts", async () => {
    const { s, servis } = await yuklu(KONU);
    const y = s.yanitlar[0] as JsonObject;
    const a = s.tepkiVer(y, "kalp");
    // The same reply object is used for both taps, as when a user taps twice before the screen is
    // redrawn.
    const b = s.tepkiVer(y, "yildiz");
    servis.tepkiler[1]?.b.cevapla({ sayim: { yildiz: 1 }, benim: "yildiz" });
    await b;
    // The first tap's answer comes last and has to be dropped; otherwise the chips would go back
    // to "kalp".
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 2 }, benim: "kalp" });
    await a;
    expect(s.yanitlar[0]).toMatchObject({ tepkiler: { yildiz: 1 }, tepkim: "yildiz" });
  });

  it("taps on two replies both write; an older tap's failure after a newer one says nothing", async () => {
    const { s, servis, olanlar } = await yuklu(KONU);
    const [y1, y2] = s.yanitlar as [JsonObject, JsonObject];
    const a = s.tepkiVer(y1, "kalp");
    const b = s.tepkiVer(y2, "kalp");
    const c = s.tepkiVer(y1, "yildiz");
    // The open requests are numbered by tap: 0 is the first reply's "kalp", 1 the second reply's
    // and 2 the first reply's "yildiz". A single counter for the whole page would wrongly drop
    // request 1, since a newer tap follows it on another reply.
    servis.tepkiler[1]?.b.cevapla({ sayim: { kalp: 1 }, benim: "kalp" });
    servis.tepkiler[2]?.b.cevapla({ sayim: { yildiz: 1 }, benim: "yildiz" });
    servis.tepkiler[0]?.b.reddet(new BaglantiHatasi());
    await Promise.all([a, b, c]);
    expect(s.yanitlar.map((y) => y.tepkim)).toEqual(["yildiz", "kalp"]);
    expect(olanlar).toEqual([]);
  });

  it("an answer for a reply no longer listed after a reload is skipped", async () => {
    const { s, servis } = await yuklu(KONU);
    const p = s.tepkiVer(s.yanitlar[1] as JsonObject, "kalp");
    void s.yukle();
    await cevapla(servis, { ...KONU, yanitlar: [{ id: 1 }] });
    // Kept to compare identity: the very same array afterwards proves that the late answer wrote
    // nothing at all.
    const once = s.yanitlar;
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 1 }, benim: "kalp" });
    await p;
    expect(s.yanitlar).toBe(once);
  });

  it.each<[string, unknown, string]>([
    [
      "signed out",
      new HesapHatasi("Bunun için giriş yapman gerekiyor."),
      "Bunun için giriş yapman gerekiyor.",
    ],
    ["another error", new TypeError("x"), "Tepki gönderilemedi."],
  ])("%s: its text, the counts stay", async (_, hata, metin) => {
    const { s, servis, olanlar } = await yuklu(KONU);
    const p = s.tepkiVer(s.yanitlar[0] as JsonObject, "kalp");
    servis.tepkiler[0]?.b.reddet(hata);
    await p;
    expect(olanlar).toEqual([`bildir:${metin}`]);
    expect(s.yanitlar[0]).toEqual((KONU.yanitlar as JsonObject[])[0]);
  });

  it("a reply without an id reacts, reports and removes with 0, and its own counts are written", async () => {
    // Both replies lack an id and count as 0, so a search by id would find the first one. The
    // result has to land on the second, the one that was tapped.
    const { s, servis } = await yuklu({ konu: {}, yanitlar: [{ govde: "a" }, { govde: "b" }] }, null, {
      sebep: "spam",
      onay: true,
    });
    const y = s.yanitlar[1] as JsonObject;
    const p = s.tepkiVer(y, "kalp");
    servis.tepkiler[0]?.b.cevapla({ sayim: { kalp: 1 }, benim: "kalp" });
    await p;
    expect(servis.tepkiler[0]?.hedef).toBe(0);
    expect(s.yanitlar.map((x) => x.tepkim)).toEqual([undefined, "kalp"]);
    await s.sikayet("yanit", 0);
    // Not awaited: a removed reply starts a reload that this test leaves open.
    void s.sil("yanit", 0);
    await bitir();
    expect([servis.sikayetler, servis.silinen]).toEqual([[[0, "yanit", "spam"]], [[0, "yanit"]]]);
  });
});

describe("menus and sheets", () => {
  // Quoting needs an open topic and the right to write. The other three cases still open the menu,
  // only without the quote entry.
  it.each<[string, JsonObject, JsonObject | null, boolean]>([
    ["may write, open", {}, YAZABILIR, true],
    ["may write, closed", { kilitli: true }, YAZABILIR, false],
    ["may not write", {}, { yazabilir: false }, false],
    ["signed out", {}, null, false],
  ])("quoting is offered: %s", async (_, konu, durum, alintilanabilir) => {
    const { s, olanlar } = await yuklu(
      { konu, yanitlar: [{ id: 1, tepkim: "kalp" }], ifadeler: IFADELER },
      durum,
    );
    await s.menuAc(s.yanitlar[0] as JsonObject);
    expect(olanlar).toEqual([`menu:kalp:2:${alintilanabilir}`]);
  });

  // The answer "alinti" means quoting, any other text is taken as a reaction kind, and undefined
  // does nothing.
  it.each<[string | undefined, JsonObject | null, [number, string][]]>([
    ["alinti", { id: 1 }, []],
    ["yildiz", null, [[1, "yildiz"]]],
    [undefined, null, []],
  ])("the menu answering %s", async (cevap, alinti, tepki) => {
    const { s, servis } = await yuklu({ konu: {}, yanitlar: [{ id: 1 }] }, YAZABILIR, { menu: cevap });
    // Not awaited, because the reaction in the second case stays unanswered.
    void s.menuAc(s.yanitlar[0] as JsonObject);
    await bitir();
    expect(s.yazi.alinti).toEqual(alinti);
    expect(servis.tepkiler.map((t) => [t.hedef, t.ifade])).toEqual(tepki);
  });

  it("who reacted: signed out its snack bar; signed in the reply's list, a tapped person's profile, then a reload", async () => {
    // This state gets no answer to its load; the signed-in check has to work without a loaded
    // topic.
    const disari = new SahteServis();
    disari.girisli = false;
    const d = kur({}, disari);
    await d.s.kimleriAc({ id: 2 });
    expect(d.olanlar).toEqual(["bildir:Profili görmek için önce giriş yap."]);

    const { s, servis, olanlar } = await yuklu(KONU);
    await s.kimleriAc(s.yanitlar[1] as JsonObject);
    expect(servis.kimlerIstenen).toEqual([2]);
    // The person comes from the simulated tap, id 3 named Ece, and not from the reply's own
    // author.
    expect(olanlar).toEqual(["kimler", "profil:Ece:3"]);
    // The reload follows once the profile has closed, so it needs one more pause before the second
    // topic request can be counted.
    await bitir();
    expect(servis.konular).toHaveLength(2);
  });

  it("the author tap: signed out its snack bar; signed in the profile, then a reload", async () => {
    const disari = new SahteServis();
    disari.girisli = false;
    const d = kur({}, disari);
    await d.s.yazariAc(3, "Ece");
    expect(d.olanlar).toEqual(["bildir:Profili görmek için önce giriş yap."]);

    const { s, servis, olanlar } = await yuklu(KONU);
    // Not awaited, since the reload that follows the profile is never answered here.
    void s.yazariAc(4, "MertKaya");
    await bitir();
    expect(olanlar).toEqual(["profil:MertKaya:4"]);
    // Two loads, the second still open: the page shows its loading state again after the visit to
    // the profile.
    expect([servis.konular.length, s.yukleme.tur]).toEqual([2, "yukleniyor"]);
  });

  // The columns after the name are the kind, the chosen code, the service's error, the expected
  // log and the reports sent. A refused report still appears as sent, because the service records
  // it before it throws.
  it.each<[string, "konu" | "yanit", string | undefined, unknown, string[], [number, string, string][]]>([
    ["dismissed", "yanit", undefined, null, ["sebep"], []],
    [
      "a topic",
      "konu",
      "hakaret",
      null,
      ["sebep", "bildir:Şikâyetin bize ulaştı; inceleyeceğiz."],
      [[12, "konu", "hakaret"]],
    ],
    [
      "a reply",
      "yanit",
      "diger",
      null,
      ["sebep", "bildir:Şikâyetin bize ulaştı; inceleyeceğiz."],
      [[2, "yanit", "diger"]],
    ],
    [
      "refused",
      "yanit",
      "spam",
      new HesapHatasi("Şikâyet sebebi seçilmedi."),
      ["sebep", "bildir:Şikâyet sebebi seçilmedi."],
      [[2, "yanit", "spam"]],
    ],
    [
      "unreachable",
      "yanit",
      "spam",
      new BaglantiHatasi(),
      ["sebep", "bildir:Şikâyet gönderilemedi."],
      [[2, "yanit", "spam"]],
    ],
  ])("report: %s", async (_, tur, sebep, hata, olan, giden) => {
    const { s, servis, olanlar } = await yuklu(KONU, null, { sebep });
    servis.sikayetHatasi = hata;
    // The caller gives the id: 12 is the topic itself and 2 is the second reply.
    await s.sikayet(tur, tur === "konu" ? 12 : 2);
    expect(olanlar).toEqual(olan);
    expect(servis.sikayetler).toEqual(giden);
  });

  it("report signed out: its snack bar, no sheet", async () => {
    const disari = new SahteServis();
    disari.girisli = false;
    const { s, olanlar } = kur({ sebep: "spam" }, disari);
    await s.sikayet("konu", 12);
    // The log has no "sebep", so the user is told to sign in before a reason is asked for.
    expect(olanlar).toEqual(["bildir:Şikâyet etmek için önce giriş yap."]);
    expect(disari.sikayetler).toEqual([]);
  });

  // The last column counts topic loads: 1 is the opening load alone, 2 means a reload followed.
  // Removing a reply reloads, while removing the topic leaves the page without one. Nothing is
  // sent unless the confirmation is exactly true.
  it.each<[string, "konu" | "yanit", boolean | undefined, unknown, string[], number]>([
    ["Vazgeç", "yanit", false, null, ["onay"], 1],
    ["dismissed", "konu", undefined, null, ["onay"], 1],
    [
      "refused",
      "yanit",
      true,
      new HesapHatasi("Bu işlem için yetkin yok."),
      ["onay", "bildir:Bu işlem için yetkin yok."],
      1,
    ],
    ["unreachable: silent, the post stays", "yanit", true, new BaglantiHatasi(), ["onay"], 1],
    ["the topic: leaves the page", "konu", true, null, ["onay", "ayril"], 1],
    ["a reply: reloads", "yanit", true, null, ["onay"], 2],
  ])("removal: %s", async (_, tur, onay, hata, olan, yukleme) => {
    const { s, servis, olanlar } = await yuklu(KONU, null, { onay });
    servis.silmeHatasi = hata;
    // Not awaited for the sake of the last case, whose reload stays open.
    void s.sil(tur, 2);
    await bitir();
    expect(olanlar).toEqual(olan);
    expect(servis.silinen).toEqual(onay === true ? [[2, tur]] : []);
    expect(servis.konular).toHaveLength(yukleme);
  });
});

describe("report reasons", () => {
  // The text overlay and the remembered values are shared by the whole module, so both are put
  // back. Without this, the changed label would leak into later tests.
  afterEach(() => {
    sahteOrtu({});
    resetMemos();
  });

  it("are the six codes in order, built once: an overlay applied later leaves the list as it was", () => {
    // The overlay is set before the memory is cleared, so the first build below already reads the
    // replaced text.
    sahteOrtu({ "forum_konu_screen.diger": "Başka bir şey" });
    resetMemos();
    const ilk = sikayetSebepleri();
    expect(ilk.map((r) => [r.kod, r.etiket])).toEqual([
      ["hakaret", "Hakaret"],
      ["taciz", "Taciz"],
      ["spam", "Tanıtım / tekrar"],
      ["yanlis_bilgi", "Yanlış bilgi"],
      ["saglik_tavsiyesi", "Sağlık tavsiyesi"],
      ["diger", "Başka bir şey"],
    ]);
    sahteOrtu({});
    // The comparison is by identity: the same array comes back although the overlay has gone, so
    // its labels still hold the replaced text.
    expect(sikayetSebepleri()).toBe(ilk);
    resetMemos();
    // Clearing the memory forces a new build, and with the overlay gone the last label is the
    // ordinary one again.
    expect(sikayetSebepleri().at(-1)?.etiket).toBe("Diğer");
  });
});
