// Reading the natal reading answer for its sections: the headline, the placements that belong to no
// house, the houses (one page each), the pattern findings, the fixed stars, the element balance and
// the caveats. Every key may be missing; items of the wrong kind are skipped, never shown as "null".
import { asList, asObject, field, type JsonObject, mapsOf, textForm, textOf } from "../../lib/json.ts";

export { mapsOf };

/** The parts of one reading answer as the reading section lays them out. */
export interface NatalYorumu {
  readonly headline: string;
  readonly placements: readonly JsonObject[];
  readonly patterns: readonly string[];
  readonly groups: readonly JsonObject[];
  readonly caveats: readonly string[];
  /** Element name → weight, in the answer's order. */
  readonly elements: ReadonlyMap<string, number>;
  readonly elementLines: readonly string[];
  readonly stars: readonly JsonObject[];
  /** House maps with an integer "house"; the first map of a repeated number wins. */
  readonly houses: readonly JsonObject[];
  /** The placements whose body stands in none of the houses, in their order. */
  readonly loose: readonly JsonObject[];
}

/** The items of a list member, each in its text form. */
export function textsOf(obj: JsonObject | null | undefined, key: string): string[] {
  return asList(field(obj, key)).map(textForm);
}

/** A house map's number, or null when "house" is not an integer. */
export function houseNumber(house: JsonObject): number | null {
  const n = field(house, "house");
  return typeof n === "number" && Number.isInteger(n) ? n : null;
}

function elementMap(reading: JsonObject): Map<string, number> {
  const puan = asObject(field(reading, "element_puan"));
  const counts = asObject(field(reading, "element_counts"));
  const source = puan ?? counts ?? {};
  const out = new Map<string, number>();
  for (const [k, v] of Object.entries(source)) {
    out.set(k, typeof v === "number" && Number.isFinite(v) ? v : 0);
  }
  return out;
}

function uniqueHouses(reading: JsonObject): JsonObject[] {
  const seen = new Set<number>();
  const out: JsonObject[] = [];
  for (const h of mapsOf(reading, "houses")) {
    const n = houseNumber(h);
    if (n === null || seen.has(n)) continue;
    seen.add(n);
    out.push(h);
  }
  return out;
}

/** Reads a reading answer (already cleared of the items still being written). */
export function natalYorumuOku(reading: JsonObject): NatalYorumu {
  const placements = mapsOf(reading, "placements");
  const houses = uniqueHouses(reading);
  const housed = new Set(houses.flatMap((h) => textsOf(h, "bodies")));
  return {
    headline: textOf(field(reading, "headline")),
    placements,
    patterns: textsOf(reading, "patterns"),
    groups: mapsOf(reading, "pattern_groups"),
    caveats: textsOf(reading, "caveats"),
    elements: elementMap(reading),
    elementLines: textsOf(reading, "element_reading").filter((l) => l.trim() !== ""),
    stars: mapsOf(reading, "fixed_stars"),
    houses,
    loose: placements.filter((p) => !housed.has(textForm(field(p, "body")))),
  };
}

/** A house's chip label: its "area" when that is not blank, else its "title". */
export function cipEtiketi(house: JsonObject): string {
  const area = textOf(field(house, "area"));
  return area.trim() !== "" ? area : textOf(field(house, "title"));
}

/** A page number clamped to a list of `count` pages (0 for an empty list). */
export function sayfaSinirla(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}

/** One block of a pattern group's lines: a sub-section heading (null for the group's own lines) and its lines. */
export interface KalipBlogu {
  readonly baslik: string | null;
  readonly satirlar: readonly string[];
}

/**
 * The lines of a pattern group: its sub-sections, each with its heading, when it has any; else the
 * group's own lines.
 */
export function kalipBloklari(group: JsonObject): KalipBlogu[] {
  const alt = mapsOf(group, "alt_bolumler");
  if (alt.length === 0) return [{ baslik: null, satirlar: textsOf(group, "satirlar") }];
  return alt.map((b) => ({ baslik: textOf(field(b, "baslik")), satirlar: textsOf(b, "satirlar") }));
}
