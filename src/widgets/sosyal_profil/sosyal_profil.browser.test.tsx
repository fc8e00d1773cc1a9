/*
 * Drives the member profile in a real browser, from the opener to the texts and buttons a user
 * meets. A test gives SahteHesap a profile answer, ac puts up a plain page and opens the sheet
 * over it, and the real controller loads, reads and draws that answer. The account's own id is 7
 * and ac asks for 9 by default, which leads to the sheet. Relation actions reach no server: they
 * land in the account's log, which tests compare whole.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BaglantiHatasi, Hesap, HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { Burclar, sosyalProfilAc, UnvanSatiri } from "./sosyal_profil.tsx";
import { profilOku } from "./sosyal_profil_state.ts";

afterEach(ekraniKapat);

/** A signed-in service (own id 7) whose profile answer a test gives; it logs the relation actions. */
class SahteHesap extends HesapServisi {
  /**
   * One entry per action, such as "iste:9", in call order; comparing the whole array also catches
   * an action sent twice.
   */
  eylemler: string[] = [];
  constructor(
    public cevap: () => Promise<JsonObject | null>,
    girisli = true,
  ) {
    super(MOTOR);
    // Signed out leaves both the token and the account unset, and then even id 7 leads to the
    // sheet.
    if (girisli) {
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "ayse@ornek.example", false);
    }
  }
  /**
   * Ignores the id and the abort signal the controller passes, and reads cevap at call time, so a
   * test that reassigns it decides what the next load gets.
   */
  override sosyalProfil(): Promise<JsonObject | null> {
    return this.cevap();
  }
  override async sosyalArkadasIste(id: number): Promise<string> {
    this.eylemler.push(`iste:${id}`);
    return "istek";
  }
  override async sosyalArkadasKaldir(id: number): Promise<JsonObject> {
    this.eylemler.push(`kaldir:${id}`);
    return {};
  }
  override async sosyalEngelle(id: number): Promise<JsonObject> {
    this.eylemler.push(`engelle:${id}`);
    return {};
  }
  override async sosyalSohbet(): Promise<JsonObject> {
    return { mesajlar: [], yazabilir: true };
  }
}

async function ac(hesap: SahteHesap, id = 9, tema: "light" | "dark" = "light") {
  await ekraniAc(() => <p>Altındaki sayfa</p>, { hesap, tema });
  await expect.element(page.getByText("Altındaki sayfa")).toBeVisible();
  let kapandi = false;
  // Not awaited: the promise settles only when the sheet or page closes, so waiting here would
  // hang a test that keeps the sheet open. The flag records that moment.
  void sosyalProfilAc("Açan", id, hesap).then(() => {
    kapandi = true;
  });
  return { kapandi: () => kapandi };
}

const dugme = (ad: string) => page.getByRole("button", { name: ad, exact: true });
const sabit = (j: JsonObject) => async () => j;

/**
 * The signs stand in the order Mars, Sun, Moon, so the rows show whether the reading sorts them.
 * arkadas and istek are absent and read as false, so this member gets the add button.
 */
const ECE: JsonObject = {
  kullaniciAdi: "EceYildiz",
  burclar: { mars_burcu: "Koç", gunes_burcu: "Aslan", ay_burcu: "Yengeç" },
  resmi: true,
  unvan: { ad: "Yıldız Gözcüsü", katki: 12 },
  mesajYazilabilir: true,
};

