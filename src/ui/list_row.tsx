// List rows: a leading view, a title with an optional subtitle, a trailing view; tappable when
// given an action. The switch and checkbox rows toggle on a tap anywhere on the row.
import type { ReactNode } from "react";
import styles from "./list_row.module.css";
import { Tappable } from "./tappable.tsx";
import { Checkbox, Switch } from "./toggles.tsx";

export interface ListRowProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  onClick?: () => void;
  onLongPress?: () => void;
  selected?: boolean;
  disabled?: boolean;
  dense?: boolean;
  /** The row holds the control it acts for (a switch): keyboards and screen readers use that one. */
  controlInside?: boolean;
  className?: string;
}

export function ListRow({
  title,
  subtitle,
  leading,
  trailing,
  onClick,
  onLongPress,
  selected,
  disabled,
  dense,
  controlInside,
  className,
}: ListRowProps) {
  const cls = `${styles.row} ${dense ? styles.dense : ""} ${selected ? styles.selected : ""} ${
    disabled ? styles.disabled : ""
  } ${className ?? ""}`;
  return (
    <Tappable
      onTap={disabled ? undefined : onClick}
      onLongPress={onLongPress}
      controlInside={controlInside}
      className={cls}
    >
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      <div className={styles.text}>
        <div className={styles.title}>{title}</div>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </Tappable>
  );
}

export interface ToggleRowProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

export function SwitchRow({ checked, onChange, disabled, ...p }: ToggleRowProps) {
  return (
    <ListRow
      {...p}
      disabled={disabled}
      controlInside
      onClick={() => onChange(!checked)}
      trailing={<Switch checked={checked} onChange={onChange} disabled={disabled} label={labelOf(p.title)} />}
    />
  );
}

export function CheckboxRow({ checked, onChange, disabled, ...p }: ToggleRowProps) {
  return (
    <ListRow
      {...p}
      disabled={disabled}
      controlInside
      onClick={() => onChange(!checked)}
      leading={
        <Checkbox checked={checked} onChange={onChange} disabled={disabled} label={labelOf(p.title)} />
      }
    />
  );
}

function labelOf(title: ReactNode): string | undefined {
  return typeof title === "string" ? title : undefined;
}
