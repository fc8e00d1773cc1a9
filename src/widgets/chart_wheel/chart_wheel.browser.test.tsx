// Taps, zoom and the chart card in Chromium, at the points the layout gives.
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Sozluk } from "../../core/sozluk.ts";
import { hepsiDurulunca, kareler } from "../../test_destegi/bekleme.ts";
import timedFixture from "../../test_destegi/chart_wheel_fixtures/natal_timed.json";
import untimedFixture from "../../test_destegi/chart_wheel_fixtures/natal_untimed.json";
import synastryFixture from "../../test_destegi/chart_wheel_fixtures/synastry.json";
import { setThemeMode } from "../../ui/theme.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { HaritaCarki } from "../harita_carki.tsx";
import { ChartWheel } from "./chart_wheel.tsx";
import { wheelColors } from "./chart_wheel_canvas.tsx";
import {
  _ChartData,
  _point,
  type WheelGeometry,
  type WheelInputs,
  wheelGeometry,
} from "./chart_wheel_model.ts";
import { _WheelPainter, CanvasOlcer } from "./chart_wheel_painter.ts";
import type { WheelSelection } from "./wheel_selection.ts";

// A canvas draws with whatever font is ready at that moment and does not repaint when one arrives
// later, so the symbol font is loaded before any wheel is rendered.
beforeAll(async () => {
  await document.fonts.load('16px "Vexa Symbols"', "℞☉");
  await Sozluk.yukle();
});
// The theme is shared by the page. The zoom tests compare pixels with a wheel painted in the light
// scheme, so a dark case must not leak into them.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * Width in CSS pixels of the wheels under test. The tap points are computed for this size, so a
 * wrapper of another width needs its own geometry.
 */
const W = 358;
/**
 * Shortens a selection to "kind:id", such as "burc:1", so one string compares both parts; no
 * selection stays null.
 */
const secimOf = (s: WheelSelection | null) => (s ? `${s.kind}:${s.id}` : null);

/**
 * Computes where the wheel puts its bodies, houses and rings, using the layout function of the
 * model itself. The charts and the size must match those of the rendered wheel, or the taps land
 * elsewhere.
 */
function geometry(over: Partial<WheelInputs>, size = W): WheelGeometry {
  const inputs: WheelInputs = {
    housesFromOuter: false,
    inner: _ChartData.from(timedFixture),
    outer: null,
    aspects: [],
    innerLabel: "",
    outerLabel: "",
    stars: [],
    ...over,
  };
  // Text is measured by a rule of thumb here: four characters at size 10 count as 24 wide and 10
  // high.
  return wheelGeometry(inputs, size, size, (t, s) => ({ width: t.length * s * 0.6, height: s }));
}

/** The pan-and-zoom box of the n-th wheel on the page, once its wheel has been painted. */
async function wheelBox(container: HTMLElement, n = 0): Promise<HTMLElement> {
  // Each wheel has one element with data-scale; n counts them in page order.
  const box = container.querySelectorAll<HTMLElement>("[data-scale]")[n]!;
  const canvas = box.querySelector("canvas")!;
  // A fresh canvas is wholly transparent, so the wait ends at the first pixel with some alpha.
  // Pixels take four bytes each with alpha last, hence i % 4 === 3.
  await vi.waitFor(() => {
    const d = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    expect(d.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
  });
  return box;
}

// Synthetic pointers keep clear of the ids of the page's real mouse and touch points.
let nextId = 100;

/** Lets the view render what the last continuous events changed. */
const settle = () => kareler(2);
/**
 * Sends one touch event to the box. x and y count from the box's corner and are shifted to page
 * coordinates here, so the tests hold wherever the box stands.
 */
function pointer(el: HTMLElement, type: string, id: number, x: number, y: number) {
  const r = el.getBoundingClientRect();
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      pointerId: id,
      pointerType: "touch",
      isPrimary: id === 1,
      clientX: r.left + x,
      clientY: r.top + y,
    }),
  );
}

/** A tap at a point of the box (view coordinates). */
function tapAt(el: HTMLElement, x: number, y: number) {
  // Each tap takes a new id, and its down and up share one point with no move between, so it
  // cannot pass for a drag.
  const id = nextId++;
  pointer(el, "pointerdown", id, x, y);
  pointer(el, "pointerup", id, x, y);
}

