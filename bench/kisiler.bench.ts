// Benchmark of the people screen and the hub in Chromium at 390×844, device pixel ratio 3, over 1,000
// people with summaries: the people screen's push to first paint, the frames and long tasks of a
// fling-speed scroll through it, and the hub's first paint. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { KisiOlcumu } from "./kisiler_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

// The page built as the app ships (React's production build), served by vite preview.
const sunucu = await uretimSunucusu("kisiler");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(
    () => window.vexaKisiOlcumu !== undefined || document.title.startsWith("error"),
    undefined,
    { timeout: 240_000 },
  );
  const o = (await sayfa.evaluate(() => window.vexaKisiOlcumu, undefined)) as KisiOlcumu | undefined;
  if (!o) throw new Error(await sayfa.title());
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(1);
  };
  console.log(
    `people screen, 1,000 people, push to first paint: median ${at(o.acilislar, 0.5)} ms, max ${at(o.acilislar, 1)} ms (goal median ≤ 150 ms)`,
  );
  console.log(
    `fling-speed scroll through ${o.yukseklik} px, ${o.kareler.length} frames: 95th percentile ${at(o.kareler, 0.95)} ms (goal ≤ 16.7 ms); long tasks: ${o.uzunIsler.length}, longest ${at(o.uzunIsler, 1)} ms (goal none above 50 ms)`,
  );
  console.log(
    `hub with the same data, mount to first paint: median ${at(o.merkez, 0.5)} ms, max ${at(o.merkez, 1)} ms (goal ≤ 50 ms)`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
