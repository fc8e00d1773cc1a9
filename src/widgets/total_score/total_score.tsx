// The total compatibility score of a pair reading: a ring that fills clockwise from the top while the
// number counts up to the total (out of 1000), in the colour of the score's band, with the reading's
// one-line headline fading in under it near the end.
import { useEffect, useRef } from "react";
import { Mb } from "../../core/metin.ts";
import { useScheme } from "../../core/theme.ts";
import { roundHalfAway } from "../../lib/sayi.ts";
import { CanvasView } from "../../ui/canvas_view.tsx";
import { argb, withOpacity } from "../../ui/color.ts";
import { Curves } from "../../ui/motion.ts";
import text from "../../ui/text_styles.module.css";
import { useAnimationController } from "../../ui/use_motion.ts";
import { useNotifier } from "../../ui/use_notifier.ts";
import styles from "./total_score.module.css";
import {
  _HalkaPainter,
  _renk,
  BASLIK_ESIGI,
  BASLIK_SOLMA_MS,
  HALKA_SURESI_MS,
  halkaAni,
} from "./total_score_painter.ts";

export interface TotalScoreProps {
  /** 0 to 1000. */
  total: number;
  /** Empty for none. */
  headline: string;
  /** "cok_yuksek", "yuksek", "orta", "dusuk"; any other text is accepted. */
  band: string;
  /** Count up from 0 when first shown; otherwise show the end at once. */
  animate: boolean;
}

/** What assistive technology reads for the ring: the final total, never the counting one. */
export function toplamEtiketi(total: number, headline: string): string {
  const ek = headline === "" ? "" : Mb("total_score.headline", { headline });
  return `Toplam uyum puanı ${roundHalfAway(total)} bölü 1000${ek}`;
}

export function TotalScore({ total, headline, band, animate }: TotalScoreProps) {
  // Made once with the view: a later `animate` or total does not start another count-up.
  const c = useNotifier(useAnimationController({ duration: HALKA_SURESI_MS, value: animate ? 0 : 1 }));
  const solma = useNotifier(useAnimationController({ duration: BASLIK_SOLMA_MS, value: animate ? 0 : 1 }));
  const scheme = useScheme();

  useEffect(() => {
    if (c.value < 1) void c.forward();
  }, [c]);

  const t = Curves.easeOutCubic.transform(c.value);
  useEffect(() => {
    if (t > BASLIK_ESIGI && solma.value < 1 && !solma.isAnimating) void solma.forward();
  });

  const ani = halkaAni(total, t);
  const renk = _renk(scheme.primary, band);
  const next = new _HalkaPainter(ani.fraction, renk, withOpacity(scheme.onSurface, 0.1), ani.glow);
  const shown = useRef(next);
  if (next.shouldRepaint(shown.current)) shown.current = next;
  const painter = shown.current;

  return (
    <div className={styles.column}>
      <div className={styles.box} role="img" aria-label={toplamEtiketi(total, headline)}>
        <CanvasView
          className={styles.ring}
          overflow={24}
          painter={(ctx, size) => painter.paint(ctx, size)}
          inputs={[painter]}
        />
        <div className={styles.center} aria-hidden>
          <span className={styles.number} style={{ color: argb(renk) }} data-testid="toplam-sayi">
            {ani.shown}
          </span>
          <span className={text.labelSmall}>/ 1000</span>
        </div>
      </div>
      <div className={styles.headlinePart} style={{ opacity: solma.value }} data-testid="toplam-baslik">
        {headline !== "" && <div className={text.bodyLarge}>{headline}</div>}
      </div>
    </div>
  );
}
