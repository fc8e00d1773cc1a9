/*
 * Writes a row through a test page's window.vexaSqlite and reads it back after a reload, waiting
 * for that global again because the reload discards it.
 */
import { appUrl, expect, test } from "./fixtures.ts";

test("a row written to the database is still there after the page reloads", async ({ page }) => {
  await page.goto(new URL("e2e/pages/sqlite.html", appUrl()).href);
  await page.waitForFunction(() => window.vexaSqlite !== undefined);
  expect(await page.evaluate(() => window.vexaSqlite!.kalici())).toBe(true);
  // The quote and semicolon would break a statement joined from text; ş covers a non-ASCII letter.
  await page.evaluate(() => window.vexaSqlite!.yaz("O'Neil'; DROP TABLE satir; -- ş"));

  await page.reload();
  await page.waitForFunction(() => window.vexaSqlite !== undefined);
  expect(await page.evaluate(() => window.vexaSqlite!.kalici())).toBe(true);
  expect(await page.evaluate(() => window.vexaSqlite!.oku())).toEqual(["O'Neil'; DROP TABLE satir; -- ş"]);
});
