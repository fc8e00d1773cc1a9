// A stable 32-bit string hash (FNV-1a over UTF-16 code units), for seeds that must not change
// between runs or devices.

/** 32-bit FNV-1a of the text's UTF-16 code units, as an unsigned integer. */
export function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
