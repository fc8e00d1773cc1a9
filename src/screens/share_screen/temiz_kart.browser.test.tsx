/*
 * Drives the single-card page in a real browser and checks its fading hint, its share action and
 * how it closes, plus the arithmetic that sizes the card. Most tests open the page with fake
 * services from sahte, which record events, copied texts and messages in arrays that the test
 * reads afterwards. One test puts the real renderer back to inspect the PNG it produces, and
 * another opens the page through the navigator to see the event in the store.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { commands, page } from "vitest/browser";
import type { AppStore } from "../../data/app_store.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { kartKutusu, TemizKartSayfasi, temizKartiAc } from "./temiz_kart.tsx";
import type { TemizKartBaglantilari } from "./temiz_kart_state.ts";

// Real timers come back before the page is closed, because the hint test replaces setTimeout and
// closing should not depend on a clock that nobody advances.
afterEach(async () => {
  vi.useRealTimers();
  await ekraniKapat();
});

/**
 * The spaces around hook are deliberate: the copied text is expected to contain it trimmed.
 */
const kart: JsonObject = {
  kind: "kesfet",
  prompt: "Seni en çok ne harekete geçirir?",
  answer: "Yeni bir başlangıç.",
  hook: " Sen de keşfet. ",
  tags: ["trine", "venus", "su"],
};

/**
 * Unless overridden, the render gives one byte, the host refuses the image and the clipboard
 * accepts, so a plain sahte() ends in the text fallback. Overrides are spread last and replace the
 * recording functions, so a test that passes its own pano gets nothing in kopyalar.
 */
function sahte(o: Partial<TemizKartBaglantilari> = {}) {
  const olaylar: [string, Readonly<Record<string, string>>][] = [];
  const kopyalar: string[] = [];
  const mesajlar: string[] = [];
  const b: Partial<TemizKartBaglantilari> = {
    // One byte is enough, since the controller only tells an array from null and never looks
    // inside.
    sinirPng: async () => new Uint8Array([1]),
    gorselPaylas: async () => false,
    pano: async (t) => {
      kopyalar.push(t);
      return true;
    },
    bildir: (m) => mesajlar.push(m),
    olay: (ad, oz) => olaylar.push([ad, oz]),
    ...o,
  };
  return { b, olaylar, kopyalar, mesajlar };
}

async function ac(b: Partial<TemizKartBaglantilari>, gizle = false, card = kart) {
  return ekraniAc(() => <TemizKartSayfasi card={card} kimlik="Ayşe Yılmaz" gizle={gizle} baglantilar={b} />);
}

const paylasDugmesi = () => page.getByRole("button", { name: "Paylaş" });

