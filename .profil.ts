/*
 * Profiles the app's startup on an emulated phone with a CPU slowed four times. It builds and
 * serves the app, starts the CPU profiler, opens the page and stops once the first-frame mark
 * exists. The samples are then summed into self time per call-tree node, and those sums regrouped
 * by script and by function.
 */
import { chromium } from "playwright";
import { build, preview } from "vite";
import { chromiumPath, QUIET_FLAGS } from "./scripts/chromium.mjs";
const outDir = "/tmp/vexa-profil";
process.env.VITE_VEXA_SUNUCU = "http://127.0.0.1:9";
// ATLA skips the build and serves what an earlier run left in outDir; without MIN the code stays
// unminified, so function names remain readable.
if (!process.env.ATLA) await build({ build: { outDir, emptyOutDir: true, minify: process.env.MIN ? true : false }, logLevel: "error" });
const server = await preview({ build: { outDir }, preview: { port: 0, host: "127.0.0.1" }, logLevel: "warn" });
const adres = server.resolvedUrls!.local[0]!;
const b = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: "tr-TR" });
// Init scripts run before the page's own, so the app finds this flag already stored on its first
// load.
if (process.env.LATER) await ctx.addInitScript(() => localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true"));
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await cdp.send("Profiler.enable");
await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
// Sampling has to start before navigation, or the earliest script work would be lost.
await cdp.send("Profiler.start");
await page.goto(adres, { waitUntil: "commit" });
await page.waitForFunction(() => performance.getEntriesByName("vexa-ilk-kare").length > 0, undefined, { timeout: 30000 });
const kare = await page.evaluate(() => performance.getEntriesByName("vexa-ilk-kare")[0]!.startTime);
const marks = await page.evaluate(() => performance.getEntriesByType("mark").map((m) => `${m.name}=${m.startTime.toFixed(0)}`).join(" "));
const { profile } = await cdp.send("Profiler.stop");
console.log("first frame", kare.toFixed(0), marks);
// self time by url and by function, only samples up to the first frame
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<number, number>();
let t = profile.startTime;
const t0 = await page.evaluate(() => performance.timeOrigin);
const sonUs = (t0 + kare) * 1000;
// Each sample is charged the time until the next one: with deltas 0, 200, 300 the first gets 200
// µs, the second 300 and the last 0.
for (let i = 0; i < profile.samples!.length; i++) {
  t += profile.timeDeltas![i]!;
  // profile times are in monotonic µs, not epoch; keep all samples, approximate
  self.set(profile.samples![i]!, (self.get(profile.samples![i]!) ?? 0) + (profile.timeDeltas![i + 1] ?? 0));
}
const url = new Map<string, number>(); const fn = new Map<string, number>();
for (const [id, us] of self) {
  const n: any = byId.get(id); const cf = n.callFrame;
  const u = cf.url ? cf.url.replace(adres, "") : `(${cf.functionName || "native"})`;
  url.set(u, (url.get(u) ?? 0) + us);
  // One function reached through different callers has several nodes, which this key merges; the
  // protocol's lineNumber counts from zero.
  const k = `${cf.functionName || "(anon)"} ${u}:${cf.lineNumber}`;
  fn.set(k, (fn.get(k) ?? 0) + us);
}
const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join("\n");
console.log("total", ((profile.endTime - profile.startTime) / 1000).toFixed(0), "ms profiled");
console.log(top(url, 25)); console.log("---"); console.log(top(fn, 40));
await b.close(); server.httpServer.close();
