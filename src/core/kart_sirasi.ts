// The seeded order of a deck of cards: the same seed and the same deck give the same order on every
// run and every device.
import { fnv1a } from "../lib/hash.ts";
import { seededShuffle } from "../lib/random.ts";

/** A shuffled copy of the cards, the order fixed by the seed text; the given list is not changed. */
export function kartlariSirala<T>(kartlar: readonly T[], tohum: string): T[] {
  return seededShuffle(kartlar, fnv1a(tohum));
}
