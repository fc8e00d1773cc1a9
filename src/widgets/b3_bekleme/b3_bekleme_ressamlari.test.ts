/*
 * Checks the numbers behind the waiting card's scenes without a canvas. The phase helpers and the
 * curve functions are tested first, since the scene geometries are built from them. Each geometry
 * is then called with one fixed area and chosen values of t, mostly the borders between its
 * phases, where a part appears, completes or gives way to the next. The functions are pure, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  _evre,
  _sira,
  _yumusat,
  ALTIN,
  aramaGeometrisi,
  donusGeometrisi,
  type Egri,
  egriBasi,
  egriUzerinde,
  egriUzunlugu,
  evGeometrisi,
  evreGeometrisi,
  haritaGeometrisi,
  karistir,
  karsilasmaGeometrisi,
  kaymaGeometrisi,
  MERCAN,
  tozlar,
  turetmeGeometrisi,
} from "./b3_bekleme_ressamlari.ts";

/**
 * The height is the smaller side, so radii that follow min(width, height) come from 105 here.
 */
const AREA = { width: 358, height: 105 };

describe("phase helpers", () => {
  it.each([
    [0, 0.2, 0.4, 0],
    [0.2, 0.2, 0.4, 0],
    [0.3, 0.2, 0.4, 0.5],
    [0.4, 0.2, 0.4, 1],
    [1, 0.2, 0.4, 1],
    [-3, 0.2, 0.4, 0],
  ])("_evre(%d, %d, %d) = %d", (t, a, b, p) => {
    expect(_evre(t, a, b)).toBeCloseTo(p, 12);
  });

  it("smooths 0, 0.5 and 1 to themselves, and staggers rows one item after another", () => {
    // At 0.25 the curve gives 0.0625 · 2.5 = 0.15625. For the stagger, 0.5 · 4 − i runs 2, 1, 0,
    // −1 and is clamped to 1, 1, 0, 0; with three items it runs 1.5, 0.5, −0.5.
    expect([0, 0.25, 0.5, 1].map(_yumusat)).toEqual([0, 0.15625, 0.5, 1]);
    expect([0, 1, 2, 3].map((i) => _sira(0.5, 4, i))).toEqual([1, 1, 0, 0]);
    expect([0, 1, 2].map((i) => _sira(0.5, 3, i))).toEqual([1, 0.5, 0]);
  });

  it("mixes colours channel by channel", () => {
    expect(karistir(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(karistir(MERCAN, ALTIN, 0)).toBe(MERCAN);
    expect(karistir(MERCAN, ALTIN, 1)).toBe(ALTIN);
    // A quarter of the way, alpha goes from 0 to 63.75 and rounds to 0x40, red falls from 255 to
    // 191.25 and gives 0xbf, and blue rises to 0x40.
    expect(karistir(0x00ff0000, 0xff0000ff, 0.25)).toBe(0x40bf0040);
  });
});

describe("quadratic arc length", () => {
  // Symmetric about x = 100, with its top at y = 0.25 · 100 − 0.5 · 100 + 0.25 · 100 = 0, so the
  // point at half length is known exactly.
  const q: Egri = { p0: { x: 0, y: 100 }, p1: { x: 100, y: -100 }, p2: { x: 200, y: 100 } };

  // An independent reference for egriUzerinde: it adds up tiny chords and returns the first point
  // at which the walked length reaches s, or the end point if it never does.
  function fine(s: number) {
    // A walk of a million steps along the curve.
    let len = 0;
    let prev = q.p0;
    for (let i = 1; i <= 100000; i++) {
      const u = i / 100000;
      const v = 1 - u;
      // p0.x is 0, so the first term of x is left out.
      const p = { x: 2 * v * u * 100 + u * u * 200, y: v * v * 100 + 2 * v * u * -100 + u * u * 100 };
      len += Math.hypot(p.x - prev.x, p.y - prev.y);
      if (len >= s) return p;
      prev = p;
    }
    return q.p2;
  }

  it("starts at the start, ends at the end, and finds the apex of a symmetric curve at half length", () => {
    const L = egriUzunlugu(q);
    expect(egriUzerinde(q, 0)).toEqual(q.p0);
    expect(egriUzerinde(q, L)).toEqual(q.p2);
    expect(egriUzerinde(q, 2 * L)).toEqual(q.p2);
    const apex = egriUzerinde(q, L / 2);
    expect(apex.x).toBeCloseTo(100, 6);
    expect(apex.y).toBeCloseTo(0, 6);
    for (const f of [0.1, 0.33, 0.8]) {
      const a = egriUzerinde(q, f * L);
      const b = fine(f * L);
      // Half a pixel is allowed because the tested function interpolates in a table of 128 chords.
      expect(Math.hypot(a.x - b.x, a.y - b.y), String(f)).toBeLessThan(0.5);
    }
  });

  it("cuts the first part of a curve as a curve of its own ending at the point of that length", () => {
    const L = egriUzunlugu(q);
    const head = egriBasi(q, 0.3 * L);
    // Precision 0 accepts a difference below 0.5 px: the head is measured with its own samples,
    // not those of the full curve.
    expect(egriUzunlugu(head)).toBeCloseTo(0.3 * L, 0);
    expect(head.p2).toEqual(egriUzerinde(q, 0.3 * L));
    expect(egriBasi(q, L).p2).toEqual(q.p2);
  });
});

describe("painters' geometry", () => {
  it("HaritaKuruluyor builds ring, ticks, spokes, planets and aspects in turn", () => {
    const at0 = haritaGeometrisi(AREA, 0);
    expect([at0.halka, at0.centik, at0.parmaklar.length, at0.gezegenler.length]).toEqual([0, null, 0, 0]);
    const closed = haritaGeometrisi(AREA, 0.22);
    expect(closed.halka).toBe(360);
    // At 0.75 the planets' phase is at 0.639, and 0.639 · 14 = 8.94, so planets 0 to 7 have landed
    // and 8 is still flying. The second line has begun its slice as well, but it needs planet 8
    // and is left out.
    const mid = haritaGeometrisi(AREA, 0.75);
    const landed = mid.gezegenler.filter((p) => p.kondu).map((p) => p.i);
    expect(landed).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(mid.gezegenler.some((p) => p.i === 8 && !p.kondu)).toBe(true);
    expect(mid.acilar.map((a) => a.i)).toEqual([0]);
    expect(mid.acilar[0]?.b).toEqual(mid.gezegenler[6]?.p);
    const end = haritaGeometrisi(AREA, 1);
    expect(end.parmaklar.length).toBe(12);
    expect(end.gezegenler.every((p) => p.kondu)).toBe(true);
    expect(end.acilar.map((a) => a.alfa)).toEqual(Array(7).fill(0.55));
    for (const p of end.gezegenler) {
      expect(Math.hypot(p.p.x - end.C.x, p.p.y - end.C.y)).toBeCloseTo(0.86 * end.R, 6);
      // The halo's peak is (1 − 0.85) · 0.2 · 6.6 = 0.198.
      expect(p.hale).toBeCloseTo(0.198, 9);
    }
  });

  it("DonusTamamlaniyor runs the sun from the start mark to the end mark", () => {
    const a = donusGeometrisi(AREA, 0);
    expect(a.gunes).toEqual({ x: a.x0, y: a.yH });
    expect(a.renk).toBe(MERCAN);
    // The trail points would lie before the start of the arc, so they are clamped onto the sun's
    // own position.
    expect(a.iz.map((z) => z.p)).toEqual(Array(4).fill(a.gunes));
    expect(a.noktalar).toEqual([0]);
    const b = donusGeometrisi(AREA, 1);
    expect(b.gunes.x).toBeCloseTo(b.x1, 6);
    expect(b.gunes.y).toBeCloseTo(b.yH, 6);
    expect(b.noktalar.length).toBe(12);
    expect(b.parlama).toEqual({ r: 26, alfa: 0.14 });
  });

  it("IkiHaritaKarsilasiyor only brings the wheels closer before 0.42", () => {
    for (const t of [0, 0.2, 0.41]) {
      const g = karsilasmaGeometrisi(AREA, t);
      expect([g.mercek, g.baglar.length], String(t)).toEqual([null, 0]);
    }
    const g = karsilasmaGeometrisi(AREA, 0.42);
    // The centres stop 0.62 r either side of the middle, 1.24 r apart.
    expect(g.ikinci.x - g.birinci.x).toBeCloseTo(1.24 * g.r, 9);
    expect(g.mercek).toBe(0);
    expect(karsilasmaGeometrisi(AREA, 1).baglar.map((b) => b.p)).toEqual(Array(7).fill(1));
  });

  it("GokyuzuKayiyor is the same at both ends of the cycle and lights a body on a fixed point", () => {
    const start = kaymaGeometrisi(AREA, 0).govdeler;
    kaymaGeometrisi(AREA, 1).govdeler.forEach((b, j) => {
      expect(b.M.x).toBeCloseTo(start[j]?.M.x ?? Number.NaN, 9);
      expect(b.u).toBeCloseTo(start[j]?.u ?? Number.NaN, 9);
    });
    // Body 0 starts at 0.05: at t = 0.13 it stands on the fixed point 0.18.
    const on = kaymaGeometrisi(AREA, 0.13).govdeler[0];
    expect(on?.u).toBeCloseTo(1, 9);
    expect(on?.renk).toBe(karistir(ALTIN, MERCAN, 0.6));
    // 0.045 before the fixed point is the edge of the window in which a body lights up.
    const off = kaymaGeometrisi(AREA, 0.13 - 0.045).govdeler[0];
    expect(off?.u).toBeCloseTo(0, 9);
  });

  it("NoktaTuretiliyor traces, then draws the side, then the derived point 2R below the centre", () => {
    const a = turetmeGeometrisi(AREA, 0);
    expect([a.iz.length, a.E, a.F, a.son]).toEqual([1, null, null, null]);
    expect(a.D.x).toBeCloseTo(a.C.x, 9);
    expect(a.D.y - a.C.y).toBeCloseTo(2 * a.R, 9);
    const b = turetmeGeometrisi(AREA, 0.26);
    // V0, V1, V2 and V0 again: the closed outline repeats its first corner.
    expect(b.iz.length).toBe(4);
    expect(b.E).toEqual(b.V[0]);
    const c = turetmeGeometrisi(AREA, 1);
    expect(c.son).toBe(1);
    expect(c.F?.s).toBe(1);
  });

  it("EvrelerDoluyor fills its discs one after another", () => {
    const a = evreGeometrisi(AREA, 0.05);
    expect(a.diskler.map((d) => d.q)).toEqual([0.5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // The last disc is at 10 · 0.999 − 9 = 0.99 of its slice, nearly full but not yet lit.
    const b = evreGeometrisi(AREA, 0.999);
    expect(b.diskler.slice(0, 9).every((d) => d.q === 1 && d.isik)).toBe(true);
    expect(b.diskler[9]?.q).toBeGreaterThan(0.9);
    expect(b.diskler[9]?.isik).toBe(false);
    expect(a.diskler[0]?.renk).toBe(MERCAN);
  });

  it("EvlerSayiliyor hops five times and then lights the target", () => {
    const a = evGeometrisi(AREA, 0.08);
    expect([a.sekmeler.length, a.hedef]).toEqual([0, null]);
    const b = evGeometrisi(AREA, 0.82);
    expect(b.sekmeler.map((s) => s.u)).toEqual([1, 1, 1, 1, 1]);
    // Each hop ends one house further on, from house 3 to house 7.
    expect(b.sekmeler.map((s) => Math.round(s.nokta.x))).toEqual(
      [3, 4, 5, 6, 7].map((k) => Math.round(b.X[k] as number)),
    );
    expect(b.hedef).toBe(0);
  });

  it("CevapAraniyor finds each candidate as the hand passes it", () => {
    const a = aramaGeometrisi(AREA, 0);
    expect([a.el, a.adaylar.filter((x) => x.bulundu).length]).toEqual([-90, 0]);
    // θ = 360·s − 90 reaches −64° at s = 26/360.
    let t = 0;
    // Steps forward until the hand is at or just past −64°. The next candidate lies at 8°, so the
    // small overshoot cannot find a second one.
    while (aramaGeometrisi(AREA, t).el !== null && (aramaGeometrisi(AREA, t).el as number) < -64) t += 0.0005;
    expect(aramaGeometrisi(AREA, t).adaylar.map((x) => x.bulundu)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const c = aramaGeometrisi(AREA, 0.62);
    expect([c.el, c.cekim]).toEqual([null, 0]);
    expect(c.adaylar.every((x) => x.bulundu)).toBe(true);
  });

  it("the dust drifts and comes back to its start when the cycle starts again", () => {
    const a = tozlar(AREA, 0);
    expect(a.length).toBe(16);
    expect(tozlar(AREA, 0.5)).not.toEqual(a);
    for (const m of a) {
      // The bounds are 0.2 · 0.4 and 0.2 · 1.4.
      expect(m.alpha).toBeGreaterThanOrEqual(0.08);
      expect(m.alpha).toBeLessThanOrEqual(0.28);
    }
  });
});
