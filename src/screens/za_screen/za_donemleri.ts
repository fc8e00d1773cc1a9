// The time-lord periods as the page reads them: one axis of the "/natal/za" answer, which periods are
// past, current or near, the sub-periods of a major, and the short texts of a period card. Periods are
// compared by their "start" and "end" texts, character by character; only the range text reads them
// as calendar days.
import { M, Mb } from "../../core/metin.ts";
import { asList, asObject, field, type JsonObject, mapsOf, textForm } from "../../lib/json.ts";
import { calendarDaysBetween, localDate, parseIsoDateTime } from "../../lib/tarih.ts";

/** false: "Beden & Sağlık"; true: "Kariyer & Yön". */
export type Eksen = boolean;

/** One axis of the answer. */
export interface EksenVerisi {
  readonly baslangicBurcu: string;
  readonly majors: readonly JsonObject[];
  readonly minors: readonly JsonObject[];
  readonly aktifMajor: JsonObject | null;
  readonly aktifMinor: JsonObject | null;
  /** The finer layer inside the current sub-period; the first axis only. */
  readonly ucuncu: readonly JsonObject[];
  readonly uyarilar: readonly string[];
}

/** The axis of the answer: "spirit_" keys on "Kariyer & Yön". */
export function eksenOku(cevap: JsonObject, eksen: Eksen): EksenVerisi {
  const p = eksen ? "spirit_" : "";
  return {
    baslangicBurcu: textForm(field(cevap, `${p}start_sign`)),
    majors: mapsOf(cevap, `${p}major`),
    minors: mapsOf(cevap, `${p}minor`),
    aktifMajor: asObject(field(cevap, `${p}active_major`)),
    aktifMinor: asObject(field(cevap, `${p}active_minor`)),
    ucuncu: eksen ? [] : mapsOf(cevap, "third"),
    uyarilar: asList(field(cevap, `${p}caveats`))
      .map(textForm)
      .filter((t) => t.trim() !== ""),
  };
}

/**
 * Whether an answer can be shown at all: an object whose "major" is a non-empty list of period maps,
 * each with a text "start". Anything else is a broken answer, shown as the page's error.
 */
export function zaCevabiMi(v: unknown): v is JsonObject {
  const o = asObject(v);
  const majors = field(o, "major");
  return (
    Array.isArray(majors) &&
    majors.length > 0 &&
    majors.every((m) => typeof field(asObject(m), "start") === "string")
  );
}

/** The text form of a key of a period map ("" when missing). */
export function metinOf(donem: JsonObject | null | undefined, key: string): string {
  return textForm(field(donem, key));
}

/** The first of the keys whose text form is not blank, in text form; "" when none is. */
export function ilkDolu(donem: JsonObject, ...keys: string[]): string {
  for (const k of keys) {
    const t = metinOf(donem, k);
    if (t.trim() !== "") return t;
  }
  return "";
}

const baslangic = (d: JsonObject | null | undefined) => metinOf(d, "start");

/** The active major exists and the period starts before it (text order). */
export function gecmis(donem: JsonObject, aktifMajor: JsonObject | null): boolean {
  return aktifMajor !== null && baslangic(donem) < baslangic(aktifMajor);
}

/** The period starts where the active major does; false without an active major. */
export function ayniDonem(donem: JsonObject, aktifMajor: JsonObject | null): boolean {
  return aktifMajor !== null && baslangic(donem) === baslangic(aktifMajor);
}

/**
 * The near periods: a list of fewer than two unchanged; else those starting before the year thirty
 * years from now (text order), or the first period alone when none does.
 */
export function yakinDonemler(donemler: readonly JsonObject[], buYil: number): readonly JsonObject[] {
  if (donemler.length < 2) return donemler;
  const sinir = String(buYil + 30);
  const yakin = donemler.filter((d) => baslangic(d) < sinir);
  return yakin.length > 0 ? yakin : donemler.slice(0, 1);
}

/** The minors from the major's start up to (not including) its end; all from its start without an end. */
export function altDonemler(major: JsonObject, minors: readonly JsonObject[]): readonly JsonObject[] {
  const s = baslangic(major);
  const e = metinOf(major, "end");
  return minors.filter((m) => {
    const t = baslangic(m);
    return s <= t && (e === "" || t < e);
  });
}

/** The past periods and the near ones of an axis. */
export function donemGruplari(
  v: EksenVerisi,
  buYil: number,
): { gecmisler: readonly JsonObject[]; yakinlar: readonly JsonObject[] } {
  const gecmisler = v.majors.filter((m) => gecmis(m, v.aktifMajor));
  const adaylar = v.majors.filter((m) => !gecmis(m, v.aktifMajor) && !ayniDonem(m, v.aktifMajor));
  return { gecmisler, yakinlar: yakinDonemler(adaylar, buYil) };
}

