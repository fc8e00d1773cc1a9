/*
 * Checks how a raw reading object becomes display data, without rendering anything. The first
 * group drives natalYorumuOku, which has to split placements into housed and loose, drop unusable
 * houses, pick one source for the elements and skip items of the wrong kind. The second group
 * covers the small functions the section calls while it draws: chip labels, page clamping and the
 * lines of a pattern group. Each case builds its own plain objects, so no state passes between
 * cases.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import { cipEtiketi, kalipBloklari, natalYorumuOku, sayfaSinirla } from "./natal_yorum.ts";

const yer = (body: string): JsonObject => ({ body, text: `${body} yazısı` });

describe("natalYorumuOku", () => {
  it("a placement housed in some house shows only there; the others are loose, in order", () => {
    const r = natalYorumuOku({
      placements: [yer("sun"), yer("moon"), "metin", yer("mars"), yer("asc")],
      houses: [
        { house: 1, bodies: ["asc", "sun"] },
        { house: 7, bodies: ["mars"] },
      ],
    });
    // Houses 1 and 7 claim asc, sun and mars, which leaves moon. The bare string "metin" is no
    // map, so it is not among the 4 placements either.
    expect(r.loose.map((p) => p.body)).toEqual(["moon"]);
    expect(r.placements).toHaveLength(4);
  });

  it("a house without an integer number is dropped and its bodies show as loose cards", () => {
    const r = natalYorumuOku({
      placements: [yer("sun"), yer("moon"), yer("venus")],
      houses: [
        { house: "1", bodies: ["sun"] },
        { house: 2.5, bodies: ["moon"] },
        { house: 3, bodies: ["venus"] },
        4,
      ],
    });
    // "1" fails the typeof check and 2.5 fails Number.isInteger, while the bare 4 is skipped for
    // being no map. Bodies are collected from the surviving houses alone, which is why sun and
    // moon turn loose.
    expect(r.houses.map((h) => h.house)).toEqual([3]);
    expect(r.loose.map((p) => p.body)).toEqual(["sun", "moon"]);
  });

  it("the first map of a repeated house number wins", () => {
    const r = natalYorumuOku({
      houses: [
        { house: 2, title: "ilk" },
        { house: 2, title: "ikinci" },
      ],
    });
    expect(r.houses).toEqual([{ house: 2, title: "ilk" }]);
  });

  it.each([
    [
      "element_puan wins",
      { element_puan: { ateş: 3, su: 1 }, element_counts: { hava: 9 } },
      [
        ["ateş", 3],
        ["su", 1],
      ],
    ],
    ["element_puan present and empty wins", { element_puan: {}, element_counts: { hava: 9 } }, []],
    ["element_counts without element_puan", { element_counts: { toprak: 2 } }, [["toprak", 2]]],
    [
      "a value that is not a number reads as 0",
      { element_puan: { ateş: "3", su: null, hava: 1.5 } },
      [
        ["ateş", 0],
        ["su", 0],
        ["hava", 1.5],
      ],
    ],
    ["neither", {}, []],
  ])("elements: %s", (_ad, reading, beklenen) => {
    // Spreading the map into pairs checks the insertion order as well as the values.
    expect([...natalYorumuOku(reading).elements]).toEqual(beklenen);
  });

  it("keeps element lines that are not blank, texts in text form, and skips non-map stars and groups", () => {
    const r = natalYorumuOku({
      element_reading: ["  ", "Ateş baskın.", "\n"],
      caveats: ["Saat yaklaşık.", 3],
      patterns: ["Büyük üçgen"],
      fixed_stars: [{ body: "sun" }, "Regulus"],
      pattern_groups: [{ baslik: "Açılar" }, null],
    });
    expect(r.elementLines).toEqual(["Ateş baskın."]);
    expect(r.caveats).toEqual(["Saat yaklaşık.", "3"]);
    expect(r.stars).toEqual([{ body: "sun" }]);
    expect(r.groups).toEqual([{ baslik: "Açılar" }]);
    expect(r.headline).toBe("");
  });
});

describe("section helpers", () => {
  it.each([
    [{ area: "Kariyer", title: "10. Ev" }, "Kariyer"],
    [{ area: "  ", title: "10. Ev" }, "10. Ev"],
    [{ title: "10. Ev" }, "10. Ev"],
    [{}, ""],
  ])("chip label of %j", (house, etiket) => {
    expect(cipEtiketi(house)).toBe(etiket);
  });

  it.each([
    [5, 2, 1],
    [0, 2, 0],
    [-1, 3, 0],
    [3, 0, 0],
  ])("page %i of %i pages shows %i", (page, n, shown) => {
    // The clamp is max(0, min(page, n - 1)): page 5 of 2 gives min(5, 1) = 1, and page 3 of 0
    // gives min(3, -1) = -1, raised to 0.
    expect(sayfaSinirla(page, n)).toBe(shown);
  });

  it("a group's sub-sections replace its own lines", () => {
    // A null heading marks the group's own lines; an untitled sub-section gets "" instead.
    expect(kalipBloklari({ satirlar: ["a", 1] })).toEqual([{ baslik: null, satirlar: ["a", "1"] }]);
    expect(
      kalipBloklari({
        satirlar: ["gizli"],
        alt_bolumler: [{ baslik: "Orta noktalar", satirlar: ["x"] }, { satirlar: ["y"] }, "z"],
      }),
    ).toEqual([
      { baslik: "Orta noktalar", satirlar: ["x"] },
      { baslik: "", satirlar: ["y"] },
    ]);
  });
});
