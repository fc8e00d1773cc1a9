/*
 * Opens the one-to-one chat page against a fake account service and checks what the reader sees:
 * bubble layout, title, malformed answers, failed loads, and sending with or without a quote. Each
 * test hands ac a function that supplies the server's answer; ac fixes the clock, opens the page
 * and returns the service, whose recorded sends and settable error the writing tests use. Absence
 * checks with query() look once without retrying, so they come after a wait for something that
 * shows the page has settled.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { HesapHatasi } from "../../data/hesap_istemcisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import { ekranGoruntusu, ekraniAc, hesaplananRenk } from "../../test_destegi/ekran_test_yardimi.tsx";
import {
  DenemeHesapServisi,
  ekranTemizligi,
  TOPLULUK_SIMDI,
} from "../../test_destegi/topluluk_ekran_yardimi.ts";
import { SohbetScreen } from "./sohbet_screen.tsx";

ekranTemizligi();

class SahteHesap extends DenemeHesapServisi {
  gonderilen: [string, number | null | undefined][] = [];
  /**
   * Null lets sends succeed. A test sets it after opening the page, so loading is not affected.
   */
  gonderHatasi: unknown = null;
  constructor(private readonly cevap: () => Promise<JsonObject>) {
    super();
  }
  override sosyalSohbet(): Promise<JsonObject> {
    // Called anew for every load, so a test can change the answer between the first load and a
    // retry.
    return this.cevap();
  }
  override async sosyalMesajGonder(_id: number, govde: string, alinti?: number | null): Promise<JsonObject> {
    // Recorded before the error is thrown, so refused attempts show up in the list too.
    this.gonderilen.push([govde, alinti]);
    if (this.gonderHatasi) throw this.gonderHatasi;
    return {};
  }
}

/**
 * Three messages cover the main cases: one from the other side with badge and title, an own one
 * with a quote and a chosen reaction, and one whose time cannot be read and whose quote has no
 * text. The reaction x is missing from ifadeler on purpose and is expected to appear under its raw
 * key.
 */
const SOHBET: JsonObject = {
  yazabilir: true,
  ifadeler: [
    { anahtar: "kalp", simge: "❤️" },
    { anahtar: "yildiz", simge: "⭐" },
  ],
  mesajlar: [
    {
      id: 1,
      benim: false,
      olusma: "2026-03-12T11:55:00Z",
      govde: "Dolunay konusunu gördüm, çok haklısın.",
      yazar: "EceYildiz",
      foto: "",
      burc: "Balık",
      unvan: "Gökyüzü Rehberi",
      tepkiler: { kalp: 1 },
    },
    {
      id: 2,
      benim: true,
      olusma: "2026-03-12T11:58:00Z",
      govde: "Değil mi? Bu ay da aynısı oldu. ".repeat(4),
      alinti: 1,
      alintiGovde: "Dolunay konusunu gördüm, çok haklısın.",
      alintiYazar: "EceYildiz",
      tepkiler: { yildiz: 2, x: 1 },
      tepkim: "yildiz",
    },
    { id: 3, benim: false, olusma: "dün", govde: "Yaşı okunamayan mesaj", alinti: 9, alintiGovde: "" },
  ],
};

async function ac(cevap: () => Promise<JsonObject>, tema: "light" | "dark" = "light", ad = "EceYildiz") {
  // The clock is fixed before the page opens, because the ages in the bubbles are measured from
  // it: 11:55 must read as 5 minutes ago and 11:58 as 2.
  Saat.use({ now: () => TOPLULUK_SIMDI });
  const hesap = new SahteHesap(cevap);
  await ekraniAc(() => <SohbetScreen hesap={hesap} kisi={4} ad={ad} />, { hesap, tema });
  return hesap;
}

/**
 * Reads the DOM at the moment of the call, in document order, so call it only once the messages
 * are on screen.
 */
const balonlar = () => [...document.querySelectorAll<HTMLElement>("[data-balon]")];

