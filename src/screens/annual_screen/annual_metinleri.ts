// What the annual page reads of an "/annual" answer, and the texts it computes: the return moment,
// the explanation line of the year's items and the sign of each placement row.
import { Mb } from "../../core/metin.ts";
import { asList, asObject, field, type JsonObject, numberOf, textForm } from "../../lib/json.ts";
import { mod } from "../../lib/sayi.ts";
import { signNames } from "../../widgets/glyph_view/glyphs.ts";

export type YillikTur = "solar_return" | "progressed";

const haritalar = (v: unknown): JsonObject[] =>
  asList(v)
    .map(asObject)
    .filter((o): o is JsonObject => o !== null);

/** The parts of one answer the page lays out; a missing member reads as none or empty. */
export interface YillikCevap {
  /** The year's chart, null when the answer has no "chart" map or it has no "bodies" list. */
  readonly chart: JsonObject | null;
  readonly bodies: readonly JsonObject[];
  readonly aspects: readonly JsonObject[];
  readonly exactAt: string | null;
  readonly items: readonly JsonObject[];
  readonly explainer: JsonObject | null;
  readonly intro: string;
  readonly profection: JsonObject | null;
  readonly phase: JsonObject | null;
  readonly caveats: readonly string[];
}

export function yillikOku(cevap: JsonObject): YillikCevap {
  const chart = asObject(field(cevap, "chart"));
  const bodiesVar = Array.isArray(field(chart, "bodies"));
  const exactAt = field(cevap, "exact_at");
  const intro = field(cevap, "intro");
  return {
    chart: chart && bodiesVar ? chart : null,
    bodies: bodiesVar ? haritalar(field(chart, "bodies")) : [],
    aspects: bodiesVar ? haritalar(field(chart, "aspects")) : [],
    exactAt: exactAt === undefined || exactAt === null ? null : textForm(exactAt),
    items: haritalar(field(cevap, "items")),
    explainer: asObject(field(cevap, "explainer")),
    intro: textForm(intro === undefined || intro === null ? field(cevap, "note") : intro),
    profection: asObject(field(cevap, "profection")),
    phase: asObject(field(cevap, "phase")),
    caveats: asList(field(cevap, "caveats")).map(textForm),
  };
}

/** The return moment "2025-03-20T14:07:00+03:00" as "20.03.2025 14:07"; any other text as it is. */
export function an(text: string): string {
  const parca = text.split("T");
  if (parca.length !== 2) return text;
  const gun = (parca[0] ?? "").split("-");
  const saat = (parca[1] ?? "").split(":");
  if (gun.length !== 3 || saat.length < 2) return text;
  return Mb("annual_screen.t_d2_d3_s_d5", { t: gun[2], d2: gun[1], d3: gun[0], s: saat[0], d5: saat[1] });
}

/** The line under the items' title: how many findings, led by the phase's sign on a progressed chart. */
export function evreAltSatiri(cevap: YillikCevap, kind: YillikTur): string {
  const satir = Mb("annual_screen.sayi_bulgu_her_biri_bir_hayat_alan", { sayi: cevap.items.length });
  if (cevap.phase === null || kind !== "progressed") return satir;
  return `${textForm(field(cevap.phase, "burc"))} evresi · ${satir}`;
}

/** The sign a placement row names: its longitude (missing or not a number: 0) within the zodiac. */
export function yerlesimBurcu(body: JsonObject): string {
  const lon = numberOf(field(body, "longitude"));
  const i = Math.min(11, Math.max(0, Math.trunc(mod(lon, 360) / 30)));
  return signNames[i] ?? "";
}
