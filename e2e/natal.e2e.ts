// The birth-chart page against the stand-in: the wheel and the waiting strip while the reading is
// written, the ready reading, a switch of the house system and the PDF report's link.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/standin.ts";
import { expect, test, uygulamayiAc } from "./ilk_acilis.ts";

async function ac(page: Page): Promise<void> {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
}

const govdeler = (s: Standin, yol: string) =>
  s.log.filter((r) => r.path === yol).map((r) => r.body as Record<string, unknown>);

test("waiting strip, ready reading, a house-system switch and the report link", async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  standin.setScenario("/natal/reading", { tur: "uretiliyor", kalan: 1 });
  await ac(page);
  await page.evaluate(() => window.vexaUygulama!.natalAc());
  await expect(page.getByRole("heading", { name: "Doğum Haritam" })).toBeVisible();
  await expect(page.getByText("9.4.1992 · 06:45 · İzmir")).toBeVisible();
  await expect(page.getByText("Haritan kuruluyor")).toBeVisible();
  await page.screenshot({ path: "test-results/natal-bekleme.png" });
  // On a shorter screen the reading starts below the fold: its arrival is announced.
  await page.setViewportSize({ width: 390, height: 440 });
  // The repeat 6 s later brings the written texts; the strip goes.
  await expect(page.getByText("Yorumun hazır.")).toBeVisible({ timeout: 12_000 });
  await expect(page.getByText("Haritan kuruluyor")).toHaveCount(0);
  await page.getByRole("button", { name: "Göster", exact: true }).click();
  await expect(page.getByText("kendini gösterme biçimin").first()).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  expect(govdeler(standin, "/natal/reading")).toHaveLength(2);

  await page.getByRole("button", { name: "Whole Sign" }).click();
  await expect(page.getByRole("button", { name: "Whole Sign", pressed: true })).toBeVisible();
  await expect.poll(() => govdeler(standin, "/natal/reading").length).toBe(3);
  expect(govdeler(standin, "/natal").at(-1)?.house_system).toBe("whole_sign");
  expect(govdeler(standin, "/natal/reading").at(-1)?.house_system).toBe("whole_sign");

  await page.getByRole("button", { name: "PDF rapor" }).click();
  await expect(page.getByRole("heading", { name: "Rapor hazır" })).toBeVisible();
  await expect(page.getByText("Rapor hazırlanıyor…")).toHaveCount(0);
  await page.screenshot({ path: "test-results/natal-rapor.png" });
  await page.getByRole("button", { name: "Bağlantıyı kopyala" }).click();
  await expect(page.getByText("Bağlantı kopyalandı")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Rapor hazır" })).toHaveCount(0);
  const pano = await page.evaluate(() => navigator.clipboard.readText());
  expect(pano).toMatch(/^http:\/\/.*\/download\/rapor\/natal-199249\.pdf$/);
});
