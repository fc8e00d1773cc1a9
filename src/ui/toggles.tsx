// Switch and checkbox: controlled, reporting the new value on each change.
import { Icon } from "./icon.tsx";
import { check } from "./icons.ts";
import styles from "./toggles.module.css";

export interface ToggleProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label?: string;
  className?: string;
}

export function Switch({ checked, onChange, disabled, label, className }: ToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={`${styles.switch} ${checked ? styles.on : ""} ${className ?? ""}`}
      onClick={(e) => {
        e.stopPropagation();
        onChange?.(!checked);
      }}
    >
      <span className={styles.thumb}>{checked && <Icon svg={check} size={16} />}</span>
    </button>
  );
}

export function Checkbox({ checked, onChange, disabled, label, className }: ToggleProps) {
  return (
    // The clicks of the label and of its input stay here: a row around the box acts on its own.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input takes the keys
    <label
      className={`${styles.checkTarget} ${disabled ? styles.checkDisabled : ""} ${className ?? ""}`}
      onClick={(e) => e.stopPropagation()}
    >
      <input
        type="checkbox"
        className={styles.checkInput}
        checked={checked}
        disabled={disabled}
        aria-label={label}
        onChange={(e) => onChange?.(e.target.checked)}
      />
      <span className={`${styles.box} ${checked ? styles.boxOn : ""}`}>
        {checked && <Icon svg={check} size={16} />}
      </span>
    </label>
  );
}
