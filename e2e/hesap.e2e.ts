// The account flow as a user walks it from the hub: the profile's account row, a sign-up after the
// consent sheet, the verification link, a sign-in that backs up the own person, then a user name.
import { epostaDogrula, yeniEposta } from "../standin/kimlik_emulatoru.ts";
import { ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "";

test.skip(emulator === "", "the account layer needs the Auth emulator (npm test starts one)");

test("sign up, verify, sign in, back up, and pick a user name", async ({ page, standin }) => {
  await ilkAcilistanMerkeze(page);
  await page.getByRole("button", { name: "Profil" }).click();
  await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Hesap", exact: true })).toBeVisible();

  const eposta = yeniEposta("e2e");
  await page.getByRole("button", { name: "E-posta ile devam et" }).click();
  await page.getByRole("button", { name: "Hesabım yok, oluşturayım" }).click();
  await page.getByRole("textbox", { name: "E-posta" }).fill(eposta);
  await page.getByLabel("Parola", { exact: true }).fill("gizli123");
  await page.getByRole("button", { name: "Hesap oluştur" }).click();
  await expect(page.getByText("Giriş yapmadan önce")).toBeVisible();
  await ekran(page, "test-results/hesap-riza.png");
  await page.getByRole("button", { name: "Kabul ediyorum" }).click();
  await expect(page.getByRole("status")).toContainText(
    `${eposta} adresine bir doğrulama bağlantısı gönderdik.`,
  );

  await epostaDogrula(emulator, eposta);
  await page.getByLabel("Parola", { exact: true }).fill("gizli123");
  await page.getByRole("button", { name: "Giriş yap", exact: true }).click();
  await page.getByRole("button", { name: "Kabul ediyorum" }).click();
  await expect(page.getByRole("status")).toHaveText("1 kişi yedeklendi.");
  await expect(page.getByRole("main").getByText(eposta)).toBeVisible();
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
