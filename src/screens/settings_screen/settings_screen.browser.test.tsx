/*
 * Drives the settings page, the update dialog and the legal texts in a browser, finding elements
 * by role and visible Turkish text. A test opens a screen through ekraniAc, optionally with server
 * answers keyed by path, then clicks and checks the page, the store or the requests the server
 * double recorded. Changes that follow a click are polled or awaited, since handlers finish after
 * the click returns. The expected texts are written out here, so rewording a message breaks the
 * test that looks for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { kimlikBasligi, kimlikBasligiKoy } from "../../data/engine.ts";
import { Hesap, HesapServisi } from "../../data/hesap_servisi.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { YasalScreen } from "../yasal_screen/yasal_screen.tsx";
import { guncelle } from "./guncelleme_karti.tsx";
import { SettingsScreen } from "./settings_screen.tsx";

// The install header lives in the engine module, outside any screen, and the statistics test ends
// with it set. Without this reset it would carry over into the next test.
afterEach(async () => {
  kimlikBasligiKoy("");
  await ekraniKapat();
});

/**
 * An account service that is signed in without any login. The session flag and the record are set
 * independently, so passing null gives the state "signed in, but no record", which the account row
 * has to handle too.
 */
class GirisliServis extends HesapServisi {
  constructor(private readonly kayit: Hesap | null) {
    super(MOTOR);
    this.oturumAcik.value = true;
  }
  /**
   * The record is assigned only after super() has returned, so a read of this getter from inside
   * the base constructor would see undefined.
   */
  override get hesap(): Hesap | null {
    return this.kayit;
  }
}

/**
 * The option type is taken from ekraniAc itself, so an option added to the helper can be used here
 * without touching this line.
 */
const ac = (o: Parameters<typeof ekraniAc>[1] = {}) => ekraniAc(() => <SettingsScreen />, o);
const satir = (ad: string | RegExp) => page.getByRole("button", { name: ad });

