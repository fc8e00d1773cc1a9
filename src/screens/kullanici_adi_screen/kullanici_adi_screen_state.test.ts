/*
 * Tests the page's controller without a page, on fake timers and with a service whose availability
 * answers are held until a test gives them. That lets a test place edits, the 500 ms wait and late
 * answers in an exact order. Saves and releases settle by themselves, failing when an error was
 * set beforehand. What the controller would close with is collected in a list, so an empty list
 * means the page stayed open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { AdDurumu } from "../../data/hesap_servisi.ts";
import {
  KullaniciAdiScreenState,
  type KullaniciAdiServisi,
  kullaniciAdiMaskesi,
} from "./kullanici_adi_screen_state.ts";

/**
 * One availability question still waiting, with the two functions that settle its promise.
 */
interface Bekleyen {
  ad: string;
  cevapla(d: AdDurumu): void;
  reddet(e: unknown): void;
}

class SahteServis implements KullaniciAdiServisi {
  sorulan: Bekleyen[] = [];
  atanan: string[] = [];
  kaldirildi = 0;
  /**
   * While null the save succeeds; any error put here is thrown after the name is recorded, so a
   * failed save still counts as tried.
   */
  ataHatasi: unknown = null;
  kaldirHatasi: unknown = null;
  adMusaitMi(ad: string): Promise<AdDurumu> {
    // Questions are kept in the order sent, so index 0 is the oldest. The fake ignores the abort
    // signal, so a superseded question can still be answered late.
    return new Promise((cevapla, reddet) => this.sorulan.push({ ad, cevapla, reddet }));
  }
  async kullaniciAdiAta(ad: string): Promise<string> {
    this.atanan.push(ad);
    if (this.ataHatasi) throw this.ataHatasi;
    return ad;
  }
  async kullaniciAdiKaldir(): Promise<void> {
    this.kaldirildi++;
    if (this.kaldirHatasi) throw this.kaldirHatasi;
  }
}

