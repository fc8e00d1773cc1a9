// The one sentence that sums up a pair reading, taken from the first source that has one.
import { asObject, field, textForm } from "../lib/json.ts";

// A sentence ends at ".", "!" or "?" that does not follow a digit ("7. ev", "2.5") and is followed by
// white space or the end of the text.
const CUMLE_SONU = /(?<!\d)[.!?](?=\s|$)/;

/** The first sentence of the trimmed text by the punctuation rule; "" for a blank text. */
export function ilkCumle(metin: string): string {
  const text = metin.trim();
  const m = CUMLE_SONU.exec(text);
  return m ? text.slice(0, m.index + 1) : text;
}

/**
 * The first sentence of the first highlight whose "works" is not blank, else of the interpretation's
 * "verdict_strengths", else of its "closing", else the trimmed fallback (the result's headline).
 */
export function enIyiCumleSec(yedek: string, oneCikanlar: readonly unknown[], yorum: unknown): string {
  for (const h of oneCikanlar) {
    const works = textForm(field(asObject(h), "works")).trim();
    if (works !== "") return ilkCumle(works);
  }
  const y = asObject(yorum);
  for (const key of ["verdict_strengths", "closing"]) {
    const sentence = ilkCumle(textForm(field(y, key)));
    if (sentence !== "") return sentence;
  }
  return yedek.trim();
}
