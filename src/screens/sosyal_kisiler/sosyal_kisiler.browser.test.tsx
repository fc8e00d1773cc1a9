/*
 * Exercises the people tab and its privacy sheet in a real browser, through the whole social
 * screen. A fake account service gives the lists and preferences a test chooses, logs the actions
 * and counts the loads; `ac` opens the screen on the tab. The tests then click by visible name and
 * compare the page with that log and count. Most checks poll or wait for an element, because the
 * page changes some time after a click.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BaglantiHatasi, Hesap, HesapHatasi, HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { isaretOlcumu } from "../../test_destegi/murekkep.ts";
import profil from "../../widgets/sosyal_profil/sosyal_profil.module.css";
import { SosyalScreen } from "../sosyal_screen/sosyal_screen.tsx";
import kisiler from "./sosyal_kisiler.module.css";

// Closes the screen after each test, so that no sheet or row is left for the next test's queries
// to find.
afterEach(ekraniKapat);

/** A service whose connections and privacy answers a test gives; it logs every action. */
class SahteHesap extends HesapServisi {
  /**
   * Counts list loads made while signed in; a signed-out call returns before the count.
   */
  yuklemeler = 0;
  eylemler: string[] = [];
  /**
   * Gives a mix on purpose of true, false, the number 1 and missing keys, which the privacy test
   * expects to show as on, off, off and off.
   */
  tercihler: JsonObject = { foto: true, gunes_burcu: 1, mesaj: false };
  /**
   * Reads `tercihler` when called, so a sheet opened after a change would get the changed values.
   * Tests replace the whole function to make the load fail.
   */
  ayarCevabi: () => Promise<JsonObject> = async () => ({ tercihler: this.tercihler });
  eylemHatasi: unknown = null;
  constructor(
    public baglar: () => Promise<JsonObject>,
    girisli = true,
  ) {
    // The signed-in state is set straight on the fields, so no sign-in request is needed.
    super(MOTOR);
    if (girisli) {
      this._belirtec = "belirtec";
      this._hesap = new Hesap(1, "ayse@ornek.example", false);
    }
  }
  override async sosyalBaglar(): Promise<JsonObject> {
    if (!this.girisli) return {};
    this.yuklemeler++;
    return this.baglar();
  }
  /**
   * The shared end of the list actions. It logs before it throws, so a refused action is in the
   * log as well.
   */
  private async kaydet(ad: string): Promise<JsonObject> {
    this.eylemler.push(ad);
    if (this.eylemHatasi !== null) throw this.eylemHatasi;
    return {};
  }
  override sosyalArkadasKabul(id: number) {
    return this.kaydet(`kabul:${id}`);
  }
  override sosyalArkadasKaldir(id: number) {
    return this.kaydet(`kaldir:${id}`);
  }
  override sosyalEngelle(id: number) {
    return this.kaydet(`engelle:${id}`);
  }
  override sosyalEngelKaldir(id: number) {
    return this.kaydet(`engelKaldir:${id}`);
  }
  /**
   * Goes through `kaydet` like the others but drops its empty object, because a report returns
   * nothing.
   */
  override async forumSikayet(id: number, tur: string, sebep: string): Promise<void> {
    await this.kaydet(`sikayet:${tur}:${id}:${sebep}`);
  }
  /**
   * The same profile for every id, so the sheet is titled "MertAy" whichever row was tapped.
   */
  override async sosyalProfil(): Promise<JsonObject | null> {
    return { kullaniciAdi: "MertAy", arkadas: true };
  }
  override sosyalAyarlar(): Promise<JsonObject> {
    return this.ayarCevabi();
  }
  /**
   * Merges the change into the stored preferences and answers with the whole map. It does not go
   * through `kaydet`, so `eylemHatasi` has no effect on it.
   */
  override async sosyalAyarAta(alan: string, acik: boolean): Promise<JsonObject> {
    this.eylemler.push(`ayar:${alan}:${acik}`);
    this.tercihler = { ...this.tercihler, [alan]: acik };
    return { tercihler: this.tercihler };
  }
}

/**
 * The ids differ across the three lists, so a log entry such as "kaldir:2" tells which person was
 * acted on.
 */
const TAM: JsonObject = {
  istekler: [{ id: 2, ad: "EceYildiz" }],
  arkadaslar: [
    { id: 3, ad: "MertAy" },
    { id: 4, ad: "Zeynep" },
    { id: 5, ad: "İlker" },
  ],
  engelliler: [{ id: 6, ad: "Troll" }],
};

/**
 * Gives the same answer on every call, so the lists look unchanged after an action and the load
 * count has to show that they were read again.
 */
const sabit = (j: JsonObject) => async () => j;

async function ac(hesap: SahteHesap, tema: "light" | "dark" = "light") {
  await ekraniAc(() => <SosyalScreen hesap={hesap} baslangic={2} />, { hesap, tema });
  await page.getByRole("tab", { name: "Kişiler" }).click();
}