describe("chat bubbles", () => {
  it("own at the end, the other side at the start with its avatar; corners, colours, width, quote and age", async () => {
    await ac(async () => SOHBET);
    await expect.element(page.getByText("Yaşı okunamayan mesaj")).toBeVisible();
    const [karsi, benim, okunmaz] = balonlar() as [HTMLElement, HTMLElement, HTMLElement];
    const satir = karsi.closest("[data-row-key]") as HTMLElement;
    const liste = (satir.parentElement as HTMLElement).getBoundingClientRect();
    const k = karsi.getBoundingClientRect();
    const b = benim.getBoundingClientRect();
    // The other side: avatar (30) and 8 units before the bubble; own: flush with the end.
    expect(k.left - liste.left).toBeCloseTo(16 + 30 + 8, 0);
    expect(liste.right - b.right).toBeCloseTo(16, 0);
    // The half pixel allows for rounding in the layout.
    expect(b.width).toBeLessThanOrEqual(0.72 * window.innerWidth + 0.5);
    // With three values the last is the bottom right corner and the bottom left repeats the top
    // right, so only the bottom right is tight. The other side's bubble needs all four values,
    // because its tight corner is the bottom left.
    expect(getComputedStyle(benim).borderRadius).toBe("10px 10px 4px");
    expect(getComputedStyle(karsi).borderRadius).toBe("10px 10px 10px 4px");
    expect(getComputedStyle(benim).backgroundColor).toBe(hesaplananRenk("var(--vx-primary-container)"));
    expect(getComputedStyle(karsi).backgroundColor).toBe(hesaplananRenk("var(--vx-surface)"));
    expect(karsi.parentElement?.querySelector("[data-avatar]")).not.toBeNull();
    expect(benim.parentElement?.querySelector("[data-avatar]")).toBeNull();
    // The quote box with the quoted author; none for a quote without its text.
    expect(benim.textContent).toContain("EceYildiz");
    // A single child means only the body paragraph: neither a quote box nor an age was drawn.
    expect(okunmaz.children).toHaveLength(1);
    // Ages: 5 and 2 minutes; none for an unreadable time.
    expect(karsi.textContent).toContain("5 dk önce");
    expect(benim.textContent).toContain("2 dk önce");
    expect(okunmaz.textContent).toBe("Yaşı okunamayan mesaj");
    // Reactions under the bubbles; the own one highlighted and lined up at the end.
    await expect.element(page.getByRole("button", { name: "⭐ 2" })).toHaveAttribute("aria-pressed", "true");
    await expect.element(page.getByRole("button", { name: "x 1" })).toBeVisible();
  });

  it("the title: the other side's badge and title, no can't-write line once writing is allowed", async () => {
    await ac(async () => SOHBET);
    // The compose row appears only after a successful load, so waiting for it keeps the later
    // absence check from passing on a page that is still loading.
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
    const baslik = page.getByRole("banner");
    await expect.element(baslik.getByText("Gökyüzü Rehberi")).toBeVisible();
    expect(baslik.getByText("yazma kapalı").query()).toBeNull();
    expect(baslik.element().querySelector("[data-burc-rozeti]")).not.toBeNull();
  });

  // Writing must stay closed unless the server sends a real true: the string "true" and the number
  // 1 both count as no. The last row also renders a body of 14,000 characters and numbers near the
  // top of the double range.
  it.each<[string, () => Promise<JsonObject>]>([
    ["{}", async () => ({})],
    ["nulls", async () => ({ mesajlar: null, yazabilir: null, ifadeler: null })],
    ["wrong types", async () => ({ mesajlar: "x", yazabilir: "true", ifadeler: 5 })],
    [
      "huge numbers and texts",
      async () => ({
        mesajlar: [{ id: 1e308, govde: "İÖÜĞŞÇ ".repeat(2000), tepkiler: { kalp: 1e308 }, olusma: 1e308 }],
        yazabilir: 1,
      }),
    ],
  ])("a malformed answer (%s): no compose row, the can't-write note, a closed title", async (_, cevap) => {
    await ac(cevap);
    // Matched as a substring, because the note goes on after this sentence.
    await expect.element(page.getByText("Bu kişiye şu an yazamıyorsun.", { exact: false })).toBeVisible();
    expect(page.getByPlaceholder("Mesajını yaz").query()).toBeNull();
    await expect.element(page.getByRole("banner").getByText("yazma kapalı")).toBeVisible();
  });

  it("before the other side wrote: the initial, no badge, no title", async () => {
    await ac(
      async () => ({ yazabilir: true, mesajlar: [{ id: 1, benim: true, govde: "Selam" }] }),
      "light",
      "ilker",
    );
    await expect.element(page.getByText("Selam")).toBeVisible();
    const baslik = page.getByRole("banner").element();
    expect(baslik.querySelector("[data-burc-rozeti]")).toBeNull();
    // The Turkish capital of i is the dotted İ; a plain toUpperCase would give I.
    expect(baslik.querySelector("[data-avatar]")?.textContent).toBe("İ");
  });

  it.each<[string, unknown]>([
    ["no connection", new TypeError("Failed to fetch")],
    ["a 200 that is not JSON", new SyntaxError("Unexpected token <")],
  ])("%s: the error view with a retry, neither the compose row nor the note", async (_, hata) => {
    // Every load fails until the retry (StrictMode mounts the page twice).
    let duzeldi = false;
    await ac(async () => {
      if (!duzeldi) throw hata;
      return SOHBET;
    });
    await expect.element(page.getByRole("button", { name: "Tekrar dene" })).toBeVisible();
    // The area below the messages is drawn only for a loaded chat, so a failure must not claim
    // that writing is closed.
    expect(page.getByText("Bu kişiye şu an yazamıyorsun.", { exact: false }).query()).toBeNull();
    expect(page.getByPlaceholder("Mesajını yaz").query()).toBeNull();
    // Switched before the tap, so the load started by the retry already gets the good answer.
    duzeldi = true;
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
  });
});

