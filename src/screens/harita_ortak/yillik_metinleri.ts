// What the annual and composite cards read of the server's maps, and the texts they compute: a
// length of days in days, months or years, an ISO date in words, and how far a phase has run.
import { M, Mb } from "../../core/metin.ts";
import { field, type JsonObject, textForm, wholeOf } from "../../lib/json.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { parseIsoDateTime } from "../../lib/tarih.ts";
import { AY_ADLARI } from "../../lib/turkce.ts";

/** A text member in its text form, leading and trailing blanks removed. */
const kirpik = (o: JsonObject, k: string) => textForm(field(o, k)).trim();
const duz = (o: JsonObject, k: string) => textForm(field(o, k));
const varMi = (o: JsonObject, k: string) => {
  const v = field(o, k);
  return v !== undefined && v !== null;
};

/** The profection of the year: its sign, life area, topic and lord. */
export interface Profeksiyon {
  readonly sign: string;
  /** The life area's house, or null when the answer names none. */
  readonly house: unknown;
  readonly area: unknown;
  readonly lordLabel: string;
  readonly houseTopic: string;
  readonly text: string;
}

export function profeksiyonOku(o: JsonObject): Profeksiyon {
  return {
    sign: duz(o, "sign"),
    house: varMi(o, "house") ? field(o, "house") : null,
    area: varMi(o, "area") ? field(o, "area") : undefined,
    lordLabel: duz(o, "lord_label"),
    houseTopic: kirpik(o, "house_topic"),
    text: duz(o, "text"),
  };
}

/** One theme of the year or of the relationship: its title, text and the two sides. */
export interface TemaMaddesi {
  readonly title: string;
  /** Only the year's themes name an area; empty for the relationship's. */
  readonly area: string;
  readonly text: string;
  readonly works: string;
  readonly strains: string;
  readonly basis: string;
}

export function temaMaddesiOku(o: JsonObject): TemaMaddesi {
  return {
    title: duz(o, "title"),
    area: kirpik(o, "area"),
    text: duz(o, "text"),
    works: kirpik(o, "works"),
    strains: kirpik(o, "strains"),
    basis: kirpik(o, "basis"),
  };
}

/** The sign phase the person is in: its sign, the next one, its dates and its days. */
export interface Evre {
  readonly burc: string;
  readonly sonraki: string;
  readonly giris: string;
  readonly cikis: string;
  readonly kalanGun: number;
  readonly sureGun: number;
}

export function evreOku(o: JsonObject): Evre {
  return {
    burc: duz(o, "burc"),
    sonraki: duz(o, "sonraki"),
    giris: duz(o, "giris"),
    cikis: duz(o, "cikis"),
    kalanGun: wholeOf(field(o, "kalan_gun")),
    sureGun: wholeOf(field(o, "sure_gun")),
  };
}

/** How far the phase has run, 0 to 1: none when its length is not known. */
export function evreIlerlemesi(kalan: number, sure: number): number {
  if (sure < 1) return 0;
  return Math.min(1, Math.max(0, (sure - kalan) / sure));
}

/** A length of whole days: "bugün", days under 45, else months, else years and months. */
export function sure(gun: number): string {
  if (gun <= 0) return M("annual_screen.bugun");
  if (gun < 45) return Mb("annual_screen.gun_gun", { gun });
  const ay = roundHalfAway(gun / 30.44);
  if (ay < 12) return Mb("annual_screen.ay_ay", { ay });
  const yil = Math.trunc(ay / 12);
  if (ay % 12 !== 0) return Mb("annual_screen.yil_yil_kalanay_ay", { yil, kalanay: ay % 12 });
  return `${yil} yıl`;
}

/** An ISO date or date-time as "20 Mart 2025" (the day as written, no zone change); other texts as they are. */
export function tarih(text: string): string {
  const p = parseIsoDateTime(text);
  if (!p) return text;
  return Mb("annual_screen.t_aylar_year", { t: p.day, aylar: AY_ADLARI[p.month - 1] ?? "", year: p.year });
}
