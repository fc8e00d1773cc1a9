// Material Symbols icons. An icon is imported one by one as the SVG file's text
// (`import x from "@material-symbols/svg-400/rounded/x.svg?raw"`), so only the icons in use are
// bundled; its path data is read out once and drawn as React elements in the current text colour.
import { memo } from "react";
import styles from "./icon.module.css";

const VIEW_BOX = "0 -960 960 960";
const paths = new Map<string, readonly string[]>();

/** The `d` attributes of an icon file's paths (read once per icon). */
export function iconPaths(svg: string): readonly string[] {
  let d = paths.get(svg);
  if (!d) {
    d = Array.from(svg.matchAll(/<path\b[^>]*?\sd="([^"]*)"/g), (m) => m[1] ?? "").filter((x) => x !== "");
    paths.set(svg, d);
  }
  return d;
}

export interface IconProps {
  /** The icon file's text (a `?raw` import). */
  svg: string;
  /** Width and height in CSS pixels; 24 when not given. */
  size?: number;
  /** A CSS colour; the text colour when not given. */
  color?: string;
  /** Read by assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
}

export const Icon = memo(function Icon({ svg, size = 24, color, label, className }: IconProps) {
  return (
    <svg
      className={`${styles.icon} ${className ?? ""}`}
      viewBox={VIEW_BOX}
      width={size}
      height={size}
      fill={color ?? "currentColor"}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {iconPaths(svg).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
});
