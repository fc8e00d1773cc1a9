// The saved readings' pure parts: a tile's initials and score figures, the history's chips and filter.
import { type Reading, RelationType } from "../../data/models.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { graphemes, trBuyuk } from "../../lib/turkce.ts";

/** A name's first user-perceived character in Turkish capitals; "?" for a blank name. */
export function _bas(name: string): string {
  const t = name.trim();
  if (t === "") return "?";
  return trBuyuk(graphemes(t)[0] ?? "?");
}

export interface TileSkoru {
  metin: string;
  max: 100 | 1000;
  payda: "/100" | "/1000";
}

/** The figure at a tile's right and its bar's maximum: over 100 means the thousand scale. */
export function tileSkoru(total: number): TileSkoru {
  const ust = total > 100;
  return { metin: String(roundHalfAway(total)), max: ust ? 1000 : 100, payda: ust ? "/1000" : "/100" };
}

/** The relation kinds of all readings, in the enumeration's order. */
export function turler(readings: readonly Reading[]): RelationType[] {
  const var_ = new Set(readings.map((r) => r.relation.code));
  return RelationType.values.filter((t) => var_.has(t.code));
}

/**
 * The readings a filter shows. With fewer than two kinds left there are no chips to change the
 * filter with, so none applies.
 */
export function suzulmus(readings: readonly Reading[], filtre: RelationType | null): readonly Reading[] {
  if (filtre === null || turler(readings).length < 2) return readings;
  return readings.filter((r) => r.relation === filtre);
}