/** The box's view transform: scale and offset. */
function viewOf(el: HTMLElement) {
  // Reads the inline transform and takes its first three numbers as x offset, y offset and scale,
  // in that order. The order of the parts in the string therefore matters, and without a transform
  // the values would be undefined.
  const t = (el.firstElementChild as HTMLElement).style.transform;
  const [tx, ty, s] = (t.match(/-?[\d.]+/g) ?? []).map(Number);
  return { s: s!, tx: tx!, ty: ty! };
}

/** A tap at a point of the unscaled wheel, wherever the view has moved it. */
function tapWheel(el: HTMLElement, p: { x: number; y: number }) {
  // Wheel point to view point: scale first, then offset. At scale 2 with an x offset of -40, wheel
  // x 100 lies at 160 in the box.
  const v = viewOf(el);
  tapAt(el, v.tx + p.x * v.s, v.ty + p.y * v.s);
}

/**
 * Two fingers on a level line move evenly about the point "at", from one distance to another. The
 * scale is multiplied by to / from, so 60 to 180 gives 3, and the point between the fingers stays
 * in place.
 */
async function pinch(el: HTMLElement, from: number, to: number, at = { x: W / 2, y: W / 2 }) {
  const a = nextId++;
  const b = nextId++;
  pointer(el, "pointerdown", a, at.x - from / 2, at.y);
  pointer(el, "pointerdown", b, at.x + from / 2, at.y);
  // Ten equal steps, as a real pinch would send them; from 60 to 120 the first distance is 66 and
  // the last exactly 120.
  for (let i = 1; i <= 10; i++) {
    const d = from + ((to - from) * i) / 10;
    pointer(el, "pointermove", a, at.x - d / 2, at.y);
    pointer(el, "pointermove", b, at.x + d / 2, at.y);
  }
  pointer(el, "pointerup", a, at.x - to / 2, at.y);
  pointer(el, "pointerup", b, at.x + to / 2, at.y);
  // Callers read the transform right after this, so the view has to be rendered first.
  await settle();
}

/**
 * One finger moves in eight equal steps, the last of which reaches the full distance, and is
 * lifted at that same point.
 */
async function drag(el: HTMLElement, from: { x: number; y: number }, dx: number, dy: number) {
  const id = nextId++;
  pointer(el, "pointerdown", id, from.x, from.y);
  for (let i = 1; i <= 8; i++) pointer(el, "pointermove", id, from.x + (dx * i) / 8, from.y + (dy * i) / 8);
  pointer(el, "pointerup", id, from.x + dx, from.y + dy);
  await settle();
}

