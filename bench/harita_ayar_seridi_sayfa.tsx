// The strip benchmark page: the fixed-star sheet open over the strip, against a real state; each press
// of "Hepsini aç" or "Hepsini kapat" is timed until the sheet and the strip show its result, with the
// frames in between. Leaves the figures in window.vexaSeritOlcumu.
import { createRoot } from "react-dom/client";
import { AppStore } from "../src/data/app_store.ts";
import { cisimKategorileri, SecimKapsami } from "../src/data/cisim_katalogu.ts";
import { StoreScope } from "../src/data/store_scope.tsx";
import { Yerel } from "../src/data/yerel.ts";
import { cisimKategorisiAc } from "../src/screens/harita_ayar/harita_ayar_sayfalari.tsx";
import { HaritaAyarSeridi } from "../src/screens/harita_ayar/harita_ayar_seridi.tsx";
import { Navigator, NavigatorHost } from "../src/ui/navigator.tsx";
import "../src/ui/theme.ts";

export interface SeritOlcumu {
  /** Per press: ms from the press until the result is on screen. */
  sureler: number[];
  /** Per press: the longest time between two frames meanwhile. */
  enUzunKareler: number[];
}

declare global {
  interface Window {
    vexaSeritOlcumu?: SeritOlcumu;
  }
}

const kare = () => new Promise<number>((r) => requestAnimationFrame(r));

async function calis(): Promise<SeritOlcumu> {
  localStorage.clear();
  const store = await AppStore.load({ yerel: await Yerel.dosyadanAc(`serit_${Date.now()}.db`) });
  await store.yazimlarBitti();
  const nav = new Navigator(<HaritaAyarSeridi />);
  createRoot(document.getElementById("kok") as HTMLElement).render(
    <StoreScope store={store}>
      <NavigatorHost navigator={nav} />
    </StoreScope>,
  );
  for (let i = 0; i < 10; i++) await kare();
  const yildizlar = cisimKategorileri().find((k) => k.scope === SecimKapsami.sabitYildiz)!;
  void cisimKategorisiAc(store, yildizlar, nav);
  for (let i = 0; i < 30; i++) await kare();
  const dugme = (metin: string) =>
    [...document.querySelectorAll<HTMLButtonElement>("[role=dialog] button")].find(
      (b) => b.textContent === metin,
    );
  const seritte = (metin: string) =>
    [...document.querySelectorAll("[data-harita-ayar-seridi] button")].some((b) => b.textContent === metin);
  const sureler: number[] = [];
  const enUzunKareler: number[] = [];
  for (let i = 0; i < 20; i++) {
    const ac = i % 2 === 0;
    const bas = performance.now();
    dugme(ac ? "Hepsini aç" : "Hepsini kapat")?.click();
    let onceki = bas;
    let enUzun = 0;
    for (;;) {
      const simdi = await kare();
      enUzun = Math.max(enUzun, simdi - onceki);
      onceki = simdi;
      const bitti = ac
        ? dugme("Hepsini kapat") !== undefined && seritte(yildizlar.title)
        : dugme("Hepsini aç") !== undefined && seritte(`${yildizlar.title} · 0/47`);
      if (bitti) break;
    }
    sureler.push(performance.now() - bas);
    enUzunKareler.push(enUzun);
    await store.yazimlarBitti();
    for (let k = 0; k < 5; k++) await kare();
  }
  return { sureler, enUzunKareler };
}

void calis().then((o) => {
  window.vexaSeritOlcumu = o;
});
