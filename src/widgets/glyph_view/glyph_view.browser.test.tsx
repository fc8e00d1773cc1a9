// Glyph drawing in a real canvas, and a contact sheet of every outline at 96 and 24 px beside its
// text symbol, in both themes (pictures in __screenshots__/glyphs, which git ignores).
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { setThemeMode, useColorScheme } from "../../ui/theme.ts";
import { GlyphView, SignSymbol } from "./glyph_view.tsx";
import {
  _yol,
  _yolSayisi,
  bodyGlyphs,
  bodySymbols,
  drawGlyph,
  formatLongitude,
  type GlyphPath,
  glyphAndName,
  signGlyphs,
  signNames,
} from "./glyphs.ts";

// The theme is shared by every test in the run, and the contact sheet switches it to dark; without
// this reset the tests after it would start dark.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * Canvas side in pixels and also the drawing size, so the glyph box from -0.5 to 0.5 covers the
 * canvas exactly and one unit is 200 px.
 */
const SIZE = 200;

/** A glyph drawn in black, as large as the canvas. */
function drawn(glyph: GlyphPath): CanvasRenderingContext2D {
  // A fresh canvas is fully transparent, so any opacity read back later comes from the glyph
  // alone. It need not be attached to the page to be drawn on and read.
  const c = document.createElement("canvas");
  c.width = SIZE;
  c.height = SIZE;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  drawGlyph(ctx, glyph, { x: SIZE / 2, y: SIZE / 2 }, 0xff000000, SIZE);
  return ctx;
}

/** Opacity at a point of the glyph box (units around the origin). */
function alpha(ctx: CanvasRenderingContext2D, x: number, y: number): number {
  // Moves the origin to the canvas centre and scales: x = 0.36 becomes 100 + 72 = column 172. A
  // point off the canvas, such as x = 0.5 (column 200), reads as transparent, so a check for 0
  // means something only inside the box.
  const d = ctx.getImageData(Math.round(SIZE / 2 + x * SIZE), Math.round(SIZE / 2 + y * SIZE), 1, 1).data;
  // The fourth byte of a pixel is its opacity. The fallback of -1 is no possible opacity, so it
  // could not pass for an empty or a solid pixel.
  return d[3] ?? -1;
}

/** The circles among an outline's closed contours: their centre and radius from their end points. */
function closedCircles(path: string): { x: number; y: number; r: number }[] {
  const out: { x: number; y: number; r: number }[] = [];
  // Each contour begins with "M ", so the split leaves an empty first piece, which is dropped, and
  // every other piece starts directly with its start point.
  for (const sub of path.split("M ").slice(1)) {
    // Open contours are skipped. The trim is needed because a contour followed by another one
    // keeps the space that stood before the next M.
    if (!sub.trim().endsWith("Z")) continue;
    const ends: [number, number][] = [];
    const t = sub.split(" ");
    ends.push([Number(t[0]), Number(t[1])]);
    // A curve command carries two control points and then its end point, hence the offsets 5 and
    // 6. The control points lie off the curve and are left out.
    for (let i = 0; i < t.length; i++) if (t[i] === "C") ends.push([Number(t[i + 5]), Number(t[i + 6])]);
    const x = ends.reduce((s, p) => s + p[0], 0) / ends.length;
    const y = ends.reduce((s, p) => s + p[1], 0) / ends.length;
    out.push({
      x,
      y,
      r: Math.hypot((ends[0] as [number, number])[0] - x, (ends[0] as [number, number])[1] - y),
    });
  }
  return out;
}