describe("ChartWheel taps", () => {
  it("selects a body, clears on a second tap, and on the centre and a corner", async () => {
    const onSelect = vi.fn();
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={timedFixture} aspects={timedFixture.aspects} onSelect={onSelect} />
      </div>,
    );
    const box = await wheelBox(container);
    const g = geometry({});
    // A glyph with no other glyph's circle over its centre.
    const sun = g.bodies.find((b) =>
      g.bodies.every((o) => o === b || Math.hypot(o.centre.x - b.centre.x, o.centre.y - b.centre.y) > 30),
    )!;
    // The latest selection reported; before any call it is null as well, which is why the call
    // count is checked at the end.
    const last = () => secimOf(onSelect.mock.calls.at(-1)?.[0] ?? null);
    tapAt(box, sun.centre.x, sun.centre.y);
    await vi.waitFor(() => expect(last()).toBe(`cisim:${sun.key}`));
    // Three pixels off the centre is still the same body, so this second tap clears it.
    tapAt(box, sun.centre.x + 3, sun.centre.y);
    await vi.waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(null));
    // 45 degrees falls in the second sign, 30 to 60, whose index is 1; 0.95 of the radius lies in
    // the sign band.
    const sign = _point(g.c, 45, 0.95 * g.R, g.asc);
    tapAt(box, sign.x, sign.y);
    await vi.waitFor(() => expect(last()).toBe("burc:1"));
    tapAt(box, g.c.x, g.c.y);
    await vi.waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(null));
    // Selects the sign again so that the corner tap after it has something to clear.
    tapAt(box, sign.x, sign.y);
    // The corner lies outside the circle: about 250 px from the centre of a wheel 358 px wide.
    tapAt(box, 2, 2);
    await vi.waitFor(() => expect(onSelect).toHaveBeenLastCalledWith(null));
    // Body, clear, sign, clear, sign, clear: every tap reported once.
    expect(onSelect).toHaveBeenCalledTimes(6);
  });

  it("a body's circle over the sign band selects the body (a wheel small enough for them to meet)", async () => {
    const onSelect = vi.fn();
    const inner = { bodies: [{ name: "venus", longitude: 15 }] };
    const { container } = await render(
      <div style={{ width: 240 }}>
        <ChartWheel inner={inner} onSelect={onSelect} />
      </div>,
    );
    const box = await wheelBox(container);
    // The geometry is made for 240 px, the width of this wrapper, and not for W.
    const g = geometry({ inner: _ChartData.from(inner) }, 240);
    // This point is in the sign band as well as in the body's circle; if the band won, the answer
    // would be "burc:0", as 15 degrees is in the first sign.
    const p = _point(g.c, 15, 0.9 * g.R, g.asc);
    tapAt(box, p.x, p.y);
    await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe("cisim:venus"));
  });

  it("a two-chart tap in the overlap of an inner and an outer circle", async () => {
    const onSelect = vi.fn();
    const inner = { bodies: [{ name: "venus", longitude: 100 }] };
    const outer = { bodies: [{ name: "moon", longitude: 100 }] };
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={inner} outer={outer} onSelect={onSelect} />
      </div>,
    );
    const box = await wheelBox(container);
    const g = geometry({ inner: _ChartData.from(inner), outer: _ChartData.from(outer) });
    // Both points lie on one ray at 100 degrees, only 0.025 of the radius apart, so the radius
    // alone decides between the inner and the outer body. The two charts hold different bodies, so
    // the id tells which one was hit.
    const inRing = _point(g.c, 100, 0.655 * g.R, g.asc);
    const outRing = _point(g.c, 100, 0.68 * g.R, g.asc);
    tapAt(box, inRing.x, inRing.y);
    await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe("cisim:venus"));
    tapAt(box, outRing.x, outRing.y);
    await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe("cisim:moon"));
  });

  it("a malformed answer shows an empty but tappable wheel", async () => {
    const onSelect = vi.fn();
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={{ bodies: "x", house_cusps: [1, "2"] }} aspects={[null, 5]} onSelect={onSelect} />
      </div>,
    );
    const box = await wheelBox(container);
    // The wheel with the unusable lists must be laid out like one with an empty chart, so its
    // geometry comes from an empty map.
    const g = geometry({ inner: _ChartData.from({}) });
    // 200 / 30 is 6.67, so the sign index is 6.
    const p = _point(g.c, 200, 0.95 * g.R, g.asc);
    tapAt(box, p.x, p.y);
    await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe("burc:6"));
  });
});

