// Derived houses against the stand-in, reached from the hub's menu: the first computation's reading
// written after two repeats, a ready question of the second group, then the free chooser: a role and
// its order, each choice one request in the server's log.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const turetmeler = (s: Standin) =>
  s.log.filter((r) => r.path === "/natal/derived").map((r) => r.body as Record<string, unknown>);

async function menudenAc(page: Page): Promise<void> {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
  const giris = page.getByRole("button", { name: /^Ev Türetme/ });
  await giris.scrollIntoViewIfNeeded();
  await giris.click();
  await expect(page.getByRole("heading", { name: "Ev Türetme" })).toBeVisible();
}

test("from the hub: the written reading after its repeats, a ready question, a role and its order", async ({
  page,
  standin,
}) => {
  standin.setScenario("/natal/derived", { tur: "uretiliyor", kalan: 2 });
  await menudenAc(page);
  await expect(page.getByText("Evler sayılıyor")).toBeVisible();
  await ekran(page, "test-results/ev-turetme-bekleme.png");
  // Two repeats 4 s apart bring the written reading; the waiting card goes.
  await expect(page.getByText(/senin \d+\. evinden okunuyor/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Evler sayılıyor")).toHaveCount(0);
  expect(turetmeler(standin)).toHaveLength(3);
  expect(turetmeler(standin)[0]).toMatchObject({ kisi: "es", konu: 4, sira: 1, house_system: "placidus" });

  // A ready question of the second group.
  await page.getByRole("button", { name: "Kardeşin", exact: true }).click();
  await page.getByRole("button", { name: "Kardeşimin ev hayatı nasıl?" }).click();
  await expect(page.getByRole("heading", { name: "Kardeşin · Evi ve ailesi" })).toBeVisible();
  expect(turetmeler(standin)).toHaveLength(4);
  expect(turetmeler(standin)[3]).toMatchObject({ kisi: "kardes", konu: 4, sira: 1 });

  // The free chooser: a role, then its third member.
  await page.getByRole("button", { name: "Başka bir şey sor…" }).click();
  await page.getByRole("button", { name: /^Kim:/ }).click();
  await expect(page.getByRole("heading", { name: "Kimin hakkında?" })).toBeVisible();
  await ekran(page, "test-results/ev-turetme-rol.png");
  await page.getByRole("button", { name: "Çocuğun", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Çocuğun · Evi ve ailesi" })).toBeVisible();
  expect(turetmeler(standin)).toHaveLength(5);
  expect(turetmeler(standin)[4]).toMatchObject({ kisi: "cocuk", konu: 4, sira: 1 });
  await page.getByRole("button", { name: "Üçüncü" }).click();
  await expect(page.getByText("3. kişi için sayım ikişer ev ilerletildi.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Üçüncü", pressed: true })).toBeVisible();
  expect(turetmeler(standin)).toHaveLength(6);
  expect(turetmeler(standin)[5]).toMatchObject({ kisi: "cocuk", konu: 4, sira: 3 });
  await ekran(page, "test-results/ev-turetme-sira.png");
});
