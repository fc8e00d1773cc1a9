// Cold start of the built app in Chromium on a slow phone's CPU (4× throttling), median of 10 runs
// each in a fresh browser context: the time to the first frame that shows the root view's first page
// (the introduction on a first start, the home screen once it has been finished), the first
// contentful paint, the JavaScript loaded before that first frame and by the end of start-up
// (gzip-compressed), and when each step of the start was reached, from the performance marks the
// app and its database worker set.
//
// The same run also opens two floor pages under the same throttling: the database engine alone (the
// worker starts SQLite, its OPFS file pool and opens "vexa.db") and React alone (one element
// painted). The two could run side by side, so the slower of them is the floor, and the app's first
// frame is given as a ratio to it. Runs of the four pages take turns, so that a change in the
// machine's load falls on all of them alike.
//
// The app and the floor pages are built into a temporary folder, the app pointed at the stand-in
// server, and served by vite preview.
import { mkdtempSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, type Page } from "playwright";
import { build, preview } from "vite";
import { chromiumPath, QUIET_FLAGS } from "../scripts/chromium.mjs";
import { ACILIS_ISARETI as I } from "../src/lib/acilis_isaretleri.ts";
import { createStandin } from "../standin/server.ts";
import { TABAN_GIRIS_ISARETI, TABAN_ISARETI } from "./start_taban.ts";

// VEXA_TUR and VEXA_YAVASLATMA change the runs and the throttling for a quick look.
const TUR = Number(process.env.VEXA_TUR ?? 10);
const YAVASLATMA = Number(process.env.VEXA_YAVASLATMA ?? 4);

const standin = createStandin();
const sunucu = await standin.listen(0);
const outDir = mkdtempSync(join(tmpdir(), "vexa-bench-"));
process.env.VITE_VEXA_SUNUCU = sunucu;
await build({ build: { outDir, emptyOutDir: true }, logLevel: "warn" });
await build({
  base: "/taban/",
  build: {
    outDir: join(outDir, "taban"),
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        db: resolve("bench/start_taban_db.html"),
        react: resolve("bench/start_taban_react.html"),
      },
    },
  },
  logLevel: "warn",
});
const server = await preview({
  build: { outDir },
  preview: { port: 0, host: "127.0.0.1", strictPort: false },
  logLevel: "warn",
});
const adres = server.resolvedUrls?.local[0];
if (!adres) throw new Error("preview server has no address");
const tarayici = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });

/** The steps of the app's start, in the order they are printed; the worker's on its own timeline. */
const ADIMLAR: readonly { ad: string; isaret: string | null; isciden?: true }[] = [
  { ad: "HTML loaded", isaret: null },
  { ad: "entry running", isaret: I.giris },
  { ad: "shell chunk evaluated", isaret: I.kabuk },
  { ad: "worker created", isaret: null, isciden: true },
  { ad: "worker code running", isaret: I.isci, isciden: true },
  { ad: "engine ready", isaret: I.motor, isciden: true },
  { ad: "pool ready", isaret: I.havuz, isciden: true },
  { ad: "preferences read (first page known)", isaret: I.tercihler },
  { ad: "text overlay applied", isaret: I.ortu },
  { ad: "AppStore.load done", isaret: I.durum },
  { ad: "first page chunk loaded", isaret: I.sayfa },
  { ad: "first frame", isaret: I.ilkKare },
];

interface Acilis {
  /** The page's ready mark (the first frame for the app), ms from navigation start. */
  hazir: number | null;
  fcp: number | null;
  /** Each step's time by name, ms from navigation start; steps not reached are missing. */
  adimlar: Map<string, number>;
  /** Code (JS, wasm) loaded by the end of start-up, by URL. */
  betikler: Map<string, Buffer>;
  /** The URLs whose loading had ended by the ready mark (the page's and its workers'). */
  hazirdanOnce: Set<string>;
}

