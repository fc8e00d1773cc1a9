// The small views every screen is built from: the card, the section heading, the pill, the empty or
// failed panel, the thin progress bar and the person's round avatar.
import starFill from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import type { CSSProperties, ReactNode } from "react";
import { B3, B3Cetvel, madalyonZemini } from "../core/b3.tsx";
import { dogrusalGradyan, SAG_ALT, SOL_UST } from "../core/b3_gradyan.ts";
import type { Person } from "../data/models.ts";
import { type Argb, argb, argbAt, cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { LinearProgress } from "../ui/progress.tsx";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import styles from "./common.module.css";

/** Space around a box: one number for every side, or some sides (the others 0). */
export type EdgeInsets =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

/** CSS text of insets: top right bottom left. */
export function insetsCss(e: EdgeInsets | undefined): string {
  if (e === undefined) return "0";
  if (typeof e === "number") return `${e}px`;
  const t = e.top ?? e.vertical ?? 0;
  const r = e.right ?? e.horizontal ?? 0;
  const b = e.bottom ?? e.vertical ?? 0;
  const l = e.left ?? e.horizontal ?? 0;
  return `${t}px ${r}px ${b}px ${l}px`;
}

// ---------------------------------------------------------------------------------------------
// SoftCard

/** The card's shadow: navy at 10 % for an elevation of 1.5. */
const KART_GOLGESI = `0 0.5px 1.5px ${argb(B3.golge)}, 0 1.5px 4px ${argb(B3.golge)}`;

export interface SoftCardGorunumu {
  readonly background: string;
  /** null: no shadow (a card given a background lies flat). */
  readonly shadow: string | null;
  /** null: no border. */
  readonly border: string | null;
}

/** What a card looks like from its colour arguments (CSS colours). */
export function softCardGorunumu(p: {
  background?: string;
  borderColor?: string;
  accent?: string;
  bordered?: boolean;
}): SoftCardGorunumu {
  const bordered = p.bordered ?? true;
  return {
    background: p.background ?? roleCss("surfaceContainer"),
    shadow: p.background === undefined ? KART_GOLGESI : null,
    border: !bordered
      ? null
      : (p.borderColor ?? (p.accent !== undefined ? cssAt(p.accent, 0.35) : roleCss("outlineVariant"))),
  };
}

export interface SoftCardProps {
  children?: ReactNode;
  /** Inner space around the child; 16 when not given. */
  padding?: EdgeInsets;
  onTap?: () => void;
  /** Acts only together with a tap action. */
  onLongPress?: () => void;
  /** A CSS colour that tints the border when no border colour is given. */
  accent?: string;
  margin?: EdgeInsets;
  /** Corner radius; 16 when not given. */
  radius?: number;
  background?: string;
  borderColor?: string;
  /** Whether a border is drawn; true when not given. */
  bordered?: boolean;
  /** Read by assistive technology when the card is tappable. */
  label?: string;
  /** For a card that folds open and closed on a tap. */
  expanded?: boolean;
  className?: string;
  style?: CSSProperties;
}

export function SoftCard({
  children,
  padding = 16,
  onTap,
  onLongPress,
  accent,
  margin,
  radius = 16,
  background,
  borderColor,
  bordered = true,
  label,
  expanded,
  className,
  style,
}: SoftCardProps) {
  const g = softCardGorunumu({ background, borderColor, accent, bordered });
  const ic = <div style={{ padding: insetsCss(padding) }}>{children}</div>;
  return (
    <div
      className={`${styles.softCard} ${className ?? ""}`}
      style={{
        margin: insetsCss(margin),
        borderRadius: radius,
        background: g.background,
        boxShadow: g.shadow ?? "none",
        ...style,
      }}
    >
      {onTap ? (
        <Tappable onTap={onTap} onLongPress={onLongPress} radius={radius} label={label} expanded={expanded}>
          {ic}
        </Tappable>
      ) : (
        ic
      )}
      {g.border !== null && (
        <span className={styles.kenar} style={{ borderRadius: radius, borderColor: g.border }} />
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// SectionTitle

export interface SectionTitleProps {
  title: string;
  explanation?: string;
  /** A text button at the end of the row. */
  action?: ReactNode;
}

export function SectionTitle({ title, explanation, action }: SectionTitleProps) {
  return (
    <div className={styles.sectionTitle}>
      <span aria-hidden="true" className={styles.sectionElmas} style={{ background: argb(B3.altin) }} />
      <div className={styles.sectionSutun}>
        <div className={styles.sectionSatir}>
          <h2 className={styles.sectionMetni}>{B3.buyuk(title)}</h2>
          <span className={styles.sectionCetveli}>
            <B3Cetvel gold={false} height={7} />
          </span>
        </div>
        {explanation !== undefined && <div className={styles.sectionAciklama}>{explanation}</div>}
      </div>
      {action !== undefined && <div className={styles.sectionEylem}>{action}</div>}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// InfoPill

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

// ---------------------------------------------------------------------------------------------
// EmptyState

export interface EmptyStateProps {
  /** A Material Symbols icon file's text. */
  icon: string;
  title: string;
  message: string;
  /** A view below the message, such as a retry button. */
  action?: ReactNode;
}

const BOS_MADALYON = 76;

export function EmptyState({ icon, title, message, action }: EmptyStateProps) {
  return (
    <div className={styles.emptyState}>
      <div className={styles.emptySutun}>
        <span
          className={styles.emptyMadalyon}
          style={{
            background: madalyonZemini(BOS_MADALYON, false),
            border: `1px solid ${argbAt(B3.murekkep, 0.3)}`,
          }}
        >
          <Icon svg={icon} size={34} color={argb(B3.altinDerin)} />
        </span>
        <div className={styles.emptyBaslik}>{title}</div>
        <div className={styles.emptyMesaj}>{message}</div>
        {action !== undefined && <div className={styles.emptyEylem}>{action}</div>}
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// ThinProgress

export function ThinProgress() {
  return <LinearProgress height={2} color={roleCss("primary")} trackColor="transparent" />;
}

// ---------------------------------------------------------------------------------------------
// PersonAvatar

/** The avatars' six gradient pairs: top-left colour, bottom-right colour. */
export const AVATAR_PALETI: readonly (readonly [Argb, Argb])[] = [
  [0xffa8431f, 0xff7e3115],
  [0xff4e5a22, 0xff394219],
  [0xff8a5a3c, 0xff66402a],
  [0xff3f5566, 0xff2c3d4a],
  [0xff7a4a5c, 0xff593642],
  [0xff5c5340, 0xff433c2e],
];

const IKI_USTU_31 = 2 ** 31;

/** The palette index of a person's id (never of the name, so a renamed person keeps the colours). */
export function avatarPaletIndeksi(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (31 * h + id.charCodeAt(i)) % IKI_USTU_31;
  return h % AVATAR_PALETI.length;
}

export function PersonAvatar({ person, size }: { person: Person; size: number }) {
  const [a, b] = AVATAR_PALETI[avatarPaletIndeksi(person.id)] ?? AVATAR_PALETI[0]!;
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size }}
      role="img"
      aria-label={person.displayName}
    >
      <span
        className={styles.avatarDaire}
        style={{ background: dogrusalGradyan(SOL_UST, SAG_ALT, [a, b], { width: size, height: size }) }}
      >
        <span className={styles.avatarHarfleri} style={{ fontSize: 0.36 * size }} aria-hidden="true">
          {person.initials}
        </span>
      </span>
      {person.isMe && (
        <span className={styles.avatarRozet} data-rozet="ben">
          <Icon svg={starFill} size={0.3 * size} color={roleCss("secondary")} />
        </span>
      )}
    </span>
  );
}
