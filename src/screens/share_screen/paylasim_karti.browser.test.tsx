/*
 * Mounts the share card and its glass box in a real browser, because blur, text overflow and PNG
 * capture need real layout and painting. The glass test captures a small black and white scene,
 * decodes the PNG and compares points under the glass with a blur drawn separately on a canvas.
 * The card tests render plain card objects and look for the text a reader would see, some of them
 * rendering again with changed data to watch a part disappear.
 */
import { StrictMode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { cleanup, render } from "vitest-browser-react";
import { pngYakala } from "../../platform/png_yakala.ts";
import { CanvasView } from "../../ui/canvas_view.tsx";
import { CamKutu, PaylasimKarti, type Zemin, ZeminSaglayici } from "./paylasim_karti.tsx";

afterEach(async () => {
  // Without this, a card left by one test could match the text queries of the next.
  await cleanup();
});

/** The pixels of a PNG, to read back what was captured. */
async function pikseller(png: Uint8Array) {
  const bmp = await createImageBitmap(new Blob([png as Uint8Array<ArrayBuffer>], { type: "image/png" }));
  const c = new OffscreenCanvas(bmp.width, bmp.height);
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("no 2-D context");
  ctx.drawImage(bmp, 0, 0);
  const d = ctx.getImageData(0, 0, bmp.width, bmp.height);
  // Red alone is enough, since the scene holds only black, white and the greys between. CSS pixel
  // (50, 50) is picture pixel (150, 150), at byte (150 · 900 + 150) · 4 = 540600 in a picture 900
  // wide.
  return {
    width: bmp.width,
    height: bmp.height,
    /** The red channel at a CSS pixel (the picture is at three pixels per CSS pixel). */
    r: (x: number, y: number) => d.data[(Math.round(y * 3) * d.width + Math.round(x * 3)) * 4] ?? -1,
  };
}

/** Black with two white squares of 20 px: one at (50, 50) under the glass, one at (230, 230) outside it. */
const iki: Zemin = {
  arkaPlan: () => "#000",
  sanat: (ctx) => {
    ctx.fillStyle = "#fff";
    ctx.fillRect(40, 40, 20, 20);
    ctx.fillRect(220, 220, 20, 20);
  },
};

function Sahne() {
  // The element is kept in state so that its arrival renders the scene again: the provider gets
  // null first and the mounted element after that.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  return (
    <div
      ref={setEl}
      data-testid="sahne"
      style={{ position: "relative", width: 300, height: 300, background: "#000" }}
    >
      <CanvasView painter={iki.sanat} inputs={[]} style={{ position: "absolute", inset: 0 }} />
      <ZeminSaglayici zemin={iki} kart={el}>
        <div style={{ position: "absolute", left: 10, top: 10, width: 140, height: 140, display: "flex" }}>
          <CamKutu>
            <span />
          </CamKutu>
        </div>
      </ZeminSaglayici>
    </div>
  );
}

/** The same square blurred as a reference: a Gaussian of 14 px at a CSS scale of 1. */
function referans(): (x: number, y: number) => number {
  const c = new OffscreenCanvas(300, 300);
  const ctx = c.getContext("2d");
  if (!ctx) throw new Error("no 2-D context");
  ctx.fillStyle = "#000";
  // The black ground is painted before the filter is set, so it stays solid up to the edges and
  // only the white square is blurred.
  ctx.fillRect(0, 0, 300, 300);
  ctx.filter = "blur(14px)";
  ctx.fillStyle = "#fff";
  ctx.fillRect(40, 40, 20, 20);
  const d = ctx.getImageData(0, 0, 300, 300);
  return (x, y) => d.data[(y * 300 + x) * 4] ?? -1;
}

describe("glass box", () => {
  it("shows the ground beneath it blurred in the PNG, while a mark outside it stays sharp", async () => {
    await render(
      <StrictMode>
        <Sahne />
      </StrictMode>,
    );
    const sahne = page.getByTestId("sahne").element() as HTMLElement;
    // The blurred ground may not be there in the first captures, so the scene is captured again
    // until it is. With an unblurred ground the centre would read 0.14 · 255 + 0.86 · 255 = 255,
    // well above the limit.
    await expect
      .poll(async () => (await pikseller((await pngYakala(sahne, 3)) as Uint8Array)).r(50, 50), {
        timeout: 15_000,
      })
      .toBeLessThan(200);
    const p = await pikseller((await pngYakala(sahne, 3)) as Uint8Array);
    expect([p.width, p.height]).toEqual([900, 900]);
    // Outside: full white inside the square, black 3 px beyond its edge.
    expect(p.r(230, 230)).toBeGreaterThan(240);
    expect(p.r(243, 230)).toBeLessThan(10);
    // Under the glass: the blurred square behind white at 14 %, as a 14 px Gaussian gives it.
    const ref = referans();
    // Laying white at 14 % over a grey v lifts black to 35.7 and leaves white at 255.
    const cam = (v: number) => 0.14 * 255 + 0.86 * v;
    // The points are the square's centre, 3 px and 15 px beyond its right edge, and 25 px below
    // its lower edge; together they test the width of the blur and not just its presence.
    for (const [x, y] of [
      [50, 50],
      [63, 50],
      [75, 50],
      [50, 85],
    ] as const) {
      expect(Math.abs(p.r(x, y) - cam(ref(x, y)))).toBeLessThan(14);
    }
    // A 14 px Gaussian leaves about 28 % of the white at the centre of a 20 px square, near 70,
    // which the glass turns into about 96.
    expect(p.r(50, 50)).toBeLessThan(150);
    // Light has to reach 15 px past the edge: the Gaussian gives about 51 there, against 35.7 for
    // glass over plain black.
    expect(p.r(75, 50)).toBeGreaterThan(cam(0) + 8);
  });
});

