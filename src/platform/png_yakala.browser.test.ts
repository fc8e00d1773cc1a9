/*
 * Runs pngYakala in a real browser on elements built in the page and judges the returned bytes by
 * signature, size and single pixels. The kart helper supplies a plain card, boyut reads the size
 * from the header without decoding, and piksel decodes the whole picture onto an offscreen canvas
 * to read one pixel back. An element must be in the document before it is captured, since
 * pngYakala gives null for a detached one. The cleanup empties the body and takes the toDataURL
 * spy off, so neither reaches the next test.
 */
import { afterEach, expect, it, vi } from "vitest";
import { pngYakala, YAKALAMA_ZEMINI } from "./png_yakala.ts";

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

function kart(): HTMLElement {
  const el = document.createElement("div");
  el.style.cssText = "width:360px;height:640px;background:#f4ecd8;color:#222;font:20px serif";
  el.textContent = "Günün kartı — ☉ ☽ ♀";
  document.body.append(el);
  return el;
}

/** Width and height from a PNG's header chunk. */
function boyut(png: Uint8Array): [number, number] {
  // The byte offset matters because the array may be a window into a larger buffer. Eight
  // signature bytes, a four-byte length and a four-byte chunk type come first, so the width is at
  // 16 and the height at 20, both big-endian, which is getUint32's default.
  const v = new DataView(png.buffer, png.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
}

it("renders a 360 × 640 card as a 1080 × 1920 PNG", async () => {
  // No ratio is passed, so the default of 3 applies: 360 × 3 = 1080 and 640 × 3 = 1920.
  const png = await pngYakala(kart());
  expect(png).not.toBeNull();
  expect([...png!.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  expect(boyut(png!)).toEqual([1080, 1920]);
});

it("inlines the images inside the view", async () => {
  const el = kart();
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><rect width="60" height="60" fill="#f00"/></svg>';
  const ikon = document.createElement("img");
  ikon.src = URL.createObjectURL(new Blob([svg], { type: "image/svg+xml" }));
  ikon.style.cssText = "position:absolute;left:0;top:0;width:60px;height:60px";
  el.style.position = "relative";
  el.append(ikon);
  // The icon must be loaded before the capture, or there might be no pixels of it to take in.
  await ikon.decode();

  const png = (await pngYakala(el))!;
  const resim = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
  const ctx = new OffscreenCanvas(resim.width, resim.height).getContext("2d")!;
  ctx.drawImage(resim, 0, 0);
  // At the default ratio of 3, image pixel (90, 90) is CSS pixel (30, 30), the middle of the 60 px
  // icon. Without the icon, the card's own ground colour would show here.
  expect([...ctx.getImageData(90, 90, 1, 1).data]).toEqual([255, 0, 0, 255]);
});

/** The RGBA of a PNG's pixel. */
async function piksel(png: Uint8Array, x: number, y: number): Promise<number[]> {
  const resim = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
  const ctx = new OffscreenCanvas(resim.width, resim.height).getContext("2d")!;
  ctx.drawImage(resim, 0, 0);
  return [...ctx.getImageData(x, y, 1, 1).data];
}

it.each([
  ["on the page as it is", 1],
  ["inside an ancestor scaled to half", 0.5],
])(
  "draws the ground canvas from its pixels, under the rest and inside the clipping corners, %s",
  async (_, olcek) => {
    // The scale sits on an ancestor, so it changes the boxes on screen but not the element's own
    // size. At 0.5 the view measures 100 px on screen against an offsetWidth of 200, so
    // zeminKatmanlari divides by 0.5 and the canvas's inset of 5 screen pixels becomes 10 again.
    const sahne = document.createElement("div");
    sahne.style.cssText = `transform: scale(${olcek}); transform-origin: 0 0`;
    // A 200 × 100 view: a card inset 10 px with corners of 20 px that clip, its ground a red canvas,
    // a blue box over the ground's right half.
    const el = document.createElement("div");
    el.style.cssText = "position:relative;width:200px;height:100px";
    el.innerHTML = `<div style="position:absolute;inset:10px;border-radius:20px;overflow:hidden">
      <div ${YAKALAMA_ZEMINI} style="position:absolute;inset:0"><canvas width="540" height="240" style="width:180px;height:80px;display:block"></canvas></div>
      <div style="position:absolute;left:90px;top:0;right:0;bottom:0;background:#00f"></div></div>`;
    sahne.append(el);
    document.body.append(sahne);
    const tuval = el.querySelector("canvas") as HTMLCanvasElement;
    const ctx = tuval.getContext("2d")!;
    ctx.fillStyle = "#f00";
    ctx.fillRect(0, 0, tuval.width, tuval.height);
    // The spy still calls through. It sees a canvas being encoded to a data URL, which must not
    // happen to the ground; pngYakala's own output goes through toBlob and is not counted.
    const kodla = vi.spyOn(HTMLCanvasElement.prototype, "toDataURL");

    const png = (await pngYakala(el, 2))!;
    expect(kodla).not.toHaveBeenCalled();
    // Image pixels are 2 per CSS pixel: the ground at (40, 50), the blue box over it at (150, 50),
    // a clipped corner of the card at (12, 12), outside the card at (5, 50).
    expect(await piksel(png, 80, 100)).toEqual([255, 0, 0, 255]);
    expect(await piksel(png, 300, 100)).toEqual([0, 0, 255, 255]);
    // The card's corner circle is centred at (30, 30) with a radius of 20. The point (12, 12) is
    // about 25 px from that centre, so it is cut off and only its alpha is of interest.
    expect((await piksel(png, 24, 24))[3]).toBe(0);
    expect((await piksel(png, 10, 100))[3]).toBe(0);
  },
);

it("follows the pixel ratio it is given", async () => {
  expect(boyut((await pngYakala(kart(), 1))!)).toEqual([360, 640]);
});

it("gives null for a view that is gone", async () => {
  const el = kart();
  el.remove();
  // Removal clears isConnected, so the call returns before it renders anything.
  expect(await pngYakala(el)).toBeNull();
  expect(await pngYakala(null)).toBeNull();
});
