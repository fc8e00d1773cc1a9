// The pure parts of the Arabic parts page: reading the "/natal/parts" answer, the chip label of a
// part, the whole-sign house frame of a circle of lots and the chart map its wheel reads, the house
// groups under the wheel, the basis text of a house card and the note under a tapped wheel item.
import { M, Mb } from "../../core/metin.ts";
import { asObject, field, mapsOf, numberOf, textForm } from "../../lib/json.ts";
import { mod } from "../../lib/sayi.ts";
import { SecimTuru, type WheelSelection } from "../../widgets/chart_wheel/wheel_selection.ts";
import { hayatAlaniMetni } from "../../widgets/hayat_alani.tsx";

type Json = Record<string, unknown>;

/** The answer as the page reads it; every member has its stated default when missing or mistyped. */
export interface NoktaCevabi {
  readonly parts: readonly Json[];
  readonly caveats: readonly string[];
  /** "athla", "athla_ruh", "athla_onbir" in this order, each a map or null. */
  readonly cemberler: readonly [Json | null, Json | null, Json | null];
}

/** Texts of a list member: texts as they are, other items in their text form, missing items left out. */
export function metinler(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined).map(textForm) : [];
}

export function noktaCevabiOku(answer: Json): NoktaCevabi {
  return {
    parts: mapsOf(answer, "parts"),
    caveats: metinler(field(answer, "caveats")),
    cemberler: [
      asObject(field(answer, "athla")),
      asObject(field(answer, "athla_ruh")),
      asObject(field(answer, "athla_onbir")),
    ],
  };
}

/**
 * A part's identity on the page: its place in the answer with its "key". Two parts of one label (or
 * none) never share a chip's anchor or a card's state.
 */
export function noktaAnahtari(part: Json, i: number): string {
  return `${i}|${textForm(field(part, "key"))}`;
}

const NOKTASI_SONU = /\s*Noktası\s*$/;

/** The chip of a part: its name before a bracketed addition, less a final "Noktası"; else the whole label. */
export function cipEtiketi(label: string): string {
  const ayrac = label.indexOf("(");
  const kisa = (ayrac > 0 ? label.slice(0, ayrac) : label).replace(NOKTASI_SONU, "").trim();
  return kisa === "" ? label : kisa;
}

/** The formula of a part and, when named, where it comes from. */
export function formulMetni(part: Json): string {
  const formula = textForm(field(part, "formula"));
  const source = textForm(field(part, "source"));
  return source.trim() === "" ? formula : `${formula}\n${source}`;
}

/** A whole number, else null (a house of a placement, read strictly). */
export function tamSayi(v: unknown): number | null {
  return typeof v === "number" && Number.isSafeInteger(v) ? v : null;
}

/** Whole-sign cusps from 0° of the Ascendant's sign; a longitude past 360 or below 0 is reduced first. */
export function evCizgileri(ascendant: number): number[] {
  const a = Math.trunc(mod(ascendant, 360) / 30);
  return Array.from({ length: 12 }, (_, j) => mod(a * 30 + j * 30, 360));
}

/** The circle's Ascendant when it is a finite number, else null (no wheel). */
export function cemberYukseleni(cember: Json): number | null {
  const v = field(cember, "ascendant");
  return typeof v === "number" && Number.isFinite(v) ? v : null;
}

/** The chart map the wheel reads for a circle; null without an Ascendant or placements (no wheel). */
export function cemberHaritasi(cember: Json): Json | null {
  const asc = cemberYukseleni(cember);
  const placements = mapsOf(cember, "placements");
  if (asc === null || placements.length === 0) return null;
  const bodies: Json[] = placements.map((p) => {
    const b: Json = {
      name: textForm(field(p, "body")),
      longitude: numberOf(field(p, "longitude"), 0),
      sign: textForm(field(p, "sign")),
      retrograde: false,
    };
    const house = tamSayi(field(p, "house"));
    if (house !== null) b.house = house;
    return b;
  });
  bodies.push({
    name: "asc",
    longitude: asc,
    sign: textForm(field(cember, "ascendant_sign")),
    retrograde: false,
    house: 1,
  });
  return { bodies, house_cusps: evCizgileri(asc) };
}

