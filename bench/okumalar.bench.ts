// Benchmark of the saved readings in Chromium at 390×844, device pixel ratio 3, with 60 readings:
// the history page's push to first paint, the scroll frames, a tile's tap to the reopened result.
// The page is built for production and served by vite preview.
// Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { OkumaOlcumu } from "./okumalar_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("okumalar");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaOkumaOlcumu !== undefined, undefined, { timeout: 180_000 });
  const o = (await sayfa.evaluate(() => window.vexaOkumaOlcumu, undefined)) as OkumaOlcumu;
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(1);
  };
  console.log(
    `history page, 60 readings, push to first paint: median ${at(o.acilislar, 0.5)} ms, max ${at(o.acilislar, 1)} ms (goal median ≤ 60 ms)`,
  );
  console.log(
    `scroll through the list, ${o.kareler.length} frames: 95th percentile ${at(o.kareler, 0.95)} ms, ${o.kareler.filter((k) => k > 25).length} longer than 25 ms (goal ≤ 16.7 ms)`,
  );
  console.log(
    `tile tap to the reopened result's first paint: median ${at(o.dokunuslar, 0.5)} ms, max ${at(o.dokunuslar, 1)} ms (goal median ≤ 150 ms)`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
