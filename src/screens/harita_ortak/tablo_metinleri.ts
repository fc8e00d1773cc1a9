// What the chart tables write in their cells and how wide each column must be: the cell texts of each
// table, and its measuring step, which starts every column at its header and raises it to the widest
// cell text in the style the row draws it with. The widths hold for one rebuild of a table.
import { M, Mb, Metin } from "../../core/metin.ts";
import { aciTuruBul, arapNoktaAdlari } from "../../data/cisim_katalogu.ts";
import { asObject, field, type JsonObject, numberOf, textForm } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { formatLongitude, glyphFor, tableNameFor } from "../../widgets/glyph_view/glyphs.ts";
import { _metinEni, type Olcer, type OlcuStili, STILLER } from "./olcum.ts";

/** The maps of a list, in order; what is not a map is skipped. */
export function kayitlar(v: readonly unknown[]): JsonObject[] {
  const out: JsonObject[] = [];
  for (const e of v) {
    const m = asObject(e);
    if (m) out.push(m);
  }
  return out;
}

/** The width of a text in a style, through the shared cache. */
type En = (metin: string, stil: OlcuStili) => number;
const enOlceri =
  (olcer?: Olcer): En =>
  (metin, stil) =>
    _metinEni(metin, stil, undefined, olcer);

const metin = (m: JsonObject, key: string) => textForm(field(m, key));
const sayi = (m: JsonObject, key: string) => numberOf(field(m, key), 0);

/** A house number, or "—" when the map has none. */
export function evMetni(m: JsonObject): string {
  const ev = field(m, "house");
  return typeof ev === "number" && Number.isInteger(ev) ? String(ev) : "—";
}

/** The orb with two decimals as its cell writes it; the orb column is measured with the same text. */
export function orbMetni(orb: number): string {
  return Mb("harita_ortak.orb", { orb: orb.toFixed(2) });
}

/** The sum of the widths and 8 px for every gap between two neighbouring columns. */
export function enAzGenislik(enler: readonly number[]): number {
  return enler.reduce((a, b) => a + b, 0) + 8 * Math.max(0, enler.length - 1);
}

/** Whether a width holds the table layout; an unbounded width always does. */
export function tabloSigar(kullanilabilir: number, enAz: number): boolean {
  return kullanilabilir === Number.POSITIVE_INFINITY || kullanilabilir >= enAz;
}

/** The shared limit of the two name cells of a record: half the room the other cells leave, at least 48. */
export function adSiniri(kullanilabilir: number, sabit: number): number {
  return Math.max(48, Math.floor((kullanilabilir - sabit) / 2));
}

// ---------------------------------------------------------------------------------------------
// Placements

export const YERLESIM_BASLIKLARI = { sembol: "Sembol", nokta: "Nokta", retro: "℞", ev: "Ev" } as const;

export interface _YerlesimOlculeri {
  readonly sembol: number;
  readonly ad: number;
  readonly konum: number;
  readonly retro: number;
  readonly ev: number;
}

export interface YerlesimHucreleri {
  readonly sembol: string;
  readonly ad: string;
  readonly konum: string;
  readonly retro: boolean;
  readonly ev: string;
}

export function yerlesimHucreleri(b: JsonObject): YerlesimHucreleri {
  const name = metin(b, "name");
  return {
    sembol: glyphFor(name),
    ad: tableNameFor(name),
    konum: formatLongitude(sayi(b, "longitude")),
    retro: field(b, "retrograde") === true,
    ev: evMetni(b),
  };
}

export function yerlesimOlcu(satirlar: readonly YerlesimHucreleri[], olcer?: Olcer): _YerlesimOlculeri {
  const en = enOlceri(olcer);
  const B = STILLER.baslik;
  let sembol = 2;
  let ad = en(YERLESIM_BASLIKLARI.nokta, B);
  let konum = en(M("harita_ortak.burc_derece"), B);
  let retro = en(YERLESIM_BASLIKLARI.retro, B);
  let ev = en(YERLESIM_BASLIKLARI.ev, B);
  for (const s of satirlar) {
    sembol = Math.max(sembol, en(s.sembol, STILLER.duz16));
    ad = Math.max(ad, en(s.ad, STILLER.bodyMedium));
    konum = Math.max(konum, en(s.konum, STILLER.bodyMedium));
    if (s.retro) retro = Math.max(retro, en("℞", STILLER.duz14));
    ev = Math.max(ev, en(s.ev, STILLER.labelSmall));
  }
  return { sembol, ad, konum, retro, ev };
}

// ---------------------------------------------------------------------------------------------
// Aspects

export const ACI_BASLIKLARI = { nokta: "Nokta", orb: "Orb", nitelik: "Nitelik" } as const;

