/*
 * Checks the pure functions behind a share card by tables of input and expected output, with no
 * view and no server. The card objects are deliberately incomplete or oddly typed, since the
 * functions read raw server data. Texts looked up by key, such as labels and month names, are
 * compared in their final Turkish form, so a changed translation fails here too.
 */
import { describe, expect, it } from "vitest";
import { argb } from "../../ui/color.ts";
import {
  carpan,
  gizlenebilir,
  KartPaleti,
  kartMetni,
  sanatTohumu,
  skorMetni,
  tarihYazisi,
  turEtiketi,
  turOf,
} from "./paylasim_karti_modeli.ts";

describe("KartPaleti.gradyan", () => {
  // Base colours darkened in HSL (lightness × 0.72 and × 0.34 within their bounds), hue kept.
  it.each([
    ["kesfet", "rgb(52 56 117)", "rgb(24 26 56)"],
    ["kiyas", "rgb(102 108 56)", "rgb(48 51 26)"],
    ["cevap", "rgb(189 80 34)", "rgb(91 37 14)"],
    ["ev", "rgb(123 97 41)", "rgb(59 46 19)"],
    ["uyum", "rgb(119 43 58)", "rgb(57 19 27)"],
    ["gok", "rgb(24 51 89)", "rgb(10 24 43)"],
    ["başka", "rgb(52 56 117)", "rgb(24 26 56)"],
  ])("%s", (tur, ilk, ikinci) => {
    // For "kesfet" the base 74, 80, 160 has lightness 0.459; × 0.72 gives 0.330 and the first
    // colour 52, 56, 117. The unknown "başka" falls back to the same base, hence the same pair.
    const [a, b] = KartPaleti.gradyan(tur);
    expect([argb(a), argb(b)]).toEqual([ilk, ikinci]);
  });
});

describe("kinds", () => {
  it.each([
    [{}, "kesfet"],
    [{ kind: null }, "kesfet"],
    [{ kind: "uyum" }, "uyum"],
    [{ kind: 7 }, "7"],
  ])("%j is of kind %s", (card, tur) => expect(turOf(card)).toBe(tur));

  it("labels the six kinds and none other", () => {
    expect(turEtiketi("kesfet")).toBe("Beni Keşfet");
    expect(turEtiketi("gok")).toBe("Gök Takvimi");
    // A plain object used as the table would find its inherited "constructor" here; the Map does
    // not.
    expect(turEtiketi("constructor")).toBeNull();
  });

  it("never hides a compatibility card's answer", () => {
    expect(gizlenebilir({ kind: "uyum" })).toBe(false);
    expect(gizlenebilir({})).toBe(true);
  });
});

describe("kartMetni", () => {
  // A missing prompt still takes its line as an empty text, so the number 42 comes out after a
  // leading line break. Only the hook is dropped when blank.
  it.each([
    [
      "an answer",
      { prompt: "Soru?", answer: "Cevap.", hook: "Sen de dene." },
      false,
      "Soru?\nCevap.\nSen de dene.",
    ],
    ["a hidden answer", { prompt: "Soru?", answer: "Cevap." }, true, "Soru?\nCevap uygulamada 👀"],
    [
      "a compatibility card, hidden",
      { kind: "uyum", prompt: "A & B", answer: "Uyumlu." },
      true,
      "A & B\nUyumlu.",
    ],
    ["a hook of blanks", { prompt: "S", answer: "C", hook: "   " }, false, "S\nC"],
    ["untrimmed texts, trimmed hook", { prompt: "  S ", answer: " C ", hook: " H " }, false, "  S \n C \nH"],
    ["missing texts and a number", { answer: 42 }, false, "\n42"],
  ])("%s", (_, card, gizle, metin) => expect(kartMetni(card, gizle)).toBe(metin));
});

describe("tarihYazisi", () => {
  // Leading zeros vanish because day and month are parsed as numbers. "3.5" must be refused by the
  // integer pattern first, as parseInt alone would read it as 3, March.
  it.each([
    ["2026-03-05", "5 Mart 2026"],
    ["2026-3-5", "5 Mart 2026"],
    ["2026-02-28", "28 Şubat 2026"],
    ["2026-12-01", "1 Aralık 2026"],
    ["2026-13-01", "2026-13-01"],
    ["2026-00-01", "2026-00-01"],
    ["05.03.2026", "05.03.2026"],
    ["", ""],
    ["2026-03", "2026-03"],
    ["2026-03-05-01", "2026-03-05-01"],
    ["2026-ab-05", "2026-ab-05"],
    ["2026-3.5-05", "2026-3.5-05"],
  ])("%s → %s", (text, yazi) => expect(tarihYazisi(text)).toBe(yazi));
});

describe("carpan", () => {
  const emoji = (n: number) => "🌙".repeat(n);
  // Three emoji held together by two joiners: 8 code units but one grapheme, so 90 of them still
  // count as 90.
  const aile = "👩‍👩‍👧";
  it.each([
    ["90 letters", "a".repeat(90), 1],
    ["91 letters", "a".repeat(91), 0.88],
    ["120 letters", "a".repeat(120), 0.88],
    ["121 letters", "a".repeat(121), 0.78],
    ["90 emoji (180 code units)", emoji(90), 1],
    ["100 emoji", emoji(100), 0.88],
    ["90 family emoji, each one character", aile.repeat(90), 1],
    ["91 family emoji", aile.repeat(91), 0.88],
    ["120 letters with dotted capitals", "İŞĞ".repeat(40), 0.88],
  ])("%s", (_, text, k) => expect(carpan(text)).toBe(k));
});

describe("card texts", () => {
  // The two texts are joined with no separator, so "a" + "b" and "ab" + "" give one seed.
  it("seeds the art from prompt then answer, an absent one written as null", () => {
    expect(sanatTohumu({ prompt: "a", answer: "b" })).toBe(sanatTohumu({ prompt: "ab", answer: "" }));
    expect(sanatTohumu({ prompt: "a" })).toBe(sanatTohumu({ prompt: "anull", answer: "" }));
    expect(sanatTohumu({ prompt: null, answer: "x" })).toBe(sanatTohumu({ prompt: "nullx", answer: "" }));
    expect(sanatTohumu({ prompt: "a", answer: "b" })).not.toBe(sanatTohumu({ prompt: "b", answer: "a" }));
  });

  it.each([
    [{}, "—"],
    [{ score: null }, "—"],
    [{ score: 734 }, "734"],
    [{ score: "812" }, "812"],
  ])("score of %j is %s", (card, metin) => expect(skorMetni(card)).toBe(metin));
});
