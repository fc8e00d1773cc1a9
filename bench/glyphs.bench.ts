// Benchmark of glyph drawing at the wheel's load: 40 sign and body glyphs at 20 px on a canvas at
// device pixel ratio 3, in Chromium (a production build). Goal: median ≤ 1 ms a frame.
// Prints figures; passes or fails nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { GlifOlcumu } from "./glyphs_sayfa.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("glyphs");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
async function olc(sorgu: string, baslik: string): Promise<void> {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(`${sunucu.adres}${sorgu}`);
  await sayfa.waitForFunction(() => window.vexaGlifOlcumu !== undefined);
  const { kareler, bosKareler, ilkKare } = (await sayfa.evaluate(
    () => window.vexaGlifOlcumu,
    undefined,
  )) as GlifOlcumu;
  await sayfa.close();
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return (sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0).toFixed(3);
  };
  console.log(`--- ${baslik}: 40 glyphs at 20 px, dpr 3, ${kareler.length} frames ---`);
  console.log(`first frame (outlines built): ${ilkKare.toFixed(3)} ms`);
  console.log(`median ${at(kareler, 0.5)} ms, p90 ${at(kareler, 0.9)} ms, max ${at(kareler, 1)} ms`);
  console.log(`the same frame without glyphs: median ${at(bosKareler, 0.5)} ms`);
}

try {
  await olc("", "drawing on the main thread (goal: median ≤ 1 ms)");
  await olc("?sync", "drawing and rastering, read back every frame");
} finally {
  await tarayici.close();
  await sunucu.close();
}
