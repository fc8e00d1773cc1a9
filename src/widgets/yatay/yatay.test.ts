/*
 * Checks, without rendering, when a page measurement replaces the stored one and how a scroll
 * offset becomes an active card and a right-side flag.
 */
import { describe, expect, it } from "vitest";
import { olculdu } from "./yatay_bolumler.tsx";
import { desteKonumu } from "./yatay_deste.tsx";

describe("measured page heights", () => {
  const m = new Map([[0, 300]]);
  it.each([
    [0, 300.4, 300],
    [0, 299.6, 300],
    [0, 300.5, 300.5],
    [0, 420, 420],
    [1, 200, 200],
  ])("page %d measured %d keeps %d", (i, h, beklenen) => {
    const yeni = olculdu(m, i, h);
    expect(yeni.get(i)).toBe(beklenen);
    // An ignored measurement must return the same map, so that setting it as state causes no
    // update.
    expect(yeni === m).toBe(beklenen === m.get(i));
  });
});

describe("deck position", () => {
  it.each([
    // offset, max extent, card width, count → active, more to the right
    [0, 1000, 216, 5, 0, true],
    [230, 1000, 216, 5, 1, true],
    [112, 1000, 216, 5, 1, true],
    [111, 1000, 216, 5, 0, true],
    [995, 1000, 216, 5, 4, true],
    [996, 1000, 216, 5, 4, false],
    [5000, 1000, 216, 5, 4, false],
    [230, 1000, 216, 1, 0, true],
  ])("offset %d of %d (cards %d, %d) → %d, right %s", (offset, enCok, w, adet, aktif, sagda) => {
    // A step is 224, so 112 is exactly half and rounds up to card 1; 996 is the first offset
    // within 4 of the end.
    expect(desteKonumu(offset, enCok, w, adet)).toEqual({ aktif, sagda });
  });
});
