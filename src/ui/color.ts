// Colours are ARGB numbers (alpha first, as 0xAARRGGBB). One helper turns them into CSS text, and
// "colour at a %" replaces the alpha.

export type Argb = number;

/** CSS text of an ARGB colour, for styles and canvas fill and stroke. */
export function argb(color: Argb): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return `rgb(${r} ${g} ${b})`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its opacity replaced by the fraction (0…1). */
export function withOpacity(color: Argb, fraction: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, fraction)) * 255);
  return ((a << 24) | ((color >>> 0) & 0xffffff)) >>> 0;
}

/** The same, straight to CSS text. */
export function argbAt(color: Argb, fraction: number): string {
  return argb(withOpacity(color, fraction));
}

/** A CSS colour-mix of a role variable at an opacity, for styles that follow the theme. */
export function cssAt(cssColor: string, fraction: number): string {
  const pct = Math.round(Math.min(1, Math.max(0, fraction)) * 1000) / 10;
  return `color-mix(in srgb, ${cssColor} ${pct}%, transparent)`;
}