/** The Turkish word of a quality code; any other code unchanged. */
export function _nitelikAdi(kod: string): string {
  switch (kod) {
    case "full":
      return "tam";
    case "atmosphere":
      return "atmosfer";
    case "out_of_sign":
      return M("harita_ortak.burc_disi");
    default:
      return kod;
  }
}

/** The quality word, with " · partil" for a partile aspect. */
export function _nitelikMetni(a: JsonObject): string {
  return `${_nitelikAdi(metin(a, "quality"))}${field(a, "partile") === true ? " · partil" : ""}`;
}

export interface _AciOlculeri {
  readonly sembol: number;
  readonly ad: number;
  readonly aci: number;
  readonly orb: number;
  readonly nitelik: number;
}

export interface AciHucreleri {
  readonly kod: string;
  readonly sembolA: string;
  readonly adA: string;
  /** The aspect's symbol, or "·" for a code the catalogue lacks. */
  readonly aci: string;
  /** The aspect's Turkish name, or its code. */
  readonly aciAdi: string;
  readonly sembolB: string;
  readonly adB: string;
  readonly orb: string;
  /** The two-decimal orb alone, for the record's detail line. */
  readonly orbSayisi: string;
  readonly nitelik: string;
}

export function aciHucreleri(a: JsonObject): AciHucreleri {
  const kod = metin(a, "aspect");
  const tur = aciTuruBul(kod);
  const bodyA = metin(a, "body_a");
  const bodyB = metin(a, "body_b");
  const orb = sayi(a, "orb");
  return {
    kod,
    sembolA: glyphFor(bodyA),
    adA: tableNameFor(bodyA),
    aci: tur?.symbol ?? "·",
    aciAdi: tur?.name ?? kod,
    sembolB: glyphFor(bodyB),
    adB: tableNameFor(bodyB),
    orb: orbMetni(orb),
    orbSayisi: orb.toFixed(2),
    nitelik: _nitelikMetni(a),
  };
}

/** The record's detail line: "Kare · Orb 2.15° · tam · partil". */
export function aciAltSatiri(h: AciHucreleri): string {
  return [h.aciAdi, Mb("harita_ortak.orb_orb", { orb: h.orbSayisi }), h.nitelik].join(" · ");
}

export function aciOlcu(satirlar: readonly AciHucreleri[], olcer?: Olcer): _AciOlculeri {
  const en = enOlceri(olcer);
  const B = STILLER.baslik;
  let sembol = 2;
  let ad = en(ACI_BASLIKLARI.nokta, B);
  let aci = en(M("harita_ortak.aci"), B);
  let orb = en(ACI_BASLIKLARI.orb, B);
  let nitelik = en(ACI_BASLIKLARI.nitelik, B);
  for (const s of satirlar) {
    sembol = Math.max(sembol, en(s.sembolA, STILLER.duz15), en(s.sembolB, STILLER.duz15));
    ad = Math.max(ad, en(s.adA, STILLER.bodyMedium), en(s.adB, STILLER.bodyMedium));
    aci = Math.max(aci, en(s.aci, STILLER.bodyLarge));
    orb = Math.max(orb, en(s.orb, STILLER.labelSmall));
    nitelik = Math.max(nitelik, en(s.nitelik, STILLER.labelSmall));
  }
  return { sembol, ad, aci, orb, nitelik };
}

export const aciEnAz = (o: _AciOlculeri) =>
  enAzGenislik([o.sembol, o.ad, o.aci, o.sembol, o.ad, o.orb, o.nitelik]);

/** What stands beside and between the two names of an aspect record. */
export const aciKayitSabiti = (o: _AciOlculeri) => 2 * (o.sembol + 4) + 16 + o.aci;

// ---------------------------------------------------------------------------------------------
// Fixed stars

export const YILDIZ_BASLIKLARI = { nokta: "Nokta", orb: "Orb", konum: "Konum", okuma: "Okuma" } as const;

export const kKraliyetNotu = memo(() => Metin.g("harita_ortak.kraliyet_yildizi"));
export const kYildizOkumaNotu = memo(() => Metin.g("harita_ortak.okuma_sutunu_yildizin_natal_yorumd"));

/** "★ " before a royal star's label. */
export function yildizAdi(c: JsonObject): string {
  const label = metin(c, "label");
  return field(c, "royal") === true ? `★ ${label}` : label;
}

export function _okumaMetni(c: JsonObject): string {
  return field(c, "interpreted") === true ? "var" : "yok";
}

export interface _YildizOlculeri {
  readonly yildiz: number;
  readonly isaret: number;
  readonly sembol: number;
  readonly ad: number;
  readonly orb: number;
  readonly konum: number;
  readonly okuma: number;
}

export interface YildizHucreleri {
  readonly yildiz: string;
  readonly sembol: string;
  readonly ad: string;
  readonly orb: string;
  readonly orbSayisi: string;
  readonly konum: string;
  readonly okuma: string;
  readonly kraliyet: boolean;
  readonly yorumlu: boolean;
}

