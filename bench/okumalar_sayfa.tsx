// The saved readings benchmark page: 60 stored readings (payloads of about 40 aspects) against a real
// state. Times the history page's push until its first paint, the frames of a scroll through it, and
// a tile's tap until the reopened result's first paint. Leaves the figures in window.vexaOkumaOlcumu.
import { createRoot } from "react-dom/client";
import { AppStore } from "../src/data/app_store.ts";
import { Reading, RelationType } from "../src/data/models.ts";
import { StoreScope } from "../src/data/store_scope.tsx";
import { Yerel } from "../src/data/yerel.ts";
import type { JsonObject } from "../src/lib/json.ts";
import { HistoryScreen } from "../src/screens/history_screen/history_screen.tsx";
import synastry from "../src/test_destegi/reading_screen_fixtures/synastry.json";
import synastryV2 from "../src/test_destegi/reading_screen_fixtures/synastry_v2.json";
import { forceReducedMotion } from "../src/ui/motion.ts";
import { Navigator, NavigatorHost } from "../src/ui/navigator.tsx";
import "../src/ui/theme.ts";

export interface OkumaOlcumu {
  /** Per push: ms from the push until the first frame after the tiles are in the page. */
  acilislar: number[];
  /** Every frame interval while scrolling through the list. */
  kareler: number[];
  /** Per tap: ms from a tile's tap until the first frame after the result is in the page. */
  dokunuslar: number[];
}

declare global {
  interface Window {
    vexaOkumaOlcumu?: OkumaOlcumu;
  }
}

const kare = () => new Promise<number>((r) => requestAnimationFrame(r));

async function bekleVe(kosul: () => boolean): Promise<number> {
  while (!kosul()) await kare();
  return kare();
}

async function calis(): Promise<OkumaOlcumu> {
  forceReducedMotion(true);
  localStorage.clear();
  const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(`okumalar_${Date.now()}.db`) });
  const temel = synastry as JsonObject;
  const payload = { ...temel, aspects: (temel.aspects as unknown[]).slice(0, 40), score_v2: synastryV2 };
  for (let i = 0; i < 60; i++) {
    await store.saveReading(
      new Reading({
        id: `r${i}`,
        a: "a",
        b: `b${i}`,
        aName: "Ayşe Yılmaz",
        bName: `Kişi ${i}`,
        relation: RelationType.values[i % 4] ?? RelationType.r1,
        total: 300 + i * 7,
        createdAt: new Date(2026, 11, 1, 10, i),
        payload,
        narrated: false,
      }),
    );
  }
  const nav = new Navigator(<div />);
  createRoot(document.getElementById("kok") as HTMLElement).render(
    <StoreScope store={store}>
      <NavigatorHost navigator={nav} />
    </StoreScope>,
  );
  for (let i = 0; i < 10; i++) await kare();
  const liste = () => document.querySelector<HTMLElement>("[data-okuma-listesi]");
  const acilislar: number[] = [];
  for (let i = 0; i < 15; i++) {
    const bas = performance.now();
    void nav.push(<HistoryScreen />);
    acilislar.push((await bekleVe(() => (liste()?.childElementCount ?? 0) > 0)) - bas);
    nav.pop();
    await bekleVe(() => liste() === null);
    for (let k = 0; k < 5; k++) await kare();
  }

  void nav.push(<HistoryScreen />);
  await bekleVe(() => liste() !== null);
  for (let k = 0; k < 10; k++) await kare();
  const el = liste() as HTMLElement;
  const kareler: number[] = [];
  let onceki = await kare();
  for (let y = 0; y <= el.scrollHeight; y += 24) {
    el.scrollTop = y;
    const simdi = await kare();
    kareler.push(simdi - onceki);
    onceki = simdi;
  }
  el.scrollTop = 0;
  for (let k = 0; k < 5; k++) await kare();

  const sonuc = () => document.body.textContent?.includes("dengeli bir bağ var.") ?? false;
  const dokunuslar: number[] = [];
  for (let i = 0; i < 15; i++) {
    const tile = el.querySelector<HTMLElement>("[role=button]");
    const bas = performance.now();
    tile?.click();
    dokunuslar.push((await bekleVe(sonuc)) - bas);
    nav.pop();
    await bekleVe(() => !sonuc());
    for (let k = 0; k < 5; k++) await kare();
  }
  return { acilislar, kareler, dokunuslar };
}

void calis().then((o) => {
  window.vexaOkumaOlcumu = o;
});
