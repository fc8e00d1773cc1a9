// Benchmark of the share button's wait: the clean card (360 × 640, art and glass box on canvases)
// captured to PNG at ratio 3, against a plain box of the same size with the same texts and no
// canvas, in turns, in headless Chromium, a production build. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { KartOlcumu } from "./paylasim_karti_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("paylasim_karti");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 800, height: 700 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaKartOlcumu !== undefined, undefined, { timeout: 120_000 });
  const o = (await sayfa.evaluate(() => window.vexaKartOlcumu, undefined)) as KartOlcumu;
  const orta = (xs: number[]) => {
    const s = [...xs].sort((x, y) => x - y);
    return s[Math.floor(s.length / 2)] ?? Number.NaN;
  };
  const k = orta(o.kart);
  const d = orta(o.duz);
  console.log(`PNG sizes (card, plain box): ${o.boyutlar.map((b) => b.join(" × ")).join(", ")}`);
  console.log(`card capture:      median ${k.toFixed(1)} ms of ${o.kart.length}`);
  console.log(`plain box capture: median ${d.toFixed(1)} ms of ${o.duz.length}`);
  console.log(
    `card without its canvases: median ${orta(o.tuvalsiz).toFixed(1)} ms (${(orta(o.tuvalsiz) / d).toFixed(2)} × the box)`,
  );
  console.log(`ratio: ${(k / d).toFixed(2)} (goal ≤ 2)`);
} finally {
  await tarayici.close();
  await sunucu.close();
}
