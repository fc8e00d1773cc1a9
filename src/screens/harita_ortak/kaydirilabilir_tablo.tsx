// The frame that lets a chart table wider than its card scroll sideways. The table is as wide as the
// larger of its minimum width and the room it is given; only when that is more than half a pixel too
// wide does it scroll, with a fade band over each edge while more than a pixel of the table lies
// beyond it. Scrolling re-renders only the band row, never the table.
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "./kaydirilabilir_tablo.module.css";

/** Past this much extra width the table scrolls. */
const KAYMA_ESIGI = 0.5;
/** A band shows while more than this much of the table lies beyond its edge. */
const BANT_ESIGI = 1;

/** The fade band over one edge of a scrolling table: fades in and out, takes no touches. */
export function _SolmaBandi({ gorunur, sagda }: { gorunur: boolean; sagda: boolean }) {
  return (
    <div
      className={`${styles.bant} ${sagda ? styles.sag : styles.sol}`}
      style={{ opacity: gorunur ? 1 : 0 }}
      data-solma-bandi={sagda ? "sag" : "sol"}
      aria-hidden="true"
    />
  );
}

/** The width the frame is given, read before the first paint and again whenever it changes. */
function useGenislik(ref: RefObject<HTMLElement | null>): number | null {
  const [genislik, setGenislik] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setGenislik(el.getBoundingClientRect().width);
    const izleyici = new ResizeObserver((kayitlar) => {
      const son = kayitlar[kayitlar.length - 1];
      if (son) setGenislik(son.contentRect.width);
    });
    izleyici.observe(el);
    return () => izleyici.disconnect();
  }, [ref]);
  return genislik;
}

/** The band row: its own state, following the scroll position of the scroller. */
function Bantlar({
  kaydirici,
  fazla,
}: {
  kaydirici: RefObject<HTMLDivElement | null>;
  /** How much wider the table is than the room it has. */
  fazla: number;
}) {
  // Until the scroller has its first position the table stands at its start.
  const [konum, setKonum] = useState({ once: 0, sonra: fazla });
  useEffect(() => {
    const el = kaydirici.current;
    if (!el) return;
    const oku = () => {
      const once = Math.max(0, el.scrollLeft);
      setKonum({ once, sonra: Math.max(0, fazla - once) });
    };
    oku();
    el.addEventListener("scroll", oku, { passive: true });
    return () => el.removeEventListener("scroll", oku);
  }, [kaydirici, fazla]);
  return (
    <div className={styles.bantlar}>
      <_SolmaBandi gorunur={konum.once > BANT_ESIGI} sagda={false} />
      <div className={styles.bosluk} />
      <_SolmaBandi gorunur={konum.sonra > BANT_ESIGI} sagda />
    </div>
  );
}

/** A chart table (its column of header and rows) that scrolls sideways when it is too wide. */
function KaydirilabilirTablo({ minGenislik, children }: { minGenislik: number; children: ReactNode }) {
  const cerceve = useRef<HTMLDivElement>(null);
  const kaydirici = useRef<HTMLDivElement>(null);
  const W = useGenislik(cerceve);
  const w = Math.max(minGenislik, W ?? 0);
  const fazla = W === null ? 0 : w - W;
  // One structure in both forms, so that a change of width never mounts the table again.
  const kayar = fazla > KAYMA_ESIGI;
  return (
    <div ref={cerceve} className={styles.cerceve}>
      <div
        ref={kaydirici}
        className={kayar ? styles.kaydirici : styles.sigan}
        data-kaydirilabilir={kayar ? "" : undefined}
      >
        <div style={{ width: w }}>{children}</div>
      </div>
      {kayar && <Bantlar kaydirici={kaydirici} fazla={fazla} />}
    </div>
  );
}

export { KaydirilabilirTablo as _KaydirilabilirTablo };
