// The chart wheel: one chart, or an inner and an outer chart, drawn as a zodiac wheel in a
// pan-and-zoom view. A tap chooses among the regions of the picture on screen: a body, a sign, a
// house, or nothing. The owner that passes a selection value (none included) controls what is
// selected; an owner that passes nothing leaves the wheel its own selection.
import { useMemo, useRef, useState } from "react";
import { PanZoomView } from "../../ui/pan_zoom_view.tsx";
import { useColorScheme } from "../../ui/theme.ts";
import styles from "./chart_wheel.module.css";
import { WheelCanvas, wheelColors } from "./chart_wheel_canvas.tsx";
import { _ChartData, type WheelStar } from "./chart_wheel_model.ts";
import type { WheelPaint } from "./chart_wheel_painter.ts";
import { type _IsabetBolgesi, bolgeSec, type WheelSelection } from "./wheel_selection.ts";

export interface ChartWheelProps {
  readonly housesFromOuter?: boolean;
  readonly fixedStars?: readonly WheelStar[];
  readonly inner: unknown;
  readonly outer?: unknown;
  readonly aspects?: readonly unknown[];
  readonly innerLabel?: string;
  readonly outerLabel?: string;
  readonly showAspectLines?: boolean;
  readonly onSelect?: (s: WheelSelection | null) => void;
  /** A selection owned by the caller; `undefined` leaves the selection to the wheel. */
  readonly selection?: WheelSelection | null;
  /** What a screen reader says of the picture: the chart and what is selected on it. */
  readonly label?: string;
}

const NONE: readonly never[] = Object.freeze([]);

export function ChartWheel({
  housesFromOuter = false,
  fixedStars = NONE,
  inner,
  outer,
  aspects = NONE,
  innerLabel = "",
  outerLabel = "",
  showAspectLines = true,
  onSelect,
  selection,
  label,
}: ChartWheelProps) {
  const [own, setOwn] = useState<WheelSelection | null>(null);
  // The region list lives as long as the wheel; every paint empties and refills it.
  const bolgeler = useRef<_IsabetBolgesi[]>([]).current;
  const box = useRef<HTMLDivElement>(null);
  const scheme = useColorScheme();
  const innerData = useMemo(() => _ChartData.from(inner), [inner]);
  const outerData = useMemo(() => (outer == null ? null : _ChartData.from(outer)), [outer]);
  const etkin = selection !== undefined ? selection : own;
  const painted = showAspectLines ? aspects : NONE;
  const colors = useMemo(() => wheelColors(scheme), [scheme]);
  const paint = useMemo<WheelPaint>(
    () => ({
      housesFromOuter,
      inner: innerData,
      outer: outerData,
      aspects: painted,
      innerLabel,
      outerLabel,
      stars: fixedStars,
      selection: etkin,
      colors,
    }),
    [housesFromOuter, innerData, outerData, painted, innerLabel, outerLabel, fixedStars, etkin, colors],
  );

  const _dokunuldu = (p: { x: number; y: number }) => {
    const el = box.current;
    const w = el?.clientWidth ?? 0;
    const h = el?.clientHeight ?? 0;
    const next = bolgeSec(bolgeler, p, { x: w / 2, y: h / 2 }, etkin);
    setOwn(next);
    onSelect?.(next);
  };

  return (
    <div ref={box} className={styles.wheel} {...(label ? { role: "img", "aria-label": label } : {})}>
      <PanZoomView
        minScale={1}
        maxScale={4}
        boundaryMargin={24}
        onTap={_dokunuldu}
        overlay={(view) => (
          <WheelCanvas paint={paint} bolgeler={bolgeler} view={view} className={styles.canvas} />
        )}
        style={{ width: "100%", height: "100%" }}
      >
        <WheelCanvas paint={paint} bolgeler={bolgeler} className={styles.canvas} />
      </PanZoomView>
    </div>
  );
}
