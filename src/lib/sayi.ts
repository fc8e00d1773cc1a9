// Number helpers. Rounding takes halves away from zero (Math.round(-2.5) would give -2), the modulo
// is never negative, and a real number can be written the way it is stored: always with a point.

/** Rounds to the nearest integer, halves away from zero: 2.5 → 3, -2.5 → -3. */
export function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** The remainder of a / n in [0, n) for a positive n: mod(-10, 360) = 350. */
export function mod(a: number, n: number): number {
  const r = ((a % n) + n) % n;
  return r === 0 ? 0 : r;
}

/**
 * A real number as text with a decimal point: 41 → "41.0", 41.5 → "41.5", -0 → "-0.0".
 * Very large or small magnitudes keep the exponent form ("1e+21"), as do NaN and the infinities.
 */
export function realText(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${Object.is(x, -0) ? "-0" : String(x)}.0`;
  return String(x);
}
