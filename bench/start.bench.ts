// Cold start of the built app in Chromium on a slow phone's CPU (4× throttling): the time to the
// first contentful paint, median of 10 runs each in a fresh browser context, and the size of the
// JavaScript loaded at start, gzip-compressed. The app is built into a temporary folder, pointed at
// the stand-in server and served by vite preview.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { build, preview } from "vite";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { createStandin } from "../standin/server.ts";

const TUR = 10;
const YAVASLATMA = 4;

const standin = createStandin();
const sunucu = await standin.listen(0);
const outDir = mkdtempSync(join(tmpdir(), "vexa-bench-"));
process.env.VITE_VEXA_SUNUCU = sunucu;
await build({ build: { outDir, emptyOutDir: true }, logLevel: "warn" });
const server = await preview({
  build: { outDir },
  preview: { port: 0, host: "127.0.0.1", strictPort: false },
  logLevel: "warn",
});
const adres = server.resolvedUrls?.local[0];
if (!adres) throw new Error("preview server has no address");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });

/** One cold start: milliseconds to the first contentful paint, and the code (JS, wasm) it loaded. */
async function acilis(): Promise<{ fcp: number | null; betikler: Map<string, Buffer> }> {
  const context = await tarayici.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
  });
  const betikler = new Map<string, Buffer>();
  const okumalar: Promise<void>[] = [];
  context.on("response", (r) => {
    const url = r.url();
    if (r.request().resourceType() !== "script" && !/\.(js|wasm)$/.test(url)) return;
    okumalar.push(
      r.body().then(
        (b) => void betikler.set(url, b),
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: YAVASLATMA });
  await page.goto(adres!, { waitUntil: "load" });
  const fcp = await page
    .waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      undefined,
      { timeout: 20_000 },
    )
    .then((h) => h.jsonValue() as Promise<number>)
    .catch(() => null);
  // Let the start-up finish its own loading (worker, lazy chunks) before the count.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await Promise.all(okumalar);
  await context.close();
  return { fcp, betikler };
}

const sureler: number[] = [];
let ilk: Map<string, Buffer> | null = null;
try {
  for (let i = 0; i < TUR; i++) {
    const { fcp, betikler } = await acilis();
    ilk ??= betikler;
    if (fcp !== null) sureler.push(fcp);
  }
} finally {
  await tarayici.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
  await standin.close();
  rmSync(outDir, { recursive: true, force: true });
}

sureler.sort((a, b) => a - b);
const orta =
  sureler.length % 2
    ? sureler[(sureler.length - 1) / 2]!
    : (sureler[sureler.length / 2 - 1]! + sureler[sureler.length / 2]!) / 2;
const boyutlar = (wasm: boolean) => {
  const secilen = [...(ilk ?? new Map<string, Buffer>())].filter(([url]) => url.endsWith(".wasm") === wasm);
  const ham = secilen.reduce((t, [, b]) => t + b.length, 0);
  const sikisik = secilen.reduce((t, [, b]) => t + gzipSync(b).length, 0);
  return { adet: secilen.length, ham, sikisik };
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

console.log(`cold start, CPU ×${YAVASLATMA}, ${TUR} runs`);
console.log(
  sureler.length
    ? `  first contentful paint: median ${orta!.toFixed(0)} ms (min ${sureler[0]!.toFixed(0)}, max ${sureler.at(-1)!.toFixed(0)}, ${sureler.length} of ${TUR} runs painted)`
    : "  first contentful paint: no run painted",
);
for (const [ad, wasm] of [
  ["JavaScript", false],
  ["WebAssembly", true],
] as const) {
  const { adet, ham, sikisik } = boyutlar(wasm);
  console.log(`  ${ad} at start: ${adet} files, ${kb(ham)} raw, ${kb(sikisik)} gzip`);
}
