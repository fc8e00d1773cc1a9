// The pure parts of a pair reading's result view: tolerant readers of the result map, which parts of
// the view show in which state, the genitive of a name, item headings of the direction section, the
// texts of the result cards and the copied summary.
import { enIyiCumleSec } from "../../core/en_iyi_cumle.ts";
import { M, Mb } from "../../core/metin.ts";
import { sayiKelimesi } from "../../core/turkce_ek.ts";
import { asList, asObject, field, isTrue, type JsonObject, textForm, textOf } from "../../lib/json.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { graphemes, trKucuk } from "../../lib/turkce.ts";
import { ChannelData } from "../../widgets/total_score/channel_data.ts";

// ---------------------------------------------------------------------------------------------
// Readers

const BOS: JsonObject = Object.freeze({});

/** A map member, or an empty map when it is missing or not a map. */
export function haritaAlani(obj: JsonObject | null, key: string): JsonObject {
  return asObject(field(obj, key)) ?? BOS;
}

/** The maps of a list member: a value that is not a list gives none, elements that are not maps are skipped. */
export function haritaListesi(obj: JsonObject | null, key: string): JsonObject[] {
  const out: JsonObject[] = [];
  for (const v of asList(field(obj, key))) {
    const m = asObject(v);
    if (m) out.push(m);
  }
  return out;
}

/** A text member in its text form, trimmed; "" when missing. */
export function kirpikMetin(obj: JsonObject | null, key: string): string {
  return textForm(field(obj, key)).trim();
}

/** The narrative of a result ("interpretation"), an empty map when it is missing. */
export function _yorum(result: unknown): JsonObject {
  return haritaAlani(asObject(result), "interpretation");
}

export function _cerceve(result: unknown): JsonObject {
  return haritaAlani(_yorum(result), "framing");
}

/** The framing's headline: a text only. */
export function cerceveBasligi(result: unknown): string {
  return textOf(field(_cerceve(result), "headline")).trim();
}

/** The narrative's channels, those of no known channel dropped. */
export function _kanallar(result: unknown): ChannelData[] {
  return ChannelData.listFromJson(field(_yorum(result), "channels"));
}

export function _gercekler(result: unknown, key: "aci_gercekler" | "iyi_haberler"): JsonObject[] {
  return haritaListesi(_yorum(result), key);
}

export function _gercekNotu(result: unknown): string {
  return kirpikMetin(_yorum(result), "gercek_notu");
}

export function _oneCikanlar(result: unknown): JsonObject[] {
  return haritaListesi(_yorum(result), "highlights");
}

export function _sertAcilar(result: unknown): JsonObject[] {
  return haritaListesi(_yorum(result), "hard_aspects");
}

/** The narrative's closing: a text only, trimmed. */
export function kapanis(result: unknown): string {
  return textOf(field(_yorum(result), "closing")).trim();
}

/** The caveats, each in its text form. */
export function uyarilar(result: unknown): string[] {
  return _liste(field(_yorum(result), "caveats"));
}

/** A chart of the result: an empty chart map when it is missing or not a map. */
export function harita(result: unknown, key: "chart_a" | "chart_b"): JsonObject {
  return haritaAlani(asObject(result), key);
}

export function acilar(result: unknown): JsonObject[] {
  return haritaListesi(asObject(result), "aspects");
}

/** A list's elements in their text form; anything else gives none. */
export function _liste(value: unknown): string[] {
  return asList(value).map(textForm);
}

const SAYI_KELIMELERI = {
  2: "reading_screen.iki",
  3: "reading_screen.uc",
  4: "reading_screen.dort",
  5: "reading_screen.bes",
  6: "reading_screen.alti",
} as const;

/** The Turkish word for a count of channels; 2 to 6 follow the text table. */
export function _sayiAdi(n: number): string {
  return sayiKelimesi(n, (k) => M(SAYI_KELIMELERI[k]));
}

// ---------------------------------------------------------------------------------------------
// Parts of the view

export interface SonucDurumu {
  readonly result: unknown;
  /** The detailed score, or null while it has not come (or failed). */
  readonly score: unknown;
  readonly scoreFailed: boolean;
  readonly narrativePending: boolean;
  readonly narrated: boolean;
  readonly newReading: boolean;
}

