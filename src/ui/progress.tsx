// Linear and circular progress indicators: determinate with a value 0…1, spinning without one.
// Their colour is the theme's progress colour and their track is transparent unless told.
import styles from "./progress.module.css";

export interface ProgressProps {
  /** 0…1; without it the indicator runs without end. */
  value?: number;
  /** A CSS colour; the theme's progress colour when not given. */
  color?: string;
  trackColor?: string;
  label?: string;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

export function LinearProgress({
  value,
  color,
  trackColor,
  label,
  height = 4,
}: ProgressProps & { height?: number }) {
  const determinate = value !== undefined;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(clamp01(value) * 100) : undefined}
      className={styles.linear}
      style={{ height, background: trackColor ?? "transparent", color: color ?? "var(--vx-progress)" }}
    >
      {determinate ? (
        <div className={styles.fill} style={{ transform: `scaleX(${clamp01(value)})` }} />
      ) : (
        <div className={styles.runner} />
      )}
    </div>
  );
}

export function CircularProgress({
  value,
  color,
  trackColor,
  label,
  size = 36,
  strokeWidth = 4,
}: ProgressProps & { size?: number; strokeWidth?: number }) {
  const determinate = value !== undefined;
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(clamp01(value) * 100) : undefined}
      className={`${styles.circular} ${determinate ? "" : styles.spinning}`}
      style={{ width: size, height: size, color: color ?? "var(--vx-progress)" }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        {trackColor && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={trackColor}
            strokeWidth={strokeWidth}
          />
        )}
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
          strokeDasharray={determinate ? `${clamp01(value) * c} ${c}` : `${0.7 * c} ${c}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
