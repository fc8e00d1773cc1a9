// The ask page against the stand-in, reached from the hub's menu: a group chip and a question while
// the server keeps the answer in the making twice, the waiting card, then the marked answer with its
// job area; the catalogue leaves out its malformed question and offers the group only a question names.
import type { Standin } from "../standin/server.ts";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const sorular = (s: Standin) =>
  s.log.filter((r) => r.path === "/natal/bana_sor").map((r) => r.body as Record<string, unknown>);

test("from the hub: a question answered after its repeats, with its job area", async ({ page, standin }) => {
  standin.setScenario("/natal/bana_sor", { tur: "uretiliyor", kalan: 2 });
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true));
  const giris = page.getByRole("button", { name: /^Bana Sor/ });
  await giris.scrollIntoViewIfNeeded();
  await giris.click();
  await expect(page.getByRole("heading", { name: "Bana Sor" })).toBeVisible();

  await expect(page.getByRole("button", { name: "Yolculuk", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Kariyer", exact: true }).click();
  await page.getByRole("button", { name: /Hangi iş alanı bana uygun\?/ }).click();
  await expect(page.getByText("Haritanda karşılığı aranıyor…")).toBeVisible();
  await ekran(page, "test-results/bana-sor-bekleme.png");
  // Two repeats 4 s apart bring the written answer; the waiting card goes.
  await expect(page.getByText("Bu kalıba yakın iş alanı")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Tasarım ve iletişim")).toBeVisible();
  await expect(page.getByText("Haritanda karşılığı aranıyor…")).toHaveCount(0);
  await expect(page.getByText("Cevabın", { exact: true })).toBeVisible();
  expect(sorular(standin)).toHaveLength(3);
  expect(sorular(standin)[0]).toMatchObject({ soru: "kariyer_alan", house_system: "placidus" });
  await ekran(page, "test-results/bana-sor-cevap.png");
});