describe("writing", () => {
  it("a refused send shows the server's text and keeps the text and the quote", async () => {
    const hesap = await ac(async () => SOHBET);
    hesap.gonderHatasi = new HesapHatasi("Bu kişi yalnızca arkadaşlarından mesaj alıyor.", true);
    await page.getByPlaceholder("Mesajını yaz").fill("Merhaba");
    await page.getByRole("button", { name: "Gönder" }).click();
    await expect.element(page.getByText("Bu kişi yalnızca arkadaşlarından mesaj alıyor.")).toBeVisible();
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toHaveValue("Merhaba");
    // Without a chosen quote the id is sent as null.
    expect(hesap.gonderilen).toEqual([["Merhaba", null]]);
  });

  it("a quote chosen from the menu is sent with its id; the strip goes after the send", async () => {
    const hesap = await ac(async () => SOHBET);
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
    const karsi = balonlar()[0] as HTMLElement;
    const r = karsi.getBoundingClientRect();
    // The events have to bubble, because React listens at the root and not on the bubble itself.
    // The point lies 8 pixels inside the bubble's corner.
    const o = { bubbles: true, clientX: r.x + 8, clientY: r.y + 8, pointerType: "touch", isPrimary: true };
    karsi.dispatchEvent(new PointerEvent("pointerdown", o));
    // The pointer stays down until the menu shows; an earlier release would end the press before
    // it counted as long.
    await expect.element(page.getByText("Alıntılayarak yanıtla")).toBeVisible();
    karsi.dispatchEvent(new PointerEvent("pointerup", o));
    await page.getByText("Alıntılayarak yanıtla").click();
    await expect.element(page.getByText("EceYildiz kişisine yanıt")).toBeVisible();
    await page.getByPlaceholder("Mesajını yaz").fill("  Katılıyorum  ");
    await page.getByRole("button", { name: "Gönder" }).click();
    // The typed spaces are trimmed, and 1 is the id of the first message, the one pressed.
    await expect.poll(() => hesap.gonderilen).toEqual([["Katılıyorum", 1]]);
    // An emptied field shows that the send has completed, so the strip can then be checked at
    // once.
    await expect.element(page.getByPlaceholder("Mesajını yaz")).toHaveValue("");
    expect(page.getByText("EceYildiz kişisine yanıt").query()).toBeNull();
  });

  // Each theme becomes its own test and names its own picture, so one does not overwrite the
  // other.
  for (const tema of ["light", "dark"] as const) {
    it(`screenshot (${tema})`, async () => {
      await ac(async () => SOHBET, tema);
      await expect.element(page.getByPlaceholder("Mesajını yaz")).toBeVisible();
      await ekranGoruntusu("sohbet", tema);
    });
  }
});