describe("drawGlyph", () => {
  it("strokes the closed circles of stroke glyphs as rings, not discs", () => {
    for (const key of ["uranus", "chiron", "north_node", "south_node"]) {
      const g = bodyGlyphs.get(key) as GlyphPath;
      const circles = closedCircles(g.path);
      // Without this check an outline with no closed contour would pass, since the loop below
      // would then test nothing.
      expect(circles.length, key).toBeGreaterThan(0);
      const ctx = drawn(g);
      for (const c of circles) {
        // These glyphs are not flagged as filled, so only the stroke may paint: a fill would turn
        // the centre opaque, while the rim lies under the line.
        expect(alpha(ctx, c.x, c.y), `${key} centre`).toBe(0);
        expect(alpha(ctx, c.x, c.y + c.r), `${key} rim`).toBeGreaterThan(200);
      }
    }
  });

  it("leaves the sun's ring hollow around its dot", () => {
    const ctx = drawn(bodyGlyphs.get("sun") as GlyphPath);
    // The sun is a filled glyph, and the canvas fills by the nonzero winding rule unless told
    // otherwise. The gap stays empty only if the contours' windings cancel there.
    expect(alpha(ctx, 0, 0)).toBe(255);
    for (const [x, y] of [
      [0.2, 0],
      [-0.2, 0],
      [0, 0.2],
      [0.14, -0.14],
    ] as const) {
      expect(alpha(ctx, x, y), `${x},${y}`).toBe(0);
    }
    expect(alpha(ctx, 0.36, 0)).toBe(255);
    expect(alpha(ctx, 0, -0.36)).toBe(255);
    // Column 194 is still on the canvas, so this 0 is a real reading just outside the ring.
    expect(alpha(ctx, 0.47, 0)).toBe(0);
  });

  it("fills filled glyphs and only strokes stroke glyphs", () => {
    // The moon's crescent is solid across its thickest part; jupiter's bowl is empty inside.
    const moon = drawn(bodyGlyphs.get("moon") as GlyphPath);
    // Samples every second pixel from the left edge to x = -0.11. The moon's outline stroke is
    // about 6 px wide (0.03146 × 200), roughly three samples when crossed squarely, so more than
    // six opaque ones point to a filled body.
    const row = Array.from({ length: 40 }, (_, i) => alpha(moon, -0.5 + i / 100, 0));
    expect(row.filter((a) => a === 255).length).toBeGreaterThan(6);
    const jupiter = drawn(bodyGlyphs.get("jupiter") as GlyphPath);
    // The bowl's curve bulges to about x = -0.01, so this point lies between the curve and its
    // chord, where a fill would paint. The next point sits on the upright stem at x = 0.125.
    expect(alpha(jupiter, -0.1, -0.1)).toBe(0);
    expect(alpha(jupiter, 0.125, 0.2)).toBe(255);
  });

  it("builds each outline once, whatever the sizes it is drawn at", () => {
    const a: GlyphPath = { path: "M -0.3000 0.0000 L 0.3000 0.0000", filled: false, width: 0.1 };
    const b: GlyphPath = { path: "M 0.0000 -0.3000 L 0.0000 0.3000", filled: false, width: 0.1 };
    // The counter runs for the whole module and earlier tests have already built outlines, so only
    // the difference counts. The two paths above must be texts that no other test draws.
    const before = _yolSayisi();
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    for (const size of [20, 40, 96]) {
      drawGlyph(ctx, a, { x: 50, y: 50 }, "#000", size);
      drawGlyph(ctx, b, { x: 50, y: 50 }, "#000", size);
    }
    // Six draws, two builds: size is applied by the canvas transform and is no part of the cache
    // key.
    expect(_yolSayisi() - before).toBe(2);
    // toBe compares identity, so this holds only when the very same Path2D comes back.
    expect(_yol(a.path)).toBe(_yol(a.path));
  });

  it("leaves out a command whose number does not parse, and a token it does not know", () => {
    const ctx = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    ctx.lineWidth = 0.02;
    // M sets the start; the first L is dropped with both its numbers because of x1; Q and 0.2 are
    // passed over one token at a time; the last L then draws from (-0.4, 0) to (0.4, 0.4), whose
    // middle is (0, 0.2).
    const p = _yol("M -0.4000 0.0000 L 0.4000 x1 Q 0.2 L 0.4000 0.4000");
    // The straight run from the start to the last point is the only line.
    expect(ctx.isPointInStroke(p, 0, 0.2)).toBe(true);
    // This point would be on a line only if the broken command had left a corner at (0.4, 0).
    expect(ctx.isPointInStroke(p, 0.4, 0.1)).toBe(false);
  });

  it("draws nothing at a point or size that is not a number", () => {
    const sun = bodyGlyphs.get("sun") as GlyphPath;
    const c = document.createElement("canvas");
    c.width = 50;
    c.height = 50;
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    // Canvas transforms ignore arguments that are not finite. Without the early return in
    // drawGlyph this call would paint the sun around the top left corner, and the next one a speck
    // at the centre.
    drawGlyph(ctx, sun, { x: Number.NaN, y: 25 }, "#000", 40);
    drawGlyph(ctx, sun, { x: 25, y: 25 }, "#000", Number.NaN);
    expect(ctx.getImageData(0, 0, 50, 50).data.some((v) => v !== 0)).toBe(false);
  });
});

/** The picture of the glyph in the box, as the markup that draws it. */
const drawing = (el: Element): string => (el.querySelector("svg") as SVGSVGElement).outerHTML;

