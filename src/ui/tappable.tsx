// A tappable region with touch feedback: a tap action, an optional long-press action, keyboard
// activation, and a state layer that follows its rounded corners.
import type { CSSProperties, KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from "react";
import { useLongPress } from "./long_press.ts";
import styles from "./tappable.module.css";

export interface TappableProps {
  onTap?: () => void;
  /** Acts only together with a tap action. */
  onLongPress?: () => void;
  disabled?: boolean;
  /** Corner radius of the feedback, in CSS pixels. */
  radius?: number;
  label?: string;
  /** For a header that folds a region open and closed. */
  expanded?: boolean;
  /** For a choice among several: whether this one is the chosen one. */
  selected?: boolean;
  controls?: string;
  /**
   * The region holds the control that keyboards and screen readers use (a switch in a row): it only
   * widens that control's tap target, and is no button of its own (a button may not hold controls).
   */
  controlInside?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The controls that act on their own inside a region: a tap, key or press on one is not the region's. */
const INNER_CONTROL =
  "button, a[href], input, select, textarea, [role=button], [role=switch], [role=checkbox], [role=link], [role=tab], [role=slider], [role=menuitem]";

function onInnerControl(e: { target: EventTarget | null; currentTarget: EventTarget }): boolean {
  const region = e.currentTarget as Element;
  const control = e.target instanceof Element ? e.target.closest(INNER_CONTROL) : null;
  return control !== null && control !== region && region.contains(control);
}

export function Tappable({
  onTap,
  onLongPress,
  disabled,
  radius,
  label,
  expanded,
  selected,
  controls,
  controlInside,
  className,
  style,
  children,
}: TappableProps) {
  const active = onTap !== undefined && !disabled;
  const handlers = useLongPress(active ? onLongPress : undefined);
  if (!active) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap();
    }
  };
  const region = {
    className: `${styles.tappable} ${className ?? ""}`,
    style: radius === undefined ? style : { ...style, borderRadius: radius },
    ...handlers,
    onPointerDown: (e: PointerEvent) => {
      if (!onInnerControl(e)) handlers.onPointerDown(e);
    },
    onClick: (e: MouseEvent) => {
      if (!onInnerControl(e)) onTap();
    },
  };
  if (controlInside) {
    // The control inside takes the keys.
    return <div {...region}>{children}</div>;
  }
  // A div, not a button: the content may hold controls of its own (a switch in a row).
  return (
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-expanded={expanded}
      aria-pressed={selected}
      aria-controls={controls}
      {...region}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