/**
 * `exact` matters because a name otherwise also matches as part of a longer one, regardless of
 * case.
 */
const dugme = (ad: string) => page.getByRole("button", { name: ad, exact: true });
/**
 * Reads the headings at that moment without waiting, so a caller has to wait for loaded content
 * first. Limited to the tab panel, which leaves out headings elsewhere on the page.
 */
const basliklar = () =>
  page
    .getByRole("tabpanel")
    .getByRole("heading")
    .elements()
    .map((e) => e.textContent);

describe("people tab", () => {
  it("signed out: the sign-in note and no request", async () => {
    const hesap = new SahteHesap(sabit(TAM), false);
    await ac(hesap);
    await expect.element(page.getByText("Kişileri görmek için giriş yapman gerekiyor.")).toBeVisible();
    expect(hesap.yuklemeler).toBe(0);
  });

  // A missing list, null, a text, or a list without objects all read as empty. The friends section
  // stays, without a count and with its note, while the other two sections go away when empty.
  it.each<[string, JsonObject, string[], boolean]>([
    ["{}", {}, ["Arkadaşların"], true],
    [
      "nulls and wrong types",
      { istekler: null, arkadaslar: "x", engelliler: [1, null] },
      ["Arkadaşların"],
      true,
    ],
    ["every list", TAM, ["Seni ekleyenler · 1", "Arkadaşların · 3", "Engellediklerin · 1"], false],
    ["friends only", { arkadaslar: TAM.arkadaslar }, ["Arkadaşların · 3"], false],
  ])("sections, %s", async (_, cevap, beklenen, not) => {
    await ac(new SahteHesap(sabit(cevap)));
    // The privacy button appears with the loaded lists, so waiting for it makes the immediate
    // reads below reliable.
    await expect.element(dugme("Kim neyimi görsün")).toBeVisible();
    expect(basliklar()).toEqual(beklenen);
    expect(page.getByText("Henüz arkadaşın yok.", { exact: false }).query() !== null).toBe(not);
  });

  it("accept, ignore and unblock act at once; each reloads the lists", async () => {
    const hesap = new SahteHesap(sabit(TAM));
    await ac(hesap);
    await dugme("Kabul").click();
    await dugme("Yoksay").click();
    await dugme("Engeli kaldır").click();
    // "Yoksay" is logged as kaldir with the requester's id 2: ignoring a request uses the same
    // call as removing a friend.
    await expect.poll(() => hesap.eylemler).toEqual(["kabul:2", "kaldir:2", "engelKaldir:6"]);
    expect(page.getByRole("dialog").query()).toBeNull();
    // One load on opening and one after each of the three actions make 4.
    await expect.poll(() => hesap.yuklemeler).toBeGreaterThanOrEqual(4);
    await expect.element(dugme("Kabul")).toBeVisible();
  });

  it.each<[string, string, string]>([
    ["Arkadaşlıktan çıkar", "MertAy arkadaş listenden çıkarılacak.", "kaldir:3"],
    ["Engelle", "MertAy seni göremez ve sana yazamaz.", "engelle:3"],
  ])("%s from the friend's actions asks with its title on the yes button", async (eylem, metin, kayit) => {
    const hesap = new SahteHesap(sabit(TAM));
    await ac(hesap);
    // The first of these buttons belongs to MertAy, the first friend, which is where the id 3 in
    // the expected log comes from.
    await page.getByRole("button", { name: "İşlemler" }).first().click();
    await expect.element(page.getByRole("heading", { name: "MertAy" })).toBeVisible();
    await expect.element(page.getByText("Birbirinize yazamazsınız")).toBeVisible();
    // Looked up inside the dialog named MertAy, because the confirmation that follows has a button
    // with the same text.
    await page.getByRole("dialog", { name: "MertAy" }).getByRole("button", { name: eylem }).click();
    const onay = page.getByRole("dialog", { name: eylem });
    await expect.element(onay.getByText(metin, { exact: false })).toBeVisible();
    // The way out comes first, and the yes button repeats the action's name instead of a plain
    // yes.
    expect(
      onay
        .getByRole("button")
        .elements()
        .map((e) => e.textContent),
    ).toEqual(["Vazgeç", eylem]);
    await onay.getByRole("button", { name: eylem }).click();
    // A single entry: nothing was sent before the confirmation, and the confirmation sent it once.
    await expect.poll(() => hesap.eylemler).toEqual([kayit]);
  });

  it("a refused action shows its text and the lists reload", async () => {
    const hesap = new SahteHesap(sabit(TAM));
    hesap.eylemHatasi = new HesapHatasi("Bekleyen bir arkadaşlık isteği yok.");
    await ac(hesap);
    await dugme("Kabul").click();
    await expect.element(page.getByText("Bekleyen bir arkadaşlık isteği yok.")).toBeVisible();
    // The opening load and the one after the refusal make 2; the lists are read again even though
    // nothing was changed.
    await expect.poll(() => hesap.yuklemeler).toBeGreaterThanOrEqual(2);
  });

  it("a report: the reasons in order; success shows the notice, a refusal only its error", async () => {
    const hesap = new SahteHesap(sabit(TAM));
    await ac(hesap);
    await page.getByRole("button", { name: "İşlemler" }).first().click();
    await dugme("Şikâyet et").click();
    const levha = page.getByRole("dialog", { name: "Neyi bildiriyorsun?" });
    await expect.element(levha).toBeVisible();
    expect(
      levha
        .getByRole("button")
        .elements()
        .map((e) => e.textContent),
    ).toEqual(["Hakaret", "Taciz", "Tanıtım / tekrar", "Diğer"]);
    await levha.getByRole("button", { name: "Tanıtım / tekrar" }).click();
    await expect.element(page.getByText("Şikâyetin iletildi.")).toBeVisible();
    // The reason goes out as a key and not as its label: "Tanıtım / tekrar" is sent as "spam", for
    // friend 3.
    expect(hesap.eylemler).toEqual(["sikayet:kullanici:3:spam"]);

    // The same page goes on with a failing service, so the second report takes the same path up to
    // the answer.
    hesap.eylemHatasi = new HesapHatasi("Şikâyet gönderilemedi.");
    await page.getByRole("button", { name: "İşlemler" }).first().click();
    await dugme("Şikâyet et").click();
    await dugme("Taciz").click();
    await expect.element(page.getByText("Şikâyet gönderilemedi.")).toBeVisible();
  });

  it.each<[string, unknown]>([
    ["no connection", new BaglantiHatasi()],
    ["a 200 that is not JSON", new SyntaxError("Unexpected token <")],
  ])("%s: the error view in place of the lists; a retry shows them", async (_, hata) => {
    // The service reads this flag on each call, so setting it to true makes the retry succeed on
    // the same page.
    let duzeldi = false;
    const hesap = new SahteHesap(async () => {
      if (!duzeldi) throw hata;
      return TAM;
    });
    await ac(hesap);
    await expect.element(dugme("Tekrar dene")).toBeVisible();
    // The error view replaces the whole tab, including the privacy button.
    expect(dugme("Kim neyimi görsün").query()).toBeNull();
    duzeldi = true;
    await dugme("Tekrar dene").click();
    await expect.element(page.getByText("Seni ekleyenler · 1")).toBeVisible();
  });

  it("a row opens the profile sheet; the lists reload when it closes", async () => {
    const hesap = new SahteHesap(sabit(TAM));
    await ac(hesap);
    await expect.element(dugme("Zeynep")).toBeVisible();
    // Taken once the rows are visible, so the opening load is already counted and closing the
    // sheet must add exactly one.
    const once = hesap.yuklemeler;
    await dugme("Zeynep").click();
    // The heading comes from the fake's fixed profile, not from the tapped row, hence MertAy after
    // a tap on Zeynep.
    await expect.element(page.getByRole("heading", { name: "MertAy" })).toBeVisible();
    await page.getByRole("button", { name: "Kapat" }).click();
    await expect.poll(() => hesap.yuklemeler).toBe(once + 1);
    // The blocked rows are not tappable.
    expect(dugme("Troll").query()).toBeNull();
  });

  it("long Turkish names stay on one line, capitals whole", async () => {
    // Seven characters thirty times, less the last space, make 209 characters, far wider than a
    // row. The capitals carry marks above and below the letters.
    const uzun = "İÖÜĞŞÇ ".repeat(30).trim();
    await ac(new SahteHesap(sabit({ arkadaslar: [{ id: 3, ad: uzun }] })));
    const satir = dugme(uzun);
    await expect.element(satir).toBeVisible();
    const ad = satir.getByText(uzun).element() as HTMLElement;
    // Text wider than its box proves that it is clipped and not wrapped; the height under 30
    // pixels confirms a single line.
    expect(ad.scrollWidth).toBeGreaterThan(ad.clientWidth);
    expect(getComputedStyle(ad).textOverflow).toBe("ellipsis");
    expect(ad.getBoundingClientRect().height).toBeLessThan(30);
  });
});

