/*
 * Runs tables of words, texts and counts through the three Turkish text helpers and compares exact
 * results, blank input included.
 */
import { describe, expect, it } from "vitest";
import { bulunmaHali, ilkCumle, sayiKelimesi } from "./turkce_ek.ts";

describe("bulunmaHali", () => {
  it.each([
    ["Koç", "Koçta"],
    ["Boğa", "Boğada"],
    ["İkizler", "İkizlerde"],
    ["Yengeç", "Yengeçte"],
    ["Aslan", "Aslanda"],
    ["Başak", "Başakta"],
    ["Terazi", "Terazide"],
    ["Akrep", "Akrepte"],
    ["Yay", "Yayda"],
    ["Oğlak", "Oğlakta"],
    ["Kova", "Kovada"],
    ["Balık", "Balıkta"],
    ["İstanbul", "İstanbulda"],
    ["Üsküdar", "Üsküdarda"],
    ["Ürgüp", "Ürgüpte"],
    ["Bayraklı", "Bayraklıda"],
    ["Erzurum", "Erzurumda"],
    ["Tokat", "Tokatta"],
    ["Sivas", "Sivasta"],
    ["Muş", "Muşta"],
    ["Elazığ", "Elazığda"],
    ["KOÇ", "KOÇta"],
    ["BALIK", "BALIKta"],
    ["İZMİR", "İZMİRde"],
    ["  Kova  ", "Kovada"],
    ["2024", "2024"],
    ["krk", "krk"],
    ["   ", ""],
    ["", ""],
  ])("%j → %j", (word, want) => {
    // The rules look at a lower-cased copy while the suffix joins the trimmed original: in "İZMİR"
    // the last vowel i gives e and the soft r gives d, so "İZMİRde".
    expect(bulunmaHali(word)).toBe(want);
  });
});

describe("first sentence by the capital-letter rule", () => {
  it.each([
    ["sonra. ardından devam", "sonra. ardından devam"],
    ["sonra. Ardından devam", "sonra."],
    ["  Bugün iyi!  Yarın da. ", "Bugün iyi!"],
    ["Ne dersin?\nÇok güzel.", "Ne dersin?"],
    ["Saat 3. Öğlen", "Saat 3."],
    ["Dr. ahmet geldi. Sonra", "Dr. ahmet geldi."],
    ["Nokta yok", "Nokta yok"],
    ["Son.", "Son."],
    ["   ", ""],
  ])("%j → %j", (text, want) => {
    // "Saat 3. Öğlen" is cut because a capital follows the number; "Son." has nothing after the
    // stop, so the whole text returns.
    expect(ilkCumle(text)).toBe(want);
  });
});

describe("count words", () => {
  // Marks its number in brackets, so the table shows which counts ask the caller: 2 gives "<2>", 7
  // the fixed "Yedi".
  const tablodan = (n: 2 | 3 | 4 | 5 | 6) => `<${n}>`;
  it.each([
    [1, "Tek"],
    [2, "<2>"],
    [4, "<4>"],
    [6, "<6>"],
    [7, "Yedi"],
    [8, "Sekiz"],
    [9, "Dokuz"],
    [10, "On"],
    [0, "0"],
    [11, "11"],
    [-2, "-2"],
    [2.5, "2.5"],
  ])("%d → %j", (n, want) => {
    expect(sayiKelimesi(n, tablodan)).toBe(want);
  });
});
