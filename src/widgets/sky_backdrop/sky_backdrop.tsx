// A faint painted sky behind a screen's body: a glow from the top, star dust that is the same on every
// paint, the edge of a zodiac wheel past the top-right corner and a ruler down the left edge. The sky
// stands still behind its scrolling child and paints again only when its size, the theme or the
// intensity changes.
//
// In a page frame the sky is laid into the frame's backdrop layer, outside the body's scroll view: it
// covers the body's area for the whole length of the page and the body keeps its own layout (a body
// that scrolls itself, or one whose lists scroll inside it). Outside a frame it fills its own box.
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { seededRandom } from "../../lib/random.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { CanvasView, type Painter } from "../../ui/canvas_view.tsx";
import { argbAt } from "../../ui/color.ts";
import { useBackdropLayer } from "../../ui/scaffold.tsx";
import { GOLD } from "../../ui/theme_roles.ts";
import styles from "./sky_backdrop.module.css";

const STAR_SEED = 20260826;

export interface Star {
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** The star dust of an area: one star per 5,200 px², 18 to 90 of them, from a fixed seed. */
export function skyStars(w: number, h: number): Star[] {
  const count = Math.trunc(Math.min(90, Math.max(18, (w * h) / 5200)));
  const next = seededRandom(STAR_SEED);
  return Array.from({ length: count }, () => {
    const u1 = next();
    const u2 = next();
    const u3 = next();
    return { x: u1 * w, y: u2 * h, r: u3 + 0.6 };
  });
}

/** The ruler's ticks: every 14 px from 12 % to 88 % of the height, every fifth one long. */
export function rulerTicks(h: number): { y: number; length: number }[] {
  const out: { y: number; length: number }[] = [];
  for (let y = 0.12 * h; y < 0.88 * h; y += 14) {
    out.push({ y, length: roundHalfAway(y / 14) % 5 === 0 ? 7 : 3.5 });
  }
  return out;
}

/** Intensity into 0…1; not a number counts as 0. */
export function clampIntensity(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

export function skyPainter(intensity: number): Painter {
  return (ctx, { width: w, height: h }, scheme) => {
    const k = clampIntensity(intensity);
    if (k <= 0 || !(w > 0) || !(h > 0)) return;
    const dark = scheme.brightness === "dark";
    const primary = scheme.primary;

    const shorter = Math.min(w, h);
    const glow = ctx.createRadialGradient(w / 2, h / 8, 0, w / 2, h / 8, 1.15 * shorter);
    glow.addColorStop(0, argbAt(primary, (dark ? 0.1 : 0.055) * k));
    glow.addColorStop(1, argbAt(primary, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);

    ctx.fillStyle = argbAt(primary, (dark ? 0.09 : 0.05) * k);
    for (const s of skyStars(w, h)) {
      ctx.beginPath();
      ctx.arc(s.x, s.y, s.r, 0, 2 * Math.PI);
      ctx.fill();
    }

    ctx.strokeStyle = argbAt(GOLD, (dark ? 0.1 : 0.055) * k);
    ctx.lineWidth = 1;
    const cx = 1.02 * w;
    const cy = 0.06 * h;
    const b = 0.52 * shorter;
    for (const r of [b, 0.82 * b, 0.55 * b]) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, 2 * Math.PI);
      ctx.stroke();
    }
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.moveTo(cx + 0.82 * b * Math.cos(a), cy + 0.82 * b * Math.sin(a));
      ctx.lineTo(cx + b * Math.cos(a), cy + b * Math.sin(a));
    }
    ctx.stroke();

    ctx.strokeStyle = argbAt(GOLD, (dark ? 0.16 : 0.1) * k);
    ctx.beginPath();
    for (const t of rulerTicks(h)) {
      ctx.moveTo(0, t.y);
      ctx.lineTo(t.length, t.y);
    }
    ctx.stroke();
  };
}

export interface SkyBackdropProps {
  children?: ReactNode;
  /** 0…1 (clamped); 1 unless given. */
  intensity?: number;
}

export function SkyBackdrop({ children, intensity = 1 }: SkyBackdropProps) {
  const k = clampIntensity(intensity);
  const layer = useBackdropLayer();
  const sky = (
    <div className={styles.sky}>
      <CanvasView painter={skyPainter(k)} inputs={[k]} className={styles.canvas} />
    </div>
  );
  return (
    <div className={styles.stack}>
      {layer === undefined ? sky : layer && createPortal(sky, layer)}
      <div className={styles.child}>{children}</div>
    </div>
  );
}
