/*
 * Runs the history's pure helpers over tables of cases, with nothing rendered: a tile's initial
 * and score figures, then the chip list and the filter built on it. The readings come from a
 * shared sample in which just the id and the relation vary, so a filter case turns on relation
 * kinds and their order alone.
 */
import { describe, expect, it } from "vitest";
import { Reading, RelationType } from "../../data/models.ts";
import { okuma } from "../../test_destegi/app_store_test_yardimi.ts";
import { _bas, suzulmus, tileSkoru, turler } from "./history_state.ts";

const tur = (id: string, t: RelationType) => new Reading({ ...okuma(id, 1), relation: t });

describe("a tile", () => {
  // The couple emoji is several joined code points and the last name starts with e plus a
  // combining accent; taking the first code unit would break both.
  it.each([
    ["  ", "?"],
    ["", "?"],
    ["  ılgın", "I"],
    ["irmak", "İ"],
    ["şule", "Ş"],
    ["👩‍❤️‍👨 çift", "👩‍❤️‍👨"],
    ["e\u0301lif", "E\u0301"],
  ])("the initial of %j is %j", (ad, harf) => {
    expect(_bas(ad)).toBe(harf);
  });

  // The scale is chosen before rounding: 100.4 prints as 100 but already counts as over 100, so it
  // goes over 1000. The row with 64.5 pins halves to round up, to 65.
  it.each([
    { total: 100, metin: "100", max: 100, payda: "/100" },
    { total: 100.4, metin: "100", max: 1000, payda: "/1000" },
    { total: 742, metin: "742", max: 1000, payda: "/1000" },
    { total: 64.5, metin: "65", max: 100, payda: "/100" },
    { total: 0, metin: "0", max: 100, payda: "/100" },
  ])("a total of $total shows $metin over $payda", ({ total, ...beklenen }) => {
    expect(tileSkoru(total)).toEqual(beklenen);
  });
});

describe("the history filter", () => {
  const r1 = tur("x", RelationType.r1);
  const r5 = tur("y", RelationType.r5);
  const r2 = tur("z", RelationType.r2);
  it.each([
    { ad: "one kind: no chips", liste: [r1, r1], kodlar: ["R1"] },
    { ad: "chips in the enumeration's order", liste: [r5, r1, r2], kodlar: ["R1", "R2", "R5"] },
    { ad: "none", liste: [], kodlar: [] },
  ])("$ad", ({ liste, kodlar }) => {
    expect(turler(liste).map((t) => t.code)).toEqual(kodlar);
  });

  // With r1 and r2 left the chips stay, so a filter on r5 gives an empty list; with r1 alone the
  // filter is ignored and x is shown.
  it.each([
    { ad: "no filter", liste: [r1, r5], filtre: null, ids: ["x", "y"] },
    { ad: "a kind", liste: [r1, r5, r2], filtre: RelationType.r5, ids: ["y"] },
    { ad: "its last reading gone, two kinds left", liste: [r1, r2], filtre: RelationType.r5, ids: [] },
    { ad: "stranded: one kind left, no chips", liste: [r1], filtre: RelationType.r5, ids: ["x"] },
  ])("$ad", ({ liste, filtre, ids }) => {
    expect(suzulmus(liste, filtre).map((r) => r.id)).toEqual(ids);
  });
});
