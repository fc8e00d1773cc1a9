// The one view that painters draw into. A painter is a pure function of the 2-D context, the box's
// size in CSS pixels and the colour roles in force. The view draws at the device pixel ratio,
// follows the box's size and the ratio, and paints again when its inputs or the theme change. A
// painter may draw beyond its box by the overflow given; the box itself keeps its size for layout
// and taps. Inside a pan-and-zoom view, a gesture moves a still copy of the picture rather than the
// live canvas (see pan_zoom_hareket.ts).
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import styles from "./canvas_view.module.css";
import { PanZoomHareketi } from "./pan_zoom_hareket.ts";
import { useColorScheme } from "./theme.ts";
import type { ColorScheme } from "./theme_roles.ts";

export interface Size {
  width: number;
  height: number;
}

/**
 * Draws the picture. `kept` is given only to a view that keeps its pixels: true when the canvas still
 * shows this view's last paint at the same size, ratio and transform (nothing was cleared), so the
 * painter may draw again only what changed; false when the canvas is empty.
 */
export type Painter = (
  ctx: CanvasRenderingContext2D,
  size: Size,
  scheme: ColorScheme,
  kept?: boolean,
) => void;

/** A zoomed view of the painting: its scale and the offset of its corner in the box, in CSS px. */
export interface CanvasViewZoom {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CanvasViewProps {
  painter: Painter;
  /**
   * The painter's inputs. When given, the view paints again only when one of them changes
   * (compared one by one); without them, every new painter function paints.
   */
  inputs?: readonly unknown[];
  /** Room to paint outside the box, in CSS pixels on each side (or one number for all). */
  overflow?: number | Insets;
  /**
   * Paints the picture scaled and moved in the box, sharp at that scale; the painter still gets
   * the box's size and draws in its own unscaled coordinates.
   */
  view?: CanvasViewZoom;
  className?: string;
  style?: CSSProperties;
  /** What assistive technology reads for the drawing; none leaves it decorative. */
  label?: string;
  /**
   * Canvas pixels per CSS pixel in place of the device's ratio, for a picture without fine detail
   * (a blur) that is cheaper to keep and to capture at a low resolution.
   */
  pixelRatio?: number;
  /**
   * The canvas is not cleared before a paint that keeps its size, ratio and transform: the painter
   * is told so and draws over what it last drew (clearing what it must itself).
   */
  keepsPixels?: boolean;
  /** Views over the drawing (tap targets, labels). */
  children?: ReactNode;
}

function insetsOf(o: number | Insets | undefined): Insets {
  if (o === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof o === "number") return { left: o, top: o, right: o, bottom: o };
  return o;
}

const sameView = (a: CanvasViewZoom | undefined, b: CanvasViewZoom | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.s === b.s && a.tx === b.tx && a.ty === b.ty);

function sameInputs(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => Object.is(x, b[i]));
}

/** What a paint draws from, of the props of the last render. */
interface Drawing {
  painter: Painter;
  inputs?: readonly unknown[];
  scheme: ColorScheme;
  view?: CanvasViewZoom;
  covered: boolean;
  o: Insets;
  pixelRatio?: number;
  keepsPixels?: boolean;
}

interface Drawn {
  painter: Painter;
  inputs?: readonly unknown[];
  scheme: ColorScheme;
  view?: CanvasViewZoom;
  /** The box's size, and the canvas's size and corner with the overflow, in CSS pixels. */
  size: Size;
  w: number;
  h: number;
  left: number;
  top: number;
  dpr: number;
}

// One resize observer for every canvas view on the page.
const sizeWatchers = new Map<Element, () => void>();
let sizeObserver: ResizeObserver | null = null;

