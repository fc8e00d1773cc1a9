// The community's seeded members as the end-to-end tests meet them: a member's account id, a POST in its
// own session through the stand-in's test session, the app's server address, the app signed in as a
// member, a new user befriended by a member, and the hub's way to the messages tab.
import type { Page } from "@playwright/test";
import { kayitOlVeGir } from "./hesap_girisi.ts";
import { expect } from "./ilk_acilis.ts";

/** The account id of a seeded member, from the author of one of its forum topics. */
export async function uyeKimligi(adres: string, kullaniciAdi: string): Promise<number> {
  const j = (await (await fetch(`${adres}/forum/konular`)).json()) as {
    konular: { yazar: string; hesap_id: number }[];
  };
  const k = j.konular.find((x) => x.yazar === kullaniciAdi);
  if (!k) throw new Error(`no topic of ${kullaniciAdi}`);
  return k.hesap_id;
}

/** A session token of a seeded member, from the stand-in's test session. */
async function uyeBelirteci(adres: string, kimlik: number): Promise<string> {
  const o = (await (
    await fetch(`${adres}/__hesap/oturum`, { method: "POST", body: JSON.stringify({ kimlik }) })
  ).json()) as { belirtec: string };
  return o.belirtec;
}

/** A seeded member's own session: a POST as that member. */
export async function uyeOlarak(adres: string, kimlik: number) {
  const belirtec = await uyeBelirteci(adres, kimlik);
  return async (yol: string, govde: unknown) => {
    const r = await fetch(`${adres}${yol}`, {
      method: "POST",
      headers: { authorization: `Bearer ${belirtec}`, "content-type": "application/json" },
      body: JSON.stringify(govde),
    });
    if (!r.ok) throw new Error(`${yol}: ${r.status} ${await r.text()}`);
  };
}

export async function sunucuAdresi(page: Page): Promise<string> {
  return page.evaluate(() => window.vexaUygulama!.durum().motorAdresi);
}

/** The app started again, signed in as the seeded member with this user name. */
export async function uyeOlarakAc(page: Page, kullaniciAdi: string): Promise<void> {
  const adres = await sunucuAdresi(page);
  const belirtec = await uyeBelirteci(adres, await uyeKimligi(adres, kullaniciAdi));
  await page.evaluate((b) => window.vexaUygulama!.oturumYaz(b), belirtec);
  await page.reload();
  await page.waitForFunction(() => window.vexaUygulama !== undefined);
}

export async function mesajlaraGit(page: Page) {
  await page.getByRole("button", { name: "Sosyal Astroloji" }).first().click();
  await expect(page.getByRole("heading", { name: "Sosyal Astroloji" })).toBeVisible();
  await page.getByRole("tab", { name: "Mesajlar" }).click();
}

/**
 * From the hub after the first start: a sign-up and sign-in, and the seeded member's friend request
 * accepted; back at the hub. The user's account id, and the member's id and session.
 */
export async function arkadasiylaMerkezde(page: Page, kullaniciAdi: string) {
  await kayitOlVeGir(page);
  const adres = await sunucuAdresi(page);
  const ben = await page.evaluate(() => window.vexaUygulama!.hesapKimligi());
  const uye = await uyeKimligi(adres, kullaniciAdi);
  const olarak = await uyeOlarak(adres, uye);
  await olarak("/sosyal/arkadas", { hesap_id: ben });
  await page.evaluate((id) => window.vexaUygulama!.arkadasKabul(id), uye);
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  return { adres, ben, uye, olarak };
}
