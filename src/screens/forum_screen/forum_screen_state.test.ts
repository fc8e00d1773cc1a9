/*
 * Drives the forum page's state and the new-topic sheet's state with no view and no network. A
 * fake service returns promises that stay pending until a test answers or rejects them, so a test
 * picks the order in which overlapping requests end. kur mounts the page state, which sends the
 * first topics request at once, and logs what the state opens; kapat then ends those openers.
 * After settling a promise, a test waits for bitir or for the state's own promise before it
 * asserts, because the state goes on in later microtasks.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import {
  type ForumEylemleri,
  ForumScreenState,
  type ForumServisi,
  KonuFormuState,
} from "./forum_screen_state.ts";

/**
 * The two ends of one pending promise, kept so that a test can settle it later.
 */
interface Bekleyen<T> {
  cevapla(j: T): void;
  reddet(e: unknown): void;
}

/**
 * The executor runs synchronously, so the entry is in the list before the caller gets its promise,
 * and list positions follow the order of the calls.
 */
function bekleyen<T>(liste: Bekleyen<T>[]): Promise<T> {
  return new Promise<T>((cevapla, reddet) => liste.push({ cevapla, reddet }));
}

/**
 * Settled entries stay in their lists, so a list's length is the number of requests sent so far
 * and at(-1) is the newest one.
 */
class SahteServis implements ForumServisi {
  /**
   * Read by the state at the moment of an author tap, so a test may change it after kur.
   */
  girisli = true;
  konular: Bekleyen<JsonObject>[] = [];
  durumlar: Bekleyen<JsonObject | null>[] = [];
  kurallar: Bekleyen<JsonObject | null>[] = [];
  /** Every request in the order it was sent. */
  sira: string[] = [];
  /**
   * Takes no abort signal: a superseded request stays pending and can still be answered late,
   * which the overlap test relies on.
   */
  forumKonulari(): Promise<JsonObject> {
    this.sira.push("konular");
    return bekleyen(this.konular);
  }
  forumDurumum(): Promise<JsonObject | null> {
    this.sira.push("durum");
    return bekleyen(this.durumlar);
  }
  forumKurallari(): Promise<JsonObject | null> {
    this.sira.push("kurallar");
    return bekleyen(this.kurallar);
  }
}

/**
 * A zero timeout is a macrotask, so the microtasks queued by a settled promise, chained awaits
 * included, run before this one resolves.
 */
const bitir = () => new Promise((r) => setTimeout(r, 0));

/** The openers as a log; each ends when the test closes what it opened. */
function kur() {
  const servis = new SahteServis();
  const acilan: unknown[][] = [];
  const kapaticilar: ((v?: unknown) => void)[] = [];
  // Logs the call synchronously and stays open until kapat. Promise<never> fits the differing
  // result types of the openers.
  const ac = (...a: unknown[]) => {
    acilan.push(a);
    return new Promise<never>((r) => kapaticilar.push(r as (v?: unknown) => void));
  };
  const eylem: ForumEylemleri = {
    konuyuAc: (id, baslik) => ac("konu", id, baslik),
    profilAc: (ad, id) => ac("profil", ad, id),
    hesapAc: () => ac("hesap"),
    konuFormu: () => ac("form") as Promise<boolean | undefined>,
    kurallar: (k) => ac("kurallar", k),
    // Adds a log entry but no closer, since a message has nothing to wait for.
    bildir: (m) => void acilan.push(["bildir", m]),
  };
  const s = new ForumScreenState(servis, eylem);
  s.mount();
  // Closes the oldest opener still open, first in, first out, and does nothing when none is open.
  const kapat = (v?: unknown) => kapaticilar.shift()?.(v);
  return { s, servis, acilan, kapat };
}

/** Answers the newest pending topics and status requests. */
async function cevapla(servis: SahteServis, konular: JsonObject, durum: JsonObject | null) {
  servis.konular.at(-1)?.cevapla(konular);
  // The state asks for the status after it has handled the topics, so without this wait the next
  // line would find an older status request or none.
  await bitir();
  servis.durumlar.at(-1)?.cevapla(durum);
  await bitir();
}