export interface EvGrubu {
  readonly house: number;
  readonly placements: readonly Json[];
}

/** The placements by their whole-number house, houses ascending, each keeping the placements' order. */
export function evGruplari(placements: readonly Json[]): EvGrubu[] {
  const gruplar = new Map<number, Json[]>();
  for (const p of placements) {
    const house = tamSayi(field(p, "house"));
    if (house === null) continue;
    const g = gruplar.get(house);
    if (g) g.push(p);
    else gruplar.set(house, [p]);
  }
  return [...gruplar.entries()].sort(([a], [b]) => a - b).map(([house, ps]) => ({ house, placements: ps }));
}

/** A value of a map keyed by house number, in its text form; "" when missing. */
export function evDegeri(map: unknown, house: number): string {
  return textForm(field(asObject(map), String(house)));
}

function tanik(w: Json): string {
  const antiscion = field(w, "via_antiscion") === true ? " ⌁" : "";
  return `${textForm(field(w, "label"))}${antiscion} (${numberOf(field(w, "orb"), 0).toFixed(1)}°)`;
}

/** The basis text of a house card: the sky house's definition, then one line per placement. */
export function dayanak(kaynakAnlami: string, placements: readonly Json[]): string {
  const satirlar: string[] = [];
  if (kaynakAnlami.trim() !== "")
    satirlar.push(Mb("parts_screen.gokyuzunun_ev_tanimi_evtanimi", { evtanimi: kaynakAnlami }));
  for (const p of placements) {
    const taniklar = mapsOf(p, "witnesses");
    const destek = taniklar.filter((w) => field(w, "soft") !== false).map(tanik);
    const zor = taniklar.filter((w) => field(w, "soft") === false).map(tanik);
    const parcalar = [`${textForm(field(p, "label"))}, ${textForm(field(p, "sign"))} burcunda`];
    if (destek.length > 0) parcalar.push(`destekleyen: ${destek.join(", ")}`);
    if (zor.length > 0) parcalar.push(`zorlayan: ${zor.join(", ")}`);
    if (destek.length === 0 && zor.length === 0) parcalar.push(M("parts_screen.degen_bir_temas_yok"));
    satirlar.push(`${parcalar.join(" · ")}.`);
  }
  return satirlar.join("\n");
}

/** The first of the texts that is not blank, else "". */
function ilkDolu(...vs: unknown[]): string {
  for (const v of vs) {
    const t = textForm(v);
    if (t.trim() !== "") return t;
  }
  return "";
}

export interface SecimNotu {
  readonly baslik: string;
  readonly metin: string;
}

const BOS_NOT: SecimNotu = Object.freeze({ baslik: "", metin: "" });

/** The note under a tapped wheel item; an empty heading shows nothing. */
export function secimNotu(
  secim: WheelSelection,
  placements: readonly Json[],
  evAlanlari: unknown,
): SecimNotu {
  if (secim.kind === SecimTuru.cisim) {
    const p = placements.find((x) => textForm(field(x, "body")) === secim.id);
    if (!p) return BOS_NOT;
    const alan = hayatAlaniMetni(field(p, "house"), field(p, "area"));
    const ad = textForm(field(p, "label"));
    return {
      baslik: alan === "" ? ad : `${ad} · ${alan}`,
      metin: ilkDolu(field(p, "personal"), field(p, "reading")),
    };
  }
  if (secim.kind === SecimTuru.ev) {
    const n = secim.sayi;
    const p = placements.find((x) => tamSayi(field(x, "house")) === n);
    if (p) {
      return {
        baslik: ilkDolu(field(p, "house_title")) || hayatAlaniMetni(n, field(p, "area")),
        metin: textForm(field(p, "reading")),
      };
    }
    return {
      baslik: hayatAlaniMetni(n, evDegeri(evAlanlari, n)),
      metin: M("parts_screen.bu_evde_gok_cismi_yok_cemberin_ses"),
    };
  }
  return BOS_NOT;
}
