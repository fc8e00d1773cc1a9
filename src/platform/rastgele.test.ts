/*
 * Checks the range, the coverage and the refused bounds of the random integers, and the length of
 * the random bytes.
 */
import { expect, it } from "vitest";
import { rastgeleBaytlar, rastgeleTamsayi } from "./rastgele.ts";

it.each([1, 3, 16, 1000, 2 ** 32])("draws integers in [0, %i)", (ust) => {
  for (let i = 0; i < 200; i++) {
    const v = rastgeleTamsayi(ust);
    expect(Number.isInteger(v) && v >= 0 && v < ust).toBe(true);
  }
});

it("reaches every value of a small range", () => {
  // The chance that 500 draws miss one of the 16 values is about 16 × (15/16)^500, below 10^-12.
  const gorulen = new Set(Array.from({ length: 500 }, () => rastgeleTamsayi(16)));
  expect(gorulen.size).toBe(16);
});

it.each([0, -1, 2.5, 2 ** 32 + 1, Number.NaN])("refuses the bound %s", (ust) => {
  expect(() => rastgeleTamsayi(ust)).toThrow(RangeError);
});

it("gives the bytes asked for", () => {
  expect(rastgeleBaytlar(32)).toHaveLength(32);
});
