/*
 * Mounts CanvasView in a real browser and checks when it paints, at what size, and what is left on
 * its canvas. The painters given to it are the probes: they log the size, theme or kept flag they
 * receive, or draw small squares whose alpha is read back. Changes reach the view by rerendering,
 * by styling a parent element directly, or through the window's pixel ratio and the theme, both of
 * which are global and are put back after each test. Where a repaint may come later than the
 * change, the tests poll or wait two frames before comparing.
 */
import { Profiler } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { CanvasView, type Painter } from "./canvas_view.tsx";
import { argb } from "./color.ts";
import { setThemeMode } from "./theme.ts";

/**
 * Dispatching runs the resize listeners at once, so the new ratio has to be in place before the
 * event. The property stays configurable so that later calls, the clean-up's among them, can
 * replace the value again.
 */
function setDevicePixelRatio(ratio: number) {
  // The ratio is a replaceable property of the window; views read it again on resize.
  Object.defineProperty(window, "devicePixelRatio", { value: ratio, configurable: true });
  window.dispatchEvent(new Event("resize"));
}

const canvasOf = (container: HTMLElement) => container.querySelector("canvas") as HTMLCanvasElement;

/**
 * Takes canvas pixels, not CSS pixels, so callers multiply by the ratio themselves. Without a
 * context it gives -1, which matches neither the 0 nor the 255 the tests expect.
 */
function alphaAt(c: HTMLCanvasElement, x: number, y: number): number {
  return c.getContext("2d")?.getImageData(x, y, 1, 1).data[3] ?? -1;
}

// The ratio and the theme belong to the whole page; left at 3 or dark, they would change the sizes
// and colours the next test starts from.
afterEach(() => {
  setDevicePixelRatio(1);
  setThemeMode("light", { animate: false });
});