describe("SignSymbol and GlyphView", () => {
  it("takes an index outside the circle to the nearer end; one that is not a number draws nothing", async () => {
    const urls = new Map<number, string>();
    for (const sign of [0, 11, -3, -1, 12, 15, 5.7]) {
      const { container, unmount } = await render(<SignSymbol sign={sign} size={48} color={0xff16294a} />);
      urls.set(sign, drawing(container));
      await unmount();
    }
    // Shows first that different signs give different markup; otherwise the equalities below would
    // prove nothing.
    expect(urls.get(0)).not.toBe(urls.get(11));
    expect([urls.get(-3), urls.get(-1)]).toEqual([urls.get(0), urls.get(0)]);
    expect([urls.get(12), urls.get(15)]).toEqual([urls.get(11), urls.get(11)]);
    // 5.7 is cut to 5, not clamped, so it must not give the picture of sign 0.
    expect(urls.get(5.7)).not.toBe(urls.get(0));
    // Clamping cannot catch NaN, since Math.min and Math.max pass it on; the component answers
    // with an empty box instead.
    const { container } = await render(<SignSymbol sign={Number.NaN} size={48} color={0xff16294a} />);
    expect(container.querySelector("svg, canvas")).toBeNull();
  });

  it("shows a body key with an outline as its outline, and one without as its symbol text", async () => {
    const screen = await render(
      <div>
        <GlyphView glyph="sun" size={30} color="#000" label="Güneş" />
        <GlyphView glyph="asc" size={30} color="#000" label="Yükselen" />
        <GlyphView glyph="constructor" size={30} color="#000" label="bilinmeyen" />
      </div>,
    );
    await expect.element(screen.getByRole("img", { name: "Güneş" })).toBeInTheDocument();
    // SVG elements report their tag name in lower case; the text form would be a SPAN.
    expect(screen.getByRole("img", { name: "Güneş" }).element().tagName).toBe("svg");
    await expect.element(screen.getByRole("img", { name: "Yükselen" })).toHaveTextContent("ASC");
    await expect.element(screen.getByRole("img", { name: "bilinmeyen" })).toHaveTextContent("constructor");
  });
});

/**
 * Twelve signs followed by twenty bodies, 32 entries in all. A sign's caption is a longitude 12.5
 * degrees into it: index 1 gives 42.5, written "12°30′ Boğa".
 */
const ENTRIES: readonly (readonly [string, GlyphPath, string])[] = [
  ...signGlyphs.map((g, i) => [signNames[i] as string, g, formatLongitude(30 * i + 12.5)] as const),
  ...[...bodyGlyphs].map(([k, g]) => [k, g, glyphAndName(k)] as const),
];

function Sheet({ from, to }: { from: number; to: number }) {
  // The outlines take their colour as a value, not from the style sheet, so it is read from the
  // current scheme to match the surface behind them.
  const ink = useColorScheme().onSurface;
  return (
    <div
      data-shot="sheet"
      style={{ display: "flex", flexWrap: "wrap", padding: 5, background: "var(--vx-surface)" }}
    >
      {ENTRIES.slice(from, to).map(([name, g, text]) => (
        <div key={name} style={{ display: "flex", alignItems: "center", gap: 6, width: 190, height: 104 }}>
          <GlyphView glyph={g} size={96} color={ink} />
          <div
            style={{ display: "flex", flexDirection: "column", gap: 4, font: "var(--vx-label-small-font)" }}
          >
            <div style={{ display: "flex", gap: 6, alignItems: "center" }}>
              <GlyphView glyph={g} size={24} color={ink} />
              <span style={{ fontSize: 22 }}>{bodySymbols.get(name)}</span>
            </div>
            <span>{text}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

describe("contact sheet", () => {
  it.each(["light", "dark"] as const)("every outline at 96 and 24 px, %s", async (theme) => {
    setThemeMode(theme, { animate: false });
    // Half-open ranges that together cover all 32 entries; a longer table needs another part here.
    for (const [part, from, to] of [
      [1, 0, 16],
      [2, 16, 32],
    ] as const) {
      const screen = await render(<Sheet from={from} to={to} />);
      // Waits for the fonts, so that captions and symbols are not captured in a fallback face.
      await document.fonts.ready;
      const el = screen.container.querySelector('[data-shot="sheet"]') as HTMLElement;
      // Sixteen entries with two sizes each make 32 drawings; fewer would mean that an outline
      // fell back to text.
      expect(el.querySelectorAll("svg").length).toBe(32);
      await page.screenshot({ path: `__screenshots__/glyphs/sheet${part}-${theme}.png`, element: el });
      await screen.unmount();
    }
  });
});
