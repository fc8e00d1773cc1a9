// Benchmark of the chart wheel in Chromium at 390 px and device pixel ratio 3 (the page built for
// production and served by vite preview). Every contestant has a page of its own, so none is hidden
// or shown between runs, and every run is costed from one performance trace over every thread of its
// page's renderer and of the GPU process (printed per group of threads and summed):
// - a canvas view's repaint against a plain canvas painting the same picture, before and after a
//   pinch and pan moved the view;
// - a tap's selection frame on the React wheel against a full paint of the same wheel and against the
//   plain canvas's full paint, before and after a pinch;
// - the full natal paint against the SVG chart library drawing the same chart;
// - the frames of a pinch and pan, against frames of the same view in which only the moved child's
//   transform is set (no pointer event) and frames in which nothing changes;
// - the floors: a window with nothing drawn, one with one pixel of the canvas changed, and one with
//   the canvas cleared and a kept bitmap of its picture copied in;
// - plain canvases hidden once (display: none, content-visibility: hidden, visibility: hidden) and
//   shown again, a plain canvas in a box of its own compositing layer, and a canvas view outside a
//   pan-and-zoom view, against the plain canvas;
// - a repaint's script (drawing calls, React's render and commit) timed in the page;
// and checks that the production build holds no module of the library. Prints figures; passes nothing.
import { execSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright";
import { build } from "vite";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import {
  CATEGORIES,
  median,
  THREAD_GROUPS,
  type ThreadGroup,
  type TraceEvent,
  threadCosts,
  total,
} from "./iz_maliyeti.ts";
import { uretimSunucusu } from "./uretim_sunucusu.ts";

const RUNS = Number(process.env.WHEEL_RUNS ?? 42);
const ROLES = [
  "plain",
  "view",
  "theirs",
  "react",
  "display",
  "cv",
  "visibility",
  "layer",
  "bareView",
] as const;
type Rol = (typeof ROLES)[number];

console.log(`load at the start (uptime): ${execSync("uptime").toString().trim()}`);
const sunucu = await uretimSunucusu("wheel");
// A browser of its own for each contestant: a page that is not the front one of its browser gets
// its frames a second apart once it has been still for a while, and bringing pages to the front in
// turn would hide the others (a hidden page sets its canvases aside).
const browsers = new Map<Rol, Browser>();
const pages = new Map<Rol, Page>();
try {
  for (const r of ROLES) {
    const b = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
    browsers.set(r, b);
    const p = await b.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    p.on("pageerror", (e) => console.log(`page ${r}: ${e.message}`));
    await p.goto(`${sunucu.adres}?rol=${r}`);
    await p.waitForFunction(() => window.vexaWheel !== undefined);
    await p.evaluate(() => window.vexaWheel!.ready);
    pages.set(r, p);
  }

  type Costs = Map<string, Map<ThreadGroup, number>>;
  /** One trace in every browser while the script runs; each run is costed in its own browser's trace. */
  async function traced(script: () => Promise<void>): Promise<Costs> {
    for (const r of ROLES) await browsers.get(r)!.startTracing(pages.get(r)!, { categories: CATEGORIES });
    await script();
    const out: Costs = new Map();
    for (const r of ROLES) {
      const buffer = await browsers.get(r)!.stopTracing();
      const json = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] };
      for (const [k, v] of threadCosts(json.traceEvents)) out.set(k, v);
    }
    return out;
  }
  /** Runs of [run name, page, work], one after another. */
  const runs = (list: [string, Rol, string][]) =>
    traced(async () => {
      for (const [name, r, what] of list) {
        await pages.get(r)!.evaluate(([n, w]) => window.vexaWheel!.run(n, w), [name, what] as const);
      }
    });
  /** A measure's runs: the runs whose names start with the prefix and go on with a digit. */
  const of = (c: Costs, prefix: string) =>
    [...c].filter(([k]) => k.startsWith(prefix) && /^\d/.test(k.slice(prefix.length))).map(([, v]) => v);

  interface Measure {
    label: string;
    list: Map<ThreadGroup, number>[];
  }
  const med = (m: Measure) => median(m.list.map(total));
  /** One line per measure: the median of the sum, then the median of each group of threads that did any work. */
  function print(title: string, measures: Measure[]) {
    console.log(`--- ${title} ---`);
    for (const m of measures) {
      const parts = THREAD_GROUPS.map((g) => [g, median(m.list.map((x) => x.get(g) ?? 0))] as const)
        .filter(([, v]) => v >= 0.005)
        .map(([g, v]) => `${g} ${v.toFixed(2)}`);
      console.log(`${m.label}: ${med(m).toFixed(2)} ms (n ${m.list.length}; ${parts.join(", ")})`);
    }
  }
  const ratio = (label: string, a: Measure, b: Measure, goal: string) =>
    console.log(`${label}: ${(med(a) / med(b)).toFixed(3)} — goal ${goal}`);

  // Warm-up: every page's work a few times.
  const warm: [string, Rol, string][] = [];
  for (let i = 0; i < 8; i++)
    warm.push(
      ["w", "plain", "full"],
      ["w", "view", "full"],
      ["w", "theirs", "full"],
      ["w", "react", "full"],
      ["w", "react", "tap"],
      ["w", "display", "full"],
      ["w", "cv", "full"],
      ["w", "visibility", "full"],
      ["w", "layer", "full"],
      ["w", "bareView", "full"],
    );
  await runs(warm);

  // Before any gesture, every measure interleaved.
  const before: [string, Rol, string][] = [];
  for (let i = 0; i < RUNS; i++)
    before.push(
      [`plain${i}`, "plain", "full"],
      [`view${i}`, "view", "full"],
      [`theirs${i}`, "theirs", "full"],
      [`wheelFull${i}`, "react", "full"],
      [`tap${i}`, "react", "tap"],
      [`tapB${i}`, "react", "tap"],
      [`idle${i}`, "plain", "idle"],
      [`dot${i}`, "plain", "dot"],
      [`copy${i}`, "plain", "copy"],
      [`two${i}`, "plain", "two"],
      [`display${i}`, "display", "full"],
      [`cv${i}`, "cv", "full"],
      [`visibility${i}`, "visibility", "full"],
      [`layer${i}`, "layer", "full"],
      [`bareView${i}`, "bareView", "full"],
    );
  const c1 = await runs(before);

  // The gestures, with plain full paints in the same trace.
  const cg = await traced(async () => {
    const p = pages.get("plain")!;
    for (let i = 0; i < 10; i++) await p.evaluate((n) => window.vexaWheel!.run(n, "full"), `gplain${i}`);
    await pages.get("view")!.evaluate(() => window.vexaWheel!.gesture(120, "view"));
    await pages.get("react")!.evaluate(() => window.vexaWheel!.gesture(120, "react"));
    await pages.get("view")!.evaluate(() => window.vexaWheel!.gestureFloors(120, "view"));
    for (let i = 10; i < 20; i++) await p.evaluate((n) => window.vexaWheel!.run(n, "full"), `gplain${i}`);
  });
  const frames = (c: Costs, who: string) =>
    [...c].filter(([k]) => new RegExp(`^${who}frame\\d`).test(k)).map(([, v]) => v);

  // After the gestures.
  const after: [string, Rol, string][] = [];
  for (let i = 0; i < RUNS; i++)
    after.push(
      [`plain${i}`, "plain", "full"],
      [`view${i}`, "view", "full"],
      [`wheelFull${i}`, "react", "full"],
      [`tap${i}`, "react", "tap"],
      [`tapB${i}`, "react", "tap"],
    );
  const c2 = await runs(after);

  const M = (label: string, list: Map<ThreadGroup, number>[]): Measure => ({ label, list });
  const plain1 = M("plain canvas, full paint", of(c1, "plain"));
  const view1 = M("canvas view, full paint", of(c1, "view"));
  const theirs1 = M("SVG library, same chart", of(c1, "theirs"));
  const wheelFull1 = M("React wheel, full paint (a new answer)", of(c1, "wheelFull"));
  const tap1 = M("React wheel, a tap's frame", [...of(c1, "tap"), ...of(c1, "tapB")]);
  const two1 = M("plain canvas, two-chart wheel", of(c1, "two"));
  const idle1 = M("floor: nothing drawn", of(c1, "idle"));
  const dot1 = M("floor: one pixel of the canvas changed", of(c1, "dot"));
  const copy1 = M("floor: the canvas cleared and a kept bitmap copied in", of(c1, "copy"));
  const disp1 = M("plain canvas once display: none", of(c1, "display"));
  const cv1 = M("plain canvas once content-visibility: hidden", of(c1, "cv"));
  const vis1 = M("plain canvas once visibility: hidden", of(c1, "visibility"));
  const layer1 = M("plain canvas in a box of its own layer (will-change: transform)", of(c1, "layer"));
  const bare1 = M("canvas view outside a pan-and-zoom view", of(c1, "bareView"));
  print(`before any gesture, ${RUNS} runs of each, interleaved, one trace`, [
    plain1,
    view1,
    theirs1,
    wheelFull1,
    tap1,
    two1,
    idle1,
    dot1,
    copy1,
    disp1,
    cv1,
    vis1,
    layer1,
    bare1,
  ]);
  ratio("canvas view / plain canvas", view1, plain1, "≤ 1.05");
  ratio("a tap / the React wheel's full paint", tap1, wheelFull1, "≤ 0.6");
  ratio("a tap / the plain canvas's full paint", tap1, plain1, "≤ 0.6");
  ratio("floor: cleared and copied in / the React wheel's full paint", copy1, wheelFull1, "(no goal)");
  ratio("full natal paint (plain canvas) / SVG library", plain1, theirs1, "≤ 0.65");
  ratio("once display: none / never hidden", disp1, plain1, "(no goal)");
  ratio("once content-visibility: hidden / never hidden", cv1, plain1, "(no goal)");
  ratio("once visibility: hidden / never hidden", vis1, plain1, "(no goal)");
  ratio("in a box of its own layer / plain canvas", layer1, plain1, "(no goal)");
  ratio("canvas view outside a pan-and-zoom view / plain canvas", bare1, plain1, "(no goal)");
  ratio("canvas view / plain canvas in a box of its own layer", view1, layer1, "(no goal)");

  const gplain = M("plain canvas, full paint", of(cg, "gplain"));
  const gview = M("canvas view: pinch 1 → 4, pan, pinch back to 1, a frame", frames(cg, "view"));
  const greact = M("React wheel: the same gesture, a frame", frames(cg, "react"));
  const gend = (who: string) => [...cg].filter(([k]) => k === `${who}end`).map(([, v]) => v);
  const gviewEnd = M("canvas view: the frame that ends it", gend("view"));
  const greactEnd = M("React wheel: the frame that ends it", gend("react"));
  const gfloor = M(
    "canvas view: only the child's transform set, no pointer event, a frame",
    of(cg, "viewfloor"),
  );
  const gempty = M("canvas view: nothing changed, a frame", of(cg, "viewempty"));
  print("gestures, one trace", [gplain, gview, gviewEnd, greact, greactEnd, gfloor, gempty]);
  ratio("canvas view: a pinch or pan frame / a full paint", gview, gplain, "≤ 0.15");
  ratio("React wheel: a pinch or pan frame / a full paint", greact, gplain, "≤ 0.15");
  ratio("floor: a frame of the transform alone / a full paint", gfloor, gplain, "(no goal)");
  ratio("floor: a frame with nothing changed / a full paint", gempty, gplain, "(no goal)");

  const plain2 = M("plain canvas, full paint", of(c2, "plain"));
  const view2 = M("canvas view, full paint", of(c2, "view"));
  const wheelFull2 = M("React wheel, full paint (a new answer)", of(c2, "wheelFull"));
  const tap2 = M("React wheel, a tap's frame", [...of(c2, "tap"), ...of(c2, "tapB")]);
  print(`after the gestures, ${RUNS} runs of each, interleaved, one trace`, [
    plain2,
    view2,
    wheelFull2,
    tap2,
  ]);
  ratio("canvas view / plain canvas", view2, plain2, "≤ 1.05");
  ratio("a tap / the React wheel's full paint", tap2, wheelFull2, "≤ 0.6");
  ratio("a tap / the plain canvas's full paint", tap2, plain2, "≤ 0.6");

  // The script's share of a repaint, timed in the page: the drawing calls, and for the canvas views
  // also React's render and commit. Rounds of 20 alternate; the clock's grain is 0.1 ms, so means.
  const script = new Map<Rol, number[]>([
    ["plain", []],
    ["bareView", []],
    ["view", []],
  ]);
  for (let round = 0; round < 5; round++)
    for (const [r, list] of script)
      list.push(...(await pages.get(r)!.evaluate(() => window.vexaWheel!.time("full", 20))));
  console.log("--- a repaint's script, timed in the page, 100 of each ---");
  for (const [r, list] of script)
    console.log(`${r}: mean ${(list.reduce((a, b) => a + b, 0) / list.length).toFixed(3)} ms`);
} finally {
  for (const b of browsers.values()) await b.close();
  await sunucu.close();
}
console.log(`load at the end (uptime): ${execSync("uptime").toString().trim()}`);

// The library is for this benchmark only: the app's production build must hold none of it.
if (process.env.WHEEL_NO_BUILD_CHECK !== "1") {
  const outDir = mkdtempSync(join(tmpdir(), "vexa-wheel-bench-"));
  try {
    const result = await build({ build: { outDir, emptyOutDir: true }, logLevel: "warn" });
    const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) =>
      "output" in r ? r.output : [],
    );
    const ids = outputs.flatMap((o) => ("moduleIds" in o ? o.moduleIds : []));
    const files = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
    const inText = files.filter((f) =>
      readFileSync(join(outDir, "assets", f), "utf8").includes("astrochart"),
    );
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
}
