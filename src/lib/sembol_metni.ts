// Astrological characters drawn as text. Several (the sign symbols ♈–♓ among them) have an emoji
// presentation on phones and come out as colour pictures unless a text presentation selector
// (U+FE0E) follows them; the selector is added where a symbol is drawn, never stored.

const SECICI = "\uFE0E";

// Characters of the Miscellaneous Symbols block and the few astrological ones outside it.
const SEMBOL = /[\u2600-\u26FF\u2295-\u2297\u211E]/u;

/** The text with a text presentation selector after every astrological character that lacks one. */
export function metinSunumu(text: string): string {
  let out = "";
  const chars = [...text];
  chars.forEach((c, i) => {
    out += c;
    if (SEMBOL.test(c) && chars[i + 1] !== SECICI && chars[i + 1] !== "\uFE0F") out += SECICI;
  });
  return out;
}
