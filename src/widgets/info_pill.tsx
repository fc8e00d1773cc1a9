// The small rounded pill that carries a short fact: a label, an optional icon, in a colour of its own.
import { cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import styles from "./info_pill.module.css";

export interface InfoPillProps {
  text: string;
  /** A Material Symbols icon file's text. */
  icon?: string;
  /** A CSS colour; onSurface at 70 % when not given. */
  color?: string;
  dense?: boolean;
}

/** The pill's text colour and background from its colour argument. */
export function infoPillRenkleri(color: string | undefined): { text: string; background: string } {
  const onSurface = roleCss("onSurface");
  return { text: color ?? cssAt(onSurface, 0.7), background: cssAt(color ?? onSurface, 0.12) };
}

export function InfoPill({ text, icon, color, dense = false }: InfoPillProps) {
  const r = infoPillRenkleri(color);
  return (
    <span
      className={`${styles.infoPill} ${dense ? styles.infoPillDense : ""}`}
      style={{ background: r.background, color: r.text }}
    >
      {icon !== undefined && <Icon svg={icon} size={dense ? 12 : 14} className={styles.infoPillIcon} />}
      <span className={`${styles.infoPillMetni} ${dense ? styles.labelSmall : styles.labelMedium}`}>
        {text}
      </span>
    </span>
  );
}
