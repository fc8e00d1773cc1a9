// The benchmark page: paints frames of the total-score ring's count-up, glow included, into a
// 190 × 190 box at device pixel ratio 3, and leaves the figures in `window.vexaHalkaOlcumu`.

import { withOpacity } from "../src/ui/color.ts";
import { Curves } from "../src/ui/motion.ts";
import { SCHEMES } from "../src/ui/theme_roles.ts";
import { _HalkaPainter, _renk, halkaAni } from "../src/widgets/total_score/total_score_painter.ts";

export interface HalkaOlcumu {
  /** Milliseconds per frame: drawing calls only. */
  readonly cizim: number[];
  /** Drawing and a one-pixel read, which waits for the drawing to be done. */
  readonly bitmis: number[];
  /** The one-pixel read alone, of a drawn canvas. */
  readonly okuma: number[];
  /** The same frames without the glow, drawing and read. */
  readonly parlamasiz: number[];
}

declare global {
  interface Window {
    vexaHalkaOlcumu?: HalkaOlcumu;
  }
}

const DPR = 3;
const KUTU = 190;
const canvas = document.createElement("canvas");
canvas.width = KUTU * DPR;
canvas.height = KUTU * DPR;
document.body.append(canvas);
const ctx = canvas.getContext("2d", { willReadFrequently: false }) as CanvasRenderingContext2D;
const scheme = SCHEMES.light;
const renk = _renk(scheme.primary, "yuksek");
const iz = withOpacity(scheme.onSurface, 0.1);

function kare(t: number, parlama = true): void {
  const a = halkaAni(742, Curves.easeOutCubic.transform(t));
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  ctx.save();
  new _HalkaPainter(a.fraction, renk, iz, parlama ? a.glow : 0).paint(ctx, { width: KUTU, height: KUTU });
  ctx.restore();
}

const cizim: number[] = [];
const bitmis: number[] = [];
const okuma: number[] = [];
const parlamasiz: number[] = [];
// 150 frames of the 2400 ms run (one every 16 ms), after a warm-up run.
for (let tur = 0; tur < 2; tur += 1) {
  for (let i = 1; i <= 150; i += 1) {
    const t = i / 150;
    const bas = performance.now();
    kare(t);
    const orta = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    const son = performance.now();
    const b2 = performance.now();
    ctx.getImageData(0, 0, 1, 1);
    const s2 = performance.now();
    kare(t, false);
    ctx.getImageData(0, 0, 1, 1);
    const s3 = performance.now();
    if (tur === 1 && a(t)) {
      cizim.push(orta - bas);
      bitmis.push(son - bas);
      okuma.push(s2 - b2);
      parlamasiz.push(s3 - s2);
    }
  }
}

/** Frames with a glow (the costly ones): all but the very start and end. */
function a(t: number): boolean {
  return 0.6 * Math.sin(Math.PI * Curves.easeOutCubic.transform(t)) > 0.01;
}

window.vexaHalkaOlcumu = { cizim, bitmis, okuma, parlamasiz };
