// One glyph in a square box: a sign or body outline painted in a colour, or, for a body key without
// an outline, its symbol as text.
import { type Argb, argb } from "../../ui/color.ts";
import styles from "./glyph_view.module.css";
import { bodyGlyphs, type GlyphPath, glyphFor, signGlyphs } from "./glyphs.ts";

export interface GlyphViewProps {
  /** An outline, or a body key ("sun", "asc", …). */
  glyph: GlyphPath | string;
  /** Width and height, in pixels. */
  size: number;
  /** An ARGB colour or a CSS colour text. */
  color: Argb | string;
  /** What assistive technology reads; none leaves the glyph decorative. */
  label?: string;
}

const cssOf = (color: Argb | string) => (typeof color === "number" ? argb(color) : color);

export function GlyphView({ glyph, size, color, label }: GlyphViewProps) {
  const outline = typeof glyph === "string" ? bodyGlyphs.get(glyph) : glyph;
  const css = cssOf(color);
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  if (!outline) {
    const style = { width: side, height: side, fontSize: side * 0.8, color: css };
    const text = glyphFor(glyph as string);
    return label ? (
      <span className={styles.text} style={style} role="img" aria-label={label}>
        {text}
      </span>
    ) : (
      <span className={styles.text} style={style} aria-hidden>
        {text}
      </span>
    );
  }
  // An outline is SVG path data as it stands, in the unit box around the origin. Drawn as a vector
  // shape, not a canvas: tables and the month grid show dozens of glyphs, and every canvas on a page
  // is handed to the compositor again on each frame that changes the page.
  return (
    <svg
      className={styles.box}
      width={side}
      height={side}
      viewBox="-0.5 -0.5 1 1"
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path
        d={outline.path}
        fill={outline.filled ? css : "none"}
        stroke={css}
        strokeWidth={outline.width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface SignSymbolProps {
  /** 0 Koç … 11 Balık; an index outside is taken to the nearer end. */
  sign: number;
  size: number;
  color: Argb | string;
  label?: string;
}

/** The outline of a sign; an index that is not a number draws nothing. */
export function SignSymbol({ sign, size, color, label }: SignSymbolProps) {
  if (Number.isNaN(sign)) {
    const side = Number.isFinite(size) && size > 0 ? size : 0;
    return <span className={styles.box} style={{ width: side, height: side }} aria-hidden />;
  }
  const index = Math.min(11, Math.max(0, Math.trunc(sign)));
  return <GlyphView glyph={signGlyphs[index] as GlyphPath} size={size} color={color} label={label} />;
}
