// The live-sky card and its placeholder in a real browser; a gallery at 390 px in both themes
// (pictures in __screenshots__/b3_ev, which git ignores).
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { durulunca } from "../test_destegi/bekleme.ts";
import { forceReducedMotion, ManualTicker, setDefaultTicker } from "../ui/motion.ts";
import { setThemeMode } from "../ui/theme.ts";
import {
  B3CanliKart,
  type B3CanliVeri,
  B3Hizalanma,
  hizaGeometrisi,
  kesikliYayBaslari,
} from "./b3_canli_kart.tsx";

afterEach(() => {
  // Ticker, motion override and theme are shared by the whole page, so a test that left them
  // changed would alter the next one.
  setDefaultTicker();
  forceReducedMotion(null);
  setThemeMode("light", { animate: false });
});

/**
 * All texts but the date are empty, so a case built on this shows just the parts it fills in
 * itself.
 */
const BOS: B3CanliVeri = {
  tarih: "26 Aralık 2026",
  yer: "",
  aydinlanma: 0.4,
  buyuyor: true,
  evreYuzde: "",
  aySatiri: "",
  okumaBasligi: "",
  neOluyor: "",
  uyari: "",
  yap: "",
  kacin: "",
  sure: "",
  sureAlt: "",
};

const TAM: B3CanliVeri = {
  ...BOS,
  yer: "İstanbul",
  evreYuzde: "Hilal · %40",
  aySatiri: "Ay Yengeç'te",
  okumaBasligi: "Duyguların sesi yükseliyor",
  neOluyor: "Ev ve aile gündemde.",
  uyari: "Ay boşlukta: büyük karar bekleyebilir",
  yap: "Notlarını topla.",
  kacin: "İmza atmak.",
  sure: "18:40'a kadar",
  sureAlt: "Sonra yeni bir döngü başlar.",
};

describe("B3CanliKart", () => {
  it.each([
    ["warning empty: no row and no plate", { ...TAM, uyari: "" }, { uyari: false, dugme: false }],
    ["a warning without a plate: no toggle", { ...BOS, uyari: "Dikkat" }, { uyari: true, dugme: false }],
    ["only the duration", { ...BOS, uyari: "Dikkat", sure: "2 saat" }, { uyari: true, dugme: true }],
    ["only its note", { ...BOS, uyari: "Dikkat", sureAlt: "Uzun bir not" }, { uyari: true, dugme: true }],
    ["avoid without do", { ...BOS, uyari: "Dikkat", kacin: "Tartışma" }, { uyari: true, dugme: true }],
  ])("%s", async (_, veri, want) => {
    const screen = await render(<B3CanliKart veri={veri} dokun={() => {}} />);
    // With no warning the search uses a text the card does not contain, so the query gives null as
    // wanted.
    expect(screen.getByText(veri.uyari || "yok-böyle").query() !== null).toBe(want.uyari);
    // The toggle lives inside the warning row: the first case has plate texts but no warning, so
    // there must be no button.
    const dugme = screen.getByRole("button", { name: "Aç", exact: true }).query();
    expect(dugme !== null).toBe(want.dugme);
    if (dugme) {
      await screen.getByRole("button", { name: "Aç", exact: true }).click();
      await expect
        .element(screen.getByRole("button", { name: "Kapat", exact: true }))
        .toHaveAttribute("aria-expanded", "true");
      if (veri.sure) await expect.element(screen.getByText(veri.sure)).toBeVisible();
      if (veri.sureAlt) await expect.element(screen.getByText(veri.sureAlt)).toBeVisible();
      if (veri.kacin) {
        // The wrapper around the avoid row carries the 5 px margin that parts it from the do row;
        // with no do row it must be 0.
        const line = screen.getByText(veri.kacin).element().closest("div") as HTMLElement;
        expect(getComputedStyle(line.parentElement as HTMLElement).marginTop).toBe("0px");
      }
    }
  });

  it("shows the date alone without a place, no chip without a phase, and keeps the plate open with new data", async () => {
    const tap = vi.fn();
    const screen = await render(<B3CanliKart veri={{ ...TAM, yer: "", evreYuzde: "" }} dokun={tap} />);
    await expect.element(screen.getByText("26 Aralık 2026", { exact: true })).toBeVisible();
    expect(screen.getByText("Hilal · %40").query()).toBeNull();
    const toggle = screen.getByRole("button", { name: "Aç", exact: true });
    await expect.element(toggle).toHaveAttribute("aria-expanded", "false");
    await toggle.click();
    // The toggle stops its events, so opening the plate must not count as a tap on the card.
    expect(tap).not.toHaveBeenCalled();
    await expect.element(screen.getByText("Notlarını topla.")).toBeVisible();
    await screen.rerender(<B3CanliKart veri={{ ...TAM, yap: "Yeni öneri." }} dokun={tap} />);
    // Rerendering keeps the component mounted, so its open state survives and the new advice shows
    // without another click.
    await expect.element(screen.getByText("Yeni öneri.")).toBeVisible();
    await expect.element(screen.getByText("26 Aralık 2026 · İstanbul")).toBeVisible();
    await screen.getByText("Ay Yengeç'te").click();
    // Text outside the toggle belongs to the card's tap area; the total is one because the toggle
    // click did not count.
    expect(tap).toHaveBeenCalledOnce();
  });

  it("holds its still frames under reduce motion", async () => {
    setDefaultTicker(new ManualTicker());
    forceReducedMotion(true);
    const screen = await render(<B3CanliKart veri={TAM} dokun={() => {}} />);
    const part = (p: string) => screen.container.querySelector(`[data-parca=${p}]`) as HTMLElement | null;
    // The glow is held at half its swing: 0.55 + 0.45 * 0.5 = 0.775.
    await vi.waitFor(() => expect(part("nefes")?.style.opacity).toBe("0.775"));
    expect(part("nabiz")?.style.opacity).toBe("1");
    expect(part("yay")?.style.transform).toBe("none");
    // The spark is taken out of the tree under reduce motion, while the arc stays, without a
    // rotation.
    expect(part("kivilcim")).toBeNull();
  });
});