/** The app's step times: the page's marks, and the worker's moved onto the page's timeline. */
async function adimlariOku(page: Page): Promise<Map<string, number>> {
  const sayfa = await page.evaluate(() => ({
    koken: performance.timeOrigin,
    html: (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)
      ?.responseEnd,
    isaretler: performance.getEntriesByType("mark").map((m) => [m.name, m.startTime] as const),
  }));
  const sonuc = new Map<string, number>(sayfa.isaretler);
  if (sayfa.html !== undefined) sonuc.set("HTML loaded", sayfa.html);
  for (const w of page.workers()) {
    const isci = await w
      .evaluate(() => ({
        koken: performance.timeOrigin,
        isaretler: performance.getEntriesByType("mark").map((m) => [m.name, m.startTime] as const),
      }))
      .catch(() => null);
    if (!isci?.isaretler.some(([ad]) => ad === I.isci)) continue;
    const fark = isci.koken - sayfa.koken;
    sonuc.set("worker created", fark);
    for (const [ad, t] of isci.isaretler) sonuc.set(ad, fark + t);
  }
  return sonuc;
}

async function yeniBaglam(): Promise<BrowserContext> {
  return tarayici.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "tr-TR",
    timezoneId: "Europe/Istanbul",
  });
}

/**
 * One cold start of `url` in a fresh context, until `isaret` is set; `tanitimBitti` starts the app
 * as a returning user who has finished the introduction.
 */
