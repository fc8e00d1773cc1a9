// What a share card shows and copies, read from the server's card object: its kind with colours and
// label, its texts, its plain-text form, the long date of a sky-calendar card and the size factor of
// its flexible texts. Pure functions; the views draw from them.
import { M, Mb, type MetinAnahtari } from "../../core/metin.ts";
import { fnv1a } from "../../lib/hash.ts";
import { asList, field, type JsonObject, textForm } from "../../lib/json.ts";
import { memo } from "../../lib/memo.ts";
import { graphemes } from "../../lib/turkce.ts";
import type { Argb } from "../../ui/color.ts";

/** The six known kinds, in the order the kind chips list them. */
export const BILINEN_TURLER = ["kesfet", "kiyas", "cevap", "ev", "uyum", "gok"] as const;

/** A corner or edge middle of the card, as fractions of its width and height (0 … 1). */
export interface Kose {
  readonly x: number;
  readonly y: number;
}

const UST_SAG: Kose = { x: 1, y: 0 };
const ALT_SOL: Kose = { x: 0, y: 1 };
const UST_ORTA: Kose = { x: 0.5, y: 0 };
const ALT_ORTA: Kose = { x: 0.5, y: 1 };
const UST_SOL: Kose = { x: 0, y: 0 };
const ALT_SAG: Kose = { x: 1, y: 1 };

export interface TurTanimi {
  readonly etiketAnahtari: MetinAnahtari | null;
  readonly taban: Argb;
  readonly bas: Kose;
  readonly son: Kose;
}

const TURLER: ReadonlyMap<string, TurTanimi> = new Map<string, TurTanimi>([
  ["kesfet", { etiketAnahtari: "share_screen.beni_kesfet", taban: 0xff4a50a0, bas: UST_SAG, son: ALT_SOL }],
  ["kiyas", { etiketAnahtari: "share_screen.kiyas", taban: 0xff8c9450, bas: UST_ORTA, son: ALT_ORTA }],
  ["cevap", { etiketAnahtari: "share_screen.kisa_cevap", taban: 0xffdd8058, bas: UST_SOL, son: ALT_SAG }],
  ["ev", { etiketAnahtari: "share_screen.hayat_alanim", taban: 0xffa8863c, bas: ALT_SAG, son: UST_SOL }],
  ["uyum", { etiketAnahtari: "share_screen.uyum_puani", taban: 0xffa33e52, bas: UST_ORTA, son: ALT_ORTA }],
  ["gok", { etiketAnahtari: "share_screen.gok_takvimi", taban: 0xff23477a, bas: UST_SOL, son: ALT_SAG }],
]);

const DIGER_TUR: TurTanimi = { etiketAnahtari: null, taban: 0xff4a50a0, bas: UST_SAG, son: ALT_SOL };

/** The kind's colours and corners; a kind outside the six takes the look of "kesfet". */
export function turTanimi(tur: string): TurTanimi {
  return TURLER.get(tur) ?? DIGER_TUR;
}

/** Whether the code is one of the six known kinds. */
export function bilinenTur(tur: string): boolean {
  return TURLER.has(tur);
}

/** The labels of the six kinds, looked up once. */
const turEtiketleri = memo(() => {
  const out = new Map<string, string>();
  for (const [kod, t] of TURLER) if (t.etiketAnahtari) out.set(kod, M(t.etiketAnahtari));
  return out;
});

/** The kind's label, or null for a kind outside the six. */
export function turEtiketi(tur: string): string | null {
  return turEtiketleri().get(tur) ?? null;
}

/** The text shown in place of a hidden answer, looked up once. */
export const gizliCevap = memo(() => M("share_screen.cevap_uygulamada"));

/** The card's kind code: "kesfet" when it has none, another value by its text form. */
export function turOf(card: JsonObject): string {
  const k = field(card, "kind");
  return k === undefined || k === null ? "kesfet" : textForm(k);
}

/** A card field in its text form; the empty text when missing. */
export function metinAlani(card: JsonObject, key: string): string {
  return textForm(field(card, key));
}

/** A compatibility card never hides its answer. */
export function gizlenebilir(card: JsonObject): boolean {
  return turOf(card) !== "uyum";
}

