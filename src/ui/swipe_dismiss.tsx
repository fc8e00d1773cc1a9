// A row that can be swiped away from the end towards the start only (right to left here). The
// uncovered area is tinted with the error colour and shows a delete icon near the end. A swipe past
// 40 % of the width, or a quick fling, slides the row out (200 ms), closes the gap (300 ms) and then
// reports the dismissal; a shorter one springs back.
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { Icon } from "./icon.tsx";
import { deleteIcon } from "./icons.ts";
import styles from "./swipe_dismiss.module.css";

const SLIDE_MS = 200;
const RESIZE_MS = 300;
const THRESHOLD = 0.4;
const FLING_PX_PER_MS = 0.7;
const SLOP_PX = 8;

export interface SwipeToDismissProps {
  children: ReactNode;
  onDismissed: () => void;
  /** The view behind the row; the error tint with a delete icon when not given. */
  background?: ReactNode;
  disabled?: boolean;
}

type Phase = "idle" | "sliding" | "resizing" | "gone";

export function SwipeToDismiss({ children, onDismissed, background, disabled }: SwipeToDismissProps) {
  const outer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    pointer: number;
    x: number;
    y: number;
    lastX: number;
    lastT: number;
    v: number;
    horizontal: boolean | null;
  } | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>("idle");
  const [height, setHeight] = useState<number | null>(null);
  const dismissed = useRef(onDismissed);
  dismissed.current = onDismissed;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const rtl = () => (outer.current ? getComputedStyle(outer.current).direction === "rtl" : false);
  // Towards the start: negative x in a left-to-right layout.
  const towardStart = (dx: number) => (rtl() ? Math.max(0, dx) : Math.min(0, dx));

  const onDown = (e: PointerEvent) => {
    if (disabled || phase !== "idle" || (e.pointerType === "mouse" && e.button !== 0)) return;
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastT: e.timeStamp,
      v: 0,
      horizontal: null,
    };
  };
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP_PX && Math.abs(e.clientY - d.y) < SLOP_PX) return;
      d.horizontal = Math.abs(dx) > Math.abs(e.clientY - d.y);
      if (d.horizontal) {
        try {
          row.current?.setPointerCapture(e.pointerId);
        } catch {
          // Synthetic pointers cannot be captured.
        }
      }
    }
    if (!d.horizontal) return;
    d.v = (e.clientX - d.lastX) / Math.max(16, e.timeStamp - d.lastT);
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setOffset(towardStart(dx));
  };
  const onUp = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    const width = outer.current?.clientWidth ?? 0;
    const dist = Math.abs(offset);
    const fling = rtl() ? d.v > FLING_PX_PER_MS : d.v < -FLING_PX_PER_MS;
    if (d.horizontal && width > 0 && offset !== 0 && (dist >= THRESHOLD * width || fling)) {
      setPhase("sliding");
      setOffset(rtl() ? width : -width);
      timers.current.push(
        setTimeout(() => {
          setHeight(outer.current?.offsetHeight ?? 0);
          setPhase("resizing");
          requestAnimationFrame(() => setHeight(0));
          timers.current.push(
            setTimeout(() => {
              setPhase("gone");
              dismissed.current();
            }, RESIZE_MS),
          );
        }, SLIDE_MS),
      );
    } else {
      setOffset(0);
    }
  };

  const dragging = drag.current?.horizontal === true;
  return (
    <div
      ref={outer}
      className={styles.outer}
      style={
        phase === "gone"
          ? { height: 0 }
          : height === null
            ? undefined
            : { height, transition: `height ${RESIZE_MS}ms cubic-bezier(0.42, 0, 0.58, 1)` }
      }
    >
      {offset !== 0 && phase !== "gone" && (
        <div className={styles.background}>
          {background ?? (
            <div className={styles.defaultBackground}>
              <Icon svg={deleteIcon} />
            </div>
          )}
        </div>
      )}
      <div
        ref={row}
        className={styles.row}
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: dragging ? "none" : `transform ${SLIDE_MS}ms ease-out`,
        }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        {children}
      </div>
    </div>
  );
}