export function yildizHucreleri(c: JsonObject): YildizHucreleri {
  const body = metin(c, "body");
  const orb = sayi(c, "orb");
  return {
    yildiz: yildizAdi(c),
    sembol: glyphFor(body),
    ad: tableNameFor(body),
    orb: orbMetni(orb),
    orbSayisi: orb.toFixed(2),
    konum: formatLongitude(sayi(c, "star_longitude")),
    okuma: _okumaMetni(c),
    kraliyet: field(c, "royal") === true,
    yorumlu: field(c, "interpreted") === true,
  };
}

/** "Kavuşum · Orb 1.20° · 15°03′ İkizler · okumada var". */
export function altSatir(h: YildizHucreleri): string {
  return [
    M("harita_ortak.kavusum"),
    Mb("harita_ortak.orb_orb", { orb: h.orbSayisi }),
    h.konum,
    Mb("harita_ortak.okumada_okumametni", { okumametni: h.okuma }),
  ].join(" · ");
}

/** The note under the star table: royal first, then the reading note; "" when neither applies. */
export function yildizNotu(satirlar: readonly YildizHucreleri[]): string {
  const parcalar: string[] = [];
  if (satirlar.some((s) => s.kraliyet)) parcalar.push(kKraliyetNotu());
  if (satirlar.some((s) => !s.yorumlu)) parcalar.push(kYildizOkumaNotu());
  return parcalar.join(" ");
}

export const KAVUSUM_ISARETI = "☌";

export function yildizOlcu(satirlar: readonly YildizHucreleri[], olcer?: Olcer): _YildizOlculeri {
  const en = enOlceri(olcer);
  const B = STILLER.baslik;
  let yildiz = en(M("harita_ortak.yildiz"), B);
  const isaret = en(KAVUSUM_ISARETI, STILLER.bodyLarge);
  let sembol = 2;
  let ad = en(YILDIZ_BASLIKLARI.nokta, B);
  let orb = en(YILDIZ_BASLIKLARI.orb, B);
  let konum = en(YILDIZ_BASLIKLARI.konum, B);
  let okuma = en(YILDIZ_BASLIKLARI.okuma, B);
  for (const s of satirlar) {
    yildiz = Math.max(yildiz, en(s.yildiz, STILLER.bodyMedium));
    sembol = Math.max(sembol, en(s.sembol, STILLER.duz15));
    ad = Math.max(ad, en(s.ad, STILLER.bodyMedium));
    orb = Math.max(orb, en(s.orb, STILLER.labelSmall));
    konum = Math.max(konum, en(s.konum, STILLER.labelSmall));
    okuma = Math.max(okuma, en(s.okuma, STILLER.labelSmall));
  }
  return { yildiz, isaret, sembol, ad, orb, konum, okuma };
}

export const yildizEnAz = (o: _YildizOlculeri) =>
  enAzGenislik([o.yildiz, o.isaret, o.sembol, o.ad, o.orb, o.konum, o.okuma]);

/** What stands beside and between the star's and the body's names in a record. */
export const yildizKayitSabiti = (o: _YildizOlculeri) => o.isaret + o.sembol + 4 + 16;

// ---------------------------------------------------------------------------------------------
// Arabic parts

export const NOKTA_BASLIKLARI = { nokta: "Nokta", ev: "Ev" } as const;

/** The catalogue's Turkish name of the part's key, else the server's label. */
export function noktaAdi(p: JsonObject): string {
  return arapNoktaAdlari().get(metin(p, "key")) ?? metin(p, "label");
}

export interface _NoktaOlculeri {
  readonly ad: number;
  readonly konum: number;
  readonly ev: number;
}

export interface NoktaHucreleri {
  readonly ad: string;
  readonly konum: string;
  readonly ev: string;
}

export function noktaHucreleri(p: JsonObject): NoktaHucreleri {
  return { ad: noktaAdi(p), konum: formatLongitude(sayi(p, "longitude")), ev: evMetni(p) };
}

export function noktaOlcu(satirlar: readonly NoktaHucreleri[], olcer?: Olcer): _NoktaOlculeri {
  const en = enOlceri(olcer);
  const B = STILLER.baslik;
  let ad = en(NOKTA_BASLIKLARI.nokta, B);
  let konum = en(M("harita_ortak.burc_derece"), B);
  let ev = en(NOKTA_BASLIKLARI.ev, B);
  for (const s of satirlar) {
    ad = Math.max(ad, en(s.ad, STILLER.bodyMedium));
    konum = Math.max(konum, en(s.konum, STILLER.bodyMedium));
    ev = Math.max(ev, en(s.ev, STILLER.labelSmall));
  }
  return { ad, konum, ev };
}
