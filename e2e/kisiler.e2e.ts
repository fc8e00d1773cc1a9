// The people tab as a new signed-in user meets it from the hub: the seeded member's welcome request
// accepted, the friend's public profile, a block that moves them to the blocked list, and a privacy
// switch that stays as set when the page opens again.
import type { Page } from "@playwright/test";
import { kayitOlVeGir, kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

async function kisilereGit(page: Page) {
  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await expect(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  await page.getByRole("tab", { name: "Kişiler" }).click();
}

test("people: accept, profile, block, privacy", async ({ page }) => {
  test.setTimeout(60_000);
  await ilkAcilistanMerkeze(page);
  await kayitOlVeGir(page);
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await kisilereGit(page);

  const panel = page.getByRole("tabpanel", { name: "Kişiler" });
  await expect(panel.getByRole("heading", { name: "Seni ekleyenler · 1" })).toBeVisible();
  await expect(panel.getByText("Henüz arkadaşın yok.", { exact: false })).toBeVisible();
  await ekran(page, "test-results/kisiler-istek.png");
  await panel.getByRole("button", { name: "Kabul", exact: true }).click();
  await expect(panel.getByRole("heading", { name: "Arkadaşların · 1" })).toBeVisible();
  await expect(panel.getByRole("heading", { name: "Seni ekleyenler", exact: false })).toHaveCount(0);

  // The friend's profile sheet, then back to the tab.
  await panel.getByRole("button", { name: "EceYildiz", exact: true }).click();
  const levha = page.getByRole("dialog", { name: "EceYildiz" });
  await expect(levha.getByRole("heading", { name: "EceYildiz" })).toBeVisible();
  await expect(levha.getByRole("button", { name: "Arkadaşlıktan çıkar" })).toBeVisible();
  await expect(levha.getByRole("button", { name: "Mesaj yaz" })).toBeVisible();
  await ekran(page, "test-results/kisiler-profil.png");
  await page.goBack();
  await expect(levha).toHaveCount(0);
  await expect(panel.getByRole("heading", { name: "Arkadaşların · 1" })).toBeVisible();

  // Blocking from the friend's actions moves them to the blocked list.
  await panel.getByRole("button", { name: "İşlemler" }).click();
  await page.getByRole("dialog", { name: "EceYildiz" }).getByRole("button", { name: "Engelle" }).click();
  await page.getByRole("dialog", { name: "Engelle" }).getByRole("button", { name: "Engelle" }).click();
  await expect(panel.getByRole("heading", { name: "Engellediklerin · 1" })).toBeVisible();
  await expect(panel.getByRole("heading", { name: "Arkadaşların", exact: true })).toBeVisible();
  await expect(panel.getByRole("button", { name: "Engeli kaldır" })).toBeVisible();

  // A privacy switch survives reopening the page.
  await panel.getByRole("button", { name: "Kim neyimi görsün" }).click();
  const gizlilik = page.getByRole("dialog", { name: "Kim neyimi görsün" });
  const mesaj = gizlilik.getByRole("switch", { name: "Arkadaşım olmayanlar da bana yazabilsin" });
  await expect(mesaj).toHaveAttribute("aria-checked", "false");
  const yazildi = page.waitForResponse(
    (r) => r.url().endsWith("/sosyal/ayarlar") && r.request().method() === "POST",
  );
  await mesaj.click();
  await expect(mesaj).toHaveAttribute("aria-checked", "true");
  expect((await yazildi).status()).toBe(200);
  await ekran(page, "test-results/kisiler-gizlilik.png");
  await page.goBack();
  await expect(gizlilik).toHaveCount(0);
  await panel.getByRole("button", { name: "Kim neyimi görsün" }).click();
  await expect(mesaj).toHaveAttribute("aria-checked", "true");
});