describe("sign rows and the avatar's badge", () => {
  // Columns: test name, answer, expected list texts, and the sign at the avatar's badge or null.
  // Venus gives a row but no badge, as only the Sun, the Moon and the Ascendant can supply
  // ilkBurc.
  it.each<[string, JsonObject, string[], string | null]>([
    [
      "every sign, in label order",
      { burclar: ECE.burclar },
      ["Güneş Aslan", "Ay Yengeç", "Mars Koç"],
      "Aslan",
    ],
    [
      "Moon and Mars",
      { burclar: { mars_burcu: "Koç", ay_burcu: "Yengeç" } },
      ["Ay Yengeç", "Mars Koç"],
      "Yengeç",
    ],
    ["Venus only: no badge", { burclar: { venus_burcu: "Terazi" } }, ["Venüs Terazi"], null],
    ["no signs", { burclar: {} }, [], null],
  ])("%s", async (_, profil, satirlar, rozet) => {
    await ac(new SahteHesap(sabit(profil)));
    // The answers carry no user name, so the heading shows the opener's "Açan". Waiting for it
    // matters: elements() and querySelector below read the page at once, without retrying.
    await expect.element(page.getByRole("heading", { name: "Açan" })).toBeVisible();
    expect(
      page
        .getByRole("listitem")
        .elements()
        .map((e) => e.textContent),
    ).toEqual(satirlar);
    const r = document.querySelector("[data-burc-rozeti]");
    // The sign's name is sought two levels above the badge, so this check depends on the avatar's
    // nesting.
    if (rozet === null) expect(r).toBeNull();
    else expect(r?.parentElement?.parentElement?.textContent).toContain(rozet);
  });

  it("labels keep their order whatever the map's order, as a view on its own", async () => {
    const p = profilOku({ burclar: { yukselen: "Başak", venus_burcu: "Boğa", gunes_burcu: "İkizler" } }, "");
    await ekraniAc(() => <Burclar burclar={p.burclar} />);
    await expect.element(page.getByText("Güneş İkizler")).toBeVisible();
    expect(
      page
        .getByRole("listitem")
        .elements()
        .map((e) => e.textContent),
    ).toEqual(["Güneş İkizler", "Yükselen Başak", "Venüs Boğa"]);
  });
});

describe("title line", () => {
  // textContent joins the badge and the count without a space, hence "Ustaforumda". A count of 1
  // takes its own fixed text, other counts the template, and only an empty title together with 0
  // draws nothing.
  it.each<[string, string, number, string | null]>([
    ["no title, no count: nothing", "", 0, null],
    ["a title with one contribution", "Usta", 1, "Ustaforumda 1 katkı"],
    ["a count alone", "", 5, "forumda 5 katkı"],
    ["a title with no contribution", "Usta", 0, "Ustaforumda 0 katkı"],
  ])("%s", async (_, unvan, katki, metin) => {
    await ekraniAc(() => (
      <div data-testid="kutu">
        <UnvanSatiri unvan={unvan} katki={katki} />
      </div>
    ));
    // Presence, not visibility: when nothing is drawn the box is empty and may have no height.
    await expect.element(page.getByTestId("kutu")).toBeInTheDocument();
    const k = page.getByTestId("kutu").element();
    if (metin === null) expect(k.childElementCount).toBe(0);
    else expect(k.textContent).toBe(metin);
  });
});

