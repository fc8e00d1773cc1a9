// A popup menu: a button that opens a list of items below itself, the initial value marked.
// Choosing an item closes the menu and reports the item's value; back or a tap outside closes it
// with nothing.
import { type ReactNode, useLayoutEffect, useRef } from "react";
import { Curves } from "./motion.ts";
import {
  appNavigator,
  type EntryFrameProps,
  type Navigator,
  type Transition,
  useEntryProgress,
  useRoute,
} from "./navigator.tsx";
import styles from "./popup_menu.module.css";
import { Tooltip } from "./tooltip.tsx";

export interface MenuItem<T> {
  value: T;
  label: ReactNode;
  disabled?: boolean;
}

interface MenuData {
  anchor: DOMRect;
  items: readonly MenuItem<unknown>[];
  initialValue: unknown;
}

const menuTransition: Transition = { duration: 150, reverseDuration: 100, curve: Curves.easeOut };

/** Opens a menu under an element; resolves with the chosen value, or nothing. */
export function showMenu<T>(
  anchor: Element,
  items: readonly MenuItem<T>[],
  options: { initialValue?: T; navigator?: Navigator } = {},
): Promise<T | undefined> {
  const nav = options.navigator ?? appNavigator();
  const data: MenuData = {
    anchor: anchor.getBoundingClientRect(),
    items,
    initialValue: options.initialValue,
  };
  return nav.openEntry<T>({ kind: "menu", frame: MenuFrame, content: null, transition: menuTransition, data })
    .result;
}

const MARGIN = 8;

function MenuFrame({ entry, isTop }: EntryFrameProps) {
  const data = entry.def.data as MenuData;
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  const marked = useRef<HTMLButtonElement>(null);

  useEntryProgress(entry, (v) => {
    const p = panel.current;
    if (!p) return;
    p.style.opacity = v >= 1 ? "" : String(v);
    p.style.transform = v >= 1 ? "" : `scaleY(${0.8 + 0.2 * v})`;
  });

  // Below the anchor, kept inside the layer; above it when there is no room below. The anchor is in
  // viewport coordinates and the layer need not start at the viewport's corner (a strip may sit above).
  useLayoutEffect(() => {
    const p = panel.current;
    const layer = p?.parentElement;
    if (!p || !layer) return;
    const box = layer.getBoundingClientRect();
    const a = data.anchor;
    const w = p.offsetWidth;
    const h = p.offsetHeight;
    const left = Math.max(MARGIN, Math.min(box.width - w - MARGIN, a.left - box.left));
    const below = a.bottom - box.top;
    const roomBelow = box.height - below - MARGIN;
    const top = h <= roomBelow ? below : Math.max(MARGIN, a.top - box.top - h);
    p.style.left = `${left}px`;
    p.style.top = `${top}px`;
    p.style.transformOrigin = top >= below ? "top" : "bottom";
    marked.current?.scrollIntoView({ block: "nearest" });
    (marked.current ?? p.querySelector("button"))?.focus({ preventScroll: true });
  }, [data]);

  return (
    <div className={styles.layer} inert={!isTop} aria-hidden={!isTop || undefined}>
      <button
        type="button"
        tabIndex={-1}
        className={styles.barrier}
        aria-label="Kapat"
        onClick={() => route?.close(undefined)}
      />
      <div ref={panel} role="menu" className={styles.menu}>
        {data.items.map((item) => {
          const isInitial = Object.is(item.value, data.initialValue);
          return (
            <button
              key={String(item.value)}
              ref={isInitial ? marked : undefined}
              type="button"
              role="menuitemradio"
              aria-checked={isInitial}
              disabled={item.disabled}
              className={`${styles.item} ${isInitial ? styles.initial : ""}`}
              onClick={() => route?.close(item.value)}
            >
              {item.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface PopupMenuButtonProps<T> {
  items: readonly MenuItem<T>[];
  initialValue?: T;
  onSelected: (value: T) => void;
  tooltip?: string;
  children: ReactNode;
  className?: string;
}

/** A button (its children) that opens the menu below itself. */
export function PopupMenuButton<T>({
  items,
  initialValue,
  onSelected,
  tooltip,
  children,
  className,
}: PopupMenuButtonProps<T>) {
  const ref = useRef<HTMLButtonElement>(null);
  const open = async () => {
    if (!ref.current) return;
    const v = await showMenu(ref.current, items, { initialValue });
    if (v !== undefined) onSelected(v);
  };
  const button = (
    <button
      ref={ref}
      type="button"
      aria-haspopup="menu"
      aria-label={tooltip}
      className={`${styles.button} ${className ?? ""}`}
      onClick={() => void open()}
    >
      {children}
    </button>
  );
  return tooltip ? <Tooltip message={tooltip}>{button}</Tooltip> : button;
}
