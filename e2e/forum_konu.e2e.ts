// A forum topic as a signed-in user with a user name meets it from the hub: a seeded topic opened
// from its card, a reply and a quoted reply that appear after the reload, a reaction, a report, and
// the seeded closed topic that takes no replies.
import type { Page } from "@playwright/test";
import { kayitOlVeGir, kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";
import { uzunBas } from "./uzun_basma.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

const MERKUR = "Merkür retrosunda sözleşme imzalanır mı?";
const KAPALI = "Forumun kuralları ve hoş geldin";

/** A topic card of the forum tab: a button whose name starts with the topic's title. */
const kart = (page: Page, baslik: string) =>
  page.getByRole("button", { name: new RegExp(`^${baslik.replace(/[?.*+()[\]^$\\]/g, "\\$&")}`) });

test("a topic from the hub: reply, quote, react, report; the closed topic", async ({ page, standin }) => {
  test.setTimeout(90_000);
  await ilkAcilistanMerkeze(page);
  await kayitOlVeGir(page);
  // A user name of its own, from the profile, so the user may write.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Kullanıcı adı seç" }).click();
  const ad = `Ayse${Date.now().toString(36).slice(-5)}`;
  await page.getByRole("textbox", { name: "Kullanıcı adın" }).pressSequentially(ad);
  await expect(page.getByRole("button", { name: "Kaydet" })).toBeEnabled();
  await page.getByRole("button", { name: "Kaydet" }).click();
  await expect(page.getByText(`@${ad}`)).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await expect(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  await page.getByRole("tab", { name: "Forum" }).click();
  await kart(page, MERKUR).click();

  const baslik = page.getByRole("heading", { name: MERKUR });
  await expect(baslik).toBeVisible();
  const adres = await page.evaluate(() => window.vexaUygulama!.durum().motorAdresi);
  const { konular } = (await (await fetch(`${adres}/forum/konular`)).json()) as {
    konular: { id: number; baslik: string }[];
  };
  const konuId = konular.find((k) => k.baslik === MERKUR)?.id ?? 0;
  const yanitlar = page.locator("[data-gonderi=yanit]");
  const mert = yanitlar.filter({ hasText: "Ben imzaladım, sadece maddeleri iki kez okudum." }).first();
  await expect(mert).toBeVisible();
  // The seeded reply of Vexa quotes Mert's.
  await expect(yanitlar.filter({ hasText: "Retro dönemi yeniden" })).toContainText("MertKaya");
  await ekran(page, "test-results/forum-konu.png");

  const alan = page.getByPlaceholder("Yanıtını yaz");
  await alan.fill("Ben de gelecek hafta imzalayacağım.");
  await page.getByRole("button", { name: "Gönder" }).click();
  const benimki = yanitlar.filter({ hasText: "Ben de gelecek hafta imzalayacağım." });
  await expect(benimki).toBeVisible();
  await expect(benimki).toContainText("sen · şimdi");
  await expect(alan).toHaveValue("");

  // Quote Mert's reply from its long-press menu.
  await uzunBas(mert);
  await page.getByText("Alıntılayarak yanıtla").click();
  await expect(page.getByText("MertKaya kişisine yanıt")).toBeVisible();
  await alan.fill("Maddeleri iki kez okumak iyi fikir.");
  await page.getByRole("button", { name: "Gönder" }).click();
  const alintili = yanitlar.filter({ hasText: "Maddeleri iki kez okumak iyi fikir." });
  await expect(alintili).toContainText("MertKaya");
  await expect(page.getByText("MertKaya kişisine yanıt")).toHaveCount(0);

  // A star for Mert's reply: one from Vexa already, now the user's own.
  await uzunBas(mert);
  await page.getByRole("button", { name: "⭐", exact: true }).click();
  await expect(mert.getByRole("button", { name: "⭐ 2" })).toHaveAttribute("aria-pressed", "true");
  await ekran(page, "test-results/forum-konu-yanitli.png");

  // A refused reply: the server's text; the field keeps what was written.
  standin.setScenario(`/forum/konu/${konuId}/yanit`, {
    tur: "durum",
    status: 403,
    detail: "Foruma yazman geçici olarak kapalı.",
  });
  await alan.fill("Bu yanıt gitmeyecek.");
  await page.getByRole("button", { name: "Gönder" }).click();
  await expect(page.getByText("Foruma yazman geçici olarak kapalı.")).toBeVisible();
  await expect(alan).toHaveValue("Bu yanıt gitmeyecek.");
  await ekran(page, "test-results/forum-konu-reddedilen.png");
  standin.resetScenarios();
  await alan.fill("");

  // A report of the topic itself.
  await page.locator("[data-gonderi=konu]").getByRole("button", { name: "Şikâyet et" }).click();
  await page.getByRole("button", { name: "Yanlış bilgi" }).click();
  await expect(page.getByText("Şikâyetin bize ulaştı; inceleyeceğiz.")).toBeVisible();

  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await kart(page, KAPALI).click();
  await expect(page.getByRole("heading", { name: KAPALI })).toBeVisible();
  await expect(page.getByText("Bu konu kapatıldı; yeni yanıt alınmıyor.")).toBeVisible();
  await expect(page.getByPlaceholder("Yanıtını yaz")).toHaveCount(0);
  await expect(page.getByText("İlk yanıtı sen yazabilirsin.")).toHaveCount(0);
  await ekran(page, "test-results/forum-konu-kapali.png");

  // The server unreachable: the failure view; "Tekrar dene" loads once it answers again.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  standin.setScenario(`/forum/konu/${konuId}`, { tur: "kopar" });
  await kart(page, MERKUR).click();
  await expect(page.getByText("Forum şu an açılamadı.")).toBeVisible();
  await ekran(page, "test-results/forum-konu-ulasilamadi.png");
  standin.resetScenarios();
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(baslik).toBeVisible();
});
