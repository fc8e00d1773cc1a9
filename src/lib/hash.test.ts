/*
 * Pins fnv1a to fixed numbers, and checks the seeded generator and shuffle through their
 * properties: equal seeds repeat, neighbouring seeds differ, and the shuffled list keeps its
 * elements.
 */
import { describe, expect, it } from "vitest";
import { fnv1a } from "./hash.ts";
import { seededRandom, seededShuffle } from "./random.ts";

describe("fnv1a", () => {
  // The last two rows spell out one hash round: xor the start value with the code unit, multiply
  // by the prime in 32 bits. Math.imul returns a signed number, so ">>> 0" is needed to match the
  // unsigned result.
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
    // one UTF-16 unit each, not their two UTF-8 bytes
    ["ş", Math.imul(2166136261 ^ 0x015f, 16777619) >>> 0],
    ["ü", Math.imul(2166136261 ^ 0x00fc, 16777619) >>> 0],
  ])("%j", (text, want) => {
    expect(fnv1a(text)).toBe(want);
  });
});

describe("seeded random", () => {
  it("repeats its sequence for a seed and stays in [0, 1)", () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const xs = Array.from({ length: 200 }, () => a());
    expect(Array.from({ length: 200 }, () => b())).toEqual(xs);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(seededRandom(8)()).not.toBe(xs[0]);
  });

  it("shuffles a copy, the same way for the same seed", () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const once = seededShuffle(list, 42);
    expect(seededShuffle(list, 42)).toEqual(once);
    expect([...once].sort((x, y) => x - y)).toEqual(list);
    expect(list).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(seededShuffle(list, 43)).not.toEqual(once);
  });

  // Over 4000 seeds each of the four elements should lead about 1000 times; 850 leaves room for
  // uneven spread.
  it("puts every element first about equally often", () => {
    const counts = [0, 0, 0, 0];
    for (let seed = 0; seed < 4000; seed++) counts[seededShuffle([0, 1, 2, 3], seed)[0] as number]! += 1;
    for (const c of counts) expect(c).toBeGreaterThan(850);
  });
});
