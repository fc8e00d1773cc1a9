// The period history from the hub: a woman's own person with diary rows, the home menu's
// "Regl Haritası", its "Geçmiş düzenin" button, the boxes, bars and table of those rows, and back.
import { expect, test, uygulamayiAc } from "./ilk_acilis.ts";

test("the period history of written diary rows, from the hub", async ({ page }) => {
  await uygulamayiAc(page);
  await page.evaluate(async () => {
    const k = window.vexaUygulama!;
    await k.kisiYaz("me", "ayşe yılmaz", true, "kadin");
    for (const gun of ["2024-03-01", "2024-03-02", "2024-03-29", "2024-03-30", "2024-03-31", "2024-04-28"])
      await k.donguGunuAta(gun, true);
    await k.gunlukYaz("2024-03-30", ["kramp", "uyku"], "gergin", 2);
    await k.gunlukYaz("2024-04-10", ["akne"]);
  });
  await page.getByRole("button", { name: "Regl Haritası" }).click();
  await expect(page.getByRole("heading", { name: "Regl Haritası" })).toBeVisible();
  await page.getByRole("button", { name: "Geçmiş düzenin" }).click();
  await expect(page.getByRole("heading", { name: "Geçmiş düzenin" })).toBeVisible();

  await expect(page.getByText("Beklenen sonraki başlangıç")).toBeVisible();
  // Lengths 28 and 30: mean 29, the next start 29 days after 28 April.
  await expect(page.getByText(/^27 May 2024 · /)).toBeVisible();
  await expect(page.getByText("28–30")).toBeVisible();
  await expect(page.getByTestId("dongu-cubugu")).toHaveCount(2);
  await expect(page.getByTestId("dongu-cubugu").first()).toContainText("29 Mar");
  const satirlar = page.getByRole("row");
  await expect(satirlar).toHaveCount(4);
  await expect(satirlar.nth(1)).toHaveText(/28 Nis 2024\s*sürüyor\s*1 gün/);
  await expect(satirlar.nth(2)).toHaveText(/29 Mar 2024\s*30 gün\s*3 gün/);
  await expect(page.getByText("1 · 13. gün")).toBeVisible();
  await expect(page.getByText("1 · 2. gün")).toHaveCount(2);
  await page.screenshot({ path: "test-results/regl-gecmisi.png", fullPage: true });

  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Regl Haritası" })).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.getByRole("button", { name: "Regl Haritası" })).toBeVisible();
});
