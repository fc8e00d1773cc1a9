// The badge of a community title: compact (a small diamond and the title, in author lines) or full
// (a pill, on the profile card and the public profile). An empty title shows nothing.
import styles from "./unvan_rozeti.module.css";

export interface UnvanRozetiProps {
  unvan: string;
  compact?: boolean;
}

export function UnvanRozeti({ unvan, compact = false }: UnvanRozetiProps) {
  if (unvan === "") return null;
  if (compact)
    return (
      <span className={styles.kompakt}>
        <span className={styles.elmas} aria-hidden="true" />
        <span className={styles.kompaktMetin}>{unvan}</span>
      </span>
    );
  return <span className={styles.tam}>{unvan}</span>;
}
