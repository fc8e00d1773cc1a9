// Pull-to-refresh: a scroll view that, pulled down from its top, shows a spinner and runs the
// refresh; the spinner stays until the refresh has settled.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CircularProgress } from "./progress.tsx";
import styles from "./pull_to_refresh.module.css";

/** How far the finger must pull (after resistance) to refresh, in CSS pixels. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 120;
const RESISTANCE = 0.5;

/** The gesture, apart from the DOM: start at the top, follow the pull, decide at the end. */
export class PullTracker {
  private startY: number | null = null;
  distance = 0;

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The pull in pixels after resistance; 0 while the move is not a pull from the top. */
  move(y: number): number {
    if (this.startY === null) return 0;
    this.distance = Math.min(PULL_MAX, Math.max(0, (y - this.startY) * RESISTANCE));
    return this.distance;
  }

  /** True when the pull reached the trigger. */
  end(): boolean {
    const fire = this.startY !== null && this.distance >= PULL_TRIGGER;
    this.startY = null;
    this.distance = 0;
    return fire;
  }

  get pulling(): boolean {
    return this.startY !== null && this.distance > 0;
  }
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  className?: string;
}

export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const el = ref.current;
    if (!el) return;
    const tracker = new PullTracker();
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1 && !busy.current) tracker.start(t.clientY, el.scrollTop <= 0);
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      const d = tracker.move(t.clientY);
      if (d > 0 && e.cancelable) e.preventDefault();
      if (d > 0 || tracker.pulling) setPull(d);
    };
    const onEnd = () => {
      const fire = tracker.end();
      setPull(0);
      if (!fire || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      refresh
        .current()
        .catch(() => {
          // The screen reports its own failures; the spinner just ends.
        })
        .finally(() => {
          busy.current = false;
          if (mounted.current) setRefreshing(false);
        });
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      mounted.current = false;
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const shown = refreshing ? PULL_TRIGGER : pull;
  const ready = pull >= PULL_TRIGGER;
  return (
    <div ref={ref} className={`${styles.scroller} ${className ?? ""}`} aria-busy={refreshing || undefined}>
      <div
        className={styles.indicator}
        style={{ transform: `translate(-50%, ${shown - 48}px)`, opacity: shown > 0 ? 1 : 0 }}
        aria-hidden={!refreshing}
      >
        <CircularProgress
          size={24}
          strokeWidth={3}
          value={refreshing ? undefined : Math.min(1, pull / PULL_TRIGGER) * (ready ? 1 : 0.8)}
          color="var(--vx-primary)"
          label={refreshing ? "Yenileniyor" : undefined}
        />
      </div>
      {children}
    </div>
  );
}
