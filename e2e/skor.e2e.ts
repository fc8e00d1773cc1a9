// The score views of a pair reading on a test page of the built app, fed by a stand-in server of the
// test's own: the ring, the channel views and the sub-score panel, in both themes.
import type { Page } from "@playwright/test";
import { createStandin, type Standin } from "../standin/server.ts";
import { appUrl, expect, test as temel } from "./fixtures.ts";

/**
 * Builds a stored preference's key: "onboarded" gives "CapacitorStorage.vexa.onboarded.v1".
 */
const tercih = (ad: string) => `CapacitorStorage.vexa.${ad}.v1`;

const test = temel.extend<{ standin: Standin }>({
  standin: [
    async ({ context }, use) => {
      const standin = createStandin();
      const adres = await standin.listen(0);
      // Init scripts run before the page's own scripts, so the app finds both values on its first
      // load. The function runs in the browser and cannot close over variables here, hence the
      // argument tuple.
      await context.addInitScript(
        ([adres, onboarded]) => {
          localStorage.setItem("CapacitorStorage.vexa.engine.v1", adres);
          localStorage.setItem(onboarded, "true");
        },
        [adres, tercih("onboarded")] as const,
      );
      // The test body runs inside this call; the close after it is teardown.
      await use(standin);
      await standin.close();
    },
    { auto: true },
  ],
});

/**
 * Opens the score view for two people given by gender. The global must exist before it is called,
 * and the theme is set before the view opens. A test that needs a special answer sets its scenario
 * before calling this.
 */
async function skorAc(page: Page, a: string, b: string, tema: "light" | "dark" = "light"): Promise<void> {
  await page.goto(appUrl());
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await page.evaluate((t) => window.vexaUygulama!.temaAyarla(t), tema);
  await page.evaluate(([a, b]) => window.vexaUygulama!.skorSayfasiAc(a, b), [a, b] as const);
  await expect(page.getByTestId("skor")).toBeVisible();
}

/** The page's scrolling body. */
const kaydir = (page: Page, y: number) =>
  page.getByTestId("skor").evaluate((el, y) => {
    let p: Element | null = el;
    // Climbs to the nearest element whose content overflows by more than one pixel, a margin for
    // rounded sizes. If none does, p ends as null and nothing scrolls.
    while (p && p.scrollHeight <= p.clientHeight + 1) p = p.parentElement;
    p?.scrollTo(0, y);
  }, y);

for (const tema of ["light", "dark"] as const) {
  test(`a man and a woman: the ring counts to the total, the channels and the panel show (${tema})`, async ({
    page,
    standin,
  }) => {
    await skorAc(page, "kadin", "erkek", tema);
    const v2 = standin.log.find((r) => r.path === "/synastry/v2");
    expect(v2).toBeDefined();
    const ring = page.getByRole("img", { name: /^Toplam uyum puanı \d+ bölü 1000, / });
    await expect(ring).toBeVisible();
    // The accessible name holds the final total while the visible number is still counting. The
    // first run of digits is taken, so "742 bölü 1000" gives 742; without a match the result is
    // NaN and the text check below fails.
    const total = Number((await ring.getAttribute("aria-label"))?.match(/\d+/)?.[0]);
    // Taken before the wait for the total, to catch the ring while it counts.
    await page.screenshot({ path: `test-results/skor-halka-sayiyor-${tema}.png` });
    await expect(ring.getByText(String(total), { exact: true })).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/skor-halka-${tema}.png` });
    for (const label of ["Uyum", "Çekim", "Büyüme", "Baskı", "Iskalama"])
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    await expect(page.getByText("yüksek = kötü")).toHaveCount(2);
    await expect(page.getByText("Altı eksen".toLocaleUpperCase("tr"))).toBeVisible();
    // The unscored axes are not shown; the axes draw two perspectives for a woman and a man.
    await expect(page.getByText("Yaş uyumu")).toHaveCount(0);
    await expect(page.getByTestId("iki-bakis").first()).toBeVisible();
    // Scrolls to 700, 1400 and so on up to 4200; the browser clamps an offset beyond the end, so a
    // short page repeats its last view.
    for (let i = 1; i <= 6; i += 1) {
      await kaydir(page, i * 700);
      await page.waitForTimeout(150);
      await page.screenshot({ path: `test-results/skor-${tema}-${i}.png` });
    }
  });
}

test("two people of one gender: every axis shows the single bar", async ({ page }) => {
  await skorAc(page, "erkek", "erkek");
  await expect(page.getByText("İletişim", { exact: true })).toBeVisible();
  // Checked after an axis label is visible, since a count of zero would also hold on a page that
  // has drawn nothing yet.
  await expect(page.getByTestId("iki-bakis")).toHaveCount(0);
  await expect(page.getByTestId("cubuk")).toHaveCount(7);
});

test("odd channels and a verdict: unknown channels dropped, ratings clamped, defaults for mistyped keys", async ({
  page,
  standin,
}) => {
  // Set before the view opens, so that its narration request meets this answer.
  standin.setScenario("/narrate", { tur: "ornek", ad: "tuhaf_kanallar" });
  await skorAc(page, "kadin", "erkek");
  await expect(page.getByText("Sevgi")).toHaveCount(0);
  await expect(page.getByRole("img", { name: "10 bölü 10" }).first()).toBeVisible();
  await expect(page.getByRole("img", { name: "0 bölü 10" }).first()).toBeVisible();
  // "baski" came with a title of null and stars of text: its default title and 0 stars.
  await expect(page.getByText("Ne kadar zorluyorsunuz — az ya da çok, kötü değil")).toBeVisible();
  await page.screenshot({ path: "test-results/skor-tuhaf-kanallar.png", fullPage: true });
});

test("a verdict on the strengths replaces their list", async ({ page, standin }) => {
  standin.setScenario("/narrate", { tur: "ornek", ad: "karar" });
  await skorAc(page, "kadin", "erkek");
  await expect(
    page.getByText("Birbirinize güvenebiliyorsunuz; zor günde aynı yöne bakıyorsunuz."),
  ).toBeVisible();
  await expect(page.getByText("Birbirinize alan tanıyabiliyorsunuz.")).toHaveCount(0);
});
