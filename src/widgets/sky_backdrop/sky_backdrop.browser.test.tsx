// The painted sky in a real canvas, the drawn moon, and a gallery of moons, the sky, the mark and the
// aurora at phone size in both themes (pictures in __screenshots__/gok, which git ignores).
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Brand } from "../../core/brand.ts";
import { gokGovdeyiKaplar, gokTuvali, sonunaKaydir } from "../../test_destegi/gok_test_yardimi.ts";
import { svgResmi } from "../../test_destegi/svg_resmi.ts";
import { PageScaffold } from "../../ui/scaffold.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { AuroraBackdrop } from "../aurora_backdrop.tsx";
import { MoonPhase } from "../moon_phase.tsx";
import { VexaMark, VexaWordmark } from "../vexa_mark.tsx";
import { SkyBackdrop, skyPainter } from "./sky_backdrop.tsx";

// The theme mode is shared by the whole page and the gallery switches it to dark, so each test
// hands it back as light.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * Runs the painter directly on a fresh canvas, without the component, and returns its RGBA bytes.
 * A new canvas is fully transparent, so any byte other than 0 was painted by this call.
 */
function paint(intensity: number, dark: boolean, w = 200, h = 300): Uint8ClampedArray {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d") as CanvasRenderingContext2D;
  skyPainter(intensity)(ctx, { width: w, height: h }, SCHEMES[dark ? "dark" : "light"]);
  return ctx.getImageData(0, 0, w, h).data;
}

describe("sky", () => {
  it("paints the same pixels every time, and nothing at intensity 0 or below", () => {
    for (const dark of [false, true]) {
      const a = paint(1, dark);
      // Without this check two blank canvases would also pass as equal paints.
      expect(a.some((v) => v !== 0)).toBe(true);
      expect(paint(1, dark)).toEqual(a);
    }
    // Not a number is clamped to 0 like the negative value, and the painter returns before its
    // first drawing call, so every byte stays 0.
    for (const k of [0, -1, Number.NaN]) expect(paint(k, true).some((v) => v !== 0)).toBe(false);
  });

  it("stands behind its child, left out of the accessibility tree, and lets taps through", async () => {
    const tap = vi.fn();
    const screen = await render(
      <div style={{ height: 300 }}>
        <SkyBackdrop>
          <button type="button" onClick={tap}>
            Dokun
          </button>
        </SkyBackdrop>
      </div>,
    );
    await screen.getByRole("button", { name: "Dokun" }).click();
    expect(tap).toHaveBeenCalledOnce();
    const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
    expect(canvas.getAttribute("aria-hidden")).toBe("true");
    // The 300 px come from the outer box, not from the much shorter button, so the sky fills the
    // area rather than wrapping its child. Polling gives the layout time to settle.
    await expect.poll(() => canvas.getBoundingClientRect().height).toBe(300);
  });

  it("in a page frame stands still behind a long body to its end; the body stays the scroll view", async () => {
    const tap = vi.fn();
    const screen = await render(
      <div style={{ height: 600 }}>
        <PageScaffold title="Uzun sayfa">
          <SkyBackdrop>
            <div style={{ height: 3000 }}>
              <button type="button" onClick={tap} style={{ marginTop: 2900 }}>
                En altta
              </button>
            </div>
          </SkyBackdrop>
        </PageScaffold>
      </div>,
    );
    const govde = screen.getByRole("main").element() as HTMLElement;
    // Exactly the child's 3000 px: the sky must add no scroll length of its own.
    expect(govde.scrollHeight).toBe(3000);
    expect(govde.clientHeight).toBeLessThan(600);
    // In a page frame the sky is portalled into the backdrop layer, outside the scrolling body.
    // Inside the body it would scroll away with the content.
    expect(govde.contains(gokTuvali(govde))).toBe(false);
    await gokGovdeyiKaplar(govde);
    // The same cover check runs at the top, partway down and at the very end, because a sky tied
    // to the content could pass at one position and fail at another.
    govde.scrollTop = 1200;
    await gokGovdeyiKaplar(govde);
    await sonunaKaydir(govde);
    await gokGovdeyiKaplar(govde);
    // The sky lies under the content: taps reach the content.
    await screen.getByRole("button", { name: "En altta" }).click();
    expect(tap).toHaveBeenCalledOnce();
  });

  it("in a page frame whose body holds its own scroll view, that view keeps its height and scrolls", async () => {
    const screen = await render(
      <div style={{ height: 600 }}>
        <PageScaffold title="Kendi listesi" fixedBody>
          <SkyBackdrop>
            <div data-testid="liste" style={{ height: "100%", overflowY: "auto" }}>
              <div style={{ height: 2000 }}>uzun liste</div>
            </div>
          </SkyBackdrop>
        </PageScaffold>
      </div>,
    );
    const govde = screen.getByRole("main").element() as HTMLElement;
    const liste = screen.getByTestId("liste").element() as HTMLElement;
    // The list asks for 100 % height, which works only if the wrappers that SkyBackdrop puts
    // around its child pass the body's height on. Otherwise the list would grow to its content and
    // have nothing to scroll.
    expect(liste.clientHeight).toBe(govde.clientHeight);
    await sonunaKaydir(liste);
    // The frame is 600 px high and the content 2000 px, so a list kept within the frame can scroll
    // at least 1400 px; 1000 leaves a margin.
    expect(liste.scrollTop).toBeGreaterThan(1000);
    await gokGovdeyiKaplar(govde);
  });
});

