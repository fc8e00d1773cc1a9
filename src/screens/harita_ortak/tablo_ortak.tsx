// What the four chart tables share on screen: the header cell, a fixed-width cell, the record divider,
// the empty-list text, waiting for the fonts before measuring, and the room the table is given.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { fontHazirligi } from "./olcum.ts";
import styles from "./tablolar.module.css";

/** The header cell: its text in the header style, left- or right-aligned, exactly the column's width. */
function Baslik({
  metin,
  genislik,
  sagaYasli = false,
}: {
  metin: string;
  genislik: number;
  sagaYasli?: boolean;
}) {
  return (
    <span className={`${styles.baslik} ${sagaYasli ? styles.sag : ""}`} style={{ width: genislik }}>
      {metin}
    </span>
  );
}

export { Baslik as _Baslik };

/** A cell of exactly its column's width. */
export function Hucre({
  genislik,
  sinif,
  sagaYasli = false,
  children,
  style,
}: {
  genislik: number;
  sinif?: string;
  sagaYasli?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <span
      className={`${styles.hucre} ${sinif ?? ""} ${sagaYasli ? styles.sag : ""}`}
      style={{ width: genislik, ...style }}
      data-hucre=""
    >
      {children}
    </span>
  );
}

/** The thin line between two records. */
function KayitAyraci() {
  return <div className={styles.ayrac} aria-hidden="true" />;
}

export { KayitAyraci as _KayitAyraci };

export function BosMetin({ metin }: { metin: string }) {
  return <p className={styles.bos}>{metin}</p>;
}

/** Whether the tables may measure: re-renders once the fonts are ready and whenever a face loads. */
export function useOlcumHazir(): boolean {
  useSyncExternalStore(
    (dinleyici) => {
      const birak = fontHazirligi.subscribe(dinleyici);
      fontHazirligi.baslat();
      return birak;
    },
    fontHazirligi.getVersion,
    fontHazirligi.getVersion,
  );
  return fontHazirligi.hazir;
}

/**
 * Set by a view that scrolls its content sideways: the tables inside it have unbounded width and
 * always take the table layout.
 */
export const YatayKayanAlan = createContext(false);

/**
 * The width a table is given, read before the first paint and again whenever it changes; infinite
 * inside a view that scrolls sideways (`YatayKayanAlan`); null before it is known.
 */
export function useKullanilabilirEn(ref: RefObject<HTMLElement | null>): number | null {
  const sinirsiz = useContext(YatayKayanAlan);
  const [en, setEn] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || sinirsiz) return;
    setEn(el.getBoundingClientRect().width);
    const izleyici = new ResizeObserver((kayitlar) => {
      const son = kayitlar[kayitlar.length - 1];
      if (son) setEn(son.contentRect.width);
    });
    izleyici.observe(el);
    return () => izleyici.disconnect();
  }, [ref, sinirsiz]);
  return sinirsiz ? Number.POSITIVE_INFINITY : en;
}

/**
 * Keys for rows made from their content: a row's text, and for a repeated text its count so far, so
 * the same row keeps its key while the list around it changes.
 */
export function satirAnahtarlari(metinler: readonly string[]): string[] {
  const sayilar = new Map<string, number>();
  return metinler.map((m) => {
    const n = (sayilar.get(m) ?? 0) + 1;
    sayilar.set(m, n);
    return n === 1 ? m : `${m}#${n}`;
  });
}
