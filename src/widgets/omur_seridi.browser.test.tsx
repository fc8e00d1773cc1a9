/*
 * Mounts the timeline strip in a real browser and reads the drawn pixels back from its ruler
 * canvases. Every ruler is boiled down to a three-character code, so a test can compare a whole
 * strip with a short list of strings. The codes tell ink from no ink and ignore colour, so the
 * past and future shades are left to the screenshots. Layout is checked by measured boxes, and
 * taps by what the callback receives, because the strip keeps no opened row of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { setThemeMode } from "../ui/theme.ts";
import { OmurSeridi } from "./omur_seridi.tsx";

// The theme mode outlives a test's render, so without this the dark screenshot case would colour
// whatever runs after it.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * The fixed height of 40 makes ruler heights predictable. The label doubles as the key, which the
 * strip takes over for its own row wrapper.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => `Dönem ${i + 1}`).map((t) => (
    <div key={t} style={{ height: 40 }}>
      {t}
    </div>
  ));

const canvases = (c: HTMLElement) => [...c.querySelectorAll("canvas")];

/** Whether the ruler canvas has ink at a fraction of its height, on its middle column. */
function inkAt(c: HTMLCanvasElement, fy: number): boolean {
  const ctx = c.getContext("2d");
  if (!ctx) return false;
  // Index 3 is the alpha byte of the RGBA pixel; a canvas starts transparent, so 0 means nothing
  // was drawn there.
  return (ctx.getImageData(Math.floor(c.width / 2), Math.floor(c.height * fy), 1, 1).data[3] ?? 0) > 0;
}

/** What each ruler shows: "u" line above, "d" line below, "o" the dot (at the middle, wider than the line). */
function rulers(c: HTMLElement): string[] {
  return canvases(c).map((cv) => {
    const ctx = cv.getContext("2d");
    // The line is 3 wide and reaches 1.5 from the centre, while the dot has radius 4. A probe 3 to
    // the left therefore hits the dot and misses the line. The pixel ratio turns those 3 CSS
    // pixels into canvas pixels.
    const dot =
      (ctx?.getImageData(Math.floor(cv.width / 2) - 3 * devicePixelRatio, Math.floor(cv.height / 2), 1, 1)
        .data[3] ?? 0) > 0;
    // In a row 40 high the probes fall at 4 and 36, clear of the dot, which spans 16 to 24.
    return `${inkAt(cv, 0.1) ? "u" : "-"}${inkAt(cv, 0.9) ? "d" : "-"}${dot ? "o" : "-"}`;
  });
}

describe("OmurSeridi", () => {
  // The indexes -1 and 9 lie outside the four rows, so no dot appears. The line letters stay the
  // same in all five cases, since the current index changes only the line colours.
  it.each([
    { simdiki: -1, want: ["-d-", "ud-", "ud-", "u--"] },
    { simdiki: 0, want: ["-do", "ud-", "ud-", "u--"] },
    { simdiki: 2, want: ["-d-", "ud-", "udo", "u--"] },
    { simdiki: 3, want: ["-d-", "ud-", "ud-", "u-o"] },
    { simdiki: 9, want: ["-d-", "ud-", "ud-", "u--"] },
  ])("rulers for the current index $simdiki", async ({ simdiki, want }) => {
    const { container } = await render(<OmurSeridi ogeler={rows(4)} simdiki={simdiki} detay={() => null} />);
    await vi.waitFor(() => expect(rulers(container)).toEqual(want));
  });

  it("taps open another row and close the opened one; the detail sits under it, the ruler beside both", async () => {
    const onTap = vi.fn();
    const screen = await render(
      <OmurSeridi
        ogeler={rows(3)}
        simdiki={1}
        acik={1}
        onTap={onTap}
        detay={(i) => (
          <div data-testid="detay" style={{ height: 60 }}>
            Ayrıntı {i}
          </div>
        )}
      />,
    );
    await screen.getByText("Dönem 2").click();
    await screen.getByText("Dönem 3").click();
    // The prop stays at 1 because nothing re-renders with a new value. The first tap hits the open
    // row and reports null, the second reports index 2, and the boxes below are still measured
    // with row 1 open.
    expect(onTap.mock.calls).toEqual([[null], [2]]);
    const row = screen.getByText("Dönem 2").element().getBoundingClientRect();
    const detail = screen.getByTestId("detay").element().getBoundingClientRect();
    const next = screen.getByText("Dönem 3").element().getBoundingClientRect();
    expect(detail.top).toBeCloseTo(row.bottom, 0);
    expect(next.top).toBeGreaterThanOrEqual(detail.bottom - 0.5);
    const ruler = canvases(screen.container)[1] as HTMLCanvasElement;
    // The row's 40 plus the detail's 60: the ruler has to stretch over both.
    expect(ruler.getBoundingClientRect().height).toBeCloseTo(100, 0);
    expect(ruler.getBoundingClientRect().width).toBe(10);
  });

  // Index 5 is out of range before and after, which keeps dots out of the codes. The old last row
  // keeps its key, so its canvas must repaint because its last-row flag changed.
  it("a row added at the end gives the former last row its lower line", async () => {
    const { container, rerender } = await render(
      <OmurSeridi ogeler={rows(2)} simdiki={5} detay={() => null} />,
    );
    await vi.waitFor(() => expect(rulers(container)).toEqual(["-d-", "u--"]));
    await rerender(<OmurSeridi ogeler={rows(3)} simdiki={5} detay={() => null} />);
    await vi.waitFor(() => expect(rulers(container)).toEqual(["-d-", "ud-", "u--"]));
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    await render(
      <div style={{ padding: 16, background: "var(--vx-surface)", height: 812 }}>
        <OmurSeridi
          ogeler={["Güneş", "Ay", "Merkür", "Venüs", "Mars"].map((b, i) => (
            <div
              key={b}
              style={{ padding: "12px 0", font: "var(--vx-title-small-font)", color: "var(--vx-on-surface)" }}
            >
              {b} dönemi · {1990 + 7 * i}–{1997 + 7 * i}
            </div>
          ))}
          simdiki={2}
          acik={2}
          onTap={() => {}}
          detay={() => (
            <div
              style={{
                paddingBottom: 12,
                font: "var(--vx-body-medium-font)",
                color: "var(--vx-on-surface-variant)",
              }}
            >
              Merkür dönemi: öğrenme, yazışma ve yol. Bu yıllarda kararlar hızlı verilir.
            </div>
          )}
        />
      </div>,
    );
    // Lets the page come to rest first, so the picture does not catch a half-finished state.
    await hepsiDurulunca();
    await page.screenshot({ path: `__screenshots__/small/omur-${theme}.png` });
  });
});
