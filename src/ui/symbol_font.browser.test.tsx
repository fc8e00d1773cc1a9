import { describe, expect, it } from "vitest";
import { FONT_FAMILY } from "./theme_roles.ts";
import "./theme.ts";

// Bodies, aspects and the retrograde mark.
const SYMBOLS = [..."☉☽☿♀♂♃♄♅♆♇⚷☊☋⚳⚴⚵⚶⚸⊗℞☌☍□△∠⚹⚺⚻⚼"];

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

  it("leaves Latin and Turkish letters to the platform font", async () => {
    for (const t of ["A", "ğ", "İ", "ş", "0", "°"]) {
      const faces = await document.fonts.load('16px "Vexa Symbols"', t);
      expect(faces, t).toEqual([]);
    }
    expect(FONT_FAMILY).toMatch(/^"Vexa Symbols", /);
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^"Vexa Symbols", /);
  });
});