async function acilis(url: string, isaret: string, tanitimBitti = false): Promise<Acilis> {
  const context = await yeniBaglam();
  if (tanitimBitti) {
    await context.addInitScript(() => localStorage.setItem("CapacitorStorage.vexa.onboarded.v1", "true"));
  }
  const betikler = new Map<string, Buffer>();
  /** When each one had finished loading, in wall-clock milliseconds. */
  const bitisler = new Map<string, number>();
  const okumalar: Promise<void>[] = [];
  context.on("response", (r) => {
    const u = r.url();
    if (r.request().resourceType() !== "script" && !/\.(js|wasm)$/.test(u)) return;
    okumalar.push(
      r.finished().then(
        () => void bitisler.set(u, Date.now()),
        () => undefined,
      ),
      r.body().then(
        (b) => void betikler.set(u, b),
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: YAVASLATMA });
  await page.goto(url, { waitUntil: "commit" });
  const olcum = await page
    .waitForFunction(
      (ad) => {
        const kare = performance.getEntriesByName(ad)[0];
        if (!kare) return null;
        return { hazir: kare.startTime, anMs: performance.timeOrigin + kare.startTime };
      },
      isaret,
      { timeout: 30_000 },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  const fcp = await page
    .waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null,
      undefined,
      { timeout: 10_000 },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  // Let the start-up finish its own loading (the network steps, lazy chunks) before the count.
  await page.waitForLoadState("networkidle").catch(() => undefined);
  const adimlar = await adimlariOku(page).catch(() => new Map<string, number>());
  await Promise.all(okumalar);
  await context.close();
  return {
    hazir: olcum?.hazir ?? null,
    fcp,
    adimlar,
    betikler,
    hazirdanOnce: new Set(
      olcum ? [...bitisler].filter(([, bitti]) => bitti <= olcum.anMs).map(([u]) => u) : [],
    ),
  };
}

function ortanca(sayilar: readonly number[]): number | null {
  if (sayilar.length === 0) return null;
  const s = [...sayilar].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ms = (n: number | null) => (n === null ? "–" : `${n.toFixed(0)} ms`);

/** Files, raw size and gzip size of the code that passes the filter. */
function boyut(betikler: Map<string, Buffer>, secim: (url: string) => boolean) {
  const secilen = [...betikler].filter(([u]) => secim(u));
  return {
    adet: secilen.length,
    ham: secilen.reduce((t, [, b]) => t + b.length, 0),
    sikisik: secilen.reduce((t, [, b]) => t + gzipSync(b).length, 0),
  };
}

const satir = (ad: string, b: ReturnType<typeof boyut>) =>
  `    ${ad}: ${b.adet} files, ${kb(b.ham)} raw, ${kb(b.sikisik)} gzip`;
const js = (u: string) => !u.endsWith(".wasm");

const hazirlar = (turlar: readonly Acilis[]) => turlar.flatMap((t) => (t.hazir === null ? [] : [t.hazir]));

const SAYFALAR = [
  { ad: "floor: database engine (init, pool, open vexa.db)", url: "taban/bench/start_taban_db.html" },
  { ad: "floor: React (one element painted)", url: "taban/bench/start_taban_react.html" },
  { ad: "first start (introduction)", url: "", tanitimBitti: false },
  { ad: "later start (home screen)", url: "", tanitimBitti: true },
] as const;

const sonuclar = SAYFALAR.map(() => [] as Acilis[]);
const yukBasta = loadavg()[0]!;
try {
  for (let i = 0; i < TUR; i++) {
    for (const [n, s] of SAYFALAR.entries()) {
      const app = "tanitimBitti" in s;
      sonuclar[n]!.push(
        await acilis(
          new URL(s.url, adres).href,
          app ? I.ilkKare : TABAN_ISARETI,
          app ? s.tanitimBitti : false,
        ),
      );
    }
  }
} finally {
  await tarayici.close();
  await new Promise<void>((r) => server.httpServer.close(() => r()));
  await standin.close();
  rmSync(outDir, { recursive: true, force: true });
}

console.log(
  `cold start, CPU ×${YAVASLATMA}, ${TUR} runs each, load average ${yukBasta.toFixed(1)} at the start, ${loadavg()[0]!.toFixed(1)} at the end`,
);
const tabanlar = [0, 1].map((n) => ortanca(hazirlar(sonuclar[n]!)));
for (const n of [0, 1]) {
  const turlar = sonuclar[n]!;
  const ilk = turlar[0];
  const giris = ortanca(
    turlar.flatMap((r) => (r.adimlar.has(TABAN_GIRIS_ISARETI) ? [r.adimlar.get(TABAN_GIRIS_ISARETI)!] : [])),
  );
  console.log(
    `  ${SAYFALAR[n]!.ad}: median ${ms(tabanlar[n]!)} (${hazirlar(turlar).length} of ${TUR} runs; its script running at ${ms(giris)})`,
  );
  if (ilk)
    console.log(
      satir(
        "JavaScript before ready",
        boyut(ilk.betikler, (u) => js(u) && ilk.hazirdanOnce.has(u)),
      ),
    );
}
const taban = tabanlar.every((t) => t !== null) ? Math.max(...(tabanlar as number[])) : null;
console.log(`  floor (the slower of the two): ${ms(taban)}`);

for (const n of [2, 3]) {
  const turlar = sonuclar[n]!;
  const kareler = hazirlar(turlar);
  const kare = ortanca(kareler);
  const fcp = ortanca(turlar.flatMap((t) => (t.fcp === null ? [] : [t.fcp])));
  console.log(`  ${SAYFALAR[n]!.ad}`);
  console.log(
    kare === null
      ? "    first frame of the root view: never reached"
      : `    first frame of the root view: median ${ms(kare)} (min ${ms(Math.min(...kareler))}, max ${ms(Math.max(...kareler))}, ${kareler.length} of ${TUR} runs)` +
          (taban === null ? "" : `, ×${(kare / taban).toFixed(2)} the floor`),
  );
  console.log(`    first contentful paint: ${fcp === null ? "none" : `median ${ms(fcp)}`}`);
  const ilk = turlar[0];
  if (ilk) {
    console.log(
      satir(
        "JavaScript before the first frame",
        boyut(ilk.betikler, (u) => js(u) && ilk.hazirdanOnce.has(u)),
      ),
    );
    console.log(satir("JavaScript by the end of start-up", boyut(ilk.betikler, js)));
    console.log(
      satir(
        "WebAssembly by the end of start-up",
        boyut(ilk.betikler, (u) => !js(u)),
      ),
    );
    for (const [u] of [...ilk.betikler].filter(([u]) => js(u) && ilk.hazirdanOnce.has(u))) {
      const b = boyut(ilk.betikler, (x) => x === u);
      console.log(`      ${new URL(u).pathname}: ${kb(b.sikisik)} gzip`);
    }
  }
  console.log("    steps (median ms from navigation start):");
  for (const adim of ADIMLAR) {
    const ad = adim.isaret ?? adim.ad;
    const t = ortanca(turlar.flatMap((r) => (r.adimlar.has(ad) ? [r.adimlar.get(ad)!] : [])));
    console.log(`      ${adim.ad.padEnd(38)} ${t === null ? "–" : ms(t)}`);
  }
}
