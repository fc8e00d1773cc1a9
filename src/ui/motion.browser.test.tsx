/*
 * Renders a component whose controller repeats on a hand-driven ticker, then switches the forced
 * reduce-motion setting on and off around it. The component hands its controller out through an
 * effect, so the test can read its value while moving the time itself.
 */
import { useEffect } from "react";
import { afterEach, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import type { AnimationController } from "./motion.ts";
import { forceReducedMotion, ManualTicker } from "./motion.ts";
import { useAnimationController } from "./use_motion.ts";

afterEach(() => forceReducedMotion(null));

function Spinner({
  ticker,
  onController,
}: {
  ticker: ManualTicker;
  onController: (c: AnimationController) => void;
}) {
  const c = useAnimationController({ duration: 1000, ticker, honourReducedMotion: true });
  useEffect(() => {
    onController(c);
    void c.repeat();
  }, [c, onController]);
  return null;
}

it("a view's controller stops where it stands under reduce motion and resumes from there", async () => {
  const ticker = new ManualTicker();
  let held: AnimationController | null = null;
  forceReducedMotion(false);
  const { unmount } = await render(<Spinner ticker={ticker} onController={(c) => (held = c)} />);
  const c = held as unknown as AnimationController;
  ticker.advance(250);
  expect(c.value).toBeCloseTo(0.25, 5);
  forceReducedMotion(true);
  ticker.advance(500);
  expect(c.value).toBeCloseTo(0.25, 5);
  expect(c.isAnimating).toBe(false);
  forceReducedMotion(false);
  // The resumed leg covers the remaining 0.75 in 750 ms, so 100 ms add 0.1 to 0.25; the 500 ms
  // spent suspended do not count.
  ticker.advance(100);
  expect(c.value).toBeCloseTo(0.35, 5);
  await unmount();
  expect(ticker.pending).toBe(0);
});
