// The chart tables benchmark page: builds the tables in Chromium after the fonts have loaded, first
// with an empty width cache and then again with a warm one, scrolls the placements table sideways at
// 320 px, and rebuilds the transit lab's tables together. Leaves the figures in window.vexaTabloOlcumu.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AciTablosu } from "../src/screens/harita_ortak/aci_tablosu.tsx";
import { ArapNoktasiTablosu } from "../src/screens/harita_ortak/arap_noktasi_tablosu.tsx";
import { _enOnbellegi, enOnbelleginiBosalt, fontHazirligi } from "../src/screens/harita_ortak/olcum.ts";
import { SabitYildizTablosu } from "../src/screens/harita_ortak/sabit_yildiz_tablosu.tsx";
import { YerlesimTablosu } from "../src/screens/harita_ortak/yerlesim_tablosu.tsx";
import "../src/ui/theme.ts";

export interface TabloOlcumu {
  aciSoguk: number[];
  aciSicak: number[];
  yerlesimSoguk: number[];
  yerlesimSicak: number[];
  kaydirmaKareleri: number[];
  kareBasinaBant: number;
  atolyeSicak: number[];
  atolyeFarkliMetin: number;
  atolyeBosaltti: boolean;
}

declare global {
  interface Window {
    vexaTabloOlcumu?: TabloOlcumu;
  }
}

const GOVDELER = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
  "pluto",
  "chiron",
  "north_node",
  "south_node",
  "asc",
  "mc",
  "dsc",
  "ic",
  "lilith",
  "vertex",
  "pof",
  "ceres",
  "pallas",
  "juno",
  "vesta",
  "eros",
  "psyche",
  "amor",
  "astraea",
  "bacchus",
  "diana",
  "hebe",
  "hidalgo",
  "hygiea",
  "isis",
  "kassandra",
  "osiris",
  "persephone",
  "pholus",
  "sappho",
  "toro",
];
const KODLAR = [
  "conjunction",
  "opposition",
  "square",
  "trine",
  "sextile",
  "semisquare",
  "sesquisquare",
  "semisextile",
  "quincunx",
];
const NITELIK = ["full", "atmosphere", "out_of_sign"];
const YILDIZ = ["Regulus", "Aldebaran", "Antares", "Fomalhaut", "Spica", "Algol", "Sirius", "Vega"];

const govdeler = (kaydir: number) =>
  GOVDELER.map((name, i) => ({
    name,
    longitude: (i * 37.31 + kaydir) % 360,
    retrograde: i % 4 === 1,
    house: (i % 12) + 1,
  }));
const acilar = (n: number, kaydir: number) =>
  Array.from({ length: n }, (_, i) => ({
    body_a: GOVDELER[i % 40],
    body_b: GOVDELER[(i * 7 + 3) % 40],
    aspect: KODLAR[i % 9],
    orb: ((i * 0.173 + kaydir) % 9) + 0.01,
    quality: NITELIK[i % 3],
    partile: i % 7 === 0,
    strength: 0.5,
  }));
const temaslar = Array.from({ length: 40 }, (_, i) => ({
  star: YILDIZ[i % 8],
  body: GOVDELER[i],
  orb: (i * 0.047) % 2,
  star_longitude: i * 9.1,
  label: YILDIZ[i % 8],
  royal: i % 5 === 0,
  interpreted: i % 3 === 0,
}));
const noktalar = Array.from({ length: 10 }, (_, i) => ({
  key: `nokta_${i}`,
  label: `Nokta ${i}`,
  longitude: i * 33.3,
  house: i + 1,
}));

const kutu = document.getElementById("kok") as HTMLElement;
const kok = createRoot(kutu);
const kare = () => new Promise<number>((r) => requestAnimationFrame(r));

/** One synchronous build of the view, with its layout. */
function kur(genislik: number, gorunum: ReactNode): number {
  const bas = performance.now();
  flushSync(() => kok.render(<div style={{ width: genislik }}>{gorunum}</div>));
  void kutu.offsetHeight;
  return performance.now() - bas;
}

