// The chat benchmark page: the app's root view with the chat of 1,000 messages (a third with quotes,
// half with reactions) and of 20, their answers held until the page lets them go. Times each answer
// until the first frame that shows its bubbles has been painted, interleaved, then the frames of a
// fling-speed scroll through the long chat and through a plain list of 1,000 text rows. Leaves the
// figures in window.vexaSohbetOlcumu.
import { createRoot } from "react-dom/client";
import { AppStore, TERCIH } from "../src/data/app_store.ts";
import { Engine } from "../src/data/engine.ts";
import { Hesap } from "../src/data/hesap_istemcisi.ts";
import { HesapServisi } from "../src/data/hesap_servisi.ts";
import { Yerel } from "../src/data/yerel.ts";
import type { JsonObject } from "../src/lib/json.ts";
import { MemoryPreferences, setPreferenceBackend } from "../src/platform/preferences.ts";
import { SohbetScreen } from "../src/screens/sohbet_screen/sohbet_screen.tsx";
import { forceReducedMotion } from "../src/ui/motion.ts";
import { appNavigator, maybeAppNavigator } from "../src/ui/navigator.tsx";
import { VexaApp } from "../src/vexa_app.tsx";
import "../src/ui/theme.ts";
import { bekle, boyandi, kare } from "./kare_olcumu.ts";

export interface SohbetOlcumu {
  /** Per load: ms from the answer until the first frame with the bubbles has been painted. */
  uzun: number[];
  kisa: number[];
  /** Every frame interval while scrolling at fling speed: the long chat, then the plain rows. */
  sohbetKareleri: number[];
  duzKareler: number[];
  uzunIsler: number[];
  yukseklik: number;
}

declare global {
  interface Window {
    vexaSohbetOlcumu?: SohbetOlcumu;
  }
}

const FLING_ADIMI = 100;

function sohbet(n: number): JsonObject {
  const mesajlar: JsonObject[] = [];
  for (let i = 1; i <= n; i++) {
    const benim = i % 2 === 0;
    mesajlar.push({
      id: i,
      benim,
      olusma: new Date(Date.now() - (n - i) * 60_000).toISOString(),
      govde: `Mesaj ${i}: ${"gökyüzü bugün ne diyor, ".repeat(1 + (i % 4))}`,
      yazar: benim ? "" : "EceYildiz",
      burc: benim ? "" : "Balık",
      unvan: benim ? "" : "Gökyüzü Rehberi",
      ...(i % 3 === 0 && i > 1
        ? { alinti: i - 1, alintiGovde: `Mesaj ${i - 1}`, alintiYazar: "EceYildiz" }
        : {}),
      ...(i % 2 === 1 ? { tepkiler: { kalp: i % 5, yildiz: 1 }, tepkim: i % 4 === 1 ? "kalp" : "" } : {}),
    });
  }
  return {
    yazabilir: true,
    ifadeler: [
      { anahtar: "kalp", simge: "❤️" },
      { anahtar: "yildiz", simge: "⭐" },
    ],
    mesajlar,
  };
}

/** A signed-in service whose chat answers wait until the page lets each one go. */
class BekleyenHesap extends HesapServisi {
  cevaplar: Map<number, JsonObject>;
  bekleyen: (() => void) | null = null;
  constructor() {
    super("http://motor.bench");
    this._belirtec = "belirtec";
    this._hesap = new Hesap(1, "bench@ornek.example", false);
    this.cevaplar = new Map([
      [1000, sohbet(1000)],
      [20, sohbet(20)],
    ]);
  }
  override sosyalSohbet(hesapId: number): Promise<JsonObject> {
    const j = this.cevaplar.get(hesapId) ?? {};
    return new Promise((r) => {
      this.bekleyen = () => r(j);
    });
  }
}

async function durum(): Promise<AppStore> {
  const prefs = new MemoryPreferences();
  prefs.data.set(TERCIH.onboarded, "true");
  setPreferenceBackend(prefs);
  const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(`sohbet_${Date.now()}.db`) });
  await store.setEngineUrl("http://motor.bench");
  return store;
}

