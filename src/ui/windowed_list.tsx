// A long column of rows of which only those near the visible part of the surrounding scroll view are
// in the page. The rows come in chunks of a fixed count, each a memoised view, and the window holds
// whole chunks, so a new window renders the chunks it keeps as memo hits and mounts only the new one.
// The chunks above and below stand in as padding of their height: the rows' heights measured once
// they have been shown, estimated before.
//
// Scrolling reads only the scroll offset, once a frame, and works the window out from the kept
// chunk heights, never from the rows' places, so a scroll frame forces no layout. While the view
// stays inside the window, the next chunk is mounted ahead of it as a transition after the frame, so
// the mount yields to the frames of a fling; only a view that left the window (a jump) mounts at once.
import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import styles from "./windowed_list.module.css";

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

/**
 * Rows per chunk. Each window step lays out the rows it adds in one frame, and each step has a cost
 * of its own besides (the list's padding, paint), so a chunk is a few rows: a bubble or two of a
 * fling's frame.
 */
export const CHUNK = 4;
/**
 * The window reaches a screen beyond the view on each side and moves on once less than this share of
 * a screen is left, so that a fling adds a chunk or two at a time.
 */
const KEEP = 0.9;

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

/** Whether the rows [s, e) cover the span from top to bottom, as far as the list reaches. */
function covers(offsets: readonly number[], [s, e]: readonly [number, number], top: number, bottom: number) {
  const n = offsets.length - 1;
  if (n <= 0) return true;
  if (s >= e || e > n) return false;
  const total = offsets[n] as number;
  return (offsets[s] as number) <= Math.max(0, top) && (offsets[e] as number) >= Math.min(total, bottom);
}

/**
 * The rows to keep for a view from `top` to `bottom`: the current ones while they cover the view and
 * half of `margin` beyond it on each side and their first and last rows are within twice `margin` of
 * it, else the rows covering a full `margin` on each side.
 */
export function nextWindow(
  offsets: readonly number[],
  current: readonly [number, number],
  top: number,
  bottom: number,
  margin: number,
  keep = margin / 2,
): [number, number] {
  const [s, e] = current;
  if (
    covers(offsets, current, top - keep, bottom + keep) &&
    (offsets[s + 1] as number) >= top - 2 * margin &&
    (offsets[e - 1] as number) <= bottom + 2 * margin
  )
    return [s, e];
  return rowsCovering(offsets, top - margin, bottom + margin);
}

function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === "auto" || y === "scroll") return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

interface Chunk<T> {
  /** The index of its first row: chunks are in place order, and this is their key. */
  at: number;
  items: readonly T[];
}

interface ChunkViewProps<T> {
  chunk: Chunk<T>;
  keyOf: (item: T) => string;
  children: (item: T) => ReactNode;
  rowRef: (key: string) => (el: HTMLElement | null) => void;
}

function sameRows<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * One chunk of rows, laid out in the list itself (it adds no box); renders again only when one of
 * its items or the row view changed.
 */
