// The forum's front page as users meet it from the hub: reading signed out, signing in through the
// write strip, a member with a user name publishing a topic that then heads the list, a topic opened
// and left (the list loads again), and a banned member's strip.
import type { Page } from "@playwright/test";
import { hesapSayfasindaKayitOl, kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

const MERKUR = "Merkür retrosunda sözleşme imzalanır mı?";

async function sunucuAdresi(page: Page): Promise<string> {
  return page.evaluate(() => window.vexaUygulama!.durum().motorAdresi);
}

/** A session of the seeded member with this account id. */
async function oturum(adres: string, kimlik: number): Promise<string> {
  const o = (await (
    await fetch(`${adres}/__hesap/oturum`, { method: "POST", body: JSON.stringify({ kimlik }) })
  ).json()) as { belirtec: string };
  return o.belirtec;
}

/** A seeded member's session token, by the user name it writes under (looked up among the first ids). */
async function uyeOturumu(adres: string, kullaniciAdi: string): Promise<string> {
  const bakan = await oturum(adres, 1);
  for (let kimlik = 1; kimlik <= 20; kimlik++) {
    const r = await fetch(`${adres}/sosyal/profil/${kimlik}`, {
      headers: { authorization: `Bearer ${bakan}` },
    });
    if (r.ok && ((await r.json()) as { kullaniciAdi?: string }).kullaniciAdi === kullaniciAdi)
      return oturum(adres, kimlik);
  }
  throw new Error(`no member ${kullaniciAdi}`);
}

/** The app started again, signed in as the member with this token. */
async function uyeOlarakAc(page: Page, belirtec: string): Promise<void> {
  await page.evaluate((b) => window.vexaUygulama!.oturumYaz(b), belirtec);
  await page.reload();
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

async function foruma(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await expect(page.getByRole("tab", { name: "Forum" })).toHaveAttribute("aria-selected", "true");
}

const kart = (page: Page, baslik: string) => page.getByRole("button", { name: baslik, exact: true });

test("the forum from the hub: signed out, signed in, a topic published and opened, a ban", async ({
  page,
}) => {
  test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");
  test.setTimeout(180_000);
  await ilkAcilistanMerkeze(page);
  await foruma(page);

  // Signed out: the topics can be read; the strip asks to sign in; no "Konu aç".
  await expect(kart(page, MERKUR)).toBeVisible();
  await expect(page.getByText("Okumak için hesap gerekmiyor. Yazmak için giriş yap.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Konu aç" })).toHaveCount(0);
  await ekran(page, "test-results/forum-cikista.png");

  // The strip's "Giriş yap": a new account without a user name is asked to choose one.
  await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
  await hesapSayfasindaKayitOl(page);
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.getByText("Foruma yazmak için önce bir kullanıcı adı seç.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Konu aç" })).toHaveCount(0);

  // A member with a user name publishes a topic; it heads the list.
  const adres = await sunucuAdresi(page);
  await uyeOlarakAc(page, await uyeOturumu(adres, "EceYildiz"));
  await foruma(page);
  await expect(kart(page, MERKUR)).toBeVisible();
  await expect(page.locator("[data-serit]")).toHaveCount(0);
  await page.getByRole("button", { name: "Konu aç" }).click();
  const sayfa = page.getByRole("dialog", { name: "Yeni konu" });
  await sayfa.getByRole("button", { name: "Yayınla" }).click();
  await expect(sayfa.getByText("Başlık en az 3 karakter olmalı.")).toBeVisible();
  const yeni = "Satürn dönüşü kaç yaşında başlar?";
  await sayfa.getByRole("textbox", { name: "Başlık" }).fill(yeni);
  await sayfa.getByRole("textbox", { name: "Mesaj" }).fill("İlk dönüşümü yaşıyorum sanırım.");
  await ekran(page, "test-results/forum-yeni-konu.png");
  await sayfa.getByRole("button", { name: "Yayınla" }).click();
  await expect(sayfa).toHaveCount(0);
  await expect(page.getByRole("listitem").first().getByRole("button", { name: yeni })).toBeVisible();
  await ekran(page, "test-results/forum-yazar.png");

  // A topic opened and left: the list loads again and shows what was written meanwhile.
  await kart(page, yeni).click();
  await expect(kart(page, yeni)).toHaveCount(0);
  const mert = await uyeOturumu(adres, "MertKaya");
  const r = await fetch(`${adres}/forum/konu`, {
    method: "POST",
    headers: { authorization: `Bearer ${mert}`, "content-type": "application/json" },
    body: JSON.stringify({ baslik: "Venüs geri giderken barışılır mı?", govde: "Merak ediyorum." }),
  });
  expect(r.ok).toBe(true);
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(
    page.getByRole("listitem").first().getByRole("button", { name: "Venüs geri giderken barışılır mı?" }),
  ).toBeVisible();

  // The banned member: the ban card with its reason and the local day it ends; no "Konu aç".
  const zeynep = await uyeOturumu(adres, "Zeynep_A");
  const durum = (await (
    await fetch(`${adres}/forum/durumum`, { headers: { authorization: `Bearer ${zeynep}` } })
  ).json()) as { bitis: string };
  await uyeOlarakAc(page, zeynep);
  await foruma(page);
  const gun = await page.evaluate((iso) => {
    const d = new Date(iso);
    const iki = (n: number) => String(n).padStart(2, "0");
    return `${iki(d.getDate())}.${iki(d.getMonth() + 1)}.${d.getFullYear()}`;
  }, durum.bitis);
  const serit = page.locator("[data-serit=men]");
  await expect(serit).toContainText("Foruma yazman geçici olarak kapalı — spam.");
  await expect(serit).toContainText(`${gun} tarihinde yeniden açılacak.`);
  await expect(page.getByRole("button", { name: "Konu aç" })).toHaveCount(0);
  await ekran(page, "test-results/forum-men.png");
});

test("the forum's failures as a user meets them: no server, a bad answer, a refused list", async ({
  page,
  standin,
}) => {
  test.setTimeout(120_000);
  await ilkAcilistanMerkeze(page);
  await page.evaluate(() => window.vexaUygulama!.temaAyarla("dark"));
  const yenidenAc = async () => {
    await page.getByRole("button", { name: "Geri", exact: true }).click();
    await foruma(page);
  };
  await foruma(page);
  await page.getByRole("button", { name: "Forum kuralları" }).click();
  const kurallar = page.getByRole("dialog", { name: "Forum kuralları" });
  await expect(kurallar.getByText("Kurala uyulmazsa")).toBeVisible();
  await ekran(page, "test-results/forum-kurallar.png");
  await page.goBack();
  await expect(kurallar).toHaveCount(0);

  for (const senaryo of [{ tur: "kopar" }, { tur: "jsonDegil" }] as const) {
    standin.setScenario("/forum/konular", senaryo);
    await yenidenAc();
    await expect(page.getByText("Forum şu an açılamadı.")).toBeVisible();
    await ekran(page, `test-results/forum-hata-${senaryo.tur}.png`);
    standin.resetScenarios();
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect(kart(page, MERKUR)).toBeVisible();
  }

  standin.setScenario("/forum/konular", { tur: "durum", status: 503, detail: "Bakımdayız." });
  await yenidenAc();
  await expect(page.getByText("Henüz konu yok. İlk soruyu sen sorabilirsin.")).toBeVisible();
  await expect(page.getByRole("button", { name: "Forum kuralları" })).toHaveCount(0);
  await ekran(page, "test-results/forum-bos.png");
});