beforeEach(() => {
  // The clock is replaced before each test builds its controller, so the debounce timer is a fake
  // one from the start.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function kur(mevcut = "", onay = true) {
  const servis = new SahteServis();
  const kapanis: string[] = [];
  const s = new KullaniciAdiScreenState(servis, mevcut, {
    birakmaOnayi: async () => onay,
    kapat: (ad) => kapanis.push(ad),
  });
  // Nothing mounts the controller here, so it is done by hand; an unmounted one returns before
  // sending any check.
  s.mount();
  return { s, servis, kapanis };
}

const MUSAIT = { musait: true, sebep: "" };

async function cevapla(b: Bekleyen | undefined, d: AdDurumu = MUSAIT) {
  b?.cevapla(d);
  // Advancing by 0 ms fires no later timer but lets the promise callbacks run, so the controller
  // has handled the answer when this returns.
  await vi.advanceTimersByTimeAsync(0);
}

describe("the field's filter", () => {
  it.each([
    ["yıldız_99", "yldz_99"],
    ["Ece Yıldız!", "EceYldz"],
    ["şüğ", ""],
    ["a".repeat(21), "a".repeat(20)],
    ["ABC_xyz_012", "ABC_xyz_012"],
  ])("%j → %j", (girdi, cikti) => {
    // Letters outside A–Z are dropped, not replaced: "yıldız_99" loses both ı and becomes
    // "yldz_99", and "şüğ" becomes empty.
    expect(kullaniciAdiMaskesi(girdi)).toBe(cikti);
  });
});

describe("the availability check", () => {
  it("two edits within 500 ms send one request, for the later text", async () => {
    const { s, servis } = kur();
    s.degisti("ece");
    await vi.advanceTimersByTimeAsync(300);
    s.degisti("ece_y");
    // The second edit at 300 ms starts a new wait that ends at 800 ms. This stops at 799, so the
    // next single millisecond must send the request.
    await vi.advanceTimersByTimeAsync(499);
    expect(servis.sorulan).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(servis.sorulan.map((b) => b.ad)).toEqual(["ece_y"]);
    expect(s.denetleniyor).toBe(true);
    await cevapla(servis.sorulan[0]);
    expect([s.denetleniyor, s.durum, s.kaydetEtkin]).toEqual([false, MUSAIT, true]);
  });

  it("an answer for an old text is dropped and shows no mark", async () => {
    const { s, servis } = kur();
    s.degisti("ece");
    await vi.advanceTimersByTimeAsync(500);
    s.degisti("mert");
    expect(s.durum).toBeNull();
    // No newer request is out yet, so this answer ends the checking; it sets no mark because the
    // text is now "mert".
    await cevapla(servis.sorulan[0]);
    expect([s.durum, s.denetleniyor]).toEqual([null, false]);
    await vi.advanceTimersByTimeAsync(500);
    // A newer request is out: the older answer leaves its checking mark alone.
    s.degisti("merve");
    await vi.advanceTimersByTimeAsync(500);
    // Here "merve" has already been asked, so the answer for "mert" is stale and must not end the
    // checking that belongs to the newer request.
    await cevapla(servis.sorulan[1]);
    expect([s.durum, s.denetleniyor]).toEqual([null, true]);
    await cevapla(servis.sorulan[2], { musait: false, sebep: "Bu ad kurallara uymuyor." });
    expect([s.durum?.sebep, s.denetleniyor, s.kaydetEtkin]).toEqual([
      "Bu ad kurallara uymuyor.",
      false,
      false,
    ]);
  });

  it("composing text is never checked; the filtered text is, once the composition ends", async () => {
    const { s, servis } = kur();
    s.degisti("ece");
    await vi.advanceTimersByTimeAsync(500);
    await cevapla(servis.sorulan[0]);
    // compositionstart/update: the field shows the raw word
    s.degisti("eceş", true);
    s.degisti("eceşü", true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.alan).toBe("eceşü");
    expect([servis.sorulan.length, s.durum]).toEqual([1, MUSAIT]);
    // The save uses the last filtered text, "ece", whose answer still stands, and not the "eceşü"
    // on screen.
    await s.kaydet();
    expect(servis.atanan).toEqual(["ece"]);
  });

  it("a composition that ends in filtered-out letters leaves the filtered text and sends nothing", async () => {
    const { s, servis } = kur();
    s.degisti("ece");
    await vi.advanceTimersByTimeAsync(500);
    await cevapla(servis.sorulan[0]);
    s.degisti("eceş", true);
    // The filtered text equals the one already checked, so the controller keeps its answer and
    // starts no timer; clearing the answer here would leave the save disabled.
    s.degisti("ece", false);
    await vi.advanceTimersByTimeAsync(1000);
    expect([s.alan, servis.sorulan.length, s.kaydetEtkin]).toEqual(["ece", 1, true]);
  });

  it("a check that fails without an answer ends checking and shows the failure", async () => {
    const { s, servis } = kur();
    s.degisti("ece");
    await vi.advanceTimersByTimeAsync(500);
    servis.sorulan[0]?.reddet(new BaglantiHatasi());
    await vi.advanceTimersByTimeAsync(0);
    expect([s.denetleniyor, s.durum, s.hata]).toEqual([
      false,
      null,
      "İnternete ulaşılamadı. Bağlantını kontrol et.",
    ]);
    // The next edit clears the failure at once, without waiting for a new answer.
    s.degisti("ece2");
    expect(s.hata).toBe("");
  });
});

describe("save and release", () => {
  // The columns are the name held, the text typed, the answer if any, then whether the save is
  // enabled and whether the release is offered.
  it.each<[string, string, string, AdDurumu | null, boolean, boolean]>([
    ["available and changed", "eski", "yeni", MUSAIT, true, false],
    ["typed back the current name", "eski", "eski", MUSAIT, false, false],
    ["not available", "", "yeni", { musait: false, sebep: "" }, false, false],
    ["no answer yet", "", "yeni", null, false, false],
    ["emptied with a name", "eski", "", null, false, true],
    ["empty without a name", "", "", null, false, false],
  ])("%s", async (_, mevcut, metin, cevap, kaydet, birak) => {
    const { s, servis } = kur(mevcut);
    // The controller starts with the held name as its text and ignores an edit that changes
    // nothing. Going through "eskix" and back to "eski" makes the last step a real edit that is
    // checked again.
    s.degisti(metin === mevcut ? `${metin}x` : metin);
    if (metin === mevcut) s.degisti(metin);
    await vi.advanceTimersByTimeAsync(500);
    if (cevap) await cevapla(servis.sorulan.at(-1), cevap);
    expect([s.kaydetEtkin, s.birakModu]).toEqual([kaydet, birak]);
  });

  it("the done key saves only when enabled; a save closes with the saved name", async () => {
    const { s, servis, kapanis } = kur();
    s.degisti("yeni");
    // This early save runs before any answer has arrived, so it returns without calling the
    // service.
    await s.kaydet();
    expect(servis.atanan).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await cevapla(servis.sorulan[0]);
    await s.kaydet();
    expect([servis.atanan, kapanis]).toEqual([["yeni"], ["yeni"]]);
  });

  it.each<[string, unknown, string]>([
    [
      "a refusal",
      new HesapHatasi("Kullanıcı adını 30 günde bir değiştirebilirsin."),
      "Kullanıcı adını 30 günde bir değiştirebilirsin.",
    ],
    ["no connection", new BaglantiHatasi(), "İnternete ulaşılamadı. Bağlantını kontrol et."],
  ])("a save that fails (%s) shows its text and enables the button again", async (_, hata, metin) => {
    const { s, servis, kapanis } = kur();
    servis.ataHatasi = hata;
    s.degisti("yeni");
    await vi.advanceTimersByTimeAsync(500);
    await cevapla(servis.sorulan[0]);
    await s.kaydet();
    // The failure leaves the availability answer in place, which is why the save is enabled again
    // without a new check.
    expect([s.hata, s.kaydediliyor, s.kaydetEtkin, s.alan, kapanis]).toEqual([
      metin,
      false,
      true,
      "yeni",
      [],
    ]);
  });

  // The columns are the dialog's answer, the service's error, the number of release calls, the
  // closing values and the error text. A refused dialog makes no call, and a failed release makes
  // one but does not close the page.
  it.each<[boolean, unknown, number, string[], string]>([
    [true, null, 1, [""], ""],
    [false, null, 0, [], ""],
    [true, new HesapHatasi("Kullanıcı adı silinemedi."), 1, [], "Kullanıcı adı silinemedi."],
  ])("release confirmed %s", async (onay, hata, kaldirildi, kapanis, metin) => {
    const k = kur("eski", onay);
    k.servis.kaldirHatasi = hata;
    k.s.degisti("");
    await k.s.birak();
    // A release that went through keeps the button busy while the page closes.
    expect([k.servis.kaldirildi, k.kapanis, k.s.hata, k.s.kaydediliyor]).toEqual([
      kaldirildi,
      kapanis,
      metin,
      kapanis.length > 0,
    ]);
  });

  it("a closed page sends no check and closes nothing", async () => {
    const { s, servis } = kur();
    s.degisti("yeni");
    // Closing during the wait drops the pending timer, so running past 500 ms sends nothing.
    s.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(servis.sorulan).toEqual([]);
  });
});
