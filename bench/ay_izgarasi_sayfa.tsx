// The benchmark page: the moon-month grid of a 31-day month with data for every day, rendered once,
// then taps that move the selection from day to day. Leaves its figures for the runner in
// `window.vexaAyOlcumu`.
import { Profiler, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { setThemeMode } from "../src/ui/theme.ts";
import { type AyGunu, AyIzgarasi, SeritDurumu } from "../src/widgets/ay_izgarasi.tsx";

export interface AyOlcumu {
  /** Milliseconds from the render call to the grid laid out and painted once, on a fresh page. */
  ilkCizim: number;
  /** The same for later mounts, the code warm: each a new grid. */
  sonrakiCizimler: number[];
  /** Canvases painted by the first render. */
  ilkBoyanan: number;
  /** Per tap: milliseconds of work from the tap until the page is updated. */
  dokunmaIsi: number[];
  /** Per tap: milliseconds from the tap to the next frame. */
  dokunmalar: number[];
  /** Per tap: React's own time rendering the grid. */
  renderler: number[];
  /** Per tap: how many canvases painted again. */
  boyananlar: number[];
  /** Per tap: how many of those were moon discs. */
  ayBoyananlar: number[];
}

declare global {
  interface Window {
    vexaAyOlcumu?: Promise<AyOlcumu>;
  }
}

const EVRELER = [
  "Yeni Ay",
  "Hilal",
  "İlk Dördün",
  "Şişkin Ay",
  "Dolunay",
  "Yaşlanan Ay",
  "Son Dördün",
  "Balzamik Ay",
];
const BURCLAR = [
  "Koç",
  "Boğa",
  "İkizler",
  "Yengeç",
  "Aslan",
  "Başak",
  "Terazi",
  "Akrep",
  "Yay",
  "Oğlak",
  "Kova",
  "Balık",
];
const gunler = new Map<string, AyGunu>();
for (let d = 1; d <= 31; d += 1) {
  gunler.set(`2024-05-${String(d).padStart(2, "0")}`, {
    aydinlanma: Math.abs(Math.sin((d / 29.5) * Math.PI)),
    evre: EVRELER[d % 8] ?? "Hilal",
    burc: BURCLAR[Math.floor(d / 2.5) % 12] ?? "",
    burcGirisi: d % 3 === 0,
    isaretli: d % 7 === 0,
    serit:
      [SeritDurumu.kanama, SeritDurumu.beklenen, SeritDurumu.notr, SeritDurumu.yok][d % 4] ?? SeritDurumu.yok,
  });
}

// Every paint of a canvas view starts by clearing it: count the clears per canvas.
const boyanan = new Set<HTMLCanvasElement>();
const asil = CanvasRenderingContext2D.prototype.clearRect;
CanvasRenderingContext2D.prototype.clearRect = function (this: CanvasRenderingContext2D, ...a) {
  boyanan.add(this.canvas);
  return asil.apply(this, a);
};

const AY = new Date(2024, 4, 1);
const renderSureleri: number[] = [];

function Sayfa() {
  const [secili, setSecili] = useState<string | null>("2024-05-01");
  return (
    <Profiler id="ay" onRender={(_id, _phase, sure) => renderSureleri.push(sure)}>
      <AyIzgarasi ay={AY} gunler={gunler} onTap={setSecili} secili={secili} bugun="2024-05-20" />
    </Profiler>
  );
}

const kanal = new MessageChannel();
const gorevSonu = () =>
  new Promise<void>((r) => {
    kanal.port1.onmessage = () => r();
    kanal.port2.postMessage(0);
  });

const kare = () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now())));

async function olc(): Promise<AyOlcumu> {
  setThemeMode("light", { animate: false });
  await document.fonts.ready;
  await kare();
  const yer = document.getElementById("root") as HTMLElement;
  boyanan.clear();
  const t0 = performance.now();
  const kok = createRoot(yer);
  flushSync(() => kok.render(<Sayfa />));
  const ilkCizim = performance.now() - t0;
  const ilkBoyanan = boyanan.size;
  await kare();
  const sonrakiCizimler: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    flushSync(() => kok.render(null));
    await kare();
    const t = performance.now();
    flushSync(() => kok.render(<Sayfa key={i} />));
    sonrakiCizimler.push(performance.now() - t);
    await kare();
  }
  await kare();
  const hucreler = [...yer.querySelectorAll<HTMLElement>("[role=button]")];
  const ayTuvalleri = new Set(hucreler.map((h) => h.querySelector("canvas")).filter((c) => c !== null));
  const dokunmalar: number[] = [];
  const dokunmaIsi: number[] = [];
  const renderler: number[] = [];
  const boyananlar: number[] = [];
  const ayBoyananlar: number[] = [];
  for (let i = 0; i < 60; i += 1) {
    const hedef = hucreler[(i * 7 + 3) % hucreler.length] as HTMLElement;
    boyanan.clear();
    await kare();
    renderSureleri.length = 0;
    const t = performance.now();
    const sonraki = kare();
    hedef.click();
    // React commits a tap's update in a microtask after the event: a message arrives after it.
    await gorevSonu();
    dokunmaIsi.push(performance.now() - t);
    renderler.push(renderSureleri.reduce((a, b) => a + b, 0));
    dokunmalar.push((await sonraki) - t);
    await kare();
    boyananlar.push(boyanan.size);
    ayBoyananlar.push([...boyanan].filter((c) => ayTuvalleri.has(c)).length);
  }
  return {
    ilkCizim,
    sonrakiCizimler,
    ilkBoyanan,
    dokunmaIsi,
    renderler,
    dokunmalar,
    boyananlar,
    ayBoyananlar,
  };
}

window.vexaAyOlcumu = olc();
