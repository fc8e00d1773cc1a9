// The hub as a new user meets it: from a first start to the menu, then a second person added on the
// people page, the profile counting them, and a menu entry opened with the hub's own page route.
import type { Page } from "@playwright/test";
import { appUrl } from "./fixtures.ts";
import { AYSE, editoruDoldur, ekran, expect, ilkAcilistanMerkeze, test, uygulamayiAc } from "./ilk_acilis.ts";

const yol = (ad: string) => `test-results/ev-${ad}.png`;

/** Once no page is moving, starts recording every transform the pages carry while they come in. */
async function gecisleriKaydet(page: Page): Promise<void> {
  await durdu(page);
  await page.evaluate(() => {
    const kayit: string[] = [];
    (window as unknown as { vexaGecisler: string[] }).vexaGecisler = kayit;
    new MutationObserver((m) => {
      for (const r of m) {
        const t = (r.target as HTMLElement).style?.transform;
        if (t) kayit.push(t);
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["style"] });
  });
}

const gecisler = (page: Page) =>
  page.evaluate(() => (window as unknown as { vexaGecisler: string[] }).vexaGecisler);

const durdu = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>("[data-entry]")].every((e) => e.style.transform === ""),
  );

/** The app bar's back button, then until the closed page has gone. */
async function geri(page: Page): Promise<void> {
  const once = await page.locator("[data-entry]").count();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.locator("[data-entry]")).toHaveCount(once - 1);
  await durdu(page);
}

test("first start to the hub, a second person, the profile's count and a menu page", async ({ page }) => {
  await ilkAcilistanMerkeze(page, AYSE, "test-results/ev");
  const profil = page.getByRole("button", { name: "Profil" });
  await expect(page.getByRole("button", { name: "Doğum Haritam" })).toBeVisible();
  await ekran(page, yol("merkez"));

  // The people page: the user alone, then a second person from its add button.
  await page.getByRole("button", { name: "Kişiler" }).click();
  await expect(page.getByRole("heading", { name: "Kişiler" })).toBeVisible();
  await expect(page.getByText("Karşılaştırmak için birini ekle")).toBeVisible();
  await expect(page.getByText("9.4.1992 · 06:45")).toBeVisible();
  await page.getByRole("button", { name: "Kişi ekle" }).first().click();
  await expect(page.getByRole("heading", { name: "Yeni kişi" })).toBeVisible();
  await expect(page.getByRole("switch", { name: "Bu benim" })).not.toBeChecked();
  await editoruDoldur(page, {
    ad: "mehmet demir",
    tarih: "05.03.1990",
    cinsiyet: "Erkek",
    yerAramasi: "ankara",
    yer: "Ankara, İç Anadolu Bölgesi, Türkiye",
  });
  await expect(page.getByRole("heading", { name: "Kişiler" })).toBeVisible();
  await expect(page.getByText("1 kişi", { exact: true })).toBeVisible();
  await expect(page.getByText("Mehmet Demir")).toBeVisible();
  await expect(page.getByText("5.3.1990", { exact: true })).toBeVisible();
  await expect(page.getByText("saatsiz")).toBeVisible();
  await expect(page.getByRole("button", { name: "Karşılaştır" })).toHaveCount(1);
  // The person just added gets the Sun chip as soon as the summary is stored, without reopening.
  await expect(page.getByText("☉")).toHaveCount(2);
  await ekran(page, yol("kisiler"));

  await geri(page);
  await expect(profil).toBeVisible();
  await profil.click();
  await expect(page.getByRole("heading", { name: "Profil" })).toBeVisible();
  await expect(page.getByText("1 kişi kayıtlı")).toBeVisible();
  await expect(page.getByText("Ayşe Yılmaz")).toBeVisible();
  await ekran(page, yol("profil"));
  // Its birth-data row edits the own person; closing the editor and the profile comes back to the hub.
  await page.getByRole("button", { name: "Doğum bilgilerim" }).click();
  await expect(page.getByRole("heading", { name: "Kişiyi düzenle" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Doğum yeri", exact: true })).toHaveValue("İzmir, Türkiye");
  await geri(page);
  await geri(page);

  // A menu entry grows its page in (the hub's route), not the standard slide; back is the hub again.
  await expect(profil).toBeVisible();
  await gecisleriKaydet(page);
  await page.getByRole("button", { name: "Doğum Haritam" }).click();
  await expect(page.getByRole("heading", { name: "Doğum Haritam" })).toBeVisible();
  await ekran(page, yol("natal"));
  const kayit = await gecisler(page);
  expect(kayit.some((t) => t.startsWith("scale("))).toBe(true);
  expect(kayit.filter((t) => t.startsWith("translateX("))).toEqual([]);
  await geri(page);
  await expect(page.getByRole("heading", { name: "Doğum Haritam" })).toHaveCount(0);
  await expect(profil).toBeVisible();

  // The same hub in the dark theme.
  await page.evaluate(() => window.vexaUygulama!.temaAyarla("dark"));
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await ekran(page, yol("merkez-koyu"));
  await page.getByRole("button", { name: "Kişiler" }).click();
  await expect(page.getByText("☉")).toHaveCount(2);
  await expect(page.getByText("ASC")).toHaveCount(1);
  await ekran(page, yol("kisiler-koyu"));
});

test("a page closed and another opened in the same moment: closing that one stays in the app", async ({
  page,
}) => {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
  const profil = page.getByRole("button", { name: "Profil" });
  await page.getByRole("button", { name: "Kişiler" }).click();
  await expect(page.getByRole("heading", { name: "Kişiler" })).toBeVisible();
  await durdu(page);
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('[aria-label="Geri"]')?.click();
    document.querySelector<HTMLElement>('[aria-label="Profil"]')?.click();
  });
  await expect(page.getByRole("heading", { name: "Profil" })).toBeVisible();
  await page.waitForTimeout(300);
  await geri(page);
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appUrl());
  await expect(profil).toBeVisible();
  // The browser's back from a page opened then also closes just that page.
  await profil.click();
  await expect(page.getByRole("heading", { name: "Profil" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Profil" })).toHaveCount(0);
  await expect(profil).toBeVisible();
});
