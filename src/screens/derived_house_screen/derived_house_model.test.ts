/*
 * Checks the pure functions behind the derived-house page with plain JSON records, without
 * rendering anything. The data follows the page's path: an options answer is read into typed
 * lists, its questions are grouped and one group is chosen as open, and a computed answer becomes
 * a heading and labelled rows. Much of the input is deliberately malformed, because the readers
 * must turn bad server values into defaults instead of throwing. The tests share only constant
 * fixtures, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../lib/json.ts";
import {
  acikGrup,
  gosterilenGrup,
  gruplar,
  rolAdi,
  secenekleriOku,
  sonucBasligi,
  sonucMu,
  sonucSatirlari,
  type TuretmeSorusu,
} from "./derived_house_model.ts";

/**
 * The key doubles as the text, and topic and order stay fixed, because grouping and chip labels
 * read only the key, role and role label.
 */
const soru = (key: string, role: string, roleLabel = ""): TuretmeSorusu => ({
  key,
  text: key,
  role,
  roleLabel,
  topic: 1,
  ordered: false,
});

describe("options answer", () => {
  it("reads each list with its defaults; items that are no maps and missing lists give nothing", () => {
    // An empty map still yields a record of defaults, while "x" and null are dropped. House
    // numbers are cut towards zero, so 10.9 gives 10 and -2.5 gives -2; the text "4" is no number
    // and falls back to 1.
    const s = secenekleriOku({
      roles: [{ key: "es", label: "Eşin", ordered: true }, {}, "x", null],
      topics: [{ house: 10.9, label: "Kariyeri" }, { house: -2.5 }, { house: "4" }, { house: 1e308 }],
      questions: [{ key: "q", text: "Soru?", role: "es", role_label: "Eşin", topic: 7.8, ordered: 1 }],
    });
    expect(s.roller).toEqual([
      { key: "es", label: "Eşin", ordered: true },
      { key: "", label: "", ordered: false },
    ]);
    expect(s.konular.map((k) => k.house)).toEqual([10, -2, 1, 1e308]);
    // The numeric 1 in "ordered" reads as false: only a real boolean true switches the order on.
    expect(s.sorular).toEqual([
      { key: "q", text: "Soru?", role: "es", roleLabel: "Eşin", topic: 7, ordered: false },
    ]);
    expect(secenekleriOku({ roles: {}, topics: null })).toEqual({ roller: [], konular: [], sorular: [] });
  });
});

describe("question groups", () => {
  const qs = [soru("a", "r1"), soru("b", "r2"), soru("c", "r1"), soru("d", "r3")];

  it("groups by role in the order of each role's first question", () => {
    expect(gruplar(qs).map((g) => [g.rol, g.sorular.map((q) => q.key)])).toEqual([
      ["r1", ["a", "c"]],
      ["r2", ["b"]],
      ["r3", ["d"]],
    ]);
  });

  // The clamp is max(0, min(stored, count - 1)). Stored 3 of 2 groups gives min(3, 1) = 1; with no
  // groups min(5, -1) = -1 is lifted to 0.
  it.each([
    [3, 2, 1],
    [0, 2, 0],
    [-1, 2, 0],
    [5, 0, 0],
  ])("the stored group %i of %i groups opens %i", (saklanan, adet, acik) => {
    expect(acikGrup(saklanan, adet)).toBe(acik);
  });

  // Question "d" sits in the third group, so index 2 beats the stored 0.
  it.each([
    ["the selected question's group wins over the stored one", "d", 0, 2],
    ["a selected key in no group leaves the stored one", "zz", 1, 1],
    ["no selection, the stored one clamped", null, 9, 2],
  ])("%s", (_ad, secili, saklanan, acik) => {
    expect(gosterilenGrup(gruplar(qs), secili, saklanan)).toBe(acik);
  });

  // Capitals follow Turkish rules: i becomes İ and ı becomes I, which the default upper-casing
  // would get wrong for i.
  it.each([
    ["the label", soru("q", "es", "eşin"), "Eşin"],
    ["a blank label gives the key", soru("q", "kardes", "  "), "Kardes"],
    ["both blank", soru("q", " ", ""), "Diğer"],
    ["a label starting with i keeps the dot", soru("q", "x", " iş arkadaşın "), "İş arkadaşın"],
    ["a key starting with ı", soru("q", "ılgın", ""), "Ilgın"],
  ])("chip label: %s", (_ad, q, ad) => {
    expect(rolAdi(q)).toBe(ad);
  });
});

