/*
 * Drives the reaction and quote views in a real page and checks what a user meets: chip order and
 * styling, tap against long press, the sheets' answers and the cutting of long quotes. Content is
 * mounted through one helper; the tests of the sheets mount an empty div and then call the opener
 * directly. An opener's promise settles only once its sheet closes, so a test either keeps it,
 * acts on the sheet and then awaits it, or drops it with `void` and ends with the sheet open.
 * Absence is checked only after something else on the screen has been seen.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BaglantiHatasi, HesapHatasi, HesapServisi } from "../../data/hesap_servisi.ts";
import type { JsonObject } from "../../lib/json.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat, MOTOR } from "../../test_destegi/ekran_test_yardimi.tsx";
import { LONG_PRESS_MS } from "../../ui/long_press.ts";
import {
  AlintiKutusu,
  AlintiSeridi,
  Ifade,
  iletiMenusu,
  TepkiSatiri,
  tepkiKimlerAc,
} from "./tepki_ve_alinti.tsx";

// Vitest runs this after a failed test as well, so cleanup does not depend on a test reaching its
// last line.
afterEach(ekraniKapat);

// The stand-in's seeded kinds.
const IFADELER = Ifade.listele([
  { anahtar: "kalp", simge: "❤️", ad: "Kalp" },
  { anahtar: "yildiz", simge: "⭐", ad: "Yıldız" },
  { anahtar: "gulme", simge: "😄", ad: "Gülme" },
  { anahtar: "dusunce", simge: "🤔", ad: "Düşünceli" },
]);

async function goster(icerik: React.ReactNode, tema: "light" | "dark" = "light") {
  await ekraniAc(() => <div style={{ padding: 16, display: "grid", gap: 12 }}>{icerik}</div>, { tema });
}

/**
 * Holds a touch pointer down 50 ms longer than the long-press delay, so the delay has run out
 * before the release. Dispatched pointer events produce no click of their own, so the release
 * cannot add a tap to what the test records. `bubbles` lets handlers on ancestors receive the
 * events.
 */
async function uzunBas(el: Element) {
  const r = el.getBoundingClientRect();
  const o = { bubbles: true, clientX: r.x + 4, clientY: r.y + 4, pointerType: "touch", isPrimary: true };
  el.dispatchEvent(new PointerEvent("pointerdown", o));
  await new Promise((res) => setTimeout(res, LONG_PRESS_MS + 50));
  el.dispatchEvent(new PointerEvent("pointerup", o));
}

describe("TepkiSatiri", () => {
  it("orders the chips, highlights the own one, aligns to the end", async () => {
    await goster(
      <div data-testid="satir" style={{ width: 300 }}>
        <TepkiSatiri
          sayim={{ yildiz: 2, x: 1, kalp: 5 }}
          benim="yildiz"
          ifadeler={IFADELER}
          onTepki={() => {}}
          hiza="end"
        />
      </div>,
    );
    // The map lists yildiz, x, kalp, yet the kinds' order puts kalp before yildiz; x belongs to no
    // kind, so it comes last under its raw key. The kinds gulme and dusunce have no count and get
    // no chip.
    const cipler = page.getByTestId("satir").getByRole("button");
    // This assertion retries until the chips are drawn; `elements()` below reads the page once
    // without waiting.
    await expect.element(cipler.first()).toBeVisible();
    expect(cipler.elements().map((e) => e.textContent)).toEqual(["❤️ 5", "⭐ 2", "x 1"]);
    const [kalp, yildiz] = cipler.elements() as HTMLElement[];
    expect(yildiz?.getAttribute("aria-pressed")).toBe("true");
    expect(getComputedStyle(yildiz as Element).fontWeight).toBe("700");
    expect(getComputedStyle(kalp as Element).fontWeight).toBe("500");
    const satir = page.getByTestId("satir").element().getBoundingClientRect();
    const son = (cipler.elements().at(-1) as HTMLElement).getBoundingClientRect();
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
    // layout.
    expect(son.right).toBeCloseTo(satir.right, 0);
  });

  // With `onKimler` the tap lists and the long press reacts, giving two entries. Without it the
  // tap reacts and the chip has no long-press handler, so a second "tepki:kalp" would mean that
  // the long press also counted as a tap.
  it.each([
    ["with a who-reacted action", true, ["kimler:kalp", "tepki:kalp"]],
    ["without one", false, ["tepki:kalp"]],
  ])("%s: a tap then a long press", async (_, kimlerVar, beklenen) => {
    const olanlar: string[] = [];
    await goster(
      <TepkiSatiri
        sayim={{ kalp: 1 }}
        benim=""
        ifadeler={IFADELER}
        onTepki={(k) => olanlar.push(`tepki:${k}`)}
        onKimler={kimlerVar ? (k) => olanlar.push(`kimler:${k}`) : undefined}
      />,
    );
    const cip = page.getByRole("button", { name: "❤️ 1" });
    await cip.click();
    await uzunBas(cip.element());
    expect(olanlar).toEqual(beklenen);
  });

  it("an empty map renders nothing", async () => {
    await goster(
      <div data-testid="satir">
        <TepkiSatiri sayim={{}} benim="" ifadeler={IFADELER} onTepki={() => {}} />
      </div>,
    );
    // The wrapper must be present first; its zero children then show that the row rendered null
    // and not that the page was still empty.
    await expect.element(page.getByTestId("satir")).toBeInTheDocument();
    expect(page.getByTestId("satir").element().childElementCount).toBe(0);
  });
});

