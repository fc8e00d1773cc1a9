// Chips: action chips (a tap), choice chips (one of a set) and filter chips (any of a set).
// Choice and filter chips show a check mark while selected unless told not to.
import type { ReactNode } from "react";
import styles from "./chips.module.css";
import { Icon } from "./icon.tsx";
import { check } from "./icons.ts";
import { useLongPress } from "./long_press.ts";

export interface ChipProps {
  label: ReactNode;
  /** A leading icon (icon file text). */
  icon?: string;
  /** A leading view (e.g. an avatar) in place of the icon. */
  avatar?: ReactNode;
  onClick?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Compact density: a lower chip. */
  dense?: boolean;
  className?: string;
}

export interface SelectableChipProps extends Omit<ChipProps, "onClick"> {
  selected: boolean;
  onSelected?: (selected: boolean) => void;
  /** A check mark in front of the label while selected; true when not given. */
  showCheckmark?: boolean;
}

function ChipBase({
  label,
  icon,
  avatar,
  onClick,
  onLongPress,
  disabled,
  dense,
  selected,
  showCheckmark,
  className,
}: ChipProps & { selected?: boolean; showCheckmark?: boolean }) {
  const press = useLongPress(disabled ? undefined : onLongPress);
  const mark = selected && showCheckmark;
  const lead = mark ? (
    <Icon svg={check} size={18} />
  ) : avatar ? (
    avatar
  ) : icon ? (
    <Icon svg={icon} size={18} />
  ) : null;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${styles.chip} ${selected ? styles.selected : ""} ${dense ? styles.dense : ""} ${className ?? ""}`}
      disabled={disabled}
      onClick={onClick}
      {...press}
    >
      {lead && <span className={styles.lead}>{lead}</span>}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export function ActionChip(p: ChipProps) {
  return <ChipBase {...p} />;
}

/** One chip of a single choice; a tap asks to select it (the owner keeps the choice). */
export function ChoiceChip({ selected, onSelected, showCheckmark = true, ...p }: SelectableChipProps) {
  return (
    <ChipBase
      {...p}
      selected={selected}
      showCheckmark={showCheckmark}
      onClick={onSelected ? () => onSelected(true) : undefined}
    />
  );
}

/** One chip of a multiple choice; a tap toggles it. */
export function FilterChip({ selected, onSelected, showCheckmark = true, ...p }: SelectableChipProps) {
  return (
    <ChipBase
      {...p}
      selected={selected}
      showCheckmark={showCheckmark}
      onClick={onSelected ? () => onSelected(!selected) : undefined}
    />
  );
}
