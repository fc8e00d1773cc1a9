/*
 * Checks how the share functions translate the browser's Web Share behaviour into the three host
 * answers. The first test uses the real navigator, the rest a stub whose canShare and share each
 * case chooses.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gorselPaylasHost, metinPaylasHost } from "./paylasim_host.ts";

const gorsel = { png: new Uint8Array([137, 80, 78, 71]), ad: "vexa-kart.png", metin: "" };

afterEach(() => {
  vi.unstubAllGlobals();
});

it("answers no host in a browser without a share sheet", async () => {
  // A desktop Linux Chromium has no Web Share: what a plain browser gives.
  expect(navigator.share).toBeUndefined();
  expect(await gorselPaylasHost(gorsel)).toBe("hostYok");
  expect(await metinPaylasHost("Merhaba")).toBe("hostYok");
});

describe("with the page's share API", () => {
  function paylasim(canShare: (d: ShareData) => boolean, share: (d: ShareData) => Promise<void>) {
    const paylas = vi.fn(share);
    // The stub replaces the whole navigator object, so only these two members exist until
    // afterEach restores the real one.
    vi.stubGlobal("navigator", { canShare, share: paylas });
    return paylas;
  }

  // Cancelling counts as "hata", because the host did try. The last row refuses any data with
  // files, so an image gets "hostYok" even though share itself would succeed.
  it.each<[string, (d: ShareData) => boolean, (d: ShareData) => Promise<void>, string]>([
    ["shared", () => true, async () => undefined, "tamam"],
    ["cancelled by the user", () => true, () => Promise.reject(new DOMException("", "AbortError")), "hata"],
    ["files not accepted", (d) => !d.files, async () => undefined, "hostYok"],
  ])("an image that is %s answers %s", async (_, canShare, share, beklenen) => {
    paylasim(canShare, share);
    expect(await gorselPaylasHost(gorsel)).toBe(beklenen);
  });

  it("sends the image as a PNG file under a plain name, with the text", async () => {
    const paylas = paylasim(
      () => true,
      async () => undefined,
    );
    // The folder part must go and the extension be added: "../../kart" arrives as "kart.png".
    await gorselPaylasHost({ ...gorsel, ad: "../../kart", metin: "Günün kartı" });
    const veri = paylas.mock.calls[0]?.[0];
    expect(veri?.text).toBe("Günün kartı");
    expect(veri?.files?.map((f) => [f.name, f.type, f.size])).toEqual([["kart.png", "image/png", 4]]);
  });
});
