// What a screen shows while a long server text is being written: the running-analysis block (a
// spinner card, or the waiting card with its texts), and the ready notice shown when the awaited
// text arrives while its section is off screen.
import swipeVertical from "@material-symbols/svg-400/rounded/swipe_vertical.svg?raw";
import type { ReactNode, RefObject } from "react";
import { M, Mb } from "../../core/metin.ts";
import { memo } from "../../lib/memo.ts";
import { Icon } from "../../ui/icon.tsx";
import { CircularProgress } from "../../ui/progress.tsx";
import { ensureVisible } from "../../ui/scrolling.ts";
import { hasSnackBarHost, hideCurrentSnackBar, showSnackBar } from "../../ui/snack_bar.tsx";
import { SoftCard } from "../common.tsx";
import styles from "./analiz_suruyor.module.css";
import { B3Bekleme } from "./b3_bekleme.tsx";
import type { BeklemeRessami } from "./b3_bekleme_ressamlari.ts";

const varsayilanMesaj = memo(() => M("analiz_suruyor.yorum_hazirlaniyor_bir_dakikaya_ya"));

const GEZ_EKI = " hazır — kaydırıp okuyabilirsin; yorum gelince haber veririm.";

export interface AnalizSuruyorProps {
  message?: string;
  /** What is ready already ("Harita"): adds the line that it can be read while the text comes. */
  readyNoun?: string;
  /** A progress view (a DetailProgress) in place of the spinner line. */
  progress?: ReactNode;
  painter?: BeklemeRessami;
  /** The waiting card's caption, with a painter. */
  caption?: string;
}

function ProgressLine({ message }: { message: string }) {
  return (
    <div className={styles.line}>
      <CircularProgress size={16} strokeWidth={2} />
      <span className={styles.small}>{message}</span>
    </div>
  );
}

function AnalizSuruyorView({ message, readyNoun, progress, painter, caption = "" }: AnalizSuruyorProps) {
  if (painter) {
    return (
      <div className={styles.column} aria-live="polite">
        <B3Bekleme painter={painter} caption={caption} />
        {progress ? <SoftCard padding={16}>{progress}</SoftCard> : null}
        {message ? <p className={`${styles.small} ${styles.centred}`}>{message}</p> : null}
        {readyNoun !== undefined ? (
          <p className={`${styles.small} ${styles.centred}`}>{AnalizSuruyor.gezCumlesi(readyNoun)}</p>
        ) : null}
      </div>
    );
  }
  return (
    <div aria-live="polite">
      <SoftCard padding={16}>
        <div className={styles.start}>
          {progress ?? <ProgressLine message={message || AnalizSuruyor.varsayilanMesaj} />}
          {readyNoun !== undefined ? (
            <div className={styles.swipe}>
              <Icon svg={swipeVertical} size={16} color="var(--vx-on-surface-variant)" />
              <span className={styles.small}>{AnalizSuruyor.gezCumlesi(readyNoun)}</span>
            </div>
          ) : null}
        </div>
      </SoftCard>
    </div>
  );
}

/** The noun followed straight by the fixed sentence (it starts with its own blank). */
function gezCumlesi(noun: string): string {
  return `${noun}${GEZ_EKI}`;
}

export const AnalizSuruyor = Object.defineProperties(AnalizSuruyorView, {
  gezCumlesi: { value: gezCumlesi },
  /** Looked up on first use and kept. */
  varsayilanMesaj: { get: varsayilanMesaj },
}) as typeof AnalizSuruyorView & { gezCumlesi: typeof gezCumlesi; readonly varsayilanMesaj: string };

/** Whether the section is on screen: laid out and meeting the screen's height. */
export function _gorunuyor(el: Element | null): boolean {
  if (!el?.isConnected) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0 && el.getClientRects().length === 0) return false;
  return r.top + r.height > 0 && r.top < window.innerHeight;
}

/**
 * The ready notice: when the section that holds the awaited text is off screen, a snack bar says so
 * (replacing any other) until the user acts on it; its action scrolls the section into view.
 */
export function hazirHaberVer(section: RefObject<Element | null>): void {
  if (_gorunuyor(section.current)) return;
  if (!hasSnackBarHost()) return;
  hideCurrentSnackBar();
  showSnackBar({
    content: Mb("analiz_suruyor.ne_hazir", { ne: "Yorumun" }),
    duration: 6000,
    persistent: true,
    action: {
      label: M("analiz_suruyor.goster"),
      onPress: () => {
        const el = section.current;
        if (el?.isConnected) void ensureVisible(el, { alignment: 0.05, duration: 400 });
      },
    },
  });
}
