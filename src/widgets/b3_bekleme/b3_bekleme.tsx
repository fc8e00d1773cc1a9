// The waiting card: a paper card with a painted scene above a caption, run by one repeating
// animation. The canvas is painted from the controller's listener (no React render per frame) and
// reaches over the whole card, so what a painter draws past its area lands on the rest of the card.
// The animation stands still under reduce motion, and pauses while the card cannot be seen.
import { useEffect, useLayoutEffect, useRef } from "react";
import { AnimationController, reducedMotion } from "../../ui/motion.ts";
import { useGorunur } from "../../ui/use_gorunur.ts";
import styles from "./b3_bekleme.module.css";
import type { BeklemeRessami } from "./b3_bekleme_ressamlari.ts";

export interface B3BeklemeProps {
  painter: BeklemeRessami;
  caption: string;
  /** 150 unless given. */
  height?: number;
  /** Milliseconds of one cycle; 3200 unless given. */
  period?: number;
  /** Tests: the controller made for the card. */
  onController?: (c: AnimationController) => void;
}

export function B3Bekleme({ painter, caption, height = 150, period = 3200, onController }: B3BeklemeProps) {
  const card = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const controller = useRef<AnimationController | null>(null);
  const repaint = useRef<(() => void) | null>(null);
  const painterRef = useRef(painter);
  painterRef.current = painter;
  const onControllerRef = useRef(onController);
  onControllerRef.current = onController;
  const seen = useGorunur(card);

  // The controller lives as long as the card is mounted (made again if React mounts it again).
  useLayoutEffect(() => {
    const box = card.current;
    const a = area.current;
    const cv = canvas.current;
    if (!box || !a || !cv) return;
    const c = new AnimationController({ duration: period });
    controller.current = c;
    const paint = () => {
      const dpr = window.devicePixelRatio || 1;
      const w = box.clientWidth;
      const h = box.clientHeight;
      const pw = Math.round(w * dpr);
      const ph = Math.round(h * dpr);
      if (cv.width !== pw) cv.width = pw;
      if (cv.height !== ph) cv.height = ph;
      cv.style.width = `${w}px`;
      cv.style.height = `${h}px`;
      const ctx = cv.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
      ctx.setTransform(dpr, 0, 0, dpr, a.offsetLeft * dpr, a.offsetTop * dpr);
      painterRef.current(ctx, { width: a.clientWidth, height: a.clientHeight }, c.value);
    };
    repaint.current = paint;
    paint();
    const unsubscribe = c.subscribe(paint);
    const ro = new ResizeObserver(paint);
    ro.observe(box);
    ro.observe(a);
    window.addEventListener("resize", paint);
    onControllerRef.current?.(c);
    void c.repeat();
    return () => {
      unsubscribe();
      ro.disconnect();
      window.removeEventListener("resize", paint);
      repaint.current = null;
      controller.current = null;
      c.dispose();
    };
  }, [period]);

  // A new painter (another scene) paints at once, without waiting for the next frame.
  useLayoutEffect(() => {
    repaint.current?.();
  });

  // Stands still under reduce motion and while the card cannot be seen; resumes where it stood.
  useEffect(() => {
    const motion = reducedMotion();
    const sync = () => controller.current?.setSuspended(motion.value || !seen);
    sync();
    return motion.subscribe(sync);
  }, [seen]);

  return (
    <div ref={card} className={styles.card} style={{ height }}>
      <div ref={area} className={styles.area} />
      <div className={styles.caption}>{caption}</div>
      <canvas ref={canvas} className={styles.canvas} aria-hidden />
    </div>
  );
}
