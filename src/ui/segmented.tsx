// A segmented choice: one segment of a row selected, without a check mark. With an empty
// selection allowed, tapping the selected segment clears the choice.

import { Icon } from "./icon.tsx";
import styles from "./segmented.module.css";
import { Tooltip } from "./tooltip.tsx";

export interface Segment<T> {
  value: T;
  label: string;
  icon?: string;
  /** Shown on a long press. */
  tooltip?: string;
  disabled?: boolean;
}

export interface SegmentedChoiceProps<T> {
  segments: readonly Segment<T>[];
  /** The selected value, or null for none. */
  selected: T | null;
  onChange: (value: T | null) => void;
  emptySelectionAllowed?: boolean;
  label?: string;
  className?: string;
}

export function SegmentedChoice<T>({
  segments,
  selected,
  onChange,
  emptySelectionAllowed = false,
  label,
  className,
}: SegmentedChoiceProps<T>) {
  return (
    <fieldset aria-label={label} className={`${styles.group} ${className ?? ""}`}>
      {segments.map((s) => {
        const on = Object.is(s.value, selected);
        const button = (
          <button
            type="button"
            aria-pressed={on}
            disabled={s.disabled}
            className={`${styles.segment} ${on ? styles.on : ""}`}
            onClick={() => {
              if (on) {
                if (emptySelectionAllowed) onChange(null);
              } else onChange(s.value);
            }}
          >
            {s.icon && <Icon svg={s.icon} size={18} />}
            <span className={styles.label}>{s.label}</span>
          </button>
        );
        return (
          <div key={String(s.value)} className={styles.cell}>
            {s.tooltip ? <Tooltip message={s.tooltip}>{button}</Tooltip> : button}
          </div>
        );
      })}
    </fieldset>
  );
}