// ---------------------------------------------------------------------------------------------
// Range text

/** "17.05" of "2024-05-17" (and of "2024-05-17T00:00:00"); the text as it is without three parts. */
export function gunAy(t: string): string {
  const p = t.split("-");
  if (p.length < 3) return t;
  return `${(p[2] ?? "").slice(0, 2)}.${p[1]}`;
}

/** "05.2024" of "2024-05-17"; the text as it is without two parts. */
export function ayYil(t: string): string {
  const p = t.split("-");
  if (p.length < 2) return t;
  return `${p[1]}.${p[0]}`;
}

/** The part before the first "-": "2024". */
export function yil(t: string): string {
  const i = t.indexOf("-");
  return i < 0 ? t : t.slice(0, i);
}

/** The calendar day of an ISO date or date-time text, as a local date; null when it does not parse. */
function gunu(t: string): Date | null {
  const p = parseIsoDateTime(t);
  return p && localDate(p.year, p.month, p.day);
}

/**
 * The period's range: day and month for up to 92 days (and for a period that runs backwards), month
 * and year up to 730 days, years beyond that and whenever an end does not parse.
 */
export function aralik(donem: JsonObject): string {
  const s = metinOf(donem, "start");
  const e = metinOf(donem, "end");
  const a = gunu(s);
  const b = gunu(e);
  if (a && b) {
    const d = calendarDaysBetween(a, b);
    if (d <= 92) return Mb("za_screen.gunay_son_yil", { gunay: gunAy(s), son: gunAy(e), yil: yil(e) });
    if (d <= 730) return Mb("za_screen.ayyil_son", { ayyil: ayYil(s), son: ayYil(e) });
  }
  return Mb("za_screen.yil_son", { yil: yil(s), son: yil(e) });
}

/** The sub-period card's heading: the trimmed "short_title", else "theme", else "sign". */
export function kisaAd(donem: JsonObject): string {
  const kisa = metinOf(donem, "short_title").trim();
  return kisa !== "" ? kisa : ilkDolu(donem, "theme", "sign");
}

// ---------------------------------------------------------------------------------------------
// Texts of a period card

let peakEtiketleri: ReadonlyMap<string, string> | null = null;

/** The label of a peak: its own for "major", "moderate" and "minor", "Vurgu dönemi" for any other. */
export function peakEtiketi(peak: string): string {
  peakEtiketleri ??= new Map([
    ["major", M("za_screen.buyuk_vurgu_donemi")],
    ["moderate", M("za_screen.orta_vurgu_donemi")],
    ["minor", M("za_screen.kucuk_vurgu_donemi")],
  ]);
  return peakEtiketleri.get(peak) ?? M("za_screen.vurgu_donemi");
}

/** Tests: the labels are read again from the text table at their next use. */
export function _peakEtiketleriniSifirla(): void {
  peakEtiketleri = null;
}

export type RozetTuru = "gorunurluk" | "yon" | "vurgu";

/** The badges of a period, in order: visibility, change of direction, peak. */
export function rozetler(donem: JsonObject): { tur: RozetTuru; metin: string }[] {
  const out: { tur: RozetTuru; metin: string }[] = [];
  if (field(donem, "l10") === true) out.push({ tur: "gorunurluk", metin: M("za_screen.gorunurluk_donemi") });
  if (field(donem, "lob") === true) out.push({ tur: "yon", metin: M("za_screen.yon_degisimi") });
  const peak = metinOf(donem, "peak");
  if (peak !== "") out.push({ tur: "vurgu", metin: peakEtiketi(peak) });
  return out;
}

// The sign line's joint, the major's label in the now section and the intro sentences are this page's
// own wording, written here rather than in the text table.
export const ANA_DONEM = "Ana dönem";

/** The sign line: the sign, then " · yöneticisi " and the ruler when there is one. */
export function burcSatiri(donem: JsonObject): string {
  const sign = metinOf(donem, "sign");
  const ruler = metinOf(donem, "ruler");
  return ruler === "" ? sign : `${sign} · yöneticisi ${ruler}`;
}

/** The intro sentence of the axis; a missing sign reads as nothing. */
export function girisCumlesi(eksen: Eksen, baslangicBurcu: string, l10Burcu: string): string {
  return eksen
    ? `Bu eksen ${baslangicBurcu} burcundan başlıyor. Aralarda "vurgu" işaretli dönemlere rastlayacaksın — yönünle ve ne inşa ettiğinle ilgili en çok görüneceğin aralıklar bunlar.`
    : `Takvim ${baslangicBurcu} burcundan başlıyor. ${l10Burcu} dönemi ise senin için özel: görünürlüğün ve somut başarının en çok gündeme geldiği alan orası.`;
}
