// A pair reading as a new user makes one: from a first start to the hub, the sample people, a
// romantic reading with a person who has no gender yet, the result filling in, the saved reading
// reopened from the history without asking the server again, and back on the hub to today's sky.
// Screenshots go to /tmp/shots/33.
import type { Page } from "@playwright/test";
import type { StandinRequest } from "../standin/standin.ts";
import { AYSE, ekran, expect, ilkAcilistanMerkeze, test } from "./ilk_acilis.ts";

const yol = (ad: string) => `/tmp/shots/33/yol-${ad}.png`;

/** The pair reading's requests in a stretch of the stand-in's log. */
const okumaIstekleri = (log: readonly StandinRequest[]) =>
  log.filter((r) => ["/synastry", "/synastry/v2", "/narrate"].includes(r.path)).map((r) => r.path);

/** How opaque an element is drawn: the product of its own and its ancestors' opacity. */
function gorunurlukOrani(el: Element): number {
  let oran = 1;
  for (let e: Element | null = el; e; e = e.parentElement) oran *= Number(getComputedStyle(e).opacity);
  return oran;
}

/** The top page's back button, then until that page has gone. */
async function geri(page: Page): Promise<void> {
  const once = await page.locator("[data-entry]").count();
  await page.getByRole("button", { name: "Geri", exact: true }).click();
  await expect(page.locator("[data-entry]")).toHaveCount(once - 1);
}

test("a romantic reading from the people page, reopened from the history, then today's sky", async ({
  page,
  standin,
}) => {
  await ilkAcilistanMerkeze(page, AYSE, "/tmp/shots/33/yol");

  await page.getByRole("button", { name: "Kişiler", exact: true }).click();
  await page.getByRole("button", { name: "Hazır kişileri getir" }).click();
  const deniz = page.getByRole("button", { name: "Deniz Kaya", exact: true });
  await expect(deniz).toBeVisible();
  await ekran(page, yol("kisiler"));
  await page.getByRole("group", { name: "Deniz Kaya" }).getByRole("button", { name: "Karşılaştır" }).click();

  // The set-up: the user and Deniz, who has neither a gender nor a birth time.
  await expect(page.getByRole("heading", { name: "İkili Uyum" })).toBeVisible();
  await page.getByRole("button", { name: "Romantik", exact: true }).click();
  await expect(page.getByRole("button", { name: "Romantik", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByText("Cinsiyet bilgisi gerekiyor")).toBeVisible();
  await expect(page.getByRole("button", { name: "Cinsiyet bilgisi eksik" })).toBeDisabled();
  await ekran(page, yol("cinsiyet-karti"));

  await page.getByRole("button", { name: "Deniz Kaya — cinsiyet ekle" }).click();
  await expect(page.getByRole("heading", { name: "Kişiyi düzenle" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Adı", exact: true })).toHaveValue("Deniz Kaya");
  await page.getByRole("button", { name: "Erkek", exact: true }).click();
  await ekran(page, yol("cinsiyet-editor"));
  await page.getByRole("button", { name: "Kaydet", exact: true }).click();

  await expect(page.getByText("Cinsiyet bilgisi gerekiyor")).toHaveCount(0);
  await expect(page.getByText("Doğum saati eksik: Deniz Kaya")).toBeVisible();
  expect(okumaIstekleri(standin.log)).toEqual([]);
  await page.getByRole("button", { name: "Analizi başlat" }).click();

  // The result: the ring with the total, the narrative's sections and its badge.
  await expect(page.getByRole("heading", { name: "Ayşe Yılmaz & Deniz Kaya" })).toBeVisible();
  await expect(page.getByRole("img", { name: /^Toplam uyum puanı \d+ bölü 1000/ })).toBeVisible();
  await expect(page.getByRole("heading", { name: "KİM KİME NE KATIYOR" })).toBeVisible();
  // The cards come in one by one: each ends fully drawn, not left transparent (toBeVisible alone
  // passes at opacity 0).
  for (const baslik of ["ACI GERÇEKLER", "İYİ HABERLER", "BU ÇİFTE ÖZEL", "GERİLİM NEREDEN ÇIKIYOR"]) {
    const h = page.getByRole("heading", { name: baslik, exact: true });
    await h.scrollIntoViewIfNeeded();
    await expect(h).toBeVisible();
    await expect.poll(() => h.evaluate(gorunurlukOrani)).toBe(1);
  }
  await expect(page.getByText("Bu analiz bu ikiliye özel yazıldı")).toBeVisible();
  await ekran(page, yol("sonuc"));
  expect(okumaIstekleri(standin.log).sort()).toEqual(["/narrate", "/synastry", "/synastry/v2"]);
  const [istek] = standin.log.filter((r) => r.path === "/synastry");
  expect(istek?.body).toMatchObject({ relationship_type: "R1" });
  const toplam = await page.getByRole("img", { name: /^Toplam uyum puanı/ }).getAttribute("aria-label");
  const puan = toplam?.match(/(\d+) bölü 1000/)?.[1];

  // Back past the people page to the hub, whose newest readings hold this one.
  await geri(page);
  await expect(page.getByRole("heading", { name: "Kişiler" })).toBeVisible();
  await geri(page);
  await expect(page.getByText("SON OKUMALAR", { exact: true })).toBeVisible();
  const kutu = page.getByRole("button", { name: "Ayşe Yılmaz & Deniz Kaya" });
  await expect(kutu).toContainText(`${puan}/1000`);
  await kutu.scrollIntoViewIfNeeded();
  await ekran(page, yol("son-okumalar"));

  await page.getByRole("button", { name: "Tümü" }).click();
  await expect(page.getByRole("heading", { name: "Geçmiş" })).toBeVisible();
  await ekran(page, yol("gecmis"));
  const onceki = standin.log.length;
  await page.getByRole("button", { name: "Ayşe Yılmaz & Deniz Kaya" }).click();
  await expect(
    page.getByRole("img", { name: `Toplam uyum puanı ${puan} bölü 1000`, exact: false }),
  ).toBeVisible();
  await expect(page.getByRole("heading", { name: "KİM KİME NE KATIYOR" })).toBeVisible();
  await ekran(page, yol("yeniden-acilan"));
  expect(okumaIstekleri(standin.log.slice(onceki))).toEqual([]);

  await geri(page);
  await expect(page.getByRole("heading", { name: "Geçmiş" })).toBeVisible();
  await geri(page);
  await page.getByRole("button", { name: "Gökyüzü Şimdi" }).click();
  await expect(page.getByRole("button", { name: "Bugün", pressed: true })).toBeVisible();
  await expect(page.getByText("Gökyüzü şu an")).toBeVisible();
  await ekran(page, yol("bugun"));
  expect(okumaIstekleri(standin.log)).toHaveLength(3);
});