describe("the settings page", () => {
  it.each(["light", "dark"] as const)(
    "the theme rows mark the stored mode and change it (%s)",
    async (tema) => {
      const { store } = await ac({ tema });
      await expect.element(page.getByText("GÖRÜNÜM")).toBeVisible();
      await expect.element(page.getByLabelText("seçili")).toBeVisible();
      await ekranGoruntusu("ayarlar", `ust_${tema}`);
      // Going to the system mode first makes the later tap on the dark row a real change in both
      // runs, including the one opened with the dark theme.
      await userEvent.click(satir(/Sistemle aynı/));
      await expect.poll(() => store.themeMode).toBe("system");
      await userEvent.click(satir(/^Koyu/));
      await expect.poll(() => store.themeMode).toBe("dark");
    },
  );

  it("statistics off empties the queue and drops the install header; on sends it again", async () => {
    const { store } = await ac();
    await store.setAnalitik(true);
    await store.olayEkle("ekran", {});
    // Shows that the event really was queued; otherwise the empty queue below could just mean that
    // nothing had ever been added.
    expect(store.olayKuyrugu).toHaveLength(1);
    const anahtar = page.getByRole("switch", { name: /Kullanım istatistiği/ });
    await anahtar.element().scrollIntoView();
    await userEvent.click(anahtar);
    await expect.poll(() => store.analitik).toBe(false);
    // Read without polling: the queue has to be empty by the time the switch is seen as off.
    expect(store.olayKuyrugu).toEqual([]);
    expect(kimlikBasligi()).toBe("");
    await userEvent.click(anahtar);
    await expect.poll(() => store.analitik).toBe(true);
    expect(kimlikBasligi()).toBe(store.kurulum);
  });

  // The last column picks the branch to check and also names the screenshot, silme_true or
  // silme_false. The server would accept the deletion in both rows, so an empty request list in
  // the refused row means that nothing was sent.
  it.each([
    ["agreed", "Hepsini sil", true],
    ["refused", "Vazgeç", false],
  ])("the deletion dialog %s", async (_ad, dugme, silindi) => {
    const { store, sunucu } = await ac({ cevaplar: { "/hesap/sil": { ok: true } } });
    // Kept from before the tap, because the wipe replaces kurulum and the agreed case must compare
    // the new value with the old one.
    const eski = store.kurulum;
    await userEvent.click(page.getByRole("button", { name: "Tüm verilerimi sil" }));
    await expect.element(page.getByRole("heading", { name: "Her şey silinsin mi?" })).toBeVisible();
    await ekranGoruntusu("ayarlar", `silme_${silindi}`);
    await userEvent.click(page.getByRole("button", { name: dugme }));
    if (silindi) {
      await expect.element(page.getByText("Tüm veriler silindi")).toBeVisible();
      expect(store.people).toEqual([]);
      expect(store.kurulum).not.toBe(eski);
    } else {
      expect(sunucu.yollar("/hesap/sil")).toEqual([]);
      expect(store.people).toHaveLength(1);
    }
  });

  it("deleting with the server unreachable wipes the phone and queues the server's deletion", async () => {
    const { store } = await ac({ cevaplar: { "/hesap/sil": "kopuk" } });
    await userEvent.click(page.getByRole("button", { name: "Tüm verilerimi sil" }));
    await userEvent.click(page.getByRole("button", { name: "Hepsini sil" }));
    await expect
      .element(page.getByText("Telefondaki veriler silindi; sunucu kaydı ağ gelince silinecek"))
      .toBeVisible();
    // The one entry is the deletion the server has not confirmed; it backs the message's promise
    // that the server record goes once there is a network.
    expect(store.bekleyenSilmeler).toHaveLength(1);
  });

  // Covers the three states of the row: no session, a session with a record, and a session whose
  // record is null. The last one shows the general title in place of an address.
  it.each<[string, HesapServisi, string, string]>([
    ["signed out", new HesapServisi(MOTOR), "Giriş yap", "Girmezsen her şey bugünkü gibi çalışır"],
    [
      "signed in",
      new GirisliServis(new Hesap(1, "ayse@ornek.example", false)),
      "ayse@ornek.example",
      "Yedekle, geri yükle, çıkış yap",
    ],
    ["signed in without a record", new GirisliServis(null), "Hesabım", "Kişilerin buluta yedekleniyor"],
  ])("the account row %s", async (_ad, hesap, baslik, alt) => {
    await ac({ hesap });
    await expect.element(page.getByText(baslik, { exact: true })).toBeVisible();
    await expect.element(page.getByText(alt)).toBeVisible();
  });

  it.each([
    [{ version: "1.33.0", notes: "Yeni ay takvimi." }, "Yeni ay takvimi."],
    [{ version: "1.33.0" }, null],
  ])("a newer version %j shows the update card", async (cevap, not) => {
    await ac({ cevaplar: { "/download/version.json": cevap } });
    await expect.element(page.getByText("Yeni sürüm: 1.33.0")).toBeVisible();
    // The class is searched by a part of its name because CSS module names may be rewritten in the
    // build. An answer without notes must leave the paragraph out altogether, not render it empty.
    if (not) await expect.element(page.getByText(not)).toBeVisible();
    else expect(document.querySelectorAll("[class*=guncellemeNotu]")).toHaveLength(0);
    await ekranGoruntusu("ayarlar", `guncelleme_${not === null ? "notsuz" : "notlu"}`);
  });

  // Three ways to get no offer: the running version itself, a failed request, and 1.32, which
  // counts as equal to 1.32.0 because the absent part is no higher.
  it.each([{ version: "1.32.0" }, { status: 404, detail: "yok" }, { version: "1.32" }])(
    "no update card for %j",
    async (cevap) => {
      const { sunucu } = await ac({ cevaplar: { "/download/version.json": cevap } });
      // Without this wait the card's absence could pass before the version had even been asked
      // for.
      await expect.poll(() => sunucu.yollar("/download/version.json").length).toBe(1);
      await expect.element(page.getByText("HAKKINDA")).toBeVisible();
      expect(page.getByText(/Yeni sürüm/).elements()).toHaveLength(0);
    },
  );

  it("an address no browser takes is shown to copy; 'copied' only after the copy worked", async () => {
    await ac();
    let kopyalar: string[] = [];
    let kopyaOlur = false;
    // Passed straight to guncelle, so the test controls both outcomes: the opener always reports
    // failure, and the copier reports whatever kopyaOlur holds at that moment.
    const araclar = {
      ac: () => Promise.resolve(false),
      kopyala: (m: string) => {
        kopyalar = [...kopyalar, m];
        return Promise.resolve(kopyaOlur);
      },
    };
    // Not awaited, because guncelle waits for the dialog, and the dialog is closed only by the
    // taps further down.
    void guncelle("http://motor.test/download/vexa.apk", araclar);
    await expect.element(page.getByRole("heading", { name: "Tarayıcı açılamadı" })).toBeVisible();
    await expect.element(page.getByText("http://motor.test/download/vexa.apk")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Bağlantıyı kopyala" }));
    // The copy must have been attempted before the missing snack bar means anything. The failed
    // attempt also leaves the dialog open, which is why the same button can be tapped again.
    await expect.poll(() => kopyalar.length).toBe(1);
    expect(page.getByText("Bağlantı kopyalandı").elements()).toHaveLength(0);
    kopyaOlur = true;
    await userEvent.click(page.getByRole("button", { name: "Bağlantıyı kopyala" }));
    await expect.element(page.getByText("Bağlantı kopyalandı")).toBeVisible();
  });
});

describe("the legal texts", () => {
  it.each([
    [
      0,
      [
        "Neyi topluyoruz",
        "Neyi toplamıyoruz",
        "Nerede duruyor",
        "Yorum metinleri nasıl üretiliyor",
        "Sosyal Astroloji",
        "Kullanım istatistiği",
      ],
    ],
    [1, ["Haklarının hepsi", "Silmek istediğinde"]],
    [2, ["Ne sunuyoruz", "Senden beklediğimiz", "Sorumluluk"]],
  ])("tab %d holds its sections in order and the footer", async (sekme, basliklar) => {
    await ekraniAc(() => <YasalScreen baslangic={sekme} />);
    await expect
      .element(page.getByRole("tab", { selected: true }))
      .toHaveTextContent(["Gizlilik", "Haklarım", "Koşullar"][sekme]!);
    // All three tabs are in the document at once, so the footer with the tab's index leads to that
    // tab's own page. Searching the whole document would mix in the sections of the other two.
    const sayfa = document.querySelectorAll("[data-yasal-alt-bilgi]")[sekme]!.parentElement!;
    const gorunen = [...sayfa.querySelectorAll("section")].map(
      (s) => s.querySelector("*")?.textContent?.trim() ?? "",
    );
    // The table holds the titles in sentence case and trBuyuk converts them to the form shown.
    // Comparing whole arrays also catches a missing, extra or reordered section.
    expect(gorunen).toEqual(basliklar.map(trBuyuk));
    expect(sayfa.querySelector("[data-yasal-alt-bilgi]")?.textContent).toBe(
      "destek@vexa.example · Vexa 1.32.0",
    );
    expect(document.querySelectorAll("[data-yasal-alt-bilgi]")).toHaveLength(3);
    if (sekme === 0) await ekranGoruntusu("ayarlar", "yasal");
  });

  it("the settings row opens the legal texts on the privacy tab, and the tabs switch", async () => {
    await ac();
    const yasal = satir(/Gizlilik ve koşullar/);
    await yasal.element().scrollIntoView();
    await userEvent.click(yasal);
    await expect.element(page.getByRole("tab", { name: "Gizlilik", selected: true })).toBeVisible();
    await userEvent.click(page.getByRole("tab", { name: "Koşullar" }));
    await expect.element(page.getByRole("tab", { name: "Koşullar", selected: true })).toBeVisible();
  });
});