describe("MoonPhase", () => {
  /** The lit colour's share at a point of a 100 px moon (0 dark … 1 lit). */
  async function litAt(illumination: number, phase: string, points: [number, number][]): Promise<number[]> {
    const screen = await render(<MoonPhase illumination={illumination} phaseName={phase} size={100} />);
    const moon = screen.getByRole("img", { name: phase }).element() as SVGSVGElement;
    const ctx = await svgResmi(moon);
    const out = points.map(([x, y]) => {
      const d = ctx.getImageData(x, y, 1, 1).data;
      // Only the red channel is read: 0x16 (22) is the dark end and 0xff (255) the lit end, so the
      // share is (red − 22) / 233, rounded to tenths to absorb small colour differences. Red 30
      // gives 0.03 and so 0, while an empty pixel with red 0 gives −0.1, which matches no expected
      // value.
      return Math.round((((d[0] ?? 0) - 0x16) / (0xff - 0x16)) * 10) / 10;
    });
    await screen.unmount();
    return out;
  }

  // The illumination says how much is lit and the phase name says which side: 0.5 lights the right
  // for "İlk Dördün" and the left for "Son Dördün". An unknown name is drawn lit from the right.
  it.each([
    [0, "Yeni Ay", [0, 0, 0]],
    [1, "Dolunay", [1, 1, 1]],
    [0.5, "İlk Dördün", [0, 0, 1]],
    [0.5, "Son Dördün", [1, 1, 0]],
    [0.25, "Hilal", [0, 0, 1]],
    [0.25, "Balzamik Ay", [1, 0, 0]],
    [0.75, "Şişkin Ay", [0, 1, 1]],
    [0.5, "Bilinmeyen", [0, 0, 1]],
  ])("%d %s: lit at the left, middle-left, right", async (a, phase, expected) => {
    // All three points lie on the middle row. The one at x = 40 sits just left of the centre, so
    // it tells a moon lit from the right at 0.5, where it is dark, from one at 0.75, where it is
    // lit.
    expect(
      await litAt(a, phase, [
        [15, 50],
        [40, 50],
        [85, 50],
      ]),
    ).toEqual(expected);
  });
});

/**
 * A phone-sized page made for looking at, not for measuring. Besides ordinary sizes it draws the
 * mark at progress 0 and at 1.4, beyond a full 1, and squeezes a wordmark into a 90 px box.
 */
function Gallery() {
  // Listed in the order of the cycle. Illuminations repeat on the waxing and waning sides, so the
  // names, which are unique, serve as the React keys.
  const moons: [number, string][] = [
    [0, "Yeni Ay"],
    [0.25, "Hilal"],
    [0.5, "İlk Dördün"],
    [0.75, "Şişkin Ay"],
    [1, "Dolunay"],
    [0.75, "Yaşlanan Ay"],
    [0.5, "Son Dördün"],
    [0.25, "Balzamik Ay"],
  ];
  const label = { font: "var(--vx-label-small-font)", color: "var(--vx-on-surface-variant)" } as const;
  return (
    <div style={{ width: 390, height: 844 }}>
      <SkyBackdrop>
        <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 18 }}>
          <div style={{ display: "flex", flexWrap: "wrap", gap: 12 }}>
            {moons.map(([a, name]) => (
              <div
                key={name}
                style={{ display: "flex", flexDirection: "column", alignItems: "center", width: 80 }}
              >
                <MoonPhase illumination={a} phaseName={name} size={56} />
                <span style={label}>{name}</span>
              </div>
            ))}
          </div>
          <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
            {[0, 0.5, 1, 1.4].map((t) => (
              <VexaMark key={t} size={72} progress={t} />
            ))}
            <VexaMark size={40} />
          </div>
          <div style={{ height: 300, borderRadius: 16, overflow: "hidden" }}>
            <AuroraBackdrop intensity={1}>
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  gap: 12,
                  padding: 24,
                }}
              >
                <VexaMark size={132} />
                <VexaWordmark markSize={30} fontSize={21} />
                <span style={{ font: "var(--vx-body-medium-font)" }}>{Brand.tagline}</span>
                <div style={{ width: 90 }}>
                  <VexaWordmark markSize={34} fontSize={22} />
                </div>
              </div>
            </AuroraBackdrop>
          </div>
        </div>
      </SkyBackdrop>
    </div>
  );
}

describe("gallery", () => {
  it.each(["light", "dark"] as const)("moons, sky, mark and aurora, %s", async (theme) => {
    // Set before rendering, so the first paint already uses the theme under test.
    setThemeMode(theme, { animate: false });
    const screen = await render(<Gallery />);
    await expect.element(screen.getByText("Balzamik Ay")).toBeVisible();
    // Text drawn before its fonts load would appear in a fallback face and change the picture from
    // run to run.
    await document.fonts.ready;
    // The theme is part of the file name, so the dark run does not overwrite the light one. The
    // picture is only saved, not compared.
    await page.screenshot({ path: `__screenshots__/gok/gallery-${theme}.png` });
  });
});
