// The glossary as a user reaches it: opened from the running app, searched, an entry's card opened;
// and with the glossary file missing at start, the error view and its retry.
import type { Page } from "@playwright/test";
import { appUrl, expect, test } from "./fixtures.ts";

async function ac(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true"));
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await page.evaluate(() => window.vexaUygulama!.sozlukAc());
}

test("the glossary finds a sign and opens its card", async ({ page }) => {
  await ac(page);
  await expect(page.getByRole("heading", { name: "Astroloji Rehberi" })).toBeVisible();
  await page.getByRole("textbox").fill("BALIK");
  await page.getByRole("button", { name: "Balık", exact: true }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Balık" })).toBeVisible();
  await expect(page.getByRole("dialog").getByText("Burçlar")).toBeVisible();
  await page.screenshot({ path: "test-results/sozluk-kart.png" });
});

test("a glossary file that cannot be read shows the error view; the retry loads it", async ({ page }) => {
  await page.route("**/assets/sozluk.json", (r) => r.abort());
  await ac(page);
  await expect(page.getByText("Rehber açılamadı")).toBeVisible();
  await page.unroute("**/assets/sozluk.json");
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(page.getByRole("button", { name: "Güneş", exact: true })).toBeVisible();
});
