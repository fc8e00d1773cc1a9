// The waiting card in a real browser: its animation's life (reduce motion, a covered page, a hidden
// document, scrolling away, removal) and a gallery of the eight painters at phone width in both themes
// (pictures in __screenshots__/bekleme, which git ignores).
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import {
  type AnimationController,
  forceReducedMotion,
  ManualTicker,
  setDefaultTicker,
} from "../../ui/motion.ts";
import { Navigator, NavigatorHost } from "../../ui/navigator.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { B3Bekleme } from "./b3_bekleme.tsx";
import { BEKLEME_RESSAMLARI, type BeklemeRessami } from "./b3_bekleme_ressamlari.ts";

// The ticker, the reduced-motion setting and the theme are shared module state, so they are put
// back after each test; otherwise the next test would start on a ManualTicker that nothing
// advances.
afterEach(() => {
  setDefaultTicker();
  forceReducedMotion(null);
  setThemeMode("light", { animate: false });
});

/** A painter that records the t of every paint. */
function recording(): { painter: BeklemeRessami; ts: number[] } {
  // The array handed back is the one the painter pushes into, so a test reads paints as they
  // happen: ts.at(-1) is the t of the latest one.
  const ts: number[] = [];
  return { ts, painter: (_ctx, _size, t) => ts.push(t) };
}

/**
 * Mounts the card on a clock that moves only through ticker.advance. The ticker has to be set
 * before render, because the card makes its controller and starts repeating in a layout effect of
 * the first commit. wrap lets a test put the card inside a page or a scroller.
 */
async function mountCard(painter: BeklemeRessami, wrap: (card: ReactElement) => ReactElement = (c) => c) {
  const ticker = new ManualTicker();
  setDefaultTicker(ticker);
  let controller: AnimationController | null = null;
  const screen = await render(
    wrap(<B3Bekleme painter={painter} caption="Harita kuruluyor" onController={(c) => (controller = c)} />),
  );
  // onController fires from the card's effect, so the controller is polled for rather than read
  // straight after render.
  await expect.poll(() => controller).not.toBeNull();
  return { screen, ticker, controller: controller as unknown as AnimationController };
}

describe("B3Bekleme", () => {
  it("runs one cycle per period and paints from the controller", async () => {
    const { painter, ts } = recording();
    const { ticker, controller } = await mountCard(painter);
    // With the default period of 3200 ms, 1600 ms is half a cycle. The next step brings the total
    // to 4000 ms, which is 800 ms into the second cycle, hence 0.25.
    ticker.advance(1600);
    expect(controller.value).toBeCloseTo(0.5, 5);
    expect(ts.at(-1)).toBeCloseTo(0.5, 5);
    ticker.advance(1600 + 800);
    expect(controller.value).toBeCloseTo(0.25, 5);
  });

  it("keeps the frame of t = 0 under reduce motion from the start; freezes and runs on when it changes", async () => {
    // Set before mounting, so the card is suspended by its first effect and the 2000 ms below move
    // nothing. After release 800 ms give 0.25, the frozen 800 ms add nothing, and the last 800 ms
    // lead to 0.5: suspended time is not caught up.
    forceReducedMotion(true);
    const { painter, ts } = recording();
    const { ticker, controller } = await mountCard(painter);
    ticker.advance(2000);
    expect(controller.value).toBe(0);
    expect(ticker.pending).toBe(0);
    forceReducedMotion(false);
    ticker.advance(800);
    expect(controller.value).toBeCloseTo(0.25, 5);
    forceReducedMotion(true);
    ticker.advance(800);
    expect(controller.value).toBeCloseTo(0.25, 5);
    expect(ticker.pending).toBe(0);
    forceReducedMotion(false);
    ticker.advance(800);
    expect(controller.value).toBeCloseTo(0.5, 5);
    expect(ts.every((t) => t >= 0 && t <= 1)).toBe(true);
  });

  it("pauses under a covering page and resumes at the same t", async () => {
    const nav = new Navigator();
    const { painter } = recording();
    // The card becomes a page of the navigator, and the host is what gets rendered; the second
    // push can then cover it.
    const { ticker, controller } = await mountCard(painter, (card) => {
      nav.push(card);
      return <NavigatorHost navigator={nav} />;
    });
    ticker.advance(3000);
    ticker.advance(400);
    // After 3400 ms the value is about 0.06, early in the second cycle. Even 2000 ms more would
    // not reach the wrap, so comparing paused with at by size is meaningful further down.
    const at = controller.value;
    nav.push(<p>Üstteki sayfa</p>);
    ticker.advance(2000);
    await expect.poll(() => ticker.pending).toBe(0);
    const paused = controller.value;
    ticker.advance(2000);
    expect(controller.value).toBe(paused);
    expect(paused).toBeGreaterThanOrEqual(at);
    nav.pop();
    ticker.advance(2000);
    // The card resumes only after its visibility has gone through a render and an effect, so each
    // retry moves the clock by one 16 ms frame until the value changes.
    await vi.waitFor(() => {
      ticker.advance(16);
      expect(controller.value).not.toBe(paused);
    });
  });

  it("pauses while the document is hidden and while scrolled out of view", async () => {
    const { painter } = recording();
    const { ticker, controller, screen } = await mountCard(painter, (card) => (
      <div data-testid="kaydirici" style={{ height: 300, overflow: "auto" }}>
        {card}
        <div style={{ height: 2000 }} />
      </div>
    ));
    ticker.advance(400);
    // A test cannot hide its own document, so the getter is faked and the event sent by hand. Both
    // are needed again on the way back, after mockRestore.
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await expect.poll(() => ticker.pending).toBe(0);
    const still = controller.value;
    ticker.advance(500);
    expect(controller.value).toBe(still);
    hidden.mockRestore();
    document.dispatchEvent(new Event("visibilitychange"));
    await expect.poll(() => ticker.pending).toBe(1);
    ticker.advance(400);
    // 400 ms of 3200 is 0.125, added to the value at which the card stood still; the 500 ms spent
    // hidden leave no trace.
    expect(controller.value).toBeCloseTo(still + 0.125, 5);
    const scroller = screen.getByTestId("kaydirici").element();
    // The card is 150 px high at the top of a 300 px scroller, so an offset of 1500 px takes it
    // fully out of view.
    scroller.scrollTop = 1500;
    await expect.poll(() => ticker.pending).toBe(0);
    const away = controller.value;
    ticker.advance(500);
    expect(controller.value).toBe(away);
    scroller.scrollTop = 0;
    await expect.poll(() => ticker.pending).toBe(1);
  });

  it("disposes its controller when removed", async () => {
    const { painter } = recording();
    const { screen, controller, ticker } = await mountCard(painter);
    await screen.unmount();
    expect(controller.isDisposed).toBe(true);
    expect(ticker.pending).toBe(0);
  });

  it("gives a two-line caption's room to the caption, not the picture's width", async () => {
    const sizes: string[] = [];
    const painter: BeklemeRessami = (_c, s) => {
      sizes.push(`${s.width}x${s.height}`);
    };
    // The clock is never advanced here: the sizes come from the paints that the card makes on
    // mount and on resize.
    setDefaultTicker(new ManualTicker());
    const one = await render(
      <div style={{ width: 300 }}>
        <B3Bekleme painter={painter} caption="Kısa" />
      </div>,
    );
    const single = sizes.at(-1);
    await one.unmount();
    await render(
      <div style={{ width: 300 }}>
        <B3Bekleme painter={painter} caption="Çok uzun bir bekleme yazısı iki satıra yayılıyor burada" />
      </div>,
    );
    const double = sizes.at(-1);
    const [w1, h1] = (single ?? "").split("x").map(Number);
    const [w2, h2] = (double ?? "").split("x").map(Number);
    expect(w2).toBe(w1);
    // The card's height is fixed, so a second caption line must come out of the painting area; 15
    // px is a lower bound for one line of text.
    expect((h1 as number) - (h2 as number)).toBeGreaterThan(15);
  });
});

