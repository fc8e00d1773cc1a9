import { type ReactNode, Suspense } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { preloadable } from "./preloadable.tsx";

function Selam({ ad }: { ad: string }) {
  return <p>Merhaba {ad}</p>;
}

/** Renders at once into a new element and gives its text right after the commit. */
function hemenCiz(icerik: ReactNode): { metin: () => string; kaldir: () => void } {
  const yer = document.createElement("div");
  document.body.append(yer);
  const kok = createRoot(yer);
  flushSync(() => kok.render(<Suspense fallback={<p>bekliyor</p>}>{icerik}</Suspense>));
  return {
    metin: () => yer.textContent ?? "",
    kaldir: () => {
      kok.unmount();
      yer.remove();
    },
  };
}

describe("preloadable", () => {
  it.each([
    ["loaded ahead, it renders in the first commit", true, "Merhaba Ece"],
    ["not loaded, it passes through the fallback", false, "bekliyor"],
  ])("%s", async (_ad, once, ilk) => {
    const kod = preloadable(async () => Selam);
    if (once) await kod.load();
    const r = hemenCiz(<kod.Component ad="Ece" />);
    expect(r.metin()).toBe(ilk);
    await expect.poll(r.metin).toBe("Merhaba Ece");
    r.kaldir();
  });

  it("loads once, and tries again after a failed load", async () => {
    let cagri = 0;
    const kod = preloadable(async () => {
      cagri += 1;
      if (cagri === 1) throw new Error("ağ yok");
      return Selam;
    });
    await expect(kod.load()).rejects.toThrow("ağ yok");
    await Promise.all([kod.load(), kod.load()]);
    expect(cagri).toBe(2);
  });
});