const KONU = { id: 5, baslik: "Merkür retrosu", yazar: "EceYildiz", hesap_id: 4 };

describe("ForumScreenState loads", () => {
  it("asks for the topics, then for the status, never side by side", async () => {
    const { s, servis } = kur();
    expect(s.yukleme.tur).toBe("yukleniyor");
    expect(servis.sira).toEqual(["konular"]);
    // The string and the null are not objects; objectsOf drops them, so three entries become the
    // one topic expected below.
    servis.konular[0]?.cevapla({ konular: [KONU, "x", null] });
    await bitir();
    expect(servis.sira).toEqual(["konular", "durum"]);
    // The strip shows no status while the load runs.
    expect(s.durum).toBeNull();
    expect(s.yukleme.tur).toBe("yukleniyor");
    servis.durumlar[0]?.cevapla({ yazabilir: true, kullanici_adi: "Ayse" });
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [KONU] });
    expect(s.durum).toEqual({ yazabilir: true, kullanici_adi: "Ayse" });
  });

  // The kind of error makes no difference here: whatever either request rejects with ends in the
  // same fixed text.
  it.each<[string, "konular" | "durum", unknown]>([
    ["the topics raise", "konular", new BaglantiHatasi()],
    ["the status raises", "durum", new BaglantiHatasi()],
    ["a 200 that is not JSON", "konular", new SyntaxError("Unexpected token <")],
  ])("%s: the failure text, the earlier topics and status kept", async (_, hangi, hata) => {
    const { s, servis } = kur();
    await cevapla(servis, { konular: [KONU] }, { yazabilir: true, kullanici_adi: "Ayse" });
    void s.yukle();
    // In the status case the failing load does receive topics, an empty list. That KONU is still
    // there afterwards shows that topics are not applied until the status has arrived too.
    if (hangi === "durum") servis.konular.at(-1)?.cevapla({ konular: [] });
    await bitir();
    (hangi === "konular" ? servis.konular : servis.durumlar).at(-1)?.reddet(hata);
    await bitir();
    expect(s.yukleme).toMatchObject({ tur: "hata", hata: { mesaj: "Forum şu an açılamadı." } });
    expect(s.konular).toEqual([KONU]);
    expect(s.durum).toEqual({ yazabilir: true, kullanici_adi: "Ayse" });
    // yazabilir is derived from the kept status, so a failed reload does not take the floating
    // button away.
    expect(s.yazabilir).toBe(true);
  });

  it("a refused list ({konular: []}) and no status: the empty list, no floating button", async () => {
    const { s, servis } = kur();
    await cevapla(servis, { konular: [] }, null);
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
    expect(s.yazabilir).toBe(false);
  });

  it("two overlapping loads answered oldest-last show the newest; the indicator ends with it", async () => {
    const { s, servis } = kur();
    // Request 0 belongs to the load that mount started, request 1 to this one.
    void s.yukle();
    // The newer load ends first.
    servis.konular[1]?.cevapla({ konular: [{ id: 2, baslik: "yeni" }] });
    await bitir();
    // Index 0 is the newer load's status request: the older load is still waiting for its topics
    // and has not asked for one.
    servis.durumlar[0]?.cevapla({ yazabilir: true });
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [{ id: 2, baslik: "yeni" }] });
    // The older one ends later and is dropped, with its status and its failure.
    servis.konular[0]?.cevapla({ konular: [{ id: 1, baslik: "eski" }] });
    await bitir();
    // Still one status request: the older load stops at its abort check once its topics arrive.
    expect(servis.durumlar).toHaveLength(1);
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [{ id: 2, baslik: "yeni" }] });
    expect(s.durum).toEqual({ yazabilir: true });
    // These send topics requests 2 and 3. The helper answers 3, the newest, and the late rejection
    // of 2 must not turn the finished list into a failure.
    void s.yukle();
    void s.yukle();
    await cevapla(servis, { konular: [] }, null);
    servis.konular[2]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(s.yukleme).toEqual({ tur: "hazir", veri: [] });
    expect(s.durum).toBeNull();
  });

  // The check is a strict comparison with true, so the string "true" does not give the right to
  // write.
  it.each<[JsonObject | null, boolean]>([
    [{ yazabilir: true }, true],
    [{ yazabilir: "true" }, false],
    [{ yazabilir: false, kullanici_adi: "Ayse" }, false],
    [null, false],
  ])("status %j: floating button %s", async (durum, var_) => {
    const { s, servis } = kur();
    await cevapla(servis, { konular: [] }, durum);
    expect(s.yazabilir).toBe(var_);
  });
});

