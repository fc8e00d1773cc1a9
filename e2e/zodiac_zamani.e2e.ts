// The time-lord periods against the stand-in, reached from the hub as a new user reaches them: the own
// person saved without a birth time, the menu's "Zodiac Zamanı", the birth-time card, the editor that
// adds the hour, the periods on both axes, and a sub-period's story.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { AYSE, ekran, expect, ilkAcilistanMerkeze, test, uygulamayiAc } from "./ilk_acilis.ts";

const zaIstekleri = (s: Standin) =>
  s.log.filter((r) => r.path === "/natal/za").map((r) => r.body as Record<string, unknown>);

async function menudenAc(page: Page): Promise<void> {
  const giris = page.getByRole("button", { name: /^Zodiac Zamanı/ });
  await giris.scrollIntoViewIfNeeded();
  await giris.click();
  await expect(page.getByRole("heading", { name: "Zodiac Zamanı" })).toBeVisible();
}

test("from the hub without a birth time: the card, the hour added, the periods and a story", async ({
  page,
  standin,
}) => {
  await ilkAcilistanMerkeze(page, { ...AYSE, saat: undefined });
  await menudenAc(page);

  await expect(page.getByText("Ayşe Yılmaz için doğum saati gerekiyor")).toBeVisible();
  await ekran(page, "test-results/za-saat-gerekli.png");
  expect(zaIstekleri(standin)).toHaveLength(1);
  expect(zaIstekleri(standin)[0]).not.toHaveProperty("hour");

  await page.getByRole("button", { name: "Doğum saatini ekle" }).click();
  await page.getByRole("textbox", { name: "Doğum saati", exact: true }).pressSequentially("0645");
  await page.getByRole("button", { name: "Kaydet" }).click();

  // One request with the hour, then the periods.
  await expect(page.getByRole("heading", { name: "ŞU AN HANGİ DÖNEMDESİN" })).toBeVisible();
  expect(zaIstekleri(standin)).toHaveLength(2);
  expect(zaIstekleri(standin)[1]).toMatchObject({ hour: 6, minute: 45 });
  await expect(page.getByText(/^Takvim .+ burcundan başlıyor\./)).toBeVisible();
  await ekran(page, "test-results/za-donemler.png");

  await page.getByRole("button", { name: "Kariyer & Yön" }).click();
  await expect(page.getByText(/^Bu eksen .+ burcundan başlıyor\./)).toBeVisible();
  await expect(page.getByRole("button", { name: "Daha ince" })).toHaveCount(0);

  // The next periods open, the first one opens onto its sub-periods, and a sub-period tells its story.
  await page.getByRole("button", { name: /^Bundan sonra hangi dönemler var/ }).click();
  const ilk = page.locator("[data-serit] [aria-expanded]").first();
  await ilk.click();
  const kart = page.getByRole("button", { name: /, anlatısı$/ }).first();
  await kart.scrollIntoViewIfNeeded();
  await ekran(page, "test-results/za-serit.png");
  await kart.click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await ekran(page, "test-results/za-anlati.png");
  expect(zaIstekleri(standin)).toHaveLength(2);
});

test("the badge sample in the dark theme: stories, an unnamed peak, a major without sub-periods", async ({
  page,
  standin,
}) => {
  standin.setScenario("/natal/za", { tur: "ornek", ad: "rozetler" });
  await uygulamayiAc(page);
  await page.evaluate(async () => {
    await window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true);
    await window.vexaUygulama!.temaAyarla("dark");
  });
  await menudenAc(page);
  await expect(page.getByRole("heading", { name: "ŞU AN HANGİ DÖNEMDESİN" })).toBeVisible();
  await expect(page.getByText(/doğum haritandaki/).first()).toBeVisible();
  await ekran(page, "test-results/za-rozetler-koyu.png");
  await page.getByRole("button", { name: /^Bundan sonra hangi dönemler var/ }).click();
  await page.locator("[data-serit] [aria-expanded]").first().click();
  const bos = page.getByText("Bu dönemin alt başlıkları hesaplanmadı.");
  await bos.scrollIntoViewIfNeeded();
  await expect(bos).toBeVisible();
  await ekran(page, "test-results/za-bos-deste-koyu.png");
});
