/*
 * Checks that each symbol gets one selector, that an existing one is not doubled, and plain text
 * stays.
 */
import { describe, expect, it } from "vitest";
import { metinSunumu } from "./sembol_metni.ts";

describe("metinSunumu", () => {
  it.each([
    ["♈", "♈\uFE0E"],
    ["♈\uFE0E", "♈\uFE0E"],
    ["☉ ☽", "☉\uFE0E ☽\uFE0E"],
    ["⊗", "⊗\uFE0E"],
    ["ASC", "ASC"],
    ["10", "10"],
    ["", ""],
  ])("%j → %j", (given, want) => {
    expect(metinSunumu(given)).toBe(want);
  });
});
