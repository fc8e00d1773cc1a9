// The home page's live-sky card and its placeholder. Their motions (a breathing glow, a pulse, a
// turning dashed arc, a circling spark, the placeholder's orbit) run from controllers whose listeners
// set styles or paint a canvas, with no React render per frame; they stand still under reduce motion
// (showing the still frames) and while the card cannot be seen, and go on from where they stopped.
import arrowDown from "@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw";
import arrowUp from "@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CanvasView, type Painter } from "../ui/canvas_view.tsx";
import { argb, argbAt } from "../ui/color.ts";
import { Icon } from "../ui/icon.tsx";
import { AnimationController, reducedMotion } from "../ui/motion.ts";
import { Tappable, TappableTitle } from "../ui/tappable.tsx";
import { useGorunur } from "../ui/use_gorunur.ts";
import { useReducedMotion } from "../ui/use_motion.ts";
import { B3, B3Simge } from "./b3.tsx";
import { B3AyDiski } from "./b3_ay_diski.tsx";
import styles from "./b3_canli_kart.module.css";
import { M, Mb } from "./metin.ts";

/**
 * What the card shows, already worded by the caller. An empty text leaves its part out, except
 * that the date is always shown. The illumination is the lit share of the moon from 0 to 1; the
 * disc clamps values outside that range.
 */
export interface B3CanliVeri {
  tarih: string;
  yer: string;
  aydinlanma: number;
  buyuyor: boolean;
  evreYuzde: string;
  aySatiri: string;
  okumaBasligi: string;
  neOluyor: string;
  uyari: string;
  yap: string;
  kacin: string;
  sure: string;
  sureAlt: string;
}

/**
 * Either text is enough for the plate's foot, so a note without a duration still counts.
 */
export const dipVar = (v: B3CanliVeri) => v.sure !== "" || v.sureAlt !== "";
/**
 * Decides whether the toggle and the plate exist. It must cover the same four texts that Levha
 * draws, or the toggle could open an empty plate.
 */
export const levhaVar = (v: B3CanliVeri) => v.yap !== "" || v.kacin !== "" || dipVar(v);

/**
 * The first runs there and back; the second starts again from 0 after 1, which suits full turns,
 * where 360 degrees looks like 0.
 */
type Kosu = "ileriGeri" | "ileri";

/**
 * A controller that runs while the view can be seen and reduce motion is off, and stands where it
 * is otherwise; `apply` is called with its value on every change and when the settings change.
 */
function useHareket(
  ms: number,
  kosu: Kosu,
  gorunur: boolean,
  apply: (v: number, durgun: boolean) => void,
): void {
  const controller = useRef<AnimationController | null>(null);
  const applyRef = useRef(apply);
  // The subscription calls through this ref, so it uses the newest closure without making the
  // controller anew and losing its position.
  applyRef.current = apply;
  // A layout effect applies the start value before the browser paints. It also runs before the
  // passive effect below, which therefore finds a controller to suspend.
  useLayoutEffect(() => {
    const c = new AnimationController({ duration: ms });
    controller.current = c;
    const off = c.subscribe(() => applyRef.current(c.value, reducedMotion().value));
    applyRef.current(c.value, reducedMotion().value);
    void c.repeat({ reverse: kosu === "ileriGeri" });
    return () => {
      off();
      c.dispose();
      controller.current = null;
    };
  }, [ms, kosu]);
  useEffect(() => {
    const motion = reducedMotion();
    const sync = () => {
      const c = controller.current;
      if (!c) return;
      // Either reason alone stops the motion. Reduce motion is also passed to apply, which can
      // choose a still frame; a card that is merely out of view keeps its last value.
      c.setSuspended(motion.value || !gorunur);
      applyRef.current(c.value, motion.value);
    };
    // Needed on every run of the effect, since a change of visibility does not notify the motion
    // setting's subscribers.
    sync();
    return motion.subscribe(sync);
  }, [gorunur]);
}

/**
 * The glow swings between scale 1 and 1.1 and between opacity 0.55 and 1. Its still frame is the
 * middle: scale 1.05, opacity 0.775.
 */
