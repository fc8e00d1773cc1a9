/*
 * Runs the text and data helpers behind the Arabic parts page on plain objects and compares what
 * they return with literal values. Nothing is rendered and no request is made. Most groups are
 * tables whose rows pair an input with its result, so a new edge case is usually one more row. The
 * fixtures shared inside a group are only read, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { SecimTuru, WheelSelection } from "../../widgets/chart_wheel/wheel_selection.ts";
import {
  cemberHaritasi,
  cipEtiketi,
  dayanak,
  evCizgileri,
  evGruplari,
  formulMetni,
  noktaAnahtari,
  noktaCevabiOku,
  secimNotu,
} from "./parts_metinleri.ts";

describe("chip label", () => {
  // The cut at "(" needs a name before it: "Ruh Noktası (Daimon)" becomes "Ruh Noktası " and then
  // "Ruh", while "(Gizli) Kader" has its bracket at index 0 and stays whole. The ending is matched
  // with its capital and only at the end of the text. A label that is nothing but the ending would
  // come out empty, so it returns untouched, outer spaces included.
  it.each([
    ["Şans Noktası", "Şans"],
    ["Ruh Noktası (Daimon)", "Ruh"],
    ["Evlilik (Coniugii)", "Evlilik"],
    ["(Gizli) Kader", "(Gizli) Kader"],
    ["(Gizli) Kader Noktası", "(Gizli) Kader"],
    ["Noktası", "Noktası"],
    ["  Noktası  ", "  Noktası  "],
    ["Başarı  Noktası  ", "Başarı"],
    ["Noktasıyla bağ", "Noktasıyla bağ"],
    ["şans noktası", "şans noktası"],
    ["", ""],
  ])("%j → %j", (label, chip) => {
    expect(cipEtiketi(label)).toBe(chip);
  });
});

describe("whole-sign cusps of a circle", () => {
  // The twelve expected cusps, starting at sign index a: seri(11) runs 330, 0, 30 and on to 300.
  const seri = (a: number) => Array.from({ length: 12 }, (_, j) => (a * 30 + j * 30) % 360);
  // Each Ascendant is reduced to 0–360 before its sign is taken: 95.4 / 30 truncates to 3, so the
  // first cusp is 90; -10 becomes 350 and falls in sign 11; 725.5 becomes 5.5 and falls in sign 0.
  it.each([
    [95.4, seri(3)],
    [359.9, seri(11)],
    [0, seri(0)],
    [365, seri(0)],
    [-10, seri(11)],
    [725.5, seri(0)],
  ])("Ascendant %d", (asc, beklenen) => {
    const c = evCizgileri(asc);
    expect(c).toEqual(beklenen);
    for (const x of c) expect(x >= 0 && x < 360).toBe(true);
  });
});

describe("the circle's chart map", () => {
  it("bodies in order with the Ascendant last in house 1, cusps from its sign", () => {
    // Each body has something missing or mistyped except the sun. A longitude that is no number
    // reads 0, and a house given as text or as 3.5 is left out of the body rather than guessed.
    const m = cemberHaritasi({
      ascendant: 95.4,
      ascendant_sign: "Yengeç",
      placements: [
        { body: "sun", longitude: 12.5, sign: "Koç", house: 10 },
        { body: "moon", sign: "Aslan", house: "2" },
        { body: "mars", longitude: "x", house: 3.5 },
      ],
    });
    expect(m).toEqual({
      bodies: [
        { name: "sun", longitude: 12.5, sign: "Koç", retrograde: false, house: 10 },
        { name: "moon", longitude: 0, sign: "Aslan", retrograde: false },
        { name: "mars", longitude: 0, sign: "", retrograde: false },
        { name: "asc", longitude: 95.4, sign: "Yengeç", retrograde: false, house: 1 },
      ],
      house_cusps: [90, 120, 150, 180, 210, 240, 270, 300, 330, 0, 30, 60],
    });
  });

  // Two separate conditions stop the wheel: an Ascendant that is not a finite number, where the
  // text "95" is not converted, and a placement list that is empty once the items that are no maps
  // are dropped.
  it.each([
    ["no Ascendant", { placements: [{ body: "sun", house: 1 }] }],
    ["a text Ascendant", { ascendant: "95", placements: [{ body: "sun", house: 1 }] }],
    ["no placements", { ascendant: 10, placements: [] }],
    ["placements that are no maps", { ascendant: 10, placements: [1, "x", null] }],
  ])("%s: no wheel", (_ad, cember) => {
    expect(cemberHaritasi(cember)).toBeNull();
  });
});

describe("house groups", () => {
  it("ascending houses, each in the placements' order; a placement without a whole house joins none", () => {
    // House 11 comes first in the input and must still end up after house 1, while a and c keep
    // their order inside it.
    const p = [
      { body: "a", house: 11 },
      { body: "b", house: 1 },
      { body: "c", house: 11 },
      { body: "d", house: "4" },
      { body: "e" },
      { body: "f", house: 2.5 },
    ];
    expect(evGruplari(p).map((g) => [g.house, g.placements.map((x) => x.body)])).toEqual([
      [1, ["b"]],
      [11, ["a", "c"]],
    ]);
  });
});

describe("basis text of a house card", () => {
  // One witness for each side: 2.34 is rounded to 2.3 under "destekleyen", and soft: false sends
  // the other to "zorlayan", with the ⌁ sign for via_antiscion.
  const mars = {
    label: "Mars",
    sign: "Koç",
    witnesses: [
      { label: "Jüpiter", orb: 2.34, soft: true },
      { label: "Satürn", orb: 0.5, via_antiscion: true, soft: false },
    ],
  };
  it("the Mars example", () => {
    expect(dayanak("", [mars])).toBe(
      "Mars, Koç burcunda · destekleyen: Jüpiter (2.3°) · zorlayan: Satürn ⌁ (0.5°).",
    );
  });
  it("the sky house's definition first, untrimmed; one line per placement", () => {
    // The blank check trims, but the text goes in as it came, hence the two spaces after the
    // colon.
    expect(dayanak(" Gökteki 4. ev ", [mars, { label: "Ay", sign: "Yengeç" }]).split("\n")).toEqual([
      "Gökyüzünün ev tanımı:  Gökteki 4. ev ",
      "Mars, Koç burcunda · destekleyen: Jüpiter (2.3°) · zorlayan: Satürn ⌁ (0.5°).",
      "Ay, Yengeç burcunda · değen bir temas yok.",
    ]);
  });
  // Only an explicit soft: false counts as straining, so a witness without the member lands on the
  // supporting side.
  it.each([
    [
      "no witnesses",
      { label: "Ay", sign: "Yengeç", witnesses: [] },
      "Ay, Yengeç burcunda · değen bir temas yok.",
    ],
    [
      "soft and orb missing: supporting at 0.0; orb 3 reads 3.0",
      {
        label: "Ay",
        sign: "Yengeç",
        witnesses: [{ label: "Venüs" }, { label: "Mars", orb: 3, soft: false }],
      },
      "Ay, Yengeç burcunda · destekleyen: Venüs (0.0°) · zorlayan: Mars (3.0°).",
    ],
    [
      "label and sign missing read empty, never null",
      { witnesses: "x" },
      ",  burcunda · değen bir temas yok.",
    ],
  ])("%s", (_ad, p, satir) => {
    // A definition of spaces alone adds no line, so the result is the placement's line by itself.
    expect(dayanak("   ", [p])).toBe(satir);
  });
});

describe("note under a tapped wheel item", () => {
  // Mars and Venus share house 4, so the order here decides which one speaks for the house.
  const placements = [
    {
      body: "mars",
      label: "Mars",
      house: 4,
      area: "Yuva",
      personal: "",
      reading: "Mars okuması",
      house_title: "",
    },
    { body: "venus", label: "Venüs", house: 4, personal: "Sana özel", reading: "genel" },
    { body: "moon", label: "Ay", house: 7, house_title: "7. yer — Ortaklık" },
  ];
  // Keyed by text because the lookup turns the house number into a string first.
  const alanlar = { "2": "Para", "4": "Yuva" };
  const not = (kind: SecimTuru, id: string) => secimNotu(new WheelSelection(kind, id), placements, alanlar);
  // A tapped body prefers its personal text, a tapped house takes the first placement's reading.
  // House 4 finds Mars, whose empty house_title gives way to the area "Yuva". Venus has no area,
  // so its heading falls back on "4. ev".
  it.each([
    ["a body: its reading when personal is empty", SecimTuru.cisim, "mars", "Mars · Yuva", "Mars okuması"],
    ["a body: its personal text", SecimTuru.cisim, "venus", "Venüs · 4. ev", "Sana özel"],
    ["the Ascendant body: nothing", SecimTuru.cisim, "asc", "", ""],
    ["a house: the first placement's title", SecimTuru.ev, "7", "7. yer — Ortaklık", ""],
    ["a house without a title: its life area", SecimTuru.ev, "4", "Yuva", "Mars okuması"],
    [
      "a house without bodies: the circle's area and the silent text",
      SecimTuru.ev,
      "2",
      "Para",
      "Bu evde gök cismi yok — çemberin sessiz kaldığı alan.",
    ],
    [
      "a house without bodies or area",
      SecimTuru.ev,
      "9",
      "9. ev",
      "Bu evde gök cismi yok — çemberin sessiz kaldığı alan.",
    ],
    ["a sign: nothing", SecimTuru.burc, "3", "", ""],
  ])("%s", (_ad, kind, id, baslik, metin) => {
    expect(not(kind, id)).toEqual({ baslik, metin });
  });
});

describe("reading the answer", () => {
  // The null remark is dropped and 3 becomes "3". A circle that is missing or is a list turns into
  // null but keeps its place, so the third circle stays third.
  it("defaults for a malformed answer, maps only, circles in their order", () => {
    expect(
      noktaCevabiOku({
        parts: [1, { label: "A" }, null],
        caveats: ["a", null, 3],
        athla: [],
        athla_onbir: { baslik: "x" },
      }),
    ).toEqual({
      parts: [{ label: "A" }],
      caveats: ["a", "3"],
      cemberler: [null, null, { baslik: "x" }],
    });
    expect(noktaCevabiOku({})).toEqual({ parts: [], caveats: [], cemberler: [null, null, null] });
  });
  it("parts of one label or none get keys of their own", () => {
    // The function is passed straight to map, which supplies the index as its second argument; the
    // keys are "0|a", "1|a" and "2|".
    const p = [{ label: "Şans", key: "a" }, { label: "Şans", key: "a" }, {}];
    expect(new Set(p.map(noktaAnahtari)).size).toBe(3);
  });
  it("the formula alone when the source is blank", () => {
    expect(formulMetni({ formula: "ASC + Ay − Güneş", source: "  " })).toBe("ASC + Ay − Güneş");
    expect(formulMetni({ formula: "F", source: "Kaynak" })).toBe("F\nKaynak");
    expect(formulMetni({})).toBe("");
  });
});
