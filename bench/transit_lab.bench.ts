// Benchmark of the transit lab in Chromium at 390×844, device pixel ratio 3 (the page built for
// production and served by vite preview), in two-chart mode with a stand-in answer: the frame of an
// arrow tap (the time card's texts change; the wheel and the tables keep their inputs) against the
// floor, the frame of one text of the card changed alone, runs interleaved and costed from one
// performance trace (main thread plus the renderer's worker threads). Prints figures; passes nothing.
import { chromium } from "playwright";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { createStandin } from "../standin/server.ts";
import { CATEGORIES, costs, median, ms, type TraceEvent } from "./iz_maliyeti.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const RUNS = 60;
const WARM = 8;

// The answers the lab shows: the stand-in's own charts for one person and one moment.
const standin = createStandin();
const adres = await standin.listen(0);
const kisi = {
  name: "ayşe yılmaz",
  year: 1992,
  month: 4,
  day: 9,
  hour: 6,
  minute: 45,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
};
const moment = {
  year: 2025,
  month: 6,
  day: 15,
  hour: 12,
  minute: 0,
  latitude: 40.99,
  longitude: 29.03,
  tz: "Europe/Istanbul",
  label: "Kadıköy",
};
const post = async (yol: string, govde: unknown) =>
  (await (
    await fetch(`${adres}${yol}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(govde),
    })
  ).json()) as Record<string, unknown>;
const natal = await post("/natal", kisi);
const transit = await post("/transit", { moment, natal: kisi });
await standin.close();

const sunucu = await uretimSunucusu("transit_lab");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaTransit !== undefined);
  await sayfa.evaluate(([k, n, t]) => window.vexaTransit!.ac(k, n, t), [kisi, natal, transit] as const);

  const run = (name: string, which: "ok" | "metin") =>
    sayfa.evaluate(([n, w]) => window.vexaTransit!.run(n, w), [name, which] as const);
  for (let i = 0; i < WARM; i++) {
    await run("warm", "ok");
    await run("warm", "metin");
  }
  await tarayici.startTracing(sayfa, { categories: CATEGORIES });
  for (let i = 0; i < RUNS; i++) {
    await run(`ok${i}`, "ok");
    await run(`metin${i}`, "metin");
  }
  const json = JSON.parse((await tarayici.stopTracing()).toString("utf8")) as { traceEvents: TraceEvent[] };
  const c = costs(json.traceEvents);
  const pick = (prefix: string, f: (v: { main: number; raster: number }) => number) =>
    [...c].filter(([k]) => k.startsWith(prefix)).map(([, v]) => f(v));
  const toplam = (v: { main: number; raster: number }) => v.main + v.raster;
  const ok = median(pick("ok", toplam));
  const metin = median(pick("metin", toplam));
  console.log(`--- two-chart mode, 390×844 at dpr 3, ${RUNS} runs each, interleaved ---`);
  console.log(
    `arrow tap: median ${ms(ok)} (main thread ${ms(median(pick("ok", (v) => v.main)))}, worker threads ${ms(median(pick("ok", (v) => v.raster)))})`,
  );
  console.log(
    `one text of the card alone: median ${ms(metin)} (main thread ${ms(median(pick("metin", (v) => v.main)))}, worker threads ${ms(median(pick("metin", (v) => v.raster)))})`,
  );
  console.log(`ratio tap / text alone: ${(ok / metin).toFixed(2)} — goal ≤ 1.3`);
} finally {
  await tarayici.close();
  await sunucu.close();
}
