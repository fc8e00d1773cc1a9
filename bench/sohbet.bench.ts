// Benchmark of the chat in Chromium at 390×844, device pixel ratio 3: the answer of a chat of 1,000
// messages until its first painted frame against the same for 20 messages, and a fling-speed scroll
// through it against the same scroll through a plain list of 1,000 text rows. Prints figures.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import type { SohbetOlcumu } from "./sohbet_sayfa.tsx";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const sunucu = await uretimSunucusu("sohbet");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(
    () => window.vexaSohbetOlcumu !== undefined || document.title.startsWith("error"),
    undefined,
    { timeout: 240_000 },
  );
  const o = (await sayfa.evaluate(() => window.vexaSohbetOlcumu, undefined)) as SohbetOlcumu | undefined;
  if (!o) throw new Error(await sayfa.title());
  const at = (list: number[], q: number) => {
    const sirali = [...list].sort((a, b) => a - b);
    return sirali[Math.min(sirali.length - 1, Math.floor(q * sirali.length))] ?? 0;
  };
  const uzun = at(o.uzun, 0.5);
  const kisa = at(o.kisa, 0.5);
  console.log(
    `answer to first paint: 1,000 messages median ${uzun.toFixed(1)} ms (max ${at(o.uzun, 1).toFixed(1)}), 20 messages median ${kisa.toFixed(1)} ms (max ${at(o.kisa, 1).toFixed(1)}); ratio ${(uzun / kisa).toFixed(2)} (goal ≤ 3)`,
  );
  const enUzunSohbet = at(o.sohbetKareleri, 1);
  const duzMedyan = at(o.duzKareler, 0.5);
  const duzEnUzun = at(o.duzKareler, 1);
  const ustu = o.sohbetKareleri.filter((k) => k > 2 * duzMedyan).length;
  console.log(
    `fling through ${o.yukseklik} px of chat, ${o.sohbetKareleri.length} frames: median ${at(o.sohbetKareleri, 0.5).toFixed(1)} ms, max ${enUzunSohbet.toFixed(1)} ms; plain list, ${o.duzKareler.length} frames: median ${duzMedyan.toFixed(1)} ms, max ${duzEnUzun.toFixed(1)} ms; longest chat frame / plain median ${(enUzunSohbet / duzMedyan).toFixed(2)} (goal ≤ 2), ${ustu} frames above 2× the plain median, 95th percentile ${at(o.sohbetKareleri, 0.95).toFixed(1)} ms; long tasks ${o.uzunIsler.length}, longest ${at(o.uzunIsler, 1).toFixed(1)} ms`,
  );
} finally {
  await tarayici.close();
  await sunucu.close();
}