describe("iletiMenusu", () => {
  it.each<[string, () => Promise<void>, string | undefined]>([
    ["a kind", () => page.getByRole("button", { name: "⭐" }).click(), "yildiz"],
    ["quoting", () => page.getByText("Alıntılayarak yanıtla").click(), "alinti"],
    ["dismissed", () => page.getByRole("button", { name: "Kapat" }).click({ force: true }), undefined],
  ])("answers %s", async (_, yap, beklenen) => {
    await goster(<div />);
    // Not awaited here: the promise settles only when the sheet closes, and `yap` below is what
    // closes it. The kinds are found by their symbol, but the answer is the key, so ⭐ gives
    // "yildiz".
    const sonuc = iletiMenusu("kalp", IFADELER);
    await expect.element(page.getByRole("button", { name: "❤️" })).toHaveAttribute("aria-pressed", "true");
    await yap();
    expect(await sonuc).toBe(beklenen);
  });

  it("is empty with no kinds and no quoting", async () => {
    await goster(<div />);
    const sonuc = iletiMenusu("", [], { alintilanabilir: false });
    // Both parts of the menu are left out, yet the sheet itself still opens and can be dismissed.
    // Waiting for the dialog gives the single `query()` below something drawn to look at.
    await expect.element(page.getByRole("dialog")).toBeVisible();
    expect(page.getByText("Alıntılayarak yanıtla").query()).toBeNull();
    await page.getByRole("button", { name: "Kapat" }).click({ force: true });
    expect(await sonuc).toBeUndefined();
  });
});

describe("tepkiKimlerAc", () => {
  // The second row covers two fallbacks: id 0 stands for no account, so the row is plain content,
  // and no kind has the key "bilinmez", so the key is shown in place of a symbol.
  const satirlar: JsonObject[] = [
    {
      yazar: "EceYildiz",
      hesap_id: 4,
      foto: "/medya/uye/4.svg",
      burc: "Koç",
      resmi: true,
      unvan: "Rehber",
      ifade: "kalp",
    },
    { yazar: "Silinmis", hesap_id: 0, ifade: "bilinmez" },
  ];

  it("lists the rows; only rows with an id are tappable, and a tap closes the sheet first", async () => {
    await goster(<div />);
    const cagrilar: string[] = [];
    const bitti = tepkiKimlerAc(async () => satirlar, IFADELER, new HesapServisi(MOTOR), {
      onKisi: (id, ad) => cagrilar.push(`${id}:${ad}`),
    });
    await expect.element(page.getByText("Kimler ifade bıraktı")).toBeVisible();
    await expect.element(page.getByText("bilinmez")).toBeVisible();
    await expect.element(page.getByText("❤️")).toBeVisible();
    await expect.element(page.getByText("Tepkini değiştirmek için çipe basılı tut.")).toBeVisible();
    // The text "bilinmez" seen above belongs to this same row, so the row is drawn and only its
    // button is absent.
    expect(page.getByRole("button", { name: "Silinmis" }).query()).toBeNull();
    await page.getByRole("button", { name: "EceYildiz" }).click();
    // The tap closes the sheet with the row as its result, and `onKisi` runs after that, before
    // this promise resolves. The call can therefore be checked at once, while the heading's
    // removal is polled for.
    await bitti;
    expect(cagrilar).toEqual(["4:EceYildiz"]);
    await expect.poll(() => page.getByText("Kimler ifade bıraktı").query()).toBeNull();
  });

  // Row 4 has an id, so it is the lack of `onKisi` alone that keeps it from being a button.
  it("without onKisi no row is tappable", async () => {
    await goster(<div />);
    void tepkiKimlerAc(async () => satirlar, IFADELER, null);
    await expect.element(page.getByText("EceYildiz")).toBeVisible();
    expect(page.getByRole("button", { name: "EceYildiz" }).query()).toBeNull();
  });

  // The rejections are made inside functions, so each arises only when the sheet calls its loader
  // and can catch it. A `HesapHatasi` shows its own message, while the connection error gets the
  // fixed text.
  it.each<[string, () => Promise<JsonObject[]>, string]>([
    [
      "a refusal",
      () => Promise.reject(new HesapHatasi("Bunun için giriş yapman gerekiyor.")),
      "Bunun için giriş yapman gerekiyor.",
    ],
    ["no server", () => Promise.reject(new BaglantiHatasi()), "Liste alınamadı."],
    ["no one", async () => [], "Henüz kimse ifade bırakmamış."],
  ])("%s", async (_, yukle, metin) => {
    await goster(<div />);
    void tepkiKimlerAc(yukle, IFADELER, null);
    await expect.element(page.getByText(metin)).toBeVisible();
    // The heading and the hint stand outside the body that changes with the state, so they stay on
    // an error and on an empty list.
    await expect.element(page.getByText("Kimler ifade bıraktı")).toBeVisible();
    await expect.element(page.getByText("Tepkini değiştirmek için çipe basılı tut.")).toBeVisible();
  });

  it("shows a progress circle while the loader runs", async () => {
    await goster(<div />);
    // A promise that never settles keeps the rows at null, the state that draws the circle.
    void tepkiKimlerAc(() => new Promise(() => {}), IFADELER, null);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
  });
});