describe("privacy page", () => {
  // Only foto holds the value true. The number 1 for gunes_burcu and the four keys missing from
  // the answer must all show as off.
  it("switches in page order, on only for true; a change is sent and closing does not reload the lists", async () => {
    const hesap = new SahteHesap(sabit(TAM));
    await ac(hesap);
    await dugme("Kim neyimi görsün").click();
    const levha = page.getByRole("dialog", { name: "Kim neyimi görsün" });
    await expect.element(levha.getByText("profilinde kimseye gösterilmez.", { exact: false })).toBeVisible();
    const anahtarlar = levha.getByRole("switch");
    await expect.element(anahtarlar.first()).toBeVisible();
    expect(
      anahtarlar.elements().map((e) => [e.getAttribute("aria-label"), e.getAttribute("aria-checked")]),
    ).toEqual([
      ["Profil fotoğrafım", "true"],
      ["Güneş burcum", "false"],
      ["Ay burcum", "false"],
      ["Yükselen burcum", "false"],
      ["Venüs burcum", "false"],
      ["Mars burcum", "false"],
      ["Arkadaşım olmayanlar da bana yazabilsin", "false"],
    ]);
    // Compared again after the sheet has closed. Unlike the profile sheet, the privacy page
    // changes nothing in the lists, so the count has to stay the same.
    const yuklemeler = hesap.yuklemeler;
    await levha.getByRole("switch", { name: "Ay burcum" }).click();
    await expect
      .element(levha.getByRole("switch", { name: "Ay burcum" }))
      .toHaveAttribute("aria-checked", "true");
    expect(hesap.eylemler).toEqual(["ayar:ay_burcu:true"]);
    // A click lands on the middle of an element by default; the position moves it close to the top
    // left corner.
    await page.getByRole("button", { name: "Kapat" }).click({ position: { x: 10, y: 10 } });
    // Waits until the sheet is gone, since a reload would start only after it had closed.
    await expect.element(levha).not.toBeInTheDocument();
    expect(hesap.yuklemeler).toBe(yuklemeler);
  });

  // An answer without preferences and a rejected request must look the same to the user: an error
  // with a retry, and no switches that could be tapped.
  it.each<[string, () => Promise<JsonObject>]>([
    ["a refusal", async () => ({})],
    ["no connection", async () => Promise.reject(new BaglantiHatasi())],
  ])("%s: the error view and no switches; a retry shows them", async (_, cevap) => {
    const hesap = new SahteHesap(sabit(TAM));
    hesap.ayarCevabi = cevap;
    await ac(hesap);
    await dugme("Kim neyimi görsün").click();
    const levha = page.getByRole("dialog", { name: "Kim neyimi görsün" });
    await expect.element(levha.getByRole("button", { name: "Tekrar dene" })).toBeVisible();
    expect(levha.getByRole("switch").query()).toBeNull();
    // Replaced while the sheet is open; the retry calls the new function, and its one key is
    // enough for the switches to appear.
    hesap.ayarCevabi = async () => ({ tercihler: { mesaj: true } });
    await levha.getByRole("button", { name: "Tekrar dene" }).click();
    await expect
      .element(levha.getByRole("switch", { name: "Arkadaşım olmayanlar da bana yazabilsin" }))
      .toHaveAttribute("aria-checked", "true");
  });
});

