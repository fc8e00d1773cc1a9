// The settings from the home hub: profile → "Ayarlar", the dark theme, statistics off (no install
// header on the next chart request), a newer version whose button opens the stand-in's package, and
// the deletion of all data with the server unreachable.
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

test("from the profile: theme, statistics, the update and deleting everything", async ({
  page,
  standin,
  context,
}) => {
  standin.setScenario("/download/version.json", { tur: "ornek", ad: "yeni" });
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
  await page.getByRole("button", { name: "Profil" }).click();
  const ayarlar = page.getByRole("button", { name: /^Ayarlar/ });
  await ayarlar.scrollIntoViewIfNeeded();
  await ayarlar.click();
  await expect(page.getByRole("heading", { name: "Ayarlar" })).toBeVisible();

  await page.getByRole("button", { name: /^Koyu/ }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");

  const anahtar = page.getByRole("switch", { name: /Kullanım istatistiği/ });
  await anahtar.scrollIntoViewIfNeeded();
  if (await anahtar.isChecked()) await anahtar.click();
  await expect(anahtar).not.toBeChecked();
  // The header follows once the switch's change is stored.
  await expect
    .poll(async () => {
      await page.evaluate(() => window.vexaUygulama!.natal());
      return standin.log.filter((r) => r.path === "/natal").at(-1)?.headers["x-vexa-kurulum"];
    })
    .toBeUndefined();

  await expect(page.getByText("Yeni sürüm: 1.33.0")).toBeVisible();
  await page.getByText("Yeni ay takvimi ve daha hızlı haritalar.").scrollIntoViewIfNeeded();
  await ekran(page, "test-results/ayarlar-guncelleme.png");
  const yeniSekme = context.waitForEvent("page");
  await page.getByRole("button", { name: "Güncelle" }).click();
  const indirme = await yeniSekme;
  // The new tab asks the stand-in for the package.
  await expect.poll(() => standin.log.some((r) => r.path === "/download/vexa.apk")).toBe(true);
  await indirme.close();

  standin.setScenario("/hesap/sil", { tur: "kopar" });
  const eski = await page.evaluate(() => window.vexaUygulama!.durum().kurulum);
  await page.getByRole("button", { name: "Tüm verilerimi sil" }).click();
  await page.getByRole("button", { name: "Hepsini sil" }).click();
  await expect(
    page.getByText("Telefondaki veriler silindi; sunucu kaydı ağ gelince silinecek"),
  ).toBeVisible();
  expect(await page.evaluate(() => window.vexaUygulama!.durum().kurulum)).not.toBe(eski);
});