const balonVar = () => document.querySelector("[data-balon]") !== null;

async function yukle(hesap: BekleyenHesap, n: number): Promise<number> {
  void appNavigator().push(<SohbetScreen hesap={hesap} kisi={n} ad="EceYildiz" />);
  await bekle(() => hesap.bekleyen !== null);
  for (let k = 0; k < 3; k++) await kare();
  const bas = performance.now();
  hesap.bekleyen?.();
  hesap.bekleyen = null;
  return (await boyandi(balonVar)) - bas;
}

async function kapat(): Promise<void> {
  appNavigator().pop();
  await bekle(() => !balonVar());
  for (let k = 0; k < 5; k++) await kare();
}

async function kaydir(el: HTMLElement): Promise<number[]> {
  const kareler: number[] = [];
  el.scrollTop = 0;
  for (let k = 0; k < 5; k++) await kare();
  let onceki = await kare();
  const son = el.scrollHeight - el.clientHeight;
  for (let y = FLING_ADIMI; y <= son + FLING_ADIMI; y += FLING_ADIMI) {
    el.scrollTop = y;
    const simdi = await kare();
    kareler.push(simdi - onceki);
    onceki = simdi;
  }
  return kareler;
}

/** The peer: 1,000 plain text rows in a scroll view of the same size. */
async function duzListe(): Promise<number[]> {
  const kap = document.createElement("div");
  kap.style.cssText = "position: fixed; inset: 0; overflow-y: auto; background: #fff; z-index: 9999";
  document.body.append(kap);
  const root = createRoot(kap);
  root.render(
    <div style={{ padding: 16 }}>
      {Array.from({ length: 1000 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <p key={i} style={{ margin: "0 0 10px" }}>{`Satır ${i}: gökyüzü bugün ne diyor`}</p>
      ))}
    </div>,
  );
  await bekle(() => kap.scrollHeight > 2000);
  const kareler = await kaydir(kap);
  root.unmount();
  kap.remove();
  return kareler;
}

async function calis(): Promise<SohbetOlcumu> {
  forceReducedMotion(true);
  localStorage.clear();
  Engine.istemci = () => async () => new Response(JSON.stringify({ detail: "yok" }), { status: 404 });
  const store = await durum();
  const hesap = new BekleyenHesap();
  createRoot(document.getElementById("kok") as HTMLElement).render(<VexaApp store={store} hesap={hesap} />);
  await bekle(() => maybeAppNavigator() !== null && document.querySelector("[data-entry]") !== null);
  for (let k = 0; k < 10; k++) await kare();
  const uzun: number[] = [];
  const kisa: number[] = [];
  // A first load of each size loads the modules; then the two alternate.
  for (let i = 0; i < 11; i++) {
    const u = await yukle(hesap, 1000);
    await kapat();
    const k = await yukle(hesap, 20);
    await kapat();
    if (i > 0) {
      uzun.push(u);
      kisa.push(k);
    }
  }
  await yukle(hesap, 1000);
  const listeler = document.querySelectorAll<HTMLElement>("[data-balon]");
  const el = listeler[0]?.closest<HTMLElement>("[data-row-key]")?.parentElement?.parentElement ?? null;
  if (!el) throw new Error("no chat list");
  const uzunIsler: number[] = [];
  const gozlemci = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) uzunIsler.push(e.duration);
  });
  gozlemci.observe({ type: "longtask" });
  performance.mark("vx-start:fling");
  const sohbetKareleri = await kaydir(el);
  performance.mark("vx-end:fling");
  gozlemci.disconnect();
  const yukseklik = el.scrollHeight;
  await kapat();
  const duzKareler = await duzListe();
  return { uzun, kisa, sohbetKareleri, duzKareler, uzunIsler, yukseklik };
}

void calis().then(
  (o) => {
    window.vexaSohbetOlcumu = o;
  },
  (e: unknown) => {
    document.title = `error: ${String(e)}`;
    throw e;
  },
);
