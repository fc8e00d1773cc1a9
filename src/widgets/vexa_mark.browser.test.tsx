/*
 * Checks the mark by painting it on a canvas and reading pixels back, and the played-in mark and
 * the wordmark by rendering them. The pixel checks work in the mark's own coordinates, which the
 * helpers scale to device pixels. Where a whole picture matters, two canvases are compared as data
 * URLs. The animation test replaces the shared ticker and motion setting, which are restored after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { forceReducedMotion, ManualTicker, setDefaultTicker } from "../ui/motion.ts";
import { SCHEMES } from "../ui/theme_roles.ts";
import { AnimatedVexaMark, markGeometry, markPainter, VexaMark, VexaWordmark } from "./vexa_mark.tsx";

// Without this, later tests would run on a manual ticker that nobody advances.
afterEach(() => {
  setDefaultTicker();
  forceReducedMotion(null);
});

/**
 * Painting and reading must use the same ratio: at width 200 the canvas is 600 wide, and x = 100
 * is read at device pixel 300.
 */
const RATIO = 3;

/** The mark painted at three device pixels to the pixel. */
function painted(w: number, progress: number): CanvasRenderingContext2D {
  const c = document.createElement("canvas");
  c.width = w * RATIO;
  c.height = w * RATIO;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  // Has to follow the sizing, since setting a canvas's width or height resets its transform.
  ctx.scale(RATIO, RATIO);
  markPainter(progress)(ctx, { width: w, height: w }, SCHEMES.light);
  return ctx;
}

const rgb = (ctx: CanvasRenderingContext2D, x: number, y: number) =>
  [...ctx.getImageData(Math.round(x * RATIO), Math.round(y * RATIO), 1, 1).data.slice(0, 3)] as number[];
/** The lit lens and the stars are pale: red and green high (the warm disc's green is lower). */
const pale = (c: number[]) => (c[0] ?? 0) > 200 && (c[1] ?? 0) > 200;

describe("VexaMark", () => {
  it("lights no lens while the discs only touch, and a lens 0.19·w wide at full progress", () => {
    const w = 200;
    expect(markGeometry(w, w, 0).d).toBe(0.25 * w);
    // At width 200 the radius is 50 and the half distance falls from 50 to 31, so the lens is 100
    // − 62 = 38 wide, which is 0.19 · 200.
    const g = markGeometry(w, w, 1);
    expect(2 * g.c - 2 * g.d).toBeCloseTo(0.19 * w, 9);
    const touching = painted(w, 0);
    // The point lies about 53.9 from both disc centres, outside their radius of 50, so it shows
    // the axis line.
    expect(pale(rgb(touching, 100, 80))).toBe(false);
    const full = painted(w, 1);
    // Across the middle: lit inside ±0.095·w, the discs' own colours outside.
    expect([85, 92, 100, 108, 115].map((x) => pale(rgb(full, x, 100)))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(pale(rgb(full, 100 + 0.12 * w, 100))).toBe(false);
    // x = 76 is left of the night disc, whose edge is at 81. The warm gradient is pale near its
    // upper right end, but here its green is down to about 166, below the limit of 200.
    expect(pale(rgb(full, 100 - 0.12 * w, 100 + 0.1 * w))).toBe(false);
  });

  it("paints a progress above 1 as 1 and one that is not a number as 0", () => {
    const url = (t: number) => (painted(120, t).canvas as HTMLCanvasElement).toDataURL();
    expect(url(1.4)).toBe(url(1));
    expect(url(Number.NaN)).toBe(url(0));
    expect(url(-2)).toBe(url(0));
  });

  it("shows the night disc's stars from 56 px", () => {
    // The largest sparkle sits 0.3 radii right of the night disc's centre.
    const star = (w: number) => {
      // At width 56, c is 14 and d is 8.68, so the sample falls at about (40.9, 27.7). At 55 the
      // stars are skipped and the same spot shows the night fill.
      const { ox, oy, c, d } = markGeometry(w, w, 1);
      return pale(rgb(painted(w, 1), ox + d + 0.3 * c, oy - 0.02 * c));
    };
    expect(star(55)).toBe(false);
    expect(star(56)).toBe(true);
    expect(star(120)).toBe(true);
  });

  it("plays in over 1400 ms even under reduce motion", async () => {
    const ticker = new ManualTicker();
    setDefaultTicker(ticker);
    forceReducedMotion(true);
    const screen = await render(
      <div>
        <AnimatedVexaMark size={80} />
      </div>,
    );
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    await expect.poll(() => canvas.width).toBeGreaterThan(0);
    const ref = await render(<VexaMark size={80} progress={1} />);
    const done = (ref.container.querySelector("canvas") as HTMLCanvasElement).toDataURL();
    // Each call adds to the time already passed: 700, then 1390, then 1400, the full duration. The
    // awaited frame lets the canvas repaint before it is read.
    const at = async (ms: number) => {
      ticker.advance(ms);
      await new Promise((r) => requestAnimationFrame(r));
      return canvas.toDataURL();
    };
    expect(await at(700)).not.toBe(done);
    expect(await at(690)).not.toBe(done);
    expect(await at(10)).toBe(done);
  });
});

describe("VexaWordmark", () => {
  it("cuts the word in a narrow place and keeps the mark whole", async () => {
    // The mark takes 34 and the gap 0.36 · 34 = 12.24 of the 50 pixels, which leaves the word
    // under 4.
    const screen = await render(
      <div style={{ width: 50 }}>
        <VexaWordmark markSize={34} fontSize={22} />
      </div>,
    );
    const word = screen.getByText("Vexa").element() as HTMLElement;
    const mark = screen.container.querySelector("canvas") as HTMLCanvasElement;
    await expect.poll(() => mark.getBoundingClientRect().width).toBe(34);
    // A scroll width above the client width shows that the word really overflows; the ellipsis
    // style alone wouldn't prove it.
    expect(word.scrollWidth).toBeGreaterThan(word.clientWidth);
    expect(getComputedStyle(word).textOverflow).toBe("ellipsis");
  });
});
