// A long column of rows of which only those near the visible part of the surrounding scroll view are
// in the page. The rows above and below stand in as padding of their height: measured once a row has
// been shown, estimated before. Scrolling moves the window in steps of half a screen, so most frames
// of a scroll render nothing.
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";

export interface WindowedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The row of an item; keep it cheap to render again for an unchanged item (a memoised view). */
  children: (item: T) => ReactNode;
  /** A row's height in px until it has been shown. */
  estimate: number;
  /** The space between rows in px. */
  gap?: number;
  className?: string;
}

/** Row i starts at offsets[i]; offsets[n] is the height of all rows with a gap after each. */
export function rowOffsets(heights: readonly number[], gap: number): number[] {
  const out = new Array<number>(heights.length + 1);
  out[0] = 0;
  for (let i = 0; i < heights.length; i++) out[i + 1] = (out[i] as number) + (heights[i] as number) + gap;
  return out;
}

/** The first index whose value is above v (offsets ascend); offsets.length when none is. */
function firstAbove(offsets: readonly number[], v: number): number {
  let lo = 0;
  let hi = offsets.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((offsets[mid] as number) > v) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The rows [start, end) that touch the span from top to bottom (px from the list's top). */
export function rowsCovering(offsets: readonly number[], top: number, bottom: number): [number, number] {
  const n = offsets.length - 1;
  if (n <= 0) return [0, 0];
  // The row that holds `top` starts at or before it; the rows that start before `bottom` are in.
  const start = Math.min(n - 1, Math.max(0, firstAbove(offsets, top) - 1));
  const end = Math.max(start + 1, Math.min(n, firstAbove(offsets, Math.max(top, bottom) - 1e-6)));
  return [start, end];
}

/**
 * The rows to keep for a view from `top` to `bottom`: the current ones while they cover the view and
 * half of `margin` beyond it on each side, else the rows covering a full `margin` on each side.
 */
export function nextWindow(
  offsets: readonly number[],
  current: readonly [number, number],
  top: number,
  bottom: number,
  margin: number,
): [number, number] {
  const n = offsets.length - 1;
  const [s, e] = current;
  if (s < e && e <= n) {
    const total = offsets[n] as number;
    const from = offsets[s] as number;
    const to = offsets[e] as number;
    if (from <= Math.max(0, top - margin / 2) && to >= Math.min(total, bottom + margin / 2)) return [s, e];
  }
  return rowsCovering(offsets, top - margin, bottom + margin);
}

function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === "auto" || y === "scroll") return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export function WindowedList<T>({
  items,
  keyOf,
  children,
  estimate,
  gap = 0,
  className,
}: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [measured, remeasured] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes of the heights
  const offsets = useMemo(
    () =>
      rowOffsets(
        items.map((it) => heights.current.get(keyOf(it)) ?? estimate),
        gap,
      ),
    [items, keyOf, estimate, gap, measured],
  );
  // Before the scroll view is known: the rows of two screens from the top.
  const [range, setRange] = useState<[number, number]>(() =>
    rowsCovering(offsets, 0, 2 * window.innerHeight),
  );

  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  const scroller = useRef<HTMLElement | null>(null);

  const update = useCallback((force: boolean) => {
    const list = listRef.current;
    const view = scroller.current;
    if (!list || !view) return;
    const viewTop = view === document.scrollingElement ? 0 : view.getBoundingClientRect().top;
    const top = viewTop - list.getBoundingClientRect().top;
    const bottom = top + view.clientHeight;
    setRange((r) => {
      const next = nextWindow(offsetsRef.current, force ? [0, 0] : r, top, bottom, view.clientHeight);
      return next[0] === r[0] && next[1] === r[1] ? r : next;
    });
  }, []);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const view = scrollParent(list);
    scroller.current = view;
    const onScroll = () => update(false);
    const target: HTMLElement | Window = view === document.scrollingElement ? window : view;
    target.addEventListener("scroll", onScroll, { passive: true });
    const resize = new ResizeObserver(() => update(true));
    resize.observe(view);
    return () => {
      target.removeEventListener("scroll", onScroll);
      resize.disconnect();
      scroller.current = null;
    };
  }, [update]);

  // New items or new heights: the window is worked out again for where the view stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new set of offsets
  useLayoutEffect(() => update(true), [offsets, update]);

  const observer = useRef<ResizeObserver | null>(null);
  const rows = useRef(new Map<string, HTMLElement>());
  useEffect(() => {
    const ro = new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const key = (e.target as HTMLElement).dataset.rowKey;
        if (key === undefined) continue;
        const h = e.borderBoxSize[0]?.blockSize ?? e.contentRect.height;
        if (Math.abs((heights.current.get(key) ?? -1) - h) > 0.5) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed) remeasured();
    });
    observer.current = ro;
    for (const el of rows.current.values()) ro.observe(el);
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, []);

  // One ref function per row key, so that a render again does not detach and attach the row.
  const refs = useRef(new Map<string, (el: HTMLElement | null) => void>());
  const rowRef = (key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (el) => {
        const old = rows.current.get(key);
        if (old) observer.current?.unobserve(old);
        if (el) {
          rows.current.set(key, el);
          observer.current?.observe(el);
        } else {
          rows.current.delete(key);
          refs.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  };

  const n = items.length;
  const start = Math.min(range[0], n);
  const end = Math.min(Math.max(range[1], start), n);
  const shown = items.slice(start, end);
  // Padding stands for the rows left out; the gap after the last row shown is the padding's too.
  const above = offsets[start] as number;
  const below = Math.max(0, (offsets[n] as number) - (offsets[end] as number));
  return (
    <div
      ref={listRef}
      className={className}
      style={{ display: "flex", flexDirection: "column", gap, paddingTop: above, paddingBottom: below }}
    >
      {shown.map((item) => {
        const key = keyOf(item);
        return (
          <div key={key} data-row-key={key} ref={rowRef(key)}>
            {children(item)}
          </div>
        );
      })}
    </div>
  );
}
