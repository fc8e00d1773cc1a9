// Sections side by side as swipeable pages; the box's height follows the page on view (its measured
// natural height, the estimate until it is measured) and animates to it.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Curves } from "../../ui/motion.ts";
import { PageController, PageView } from "../../ui/page_view.tsx";
import styles from "./yatay_bolumler.module.css";

export const YUKSEKLIK_ESIGI = 0.5;
export const GECIS_MS = 250;

/** Stores a page's measured height unless it differs from the stored one by less than 0.5. */
export function olculdu(
  olcumler: ReadonlyMap<number, number>,
  index: number,
  yukseklik: number,
): ReadonlyMap<number, number> {
  const eski = olcumler.get(index);
  if (eski !== undefined && Math.abs(eski - yukseklik) < YUKSEKLIK_ESIGI) return olcumler;
  return new Map(olcumler).set(index, yukseklik);
}

/** Reports the natural height of its child, laid out at full height however tall the pages are. */
function OlculenSayfa({ children, onHeight }: { children: ReactNode; onHeight: (h: number) => void }) {
  const kutu = useRef<HTMLDivElement>(null);
  const son = useRef<number | null>(null);
  const bildir = useRef(onHeight);
  bildir.current = onHeight;
  // Measured after the frame: the box first stands at the estimate and then eases to the page.
  useEffect(() => {
    const el = kutu.current;
    if (!el) return;
    const olc = () => {
      if (!el.isConnected) return;
      const h = el.getBoundingClientRect().height;
      if (son.current !== null && Math.abs(son.current - h) < YUKSEKLIK_ESIGI) return;
      son.current = h;
      bildir.current(h);
    };
    const ro = new ResizeObserver(olc);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div className={styles.kirpma}>
      <div ref={kutu}>{children}</div>
    </div>
  );
}

export interface YatayBolumlerProps {
  pages: readonly ReactNode[];
  index: number;
  onPageChanged?: (index: number) => void;
  estimatedHeight?: number;
}

export function YatayBolumler({ pages, index, onPageChanged, estimatedHeight = 360 }: YatayBolumlerProps) {
  const [denetleyici] = useState(() => new PageController(index));
  const [olcumler, setOlcumler] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [gecerli, setGecerli] = useState(index);
  const oncekiIndeks = useRef(index);
  const bagli = useRef(true);
  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  // A new index from the screen moves the pages there, unless they already stand on it.
  useEffect(() => {
    if (index === oncekiIndeks.current) return;
    oncekiIndeks.current = index;
    if (index === gecerli) return;
    setGecerli(index);
    if (denetleyici.attached)
      void denetleyici.animateToPage(index, { duration: GECIS_MS, curve: Curves.easeOutCubic });
    else denetleyici.jumpToPage(index);
  }, [index, gecerli, denetleyici]);

  if (pages.length === 0) return null;
  const yukseklik = olcumler.get(gecerli) ?? estimatedHeight;
  return (
    <div
      className={styles.kutu}
      style={{ height: yukseklik, transitionTimingFunction: Curves.easeOutCubic.css }}
      data-yatay-bolumler=""
    >
      <PageView
        controller={denetleyici}
        onPageChanged={(p) => {
          setGecerli(p);
          onPageChanged?.(p);
        }}
      >
        {pages.map((p, i) => (
          // Pages are positions in the pager.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <OlculenSayfa key={i} onHeight={(h) => bagli.current && setOlcumler((m) => olculdu(m, i, h))}>
            {p}
          </OlculenSayfa>
        ))}
      </PageView>
    </div>
  );
}
