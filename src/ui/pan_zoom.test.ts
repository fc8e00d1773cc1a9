/*
 * Checks the pan-and-zoom arithmetic on plain numbers: states go through the limiting, zooming,
 * panning and pinching functions, and mapping a view point back to the child shows whether the
 * right spot stayed under the finger.
 */
import { describe, expect, it } from "vitest";
import { BASLANGIC, cocukNoktasi, kaydir, kistir, odakliOlcek, sinirIcinde } from "./pan_zoom.ts";

/**
 * At scale 2 these limits keep each offset between 300 - 2 * 324 = -348 and 2 * 24 = 48.
 */
const B = { minScale: 1, maxScale: 4, margin: 24, w: 300, h: 300 };

describe("pan and zoom", () => {
  it.each([
    ["a scale below 1", { s: 0.5, tx: 10, ty: 10 }, { s: 1, tx: 0, ty: 0 }],
    ["a scale above 4", { s: 9, tx: 0, ty: 0 }, { s: 4, tx: 0, ty: 0 }],
    ["a pan past the left and top margin", { s: 2, tx: 500, ty: 500 }, { s: 2, tx: 48, ty: 48 }],
    [
      "a pan past the right and bottom margin",
      { s: 2, tx: -900, ty: -900 },
      { s: 2, tx: 300 - 2 * 324, ty: 300 - 2 * 324 },
    ],
    ["a pan within the limits", { s: 2, tx: -100, ty: 20 }, { s: 2, tx: -100, ty: 20 }],
  ])("%s", (_n, d, out) => {
    expect(sinirIcinde(d, B)).toEqual(out);
  });

  it("zooming about a point keeps the child point under it", () => {
    // The offset becomes 100 - 100 * 2 = -100 across and 50 - 50 * 2 = -50 down, both within the
    // limits.
    const d = odakliOlcek(BASLANGIC, 2, 100, 50, B);
    expect(d.s).toBe(2);
    expect(cocukNoktasi(d, 100, 50)).toEqual({ x: 100, y: 50 });
    expect(odakliOlcek(d, 10, 100, 50, B).s).toBe(4);
  });

  it("a pinch scales by the fingers' distance about their midpoint, and follows it", () => {
    const d = kistir(
      BASLANGIC,
      { x: 100, y: 150 },
      { x: 200, y: 150 },
      { x: 60, y: 150 },
      { x: 260, y: 150 },
      B,
    );
    // The fingers go from 100 to 200 apart, and their midpoint from x 150 to 160.
    expect(d.s).toBe(2);
    expect(cocukNoktasi(d, 160, 150)).toEqual({ x: 150, y: 150 });
    const moved = kaydir(d, -30, 0, B);
    expect(cocukNoktasi(moved, 130, 150).x).toBeCloseTo(150, 9);
  });

  it("taps map back to the unscaled child", () => {
    expect(cocukNoktasi({ s: 4, tx: -300, ty: -120 }, 100, 80)).toEqual({ x: 100, y: 50 });
  });
});
