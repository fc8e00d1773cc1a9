// The people screen benchmark page: the app's root view over a state of 1,000 people (one of them the
// user), every one with a stored summary. Times the people screen's push until its first paint, the
// frames and long tasks of a fling-speed scroll through it, and the hub's mount until its first
// paint. Leaves the figures in window.vexaKisiOlcumu.
import { createRoot, type Root } from "react-dom/client";
import { AppStore, TERCIH } from "../src/data/app_store.ts";
import { Engine } from "../src/data/engine.ts";
import { HesapServisi } from "../src/data/hesap_servisi.ts";
import { Person } from "../src/data/models.ts";
import { Yerel } from "../src/data/yerel.ts";
import { MemoryPreferences, setPreferenceBackend } from "../src/platform/preferences.ts";
import { PeopleScreen } from "../src/screens/people_screen/people_screen.tsx";
import { forceReducedMotion } from "../src/ui/motion.ts";
import { appNavigator } from "../src/ui/navigator.tsx";
import { VexaApp } from "../src/vexa_app.tsx";
import "../src/ui/theme.ts";
import { bekle, boyandi, kare } from "./kare_olcumu.ts";

export interface KisiOlcumu {
  /** Per push: ms from the push until the first frame that shows the rows has been painted. */
  acilislar: number[];
  /** Every frame interval while scrolling through the list at fling speed. */
  kareler: number[];
  /** The long tasks (over 50 ms) reported while scrolling, in ms. */
  uzunIsler: number[];
  /** The list's full height in px and how far the scroll went. */
  yukseklik: number;
  /** Per mount: ms from rendering the root view until the first frame that shows the hub's menu has been painted. */
  merkez: number[];
}

declare global {
  interface Window {
    vexaKisiOlcumu?: KisiOlcumu;
  }
}

const KISI = 1000;
/** A fling on a phone: about 6,000 px per second, 100 px per frame at 60 Hz. */
const FLING_ADIMI = 100;

function kisi(i: number): Person {
  return new Person({
    id: `p${i}`,
    name: i === 0 ? "Ayşe Yılmaz" : `Kişi ${i}`,
    year: 1960 + (i % 50),
    month: 1 + (i % 12),
    day: 1 + (i % 28),
    hour: i % 5 === 0 ? null : i % 24,
    minute: i % 60,
    latitude: 36 + (i % 6),
    longitude: 26 + (i % 18),
    tz: "Europe/Istanbul",
    placeName: i % 3 === 0 ? "" : "İstanbul, Marmara Bölgesi, Türkiye",
    isMe: i === 0,
  });
}

async function durum(): Promise<AppStore> {
  const prefs = new MemoryPreferences();
  prefs.data.set(TERCIH.onboarded, "true");
  setPreferenceBackend(prefs);
  const yerel = await Yerel.dosyadanAc(`kisiler_${Date.now()}.db`);
  await yerel.birlikte(async (y) => {
    for (let i = 0; i < KISI; i++) {
      const p = kisi(i);
      await y.kisiYaz(p.id, p.toJson(), i);
      await y.ozetYaz(p.id, { sun: i % 12, moon: (i * 7) % 12, asc: p.hour === null ? null : (i * 5) % 12 });
    }
  });
  const store = await AppStore.load({ yerel });
  await store.setEngineUrl("http://motor.bench");
  return store;
}

async function calis(): Promise<KisiOlcumu> {
  forceReducedMotion(true);
  localStorage.clear();
  // No server: every request is answered at once with "not found".
  Engine.istemci = () => async () => new Response(JSON.stringify({ detail: "yok" }), { status: 404 });
  const store = await durum();
  if (store.people.length !== KISI || store.ozetler.size !== KISI) throw new Error("state not filled");
  const hesap = new HesapServisi("http://motor.bench");
  const kok = document.getElementById("kok") as HTMLElement;
  const menu = () => document.querySelector('[aria-label="Doğum Haritam"]') !== null;

  // The hub: the root view mounted again and again (its modules are loaded by the first mount).
  const merkez: number[] = [];
  let root: Root | null = null;
  for (let i = 0; i < 16; i++) {
    root?.unmount();
    for (let k = 0; k < 5; k++) await kare();
    root = createRoot(kok);
    const bas = performance.now();
    root.render(<VexaApp store={store} hesap={hesap} />);
    const t = (await boyandi(menu)) - bas;
    if (i > 0) merkez.push(t);
  }

  const motor = () => ({
    natal: async () => ({ bodies: [] }),
    seedPeople: async () => [],
  });
  const satir = () => document.querySelector('[aria-label="Kişi 1"]') !== null;
  const acilislar: number[] = [];
  for (let i = 0; i < 16; i++) {
    const bas = performance.now();
    void appNavigator().push(<PeopleScreen motor={motor} />);
    const t = (await boyandi(satir)) - bas;
    if (i > 0) acilislar.push(t);
    appNavigator().pop();
    await bekle(() => !satir());
    for (let k = 0; k < 5; k++) await kare();
  }

  void appNavigator().push(<PeopleScreen motor={motor} />);
  await bekle(satir);
  for (let k = 0; k < 10; k++) await kare();
  const sayfalar = document.querySelectorAll<HTMLElement>("[data-entry] main");
  const el = sayfalar[sayfalar.length - 1] as HTMLElement;
  const uzunIsler: number[] = [];
  const gozlemci = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) uzunIsler.push(e.duration);
  });
  gozlemci.observe({ type: "longtask" });
  const kareler: number[] = [];
  let onceki = await kare();
  const son = el.scrollHeight - el.clientHeight;
  for (let y = FLING_ADIMI; y <= son + FLING_ADIMI; y += FLING_ADIMI) {
    el.scrollTop = y;
    const simdi = await kare();
    kareler.push(simdi - onceki);
    onceki = simdi;
  }
  await kare();
  gozlemci.disconnect();
  return { acilislar, kareler, uzunIsler, yukseklik: el.scrollHeight, merkez };
}

void calis().then(
  (o) => {
    window.vexaKisiOlcumu = o;
  },
  (e: unknown) => {
    document.title = `error: ${String(e)}`;
    throw e;
  },
);
