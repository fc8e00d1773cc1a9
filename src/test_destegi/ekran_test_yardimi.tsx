// Browser tests of whole screens: the app's root view over a fresh state with the user's own person,
// the chart server answered by the test (each request logged), and screenshots at phone size.
import type { ReactNode } from "react";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Metin } from "../core/metin.ts";
import { AppStore, TERCIH } from "../data/app_store.ts";
import { Engine } from "../data/engine.ts";
import { HesapServisi } from "../data/hesap_servisi.ts";
import { Person } from "../data/models.ts";
import { YanitOnbellegi } from "../data/yanit_onbellegi.ts";
import { Yerel } from "../data/yerel.ts";
import type { JsonObject } from "../lib/json.ts";
import { MemoryPreferences, setPreferenceBackend } from "../platform/preferences.ts";
import { forceReducedMotion } from "../ui/motion.ts";
import { appNavigator, maybeAppNavigator } from "../ui/navigator.tsx";
import { snackBars } from "../ui/snack_bar.tsx";
import { setThemeMode } from "../ui/theme.ts";
import { VexaApp } from "../vexa_app.tsx";

export const MOTOR = "http://motor.test";

export const ayse = new Person({
  id: "p1",
  name: "ayşe yılmaz",
  year: 1992,
  month: 4,
  day: 9,
  hour: 6,
  minute: 45,
  latitude: 38.42,
  longitude: 27.14,
  tz: "Europe/Istanbul",
  placeName: "İzmir",
  isMe: true,
});

/** One request the screen sent: its path and its JSON body. */
export interface Istek {
  yol: string;
  govde: JsonObject;
}

/**
 * What the test answers a path with: a JSON answer, a status with a detail (a text, or a message with
 * the server's error code), or a dropped connection.
 */
export type Cevap =
  | JsonObject
  | { status: number; detail: string | { message: string; code?: string } }
  | "kopuk"
  | Promise<JsonObject>;

export interface SahteSunucu {
  istekler: Istek[];
  /** The requests to paths that start with the prefix (the home page's capsule asks for the day too). */
  yollar(onek: string): Istek[];
  /** The answer for a path; a function is asked again for every request. */
  yanitla(yol: string, cevap: Cevap | ((govde: JsonObject) => Cevap)): void;
}

function sahteSunucu(): SahteSunucu {
  const cevaplar = new Map<string, Cevap | ((govde: JsonObject) => Cevap)>();
  const s: SahteSunucu = {
    istekler: [],
    yollar: (onek) => s.istekler.filter((i) => i.yol.startsWith(onek)),
    yanitla: (yol, cevap) => cevaplar.set(yol, cevap),
  };
  Engine.istemci = () => async (url, init) => {
    const yol = new URL(url).pathname;
    const govde = JSON.parse(String(init.body ?? "{}")) as JsonObject;
    // A request cancelled in the task that sent it never reaches the server, as with the browser's
    // fetch: StrictMode's unmount right after the first mount cancels that mount's requests.
    await Promise.resolve();
    init.signal?.throwIfAborted();
    s.istekler.push({ yol, govde });
    const tanim = cevaplar.get(yol);
    let c = typeof tanim === "function" ? tanim(govde) : tanim;
    if (c === undefined) return new Response(JSON.stringify({ detail: "yok" }), { status: 404 });
    if (c === "kopuk") throw new TypeError("Failed to fetch");
    if (c instanceof Promise) c = await c;
    if ("status" in c && typeof c.status === "number" && "detail" in c)
      return new Response(JSON.stringify({ detail: c.detail }), { status: c.status });
    return new Response(JSON.stringify(c), { status: 200 });
  };
  return s;
}

let yerel: Yerel | null = null;
// One database file per test file, reused by its tests: files run side by side in the same origin,
// and a file that another one holds open cannot be opened.
const DOSYA = `ekran_${crypto.randomUUID().slice(0, 8)}.db`;

/** Starts the app with the user's own person and the test's server, then opens the page. */
export async function ekraniAc(
  sayfa: (store: AppStore) => ReactNode,
  o: {
    kisi?: Person | null;
    tema?: "light" | "dark";
    cevaplar?: Record<string, Cevap | ((govde: JsonObject) => Cevap)>;
    /** The account service; a signed-out one when not given. */
    hesap?: HesapServisi;
    /** False: the browser keeps nothing (the data lives in memory for this run). */
    kalici?: boolean;
  } = {},
): Promise<{ store: AppStore; sunucu: SahteSunucu }> {
  forceReducedMotion(true);
  const prefs = new MemoryPreferences();
  prefs.data.set(TERCIH.onboarded, "true");
  setPreferenceBackend(prefs);
  yerel = await Yerel.dosyadanAc(DOSYA);
  await yerel.kullaniciVerisiniSil();
  const store = await AppStore.load({ yerel });
  if (o.kalici === false) Object.defineProperty(store, "kalici", { value: false });
  await store.setEngineUrl(MOTOR);
  const kisi = o.kisi === undefined ? ayse : o.kisi;
  if (kisi) await store.upsertPerson(kisi);
  await store.setThemeMode(o.tema ?? "light");
  setThemeMode(o.tema ?? "light", { animate: false });
  // Answers stored by earlier tests would stand in for an unreachable server.
  await YanitOnbellegi.temizle();
  const sunucu = sahteSunucu();
  for (const [yol, c] of Object.entries(o.cevaplar ?? {})) sunucu.yanitla(yol, c);
  await render(<VexaApp store={store} hesap={o.hesap ?? new HesapServisi(MOTOR)} />);
  void appNavigator().push(sayfa(store));
  return { store, sunucu };
}

export async function ekraniKapat(): Promise<void> {
  snackBars.clear();
  const nav = maybeAppNavigator();
  while (nav?.pop()) {
    /* close every page and overlay the test opened */
  }
  Metin._sifirla();
  forceReducedMotion(null);
  Engine.istemci = () => (url, init) => fetch(url, init);
  await yerel?.kapat();
  yerel = null;
}

/** A screenshot at phone size in __screenshots__/<folder> (which git ignores). */
export async function ekranGoruntusu(klasor: string, ad: string): Promise<void> {
  await new Promise((r) => setTimeout(r, 300));
  await page.screenshot({ path: `__screenshots__/${klasor}/${ad}.png` });
}

/** A CSS colour (a theme role's `var(...)` too) as the browser computes it. */
export function hesaplananRenk(css: string): string {
  const e = document.createElement("span");
  e.style.color = css;
  document.body.append(e);
  const c = getComputedStyle(e).color;
  e.remove();
  return c;
}