describe("zoom", () => {
  it.each([2, 4])(
    "at scale %d after a pan a tap on a glyph selects that body; a drag selects nothing",
    async (scale) => {
      const onSelect = vi.fn();
      const { container } = await render(
        <div style={{ width: W }}>
          <ChartWheel inner={timedFixture} onSelect={onSelect} />
        </div>,
      );
      const box = await wheelBox(container);
      // The fingers end 120 or 240 px apart, which gives scale 2 or 4.
      await pinch(box, 60, 60 * scale);
      expect(viewOf(box).s).toBeCloseTo(scale, 6);
      await drag(box, { x: W / 2, y: W / 2 }, -40, 25);
      const v = viewOf(box);
      expect(v.s).toBeCloseTo(scale, 6);
      // Neither the pinch nor the drag may be taken for a tap when the fingers are lifted.
      expect(onSelect).not.toHaveBeenCalled();
      const g = geometry({});
      // A glyph that is on screen after the pan.
      const body = g.bodies.find((b) => {
        // The centre of the glyph as the view shows it; it must be at least 30 px inside the box
        // to be tapped.
        const x = v.tx + b.centre.x * v.s;
        const y = v.ty + b.centre.y * v.s;
        return x > 30 && x < W - 30 && y > 30 && y < W - 30;
      });
      // At scale 4 the box shows only a quarter of the wheel's width, so there may be no glyph in
      // it.
      if (body) {
        tapWheel(box, body.centre);
        await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe(`cisim:${body.key}`));
      } else {
        // A radius of 0 gives the wheel's centre whatever the longitude, so here only a report is
        // expected and not a particular selection.
        const sign = _point(g.c, 0, 0, g.asc);
        tapWheel(box, sign);
        await vi.waitFor(() => expect(onSelect).toHaveBeenCalled());
      }
    },
  );

  it("keeps the scale within 1 to 4 and the pan within the 24 px margin", async () => {
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={timedFixture} />
      </div>,
    );
    const box = await wheelBox(container);
    // 40 to 400 would be scale 10; it is held at 4.
    await pinch(box, 40, 400);
    expect(viewOf(box).s).toBe(4);
    await drag(box, { x: 100, y: 100 }, 2000, 2000);
    // The margin is 24 px of the unscaled wheel, so at scale 4 the view can move 96 px past its
    // left and top edges.
    expect(viewOf(box)).toEqual({ s: 4, tx: 4 * 24, ty: 4 * 24 });
    await drag(box, { x: 300, y: 300 }, -5000, -5000);
    // The far limit puts the right and bottom edges, margin included, at the box's edge: 358 - 4 *
    // 382 = -1170.
    expect(viewOf(box)).toEqual({ s: 4, tx: W - 4 * (W + 24), ty: W - 4 * (W + 24) });
    // 400 to 10 would take 4 down to 0.1; it is held at 1. The fingers start outside the 358 px
    // box, but the events are sent to the box itself and still reach it.
    await pinch(box, 400, 10);
    expect(viewOf(box).s).toBe(1);
    // Unzoomed, a drag belongs to the page: the wheel does not move.
    await drag(box, { x: 100, y: 100 }, 60, 60);
    expect(viewOf(box)).toEqual({ s: 1, tx: 0, ty: 0 });
  });

  it("at rest a zoomed wheel is painted anew at its scale over the hidden child; a gesture moves a still copy", async () => {
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={timedFixture} aspects={timedFixture.aspects} />
      </div>,
    );
    const box = await wheelBox(container);
    const child = box.firstElementChild as HTMLElement;
    // The child holds two canvases in this order: the live wheel and the still copy that stands in
    // for it during a gesture.
    const [live, copy] = child.querySelectorAll("canvas");
    /** The overlay's pixels, and a direct paint of the wheel at the view's scale and offset. */
    const pictures = () => {
      const v = viewOf(box);
      const overlay = box.lastElementChild as HTMLElement;
      const sharp = overlay.querySelector("canvas")!;
      // Device pixels for each CSS pixel, recovered from the overlay's real size so that the
      // reference is drawn at the same density.
      const dpr = sharp.width / W;
      // A canvas of the document: text on a detached canvas is rastered a little differently.
      const ref = document.body.appendChild(document.createElement("canvas"));
      // Set before the transforms, because changing a canvas's size resets its context.
      ref.width = sharp.width;
      ref.height = sharp.height;
      const ctx = ref.getContext("2d")!;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      // Applied on top of the density, so a wheel point is scaled, then offset, then turned into
      // device pixels, as in the overlay.
      ctx.transform(v.s, 0, 0, v.s, v.tx, v.ty);
      // Its kept layer on a canvas of the document too, as the wheel's is.
      const bitmap = document.body.appendChild(document.createElement("canvas"));
      // A painter of its own with the same chart, aspects and light colours as the rendered wheel;
      // any difference in these would show up as unequal pixels.
      const painter = new _WheelPainter([], new CanvasOlcer());
      painter.setLayerCanvas(bitmap);
      painter.paint(ctx, W, W, {
        housesFromOuter: false,
        inner: _ChartData.from(timedFixture),
        outer: null,
        aspects: timedFixture.aspects,
        innerLabel: "",
        outerLabel: "",
        stars: [],
        selection: null,
        colors: wheelColors(SCHEMES.light),
      });
      const read = (c: HTMLCanvasElement) => c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      const out = { sharp: read(sharp), ref: read(ref), overlay };
      // The pixels have been copied by now, so both helper canvases can leave the page before the
      // next check.
      for (const c of [ref, bitmap]) c.remove();
      return out;
    };
    // Byte for byte, with no tolerance, so the overlay has to be a true repaint at the new scale
    // and not an enlarged bitmap.
    const equal = (a: Uint8ClampedArray, b: Uint8ClampedArray) =>
      a.length === b.length && a.every((x, i) => x === b[i]);

    await pinch(box, 60, 180);
    expect(viewOf(box).s).toBeCloseTo(3, 6);
    // The pixels are a snapshot, so pictures() is called again after every change of view; the
    // overlay in it is the element itself and shows its current style.
    let p = pictures();
    expect(child.style.visibility).toBe("hidden");
    expect(p.overlay.style.visibility).toBe("");
    expect(p.sharp.some((x, i) => i % 4 === 3 && x > 0)).toBe(true);
    expect(equal(p.sharp, p.ref)).toBe(true);

    // A drag under way: the child shows again, a still copy over its live canvas, which keeps its
    // place in the layout and is only not painted.
    const id = nextId++;
    // Sent by hand and not through drag(), because the states below exist only while the finger is
    // still down.
    pointer(box, "pointerdown", id, 200, 200);
    for (let i = 1; i <= 4; i++) pointer(box, "pointermove", id, 200 - 10 * i, 200 + 6 * i);
    // No wait here: the hidden child and the overlay have to change places at once, or the gesture
    // would move a picture that is not shown.
    expect(child.style.visibility).toBe("");
    expect(p.overlay.style.visibility).toBe("hidden");
    await vi.waitFor(() => {
      expect(copy!.style.visibility).toBe("");
      // content-visibility skips painting the contents but keeps the element's own box, unlike
      // display: none; the two checks after the wait depend on that.
      expect(live!.parentElement!.style.contentVisibility).toBe("hidden");
    });
    expect(getComputedStyle(live!).display).not.toBe("none");
    expect(live!.getBoundingClientRect().width).toBeGreaterThan(0);
    // Lifted where the last move ended, 200 - 40 and 200 + 24, so the lift adds no movement.
    pointer(box, "pointerup", id, 160, 224);
    await settle();
    await vi.waitFor(() => expect(live!.parentElement!.style.contentVisibility).toBe(""));
    expect(copy!.style.visibility).toBe("hidden");
    // The offset has changed, so both the overlay and the reference are read again at the new
    // place.
    p = pictures();
    expect(p.overlay.style.visibility).toBe("");
    expect(equal(p.sharp, p.ref)).toBe(true);

    // ctrl + wheel zooms about the pointer; once its steps stop, the new view is painted anew.
    const r = box.getBoundingClientRect();
    // The view before the wheel steps, kept to prove that both the scale and the picture change.
    const before = { s: viewOf(box).s, sharp: p.sharp };
    for (let i = 0; i < 3; i++)
      box.dispatchEvent(
        new WheelEvent("wheel", {
          bubbles: true,
          cancelable: true,
          ctrlKey: true,
          deltaY: -10,
          clientX: r.left + 100,
          clientY: r.top + 120,
        }),
      );
    // The scale changes as soon as the events are handled; only the sharp repaint waits until the
    // steps stop.
    expect(viewOf(box).s).toBeGreaterThan(before.s);
    expect(child.style.visibility).toBe("");
    // The child is hidden again once the view is at rest, which marks the repaint as done.
    await vi.waitFor(() => expect(child.style.visibility).toBe("hidden"));
    p = pictures();
    expect(p.overlay.style.visibility).toBe("");
    expect(equal(p.sharp, before.sharp)).toBe(false);
  });
});

