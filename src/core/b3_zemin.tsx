// The home page's paper backdrop: the paper colour and glow, three stains, two slowly turning wheels,
// the instrument drawings and the brand mark, the paper grain and the guide column, all behind the
// page and letting every touch through. The layer stands fixed behind the scrolling page: the grain
// is a repeating gradient, the guide paints once per size, and the wheels turn by a transform set
// from their controllers, with no React render per frame. The wheels stand still under reduce motion (unturned) and while
// the page cannot be seen, and go on from where they stopped.
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { CanvasView, type Painter } from "../ui/canvas_view.tsx";
import { argbAt } from "../ui/color.ts";
import { AnimationController, reducedMotion } from "../ui/motion.ts";
import { useGorunur } from "../ui/use_gorunur.ts";
import { useReducedMotion } from "../ui/use_motion.ts";
import { B3, B3Simge } from "./b3.tsx";
import styles from "./b3_zemin.module.css";

/** The guide column's edge fade at y of a column h high. */
export function kilavuzSoluklugu(y: number, h: number): number {
  if (!(h > 0)) return 0;
  const f = y / h;
  if (f < 0.14) return f / 0.14;
  if (f > 0.86) return (1 - f) / 0.14;
  return 1;
}

const YATAY_ARALIK = 4;
const DIKEY_ARALIK = 22;

/** The paper grain: horizontal lines every 4 px, vertical lines every 22 px. */
export function dokuCizgileri(w: number, h: number): { yatay: number[]; dikey: number[] } {
  const yatay: number[] = [];
  const dikey: number[] = [];
  for (let y = 0; y < h; y += YATAY_ARALIK) yatay.push(y);
  for (let x = 0; x < w; x += DIKEY_ARALIK) dikey.push(x);
  return { yatay, dikey };
}

/**
 * The grain's 1 px lines as repeating gradients: the vertical ones over the horizontal ones. A
 * backdrop as large as the screen costs no canvas of that size to allocate and stroke on each mount.
 */
export const _kagitDokusu: CSSProperties = {
  backgroundImage: [
    `repeating-linear-gradient(to right, ${argbAt(B3.lacivert, 0.025)} 0 1px, transparent 1px ${DIKEY_ARALIK}px)`,
    `repeating-linear-gradient(to bottom, ${argbAt(B3.kahve, 0.055)} 0 1px, transparent 1px ${YATAY_ARALIK}px)`,
  ].join(", "),
};

export const _Kilavuz: Painter = (ctx, { width: w, height: h }) => {
  ctx.lineWidth = 1;
  const yatayCiz = (step: number, color: number, alpha: number) => {
    for (let y = 0; y < h; y += step) {
      ctx.strokeStyle = argbAt(color, alpha * kilavuzSoluklugu(y, h));
      ctx.beginPath();
      ctx.moveTo(0, y + 0.5);
      ctx.lineTo(w, y + 0.5);
      ctx.stroke();
    }
  };
  yatayCiz(8, B3.altin, 0.55);
  yatayCiz(40, B3.murekkep, 0.3);
  // The edge line fades in and out as one stroke: the fade is linear at both ends, as a gradient is.
  if (h > 0) {
    const kenar = ctx.createLinearGradient(0, 0, 0, h);
    for (const f of [0, 0.14, 0.86, 1])
      kenar.addColorStop(f, argbAt(B3.altin, 0.6 * kilavuzSoluklugu(f * h, h)));
    ctx.strokeStyle = kenar;
    ctx.beginPath();
    ctx.moveTo(0.5, 0);
    ctx.lineTo(0.5, h);
    ctx.stroke();
  }
};

function Leke({ color, size, style }: { color: string; size: number; style: CSSProperties }) {
  return (
    <span
      className={styles.parca}
      style={{
        ...style,
        width: size,
        height: size,
        opacity: 0.55,
        background: `radial-gradient(circle closest-side, ${color} 0%, color-mix(in srgb, ${color} 0%, transparent) 70%)`,
      }}
    />
  );
}

