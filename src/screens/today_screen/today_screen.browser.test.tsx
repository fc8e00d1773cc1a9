/*
 * Checks in a real browser what the today screen draws. The first group renders single views with
 * hand-made values and reads their text, computed colours and accessible names. The second opens
 * PersonalScreen through ekraniAc with canned "/forecast" answers, then taps and reads it as a
 * user would. The answer built by gunluk feeds the moon card and the whole-screen tests; its
 * entries differ so that the rules for the area, the time window and the retro mark each meet more
 * than one case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ChannelInfo } from "../../core/theme.ts";
import { Horizon } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { argb } from "../../ui/color.ts";
import { PersonalScreen } from "./personal_screen.tsx";
import { AyKarti, TemaKarti, UfukSecici, YogunlukSatiri } from "./today_screen.tsx";

/** A CSS colour as the browser computes it. */
function hesaplanan(css: string): string {
  // The span must be in the document while it is read, because a detached element has no computed
  // colour. The browser spells a colour one way however it was written ("red" and "#ff0000" both
  // give "rgb(255, 0, 0)"), so two results can be compared as text.
  const e = document.createElement("span");
  e.style.color = css;
  document.body.append(e);
  const c = getComputedStyle(e).color;
  e.remove();
  return c;
}

afterEach(async () => {
  vi.restoreAllMocks();
  await ekraniKapat();
});

/**
 * Builds a new answer on each call. The first theme has its area inside its title, so the area is
 * not repeated; the second has an empty window, so its duration is shown instead. With bekleyen
 * the second theme loses its body and is marked "uretiliyor", which puts the placeholder on its
 * card.
 */
const gunluk = (o: { bekleyen?: boolean } = {}): JsonObject => ({
  headline: "Bu gün **Venüs** öne çıkıyor.",
  yogunluk: "yoğun",
  cakisma: "Birden fazla zorlayıcı etki üst üste biniyor.",
  readings: [
    {
      hard: false,
      title: "Kariyer ve toplum: Venüs sekstil natal Uranüs",
      strength: "Güçlü",
      body: "Gökteki Venüs, **Açıklık** bu dönemin anahtarı.",
      natal_zemin: "Doğumda Uranüs Oğlak burcunda.",
      works: "Akış senden yana.",
      strains: "Rahatlık ertelemeye dönüşebilir.",
      applying: true,
      window: "bugün boyunca",
      area: "Kariyer ve toplum",
      exact_on: "2026-12-27",
      basis: "Transit Venüs 12° Akrep",
    },
    {
      hard: true,
      title: "Neptün yarım kare natal Satürn",
      strength: "Orta",
      body: o.bekleyen ? "" : "Sabır bu dönemin anahtarı.",
      text_status: o.bekleyen ? "uretiliyor" : "hazir",
      retro_note: "Neptün geri gidiyor.",
      applying: false,
      window: "",
      duration: "birkaç gün",
      area: "Arkadaşlar ve umutlar",
    },
  ],
  caveats: ["Bu okuma bir yorumdur; kararlarını yalnızca ona dayandırma."],
  moon: {
    illumination: 0.92,
    phase: "Yaşlanan Ay",
    sign: "Aslan",
    meaning: "Toparlamak ve bırakmak için uygun bir evre.",
    temaslar: [
      { kim: "Mars", nitelik: "zorlayıcı", orb: 1.99, metin: "Ay, doğumdaki Mars ile quincunx yapıyor." },
      { kim: "Jüpiter", nitelik: "destekleyici", orb: 2.02, metin: "Ay, Jüpiter ile yarım sekstil." },
    ],
    gokyuzu: [
      { kim: "Jüpiter", burc: "Aslan", retro: "1" },
      { kim: "Mars", burc: "Başak", retro: true },
      { kim: "Güneş", burc: "Oğlak", retro: "0" },
    ],
  },
});

