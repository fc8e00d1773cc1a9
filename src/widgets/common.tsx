// The small views every screen is built from: the card, the section heading, the pill, the empty or
// failed panel, the thin progress bar and the person's round avatar.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import keyboardArrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import starFill from "@material-symbols/svg-400/rounded/star-fill.svg?raw";
import { type CSSProperties, type ReactNode, useState } from "react";
import { olayBaglamdan } from "../core/analitik.ts";
import { B3, B3Cetvel, madalyonZemini } from "../core/b3.tsx";
import { dogrusalGradyan, SAG_ALT, SOL_UST } from "../core/b3_gradyan.ts";
import { M, Mb } from "../core/metin.ts";
import { Sozluk, type SozlukGirdisi } from "../core/sozluk.ts";
import { ChannelInfo } from "../core/theme.ts";
import type { Person } from "../data/models.ts";
import { StoreScope } from "../data/store_scope.tsx";
import { asList, textForm } from "../lib/json.ts";
import { BolumSiniri } from "../ui/bolum_siniri.tsx";
import { type Argb, argb, argbAt, cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { LinearProgress } from "../ui/progress.tsx";
import { Tappable } from "../ui/tappable.tsx";
import textStyles from "../ui/text_styles.module.css";
import { useColorScheme } from "../ui/theme.ts";
import { roleCss, type TextStyleName } from "../ui/theme_roles.ts";
import styles from "./common.module.css";
import { InfoPill } from "./info_pill.tsx";
import { isaretliMetniCoz, type Parca } from "./isaretli_metin.ts";
import { sozlukGirdisiniAc } from "./sozluk_karti.tsx";

export { InfoPill, type InfoPillProps, infoPillRenkleri } from "./info_pill.tsx";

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
  /** The card's title is a `TappableTitle`, its button for keyboards and screen readers (then no `label`). */
  titled?: boolean;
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
  titled,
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
        <Tappable
          onTap={onTap}
          onLongPress={onLongPress}
          radius={radius}
          label={label}
          expanded={expanded}
          titled={titled}
        >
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

// ---------------------------------------------------------------------------------------------
// MarkedText

export interface MarkedTextProps {
  /** The server's text with its mark-up. */
  text: string;
  /** The paragraph's text style; bodyMedium when not given. */
  style?: TextStyleName;
  /** Changes to the style (a line height, a colour). */
  css?: CSSProperties;
  /** Stressed spans also get a tinted background. */
  highlight?: boolean;
  /** The paragraph's line limit; none means no limit. */
  maxLines?: number;
  /** How a cut paragraph ends; plain clipping when not given. */
  overflow?: "ellipsis" | "clip";
}

function Parcalar({
  parcalar,
  highlight,
}: {
  parcalar: readonly Parca<SozlukGirdisi>[];
  highlight: boolean;
}) {
  return parcalar.map((p, i) => {
    // Runs have no identity beyond their place in a text that is read anew on every render.
    const key = `${i}`;
    switch (p.tur) {
      case "metin":
        return <span key={key}>{p.metin}</span>;
      case "replik":
        return (
          <span key={key} className={styles.replik}>
            {p.metin}
          </span>
        );
      case "kalin":
        return (
          <span key={key} className={`${styles.kalin} ${highlight ? styles.vurgu : ""}`}>
            <Parcalar parcalar={p.parcalar} highlight={highlight} />
          </span>
        );
      case "terim":
        return (
          <span key={key}>
            (
            <button type="button" className={styles.terim} onClick={() => void sozlukGirdisiniAc(p.girdi)}>
              {p.terim}
            </button>
            )
          </span>
        );
    }
    return null;
  });
}

/** A long server text: stressed spans, quotations and glossary terms linked to their cards. A text
 * whose runs cannot be drawn is shown as it stands, plain. */
export function MarkedText(props: MarkedTextProps) {
  return (
    <BolumSiniri anahtar={props.text} yedek={<MarkedParagraf {...props} parcalar={null} />}>
      <MarkedParagraf {...props} parcalar={undefined} />
    </BolumSiniri>
  );
}

function MarkedParagraf({
  text,
  style = "bodyMedium",
  css,
  highlight = false,
  maxLines,
  overflow,
  parcalar: verilen,
}: MarkedTextProps & { parcalar: null | undefined }) {
  // null: the plain text; undefined: the runs read from it.
  const parcalar: readonly Parca<SozlukGirdisi>[] =
    verilen === null
      ? [{ tur: "metin", metin: text }]
      : isaretliMetniCoz<SozlukGirdisi>(text, {
          sozlukHazir: Sozluk.hazir,
          bul: (t) => Sozluk.bul(t),
        });
  const kesik: CSSProperties | undefined =
    maxLines === undefined
      ? undefined
      : overflow === "ellipsis"
        ? {
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: maxLines,
            overflow: "hidden",
          }
        : { maxHeight: `${maxLines}lh`, overflow: "hidden" };
  return (
    <p className={`${styles.markedText} ${textStyles[style]}`} style={{ ...css, ...kesik }}>
      <Parcalar parcalar={parcalar} highlight={highlight} />
    </p>
  );
}

// ---------------------------------------------------------------------------------------------
// TechnicalBasis

const KESIN_ISARETI = "her iki ev sisteminde de aynı";

/** The basis text as the card shows it: the first "↳ teknik dayanak: " taken out. */
export function dayanakMetni(text: string): string {
  return text.replace(M("common.teknik_dayanak"), () => "");
}

export function TechnicalBasis({ text }: { text: string }) {
  const [acik, setAcik] = useState(false);
  const store = StoreScope.maybeRead();
  const scheme = useColorScheme();
  if (text.trim() === "") return null;
  const kesin = text.includes(KESIN_ISARETI);
  const degistir = () => {
    if (!acik) olayBaglamdan(store, "neden", { yer: "okuma" });
    setAcik(!acik);
  };
  const onSurface = roleCss("onSurface");
  return (
    <div className={styles.dayanak}>
      <Tappable onTap={degistir} radius={10} expanded={acik} className={styles.dayanakBaslik}>
        <span className={styles.dayanakSatir}>
          <Icon svg={acik ? keyboardArrowUp : keyboardArrowDown} size={18} color={cssAt(onSurface, 0.5)} />
          <span className={styles.dayanakEtiket}>
            {acik ? "Teknik dayanağı gizle" : M("common.neden_boyle")}
          </span>
          {!acik && kesin && (
            <span className={styles.kesin}>
              <InfoPill text="kesin" dense color={argb(ChannelInfo.colorOf("uyum", scheme))} />
            </span>
          )}
        </span>
      </Tappable>
      <div className={`${styles.dayanakGovde} ${acik ? styles.dayanakAcik : ""}`} inert={!acik}>
        <div className={styles.dayanakKirpma}>
          <SoftCard
            padding={12}
            margin={{ top: 8 }}
            radius={10}
            background={roleCss("surfaceContainerHigh")}
            bordered={false}
          >
            <MarkedText text={dayanakMetni(text)} style="bodySmall" css={{ lineHeight: 1.5 }} />
          </SoftCard>
        </div>
      </div>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// KonuEtiketleri

/** The topics as trimmed texts, blanks dropped; a value that is not a list gives none. */
export function konuMetinleri(topics: unknown): string[] {
  if (!Array.isArray(topics)) return [];
  return asList(topics)
    .map((t) => textForm(t).trim())
    .filter((t) => t !== "");
}

/** A wrap of topic pills: the first few, and a pill that shows the rest or folds them again. */
export function KonuEtiketleri({ topics, count = 4 }: { topics: unknown; count?: number }) {
  const konular = konuMetinleri(topics);
  const imza = JSON.stringify(konular);
  const [durum, setDurum] = useState({ acik: false, imza });
  // Topics that change in value close the tags; an equal list rebuilt by a poll keeps them open.
  if (durum.imza !== imza) setDurum({ acik: false, imza });
  const acik = durum.acik && durum.imza === imza;
  if (konular.length === 0) return null;
  const gosterilen = acik ? konular : konular.slice(0, count);
  const kalan = konular.length - gosterilen.length;
  return (
    <div className={styles.konular}>
      {gosterilen.map((k, i) => (
        // Topics may repeat; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <InfoPill key={i} text={k} dense />
      ))}
      {(kalan > 0 || acik) && (
        <Tappable
          onTap={() => setDurum({ acik: !acik, imza })}
          radius={999}
          label={acik ? M("common.konulari_daralt") : Mb("common.kalan_kalan_konuyu_goster", { kalan })}
          className={styles.konuDugmesi}
        >
          <InfoPill text={acik ? "\u2212 daralt" : `+${kalan}`} dense color={roleCss("primary")} />
        </Tappable>
      )}
    </div>
  );
}
