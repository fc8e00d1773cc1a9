// The app-bar title of a catalogue page, with the person's name under it when one is given.
import type { Sayfa } from "../core/sayfalar.ts";
import styles from "./sayfa_basligi.module.css";

export interface SayfaBasligiProps {
  sayfa: Sayfa;
  /** Shown under the title when not blank (screens pass the person's display name). */
  subtitle?: string;
  /** Replaces the page's title. */
  title?: string;
}

export function SayfaBasligi({ sayfa, subtitle, title }: SayfaBasligiProps) {
  const baslik = title ?? sayfa.title;
  const alt = (subtitle ?? "").trim();
  if (alt === "") return <span>{baslik}</span>;
  return (
    <span className={styles.sutun}>
      <span className={styles.baslik}>{baslik}</span>
      <span className={styles.alt}>{alt}</span>
    </span>
  );
}
