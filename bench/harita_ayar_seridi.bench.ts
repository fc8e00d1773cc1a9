// Benchmark of the chart settings strip in Chromium at 390×844: with the fixed-star sheet (47 members)
// open over the strip against a real state, each press of "Hepsini aç" and "Hepsini kapat" is timed
// from the press until the sheet and the strip show its result, with the longest frame meanwhile.
// Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { SeritOlcumu } from "./harita_ayar_seridi_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("harita_ayar_seridi");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaSeritOlcumu !== undefined, undefined, { timeout: 120_000 });
  const o = (await sayfa.evaluate(() => window.vexaSeritOlcumu, undefined)) as SeritOlcumu;
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(1);
  };
  console.log(
    `bulk press in the fixed-star sheet, ${o.sureler.length} presses: press to result on screen median ${at(o.sureler, 0.5)} ms, max ${at(o.sureler, 1)} ms (goal ≤ 150 ms)`,
  );
  console.log(
    `longest frame during a press: median ${at(o.enUzunKareler, 0.5)} ms, max ${at(o.enUzunKareler, 1)} ms (goal ≤ 50 ms)`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
