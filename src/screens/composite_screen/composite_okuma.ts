// What the composite page reads of a "/composite" answer; missing lists read as empty, texts as "".
import { asList, asObject, field, type JsonObject, textForm } from "../../lib/json.ts";

const ACILAR = new Set(["asc", "dsc", "mc", "ic"]);

const haritalar = (v: unknown): JsonObject[] =>
  asList(v)
    .map(asObject)
    .filter((o): o is JsonObject => o !== null);

export interface KompozitCevap {
  /** The chart for the wheel: the answer's bodies, house cusps and precision. */
  readonly chart: JsonObject;
  readonly bodies: readonly JsonObject[];
  /** The aspects to draw: none to the four angles. */
  readonly aspects: readonly JsonObject[];
  readonly items: readonly JsonObject[];
  readonly aspectItems: readonly JsonObject[];
  readonly aspectsIntro: string;
  /** Trimmed; empty when the note is blank. */
  readonly methodNote: string;
  readonly explainer: JsonObject | null;
}

export function kompozitOku(cevap: JsonObject): KompozitCevap {
  const bodies = haritalar(field(cevap, "bodies"));
  return {
    chart: {
      bodies: field(cevap, "bodies") ?? [],
      house_cusps: field(cevap, "house_cusps"),
      precision: field(cevap, "precision"),
    },
    bodies,
    aspects: haritalar(field(cevap, "aspects")).filter(
      (x) => !ACILAR.has(textForm(field(x, "body_a"))) && !ACILAR.has(textForm(field(x, "body_b"))),
    ),
    items: haritalar(field(cevap, "items")),
    aspectItems: haritalar(field(cevap, "aspect_items")),
    aspectsIntro: textForm(field(cevap, "aspects_intro")).trim(),
    methodNote: textForm(field(cevap, "method_note")).trim(),
    explainer: asObject(field(cevap, "explainer")),
  };
}
