import { describe, expect, it } from "vitest";
import { graphemes, trBuyuk, trKucuk } from "./turkce.ts";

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
  it.each([
    ["Ayşe", ["A", "y", "ş", "e"]],
    ["s\u0327e", ["s\u0327", "e"]],
    ["👩‍👧x", ["👩‍👧", "x"]],
    ["", []],
  ])("%s", (text, want) => {
    expect(graphemes(text)).toEqual(want);
  });
});
