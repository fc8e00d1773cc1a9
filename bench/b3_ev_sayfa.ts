// The benchmark page: the live card's placeholder painter over 300 frames, and one paint of the
// backdrop's guide column of a 390 × 844 page, all at device pixel ratio 3, with a pixel read back
// after each paint; the times land in `window.vexaB3Olcumu`.
import { _HizaBoyaci } from "../src/core/b3_canli_kart.tsx";
import { _Kilavuz } from "../src/core/b3_zemin.tsx";
import type { Painter } from "../src/ui/canvas_view.tsx";
import { SCHEMES } from "../src/ui/theme_roles.ts";

export interface B3Olcumu {
  hiza: number[];
  kilavuz: number;
}

declare global {
  interface Window {
    vexaB3Olcumu?: Promise<B3Olcumu>;
  }
}

const DPR = 3;

function paint(c: HTMLCanvasElement, painter: Painter, w: number, h: number): number {
  c.width = w * DPR;
  c.height = h * DPR;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  const t0 = performance.now();
  ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
  painter(ctx, { width: w, height: h }, SCHEMES.light);
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - t0;
}

async function measure(): Promise<B3Olcumu> {
  const c = document.getElementById("c") as HTMLCanvasElement;
  const hiza: number[] = [];
  for (let i = 0; i < 320; i++) {
    await new Promise((r) => requestAnimationFrame(r));
    const ms = paint(c, _HizaBoyaci((i % 300) / 300), 362, 84);
    if (i >= 20) hiza.push(ms);
  }
  return { hiza, kilavuz: paint(c, _Kilavuz, 9, 694) };
}

window.vexaB3Olcumu = measure();