describe("quotes", () => {
  const uzun = "İÖÜĞŞÇ gökyüzünün bugünkü hali hakkında uzun bir düşünce. ".repeat(6);

  it("the box cuts after two lines, the strip after one; the strip's button cancels", async () => {
    let vazgecildi = 0;
    await goster(
      <div style={{ width: 280 }}>
        <div data-testid="kutu">
          <AlintiKutusu yazar="EceYildiz" metin={uzun} />
        </div>
        <div data-testid="serit">
          <AlintiSeridi yazar="EceYildiz" metin={uzun} onVazgec={() => vazgecildi++} />
        </div>
      </div>,
    );
    // Needs a line height that computes to pixels; the keyword "normal" would parse to NaN and
    // fail the comparisons.
    const satirYuksekligi = (el: Element) => Number.parseFloat(getComputedStyle(el).lineHeight);
    const kutuMetni = page.getByTestId("kutu").getByText("İÖÜĞŞÇ", { exact: false }).element() as HTMLElement;
    // The visible height is two lines while the content is taller, so text is really cut.
    expect(kutuMetni.clientHeight).toBeCloseTo(2 * satirYuksekligi(kutuMetni), 0);
    expect(kutuMetni.scrollHeight).toBeGreaterThan(kutuMetni.clientHeight);
    const seritMetni = page
      .getByTestId("serit")
      .getByText("İÖÜĞŞÇ", { exact: false })
      .element() as HTMLElement;
    // The strip keeps its text on one line, so the overflow shows in the width and not in the
    // height.
    expect(seritMetni.clientHeight).toBeCloseTo(satirYuksekligi(seritMetni), 0);
    expect(seritMetni.scrollWidth).toBeGreaterThan(seritMetni.clientWidth);
    await expect.element(page.getByText("EceYildiz kişisine yanıt")).toBeVisible();
    await page.getByRole("button", { name: "Alıntıdan vazgeç" }).click();
    expect(vazgecildi).toBe(1);
  });
});

describe("screenshots", () => {
  it.each(["light", "dark"] as const)("%s", async (tema) => {
    await goster(
      <div style={{ width: 320, display: "grid", gap: 12 }}>
        <AlintiKutusu
          yazar="EceYildiz"
          metin="Bugün Ay Balık'ta; sezgilerin her zamankinden güçlü, kulak ver."
        />
        <TepkiSatiri
          sayim={{ yildiz: 2, x: 1, kalp: 5, gulme: 3 }}
          benim="kalp"
          ifadeler={IFADELER}
          onTepki={() => {}}
        />
        <AlintiSeridi
          yazar="MertKaya"
          metin="Satürn geri giderken sabırlı olmak gerek."
          onVazgec={() => {}}
        />
      </div>,
      tema,
    );
    // Opened over the mounted views so that one picture per theme holds both; the wait below keeps
    // the capture from coming before the menu is drawn.
    void iletiMenusu("kalp", IFADELER);
    await expect.element(page.getByText("Alıntılayarak yanıtla")).toBeVisible();
    await ekranGoruntusu("tepki_ve_alinti", tema);
  });
});
