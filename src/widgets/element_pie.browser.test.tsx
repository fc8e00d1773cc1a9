/*
 * Mounts the element pie and the house ring in a browser and checks what the page can tell about
 * them: text, size and accessible name. The drawings themselves are captured as one picture per
 * theme, taken after everything has settled. The theme outlives a test, so it is set back to light
 * after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { setThemeMode } from "../ui/theme.ts";
import { ElementPie } from "./element_pie.tsx";
import { EvHalkasi } from "./ev_bolumu/ev_halkasi.tsx";

afterEach(() => setThemeMode("light", { animate: false }));

describe("ElementPie", () => {
  // These maps sum to 0, the last because the text "2" is not a number, and a zero total renders
  // nothing.
  it.each([{}, { ateş: 0, su: 0 }, { ateş: "2" }])("shows nothing for %j", async (map) => {
    const { container } = await render(<ElementPie elements={map} />);
    expect(container.textContent).toBe("");
    expect(container.querySelector("canvas")).toBeNull();
  });

  it("a text value shows without error beside the numbers; the ring is 116 square", async () => {
    const screen = await render(<ElementPie elements={{ ateş: 3, toprak: "x", hava: 1, su: 4 }} />);
    // The total is 3 + 0 + 1 + 4 = 8, so 37.5 gives 38 and 12.5 gives 13. "x" counts as 0 and gets
    // no line.
    expect(screen.container.textContent).toBe("Ateş%38Hava%13Su%50");
    const ring = screen.container.querySelector("canvas") as HTMLCanvasElement;
    await vi.waitFor(() => expect(ring.getBoundingClientRect().width).toBe(116));
    expect(ring.getBoundingClientRect().height).toBe(116);
  });
});

describe("EvHalkasi", () => {
  it("is one labelled image with its drawing hidden", async () => {
    const screen = await render(<EvHalkasi houses={new Set([10, 2, 7, 13])} />);
    // Ordered as numbers; sorted as text, 10 and 13 would come before 2.
    await expect
      .element(screen.getByRole("img"))
      .toHaveAccessibleName("İşaretli hayat alanları: 2, 7, 10, 13");
    expect(screen.container.querySelector("canvas")?.getAttribute("aria-hidden")).toBe("true");
  });
});

describe.each(["light", "dark"] as const)("pie and rings (%s)", (theme) => {
  it("look right", async () => {
    // Set without animation, so the picture cannot catch colours halfway between themes.
    setThemeMode(theme, { animate: false });
    await render(
      <div
        style={{
          padding: 16,
          background: "var(--vx-surface)",
          height: 812,
          display: "grid",
          gap: 24,
          alignContent: "start",
        }}
      >
        <ElementPie elements={{ ateş: 4, toprak: 2, hava: 3, su: 1, toplam: 0 }} />
        <ElementPie elements={{ ateş: 1, hava: 1, su: 1 }} />
        <div style={{ display: "flex", gap: 16 }}>
          <EvHalkasi houses={new Set()} />
          <EvHalkasi houses={new Set([1])} />
          <EvHalkasi houses={new Set([7, 10, 2])} />
          <EvHalkasi houses={new Set([0, 13, 5, 6])} />
          <EvHalkasi houses={new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])} />
          <EvHalkasi houses={new Set([4, 8])} size={64} />
        </div>
      </div>,
    );
    await hepsiDurulunca();
    await page.screenshot({ path: `__screenshots__/small/pie-${theme}.png` });
  });
});
