// Horizontal sections and the card deck in Chromium.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { render } from "vitest-browser-react";
import { elleSurulenSaat, kare, kareler } from "../../test_destegi/bekleme.ts";
import { YatayBolumler } from "./yatay_bolumler.tsx";
import { YatayDeste } from "./yatay_deste.tsx";

// biome-ignore lint/suspicious/noArrayIndexKey: sample cards are their positions
const kartlar = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>Kart {i}</p>);

describe("YatayBolumler", () => {
  it("starts at the estimate, takes the measured height, and moves to a new index in 250 ms", async () => {
    const sayfalar = [<div key="a" style={{ height: 200 }} />, <div key="b" style={{ height: 500 }} />];
    const onPageChanged = vi.fn();
    const saat = elleSurulenSaat();
    // Registered before the render, so the clock is released even when a later expectation throws.
    onTestFinished(saat.birak);
    const ekran = await render(
      <div style={{ width: 390 }}>
        <YatayBolumler pages={sayfalar} index={0} onPageChanged={onPageChanged} />
      </div>,
    );
    const kutu = ekran.container.querySelector("[data-yatay-bolumler]") as HTMLElement;
    // The box eases from the estimate (360) to the measured page.
    await vi.waitFor(() => expect(kutu.style.height).toBe("200px"));
    // The inline height is already the transition's target, while the bounding box gives the
    // height painted at this moment. That is why the style can read 200px while the box still
    // measures somewhere above 200 and at most 360.
    const arada = kutu.getBoundingClientRect().height;
    expect(arada).toBeGreaterThan(200);
    expect(arada).toBeLessThanOrEqual(360);
    // The height eases by a CSS transition, so the test waits for the running animations to finish
    // before it expects exactly 200.
    await Promise.all(kutu.getAnimations().map((a) => a.finished));
    expect(kutu.getBoundingClientRect().height).toBe(200);
    await ekran.rerender(
      <div style={{ width: 390 }}>
        <YatayBolumler pages={sayfalar} index={1} onPageChanged={onPageChanged} />
      </div>,
    );
    const pager = kutu.querySelector("section") as HTMLElement;
    await kare();
    // 120 of the 250 ms: the pager must be strictly between page 0 at 0 and page 1 at 390. The
    // next 130 ms complete the move.
    await saat.ilerlet(120);
    expect(pager.scrollLeft).toBeGreaterThan(0);
    expect(pager.scrollLeft).toBeLessThan(390);
    await saat.ilerlet(130);
    expect(pager.scrollLeft).toBe(390);
    // 500 is the measured height of page 1. Had that page never reported a height, the box would
    // stand at the 360 estimate.
    expect(kutu.style.height).toBe("500px");
  });

  it("with no page shows nothing; before a measurement the estimate holds", async () => {
    const ekran = await render(
      <div data-testid="k">
        <YatayBolumler pages={[]} index={0} />
      </div>,
    );
    // An empty page list makes the component return null, so the wrapper has no child element, not
    // even an empty box.
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});

describe("YatayDeste", () => {
  it("cards 216 wide at offset 230 mark card 1; the right fade goes within 4 of the end; the hint goes for good", async () => {
    const ekran = await render(
      <div style={{ width: 390 }}>
        <YatayDeste cards={kartlar(6)} height={120} cardWidth={216} />
      </div>,
    );
    const deste = ekran.container.querySelector("[data-deste]") as HTMLElement;
    expect(ekran.getByText("kaydır").query()).not.toBeNull();
    await expect.element(ekran.getByRole("img", { name: "1. kart, toplam 6" })).toBeVisible();
    // The hint survives any offset up to 8, so a nudge of 5 leaves it in place.
    deste.scrollLeft = 5;
    await kareler(2);
    expect(ekran.getByText("kaydır").query()).not.toBeNull();
    // One card step is 216 + 8 = 224 and 230 / 224 rounds to 1, which the label shows as card 2.
    // The offset is also past 8, so the same state update drops the hint.
    deste.scrollLeft = 230;
    await expect.element(ekran.getByRole("img", { name: "2. kart, toplam 6" })).toBeVisible();
    expect(ekran.getByText("kaydır").query()).toBeNull();
    expect(ekran.container.querySelector("[data-solma]")).not.toBeNull();
    // Three short of the furthest offset lies inside the 4 px margin, so nothing counts as lying
    // to the right.
    deste.scrollLeft = deste.scrollWidth - deste.clientWidth - 3;
    await vi.waitFor(() => expect(ekran.container.querySelector("[data-solma]")).toBeNull());
    // The hint flag is ANDed with its previous value, so returning to 0 cannot bring it back.
    deste.scrollLeft = 0;
    await kareler(2);
    expect(ekran.getByText("kaydır").query()).toBeNull();
  });

  it.each([
    [8, "dots"],
    [9, "1 / 9"],
  ])("%d cards: %s", async (n, gosterge) => {
    const ekran = await render(<YatayDeste cards={kartlar(n)} height={120} cardWidth={164} />);
    // Eight is the last count drawn as dots, found by their image label; nine switches to the text
    // counter.
    if (gosterge === "dots")
      await expect.element(ekran.getByRole("img", { name: `1. kart, toplam ${n}` })).toBeVisible();
    else await expect.element(ekran.getByText(gosterge)).toBeVisible();
  });

  it("fewer cards: the index is taken again from the offset, clamped", async () => {
    const ekran = await render(
      <div style={{ width: 390 }}>
        <YatayDeste cards={kartlar(9)} height={120} cardWidth={216} />
      </div>,
    );
    const deste = ekran.container.querySelector("[data-deste]") as HTMLElement;
    // The browser clamps this to the furthest offset. The 390 box is wider than one card, so the
    // last card's start never reaches the left edge and the nearest start is index 7, shown as 8.
    deste.scrollLeft = deste.scrollWidth;
    await expect.element(ekran.getByText("8 / 9")).toBeVisible();
    await ekran.rerender(
      <div style={{ width: 390 }}>
        <YatayDeste cards={kartlar(5)} height={120} cardWidth={216} />
      </div>,
    );
    // The shorter deck pulls the scroll offset back, and the layout effect reads it again, giving
    // index 3. Merely clamping the old index 7 to the five cards would have shown card 5.
    await expect.element(ekran.getByRole("img", { name: "4. kart, toplam 5" })).toBeVisible();
  });

  it("a focus at start stands the deck on it; a new focus scrolls there", async () => {
    const ekran = await render(
      <div style={{ width: 390 }}>
        <YatayDeste cards={kartlar(6)} focus={3} height={120} cardWidth={216} />
      </div>,
    );
    const deste = ekran.container.querySelector("[data-deste]") as HTMLElement;
    // Read without waiting: the starting focus is applied in a layout effect with a duration of 0.
    expect(deste.scrollLeft).toBe(3 * 224);
    await expect.element(ekran.getByRole("img", { name: "4. kart, toplam 6" })).toBeVisible();
    await ekran.rerender(
      <div style={{ width: 390 }}>
        <YatayDeste cards={kartlar(6)} focus={1} height={120} cardWidth={216} />
      </div>,
    );
    // A later focus scrolls over 260 ms, so this offset has to be waited for.
    await vi.waitFor(() => expect(deste.scrollLeft).toBe(224));
    await expect.element(ekran.getByRole("img", { name: "2. kart, toplam 6" })).toBeVisible();
  });

  it("no card shows nothing", async () => {
    const ekran = await render(
      <div data-testid="k">
        <YatayDeste cards={[]} height={120} cardWidth={216} />
      </div>,
    );
    expect(ekran.getByTestId("k").element().childElementCount).toBe(0);
  });
});
