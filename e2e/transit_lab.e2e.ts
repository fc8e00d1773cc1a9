// The chart workshop from the hub against the stand-in: the natal wheel, both charts after a city is
// chosen, a burst of arrow taps that sends one request, and "now" bringing the moment back.
import type { Standin } from "../standin/server.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

const govdeler = (s: Standin, yol: string) =>
  s.log.filter((r) => r.path === yol).map((r) => r.body as Record<string, unknown>);

test("natal wheel, both charts after a city, one request for a burst of arrows, then now", async ({
  page,
  standin,
}) => {
  await ilkAcilistanMerkeze(page);
  await page.getByRole("button", { name: "Harita Atölyesi" }).click();
  await expect(page.getByRole("heading", { name: "Harita Atölyesi" })).toBeVisible();
  await expect(page.getByText("Ayşe Yılmaz · 9.4.1992 · 06:45 · İzmir")).toBeVisible();
  await expect(page.getByRole("heading", { name: "YERLEŞİMLER", exact: true })).toBeVisible();
  expect(govdeler(standin, "/natal")).toHaveLength(1);
  await ekran(page, "test-results/transit-natal.png");

  // Both charts need a city: none is stored yet.
  await page.getByRole("button", { name: "İkisi", exact: true }).click();
  await expect(page.getByText("Önce şehir gerekiyor")).toBeVisible();
  expect(govdeler(standin, "/transit")).toHaveLength(0);
  await page.getByRole("button", { name: "Şehir seç" }).click();
  await page.getByRole("textbox", { name: "Şehir" }).pressSequentially("kad");
  await page
    .getByRole("button", { name: "Kadıköy, İstanbul, Marmara Bölgesi, Türkiye", exact: true })
    .click();
  await page.getByRole("button", { name: "Kaydet" }).click();
  await expect(page.getByRole("heading", { name: "ÇAPRAZ AÇILAR", exact: true })).toBeVisible();
  await expect(page.getByText("Dıştaki çember — o anın gökyüzü")).toBeVisible();
  await expect(page.getByRole("heading", { name: "TRANSİT · YERLEŞİMLER", exact: true })).toBeVisible();
  await expect.poll(() => govdeler(standin, "/transit").length).toBe(1);
  const ilk = govdeler(standin, "/transit")[0]!;
  expect(ilk.natal).toBeTruthy();
  expect(ilk.moment).toMatchObject({
    tz: "Europe/Istanbul",
    label: "Kadıköy, İstanbul, Marmara Bölgesi, Türkiye",
  });
  await ekran(page, "test-results/transit-ikisi.png");

  // Five taps on the forward arrow: the date moves five days at once, one request follows.
  const ileri = page.getByRole("button", { name: "1 gün ileri" });
  for (let i = 0; i < 5; i++) await ileri.click();
  await expect.poll(() => govdeler(standin, "/transit").length).toBe(2);
  // The distance is cut to whole days from the clock's minute: once a minute has turned since the
  // first moment, five days ahead reads "4 gün ileri".
  await expect(page.getByText(/^.+ · [45] gün ileri$/)).toBeVisible();
  const adim = govdeler(standin, "/transit")[1]!.moment as Record<string, number>;
  const ilkAn = ilk.moment as Record<string, number>;
  const gun = (m: Record<string, number>) => Date.UTC(m.year!, m.month! - 1, m.day!) / 86_400_000;
  expect(gun(adim) - gun(ilkAn)).toBe(5);
  expect([adim.hour, adim.minute]).toEqual([ilkAn.hour, ilkAn.minute]);

  await page.getByRole("button", { name: "Şimdi" }).click();
  await expect(page.getByText(/^.+ · şu an$/)).toBeVisible();
  await expect.poll(() => govdeler(standin, "/transit").length).toBe(3);
  expect(govdeler(standin, "/transit")[2]!.moment).toMatchObject({ year: ilkAn.year, month: ilkAn.month });
});
