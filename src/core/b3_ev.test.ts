/*
 * Checks the pure functions behind the home page's views, with no browser: offsets, counts, moon
 * phases and sizes go in, and indexes, texts, path data and line positions are compared with
 * values worked out by hand. The icon group instead reads the shipped SVG files from disk and
 * holds them against the list of names in the code. The text overlay is the one shared state, and
 * it is reset after each test.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import { B3_SIMGELERI } from "./b3.tsx";
import { ayDiskiYolu } from "./b3_ay_diski.tsx";
import { etkinKart, sayacMetni, ustDugmeEtiketi } from "./b3_ev.tsx";
import { dokuCizgileri, kilavuzSoluklugu } from "./b3_zemin.tsx";
import { Metin } from "./metin.ts";

afterEach(() => Metin._sifirla());

describe("kit icons", () => {
  const dir = join(import.meta.dirname, "../../public/assets/simgeler");
  it("ships a file for every icon name, each a plain drawing with a view box", () => {
    const files = readdirSync(dir).filter((f) => f.endsWith(".svg"));
    // Both sides are sorted, so a missing file fails as surely as a stray one.
    expect(files.map((f) => f.replace(/\.svg$/, "")).sort()).toEqual([...B3_SIMGELERI].sort());
    for (const f of files) {
      const svg = readFileSync(join(dir, f), "utf8");
      expect(svg, f).toMatch(/<svg\b[^>]*\sviewBox="[-\d. ]+"/);
      // A `url(` is accepted only when `#` follows, which lets a drawing point to its own
      // gradients but load nothing from elsewhere.
      expect(svg, f).not.toMatch(
        /<script|<foreignObject|\son[a-z]+\s*=|href|url\(\s*['"]?(?!#)|<image|@import/i,
      );
    }
  });
});

describe("strip marks", () => {
  it.each([
    [0, 4, 0],
    [56, 4, 0],
    [57, 4, 1],
    [114, 4, 1],
    [170.9, 4, 1],
    [171, 4, 2],
    [10_000, 4, 3],
    [-50, 4, 0],
    [300, 1, 0],
    [Number.NaN, 4, 0],
    [0, 0, 0],
  ])("offset %d of %d cards → %d", (offset, count, index) => {
    // 56 / 114 ≈ 0.49 stays at 0, while 57 / 114 = 0.5 rounds up to 1. With no cards the answer is
    // 0, not −1.
    expect(etkinKart(offset, count)).toBe(index);
  });
});

describe("top buttons", () => {
  it.each([
    [undefined, "Bildirimler", null],
    [0, "Bildirimler", null],
    [3, "3 yeni Bildirimler", "3"],
    [99, "99 yeni Bildirimler", "99"],
    [100, "100 yeni Bildirimler", "99+"],
  ])("count %s", (count, label, badge) => {
    expect(ustDugmeEtiketi("Bildirimler", count)).toBe(label);
    // A null badge marks the counts for which `B3UstDugme` draws none, so `sayacMetni` is not
    // asked.
    if (badge !== null) expect(sayacMetni(count as number)).toBe(badge);
  });
});

describe("moon disc path", () => {
  // `rx` is 24 × |1 − 2f|: a fraction of 0.2 gives 14.40 and a half moon 0.00.
  const byHand = (s1: number, rx: string, s2: number) =>
    `M0 -24 A24 24 0 0 ${s1} 0 24 A${rx} 24 0 0 ${s2} 0 -24Z`;
  it.each([
    [0, true, byHand(1, "24.00", 0)],
    [0.2, true, byHand(1, "14.40", 0)],
    [0.2, false, byHand(0, "14.40", 1)],
    [0.8, true, byHand(1, "14.40", 1)],
    [0.8, false, byHand(0, "14.40", 0)],
    [0.5, true, byHand(1, "0.00", 0)],
    [1, true, byHand(1, "24.00", 1)],
    [-0.3, true, byHand(1, "24.00", 0)],
    [1.4, true, byHand(1, "24.00", 1)],
    [Number.NaN, true, byHand(1, "24.00", 0)],
  ])("%d, waxing %s", (f, waxing, path) => {
    // Fractions outside 0 to 1 give the path of the nearer end, and NaN that of 0.
    expect(ayDiskiYolu(f, waxing)).toBe(path);
  });

  it("ignores an overlay entry for its template", () => {
    sahteOrtu({ "b3_parcalar.m0_24_a24_24_0_0_s1_0_24_a_rx_24_0": "M0 0 L 1 1 <script>" });
    // Path data is not text to translate: a replaced template must leave the half moon's path as
    // it was.
    expect(ayDiskiYolu(0.5, true)).toBe(byHand(1, "0.00", 0));
  });
});

describe("paper backdrop", () => {
  it.each([
    [0, 100, 0],
    [7, 100, 0.5],
    [14, 100, 1],
    [50, 100, 1],
    [86, 100, 1],
    [93, 100, 0.5],
    [100, 100, 0],
    [5, 0, 0],
  ])("the guide fades at y %d of %d to %d", (y, h, e) => {
    expect(kilavuzSoluklugu(y, h)).toBeCloseTo(e, 9);
  });

  it("lays the grain every 4 px across and every 22 px down", () => {
    const { yatay, dikey } = dokuCizgileri(50, 10);
    // The steps of 4 stay within 10 and those of 22 within 50; the next ones, 12 and 66, would
    // fall outside.
    expect(yatay).toEqual([0, 4, 8]);
    expect(dikey).toEqual([0, 22, 44]);
  });
});
