// The compatibility topics with a friend as a signed-in user reaches them from the hub: the friend's
// chat, its "Uyum" action, a topic consented with the user's own birth data, the waiting card, then the
// friend consenting with its data through its own session and the shared result on reopening.
import { kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";
import { arkadasiylaMerkezde, mesajlaraGit } from "./topluluk_uyesi.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

test("a friend's compatibility from the chat: a topic, the waiting card, the shared result", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await ilkAcilistanMerkeze(page);
  const { ben, olarak: eceOlarak } = await arkadasiylaMerkezde(page, "EceYildiz");
  await eceOlarak(`/sosyal/sohbet/${ben}`, { govde: "Uyumumuza bakalım mı?" });
  await mesajlaraGit(page);
  await page.getByRole("button", { name: "EceYildiz" }).click();
  await expect(page.getByPlaceholder("Mesajını yaz")).toBeVisible();

  const uyum = page.getByRole("button", { name: "Uyum", exact: true });
  const sayfa = page.getByRole("dialog", { name: "Uyum analizi" });
  await uyum.click();
  await expect(sayfa.getByText("Bir başlık seç; EceYildiz onayladığında", { exact: false })).toBeVisible();
  await ekran(page, "test-results/uyum-liste.png");
  await sayfa.getByRole("button", { name: "Aşk ve çekim" }).click();
  await expect(sayfa.getByText("EceYildiz onayladığında cevabı ikiniz de göreceksiniz.")).toBeVisible();
  await expect(sayfa.getByText("Aşk ve çekim")).toBeVisible();
  await expect(sayfa.getByRole("button", { name: "Onayımı geri al" })).toBeEnabled();
  await ekran(page, "test-results/uyum-bekleme.png");

  // Ece consents to the same topic and sends her birth data.
  await eceOlarak(`/sosyal/uyum/${ben}/onay`, { konu: "ask" });
  await eceOlarak(`/sosyal/uyum/${ben}/harita`, {
    year: 1994,
    month: 2,
    day: 21,
    latitude: 41.01,
    longitude: 28.97,
    tz: "Europe/Istanbul",
  });

  await page.getByRole("button", { name: "Kapat" }).click();
  await expect(sayfa).toHaveCount(0);
  await uyum.click();
  await expect(sayfa.getByText("Aranızdaki çekim nereden geliyor?")).toBeVisible();
  await expect(sayfa.getByText("arasında bu başlıkta sıcak bir akış var", { exact: false })).toBeVisible();
  await ekran(page, "test-results/uyum-sonuc.png");
  await sayfa.getByRole("button", { name: "Başka bir başlığa bak" }).click();
  await expect(sayfa.getByRole("button", { name: "İletişim" })).toBeVisible();
});
