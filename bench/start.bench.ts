// Cold start of the built app in Chromium on a slow phone's CPU (4× throttling), median of 10 runs
// each in a fresh browser context: the time to the first frame that shows the root view's first page
// (the introduction on a first start, the home screen once it has been finished), the first
// contentful paint, and the JavaScript loaded before that first frame and by the end of start-up,
// gzip-compressed. The app is built into a temporary folder, pointed at the stand-in server and
// served by vite preview.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { build, preview } from "vite";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { createStandin } from "../standin/server.ts";

/** The performance mark the root view sets at the first frame of its first page (src/vexa_app.tsx). */
const ILK_KARE_ISARETI = "vexa-ilk-kare";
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

interface Acilis {
  ilkKare: number | null;
  fcp: number | null;
  /** Code (JS, wasm) loaded by the end of start-up, by URL. */
  betikler: Map<string, Buffer>;
  /** The URLs whose loading had ended by the first frame (the page's and its workers'). */
  ilkKaredenOnce: Set<string>;
}

/** One cold start; `tanitimBitti` starts as a returning user who has finished the introduction. */
async function acilis(tanitimBitti: boolean): Promise<Acilis> {
  const context = await tarayici.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
  });
  if (tanitimBitti) {
    await context.addInitScript(() => localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true"));
  }
  const betikler = new Map<string, Buffer>();
  /** When each one had finished loading, in wall-clock milliseconds. */
  const bitisler = new Map<string, number>();
  const okumalar: Promise<void>[] = [];
  context.on("response", (r) => {
    const url = r.url();
    if (r.request().resourceType() !== "script" && !/\.(js|wasm)$/.test(url)) return;
    okumalar.push(
      r.finished().then(
        () => void bitisler.set(url, Date.now()),
        () => undefined,
      ),
      r.body().then(
        (b) => void betikler.set(url, b),
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: YAVASLATMA });
  await page.goto(adres!, { waitUntil: "commit" });
  const olcum = await page
    .waitForFunction(
      (isaret) => {
        const kare = performance.getEntriesByName(isaret)[0];
        if (!kare) return null;
        return { ilkKare: kare.startTime, anMs: performance.timeOrigin + kare.startTime };
      },
      ILK_KARE_ISARETI,
      { timeout: 30_000 },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  // The first page is the first content, so its paint follows the mark.
  const fcp = await page
    .waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      undefined,
      {
        timeout: 10_000,
      },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  // Let the start-up finish its own loading (the network steps, lazy chunks) before the count.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  await Promise.all(okumalar);
  await context.close();
  return {
    ilkKare: olcum?.ilkKare ?? null,
    fcp,
    betikler,
    ilkKaredenOnce: new Set(
      olcum ? [...bitisler].filter(([, bitti]) => bitti <= olcum.anMs).map(([url]) => url) : [],
    ),
  };
}

function ortanca(sayilar: number[]): number | null {
  if (sayilar.length === 0) return null;
  const s = [...sayilar].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** Files, raw size and gzip size of the code that passes the filter. */
function boyut(betikler: Map<string, Buffer>, secim: (url: string) => boolean) {
  const secilen = [...betikler].filter(([url]) => secim(url));
  return {
    adet: secilen.length,
    ham: secilen.reduce((t, [, b]) => t + b.length, 0),
    sikisik: secilen.reduce((t, [, b]) => t + gzipSync(b).length, 0),
  };
}

const satir = (ad: string, b: ReturnType<typeof boyut>) =>
  `    ${ad}: ${b.adet} files, ${kb(b.ham)} raw, ${kb(b.sikisik)} gzip`;

const sonuclar: [string, Acilis[]][] = [];
try {
  for (const [ad, bitti] of [
    ["first start (introduction)", false],
    ["later start (home screen)", true],
  ] as const) {
    const turlar: Acilis[] = [];
    for (let i = 0; i < TUR; i++) turlar.push(await acilis(bitti));
    sonuclar.push([ad, turlar]);
  }
} finally {
  await tarayici.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
  await standin.close();
  rmSync(outDir, { recursive: true, force: true });
}

console.log(`cold start, CPU ×${YAVASLATMA}, ${TUR} runs each`);
for (const [ad, turlar] of sonuclar) {
  const kareler = turlar.flatMap((t) => (t.ilkKare === null ? [] : [t.ilkKare]));
  const fcpler = turlar.flatMap((t) => (t.fcp === null ? [] : [t.fcp]));
  const kare = ortanca(kareler);
  const fcp = ortanca(fcpler);
  console.log(`  ${ad}`);
  console.log(
    kare === null
      ? "    first frame of the root view: never reached"
      : `    first frame of the root view: median ${kare.toFixed(0)} ms (min ${Math.min(...kareler).toFixed(0)}, max ${Math.max(...kareler).toFixed(0)}, ${kareler.length} of ${TUR} runs)`,
  );
  console.log(`    first contentful paint: ${fcp === null ? "none" : `median ${fcp.toFixed(0)} ms`}`);
  const ilk = turlar[0];
  if (!ilk) continue;
  const js = (url: string) => !url.endsWith(".wasm");
  console.log(
    satir(
      "JavaScript before the first frame",
      boyut(ilk.betikler, (u) => js(u) && ilk.ilkKaredenOnce.has(u)),
    ),
  );
  console.log(satir("JavaScript by the end of start-up", boyut(ilk.betikler, js)));
  console.log(
    satir(
      "WebAssembly by the end of start-up",
      boyut(ilk.betikler, (u) => !js(u)),
    ),
  );
}