describe("share card", () => {
  // Both render and rerender get the same tree from here, so React updates the mounted card
  // instead of building a new one.
  const boyutlu = (card: Record<string, unknown>, gizle = false) => (
    <StrictMode>
      <div style={{ width: 360, height: 640 }}>
        <PaylasimKarti card={card} kimlik="İlker Işık & Çağla" gizle={gizle} />
      </div>
    </StrictMode>
  );

  // Hiding is on in the first two rows, yet it replaces only the "kesfet" answer. The other rows
  // pin the band label without its outer spaces, the date without leading zeros and the label an
  // unknown kind falls back to.
  it.each([
    [
      "a hidden answer",
      { kind: "kesfet", prompt: "Soru?", answer: "Gizli cevap" },
      true,
      "Cevap uygulamada 👀",
      "Gizli cevap",
    ],
    [
      "a compatibility card, never hidden",
      { kind: "uyum", prompt: "A & B", answer: "Uyumlu", score: 734, band_label: " yüksek " },
      true,
      "uyum yüksek",
      null,
    ],
    [
      "a sky card's long date",
      { kind: "gok", prompt: "Dolunay", answer: "Kutla", tarih: "2026-03-05" },
      false,
      "5 Mart 2026",
      null,
    ],
    ["an unknown kind", { kind: "yeni_tur", prompt: "P", answer: "C" }, false, "Kart", null],
  ])("%s", async (_, card, gizle, gorunur, gizliMetin) => {
    const ekran = await render(boyutlu(card, gizle));
    await expect.element(ekran.getByText(gorunur, { exact: true })).toBeVisible();
    // This runs after the wait for the visible text, so the absence can't come from a card that
    // hasn't rendered yet.
    if (gizliMetin) await expect.element(ekran.getByText(gizliMetin)).not.toBeInTheDocument();
  });

  it("shows a score of 734 out of 1000, and a dash without a score", async () => {
    const ekran = await render(boyutlu({ kind: "uyum", prompt: "A & B", answer: "Uyumlu", score: 734 }));
    await expect.element(ekran.getByText("734", { exact: true })).toBeVisible();
    await expect.element(ekran.getByText("/ 1000")).toBeVisible();
    // The same card loses its score, so an old 734 must give way to the dash.
    await ekran.rerender(boyutlu({ kind: "uyum", prompt: "A & B", answer: "Uyumlu" }));
    await expect.element(ekran.getByText("—", { exact: true })).toBeVisible();
  });

  it("has the why button only with a basis that is not blank, and folds it open", async () => {
    const ekran = await render(boyutlu({ prompt: "P", answer: "C", basis: "  Venüs üçgen Neptün " }));
    await ekran.getByRole("button", { name: "Neden böyle?" }).click();
    await expect.element(ekran.getByText("Venüs üçgen Neptün", { exact: true })).toBeVisible();
    // Folding it shut first matters for the last check: while open the button is called "Gizle",
    // and a search for "Neden böyle?" would find nothing even if the button were still there.
    await ekran.getByRole("button", { name: "Gizle" }).click();
    await expect.element(ekran.getByText("Venüs üçgen Neptün")).not.toBeInTheDocument();
    await ekran.rerender(boyutlu({ prompt: "P", answer: "C", basis: "   " }));
    await expect.element(ekran.getByRole("button", { name: "Neden böyle?" })).not.toBeInTheDocument();
  });

  it("keeps the identity on one line, cut, with the marks of Turkish capitals whole", async () => {
    const uzun = "İÖÜĞŞÇ İlker Işıkoğlu & Şebnem Çağlayan Özdemir";
    const ekran = await render(
      <div style={{ width: 360, height: 640 }}>
        <PaylasimKarti card={{ prompt: "İÖÜĞŞÇ", answer: "C" }} kimlik={uzun} gizle={false} />
      </div>,
    );
    // The cut is only visual: the element still holds the full text, so it can be found by it.
    const el = ekran.getByText(uzun).element() as HTMLElement;
    // Content wider than the box proves that this name really overflows; otherwise the ellipsis
    // setting below would have nothing to cut.
    expect(el.scrollWidth).toBeGreaterThan(el.clientWidth);
    const r = el.getBoundingClientRect();
    // The line needs room for the dots above İ and Ö and the cedilla below Ş: at a font size of 20
    // px the box must be at least 24 px high.
    expect(r.height).toBeGreaterThanOrEqual(Number.parseFloat(getComputedStyle(el).fontSize) * 1.2);
    expect(getComputedStyle(el).textOverflow).toBe("ellipsis");
  });
});