function Nefes({ gorunur }: { gorunur: boolean }) {
  const el = useRef<HTMLSpanElement>(null);
  useHareket(7000, "ileriGeri", gorunur, (v, durgun) => {
    const x = durgun ? 0.5 : v;
    if (!el.current) return;
    el.current.style.transform = `scale(${1 + 0.1 * x})`;
    el.current.style.opacity = String(0.55 + 0.45 * x);
  });
  return <span ref={el} className={styles.nefes} data-parca="nefes" />;
}

function Nabiz({ gorunur }: { gorunur: boolean }) {
  const el = useRef<HTMLSpanElement>(null);
  useHareket(2600, "ileriGeri", gorunur, (v, durgun) => {
    // The dot fades from 1 to 0.45 and back; its still frame is full strength.
    if (el.current) el.current.style.opacity = String(durgun ? 1 : 1 - 0.55 * v);
  });
  return (
    <span className={styles.nabiz}>
      <span ref={el} className={styles.nabizNoktasi} data-parca="nabiz" />
      <span className={styles.canli}>CANLI</span>
    </span>
  );
}

/** Twelve dashes of 0.14 rad over the right half of the circle, from the top down. */
export function kesikliYayBaslari(): number[] {
  const out: number[] = [];
  // The step of 0.28 is twice the dash length, so dashes and gaps are equal. k reaches 11, as 3.08
  // is below π and 3.36 is not, which gives 12 starts.
  for (let k = 0; k * 0.28 < Math.PI; k++) out.push(-Math.PI / 2 + k * 0.28);
  return out;
}

const kesikliYay: Painter = (ctx, { width: w, height: h }) => {
  // The stroke is centred on its path, so half a pixel less keeps its outer edge inside the
  // canvas.
  const r = w / 2 - 0.5;
  ctx.lineWidth = 1;
  ctx.strokeStyle = argbAt(B3.altin, 0.55);
  for (const a of kesikliYayBaslari()) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, a, a + 0.14);
    ctx.stroke();
  }
};

/**
 * Stacks the arc, the spark, the moon disc and the phase chip. The arc and the spark turn as whole
 * elements, so the arc's canvas needs no repaint for a new angle.
 */
function Ay({ veri, gorunur }: { veri: B3CanliVeri; gorunur: boolean }) {
  const yay = useRef<HTMLDivElement>(null);
  const kivilcim = useRef<HTMLDivElement>(null);
  // Read as React state as well, because reduce motion removes the spark's element instead of just
  // stopping it.
  const durgun = useReducedMotion();
  useHareket(24_000, "ileri", gorunur, (v, still) => {
    // Clearing the rotation keeps the still arc from holding whatever angle it had when reduce
    // motion came on.
    if (yay.current) yay.current.style.transform = still ? "none" : `rotate(${v * 360}deg)`;
  });
  useHareket(16_000, "ileri", gorunur, (v) => {
    // While the spark is not rendered its controller still exists, so the ref can be null here.
    if (kivilcim.current) kivilcim.current.style.transform = `rotate(${v * 360}deg)`;
  });
  return (
    <div className={styles.ay}>
      <div ref={yay} className={styles.ayKatman} data-parca="yay">
        <CanvasView painter={kesikliYay} inputs={[]} style={{ width: 72, height: 72 }} />
      </div>
      {durgun ? null : (
        <div ref={kivilcim} className={styles.ayKatman} data-parca="kivilcim">
          <span className={styles.kivilcim} />
        </div>
      )}
      <span className={styles.ayDiski}>
        <B3AyDiski illumination={veri.aydinlanma} waxing={veri.buyuyor} size={60} />
      </span>
      {veri.evreYuzde ? <span className={styles.evre}>{veri.evreYuzde}</span> : null}
    </div>
  );
}

function LevhaSatiri({
  isaret,
  renk,
  etiket,
  metin,
}: {
  isaret: string;
  renk: number;
  etiket: string;
  metin: string;
}) {
  return (
    <div className={styles.levhaSatiri}>
      <span className={styles.isaret} style={{ background: argb(renk) }}>
        {isaret}
      </span>
      <p className={styles.levhaMetni}>
        <b className={styles.levhaEtiketi}>{etiket} </b>
        {metin}
      </p>
    </div>
  );
}

/**
 * Draws whichever of the do line, the avoid line and the foot have text. Without a duration the
 * note may take three lines; beside one it is cut to a single line.
 */
