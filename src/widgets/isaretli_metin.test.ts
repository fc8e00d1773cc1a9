/*
 * Checks how a marked-up text is cut into runs and how linked terms are counted, as plain data
 * without rendering. Short builders spell out the expected runs, and the parser is bound to a
 * small in-memory glossary, so links do not depend on the real one. Comparing complete run lists
 * also proves that neighbouring plain pieces are joined. The last group goes past the cap on
 * marked runs and checks that no text is lost there.
 */
import { describe, expect, it } from "vitest";
import { bagliTerimSayisi, ISARETLI_PARCA_SINIRI, isaretliMetniCoz, type Parca } from "./isaretli_metin.ts";

// A glossary of two entries, folded the way the real one folds (suffix after an apostrophe dropped).
const SOZLUK = new Map([
  ["yükselen", "G:yükselen"],
  ["mars", "G:mars"],
]);
/**
 * "Yükselen'in" is cut at the apostrophe to "Yükselen" and lowercased by Turkish rules to
 * "yükselen", which is a key. The final null is needed: the parser skips a term only on null, so
 * the undefined of a missed Map lookup would become a link.
 */
const bul = (t: string) =>
  SOZLUK.get(
    t
      .replace(/['’].*$/u, "")
      .trim()
      .toLocaleLowerCase("tr"),
  ) ?? null;
const coz = (metin: string, sozlukHazir = true) => isaretliMetniCoz(metin, { sozlukHazir, bul });

const m = (metin: string): Parca<string> => ({ tur: "metin", metin });
const k = (...parcalar: Parca<string>[]): Parca<string> => ({ tur: "kalin", parcalar });
const r = (metin: string): Parca<string> => ({ tur: "replik", metin: `“${metin}”` });
const t = (terim: string, girdi: string): Parca<string> => ({ tur: "terim", terim, girdi });

describe("marked-up server text", () => {
  // The edges follow the patterns: a dot does not match a line break, so stress stays on one line,
  // while a quotation may span two. A quotation holds 2 to 80 characters and has no letter or
  // digit directly outside its apostrophes. Stress is cut first, so apostrophes on both sides of a
  // stressed span never meet.
  it.each([
    ["no mark-up", "Düz bir cümle.", [m("Düz bir cümle.")]],
    ["stress mid-sentence", "Bu **çok önemli** bir gün.", [m("Bu "), k(m("çok önemli")), m(" bir gün.")]],
    ["two spans in a line", "**bir** ve **iki**", [k(m("bir")), m(" ve "), k(m("iki"))]],
    ["asterisks across a line break", "**bir\niki** son", [m("**bir\niki** son")]],
    ["a quotation", "Dedi ki 'yarın gel' ve gitti.", [m("Dedi ki "), r("yarın gel"), m(" ve gitti.")]],
    ["quotation at the edges", "'baştan sona'", [r("baştan sona")]],
    ["suffix apostrophes", "Mars'ın ve Ay'ın etkisi", [m("Mars'ın ve Ay'ın etkisi")]],
    ["one character", "bir 'a' harfi", [m("bir 'a' harfi")]],
    ["80 characters", `x '${"a".repeat(80)}' y`, [m("x "), r("a".repeat(80)), m(" y")]],
    ["81 characters", `x '${"a".repeat(81)}' y`, [m(`x '${"a".repeat(81)}' y`)]],
    ["quotation spanning a line break", "'bir\niki'", [r("bir\niki")]],
    ["apostrophes inside stress stay", "**'vurgulu söz'**", [k(m("'vurgulu söz'"))]],
    ["no quotation across a stressed span", "'ön **orta** son'", [m("'ön "), k(m("orta")), m(" son'")]],
    ["a digit next to the apostrophe", "1'inci 'iki'3", [m("1'inci 'iki'3")]],
  ])("%s", (_ad, metin, beklenen) => {
    expect(coz(metin)).toEqual(beklenen);
  });

  // A term holds 2 to 40 characters. In "(x) (Mars) (yok)" the x is too short and yok has no
  // entry, so both stay in the plain text around the link. The linked run itself leaves out the
  // parentheses.
  it.each([
    [
      "a term with an entry",
      "Ayrıca (Yükselen) burcun.",
      [m("Ayrıca "), t("Yükselen", "G:yükselen"), m(" burcun.")],
    ],
    ["with a suffix", "(Yükselen'in) etkisi", [t("Yükselen'in", "G:yükselen"), m(" etkisi")]],
    ["without an entry", "bir (parantez) içi", [m("bir (parantez) içi")]],
    ["one character", "(a) şıkkı", [m("(a) şıkkı")]],
    ["41 characters", `(${"b".repeat(41)})`, [m(`(${"b".repeat(41)})`)]],
    ["an entry among misses", "(x) (Mars) (yok)", [m("(x) "), t("Mars", "G:mars"), m(" (yok)")]],
    ["in a stressed span: bold and linked", "**(Mars) güçlü**", [k(t("Mars", "G:mars"), m(" güçlü"))]],
    ["never inside a quotation", "'bak (Mars) burada'", [r("bak (Mars) burada")]],
  ])("%s", (_ad, metin, beklenen) => {
    expect(coz(metin)).toEqual(beklenen);
  });

  it("links nothing before the glossary is ready", () => {
    expect(coz("(Yükselen) ve **(Mars)**", false)).toEqual([m("(Yükselen) ve "), k(m("(Mars)"))]);
  });

  it("markup in the text stays text", () => {
    const metin = "<img src=x onerror=alert(1)> **<b>kalın</b>**";
    expect(coz(metin)).toEqual([m("<img src=x onerror=alert(1)> "), k(m("<b>kalın</b>"))]);
  });

  it("counts the linked terms", () => {
    // Two plain links and the one inside the stressed span make 3; the (Mars) in the quotation is
    // only text.
    expect(bagliTerimSayisi(coz("(Mars) **(Yükselen)** '(Mars) yok' (Mars)"))).toBe(3);
  });
});

describe("a huge marked-up text", () => {
  const N = 100_000;
  const isaretli = (p: Parca<string>) => p.tur !== "metin";
  it.each([
    ["quotations", "'iki söz' ", "replik"],
    ["linked terms", "(Mars) ", "terim"],
    ["stressed runs", "**vurgu** ", "kalin"],
  ])("%s: 100,000 of them parse, the first 20,000 marked and the rest plain", (_ad, birim, tur) => {
    const metin = birim.repeat(N);
    const runs = coz(metin);
    expect(runs.filter(isaretli)).toHaveLength(ISARETLI_PARCA_SINIRI);
    expect(runs.every((p) => p.tur === "metin" || p.tur === tur)).toBe(true);
    const son = runs.at(-1);
    expect(son?.tur).toBe("metin");
    // Nothing of the text is lost or doubled: the plain rest starts where the last marked run ended.
    expect(son?.tur === "metin" && son.metin).toBe(` ${birim.repeat(N - ISARETLI_PARCA_SINIRI)}`);
  });

  it("the cap counts terms inside stressed runs and stops mid-stretch without losing text", () => {
    // 20,000 / 2 − 1 = 9,999 units use two marks each, the stress and its term: 19,998. Then
    // "**a**" takes the 19,999th and "(Mars)" the last, so the quotation after it must stay plain,
    // joined to the blank before it.
    const metin = `${"**(Mars)** ".repeat(ISARETLI_PARCA_SINIRI / 2 - 1)}**a** (Mars) 'bir söz' son`;
    const runs = coz(metin);
    const say = (ps: readonly Parca<string>[]): number =>
      ps.reduce((n, p) => n + (p.tur === "metin" ? 0 : 1) + (p.tur === "kalin" ? say(p.parcalar) : 0), 0);
    expect(say(runs)).toBe(ISARETLI_PARCA_SINIRI);
    expect(runs.slice(-4)).toEqual([k(m("a")), m(" "), t("Mars", "G:mars"), m(" 'bir söz' son")]);
  });
});
