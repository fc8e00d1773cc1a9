// The chart wheel, the chart tables and the chart settings in the built app, against the stand-in:
// the user's natal chart through the visibility filters, a change made in the settings sheet, and the
// same after a reload.
import type { Page } from "@playwright/test";
import { appUrl, expect, test } from "./fixtures.ts";

async function ac(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

async function sayfaAc(page: Page): Promise<void> {
  await page.evaluate(() => window.vexaUygulama!.haritaDenemesiAc());
  await expect(page.locator("[data-sayi=Cisimler]")).toBeVisible();
}

const sayi = async (page: Page, ad: string): Promise<[number, number]> => {
  const t = (await page.locator(`[data-sayi="${ad}"]`).textContent()) ?? "";
  const m = /(\d+)\/(\d+)/.exec(t);
  return [Number(m?.[1]), Number(m?.[2])];
};

test("the four tables show the stand-in's chart, and a settings change holds after a reload", async ({
  page,
}) => {
  await ac(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("ben", "Ayşe", true));
  await sayfaAc(page);
  const tablo = page.locator('[data-tablo="yerlesim"]');
  await expect(tablo.getByText("Mars", { exact: true })).toBeVisible();
  await expect(page.getByText("Seçili Arap Noktası yok. Ayarlardan seçebilirsin.")).toBeVisible();
  const cark = page.locator("[data-cark-cisimleri]");
  await expect(cark.locator("canvas").first()).toBeVisible();
  expect((await cark.getAttribute("data-cark-cisimleri"))?.split(",")).toContain("mars");
  const [acilar, tumAcilar] = await sayi(page, "Açılar");
  expect(acilar).toBe(tumAcilar);
  await page.screenshot({ path: "test-results/harita-tablolari.png" });

  // Hide Mars and the conjunctions; switch one Arabic part on.
  await page.getByRole("button", { name: "Ayarlar" }).click();
  const sayfa = page.getByRole("dialog", { name: "Harita ayarları" });
  await sayfa.getByText("Gezegenler", { exact: true }).click();
  await sayfa.getByRole("checkbox", { name: "Mars" }).click();
  await sayfa.getByRole("checkbox", { name: "Kavuşum açısını göster" }).click();
  await sayfa.getByText("Arap Noktaları", { exact: true }).click();
  await sayfa.getByRole("checkbox", { name: "Ruh Noktası" }).click();
  await page.screenshot({ path: "test-results/harita-ayarlari.png" });
  await page.keyboard.press("Escape");
  await page.mouse.click(195, 40);
  await expect(sayfa).toBeHidden();

  const kontrol = async () => {
    await expect(page.locator('[data-tablo="yerlesim"]').getByText("Mars", { exact: true })).toHaveCount(0);
    // The wheel draws, and so makes tap regions for, only the bodies it is given.
    const cisimler = (await page.locator("[data-cark-cisimleri]").getAttribute("data-cark-cisimleri"))?.split(
      ",",
    );
    expect(cisimler).not.toContain("mars");
    expect(cisimler).toContain("venus");
    const [simdi, tum] = await sayi(page, "Açılar");
    expect(tum).toBe(tumAcilar);
    expect(simdi).toBeLessThan(acilar);
    await expect(page.locator('[data-tablo="nokta"]').getByText("Ruh Noktası")).toBeVisible();
    await expect(page.getByText("Kavuşum", { exact: true })).toHaveCount(0);
  };
  await kontrol();

  // The strip: the house chip's sheet writes the system, and the chip follows at once.
  await expect(page.getByRole("button", { name: "Ayşe (sen)" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Gezegenler · 9/10" })).toBeVisible();
  await page.getByRole("button", { name: "Ev · Placidus" }).click();
  const ev = page.getByRole("dialog", { name: "Ev sistemi" });
  await ev.getByText("Whole Sign", { exact: true }).click();
  await expect(page.locator("[data-harita-ayar-seridi]").getByText("Ev · Whole Sign")).toBeAttached();
  await page.screenshot({ path: "test-results/harita-ayar-seridi.png" });
  await page.mouse.click(195, 40);
  await expect(ev).toBeHidden();
  await expect(page.getByRole("button", { name: "Ev · Whole Sign" })).toBeVisible();

  await page.evaluate(() => window.vexaUygulama!.yazimlarBitti());
  await page.reload();
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await sayfaAc(page);
  await kontrol();
  await expect(page.getByRole("button", { name: "Ev · Whole Sign" })).toBeVisible();
});