describe("clean card", () => {
  it("shows the hint, and hides it 2800 ms after opening", async () => {
    // Installed before the page opens, because mounting starts the hint's timer. Only these two
    // functions are faked; animation frames and the date keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    await ac(sahte().b);
    const ipucu = page.getByText("Ekran görüntüsü de olur · kapatmak için karta dokun");
    await expect.element(ipucu).toHaveAttribute("aria-hidden", "false");
    // Checks both sides of the limit: still shown at 2799 ms, hidden once 1 ms more makes 2800.
    await vi.advanceTimersByTimeAsync(2799);
    await expect.element(ipucu).toHaveAttribute("aria-hidden", "false");
    await vi.advanceTimersByTimeAsync(1);
    await expect.element(ipucu).toHaveAttribute("aria-hidden", "true");
    expect(getComputedStyle(ipucu.element()).transitionDuration).toBe("0.4s");
  });

  it("starts one share for two quick taps, with the small progress circle meanwhile", async () => {
    // Holds the resolver of the pending render, so the page stays busy until the test calls it.
    let bitir: (v: Uint8Array | null) => void = () => {};
    const sinirPng = vi.fn(() => new Promise<Uint8Array | null>((r) => (bitir = r)));
    const s = sahte({ sinirPng });
    await ac(s.b);
    await paylasDugmesi().click();
    await expect.element(paylasDugmesi()).toBeDisabled();
    // A native click, because the locator's own click would wait for the button to become enabled.
    // The second tap must not start another render.
    (paylasDugmesi().element() as HTMLButtonElement).click();
    expect(sinirPng).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // Null means nothing was captured, so the share falls through to the clipboard and the single
    // event says pano.
    bitir(null);
    await expect.element(paylasDugmesi()).toBeEnabled();
    expect(s.olaylar).toEqual([["paylas", { yol: "pano", tur: "kesfet" }]]);
  });

  // Each row gives a name, the overrides, the expected route and the expected messages. The row
  // with a refusing clipboard still expects pano, because the event is recorded before the copy is
  // tried and so tells the route chosen, not its success.
  const tablo: [string, Partial<TemizKartBaglantilari>, "gorsel" | "pano", string[]][] = [
    ["the host shares", { gorselPaylas: async () => true }, "gorsel", []],
    [
      "the host refuses",
      { gorselPaylas: async () => false },
      "pano",
      ["Bu cihazda görsel paylaşımı yok; kart metni kopyalandı"],
    ],
    [
      "the host fails",
      { gorselPaylas: () => Promise.reject(new Error("kanal yok")) },
      "pano",
      ["Bu cihazda görsel paylaşımı yok; kart metni kopyalandı"],
    ],
    [
      "the render fails",
      { sinirPng: () => Promise.reject(new Error("çizilemedi")) },
      "pano",
      ["Bu cihazda görsel paylaşımı yok; kart metni kopyalandı"],
    ],
    [
      "nothing to capture",
      { sinirPng: async () => null },
      "pano",
      ["Bu cihazda görsel paylaşımı yok; kart metni kopyalandı"],
    ],
    [
      "the clipboard refuses too",
      { pano: async () => false },
      "pano",
      ["Bir şeyler ters gitti. Yeniden deneyebilirsin."],
    ],
  ];
  it.each(tablo)("%s", async (_, o, yol, mesajlar) => {
    const s = sahte(o);
    await ac(s.b, true);
    await paylasDugmesi().click();
    // The event comes before the copy and the message, so its arrival alone does not mean the
    // action is over. The wait for an enabled button covers the rest, as the busy flag is cleared
    // last.
    await expect.poll(() => s.olaylar.length).toBe(1);
    await expect.element(paylasDugmesi()).toBeEnabled();
    expect(s.olaylar).toEqual([["paylas", { yol, tur: "kesfet" }]]);
    expect(s.mesajlar).toEqual(mesajlar);
    // The fallback copies what the card shows: here the hidden answer.
    if (yol === "pano" && !("pano" in o))
      expect(s.kopyalar).toEqual(["Seni en çok ne harekete geçirir?\nCevap uygulamada 👀\nSen de keşfet."]);
    if (yol === "gorsel") expect(s.kopyalar).toEqual([]);
    await expect.element(page.getByText("Cevap uygulamada 👀")).toBeVisible();
  });

  it("shares a PNG of the card alone, 9:16, at three times its size on screen", {
    timeout: 45_000,
  }, async () => {
    let png: Uint8Array | null = null;
    const s = sahte({
      sinirPng: undefined,
      gorselPaylas: async (p) => {
        png = p;
        return true;
      },
    });
    // The key itself has to go: the page spreads these overrides over its own services, and a key
    // holding undefined would still replace the real renderer.
    delete s.b.sinirPng;
    await ac(s.b);
    const kartEl = page.getByText("Seni en çok ne harekete geçirir?").element().closest("[data-kart-turu]");
    const r = (kartEl as HTMLElement).getBoundingClientRect();
    await paylasDugmesi().click();
    await expect.poll(() => png, { timeout: 15_000 }).not.toBeNull();
    // A PNG starts with an 8-byte signature, then a 4-byte length and the 4-byte IHDR tag, so the
    // width sits at byte 16 and the height at 20. Both are big-endian, which is DataView's
    // default.
    const v = new DataView((png as unknown as Uint8Array).buffer);
    const [w, h] = [v.getUint32(16), v.getUint32(20)];
    // A card of 390 × 693 on screen, for example, must give 1170 × 2079 pixels.
    expect([w, h]).toEqual([Math.round(r.width * 3), Math.round(r.height * 3)]);
    expect(w / h).toBeCloseTo(9 / 16, 2);
    // Kept for a look at what the share sheet gets.
    let ikili = "";
    // btoa takes a string with one character per byte, so the array is converted byte by byte.
    for (const b of png as unknown as Uint8Array) ikili += String.fromCharCode(b);
    await commands.writeFile("__screenshots__/share/paylasilan-kart.png", btoa(ikili), "base64");
    await ekranGoruntusu("share", "temiz-kart");
  });

  it("closes on a tap on the card or the hint strip, not on the share button", async () => {
    const s = sahte({ gorselPaylas: async () => true });
    await ac(s.b);
    await paylasDugmesi().click();
    await expect.poll(() => s.olaylar.length).toBe(1);
    // Still there after the share has finished: the button's wrapper stops the tap before it
    // reaches the page's close handler.
    await expect.element(paylasDugmesi()).toBeVisible();
    await page.getByText("Ekran görüntüsü de olur · kapatmak için karta dokun").click({ force: true });
    await expect.element(paylasDugmesi()).not.toBeInTheDocument();
  });

  it("records the opening with the card's kind", async () => {
    let store: AppStore | null = null;
    await ekraniAc((s) => {
      store = s;
      return <div />;
    });
    // Not awaited, because the promise resolves only when the page closes. The card has no kind,
    // and the event is still expected to say kesfet.
    void temizKartiAc(store, false, { prompt: "P", answer: "C" }, "Ayşe");
    await expect.element(paylasDugmesi()).toBeVisible();
    const s = store as unknown as AppStore;
    await expect
      .poll(() => s.olayKuyrugu.map((o) => [o.ad, o.ozellik]))
      .toContainEqual(["kart", { tur: "kesfet", sayfa: "paylas" }]);
    appNavigator().pop();
  });
});

describe("kartKutusu", () => {
  // At 390 × 700 the width is the limit, and 390 / 0.5625 floors to 693. At 390 × 600 the height
  // is: 600 × 0.5625 = 337.5 floors to 337, and the height is worked out again from that, giving
  // 599 and not 600. No width gives an empty box.
  it.each([
    [390, 700, { width: 390, height: 693 }],
    [390, 600, { width: 337, height: 599 }],
    [0, 600, { width: 0, height: 0 }],
  ])("fits 9:16 into %i × %i", (w, h, k) => expect(kartKutusu(w, h)).toEqual(k));
});
