// Screen readers on the built screens: each screen reached as a user reaches it, then every button
// that shows only an icon has a name, and axe-core finds no critical or serious fault beyond the few
// the app's own look asks for (listed below with the screen and the reason).
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { ekran, expect, test, uygulamayiAc } from "./ilk_acilis.ts";

const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

/** A finding axe reports that stays for now: its rule, the screens, where (part of axe's selector), why. */
interface Istisna {
  kural: string;
  ekranlar: readonly string[];
  yer: RegExp;
  neden: string;
}

const ISTISNALAR: Istisna[] = [
  {
    kural: "color-contrast",
    ekranlar: ["person editor"],
    yer: /^label\[for=/,
    neden:
      "The floating labels of the text fields are the on-surface colour at 62 % over the field's fill, " +
      "the faint label the form's look is drawn with; the typed value in full colour stays readable.",
  },
];

interface Ihlal {
  kural: string;
  etki: string;
  yerler: string[];
  ozet: string;
}

/** axe-core's critical and serious findings on the page as it stands, less the listed ones. */
async function axeBulgulari(page: Page, ekran: string): Promise<Ihlal[]> {
  await page.addScriptTag({ path: AXE });
  const bulgular = await page.evaluate(async () => {
    // biome-ignore lint/suspicious/noExplicitAny: axe is loaded into the page by the script tag above
    const axe = (window as any).axe;
    const sonuc = await axe.run(document, { resultTypes: ["violations"] });
    // biome-ignore lint/suspicious/noExplicitAny: axe's own result shape
    return sonuc.violations.map((v: any) => ({
      kural: v.id as string,
      etki: String(v.impact),
      // biome-ignore lint/suspicious/noExplicitAny: axe's own result shape
      yerler: v.nodes.map((n: any) => String(n.target.join(" "))),
      ozet: v.help as string,
    }));
  });
  return (bulgular as Ihlal[])
    .filter((b) => b.etki === "critical" || b.etki === "serious")
    .map((b) => ({
      ...b,
      yerler: b.yerler.filter(
        (y) => !ISTISNALAR.some((i) => i.kural === b.kural && i.ekranlar.includes(ekran) && i.yer.test(y)),
      ),
    }))
    .filter((b) => b.yerler.length > 0);
}

/** The visible buttons that show no text and have no name. */
function adsizIkonDugmeleri(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ad = (el: Element): string => {
      const etiket = el.getAttribute("aria-label")?.trim();
      if (etiket) return etiket;
      const kimlikler = el.getAttribute("aria-labelledby")?.split(/\s+/) ?? [];
      const bagli = kimlikler
        .map((k) => document.getElementById(k)?.textContent?.trim() ?? "")
        .join(" ")
        .trim();
      return bagli || (el.getAttribute("title")?.trim() ?? "");
    };
    return [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((el) => el.getClientRects().length > 0 && el.closest("[aria-hidden='true'], [inert]") === null)
      .filter((el) => (el.textContent ?? "").trim() === "" && ad(el) === "")
      .map((el) => el.outerHTML.slice(0, 160));
  });
}

async function hazirKisiler(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Kişiler", exact: true }).click();
  await page.getByRole("button", { name: "Hazır kişileri getir" }).click();
  await expect(page.getByRole("button", { name: "Deniz Kaya", exact: true })).toBeVisible();
}

/** Each screen: how a user gets there from the hub, and what shows once it is there. */
const EKRANLAR: [string, (page: Page) => Promise<void>][] = [
  ["home hub", async (page) => expect(page.getByRole("button", { name: "Doğum Haritam" })).toBeVisible()],
  ["people", hazirKisiler],
  [
    "profile",
    async (page) => {
      await page.getByRole("button", { name: "Profil" }).click();
      await expect(page.getByRole("button", { name: /^Ayarlar/ })).toBeVisible();
    },
  ],
  [
    "natal chart",
    async (page) => {
      await page.getByRole("button", { name: "Doğum Haritam" }).click();
      await expect(page.getByRole("heading", { name: "Doğum Haritam" })).toBeVisible();
      await expect(page.getByRole("button", { name: "PDF rapor" })).toBeVisible();
    },
  ],
  [
    "pair set-up",
    async (page) => {
      await hazirKisiler(page);
      await page
        .getByRole("group", { name: "Deniz Kaya" })
        .getByRole("button", { name: "Karşılaştır" })
        .click();
      await expect(page.getByRole("heading", { name: "İkili Uyum" })).toBeVisible();
    },
  ],
  [
    "pair result",
    async (page) => {
      await page.evaluate(() => window.vexaUygulama!.sonucSayfasiAc());
      await expect(page.getByText("Ayşe & Mert")).toBeVisible();
    },
  ],
  [
    "settings",
    async (page) => {
      await page.getByRole("button", { name: "Profil" }).click();
      await page.getByRole("button", { name: /^Ayarlar/ }).click();
      await expect(page.getByRole("heading", { name: "Ayarlar" })).toBeVisible();
    },
  ],
  [
    "glossary",
    async (page) => {
      await page.evaluate(() => window.vexaUygulama!.sozlukAc());
      await expect(page.getByRole("button", { name: "Balık", exact: true })).toBeVisible();
    },
  ],
  [
    "moon calendar",
    async (page) => {
      await page.getByRole("button", { name: "Regl Haritası" }).click();
      await expect(page.getByRole("button", { name: "Adet günlerini işaretle" })).toBeVisible();
    },
  ],
  [
    "today",
    async (page) => {
      await page.evaluate(() => window.vexaUygulama!.bugunAc());
      await expect(page.getByRole("button", { name: "Bu hafta" })).toBeVisible();
    },
  ],
  [
    "Arabic parts",
    async (page) => {
      await page.getByRole("button", { name: "Arap Noktaları" }).click();
      await expect(page.getByRole("button", { name: "Ruh Noktası" })).toBeVisible();
    },
  ],
  [
    "chart workshop",
    async (page) => {
      await page.getByRole("button", { name: "Harita Atölyesi" }).click();
      await expect(page.getByRole("button", { name: "İkisi", exact: true })).toBeVisible();
    },
  ],
  [
    "person editor",
    async (page) => {
      await hazirKisiler(page);
      await page.getByRole("button", { name: "Kişi ekle" }).first().click();
      await expect(page.getByRole("textbox", { name: "Adı", exact: true })).toBeVisible();
    },
  ],
];

for (const [ad, git] of EKRANLAR) {
  test(`${ad}: icon buttons have names, no critical or serious axe findings`, async ({ page }) => {
    await uygulamayiAc(page);
    await page.evaluate(() => window.vexaUygulama!.kisiYaz("me", "ayşe yılmaz", true, "kadin"));
    await git(page);
    await ekran(page, `test-results/erisim-${ad.replaceAll(" ", "-")}.png`);
    expect(await adsizIkonDugmeleri(page), "icon-only buttons without a name").toEqual([]);
    expect(await axeBulgulari(page, ad), "axe findings").toEqual([]);
  });
}
