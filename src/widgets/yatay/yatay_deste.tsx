// A horizontal deck of fixed-width cards with position dots (or "3 / 9"), a "kaydır" hint until the
// deck is first scrolled, and a fade at the right edge while more cards lie that way.
import chevronRight from "@material-symbols/svg-400/rounded/chevron_right.svg?raw";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { M, Mb } from "../../core/metin.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { cssAt } from "../../ui/color.ts";
import { Icon } from "../../ui/icon.tsx";
import { Curves } from "../../ui/motion.ts";
import { animateScrollTo } from "../../ui/scrolling.ts";
import { roleCss } from "../../ui/theme_roles.ts";
import styles from "./yatay_deste.module.css";

export const KART_ARASI = 8;
export const DESTE_GECISI_MS = 260;
const EN_COK_NOKTA = 8;

/** The deck at an offset: the active card (nearest card start, clamped) and whether more lies right. */
export function desteKonumu(
  offset: number,
  enCok: number,
  cardWidth: number,
  adet: number,
): { aktif: number; sagda: boolean } {
  const aktif = Math.min(
    Math.max(0, adet - 1),
    Math.max(0, roundHalfAway(offset / (cardWidth + KART_ARASI))),
  );
  return { aktif, sagda: offset < enCok - 4 };
}

/** The position dots, or "{aktif} / {adet}" beyond eight cards. */
export function NoktaGostergesi({ adet, aktif }: { adet: number; aktif: number }) {
  const degerler = { aktif: aktif + 1, adet };
  if (adet > EN_COK_NOKTA)
    return <span className={styles.sayac}>{Mb("yatay_deste.aktif_adet", degerler)}</span>;
  return (
    <span
      className={styles.noktalar}
      role="img"
      aria-label={Mb("yatay_deste.aktif_kart_toplam_adet", degerler)}
    >
      {Array.from({ length: adet }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per card position
        <span key={i} className={`${styles.nokta} ${i === aktif ? styles.noktaAktif : ""}`} />
      ))}
    </span>
  );
}

export interface YatayDesteProps {
  cards: readonly ReactNode[];
  /** A card the screen wants shown (the selected one). */
  focus?: number;
  height: number;
  cardWidth: number;
  trailing?: ReactNode;
}

export function YatayDeste({ cards, focus, height, cardWidth, trailing }: YatayDesteProps) {
  const deste = useRef<HTMLDivElement>(null);
  const [durum, setDurum] = useState({ aktif: focus ?? 0, ipucu: true, sagda: true });
  const adet = cards.length;

  const kaydi = useCallback(() => {
    const el = deste.current;
    if (!el) return;
    const k = desteKonumu(el.scrollLeft, el.scrollWidth - el.clientWidth, cardWidth, adet);
    setDurum((d) => {
      if (d.aktif === k.aktif && d.sagda === k.sagda && !d.ipucu) return d;
      return { aktif: k.aktif, sagda: k.sagda, ipucu: d.ipucu && el.scrollLeft <= 8 };
    });
  }, [cardWidth, adet]);

  const kaydir = useCallback(
    (i: number, sure = DESTE_GECISI_MS) => {
      const el = deste.current;
      if (!el) return;
      void animateScrollTo(
        el,
        i * (cardWidth + KART_ARASI),
        { duration: sure, curve: Curves.easeOutCubic },
        "horizontal",
      );
    },
    [cardWidth],
  );

  // A focus at start: the deck stands on it from the first layout, so the dots and the cards agree.
  const ilkOdak = useRef(focus);
  useLayoutEffect(() => {
    if (ilkOdak.current !== undefined) kaydir(ilkOdak.current, 0);
  }, [kaydir]);

  // A new focus from the screen scrolls the deck to it.
  const oncekiOdak = useRef(focus);
  useEffect(() => {
    if (focus === undefined || focus === oncekiOdak.current) return;
    oncekiOdak.current = focus;
    kaydir(focus);
  }, [focus, kaydir]);

  // When the cards change the index is taken again from where the deck stands.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new set of cards is measured again
  useLayoutEffect(() => {
    kaydi();
  }, [cards, kaydi]);

  if (adet === 0) return null;
  const surface = roleCss("surface");
  const altSatir = adet > 1 || trailing !== undefined;
  return (
    <div className={styles.sutun}>
      <div className={styles.desteKutusu} style={{ height }}>
        <div ref={deste} className={styles.deste} onScroll={kaydi} data-deste="">
          {cards.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards are positions in the deck
            <div key={i} className={styles.kart} style={{ width: cardWidth }}>
              {c}
            </div>
          ))}
        </div>
        {adet > 1 && durum.sagda && (
          <div
            className={styles.solma}
            data-solma=""
            style={{ background: `linear-gradient(to left, ${surface}, ${cssAt(surface, 0)})` }}
          />
        )}
      </div>
      {altSatir && (
        <div className={styles.altSatir}>
          {adet > 1 && <NoktaGostergesi adet={adet} aktif={Math.min(durum.aktif, adet - 1)} />}
          {adet > 1 && durum.ipucu && (
            <span className={styles.ipucu}>
              {M("yatay_deste.kaydir")}
              <Icon svg={chevronRight} size={14} color={cssAt(roleCss("onSurface"), 0.45)} />
            </span>
          )}
          {trailing !== undefined && <div className={styles.sondaki}>{trailing}</div>}
        </div>
      )}
    </div>
  );
}
