// A first start as a new user meets it, for the end-to-end tests that begin there: a stand-in server
// of the test's own (the app pointed at it through the stored server address, the introduction
// already finished), then the hub's set-up card, the person editor with a place search and the save
// that brings the hub with its menu.
import type { Page } from "@playwright/test";
import { createStandin, type Standin } from "../standin/server.ts";
import { appUrl, expect, test as temel } from "./fixtures.ts";

/** The test function of a first start: `standin` is the test's own server, its log and switches. */
export const test = temel.extend<{ standin: Standin }>({
  standin: [
    async ({ context }, use) => {
      const standin = createStandin();
      const adres = await standin.listen(0);
      await context.addInitScript((adres) => {
        // Only the app's own pages have storage (not the first blank page).
        if (!location.protocol.startsWith("http")) return;
        // Written on the first load only: a reload keeps what the app wrote.
        if (localStorage.getItem("e2e.hazir")) return;
        localStorage.setItem("e2e.hazir", "1");
        localStorage.setItem("CapacitorStorage.vexa.engine.v1", adres);
        localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true");
      }, adres);
      await use(standin);
      await standin.close();
    },
    { auto: true },
  ],
});

export { expect };

/** The own person as the user types it into the editor. */
export interface IlkKisi {
  ad: string;
  /** GG.AA.YYYY */
  tarih: string;
  /** SS:DD, or none: left empty. */
  saat?: string;
  cinsiyet?: "Erkek" | "Kadın";
  /** What is typed into the place field, and the candidate then chosen (its full name). */
  yerAramasi: string;
  yer: string;
}

export const AYSE: IlkKisi = {
  ad: "Ayşe Yılmaz",
  tarih: "09.04.1992",
  saat: "06:45",
  cinsiyet: "Kadın",
  yerAramasi: "izm",
  yer: "İzmir, Ege Bölgesi, Türkiye",
};

/** A screenshot once every page has finished coming in (no page mid-transition). */
export async function ekran(page: Page, yol: string): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[data-entry]")].every(
      (e) => e.style.opacity === "" && e.style.transform === "",
    ),
  );
  await page.screenshot({ path: yol });
}

/** Opens the app and waits until its test hook is there (the root view is shown). */
export async function uygulamayiAc(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

/**
 * Fills the open person editor and saves it: name, gender, date, time, then the place typed in part
 * and chosen from the server's candidates. The editor closes on the save.
 */
export async function editoruDoldur(page: Page, kisi: IlkKisi, ekranYolu?: string): Promise<void> {
  await page.getByRole("textbox", { name: "Adı", exact: true }).fill(kisi.ad);
  if (kisi.cinsiyet) await page.getByRole("button", { name: kisi.cinsiyet, exact: true }).click();
  await page
    .getByRole("textbox", { name: "Doğum tarihi", exact: true })
    .pressSequentially(kisi.tarih.replaceAll(".", ""));
  if (kisi.saat)
    await page
      .getByRole("textbox", { name: "Doğum saati", exact: true })
      .pressSequentially(kisi.saat.replace(":", ""));
  await page.getByRole("textbox", { name: "Doğum yeri", exact: true }).pressSequentially(kisi.yerAramasi);
  const aday = page.getByRole("button", { name: kisi.yer, exact: true });
  await aday.click();
  await expect(page.getByText(/Saat dilimi: /)).toBeVisible();
  if (ekranYolu) await ekran(page, ekranYolu);
  const kaydet = page.getByRole("button", { name: "Kişiyi ekle" });
  await kaydet.click();
  await expect(kaydet).toHaveCount(0);
}

/**
 * From a first start to the hub: the set-up card alone under the brand line, its button opens the
 * editor titled "Bilgilerin" with "Bu benim" on and locked, the filled editor saves, and the hub shows
 * its top buttons and menu. With `ekranlar`, screenshots of the card and the filled editor are saved
 * under that path prefix.
 */
export async function ilkAcilistanMerkeze(
  page: Page,
  kisi: IlkKisi = AYSE,
  ekranlar?: string,
): Promise<void> {
  await uygulamayiAc(page);
  await expect(page.getByText("Önce seni tanıyalım")).toBeVisible();
  await expect(page.getByRole("button", { name: "Profil" })).toHaveCount(0);
  if (ekranlar) await ekran(page, `${ekranlar}-kurulum.png`);
  await page.getByRole("button", { name: "Bilgilerimi ekle" }).click();
  await expect(page.getByRole("heading", { name: "Bilgilerin" })).toBeVisible();
  const benim = page.getByRole("switch", { name: "Bu benim" });
  await expect(benim).toBeChecked();
  await expect(benim).toBeDisabled();
  await editoruDoldur(page, kisi, ekranlar ? `${ekranlar}-editor.png` : undefined);
  await expect(page.getByRole("button", { name: "Profil" })).toBeVisible();
  await expect(page.getByText("Önce seni tanıyalım")).toHaveCount(0);
}
