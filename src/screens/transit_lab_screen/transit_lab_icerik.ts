// What the transit lab draws of its page data once the visibility settings are applied: the natal
// chart N and the transit chart T that remain, the aspects, the placements, the fixed-star contacts
// and the Arabic parts. Both charts together are drawn natal inside and transit outside, houses from
// the natal chart; the cross aspects name the natal body first ("body_a") as the server sends them,
// so they are used as received.
import { field, type JsonObject, textForm } from "../../lib/json.ts";
import {
  aciListesi,
  type CarkYildizi,
  carkaYildizlar,
  type Gorunurluk,
  gorunurAcilar,
  gorunurArapNoktalari,
  gorunurHarita,
  gorunurYildizlar,
} from "../harita_ortak/filtreler.ts";
import { haritaMi } from "./transit_lab_screen_state.ts";

/** The visibility settings of the state. */
export interface Gorunurlukler {
  cisimGorunur: Gorunurluk;
  aciGorunur: Gorunurluk;
  yildizGorunur: Gorunurluk;
  arapNoktasiGorunur: Gorunurluk;
}

export interface LabIcerigi {
  /** The visible natal chart, or null. */
  n: JsonObject | null;
  /** The visible transit chart, or null. */
  t: JsonObject | null;
  /** Both charts on one wheel. */
  ikiHarita: boolean;
  /** Every aspect of the display (cross aspects in the two-chart display) and the visible ones. */
  tumAcilar: JsonObject[];
  acilar: JsonObject[];
  natalCisimler: readonly unknown[];
  transitCisimler: readonly unknown[];
  /** The unfiltered body counts of the answer's charts. */
  natalToplam: number;
  transitToplam: number;
  natalYildizlari: JsonObject[];
  transitYildizlari: JsonObject[];
  arapNoktalari: JsonObject[];
  carkYildizlari: CarkYildizi[];
  /** The server's note on what a drawn chart leaves out (the transit chart's first), or null. */
  kapaliNot: string | null;
}

const asChart = (v: unknown): JsonObject | null => (haritaMi(v) ? v : null);

const liste = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

function notOf(chart: JsonObject | null): string | null {
  const n = field(chart, "disabled_note");
  return n === undefined || n === null ? null : textForm(n);
}

export function labIcerigi(veri: JsonObject, parcalar: readonly unknown[], g: Gorunurlukler): LabIcerigi {
  const natal = asChart(field(veri, "natal"));
  const transit = asChart(field(veri, "transit"));
  const n = natal ? gorunurHarita(natal, g.cisimGorunur) : null;
  const t = transit ? gorunurHarita(transit, g.cisimGorunur) : null;
  const ikiHarita = n !== null && t !== null;
  const tumAcilar = ikiHarita
    ? aciListesi(field(veri, "cross_aspects"))
    : aciListesi(field(t ?? n, "aspects"));
  const yildizlar = (chart: JsonObject | null) =>
    gorunurYildizlar(
      field(chart, "fixed_star_contacts"),
      g.cisimGorunur("fixed_stars"),
      g.cisimGorunur,
      g.yildizGorunur,
    );
  return {
    n,
    t,
    ikiHarita,
    tumAcilar,
    acilar: gorunurAcilar(tumAcilar, g.cisimGorunur, g.aciGorunur),
    natalCisimler: liste(field(n, "bodies")),
    transitCisimler: liste(field(t, "bodies")),
    natalToplam: liste(field(natal, "bodies")).length,
    transitToplam: liste(field(transit, "bodies")).length,
    natalYildizlari: n ? yildizlar(natal) : [],
    transitYildizlari: t ? yildizlar(transit) : [],
    arapNoktalari: gorunurArapNoktalari(parcalar, g.arapNoktasiGorunur),
    carkYildizlari: carkaYildizlar(ikiHarita ? natal : (transit ?? natal), g.yildizGorunur),
    kapaliNot: (t ? notOf(transit) : null) ?? (n ? notOf(natal) : null),
  };
}