/** Whether the card shows its answer hidden under the given flag. */
export function cevapGizli(card: JsonObject, gizle: boolean): boolean {
  return gizle && gizlenebilir(card);
}

/** The card's plain text: prompt, answer (or the hidden-answer text), and the trimmed hook when not blank. */
export function kartMetni(card: JsonObject, gizle: boolean): string {
  const satirlar = [
    metinAlani(card, "prompt"),
    cevapGizli(card, gizle) ? gizliCevap() : metinAlani(card, "answer"),
  ];
  const hook = metinAlani(card, "hook").trim();
  if (hook !== "") satirlar.push(hook);
  return satirlar.join("\n");
}

/** The card's tags for the art, each in its text form. */
export function etiketlerOf(card: JsonObject): string[] {
  return asList(field(card, "tags")).map(textForm);
}

/** A value as the seed text writes it: an absent value is "null". */
const tohumParcasi = (v: unknown) => (v === undefined || v === null ? "null" : textForm(v));

/** The art's seed: the hash of the prompt followed by the answer, so one card always has one sky. */
export function sanatTohumu(card: JsonObject): number {
  return fnv1a(tohumParcasi(field(card, "prompt")) + tohumParcasi(field(card, "answer")));
}

/** A compatibility card's score text; "—" when missing. */
export function skorMetni(card: JsonObject): string {
  const s = field(card, "score");
  return s === undefined || s === null ? "—" : textForm(s);
}

// ---------------------------------------------------------------------------------------------
// Colours

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function hslOf(c: Argb): Hsl {
  const r = ((c >>> 16) & 0xff) / 255;
  const g = ((c >>> 8) & 0xff) / 255;
  const b = (c & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / d) % 6);
  else if (max === g) h = 60 * ((b - r) / d + 2);
  else h = 60 * ((r - g) / d + 4);
  return { h: h < 0 ? h + 360 : h, s, l };
}

function argbOfHsl(alpha: number, { h, s, l }: Hsl): Argb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const k = (v: number) => Math.round((v + m) * 255);
  return ((alpha << 24) | (k(r) << 16) | (k(g) << 8) | k(b)) >>> 0;
}

const kisit = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const KartPaleti = {
  /** The card's two gradient colours: the kind's base colour darkened twice, its hue kept. */
  gradyan(tur: string): readonly [Argb, Argb] {
    const taban = turTanimi(tur).taban;
    const alpha = (taban >>> 24) & 0xff;
    const { h, s, l } = hslOf(taban);
    return [
      argbOfHsl(alpha, { h, s: kisit(s * 1.05, 0, 1), l: kisit(l * 0.72, 0.16, 0.6) }),
      argbOfHsl(alpha, { h, s: kisit(s * 1.1, 0, 1), l: kisit(l * 0.34, 0.06, 0.4) }),
    ];
  },
};

// ---------------------------------------------------------------------------------------------
// Texts

const aylar = memo(() => [
  "Ocak",
  M("share_screen.subat"),
  "Mart",
  "Nisan",
  M("share_screen.mayis"),
  "Haziran",
  "Temmuz",
  M("share_screen.agustos"),
  M("share_screen.eylul"),
  "Ekim",
  M("share_screen.kasim"),
  M("share_screen.aralik"),
]);

const TAMSAYI = /^[+-]?\d+$/;

/** "2026-03-05" as "5 Mart 2026"; a text of another shape comes back unchanged. */
export function tarihYazisi(text: string): string {
  const parcalar = text.split("-");
  if (parcalar.length !== 3) return text;
  const [p, ay, gun] = parcalar as [string, string, string];
  if (!TAMSAYI.test(ay) || !TAMSAYI.test(gun)) return text;
  const a = Number.parseInt(ay, 10);
  if (a < 1 || a > 12) return text;
  return Mb("share_screen.gun_aylar_p", { gun: Number.parseInt(gun, 10), aylar: aylar()[a - 1], p });
}

/** The size factor of a flexible text by its count of user-perceived characters. */
export function carpan(text: string): number {
  const n = graphemes(text).length;
  if (n <= 90) return 1;
  if (n <= 120) return 0.88;
  return 0.78;
}
