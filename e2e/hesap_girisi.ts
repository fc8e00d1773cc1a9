// Signing up and in through the account page, as a user does from the hub: the profile's account row,
// "Hesap oluştur" after the consent sheet, the emulator's verification link, then "Giriş yap".
import type { Page } from "@playwright/test";
import { epostaDogrula, yeniEposta } from "../standin/kimlik_emulatoru.ts";
import { ekran, expect } from "./ilk_acilis.ts";

export const kimlikEmulatoru = (): string => process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "";

/** From the hub to the signed-in account page; the e-mail used. */
export async function kayitOlVeGir(page: Page, ekranYolu?: string): Promise<string> {
  await page.getByRole("button", { name: "Profil" }).click();
  await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
  return hesapSayfasindaKayitOl(page, ekranYolu);
}

/** On the account page just opened: a new account made, verified and signed in; the e-mail used. */
export async function hesapSayfasindaKayitOl(page: Page, ekranYolu?: string): Promise<string> {
  await expect(page.getByRole("heading", { name: "Hesap", exact: true })).toBeVisible();
  const eposta = yeniEposta("e2e");
  await page.getByRole("button", { name: "E-posta ile devam et" }).click();
  await page.getByRole("button", { name: "Hesabım yok, oluşturayım" }).click();
  await page.getByRole("textbox", { name: "E-posta" }).fill(eposta);
  await page.getByLabel("Parola", { exact: true }).fill("gizli123");
  await page.getByRole("button", { name: "Hesap oluştur" }).click();
  await expect(page.getByText("Giriş yapmadan önce")).toBeVisible();
  if (ekranYolu) await ekran(page, ekranYolu);
  await page.getByRole("button", { name: "Kabul ediyorum" }).click();
  await expect(page.getByRole("status")).toContainText(
    `${eposta} adresine bir doğrulama bağlantısı gönderdik.`,
  );
  await epostaDogrula(kimlikEmulatoru(), eposta);
  await page.getByLabel("Parola", { exact: true }).fill("gizli123");
  await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
  await page.getByRole("button", { name: "Kabul ediyorum" }).click();
  await expect(page.getByRole("status")).toHaveText("1 kişi yedeklendi.");
  await expect(page.getByRole("main").getByText(eposta)).toBeVisible();
  return eposta;
}
