/*
 * Checks Turkish casing in both directions, then how text is split, counted and stripped of
 * direction controls. Many samples use escapes because the characters under test are invisible or
 * combine with their neighbours.
 */
import { describe, expect, it } from "vitest";
import { gorunurHarfSayisi, graphemes, trBuyuk, trKucuk, yonDenetimsiz } from "./turkce.ts";

describe("Turkish casing", () => {
  it.each([
    ["istanbul", "İSTANBUL"],
    ["ılık", "ILIK"],
    ["çiğdem öğün", "ÇİĞDEM ÖĞÜN"],
    ["", ""],
  ])("trBuyuk(%s) = %s", (text, want) => {
    expect(trBuyuk(text)).toBe(want);
  });

  it.each([
    ["IŞIK", "ışık"],
    ["İZMİR", "izmir"],
    ["ÇIĞ", "çığ"],
  ])("trKucuk(%s) = %s", (text, want) => {
    expect(trKucuk(text)).toBe(want);
  });
});

describe("graphemes", () => {
  // A letter with its combining cedilla stays one piece, as does an emoji pair held by a
  // zero-width joiner.
  it.each([
    ["Ayşe", ["A", "y", "ş", "e"]],
    ["s\u0327e", ["s\u0327", "e"]],
    ["👩‍👧x", ["👩‍👧", "x"]],
    ["", []],
  ])("%s", (text, want) => {
    expect(graphemes(text)).toEqual(want);
  });
});

describe("visible characters and direction controls", () => {
  // Joiners are removed only after splitting, so the family emoji still counts once.
  it.each([
    ["Al", 2],
    ["  Ay  ", 2],
    ["\u200b\u200b", 0],
    ["\u0301\u0308", 0],
    ["👩‍👩‍👧", 1],
    ["A\u200f\u202e", 1],
    ["Şü", 2],
    ["e\u0301e\u0301", 2],
  ])("%j has %d", (metin, n) => {
    expect(gorunurHarfSayisi(metin)).toBe(n);
  });

  // U+200F is a direction mark, not one of the stripped controls, so it stays.
  it("takes out embeddings, overrides and isolates, and nothing else", () => {
    expect(yonDenetimsiz("\u202eAli\u202c ve \u2067Veli\u2069 \u200fnot")).toBe("Ali ve Veli \u200fnot");
  });
});
