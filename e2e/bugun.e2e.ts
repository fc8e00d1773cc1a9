// Today's sky against the stand-in: the home page's live capsule, the page it opens, the cache per
// horizon, and stored answers shown with the offline strip once the server is gone.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/standin.ts";
import { expect, test, uygulamayiAc } from "./ilk_acilis.ts";

async function ac(page: Page): Promise<void> {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
}

const ufuklar = (s: Standin) =>
  s.log.filter((r) => r.path === "/forecast").map((r) => (r.body as Record<string, unknown>).horizon);

test("the capsule opens today's sky; a horizon there and back asks once each", async ({ page, standin }) => {
  await ac(page);
  // The capsule shows the moon in its sign and the first theme's title (which names its area).
  const ilkBaslik = page.getByText(/: .* natal /).first();
  await expect(ilkBaslik).toBeVisible();
  await expect(page.getByText(/^Ay .+(da|de|ta|te)$/)).toBeVisible();
  await page.screenshot({ path: "test-results/bugun-kapsul.png" });
  await ilkBaslik.click();
  await expect(page.getByRole("button", { name: "Bugün", pressed: true })).toBeVisible();
  await expect(page.getByText("Gökyüzü şu an")).toBeVisible();
  await page.getByRole("button", { name: "Bu hafta" }).click();
  await expect(page.getByRole("button", { name: "Bu hafta", pressed: true })).toBeVisible();
  await expect(page.getByText("Gökyüzü şu an")).toHaveCount(0);
  await expect(page.getByText(/Bu hafta .* öne çıkıyor/)).toBeVisible();
  await page.getByRole("button", { name: "Bugün" }).click();
  await page.getByRole("button", { name: "Bu hafta" }).click();
  await page.getByRole("button", { name: "Bugün" }).click();
  await expect(page.getByText("Gökyüzü şu an")).toBeVisible();
  // The capsule asked for the day once, the page once more for the day, and once for the week.
  expect(ufuklar(standin)).toEqual(["gunluk", "gunluk", "haftalik"]);
});

test("with the server unreachable, stored answers are shown with the offline strip", async ({
  page,
  standin,
}) => {
  await ac(page);
  await expect(page.getByText(/: .* natal /).first()).toBeVisible();
  standin.setScenario("/forecast", { tur: "kopar" });
  await page.evaluate(() => window.vexaUygulama!.bugunAc());
  await expect(page.getByText("Gökyüzü şu an")).toBeVisible();
  await expect(page.getByText(/^Sunucuya ulaşılamadı — son alınan okuma gösteriliyor/)).toBeVisible();
  await page.screenshot({ path: "test-results/bugun-cevrimdisi.png" });
});
