// The painted wheel: the painter in a canvas view, laid out only after the fonts are ready and again
// whenever a font finishes loading, since star labels and the legend are sized by measured text.
import { useCallback, useMemo, useRef, useSyncExternalStore } from "react";
import { CanvasView, type CanvasViewZoom, type Painter } from "../../ui/canvas_view.tsx";
import type { ColorScheme } from "../../ui/theme_roles.ts";
import styles from "./chart_wheel.module.css";
import { innerAccentFor, type WheelColors } from "./chart_wheel_model.ts";
import { _WheelPainter, CanvasOlcer, type WheelPaint, yildizAnahtari } from "./chart_wheel_painter.ts";
import { type _IsabetBolgesi, secimAnahtari } from "./wheel_selection.ts";

/** One measuring cache for every wheel, emptied when a font finishes loading. */
const olcer = new CanvasOlcer();

let kusak: number | null = null;
let basladi = false;
const dinleyiciler = new Set<() => void>();

function izle(): void {
  if (basladi || typeof document === "undefined" || !document.fonts) return;
  basladi = true;
  const yeni = () => {
    olcer.clear();
    kusak = (kusak ?? 0) + 1;
    for (const d of dinleyiciler) d();
  };
  void document.fonts.ready.then(yeni);
  document.fonts.addEventListener("loadingdone", yeni);
}

/** A number that changes whenever the fonts change; null until they are first ready. */
export function useYaziTipiKusagi(): number | null {
  izle();
  return useSyncExternalStore(
    (d) => {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    () => kusak,
  );
}

/** The wheel's colours from a colour scheme. */
export function wheelColors(scheme: ColorScheme): WheelColors {
  return {
    ink: scheme.onSurface,
    surface: scheme.surface,
    primary: scheme.primary,
    innerAccent: innerAccentFor(scheme.brightness),
  };
}

export interface WheelCanvasProps {
  readonly paint: WheelPaint;
  /** The wheel's region list; every paint empties and refills it. */
  readonly bolgeler: _IsabetBolgesi[];
  /** A zoomed view, painted sharp at its scale. */
  readonly view?: CanvasViewZoom;
  readonly className?: string;
  readonly style?: React.CSSProperties;
  readonly label?: string;
  readonly children?: React.ReactNode;
}

export function WheelCanvas({ paint, bolgeler, view, className, style, label, children }: WheelCanvasProps) {
  const gen = useYaziTipiKusagi();
  const ref = useRef<_WheelPainter | null>(null);
  if (ref.current === null) ref.current = new _WheelPainter(bolgeler, olcer);
  const wheel = ref.current;
  const layerRef = useCallback((el: HTMLCanvasElement | null) => wheel.setLayerCanvas(el), [wheel]);
  const scratchRef = useCallback((el: HTMLCanvasElement | null) => wheel.setScratchCanvas(el), [wheel]);
  const painter = useMemo<Painter>(
    () => (ctx, size, _scheme, kept) => {
      if (gen === null) return;
      wheel.paint(ctx, size.width, size.height, paint, gen, kept ?? false);
    },
    [wheel, paint, gen],
  );
  const c = paint.colors;
  const inputs = [
    paint.housesFromOuter,
    paint.inner,
    paint.outer,
    paint.aspects,
    paint.innerLabel,
    paint.outerLabel,
    yildizAnahtari(paint.stars),
    secimAnahtari(paint.selection),
    c.ink,
    c.surface,
    c.primary,
    c.innerAccent,
    gen,
  ];
  return (
    <CanvasView
      painter={painter}
      inputs={inputs}
      view={view}
      className={className}
      style={style}
      label={label}
      keepsPixels
    >
      {/* The bitmaps of what no selection changes and of a new selection's pieces before they are
          copied onto the wheel's canvas (which keeps the last picture): never shown. */}
      <canvas ref={layerRef} className={styles.layer} aria-hidden />
      <canvas ref={scratchRef} className={styles.layer} aria-hidden />
      {children}
    </CanvasView>
  );
}