/** Calls back whenever the element's box changes size, and once when first laid out. */
function observeSize(el: Element, changed: () => void): () => void {
  sizeObserver ??= new ResizeObserver((entries) => {
    for (const e of entries) sizeWatchers.get(e.target)?.();
  });
  sizeWatchers.set(el, changed);
  sizeObserver.observe(el);
  return () => {
    sizeWatchers.delete(el);
    sizeObserver?.unobserve(el);
  };
}

const deviceRatio = () => (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1);

export function CanvasView({
  painter,
  inputs,
  overflow,
  view,
  className,
  style,
  label,
  pixelRatio,
  keepsPixels,
  children,
}: CanvasViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const still = useRef<HTMLCanvasElement>(null);
  const holder = useRef<HTMLDivElement>(null);
  const panZoom = useContext(PanZoomHareketi);
  const moving = panZoom?.moving ?? false;
  // Hidden under a zoomed view's own picture: paint when shown again, if anything changed.
  const covered = panZoom?.covered ?? false;
  const scheme = useColorScheme();
  const [ready, setReady] = useState(false);
  const o = insetsOf(overflow);
  // The box's size and the device's ratio live outside React: a resize or a new ratio paints
  // straight away, and no repaint renders twice or reads the layout.
  const k = useRef<{
    size: Size | null;
    dpr: number;
    drawing: Drawing | null;
    drawn: Drawn | null;
    /** The canvases' size in CSS pixels, as last set. */
    cw: number;
    ch: number;
    /** Whether the view has rendered since the commit that mounted it. */
    ready: boolean;
    /** The live canvas's context, asked for once (asking costs tens of microseconds a paint). */
    ctx: CanvasRenderingContext2D | null;
  }>({ size: null, dpr: 1, drawing: null, drawn: null, cw: -1, ch: -1, ready: false, ctx: null });

  /** Paints if anything it draws from changed since the last paint. */
  const draw = useCallback(() => {
    const st = k.current;
    const d = st.drawing;
    const c = canvas.current;
    const size = st.size;
    if (!d || !c || !size || !st.ready) return;
    const w = size.width + d.o.left + d.o.right;
    const h = size.height + d.o.top + d.o.bottom;
    if (w !== st.cw || h !== st.ch) {
      st.cw = w;
      st.ch = h;
      for (const el of [holder.current, still.current]) {
        if (!el) continue;
        el.style.width = `${w}px`;
        el.style.height = `${h}px`;
      }
    }
    if (d.covered) return;
    const dpr = d.pixelRatio ?? st.dpr;
    const prev = st.drawn;
    // What the canvas shows is still the last paint's, pixel for pixel, in the same place.
    const kept =
      prev !== null &&
      prev.w === w &&
      prev.h === h &&
      prev.left === d.o.left &&
      prev.top === d.o.top &&
      prev.dpr === dpr &&
      sameView(prev.view, d.view);
    if (
      kept &&
      prev.size === size &&
      prev.scheme === d.scheme &&
      (d.inputs ? sameInputs(prev.inputs, d.inputs) : prev.painter === d.painter)
    )
      return;
    st.drawn = {
      painter: d.painter,
      inputs: d.inputs,
      scheme: d.scheme,
      view: d.view,
      size,
      w,
      h,
      left: d.o.left,
      top: d.o.top,
      dpr,
    };
    const pw = Math.max(0, Math.round(w * dpr));
    const ph = Math.max(0, Math.round(h * dpr));
    // Setting a canvas's size, even to the one it has, reallocates and clears it.
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    st.ctx ??= c.getContext("2d");
    const ctx = st.ctx;
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (!(d.keepsPixels && kept)) ctx.clearRect(0, 0, pw, ph);
    // One CSS pixel is `dpr` device pixels; the box's corner is the origin.
    ctx.setTransform(dpr, 0, 0, dpr, d.o.left * dpr, d.o.top * dpr);
    if (d.view) ctx.transform(d.view.s, 0, 0, d.view.s, d.view.tx, d.view.ty);
    ctx.save();
    if (d.keepsPixels) d.painter(ctx, size, d.scheme, kept);
    else d.painter(ctx, size, d.scheme);
    ctx.restore();
  }, []);

  // The box's size, read once at mount and then from the resize observer (whose reports come
  // after layout, when reading it costs nothing), and the device's ratio from a media query for the
  // present ratio (it fires when the ratio moves away: zoom, another screen).
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const st = k.current;
    let query: MediaQueryList | null = null;
    const watchRatio = () => {
      const now = deviceRatio();
      query?.removeEventListener("change", watchRatio);
      query = matchMedia(`(resolution: ${now}dppx)`);
      query.addEventListener("change", watchRatio);
      if (now === st.dpr) return;
      st.dpr = now;
      draw();
    };
    const measure = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      if (st.size && st.size.width === w && st.size.height === h) return;
      st.size = { width: w, height: h };
      draw();
    };
    st.dpr = deviceRatio();
    measure();
    // The first paint waits for a render of its own right after the commit that mounts the view,
    // so that whatever mounts with it is in place for good (in strict mode React detaches and
    // attaches the children's refs again at the end of that commit, and a canvas among them that a
    // painter keeps a bitmap on would lose it); it is still done before the commit's caller goes on.
    setReady(true);
    watchRatio();
    const stop = observeSize(el, measure);
    window.addEventListener("resize", watchRatio);
    // A context the browser took back comes back empty: paint it whole again.
    const live = canvas.current;
    const restored = () => {
      st.drawn = null;
      draw();
    };
    live?.addEventListener("contextrestored", restored);
    return () => {
      live?.removeEventListener("contextrestored", restored);
      stop();
      query?.removeEventListener("change", watchRatio);
      window.removeEventListener("resize", watchRatio);
    };
  }, [draw]);

  // The one effect of a render: paints what the render changed, if anything.
  useLayoutEffect(() => {
    k.current.ready = ready;
    k.current.drawing = { painter, inputs, scheme, view, covered, o, pixelRatio, keepsPixels };
    draw();
  });

  // While a gesture moves the view, a still copy of the picture stands in for the live canvas. The
  // live canvas keeps its place in the layout: its holder only stops painting it (a hidden canvas
  // that moves is still handed over on every frame), and the canvas is neither taken out of the
  // layout nor replaced, so it repaints afterwards as it did before.
  useEffect(() => {
    const c = canvas.current;
    const s = still.current;
    const h = holder.current;
    if (!moving || !c || !s || !h || c.width === 0 || c.height === 0) return;
    let live = true;
    void createImageBitmap(c).then((bm) => {
      const r = live ? s.getContext("bitmaprenderer") : null;
      if (!r) return bm.close();
      if (s.width !== bm.width) s.width = bm.width;
      if (s.height !== bm.height) s.height = bm.height;
      r.transferFromImageBitmap(bm);
      s.style.width = h.style.width;
      s.style.height = h.style.height;
      s.style.visibility = "";
      h.style.contentVisibility = "hidden";
    });
    return () => {
      live = false;
      s.style.visibility = "hidden";
      h.style.contentVisibility = "";
      // Frees the copy.
      s.getContext("bitmaprenderer")?.transferFromImageBitmap(null);
    };
  }, [moving]);

  // The canvases' size is set where it is measured, outside React.
  const place: CSSProperties = { left: -o.left, top: -o.top };
  return (
    <div ref={box} className={`${styles.box} ${className ?? ""}`} style={style}>
      <div ref={holder} className={styles.holder} style={place}>
        <canvas
          ref={canvas}
          className={styles.live}
          role={label ? "img" : undefined}
          aria-label={label}
          aria-hidden={label ? undefined : true}
        />
      </div>
      {panZoom !== null && (
        <canvas
          ref={still}
          className={styles.canvas}
          aria-hidden
          style={{ ...place, visibility: "hidden" }}
        />
      )}
      {children}
    </div>
  );
}
