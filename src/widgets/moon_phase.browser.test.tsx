// The drawn moon against the lit region the geometry gives, read from its pixels, and what assistive
// technology reads for it.
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { svgResmi } from "../test_destegi/svg_resmi.ts";
import { kuculuyorMu, MoonPhase, moonLit, moonLitContains } from "./moon_phase.tsx";

/**
 * An even size puts the centre on a pixel boundary, so the pixel centres lie symmetrically around
 * it.
 */
const SIZE = 60;
const R = SIZE / 2;

describe("MoonPhase", () => {
  // 0.5 appears twice on purpose: the fraction is the same and only the phase name decides which
  // half is lit.
  it.each([
    [0, "Yeni Ay"],
    [0.1, "Hilal"],
    [0.5, "İlk Dördün"],
    [0.8, "Şişkin Ay"],
    [1, "Dolunay"],
    [0.65, "Yaşlanan Ay"],
    [0.5, "Son Dördün"],
    [0.2, "Balzamik Ay"],
  ] as const)("%d %s: lit exactly where the geometry says, away from the edges", async (a, name) => {
    const screen = await render(<MoonPhase illumination={a} phaseName={name} size={SIZE} />);
    const ctx = await svgResmi(screen.getByRole("img", { name }).element() as SVGSVGElement);
    const data = ctx.getImageData(0, 0, SIZE, SIZE).data;
    const lit = moonLit(R, a, kuculuyorMu(name));
    const wrong: string[] = [];
    for (let py = 0; py < SIZE; py += 1) {
      for (let px = 0; px < SIZE; px += 1) {
        // Samples the pixel's centre relative to the disc's centre: px 0 becomes 0.5 - 30 = -29.5.
        const x = px + 0.5 - R;
        const y = py + 0.5 - R;
        // Pixels within 2 px of the rim or the terminator are blended; the rest are one colour or the other.
        const near = [-2, 2].some(
          (d) =>
            moonLitContains(lit, R, x + d, y) !== moonLitContains(lit, R, x, y) ||
            moonLitContains(lit, R, x, y + d) !== moonLitContains(lit, R, x, y),
        );
        // The radius test also leaves out everything outside the disc and the thin outline drawn
        // along the rim.
        if (near || Math.hypot(x, y) > R - 2) continue;
        // Image data holds four bytes per pixel with red first. The lit colour has red 0xff and
        // the dark one 0x16, so 0x80 separates them clearly.
        const red = data[(py * SIZE + px) * 4] as number;
        const shown = red > 0x80;
        if (shown !== moonLitContains(lit, R, x, y)) wrong.push(`${px},${py}`);
      }
    }
    // Mismatches are collected so that a failure lists all the wrong pixels instead of stopping at
    // the first.
    expect(wrong).toEqual([]);
    await screen.unmount();
  });

  it("is an image named by its phase, or decorative without one", async () => {
    const screen = await render(
      <div>
        <MoonPhase illumination={0.5} phaseName="İlk Dördün" size={30} />
        <MoonPhase illumination={0.5} phaseName="" size={30} />
        <MoonPhase illumination={0.5} phaseName="Dolunay" size={Number.NaN} />
      </div>,
    );
    // The images are found by tag, in document order, because the one without a name has no role
    // to search by.
    const [named, bare, broken] = [...screen.container.querySelectorAll("svg")];
    expect(named?.getAttribute("role")).toBe("img");
    expect(named?.getAttribute("aria-label")).toBe("İlk Dördün");
    expect(bare?.getAttribute("role")).toBeNull();
    expect(bare?.getAttribute("aria-hidden")).toBe("true");
    // A size that is not a number becomes 0: the svg element stays in the page, but no shapes are
    // drawn in it.
    expect(broken?.getBoundingClientRect().width).toBe(0);
    expect(broken?.querySelector("path")).toBeNull();
  });
});
