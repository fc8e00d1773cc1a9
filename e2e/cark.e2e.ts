// The chart card in the built app, against the stand-in: the user's natal chart and reading, a body,
// a sign and a house tapped on the wheel, each explained under it; screenshots in both themes.
import type { Page } from "@playwright/test";
import { appUrl, expect, test } from "./fixtures.ts";

interface Yerler {
  govdeler: Record<string, { x: number; y: number }>;
  burclar: { x: number; y: number }[];
  evler: { x: number; y: number }[];
}

async function ac(page: Page): Promise<Yerler> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("ben", "Ayşe", true));
  await page.evaluate(() => window.vexaUygulama!.carkDenemesiAc());
  const kutu = page.locator("[data-cark-yerleri]");
  await expect(kutu).toBeVisible();
  await expect(page.getByText("Haritada bir gezegene, burca ya da eve dokun.")).toBeVisible();
  return JSON.parse((await kutu.getAttribute("data-cark-yerleri")) ?? "{}") as Yerler;
}

async function dokun(page: Page, p: { x: number; y: number }) {
  const cark = page.locator("[data-scale]");
  const r = (await cark.boundingBox())!;
  await page.mouse.click(r.x + p.x, r.y + p.y);
}

for (const tema of ["light", "dark"] as const) {
  test(`a body, a sign and a house explained under the wheel (${tema})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: tema });
    const yerler = await ac(page);
    await page.evaluate((t) => window.vexaUygulama!.temaAyarla(t), tema);
    // Mars: a glyph of the chart with the stand-in's placement and topics.
    await dokun(page, yerler.govdeler.mars!);
    await expect(page.getByText("Mars", { exact: true }).last()).toBeVisible();
    await expect(
      page.getByText(/^(Koç|Boğa|İkizler|Yengeç|Aslan|Başak|Terazi|Akrep|Yay|Oğlak|Kova|Balık) · /),
    ).toBeVisible();
    await expect(page.getByText("cesaret")).toBeVisible();
    await page.screenshot({ path: `test-results/cark-cisim-${tema}.png` });
    await dokun(page, yerler.burclar[1]!);
    await expect(page.getByText("Toprak · Sabit · yöneticisi Venüs")).toBeVisible();
    await page.screenshot({ path: `test-results/cark-burc-${tema}.png` });
    await dokun(page, yerler.evler[6]!);
    await expect(page.getByText("İkili ilişkiler, ortaklık ve karşındaki")).toBeVisible();
    await page.screenshot({ path: `test-results/cark-ev-${tema}.png` });
    await dokun(page, yerler.evler[6]!);
    await expect(page.getByText("Haritada bir gezegene, burca ya da eve dokun.")).toBeVisible();
  });
}
