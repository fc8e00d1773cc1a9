/*
 * Pins the exact CSS text and packed numbers that the colour helpers return, with and without
 * alpha.
 */
import { describe, expect, it } from "vitest";
import { argb, argbAt, cssAt, withOpacity } from "./color.ts";

describe("argb", () => {
  it.each([
    [0xff16294a, "rgb(22 41 74)"],
    [0x1a16294a, "rgb(22 41 74 / 0.102)"],
    [0x00000000, "rgb(0 0 0 / 0)"],
    [0xffffffff, "rgb(255 255 255)"],
  ])("%s → %s", (c, css) => {
    expect(argb(c)).toBe(css);
  });

  it("replaces the alpha, keeping the colour, and clamps the fraction", () => {
    // 0.35 × 255 is 89.25, which rounds to 89, or 0x59; the old alpha 0xff leaves no trace in the
    // result.
    expect(withOpacity(0xff16294a, 0.35)).toBe(0x5916294a);
    expect(withOpacity(0x0016294a, 1)).toBe(0xff16294a);
    expect(withOpacity(0xff16294a, -2)).toBe(0x0016294a);
    expect(argbAt(0xffc98a2e, 0.5)).toBe("rgb(201 138 46 / 0.502)");
    expect(cssAt("var(--vx-primary)", 0.18)).toBe("color-mix(in srgb, var(--vx-primary) 18%, transparent)");
  });
});
