/*
 * Checks the star field, tag lookups, mark geometry, paint order and gradient angles of a share
 * card's art without a real canvas. The geometry tests compare returned points with fixed numbers,
 * while the paint tests hand kartSanatiCiz a recording context and search the log it leaves. The
 * log keeps the order of the calls, so a position in it tells what is painted before what. The
 * random draws are pinned by number and order, because a seed keeps its sky only while each draw
 * keeps its purpose.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../lib/random.ts";
import {
  ACI_ETIKETLERI,
  aciNoktalari,
  CISIM_ETIKETLERI,
  elementUcgeni,
  gradyanCss,
  ilkEslesen,
  isaretler,
  kartSanatiCiz,
  YILDIZ_SAYISI,
  yildizAlani,
} from "./kart_sanati.ts";

/** A context that logs every drawing call by name, in order, with its arguments. */
function kayitci() {
  const log: { ad: string; args: unknown[]; fill?: unknown; stroke?: unknown; font?: unknown }[] = [];
  const durum: Record<string, unknown> = {};
  const ctx = new Proxy(
    {},
    {
      // A name assigned earlier reads back its value; another name reads as a function that logs
      // its call. Those functions return nothing, so code that uses a method's result, such as a
      // gradient object, can't run on this context.
      get: (_, ad: string) =>
        ad in durum
          ? durum[ad]
          : (...args: unknown[]) => {
              // The styles are copied at the moment of the call, so a colour set later for another
              // mark doesn't change this entry.
              log.push({ ad, args, fill: durum.fillStyle, stroke: durum.strokeStyle, font: durum.font });
            },
      set: (_, ad: string, v) => {
        durum[ad] = v;
        // Modules run in strict mode, where a set trap that returns a falsy value makes the
        // assignment throw a TypeError.
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, log };
}

const boyut = { width: 360, height: 640 };
/**
 * Two decimals let computed points be compared with literals: 100 + 42 · cos 30° = 136.3731
 * becomes 136.37.
 */
const yuvarla = (p: { x: number; y: number }) => ({
  x: Math.round(p.x * 100) / 100,
  y: Math.round(p.y * 100) / 100,
});

describe("star field", () => {
  it("takes 32 draws for positions, then 16 for radii, then 15 for links", () => {
    const draws: number[] = [];
    let n = 0;
    const rnd = () => {
      n += 1;
      // The values cycle through 0.1, 0.2 … 0.9, 0, so neighbouring draws differ and a swapped x
      // and y or a shifted radius shows up.
      const v = (n % 10) / 10;
      draws.push(v);
      return v;
    };
    const alan = yildizAlani(rnd, 100, 200);
    expect(n).toBe(32 + 16 + 15);
    expect(alan.yildizlar).toHaveLength(YILDIZ_SAYISI);
    // Star i takes draws 2i and 2i + 1 for x and y, and draw 32 + i for its radius.
    alan.yildizlar.forEach((y, i) => {
      expect(y.x).toBeCloseTo((draws[2 * i] ?? 0) * 100);
      expect(y.y).toBeCloseTo((draws[2 * i + 1] ?? 0) * 200);
      // Star 0 takes the 33rd draw, 0.3, which gives a radius of 0.3 · 1.3 + 0.8 = 1.19.
      expect(y.r).toBeCloseTo((draws[32 + i] ?? 0) * 1.3 + 0.8);
    });
    // The limit is strict: the draws here link stars 1, 2, 3, 11, 12 and 13, while stars 4 and 14
    // draw exactly 0.3 and stay unlinked.
    expect(alan.baglar).toEqual([...Array(15).keys()].filter((i) => (draws[48 + i] ?? 1) < 0.3));
  });

  it("draws the same sky for the same seed, a new generator each paint", () => {
    const a = kayitci();
    const b = kayitci();
    kartSanatiCiz(a.ctx, boyut, 1234, []);
    kartSanatiCiz(a.ctx, boyut, 1234, []);
    kartSanatiCiz(b.ctx, boyut, 1234, []);
    // Styles are left out of the comparison: this context logs save and restore but doesn't carry
    // them out, so the second paint starts with the colours the first one left.
    const cagri = (l: { ad: string; args: unknown[] }) => [l.ad, l.args];
    const yarisi = a.log.slice(0, a.log.length / 2).map(cagri);
    expect(a.log.slice(a.log.length / 2).map(cagri)).toEqual(yarisi);
    expect(b.log.map(cagri)).toEqual(yarisi);
    const r = yildizAlani(seededRandom(1234), 360, 640).yildizlar;
    expect(r.every((y) => y.r >= 0.8 && y.r < 2.1)).toBe(true);
  });
});

describe("tag lookups", () => {
  // The order of the tags decides, not the order of the table. "Moon" is passed over for "moon"
  // because case counts, and "constructor" finds nothing because a Map, unlike a plain object, has
  // no inherited keys.
  it.each([
    [["trine", "venus", "su"], "trine", "venus"],
    [["venus", "opposition"], "opposition", "venus"],
    [["Moon", "moon"], null, "moon"],
    [["constructor", "toString"], null, null],
    [[], null, null],
  ])("%j: aspect %s, body %s", (tags, aci, cisim) => {
    expect(ilkEslesen(tags, ACI_ETIKETLERI)).toBe(aci);
    expect(ilkEslesen(tags, CISIM_ETIKETLERI)).toBe(cisim);
  });

  // An aspect takes the upper mark even when a body is also named, so "trine" hides "venus". The
  // two rows with "toprak" and "hava" swapped show that the first element tag picks the triangle.
  it.each([
    [["trine", "venus", "su"], { tur: "aci", derece: 120 }, { yon: "asagi", cizgi: false }],
    [["moon"], { tur: "glif", glif: "☽" }, null],
    [["Moon"], null, null],
    [["toprak", "hava"], null, { yon: "asagi", cizgi: true }],
    [["hava", "toprak"], null, { yon: "yukari", cizgi: true }],
    [["ateş", "sun"], { tur: "glif", glif: "☉" }, { yon: "yukari", cizgi: false }],
    [["Ateş"], null, null],
  ])("%j", (tags, ust, alt) => expect(isaretler(tags)).toEqual({ ust, alt }));
});

describe("geometry", () => {
  const c = { x: 100, y: 100 };
  // Angles are turned back by 90° to start at the top: 60 becomes −30°, so x = 100 + 42 · 0.866 =
  // 136.37 and y = 100 − 21 = 79. At 0 the two points coincide.
  it.each([
    [0, { x: 100, y: 58 }, { x: 100, y: 58 }],
    [60, { x: 100, y: 58 }, { x: 136.37, y: 79 }],
    [90, { x: 100, y: 58 }, { x: 142, y: 100 }],
    [120, { x: 100, y: 58 }, { x: 136.37, y: 121 }],
    [180, { x: 100, y: 58 }, { x: 100, y: 142 }],
  ])("aspect %i° runs clockwise from the top", (a, p1, p2) => {
    const [q1, q2] = aciNoktalari(c, a);
    expect([yuvarla(q1), yuvarla(q2)]).toEqual([p1, p2]);
  });

  // Pointing down mirrors only the heights around the centre: the apex moves from 100 − 17 to 100
  // + 17 and the bar from 103.06 to 96.94. The left base corner still comes before the right one.
  it.each([
    [
      "yukari",
      false,
      [
        { x: 100, y: 83 },
        { x: 83, y: 112.24 },
        { x: 117, y: 112.24 },
      ],
      null,
    ],
    [
      "yukari",
      true,
      [
        { x: 100, y: 83 },
        { x: 83, y: 112.24 },
        { x: 117, y: 112.24 },
      ],
      [
        { x: 91.5, y: 103.06 },
        { x: 108.5, y: 103.06 },
      ],
    ],
    [
      "asagi",
      false,
      [
        { x: 100, y: 117 },
        { x: 83, y: 87.76 },
        { x: 117, y: 87.76 },
      ],
      null,
    ],
    [
      "asagi",
      true,
      [
        { x: 100, y: 117 },
        { x: 83, y: 87.76 },
        { x: 117, y: 87.76 },
      ],
      [
        { x: 91.5, y: 96.94 },
        { x: 108.5, y: 96.94 },
      ],
    ],
  ] as const)("triangle pointing %s, bar %s", (yon, cizgi, koseler, bar) => {
    const u = elementUcgeni(c, yon, cizgi);
    expect(u.koseler.map(yuvarla)).toEqual(koseler);
    expect(u.cizgi?.map(yuvarla) ?? null).toEqual(bar);
  });
});

describe("draw order", () => {
  const adlar = (tags: string[]) => {
    const k = kayitci();
    kartSanatiCiz(k.ctx, boyut, 7, tags);
    return k.log;
  };

  it("stars, then links, then the upper mark, then the lower mark", () => {
    const log = adlar(["trine", "venus", "su"]);
    const fills = log.filter((l) => l.ad === "fill");
    // 16 star dots, then the two dots of the diagram.
    expect(fills).toHaveLength(16 + 2);
    // A radius of 42 singles out the diagram's circle, since the star radii stay below 2.1 and the
    // diagram's dots have a radius of 3.
    const ilkDiyagram = log.findIndex((l) => l.ad === "arc" && l.args[2] === 42);
    const sonYildiz = log.map((l) => l.ad).lastIndexOf("fill", ilkDiyagram);
    expect(sonYildiz).toBeLessThan(ilkDiyagram);
    // The triangle's closed path comes after the diagram and starts at its apex.
    const ucgen = log.findIndex((l) => l.ad === "closePath");
    expect(ucgen).toBeGreaterThan(ilkDiyagram);
    // The last moveTo before closePath begins the triangle's own path. "su" points down, so its
    // apex lies 17 below the centre: x = 280.8 and y = 563.2 + 17 = 580.2.
    const apex = log.slice(0, ucgen).findLast((l) => l.ad === "moveTo");
    expect(apex?.args.map((v) => Math.round(Number(v) * 100) / 100)).toEqual([0.78 * 360, 0.88 * 640 + 17]);
    expect(log.some((l) => l.ad === "fillText")).toBe(false);
  });

  it("draws a body glyph with the text presentation selector, in the symbol font", () => {
    const log = adlar(["venus"]);
    const glif = log.find((l) => l.ad === "fillText");
    expect(glif?.args).toEqual(["♀\uFE0E", 0.76 * 360, 0.24 * 640]);
    expect(String(glif?.font)).toMatch(/^300 108px "Vexa Symbols"/);
    // The alpha reads 0.141 and not 0.14: 0.14 · 255 = 35.7, and the nearest whole step, 36 / 255,
    // is 0.141.
    expect(glif?.fill).toBe("rgb(255 255 255 / 0.141)");
  });

  it("draws the stars alone without tags", () => {
    const log = adlar([]);
    expect(log.filter((l) => l.ad === "fill")).toHaveLength(16);
    expect(log.some((l) => l.ad === "fillText" || l.ad === "closePath")).toBe(false);
  });
});

describe("gradient", () => {
  // The line from the kind's begin point to its end point, on a 360 × 640 card.
  it.each([
    ["kesfet", "209.36deg"],
    ["kiyas", "180deg"],
    ["cevap", "150.64deg"],
    ["ev", "330.64deg"],
    ["uyum", "180deg"],
    ["gok", "150.64deg"],
    ["başka", "209.36deg"],
  ])("%s runs at %s", (tur, aci) => {
    // On this card the diagonal leans atan(360 / 640) = 29.36° from the vertical, which gives 180
    // − 29.36 = 150.64 and 180 + 29.36 = 209.36. Only the angle is pinned; the colours may change
    // freely.
    expect(gradyanCss(tur, 360, 640)).toMatch(new RegExp(`^linear-gradient\\(${aci}, rgb\\(`));
  });

  it("follows the card's shape: a square card's diagonal is at 45°", () => {
    expect(gradyanCss("cevap", 300, 300)).toMatch(/^linear-gradient\(135deg, /);
  });
});
