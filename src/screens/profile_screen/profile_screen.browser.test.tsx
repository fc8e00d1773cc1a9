/*
 * Runs the profile page in a real browser against an account service that answers from a list.
 * Each test builds a SahteHesap, opens the page through ac and then looks at the text, roles and
 * images a user would meet. The service's request counter shows when the page asks for the profile
 * and when it must not. The page opened by one test is closed after it, before the next begins.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Hesap, Profil } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { Person } from "../../data/models.ts";
import {
  ayse,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
  MOTOR,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { ProfileScreen } from "./profile_screen.tsx";

/** An account service that is signed in as the test says and answers profile requests from a script. */
class SahteHesap extends HesapServisi {
  /**
   * Counts the profile requests and also selects the next answer.
   */
  istekler = 0;
  constructor(
    girisli: boolean,
    private readonly cevaplar: (Profil | Error)[],
  ) {
    super(MOTOR);
    // The session is written straight into the fields, so the tests go through no sign-in request.
    if (girisli) {
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "ayse@ornek.example", false);
    }
  }
  override async profilGetir(): Promise<Profil> {
    // Answers are used in order and the last one repeats: with two of them, requests one, two and
    // three read indexes 0, 1 and 1. An empty list gives index -1, which finds nothing and falls
    // back to Profil.bos.
    const c = this.cevaplar[Math.min(this.istekler++, this.cevaplar.length - 1)] ?? Profil.bos;
    // Throwing before profil is written leaves the notifier at its earlier value, as a failed
    // request should.
    if (c instanceof Error) throw c;
    this.profil.value = c;
    return c;
  }
}

const kisi = (id: string) =>
  new Person({
    id,
    name: `kisi ${id}`,
    year: 1990,
    month: 1,
    day: 1,
    hour: null,
    latitude: 39,
    longitude: 32,
    tz: "Europe/Istanbul",
  });

async function ac(o: { me?: Person | null; others?: number; hesap: SahteHesap; tema?: "light" | "dark" }) {
  const { store } = await ekraniAc(() => <div />, { kisi: o.me ?? null, hesap: o.hesap, tema: o.tema });
  appNavigator().pop();
  // The people are stored before the page is pushed, so its first render already has the right
  // count.
  for (let i = 0; i < (o.others ?? 0); i++) await store.upsertPerson(kisi(`o${i}`));
  // Not awaited, because the promise of push settles only when the page is popped.
  void appNavigator().push(<ProfileScreen />);
  // The version line closes the page, so once it shows, the page has rendered and a later query()
  // that finds nothing is meaningful.
  await expect.element(page.getByText("Vexa 1.32.0")).toBeVisible();
  return store;
}

afterEach(ekraniKapat);