describe("ForumScreenState openers", () => {
  it("a card opens its topic with an integer id (missing: 0) and its title; the return reloads", async () => {
    const { s, servis, acilan, kapat } = kur();
    await cevapla(servis, { konular: [KONU] }, null);
    const ac = s.konuyuAc({ id: 7.0, baslik: "Dolunay" });
    void s.konuyuAc({ baslik: 3 });
    // No wait is needed before this check, as konuyuAc calls its opener before anything is
    // awaited.
    expect(acilan).toEqual([
      ["konu", 7, "Dolunay"],
      ["konu", 0, "3"],
    ]);
    expect(servis.konular).toHaveLength(1);
    // Closes the first topic; the second stays open, so one reload follows and the count goes from
    // 1 to 2.
    kapat();
    await bitir();
    expect(s.yukleme.tur).toBe("yukleniyor");
    expect(servis.konular).toHaveLength(2);
    await cevapla(servis, { konular: [] }, null);
    // Settles once the reload has ended, because the opener's promise includes it; hence the
    // answers given just before.
    await ac;
  });

  // The string "4" is read as id 0, the same as a missing id, and id 0 ends the tap before the
  // sign-in check.
  it.each<[string, JsonObject, boolean, unknown[] | null]>([
    ["no account id: nothing", { yazar: "Ece" }, true, null],
    ["an account id that is no number: nothing", { yazar: "Ece", hesap_id: "4" }, true, null],
    ["signed out: the snack bar", KONU, false, ["bildir", "Profili görmek için önce giriş yap."]],
    ["signed in: the profile", KONU, true, ["profil", "EceYildiz", 4]],
  ])("author tap, %s", async (_, konu, girisli, beklenen) => {
    const { s, servis, acilan, kapat } = kur();
    servis.girisli = girisli;
    await cevapla(servis, { konular: [konu] }, null);
    void s.yazariAc(konu);
    expect(acilan).toEqual(beklenen === null ? [] : [beklenen]);
    // Does nothing in the rows that opened no profile.
    kapat();
    await bitir();
    // Only the profile's return loads the forum again.
    expect(servis.konular).toHaveLength(beklenen?.[0] === "profil" ? 2 : 1);
  });

  it("the strip's sign-in: nothing without a service, else the account page and a reload", async () => {
    const { s, servis, acilan, kapat } = kur();
    await cevapla(servis, { konular: [] }, null);
    await s.girisYap(null);
    expect(acilan).toEqual([]);
    const giris = s.girisYap({} as HesapServisi);
    expect(acilan).toEqual([["hesap"]]);
    kapat();
    // girisYap starts the reload without awaiting it, so this settles while the second topics
    // request is still pending.
    await giris;
    expect(servis.konular).toHaveLength(2);
    // The status of the load before stays until the new one ends.
    expect(s.yukleme.tur).toBe("yukleniyor");
  });

  // The count includes the load from mounting, so 2 means one reload and 1 means none.
  it.each<[unknown, number]>([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])("the new-topic sheet closing with %j: %d loads", async (sonuc, yukleme) => {
    const { s, servis, acilan, kapat } = kur();
    await cevapla(servis, { konular: [] }, { yazabilir: true });
    void s.konuAc();
    expect(acilan).toEqual([["form"]]);
    kapat(sonuc);
    await bitir();
    expect(servis.konular).toHaveLength(yukleme);
  });

  it("rules: fetched first, then shown; a failure shows the sheet without rules", async () => {
    const { s, servis, acilan } = kur();
    await cevapla(servis, { konular: [KONU] }, null);
    const ac = s.kurallariAc();
    // The first fetch is still in flight, so this call returns without sending a request.
    void s.kurallariAc();
    expect(servis.sira.filter((r) => r === "kurallar")).toHaveLength(1);
    expect(acilan).toEqual([]);
    servis.kurallar[0]?.cevapla({ maddeler: ["Saygılı ol."] });
    await bitir();
    expect(acilan).toEqual([["kurallar", { maddeler: ["Saygılı ol."] }]]);
    void ac;
    // The first sheet is still open here. The guard covers the fetch and not the sheet, so this
    // call sends a second request.
    void s.kurallariAc();
    servis.kurallar[1]?.reddet(new BaglantiHatasi());
    await bitir();
    expect(acilan[1]).toEqual(["kurallar", null]);
  });

  it("nothing reloads or opens once the page is gone", async () => {
    const { s, servis, acilan, kapat } = kur();
    await cevapla(servis, { konular: [KONU] }, null);
    const ac = s.konuyuAc(KONU);
    void s.kurallariAc();
    s.dispose();
    kapat();
    await ac;
    servis.kurallar[0]?.cevapla({});
    await bitir();
    expect(servis.konular).toHaveLength(1);
    // The one entry is the topic opened before dispose; the rules arrived afterwards and opened no
    // sheet.
    expect(acilan).toHaveLength(1);
  });
});

