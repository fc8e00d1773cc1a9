// The long press of the end-to-end tests, pressed again right after a choice in its menu: the first
// sheet is still on its way out, its texts on the screen, when the second press begins; that press
// must still be held until a menu of its own is open.
import { kimlikEmulatoru } from "./hesap_girisi.ts";
import { expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";
import { uyeOlarakAc } from "./topluluk_uyesi.ts";
import { uzunBas } from "./uzun_basma.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

test("a long press right after a choice in the last menu opens a menu of its own", async ({ page }) => {
  test.setTimeout(60_000);
  await ilkAcilistanMerkeze(page);
  await uyeOlarakAc(page, "EceYildiz");
  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await page.getByRole("tab", { name: "Forum" }).click();
  await page.getByRole("button", { name: /^Merkür retrosunda sözleşme imzalanır mı\?/ }).click();
  const mert = page
    .locator("[data-gonderi=yanit]")
    .filter({ hasText: "Ben imzaladım, sadece maddeleri iki kez okudum." })
    .first();

  await uzunBas(mert);
  await page.getByRole("button", { name: "Alıntılayarak yanıtla" }).click();
  // At once: the quote sheet is still leaving.
  await uzunBas(mert);
  await page.getByRole("button", { name: "⭐", exact: true }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("MertKaya kişisine yanıt")).toBeVisible();
  await expect(mert.getByRole("button", { name: /^⭐ \d+$/ })).toHaveAttribute("aria-pressed", "true");
});