describe("zoomed at rest", () => {
  it("a tap repaints only the zoomed picture; the hidden wheel catches up when a gesture shows it", async () => {
    const onSelect = vi.fn();
    const { container } = await render(
      <div style={{ width: W }}>
        <ChartWheel inner={timedFixture} aspects={timedFixture.aspects} onSelect={onSelect} />
      </div>,
    );
    const box = await wheelBox(container);
    // The first canvas inside the child is the live wheel, which is hidden while the zoomed view
    // rests.
    const live = box.firstElementChild!.querySelector("canvas")!;
    const pixels = (c: HTMLCanvasElement) => c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    // Compares without looking at the lengths, which is enough for one canvas whose size does not
    // change during the test.
    const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((x, i) => x === b[i]);
    const g = geometry({});
    // A glyph with no other glyph's circle over its centre, zoomed in about itself.
    const body = g.bodies.find((b) =>
      g.bodies.every((o) => o === b || Math.hypot(o.centre.x - b.centre.x, o.centre.y - b.centre.y) > 30),
    )!;
    // Zooming about the glyph's own centre keeps it in the same place in the box, so it is sure to
    // be on screen for the tap.
    await pinch(box, 60, 120, body.centre);
    const sharp = box.lastElementChild!.querySelector("canvas")!;
    // Both canvases as they are before the tap, to tell which of them the selection repaints.
    const [base, zoomed] = [pixels(live), pixels(sharp)];
    tapWheel(box, body.centre);
    await vi.waitFor(() => expect(secimOf(onSelect.mock.calls.at(-1)?.[0])).toBe(`cisim:${body.key}`));
    // The selection shows in the picture the user sees, while the hidden wheel still holds its old
    // pixels.
    expect(same(pixels(sharp), zoomed)).toBe(false);
    expect(same(pixels(live), base)).toBe(true);
    const id = nextId++;
    pointer(box, "pointerdown", id, 200, 200);
    for (let i = 1; i <= 3; i++) pointer(box, "pointermove", id, 200 - 10 * i, 200);
    // The gesture brings the live wheel back, so it must have drawn the selection by then, or the
    // mark would vanish during the drag.
    await vi.waitFor(() => expect(same(pixels(live), base)).toBe(false));
    pointer(box, "pointerup", id, 170, 200);
    await settle();
  });
});