describe("result card", () => {
  // The empty area makes the ruler row fall back to the house number. The two incoming lists add
  // up to 2 + 1 = 3, and the null body is dropped while the number 3 is written as text.
  const tam: JsonObject = {
    title: "Eşin · Kariyeri",
    chain_technical: "7 → +9 → 4",
    own_title: "Ev ve aile",
    sign: "Yengeç",
    ruler: "moon",
    ruler_sign: "Balık",
    ruler_house: 12,
    ruler_area: "",
    bodies: ["venus", "chiron", 3, null],
    body_signs: { venus: "Yengeç", constructor: "x" },
    incoming: ["mars", "saturn"],
    cusp_incoming: ["sun"],
  };

  // Indexes the rows by key for single lookups; their order is checked on the array itself.
  const satirlar = (r: JsonObject) => Object.fromEntries(sonucSatirlari(r).map((s) => [s.anahtar, s]));

  it("gives every row of a full answer, with names, signs, areas and the incoming count", () => {
    const s = satirlar(tam);
    expect(sonucSatirlari(tam).map((x) => x.anahtar)).toEqual([
      "sayma",
      "anlam",
      "burc",
      "yonetici",
      "icinde",
      "bakan",
    ]);
    expect(s.sayma).toEqual({ anahtar: "sayma", etiket: "Sayma", deger: "7 → +9 → 4" });
    expect(s.yonetici?.deger).toBe("Ay · Balık burcunda · 12. ev alanında");
    expect(s.icinde?.deger).toBe("Venüs (Yengeç) · Şiron · 3");
    expect(s.bakan).toMatchObject({ etiket: "Bu alana bakan gök cismi", deger: "3 tane" });
  });

  it.each([
    ["a ruler with a sign and no house", { ruler: "venus", ruler_sign: "Boğa" }, "Venüs · Boğa burcunda"],
    [
      "a ruler with a named area",
      { ruler: "mars", ruler_house: 2, ruler_area: "Para" },
      "Mars · Para alanında",
    ],
    ["a ruler key outside the name table", { ruler: "eris_x" }, "eris_x"],
  ])("ruler row: %s", (_ad, r, deger) => {
    expect(satirlar(r).yonetici?.deger).toBe(deger);
  });

  it("hides the optional rows of a sparse answer and says when the house holds no body", () => {
    // A text in place of a list counts as zero incoming bodies. The "anlam" and "burc" rows stay
    // even when their values are empty.
    const s = sonucSatirlari({ ruler: "", chain_technical: "", incoming: [], cusp_incoming: "x" });
    expect(s.map((x) => x.anahtar)).toEqual(["anlam", "burc", "icinde"]);
    expect(s[2]?.deger).toBe("Bu alanda gök cismi yok");
  });

  it.each([
    ["the title", { title: "Başlık", person: "Eşin", topic: "Evi" }, "Başlık"],
    ["person and topic", { title: "  ", person: "Eşin", topic: 4 }, "Eşin · 4"],
    ["only the topic", { person: null, topic: "Evi" }, "Evi"],
  ])("heading from %s", (_ad, r, baslik) => {
    expect(sonucBasligi(r)).toBe(baslik);
  });

  // Topic 0 passes because it is written as "0", which is not blank, whereas a number under "text"
  // is not accepted as a reading.
  it.each([
    [{}, false],
    [{ text_status: "uretiliyor" }, true],
    [{ title: [], text: 5, chain: " " }, false],
    [{ topic: 0 }, true],
    [{ chain: "Eşin senin 7. evin" }, true],
  ])("%j is a derived house: %s", (r, ok) => {
    expect(sonucMu(r)).toBe(ok);
  });
});
