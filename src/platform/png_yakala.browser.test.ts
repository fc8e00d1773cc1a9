import { afterEach, expect, it } from "vitest";
import { pngYakala } from "./png_yakala.ts";

afterEach(() => {
  document.body.replaceChildren();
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
  const v = new DataView(png.buffer, png.byteOffset);
  return [v.getUint32(16), v.getUint32(20)];
}

it("renders a 360 × 640 card as a 1080 × 1920 PNG", async () => {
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
  await ikon.decode();

  const png = (await pngYakala(el))!;
  const resim = await createImageBitmap(new Blob([png as BlobPart], { type: "image/png" }));
  const ctx = new OffscreenCanvas(resim.width, resim.height).getContext("2d")!;
  ctx.drawImage(resim, 0, 0);
  expect([...ctx.getImageData(90, 90, 1, 1).data]).toEqual([255, 0, 0, 255]);
});

it("follows the pixel ratio it is given", async () => {
  expect(boyut((await pngYakala(kart(), 1))!)).toEqual([360, 640]);
});

it("gives null for a view that is gone", async () => {
  const el = kart();
  el.remove();
  expect(await pngYakala(el)).toBeNull();
  expect(await pngYakala(null)).toBeNull();
});
