/*
 * Checks the sheet's controller and its pure functions without any rendering. The pure parts (view
 * choice, card texts, birth data) are called directly with hand-built states. The controller runs
 * against a fake service that logs calls and can be made to fail or wait, and the tests compare
 * three things: the log, the load state and the messages told. Most controller tests open through
 * one helper that mounts and lets the first load settle, then change the fake's fields, so that
 * the next action or reload meets the new answers.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ertelenmis, kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import {
  gorunumSec,
  kartMetni,
  konuAdi,
  type UyumGorunumu,
  UyumKonulariDurumu,
  type UyumServisi,
  type UyumVerisi,
  ustSatir,
  uyumVerisi,
} from "./uyum_konulari_durumu.ts";

/**
 * One key is text and the other a number, so a topic lookup has to compare keys as text to find
 * both.
 */
const KONULAR: JsonObject[] = [
  { anahtar: "ask", ad: "Aşk", soru: "Birbirinizi nasıl seversiniz?" },
  { anahtar: 7, ad: "Para", soru: "Parayı nasıl paylaşırsınız?" },
];

/**
 * The call's short name first, then the arguments it was given.
 */
type Cagri = [string, ...unknown[]];

/** A service that answers at once from its fields, or waits on a gate a test opens; it logs every call. */
class SahteServis implements UyumServisi {
  /**
   * In call order. A call is logged before its gate, so one that still waits is already in here.
   */
  cagrilar: Cagri[] = [];
  konular: JsonObject = { konular: KONULAR };
  cift: JsonObject = {};
  /**
   * Null is a valid answer here, and the controller reads it as not being friends.
   */
  profil: JsonObject | null = { arkadas: true };
  /**
   * The consent opens the analysis by default, so a plain onayla goes on to send birth data.
   */
  onayCevabi: JsonObject = { acik: true };
  /** A failure per call name. */
  hatalar = new Map<string, unknown>();
  /** A gate per call name: the call waits until the test opens it. */
  kapilar = new Map<string, Promise<void>>();

  /**
   * The order matters: log, wait, fail, answer. A call with both a gate and a failure therefore
   * fails when the gate opens. The answer is a function, so it reads the fake's field at that late
   * moment, and a test may replace the field after the service was built.
   */
  private async cagir<T>(ad: string, cevap: () => T, ...args: unknown[]): Promise<T> {
    this.cagrilar.push([ad, ...args]);
    await this.kapilar.get(ad);
    const h = this.hatalar.get(ad);
    if (h !== undefined) throw h;
    return cevap();
  }
  /**
   * The controller also passes a signal to the three reads. The fake takes no such parameter, so
   * the signal does not reach the log and a cancelled read still answers.
   */
  sosyalUyumKonulari() {
    return this.cagir("konular", () => this.konular);
  }
  sosyalUyum(id: number) {
    return this.cagir("uyum", () => this.cift, id);
  }
  sosyalProfil(id: number) {
    return this.cagir("profil", () => this.profil, id);
  }
  sosyalUyumOnayla(id: number, konu: string) {
    return this.cagir("onay", () => this.onayCevabi, id, konu);
  }
  /**
   * The whole body is logged, which lets the tests compare exactly what birth data went out.
   */
  sosyalUyumHarita(id: number, govde: JsonObject) {
    return this.cagir("harita", () => ({}), id, govde);
  }
  sosyalUyumGeriAl(id: number) {
    return this.cagir("geri", () => ({}), id);
  }
  sosyalArkadasIste(id: number) {
    return this.cagir("arkadas", () => "istek", id);
  }

