// A slider: reports every change while the user drags (onChange) and commits once when the
// finger lets go (onChangeEnd). With divisions it moves in equal steps. A press that the browser
// takes over for scrolling puts the value back and commits nothing.
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import styles from "./slider.module.css";

export interface SliderProps {
  value: number;
  min?: number;
  max?: number;
  /** The number of equal steps between min and max. */
  divisions?: number;
  onChange?: (value: number) => void;
  onChangeStart?: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  /** The text of the value label shown while dragging (and read by assistive technology). */
  label?: (value: number) => string;
  disabled?: boolean;
  ariaLabel?: string;
  className?: string;
}

/**
 * Thumb width in pixels. Half of it stays free at each end of the track, so a 220 px track gives
 * the thumb's centre 200 px of travel.
 */
const THUMB = 20;

/** The value at a fraction of the track, snapped to the divisions. */
export function sliderValueAt(fraction: number, min: number, max: number, divisions?: number): number {
  // A captured pointer can move past either end of the track, so the fraction is clamped before it
  // is snapped.
  const t = Math.min(1, Math.max(0, fraction));
  // With min 0, max 10 and 4 divisions, a fraction of 0.3 becomes round(1.2) / 4 = 0.25, which
  // gives the value 2.5.
  const stepped = divisions && divisions > 0 ? Math.round(t * divisions) / divisions : t;
  return min + stepped * (max - min);
}

export function Slider({
  value,
  min = 0,
  max = 1,
  divisions,
  onChange,
  onChangeStart,
  onChangeEnd,
  label,
  disabled,
  ariaLabel,
  className,
}: SliderProps) {
  const track = useRef<HTMLDivElement>(null);
  // The press in progress: `before` is restored on a cancel, `last` is the latest value reported.
  // Being a ref, it is up to date for the next event even if no render has happened in between.
  const press = useRef<{ pointer: number; before: number; last: number } | null>(null);
  const [active, setActive] = useState(false);
  // When max equals min the span falls back to 1, so the divisions by it below stay finite.
  const span = max - min || 1;
  const shown = Math.min(max, Math.max(min, value));
  const fraction = (shown - min) / span;

  const valueAt = (clientX: number): number => {
    const r = track.current?.getBoundingClientRect();
    // A track no wider than the thumb has no travel to divide by, so the value stays as it is.
    if (!r || r.width <= THUMB) return shown;
    return sliderValueAt((clientX - r.left - THUMB / 2) / (r.width - THUMB), min, max, divisions);
  };

  const report = (v: number) => {
    const p = press.current;
    // With divisions, many moves land on the same step; only a change from the last reported value
    // goes out.
    if (!p || v === p.last) return;
    p.last = v;
    onChange?.(v);
  };

  const onDown = (e: PointerEvent) => {
    if (disabled || (e.pointerType === "mouse" && e.button !== 0)) return;
    press.current = { pointer: e.pointerId, before: shown, last: shown };
    try {
      track.current?.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured.
    }
    setActive(true);
    // The owner gets the value from before the press here; the jump to the pressed point follows
    // as an ordinary change. `press` must be set by then, or `report` would drop it.
    onChangeStart?.(shown);
    report(valueAt(e.clientX));
  };
  const onMove = (e: PointerEvent) => {
    if (press.current?.pointer === e.pointerId) report(valueAt(e.clientX));
  };
  const onUp = (e: PointerEvent) => {
    const p = press.current;
    if (!p || p.pointer !== e.pointerId) return;
    // Must run before `press` is cleared, because `report` needs it. It also updates `p.last`, the
    // value committed below even when nothing changed.
    report(valueAt(e.clientX));
    press.current = null;
    setActive(false);
    onChangeEnd?.(p.last);
  };
  const onCancel = (e: PointerEvent) => {
    const p = press.current;
    if (!p || p.pointer !== e.pointerId) return;
    press.current = null;
    setActive(false);
    // Only a press that has reported a change needs undoing.
    if (p.last !== p.before) onChange?.(p.before);
  };

  // Without divisions an arrow key moves a hundredth of the span, and a page key a tenth.
  const step = divisions && divisions > 0 ? span / divisions : span / 100;
  const onKey = (e: KeyboardEvent) => {
    if (disabled) return;
    const moves: Record<string, number> = {
      ArrowRight: shown + step,
      ArrowUp: shown + step,
      ArrowLeft: shown - step,
      ArrowDown: shown - step,
      PageUp: shown + step * 10,
      PageDown: shown - step * 10,
      Home: min,
      End: max,
    };
    if (!Object.hasOwn(moves, e.key)) return;
    e.preventDefault();
    // Clamps at the ends and snaps to the grid. From 0 to 10 in 5 divisions, ArrowRight at 4 gives
    // 6; an off-grid 3 gives 5, which rounds up to 6 too.
    const next = sliderValueAt(((moves[e.key] ?? shown) - min) / span, min, max, divisions);
    if (next === shown) return;
    onChange?.(next);
    onChangeEnd?.(next);
  };

  const ticks = divisions && divisions > 0 && divisions <= 60 ? divisions + 1 : 0;
  // The inverse of `valueAt`: on a 220 px track a fraction of 0.25 puts the centre at 10 + 200 *
  // 0.25 = 60 px, and a press there reads (60 - 10) / 200 = 0.25. Change both together.
  const thumbLeft = `calc(${THUMB / 2}px + (100% - ${THUMB}px) * ${fraction})`;
  return (
    <div
      ref={track}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={ariaLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shown}
      aria-valuetext={label?.(shown)}
      aria-disabled={disabled || undefined}
      className={`${styles.slider} ${disabled ? styles.disabled : ""} ${className ?? ""}`}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onCancel}
      onKeyDown={onKey}
    >
      <div className={styles.rail}>
        <div className={styles.activeRail} style={{ width: `${fraction * 100}%` }} />
        {ticks > 0 &&
          Array.from({ length: ticks }, (_, i) => i / (ticks - 1)).map((t) => (
            <span
              key={t}
              className={`${styles.tick} ${t <= fraction ? styles.tickOn : ""}`}
              style={{ left: `${t * 100}%` }}
            />
          ))}
      </div>
      <div className={`${styles.thumb} ${active ? styles.thumbActive : ""}`} style={{ left: thumbLeft }} />
      {active && label && (
        <div className={styles.bubble} style={{ left: thumbLeft }}>
          {label(shown)}
        </div>
      )}
    </div>
  );
}
