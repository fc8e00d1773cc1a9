// Snack bars: short floating messages at the bottom, one at a time, the rest queued. A snack bar
// hides after its duration unless it is persistent; its action, a downward swipe or
// hideCurrentSnackBar() hide it sooner.
import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef } from "react";
import { ChangeNotifier } from "../lib/notifier.ts";
import styles from "./snack_bar.module.css";
import { useNotifier } from "./use_notifier.ts";

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarOptions {
  content: ReactNode;
  action?: SnackBarAction;
  /** Milliseconds on screen; 4000 when not given. */
  duration?: number;
  /** Stays until its action, a swipe or a hide. */
  persistent?: boolean;
}

export type SnackBarClosedReason = "action" | "timeout" | "hide" | "swipe";

export interface SnackBarHandle {
  /** Hides this snack bar (or drops it from the queue). */
  close(): void;
  readonly closed: Promise<SnackBarClosedReason>;
}

const DEFAULT_DURATION = 4000;
const LEAVE_MS = 200;

interface Item {
  id: number;
  options: SnackBarOptions;
  leaving: boolean;
  settle: (reason: SnackBarClosedReason) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

class SnackBars extends ChangeNotifier {
  current: Item | null = null;
  private queue: Item[] = [];
  private nextId = 1;
  hosts = 0;

  show(options: SnackBarOptions): SnackBarHandle {
    let settle: (r: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const item: Item = { id: this.nextId++, options, leaving: false, settle, timer: null };
    this.queue.push(item);
    this.advance();
    return { close: () => this.dismiss(item, "hide"), closed };
  }

  hideCurrent(reason: SnackBarClosedReason = "hide"): void {
    if (this.current) this.dismiss(this.current, reason);
  }

  /** Drops the current snack bar and the queue at once (tests). */
  clear(): void {
    for (const item of [...this.queue, ...(this.current ? [this.current] : [])]) {
      if (item.timer) clearTimeout(item.timer);
      item.settle("hide");
    }
    this.queue = [];
    this.current = null;
    this.notify();
  }

  dismiss(item: Item, reason: SnackBarClosedReason): void {
    const queued = this.queue.indexOf(item);
    if (queued >= 0) {
      this.queue.splice(queued, 1);
      item.settle(reason);
      return;
    }
    if (item !== this.current || item.leaving) return;
    if (item.timer) clearTimeout(item.timer);
    item.leaving = true;
    item.settle(reason);
    this.notify();
    item.timer = setTimeout(() => {
      if (this.current === item) this.current = null;
      this.notify();
      this.advance();
    }, LEAVE_MS);
  }

  private advance(): void {
    if (this.current) return;
    const next = this.queue.shift();
    if (!next) return;
    this.current = next;
    if (!next.options.persistent) {
      next.timer = setTimeout(() => this.dismiss(next, "timeout"), next.options.duration ?? DEFAULT_DURATION);
    }
    this.notify();
  }
}

export const snackBars = new SnackBars();

/** Shows a snack bar (after the one on screen, if any). */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return snackBars.show(options);
}

/** Hides the snack bar on screen; the next queued one follows. */
export function hideCurrentSnackBar(): void {
  snackBars.hideCurrent();
}

/** Whether a view shows snack bars (the navigator host does). */
export function hasSnackBarHost(): boolean {
  return snackBars.hosts > 0;
}

const SWIPE_CLOSE_PX = 36;

/** Shows the current snack bar; the navigator host places one. */
export function SnackBarHost() {
  useNotifier(snackBars);
  useEffect(() => {
    snackBars.hosts += 1;
    return () => {
      snackBars.hosts -= 1;
    };
  }, []);
  const item = snackBars.current;
  if (!item) return null;
  return <SnackBarView key={item.id} item={item} />;
}

function SnackBarView({ item }: { item: Item }) {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; y: number } | null>(null);
  const { content, action } = item.options;

  const down = (e: ReactPointerEvent) => {
    if ((e.target as Element).closest("button")) return;
    drag.current = { id: e.pointerId, y: e.clientY };
    try {
      ref.current?.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured; the drag still follows.
    }
  };
  const move = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !ref.current) return;
    ref.current.style.transform = `translateY(${Math.max(0, e.clientY - d.y)}px)`;
  };
  const up = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (e.clientY - d.y >= SWIPE_CLOSE_PX) snackBars.dismiss(item, "swipe");
    else if (ref.current) ref.current.style.transform = "";
  };

  return (
    <div className={styles.slot}>
      <div
        ref={ref}
        role="status"
        className={`${styles.bar} ${item.leaving ? styles.leaving : ""}`}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        <div className={styles.content}>{content}</div>
        {action && (
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              action.onPress();
              snackBars.dismiss(item, "action");
            }}
          >
            {action.label}
          </button>
        )}
      </div>
    </div>
  );
}
