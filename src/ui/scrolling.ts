// Scrolling helpers: animate a scroll view to an offset, bring an element into view at an
// alignment, and tell whether an element is on screen.
import { AnimationController, type Curve, Curves, type Ticker } from "./motion.ts";

export interface ScrollAnimation {
  /** Milliseconds; 0 jumps. */
  duration: number;
  curve?: Curve;
  ticker?: Ticker;
}

export type Axis = "vertical" | "horizontal";

const running = new WeakMap<Element, AnimationController>();

function maxOffset(el: Element, axis: Axis): number {
  return axis === "vertical" ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
}

function offsetOf(el: Element, axis: Axis): number {
  return axis === "vertical" ? el.scrollTop : el.scrollLeft;
}

function setOffset(el: Element, axis: Axis, v: number): void {
  if (axis === "vertical") el.scrollTop = v;
  else el.scrollLeft = v;
}

/**
 * Scrolls to an offset (clamped to the scroll extents) over a duration with a curve; resolves when
 * it gets there, false when another scroll animation of the same view took over.
 */
export function animateScrollTo(
  el: Element,
  offset: number,
  { duration, curve = Curves.easeOutCubic, ticker }: ScrollAnimation,
  axis: Axis = "vertical",
): Promise<boolean> {
  running.get(el)?.stop();
  running.delete(el);
  const from = offsetOf(el, axis);
  const to = Math.max(0, Math.min(maxOffset(el, axis), offset));
  if (duration <= 0 || from === to) {
    setOffset(el, axis, to);
    return Promise.resolve(true);
  }
  const c = new AnimationController({ duration, ticker });
  running.set(el, c);
  c.subscribe(() => setOffset(el, axis, from + (to - from) * curve.transform(c.value)));
  return c.forward().then((done) => {
    if (running.get(el) === c) running.delete(el);
    c.dispose();
    return done;
  });
}

/** The nearest ancestor that scrolls on the axis, else the document's scrolling element. */
export function scrollParentOf(el: Element, axis: Axis = "vertical"): Element {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const s = getComputedStyle(p);
    const overflow = axis === "vertical" ? s.overflowY : s.overflowX;
    if ((overflow === "auto" || overflow === "scroll") && maxOffset(p, axis) > 0) return p;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Scrolls the element's scroll view so that the element stands at the alignment: 0 puts its top
 * at the top of the view, 1 its bottom at the bottom, 0.5 its middle in the middle.
 */
export function ensureVisible(
  el: Element,
  {
    alignment = 0,
    duration = 0,
    curve = Curves.easeOutCubic,
    ticker,
  }: Partial<ScrollAnimation> & { alignment?: number } = {},
): Promise<boolean> {
  const scroller = scrollParentOf(el);
  const isDocument = scroller === document.scrollingElement || scroller === document.documentElement;
  const view = isDocument ? { top: 0, height: window.innerHeight } : scroller.getBoundingClientRect();
  const r = el.getBoundingClientRect();
  const target = scroller.scrollTop + (r.top - view.top) - alignment * (view.height - r.height);
  return animateScrollTo(scroller, target, { duration, curve, ticker });
}

/** Whether any part of the element lies within the screen's height (and it is laid out). */
export function isOnScreen(el: Element | null | undefined): boolean {
  if (!el?.isConnected) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0 && el.getClientRects().length === 0) return false;
  return r.top + r.height > 0 && r.top < window.innerHeight;
}
