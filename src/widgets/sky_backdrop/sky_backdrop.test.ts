/*
 * Checks the numbers behind the painted sky, star positions and ruler ticks, without a canvas.
 */
import { describe, expect, it } from "vitest";
import { rulerTicks, skyStars } from "./sky_backdrop.tsx";

describe("sky", () => {
  // One star per 5,200 px², cut to a whole number: 390 × 844 gives 63.3, so 63. The first and last
  // rows reach the limits of 18 and 90.
  it.each([
    [100, 100, 18],
    [390, 844, 63],
    [400, 900, 69],
    [1000, 2000, 90],
  ])("%d × %d has %d stars, the same ones every time, inside the area", (w, h, n) => {
    const stars = skyStars(w, h);
    expect(stars.length).toBe(n);
    expect(skyStars(w, h)).toEqual(stars);
    for (const s of stars) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      expect(s.x).toBeLessThan(w);
      expect(s.y).toBeLessThan(h);
      expect(s.r).toBeGreaterThanOrEqual(0.6);
      expect(s.r).toBeLessThan(1.6);
    }
  });

  it("ticks the ruler every 14 px from 12 % to 88 % of the height, long where y/14 rounds to a fifth", () => {
    const ticks = rulerTicks(1000);
    expect(ticks[0]).toEqual({ y: 120, length: 3.5 });
    // 120 + 54 × 14 = 876; the next tick, 890, would pass the 880 limit.
    expect(ticks.at(-1)?.y).toBeCloseTo(876, 6);
    expect(ticks.length).toBe(55);
    // 120/14 ≈ 8.6 → 9, so 134 (9.6 → 10) is the first long tick, then every fifth.
    expect(ticks.filter((t) => t.length === 7).map((t) => Math.round(t.y))).toEqual([
      134, 204, 274, 344, 414, 484, 554, 624, 694, 764, 834,
    ]);
  });
});
