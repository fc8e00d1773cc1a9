// Turkish suffixes and sentence cutting for the home page's live card.
import { trKucuk } from "../lib/turkce.ts";

const UNLULER = "aeıioöuü";
const KALIN_UNLULER = "aıou";
const SERT_UNSUZLER = "pçtkfhsş";

/**
 * The word with the locative suffix by vowel harmony and consonant assimilation, with no apostrophe:
 * Koç → Koçta, Boğa → Boğada, İkizler → İkizlerde. A blank word gives ""; a word without a vowel
 * (a number) comes back trimmed and unchanged.
 */
export function bulunmaHali(kelime: string): string {
  const trimmed = kelime.trim();
  const letters = [...trKucuk(trimmed)];
  const vowel = letters.findLast((c) => UNLULER.includes(c));
  if (vowel === undefined) return trimmed;
  const last = letters[letters.length - 1] ?? "";
  return trimmed + (SERT_UNSUZLER.includes(last) ? "t" : "d") + (KALIN_UNLULER.includes(vowel) ? "a" : "e");
}

// A sentence ends at ".", "!" or "?" followed by white space and a capital letter, so abbreviations
// and numbers followed by lower-case words stay inside the sentence.
const CUMLE_SONU = /[.!?](?=\s+[A-ZÇĞİÖŞÜ])/;

/** The first sentence of the trimmed text by the capital-letter rule; the whole text when there is no end. */
export function ilkCumle(metin: string): string {
  const text = metin.trim();
  const m = CUMLE_SONU.exec(text);
  return m ? text.slice(0, m.index + 1) : text;
}

const SABIT_SAYILAR = new Map<number, string>([
  [1, "Tek"],
  [7, "Yedi"],
  [8, "Sekiz"],
  [9, "Dokuz"],
  [10, "On"],
]);

/**
 * The Turkish word for a count: 1 and 7 to 10 are fixed words, 2 to 6 come from the caller's text
 * table entries (looked up on each call, so the overlay applies), any other count is its digits.
 */
export function sayiKelimesi(n: number, ikidenAltiya: (n: 2 | 3 | 4 | 5 | 6) => string): string {
  if (n === 2 || n === 3 || n === 4 || n === 5 || n === 6) return ikidenAltiya(n);
  return SABIT_SAYILAR.get(n) ?? String(n);
}
