import { appUrl, expect, test } from "./fixtures.ts";

test("the app starts and shows its first page at phone size", async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByRole("heading", { name: "Gökte aradık, yerde bulduk" })).toBeVisible();
  await page.screenshot({ path: "test-results/shell.png" });
});