const ChunkView = memo(
  function ChunkView<T>({ chunk, keyOf, children, rowRef }: ChunkViewProps<T>) {
    return chunk.items.map((item) => {
      const key = keyOf(item);
      return (
        <div key={key} data-row-key={key} ref={rowRef(key)} className={styles.row}>
          {children(item)}
        </div>
      );
    });
  },
  (a, b) =>
    a.children === b.children &&
    a.keyOf === b.keyOf &&
    a.rowRef === b.rowRef &&
    sameRows(a.chunk.items, b.chunk.items),
) as <T>(props: ChunkViewProps<T>) => ReactNode;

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
  const chunks = useMemo(() => {
    const out: Chunk<T>[] = [];
    for (let i = 0; i < items.length; i += CHUNK) out.push({ at: i, items: items.slice(i, i + CHUNK) });
    return out;
  }, [items]);
  // Chunk i starts at offsets[i], each chunk the height of its rows with the gaps between them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes of the heights
  const offsets = useMemo(
    () =>
      rowOffsets(
        chunks.map((c) => {
          let h = (c.items.length - 1) * gap;
          for (const it of c.items) h += heights.current.get(keyOf(it)) ?? estimate;
          return h;
        }),
        gap,
      ),
    [chunks, keyOf, estimate, gap, measured],
  );
  // Before the scroll view is known: the chunks of two screens from the top.
  const [range, setRange] = useState<[number, number]>(() =>
    rowsCovering(offsets, 0, 2 * window.innerHeight),
  );

  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  const rangeRef = useRef(range);
  rangeRef.current = range;
  const scroller = useRef<HTMLElement | null>(null);
  /** The list's top within the scroll view's content and the view's height, read when layout is clean. */
  const place = useRef({ listTop: 0, height: 0 });
  /**
   * Whether a window asked for as a transition has not been shown yet: no other is asked for until
   * it has, so that a fling does not restart its render again and again.
   */
  const asked = useRef(false);
  /** Checks the window in the next frame (once, however often it is called in one). */
  const check = useRef(() => {});

  const measure = useCallback(() => {
    const list = listRef.current;
    const view = scroller.current;
    if (!list || !view) return;
    const page = view === document.scrollingElement;
    const viewTop = page ? 0 : view.getBoundingClientRect().top;
    place.current = {
      listTop: list.getBoundingClientRect().top - viewTop + (page ? window.scrollY : view.scrollTop),
      height: page ? window.innerHeight : view.clientHeight,
    };
  }, []);

  /**
   * Works the window out for where the view stands, from the scroll offset and the kept heights
   * alone. A view that left the window has its rows rendered at once: in a frame (`inFrame`) before
   * it is drawn, in a layout effect as every change there. A window that is only to reach further
   * ahead is rendered as a transition, which yields to the frames.
   */
  const update = useCallback((inFrame: boolean) => {
    const view = scroller.current;
    if (!view) return;
    const { listTop, height } = place.current;
    const top = (view === document.scrollingElement ? window.scrollY : view.scrollTop) - listTop;
    const bottom = top + height;
    const offs = offsetsRef.current;
    const current = rangeRef.current;
    const wanted = nextWindow(offs, current, top, bottom, height, KEEP * height);
    if (wanted[0] === current[0] && wanted[1] === current[1]) return;
    if (!covers(offs, current, top, bottom)) {
      if (inFrame) flushSync(() => setRange(wanted));
      else setRange(wanted);
      return;
    }
    if (asked.current) return;
    asked.current = true;
    startTransition(() => setRange(wanted));
  }, []);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const view = scrollParent(list);
    scroller.current = view;
    measure();
    let frame = 0;
    const onScroll = () => {
      if (frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          update(true);
        });
    };
    check.current = onScroll;
    const target: HTMLElement | Window = view === document.scrollingElement ? window : view;
    target.addEventListener("scroll", onScroll, { passive: true });
    // A new size of the view or of the list: its place is read again (layout is clean when the
    // observer reports) and the window checked in the next frame.
    const resize = new ResizeObserver(() => {
      measure();
      onScroll();
    });
    resize.observe(view);
    resize.observe(list);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener("scroll", onScroll);
      resize.disconnect();
      scroller.current = null;
      check.current = () => {};
    };
  }, [measure, update]);

  // A window shown: the next one may be asked for, for where the view stands by now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every window shown
  useLayoutEffect(() => {
    asked.current = false;
    check.current();
  }, [range]);

  // New items or new heights: the window is worked out again for where the view stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new set of offsets
  useLayoutEffect(() => update(false), [offsets, update]);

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

  // One ref function per row key, so that a render again does not detach and attach the row; the
  // maker itself stays the same, so chunks stay memo hits.
  const refs = useRef(new Map<string, (el: HTMLElement | null) => void>());
  const rowRef = useCallback((key: string) => {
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
  }, []);

  const n = chunks.length;
  const start = Math.min(range[0], n);
  const end = Math.min(Math.max(range[1], start), n);
  // Padding stands for the chunks left out; the gap after the last row shown is the padding's too.
  const above = offsets[start] as number;
  const below = Math.max(0, (offsets[n] as number) - (offsets[end] as number));
  return (
    <div
      ref={listRef}
      className={className ? `${styles.list} ${className}` : styles.list}
      style={{ "--wl-gap": `${gap}px`, paddingTop: above, paddingBottom: below } as CSSProperties}
    >
      {chunks.slice(start, end).map((c) => (
        // A chunk whose rows changed renders again in its place.
        <ChunkView key={c.at} chunk={c} keyOf={keyOf} rowRef={rowRef}>
          {children}
        </ChunkView>
      ))}
    </div>
  );
}
