// The one view that painters draw into. A painter is a pure function of the 2-D context, the box's
// size in CSS pixels and the colour roles in force. The view draws at the device pixel ratio,
// follows the box's size and the ratio, and paints again when its inputs or the theme change. A
// painter may draw beyond its box by the overflow given; the box itself keeps its size for layout
// and taps. Inside a pan-and-zoom view, a gesture moves a still copy of the picture rather than the
// live canvas (see pan_zoom_hareket.ts).
import {
  type CSSProperties,
  type ReactNode,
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

export type Painter = (ctx: CanvasRenderingContext2D, size: Size, scheme: ColorScheme) => void;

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

function useDevicePixelRatio(): number {
  const [dpr, setDpr] = useState(() => (typeof window === "undefined" ? 1 : window.devicePixelRatio || 1));
  useLayoutEffect(() => {
    let query: MediaQueryList | null = null;
    const watch = () => {
      const now = window.devicePixelRatio || 1;
      setDpr(now);
      query?.removeEventListener("change", watch);
      // A query for the present ratio fires when the ratio moves away from it (zoom, another screen).
      query = matchMedia(`(resolution: ${now}dppx)`);
      query.addEventListener("change", watch);
    };
    watch();
    window.addEventListener("resize", watch);
    return () => {
      query?.removeEventListener("change", watch);
      window.removeEventListener("resize", watch);
    };
  }, []);
  return dpr;
}

export function CanvasView({
  painter,
  inputs,
  overflow,
  view,
  className,
  style,
  label,
  pixelRatio,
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
  const [size, setSize] = useState<Size | null>(null);
  const deviceRatio = useDevicePixelRatio();
  const dpr = pixelRatio ?? deviceRatio;
  const scheme = useColorScheme();
  const last = useRef<{
    painter: Painter;
    inputs?: readonly unknown[];
    size: Size;
    dpr: number;
    scheme: ColorScheme;
    view?: CanvasViewZoom;
  } | null>(null);
  const o = insetsOf(overflow);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      setSize((s) => (s && s.width === w && s.height === h ? s : { width: w, height: h }));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c || !size || covered) return;
    const prev = last.current;
    const unchanged =
      prev !== null &&
      prev.size === size &&
      prev.dpr === dpr &&
      prev.scheme === scheme &&
      sameView(prev.view, view) &&
      (inputs ? sameInputs(prev.inputs, inputs) : prev.painter === painter);
    if (unchanged) return;
    last.current = { painter, inputs, size, dpr, scheme, view };
    const w = size.width + o.left + o.right;
    const h = size.height + o.top + o.bottom;
    const pw = Math.max(0, Math.round(w * dpr));
    const ph = Math.max(0, Math.round(h * dpr));
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    const ctx = c.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pw, ph);
    // One CSS pixel is `dpr` device pixels; the box's corner is the origin.
    ctx.setTransform(dpr, 0, 0, dpr, o.left * dpr, o.top * dpr);
    if (view) ctx.transform(view.s, 0, 0, view.s, view.tx, view.ty);
    ctx.save();
    painter(ctx, size, scheme);
    ctx.restore();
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

  const place: CSSProperties = {
    left: -o.left,
    top: -o.top,
    width: size ? size.width + o.left + o.right : 0,
    height: size ? size.height + o.top + o.bottom : 0,
  };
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
