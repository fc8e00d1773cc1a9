// The painted wheel in Chromium at device pixel ratio 3, probed at points the layout gives.
import frauncesUrl from "@fontsource/fraunces/files/fraunces-latin-700-normal.woff2?url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import timedFixture from "../../test_destegi/chart_wheel_fixtures/natal_timed.json";
import untimedFixture from "../../test_destegi/chart_wheel_fixtures/natal_untimed.json";
import synastryFixture from "../../test_destegi/chart_wheel_fixtures/synastry.json";
import { setThemeMode } from "../../ui/theme.ts";
import { type Brightness, SCHEMES } from "../../ui/theme_roles.ts";
import { WheelCanvas, wheelColors } from "./chart_wheel_canvas.tsx";
import { _ChartData, _point, type WheelGeometry, wheelGeometry, wheelStyle } from "./chart_wheel_model.ts";
import { _WheelPainter, CanvasOlcer, degisenAlanlar, type WheelPaint } from "./chart_wheel_painter.ts";
import { type _IsabetBolgesi, SecimTuru, WheelSelection } from "./wheel_selection.ts";

/**
 * Layout and probe points are in CSS pixels and the bitmap is in device pixels, so a 390 wheel has
 * a canvas 1170 pixels wide. Code that reads pixels has to multiply by this ratio first.
 */
const DPR = 3;
const SIZE = 390;

/**
 * Redefining the property tells no listener, so a resize event is sent by hand. The property has
 * to stay configurable, or the call that sets the ratio back to 1 after a test would throw.
 */
function setDevicePixelRatio(ratio: number) {
  Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

/**
 * One recorded text call. Font, fill and alignment are context state that later drawing
 * overwrites, so they are copied at the moment of the call.
 */
interface Yazi {
  text: string;
  x: number;
  y: number;
  font: string;
  fill: string;
  align: string;
}
let yazilar: Yazi[] = [];
/**
 * Taken while the module loads, before a test replaces the method. Reading it later could capture
 * the recorder itself, which would then call itself without end.
 */
const asilFillText = CanvasRenderingContext2D.prototype.fillText;

beforeAll(async () => {
  // Load the symbol faces up front, so no font finishing mid-test paints the wheel once more.
  await document.fonts.load('16px "Vexa Symbols"', "℞☉⚹");
  await document.fonts.ready;
});

beforeEach(() => {
  yazilar = [];
  // Patching the prototype also catches text drawn into the canvas of a kept layer, not just the
  // one on screen. It has to be a plain function, because an arrow function would not receive the
  // context as its receiver.
  CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, t, x, y, w) {
    // The coordinates are the arguments as passed, before the context's transform, so they compare
    // directly with positions from the geometry. An opaque fill reads back as lower-case #rrggbb,
    // whatever form it was set in.
    yazilar.push({ text: t, x, y, font: this.font, fill: String(this.fillStyle), align: this.textAlign });
    // The real call still runs, so pixel probes see the text. A missing width arrives as
    // undefined, which the canvas treats as no maximum width.
    return asilFillText.call(this, t, x, y, w);
  };
  setDevicePixelRatio(DPR);
});

afterEach(() => {
  CanvasRenderingContext2D.prototype.fillText = asilFillText;
  setDevicePixelRatio(1);
  setThemeMode("light", { animate: false });
});

/**
 * The charts are read at module level because the tables of test rows below use them while tests
 * are being collected, before a setup hook has run.
 */
const timed = _ChartData.from(timedFixture);
const untimed = _ChartData.from(untimedFixture);
const synA = _ChartData.from(synastryFixture.chart_a);
const synB = _ChartData.from(synastryFixture.chart_b);
/**
 * Returns a new object on each call, so two equal selections differ in identity. The repaint test
 * depends on this to show that selections are compared by value.
 */
const sel = (kind: SecimTuru, id: string) => new WheelSelection(kind, id);

/**
 * Overrides are spread last and win over the defaults. The brightness sets just the colours here,
 * so a test in the dark theme has to pass the same brightness to draw as well.
 */
