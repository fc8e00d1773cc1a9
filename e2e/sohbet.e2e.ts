// The private messages as a signed-in user meets them from the hub: a seeded member's friend request
// accepted, its message in the list with an unread pill, the chat (write, quote, react), the member
// writing back through its own session, and a member who takes messages only from friends.
import { kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";
import { arkadasiylaMerkezde, mesajlaraGit } from "./topluluk_uyesi.ts";
import { uzunBas } from "./uzun_basma.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

test("a friend's chat from the hub: write, quote, react, an answer, the unread pill", async ({ page }) => {
  test.setTimeout(120_000);
  await ilkAcilistanMerkeze(page);
  const { ben, olarak: eceOlarak } = await arkadasiylaMerkezde(page, "EceYildiz");
  await eceOlarak(`/sosyal/sohbet/${ben}`, { govde: "Merhaba! Dolunay yazını okudum." });
  await mesajlaraGit(page);
  const satir = page.getByRole("group", { name: "EceYildiz" });
  await expect(satir).toContainText("Merhaba! Dolunay yazını okudum.");
  await expect(satir).toContainText("1");
  await ekran(page, "test-results/sohbet-liste.png");
  await satir.click();

  const alan = page.getByPlaceholder("Mesajını yaz");
  await expect(alan).toBeVisible();
  await alan.fill("Selam Ece!");
  await page.getByRole("button", { name: "Gönder" }).click();
  await expect(page.locator("[data-balon]").filter({ hasText: "Selam Ece!" })).toBeVisible();
  await expect(alan).toHaveValue("");

  // Quote Ece's message from its long-press menu.
  const eceninki = page
    .locator("[data-balon]")
    .filter({ hasText: "Merhaba! Dolunay yazını okudum." })
    .first();
  await uzunBas(eceninki);
  await page.getByText("Alıntılayarak yanıtla").click();
  await expect(page.getByText("EceYildiz kişisine yanıt")).toBeVisible();
  await alan.fill("Evet, ben de uyuyamadım.");
  await page.getByRole("button", { name: "Gönder" }).click();
  const alintili = page.locator("[data-balon]").filter({ hasText: "Evet, ben de uyuyamadım." });
  await expect(alintili).toContainText("EceYildiz");
  await expect(page.getByText("EceYildiz kişisine yanıt")).toHaveCount(0);

  // React to it through the menu: its chip shows with the count.
  await uzunBas(eceninki);
  await page.getByRole("button", { name: "⭐", exact: true }).click();
  await expect(page.getByRole("button", { name: "⭐ 1" })).toHaveAttribute("aria-pressed", "true");
  await ekran(page, "test-results/sohbet-sohbet.png");

  // Ece answers while the chat is open; the list shows the pill once the chat closes.
  await eceOlarak(`/sosyal/sohbet/${ben}`, { govde: "Harika, yarın konuşalım." });
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(satir).toContainText("Harika, yarın konuşalım.");
  await expect(satir.getByText("1", { exact: true })).toBeVisible();
  await satir.click();
  await expect(page.locator("[data-balon]").filter({ hasText: "Harika, yarın konuşalım." })).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(satir).toContainText("Harika, yarın konuşalım.");
  await expect(satir.getByText("1", { exact: true })).toHaveCount(0);

  // No longer friends: Ece takes messages only from friends, so the chat says it cannot be written.
  await eceOlarak("/sosyal/arkadas/kaldir", { hesap_id: ben });
  await satir.click();
  await expect(page.getByText("Bu kişiye şu an yazamıyorsun.", { exact: false })).toBeVisible();
  await expect(page.getByText("yazma kapalı")).toBeVisible();
  await expect(alan).toHaveCount(0);
});
