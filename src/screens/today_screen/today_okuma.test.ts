/*
 * Pins down how a forecast answer of unchecked shape becomes what today's page shows: day labels,
 * area badges, the intensity line and the rows for contacts, sky and themes. The first group feeds
 * single values to the readers and compares the results; the second passes whole answers and
 * checks which rows survive. Unusable input is expected to give null, false or a left-out row, not
 * an exception.
 */
import { describe, expect, it } from "vitest";
import {
  alanRozetiGerekli,
  gokyuzuEtiketi,
  gokyuzuOf,
  tahminGecerli,
  tamGun,
  temalarOf,
  temaslarOf,
  temasSatiri,
  temasZor,
  yogunlukSatiri,
} from "./today_okuma.ts";

describe("today readers", () => {
  // The written date counts, not the instant: midnight on 1 December at +14:00 is still 30
  // November in UTC, yet must read "1 Aralık". An impossible day such as 30 February gives null
  // instead of rolling into March.
  it.each([
    ["2025-03-07", "7 Mart"],
    ["1999-03-07T23:30:00Z", "7 Mart"],
    ["2024-02-29", "29 Şubat"],
    ["2025-12-01T00:00:00+14:00", "1 Aralık"],
    ["2025-08-15T10:00", "15 Ağustos"],
    ["", null],
    ["yarın", null],
    ["2025-02-30", null],
    [" 2025-03-07", null],
    [20250307, null],
    [null, null],
  ])("exact day of %j", (value, text) => {
    expect(tamGun(value)).toBe(text);
  });

  // The badge is needed only if the title does not already contain the area, compared by Turkish
  // case rules: "iş" is found in "İŞ HAYATI". A blank or missing area needs none.
  it.each([
    [{ title: "Kariyerde hız", area: "kariyer" }, false],
    [{ title: "İŞ HAYATI", area: "iş" }, false],
    [{ title: "Işık ve ilişkiler", area: "IŞIK" }, false],
    [{ title: "Mars karesi", area: "İlişkiler" }, true],
    [{ title: "Mars karesi", area: "  " }, false],
    [{ title: "Mars karesi" }, false],
  ])("area badge for %j: %s", (theme, shown) => {
    expect(alanRozetiGerekli(theme)).toBe(shown);
  });

  // An unknown intensity word loses its label, but the row survives if overlap text remains after
  // trimming. With neither, the whole row is null.
  it.each([
    ["sakin", "", { etiket: "sakin bir aralık", cakisma: "", yogun: false }],
    [
      "yoğun",
      " üst üste iki tutulma ",
      { etiket: "yoğun bir aralık", cakisma: "üst üste iki tutulma", yogun: true },
    ],
    ["hareketli", undefined, { etiket: "hareketli bir aralık", cakisma: "", yogun: false }],
    ["fırtınalı", "  ", null],
    [
      "fırtınalı",
      "Merkür ve Mars aynı gün",
      { etiket: null, cakisma: "Merkür ve Mars aynı gün", yogun: false },
    ],
    [undefined, undefined, null],
  ])("intensity %j with overlap %j", (y, c, satir) => {
    expect(yogunlukSatiri(y, c)).toEqual(satir);
  });

  it.each([
    [{ kim: "Satürn", nitelik: "zorlayıcı", orb: 1.5, metin: "" }, true, "Satürn · zorlayıcı · 1.5°"],
    [{ kim: "Venüs", nitelik: "destekleyici", orb: "2" }, false, "Venüs · destekleyici · 2°"],
  ])("contact %j", (temas, zor, satir) => {
    expect(temasZor(temas)).toBe(zor);
    expect(temasSatiri(temas)).toBe(satir);
  });

  // Only the text "1" adds the ↺ sign; the boolean true and the number 1 do not.
  it.each([
    [{ kim: "Merkür", burc: "Koç", retro: "1" }, "Merkür Koç ↺"],
    [{ kim: "Merkür", burc: "Koç", retro: true }, "Merkür Koç"],
    [{ kim: "Merkür", burc: "Koç", retro: 1 }, "Merkür Koç"],
    [{ kim: "Mars", burc: "Aslan" }, "Mars Aslan"],
  ])("sky entry %j", (giris, etiket) => {
    expect(gokyuzuEtiketi(giris)).toBe(etiket);
  });
});

describe("rows of a forecast answer", () => {
  const temas = { kim: "Mars", nitelik: "zorlayıcı", orb: 2.5, metin: "Sert." };
  // An orb of 0 is valid although falsy, and an empty text must not pass as 0, which Number would
  // make of it. The value 1e308 is finite, so a check for finiteness alone would let it through.
  it.each<readonly [string, unknown, boolean]>([
    ["a whole contact", temas, true],
    ["an orb as text", { ...temas, orb: "2.5" }, true],
    ["an orb of 0", { ...temas, orb: 0 }, true],
    ["null fields", { kim: null, nitelik: null, orb: null }, false],
    ["no body", { ...temas, kim: " " }, false],
    ["no quality", { ...temas, nitelik: 3 }, false],
    ["a huge orb", { ...temas, orb: 1e308 }, false],
    ["a huge orb as text", { ...temas, orb: "1e308" }, false],
    ["a negative orb", { ...temas, orb: -1 }, false],
    ["an orb that is no number", { ...temas, orb: "yakın" }, false],
    ["an empty orb text", { ...temas, orb: "" }, false],
  ])("contact, %s: shown %s", (_ad, t, gosterilir) => {
    expect(temaslarOf({ temaslar: [t] }).length === 1).toBe(gosterilir);
  });

  it("sky entries and themes without their names are left out; the rest keep their order", () => {
    const moon = { gokyuzu: [{ kim: "Ay", burc: "Koç" }, { kim: null, burc: null }, { kim: "Mars" }, 3] };
    expect(gokyuzuOf(moon)).toEqual([{ kim: "Ay", burc: "Koç" }]);
    const yanit = { readings: [{ title: "B" }, { title: null, body: null }, { body: "x" }, { title: "A" }] };
    expect(temalarOf(yanit)).toEqual([{ title: "B" }, { title: "A" }]);
  });

  // An empty list is a valid answer with nothing to show; a missing, null or non-list value is
  // not.
  it.each<readonly [unknown, boolean]>([
    [{ readings: [] }, true],
    [{ readings: [{ title: "A" }] }, true],
    [{}, false],
    [{ readings: null }, false],
    [{ readings: {} }, false],
  ])("answer %j is one the screen can show: %s", (yanit, gecerli) => {
    expect(tahminGecerli(yanit as Record<string, unknown>)).toBe(gecerli);
  });
});
