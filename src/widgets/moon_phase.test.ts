/*
 * Tests the plain functions behind the drawn moon without rendering anything. They read the lit
 * fraction from loose input, take the direction from the phase name, and decide for a point
 * whether it is lit.
 */
import { describe, expect, it } from "vitest";
import { aydinlanmaOrani, kuculuyorMu, moonLit, moonLitContains } from "./moon_phase.tsx";

describe("aydinlanmaOrani", () => {
  // Exactly 1 is a full moon, but anything above is a percentage, so 1.5 gives 0.015. 250 becomes
  // 2.5 and is then clamped to 1. "1e2" gives 0 because the accepted pattern has no exponent.
  it.each([
    [0.42, 0.42],
    [42, 0.42],
    ["42", 0.42],
    [" 42.5 ", 0.425],
    [250, 1],
    ["yok", 0],
    [0.999, 0.999],
    [1, 1],
    [1.5, 0.015],
    ["42%", 0],
    ["NaN", 0],
    ["Infinity", 0],
    ["1e2", 0],
    ["", 0],
    [null, 0],
    [undefined, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [true, 0],
    [{}, 0],
  ])("%j → %d", (value, fraction) => {
    expect(aydinlanmaOrani(value)).toBeCloseTo(fraction, 12);
  });
});

describe("kuculuyorMu", () => {
  // Only the three exact waning names give true; an unknown name or null falls back to waxing.
  it.each([
    ["Yeni Ay", false],
    ["Hilal", false],
    ["İlk Dördün", false],
    ["Şişkin Ay", false],
    ["Dolunay", false],
    ["Yaşlanan Ay", true],
    ["Son Dördün", true],
    ["Balzamik Ay", true],
    ["Kanlı Ay", false],
    ["", false],
    [null, false],
  ])("%j → %s", (name, waning) => {
    expect(kuculuyorMu(name)).toBe(waning);
  });
});

describe("the moon's lit region", () => {
  const r = 100;
  // Points relative to the centre: far right, far left, just right and left of the middle, and the
  // middle of each side's half of the radius.
  const at = (a: number, waning: boolean) => {
    const lit = moonLit(r, a, waning);
    return Object.fromEntries(
      (
        [
          ["right", 95, 0],
          ["left", -95, 0],
          ["midRight", 5, 0],
          ["midLeft", -5, 0],
          ["innerRight", 40, 0],
          ["innerLeft", -40, 0],
          ["outside", 0, 101],
        ] as const
      ).map(([name, x, y]) => [name, moonLitContains(lit, r, x, y)]),
    );
  };

  // The terminator's semi-axis is r * |1 - 2a|. At 0.25 it is 50, so the point at 40 is inside the
  // ellipse and dark while 95 is lit. At 0 it is 100 and the ellipse darkens the whole lit half;
  // at 0.5 it is 0 and a plain half remains. NaN counts as 0, and 7 is clamped to 1.
  it.each([
    // illumination, waning, lit points
    [0, false, []],
    [1, false, ["right", "left", "midRight", "midLeft", "innerRight", "innerLeft"]],
    [0.5, false, ["right", "midRight", "innerRight"]],
    [0.5, true, ["left", "midLeft", "innerLeft"]],
    // A crescent: lit only beyond the terminator at r/2 on the lit side.
    [0.25, false, ["right"]],
    [0.25, true, ["left"]],
    // Gibbous: the lit half and the terminator's r/2 bulge into the dark half.
    [0.75, false, ["right", "midRight", "innerRight", "midLeft", "innerLeft"]],
    [0.75, true, ["left", "midLeft", "innerLeft", "midRight", "innerRight"]],
    [Number.NaN, false, []],
    [7, false, ["right", "left", "midRight", "midLeft", "innerRight", "innerLeft"]],
  ])("%d, waning %s", (a, waning, lit) => {
    const got = at(a, waning);
    // Both lists are sorted so the rows may name points in any order. No row names "outside", so
    // that point must stay dark in all of them.
    expect(
      Object.keys(got)
        .filter((k) => got[k])
        .sort(),
    ).toEqual([...lit].sort());
  });

  it("puts the terminator at r/2 for a quarter and three quarters lit", () => {
    expect(moonLit(r, 0.25, false).b).toBeCloseTo(50);
    expect(moonLit(r, 0.75, false).b).toBeCloseTo(50);
    // Both fractions share the semi-axis 50; the gibbous flag decides whether the ellipse is taken
    // from the lit half or added to the dark one.
    const crescent = moonLit(r, 0.25, false);
    expect([49, 51].map((x) => moonLitContains(crescent, r, x, 0))).toEqual([false, true]);
    const gibbous = moonLit(r, 0.75, false);
    expect([-51, -49].map((x) => moonLitContains(gibbous, r, x, 0))).toEqual([false, true]);
  });
});
