// The pair reading's result view on a test page of the built app, fed by a stand-in of the test's own:
// every section of a narrated reading, and the PDF report as a user asks for it, also refused and with
// the server gone.
import type { Page } from "@playwright/test";
import { createStandin, type Standin } from "../standin/server.ts";
import { appUrl, expect, test as temel } from "./fixtures.ts";

const test = temel.extend<{ standin: Standin }>({
  standin: [
    async ({ context }, use) => {
      const standin = createStandin();
      const adres = await standin.listen(0);
      // Runs ahead of the app's scripts on each load, so the server address and the finished
      // onboarding are already stored when the app reads them.
      await context.addInitScript((adres) => {
        localStorage.setItem("CapacitorStorage.vexa.engine.v1", adres);
        localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true");
      }, adres);
      await use(standin);
      await standin.close();
    },
    { auto: true },
  ],
});

/**
 * Opens the result view and returns once the couple's names show, so callers can act on a rendered
 * reading.
 */
async function ac(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await page.evaluate(() => window.vexaUygulama!.sonucSayfasiAc());
  await expect(page.getByText("Ayşe & Mert")).toBeVisible();
}

/**
 * Turkish casing maps i to İ: "İyi haberler" becomes "İYİ HABERLER", where the default rules would
 * give "İYI HABERLER" and miss the heading.
 */
const buyuk = (s: string) => s.toLocaleUpperCase("tr");

test("a narrated reading shows every section of the result", async ({ page }) => {
  await ac(page);
  await expect(page.getByRole("img", { name: /^Toplam uyum puanı \d+ bölü 1000/ })).toBeVisible();
  await expect(page.getByText("Bu analiz bu ikiliye özel yazıldı")).toBeVisible();
  for (const h of [
    "Ayrıntılı puan",
    "Haritalar",
    "Kim kime ne katıyor",
    "Acı gerçekler",
    "İyi haberler",
    "Bu çifte özel",
    "Gerilim nereden çıkıyor",
    "Bunu bilerek okuyun",
  ])
    await expect(page.getByText(buyuk(h))).toBeVisible();
  await expect(page.getByText("Toparlarsak")).toBeVisible();
  await expect(page.getByText("çok yönlü")).toBeVisible();
  await page.screenshot({ path: "test-results/sonuc-bas.png" });
});

test("the PDF report: the link to copy", async ({ page, standin }) => {
  await ac(page);
  await page.getByRole("button", { name: "PDF rapor" }).click();
  // The exact match matters: "Rapor hazır" is also the beginning of the progress text "Rapor
  // hazırlanıyor…", which would satisfy a substring match too early.
  await expect(page.getByText("Rapor hazır", { exact: true })).toBeVisible();
  await expect(page.getByText(/\/download\/rapor\/cift-.*\.pdf$/)).toBeVisible();
  // Read without polling, because the link above is shown only after the report request has been
  // answered.
  expect(standin.log.some((r) => r.path === "/report")).toBe(true);
  await page.screenshot({ path: "test-results/sonuc-rapor.png" });
  await page.getByRole("dialog").getByRole("button", { name: "Kapat" }).click();
  await expect(page.getByText("Rapor hazır", { exact: true })).toHaveCount(0);
});

test("a refused report shows the server's message and closes its progress", async ({ page, standin }) => {
  await ac(page);
  // In place before the tap, so the report request meets the refusal while the reading has already
  // opened normally.
  standin.setScenario("/report", { tur: "durum", status: 500, detail: "Rapor şu an oluşturulamıyor." });
  await page.getByRole("button", { name: "PDF rapor" }).click();
  await expect(page.getByText("Rapor şu an oluşturulamıyor.", { exact: false })).toBeVisible();
  // The message is awaited first; a zero count alone could pass before the progress text had
  // appeared.
  await expect(page.getByText("Rapor hazırlanıyor…")).toHaveCount(0);
  await page.screenshot({ path: "test-results/sonuc-rapor-reddedildi.png" });
});

test("with the server gone the report says it cannot reach it", async ({ page, standin }) => {
  await ac(page);
  standin.setScenario("/report", { tur: "kopar" });
  await page.getByRole("button", { name: "PDF rapor" }).click();
  // Found by role, so the check does not depend on the wording. It also holds back the two zero
  // counts below until the app has reacted to the tap.
  await expect(page.getByRole("status")).toBeVisible();
  await expect(page.getByText("Rapor hazırlanıyor…")).toHaveCount(0);
  await expect(page.getByText("Rapor hazır", { exact: true })).toHaveCount(0);
  await page.screenshot({ path: "test-results/sonuc-rapor-ulasilamadi.png" });
});
