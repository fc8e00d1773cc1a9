// Marked-up server text, the technical-basis toggle and the topic tags in Chromium.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { olayBaglamdan } from "../core/analitik.ts";
import { Sozluk } from "../core/sozluk.ts";
import { KonuEtiketleri, MarkedText, TechnicalBasis } from "./common.tsx";
import * as isaretli from "./isaretli_metin.ts";
import { sozlukGirdisiniAc } from "./sozluk_karti.tsx";

// With spy: true the real modules still run and their exports record the calls, so a test can
// check a call or swap one function for a while. Vitest hoists vi.mock above the imports, so the
// names imported above are already the spied ones.
vi.mock("../core/analitik.ts", { spy: true });
vi.mock("./sozluk_karti.tsx", { spy: true });
vi.mock("./isaretli_metin.ts", { spy: true });

const girdi = (id: string, ad: string) => ({ id, tur: "gok_cismi", ad, gundelik: `${ad} açıklaması` });

beforeAll(() => {
  Sozluk._sifirla();
  Sozluk.yukleMetin(JSON.stringify({ girdiler: [girdi("asc", "Yükselen"), girdi("mars", "Mars")] }));
});
afterAll(() => Sozluk._sifirla());

/**
 * Reads the buttons at the moment of the call, so it must be called again after a re-render. In
 * these texts linked terms are the only buttons, so the list stands for the links.
 */
const baglar = () => page.getByRole("button").elements();

describe("MarkedText", () => {
  it("a tap on a linked term opens that entry; links follow the text on a re-render", async () => {
    const ekran = await render(<MarkedText text="Senin (Yükselen'in) ve **(Mars)** burada." />);
    expect(baglar().map((b) => b.textContent)).toEqual(["Yükselen'in", "Mars"]);
    await userEvent.click(ekran.getByRole("button", { name: "Mars" }));
    expect(sozlukGirdisiniAc).toHaveBeenCalledWith(Sozluk.bul("Mars"));
    // This term sits inside a stressed span, so it must be a link and bold at once.
    expect(getComputedStyle(ekran.getByRole("button", { name: "Mars" }).element()).fontWeight).toBe("700");

    // (yok) fits the parentheses pattern but has no glossary entry, so it must stay plain text and
    // add no button.
    await ekran.rerender(<MarkedText text="Yalnız (Mars) kaldı, (yok) bağsız." />);
    expect(baglar().map((b) => b.textContent)).toEqual(["Mars"]);
    await ekran.rerender(<MarkedText text="Hiç parantez yok." />);
    expect(baglar()).toHaveLength(0);
  });

  it("markup in a reading stays text", async () => {
    const kotu = "<img src=x onerror=alert(1)> ve <b>kalın</b>";
    const ekran = await render(<MarkedText text={`${kotu} **<i>vurgu</i>**`} />);
    await expect.element(ekran.getByText(kotu, { exact: false })).toBeVisible();
    const p = ekran.container.querySelector("p") as HTMLElement;
    // Stress is not drawn with a b element, so finding none of these three elements shows that the
    // tags in the text were not parsed as HTML.
    expect(p.querySelector("img, b, i")).toBeNull();
    expect(p.textContent).toBe(`${kotu} <i>vurgu</i>`);
  });

  it("stress is bold in onSurface, tinted only with highlight; quotations are italic", async () => {
    const ekran = await render(
      <div>
        <MarkedText text="a **vurgu** b 'alıntı olan' c" highlight />
        <MarkedText text="**düz vurgu**" />
      </div>,
    );
    // Without exact this would also match "düz vurgu" in the second paragraph, and element()
    // throws on more than one match. The match is the inner text element; weight and tint sit on
    // the stressed run around it, hence the parent.
    const vurgu = ekran.getByText("vurgu", { exact: true }).element().parentElement as HTMLElement;
    expect(getComputedStyle(vurgu).fontWeight).toBe("700");
    expect(getComputedStyle(vurgu).backgroundColor).not.toBe("rgba(0, 0, 0, 0)");
    const duz = ekran.getByText("düz vurgu").element().parentElement as HTMLElement;
    expect(getComputedStyle(duz).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    const alinti = ekran.getByText("“alıntı olan”").element();
    expect(getComputedStyle(alinti).fontStyle).toBe("italic");
  });
});

describe("MarkedText with a huge text", () => {
  it("a text whose runs cannot be read shows as it stands, and a new text is read again", async () => {
    // Parsing fails until mockRestore below, so the component has to fall back to the raw text,
    // asterisks and parentheses included.
    vi.mocked(isaretli.isaretliMetniCoz).mockImplementation(() => {
      throw new RangeError("too deep");
    });
    const ekran = await render(<MarkedText text="Düz **kalın** (Mars)" />);
    await expect.element(ekran.getByText("Düz **kalın** (Mars)")).toBeVisible();
    // Restored before the re-render: the same mounted component now gets a working parser and must
    // not stay in its fallback.
    vi.mocked(isaretli.isaretliMetniCoz).mockRestore();
    await ekran.rerender(<MarkedText text="Yeni **kalın**" />);
    await expect.element(ekran.getByText("kalın", { exact: true })).toBeVisible();
  });

  it.each([
    ["quotations", "'iki söz' "],
    ["linked terms", "(Mars) "],
    ["stressed runs", "**vurgu** "],
  ])(
    "100,000 %s render, the rest of the text past the cap plain",
    { timeout: 60_000 },
    async (_ad, birim) => {
      const metin = birim.repeat(100_000);
      const ekran = await render(<MarkedText text={metin} />);
      const p = ekran.container.querySelector("p") as HTMLElement;
      // 20,000 marked runs, the 19,999 spaces between them, and the plain rest.
      await expect.poll(() => p.childElementCount).toBe(40_000);
      // The blank after the 20,000th marked run is joined to the 100,000 − 20,000 = 80,000 unread
      // units, so the tail is one element that still shows its mark-up characters.
      expect(p.lastElementChild?.textContent).toBe(` ${birim.repeat(80_000)}`);
    },
  );
});

describe("TechnicalBasis", () => {
  it("blank shows nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <TechnicalBasis text="  " />
      </div>,
    );
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });

  it("'kesin' only while closed and definite; the prefix is dropped; opening records 'neden'", async () => {
    vi.mocked(olayBaglamdan).mockClear();
    const ekran = await render(
      <TechnicalBasis text="↳ teknik dayanak: Güneş her iki ev sisteminde de aynı evde." />,
    );
    const dugme = ekran.getByRole("button", { name: /Neden böyle\?/ });
    await expect.element(ekran.getByText("kesin")).toBeVisible();
    await userEvent.click(dugme);
    await expect.element(ekran.getByText("Teknik dayanağı gizle")).toBeVisible();
    // query() gives null for a missing element where element() would throw. The awaited check
    // above comes first, so this one reads the page after the toggle has opened.
    expect(ekran.getByText("kesin").query()).toBeNull();
    // The exact match matters: a substring match would also pass with the "↳ teknik dayanak:"
    // prefix still in front.
    await expect
      .element(ekran.getByText("Güneş her iki ev sisteminde de aynı evde.", { exact: true }))
      .toBeVisible();
    await userEvent.click(ekran.getByRole("button", { name: /Teknik dayanağı gizle/ }));
    await userEvent.click(ekran.getByRole("button", { name: /Neden böyle\?/ }));
    // Opened twice and closed once, the toggle must have recorded exactly two events, so closing
    // records none. The filter leaves out calls made for other events.
    const neden = vi.mocked(olayBaglamdan).mock.calls.filter((c) => c[1] === "neden");
    expect(neden).toEqual([
      [null, "neden", { yer: "okuma" }],
      [null, "neden", { yer: "okuma" }],
    ]);
  });

  it("not definite: no pill", async () => {
    const ekran = await render(<TechnicalBasis text="Ay 4. evde." />);
    await expect.element(ekran.getByRole("button", { name: /Neden böyle\?/ })).toBeVisible();
    expect(ekran.getByText("kesin").query()).toBeNull();
  });
});

