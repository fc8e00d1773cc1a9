// The benchmark page: draws the wheel's load of glyphs, 40 at 20 px on a canvas at device pixel ratio
// 3, frame after frame, and leaves the times per frame for the runner in `window.vexaGlifOlcumu`.
// With "?sync" every frame ends by reading a pixel back, which waits for the drawing to be rastered.
import { bodyGlyphs, drawGlyph, type GlyphPath, signGlyphs } from "../src/widgets/glyph_view/glyphs.ts";

export interface GlifOlcumu {
  /** Milliseconds per frame of 40 glyphs, every frame measured after the warm-up. */
  kareler: number[];
  /** The same frames without glyphs: clearing and, when asked, reading back. */
  bosKareler: number[];
  /** The first frame, when every outline is parsed and built. */
  ilkKare: number;
}

declare global {
  interface Window {
    vexaGlifOlcumu?: Promise<GlifOlcumu>;
  }
}

const SYNC = new URLSearchParams(location.search).has("sync");
const DPR = 3;
const SIDE = 360;
const all: GlyphPath[] = [...signGlyphs, ...bodyGlyphs.values()];
const glyphs = Array.from({ length: 40 }, (_, i) => all[i % all.length] as GlyphPath);

function frame(ctx: CanvasRenderingContext2D, count = glyphs.length): number {
  const t0 = performance.now();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, SIDE * DPR, SIDE * DPR);
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  glyphs.slice(0, count).forEach((g, i) => {
    const a = (i / glyphs.length) * 2 * Math.PI;
    const r = i < 12 ? 160 : 120;
    drawGlyph(ctx, g, { x: SIDE / 2 + r * Math.cos(a), y: SIDE / 2 + r * Math.sin(a) }, 0xff16294a, 20);
  });
  // Reading one pixel makes the drawing finish inside the measured time.
  if (SYNC) ctx.getImageData(0, 0, 1, 1);
  return performance.now() - t0;
}

async function measure(): Promise<GlifOlcumu> {
  const c = document.getElementById("c") as HTMLCanvasElement;
  c.width = SIDE * DPR;
  c.height = SIDE * DPR;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  const ilkKare = frame(ctx);
  for (let i = 0; i < 20; i++) frame(ctx);
  const kareler: number[] = [];
  const bosKareler: number[] = [];
  for (let i = 0; i < 200; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    kareler.push(frame(ctx));
    await new Promise((r) => requestAnimationFrame(r));
    bosKareler.push(frame(ctx, 0));
  }
  return { kareler, bosKareler, ilkKare };
}

window.vexaGlifOlcumu = measure();
