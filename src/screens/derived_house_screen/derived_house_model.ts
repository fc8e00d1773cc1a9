// The derived-house page's pure parts: the option records read from "/natal/derived/options", the
// ready questions grouped by role with their chip labels, and the rows of one "/natal/derived" answer.
import { M, Mb } from "../../core/metin.ts";
import {
  asList,
  asObject,
  field,
  isTrue,
  type JsonObject,
  objectsOf,
  textForm,
  textOf,
} from "../../lib/json.ts";
import { graphemes, trBuyuk } from "../../lib/turkce.ts";
import { nameFor } from "../../widgets/glyph_view/glyphs.ts";
import { hayatAlaniMetni } from "../../widgets/hayat_alani.tsx";

/** Whom the question is about: a role the server offers. */
export interface TuretmeRolu {
  readonly key: string;
  readonly label: string;
  /** The role can have several members, so the order (first to fifth) applies. */
  readonly ordered: boolean;
}

/** What about them: a topic, given by a house number. */
export interface TuretmeKonusu {
  readonly house: number;
  readonly label: string;
}

/** A ready question that sets role, topic and order at once. */
export interface TuretmeSorusu {
  readonly key: string;
  readonly text: string;
  readonly role: string;
  readonly roleLabel: string;
  readonly topic: number;
  readonly ordered: boolean;
}

export interface TuretmeSecenekleri {
  readonly roller: readonly TuretmeRolu[];
  readonly konular: readonly TuretmeKonusu[];
  readonly sorular: readonly TuretmeSorusu[];
}

/** A JSON number cut towards zero; a missing or non-numeric value gives the default. */
function evNo(v: unknown, varsayilan: number): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : varsayilan;
}

export function rolOku(o: JsonObject): TuretmeRolu {
  return {
    key: textOf(field(o, "key")),
    label: textOf(field(o, "label")),
    ordered: isTrue(field(o, "ordered")),
  };
}

export function konuOku(o: JsonObject): TuretmeKonusu {
  return { house: evNo(field(o, "house"), 1), label: textOf(field(o, "label")) };
}

export function soruOku(o: JsonObject): TuretmeSorusu {
  return {
    key: textOf(field(o, "key")),
    text: textOf(field(o, "text")),
    role: textOf(field(o, "role")),
    roleLabel: textOf(field(o, "role_label")),
    topic: evNo(field(o, "topic"), 1),
    ordered: isTrue(field(o, "ordered")),
  };
}

/** The three lists of the options answer; a missing list, or an item that is no map, gives nothing. */
export function secenekleriOku(cevap: JsonObject): TuretmeSecenekleri {
  return {
    roller: objectsOf(field(cevap, "roles")).map(rolOku),
    konular: objectsOf(field(cevap, "topics")).map(konuOku),
    sorular: objectsOf(field(cevap, "questions")).map(soruOku),
  };
}

// ---------------------------------------------------------------------------------------------
// Ready questions

/** The questions of one role, in their list order. */
export interface SoruGrubu {
  readonly rol: string;
  readonly sorular: readonly TuretmeSorusu[];
}

/** The question groups, in the order of each role's first question. */
export function gruplar(sorular: readonly TuretmeSorusu[]): SoruGrubu[] {
  const m = new Map<string, TuretmeSorusu[]>();
  for (const q of sorular) {
    const g = m.get(q.role);
    if (g) g.push(q);
    else m.set(q.role, [q]);
  }
  return [...m].map(([rol, s]) => ({ rol, sorular: s }));
}

/** The stored open group clamped to 0 … count − 1 (0 without groups). */
export function acikGrup(saklanan: number, adet: number): number {
  return Math.max(0, Math.min(saklanan, adet - 1));
}

/**
 * The group that stands open: the one holding the selected question, else the stored one clamped.
 */
export function gosterilenGrup(
  gs: readonly SoruGrubu[],
  seciliSoru: string | null,
  saklanan: number,
): number {
  if (seciliSoru !== null) {
    const i = gs.findIndex((g) => g.sorular.some((q) => q.key === seciliSoru));
    if (i >= 0) return i;
  }
  return acikGrup(saklanan, gs.length);
}

/** The chip label of a question's group: its role label, else its role key, first letter capital. */
export function rolAdi(q: TuretmeSorusu): string {
  const ad = (q.roleLabel.trim() === "" ? q.role : q.roleLabel).trim();
  if (ad === "") return M("derived_house_screen.diger");
  const [ilk = "", ...kalan] = graphemes(ad);
  return trBuyuk(ilk) + kalan.join("");
}

/** The label of the first topic of that house, or the empty text. */
export function konuAdi(konular: readonly TuretmeKonusu[], house: number): string {
  return konular.find((k) => k.house === house)?.label ?? "";
}

// ---------------------------------------------------------------------------------------------
// One answer of "/natal/derived"

export const YAZILIYOR = "uretiliyor";
export const VAZGECILDI = "yok";

