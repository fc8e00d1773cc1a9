// Movement and folding: the staggered entrance of a card in a list, a text cut to five lines with a
// toggle, and a card whose body opens under its title.
import keyboardArrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { M } from "../core/metin.ts";
import { systemTimers, type Timers } from "../lib/poll.ts";
import { cssAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { AnimationController, Curves, type Ticker } from "../ui/motion.ts";
import { Tappable } from "../ui/tappable.tsx";
import { roleCss } from "../ui/theme_roles.ts";
import { useReducedMotion } from "../ui/use_motion.ts";
import { SoftCard } from "./common.tsx";
import styles from "./motion.module.css";

// ---------------------------------------------------------------------------------------------
// Reveal

const ADIM_MS = 45;
const EN_UZUN_BEKLEME_MS = 400;

/** How long the card at this position of its list waits before it comes in. */
export function revealGecikmesi(index: number): number {
  return Math.min(EN_UZUN_BEKLEME_MS, Math.max(0, index * ADIM_MS));
}

/** The entrance of one card: waits for its turn, then runs its controller from 0 to 1. */
export class RevealDenetimi {
  readonly c: AnimationController;
  private handle: unknown = null;
  private disposed = false;

  constructor(
    private readonly index: number,
    duration: number,
    private readonly timers: Pick<Timers, "setTimeout" | "clearTimeout"> = systemTimers,
    ticker?: Ticker,
  ) {
    this.c = new AnimationController({ duration, ticker });
  }

  mount(): void {
    const bekle = revealGecikmesi(this.index);
    if (bekle <= 0) {
      void this.c.forward(0);
      return;
    }
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      if (!this.disposed) void this.c.forward(0);
    }, bekle);
  }

  /** The eased value: 0 before the entrance, 1 in place. */
  get deger(): number {
    return Curves.easeOutCubic.transform(this.c.value);
  }

  dispose(): void {
    this.disposed = true;
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
    this.c.dispose();
  }
}

/** A card's fade and rise as it enters, staggered by its index; in place at once under reduce motion. */
export function Reveal({
  children,
  index,
  duration = 320,
}: {
  children: ReactNode;
  index: number;
  duration?: number;
}) {
  const azHareket = useReducedMotion();
  const kutu = useRef<HTMLDivElement>(null);
  // The entrance is made at mount, not with the view: under StrictMode React mounts, unmounts and
  // mounts again, and a disposed entrance would leave the card invisible. Its index and duration are
  // those of the first mount (a card does not enter twice).
  const ayar = useRef({ index, duration });
  useEffect(() => {
    const denetim = new RevealDenetimi(ayar.current.index, ayar.current.duration);
    const uygula = () => {
      const el = kutu.current;
      if (!el) return;
      const v = denetim.deger;
      el.style.opacity = `${v}`;
      el.style.transform = v >= 1 ? "" : `translateY(${(1 - v) * 12}px)`;
    };
    uygula();
    const birak = denetim.c.subscribe(uygula);
    denetim.mount();
    return () => {
      birak();
      denetim.dispose();
    };
  }, []);
  if (azHareket) return <div>{children}</div>;
  return (
    <div ref={kutu} style={{ opacity: 0, transform: "translateY(12px)" }}>
      {children}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// ExpandableText

/** Whether a laid-out text needs more lines than the limit. */
function tasiyorMu(el: HTMLElement, satir: number): boolean {
  const lh = Number.parseFloat(getComputedStyle(el).lineHeight);
  if (!Number.isFinite(lh) || lh <= 0) return false;
  return el.scrollHeight > Math.ceil(satir * lh) + 1;
}

/** A text cut to its line limit with a "devamını oku" toggle while it would need more lines. */
export function ExpandableText({ text, lines = 5 }: { text: string; lines?: number }) {
  const [acik, setAcik] = useState(false);
  const [tasiyor, setTasiyor] = useState(false);
  const metin = useRef<HTMLParagraphElement>(null);
  const kutu = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const el = metin.current;
    const k = kutu.current;
    if (!el || !k) return;
    // The box follows the text's height, so opening and closing slide (its transition).
    const boy = () => {
      k.style.height = `${el.offsetHeight}px`;
    };
    boy();
    let iptal = false;
    const olc = () => {
      if (!iptal) setTasiyor(tasiyorMu(el, lines));
    };
    olc();
    void document.fonts.ready.then(olc);
    let genislik = el.clientWidth;
    const ro = new ResizeObserver(() => {
      boy();
      if (el.clientWidth === genislik) return;
      genislik = el.clientWidth;
      olc();
    });
    ro.observe(el);
    return () => {
      iptal = true;
      ro.disconnect();
    };
  }, [lines, text]);

  const kesik = tasiyor && !acik;
  return (
    <div className={styles.sutun}>
      <div ref={kutu} className={styles.boyutKutusu}>
        <p
          ref={metin}
          className={styles.genisMetin}
          style={
            kesik
              ? { WebkitLineClamp: lines, display: "-webkit-box", WebkitBoxOrient: "vertical" }
              : undefined
          }
        >
          {text}
        </p>
      </div>
      {tasiyor && (
        <Tappable onTap={() => setAcik(!acik)} radius={10} expanded={acik} className={styles.metinDugmesi}>
          <span className={styles.dugmeSatiri}>
            <span className={styles.dugmeEtiketi}>
              {acik ? M("motion.kisalt") : M("motion.devamini_oku")}
            </span>
            <span className={`${styles.ok} ${acik ? styles.okAcik : ""}`}>
              <Icon svg={keyboardArrowDown} size={16} color={roleCss("primary")} />
            </span>
          </span>
        </Tappable>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// ExpandableCard

export interface ExpandableCardProps {
  title: string;
  subtitle: string;
  /** A Material Symbols icon file's text. */
  icon: string;
  children?: ReactNode;
  initiallyOpen?: boolean;
}

/** A card whose body opens and closes under its title on a tap. */
export function ExpandableCard({
  title,
  subtitle,
  icon,
  children,
  initiallyOpen = false,
}: ExpandableCardProps) {
  const [acik, setAcik] = useState(initiallyOpen);
  const primary = roleCss("primary");
  return (
    <SoftCard
      padding={12}
      radius={16}
      borderColor={cssAt(primary, 0.3)}
      onTap={() => setAcik(!acik)}
      label={title}
      expanded={acik}
    >
      <div className={styles.sutun}>
        <div className={styles.kartSatiri}>
          <Icon svg={icon} size={18} color={primary} />
          <div className={styles.kartBasliklari}>
            <span className={styles.kartBasligi}>{title}</span>
            <span className={styles.kartAlti}>{subtitle}</span>
          </div>
          <span className={`${styles.ok} ${acik ? styles.okAcik : ""}`}>
            <Icon svg={keyboardArrowDown} size={24} color={cssAt(roleCss("onSurface"), 0.6)} />
          </span>
        </div>
        <div className={`${styles.govde} ${acik ? styles.govdeAcik : ""}`} inert={!acik}>
          <div className={styles.govdeKirpma}>
            <div className={styles.govdeIci}>{children}</div>
          </div>
        </div>
      </div>
    </SoftCard>
  );
}