  /** The calls other than the three reads. */
  get eylemler(): Cagri[] {
    // Filtering keeps the call order, so a test can check that the birth data follow the consent
    // whatever reads ran around them.
    return this.cagrilar.filter(([ad]) => !["konular", "uyum", "profil"].includes(ad));
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so one await of this lets a chain of
 * ungated fake calls finish.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

const BEN = kisi("ben", { name: "Ayşe", isMe: true, placeName: "İzmir", hour: 6, minute: 5 });

/**
 * Opens a controller and waits for its first load. With a gate closed on one of the reads, it
 * returns while the load is still running.
 */
async function kur(o: { ad?: string; kendi?: Person | null; servis?: SahteServis } = {}) {
  const servis = o.servis ?? new SahteServis();
  const bildirilen: string[] = [];
  // Compared with undefined instead of using ??, because null is a meaningful value here: it
  // stands for a user without an own person.
  const kendi = o.kendi === undefined ? BEN : o.kendi;
  const s = new UyumKonulariDurumu(servis, 42, o.ad ?? "Ece", () => kendi, {
    bildir: (m) => void bildirilen.push(m),
  });
  s.mount();
  await bitir();
  return { s, servis, bildirilen };
}

/**
 * Narrows the load state to its data. In any other state it throws with that state's name, so a
 * failed load shows up as such and not as a property error.
 */
const veri = (s: UyumKonulariDurumu): UyumVerisi => {
  if (s.yukleme.tur !== "hazir") throw new Error(`not loaded: ${s.yukleme.tur}`);
  return s.yukleme.veri;
};

/**
 * A friend pair by default, because the other views can be reached only once friendship holds.
 */
const v = (cift: JsonObject, arkadas = true, konular = KONULAR): UyumVerisi => ({ konular, cift, arkadas });

describe("the view the pair's state calls for", () => {
  // The rows pin the precedence as well as the cases. An empty list as the result does not count
  // as a map, so { sonuc: [], onunOnayi: true } passes over the result and ends at "istek". The
  // text "true" and the number 1 are not approvals, so that row falls through to "liste".
  it.each<[string, UyumVerisi, UyumGorunumu]>([
    ["not friends, nothing started", v({}, false), "davet"],
    ["not friends, a result waiting", v({ sonuc: { ad: "Aşk" }, benimOnayim: true }, false), "davet"],
    ["not friends, the other consented", v({ onunOnayi: true }, false), "davet"],
    ["a result, whatever the approvals say", v({ sonuc: {}, benimOnayim: true, onunOnayi: true }), "cevap"],
    ["a result with no approvals", v({ sonuc: { metin: "x" } }), "cevap"],
    ["a result that is no map", v({ sonuc: "hazır", benimOnayim: false }), "liste"],
    ["a result that is a list", v({ sonuc: [], onunOnayi: true }), "istek"],
    ["both approvals, no result", v({ benimOnayim: true, onunOnayi: true }), "bekleme"],
    ["only mine", v({ benimOnayim: true }), "bekleme"],
    ["only the other's", v({ onunOnayi: true }), "istek"],
    ["approvals not exactly true", v({ benimOnayim: "true", onunOnayi: 1 }), "liste"],
    ["an empty pair state", v({}), "liste"],
  ])("%s → %s", (_, veri, beklenen) => {
    expect(gorunumSec(veri)).toBe(beklenen);
  });

  // The topic with key 7 is found by "7", since both sides are turned into text first. A missing
  // key turns into a text that equals neither "ask" nor "7".
  it.each<[string, JsonObject, string]>([
    ["a text key", { konu: "ask" }, "Aşk"],
    ["a number key compared as text", { konu: "7" }, "Para"],
    ["a key that matches no topic", { konu: "kariyer" }, ""],
    ["a missing key", {}, ""],
  ])("the topic name: %s", (_, cift, ad) => {
    expect(konuAdi(KONULAR, cift)).toBe(ad);
  });

  it("a topic key that matches no topic gives the fallback titles", () => {
    // The lookup gives "" for an unknown key, and the empty text makes way for the view's own
    // title.
    expect(kartMetni(v({ konu: "yok", benimOnayim: true }), "Ece")?.baslik).toBe("İstek gönderildi");
    expect(kartMetni(v({ konu: "yok", onunOnayi: true }), "Ece")?.baslik).toBe("Uyum isteği");
    expect(kartMetni(v({ konu: "ask", onunOnayi: true }), "Ece")?.baslik).toBe("Aşk");
  });

  it("the result card: question as the eyebrow, the name, the text; empty for missing fields", () => {
    const sonuc = { soru: "Nasıl seversiniz?", ad: "Aşk", metin: "Sıcak bir akış var." };
    expect(kartMetni(v({ sonuc }), "Ece")).toEqual({
      ust: "Nasıl seversiniz?",
      baslik: "Aşk",
      metin: "Sıcak bir akış var.",
    });
    // The number 5 is shown as "5", while null and a missing field both become an empty text.
    expect(kartMetni(v({ sonuc: { ad: 5, metin: null } }), "Ece")).toEqual({
      ust: "",
      baslik: "5",
      metin: "",
    });
  });

  // The %j in the title prints the name in quotes, so the empty one can be told apart in the test
  // report.
  it.each<[string, string]>([
    ["Ece", "Ece"],
    ["", "Bu kullanıcı"],
  ])("the name %j reads %j in the sub line and every card text", (ad, gorunen) => {
    expect(ustSatir(v({}), ad)).toBe(`Bir başlık seç; ${gorunen} onayladığında cevabı ikiniz de görürsünüz.`);
    expect(kartMetni(v({}, false), ad)?.metin).toBe(
      `Uyum analizi için ${gorunen} ile karşılıklı arkadaş olmanız gerekiyor.`,
    );
    expect(kartMetni(v({ benimOnayim: true }), ad)?.metin).toBe(
      `${gorunen} onayladığında cevabı ikiniz de göreceksiniz.`,
    );
    expect(kartMetni(v({ onunOnayi: true }), ad)?.metin).toBe(
      `${gorunen} bu başlıkta uyumunuza bakmak istiyor. Sen de onay verirsen cevap ikinize birden açılacak.`,
    );
  });

  it("the sub line: why when not friends, nothing beside the topic list", () => {
    expect(ustSatir(v({ onunOnayi: true }, false), "Ece")).toBe(
      "Bu analiz yalnız arkadaşlar arasında yapılıyor.",
    );
    // These three states give the waiting, request and result views, whose cards carry the
    // explanation themselves.
    for (const cift of [{ benimOnayim: true }, { onunOnayi: true }, { sonuc: {} }])
      expect(ustSatir(v(cift), "Ece")).toBe("");
  });
});

describe("the birth data sent", () => {
  // The last row guards midnight: hour 0 is a known time and must be sent, so the code has to test
  // for null and not for a falsy hour. Its missing minutes become 0. With hour null, both time
  // fields are left out altogether.
  it.each<[string, Partial<Person>, JsonObject]>([
    [
      "with a birth time",
      { hour: 6, minute: 5 },
      {
        year: 1990,
        month: 5,
        day: 17,
        hour: 6,
        minute: 5,
        latitude: 41.01,
        longitude: 28.97,
        tz: "Europe/Istanbul",
      },
    ],
    [
      "without a birth time",
      { hour: null, minute: null },
      { year: 1990, month: 5, day: 17, latitude: 41.01, longitude: 28.97, tz: "Europe/Istanbul" },
    ],
    [
      "an hour without minutes",
      { hour: 0, minute: null },
      {
        year: 1990,
        month: 5,
        day: 17,
        hour: 0,
        minute: 0,
        latitude: 41.01,
        longitude: 28.97,
        tz: "Europe/Istanbul",
      },
    ],
  ])("%s: only the date, time, coordinates and zone, in that order", (_, alanlar, beklenen) => {
    // The row's fields are spread last so that they win. The place name is set on purpose, and
    // must not appear in the result.
    const p = kisi("ben", { name: "Ayşe", placeName: "İzmir", isMe: true, ...alanlar });
    const g = uyumVerisi(p);
    expect(g).toEqual(beklenen);
    // toEqual ignores key order and keys that hold undefined, so the key lists are compared
    // separately.
    expect(Object.keys(g)).toEqual(Object.keys(beklenen));
  });
});

describe("loading", () => {
  it("reads the three at once and shows them only once all answered", async () => {
    const servis = new SahteServis();
    const profil = ertelenmis();
    servis.kapilar.set("profil", profil.promise);
    // The text and the null among the topics must be dropped, which the last expectation shows by
    // finding KONULAR alone.
    servis.konular = { konular: [...KONULAR, "x", null] };
    const { s } = await kur({ servis });
    // Sorted, because the test asks that all three have started and not in which order.
    expect(servis.cagrilar.map(([ad]) => ad).sort()).toEqual(["konular", "profil", "uyum"]);
    expect(s.yukleme.tur).toBe("yukleniyor");
    profil.coz();
    await bitir();
    expect(veri(s)).toEqual({ konular: KONULAR, cift: {}, arkadas: true });
  });

  // Friendship needs exactly true. A null profile or the text "true" counts as not friends, and
  // the missing topic list in the same load becomes an empty one.
  it.each<[string, JsonObject | null, boolean]>([
    ["no profile (signed out or refused)", null, false],
    ["arkadas not exactly true", { arkadas: "true" }, false],
    ["arkadas true", { arkadas: true }, true],
  ])("%s → friends %s", async (_, profil, arkadas) => {
    const servis = new SahteServis();
    servis.profil = profil;
    servis.konular = {};
    const { s } = await kur({ servis });
    expect(veri(s)).toEqual({ konular: [], cift: {}, arkadas });
  });

  it("no answer at opening: the error view's text, and the retry loads again", async () => {
    const servis = new SahteServis();
    servis.hatalar.set("uyum", new BaglantiHatasi());
    const { s, bildirilen } = await kur({ servis });
    expect(s.yukleme).toMatchObject({
      tur: "hata",
      hata: { mesaj: "İnternete ulaşılamadı. Bağlantını kontrol et.", cevrimdisi: true },
    });
    // A failed opening load shows in the sheet alone; the snack bar belongs to failures met while
    // running an action.
    expect(bildirilen).toEqual([]);
    servis.hatalar.clear();
    await s.yukle();
    expect(gorunumSec(veri(s))).toBe("liste");
  });

  it("a closed sheet ignores the answers of its load; a new mount loads again", async () => {
    const servis = new SahteServis();
    const kapi = ertelenmis();
    servis.kapilar.set("konular", kapi.promise);
    const { s } = await kur({ servis });
    // Closing comes before the gate opens, so the answers arrive at a closed sheet and the state
    // must stay at loading.
    s.dispose();
    kapi.coz();
    await bitir();
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.kapilar.clear();
    s.mount();
    await bitir();
    expect(s.yukleme.tur).toBe("hazir");
  });
});

describe("actions", () => {
  it("a topic consent sends the key, then the birth data once the analysis is open, then reloads", async () => {
    const { s, servis } = await kur();
    // Set after the opening load, so the "bekleme" seen below can only come from the reload that
    // follows the action.
    servis.cift = { benimOnayim: true, konu: "ask" };
    await s.onayla("ask");
    expect(servis.eylemler).toEqual([
      ["onay", 42, "ask"],
      ["harita", 42, uyumVerisi(BEN)],
    ]);
    expect(gorunumSec(veri(s))).toBe("bekleme");
    expect(s.mesgul).toBe(false);
  });

  it.each<[string, JsonObject]>([
    ["no acik", {}],
    ["acik not exactly true", { acik: "true" }],
    ["acik false", { acik: false }],
  ])("a consent answered with %s sends no birth data and reloads", async (_, cevap) => {
    const { s, servis } = await kur();
    servis.onayCevabi = cevap;
    const once = servis.cagrilar.length;
    await s.onayla("ask");
    expect(servis.eylemler).toEqual([["onay", 42, "ask"]]);
    // Four calls: the consent itself and the three reads of the reload.
    expect(servis.cagrilar.length - once).toBe(4);
  });

  // The missing person is raised as a refusal before the first request. It leaves through the same
  // path as a server refusal, which shows the message, skips the reload and clears the busy flag.
  it("without the own person: the message, and no request at all", async () => {
    const { s, servis, bildirilen } = await kur({ kendi: null });
    const once = servis.cagrilar.length;
    await s.onayla("ask");
    expect(bildirilen).toEqual(["Önce kendi doğum bilgini kaydetmen gerekiyor."]);
    expect(servis.cagrilar.length).toBe(once);
    expect(s.mesgul).toBe(false);
  });

  it("the sheet closed during the consent: the birth data still go, nothing is reloaded or told", async () => {
    const servis = new SahteServis();
    const kapi = ertelenmis();
    servis.kapilar.set("onay", kapi.promise);
    const { s, bildirilen } = await kur({ servis });
    const is = s.onayla("ask");
    await bitir();
    s.dispose();
    // The waiting consent is already logged at this point, so the slice below holds just what was
    // sent after the sheet closed.
    const once = servis.cagrilar.length;
    kapi.coz();
    await is;
    expect(servis.cagrilar.slice(once)).toEqual([["harita", 42, uyumVerisi(BEN)]]);
    expect(bildirilen).toEqual([]);
  });

  // A refusal carries its own message, while a lost connection gets the fixed text. In both rows
  // the error leaves the action before the reload, so the calls end with the withdrawal and the
  // view is still the one from the opening load.
  it.each<[string, unknown, string]>([
    ["a refusal", new HesapHatasi("Doğum bilgisi okunamadı."), "Doğum bilgisi okunamadı."],
    ["no connection", new BaglantiHatasi(), "İşlem tamamlanamadı."],
  ])("the birth data fail (%s): the consent is withdrawn and the failure told", async (_, hata, mesaj) => {
    const { s, servis, bildirilen } = await kur();
    servis.hatalar.set("harita", hata);
    const once = servis.cagrilar.length;
    await s.onayla("ask");
    expect(servis.cagrilar.slice(once).map(([ad]) => ad)).toEqual(["onay", "harita", "geri"]);
    expect(bildirilen).toEqual([mesaj]);
    expect(gorunumSec(veri(s))).toBe("liste");
  });

  // The two failures have different classes on purpose. If the withdrawal's error won, the fixed
  // text would be told here in place of the data's message.
  it("a withdraw that fails too still tells the data's failure", async () => {
    const { s, servis, bildirilen } = await kur();
    servis.hatalar.set("harita", new HesapHatasi("Doğum bilgisi okunamadı."));
    servis.hatalar.set("geri", new BaglantiHatasi());
    await s.onayla("ask");
    expect(bildirilen).toEqual(["Doğum bilgisi okunamadı."]);
  });

  it("the data fail after the sheet closed: the consent is still withdrawn, nothing told", async () => {
    const servis = new SahteServis();
    const kapi = ertelenmis();
    // Gate and failure sit on the same call: it waits while the sheet closes, then fails.
    servis.kapilar.set("harita", kapi.promise);
    servis.hatalar.set("harita", new BaglantiHatasi());
    const { s, bildirilen } = await kur({ servis });
    const is = s.onayla("ask");
    await bitir();
    s.dispose();
    kapi.coz();
    await is;
    expect(servis.eylemler.map(([ad]) => ad)).toEqual(["onay", "harita", "geri"]);
    expect(bildirilen).toEqual([]);
  });

  // The consent answer is set to an empty map for these rows, so no birth data follow and the log
  // holds one entry per action.
  it.each<[string, (s: UyumKonulariDurumu) => Promise<void>, Cagri]>([
    ['"Onay ver" sends the empty topic key', (s) => s.onayla(""), ["onay", 42, ""]],
    ["withdraw", (s) => s.geriAl(), ["geri", 42]],
    ["the friend request", (s) => s.davetEt(), ["arkadas", 42]],
  ])("%s", async (_, eylem, cagri) => {
    const { s, servis } = await kur();
    servis.onayCevabi = {};
    await eylem(s);
    expect(servis.eylemler).toEqual([cagri]);
  });

  it("a refusal for not being friends turns to the invite without a snack bar; other refusals tell their message", async () => {
    const { s, servis, bildirilen } = await kur();
    // The true marks the refusal as one for not being friends. The controller then clears
    // friendship in the data it already holds and does not reload.
    servis.hatalar.set("onay", new HesapHatasi("Uyum analizi yalnız arkadaşlar arasında yapılıyor.", true));
    await s.onayla("ask");
    expect(gorunumSec(veri(s))).toBe("davet");
    expect(bildirilen).toEqual([]);
    servis.hatalar.set("arkadas", new HesapHatasi("Bu kişiye istek gönderemezsin."));
    await s.davetEt();
    expect(bildirilen).toEqual(["Bu kişiye istek gönderemezsin."]);
    servis.hatalar.set("arkadas", new TypeError("x"));
    await s.davetEt();
    expect(bildirilen).toEqual(["Bu kişiye istek gönderemezsin.", "İşlem tamamlanamadı."]);
    // The fake's profile still says friends, so a reload would have brought the topic list back.
    // The invite stays because failed actions skip the reload.
    expect(gorunumSec(veri(s))).toBe("davet");
  });

  // The withdrawal succeeds and the reload after it fails. That failure is shown twice by design:
  // the load sets the error view, then the action throws the same error on and tells it.
  it("the reload after an action gets no answer: the error view and the snack bar; the retry recovers", async () => {
    const { s, servis, bildirilen } = await kur();
    servis.hatalar.set("konular", new BaglantiHatasi());
    await s.geriAl();
    expect(s.yukleme).toMatchObject({ tur: "hata", hata: { cevrimdisi: true } });
    expect(bildirilen).toEqual(["İşlem tamamlanamadı."]);
    expect(s.mesgul).toBe(false);
    servis.hatalar.clear();
    await s.yukle();
    expect(s.yukleme.tur).toBe("hazir");
  });

  it("while an action runs every other action sends nothing", async () => {
    const servis = new SahteServis();
    const kapi = ertelenmis();
    servis.kapilar.set("geri", kapi.promise);
    const { s } = await kur({ servis });
    const is = s.geriAl();
    await bitir();
    expect(s.mesgul).toBe(true);
    // These four return at once because the busy flag is checked before anything else, so awaiting
    // them does not need the gate open.
    await Promise.all([s.onayla("ask"), s.geriAl(), s.davetEt(), s.onayla("")]);
    expect(servis.eylemler).toEqual([["geri", 42]]);
    kapi.coz();
    await is;
    expect(s.mesgul).toBe(false);
  });
});
