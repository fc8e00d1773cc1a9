// Benchmark of the moon calendar page in Chromium at 390 × 844, device pixel ratio 3, CPU slowed 4×
// (a production build): a tap in marking mode against a day-selection tap on the bare month grid of
// the same month, and a month switch against mounting the bare grid of that month, each to the end
// of the next painted frame, the four interleaved in one run. Goals: marking ≤ 1.5× selection; month
// switch ≤ 1.3× mounting. Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { AyTakvimiOlcumu } from "./ay_takvimi_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("ay_takvimi");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaAyTakvimiOlcumu !== undefined);
  const o = (await sayfa.evaluate(() => window.vexaAyTakvimiOlcumu, undefined)) as AyTakvimiOlcumu;
  const orta = (list: number[]) => {
    const s = [...list].sort((a, b) => a - b);
    return s[Math.floor(s.length / 2)] ?? 0;
  };
  const [isaret, secim, ay, kurma] = [
    orta(o.isaretleme),
    orta(o.secim),
    orta(o.aySecimi),
    orta(o.izgaraKurma),
  ];
  const sayfadaSecim = orta(o.sayfadaSecim);
  console.log("--- moon calendar, May 2024, dpr 3, CPU 4× slower, medians of 30 interleaved runs ---");
  console.log(`tap in marking mode → painted frame: ${isaret.toFixed(1)} ms`);
  console.log(`day-selection tap on the bare grid → painted frame: ${secim.toFixed(1)} ms`);
  console.log(`  ratio ${(isaret / secim).toFixed(2)} (goal ≤ 1.5)`);
  console.log(`day-selection tap on the page (marking off) → painted frame: ${sayfadaSecim.toFixed(1)} ms`);
  console.log(`month switch → painted frame: ${ay.toFixed(1)} ms`);
  console.log(`mounting the bare grid of the month → painted frame: ${kurma.toFixed(1)} ms`);
  console.log(`  ratio ${(ay / kurma).toFixed(2)} (goal ≤ 1.3)`);
} finally {
  await tarayici.close();
  await sunucu.close();
}
