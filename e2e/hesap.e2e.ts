// The account flow as a user walks it from the hub: the profile's account row, a sign-up after the
// consent sheet, the verification link, a sign-in that backs up the own person, then a user name.
import { kayitOlVeGir, kimlikEmulatoru } from "./hesap_girisi.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

test.skip(kimlikEmulatoru() === "", "the account layer needs the Auth emulator (npm test starts one)");

test("sign up, verify, sign in, back up, and pick a user name", async ({ page, standin }) => {
  await ilkAcilistanMerkeze(page);
  await kayitOlVeGir(page, "test-results/hesap-riza.png");
  await ekran(page, "test-results/hesap-girisli.png");
  const yuklenen = standin.log.filter((r) => r.method === "PUT" && r.path === "/hesap/kisiler");
  expect(yuklenen).toHaveLength(1);
  const kisiler =
    (yuklenen[0]?.body as { kisiler: { ad: string; kendisi: boolean }[] } | undefined)?.kisiler ?? [];
  expect(kisiler.map((k) => [k.ad, k.kendisi])).toEqual([["Ayşe Yılmaz", true]]);

  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await page.getByRole("button", { name: "Kullanıcı adı seç" }).click();
  const alan = page.getByRole("textbox", { name: "Kullanıcı adın" });
  await expect(alan).toBeFocused();
  const ad = `Ayse${Date.now().toString(36).slice(-5)}`;
  await alan.pressSequentially(`${ad}!`);
  await expect(alan).toHaveValue(ad);
  const kaydet = page.getByRole("button", { name: "Kaydet" });
  await expect(kaydet).toBeEnabled();
  await ekran(page, "test-results/hesap-kullanici-adi.png");
  await kaydet.click();
  await expect(page.getByRole("heading", { name: "Profil" })).toBeVisible();
  await expect(page.getByText(`@${ad}`)).toBeVisible();
});
