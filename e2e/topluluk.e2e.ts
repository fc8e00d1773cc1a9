// The community as a new user walks it from the hub: sign up and in, a user name, a reply in a seeded
// forum topic, the topic's author answering through its own session, then the app opened again with the
// bell's count, the notifications panel leading back to the topic, and the notification settings.
import type { Page } from "@playwright/test";
import { kayitOlVeGir, kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test, uygulamayiAc } from "./ilk_acilis.ts";
import { sunucuAdresi, uyeOlarak } from "./topluluk_uyesi.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

const KONU = "Dolunayda uykusuzluk yaşayan var mı?";
const BENIM_YANITIM = "Bende de oluyor; dolunaydan önceki iki gece en zoru.";
const UYE_YANITI = "Ben de aynısını yaşıyorum, yatmadan önce ekranı kapatmak işe yarıyor.";

/** The id and the author's account id of a seeded topic, from the topic list. */
async function konuBul(adres: string, baslik: string): Promise<{ id: number; yazar: number; ad: string }> {
  const j = (await (await fetch(`${adres}/forum/konular`)).json()) as {
    konular: { id: number; baslik: string; hesap_id: number; yazar: string }[];
  };
  const k = j.konular.find((x) => x.baslik === baslik);
  if (!k) throw new Error(`no topic "${baslik}"`);
  return { id: k.id, yazar: k.hesap_id, ad: k.yazar };
}

/** The page or overlay on top, where the user looks. */
const ust = (page: Page) => page.locator("[data-entry]").last();
const zil = (page: Page) => page.getByRole("button", { name: /Bildirimler$/ }).first();
const panel = (page: Page) => page.getByRole("dialog", { name: "Bildirimler" });

test("the community from the hub: a reply, the author's answer, the bell, the panel, the settings", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await ilkAcilistanMerkeze(page);

  // Sign up by e-mail after the consent sheet, verify, sign in: the backup's info line shows.
  await kayitOlVeGir(page, "test-results/topluluk-riza.png");
  await ekran(page, "test-results/topluluk-girisli.png");
  const adres = await sunucuAdresi(page);

  // Back to the profile: a free user name, its check mark, saved; the card shows "@name".
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Kullanıcı adı seç" }).click();
  const alan = page.getByRole("textbox", { name: "Kullanıcı adın" });
  const ad = `Ayse${Date.now().toString(36).slice(-5)}`;
  await alan.pressSequentially(ad);
  const kaydet = page.getByRole("button", { name: "Kaydet" });
  await expect(kaydet).toBeEnabled();
  await ekran(page, "test-results/topluluk-kullanici-adi.png");
  await kaydet.click();
  await expect(page.getByRole("heading", { name: "Profil" })).toBeVisible();
  await expect(page.getByText(`@${ad}`)).toBeVisible();

  // Home → the social hub's forum → a seeded topic → a reply, shown as the user's own post.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await expect(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  const konuKarti = page.getByRole("button", { name: new RegExp(`^${KONU.replace("?", "\\?")}`) });
  await expect(konuKarti).toBeVisible();
  await ekran(page, "test-results/topluluk-forum.png");
  await konuKarti.click();
  const yanitAlani = ust(page).getByPlaceholder("Yanıtını yaz");
  await expect(yanitAlani).toBeVisible();
  await yanitAlani.fill(BENIM_YANITIM);
  await ust(page).getByRole("button", { name: "Gönder" }).click();
  await expect(yanitAlani).toHaveValue("");
  await expect(ust(page).getByText(BENIM_YANITIM)).toBeVisible();
  await expect(ust(page).getByText(/^sen · /)).toBeVisible();
  await ekran(page, "test-results/topluluk-yanit.png");

  // The topic's author answers in that topic through its own session.
  const konu = await konuBul(adres, KONU);
  const yazarOlarak = await uyeOlarak(adres, konu.yazar);
  await yazarOlarak(`/forum/konu/${konu.id}/yanit`, { govde: UYE_YANITI });

  // The app opened again: the session survives, and the bell shows a count.
  await uygulamayiAc(page);
  await expect(page.getByRole("button", { name: /^[1-9]\d* yeni Bildirimler$/ })).toBeVisible();
  await ekran(page, "test-results/topluluk-zil.png");

  // The panel lists that reply first; a tap opens the topic with the author's reply.
  await zil(page).click();
  const ilk = panel(page).getByRole("listitem").first();
  await expect(ilk).toContainText(`${konu.ad} "${KONU}" konusuna yanıt yazdı`);
  await expect(ilk).toContainText(UYE_YANITI);
  await ekran(page, "test-results/topluluk-panel.png");
  await ilk.getByRole("button").click();
  await expect(ust(page).getByText(UYE_YANITI)).toBeVisible();
  await expect(ust(page).getByText(BENIM_YANITIM)).toBeVisible();
  await ekran(page, "test-results/topluluk-bildirimden-konu.png");

  // Back to the panel, which loads again; closed, the bell shows no count.
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).getByRole("listitem").first()).toContainText(UYE_YANITI);
  await panel(page).getByRole("button", { name: "Kapat" }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Bildirimler", exact: true })).toBeVisible();
  await ekran(page, "test-results/topluluk-zil-bos.png");

  // Profile → "Ayarlar" → "Bildirimler": the daily switch off and on again, then off.
  await page.getByRole("button", { name: "Profil" }).click();
  await page.getByRole("button", { name: /^Ayarlar/ }).click();
  await page.getByRole("button", { name: /^Bildirimler/ }).click();
  await expect(page.getByRole("heading", { name: "Bildirimler" })).toBeVisible();
  const gunluk = page.getByRole("switch", { name: "Günün kartı" });
  await expect(gunluk).toBeChecked();
  await gunluk.click();
  await expect(gunluk).not.toBeChecked();
  await gunluk.click();
  await expect(gunluk).toBeChecked();
  await ekran(page, "test-results/topluluk-bildirim-ayarlari.png");
  await gunluk.click();
  await expect(gunluk).not.toBeChecked();
  await expect(page.getByText("Her sabah 09:00, tek bildirim")).toBeVisible();
});
