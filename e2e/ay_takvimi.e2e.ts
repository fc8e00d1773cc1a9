// The moon calendar from the hub: a woman's own person, three bleeding days marked (the stand-in's
// last "/cycle" carries the new last period start), a symptom on one of them, the period history of
// that run, and after a reload the marks and the symptom are still there.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const govdeler = (s: Standin) =>
  s.log.filter((r) => r.path === "/cycle").map((r) => r.body as Record<string, unknown>);

/** The window starts on the first of last month: the grid opens there. */
function ilkAy(): { yil: number; ay: number } {
  // The month before may lie in the year before: `Date` carries the overflow, so in January 2025
  // the call is `new Date(2025, -1, 1)`, which gives 1 December 2024 and the result 2024 and 12.
  // Asking for day 1 also keeps a 31st from spilling into a wrong month.
  const d = new Date();
  const ilk = new Date(d.getFullYear(), d.getMonth() - 1, 1);
  return { yil: ilk.getFullYear(), ay: ilk.getMonth() + 1 };
}

/**
 * The anchor and the comma keep a short number from matching a longer one: for 1 the name must
 * begin with "1, ", which "10, " and "11, " do not.
 */
const gun = (page: Page, n: number) => page.getByRole("button", { name: new RegExp(`^${n}, `) });

test("marks, a symptom and the history, kept across a reload", async ({ page, standin }) => {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true, "kadin"));
  await page.getByRole("button", { name: "Regl Haritası" }).click();
  await expect(page.getByRole("button", { name: "Adet günlerini işaretle" })).toBeVisible();
  expect(govdeler(standin)[0]?.last_period).toBeUndefined();

  await page.getByRole("button", { name: "Adet günlerini işaretle" }).click();
  for (const n of [10, 11, 12]) {
    await gun(page, n).click();
    // Waiting for the changed name lets each mark settle before the next day is clicked.
    await expect(gun(page, n)).toHaveAccessibleName(/kanama günü/);
  }
  const { yil, ay } = ilkAy();
  const iki = (n: number) => String(n).padStart(2, "0");
  const ilkGun = `${yil}-${iki(ay)}-10`;
  await expect.poll(() => govdeler(standin).length).toBe(4);
  // The days 11 and 12 lengthen the run without moving its start, so the date stays on the 10th.
  expect(govdeler(standin).at(-1)?.last_period).toBe(ilkGun);
  await page.screenshot({ path: "test-results/ay-takvimi-isaretli.png" });

  // While marking is on, a click on a day changes its mark. It has to be ended first, so that the
  // click on the 11th opens that day instead.
  await page.getByRole("button", { name: "İşaretlemeyi bitir" }).click();
  await gun(page, 11).click();
  await expect(page.getByRole("heading", { name: `11.${iki(ay)}.${yil}` })).toBeVisible();
  await page.getByRole("button", { name: "Kramp", exact: true }).click();
  await expect(page.getByRole("button", { name: "Kramp", exact: true, pressed: true })).toBeVisible();
  await page.getByRole("button", { name: "Orta", exact: true }).click();
  await expect(page.getByRole("button", { name: "Orta", exact: true, pressed: true })).toBeVisible();
  await page.screenshot({ path: "test-results/ay-takvimi-gunluk.png", fullPage: true });

  await page.getByRole("button", { name: "Geçmiş düzenin" }).click();
  await expect(page.getByRole("heading", { name: "Geçmiş düzenin" })).toBeVisible();
  // `nth` counts from zero, so this is the table's second row. It must show the run as starting on
  // the 10th, still going on, and three days long.
  await expect(page.getByRole("row").nth(1)).toHaveText(/^10 \S+ \d{4}\s*sürüyor\s*3 gün$/);
  await expect(page.getByText("1 · 2. gün")).toBeVisible();
  await page.getByRole("button", { name: "Geri", exact: true }).click();

  await page.reload();
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
  await page.getByRole("button", { name: "Regl Haritası" }).click();
  for (const n of [10, 11, 12]) await expect(gun(page, n)).toHaveAccessibleName(/kanama günü/);
  // The day after the run guards against marks that spread when they are read back.
  await expect(gun(page, 13)).not.toHaveAccessibleName(/kanama günü/);
  expect(govdeler(standin).at(-1)?.last_period).toBe(ilkGun);
  await gun(page, 11).click();
  await expect(page.getByRole("button", { name: "Kramp", exact: true, pressed: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Orta", exact: true, pressed: true })).toBeVisible();
});
