// The pair reading's chart block in Chromium: views, the lines button and the placement cards.
import { afterAll, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { durulunca } from "../test_destegi/bekleme.ts";
import ikili from "../test_destegi/chart_wheel_fixtures/synastry.json";
import { setThemeMode } from "../ui/theme.ts";
import { ChartSection } from "./chart_section.tsx";

// The theme belongs to the whole page, and the last screenshot case leaves it dark.
afterAll(() => setThemeMode("light", { animate: false }));

const A = ikili.chart_a;
/**
 * Only the second chart is made untimed, so the "saatsiz" mark can be told apart by card.
 */
const B = { ...ikili.chart_b, precision: "untimed" };

/**
 * The default names sit on both sides of the cut: "Ayşegülün" has 9 letters and stays whole, while
 * "Abdurrahim" has 10 and becomes 8 letters plus "…". The blanks before the second name test the
 * trimming.
 */
function bolum(nameA = "Ayşegülün Yılmaz", nameB = "  Abdurrahim Kaya") {
  return <ChartSection chartA={A} chartB={B} nameA={nameA} nameB={nameB} aspects={ikili.aspects} />;
}

describe("ChartSection", () => {
  it("segments: the first word whole up to 9 characters, cut from 10; leading blanks ignored", async () => {
    const ekran = await render(bolum());
    const etiketler = ekran.container.querySelectorAll("fieldset button");
    expect([...etiketler].map((b) => b.textContent)).toEqual(["İkisi", "Ayşegülün", "Abdurrah…"]);
  });

  it("views 1 and 2 hide the lines button and the second card; view 0 shows the lines as they were left", async () => {
    const ekran = await render(bolum());
    const gizle = ekran.getByRole("button", { name: "Bağlantı çizgilerini gizle" });
    // From here the lines are off; the button's label swaps, and the rest of the test follows that
    // state through the other views.
    await userEvent.click(gizle);
    await expect.element(ekran.getByRole("button", { name: "Bağlantıları göster" })).toBeVisible();
    expect(ekran.getByText(/— yerleşimler$/).elements()).toHaveLength(2);

    await userEvent.click(ekran.getByRole("button", { name: "Abdurrah…" }));
    // Both labels of the button begin with "Bağlantı", so this finds it whether the lines are on
    // or off.
    expect(ekran.getByRole("button", { name: /Bağlantı/ }).query()).toBeNull();
    expect(
      ekran
        .getByText(/— yerleşimler$/)
        .elements()
        .map((e) => e.textContent),
    ).toEqual(["  Abdurrahim Kaya — yerleşimler"]);

    // Back in view 0 the button still offers to show the lines, so the choice outlived the
    // button's removal.
    await userEvent.click(ekran.getByRole("button", { name: "İkisi" }));
    await expect.element(ekran.getByRole("button", { name: "Bağlantıları göster" })).toBeVisible();
  });

  it("an untimed chart's card carries 'saatsiz'; a card opens to one row per body", async () => {
    const ekran = await render(bolum());
    const kartlar = ekran.getByText(/— yerleşimler$/).elements();
    // The title's parent is the header row, which also holds the "saatsiz" pill.
    expect(kartlar[0]?.parentElement?.textContent).not.toContain("saatsiz");
    expect(kartlar[1]?.parentElement?.textContent).toContain("saatsiz");
    // Rows are mounted only while a card is open, so the body's name can appear in a row only
    // after this tap.
    await userEvent.click(ekran.getByRole("button", { name: /Ayşegülün Yılmaz — yerleşimler/ }));
    await expect.element(ekran.getByText("Güneş").first()).toBeVisible();
  });

  it.each(["light", "dark"] as const)("screenshot (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    const ekran = await render(<div style={{ padding: 16, background: "var(--vx-surface)" }}>{bolum()}</div>);
    // Text drawn before the fonts arrive would put fallback letters in the picture.
    await document.fonts.ready;
    await durulunca(ekran.container);
    await page.screenshot({ path: `__screenshots__/chart_section/bolum-${theme}.png` });
  });
});
