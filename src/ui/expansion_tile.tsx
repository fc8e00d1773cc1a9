// A folding tile without divider lines: a header row that opens and closes the children below it,
// with a turning arrow and a height that slides. Open/closed is its own state unless controlled.
import { type ReactNode, useId, useState } from "react";
import styles from "./expansion_tile.module.css";
import { Icon } from "./icon.tsx";
import { keyboardArrowDown } from "./icons.ts";
import { Tappable } from "./tappable.tsx";

export interface ExpansionTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  children: ReactNode;
  initiallyOpen?: boolean;
  /** Controlled: the owner keeps open/closed and changes it in onToggle. */
  open?: boolean;
  onToggle?: (open: boolean) => void;
  className?: string;
}

export function ExpansionTile({
  title,
  subtitle,
  leading,
  children,
  initiallyOpen = false,
  open,
  onToggle,
  className,
}: ExpansionTileProps) {
  const [own, setOwn] = useState(initiallyOpen);
  const isOpen = open ?? own;
  const bodyId = useId();
  const toggle = () => {
    if (open === undefined) setOwn(!isOpen);
    onToggle?.(!isOpen);
  };
  return (
    <div className={`${styles.tile} ${className ?? ""}`}>
      <Tappable onTap={toggle} className={styles.header} expanded={isOpen} controls={bodyId}>
        <span className={styles.headerInner}>
          {leading !== undefined && <span className={styles.leading}>{leading}</span>}
          <span className={styles.text}>
            <span className={styles.title}>{title}</span>
            {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
          </span>
          <span className={`${styles.arrow} ${isOpen ? styles.arrowOpen : ""}`}>
            <Icon svg={keyboardArrowDown} />
          </span>
        </span>
      </Tappable>
      <div id={bodyId} className={`${styles.body} ${isOpen ? styles.bodyOpen : ""}`} inert={!isOpen}>
        <div className={styles.bodyInner}>{children}</div>
      </div>
    </div>
  );
}