describe("KonuFormuState", () => {
  function form() {
    const gonderilen: [string, string][] = [];
    const bekleyenler: Bekleyen<number>[] = [];
    const kapanan: unknown[] = [];
    const f = new KonuFormuState(
      {
        forumKonuAc: (baslik: string, govde: string) => {
          gonderilen.push([baslik, govde]);
          return bekleyen(bekleyenler);
        },
      },
      (v) => kapanan.push(v),
    );
    // Without mounting, the state counts as closed: a success would not call the closer and a
    // failure would set no text.
    f.mount();
    return { f, gonderilen, bekleyenler, kapanan };
  }

  // Neither trimming nor a check for empty text happens before sending, so both rows reach the
  // service unchanged.
  it.each<[string, string]>([
    ["", ""],
    ["  Retro  ", " satır\n satır "],
  ])("sends %j and %j exactly as typed; success closes with true", async (baslik, mesaj) => {
    const { f, gonderilen, bekleyenler, kapanan } = form();
    f.baslikYaz(baslik);
    f.mesajYaz(mesaj);
    void f.gonder();
    expect(f.gonderiliyor).toBe(true);
    // A second tap while sending sends nothing.
    void f.gonder();
    expect(gonderilen).toEqual([[baslik, mesaj]]);
    bekleyenler[0]?.cevapla(9);
    await bitir();
    expect(kapanan).toEqual([true]);
  });

  // A HesapHatasi brings its own text to show; other errors get the fixed one.
  it.each<[string, unknown, string]>([
    ["a refusal", new HesapHatasi("Başlık en az 3 karakter olmalı."), "Başlık en az 3 karakter olmalı."],
    ["no connection", new BaglantiHatasi(), "Konu açılamadı."],
    ["anything else", new SyntaxError("x"), "Konu açılamadı."],
  ])("%s: the text under the fields, the fields kept, the button free again", async (_, hata, metin) => {
    const { f, bekleyenler, kapanan } = form();
    f.baslikYaz("ab");
    f.mesajYaz("gövde");
    void f.gonder();
    bekleyenler[0]?.reddet(hata);
    await bitir();
    expect(f.hata).toBe(metin);
    expect([f.baslik, f.mesaj, f.gonderiliyor]).toEqual(["ab", "gövde", false]);
    expect(kapanan).toEqual([]);
    // A new try clears the text while it runs.
    void f.gonder();
    // Checked with no wait: gonder clears the text before its request is answered.
    expect(f.hata).toBeNull();
  });

  it("a sheet closed meanwhile is neither closed again nor changed", async () => {
    const { f, bekleyenler, kapanan } = form();
    void f.gonder();
    // The send is not cancelled by closing; its later success finds the sheet gone and skips the
    // closer.
    f.dispose();
    bekleyenler[0]?.cevapla(1);
    await bitir();
    expect(kapanan).toEqual([]);
  });
});
