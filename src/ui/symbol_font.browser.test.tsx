/*
 * Checks in a real browser which characters the symbol font covers: the listed symbols must come
 * from it, ordinary letters must not. Two tests ask the font loader for matching faces, and one
 * measures a glyph on a canvas.
 */
import { describe, expect, it } from "vitest";
import { FONT_FAMILY } from "./theme_roles.ts";
import "./theme.ts";

// Bodies, aspects, the retrograde mark and the antiscion mark of a basis text.
const SYMBOLS = [..."☉☽☿♀♂♃♄♅♆♇⚷☊☋⚳⚴⚵⚶⚸⊗℞☌☍□△∠⚹⚺⚻⚼⌁"];

describe("symbol font", () => {
  it("has a face of its own family for every symbol", async () => {
    for (const s of SYMBOLS) {
      const faces = await document.fonts.load('16px "Vexa Symbols"', s);
      expect(
        faces.some((f) => f.family.replace(/"/g, "") === "Vexa Symbols" && f.status === "loaded"),
        s,
      ).toBe(true);
    }
  });

  it("draws ⌁ from its own file, not from a platform font", async () => {
    // Canvas text does not wait for a font, so it is loaded before measuring.
    await document.fonts.load('40px "Vexa Symbols"', "⌁");
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const genislik = (font: string) => {
      ctx.font = font;
      return ctx.measureText("⌁").width;
    };
    // The same width whatever follows in the list: the family's face holds the glyph.
    expect(genislik('40px "Vexa Symbols", monospace')).toBe(genislik('40px "Vexa Symbols", serif'));
    // Rules out both lists having fallen back to the same platform glyph.
    expect(genislik('40px "Vexa Symbols", monospace')).not.toBe(genislik("40px monospace"));
  });

  it("leaves Latin and Turkish letters to the platform font", async () => {
    for (const t of ["A", "ğ", "İ", "ş", "0", "°"]) {
      const faces = await document.fonts.load('16px "Vexa Symbols"', t);
      // An empty list means that no face's unicode range covers the character.
      expect(faces, t).toEqual([]);
    }
    expect(FONT_FAMILY).toMatch(/^"Vexa Symbols", /);
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^"Vexa Symbols", /);
  });
});
