/*
 * Runs the notification and sharing calls in a real browser, where no phone host answers. Without
 * a share API they give false or null; with a stubbed one, sharing goes through navigator.share
 * and its outcome becomes the boolean answer.
 */
import { afterEach, expect, it, vi } from "vitest";
import { GunlukBildirim } from "./gunun_karti.ts";
import { YerelBildirim } from "./yerel_bildirim.ts";
import { YerelPaylasim } from "./yerel_paylasim.ts";

afterEach(() => {
  vi.unstubAllGlobals();
});

const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

it("gives the missing-host answers in a plain browser", async () => {
  // Desktop Chromium on Linux has no Web Share and no notification host.
  expect(navigator.share).toBeUndefined();
  expect(await YerelBildirim.planla([new GunlukBildirim("2099-01-01", "Başlık", "Soru?", "Cevap.")])).toBe(
    false,
  );
  expect(await YerelBildirim.iptal()).toBe(false);
  expect(await YerelBildirim.acilisNedeni()).toBeNull();
  expect(await YerelPaylasim.gorselPaylas(png)).toBe(false);
  expect(await YerelPaylasim.metinPaylas("Merhaba")).toBe(false);
});

// Each row holds a function, so the rejected promise is created only when the share sheet is
// opened, not while the table is built.
it.each<[string, () => Promise<void>, boolean]>([
  ["shares", async () => undefined, true],
  ["is closed by the user", () => Promise.reject(new DOMException("", "AbortError")), false],
])("with the page's share API, a sheet that %s gives %s", async (_, share, beklenen) => {
  const paylas = vi.fn((_veri: ShareData) => share());
  vi.stubGlobal("navigator", { canShare: () => true, share: paylas });

  expect(await YerelPaylasim.gorselPaylas(png)).toBe(beklenen);
  expect(await YerelPaylasim.metinPaylas(" Günün kartı ")).toBe(beklenen);
  // The first call is the image and the second the text, following the order of the two awaits
  // above.
  const [gorsel, metin] = paylas.mock.calls.map((c) => c[0]);
  // The size 8 is the length of the png array, so the bytes arrive whole.
  expect(gorsel?.files?.map((f) => [f.name, f.type, f.size])).toEqual([["vexa-kart.png", "image/png", 8]]);
  expect(gorsel?.text).toBeUndefined();
  expect(metin).toEqual({ text: "Günün kartı" });
});
