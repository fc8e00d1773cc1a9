// The share-card workshop against the stand-in: from the hub's menu, a second person picked for a
// pair deck, a kind filter, a card opened alone and shared (headless Chromium cannot share images,
// so the card's text lands on the clipboard); and from the natal page, that person's own deck.
import type { Page } from "@playwright/test";
import type { Standin } from "../standin/server.ts";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const yol = (ad: string) => `test-results/paylasim-${ad}.png`;

/**
 * Reads the log afresh on every call and keeps its order, so index 0 is the first /content request
 * of the test and the length tells how many were sent so far.
 */
const govdeler = (s: Standin) =>
  s.log.filter((r) => r.path === "/content").map((r) => r.body as Record<string, unknown>);

/**
 * The people are written after the app is open, since the hook they go through exists only then.
 * The third argument marks the own person; "p2" is the one the pair test picks.
 */
async function ac(page: Page): Promise<void> {
  await uygulamayiAc(page);
  await page.evaluate(async () => {
    await window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true);
    await window.vexaUygulama!.kisiYaz("p2", "ilker ışık", false);
  });
}

test("menu → workshop → a pair deck, a kind, a clean card shared as text", async ({
  page,
  context,
  standin,
}) => {
  // Granted up front: the app writes the card's text to the clipboard and the test reads it back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await ac(page);
  await page.getByRole("button", { name: /Astro İçerik Atölyesi/ }).click();
  await expect(page.getByRole("heading", { name: "Astro İçerik Atölyesi" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Biriyle kıyasla" })).toBeVisible();
  await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible();
  await ekran(page, yol("akis"));
  // The deck's counter is already visible, so its request has been answered and the count can be
  // checked without polling.
  expect(govdeler(standin)).toHaveLength(1);
  expect(govdeler(standin)[0]?.person_b).toBeUndefined();

  await page.getByRole("button", { name: "Biriyle kıyasla" }).click();
  await expect(page.getByRole("heading", { name: "Kiminle kıyaslayayım?" })).toBeVisible();
  // The picker shows the name with Turkish capitals, i to İ and ı to I, while the request checked
  // below carries it as it was stored, "ilker ışık".
  await page.getByRole("button", { name: "İlker Işık" }).click();
  await expect(page.getByRole("button", { name: "& İlker Işık", exact: true })).toBeVisible();
  // The chip with the name can appear before the new request reaches the log, so the count is
  // polled before index 1 is read.
  await expect.poll(() => govdeler(standin).length).toBe(2);
  const ikili = govdeler(standin)[1];
  expect(ikili?.name_b).toBe("ilker ışık");
  expect(ikili?.person_b).toBeTruthy();
  // No relation was chosen in this test, so R1 is what a freshly picked pair is sent with.
  expect(ikili?.relationship_type).toBe("R1");
  await expect(page.getByRole("button", { name: "Uyum Puanı", exact: true })).toBeVisible();
  await ekran(page, yol("ikili"));

  await page.getByRole("button", { name: "Gök Takvimi", exact: true }).click();
  await expect(page.getByRole("button", { name: "Gök Takvimi", exact: true, pressed: true })).toBeVisible();
  // The filter narrows the deck to three cards and the counter starts again from the first.
  await expect(page.getByText("1 / 3")).toBeVisible();
  const kart = page.locator('[data-kart-turu="gok"]').first();
  await expect(kart.getByText("Ayşe Yılmaz & İlker Işık")).toBeVisible();
  await kart.click();
  const paylas = page.getByRole("button", { name: "Paylaş" });
  await expect(paylas).toBeVisible();
  await expect(page.getByText("Ekran görüntüsü de olur · kapatmak için karta dokun")).toBeVisible();
  await ekran(page, yol("temiz"));
  // The opened card is taken as the last match in the document, the deck's own cards coming before
  // it. Its heading is read before sharing, to be compared with the first line of the clipboard.
  const metin = await page.locator('[data-kart-turu="gok"]').last().locator("h3").first().textContent();
  await paylas.click();
  await expect(page.getByText("Bu cihazda görsel paylaşımı yok; kart metni kopyalandı")).toBeVisible();
  const pano = await page.evaluate(() => navigator.clipboard.readText());
  expect(pano.split("\n")[0]).toBe(metin);
  expect(pano.split("\n").length).toBeGreaterThanOrEqual(2);
  // The button is usable again once the share has ended.
  await expect(paylas).toBeEnabled();
});

test("natal page → share → that person's deck", async ({ page, standin }) => {
  await ac(page);
  await page.evaluate(() => window.vexaUygulama!.natalAc());
  await expect(page.getByRole("heading", { name: "Doğum Haritam" })).toBeVisible();
  await page.getByRole("button", { name: "Paylaşılabilir kartlar" }).click();
  await expect(page.getByRole("heading", { name: "Astro İçerik Atölyesi" })).toBeVisible();
  await expect(page.locator('[data-kart-turu="kesfet"]').first().getByText("Ayşe Yılmaz")).toBeVisible();
  // Exactly one request: coming from the natal page, the deck is asked for that person at once,
  // without a person_b.
  await expect.poll(() => govdeler(standin).length).toBe(1);
  expect(govdeler(standin)[0]?.name).toBe("ayşe yılmaz");
  expect(govdeler(standin)[0]?.person_b).toBeUndefined();
});

test("no server, a bad answer and an empty deck each show their view; a new opening brings the deck", async ({
  page,
  standin,
}) => {
  // Set before the workshop is opened, because the opening itself sends the first request.
  // Likewise, each later scenario is set before the retry that is to meet it.
  standin.setScenario("/content", { tur: "kopar" });
  await ac(page);
  await page.getByRole("button", { name: /Astro İçerik Atölyesi/ }).click();
  await expect(page.getByText("Kartlar üretilemedi")).toBeVisible();
  await expect(page.getByText("Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.")).toBeVisible();
  await ekran(page, yol("sunucusuz"));
  standin.setScenario("/content", { tur: "ornek", ad: "bozuk" });
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(page.getByText("Sunucudan beklenmeyen bir yanıt geldi.")).toBeVisible();
  standin.setScenario("/content", { tur: "jsonDegil" });
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(page.getByText("Kartlar üretilemedi")).toBeVisible();
  await ekran(page, yol("bozuk"));
  // An empty deck is a valid answer and gets a view of its own, apart from the failure views
  // above.
  standin.setScenario("/content", { tur: "ornek", ad: "bos" });
  await page.getByRole("button", { name: "Tekrar dene" }).click();
  await expect(page.getByText("Henüz kart yok")).toBeVisible();
  await ekran(page, yol("bos"));
  // Every opening asks again: back to the hub and in once more brings the deck.
  standin.resetScenarios();
  await page.getByRole("button", { name: "Geri" }).click();
  await page.getByRole("button", { name: /Astro İçerik Atölyesi/ }).click();
  await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible();
});

// No people are written here; the pair comes from the result page that the hook opens.
test("pair result → the pair's cards with the reading's relation", async ({ page, standin }) => {
  await uygulamayiAc(page);
  await page.evaluate(() => window.vexaUygulama!.sonucSayfasiAc());
  await expect(page.getByText("Ayşe & Mert")).toBeVisible();
  await page.getByRole("button", { name: "Bu ikilinin kartları" }).click();
  await expect(page.getByRole("heading", { name: "Astro İçerik Atölyesi" })).toBeVisible();
  await expect(page.getByRole("button", { name: "& Mert", exact: true })).toBeVisible();
  // The very first request must already be the pair's, with no deck for one person asked before
  // it. If none was logged, the three values are undefined and the comparison fails, not the
  // property access.
  const g = govdeler(standin)[0];
  expect([g?.name, g?.name_b, g?.relationship_type]).toEqual(["ayşe", "mert", "R1"]);
});
