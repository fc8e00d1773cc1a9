// Buttons: filled, tonal, outlined and text buttons, and icon buttons with a tooltip.
import type { ReactNode } from "react";
import styles from "./buttons.module.css";
import { Icon } from "./icon.tsx";
import { CircularProgress } from "./progress.tsx";
import { Tooltip } from "./tooltip.tsx";

export type ButtonVariant = "filled" | "tonal" | "outlined" | "text";

export interface ButtonProps {
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  /** A leading icon (icon file text). */
  icon?: string;
  /** Shows a small progress circle in place of the label and takes no taps. */
  busy?: boolean;
  /** Filled, tonal and outlined buttons fill the width; inline ones are as wide as their label. */
  inline?: boolean;
  type?: "button" | "submit";
  label?: string;
  className?: string;
}

export function Button({ variant, ...p }: ButtonProps & { variant: ButtonVariant }) {
  const block = variant !== "text" && !p.inline;
  return (
    <button
      type={p.type ?? "button"}
      className={`${styles.button} ${styles[variant]} ${block ? styles.block : ""} ${p.className ?? ""}`}
      disabled={p.disabled || p.busy}
      aria-busy={p.busy || undefined}
      aria-label={p.label}
      onClick={p.onClick}
    >
      {p.busy ? (
        <CircularProgress size={20} strokeWidth={2} color="currentColor" />
      ) : (
        <>
          {p.icon && <Icon svg={p.icon} size={18} />}
          {p.children}
        </>
      )}
    </button>
  );
}

export const FilledButton = (p: ButtonProps) => <Button variant="filled" {...p} />;
export const TonalButton = (p: ButtonProps) => <Button variant="tonal" {...p} />;
export const OutlinedButton = (p: ButtonProps) => <Button variant="outlined" {...p} />;
export const TextButton = (p: ButtonProps) => <Button variant="text" {...p} />;

export interface IconButtonProps {
  icon: string;
  /** Shown on a long press and read as the button's name. */
  tooltip?: string;
  /** The accessible name when there is no tooltip. */
  label?: string;
  onClick?: () => void;
  disabled?: boolean;
  variant?: "standard" | "tonal";
  /** The icon's size; 24 when not given. */
  size?: number;
  color?: string;
  className?: string;
}

export function IconButton({
  icon,
  tooltip,
  label,
  onClick,
  disabled,
  variant,
  size,
  color,
  className,
}: IconButtonProps) {
  const button = (
    <button
      type="button"
      className={`${styles.iconButton} ${variant === "tonal" ? styles.iconTonal : ""} ${className ?? ""}`}
      aria-label={tooltip ?? label}
      disabled={disabled}
      onClick={onClick}
      style={color ? { color } : undefined}
    >
      <Icon svg={icon} size={size ?? 24} />
    </button>
  );
  return tooltip ? <Tooltip message={tooltip}>{button}</Tooltip> : button;
}

export interface ExtendedFabProps {
  /** The leading icon (icon file text). */
  icon: string;
  label: string;
  onClick?: () => void;
  className?: string;
}

/** The extended floating action button: an icon and a label on the primary container, raised. */
export function ExtendedFab({ icon, label, onClick, className }: ExtendedFabProps) {
  return (
    <button type="button" className={`${styles.fab} ${className ?? ""}`} onClick={onClick}>
      <Icon svg={icon} size={24} />
      {label}
    </button>
  );
}
