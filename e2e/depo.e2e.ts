/*
 * Has the page write its state through window.vexaDepo, reloads it, and expects a new read to
 * return the same data, so nothing held only in page memory can pass.
 */
import { appUrl, expect, test } from "./fixtures.ts";

test("what the state writes in one run is read back in the next, after a reload", async ({ page }) => {
  await page.goto(new URL("e2e/pages/depo.html", appUrl()).href);
  await page.waitForFunction(() => window.vexaDepo !== undefined);
  expect(await page.evaluate(() => window.vexaDepo!.kalici())).toBe(true);
  // Kept until the end: the match below leaves kurulum out, and the read after the reload must
  // return this same value.
  const bos = await page.evaluate(() => window.vexaDepo!.oku());
  expect(bos).toMatchObject({
    kisiler: [],
    okumalar: [],
    evSistemi: "placidus",
    ceres: false,
    tema: "light",
  });
  await page.evaluate(() => window.vexaDepo!.yaz());

  await page.reload();
  await page.waitForFunction(() => window.vexaDepo !== undefined);
  // The name holding a quote and SQL must come back character for character, as plain text.
  expect(await page.evaluate(() => window.vexaDepo!.oku())).toEqual({
    kisiler: [
      ["p1", "Ayşe", true, "06:45"],
      ["p2", "O'Brien'; DROP TABLE kisi; --", false, "06:45"],
    ],
    okumalar: [["p1_p2_R2", 81.5, true, "Güçlü bir dostluk"]],
    evSistemi: "whole_sign",
    ceres: true,
    tema: "dark",
    kurulum: bos.kurulum,
    kanamaGunleri: ["2026-03-14"],
  });
});
