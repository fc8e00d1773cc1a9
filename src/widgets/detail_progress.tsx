// Progress messages that advance at a fixed interval while a long reading is being written, cross-
// fading from one to the next, and stop on the last.
import { useEffect, useState } from "react";
import { M } from "../core/metin.ts";
import { memo } from "../lib/memo.ts";
import { CircularProgress } from "../ui/progress.tsx";
import styles from "./detail_progress.module.css";

const defaultMessages = memo((): readonly string[] => [
  "İki haritayı karşılaştırıyorum…",
  M("detail_progress.hangi_hayat_alanlarinin_kesistigin"),
  M("detail_progress.kimin_kime_ne_kattigini_ayristiriy"),
  M("detail_progress.iki_ev_sisteminde_de_ayni_cikan_bu"),
  M("detail_progress.celisen_yerleri_tek_tek_eslestiriy"),
  M("detail_progress.anlatimi_bu_ikiliye_ozel_hale_geti"),
  M("detail_progress.somut_ornekleri_yerine_oturtuyorum"),
  M("detail_progress.cumleleri_sadelestiriyorum"),
  M("detail_progress.anlasilmayan_yerleri_yeniden_yaziy"),
  M("detail_progress.son_okumayi_yapiyorum"),
]);

function DetailProgressView({ interval = 7000 }: { interval?: number }) {
  const messages = defaultMessages();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setIndex((i) => (i < messages.length - 1 ? i + 1 : i));
    }, interval);
    return () => clearInterval(timer);
  }, [interval, messages.length]);
  return (
    <div className={styles.box}>
      <CircularProgress
        size={16}
        strokeWidth={2}
        color="color-mix(in srgb, var(--vx-on-surface) 80%, transparent)"
      />
      <span key={index} className={styles.message} aria-live="polite">
        {messages[index]}
      </span>
    </div>
  );
}

export const DetailProgress = Object.defineProperties(DetailProgressView, {
  /** The ten messages, looked up on first use and kept. */
  defaultMessages: { get: defaultMessages },
}) as typeof DetailProgressView & { readonly defaultMessages: readonly string[] };
