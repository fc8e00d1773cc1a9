// Benchmark of the home kit's painting: the live card's placeholder painter over 300 frames, and the
// backdrop's guide column painted once for a 390 × 844 page (the grain is a CSS gradient), at device
// pixel ratio 3 in Chromium (a production build), each with a pixel read back. Goal for the moving
// painter: median ≤ 2 ms a frame. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { B3Olcumu } from "./b3_ev_sayfa.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("b3_ev");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaB3Olcumu !== undefined);
  const o = (await sayfa.evaluate(() => window.vexaB3Olcumu, undefined)) as B3Olcumu;
  const sirali = [...o.hiza].sort((a, b) => a - b);
  const at = (q: number) =>
    (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(2);
  console.log(
    `placeholder painter, 300 frames: median ${at(0.5)} ms, p95 ${at(0.95)} ms (goal: median ≤ 2 ms)`,
  );
  console.log(`guide column of a 390 × 844 page, once: ${o.kilavuz.toFixed(2)} ms`);
} finally {
  await tarayici.close();
  await sunucu.close();
}
