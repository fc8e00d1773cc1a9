// The arithmetic of a pan-and-zoom view: a child of the view's size, drawn at a scale and offset.
// Kept apart from the view so the limits can be tested without a browser.

export interface PanZoomDurum {
  /** The child's scale. */
  readonly s: number;
  /** The offset of the child's top-left corner in the view, in view pixels. */
  readonly tx: number;
  readonly ty: number;
}

export interface PanZoomSinirlari {
  readonly minScale: number;
  readonly maxScale: number;
  /** Room past each edge of the child, in child pixels, that a pan may show. */
  readonly margin: number;
  /** The view's (and the unscaled child's) size. */
  readonly w: number;
  readonly h: number;
}

export const BASLANGIC: PanZoomDurum = { s: 1, tx: 0, ty: 0 };

function sinirla(v: number, lo: number, hi: number): number {
  return lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v));
}

/**
 * The state with the scale within its limits and the offset such that the view never shows more
 * than the margin past any edge of the child.
 */
export function sinirIcinde(d: PanZoomDurum, b: PanZoomSinirlari): PanZoomDurum {
  const s = sinirla(d.s, b.minScale, b.maxScale);
  // Unzoomed, the child sits where it belongs.
  if (s === 1) return { s, tx: 0, ty: 0 };
  const tx = sinirla(d.tx, b.w - s * (b.w + b.margin), s * b.margin);
  const ty = sinirla(d.ty, b.h - s * (b.h + b.margin), s * b.margin);
  return { s, tx, ty };
}

/** Scales by a factor about a point of the view, so the child point under it stays under it. */
export function odakliOlcek(
  d: PanZoomDurum,
  factor: number,
  fx: number,
  fy: number,
  b: PanZoomSinirlari,
): PanZoomDurum {
  const s = sinirla(d.s * factor, b.minScale, b.maxScale);
  const k = s / d.s;
  return sinirIcinde({ s, tx: fx - (fx - d.tx) * k, ty: fy - (fy - d.ty) * k }, b);
}

/** Moves the child by a distance in view pixels. */
export function kaydir(d: PanZoomDurum, dx: number, dy: number, b: PanZoomSinirlari): PanZoomDurum {
  return sinirIcinde({ s: d.s, tx: d.tx + dx, ty: d.ty + dy }, b);
}

/** The child's unscaled point under a point of the view. */
export function cocukNoktasi(d: PanZoomDurum, x: number, y: number): { x: number; y: number } {
  return { x: (x - d.tx) / d.s, y: (y - d.ty) / d.s };
}

/** A pinch from two starting points to two current ones, applied to the state at its start. */
export function kistir(
  start: PanZoomDurum,
  a0: { x: number; y: number },
  b0: { x: number; y: number },
  a1: { x: number; y: number },
  b1: { x: number; y: number },
  b: PanZoomSinirlari,
): PanZoomDurum {
  const d0 = Math.hypot(b0.x - a0.x, b0.y - a0.y);
  const d1 = Math.hypot(b1.x - a1.x, b1.y - a1.y);
  const m0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
  const m1 = { x: (a1.x + b1.x) / 2, y: (a1.y + b1.y) / 2 };
  const s = sinirla(d0 > 0 ? (start.s * d1) / d0 : start.s, b.minScale, b.maxScale);
  // The child point that was under the first midpoint stays under the current one.
  const p = cocukNoktasi(start, m0.x, m0.y);
  return sinirIcinde({ s, tx: m1.x - p.x * s, ty: m1.y - p.y * s }, b);
}
