// Benchmark of the chart tables in Chromium at 390×844 and device pixel ratio 3, after the fonts have
// loaded (a production build): the 60-aspect and 40-row placements
// tables built with an empty width cache and rebuilt with a warm one, two seconds of sideways
// scrolling of the placements table at 320 px, and the transit lab's tables rebuilt together. Prints
// figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { TabloOlcumu } from "./harita_tablolari_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("harita_tablolari");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaTabloOlcumu !== undefined, undefined, { timeout: 120_000 });
  const o = (await sayfa.evaluate(() => window.vexaTabloOlcumu, undefined)) as TabloOlcumu;
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(2);
  };
  const satir = (ad: string, l: number[], hedef: string) =>
    console.log(`${ad}: median ${at(l, 0.5)} ms, p90 ${at(l, 0.9)} ms, max ${at(l, 1)} ms (goal ${hedef})`);
  satir("aspects table, 60 aspects, cold cache", o.aciSoguk, "median ≤ 25 ms");
  satir("aspects table, 60 aspects, warm cache", o.aciSicak, "median ≤ 8 ms");
  satir("placements table, 40 rows, cold cache", o.yerlesimSoguk, "-");
  satir("placements table, 40 rows, warm cache", o.yerlesimSicak, "median ≤ 6 ms");
  const kacan = o.kaydirmaKareleri.filter((k) => k > 1.5 * (1000 / 60)).length;
  console.log(
    `sideways scrolling at 320 px, 2 s: ${o.kaydirmaKareleri.length} frames, longest ${at(o.kaydirmaKareleri, 1)} ms between frames (goal: no frame over 16.7 ms; one frame is 16.7 ms, so jitter shows), ${kacan} frames missed, ${o.kareBasinaBant.toFixed(2)} band updates per frame`,
  );
  satir("transit lab tables together", o.atolyeSicak, "median ≤ 30 ms");
  console.log(
    `transit lab: ${o.atolyeFarkliMetin} distinct cell texts; the width cache emptied: ${o.atolyeBosaltti ? "yes" : "no"}`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