/**
 * The score header's form: a spinner while a new reading's score is on its way; the ring with a
 * score; the failed form (with its retry button only for a new reading: a reopened reading asks for
 * nothing, so nothing may spin and nothing is retried).
 */
export type PuanBasligiTuru = "bekliyor" | "halka" | "hata" | "hataYenidenDenemesiz";

export function puanBasligiTuru(d: SonucDurumu): PuanBasligiTuru {
  if (asObject(d.score) !== null) return "halka";
  if (d.scoreFailed) return d.newReading ? "hata" : "hataYenidenDenemesiz";
  return d.newReading ? "bekliyor" : "hataYenidenDenemesiz";
}

/** The numbered parts of the view present in a state, in order. */
export function gorunenParcalar(d: SonucDurumu): number[] {
  const skor = asObject(d.score) !== null;
  const p = [1, 2];
  if (d.narrativePending) p.push(3);
  if (d.narrated) p.push(4);
  if (!skor && _kanallar(d.result).length > 0) p.push(5);
  p.push(skor ? 6 : 7);
  const aci = _gercekler(d.result, "aci_gercekler").length > 0;
  const iyi = _gercekler(d.result, "iyi_haberler").length > 0;
  if (aci) p.push(8);
  if (iyi) p.push(9);
  if (_gercekNotu(d.result) !== "" && (aci || iyi)) p.push(10);
  if (_oneCikanlar(d.result).length > 0) p.push(11);
  if (_sertAcilar(d.result).length > 0) p.push(12);
  if (kapanis(d.result) !== "") p.push(13);
  p.push(14);
  if (uyarilar(d.result).length > 0) p.push(15);
  p.push(16);
  return p;
}

// ---------------------------------------------------------------------------------------------
// Direction section

// The vowels by their class, in lower case; capitals are lowered by the Turkish rule (I is ı, İ is i).
const EK_SINIFI: ReadonlyMap<string, string> = new Map([
  ["a", "ın"],
  ["ı", "ın"],
  ["e", "in"],
  ["i", "in"],
  ["o", "un"],
  ["u", "un"],
  ["ö", "ün"],
  ["ü", "ün"],
]);

/** The vowel class of a user-perceived character, or none. */
function sinif(karakter: string): string | undefined {
  const k = trKucuk(karakter.normalize("NFC"));
  return EK_SINIFI.get(String.fromCodePoint(k.codePointAt(0) ?? 0));
}

/**
 * The name with its Turkish genitive suffix, by the four-way vowel harmony of its last vowel:
 * "Burak'ın", "Mehmet'in", "Umut'un", "Gül'ün"; after a final vowel with the buffer "n" ("Ali'nin").
 * A name without vowels takes "'in".
 */
export function _iyelik(name: string): string {
  const harfler = graphemes(name);
  const son = harfler[harfler.length - 1] ?? "";
  let ek: string | undefined;
  for (let i = harfler.length - 1; i >= 0 && ek === undefined; i -= 1) ek = sinif(harfler[i] ?? "");
  let sonek: string;
  if (ek === undefined) sonek = "'in";
  else if (sinif(son) !== undefined) sonek = `'n${ek}`;
  else sonek = ek === "ın" ? M("reading_screen.in") : `'${ek}`;
  return Mb("reading_screen.ad_ek", { ad: name, ek: sonek });
}

/** An item's opening bold heading, with an optional tag in parentheses. */
export const _desen = /^\*\*(.+?)(?:\s*\((.+?)\))?:\*\*\s*/u;

export interface AlanOgesi {
  /** null when the item does not open with a heading. */
  readonly heading: string | null;
  /** Lower-cased by the Turkish rule; null without a tag. */
  readonly tag: string | null;
  readonly body: string;
}

export function alanOgesi(text: string): AlanOgesi {
  const m = _desen.exec(text);
  if (!m) return { heading: null, tag: null, body: text };
  const tag = m[2]?.trim();
  return {
    heading: (m[1] ?? "").trim(),
    tag: tag === undefined ? null : trKucuk(tag),
    body: text.slice(m[0].length),
  };
}

