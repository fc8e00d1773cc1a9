// The benchmark page: paints each waiting painter in the card's area at 390 px (358 × 105) at device
// pixel ratio 3, 300 frames over one cycle, and leaves the times per frame in `window.vexaBeklemeOlcumu`.
// With "?sync" every frame ends by reading a pixel back, which waits for the drawing to be rastered.
import { BEKLEME_RESSAMLARI } from "../src/widgets/b3_bekleme/b3_bekleme_ressamlari.ts";

export type BeklemeOlcumu = Record<string, number[]>;

declare global {
  interface Window {
    vexaBeklemeOlcumu?: Promise<BeklemeOlcumu>;
  }
}

const SYNC = new URLSearchParams(location.search).has("sync");
const DPR = 3;
const W = 358;
const H = 150;
const AREA = { width: 358, height: 105 };

async function measure(): Promise<BeklemeOlcumu> {
  const c = document.getElementById("c") as HTMLCanvasElement;
  c.width = W * DPR;
  c.height = H * DPR;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  const out: BeklemeOlcumu = {};
  for (const [name, painter] of BEKLEME_RESSAMLARI) {
    const frames: number[] = [];
    for (let i = 0; i < 320; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, W * DPR, H * DPR);
      ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
      painter(ctx, AREA, (i % 300) / 300);
      if (SYNC) ctx.getImageData(0, 0, 1, 1);
      // The first 20 frames warm up.
      if (i >= 20) frames.push(performance.now() - t0);
    }
    out[name] = frames;
  }
  return out;
}

window.vexaBeklemeOlcumu = measure();