/**
 * Rebuilds of a mounted table with a new answer each time (so React reuses no row), as a screen
 * rebuilds it; a cold rebuild first empties the width cache.
 */
async function olc(genislik: number, yap: (i: number) => ReactNode, kez: number, soguk: boolean) {
  flushSync(() => kok.render(null));
  kur(genislik, yap(-1));
  await kare();
  const sureler: number[] = [];
  for (let i = 0; i < kez; i++) {
    if (soguk) enOnbelleginiBosalt();
    await kare();
    sureler.push(kur(genislik, yap(i)));
  }
  return sureler;
}

async function calis(): Promise<TabloOlcumu> {
  fontHazirligi.baslat();
  while (!fontHazirligi.hazir) await kare();
  // Rebuilds of the same tables with new answers every time, so React reuses nothing between them.
  const aci = (i: number) => <AciTablosu acilar={acilar(60, i * 0.01)} />;
  const yerlesim = (i: number) => <YerlesimTablosu bodies={govdeler(i * 0.001)} />;
  const aciSoguk = await olc(390, aci, 30, true);
  await olc(390, aci, 3, false);
  const aciSicak = await olc(390, aci, 30, false);
  const yerlesimSoguk = await olc(390, yerlesim, 30, true);
  await olc(390, yerlesim, 3, false);
  const yerlesimSicak = await olc(390, yerlesim, 30, false);

  // Two seconds of sideways scrolling of the placements table at 320 px.
  flushSync(() => kok.render(null));
  kur(
    320,
    <YerlesimTablosu bodies={govdeler(0).map((b) => ({ ...b, name: `${b.name}_uzun_bir_anahtar` }))} />,
  );
  const kaydirici = kutu.querySelector<HTMLElement>("[data-kaydirilabilir]");
  const kaydirmaKareleri: number[] = [];
  let olaylar = 0;
  kaydirici?.addEventListener("scroll", () => olaylar++);
  if (kaydirici) {
    const ust = kaydirici.scrollWidth - kaydirici.clientWidth;
    let onceki = await kare();
    const bas = onceki;
    let adim = 0;
    while (onceki - bas < 2000) {
      adim++;
      kaydirici.scrollLeft = (ust * (1 - Math.cos(adim / 20))) / 2;
      const simdi = await kare();
      kaydirmaKareleri.push(simdi - onceki);
      onceki = simdi;
    }
  }

  // The transit lab: two charts' placements, their cross aspects, star contacts and parts together.
  const atolye = (i: number) => (
    <>
      <YerlesimTablosu bodies={govdeler(i * 0.37)} />
      <YerlesimTablosu bodies={govdeler(i * 0.37 + 101.3)} />
      <AciTablosu acilar={acilar(80, i * 0.37)} />
      <SabitYildizTablosu temaslar={temaslar} />
      <ArapNoktasiTablosu noktalar={noktalar} />
    </>
  );
  let enCok = 0;
  let bosaltti = false;
  const gozle = () => {
    if (_enOnbellegi.size < enCok) bosaltti = true;
    enCok = Math.max(enCok, _enOnbellegi.size);
  };
  const farkli = new Set<string>();
  const atolyeSicak: number[] = [];
  flushSync(() => kok.render(null));
  kur(390, atolye(-1));
  for (let i = 0; i < 30; i++) {
    await kare();
    atolyeSicak.push(kur(390, atolye(i % 3)));
    for (const el of kutu.querySelectorAll("[data-hucre]")) farkli.add(el.textContent ?? "");
    gozle();
  }
  return {
    aciSoguk,
    aciSicak,
    yerlesimSoguk,
    yerlesimSicak,
    kaydirmaKareleri,
    kareBasinaBant: kaydirmaKareleri.length > 0 ? olaylar / kaydirmaKareleri.length : 0,
    atolyeSicak,
    atolyeFarkliMetin: farkli.size,
    atolyeBosaltti: bosaltti,
  };
}

void calis().then((o) => {
  window.vexaTabloOlcumu = o;
});