/** A 2-D context that records every call given a number that is not finite. */
function watched(ctx: CanvasRenderingContext2D, bad: string[]): CanvasRenderingContext2D {
  // Native canvas getters, setters and methods refuse a proxy as their receiver, so reads, writes
  // and calls go to the real context. Property writes are checked as well, because a canvas
  // silently ignores a value such as lineWidth = NaN.
  return new Proxy(ctx, {
    get(target, key) {
      const v = Reflect.get(target, key, target);
      if (typeof v !== "function") return v;
      return (...args: unknown[]) => {
        if (args.some((a) => typeof a === "number" && !Number.isFinite(a))) bad.push(String(key));
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
    set(target, key, value) {
      if (typeof value === "number" && !Number.isFinite(value)) bad.push(String(key));
      return Reflect.set(target, key, value, target);
    },
  });
}

describe("painters", () => {
  it("paint the same pixels twice at the same t, and never hand the canvas a number that is not finite", () => {
    for (const [name, painter] of BEKLEME_RESSAMLARI) {
      // Several of these values sit on phase borders, such as 0.22 where the chart's ring closes
      // and 0.42 where the two wheels stop; there one branch of a geometry hands over to the next.
      for (const t of [0, 0.22, 0.42, 0.5, 0.75, 0.9, 1]) {
        const bad: string[] = [];
        // Each call paints on a new canvas, so the two pictures can agree only if the painter
        // carries nothing over. Both calls report into the same bad list.
        const pixels = () => {
          const c = document.createElement("canvas");
          c.width = 358;
          c.height = 150;
          const ctx = c.getContext("2d") as CanvasRenderingContext2D;
          painter(watched(ctx, bad), { width: 358, height: 105 }, t);
          return c.toDataURL();
        };
        expect(pixels(), `${name} ${t}`).toEqual(pixels());
        expect(bad, `${name} ${t}`).toEqual([]);
      }
    }
  });
});

/**
 * Each painter is wrapped to ignore the card's own t and use the fixed one. The 390 px include 16
 * px of padding on either side, which leaves 358 px for a card, the width the painter tests use.
 */
function Gallery({ t }: { t: number }) {
  return (
    <div
      style={{
        width: 390,
        padding: 16,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      {BEKLEME_RESSAMLARI.map(([name, painter]) => (
        <B3Bekleme key={name} painter={(ctx, size) => painter(ctx, size, t)} caption={name} />
      ))}
    </div>
  );
}

describe("gallery", () => {
  it.each(["light", "dark"] as const)("the eight painters, %s", async (theme) => {
    setThemeMode(theme, { animate: false });
    forceReducedMotion(true);
    for (const t of [0.3, 0.8]) {
      const screen = await render(<Gallery t={t} />);
      // Captions are laid out with the loaded fonts before the pictures are taken.
      await document.fonts.ready;
      const el = screen.container.firstElementChild as HTMLElement;
      for (const [part, from] of [
        [1, 0],
        [2, 4],
      ] as const) {
        // Shows cards 0 to 3 for the first picture and 4 to 7 for the second. A card with display
        // none measures 0 and its canvas empties; the card's ResizeObserver paints it again once
        // it is shown.
        const cards = [...el.children] as HTMLElement[];
        cards.forEach((c, i) => {
          c.style.display = i >= from && i < from + 4 ? "" : "none";
        });
        await page.screenshot({ path: `__screenshots__/bekleme/t${t}-${part}-${theme}.png`, element: el });
      }
      await screen.unmount();
    }
  });
});