const WHEEL_LOW_MS = 200_000;
const WHEEL_HIGH_MS = 260_000;

export interface B3ZeminProps {
  children?: ReactNode;
  /** Tests: the two wheels' controllers, the lower one first. */
  onControllers?: (lower: AnimationController, upper: AnimationController) => void;
}

export function B3Zemin({ children, onControllers }: B3ZeminProps) {
  const box = useRef<HTMLDivElement>(null);
  const lower = useRef<HTMLSpanElement>(null);
  const upper = useRef<HTMLSpanElement>(null);
  const controllers = useRef<[AnimationController, AnimationController] | null>(null);
  const reduced = useReducedMotion();
  const reducedRef = useRef(reduced);
  reducedRef.current = reduced;
  const seen = useGorunur(box);
  const onControllersRef = useRef(onControllers);
  onControllersRef.current = onControllers;

  useEffect(() => {
    const alt = new AnimationController({ duration: WHEEL_LOW_MS });
    const ust = new AnimationController({ duration: WHEEL_HIGH_MS });
    controllers.current = [alt, ust];
    const turn = () => {
      const still = reducedRef.current;
      if (lower.current) lower.current.style.transform = still ? "none" : `rotate(${alt.value * 360}deg)`;
      if (upper.current) upper.current.style.transform = still ? "none" : `rotate(${-ust.value * 360}deg)`;
    };
    const offs = [alt.subscribe(turn), ust.subscribe(turn)];
    onControllersRef.current?.(alt, ust);
    void alt.repeat();
    void ust.repeat();
    turn();
    return () => {
      for (const off of offs) off();
      alt.dispose();
      ust.dispose();
      controllers.current = null;
    };
  }, []);

  useEffect(() => {
    const motion = reducedMotion();
    const sync = () => {
      for (const c of controllers.current ?? []) c.setSuspended(motion.value || !seen);
      const still = motion.value;
      const [alt, ust] = controllers.current ?? [];
      if (lower.current && alt)
        lower.current.style.transform = still ? "none" : `rotate(${alt.value * 360}deg)`;
      if (upper.current && ust)
        upper.current.style.transform = still ? "none" : `rotate(${-ust.value * 360}deg)`;
    };
    sync();
    return motion.subscribe(sync);
  }, [seen]);

  return (
    <div ref={box} className={styles.zemin}>
      <div className={styles.katman} aria-hidden="true">
        <Leke color="#f2e1bb" size={300} style={{ left: -96, top: -64 }} />
        <Leke color="#ede3cb" size={280} style={{ right: -112, top: 230 }} />
        <Leke color="#f0ddb0" size={330} style={{ left: -70, bottom: -130 }} />
        <span ref={lower} className={styles.parca} style={{ right: -118, bottom: 36, opacity: 0.085 }}>
          <B3Simge ad="carke" size={330} />
        </span>
        <span ref={upper} className={styles.parca} style={{ left: -140, top: 150, opacity: 0.06 }}>
          <B3Simge ad="carke" size={260} />
        </span>
        <span className={styles.parca} style={{ top: 118, right: 8, opacity: 0.22 }}>
          <B3Simge ad="takim" size={170} />
        </span>
        <span
          className={styles.parca}
          style={{ left: -6, bottom: 210, opacity: 0.16, transform: "scaleX(-1)" }}
        >
          <B3Simge ad="takim" size={150} />
        </span>
        <span className={styles.marka} style={{ bottom: -34, opacity: 0.06 }}>
          <B3Simge ad="vexa-marka" size={210} />
        </span>
        <span className={styles.doku} style={_kagitDokusu} />
        <CanvasView painter={_Kilavuz} inputs={[]} className={styles.kilavuz} />
      </div>
      <div className={styles.cocuk}>{children}</div>
    </div>
  );
}
