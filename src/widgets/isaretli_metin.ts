// The server's light mark-up of long readings, read into runs: spans between double asterisks are
// stressed, a passage between straight apostrophes is a quotation, and a glossary term written in
// parentheses is linked to its entry. Stress is cut first, then quotations in the stretches between
// stressed spans, then terms; nothing inside a quotation is linked. The runs are plain data: views
// render them as text nodes and spans, never as markup.
import { Mb } from "../core/metin.ts";
import { memo } from "../lib/memo.ts";

export type Parca<G> =
  | { readonly tur: "metin"; readonly metin: string }
  | { readonly tur: "kalin"; readonly parcalar: readonly Parca<G>[] }
  | { readonly tur: "replik"; readonly metin: string }
  /** Shown as "(", the linked term, ")". */
  | { readonly tur: "terim"; readonly terim: string; readonly girdi: G };

/** The three patterns, compiled once per run. */
export const kaliplar = memo(() => ({
  kalin: /\*\*(.+?)\*\*/g,
  replik: /(?<![\p{L}\d])'([^']{2,80})'(?![\p{L}\d])/gu,
  parantez: /\(([^()\n]{2,40})\)/g,
}));

export interface CozumAyari<G> {
  /** Whether the glossary has loaded; before it, no term is linked. */
  readonly sozlukHazir: boolean;
  /** The glossary entry of a term as written, or null. */
  readonly bul: (terim: string) => G | null;
}

/** Past this many marked runs in one text, the rest of the text is read as plain text. */
export const ISARETLI_PARCA_SINIRI = 20_000;

/** The runs being built and how many marked runs may still be added. */
interface Birikim<G> {
  readonly ayar: CozumAyari<G>;
  kalan: number;
}

/** Adds a plain run (none for an empty text), joined to a plain run just before it. */
function duz<G>(out: Parca<G>[], metin: string): void {
  if (metin === "") return;
  const onceki = out.at(-1);
  if (onceki?.tur === "metin") out[out.length - 1] = { tur: "metin", metin: onceki.metin + metin };
  else out.push({ tur: "metin", metin });
}

/** The runs of a marked-up text. Runs are appended one by one (a text may hold tens of thousands). */
export function isaretliMetniCoz<G>(metin: string, ayar: CozumAyari<G>): Parca<G>[] {
  const out: Parca<G>[] = [];
  const b: Birikim<G> = { ayar, kalan: ISARETLI_PARCA_SINIRI };
  let son = 0;
  for (const m of metin.matchAll(kaliplar().kalin)) {
    const i = m.index ?? 0;
    if (i > son) replikler(out, metin.slice(son, i), b);
    son = i;
    if (b.kalan <= 0) break;
    const ic: Parca<G>[] = [];
    b.kalan -= 1;
    terimler(ic, m[1] ?? "", b);
    out.push({ tur: "kalin", parcalar: ic });
    son = i + m[0].length;
  }
  if (son < metin.length) {
    if (b.kalan <= 0) duz(out, metin.slice(son));
    else replikler(out, metin.slice(son), b);
  }
  return out;
}

function replikler<G>(out: Parca<G>[], parca: string, b: Birikim<G>): void {
  let son = 0;
  for (const m of parca.matchAll(kaliplar().replik)) {
    const i = m.index ?? 0;
    if (i > son) terimler(out, parca.slice(son, i), b);
    son = i;
    if (b.kalan <= 0) break;
    b.kalan -= 1;
    out.push({ tur: "replik", metin: Mb("common.m", { m: m[1] ?? "" }) });
    son = i + m[0].length;
  }
  if (son < parca.length) {
    if (b.kalan <= 0) duz(out, parca.slice(son));
    else terimler(out, parca.slice(son), b);
  }
}

function terimler<G>(out: Parca<G>[], parca: string, b: Birikim<G>): void {
  if (b.kalan <= 0 || !b.ayar.sozlukHazir || !parca.includes("(")) {
    duz(out, parca);
    return;
  }
  let son = 0;
  for (const m of parca.matchAll(kaliplar().parantez)) {
    const terim = m[1] ?? "";
    const girdi = b.ayar.bul(terim);
    if (girdi === null) continue;
    const i = m.index ?? 0;
    duz(out, parca.slice(son, i));
    out.push({ tur: "terim", terim, girdi });
    son = i + m[0].length;
    b.kalan -= 1;
    if (b.kalan <= 0) break;
  }
  duz(out, parca.slice(son));
}

/** The number of linked terms among the runs. */
export function bagliTerimSayisi<G>(parcalar: readonly Parca<G>[]): number {
  let n = 0;
  for (const p of parcalar) {
    if (p.tur === "terim") n += 1;
    else if (p.tur === "kalin") n += bagliTerimSayisi(p.parcalar);
  }
  return n;
}
