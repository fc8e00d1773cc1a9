// Benchmark of the waiting card's eight painters: each painted in the card's area at 390 px (358 × 105)
// at device pixel ratio 3, 300 frames over one cycle, in Chromium (a production build).
// Goal: median ≤ 2 ms a frame per painter. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { BeklemeOlcumu } from "./bekleme_sayfa.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("bekleme");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });

const at = (list: number[], q: number) => {
  const sirali = [...list].sort((a, b) => a - b);
  return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(2);
};

async function olc(sorgu: string, baslik: string): Promise<void> {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(`${sunucu.adres}${sorgu}`);
  await sayfa.waitForFunction(() => window.vexaBeklemeOlcumu !== undefined);
  const sonuc = (await sayfa.evaluate(() => window.vexaBeklemeOlcumu, undefined)) as BeklemeOlcumu;
  await sayfa.close();
  console.log(`--- ${baslik} (ms per frame, 300 frames) ---`);
  for (const [ad, kareler] of Object.entries(sonuc)) {
    console.log(`${ad.padEnd(24)} median ${at(kareler, 0.5)}  p95 ${at(kareler, 0.95)}`);
  }
}

try {
  await olc("", "painting on the main thread (goal: median ≤ 2 ms)");
  await olc("?sync", "painting and rastering, read back every frame");
} finally {
  await tarayici.close();
  await sunucu.close();
}
