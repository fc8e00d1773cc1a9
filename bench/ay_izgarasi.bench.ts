// Benchmark of the moon-month grid: a 31-day month with data for every day in Chromium at 390 × 844,
// device pixel ratio 3 (a production build): the first render, then taps that move the
// selection. Goals: first render ≤ 20 ms; tap to the next frame median ≤ 4 ms; at most 2 canvases
// painted again per tap, no moon disc among them. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { AyOlcumu } from "./ay_izgarasi_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("ay_izgarasi");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaAyOlcumu !== undefined);
  const o = (await sayfa.evaluate(() => window.vexaAyOlcumu, undefined)) as AyOlcumu;
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0;
  };
  console.log("--- moon-month grid, 31 days with data, dpr 3 ---");
  console.log(`first render on a fresh page: ${o.ilkCizim.toFixed(2)} ms, ${o.ilkBoyanan} canvases painted`);
  console.log(
    `first render of a new grid, code warm: median ${at(o.sonrakiCizimler, 0.5).toFixed(2)} ms (goal ≤ 20 ms)`,
  );
  console.log(
    `tap, work until the page is updated: median ${at(o.dokunmaIsi, 0.5).toFixed(2)} ms, p90 ${at(o.dokunmaIsi, 0.9).toFixed(2)} ms (goal: median ≤ 4 ms)`,
  );
  console.log(`tap, React rendering the grid: median ${at(o.renderler, 0.5).toFixed(2)} ms`);
  console.log(
    `tap to the next animation frame: median ${at(o.dokunmalar, 0.5).toFixed(2)} ms (bounded by the frame rate)`,
  );
  console.log(
    `canvases painted per tap: max ${at(o.boyananlar, 1)}, median ${at(o.boyananlar, 0.5)} (goal ≤ 2); moon discs painted: max ${at(o.ayBoyananlar, 1)} (goal 0)`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