/** The first word of a name, for the direction switch. */
export function ilkKelime(name: string): string {
  const i = name.indexOf(" ");
  return i < 0 ? name : name.slice(0, i);
}

// ---------------------------------------------------------------------------------------------
// Result cards

export interface GercekVerisi {
  readonly title: string;
  readonly text: string;
  readonly basis: string;
}

export function gercekVerisi(m: JsonObject): GercekVerisi {
  return { title: kirpikMetin(m, "title"), text: kirpikMetin(m, "text"), basis: kirpikMetin(m, "basis") };
}

export interface OneCikanVerisi {
  readonly title: string;
  readonly works: string;
  readonly strains: string;
  readonly partile: boolean;
  readonly basis: string;
}

export function oneCikanVerisi(m: JsonObject): OneCikanVerisi {
  return {
    title: kirpikMetin(m, "title"),
    works: kirpikMetin(m, "works"),
    strains: kirpikMetin(m, "strains"),
    partile: isTrue(field(m, "partile")),
    basis: kirpikMetin(m, "basis"),
  };
}

export interface Paragraf {
  readonly label: string;
  readonly text: string;
}

export interface SertAciVerisi {
  readonly title: string;
  readonly yigilma: boolean;
  /** "İlk zamanlar" and "İlişki yerleştikçe", those with a text. */
  readonly bas: readonly Paragraf[];
  /** The collapsible tail, those with a text. */
  readonly kuyruk: readonly Paragraf[];
  readonly basis: string;
}

export function sertAciVerisi(m: JsonObject): SertAciVerisi {
  const p = (label: string, key: string): Paragraf[] => {
    const text = kirpikMetin(m, key);
    return text === "" ? [] : [{ label, text }];
  };
  return {
    title: kirpikMetin(m, "title"),
    yigilma: isTrue(field(m, "yigilma")),
    bas: [
      ...p(M("reading_screen.ilk_zamanlar"), "ilk_temas"),
      ...p(M("reading_screen.iliski_yerlestikce"), "yerlesme"),
    ],
    kuyruk: [
      ...p(isTrue(field(m, "kilitli")) ? "Zamanla" : M("reading_screen.zamanla_olgunlasirsa"), "olgunlasma"),
      ...p(M("reading_screen.hangi_konularda"), "alanlar"),
      ...p(M("reading_screen.orta_yol"), "orta_yol"),
    ],
    basis: kirpikMetin(m, "basis"),
  };
}

/** The closing text without a leading "Özetle:" and the white space after it. */
export function kapanisMetni(text: string): string {
  return text.replace(/^Özetle:\s*/u, "");
}

// ---------------------------------------------------------------------------------------------
// Copied summary

export interface OzetGirdisi {
  readonly nameA: string;
  readonly nameB: string;
  readonly relation: string;
  /** The detailed score, or null. */
  readonly score: unknown;
  /** The narrative map (empty when none). */
  readonly narrative: unknown;
}

/** The best sentence of the reading. */
export function enIyiCumle(score: unknown, narrative: unknown): string {
  const s = asObject(score);
  const n = asObject(narrative);
  // "closing" is read only as a text.
  const yorum = n && { ...n, closing: textOf(field(n, "closing")) };
  return enIyiCumleSec(textForm(field(s, "headline")), asList(field(n, "highlights")), yorum);
}

/** The summary put on the clipboard, each line ending in a line break. */
export function ozetMetni(g: OzetGirdisi): string {
  const satirlar = [Mb("reading_screen.a_b_relation", { a: g.nameA, b: g.nameB, relation: g.relation })];
  const s = asObject(g.score);
  const total = field(s, "total");
  if (typeof total === "number" && Number.isFinite(total)) {
    const band = field(s, "band_label");
    satirlar.push(
      `Uyum: ${roundHalfAway(total)}/1000 · ${band === undefined || band === null ? "" : textForm(band)}`,
    );
  }
  const cumle = enIyiCumle(g.score, g.narrative);
  if (cumle !== "") satirlar.push("", cumle);
  const son = textOf(field(asObject(g.narrative), "closing")).trim();
  if (son !== "" && son !== cumle) satirlar.push("", son);
  satirlar.push("", M("reading_screen.vexa"));
  return satirlar.map((s) => `${s}\n`).join("");
}
