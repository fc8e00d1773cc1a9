// The secure random source (install ids): the platform's cryptographic generator, never Math.random.

export function rastgeleBaytlar(n: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(n));
}

/** A uniform integer in [0, ust), 1 ≤ ust ≤ 2^32, without modulo bias. */
export function rastgeleTamsayi(ust: number): number {
  if (!Number.isInteger(ust) || ust < 1 || ust > 2 ** 32) throw new RangeError(`invalid bound: ${ust}`);
  // Values at or above the largest multiple of ust are drawn again.
  const sinir = 2 ** 32 - (2 ** 32 % ust);
  const kutu = new Uint32Array(1);
  for (;;) {
    const v = crypto.getRandomValues(kutu)[0]!;
    if (v < sinir) return v % ust;
  }
}
