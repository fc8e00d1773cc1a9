// Waits that follow the browser's own work, never the clock: a test that waits for a frame or for a
// condition holds however busy the machine is.
import { onTestFinished, vi } from "vitest";
import { ManualTicker, setDefaultTicker } from "../ui/motion.ts";

// The real timeout, kept before a test may fake it: the wait for a frame must not wait for fake time.
const gercekZamanlayici = globalThis.setTimeout.bind(globalThis);

/** After the next frame has been rendered (and the tasks it queued have run). */
export const kare = () => new Promise<void>((r) => requestAnimationFrame(() => gercekZamanlayici(r, 0)));

/** After `n` rendered frames. */
export async function kareler(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await kare();
}

/**
 * A hand-driven clock for every animation controller made from here on, until the returned reset
 * runs. `ilerlet(ms)` moves it on frame by frame and lets React render what the frames changed.
 */
export function elleSurulenSaat(): {
  ticker: ManualTicker;
  ilerlet: (ms: number) => Promise<void>;
  birak: () => void;
} {
  const ticker = new ManualTicker();
  setDefaultTicker(ticker);
  return {
    ticker,
    ilerlet: async (ms) => {
      ticker.advance(ms);
      await kare();
    },
    birak: () => setDefaultTicker(),
  };
}

/** Where an element stands and how opaque it is drawn (its own opacity times its ancestors'). */
function gorunus(el: Element): string {
  const r = el.getBoundingClientRect();
  let opaklik = 1;
  for (let e: Element | null = el; e; e = e.parentElement) opaklik *= Number(getComputedStyle(e).opacity);
  return `${r.left},${r.top},${r.width},${r.height},${opaklik}`;
}

/**
 * Resolves once the element has stood still and fully drawn for two frames in a row (an entrance or
 * a sheet's slide has ended); rejects after `timeout` ms of motion.
 */
export async function durulunca(el: Element, timeout = 10_000): Promise<void> {
  const son = performance.now() + timeout;
  let once = gorunus(el);
  let ayni = 0;
  while (ayni < 2) {
    if (performance.now() > son) throw new Error(`still moving: ${once}`);
    await kare();
    const simdi = gorunus(el);
    ayni = simdi === once && simdi.endsWith(",1") ? ayni + 1 : 0;
    once = simdi;
  }
}

/**
 * Timeouts on a fake clock for the rest of the test (`vi.advanceTimersByTime` moves it); frames,
 * the page's own rendering and the test runner's waits keep the real one.
 */
export function sahteZamanlayicilar(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/**
 * Where every element under `kok` stands and how opaque it is drawn; the parts of the page that turn
 * for ever (a spinner, a shimmer) are left out, they never come to rest.
 */
function agacGorunusu(kok: Element): string {
  let opaklik = 1;
  for (let e = kok.parentElement; e; e = e.parentElement) opaklik *= Number(getComputedStyle(e).opacity);
  const parcalar: string[] = [];
  const yaz = (el: Element, ust: number) => {
    if (el.getAnimations().some((a) => a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY)) return;
    const o = ust * Number(getComputedStyle(el).opacity);
    const r = el.getBoundingClientRect();
    parcalar.push(`${r.left},${r.top},${r.width},${r.height},${o}`);
    for (const c of el.children) yaz(c, o);
  };
  yaz(kok, opaklik);
  return parcalar.join(";");
}

/**
 * Resolves once `kok` and everything under it have stood still for two frames in a row (entrances,
 * sheets, folds and scrolls have ended, e.g. before a screenshot); rejects after `timeout` ms of motion.
 */
export async function hepsiDurulunca(kok: Element = document.body, timeout = 10_000): Promise<void> {
  const son = performance.now() + timeout;
  let once = agacGorunusu(kok);
  let ayni = 0;
  while (ayni < 2) {
    if (performance.now() > son) throw new Error("still moving");
    await kare();
    const simdi = agacGorunusu(kok);
    ayni = simdi === once ? ayni + 1 : 0;
    once = simdi;
  }
}
