// Entrance motion, folding texts and the expandable card in Chromium.
import unfoldMore from "@material-symbols/svg-400/rounded/unfold_more.svg?raw";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { forceReducedMotion } from "../ui/motion.ts";
import { KatlanirMetin } from "./katlanir_metin.tsx";
import { ExpandableCard, ExpandableText, Reveal } from "./motion.tsx";

// The forced setting does not belong to a rendered component, so it is withdrawn after each test;
// otherwise it could carry over into the next one.
afterEach(() => forceReducedMotion(null));

/**
 * Long enough to need folding at 340 px, yet short enough to fit unfolded at 1400 px; the toggle
 * test depends on both.
 */
const UZUN =
  "Güneş, Ay ve yükselen burç birlikte okunduğunda karakterin üç katmanı ortaya çıkar: ne istediğin, neye ihtiyaç duyduğun ve dünyaya nasıl göründüğün. Bu üçü her zaman uyumlu değildir; aradaki gerilim çoğu zaman büyümenin kaynağıdır.";

describe("Reveal", () => {
  it("under reduce motion the card stands in place, fully opaque", async () => {
    forceReducedMotion(true);
    const ekran = await render(
      <Reveal index={6}>
        <p>kart</p>
      </Reveal>,
    );
    // The paragraph's parent is the element Reveal animates. Its style is read once, without
    // polling, so a card that still waited for its turn would fail.
    const kutu = ekran.getByText("kart").element().parentElement as HTMLElement;
    expect(getComputedStyle(kutu).opacity).toBe("1");
    expect(getComputedStyle(kutu).transform).toBe("none");
  });

  it("otherwise it comes in and ends in place", async () => {
    forceReducedMotion(false);
    const ekran = await render(
      <Reveal index={2}>
        <p>kart</p>
      </Reveal>,
    );
    const kutu = ekran.getByText("kart").element().parentElement as HTMLElement;
    // Index 2 waits 90 ms before it moves, so right after rendering the card is not yet fully
    // opaque.
    expect(Number(getComputedStyle(kutu).opacity)).toBeLessThan(1);
    // Opacity can reach 1 a frame before the last transform is cleared: wait for both.
    await expect.poll(() => [getComputedStyle(kutu).opacity, kutu.style.transform]).toEqual(["1", ""]);
  });
});

describe("ExpandableText", () => {
  it("gains its toggle at a narrow width and loses it at a wide one", async () => {
    const ekran = await render(
      <div data-testid="kutu" style={{ width: 340 }}>
        <ExpandableText text={UZUN} />
      </div>,
    );
    const kutu = ekran.getByTestId("kutu").element() as HTMLElement;
    await expect.element(ekran.getByRole("button", { name: "devamını oku" })).toBeVisible();
    await userEvent.click(ekran.getByRole("button", { name: "devamını oku" }));
    await expect.element(ekran.getByRole("button", { name: "kısalt" })).toBeVisible();
    // The width is changed directly on the element, with no new render from the test, so the text
    // has to notice the resize by itself.
    kutu.style.width = "1400px";
    await expect.element(ekran.getByRole("button")).not.toBeInTheDocument();
    kutu.style.width = "200px";
    // The toggle returns as "kısalt", not "devamını oku": the text remembers that it was opened
    // while the toggle was gone.
    await expect.element(ekran.getByRole("button", { name: "kısalt" })).toBeVisible();
  });
});

describe("KatlanirMetin", () => {
  // The second separator holds a space between its line breaks and must still count as a blank
  // line.
  const UC = "Bu yıl içsel bir dönüşüm öne çıkıyor.\n\nİkinci paragraf.\n \nÜçüncü paragraf.";

  it("folds three paragraphs to the first with ' · 2 paragraf daha'; opened shows all and Kısalt", async () => {
    const ekran = await render(<KatlanirMetin text={UC} />);
    // Found by role alone because the label changes when the text is opened, and the same locator
    // has to match both states.
    const dugme = ekran.getByRole("button");
    await expect.element(dugme).toHaveTextContent("Devamını oku · 2 paragraf daha");
    // The folded paragraphs are absent from the page, not merely hidden. The query does not wait,
    // so the button's text is awaited first.
    expect(ekran.getByText("İkinci paragraf.").query()).toBeNull();
    await userEvent.click(dugme);
    await expect.element(ekran.getByText("Üçüncü paragraf.")).toBeVisible();
    await expect.element(dugme).toHaveTextContent("Kısalt");
    expect(ekran.container.querySelectorAll("p")).toHaveLength(3);
  });

  // In the second text no paragraph is long or ends a sentence, so the lead takes in all three.
  // Nothing is left to fold, and they are shown together in one paragraph element.
  it.each([["Tek paragraf."], ["kısa\n\nçok kısa\n\nsonuncu"]])(
    "%j stays one plain paragraph",
    async (metin) => {
      const ekran = await render(<KatlanirMetin text={metin} />);
      expect(ekran.getByRole("button").query()).toBeNull();
      expect(ekran.container.querySelectorAll("p")).toHaveLength(1);
    },
  );
});

describe("ExpandableCard", () => {
  it("a tap opens and closes the body under the title", async () => {
    const ekran = await render(
      <ExpandableCard title="Ev sistemleri" subtitle="Placidus ve tam burç" icon={unfoldMore}>
        <p>gövde</p>
      </ExpandableCard>,
    );
    const kart = ekran.getByRole("button", { name: "Ev sistemleri" });
    await expect.element(kart).toHaveAttribute("aria-expanded", "false");
    // Climbs from the body text to its nearest div or inert ancestor and takes that element's
    // parent, the box whose height folds. It is a function so that each reading looks the element
    // up again. The body is found even while closed, so it stays in the page at height 0.
    const kirpma = () =>
      (ekran.getByText("gövde").element().closest("[inert], div") as HTMLElement)
        .parentElement as HTMLElement;
    expect(kirpma().getBoundingClientRect().height).toBe(0);
    await userEvent.click(kart);
    await expect.element(kart).toHaveAttribute("aria-expanded", "true");
    // The height changes over time, so it is polled rather than read once after the tap.
    await expect.poll(() => kirpma().getBoundingClientRect().height).toBeGreaterThan(12);
    await userEvent.click(kart);
    await expect.poll(() => kirpma().getBoundingClientRect().height).toBe(0);
  });
});
