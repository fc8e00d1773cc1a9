// A painter object that decides for itself whether a new instance needs a repaint, in the manner of
// a custom painter: the view keeps the instance it was last given and asks the new one.
import { useRef } from "react";
import type { Painter } from "./canvas_view.tsx";

export interface RepaintingPainter<T> {
  readonly paint: Painter;
  /** Whether this instance draws differently from the one given before it. */
  shouldRepaint(old: T): boolean;
}

/**
 * The `inputs` for a `CanvasView` drawing this painter: they change exactly when the painter says a
 * repaint is due (size and theme changes repaint in the view itself).
 */
export function useRepaintInputs<T extends RepaintingPainter<T>>(painter: T): readonly unknown[] {
  const kept = useRef<{ painter: T; generation: number } | null>(null);
  const k = kept.current;
  if (k === null) kept.current = { painter, generation: 0 };
  else if (k.painter !== painter) {
    kept.current = { painter, generation: k.generation + (painter.shouldRepaint(k.painter) ? 1 : 0) };
  }
  return [kept.current?.generation ?? 0];
}
