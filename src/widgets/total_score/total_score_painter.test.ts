/*
 * Checks the ring's arithmetic, band colours and repaint rule as plain values, without a canvas or
 * a clock. Progress is passed in already curved, so no easing enters the expected numbers. The
 * repaint rows compare a new painter with one shared base, which plays the picture already drawn.
 */
import { describe, expect, it } from "vitest";
import { withOpacity } from "../../ui/color.ts";
import { _HalkaPainter, _renk, halkaAni } from "./total_score_painter.ts";

describe("the ring at a moment of its count-up", () => {
  // For 742.4 at 0.5 the product is 371.2, giving fraction 0.3712 and number 371. Only the
  // fraction is clamped: 1200 at 0.9 fills the ring yet shows 1080, and -5 at 0.5 is -2.5, shown
  // as -3.
  it.each([
    // total, curved progress, fraction, glow, shown number
    [742.4, 0, 0, 0, 0],
    [742.4, 0.5, 0.3712, 0.6, 371],
    [742.4, 1, 0.7424, 0, 742],
    [1000, 1, 1, 0, 1000],
    [1200, 0.9, 1, 0.6 * Math.sin(0.9 * Math.PI), 1080],
    [-50, 1, 0, 0, -50],
    [-5, 0.5, 0, 0.6, -3],
    [5, 0.5, 0.0025, 0.6, 3],
    [0, 0.5, 0, 0.6, 0],
  ])("total %d at t %d", (total, t, fraction, glow, shown) => {
    const a = halkaAni(total, t);
    expect(a.fraction).toBeCloseTo(fraction, 9);
    expect(a.glow).toBeCloseTo(glow, 9);
    expect(a.shown).toBe(shown);
  });
});

describe("band colour", () => {
  const P = 0xff16294a;
  it.each([
    ["cok_yuksek", 1],
    ["yuksek", 0.85],
    ["orta", 0.7],
    ["dusuk", 0.55],
    ["cok_guclu", 0.45],
    ["", 0.45],
  ])("%j at %d", (band, opacity) => {
    expect(_renk(P, band)).toBe(withOpacity(P, opacity));
  });
});

describe("ring repaint", () => {
  const base = new _HalkaPainter(0.5, 0xff000001, 0x1a000000, 0.3);
  it.each([
    ["the same values", new _HalkaPainter(0.5, 0xff000001, 0x1a000000, 0.3), false],
    ["another track colour only", new _HalkaPainter(0.5, 0xff000001, 0x1affffff, 0.3), false],
    ["another fraction", new _HalkaPainter(0.6, 0xff000001, 0x1a000000, 0.3), true],
    ["another glow", new _HalkaPainter(0.5, 0xff000001, 0x1a000000, 0.31), true],
    ["another band colour", new _HalkaPainter(0.5, 0xb3000001, 0x1a000000, 0.3), true],
  ])("%s: %s", (_, next, repaint) => {
    expect(next.shouldRepaint(base)).toBe(repaint);
  });
});
