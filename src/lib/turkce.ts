// Turkish casing and graphemes. The platform's toUpperCase/toLowerCase get i/İ and ı/I wrong for
// Turkish text, so the dotted and dotless letters are mapped first.

/** Turkish upper case: "i" → "İ", "ı" → "I", then the rest. */
export function trBuyuk(text: string): string {
  return text.replace(/i/g, "İ").replace(/ı/g, "I").toUpperCase();
}

/** Turkish lower case: "I" → "ı", "İ" → "i", then the rest. */
export function trKucuk(text: string): string {
  return text.replace(/I/g, "ı").replace(/İ/g, "i").toLowerCase();
}

let segmenter: Intl.Segmenter | null = null;

/** The user-perceived characters of a text. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter("tr", { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

// Format characters: zero-width spaces and joiners, direction marks, embeddings, overrides, isolates.
const BICIM_KARAKTERI = /\p{Cf}/gu;
// The direction controls that reorder the text after them: embeddings, overrides and isolates.
const YON_DENETIMI = /[\u202A-\u202E\u2066-\u2069]/gu;
// A grapheme that shows something: one with a character that is not a mark or white space.
const GORUNUR = /[^\p{M}\s]/u;

/** How many visible characters a text has: format characters, lone marks and spaces count for nothing. */
export function gorunurHarfSayisi(text: string): number {
  return graphemes(text).filter((g) => GORUNUR.test(g.replace(BICIM_KARAKTERI, ""))).length;
}

/** The text without direction embeddings, overrides and isolates, so it cannot reorder what is around it. */
export function yonDenetimsiz(text: string): string {
  return text.replace(YON_DENETIMI, "");
}

/** The Turkish month names, January first. */
export const AY_ADLARI: readonly string[] = Object.freeze([
  "Ocak",
  "Şubat",
  "Mart",
  "Nisan",
  "Mayıs",
  "Haziran",
  "Temmuz",
  "Ağustos",
  "Eylül",
  "Ekim",
  "Kasım",
  "Aralık",
]);
