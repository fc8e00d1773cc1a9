// The body of a page that shows a choice above its result: one scroll view that can always be
// scrolled, the choice, a thin divider, then the result or, while loading, a spinner in the space left.
import type { ReactNode } from "react";
import { CircularProgress } from "../ui/progress.tsx";
import { type EdgeInsets, insetsCss } from "./common.tsx";
import styles from "./secim_ve_sonuc.module.css";

const SONUC_BOSLUGU: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 48 };

export interface SecimVeSonucProps {
  /** A column of controls. */
  choice: ReactNode;
  result: ReactNode;
  loading: boolean;
  /** Space around the result; 16 left, top and right and 48 below when not given. */
  resultInset?: EdgeInsets;
}

export function SecimVeSonuc({ choice, result, loading, resultInset = SONUC_BOSLUGU }: SecimVeSonucProps) {
  return (
    <div className={styles.kaydirma} data-secim-ve-sonuc="">
      <div className={styles.icerik}>
        <div>{choice}</div>
        <div className={styles.ayrac} />
        {loading ? (
          <div className={styles.bekleme}>
            <CircularProgress />
          </div>
        ) : (
          <div style={{ padding: insetsCss(resultInset) }}>{result}</div>
        )}
      </div>
    </div>
  );
}
