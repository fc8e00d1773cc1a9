/*
 * Pins down where a sentence ends and which source of a pair reading supplies the summary
 * sentence. The second table walks down the order of sources: highlights, strengths, closing,
 * fallback.
 */
import { describe, expect, it } from "vitest";
import { enIyiCumleSec, ilkCumle } from "./en_iyi_cumle.ts";

describe("first sentence by the punctuation rule", () => {
  it.each([
    ["3. evde güçlü bir Ay var. Sonra", "3. evde güçlü bir Ay var."],
    ["Puan 2.5 oldu. Sonra", "Puan 2.5 oldu."],
    ["Harika!", "Harika!"],
    ["Ne? Neden", "Ne?"],
    ["bitmedi.devam", "bitmedi.devam"],
    ["  boş değil  ", "boş değil"],
    ["  ", ""],
  ])("%j → %j", (text, want) => {
    expect(ilkCumle(text)).toBe(want);
  });
});

describe("enIyiCumleSec", () => {
  // The fallback is passed with spaces around it, so the last two rows also show that it is
  // trimmed.
  it.each([
    [
      "the first highlight with works",
      [{ works: "  " }, { strains: "x" }, { works: "İyi anlaşırsınız. Çok." }, { works: "Sonraki." }],
      { verdict_strengths: "Güç." },
      "İyi anlaşırsınız.",
    ],
    ["a number as works", [{ works: 42 }], {}, "42"],
    [
      "strengths",
      [],
      { verdict_strengths: "7. evde uyum var. Sonra", closing: "Kapanış." },
      "7. evde uyum var.",
    ],
    ["the closing", [null, "x"], { verdict_strengths: "  ", closing: "Kapanış! Son" }, "Kapanış!"],
    ["the trimmed fallback", [], { verdict_strengths: "" }, "Başlık"],
    ["the fallback without an interpretation", [], null, "Başlık"],
  ])("takes %s", (_what, highlights, interpretation, want) => {
    expect(enIyiCumleSec("  Başlık ", highlights, interpretation)).toBe(want);
  });
});
