// The year and relationship charts from the hub against the stand-in: the solar return asks for the
// city after its first frame, the chosen city is in the next request, and the composite of the two
// people follows from the menu.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const govdeler = (s: Standin, yol: string) =>
  s.log.filter((r) => r.path === yol).map((r) => r.body as Record<string, unknown>);

/**
 * The entries are counted before the click, since success means one fewer: from 2 it waits for 1.
 * The wait also keeps the next step from acting while the old page is still there.
 */
async function geri(page: Page): Promise<void> {
  const once = await page.locator("[data-entry]").count();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.locator("[data-entry]")).toHaveCount(once - 1);
}

test("solar return with the city asked, then the composite of the two people", async ({ page, standin }) => {
  await uygulamayiAc(page);
  // Runs in the browser, where the hook lives. Both writes are awaited, so the two people are
  // stored before the menu is used.
  await page.evaluate(async () => {
    await window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true);
    await window.vexaUygulama!.kisiYaz("p2", "ilker şahin", false);
  });

  await page.getByRole("button", { name: "Güneş Dönüşü" }).click();
  await expect(page.getByRole("heading", { name: "Şu an nerede yaşıyorsun?" })).toBeVisible();
  await expect(page.getByText("Dönüş anı:")).toBeVisible();
  // The first request carries no place, yet the return moment is already on the page.
  expect(govdeler(standin, "/annual")[0]).not.toHaveProperty("latitude");
  await page.getByRole("textbox", { name: "Şehir", exact: true }).pressSequentially("ankara");
  await page.getByRole("button", { name: "Ankara, İç Anadolu Bölgesi, Türkiye", exact: true }).click();
  await page.getByRole("button", { name: "Kaydet", exact: true }).click();
  // Polled because the request may follow the click with a delay; reading index 1 below relies on
  // it.
  await expect.poll(() => govdeler(standin, "/annual").length).toBe(2);
  expect(govdeler(standin, "/annual")[1]).toMatchObject({ kind: "solar_return", latitude: 39.9334 });
  expect(govdeler(standin, "/annual")[1]?.longitude).toEqual(expect.any(Number));
  // The Turkish locale matters for the capitals: "i" becomes "İ", so a plain upper-casing would
  // not match.
  await expect(page.getByText("Bu yıl hangi konu öne çıkıyor".toLocaleUpperCase("tr"))).toBeVisible();
  await ekran(page, "test-results/yillik-gunes.png");
  // Another person from the band, then back: the kept answer, no new request.
  await page.getByRole("button", { name: /İlker Şahin/ }).click();
  await expect.poll(() => govdeler(standin, "/annual").length).toBe(3);
  await page.getByRole("button", { name: /Ayşe Yılmaz \(sen\)/ }).click();
  await expect(page.getByText("Dönüş anı:")).toBeVisible();
  expect(govdeler(standin, "/annual")).toHaveLength(3);
  await geri(page);

  await page.getByRole("button", { name: "İlişki Haritası" }).click();
  await expect(page.getByText(/^Bu, Ayşe Yılmaz ile İlker Şahin arasındaki/)).toBeVisible();
  await expect(page.getByText("Bu ilişki".toLocaleUpperCase("tr"))).toBeVisible();
  const kompozit = govdeler(standin, "/composite");
  expect(kompozit).toHaveLength(1);
  // Only the listed keys are compared. 38.42 is the sample people's birth latitude, not the
  // 39.9334 chosen for the solar return.
  expect(kompozit[0]).toMatchObject({
    latitude: 38.42,
    person_a: { label: "ayşe yılmaz" },
    person_b: { label: "ilker şahin" },
  });
  await ekran(page, "test-results/yillik-kompozit.png");
});
