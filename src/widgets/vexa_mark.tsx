// The app's mark, painted: a warm disc and a night disc with stars that close in on each other along a
// vertical axis inside a broken ring, their overlap lit. Progress 0 has the discs just touching,
// progress 1 overlapping by 0.19 of the width. Also the mark played in once, and the wordmark.
import { useEffect } from "react";
import { CanvasView, type Painter } from "../ui/canvas_view.tsx";
import { argb, argbAt } from "../ui/color.ts";
import { Curves } from "../ui/motion.ts";
import { useAnimationController } from "../ui/use_motion.ts";
import { useNotifier } from "../ui/use_notifier.ts";
import styles from "./vexa_mark.module.css";

export interface Disc {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/**
 * The lens where two discs overlap, as the path of its two arcs, with its top and bottom; null when
 * the discs do not overlap.
 */
export function lensOf(a: Disc, b: Disc): { path: Path2D; top: number; bottom: number } | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  if (!(d < a.r + b.r) || d <= Math.abs(a.r - b.r)) return null;
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const half = Math.sqrt(Math.max(0, a.r * a.r - along * along));
  const mx = a.x + (along * dx) / d;
  const my = a.y + (along * dy) / d;
  const p = { x: mx + (half * dy) / d, y: my - (half * dx) / d };
  const q = { x: mx - (half * dy) / d, y: my + (half * dx) / d };
  const angle = (c: Disc, pt: { x: number; y: number }) => Math.atan2(pt.y - c.y, pt.x - c.x);
  const path = new Path2D();
  // Round a from p to q on the side facing b, then round b from q back to p on the side facing a.
  path.moveTo(p.x, p.y);
  path.arc(a.x, a.y, a.r, angle(a, p), angle(a, q), false);
  path.arc(b.x, b.y, b.r, angle(b, q), angle(b, p), false);
  path.closePath();
  const top = Math.max(a.y - a.r, b.y - b.r, Math.min(p.y, q.y));
  const bottom = Math.min(a.y + a.r, b.y + b.r, Math.max(p.y, q.y));
  return { path, top, bottom };
}

/** The stars of the night disc: offsets and size in disc radii, and whether it sparkles. */
const STARS: readonly (readonly [number, number, number, boolean])[] = [
  [0.1, -0.46, 0.08, true],
  [0.46, -0.26, 0.05, false],
  [0.3, -0.02, 0.095, true],
  [0.64, 0.06, 0.045, false],
  [0.12, 0.34, 0.07, true],
  [0.44, 0.48, 0.042, false],
  [0.2, -0.2, 0.036, false],
  [0.62, -0.44, 0.034, false],
  [0.3, 0.66, 0.036, false],
];

/** A four-pointed sparkle around the point: concave sides through points 0.16·s off the centre. */
export function _parilti(x: number, y: number, s: number): Path2D {
  const k = 0.16 * s;
  const p = new Path2D();
  p.moveTo(x, y - s);
  p.quadraticCurveTo(x + k, y - k, x + s, y);
  p.quadraticCurveTo(x + k, y + k, x, y + s);
  p.quadraticCurveTo(x - k, y + k, x - s, y);
  p.quadraticCurveTo(x - k, y - k, x, y - s);
  p.closePath();
  return p;
}