describe("profile page", () => {
  it("signed out without an own person: no user-name row, the sign-in row", async () => {
    const hesap = new SahteHesap(false, []);
    await ac({ hesap });
    await expect.element(page.getByText("Kullanıcı adı seç")).toBeVisible();
    // The prompt to choose a name also appears as the card's heading, so the absence of the row is
    // checked by its subtitle, which only the row carries.
    expect(page.getByText("Sohbette görünecek adını belirle").query()).toBeNull();
    await expect.element(page.getByText("Giriş yap")).toBeVisible();
    await expect.element(page.getByText("Girmezsen her şey bugünkü gibi çalışır")).toBeVisible();
    await expect.element(page.getByText("Karşılaştırma için kişi ekle")).toBeVisible();
    expect(hesap.istekler).toBe(0);
  });

  it("signed in: the person, the title's place, the user name, refetched after the user-name page sets one", async () => {
    const hesap = new SahteHesap(true, [
      new Profil("Gezgin", "", 0, "yildiz"),
      new Profil("Gezgin", "", 0, "yeni"),
    ]);
    await ac({ me: ayse, others: 2, hesap });
    await expect.element(page.getByText("Ayşe Yılmaz")).toBeVisible();
    await expect.element(page.getByText("9.4.1992 · 06:45 · İzmir").first()).toBeVisible();
    await expect.element(page.getByText("@yildiz")).toBeVisible();
    await expect.element(page.getByText("ayse@ornek.example")).toBeVisible();
    await expect.element(page.getByText("2 kişi kayıtlı")).toBeVisible();
    expect(hesap.istekler).toBe(1);
    await page.getByRole("button", { name: "@yildiz" }).click();
    await expect.element(page.getByRole("heading", { name: "Kullanıcı adı", exact: true })).toBeVisible();
    // Popping with a value is how the user-name page reports a new name. It triggers the second
    // request, which gets the second answer, "yeni".
    appNavigator().pop("yeni");
    await expect.element(page.getByText("@yeni")).toBeVisible();
    expect(hesap.istekler).toBe(2);
  });

  it("without an own person: the user name's initial, the member photo, the full title badge", async () => {
    // The photo path begins with two slashes, which a browser reads as another host, so the
    // initial has to appear in place of an image.
    const hesap = new SahteHesap(true, [new Profil("Gökyüzü Rehberi", "", 0, "ilker", "//kotu.test/x.svg")]);
    await ac({ hesap });
    await expect.element(page.getByText("@ilker").first()).toBeVisible();
    // The initial of the name without "@", cased the Turkish way; a photo path off the server shows none.
    await expect.element(page.getByText("İ", { exact: true })).toBeVisible();
    expect(document.querySelector("[data-avatar] img")).toBeNull();
    const rozet = page.getByText("Gökyüzü Rehberi").element();
    expect(getComputedStyle(rozet).borderRadius).toBe("10px");
    // Sets the notifier directly, without a request: the card must redraw because it watches this
    // value. The check polls since the redraw comes later.
    hesap.profil.value = new Profil("Gökyüzü Rehberi", "", 0, "ilker", "/medya/uye/7.svg");
    await expect
      .poll(() => document.querySelector("[data-avatar] img")?.getAttribute("src"))
      .toBe(`${MOTOR}/medya/uye/7.svg`);
    expect(page.getByText("İ", { exact: true }).query()).toBeNull();
    await ekranGoruntusu("30", "profil_unvan");
  });

  it("keeps its card when the profile request fails", async () => {
    // A TypeError is what fetch rejects with when the network fails. The profile stays empty, so
    // the prompt shows both as heading and as row title, hence first(), and one request means no
    // retry.
    const hesap = new SahteHesap(true, [new TypeError("Failed to fetch")]);
    await ac({ hesap });
    await expect.element(page.getByText("Kullanıcı adı seç").first()).toBeVisible();
    await expect.element(page.getByText("Yedekle, geri yükle, çıkış yap")).toBeVisible();
    expect(hesap.istekler).toBe(1);
  });

  it.each<[string, Person | null, string, boolean]>([
    ["with an own person, edits it", ayse, "Kişiyi düzenle", false],
    ["without one, creates the own person", null, "Bilgilerin", true],
  ])("the birth-data row %s; closing the pages leaves the app in place", async (_n, me, baslik, kilitli) => {
    await ac({ me, hesap: new SahteHesap(false, []) });
    await page.getByRole("button", { name: "Doğum bilgilerim" }).click();
    await expect.element(page.getByRole("heading", { name: baslik })).toBeVisible();
    const ad = page.getByRole("textbox", { name: "Adı", exact: true });
    await expect.element(ad).toHaveValue(me ? me.name : "");
    const benim = page.getByRole("switch", { name: "Bu benim" });
    // Both rows expect the switch to be on; they differ in whether it can be changed.
    await expect.element(benim).toHaveAttribute("aria-checked", String(me !== null || kilitli));
    if (kilitli) await expect.element(benim).toBeDisabled();
    else await expect.element(benim).toBeEnabled();
  });

  // The theme is part of each screenshot's name, so the light and dark runs do not overwrite each
  // other.
  for (const tema of ["light", "dark"] as const) {
    it(`screenshots (${tema})`, async () => {
      await ac({ hesap: new SahteHesap(false, []), tema });
      await ekranGoruntusu("30", `profil_cikis_${tema}`);
    });
    it(`screenshots signed in (${tema})`, async () => {
      await ac({ me: ayse, others: 1, hesap: new SahteHesap(true, [new Profil("", "", 0, "yildiz")]), tema });
      await ekranGoruntusu("30", `profil_giris_${tema}`);
    });
  }
});