function paintOf(over: Partial<WheelPaint> = {}, brightness: Brightness = "light"): WheelPaint {
  return {
    housesFromOuter: false,
    inner: timed,
    outer: null,
    aspects: timedFixture.aspects,
    innerLabel: "",
    outerLabel: "",
    stars: [],
    selection: null,
    colors: wheelColors(SCHEMES[brightness]),
    ...over,
  };
}

/** The geometry the painter lays out (measured text is irrelevant to what these tests probe). */
const geometryOf = (p: WheelPaint) =>
  wheelGeometry(p, SIZE, SIZE, (t, s) => ({ width: t.length * s * 0.6, height: s * 1.2 }));

async function draw(p: WheelPaint, brightness: Brightness = "light") {
  setThemeMode(brightness, { animate: false });
  const bolgeler: _IsabetBolgesi[] = [];
  // The scheme colour carries alpha in its top byte, which the mask drops; the padding keeps
  // leading zeros, so 0x00ff00 becomes 00ff00. This background belongs to the surrounding element
  // and is not in the canvas pixels, which is why unpainted places read as alpha 0.
  const bg = SCHEMES[brightness].surface;
  const screen = await render(
    <div
      data-testid="wheel"
      style={{ width: SIZE, background: `#${(bg & 0xffffff).toString(16).padStart(6, "0")}` }}
    >
      <WheelCanvas paint={p} bolgeler={bolgeler} style={{ width: SIZE, height: SIZE }} />
    </div>,
  );
  const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
  // Painting fills the region list, so a list with entries shows that a paint has run. The width
  // check after it waits until the bitmap has the device size; probes made earlier would hit the
  // wrong pixels.
  await vi.waitFor(() => expect(bolgeler.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(canvas.width).toBe(SIZE * DPR));
  return { canvas, bolgeler, screen };
}

/** RGBA of the device pixel under a CSS point. */
function px(c: HTMLCanvasElement, x: number, y: number): [number, number, number, number] {
  // Reading image data ignores the context's transform, so the point is scaled here: CSS (10.2,
  // 20) reads device pixel (31, 60).
  const d = c.getContext("2d")!.getImageData(Math.round(x * DPR), Math.round(y * DPR), 1, 1).data;
  return [d[0]!, d[1]!, d[2]!, d[3]!];
}

/** The most opaque pixel in a square of half-side h (CSS px) around a point. */
function maxAlpha(c: HTMLCanvasElement, x: number, y: number, h: number): [number, number, number, number] {
  // The side in device pixels: a half-side of 0.5 gives a square of 3 by 3, and 0.2 gives a single
  // pixel.
  const s = Math.round(2 * h * DPR);
  const d = c.getContext("2d")!.getImageData(Math.round((x - h) * DPR), Math.round((y - h) * DPR), s, s).data;
  // Starting from alpha 0 with a strict comparison, a square without ink returns four zeros, and
  // among equally opaque pixels the first one in row order is kept.
  let best: [number, number, number, number] = [0, 0, 0, 0];
  for (let i = 0; i < d.length; i += 4)
    if (d[i + 3]! > best[3]) best = [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
  return best;
}

/**
 * The unsigned shift keeps the top byte from making the number negative. 0xff798145 gives 121, 129
 * and 69.
 */
const rgb = (argb: number): [number, number, number] => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
/**
 * Compares the three colour channels and leaves alpha out, so a test that cares about opacity has
 * to check the fourth value itself.
 */
function expectColor(actual: readonly number[], argb: number, tolerance = 6) {
  const want = rgb(argb);
  for (let i = 0; i < 3; i++) expect(Math.abs(actual[i]! - want[i]!)).toBeLessThanOrEqual(tolerance);
}
/**
 * A straight blend per channel, where t = 0 gives a and t = 1 gives b: a channel going from 200 to
 * 100 at 0.22 becomes 178. The parts are added, not joined with a bitwise or, which would give a
 * negative number.
 */
const mix = (a: number, b: number, t: number) => {
  const [ar, ag, ab] = rgb(a);
  const [br, bg, bb] = rgb(b);
  return (
    0xff000000 +
    Math.round(ar + (br - ar) * t) * 65536 +
    Math.round(ag + (bg - ag) * t) * 256 +
    Math.round(ab + (bb - ab) * t)
  );
};
/**
 * The radius is a fraction of the wheel's radius, so 1 is the rim and 0.36 lies between the house
 * circles at 0.33 and 0.44.
 */
const at = (g: WheelGeometry, lon: number, r: number) => _point(g.c, lon, r * g.R, g.asc);

/**
 * Rerendering this one component type updates the mounted canvas; a different type at the root
 * would mount a new one and lose the paint history the repaint test counts.
 */
function Wheel({ p, bolgeler }: { p: WheelPaint; bolgeler: _IsabetBolgesi[] }) {
  return <WheelCanvas paint={p} bolgeler={bolgeler} style={{ width: SIZE, height: SIZE }} />;
}

describe("the painted wheel", () => {
  it("a selected house: its sector tinted 22 % between the house circles, its number bold in primary", async () => {
    const p = paintOf({ selection: sel(SecimTuru.ev, "7") });
    const { canvas } = await draw(p);
    const g = geometryOf(p);
    const h = g.houses[6]!;
    const s = SCHEMES.light;
    // A quarter of the way into the sector keeps the probe off both cusps and off the sector's
    // middle.
    const q = at(g, h.start + h.span * 0.25, 0.36);
    // Image data gives colour with alpha divided out, so a translucent primary would read as plain
    // primary. The expected value is the blend, which means the tint must already be mixed with
    // the surface when it is painted.
    expectColor(px(canvas, q.x, q.y), mix(s.surface, s.primary, 0.22));
    const other = g.houses[2]!;
    const o = at(g, other.start + other.span * 0.25, 0.36);
    expect(px(canvas, o.x, o.y)[3]).toBe(0);
    // Other numbers on the wheel can also be bare digits, so the match needs the label's x as
    // well. More than one paint may have recorded the number; the last record is the one lying on
    // top.
    const numbers = yazilar.filter((y) => /^\d+$/.test(y.text) && Math.abs(y.x - h.label.x) < 0.01);
    expect(numbers.at(-1)).toMatchObject({ text: "7" });
    // The browser may report the weight as a number or as a keyword, so both forms are accepted.
    expect(numbers.at(-1)!.font).toMatch(/^(700|bold)/);
    expect(numbers.at(-1)!.fill).toBe(`#${(s.primary & 0xffffff).toString(16).padStart(6, "0")}`);
    const plain = yazilar
      .filter((y) => y.text === "3" && Math.abs(y.x - g.houses[2]!.label.x) < 0.01)
      .at(-1)!;
    expect(plain.font).not.toMatch(/^(700|bold)/);
  });

  it("a highlighted sign: 30 % of its element colour over surface, under a primary outline", async () => {
    const p = paintOf({ selection: sel(SecimTuru.burc, "1") });
    const { canvas } = await draw(p);
    const g = geometryOf(p);
    const s = SCHEMES.light;
    // Sign 1 covers longitudes 30 to 60. The probe sits 2.5 degrees past its start and just inside
    // the rim.
    const inside = at(g, 30 + 2.5, 0.985);
    expectColor(px(canvas, inside.x, inside.y), mix(s.surface, 0xff798145, 0.3));
    const edge = at(g, 45, 1);
    // The edge point lies on the rim, so its offset from the centre divided by the radius is a
    // unit vector. Adding it moves the probe one CSS pixel outward, into the outline.
    const outline = { x: edge.x + (edge.x - g.c.x) / g.R, y: edge.y + (edge.y - g.c.y) / g.R };
    expectColor(maxAlpha(canvas, outline.x, outline.y, 0.2), s.primary, 30);
    const plain = at(g, 90 + 2.5, 0.985);
    expect(px(canvas, plain.x, plain.y)[3]).toBe(0);
  });

  it("a selected body: the others dimmed to 0.35 with their ℞, partners ringed; ticks and degrees never dim", async () => {
    const selection = sel(SecimTuru.cisim, "sun");
    const p = paintOf({ selection });
    const { canvas } = await draw(p);
    const g = geometryOf(p);
    const f = g.f;
    const body = (k: string) => g.bodies.find((b) => b.key === k)!;
    // Collects the body at the other end of each aspect that names the Sun, on whichever side it
    // stands. Aspects between two other bodies add nothing.
    const partners = new Set(
      timedFixture.aspects.flatMap((a) =>
        a.body_a === "sun" ? [a.body_b] : a.body_b === "sun" ? [a.body_a] : [],
      ),
    );
    // Guards the fixture: without a Sun–Moon aspect the ring probed below would have no reason to
    // exist.
    expect(partners.has("moon")).toBe(true);
    const sun = body("sun");
    const moon = body("moon");
    // A retrograde body that shares no aspect with the Sun.
    const saturn = g.bodies.find((b) => b.retrograde && !partners.has(b.key) && b.key !== "sun")!;
    expect(maxAlpha(canvas, sun.centre.x, sun.centre.y, 0.25 * f)[3]).toBeGreaterThan(240);
    // Fill and stroke of a glyph each at 0.35: 89 where one covers, 147 where both do.
    const dim = maxAlpha(canvas, saturn.centre.x, saturn.centre.y, 0.25 * f)[3];
    expect(dim).toBeGreaterThanOrEqual(0.35 * 255 - 6);
    // Two coats at 0.35 leave 0.65 × 0.65 = 0.4225 of the background showing, which gives the
    // upper limit of about 147.
    expect(dim).toBeLessThanOrEqual((1 - 0.65 * 0.65) * 255 + 6);
    const retro = maxAlpha(canvas, saturn.retroAt.x, saturn.retroAt.y, 1.2);
    expect(retro[3]).toBeGreaterThan(20);
    expect(retro[3]).toBeLessThanOrEqual(0.35 * 255 + 6);
    // More red than blue shows that the mark keeps its own warm hue while dimmed.
    expect(retro[0]).toBeGreaterThan(retro[2]);
    const ring = maxAlpha(canvas, moon.centre.x + 1.05 * f, moon.centre.y, 0.3);
    expectColor(ring, SCHEMES.light.primary, 40);
    expect(ring[3]).toBeGreaterThan(200);
    const tick = {
      x: (saturn.tick[0].x + saturn.tick[1].x) / 2,
      y: (saturn.tick[0].y + saturn.tick[1].y) / 2,
    };
    // The limit of 150 is above the 147 that two dimmed coats can reach, so a dimmed tick would
    // fail here.
    expect(maxAlpha(canvas, tick.x, tick.y, 0.4)[3]).toBeGreaterThan(150);
    expect(maxAlpha(canvas, saturn.degreeAt!.x, saturn.degreeAt!.y, 1.5)[3]).toBeGreaterThan(200);
  });

  it("an untimed chart: no ink on the house circles, the note", async () => {
    const p = paintOf({ inner: untimed, aspects: untimedFixture.aspects });
    const { canvas } = await draw(p);
    const g = geometryOf(p);
    // Eight probes, four longitudes on each of the two radii, and each looks at a 3 by 3 square so
    // that a thin line slightly off the point is still found.
    for (const lon of [0, 100, 200, 300]) {
      for (const r of [0.33, 0.44]) {
        const q = at(g, lon, r);
        expect(maxAlpha(canvas, q.x, q.y, 0.5)[3]).toBe(0);
      }
    }
    expect(yazilar.map((y) => y.text)).toContain("doğum saati yok — ev katmanı çizilmedi");
    expect(yazilar.map((y) => y.text)).not.toContain("ASC");
  });

  it.each([
    [
      "",
      "Transit",
      [
        ["iç çark", "left"],
        ["dış çark: Transit", "right"],
      ],
    ],
    ["", "", []],
  ])("a two-chart wheel labelled %j and %j", async (innerLabel, outerLabel, legend) => {
    await draw(
      paintOf({ inner: synA, outer: synB, aspects: synastryFixture.aspects, innerLabel, outerLabel }),
    );
    // A font that finishes loading paints the wheel again: every paint draws the same legend.
    const texts = yazilar.filter((y) => y.text.includes("çark")).map((y) => [y.text, y.align]);
    // The first paint's legend is compared in order. The checks after it allow whole repeats of
    // that legend but no partial or different one.
    expect(texts.slice(0, legend.length)).toEqual(legend);
    // With no legend expected the divisor becomes 1, since a remainder by zero is NaN. The empty
    // case is then proved by the count of distinct texts, which must be 0.
    expect(texts.length % Math.max(1, legend.length)).toBe(0);
    expect(new Set(texts.map((t) => t.join())).size).toBe(legend.length);
  });

  it("paints again exactly when a painted input changes; the layer of what no selection changes only when the layout or ink does", async () => {
    const bolgeler: _IsabetBolgesi[] = [];
    // "ASC" is drawn only into the kept layer.
    const count = (t: string) => yazilar.filter((y) => y.text === t).length;
    // The spy counts calls and still runs the real paint, so the recorded texts and the region
    // list stay real.
    const paints = vi.spyOn(_WheelPainter.prototype, "paint");
    const p = paintOf();
    const screen = await render(<Wheel p={p} bolgeler={bolgeler} />);
    await vi.waitFor(() => expect(count("ASC")).toBe(1));
    // Mounted twice in strict mode: the paints counted are those of the mount that stays.
    const first = paints.mock.calls.length - 1;
    // The two numbers are running totals since the mount that stays, of paints and of kept-layer
    // drawings. Changing the sign moves 2, 1 to 3, 1; changing a label then gives 4, 2, because
    // labels belong to the kept layer.
    const steps: [string, WheelPaint, number, number][] = [
      ["an equal paint", { ...p, stars: [], selection: null, colors: { ...p.colors } }, 1, 1],
      ["an equal selection", { ...p, selection: sel(SecimTuru.ev, "1") }, 2, 1],
      ["the same selection again", { ...p, selection: sel(SecimTuru.ev, "1") }, 2, 1],
      ["another sign", { ...p, selection: sel(SecimTuru.burc, "3") }, 3, 1],
      ["another inner label", { ...p, selection: sel(SecimTuru.burc, "3"), innerLabel: "x" }, 4, 2],
      [
        "another primary",
        { ...p, selection: sel(SecimTuru.burc, "3"), innerLabel: "x", colors: { ...p.colors, primary: 1 } },
        5,
        2,
      ],
      [
        "another ink",
        {
          ...p,
          selection: sel(SecimTuru.burc, "3"),
          innerLabel: "x",
          colors: { ...p.colors, primary: 1, ink: 2 },
        },
        6,
        3,
      ],
    ];
    for (const [n, next, want, layers] of steps) {
      await screen.rerender(<Wheel p={next} bolgeler={bolgeler} />);
      // Waits one frame, so that a paint put off until the next frame is counted in this step and
      // not in the following one.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      // The step's name is part of the compared value, so a failure says which change went wrong.
      expect([n, paints.mock.calls.length - first, count("ASC")]).toEqual([n, want, layers]);
    }
    paints.mockRestore();
    // After six paints into the same list the count is still that of a single paint; a paint that
    // did not empty the list first would leave several times as many regions.
    expect(bolgeler.length).toBe(24 + timed.positions.size - 2);
  });

  it("lays the star labels out again when a font loads after the first paint", async () => {
    const stars = [
      { ad: "Aldebaran", boylam: 69.6 },
      { ad: "Rigel", boylam: 76.9 },
    ];
    await draw(paintOf({ stars }));
    const before = yazilar
      .filter((y) => y.font.startsWith("600"))
      .map((y) => `${y.text}@${y.x.toFixed(2)},${y.y.toFixed(2)}`);
    expect(before.length).toBeGreaterThan(0);
    // A wide display face for the Latin letters of the wheel's first family, added late.
    const wide = new FontFace("Vexa Symbols", `url(${frauncesUrl})`, {
      unicodeRange: "U+0041-007A",
      weight: "100 900",
    });
    // Starting a new record here leaves out the first paint, so the wait below can end only on
    // text drawn after the font was added.
    yazilar = [];
    document.fonts.add(wide);
    await wide.load();
    await vi.waitFor(() => expect(yazilar.some((y) => y.font.startsWith("600"))).toBe(true));
    const after = yazilar
      .filter((y) => y.font.startsWith("600"))
      .map((y) => `${y.text}@${y.x.toFixed(2)},${y.y.toFixed(2)}`);
    // The new face gives the Latin letters other widths, so labels laid out from fresh
    // measurements move. Equal positions would mean the old measurements were reused.
    expect(after).not.toEqual(before);
    // The document's font set outlives the test, and a face left in it would change the text of
    // the tests that follow.
    document.fonts.delete(wide);
  });
});

// Many renders in one test; a loaded machine needs more than the default time.
// A tap repaints from the bitmap of what no selection changes; the picture must stay the one a full
// paint draws, for every kind of selection.
describe("the layered wheel against a full paint", () => {
  const stars = timedFixture.fixed_stars.map((s) => ({ ad: s.label, boylam: s.longitude }));
  const two = {
    inner: synA,
    outer: synB,
    aspects: synastryFixture.aspects,
    innerLabel: "Ayşe",
    outerLabel: "Mehmet",
  };
  /** A canvas of the document at the wheel's size, its context scaled to the device ratio. */
  const canvas = (): [HTMLCanvasElement, CanvasRenderingContext2D] => {
    const c = document.body.appendChild(document.createElement("canvas"));
    c.width = SIZE * DPR;
    c.height = SIZE * DPR;
    const ctx = c.getContext("2d")!;
    // The painter works in CSS pixels, so this scale has to be set before painting, and a row's
    // zoom is then multiplied onto it.
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    return [c, ctx];
  };
  const pixels = (c: HTMLCanvasElement) => c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;

  // House ids count from 1 and sign ids from 0: house 7 is entry 6 of the geometry's houses, while
  // sign 1 is the one from 30 to 60 degrees.
  const ev = (n: string) => sel(SecimTuru.ev, n);
  const burc = (n: string) => sel(SecimTuru.burc, n);
  const cisim = (id: string) => sel(SecimTuru.cisim, id);
  /** A zoomed view's transform: twice the size, moved up and to the left. */
  const zoom = (ctx: CanvasRenderingContext2D) => ctx.transform(2, 0, 0, 2, -150.25, -80.5);

  // Each row: the selections painted before, one after another (each paint a tap's), and the paint
  // compared; a zoomed row paints under a zoomed view's transform.
  const rows: [string, readonly (WheelSelection | null)[], Partial<WheelPaint>, Brightness, boolean?][] = [
    ["nothing selected", [null], {}, "light"],
    ["a sign (Başak)", [null], { selection: burc("5") }, "light"],
    ["two signs side by side (Saturn: Oğlak and Kova)", [null], { selection: cisim("saturn") }, "dark"],
    ["a house", [null], { selection: ev("4") }, "light"],
    ["a house, dark", [null], { selection: ev("11") }, "dark"],
    ["a body (Mars)", [null], { selection: cisim("mars") }, "light"],
    ["a two-chart wheel, an inner body", [null], { ...two, selection: cisim("venus") }, "light"],
    [
      "a two-chart wheel, a house of the outer chart",
      [null],
      { ...two, housesFromOuter: true, selection: ev("7") },
      "dark",
    ],
    ["a dimmed retrograde body (the Sun selected, Uranus ℞)", [null], { selection: cisim("sun") }, "light"],
    ["an untimed chart, a body", [null], { inner: untimed, selection: cisim("moon") }, "light"],
    ["a sign, then the next sign", [null, burc("5")], { selection: burc("6") }, "light"],
    [
      "round the signs, then back to the first",
      [null, burc("0"), burc("1"), burc("2")],
      { selection: burc("0") },
      "dark",
    ],
    ["a sign, then a house", [null, burc("5")], { selection: ev("4") }, "light"],
    ["a house, then another house", [ev("4")], { selection: ev("11") }, "dark"],
    ["a house, then a body", [ev("4")], { selection: cisim("mars") }, "light"],
    ["a body, then nothing", [cisim("mars")], { selection: null }, "light"],
    ["a body, then a sign", [cisim("sun")], { selection: burc("10") }, "dark"],
    ["a two-chart wheel, a sign, then another", [burc("2")], { ...two, selection: burc("9") }, "light"],
    [
      "a two-chart wheel, a house of the outer chart, then a sign",
      [ev("1")],
      { ...two, housesFromOuter: true, selection: burc("4") },
      "dark",
    ],
    ["zoomed: a sign, then the next sign", [burc("3")], { selection: burc("4") }, "light", true],
    ["zoomed: a house, then a sign", [ev("2")], { selection: burc("11") }, "dark", true],
  ];
  // The wheel's own view keeps its canvas's pixels between paints; a plain one clears it first.
  describe.each([
    ["on a canvas cleared before each paint", false],
    ["on a canvas that keeps the last paint", true],
  ])("%s", (_, keeps) => {
    it.each(rows)("%s", (_, before, over, brightness, zoomed = false) => {
      const p = paintOf({ stars, ...over }, brightness);
      // One painter serves the whole sequence, because what it keeps from earlier paints is what
      // the test exercises.
      const painter = new _WheelPainter([], new CanvasOlcer());
      // The bitmaps' canvases are ones of the document, as the wheel's view gives them.
      const layer = document.body.appendChild(document.createElement("canvas"));
      const scratch = document.body.appendChild(document.createElement("canvas"));
      // A canvas that is not displayed can still be drawn to and copied from, so hiding these two
      // changes nothing but the page.
      for (const c of [layer, scratch]) c.style.display = "none";
      painter.setLayerCanvas(layer);
      painter.setScratchCanvas(scratch);
      const [layered, lctx] = canvas();
      if (zoomed) zoom(lctx);
      // The first paint draws the bitmaps; every later one repaints from them, on a canvas cleared
      // as the canvas view clears it.
      for (const [i, s] of [...before, p.selection].entries()) {
        // The compared selection comes last in the sequence. Paints after the first pass true,
        // since from then on the canvas still holds the previous picture.
        if (keeps) {
          painter.paint(lctx, SIZE, SIZE, { ...p, selection: s }, 0, i > 0);
          continue;
        }
        lctx.save();
        // Clearing is subject to the transform, so it is reset first; under the zoom, the same
        // rectangle would miss part of the bitmap. The restore brings back the scale and zoom for
        // the paint.
        lctx.setTransform(1, 0, 0, 1, 0, 0);
        lctx.clearRect(0, 0, layered.width, layered.height);
        lctx.restore();
        painter.paint(lctx, SIZE, SIZE, { ...p, selection: s });
      }
      const [full, fctx] = canvas();
      if (zoomed) zoom(fctx);
      // The reference comes from a new painter with no earlier paints, drawn in one go under the
      // same transform.
      new _WheelPainter([], new CanvasOlcer()).paintFull(fctx, SIZE, SIZE, p);
      const a = pixels(layered);
      const b = pixels(full);
      let max = 0;
      let over2 = 0;
      for (let i = 0; i < a.length; i++) {
        const d = Math.abs(a[i]! - b[i]!);
        if (d > max) max = d;
        if (d > 2) over2++;
      }
      // Both pixel arrays are already copied, so the canvases can go before the assertions; a
      // failing row then leaves nothing behind in the page.
      for (const c of [layer, scratch, layered, full]) c.remove();
      // Something was drawn, and the two pictures are the same but for rounding.
      expect(b.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
      expect(max).toBeLessThanOrEqual(8);
      // The share is counted over channel values: 1170 × 1170 × 4 is 5,475,600, so at most 27,378
      // of them may differ by more than 2.
      expect(over2 / a.length).toBeLessThanOrEqual(0.005);
    });
  });

  it.each<[string, WheelSelection | null, WheelSelection | null, "whole" | "part"]>([
    ["nothing, then a sign: every aspect line widens", null, burc("5"), "whole"],
    ["a sign, then another", burc("5"), burc("6"), "part"],
    ["a sign, then a house", burc("5"), ev("4"), "part"],
    ["a house, then another", ev("4"), ev("11"), "part"],
    ["a house, then a body: the body's aspect lines stand out", ev("4"), cisim("mars"), "whole"],
    ["a body, then another", cisim("mars"), cisim("sun"), "whole"],
    ["a body, then nothing", cisim("mars"), null, "whole"],
  ])("what a new selection draws again: %s", (_, from, to, want) => {
    const p = paintOf({ stars });
    const g = geometryOf(p);
    const a = wheelStyle(g, from, p.colors);
    const b = wheelStyle(g, to, p.colors);
    // A null result means the whole wheel has to be drawn again; otherwise it is the list of
    // rectangles that cover the change.
    const alanlar = degisenAlanlar(g, a, b);
    expect(alanlar === null ? "whole" : "part").toBe(want);
    if (alanlar === null) return;
    // Far less than the wheel, and every piece whose look changed inside a rectangle.
    const area = alanlar.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    // Overlapping rectangles are counted twice, so the sum is never below the area really covered.
    // The limit is 30,420 square pixels.
    expect(area).toBeLessThan(0.2 * SIZE * SIZE);
    const inside = (x: number, y: number) =>
      alanlar.some((r) => r.x0 <= x && x <= r.x1 && r.y0 <= y && y <= r.y1);
    // The style lists bodies in the geometry's order, so one index serves both.
    g.bodies.forEach((body, i) => {
      if (a.bodies[i]!.glyph !== b.bodies[i]!.glyph) expect(inside(body.centre.x, body.centre.y)).toBe(true);
    });
    for (const s of g.signs)
      if (a.signFill[s.index] !== b.signFill[s.index]) expect(inside(s.glyph.x, s.glyph.y)).toBe(true);
    // The two comparisons differ just for the house that was selected and the one that is now; for
    // the rest both sides are false and nothing is asked.
    for (const h of g.houses)
      if ((h.number === a.selectedHouse) !== (h.number === b.selectedHouse))
        expect(inside(h.label.x, h.label.y)).toBe(true);
  });
});

describe("screenshots", { timeout: 60_000 }, () => {
  const cases: [string, Partial<WheelPaint>][] = [
    ["timed", {}],
    ["untimed", { inner: untimed, aspects: untimedFixture.aspects }],
    [
      "two_chart",
      {
        inner: synA,
        outer: synB,
        aspects: synastryFixture.aspects,
        innerLabel: "Ayşe",
        outerLabel: "Mehmet",
      },
    ],
    ["body", { selection: sel(SecimTuru.cisim, "mars") }],
    ["sign", { selection: sel(SecimTuru.burc, "5") }],
    ["house", { selection: sel(SecimTuru.ev, "10") }],
  ];
  it.each(["light", "dark"] as const)("%s theme", async (brightness) => {
    for (const [name, over] of cases) {
      // Fixed stars are drawn in the timed case and left out of the others, which get an empty
      // list.
      const stars =
        name === "timed" ? timedFixture.fixed_stars.map((s) => ({ ad: s.label, boylam: s.longitude })) : [];
      const { screen } = await draw(
        { ...paintOf(over, brightness), stars: over.stars ?? stars } as WheelPaint,
        brightness,
      );
      // The file name joins case and theme, as in timed_light.png, so the two runs do not
      // overwrite each other.
      await page.getByTestId("wheel").screenshot({ path: `__screenshots__/wheel/${name}_${brightness}.png` });
      // The next case renders under the same test id, so the old wheel has to go first or the
      // lookup would find two elements.
      await screen.unmount();
    }
  });
});
