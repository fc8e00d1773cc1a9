// The visibility settings applied to a chart answer before the wheel and the tables see it. The server
// always sends whole charts; what the user hides is cut here, on the phone. Every function is pure:
// it builds new lists and maps and changes none of its inputs, while the maps inside the lists (a body,
// an aspect, a contact, a part) are shared with the input, not copied. An element of a list that is not
// a map is skipped and a value that should be a list but is not counts as empty, so no server answer
// makes a filter throw.
import { asObject, field, type JsonObject, numberOf, textForm } from "../../lib/json.ts";
import { realText } from "../../lib/sayi.ts";
import { signIndexOf, signNames } from "../../widgets/glyph_view/glyphs.ts";

/** A visibility setting: a key to whether it passes. */
export type Gorunurluk = (key: string) => boolean;

/** A fixed star as the wheel draws it. */
export interface CarkYildizi {
  readonly ad: string;
  readonly boylam: number;
}

/** The maps of a value that should be a list, in order; anything else gives an empty list. */
function haritalar(v: unknown): JsonObject[] {
  if (!Array.isArray(v)) return [];
  const out: JsonObject[] = [];
  for (const e of v) {
    const m = asObject(e);
    if (m) out.push(m);
  }
  return out;
}

/**
 * Whether a map's key passes a setting. A missing key (or null) is a key no setting names: it passes
 * a "hidden" set (`bos` true) and fails the set of enabled parts (`bos` false).
 */
function gecer(m: JsonObject, key: string, p: Gorunurluk, bos = true): boolean {
  const v = field(m, key);
  if (v === undefined || v === null) return bos;
  return p(textForm(v));
}

/** The aspects of a value that should be a list. */
export function aciListesi(v: unknown): JsonObject[] {
  return haritalar(v);
}

/** The fixed-star contacts of a value that should be a list. */
export function yildizTemaslari(v: unknown): JsonObject[] {
  return haritalar(v);
}

/** The Arabic parts of a value that should be a list. */
export function arapNoktaListesi(v: unknown): JsonObject[] {
  return haritalar(v);
}

/** A copy of the chart whose "bodies" keeps only the visible bodies; every other key as it was. */
export function gorunurHarita(chart: JsonObject, cisimGorunur: Gorunurluk): JsonObject {
  const bodies = haritalar(field(chart, "bodies")).filter((b) => gecer(b, "name", cisimGorunur));
  return { ...chart, bodies };
}

/** The aspects whose two bodies and whose kind are visible, in order. */
export function gorunurAcilar(
  aspects: readonly unknown[],
  cisimGorunur: Gorunurluk,
  aciGorunur: Gorunurluk,
): JsonObject[] {
  return haritalar(aspects).filter(
    (a) =>
      gecer(a, "body_a", cisimGorunur) && gecer(a, "body_b", cisimGorunur) && gecer(a, "aspect", aciGorunur),
  );
}

/** The contacts whose star and body are visible; none while the fixed-star section is off. */
export function gorunurYildizlar(
  contacts: unknown,
  bolumAcik: boolean,
  cisimGorunur: Gorunurluk,
  yildizGorunur: Gorunurluk,
): JsonObject[] {
  if (bolumAcik !== true) return [];
  return yildizTemaslari(contacts).filter(
    (c) => gecer(c, "star", yildizGorunur) && gecer(c, "body", cisimGorunur),
  );
}

/** The Arabic parts switched on, in order. */
export function gorunurArapNoktalari(parts: unknown, arapNoktasiGorunur: Gorunurluk): JsonObject[] {
  return arapNoktaListesi(parts).filter((p) => gecer(p, "key", arapNoktasiGorunur, false));
}

/** The visible fixed stars of a chart with a numeric longitude, as the wheel draws them. */
export function carkaYildizlar(
  chart: JsonObject | null | undefined,
  yildizGorunur: Gorunurluk,
): CarkYildizi[] {
  const out: CarkYildizi[] = [];
  for (const s of haritalar(field(chart, "fixed_stars"))) {
    if (!gecer(s, "name", yildizGorunur)) continue;
    const boylam = field(s, "longitude");
    if (typeof boylam !== "number" || !Number.isFinite(boylam)) continue;
    const label = field(s, "label");
    out.push({ ad: textForm(label ?? field(s, "name")), boylam });
  }
  return out;
}

/**
 * The lab placements of a chart's bodies: {"body", "sign", "house"}, the shape of the server's
 * placements without their other keys. A missing longitude counts as 0°; "house" is there only when
 * the body has one that is not null.
 */
export function atolyeYerlesimleri(chart: JsonObject): JsonObject[] {
  return haritalar(field(chart, "bodies")).map((b) => {
    const l = numberOf(field(b, "longitude"), 0);
    const y: JsonObject = { body: textForm(field(b, "name")), sign: signNames[signIndexOf(l)] ?? "" };
    const house = field(b, "house");
    if (house !== undefined && house !== null) y.house = house;
    return y;
  });
}

/**
 * A short text of the orb overrides ("conjunction=3.5,trine=8.0"): codes in code-unit order, degrees
 * written with a point and at least one decimal. Equal overrides give equal texts, whatever the order
 * they were set in; a screen compares it with the text of its last load to know when to load again.
 */
export function orbImzasi(orbler: ReadonlyMap<string, number>): string {
  return [...orbler.keys()]
    .sort()
    .map((code) => `${code}=${realText(orbler.get(code) ?? 0)}`)
    .join(",");
}
