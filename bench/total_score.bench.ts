// Benchmark of one frame of the total-score ring's count-up with its glow, at device pixel ratio 3
// (a 190 × 190 box), in Chromium, a production build. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { HalkaOlcumu } from "./total_score_sayfa.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("total_score");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage();
  await sayfa.goto(sunucu.adres);
  // The page assigns this object once, after both of its loops have run, so its presence means the
  // four arrays are complete.
  await sayfa.waitForFunction(() => window.vexaHalkaOlcumu !== undefined, undefined, { timeout: 60_000 });
  const o = (await sayfa.evaluate(() => window.vexaHalkaOlcumu, undefined)) as HalkaOlcumu;
  // With an even count this takes the upper of the two middle values: of 4 sorted values, index 2.
  // An empty list gives NaN, which prints as "NaN" instead of throwing.
  const orta = (xs: number[]) => {
    const s = [...xs].sort((x, y) => x - y);
    return s[Math.floor(s.length / 2)] ?? Number.NaN;
  };
  // Of 100 values this picks index 95, the 96th smallest, with no interpolation.
  const p95 = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length * 0.95)] ?? Number.NaN;
  console.log(`frames with glow: ${o.cizim.length}`);
  console.log(
    `drawing calls:        median ${orta(o.cizim).toFixed(3)} ms, p95 ${p95(o.cizim).toFixed(3)} ms`,
  );
  console.log(
    `drawing and finished: median ${orta(o.bitmis).toFixed(3)} ms, p95 ${p95(o.bitmis).toFixed(3)} ms`,
  );
  console.log(`the read alone:       median ${orta(o.okuma).toFixed(3)} ms`);
  // These times include the one-pixel read, so they compare with the "drawing and finished" line,
  // not with the drawing calls.
  console.log(`without the glow:     median ${orta(o.parlamasiz).toFixed(3)} ms (drawing and read)`);
  console.log("goal: median ≤ 2 ms");
} finally {
  await tarayici.close();
  await sunucu.close();
}
