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
