/*
 * Checks the chip texts of the chart-settings strip against the real body catalogue, with the
 * settings faked by ayarlar. Each row pairs settings with the exact text expected. The totals in
 * those texts (9, 10, 47 and 18) are catalogue sizes, so adding or removing an entry there changes
 * what these rows must say.
 */
import { describe, expect, it } from "vitest";
import { cisimKategorileri, SecimKapsami } from "../../data/cisim_katalogu.ts";
import { _aciEtiketi, _kategoriEtiketi, type AyarOkuyucu } from "./harita_ayar_etiketleri.ts";

/** Settings as the state keeps them: hidden bodies, kinds and stars, parts switched on, custom orbs. */
function ayarlar(
  p: { cisim?: string[]; aci?: string[]; yildiz?: string[]; arap?: string[]; orb?: [string, number][] } = {},
): AyarOkuyucu {
  // The first three lists name what is hidden, while arap names what is switched on. An empty call
  // therefore means everything visible, no Arabic part chosen and no custom orb.
  return {
    cisimGorunur: (k) => !(p.cisim ?? []).includes(k),
    aciGorunur: (k) => !(p.aci ?? []).includes(k),
    yildizGorunur: (k) => !(p.yildiz ?? []).includes(k),
    arapNoktasiGorunur: (k) => (p.arap ?? []).includes(k),
    orbAyarlari: new Map(p.orb ?? []),
  };
}

/**
 * Without a title the first category of the scope is taken.
 */
const kategori = (scope: SecimKapsami, title?: string) =>
  cisimKategorileri().find((k) => k.scope === scope && (title === undefined || k.title === title))!;
const gezegenler = () => kategori(SecimKapsami.govde, "Gezegenler");
const yildizlar = () => kategori(SecimKapsami.sabitYildiz);
const arap = () => kategori(SecimKapsami.arapNoktasi);
const tumYildizlar = () => [...yildizlar().members];

describe("_aciEtiketi", () => {
  // Hidden kinds are counted by walking the catalogue, 9 - 2 = 7 in the second row, so an unknown
  // code has no effect. Custom orbs are counted by the map's size, so there an unknown code does
  // count.
  it.each([
    ["all visible, no custom orb", ayarlar(), "Açılar"],
    ["two kinds hidden", ayarlar({ aci: ["square", "quincunx"] }), "Açılar · 7/9"],
    [
      "custom orbs",
      ayarlar({
        orb: [
          ["trine", 8],
          ["square", 5],
        ],
      }),
      "Açılar · 2 özel orb",
    ],
    ["both", ayarlar({ aci: ["square"], orb: [["trine", 8]] }), "Açılar · 8/9 · 1 özel orb"],
    ["a custom orb outside the catalogue counts", ayarlar({ orb: [["novile", 1]] }), "Açılar · 1 özel orb"],
    ["a hidden code outside the catalogue does not", ayarlar({ aci: ["novile"] }), "Açılar"],
  ])("%s", (_, s, want) => {
    expect(_aciEtiketi(s)).toBe(want);
  });
});

describe("_kategoriEtiketi", () => {
  // The section switch is tested before any member is counted, so "kapalı" wins over a fraction.
  // Arabic parts show a bare count even when all 18 are on, and just the title at zero.
  it.each([
    ["planets, all visible", gezegenler(), ayarlar(), "Gezegenler"],
    ["planets, two hidden", gezegenler(), ayarlar({ cisim: ["mars", "venus"] }), "Gezegenler · 8/10"],
    [
      "a hidden key outside the category changes nothing",
      gezegenler(),
      ayarlar({ cisim: ["ceres"] }),
      "Gezegenler",
    ],
    [
      "stars, section off, whatever the stars",
      yildizlar(),
      ayarlar({ cisim: ["fixed_stars"] }),
      `${yildizlar().title} · kapalı`,
    ],
    [
      "stars, section off, stars on",
      yildizlar(),
      ayarlar({ cisim: ["fixed_stars"], yildiz: [] }),
      `${yildizlar().title} · kapalı`,
    ],
    [
      "stars, section on, all hidden",
      yildizlar(),
      ayarlar({ yildiz: tumYildizlar() }),
      `${yildizlar().title} · 0/47`,
    ],
    ["stars, section on, all visible", yildizlar(), ayarlar(), yildizlar().title],
    ["parts, none chosen", arap(), ayarlar(), arap().title],
    [
      "parts, three chosen: never a fraction",
      arap(),
      ayarlar({ arap: ["ps", "eros", "vitae"] }),
      `${arap().title} · 3`,
    ],
    ["parts, all chosen", arap(), ayarlar({ arap: [...arap().members] }), `${arap().title} · 18`],
  ])("%s", (_, k, s, want) => {
    expect(_kategoriEtiketi(s, k)).toBe(want);
  });
});
