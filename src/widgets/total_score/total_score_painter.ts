// The total-score ring: what the count-up shows at a moment of its curved progress, the band's
// colour, and the ring's painter.

import { roundHalfAway } from "../../lib/sayi.ts";
import type { Size } from "../../ui/canvas_view.tsx";
import { type Argb, argb, withOpacity } from "../../ui/color.ts";

export const HALKA_SURESI_MS = 2400;
export const BASLIK_ESIGI = 0.85;
export const BASLIK_SOLMA_MS = 400;

export interface HalkaAni {
  /** The filled share of the ring, 0…1. */
  readonly fraction: number;
  /** The glow's strength: 0 at the start and the end, 0.6 half-way. */
  readonly glow: number;
  /** The number shown while counting. */
  readonly shown: number;
}

/** The ring at curved progress t (0…1) of the count-up towards a total out of 1000. */
export function halkaAni(total: number, t: number): HalkaAni {
  return {
    fraction: Math.min(1, Math.max(0, (total * t) / 1000)),
    glow: 0.6 * Math.sin(Math.PI * t),
    shown: roundHalfAway(total * t),
  };
}

const BAND_OPAKLIGI: ReadonlyMap<string, number> = new Map([
  ["cok_yuksek", 1],
  ["yuksek", 0.85],
  ["orta", 0.7],
  ["dusuk", 0.55],
]);

/** The colour of a score band: the primary colour at the band's opacity (45 % for an unknown band). */
export function _renk(primary: Argb, band: string): Argb {
  return withOpacity(primary, BAND_OPAKLIGI.get(band) ?? 0.45);
}

/** Room around the box for the blur to spread into (three sigmas). */
const GLOW_PAD = 24;
let glow: {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
} | null = null;

/** One canvas for the glow, kept for reuse, sized to the box and its margin. */
function glowCanvas(width: number, height: number) {
  const w = Math.ceil(width) + 2 * GLOW_PAD;
  const h = Math.ceil(height) + 2 * GLOW_PAD;
  if (!glow) {
    const canvas =
      typeof OffscreenCanvas === "function"
        ? new OffscreenCanvas(w, h)
        : typeof document !== "undefined"
          ? document.createElement("canvas")
          : null;
    const ctx = canvas?.getContext("2d") as
      | OffscreenCanvasRenderingContext2D
      | CanvasRenderingContext2D
      | null;
    if (!canvas || !ctx) return null;
    glow = { canvas, ctx };
  }
  if (glow.canvas.width !== w) glow.canvas.width = w;
  if (glow.canvas.height !== h) glow.canvas.height = h;
  return glow;
}

/** Draws the ring; for a square box, only the width counts. */
export class _HalkaPainter {
  constructor(
    readonly fraction: number,
    readonly color: Argb,
    readonly track: Argb,
    readonly glow: number,
  ) {}

  /** A change of the track colour alone leaves the old picture. */
  shouldRepaint(old: _HalkaPainter): boolean {
    return old.fraction !== this.fraction || old.glow !== this.glow || old.color !== this.color;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = size.width / 2 - 9;
    if (r <= 0) return;
    const top = -Math.PI / 2;
    const sweep = this.fraction * 2 * Math.PI;
    ctx.lineCap = "round";

    ctx.beginPath();
    ctx.arc(cx, cy, r, top, top + 2 * Math.PI);
    ctx.lineWidth = 9;
    ctx.strokeStyle = argb(this.track);
    ctx.stroke();

    // A zero sweep with round ends would still draw a dot.
    if (sweep <= 0) return;
    if (this.glow > 0.01) {
      // The glow is blurred at one device pixel per logical pixel and then laid over the ring: a blur
      // takes out the detail that more pixels would hold, and at the full ratio it costs several times
      // as much. (A canvas applies a filter in its own pixels, not through the transform.)
      const g = glowCanvas(size.width, size.height);
      if (g) {
        g.ctx.clearRect(0, 0, g.canvas.width, g.canvas.height);
        g.ctx.save();
        g.ctx.filter = "blur(8px)";
        g.ctx.lineCap = "round";
        g.ctx.beginPath();
        g.ctx.arc(cx + GLOW_PAD, cy + GLOW_PAD, r, top, top + sweep);
        g.ctx.lineWidth = 16;
        g.ctx.strokeStyle = argb(withOpacity(this.color, 0.22 * this.glow));
        g.ctx.stroke();
        g.ctx.restore();
        ctx.drawImage(
          g.canvas,
          0,
          0,
          g.canvas.width,
          g.canvas.height,
          -GLOW_PAD,
          -GLOW_PAD,
          g.canvas.width,
          g.canvas.height,
        );
      }
    }
    ctx.beginPath();
    ctx.arc(cx, cy, r, top, top + sweep);
    ctx.lineWidth = 9;
    ctx.strokeStyle = argb(this.color);
    ctx.stroke();
  }
}
