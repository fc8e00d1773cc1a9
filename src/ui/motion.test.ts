/*
 * Checks the easing curves and the controller's timing with a hand-driven ticker. The controller
 * tests build their own ticker and controller, start a run and advance the time in 16 ms frames,
 * the last one cut short to land on the requested time. Values are therefore exact up to rounding,
 * and ticker.pending shows whether a frame request was left behind.
 */
import { describe, expect, it } from "vitest";
import { ValueNotifier } from "../lib/notifier.ts";
import { AnimationController, Curves, followReducedMotion, ManualTicker } from "./motion.ts";

function make(duration = 100, reverseDuration?: number) {
  const ticker = new ManualTicker();
  const c = new AnimationController({ duration, reverseDuration, ticker });
  return { ticker, c };
}

describe("curves", () => {
  it.each([
    ["easeOutCubic", (t: number) => 1 - (1 - t) ** 3],
    ["easeInCubic", (t: number) => t ** 3],
  ] as const)("%s follows its cubic closely", (name, exact) => {
    // One decimal place allows a difference under 0.05, since the Bézier curves approximate these
    // cubics rather than equal them.
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(Curves[name].transform(t)).toBeCloseTo(exact(t), 1);
  });

  it("every curve starts at 0, ends at 1 and never goes back", () => {
    for (const curve of Object.values(Curves)) {
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
      let prev = 0;
      for (let i = 1; i <= 50; i += 1) {
        const v = curve.transform(i / 50);
        // The slack absorbs rounding in the bisection.
        expect(v).toBeGreaterThanOrEqual(prev - 1e-9);
        prev = v;
      }
    }
    expect(Curves.easeInOut.transform(0.5)).toBeCloseTo(0.5, 5);
    expect(Curves.easeOut.transform(0.5)).toBeGreaterThan(0.5);
  });
});

describe("AnimationController", () => {
  it("runs forward over its duration and back over its reverse duration", async () => {
    const { ticker, c } = make(100, 50);
    const done = c.forward();
    expect(c.status).toBe("forward");
    ticker.advance(50);
    expect(c.value).toBeCloseTo(0.5, 5);
    ticker.advance(50);
    await expect(done).resolves.toBe(true);
    expect(c.value).toBe(1);
    expect(c.status).toBe("completed");
    c.reverse();
    ticker.advance(25);
    expect(c.value).toBeCloseTo(0.5, 5);
    ticker.advance(25);
    expect(c.status).toBe("dismissed");
    expect(ticker.pending).toBe(0);
  });

  it("stops where it stands and resumes from there for the rest of the time", async () => {
    const { ticker, c } = make(100);
    const first = c.forward();
    ticker.advance(40);
    c.stop();
    await expect(first).resolves.toBe(false);
    ticker.advance(200);
    expect(c.value).toBeCloseTo(0.4, 5);
    expect(c.isAnimating).toBe(false);
    // The stop left 0.6 of the way, so the resumed run takes 60 ms and its first 30 ms add 0.3 to
    // 0.4.
    const rest = c.resume();
    ticker.advance(30);
    expect(c.value).toBeCloseTo(0.7, 5);
    ticker.advance(30);
    await expect(rest).resolves.toBe(true);
    expect(c.value).toBe(1);
  });

  it("repeats back and forth, and without reverse restarts from the lower bound", () => {
    const { ticker, c } = make(100);
    c.repeat({ reverse: true });
    // The frame at 112 ms is 12 ms past the end of the first leg; the next leg is dated back to
    // 100 ms, so 150 ms stands halfway down.
    ticker.advance(150);
    expect(c.value).toBeCloseTo(0.5, 5);
    expect(c.status).toBe("reverse");
    ticker.advance(100);
    expect(c.value).toBeCloseTo(0.5, 5);
    expect(c.status).toBe("forward");

    const other = make(100);
    other.c.repeat();
    other.ticker.advance(130);
    expect(other.c.value).toBeCloseTo(0.3, 5);
  });

  it("animateTo eases over the given time", () => {
    const { ticker, c } = make(1000);
    // The given 100 ms replaces the 800 ms that the distance alone would take.
    c.animateTo(0.8, { duration: 100, curve: Curves.easeOutCubic });
    ticker.advance(50);
    expect(c.value).toBeCloseTo(0.8 * Curves.easeOutCubic.transform(0.5), 5);
    ticker.advance(50);
    expect(c.value).toBeCloseTo(0.8, 9);
  });

  it("under reduce motion stops where it stands and resumes the repeat when it goes off", () => {
    const { ticker, c } = make(100);
    const reduce = new ValueNotifier(false);
    const unfollow = followReducedMotion(c, reduce);
    c.repeat({ reverse: true });
    ticker.advance(130);
    expect(c.value).toBeCloseTo(0.7, 5);
    reduce.value = true;
    ticker.advance(500);
    expect(c.value).toBeCloseTo(0.7, 5);
    expect(ticker.pending).toBe(0);
    // A run asked for while suspended waits too.
    c.repeat({ reverse: true });
    ticker.advance(100);
    expect(c.value).toBeCloseTo(0.7, 5);
    reduce.value = false;
    // The repeat asked for while suspended replaced the backward leg, so the value climbs from
    // 0.7. Its remaining 0.3 takes 30 ms: 20 ms give 0.9, and at 40 ms the value is back at 0.9 on
    // the way down.
    ticker.advance(20);
    expect(c.value).toBeCloseTo(0.9, 5);
    ticker.advance(20);
    expect(c.value).toBeCloseTo(0.9, 5);
    expect(c.status).toBe("reverse");
    unfollow();
  });

  it("releases its frame on dispose and ignores runs afterwards", async () => {
    const { ticker, c } = make(100);
    c.forward();
    c.dispose();
    expect(ticker.pending).toBe(0);
    // A disposed controller resolves false at once without asking for a frame.
    await expect(c.forward()).resolves.toBe(false);
    expect(ticker.pending).toBe(0);
  });
});
