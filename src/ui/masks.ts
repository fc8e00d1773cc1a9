// Input masks: a mask rewrites the whole text of a field after every edit (typing, deleting,
// pasting); the field then puts the caret at the end.

export type InputMask = (text: string) => string;

/**
 * Keeps only the digits 0–9, at most `maxDigits` of them, and puts a separator after the digit
 * counts given, only when another digit follows: digitMask(8, { 2: ".", 4: "." }) turns the digits
 * of 1 March 1990 into 01.03.1990 and "0103" into 01.03.
 */
export function digitMask(maxDigits: number, separators: Readonly<Record<number, string>>): InputMask {
  const after = new Map(Object.entries(separators).map(([k, v]) => [Number(k), v]));
  return (text) => {
    const digits = text.replace(/[^0-9]/g, "").slice(0, maxDigits);
    let out = "";
    for (let i = 0; i < digits.length; i += 1) {
      const sep = after.get(i);
      if (i > 0 && sep !== undefined) out += sep;
      out += digits[i];
    }
    return out;
  };
}
