// The house ring: twelve segments, one per house, the given houses coloured, as on a chart with the
// Ascendant at 9 o'clock (house 1 just below it, the houses running counter-clockwise).
import { M, Mb } from "../../core/metin.ts";
import { CanvasView, type Size } from "../../ui/canvas_view.tsx";
import { type Argb, argb, withOpacity } from "../../ui/color.ts";
import { useRepaintInputs } from "../../ui/repaint.ts";
import { useColorScheme } from "../../ui/theme.ts";

/** Draws the twelve segments on a square canvas, using its width. */
export class _HalkaBoyayici {
  constructor(
    readonly houses: ReadonlySet<number>,
    readonly markedColor: Argb,
    readonly unmarkedColor: Argb,
  ) {}

  readonly paint = (ctx: CanvasRenderingContext2D, size: Size): void => {
    const w = size.width;
    const t = w / 6;
    const d = w - t;
    if (d <= 0) return;
    const g = Math.min(0.06, t / d);
    ctx.lineWidth = t;
    ctx.lineCap = "butt";
    for (let n = 1; n <= 12; n += 1) {
      const start = Math.PI - (n * Math.PI) / 6 + g / 2;
      ctx.beginPath();
      ctx.arc(w / 2, w / 2, d / 2, start, start + Math.PI / 6 - g);
      ctx.strokeStyle = argb(this.houses.has(n) ? this.markedColor : this.unmarkedColor);
      ctx.stroke();
    }
  };

  shouldRepaint(old: _HalkaBoyayici): boolean {
    if (old.houses.size !== this.houses.size) return true;
    for (const h of this.houses) if (!old.houses.has(h)) return true;
    return old.markedColor !== this.markedColor || old.unmarkedColor !== this.unmarkedColor;
  }
}

/** What assistive technology reads for the ring: the houses in numeric order. */
export function _etiket(houses: Iterable<number>): string {
  const sorted = [...new Set(houses)].sort((a, b) => a - b);
  if (sorted.length === 0) return M("ev_halkasi.hayat_alani_isaretlenmemis");
  return Mb("ev_halkasi.isaretli_hayat_alanlari_dolu", { dolu: sorted.join(", ") });
}

export interface EvHalkasiProps {
  houses: ReadonlySet<number>;
  /** The side of the square the ring fills. */
  size?: number;
}

export function EvHalkasi({ houses, size = 32 }: EvHalkasiProps) {
  const scheme = useColorScheme();
  const painter = new _HalkaBoyayici(houses, withOpacity(scheme.primary, 0.55), scheme.outlineVariant);
  const inputs = useRepaintInputs(painter);
  return (
    <div role="img" aria-label={_etiket(houses)} style={{ width: size, height: size, flex: "none" }}>
      <CanvasView painter={painter.paint} inputs={inputs} style={{ width: size, height: size }} />
    </div>
  );
}
