// The placements sheet and its rows in Chromium, with and without visibility boxes.
import { afterAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { kur } from "../test_destegi/app_store_test_yardimi.ts";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { Navigator, NavigatorHost } from "../ui/navigator.tsx";
import { setThemeMode } from "../ui/theme.ts";
import { BodySatiri, YerlesimListesi, yerlesimListesiAc } from "./yerlesim_listesi.tsx";

// The theme is set outside any component, and the last sheet case leaves it dark, so it is put
// back to light here.
afterAll(() => setThemeMode("light", { animate: false }));

/**
 * Seven distinct names spread over three catalogue categories, plus "tuhaf_nokta", which no
 * category lists. The fractional house 1.5 and the missing houses take the "—" path of the row.
 */
const BODIES = [
  { name: "sun", longitude: 45.5, house: 10, retrograde: false },
  { name: "moon", longitude: 200.25, house: 4 },
  { name: "mercury", longitude: 30.1, house: 9, retrograde: true },
  { name: "asc", longitude: 0 },
  { name: "north_node", longitude: 100, house: 1.5 },
  { name: "chiron", longitude: 12, house: 12 },
  { name: "tuhaf_nokta", longitude: 300 },
];

describe("BodySatiri", () => {
  // Longitude 45.5 is 15.5° into the second sign, hence "15°30′ Boğa". The last two cases cover
  // loose input: an unknown name falls back to "•" and its own text, a missing longitude reads as
  // 0, and the house "3" is a string, not an integer number, so the row shows "—".
  it.each([
    [{ name: "sun", longitude: 45.5, house: 10 }, "☉", "Güneş", "15°30′ Boğa", "10. ev", false],
    [{ name: "asc", longitude: 0 }, "ASC", "Yükselen", "0°00′ Koç", "—", false],
    [{ name: "bilinmez", longitude: 0, house: 2 }, "•", "bilinmez", "0°00′ Koç", "2. ev", false],
    [{ name: "mars", retrograde: true, house: "3" }, "♂", "Mars", "0°00′ Koç", "—", true],
  ])("%j", async (body, simge, ad, konum, ev, retro) => {
    const ekran = await render(<BodySatiri body={body} />);
    const satir = ekran.container.firstElementChild as HTMLElement;
    // Comparing the whole list of children also proves that the "℞ " span is absent, not just
    // empty, when the body is not retrograde.
    const metinler = [...satir.children].map((c) => c.textContent);
    expect(metinler).toEqual([simge, ad, konum, ...(retro ? ["℞ "] : []), ev]);
    expect(satir.querySelector("input")).toBeNull();
  });

  it("a long name is set smaller; a one-character symbol larger than a short text", async () => {
    const ekran = await render(
      <div>
        <BodySatiri body={{ name: "north_node" }} />
        <BodySatiri body={{ name: "sun" }} />
        <BodySatiri body={{ name: "asc" }} />
      </div>,
    );
    // Reads the computed size, so the test checks the effect of the style sheet and not the class
    // names.
    const boyut = (t: string) =>
      Number.parseFloat(getComputedStyle(ekran.getByText(t, { exact: true }).element()).fontSize);
    // The name classes switch above 12 graphemes: "Kuzey Ay Düğümü" has 15 and gets the small one,
    // "Güneş" has 5.
    expect(boyut("Kuzey Ay Düğümü")).toBeLessThan(boyut("Güneş"));
    expect(boyut("☉")).toBe(18);
    expect(boyut("ASC")).toBe(12);
  });

  it("with the state: unticking dims the row at once and stores the choice", async () => {
    const { store } = await kur();
    // Passing a store is what switches the row to the variant with a checkbox, labelled with the
    // displayed name.
    const ekran = await render(<BodySatiri body={{ name: "mars", longitude: 1 }} store={store} />);
    const kutu = ekran.getByRole("checkbox", { name: "Mars" });
    await expect.element(kutu).toBeChecked();
    await userEvent.click(kutu);
    await expect.element(kutu).not.toBeChecked();
    const satir = ekran.container.firstElementChild as HTMLElement;
    // The box and the opacity come from the same render, so once the box is seen unticked the
    // dimming can be read without another wait.
    expect(satir.style.opacity).toBe("0.45");
    expect(store.cisimGorunur("mars")).toBe(false);
    await userEvent.click(kutu);
    // A visible row gets no style object at all, so the inline opacity is gone and reads as an
    // empty string, not "1".
    expect(satir.style.opacity).toBe("");
  });
});

describe("YerlesimListesi", () => {
  it("groups in catalogue order with 'Diğer noktalar' last; a group folds", async () => {
    const ekran = await render(<YerlesimListesi bodies={BODIES} />);
    // Rows have no buttons, so this finds just the group headers. Their text joins title and count
    // without a space, as in "Gezegenler3".
    const basliklar = ekran
      .getByRole("button")
      .elements()
      .map((b) => b.textContent);
    expect(basliklar).toEqual(["Gezegenler3", "Duyarlı Noktalar2", "Asteroidler1", "Diğer noktalar1"]);
    await userEvent.click(ekran.getByRole("button", { name: /Gezegenler/ }));
    // A folded group's rows are not rendered, so the query finds nothing; the header stays and can
    // be tapped again to unfold.
    expect(ekran.getByText("Güneş").query()).toBeNull();
    await userEvent.click(ekran.getByRole("button", { name: /Gezegenler/ }));
    await expect.element(ekran.getByText("Güneş")).toBeVisible();
    expect(ekran.getByRole("checkbox").query()).toBeNull();
  });

  it.each(["light", "dark"] as const)("the sheet with and without boxes (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    const { store } = await kur();
    const nav = new Navigator(<p>sayfa</p>);
    await render(
      <div style={{ position: "fixed", inset: 0 }}>
        <NavigatorHost navigator={nav} />
      </div>,
    );
    for (const gorunurluk of [false, true]) {
      // The promise resolves when the sheet closes, so awaiting it here would block the test
      // before it reaches nav.back().
      void yerlesimListesiAc({
        title: "Yerleşimler",
        explanation: "Haritandaki gök cisimleri, burç ve evleriyle.",
        bodies: BODIES,
        gorunurluk,
        store,
        navigator: nav,
      });
      await expect.element(page.getByText("Yerleşimler")).toBeVisible();
      await hepsiDurulunca();
      await page.screenshot({
        path: `__screenshots__/yerlesim/sheet-${gorunurluk ? "kutulu" : "duz"}-${theme}.png`,
      });
      // The store is passed in both rounds, so this shows that the flag alone decides: seven boxes
      // with it, none without.
      expect(page.getByRole("checkbox").elements().length).toBe(gorunurluk ? BODIES.length : 0);
      nav.back();
      // The next round looks for the same title, so the old sheet has to be gone first or it would
      // be matched instead.
      await expect.element(page.getByText("Yerleşimler")).not.toBeInTheDocument();
    }
  });
});
