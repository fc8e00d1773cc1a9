// The avatar of a chat name: for now the name's initials in a circle.
import type { HesapServisi } from "../data/hesap_servisi.ts";
import styles from "./sohbet_avatari.module.css";

export interface SohbetAvatariProps {
  ad: string;
  /** The photo path under the server's base URL; "" for none. */
  foto: string;
  hesap: HesapServisi | null;
  size: number;
}

/** Up to two initials of the name's words, upper-cased the Turkish way. */
export function basHarfler(ad: string): string {
  return ad
    .replace(/^@/, "")
    .split(/\s+/)
    .filter((w) => w !== "")
    .slice(0, 2)
    .map((w) => [...w][0] ?? "")
    .join("")
    .toLocaleUpperCase("tr-TR");
}

export function SohbetAvatari({ ad, size }: SohbetAvatariProps) {
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, fontSize: size * 0.38 }}
      aria-hidden="true"
    >
      {basHarfler(ad)}
    </span>
  );
}