describe("screenshots", () => {
  it.each(["light", "dark"] as const)("the tab and the privacy page, %s", async (tema) => {
    await ac(new SahteHesap(sabit(TAM)), tema);
    // Each picture waits for loaded content, so it does not catch the progress ring. The theme is
    // part of the file name, which keeps the light and dark pictures apart.
    await expect.element(dugme("Kim neyimi görsün")).toBeVisible();
    await ekranGoruntusu("sosyal_kisiler", `sekme_${tema}`);
    await dugme("Kim neyimi görsün").click();
    await expect.element(page.getByRole("switch").first()).toBeVisible();
    await ekranGoruntusu("sosyal_kisiler", `gizlilik_${tema}`);
  });
});

describe("clipped names keep the marks of Turkish capitals", () => {
  it.each<[string, string | undefined]>([
    ["a person row", kisiler.ad],
    ["the profile sheet's name", profil.ad],
  ])("%s", async (_, sinif) => {
    // A class name missing from a CSS module is undefined. The span would then have no clipping of
    // its own and the measurement would say nothing about the real style.
    expect(sinif).toBeTruthy();
    // Black text on white in a box of fixed width gives the measurement full contrast and the same
    // room for both classes.
    await ekraniAc(() => (
      <div style={{ display: "flex", width: 240, padding: 16, background: "#fff" }}>
        <span data-testid="metin" className={sinif} style={{ color: "#000", width: 200 }}>
          x
        </span>
      </div>
    ));
    const o = await isaretOlcumu(page.getByTestId("metin").element() as HTMLElement);
    // The marks must have a size at all before their loss means anything: with nothing measured, a
    // loss of zero would pass without proof.
    expect(o.isaretUst).toBeGreaterThan(0);
    expect(o.isaretAlt).toBeGreaterThan(0);
    expect(o.ustKayip, "marks cut above").toBeLessThanOrEqual(0.25);
    expect(o.altKayip, "marks cut below").toBeLessThanOrEqual(0.25);
  });
});