/** The answer's "text_status"; "yok" when it is missing. */
export function metinDurumu(sonuc: JsonObject | null): string {
  const v = field(sonuc, "text_status");
  return v === undefined || v === null ? VAZGECILDI : textForm(v);
}

/** The reading is still being written. */
export function bekleniyor(sonuc: JsonObject | null): boolean {
  return metinDurumu(sonuc) === YAZILIYOR;
}

/** The answer with its reading given up. */
export function vazgecilmis(sonuc: JsonObject): JsonObject {
  return { ...sonuc, text_status: VAZGECILDI };
}

/** A text key of the answer; "" when it is missing or no text. */
export const metinAlani = (sonuc: JsonObject, k: string): string => textOf(field(sonuc, k));
const metin = metinAlani;

/** A text, number or boolean written as text; anything else (a list, a map, null) is "". */
function skaler(v: unknown): string {
  return typeof v === "string" || typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}
const dolu = (s: string) => s.trim() !== "";

/**
 * Whether the answer is one derived house at all: it waits for its reading, or carries a reading, a
 * heading or a derivation. Anything else (an empty map, every key null or mistyped) is refused.
 */
export function sonucMu(sonuc: JsonObject): boolean {
  return (
    bekleniyor(sonuc) ||
    ["text", "title", "chain"].some((k) => dolu(metin(sonuc, k))) ||
    ["person", "topic"].some((k) => dolu(skaler(field(sonuc, k))))
  );
}

/** The card's heading: "title", else "person" and "topic" joined by " · " (the blank ones left out). */
export function sonucBasligi(sonuc: JsonObject): string {
  const baslik = metin(sonuc, "title");
  if (dolu(baslik)) return baslik;
  return [skaler(field(sonuc, "person")), skaler(field(sonuc, "topic"))].filter(dolu).join(" · ");
}

/** The texts of a list key (other items written as text, blank ones dropped). */
export function metinler(sonuc: JsonObject, k: string): string[] {
  return asList(field(sonuc, k)).map(skaler).filter(dolu);
}

/** The bodies inside the house. */
export function cisimler(sonuc: JsonObject): string[] {
  return metinler(sonuc, "bodies");
}

/** The sign text of each body, from "body_signs". */
export function burclar(sonuc: JsonObject): ReadonlyMap<string, string> {
  const o = asObject(field(sonuc, "body_signs")) ?? {};
  return new Map(Object.entries(o).map(([k, v]) => [k, skaler(v)]));
}

/** The ruler row's parts: its name, its sign, its life area. */
export function yoneticiParcalari(sonuc: JsonObject): string[] {
  const parcalar = [nameFor(metin(sonuc, "ruler"))];
  const burc = metin(sonuc, "ruler_sign");
  if (burc !== "") parcalar.push(`${burc} burcunda`);
  const ev = field(sonuc, "ruler_house");
  if (skaler(ev) !== "") {
    const alan = hayatAlaniMetni(ev, field(sonuc, "ruler_area"));
    if (alan !== "") parcalar.push(`${alan} alanında`);
  }
  return parcalar;
}

export interface SonucSatiri {
  readonly anahtar: string;
  readonly etiket: string;
  readonly deger: string;
}

/** The rows of the group "Bu alanda ne var?", in order, the empty ones left out as the card wants. */
export function sonucSatirlari(sonuc: JsonObject): SonucSatiri[] {
  const satirlar: SonucSatiri[] = [];
  const sayma = metin(sonuc, "chain_technical");
  if (sayma !== "") satirlar.push({ anahtar: "sayma", etiket: "Sayma", deger: sayma });
  satirlar.push({
    anahtar: "anlam",
    etiket: M("derived_house_screen.bu_alan_senin_haritanda_normalde_n"),
    deger: metin(sonuc, "own_title"),
  });
  satirlar.push({ anahtar: "burc", etiket: "Burcu", deger: metin(sonuc, "sign") });
  if (metin(sonuc, "ruler") !== "")
    satirlar.push({
      anahtar: "yonetici",
      etiket: M("derived_house_screen.yoneticisi"),
      deger: yoneticiParcalari(sonuc).join(" · "),
    });
  const bs = burclar(sonuc);
  const icindekiler = cisimler(sonuc).map((b) => {
    const burc = bs.get(b);
    return burc === undefined
      ? nameFor(b)
      : `${nameFor(b)} ${Mb("derived_house_screen.burclar", { burclar: burc })}`;
  });
  satirlar.push({
    anahtar: "icinde",
    etiket: M("derived_house_screen.bu_alanin_icinde"),
    deger:
      icindekiler.length > 0 ? icindekiler.join(" · ") : M("derived_house_screen.bu_alanda_gok_cismi_yok"),
  });
  const gelen = asList(field(sonuc, "incoming")).length + asList(field(sonuc, "cusp_incoming")).length;
  if (gelen > 0)
    satirlar.push({
      anahtar: "bakan",
      etiket: M("derived_house_screen.bu_alana_bakan_gok_cismi"),
      deger: Mb("derived_house_screen.gelen_tane", { gelen }),
    });
  return satirlar;
}
