/*
 * Loads the app's entry page and checks that the opening heading renders, that the icon link leads
 * to an SVG, and that no response seen by the page has an error status.
 */
import { appUrl, expect, test } from "./fixtures.ts";

test("the app starts and shows its first page at phone size", async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByRole("heading", { name: "Gökte aradık, yerde bulduk" })).toBeVisible();
  await page.screenshot({ path: "test-results/shell.png" });
});

test("the page carries the brand mark as its icon and no load asks for a missing file", async ({ page }) => {
  const eksik: string[] = [];
  // Attached before goto, because responses that arrive before the listener exists would go
  // unrecorded.
  page.on("response", (r) => {
    if (r.status() >= 400) eksik.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto(appUrl());
  await expect(page.getByRole("heading", { name: "Gökte aradık, yerde bulduk" })).toBeVisible();
  const href = await page.locator('link[rel="icon"]').getAttribute("href");
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address first.
  const simge = await page.request.get(new URL(href ?? "", page.url()).href);
  expect(simge.status()).toBe(200);
  expect(simge.headers()["content-type"]).toContain("image/svg+xml");
  expect(await simge.text()).toContain("<svg");
  expect(eksik).toEqual([]);
});
