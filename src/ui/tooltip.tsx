// Long-press tooltips: holding a view shows its message in a small bubble above it (below when
// there is no room), which stays for a moment after the finger lets go.
import {
  cloneElement,
  isValidElement,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useLongPress } from "./long_press.ts";
import styles from "./tooltip.module.css";

const SHOW_AFTER_RELEASE_MS = 1500;
const GAP = 8;

interface Placement {
  left: number;
  top: number;
  below: boolean;
}

/**
 * A null `place` means no bubble. The message is also rendered in a hidden span, so an element
 * child is described by it even while no bubble shows; this replaces any `aria-describedby` the
 * child already had. The bubble goes to the body through a portal, outside the view's own
 * ancestors.
 */
export function Tooltip({ message, children }: { message: string; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Placement | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const id = useId();

  const clearHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // A hide still pending at unmount is dropped, so it cannot set state on a view that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  const show = () => {
    const r = anchor.current?.getBoundingClientRect();
    if (!r) return;
    // A new press within 1.5 s of the last release would otherwise be hidden by that release's
    // timer.
    clearHide();
    // A view whose top is at 30 and bottom at 54 gets its bubble below, at 62; one whose top is at
    // 100 gets it above, at 92.
    const below = r.top < 48;
    setPlace({ left: r.left + r.width / 2, top: below ? r.bottom + GAP : r.top - GAP, below });
  };
  const release = () => {
    clearHide();
    hideTimer.current = setTimeout(() => setPlace(null), SHOW_AFTER_RELEASE_MS);
  };
  // Centred on the view, but kept 8 px inside the screen.
  useLayoutEffect(() => {
    const el = bubble.current;
    if (!el || !place) return;
    const w = el.offsetWidth;
    // On a 360 px screen, a 200 px bubble centred on 340 would start at 240 and is pulled back to
    // 152. The outer `max` wins for a bubble too wide to fit, which then starts at 8.
    el.style.left = `${Math.max(8, Math.min(window.innerWidth - w - 8, place.left - w / 2))}px`;
  }, [place]);
  const handlers = useLongPress(message ? show : undefined, release);

  return (
    <span ref={anchor} className={styles.anchor} {...handlers}>
      {isValidElement<{ "aria-describedby"?: string }>(children)
        ? cloneElement(children, { "aria-describedby": id })
        : children}
      <span id={id} className={styles.hidden}>
        {message}
      </span>
      {place &&
        createPortal(
          <div
            ref={bubble}
            role="tooltip"
            className={`${styles.bubble} ${place.below ? styles.below : ""}`}
            style={{ left: place.left, top: place.top }}
          >
            {message}
          </div>,
          document.body,
        )}
    </span>
  );
}
