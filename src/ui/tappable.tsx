// A tappable region with touch feedback: a tap action, an optional long-press action, keyboard
// activation, and a state layer that follows its rounded corners.
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useId,
} from "react";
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
  /**
   * The region is a card whose title (a `TappableTitle` inside it) is the control keyboards and
   * screen readers use, named by the title's own text: the card's other lines are read beside it,
   * and buttons of the card's own sit beside it rather than inside it. A tap anywhere on the card
   * still acts, and the focus ring and feedback still cover the whole card. `label` is not used.
   */
  titled?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** The controls that act on their own inside a region: a tap, key or press on one is not the region's. */
const INNER_CONTROL =
  "button, a[href], input, select, textarea, [role=button], [role=switch], [role=checkbox], [role=link], [role=tab], [role=slider], [role=menuitem]";

/** Marks a titled card's own control, which acts for the card and is no inner control. */
const OWN_CONTROL = "data-own-control";

function onInnerControl(e: { target: EventTarget | null; currentTarget: EventTarget }): boolean {
  const region = e.currentTarget as Element;
  const control = e.target instanceof Element ? e.target.closest(INNER_CONTROL) : null;
  return (
    control !== null && control !== region && region.contains(control) && !control.hasAttribute(OWN_CONTROL)
  );
}

/** Enter and Space on the focused control itself (not on a control inside it) act as a tap. */
function keyTap(onTap: () => void) {
  return (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap();
    }
  };
}

interface OwnControl {
  id: string;
  onTap: () => void;
  expanded?: boolean;
  selected?: boolean;
  controls?: string;
}

const TitledCard = createContext<OwnControl | null>(null);

/**
 * The title of a `titled` card: inside an active card it is the card's button for keyboards and
 * screen readers; elsewhere (a card with no action) it is plain text.
 */
export function TappableTitle({
  as: Tag = "span",
  className,
  children,
}: {
  as?: "span" | "div" | "bdi";
  className?: string;
  children: ReactNode;
}) {
  const own = useContext(TitledCard);
  if (own === null) return <Tag className={className}>{children}</Tag>;
  return (
    <Tag
      id={own.id}
      role="button"
      tabIndex={0}
      {...{ [OWN_CONTROL]: "" }}
      className={`${styles.own} ${className ?? ""}`}
      aria-expanded={own.expanded}
      aria-pressed={own.selected}
      aria-controls={own.controls}
      onKeyDown={keyTap(own.onTap)}
    >
      {children}
    </Tag>
  );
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
  titled,
  className,
  style,
  children,
}: TappableProps) {
  const active = onTap !== undefined && !disabled;
  const handlers = useLongPress(active ? onLongPress : undefined);
  const titleId = useId();
  if (!active) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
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
  if (titled) {
    return (
      // A group named by its title holds the card's button and the buttons beside it; a fieldset
      // would draw a frame and a legend of its own.
      // biome-ignore lint/a11y/useSemanticElements: see above
      <div
        {...region}
        className={`${region.className} ${styles.titled}`}
        role="group"
        aria-labelledby={titleId}
      >
        <TitledCard.Provider value={{ id: titleId, onTap, expanded, selected, controls }}>
          {children}
        </TitledCard.Provider>
      </div>
    );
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
      onKeyDown={keyTap(onTap)}
    >
      {children}
    </div>
  );
}