describe("the profile sheet", () => {
  it("the user's own id pushes the profile page; signed out the same id opens the sheet", async () => {
    await ac(new SahteHesap(sabit(ECE)), 7);
    await expect.element(page.getByRole("heading", { name: "Profil", exact: true })).toBeVisible();
    await ekraniKapat();
    await ac(new SahteHesap(sabit({}), false), 7);
    await expect.element(page.getByRole("heading", { name: "Açan" })).toBeVisible();
  });

  it.each<[string, JsonObject, string[], string[]]>([
    ["friends, no messages", { arkadas: true }, ["Arkadaşlıktan çıkar", "Engelle"], ["Mesaj yaz"]],
    [
      "a waiting request",
      { istek: true, mesajYazilabilir: true },
      ["Mesaj yaz", "İstek gönderildi", "Engelle"],
      [],
    ],
    ["neither", {}, ["Arkadaş ekle", "Engelle"], ["Mesaj yaz", "Arkadaşlıktan çıkar"]],
  ])("relation: %s", async (_, profil, var_, yok) => {
    await ac(new SahteHesap(sabit(profil)));
    // Engelle is enabled only once the profile is drawn and no action runs, so the button list
    // below isn't read too early.
    await expect.element(dugme("Engelle")).toBeEnabled();
    const eylemler = document.querySelectorAll("[role=dialog] button:not([data-barrier])");
    expect([...eylemler].map((b) => b.textContent)).toEqual(var_);
    for (const ad of yok) expect(dugme(ad).query()).toBeNull();
    if (profil.istek === true) await expect.element(dugme("İstek gönderildi")).toBeDisabled();
  });

  it("Arkadaş ekle reloads and shows the waiting request; unfriending asks nothing", async () => {
    let istek = false;
    const hesap = new SahteHesap(async () => ({ istek }));
    await ac(hesap);
    // Flipped before the click: the reload starts as soon as the request succeeds, and the answer
    // function reads this variable then.
    istek = true;
    await dugme("Arkadaş ekle").click();
    await expect.element(dugme("İstek gönderildi")).toBeDisabled();
    expect(hesap.eylemler).toEqual(["iste:9"]);
    hesap.cevap = sabit({ arkadas: true });
    await ekraniKapat();
    await ac(hesap);
    await dugme("Arkadaşlıktan çıkar").click();
    await expect.poll(() => hesap.eylemler).toEqual(["iste:9", "kaldir:9"]);
    expect(page.getByRole("alertdialog").query()).toBeNull();
  });

  it("Mesaj yaz closes the sheet, then pushes the chat with the display name", async () => {
    const { kapandi } = await ac(new SahteHesap(sabit(ECE)));
    await dugme("Mesaj yaz").click();
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
    expect(kapandi()).toBe(true);
    await expect.element(page.getByRole("button", { name: "EceYildiz" }).first()).toBeVisible();
  });

  it("Engelle asks with the name; yes blocks and closes the sheet, Vazgeç keeps it", async () => {
    const hesap = new SahteHesap(sabit(ECE));
    const { kapandi } = await ac(hesap);
    await dugme("Engelle").click();
    await expect.element(page.getByRole("heading", { name: "EceYildiz engellensin mi?" })).toBeVisible();
    await dugme("Vazgeç").click();
    // The dialog's yes button is also called Engelle, so the dialog must be gone before the
    // sheet's button can be clicked by name again.
    await expect
      .element(page.getByRole("heading", { name: "EceYildiz engellensin mi?" }))
      .not.toBeInTheDocument();
    expect(hesap.eylemler).toEqual([]);
    await dugme("Engelle").click();
    // Searched inside the dialog, because the sheet below has a button of the same name.
    await page
      .getByRole("dialog", { name: "EceYildiz engellensin mi?" })
      .getByRole("button", { name: "Engelle" })
      .click();
    await expect.poll(kapandi).toBe(true);
    expect(hesap.eylemler).toEqual(["engelle:9"]);
  });

  it.each<[string, () => Promise<JsonObject | null>, string]>([
    ["no connection", async () => Promise.reject(new BaglantiHatasi()), "İnternete ulaşılamadı."],
    [
      "a 200 that is not JSON",
      async () => Promise.reject(new SyntaxError("<")),
      "Sunucudan beklenmeyen bir yanıt geldi.",
    ],
  ])("%s: the error view without actions; a retry shows the profile", async (_, hata, mesaj) => {
    const hesap = new SahteHesap(hata);
    await ac(hesap);
    await expect.element(page.getByText(mesaj, { exact: false })).toBeVisible();
    expect(dugme("Engelle").query()).toBeNull();
    hesap.cevap = sabit(ECE);
    await dugme("Tekrar dene").click();
    await expect.element(page.getByRole("heading", { name: "EceYildiz" })).toBeVisible();
  });

  // null is the server's refusal and shows its own text; the other answers still give a profile.
  // The number 42 becomes the name "42", while the string "true" doesn't count as true. The huge
  // name is 1200 letters without a space, which would push the sheet sideways if it didn't wrap or
  // clip.
  it.each<[string, JsonObject | null, string]>([
    ["refused", null, "Bu kullanıcı şu an görüntülenemiyor."],
    ["{}", {}, "Açan"],
    ["nulls", { kullaniciAdi: null, burclar: null, unvan: null, foto: null }, "Açan"],
    ["wrong types", { kullaniciAdi: 42, burclar: "Koç", unvan: ["x"], resmi: "true" }, "42"],
    ["huge", { kullaniciAdi: "İÖÜĞŞÇ".repeat(200), unvan: { ad: "Ş".repeat(500), katki: 1e300 } }, "İÖÜĞŞÇ"],
  ])("a malformed answer (%s) shows the sheet whole", async (_, profil, metin) => {
    await ac(new SahteHesap(sabit(profil as JsonObject)));
    await expect.element(page.getByText(metin, { exact: false }).first()).toBeVisible();
    const sheet = page.getByRole("dialog").element();
    // One pixel of slack, as both widths are rounded to whole numbers.
    expect(sheet.scrollWidth).toBeLessThanOrEqual(sheet.clientWidth + 1);
  });

  it.each(["light", "dark"] as const)("screenshot, %s", async (tema) => {
    await ac(new SahteHesap(sabit(ECE)), 9, tema);
    await expect.element(page.getByRole("heading", { name: "EceYildiz" })).toBeVisible();
    await ekranGoruntusu("sosyal_profil", `levha_${tema}`);
  });
});
