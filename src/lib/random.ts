// A seeded pseudo-random generator (mulberry32): the same 32-bit seed gives the same sequence on
// every run, for pictures and orders that must look random but stay the same.

/** A generator of uniform numbers in [0, 1), determined by the seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy of the list (uniform Fisher–Yates driven by the seed); the list itself is left alone. */
export function seededShuffle<T>(list: readonly T[], seed: number): T[] {
  const out = [...list];
  const next = seededRandom(seed);
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    const x = out[i] as T;
    out[i] = out[j] as T;
    out[j] = x;
  }
  return out;
}
