/*
 * Checks the logic behind the views without rendering them: reading the kinds, turning a count map
 * into chip labels, and the loading state of the who-reacted sheet. The state object is driven by
 * hand through `mount` and `dispose`, with loaders whose answers the test controls.
 */
import { describe, expect, it } from "vitest";
import { BaglantiHatasi, HesapHatasi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Ifade, KimlerLevhasiState, tepkiCipleri } from "./tepki_ve_alinti.tsx";

/**
 * The name stays empty because chip labels use only the key and the symbol.
 */
const kinds = (...k: [string, string][]) => k.map(([a, s]) => new Ifade(a, s, ""));
const etiketler = (sayim: unknown, ifadeler: Ifade[]) => tepkiCipleri(sayim, ifadeler).map((c) => c.etiket);

describe("Ifade.listele", () => {
  it("keeps the maps of the list in order, texts in their text form", () => {
    const l = Ifade.listele([
      { anahtar: "kalp", simge: "❤️", ad: "Kalp" },
      "x",
      null,
      { anahtar: 5, simge: true },
      {},
      [1],
    ]);
    // The string, the null and the inner array are dropped. The empty map stays as a kind with
    // empty texts, and 5 and true become "5" and "true".
    expect(l.map((i) => [i.anahtar, i.simge])).toEqual([
      ["kalp", "❤️"],
      ["5", "true"],
      ["", ""],
    ]);
  });

  it.each([[undefined], [null], [{}], ["kalp"], [12]])("reads %j as no kinds", (v) => {
    expect(Ifade.listele(v)).toEqual([]);
  });
});

describe("tepkiCipleri", () => {
  const kalpYildiz = kinds(["kalp", "❤️"], ["yildiz", "⭐"]);
  // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
  // and leave nothing to count. The count 1e21 shows that numbers keep JavaScript's own text form,
  // "1e+21".
  it.each<[string, unknown, Ifade[], string[]]>([
    ["kinds first, then unknown keys", { yildiz: 2, x: 1, kalp: 5 }, kalpYildiz, ["❤️ 5", "⭐ 2", "x 1"]],
    ["a kind without a count gets no chip", { yildiz: 1 }, kalpYildiz, ["⭐ 1"]],
    ["unknown keys keep the map's order", { b: 1, a: 2 }, kalpYildiz, ["b 1", "a 2"]],
    ["no kinds: raw keys", { kalp: 3 }, [], ["kalp 3"]],
    [
      "the first kind of a repeated key wins, one chip",
      { kalp: 1 },
      kinds(["kalp", "❤️"], ["kalp", "💔"]),
      ["❤️ 1"],
    ],
    ["the count as the server sent it", { kalp: "çok", yildiz: 1e21 }, kalpYildiz, ["❤️ çok", "⭐ 1e+21"]],
    [
      "prototype names are plain keys",
      JSON.parse('{"__proto__": 2, "constructor": 1}'),
      kalpYildiz,
      ["__proto__ 2", "constructor 1"],
    ],
    ["an empty map", {}, kalpYildiz, []],
    ["not a map", [1, 2], kalpYildiz, []],
    ["null", null, kalpYildiz, []],
  ])("%s", (_, sayim, ifadeler, beklenen) => {
    expect(etiketler(sayim, ifadeler)).toEqual(beklenen);
  });
});

describe("KimlerLevhasiState", () => {
  async function yukle(yukleyici: () => Promise<JsonObject[]>) {
    const s = new KimlerLevhasiState(yukleyici);
    s.mount();
    // A timer runs after the pending promise callbacks, so a loader that settles at once has been
    // handled by then.
    await new Promise((r) => setTimeout(r, 0));
    return s;
  }

  it("has no rows until the loader answers, then reads them", async () => {
    let cevapla: (l: JsonObject[]) => void = () => {};
    const s = new KimlerLevhasiState(() => new Promise((r) => (cevapla = r)));
    // `mount` calls the loader synchronously, so `cevapla` already holds the real resolver when it
    // is used below.
    s.mount();
    expect(s.satirlar).toBeNull();
    cevapla([{ yazar: "Ece", hesap_id: 4, ifade: "kalp", resmi: "true" }, {}]);
    await Promise.resolve();
    await Promise.resolve();
    // The text "true" does not make a row official; only the boolean does. An empty map still
    // gives a row, with id 0.
    expect(s.satirlar).toEqual([
      { yazar: "Ece", hesapId: 4, foto: "", burc: "", resmi: false, unvan: "", ifade: "kalp" },
      { yazar: "", hesapId: 0, foto: "", burc: "", resmi: false, unvan: "", ifade: "" },
    ]);
    expect(s.hata).toBe("");
  });

  it.each([
    [new HesapHatasi("Bunun için giriş yapman gerekiyor."), "Bunun için giriş yapman gerekiyor."],
    [new BaglantiHatasi(), "Liste alınamadı."],
    [new SyntaxError("json"), "Liste alınamadı."],
  ])("a failure %s shows %j and no rows", async (hata, metin) => {
    const s = await yukle(() => Promise.reject(hata));
    expect(s.hata).toBe(metin);
    // An empty list instead of null ends the loading state, so the sheet can show the error text.
    expect(s.satirlar).toEqual([]);
  });

  it("loads once across a remount and drops an answer after it closed", async () => {
    let n = 0;
    const s = await yukle(async () => {
      n += 1;
      return [];
    });
    // Closing and mounting again must not call the loader twice: the started flag outlives
    // `dispose`, so n stays 1.
    s.dispose();
    s.mount();
    expect(n).toBe(1);
    let cevapla: (l: JsonObject[]) => void = () => {};
    const kapali = new KimlerLevhasiState(() => new Promise((r) => (cevapla = r)));
    kapali.mount();
    kapali.dispose();
    cevapla([{ yazar: "Ece" }]);
    // Gives the late answer time to arrive, so null below means it was dropped and not merely
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(kapali.satirlar).toBeNull();
  });
});