describe("today views", () => {
  it("the horizon selector announces buttons with their state and calls back on every tap", async () => {
    const sec = vi.fn();
    const s = await render(<UfukSecici ufuk={Horizon.weekly} onSec={sec} />);
    await expect.element(s.getByRole("button", { name: "Bu hafta", pressed: true })).toBeVisible();
    await expect.element(s.getByRole("button", { name: "Bugün", pressed: false })).toBeVisible();
    // This horizon is already the selected one: the tap must still reach the callback, so weekly
    // comes first in the recorded calls.
    await userEvent.click(s.getByRole("button", { name: "Bu hafta" }));
    await userEvent.click(s.getByRole("button", { name: "Bu yıl" }));
    expect(sec.mock.calls.map(([h]) => h)).toEqual([Horizon.weekly, Horizon.yearly]);
  });

  // "fırtınalı" has no label of its own: alone it draws nothing, and with an overlap text only
  // that text appears, in the muted colour.
  it.each([
    ["sakin", "", ["sakin bir aralık"], false],
    ["fırtınalı", "", [], false],
    ["fırtınalı", "Merkür ve Mars", ["Merkür ve Mars"], false],
    ["yoğun", "Üst üste", ["yoğun bir aralık", "Üst üste"], true],
  ])("intensity %s / %s", async (y, c, metinler, baski) => {
    const s = await render(<YogunlukSatiri yogunluk={y} cakisma={c} />);
    expect(s.container.textContent).toBe(metinler.join(""));
    if (metinler.length > 0) {
      const renkler = [...s.container.querySelectorAll<HTMLElement>("span")].map(
        (e) => getComputedStyle(e).color,
      );
      // The pressure colour may appear on some span only for "yoğun". The expected value is the
      // light theme's and goes through hesaplanan, so both sides have the browser's spelling.
      expect(renkler.includes(hesaplanan(argb(ChannelInfo.colorOf("baski", "light"))))).toBe(baski);
    }
  });

  it("moon card: contact colours and the orb's degree sign; ' ↺' only for the text '1'", async () => {
    const s = await render(<AyKarti moon={gunluk().moon as JsonObject} />);
    await expect.element(s.getByText("Mars · zorlayıcı · 1.99°")).toBeVisible();
    // The dot has no text, so its channel is read from the data attribute: Mars is "zorlayıcı" and
    // gives "baski", Jüpiter gives "uyum".
    const noktalar = [...s.container.querySelectorAll("[data-renk]")].map((e) => e.getAttribute("data-renk"));
    expect(noktalar).toEqual(["baski", "uyum"]);
    await expect.element(s.getByText("Jüpiter Aslan ↺")).toBeVisible();
    // The match is exact because Mars has retro as the boolean true, which must not add the arrow.
    await expect.element(s.getByText("Mars Başak", { exact: true })).toBeVisible();
    expect((await render(<AyKarti moon={{}} />)).container.textContent).toBe("");
  });

  // The last column says whether the place of the text is taken, by the body or by the
  // placeholder. A body of one space counts as blank, so the second case still waits.
  it.each([
    ["a body", { body: "Uzun yazı", text_status: "hazir" }, "Uzun yazı", true],
    ["being written", { body: " ", text_status: "uretiliyor" }, null, true],
    ["given up", { body: "", text_status: "yok" }, null, false],
  ])("theme card with %s", async (_ad, tema, metin, yer) => {
    const s = await render(
      <TemaKarti theme={{ title: "Mars karesi", applying: false, duration: "iki gün", ...tema }} />,
    );
    if (metin) await expect.element(s.getByText(metin)).toBeVisible();
    // The placeholder is found by its status role and is expected only where the place is taken
    // but there is no text, which is the "being written" case alone.
    expect(s.container.querySelector("[role=status]") !== null).toBe(yer && metin === null);
    expect(s.container.textContent).toContain("etkisi azalıyor · iki gün");
  });
});

describe("today screen", () => {
  it("shows the daily answer; the week and back asks once per horizon", async () => {
    const { sunucu } = await ekraniAc(() => <PersonalScreen />, {
      cevaplar: {
        "/forecast": (g) =>
          g.horizon === "gunluk" ? gunluk() : { ...gunluk(), headline: "Haftanın başlığı" },
      },
    });
    await expect.element(page.getByText("Mars · zorlayıcı · 1.99°")).toBeVisible();
    await expect.element(page.getByText("tam olduğu gün: 27 Aralık")).toBeVisible();
    await ekranGoruntusu("31", "bugun-acik");
    await userEvent.click(page.getByRole("button", { name: "Bu hafta" }));
    await expect.element(page.getByText("Haftanın başlığı")).toBeVisible();
    // The weekly answer is a copy of the daily one and holds the same moon, so the contact is gone
    // because of the horizon, not for want of data.
    expect(page.getByText("Mars · zorlayıcı · 1.99°").query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Bugün" }));
    await userEvent.click(page.getByRole("button", { name: "Bu hafta" }));
    // The home page's capsule below asks for the day too.
    await vi.waitFor(() =>
      expect(sunucu.istekler.map((i) => i.govde.horizon).sort()).toEqual(["gunluk", "gunluk", "haftalik"]),
    );
  });

  it("a refusal shows the error view; its retry asks again", async () => {
    const { sunucu } = await ekraniAc(() => <PersonalScreen />, {
      cevaplar: { "/forecast": { status: 422, detail: "Tahmin aralığı ya da tarih geçersiz." } },
    });
    await expect.element(page.getByText("Gökyüzü okunamadı")).toBeVisible();
    await expect.element(page.getByText("Tahmin aralığı ya da tarih geçersiz.")).toBeVisible();
    await ekranGoruntusu("31", "hata");
    // The answer is exchanged before the tap, so the retry is the request that succeeds.
    sunucu.yanitla("/forecast", gunluk({ bekleyen: true }));
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    await expect.element(page.getByText("Neptün yarım kare natal Satürn")).toBeVisible();
    await ekranGoruntusu("31", "bekleyen-tema");
  });

  it("without an own person: the empty state, whose button opens the editor for the own person", async () => {
    await ekraniAc(() => <PersonalScreen />, { kisi: null });
    await expect.element(page.getByText("Önce kendini ekle")).toBeVisible();
    await ekranGoruntusu("31", "kisi-yok");
    await page.getByRole("button", { name: "Bilgilerimi gir" }).click();
    await expect.element(page.getByRole("heading", { name: "Yeni kişi" })).toBeVisible();
    await expect.element(page.getByRole("switch", { name: /Bu benim/ })).toBeChecked();
  });

  it("in the dark theme: an answer with a theme still being written", async () => {
    await ekraniAc(() => <PersonalScreen />, {
      tema: "dark",
      cevaplar: { "/forecast": gunluk({ bekleyen: true }) },
    });
    await expect.element(page.getByText("Mars · zorlayıcı · 1.99°")).toBeVisible();
    await ekranGoruntusu("31", "bugun-koyu");
    // The waiting theme is brought into view first, so that the screenshot holds its card.
    await page.getByText("Neptün yarım kare natal Satürn").element().scrollIntoView();
    await ekranGoruntusu("31", "bekleyen-tema-koyu");
  });
});
