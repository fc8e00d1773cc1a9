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

/** The runs of a marked-up text. */
export function isaretliMetniCoz<G>(metin: string, ayar: CozumAyari<G>): Parca<G>[] {
  const out: Parca<G>[] = [];
  let son = 0;
  for (const m of metin.matchAll(kaliplar().kalin)) {
    const i = m.index ?? 0;
    if (i > son) out.push(...replikler(metin.slice(son, i), ayar));
    out.push({ tur: "kalin", parcalar: terimler(m[1] ?? "", ayar) });
    son = i + m[0].length;
  }
  if (son < metin.length) out.push(...replikler(metin.slice(son), ayar));
  return out;
}

function replikler<G>(parca: string, ayar: CozumAyari<G>): Parca<G>[] {
  const out: Parca<G>[] = [];
  let son = 0;
  for (const m of parca.matchAll(kaliplar().replik)) {
    const i = m.index ?? 0;
    if (i > son) out.push(...terimler(parca.slice(son, i), ayar));
    out.push({ tur: "replik", metin: Mb("common.m", { m: m[1] ?? "" }) });
    son = i + m[0].length;
  }
  if (son < parca.length) out.push(...terimler(parca.slice(son), ayar));
  return out;
}

function terimler<G>(parca: string, ayar: CozumAyari<G>): Parca<G>[] {
  if (!ayar.sozlukHazir || !parca.includes("(")) return parca === "" ? [] : [{ tur: "metin", metin: parca }];
  const out: Parca<G>[] = [];
  let son = 0;
  for (const m of parca.matchAll(kaliplar().parantez)) {
    const terim = m[1] ?? "";
    const girdi = ayar.bul(terim);
    if (girdi === null) continue;
    const i = m.index ?? 0;
    if (i > son) out.push({ tur: "metin", metin: parca.slice(son, i) });
    out.push({ tur: "terim", terim, girdi });
    son = i + m[0].length;
  }
  if (son < parca.length) out.push({ tur: "metin", metin: parca.slice(son) });
  return out;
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
