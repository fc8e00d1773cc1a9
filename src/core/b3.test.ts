/*
 * Checks the kit's pure helpers against worked values: Turkish capitals, ruler ticks, and the CSS
 * text of linear and radial gradients. Nothing is rendered; the inputs go straight into the
 * functions. Gradients are compared as whole strings, so their rounding and spacing are part of
 * what is checked, while tick opacities only have to be close.
 */
import { describe, expect, it } from "vitest";
import { B3, cetvelCizgileri } from "./b3.tsx";
import { dairaselGradyan, dogrusalGradyan } from "./b3_gradyan.ts";

// A plain toUpperCase turns "i" into "I", so these rows keep the dotted and undotted letters
// apart.
describe("B3.buyuk", () => {
  it.each([
    ["istanbul", "İSTANBUL"],
    ["ılık", "ILIK"],
    ["Işık", "IŞIK"],
    ["ş ğ ü ö ç", "Ş Ğ Ü Ö Ç"],
    ["İZMİR IĞDIR", "İZMİR IĞDIR"],
    ["bugün için", "BUGÜN İÇİN"],
  ])("%s → %s", (text, expected) => {
    expect(B3.buyuk(text)).toBe(expected);
  });
});

describe("ruler ticks", () => {
  it.each([
    // width, gold, expected [x, opacity] pairs
    [5, false, [[0, 0.45]]],
    [5, true, [[0, 0]]],
    [0, false, []],
    [
      14,
      true,
      [
        [0, 0],
        [7, 0.6],
      ],
    ],
    [
      21,
      false,
      [
        [0, 0.45],
        [7, 0.45 * (1 - 0.85 / 3)],
        [14, 0.45 * (1 - (0.85 * 2) / 3)],
      ],
    ],
    [
      28,
      true,
      [
        [0, 0],
        [7, 0.3],
        [14, 0.6],
        [21, 0.3],
      ],
    ],
  ] as const)("width %d gold %s", (w, gold, expected) => {
    const ticks = cetvelCizgileri(w, gold);
    // Comparing the positions as one list also fixes the count: width 14 gives 0 and 7, because a
    // tick at x = w is left out.
    expect(ticks.map((t) => t.x)).toEqual(expected.map((e) => e[0]));
    ticks.forEach((t, i) => {
      // A missing pair becomes -1, which a clamped opacity cannot equal.
      expect(t.opaklik).toBeCloseTo(expected[i]?.[1] ?? -1, 9);
    });
  });

  it("ink ticks fade to 15 % of their strength at the right end", () => {
    const ticks = cetvelCizgileri(700, false);
    expect(ticks.at(-1)?.opaklik).toBeCloseTo(0.45 * (1 - (0.85 * 693) / 700), 9);
    expect(ticks.every((t, i) => i === 0 || t.opaklik < (ticks[i - 1]?.opaklik ?? 1))).toBe(true);
  });
});

describe("kit gradients as CSS", () => {
  const A = 0xffe0a94b;
  const B = 0xffb8791f;
  it.each([
    [{ x: -1, y: -1 }, { x: 1, y: 1 }, { width: 7, height: 7 }, "135deg", "0px", "9.899px"],
    [{ x: -1, y: -1 }, { x: 1, y: 1 }, { width: 100, height: 50 }, "116.565deg", "0px", "111.803px"],
    [{ x: 0, y: -1 }, { x: 0, y: 1 }, { width: 40, height: 20 }, "180deg", "0px", "20px"],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, { width: 40, height: 20 }, "90deg", "0px", "40px"],
    [{ x: 1, y: 0 }, { x: -1, y: 0 }, { width: 40, height: 20 }, "270deg", "0px", "40px"],
    // From the centre to the right edge: the first colour sits half-way along the CSS line.
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, { width: 40, height: 20 }, "90deg", "20px", "40px"],
  ])("linear %o → %o in %o", (bas, son, kutu, aci, ilk, ikinci) => {
    // Points run from -1 to 1 across the box, so corner to corner on 7 by 7 is 7 * √2 = 9.899 px.
    expect(dogrusalGradyan(bas, son, [A, B], kutu)).toBe(
      `linear-gradient(${aci}, rgb(224 169 75) ${ilk}, rgb(184 121 31) ${ikinci})`,
    );
  });

  it.each([
    [{ x: -0.32, y: -0.44 }, 0.92, { width: 76, height: 76 }, "circle 69.92px at 25.84px 21.28px"],
    [{ x: 0, y: 0 }, 0.5, { width: 100, height: 40 }, "circle 20px at 50px 20px"],
    [{ x: 1, y: 1 }, 1, { width: 30, height: 60 }, "circle 30px at 30px 60px"],
  ])("radial at %o, radius %d of %o", (merkez, r, kutu, geometri) => {
    // For the 76 px box the centre x is (-0.32 + 1) / 2 * 76 = 25.84, and the radius is 0.92 of
    // the shorter side, 69.92.
    expect(dairaselGradyan(merkez, r, [A, B, A], kutu, [0, 0.62, 1])).toBe(
      `radial-gradient(${geometri}, rgb(224 169 75) 0%, rgb(184 121 31) 62%, rgb(224 169 75) 100%)`,
    );
  });
});
