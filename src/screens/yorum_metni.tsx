// Long server texts of the reading screens: one line of marked text in body type, and the technical
// basis under a card. Plain text nodes until the marked-text view is in the toolkit.
import styles from "./yorum_metni.module.css";

export function SatirMetni({ text, buyuk = false }: { text: string; buyuk?: boolean }) {
  return <p className={buyuk ? styles.buyuk : styles.orta}>{text}</p>;
}

export function TemelBilgi({ text }: { text: string }) {
  if (text.trim() === "") return null;
  return <p className={styles.temel}>{text}</p>;
}
