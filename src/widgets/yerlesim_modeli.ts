// What the placement views read of the server's maps: a house's bodies and placement cards, a
// placement's secondary facets and their summary, the sheet's grouping by body category, and the
// short form of a name for a segment.
import { M } from "../core/metin.ts";
import { cisimKategorileri } from "../data/cisim_katalogu.ts";
import { asList, asObject, field, type JsonObject, textForm } from "../lib/json.ts";
import { graphemes } from "../lib/turkce.ts";

/** The map items of a list; other items are skipped. */
export function haritalar(v: unknown): JsonObject[] {
  return asList(v)
    .map((x) => asObject(x))
    .filter((x): x is JsonObject => x !== null);
}

/** A house's "bodies" in text form, without empty ones. */
export function evCisimleri(house: unknown): string[] {
  return asList(field(asObject(house), "bodies"))
    .map((b) => textForm(b))
    .filter((b) => b !== "");
}

/** The placements of the bodies standing in a house: each body's first placement, unless "detay" is false. */
export function evKartlari(house: unknown, placements: unknown): JsonObject[] {
  const liste = haritalar(placements);
  const out: JsonObject[] = [];
  for (const body of evCisimleri(house)) {
    const p = liste.find((x) => textForm(field(x, "body")) === body);
    if (p && field(p, "detay") !== false) out.push(p);
  }
  return out;
}

export interface IkincilYon {
  readonly baslik: (p: JsonObject) => string;
  readonly simge: string;
  readonly isler: string;
  readonly zorlar: string;
  readonly ozet: () => string;
}

const dolu = (p: JsonObject, k: string) => textForm(field(p, k)).trim() !== "";

/** The five secondary facets in their fixed order. */
export const IKINCIL_YONLER: readonly IkincilYon[] = [
  {
    baslik: () => M("ev_bolumu.geri_hareket_retro"),
    simge: "℞",
    isler: "retro_works",
    zorlar: "retro_strains",
    ozet: () => M("ev_bolumu.geri_hareket"),
  },
  {
    baslik: () => "Durak",
    simge: "⏸",
    isler: "station_works",
    zorlar: "station_strains",
    ozet: () => "durak",
  },
  {
    baslik: () => M("ev_bolumu.gucu_ve_durumu"),
    simge: "◈",
    isler: "condition_works",
    zorlar: "condition_strains",
    ozet: () => M("ev_bolumu.gucu"),
  },
  {
    baslik: (p) => {
      const t = textForm(field(p, "sect_title")).trim();
      return t !== "" ? t : M("ev_bolumu.dogum_aninin_isigi");
    },
    simge: "☼",
    isler: "sect_works",
    zorlar: "sect_strains",
    ozet: () => M("ev_bolumu.gunduz_gece"),
  },
  {
    baslik: () => "Sevinç evi",
    simge: "☺",
    isler: "joy_works",
    zorlar: "joy_strains",
    ozet: () => "sevinç evi",
  },
];

/** Whether any of the ten facet texts is present ("sect_title" alone does not count). */
export function ikincilVar(p: JsonObject): boolean {
  return IKINCIL_YONLER.some((y) => dolu(p, y.isler) || dolu(p, y.zorlar));
}

/** The summary words of the present facets, in their fixed order, joined by " · ". */
export function ikincilOzet(p: JsonObject): string {
  return IKINCIL_YONLER.filter((y) => dolu(p, y.isler) || dolu(p, y.zorlar))
    .map((y) => y.ozet())
    .join(" · ");
}

export interface YerlesimGrubu {
  readonly ad: string;
  readonly cisimler: readonly JsonObject[];
}

/**
 * The sheet's groups: bodies by name (a later one with the same name replaces the earlier in its
 * place), taken by the first catalogue category that lists them, in catalogue order; the rest under
 * "Diğer noktalar" in the answer's order.
 */
export function yerlesimGruplari(bodies: unknown): YerlesimGrubu[] {
  const dizin = new Map<string, JsonObject>();
  for (const b of haritalar(bodies)) dizin.set(textForm(field(b, "name")), b);
  const out: YerlesimGrubu[] = [];
  for (const k of cisimKategorileri()) {
    const grup: JsonObject[] = [];
    for (const uye of k.members) {
      const b = dizin.get(uye);
      if (b) {
        grup.push(b);
        dizin.delete(uye);
      }
    }
    if (grup.length > 0) out.push({ ad: k.title, cisimler: grup });
  }
  if (dizin.size > 0) out.push({ ad: M("yerlesim_listesi.diger_noktalar"), cisimler: [...dizin.values()] });
  return out;
}

/** A name's short form for a segment: its first word; from 10 characters on, the first 8 and "…". */
export function kisaAd(ad: string): string {
  const ilk = ad.trim().split(" ")[0] ?? "";
  const g = graphemes(ilk);
  return g.length >= 10 ? `${g.slice(0, 8).join("")}…` : ilk;
}

/** A placement's display name: its "title" before the first "—", trimmed. */
export function yerlesimAdi(p: JsonObject): string {
  const t = textForm(field(p, "title"));
  const i = t.indexOf("—");
  return (i < 0 ? t : t.slice(0, i)).trim();
}
