import { describe, expect, it } from "vitest";
import {
  alanRozetiGerekli,
  gokyuzuEtiketi,
  tamGun,
  temasSatiri,
  temasZor,
  yogunlukSatiri,
} from "./today_okuma.ts";

describe("today readers", () => {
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

  it.each([
    [{ kim: "Merkür", burc: "Koç", retro: "1" }, "Merkür Koç ↺"],
    [{ kim: "Merkür", burc: "Koç", retro: true }, "Merkür Koç"],
    [{ kim: "Merkür", burc: "Koç", retro: 1 }, "Merkür Koç"],
    [{ kim: "Mars", burc: "Aslan" }, "Mars Aslan"],
  ])("sky entry %j", (giris, etiket) => {
    expect(gokyuzuEtiketi(giris)).toBe(etiket);
  });
});
