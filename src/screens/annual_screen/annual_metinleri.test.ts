/*
 * Exercises the text and reading functions behind the annual page, mostly with malformed input:
 * incomplete moments, longitudes outside the circle, missing or mistyped members. The expected
 * result is a default or the raw text, not an exception.
 */
import { describe, expect, it } from "vitest";
import { an, evreAltSatiri, yerlesimBurcu, yillikOku } from "./annual_metinleri.ts";

describe("annual page texts", () => {
  it.each([
    ["2025-03-20T14:07:00+03:00", "20.03.2025 14:07"],
    ["2025-03-20T14:07", "20.03.2025 14:07"],
    ["2025-03-20", "2025-03-20"],
    ["2025-03-20T14", "2025-03-20T14"],
    ["2025-03T14:07", "2025-03T14:07"],
    ["aTbTc", "aTbTc"],
  ])("the return moment %s reads %s", (metin, beklenen) => {
    expect(an(metin)).toBe(beklenen);
  });

  // Longitudes wrap before the division by 30: 365 becomes 5, index 0 (Koç); -10 becomes 350,
  // index 11 (Balık); 95 gives index 3 (Yengeç). A missing or textual longitude counts as 0.
  it.each([
    [{ longitude: 365 }, "Koç"],
    [{ longitude: -10 }, "Balık"],
    [{}, "Koç"],
    [{ longitude: "200" }, "Koç"],
    [{ longitude: 359.99 }, "Balık"],
    [{ longitude: 1e300 }, "Koç"],
    [{ longitude: 95 }, "Yengeç"],
  ])("a placement at %j is in %s", (body, burc) => {
    expect(yerlesimBurcu(body)).toBe(burc);
  });

  it("the items' line names the phase only on a progressed chart", () => {
    const cevap = yillikOku({ phase: { burc: "Yay" }, items: [{}, {}, {}] });
    expect(evreAltSatiri(cevap, "progressed")).toBe("Yay evresi · 3 bulgu · her biri bir hayat alanında");
    expect(evreAltSatiri(cevap, "solar_return")).toBe("3 bulgu · her biri bir hayat alanında");
    expect(evreAltSatiri(yillikOku({ items: [{}] }), "progressed")).toBe(
      "1 bulgu · her biri bir hayat alanında",
    );
  });

  it("an answer without a chart map or its bodies has no chart; other members stand", () => {
    // None of these holds a bodies list, so the chart is dropped whole. The other members are read
    // independently: caveat 3 becomes text and null an empty string.
    for (const chart of [undefined, null, "x", [], { aspects: [] }, { bodies: "x" }]) {
      const c = yillikOku({ chart, intro: "giriş", caveats: ["not", 3, null] });
      expect(c.chart).toBeNull();
      expect(c.bodies).toEqual([]);
      expect(c.intro).toBe("giriş");
      expect(c.caveats).toEqual(["not", "3", ""]);
    }
    const c = yillikOku({ chart: { bodies: [{ name: "sun" }, 5] }, note: "not", exact_at: null });
    expect(c.chart).not.toBeNull();
    expect(c.bodies).toEqual([{ name: "sun" }]);
    expect(c.intro).toBe("not");
    expect(c.exactAt).toBeNull();
  });
});
