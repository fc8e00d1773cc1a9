/*
 * Tests timing and text rules without a page. The reveal controller runs on fake timers for its
 * wait and on a hand-driven ticker for its movement, so a test moves the two clocks separately.
 * The other groups check how a text is cut into paragraphs, how many of them stay visible as the
 * lead, and the fixed values of skyRoute.
 */
import { describe, expect, it, vi } from "vitest";
import { Curves, ManualTicker } from "../ui/motion.ts";
import { girisSayisi, paragraflar } from "./katlanir_metin.tsx";
import { RevealDenetimi, revealGecikmesi } from "./motion.tsx";
import { SKY_ROUTE_IN_MS, SKY_ROUTE_OUT_MS, skyRoute } from "./sky_backdrop/sky_route.ts";

describe("Reveal", () => {
  // Each index adds 45 ms up to a limit of 400: 8 gives 360, while 9 would give 405 and is cut. A
  // negative index does not wait.
  it.each([
    [0, 0],
    [1, 45],
    [3, 135],
    [8, 360],
    [9, 400],
    [30, 400],
    [-2, 0],
  ])("index %d waits %d ms", (index, ms) => {
    expect(revealGecikmesi(index)).toBe(ms);
  });

  function kur(index: number) {
    // The fake timers go in before the controller receives globalThis as its timer source. Callers
    // must put the real ones back.
    vi.useFakeTimers();
    const ticker = new ManualTicker();
    const d = new RevealDenetimi(index, 320, globalThis, ticker);
    return { d, ticker };
  }

  it.each([
    [0, 0],
    [3, 135],
    [12, 400],
    [-1, 0],
  ])("index %d starts after %d ms and ends in place", (index, ms) => {
    const { d, ticker } = kur(index);
    try {
      d.mount();
      if (ms > 0) {
        // One millisecond before the wait ends, ticks must not move the value; the next
        // millisecond starts it.
        vi.advanceTimersByTime(ms - 1);
        ticker.advance(50);
        expect(d.c.value).toBe(0);
        vi.advanceTimersByTime(1);
      }
      ticker.advance(160);
      expect(d.deger).toBeGreaterThan(0);
      expect(d.deger).toBeLessThan(1);
      // 160 + 200 ms passes the duration of 320, so the value must stop at exactly 1.
      ticker.advance(200);
      expect(d.deger).toBe(1);
    } finally {
      d.dispose();
      vi.useRealTimers();
    }
  });

  it("removed during its wait never starts", () => {
    const { d, ticker } = kur(5);
    try {
      d.mount();
      vi.advanceTimersByTime(100);
      // Index 5 waits 225 ms, so at 100 the timer is still pending, and dispose has to cancel it.
      d.dispose();
      vi.advanceTimersByTime(500);
      ticker.advance(400);
      expect(d.c.value).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("paragraphs of a folding text", () => {
  it.each([
    ["bir\n\niki", ["bir", "iki"]],
    ["bir\n \t \niki", ["bir", "iki"]],
    ["bir\niki", ["bir\niki"]],
    ["  bir  \n\n\n\n  iki \n\n   ", ["bir", "iki"]],
    ["", []],
    ["\n\n \n\n", []],
  ])("%j", (metin, beklenen) => {
    expect(paragraflar(metin)).toEqual(beklenen);
  });

  // The lead ends with the first paragraph that has at least 60 characters or closes with a
  // sentence mark. If none does, as with 59 characters followed by "b" and "c", all three belong
  // to it.
  it.each([
    [["a".repeat(59), "b", "c"], 3],
    [["a".repeat(60), "b", "c"], 1],
    [["kısa", "bitti.", "c"], 2],
    [["kısa", "neden?", "c"], 2],
    [["kısa", "aman!", "c"], 2],
    [["kısa", "öyle…", "c"], 2],
    [["kısa", "b", "c"], 3],
    [[], 0],
  ])("lead of %j is %d", (ps, n) => {
    expect(girisSayisi(ps)).toBe(n);
  });
});

describe("skyRoute", () => {
  it("comes in over 320 ms with easeOutCubic and goes out over 240 ms with easeInCubic, off under reduce motion", () => {
    expect([skyRoute.duration, skyRoute.reverseDuration]).toEqual([SKY_ROUTE_IN_MS, SKY_ROUTE_OUT_MS]);
    expect([SKY_ROUTE_IN_MS, SKY_ROUTE_OUT_MS]).toEqual([320, 240]);
    expect(skyRoute.curve).toBe(Curves.easeOutCubic);
    expect(skyRoute.reverseCurve).toBe(Curves.easeInCubic);
    expect(skyRoute.honoursReducedMotion).toBe(true);
    expect(skyRoute.style(0)).toEqual({ opacity: 0, transform: "scale(0.94)" });
    // Halfway the scale is 0.94 + 0.06 * 0.5 = 0.97; at the end the transform is dropped
    // altogether.
    expect(skyRoute.style(0.5)).toEqual({ opacity: 0.5, transform: "scale(0.97)" });
    expect(skyRoute.style(1)).toEqual({ opacity: 1, transform: undefined });
  });
});