describe("KonuEtiketleri", () => {
  const bes = ["Aile", "Kariyer", "Para", "Sağlık", "Aşk"];

  it("five topics: four pills and +1; opened, five and − daralt; an equal list keeps it open", async () => {
    const ekran = await render(<KonuEtiketleri topics={bes} />);
    const ac = ekran.getByRole("button", { name: "Kalan 1 konuyu göster" });
    await expect.element(ac).toHaveTextContent("+1");
    expect(ekran.getByText("Aşk").query()).toBeNull();
    await userEvent.click(ac);
    await expect.element(ekran.getByText("Aşk")).toBeVisible();
    await expect
      .element(ekran.getByRole("button", { name: "Konuları daralt" }))
      .toHaveTextContent("− daralt");

    // A new array with equal content: comparing the lists by identity would fold the topics here.
    await ekran.rerender(<KonuEtiketleri topics={[...bes]} />);
    await expect.element(ekran.getByText("Aşk")).toBeVisible();
    // A changed list folds again: six topics with four shown leave 6 − 4 = 2 behind the toggle.
    await ekran.rerender(<KonuEtiketleri topics={[...bes, "Yolculuk"]} />);
    await expect.element(ekran.getByRole("button", { name: "Kalan 2 konuyu göster" })).toBeVisible();
  });

  // Four topics still fit without a toggle; blank entries are dropped, and a bare string is not
  // taken as a list.
  it.each([
    [["Aile", "Kariyer", "Para", "Sağlık"], 4],
    [["  ", ""], 0],
    ["Aile", 0],
    [[], 0],
  ])("%j: %d pills and no toggle", async (topics, adet) => {
    const ekran = await render(
      <div data-testid="k">
        <KonuEtiketleri topics={topics} />
      </div>,
    );
    expect(ekran.getByRole("button").query()).toBeNull();
    const kutu = ekran.getByTestId("k").element();
    // When the component renders nothing, the wrapper has no first child and the fallback turns
    // that into a count of 0.
    expect(kutu.firstElementChild?.childElementCount ?? 0).toBe(adet);
  });
});
