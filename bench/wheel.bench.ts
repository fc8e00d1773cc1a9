// Benchmark of the chart wheel in Chromium at 390 px and device pixel ratio 3 (the page built for
// production and served by vite preview): full paints of the natal wheel against the SVG chart
// library drawing the same chart, runs interleaved, both costed from one performance trace (the main
// thread's busy time plus the renderer's worker threads, raster included, in each run's window, so
// the work each leaves to the browser counts); the same at 4× CPU throttling and for the two-chart
// wheel; the floor under any repaint of the canvas; the frames of a pinch and pan and of a tap's
// selection on the React wheel; and a check that the production build holds no module of the
// library. Prints figures; passes nothing.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright";
import { build } from "vite";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { CATEGORIES, costs, median, ms, type TraceEvent } from "./iz_maliyeti.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const RUNS = 120;
const WARM = 15;

const sunucu = await uretimSunucusu("wheel");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
try {
  const sayfa = await tarayici.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await sayfa.goto(sunucu.adres);
  await sayfa.waitForFunction(() => window.vexaWheel !== undefined);
  await sayfa.evaluate(() => window.vexaWheel!.ready);
  const cdp = await sayfa.context().newCDPSession(sayfa);

  async function traced(script: () => Promise<void>) {
    await tarayici.startTracing(sayfa, { categories: CATEGORIES });
    await script();
    const buffer = await tarayici.stopTracing();
    const json = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] };
    return costs(json.traceEvents);
  }
  const runs = (names: [string, "ours" | "two" | "theirs" | "dot" | "idle"][]) =>
    traced(async () => {
      for (const [name, which] of names)
        await sayfa.evaluate(([n, w]) => window.vexaWheel!.run(n, w), [name, which] as const);
    });
  const pick = (c: Map<string, { main: number; raster: number }>, prefix: string) =>
    [...c].filter(([k]) => k.startsWith(prefix)).map(([, v]) => v.main + v.raster);

  for (let i = 0; i < WARM; i++) {
    await sayfa.evaluate(() => window.vexaWheel!.run("warm", "ours"));
    await sayfa.evaluate(() => window.vexaWheel!.run("warm", "theirs"));
  }
  const read = await sayfa.evaluate(() => window.vexaWheel!.pixelRead(500));

  const interleaved: [string, "ours" | "theirs"][] = [];
  for (let i = 0; i < RUNS; i++) interleaved.push([`ours${i}`, "ours"], [`theirs${i}`, "theirs"]);
  const c1 = await runs(interleaved);
  const ours1 = pick(c1, "ours");
  const theirs1 = pick(c1, "theirs");
  const oursMain = [...c1].filter(([k]) => k.startsWith("ours")).map(([, v]) => v.main);
  const oursRaster = [...c1].filter(([k]) => k.startsWith("ours")).map(([, v]) => v.raster);
  const theirsMain = [...c1].filter(([k]) => k.startsWith("theirs")).map(([, v]) => v.main);
  const theirsRaster = [...c1].filter(([k]) => k.startsWith("theirs")).map(([, v]) => v.raster);

  const two: [string, "two"][] = [];
  for (let i = 0; i < RUNS; i++) two.push([`two${i}`, "two"]);
  const c2 = await runs(two);
  // What a window costs with nothing drawn, and with one pixel of the canvas changed: the floor
  // under any repaint of the canvas (its frames, and the canvas handed to the compositor).
  const floor: [string, "dot" | "idle"][] = [];
  for (let i = 0; i < 60; i++) floor.push([`dot${i}`, "dot"], [`idle${i}`, "idle"]);
  const c0 = await runs(floor);

  console.log(
    `--- full paint of the natal wheel, 390 px at dpr 3 (1170 × 1170), ${RUNS} runs each, interleaved ---`,
  );
  console.log(
    `ours:   median ${ms(median(ours1))} (main thread ${ms(median(oursMain))}, worker threads ${ms(median(oursRaster))}) — goal ≤ 4 ms`,
  );
  console.log(
    `theirs: median ${ms(median(theirs1))} (main thread ${ms(median(theirsMain))}, worker threads ${ms(median(theirsRaster))})`,
  );
  console.log(`ratio ours / theirs: ${(median(ours1) / median(theirs1)).toFixed(3)} — goal ≤ 0.5`);
  console.log(`the one-pixel read alone, nothing to flush: median ${ms(read)}`);
  console.log(`two-chart wheel: median ${ms(median(pick(c2, "two")))}`);
  console.log(
    `a window with nothing drawn: median ${ms(median(pick(c0, "idle")))}; with one pixel of the canvas changed: median ${ms(median(pick(c0, "dot")))}`,
  );

  // The frames of a pinch and pan, and of taps that change the selection.
  // One gesture and a few taps first, as the paints have their warm-up.
  await sayfa.evaluate(() => window.vexaWheel!.gesture(130));
  await sayfa.evaluate(() => window.vexaWheel!.taps(12));
  const c3 = await traced(() => sayfa.evaluate(() => window.vexaWheel!.gesture(130)));
  const c4 = await traced(() => sayfa.evaluate(() => window.vexaWheel!.taps(48)));
  console.log("--- the React wheel ---");
  console.log(
    `pinch 1 → 4 and pan, 130 frames: median main thread ${ms(median([...c3].filter(([k]) => k.startsWith("frame")).map(([, v]) => v.main)))} a frame — goal ≤ 2 ms`,
  );
  const end = c3.get("end");
  console.log(
    `the frame that ends it (the view at 4× painted anew): main thread ${end ? ms(end.main) : "?"} (no goal)`,
  );
  console.log(
    `a tap's selection frame (hit test, style pass, repaint), 48 taps: median ${ms(median([...c4].map(([, v]) => v.main + v.raster)))} — goal ≤ 2 ms`,
  );

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slow: [string, "ours" | "theirs"][] = [];
  for (let i = 0; i < 40; i++) slow.push([`ours${i}`, "ours"], [`theirs${i}`, "theirs"]);
  const c5 = await runs(slow);
  const two5: [string, "two"][] = [];
  for (let i = 0; i < 40; i++) two5.push([`two${i}`, "two"]);
  const c6 = await runs(two5);
  console.log("--- at 4× CPU throttling, 40 runs each (no goal) ---");
  console.log(
    `ours ${ms(median(pick(c5, "ours")))}, theirs ${ms(median(pick(c5, "theirs")))}, two-chart ${ms(median(pick(c6, "two")))}`,
  );
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
} finally {
  await tarayici.close();
  await sunucu.close();
}

// The library is for this benchmark only: the app's production build must hold none of it.
const outDir = mkdtempSync(join(tmpdir(), "vexa-wheel-bench-"));
try {
  const result = await build({ build: { outDir, emptyOutDir: true }, logLevel: "warn" });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => ("output" in r ? r.output : []));
  const ids = outputs.flatMap((o) => ("moduleIds" in o ? o.moduleIds : []));
  const files = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
  const inText = files.filter((f) => readFileSync(join(outDir, "assets", f), "utf8").includes("astrochart"));
  const inIds = ids.filter((m) => m.includes("@astrodraw"));
  console.log("--- production build ---");
  console.log(
    inIds.length === 0 && inText.length === 0
      ? `no module of @astrodraw/astrochart among ${ids.length} modules in ${files.length} scripts`
      : `FOUND @astrodraw/astrochart: ${[...inIds, ...inText].join(", ")}`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