/**
 * The card takes 4 px on each side, so W + 8 leaves a wheel of exactly W and the points of
 * geometry() fit. The key is a prop of its own, so a test can change it on a rerender.
 */
function Card({ k, chart }: { k: string; chart: unknown }) {
  return (
    <div style={{ width: W + 8 }}>
      <HaritaCarki inner={chart} aspects={[]} chartKey={k} />
    </div>
  );
}

describe("HaritaCarki", () => {
  it("the hint without a selection; with a builder nothing until something is selected", async () => {
    const screen = await render(
      <div style={{ width: W + 8 }}>
        <HaritaCarki inner={timedFixture} aspects={timedFixture.aspects} />
        <HaritaCarki inner={timedFixture} detailBuilder={(s) => <span>seçilen {s.id}</span>} />
      </div>,
    );
    await expect.element(page.getByText("Haritada bir gezegene, burca ya da eve dokun.")).toBeVisible();
    expect(screen.container.textContent).not.toContain("seçilen");
    // Index 1 is the second wheel, the one with the builder.
    const box = await wheelBox(screen.container, 1);
    const g = geometry({});
    // 45 degrees is the sign with index 1, which the builder writes as its id.
    const p = _point(g.c, 45, 0.95 * g.R, g.asc);
    tapAt(box, p.x, p.y);
    await expect.element(page.getByText("seçilen 1")).toBeVisible();
  });

  it("a new chart key clears a selected house from the wheel and the detail; a tap selects it again", async () => {
    const screen = await render(<Card k="a" chart={timedFixture} />);
    let box = await wheelBox(screen.container);
    const g = geometry({});
    // Houses are listed from the first, so index 6 is the seventh, the "7. ev" expected below.
    const h = g.houses[6]!;
    // Halfway through the house, at a radius within the house ring.
    const p = _point(g.c, h.start + h.span / 2, 0.385 * g.R, g.asc);
    await expect
      .element(page.getByRole("img", { name: "Harita çarkı. Haritada bir gezegene, burca ya da eve dokun." }))
      .toBeVisible();
    tapWheel(box, p);
    await expect.element(page.getByText("İkili ilişkiler, ortaklık ve karşındaki")).toBeVisible();
    // A screen reader hears the chart and the selected house, as the card under the wheel shows it.
    await expect
      .element(
        page.getByRole("img", { name: /^Harita çarkı\. .*7\. ev .*İkili ilişkiler, ortaklık ve karşındaki/ }),
      )
      .toBeVisible();
    // The same content in a new object, so the layout stays as computed above and the points can
    // be used again.
    const other = { ...timedFixture };
    await screen.rerender(<Card k="b" chart={other} />);
    await expect.element(page.getByText("Haritada bir gezegene, burca ya da eve dokun.")).toBeVisible();
    // Looked up afresh and awaited, since the rerender may have replaced the element.
    box = await wheelBox(screen.container);
    // No tint left on the wheel: the house ring at the house's middle is clear again.
    const canvas = box.querySelector("canvas")!;
    const dpr = canvas.width / W;
    // A quarter of the way into the house, away from the tapped point at its middle, where a tint
    // over the whole house would still show.
    const q = _point(g.c, h.start + h.span * 0.25, 0.36 * g.R, g.asc);
    // The canvas counts in device pixels, so the CSS point is multiplied by the density and
    // rounded; the fourth byte is the alpha.
    const a = canvas.getContext("2d")!.getImageData(Math.round(q.x * dpr), Math.round(q.y * dpr), 1, 1)
      .data[3];
    expect(a).toBe(0);
    // A tap on a house that was still selected would clear it. That the detail appears instead
    // shows the selection was really gone.
    tapWheel(box, p);
    await expect.element(page.getByText("İkili ilişkiler, ortaklık ve karşındaki")).toBeVisible();
  });
});

