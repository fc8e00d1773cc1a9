// The surface colour with two large soft blobs of the primary and secondary colours behind a page;
// the blobs stand still behind the scrolling child, take no taps and are left out of the
// accessibility tree.
import type { ReactNode } from "react";
import { cssAt } from "../ui/color.ts";
import styles from "./aurora_backdrop.module.css";

export interface AuroraBackdropProps {
  children?: ReactNode;
  /** 0…1 (clamped; not a number counts as 0): the blobs' opacity scales with it. */
  intensity?: number;
}

function blob(color: string, alpha: number, diameter: number, place: { [side: string]: number }) {
  const c = cssAt(color, alpha);
  return {
    width: diameter,
    height: diameter,
    background: `radial-gradient(circle closest-side, ${c}, ${cssAt(color, 0)})`,
    ...place,
  };
}

export function AuroraBackdrop({ children, intensity = 1 }: AuroraBackdropProps) {
  const k = Number.isFinite(intensity) ? Math.min(1, Math.max(0, intensity)) : 0;
  return (
    <div className={styles.stack}>
      <div className={styles.blobs} aria-hidden>
        <div
          className={styles.blob}
          style={blob("var(--vx-primary)", 0.28 * k, 280, { top: -120, right: -80 })}
        />
        <div
          className={styles.blob}
          style={blob("var(--vx-secondary)", 0.2 * k, 320, { left: -100, bottom: -140 })}
        />
      </div>
      <div className={styles.child}>{children}</div>
    </div>
  );
}
