/*
 * Holds the number helpers to exact results, signed zeros included: roundHalfAway and mod must
 * never return -0, while realText must keep its sign.
 */
import { describe, expect, it } from "vitest";
import { mod, realText, roundHalfAway } from "./sayi.ts";

describe("roundHalfAway", () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [0.5, 1],
    [-0.5, -1],
    [1.4999, 1],
    [-1.4999, -1],
    [-0.2, 0],
    [7, 7],
  ])("%d → %d", (x, want) => {
    // Object.is tells 0 from -0: -0.2 first becomes -1 * 0 = -0.
    expect(Object.is(roundHalfAway(x), want)).toBe(true);
  });
});

describe("mod", () => {
  it.each([
    [-10, 360, 350],
    [370, 360, 10],
    [-360, 360, 0],
    [-0, 360, 0],
    [-1, 12, 11],
    [-13, 12, 11],
    [359.5, 360, 359.5],
  ])("mod(%d, %d) = %d", (a, n, want) => {
    expect(Object.is(mod(a, n), want)).toBe(true);
  });

  // -1e-17 + 360 rounds to exactly 360, so only the second % n brings it to 0.
  it("never gives n itself for a tiny negative", () => {
    expect(mod(-1e-17, 360)).toBe(0);
  });
});

describe("realText", () => {
  it.each([
    [41, "41.0"],
    [41.5, "41.5"],
    [-3, "-3.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [0.1, "0.1"],
    [1e21, "1e+21"],
    [Number.NaN, "NaN"],
  ])("%d → %s", (x, want) => {
    expect(realText(x)).toBe(want);
  });
});