// Many renders in one test; a loaded machine needs more than the default time.
describe("screenshots", { timeout: 60_000 }, () => {
  it.each(["light", "dark"] as const)("%s theme", async (theme) => {
    // Set before the render, so the first paint already has the theme's colours.
    setThemeMode(theme, { animate: false });
    // 390 less the page's 16 and the card's 4 on each side.
    const g = geometry({}, 350);
    const sun = g.bodies.find((b) => b.key === "sun")!;
    // 165 degrees is the middle of the sign with index 5.
    const sign = _point(g.c, 165, 0.95 * g.R, g.asc);
    const h = g.houses[9]!;
    const house = _point(g.c, h.start + h.span / 2, 0.385 * g.R, g.asc);
    // One picture for each kind of selection, and the body once more at scale 2; the last value
    // says whether to pinch first.
    for (const [name, p, zoom] of [
      ["body", sun.centre, false],
      ["sign", sign, false],
      ["house", house, false],
      ["zoomed", sun.centre, true],
    ] as const) {
      const screen = await render(
        <div
          data-testid="card"
          style={{ width: 390, padding: 16, boxSizing: "border-box", background: "var(--vx-surface)" }}
        >
          <HaritaCarki
            inner={timedFixture}
            aspects={timedFixture.aspects}
            fixedStars={timedFixture.fixed_stars.map((s) => ({ ad: s.label, boylam: s.longitude }))}
            placements={[
              { body: "sun", sign: "Yengeç", house: 9, definition: "Güneş Yengeç", topics: ["kimlik"] },
            ]}
          />
        </div>,
      );
      const box = await wheelBox(screen.container);
      if (zoom) await pinch(box, 50, 100, sun.centre);
      // Goes through the view's transform, so the same wheel point works with and without the
      // zoom.
      tapWheel(box, p);
      // The hint is shown only while nothing is selected, so its absence means the tap was taken.
      await expect
        .element(page.getByText("Haritada bir gezegene, burca ya da eve dokun."))
        .not.toBeInTheDocument();
      // The detail under the wheel may still be moving, and a picture taken now could catch it
      // halfway.
      await hepsiDurulunca(page.getByTestId("card").element());
      await page.getByTestId("card").screenshot({ path: `__screenshots__/wheel_card/${name}_${theme}.png` });
      // All the cards carry the same test id, so the old one must go before the next is looked up.
      await screen.unmount();
    }
    // Two charts in one wheel, with an untimed chart inside and no selection, so the hint stays in
    // this picture.
    const untimed = await render(
      <div
        data-testid="card"
        style={{ width: 390, padding: 16, boxSizing: "border-box", background: "var(--vx-surface)" }}
      >
        <HaritaCarki
          inner={untimedFixture}
          outer={synastryFixture.chart_b}
          outerLabel="Transit"
          aspects={[]}
        />
      </div>,
    );
    // The canvas is painted after the render, so a picture taken at once could show an empty
    // wheel.
    await wheelBox(untimed.container);
    await page.getByTestId("card").screenshot({ path: `__screenshots__/wheel_card/two_chart_${theme}.png` });
    await untimed.unmount();
  });
});
