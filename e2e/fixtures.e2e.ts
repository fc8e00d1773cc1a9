/*
 * Runs tests marked as expected failures to check that the context fixture's teardown rejects
 * uncaught page errors.
 */
import { appUrl, test } from "./fixtures.ts";

test.describe("the test fixture", () => {
  for (const [ad, kacak] of [
    ["an uncaught error", "setTimeout(() => { throw new Error('kaçak hata'); })"],
    ["an unhandled rejection", "void Promise.reject(new Error('kaçak ret'))"],
  ] as const) {
    test(`fails a test whose page reports ${ad}`, async ({ page }) => {
      test.fail();
      await page.goto(appUrl());
      await page.evaluate(kacak);
      // Leaves time for the error event to reach the fixture's list before teardown compares it.
      await page.waitForTimeout(200);
    });
  }
});