describe("B3Hizalanma", () => {
  it("draws 27 orbit dashes and the alignment line near the axis only", () => {
    const g = (t: number) => hizaGeometrisi(358, 84, t);
    expect(g(0).kesikler.length).toBe(27);
    // The shorter side sets the radius, here 84 and not 358.
    expect(g(0).r).toBeCloseTo(0.36 * 84, 9);
    expect(g(0).cizgi).toBeCloseTo(0.88, 9);
    expect(g(0.5).cizgi).toBeCloseTo(0.88, 9);
    // At t = 0.1 the moon has done a fifth of a half turn: k = 0.8, so (0.8 - 0.6) * 2.2 = 0.44.
    expect(g(0.1).cizgi).toBeCloseTo(0.44, 9);
    // A quarter turn is as far from the axis as the moon gets: k = 0.5, below the 0.6 limit.
    expect(g(0.25).cizgi).toBeNull();
    expect(g(0.75).cizgi).toBeNull();
    expect(kesikliYayBaslari().length).toBe(12);
  });

  it("stands at t = 0 under reduce motion from the start", async () => {
    const ticker = new ManualTicker();
    setDefaultTicker(ticker);
    forceReducedMotion(true);
    const screen = await render(<B3Hizalanma />);
    await expect.element(screen.getByText("Gökyüzü okunuyor")).toBeVisible();
    ticker.advance(1000);
    // No frame request may be left, or the placeholder would go on animating under reduce motion.
    expect(ticker.pending).toBe(0);
  });
});

describe("gallery", () => {
  it.each(["light", "dark"] as const)("the live card, %s", async (theme) => {
    setThemeMode(theme, { animate: false });
    // Still frames keep the moving parts the same from one picture run to the next.
    forceReducedMotion(true);
    const screen = await render(
      <div style={{ width: 390, paddingTop: 12 }}>
        <B3CanliKart veri={TAM} dokun={() => {}} />
        <B3CanliKart veri={{ ...TAM, uyari: "", aydinlanma: 0.85, buyuyor: false }} dokun={() => {}} />
        <B3Hizalanma />
      </div>,
    );
    // The second card has no warning and so no toggle; this opens the first card's plate.
    await screen.getByRole("button", { name: "Aç", exact: true }).first().click();
    // A picture taken before the fonts arrive could show fallback letters.
    await document.fonts.ready;
    await durulunca(screen.container);
    await page.screenshot({ path: `__screenshots__/b3_ev/canli-${theme}.png` });
  });
});
