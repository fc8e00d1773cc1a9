// The Arabic parts and the circles of lots from the hub against the stand-in: the parts of the own
// person with their chips and cards, another person from the person row, then the circle page with
// its selector and a house tapped on the wheel, explained under it.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const istekler = (s: Standin) => s.log.filter((r) => r.path === "/natal/parts");

async function geri(page: Page): Promise<void> {
  const once = await page.locator("[data-entry]").count();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.locator("[data-entry]")).toHaveCount(once - 1);
}

/** Taps the middle of a house's number on the wheel: houses run on from the left, under the Ascendant. */
async function eveDokun(page: Page, ev: number): Promise<void> {
  const kutu = (await page.locator("[data-scale]").first().boundingBox())!;
  const aci = ((180 + 30 * (ev - 1) + 15) * Math.PI) / 180;
  const r = 0.18 * kutu.width;
  await page.mouse.click(
    kutu.x + kutu.width / 2 + r * Math.cos(aci),
    kutu.y + kutu.height / 2 - r * Math.sin(aci),
  );
}

test("the parts of two people, then a circle chosen and a house explained", async ({ page, standin }) => {
  await uygulamayiAc(page);
  await page.evaluate(async () => {
    await window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true);
    await window.vexaUygulama!.kisiYaz("p2", "ilker şahin", false);
  });

  await page.getByRole("button", { name: "Arap Noktaları" }).click();
  await expect(page.getByRole("button", { name: "Ruh", exact: true })).toBeVisible();
  const kart = page.getByRole("button", { name: "Ruh Noktası", exact: true });
  await expect(kart).toBeVisible();
  await kart.click();
  await expect(page.getByText("DİĞER YÜZÜ").first()).toBeVisible();
  await ekran(page, "test-results/arap-noktalari.png");
  expect(istekler(standin)).toHaveLength(1);

  await page.getByRole("button", { name: /İlker Şahin/ }).click();
  await expect.poll(() => istekler(standin).length).toBe(2);
  await expect(page.getByRole("button", { name: "Ruh Noktası", exact: true })).toBeVisible();
  expect(istekler(standin)[1]?.body).toMatchObject({ year: 1992, hour: 6 });
  await geri(page);

  await page.getByRole("button", { name: "Athla Çemberi" }).click();
  await expect(page.getByRole("button", { name: "Talih çemberi" })).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Ruh çemberi" }).click();
  await expect(page.getByText("Ruh çemberi, haritanı", { exact: false })).toBeVisible();
  const basliklar = page.getByText(/^1\. yer — /);
  const once = await basliklar.count();
  await eveDokun(page, 1);
  const sessiz = page.getByText("Bu evde gök cismi yok — çemberin sessiz kaldığı alan.");
  await expect.poll(async () => (await basliklar.count()) > once || (await sessiz.count()) > 0).toBe(true);
  await ekran(page, "test-results/athla-ev-notu.png");
});