describe("CanvasView", () => {
  it("redraws crisp at device pixel ratio 3: one CSS pixel is three whole device pixels", async () => {
    const painter: Painter = (ctx) => {
      ctx.fillStyle = "#000";
      ctx.fillRect(10, 10, 1, 1);
    };
    const { container } = await render(<CanvasView painter={painter} style={{ width: 100, height: 50 }} />);
    const c = canvasOf(container);
    // The canvas must first settle at ratio 1, so that the 300 below can only come from the change
    // of ratio.
    await vi.waitFor(() => expect(c.width).toBe(100));
    setDevicePixelRatio(3);
    await vi.waitFor(() => expect(c.width).toBe(300));
    expect(c.height).toBe(150);
    // Only the pixel buffer grows with the ratio; the element still takes 100 CSS pixels on the
    // page.
    expect(c.getBoundingClientRect().width).toBe(100);
    // Device pixels 30, 31 and 32 are fully covered; their neighbours not at all.
    for (const p of [30, 31, 32]) expect(alphaAt(c, p, 31)).toBe(255);
    expect(alphaAt(c, 29, 31)).toBe(0);
    expect(alphaAt(c, 33, 31)).toBe(0);
  });

  it("follows the box's size and passes it to the painter in CSS pixels", async () => {
    const sizes: string[] = [];
    const painter: Painter = (_, s) => {
      sizes.push(`${s.width}x${s.height}`);
    };
    const { container, rerender } = await render(
      <div style={{ width: 120 }}>
        <CanvasView painter={painter} inputs={[1]} style={{ height: 40 }} />
      </div>,
    );
    await vi.waitFor(() => expect(sizes.at(-1)).toBe("120x40"));
    // The inputs stay [1], so the second paint can come only from the wider parent.
    await rerender(
      <div style={{ width: 200 }}>
        <CanvasView painter={painter} inputs={[1]} style={{ height: 40 }} />
      </div>,
    );
    await vi.waitFor(() => expect(sizes.at(-1)).toBe("200x40"));
    expect(canvasOf(container).width).toBe(200);
  });

  it("paints again when an input or the theme changes, and not for a new painter with the same inputs", async () => {
    const seen: string[] = [];
    // Each call returns a new function, so every rerender passes a painter with a new identity.
    // The number tells which painter ran, and the brightness which theme it was given.
    const make =
      (n: number): Painter =>
      (ctx, _, scheme) => {
        seen.push(`${n}:${scheme.brightness}`);
        ctx.fillStyle = argb(scheme.primary);
        ctx.fillRect(0, 0, 4, 4);
      };
    const { rerender } = await render(
      <CanvasView painter={make(1)} inputs={[1]} style={{ width: 10, height: 10 }} />,
    );
    await vi.waitFor(() => expect(seen).toEqual(["1:light"]));
    await rerender(<CanvasView painter={make(1)} inputs={[1]} style={{ width: 10, height: 10 }} />);
    // The painter is new but the inputs are equal, so the log must not have grown.
    expect(seen).toEqual(["1:light"]);
    await rerender(<CanvasView painter={make(2)} inputs={[2]} style={{ width: 10, height: 10 }} />);
    await vi.waitFor(() => expect(seen).toEqual(["1:light", "2:light"]));
    // Nothing is rerendered from here: the theme change alone has to bring the third paint, with
    // the latest painter.
    setThemeMode("dark", { animate: false });
    await vi.waitFor(() => expect(seen).toEqual(["1:light", "2:light", "2:dark"]));
  });

  it("paints outside its box by the overflow given, while the box keeps its size", async () => {
    const painter: Painter = (ctx) => {
      ctx.fillStyle = "#000";
      ctx.fillRect(-10, -10, 5, 5);
    };
    const { container } = await render(
      <CanvasView
        painter={painter}
        overflow={{ left: 20, top: 20, right: 0, bottom: 0 }}
        style={{ width: 50, height: 50 }}
      />,
    );
    const c = canvasOf(container);
    // 50 of the box plus 20 of overflow on the left and 0 on the right make 70.
    await vi.waitFor(() => expect(c.width).toBe(70));
    expect((container.firstElementChild as HTMLElement).getBoundingClientRect().width).toBe(50);
    // (-10, -10) in the box is (10, 10) on the canvas.
    expect(alphaAt(c, 12, 12)).toBe(255);
    // Canvas (30, 30) is (10, 10) in the box, which the painter never touches; the square covers
    // only 10 to 15 on the canvas.
    expect(alphaAt(c, 30, 30)).toBe(0);
  });
  it("repaints without resizing a canvas whose size did not change", async () => {
    const painter: Painter = (ctx) => ctx.fillRect(0, 0, 2, 2);
    const { container, rerender } = await render(
      <CanvasView painter={painter} inputs={[1]} style={{ width: 40, height: 20 }} />,
    );
    const c = canvasOf(container);
    await vi.waitFor(() => expect(c.width).toBe(40));
    // Setting a canvas's size, even to the same value, reallocates and clears it.
    const proto = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, "width")!;
    const protoH = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, "height")!;
    let sets = 0;
    // An own property on this one canvas hides the prototype's accessor. Its setter counts the
    // write and then passes it on, so the canvas still resizes for real.
    Object.defineProperty(c, "width", {
      configurable: true,
      get: () => proto.get!.call(c),
      set: (v: number) => {
        sets++;
        proto.set!.call(c, v);
      },
    });
    Object.defineProperty(c, "height", {
      configurable: true,
      get: () => protoH.get!.call(c),
      set: (v: number) => {
        sets++;
        protoH.set!.call(c, v);
      },
    });
    // Each new input calls for a repaint at an unchanged size, so no write to width or height may
    // follow.
    for (let i = 2; i < 5; i++)
      await rerender(<CanvasView painter={painter} inputs={[i]} style={{ width: 40, height: 20 }} />);
    expect(sets).toBe(0);
    await rerender(<CanvasView painter={painter} inputs={[9]} style={{ width: 50, height: 20 }} />);
    await vi.waitFor(() => expect(c.width).toBe(50));
    // The one write is the width, from 40 to 50; the height stays 20 and must not be set again.
    expect(sets).toBe(1);
  });

  it("paints once to mount; new props render once; a new size or ratio repaints without a render", async () => {
    const commits: string[] = [];
    const paints: string[] = [];
    const painter: Painter = (_, s) => {
      paints.push(`${s.width}x${s.height}@${window.devicePixelRatio}`);
    };
    const view = (n: number) => (
      <div id="outer" style={{ width: 60 }}>
        <Profiler id="v" onRender={(_, phase) => commits.push(phase)}>
          <CanvasView painter={painter} inputs={[n]} style={{ height: 30 }} />
        </Profiler>
      </div>
    );
    const { container, rerender } = await render(view(1));
    // Painted once by the time the render is done.
    expect(paints).toEqual(["60x30@1"]);
    const c = canvasOf(container);
    // Styling this element directly changes the box without going through React, so a render
    // counted in those steps would be the view's own doing.
    const outer = container.querySelector<HTMLElement>("#outer")!;
    // What is done, what it paints, and how many renders it takes.
    const steps: [string, () => unknown, string[], number][] = [
      ["the same inputs", () => rerender(view(1)), [], 1],
      ["a new input", () => rerender(view(2)), ["60x30@1"], 1],
      ["a wider box", () => (outer.style.width = "80px"), ["80x30@1"], 0],
      ["the same width again", () => (outer.style.width = "80px"), [], 0],
      ["ratio 2", () => setDevicePixelRatio(2), ["80x30@2"], 0],
    ];
    for (const [what, step, painted, rendered] of steps) {
      // Both logs keep growing, so each step is judged by what was added after these marks. Mount
      // commits are left out, since only repeated renders are of interest.
      const [p0, c0] = [paints.length, commits.filter((x) => x !== "mount").length];
      await step();
      // Two frames: a resize is reported after the next layout.
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
      // The step's name stands on both sides so that a failed comparison shows which step it was.
      expect([what, paints.slice(p0)]).toEqual([what, painted]);
      const renders = commits.filter((x) => x !== "mount").length - c0;
      expect([what, renders]).toEqual([what, rendered]);
    }
    // The steps build on each other: the box ends 80 wide and 30 high at ratio 2, hence 160 by 60.
    expect([c.width, c.height]).toEqual([160, 60]);
  });

  it("keeps its pixels for a painter that asks, and says when the canvas was emptied", async () => {
    const told: boolean[] = [];
    // Each paint adds a 2 × 2 square further right; a kept canvas shows them all.
    const painter: Painter = (ctx, _, __, kept) => {
      // The log's length after this push is the paint's number, which also places the square:
      // paint 3 draws at x = 12 CSS pixels.
      told.push(kept ?? false);
      ctx.fillRect(told.length * 4, 0, 2, 2);
    };
    const view = (n: number, width = 40, zoom?: { s: number; tx: number; ty: number }) => (
      <div id="outer" style={{ width }}>
        <CanvasView painter={painter} inputs={[n]} view={zoom} style={{ height: 10 }} keepsPixels />
      </div>
    );
    const { container, rerender } = await render(view(1));
    const c = canvasOf(container);
    const frames = async () => {
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    };
    // At ratio 2, the square of paint i is at x = 8i device pixels; whether each of those is on the canvas.
    const shown = (...paints: number[]) => paints.map((i) => alphaAt(c, i * 8 + 1, 1) === 255);
    // Each row gives a name, an action, the kept flag expected, and for some a look at the pixels.
    // The order matters, as the first render is paint 1 and every row adds one. Ratio 2 is paint 8
    // and empties the canvas, so after paint 9 square 7 is gone while 8 and 9 stand. The repeated
    // zoom is a new object with equal values, and must still count as the same view. The restore
    // event is sent by hand without any real loss, so square 9 disappears only if the view itself
    // clears the canvas before paint 10.
    const steps: [string, () => unknown, boolean, (() => boolean[])?, boolean[]?][] = [
      ["a new input", () => rerender(view(2)), true],
      ["another", () => rerender(view(3)), true],
      ["a zoomed view", () => rerender(view(4, 40, { s: 1, tx: 1, ty: 0 })), false],
      ["the same zoomed view", () => rerender(view(5, 40, { s: 1, tx: 1, ty: 0 })), true],
      ["unzoomed again", () => rerender(view(6)), false],
      ["a wider box", () => rerender(view(6, 44)), false],
      ["ratio 2", () => setDevicePixelRatio(2), false],
      [
        "a new input at ratio 2",
        () => rerender(view(7, 44)),
        true,
        () => shown(7, 8, 9),
        [false, true, true],
      ],
      [
        "the context taken back and restored",
        () => c.dispatchEvent(new Event("contextrestored")),
        false,
        () => shown(9, 10),
        [false, true],
      ],
    ];
    // A new canvas has nothing to keep, so the first paint is told false.
    expect(told).toEqual([false]);
    for (const [what, step, kept, look, want] of steps) {
      const n = told.length;
      await step();
      await frames();
      // Comparing with a one-element list also demands exactly one paint for the step, not just
      // the right flag.
      expect([what, told.slice(n)]).toEqual([what, [kept]]);
      if (look) expect([what, look()]).toEqual([what, want]);
    }
  });
});