function Levha({ veri }: { veri: B3CanliVeri }) {
  return (
    <div className={styles.levha}>
      {veri.yap ? <LevhaSatiri isaret="✓" renk={B3.zeytin} etiket="Yap:" metin={veri.yap} /> : null}
      {veri.kacin ? (
        <div style={{ marginTop: veri.yap ? 5 : 0 }}>
          <LevhaSatiri isaret="✕" renk={B3.kizilKoyu} etiket={M("b3_canli_kart.kacin")} metin={veri.kacin} />
        </div>
      ) : null}
      {dipVar(veri) ? (
        <>
          <div className={styles.ayrac} />
          <div className={styles.dip}>
            {veri.sure ? <span className={styles.sure}>{veri.sure}</span> : null}
            <span className={styles.sureAlt} style={{ WebkitLineClamp: veri.sure ? 1 : 3 }}>
              {veri.sureAlt}
            </span>
          </div>
        </>
      ) : null}
    </div>
  );
}

export interface B3CanliKartProps {
  veri: B3CanliVeri;
  dokun: () => void;
}

export function B3CanliKart({ veri, dokun }: B3CanliKartProps) {
  const box = useRef<HTMLDivElement>(null);
  // One visibility value drives the glow, the pulse, the arc and the spark, so they pause and
  // resume together.
  const gorunur = useGorunur(box);
  // Kept here and not in Levha, so the choice outlives new data and even a spell without a
  // warning, when the plate is unmounted.
  const [acik, setAcik] = useState(false);
  const levha = levhaVar(veri);
  const bas = veri.yer ? Mb("b3_canli_kart.veri_yer", { veri: veri.tarih, yer: veri.yer }) : veri.tarih;
  return (
    <div ref={box} className={styles.kart}>
      <Tappable onTap={dokun} radius={19} titled>
        <div className={styles.yigin}>
          <span className={styles.dereceYay} aria-hidden="true">
            <B3Simge ad="derece-yay" size={210} />
          </span>
          <span className={styles.takim} aria-hidden="true">
            <B3Simge ad="takim" size={92} />
          </span>
          <Nefes gorunur={gorunur} />
          <div className={styles.icerik}>
            <TappableTitle as="div" className={styles.baslik}>
              <div className={styles.bas}>
                <B3Simge ad="pin" size={11} />
                <span className={styles.basMetni}>{bas}</span>
                <Nabiz gorunur={gorunur} />
              </div>
              <div className={styles.aySatiri}>
                <Ay veri={veri} gorunur={gorunur} />
                <div className={styles.ayMetinleri}>
                  {veri.aySatiri ? <span className={styles.ayBaslik}>{veri.aySatiri}</span> : null}
                  {veri.okumaBasligi ? <span className={styles.okuma}>{veri.okumaBasligi}</span> : null}
                  {veri.neOluyor ? <span className={styles.neOluyor}>{veri.neOluyor}</span> : null}
                </div>
              </div>
            </TappableTitle>
            {veri.uyari ? (
              <div className={styles.uyari}>
                <span className={styles.uyariNoktasi} />
                <span className={styles.uyariMetni}>{veri.uyari}</span>
                {levha ? (
                  <button
                    type="button"
                    className={styles.dugme}
                    aria-expanded={acik}
                    onPointerDown={(e) => e.stopPropagation()}
                    onClick={(e) => {
                      // The toggle sits inside the Tappable; without this stop, and the one on
                      // pointer down, pressing it could also run dokun.
                      e.stopPropagation();
                      setAcik((a) => !a);
                    }}
                  >
                    {acik ? "Kapat" : "Aç"}
                    <Icon svg={acik ? arrowUp : arrowDown} size={13} color="#FFF7F0" />
                  </button>
                ) : null}
              </div>
            ) : null}
            {veri.uyari && acik && levha ? <Levha veri={veri} /> : null}
          </div>
        </div>
      </Tappable>
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The placeholder

export interface HizaGeometrisi {
  readonly c: { x: number; y: number };
  readonly r: number;
  readonly kesikler: readonly number[];
  readonly gunes: { x: number; y: number };
  readonly ay: { x: number; y: number };
  /** The alignment line's opacity; null when it is not drawn. */
  readonly cizgi: number | null;
}

/**
 * Works out the placeholder's picture for t turns without drawing, so it can be checked by
 * numbers. t = 0 puts the moon at the right end of the axis, 0.25 at the bottom, since canvas y
 * grows downwards, and 0.5 at the left. A t that is not finite counts as 0.
 */
export function hizaGeometrisi(w: number, h: number, t: number): HizaGeometrisi {
  const c = { x: w / 2, y: h / 2 };
  const r = 0.36 * Math.min(w, h);
  const kesikler: number[] = [];
  // 26 * 0.24 = 6.24 is still below 2π, so there are 27 starts.
  for (let a = 0; a < 2 * Math.PI; a += 0.24) kesikler.push(a);
  const theta = (Number.isFinite(t) ? t : 0) * 2 * Math.PI;
  // The remainder keeps its sign, so a full turn is added and reduced again: t = -0.25 becomes
  // 1.5π.
  const a = ((theta % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  // d falls evenly from 1 at the right end of the axis to 0 at the left.
  const d = Math.min(1, Math.max(0, 1 - Math.min(a, 2 * Math.PI - a) / Math.PI));
  // Folds d so that both ends count as lined up: t = 0.1 gives d = 0.8 and t = 0.4 gives 0.2, and
  // k is 0.8 for both. The line starts at opacity 0 where k passes 0.6, so it fades in without a
  // jump, up to 0.88.
  const k = Math.max(d, 1 - d);
  return {
    c,
    r,
    kesikler,
    gunes: { x: w / 2 - r - 14, y: h / 2 },
    ay: { x: c.x + r * Math.cos(theta), y: c.y + r * Math.sin(theta) },
    cizgi: k > 0.6 ? (k - 0.6) * 2.2 : null,
  };
}

export function _HizaBoyaci(t: number): Painter {
  return (ctx, { width: w, height: h }) => {
    // Written as a negation so that NaN is turned away along with zero and negative sizes.
    if (!(w > 0) || !(h > 0)) return;
    const g = hizaGeometrisi(w, h, t);
    ctx.lineWidth = 1;
    ctx.strokeStyle = argbAt(B3.altin, 0.28);
    for (const a of g.kesikler) {
      ctx.beginPath();
      ctx.arc(g.c.x, g.c.y, g.r, a, a + 0.12);
      ctx.stroke();
    }
    // Drawn before the three discs, so they cover it where they overlap.
    if (g.cizgi !== null) {
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = argbAt(B3.altin, g.cizgi);
      ctx.beginPath();
      ctx.moveTo(g.gunes.x, g.gunes.y);
      ctx.lineTo(w / 2 + g.r + 14, h / 2);
      ctx.stroke();
    }
    const sun = ctx.createRadialGradient(g.gunes.x, g.gunes.y, 0, g.gunes.x, g.gunes.y, 9);
    sun.addColorStop(0, argb(0xfffdecbd));
    sun.addColorStop(1, argb(B3.altin));
    ctx.fillStyle = sun;
    ctx.beginPath();
    ctx.arc(g.gunes.x, g.gunes.y, 9, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = argb(B3.murekkep);
    ctx.beginPath();
    ctx.arc(g.c.x, g.c.y, 7, 0, 2 * Math.PI);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = argbAt(B3.altin, 0.5);
    // Filling leaves the current path in place, so this rings the centre disc just filled.
    ctx.stroke();
    ctx.fillStyle = argb(0xffe7cda5);
    ctx.beginPath();
    ctx.arc(g.ay.x, g.ay.y, 4.5, 0, 2 * Math.PI);
    ctx.fill();
  };
}

/** The live card's place while the forecast loads: an orbit where the moon comes into line. */
export function B3Hizalanma() {
  const box = useRef<HTMLDivElement>(null);
  const gorunur = useGorunur(box);
  const [t, setT] = useState(0);
  // This motion goes through state: each new t renders again and, as the canvas's input, brings a
  // new painter. The still flag is not used, as a controller suspended from the start stays at 0.
  useHareket(2800, "ileri", gorunur, (v) => setT(v));
  return (
    <div ref={box as RefObject<HTMLDivElement>} className={styles.hiza}>
      <CanvasView painter={_HizaBoyaci(t)} inputs={[t]} style={{ width: "100%", height: 84 }} />
      <span className={styles.hizaYazisi}>{M("b3_hizalanma.gokyuzu_okunuyor")}</span>
    </div>
  );
}
