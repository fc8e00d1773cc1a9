/*
 * Opens the small-charts page once for each theme and checks what it drew, while three listeners
 * gather page errors, console errors and failed responses into one list. The listeners are
 * attached before the page is opened, so faults during loading count too. The list is compared
 * with empty only at the end, after the click and the screenshot, so a late error also fails the
 * test.
 */
import { appUrl, expect, test } from "./fixtures.ts";

for (const tema of ["light", "dark"] as const) {
  test(`the small chart views draw the stand-in's answers and odd inputs without error (${tema})`, async ({
    page,
  }) => {
    const hatalar: string[] = [];
    page.on("pageerror", (e) => hatalar.push(e.message));
    page.on("console", (m) => {
      // A failed load is reported below with its address.
      if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) hatalar.push(m.text());
    });
    page.on("response", (r) => {
      if (r.status() >= 400 && !r.url().endsWith("/favicon.ico")) hatalar.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(new URL(`e2e/pages/kucuk_haritalar.html?tema=${tema}`, appUrl()).href);
    await page.waitForSelector("body[data-hazir]");
    await expect(page.getByText("Ateş", { exact: true }).first()).toBeVisible();
    // A text value counts as nothing: two equal halves.
    await expect(page.getByTestId("metinli-pasta")).toHaveText("Ateş%50Su%50");
    // The page passes this ring 0, 13 and 2; the label lists all three in ascending order.
    await expect(page.getByRole("img", { name: "İşaretli hayat alanları: 0, 2, 13" })).toBeVisible();
    await expect(page.getByRole("img", { name: "Hayat alanı işaretlenmemiş" })).toBeVisible();
    // The month: every day of it, the marked days read as bleeding.
    const gunler = page.locator("[aria-label]").filter({ hasText: /^\d+$/ });
    // 28 is the length of the shortest month, so the bound holds in whatever month the test runs.
    expect(await gunler.count()).toBeGreaterThanOrEqual(28);
    await expect(page.getByRole("button", { name: /^3, .*kanama günü$/ })).toBeVisible();
    const onbes = page.getByRole("button", { name: /^15, / });
    await onbes.click();
    await expect(onbes).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByTestId("disarida")).toBeVisible();
    await page.screenshot({ path: `test-results/kucuk-haritalar-${tema}.png`, fullPage: true });
    expect(hatalar).toEqual([]);
  });
}
