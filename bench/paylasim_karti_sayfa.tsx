// The share-card benchmark's page: the clean card as the share button captures it (360 × 640, its
// art and glass box on canvases) and a plain box of the same size with the same texts and no canvas,
// each captured to PNG at ratio 3 in turns. The figures are left in `window.vexaKartOlcumu`.
import { toBlob } from "html-to-image";
import { createRoot } from "react-dom/client";
import { pngYakala } from "../src/platform/png_yakala.ts";
import { PaylasimKarti } from "../src/screens/share_screen/paylasim_karti.tsx";
import "../src/ui/theme.ts";

export interface KartOlcumu {
  /** Milliseconds per capture of the card. */
  readonly kart: number[];
  /** The card captured with its two canvases left out: what the rest of it costs. */
  readonly tuvalsiz: number[];
  /** Milliseconds per capture of the plain box. */
  readonly duz: number[];
  readonly boyutlar: readonly (readonly [number, number])[];
}

declare global {
  interface Window {
    vexaKartOlcumu?: KartOlcumu;
  }
}

const card = {
  kind: "kesfet",
  prompt: "Seni en çok ne harekete geçirir?",
  answer: "Yeni bir başlangıç: yarım kalmış bir işi bitirmek ya da hiç denemediğin bir yolu açmak.",
  basis: "Güneş Koç, Mars üçgen Jüpiter",
  tags: ["trine", "venus", "su"],
};
const kimlik = "Ayşe Yılmaz";

function Duz() {
  return (
    <div
      style={{
        width: 360,
        height: 640,
        boxSizing: "border-box",
        padding: 24,
        borderRadius: 16,
        background: "linear-gradient(to bottom left, #343875, #181a38)",
        color: "#fff",
        font: "600 16px system-ui, sans-serif",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <span>Beni Keşfet</span>
        <span>{kimlik}</span>
      </div>
      <h3 style={{ font: "700 22px system-ui, sans-serif", margin: "12px 0 0" }}>{card.prompt}</h3>
      <div style={{ flex: 1, border: "1px solid rgb(255 255 255 / 0.22)", borderRadius: 10, padding: 12 }}>
        {card.answer}
      </div>
      <span>Neden böyle?</span>
      <span style={{ alignSelf: "flex-end" }}>vexa · vexa.example</span>
    </div>
  );
}

const kok = document.getElementById("kok") as HTMLElement;
createRoot(kok).render(
  <div style={{ display: "flex", gap: 16 }}>
    <div id="kart" style={{ width: 360, height: 640 }}>
      <PaylasimKarti card={card} kimlik={kimlik} gizle={false} />
    </div>
    <div id="duz">
      <Duz />
    </div>
  </div>,
);

const boyut = (png: Uint8Array | null): [number, number] => {
  if (!png) return [0, 0];
  const v = new DataView(png.buffer, png.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
};

async function olc(): Promise<void> {
  await document.fonts.ready;
  await new Promise((r) => setTimeout(r, 500));
  const kartEl = document.querySelector<HTMLElement>("#kart > div");
  const duzEl = document.querySelector<HTMLElement>("#duz > div");
  const kart: number[] = [];
  const tuvalsiz: number[] = [];
  const duz: number[] = [];
  const boyutlar: [number, number][] = [];
  const tuvalsizYakala = async () => {
    if (!kartEl) return null;
    const blob = await toBlob(kartEl, {
      pixelRatio: 3,
      preferredFontFormat: "woff2",
      filter: (n) => !(n instanceof HTMLCanvasElement),
    });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  };
  const isler: [() => Promise<Uint8Array | null>, number[]][] = [
    [() => pngYakala(kartEl, 3), kart],
    [tuvalsizYakala, tuvalsiz],
    [() => pngYakala(duzEl, 3), duz],
  ];
  // Two warm-up rounds, then 15 interleaved rounds, the order turned every round.
  for (let i = 0; i < 17; i++) {
    for (let j = 0; j < isler.length; j++) {
      const [is, liste] = isler[(i + j) % isler.length] as [() => Promise<Uint8Array | null>, number[]];
      const bas = performance.now();
      const png = await is();
      const sure = performance.now() - bas;
      if (i >= 2) liste.push(sure);
      if (i === 2 && liste !== tuvalsiz) boyutlar.push(boyut(png));
    }
  }
  window.vexaKartOlcumu = { kart, tuvalsiz, duz, boyutlar };
}

void olc();