function _yildizCiz(ctx: CanvasRenderingContext2D, x: number, y: number, c: number): void {
  ctx.save();
  const clip = new Path2D();
  clip.arc(x, y, c, 0, 2 * Math.PI);
  ctx.clip(clip);
  ctx.fillStyle = argbAt(0xfffff6dc, 0.9);
  for (const [ox, oy, size, sparkle] of STARS) {
    const px = x + ox * c;
    const py = y + oy * c;
    if (sparkle) ctx.fill(_parilti(px, py, size * c));
    else {
      ctx.beginPath();
      ctx.arc(px, py, 0.55 * size * c, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
  ctx.restore();
}

const CORAL = 0xfff4845f;
const NAVY = 0xff16204a;
const NIGHT = 0xff2a3a5f;
const LENS_LIGHT = 0xfffff3d2;

/** The progress into 0…1; not a number counts as 0. */
export function markProgress(t: number): number {
  return Number.isFinite(t) ? Math.min(1, Math.max(0, t)) : 0;
}

/** The geometry of the mark for a width and a progress: the centre, disc radius and half distance. */
export function markGeometry(w: number, h: number, progress: number) {
  const t = markProgress(progress);
  return { ox: w / 2, oy: h / 2, c: 0.25 * w, d: 0.25 * w - 0.095 * w * t, t };
}

export function markPainter(progress: number): Painter {
  return (ctx, { width: w, height: h }) => {
    if (!(w > 0)) return;
    const { ox, oy, c, d, t } = markGeometry(w, h, progress);
    const top = { x: ox, y: oy - 0.425 * w };
    const bottom = { x: ox, y: oy + 0.425 * w };

    const axis = ctx.createLinearGradient(top.x, top.y, bottom.x, bottom.y);
    axis.addColorStop(0, argb(CORAL));
    axis.addColorStop(1, argb(NAVY));
    ctx.strokeStyle = axis;
    ctx.lineWidth = 0.013 * w;
    ctx.beginPath();
    ctx.moveTo(top.x, top.y);
    ctx.lineTo(bottom.x, bottom.y);
    ctx.stroke();

    const R = 0.385 * w;
    const ring = ctx.createLinearGradient(ox, oy - R, ox, oy + R);
    ring.addColorStop(0, argb(CORAL));
    ring.addColorStop(0.22, argb(NIGHT));
    ring.addColorStop(0.78, argb(NIGHT));
    ring.addColorStop(1, argb(CORAL));
    ctx.strokeStyle = ring;
    ctx.lineWidth = 0.017 * w;
    ctx.lineCap = "round";
    for (const start of [-0.43 * Math.PI, 0.57 * Math.PI]) {
      ctx.beginPath();
      ctx.arc(ox, oy, R, start, start + 0.86 * Math.PI);
      ctx.stroke();
    }
    ctx.lineCap = "butt";

    const warm = { x: ox - d, y: oy, r: c };
    const warmFill = ctx.createLinearGradient(warm.x + c, oy - c, warm.x - c, oy + c);
    warmFill.addColorStop(0, argb(0xfffbd9a5));
    warmFill.addColorStop(1, argb(0xffee7e72));
    ctx.fillStyle = warmFill;
    ctx.beginPath();
    ctx.arc(warm.x, warm.y, c, 0, 2 * Math.PI);
    ctx.fill();

    const night = { x: ox + d, y: oy, r: c };
    const nightFill = ctx.createLinearGradient(night.x, oy - c, night.x, oy + c);
    nightFill.addColorStop(0, argb(NIGHT));
    nightFill.addColorStop(1, argb(0xff121b36));
    ctx.fillStyle = nightFill;
    ctx.beginPath();
    ctx.arc(night.x, night.y, c, 0, 2 * Math.PI);
    ctx.fill();

    if (w >= 56) _yildizCiz(ctx, night.x, night.y, c);

    const lens = t > 0 ? lensOf(warm, night) : null;
    if (lens) {
      ctx.save();
      ctx.filter = `blur(${0.045 * w}px)`;
      ctx.fillStyle = argbAt(LENS_LIGHT, 0.55);
      ctx.fill(lens.path);
      ctx.restore();
      const lensFill = ctx.createLinearGradient(ox, lens.top, ox, lens.bottom);
      lensFill.addColorStop(0, argb(LENS_LIGHT));
      lensFill.addColorStop(1, argb(0xfff7ce80));
      ctx.fillStyle = lensFill;
      ctx.fill(lens.path);
      ctx.strokeStyle = argbAt(LENS_LIGHT, 0.95);
      ctx.lineWidth = 0.008 * w;
      ctx.stroke(lens.path);
    }

    for (const [p, color] of [
      [top, CORAL],
      [bottom, NAVY],
    ] as const) {
      ctx.fillStyle = argb(color);
      ctx.beginPath();
      ctx.arc(p.x, p.y, 0.042 * w, 0, 2 * Math.PI);
      ctx.fill();
    }
  };
}

export interface VexaMarkProps {
  /** Width and height, in pixels. */
  size: number;
  /** 0 discs touching … 1 overlapping (clamped); 1 unless given. */
  progress?: number;
}

export function VexaMark({ size, progress = 1 }: VexaMarkProps) {
  const t = markProgress(progress);
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <CanvasView painter={markPainter(t)} inputs={[t]} style={{ width: side, height: side, flex: "none" }} />
  );
}

const MARK_MS = 1400;

/** The mark drawn in once, over 1.4 s with an ease-out; it plays whatever the reduce-motion setting. */
export function AnimatedVexaMark({ size }: { size: number }) {
  const controller = useAnimationController({ duration: MARK_MS });
  useNotifier(controller);
  useEffect(() => {
    void controller.forward();
  }, [controller]);
  return <VexaMark size={size} progress={Curves.easeOutCubic.transform(controller.value)} />;
}

export interface VexaWordmarkProps {
  markSize: number;
  fontSize: number;
}

/** The mark and the product word; in a narrow place the word is cut, never the mark. */
export function VexaWordmark({ markSize, fontSize }: VexaWordmarkProps) {
  return (
    <div className={styles.wordmark}>
      <VexaMark size={markSize} />
      <span className={styles.gap} style={{ width: 0.36 * markSize }} />
      <span className={styles.word} style={{ fontSize, letterSpacing: 0.01 * fontSize }}>
        Vexa
      </span>
    </div>
  );
}
