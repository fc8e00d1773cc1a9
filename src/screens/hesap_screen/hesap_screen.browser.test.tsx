/*
 * Opens the account page in a browser with a fake account service and walks through its states:
 * not configured, signed in, signed out, busy and failed input. The fake decides the starting
 * state through its constructor and holds the Google sign-in open until the test releases it,
 * which makes the busy state long enough to inspect. The last tests take pictures of the
 * signed-out and signed-in pages in both themes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { FirebaseAyari, Hesap } from "../../data/hesap_istemcisi.ts";
import { HesapServisi } from "../../data/hesap_servisi.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { HesapScreen } from "./hesap_screen.tsx";

// Runs after failed tests too, so a page left open cannot answer the next test's queries.
afterEach(ekraniKapat);

const AYAR = new FirebaseAyari("demo-vexa", "anahtar", "1:0:web:0", "0", "");

/** A service in the state the test names; its Google sign-in waits until the test lets it go. */
class SahteHesap extends HesapServisi {
  /**
   * Null until the page asks for a Google sign-in, so it serves both as the release handle and as
   * proof of whether a sign-in was started.
   */
  girisBekliyor: (() => void) | null = null;
  constructor(o: { ayar: boolean; belirtec: boolean }) {
    super(MOTOR);
    this.firebase = o.ayar ? AYAR : null;
    // Token and account are set directly, so the page opens signed in without passing through a
    // sign-in.
    if (o.belirtec) {
      this._belirtec = "belirtec";
      this._hesap = new Hesap(7, "ayse@ornek.example", false);
    }
  }
  /**
   * The promise stays pending, which keeps the page busy. On release the token and account are set
   * before it resolves, so the awaiting code finds the service already signed in.
   */
  override googleIleGir(): Promise<Hesap> {
    return new Promise((r) => {
      this.girisBekliyor = () => {
        this._belirtec = "belirtec";
        this._hesap = new Hesap(7, "g@ornek.example", false);
        r(this._hesap);
      };
    });
  }
  /**
   * The cloud starts empty, and the write below echoes its input as accepted, so backups finish
   * without a server.
   */
  override async kisileriGetir() {
    return [];
  }
  override async kisileriYaz(k: readonly Record<string, unknown>[]) {
    return [...k];
  }
}

/**
 * Returns only once the heading is visible, so tests start on a drawn page. `first` is needed
 * because the not-open view has the same word as page title and section title.
 */
async function ac(hesap: SahteHesap, tema: "light" | "dark" = "light") {
  await ekraniAc(() => <HesapScreen hesap={hesap} />, { hesap, tema });
  await expect.element(page.getByRole("heading", { name: "Hesap", exact: true }).first()).toBeVisible();
}

describe("account page", () => {
  it("without provider settings shows only the not-open note, even with a stored token", async () => {
    await ac(new SahteHesap({ ayar: false, belirtec: true }));
    await expect
      .element(page.getByText("Hesap özelliği bu sürümde henüz açık değil.", { exact: false }))
      .toBeVisible();
    // One button without text is all that remains, so neither a sign-in nor an account row is
    // offered, whatever token is stored.
    expect(
      page
        .getByRole("button")
        .elements()
        .map((b) => b.textContent),
    ).toEqual([""]);
  });

  it("signed in: the e-mail and the four rows", async () => {
    await ac(new SahteHesap({ ayar: true, belirtec: true }));
    await expect.element(page.getByText("ayse@ornek.example")).toBeVisible();
    for (const ad of ["Şimdi yedekle", "Buluttan geri yükle", "Çıkış yap", "Hesabı sil"])
      await expect.element(page.getByText(ad)).toBeVisible();
  });

  it("signed out: the corrected explanation; busy disables everything but the eye button", async () => {
    const hesap = new SahteHesap({ ayar: true, belirtec: false });
    await ac(hesap);
    await expect
      .element(page.getByText("Girmezsen her şey bugünkü gibi çalışır; kişilerin hiçbir hesaba yedeklenmez."))
      .toBeVisible();
    // The form is opened first so that its fields and buttons are on the page when the sign-in
    // makes it busy.
    await page.getByRole("button", { name: "E-posta ile devam et" }).click();
    await page.getByRole("button", { name: "Google ile giriş yap" }).click();
    // The sign-in starts only after this consent; the progress circle awaited next shows that the
    // page is busy before the disabled checks run.
    await page.getByRole("button", { name: "Kabul ediyorum" }).click();
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    for (const ad of ["Google ile giriş yap", "Giriş yap", "Hesabım yok, oluşturayım", "Parolamı unuttum"])
      await expect.element(page.getByRole("button", { name: ad, exact: true })).toBeDisabled();
    await expect.element(page.getByRole("textbox", { name: "E-posta" })).toBeDisabled();
    const goz = page.getByRole("button", { name: "Parolayı göster" });
    await expect.element(goz).toBeEnabled();
    // The button's name follows the password's visibility, so the changed name proves that the
    // click worked while the page was busy.
    await goz.click();
    await expect.element(page.getByRole("button", { name: "Parolayı gizle" })).toBeVisible();
    hesap.girisBekliyor?.();
    await expect
      .element(page.getByText("ayse@ornek.example").or(page.getByText("g@ornek.example")))
      .toBeVisible();
    // No backup was clicked: it follows the sign-in by itself. The person counted cannot come from
    // the cloud, whose list is empty here.
    await expect.element(page.getByRole("status")).toHaveTextContent("1 kişi yedeklendi.");
  });

  it("dismissing the consent sheet changes nothing", async () => {
    const hesap = new SahteHesap({ ayar: true, belirtec: false });
    await ac(hesap);
    await page.getByRole("button", { name: "Google ile giriş yap" }).click();
    await expect.element(page.getByText("Giriş yapmadan önce")).toBeVisible();
    await page.getByRole("button", { name: "Vazgeç" }).click();
    // Polled because the sheet may take a moment to leave the page after the click.
    await expect.poll(() => page.getByText("Giriş yapmadan önce").query()).toBeNull();
    expect(hesap.girisBekliyor).toBeNull();
    expect(page.getByRole("status").query()).toBeNull();
  });

  it("a bad address shows its line", async () => {
    await ac(new SahteHesap({ ayar: true, belirtec: false }));
    await page.getByRole("button", { name: "E-posta ile devam et" }).click();
    await page.getByRole("textbox", { name: "E-posta" }).fill("ayse.ornek.example");
    // An exact name is required, since the Google button's name contains the same words.
    await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
    await expect.element(page.getByRole("alert")).toHaveTextContent("Geçerli bir e-posta adresi yaz.");
  });

  for (const tema of ["light", "dark"] as const) {
    it(`screenshots (${tema})`, async () => {
      await ac(new SahteHesap({ ayar: true, belirtec: false }), tema);
      await page.getByRole("button", { name: "E-posta ile devam et" }).click();
      await page.getByRole("textbox", { name: "E-posta" }).fill("ayse");
      // Submitting an address without "@" brings the error line into the picture.
      await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
      await ekranGoruntusu("hesap", `cikisli_${tema}`);
      // The cleanup hook runs only after the whole test, so the first page is closed by hand
      // before the second opens.
      await ekraniKapat();
      await ac(new SahteHesap({ ayar: true, belirtec: true }), tema);
      await ekranGoruntusu("hesap", `girisli_${tema}`);
    });
  }
});
