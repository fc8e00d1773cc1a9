// The total-score ring driven by a hand-moved clock: the count-up, the ring's fill and glow on the
// canvas, the headline's fade and the spoken label. Pictures land in /tmp/shots/27.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { kare } from "../../test_destegi/bekleme.ts";
import { argb, withOpacity } from "../../ui/color.ts";
import { Curves, ManualTicker, setDefaultTicker } from "../../ui/motion.ts";
import { setThemeMode } from "../../ui/theme.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { TotalScore } from "./total_score.tsx";

let ticker: ManualTicker;

// The theme is fixed to light because the pixel and band checks compare with SCHEMES.light.
beforeEach(() => {
  ticker = new ManualTicker();
  setDefaultTicker(ticker);
  setThemeMode("light", { animate: false });
});

afterEach(() => setDefaultTicker());

const sayi = () => document.querySelector('[data-testid="toplam-sayi"]')?.textContent;
const baslik = () => document.querySelector('[data-testid="toplam-baslik"]') as HTMLElement;
const kutu = () => page.getByRole("img").element() as HTMLElement;

/** The canvas pixel at a given angle (clockwise from the top) and distance from the ring's centre. */
function piksel(aci: number, uzaklik: number): [number, number, number, number] {
  const c = kutu().querySelector("canvas") as HTMLCanvasElement;
  const cr = c.getBoundingClientRect();
  const br = kutu().getBoundingClientRect();
  const dpr = c.width / cr.width;
  const a = -Math.PI / 2 + aci * 2 * Math.PI;
  // The canvas reaches past the box by its overflow, so the point is measured from the box's
  // corner, shifted by the gap between the two corners and only then scaled to bitmap pixels. 95
  // is the centre of the box, which makes the painter's radius 95 - 9 = 86.
  const x = (br.left - cr.left + 95 + uzaklik * Math.cos(a)) * dpr;
  const y = (br.top - cr.top + 95 + uzaklik * Math.sin(a)) * dpr;
  const d = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
    Math.round(x),
    Math.round(y),
    1,
    1,
  ).data;
  return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0, d[3] ?? 0];
}

/** Whether the ring's value arc covers the share `f` of the turn (read halfway in the stroke). */
const dolu = (f: number) => {
  // Alpha above 200 tells the arc from the track, whose opacity of 0.1 gives about 26. Bands
  // "cok_yuksek" (255) and "yuksek" (0.85, about 217) pass; "orta" at 0.7 stays under 200 even
  // over the track, so use this check only with the two strongest bands.
  const [r, g, b, a] = piksel(f, 86);
  const p = SCHEMES.light.primary;
  return (
    a > 200 &&
    Math.abs(r - ((p >> 16) & 0xff)) < 30 &&
    Math.abs(g - ((p >> 8) & 0xff)) < 30 &&
    Math.abs(b - (p & 0xff)) < 30
  );
};
/**
 * The stroke is 9 wide around radius 86 and ends at 90.5, so any alpha at radius 95 comes from the
 * blurred glow.
 */
const parlama = () => piksel(0.02, 86 + 9)[3];

async function frames(ms: number) {
  ticker.advance(ms);
  await kare();
}

describe("TotalScore", () => {
  it("counts up along the curved progress, fills the ring and glows in the middle of the run", async () => {
    await render(<TotalScore total={800} headline="Güçlü bir uyum var." band="cok_yuksek" animate />);
    expect(sayi()).toBe("0");
    expect(dolu(0.01)).toBe(false);

    // Half of 2400 ms is linear 0.5, curved about 0.875: the number is near 700 and the arc ends
    // near 0.70. The probes 0.03 before and 0.04 after that end stay clear of the round cap, which
    // adds about 0.008 of a turn.
    await frames(1200);
    const t = Curves.easeOutCubic.transform(0.5);
    await vi.waitFor(() => expect(sayi()).toBe(String(Math.round(800 * t))));
    // The curved progress is far ahead of the linear one (400).
    expect(Number(sayi())).toBeGreaterThan(650);
    expect(dolu(0.8 * t - 0.03)).toBe(true);
    expect(dolu(0.8 * t + 0.04)).toBe(false);
    expect(parlama()).toBeGreaterThan(0);
    // The curved progress is already past 0.85, but an effect starts the fade after that render
    // and the clock has not moved since, so the opacity is still 0.
    expect(Number(baslik().style.opacity)).toBe(0);

    await frames(1200);
    await vi.waitFor(() => expect(sayi()).toBe("800"));
    expect(dolu(0.78)).toBe(true);
    expect(dolu(0.83)).toBe(false);
    expect(parlama()).toBe(0);
  });

  it("fades the headline in over 400 ms once the curved progress passes 0.85", async () => {
    await render(<TotalScore total={700} headline="Dengeli bir bağ." band="orta" animate />);
    // Linear 0.45 is curved 0.834: still hidden.
    await frames(1080);
    expect(Number(baslik().style.opacity)).toBe(0);
    // 1240 ms is linear 0.517, curved about 0.887, which starts the fade. The next two steps bring
    // it to about half of its 400 ms, well inside the bounds 0.3 and 0.8.
    await frames(160);
    await frames(16);
    await frames(200);
    await vi.waitFor(() => expect(Number(baslik().style.opacity)).toBeGreaterThan(0.3));
    expect(Number(baslik().style.opacity)).toBeLessThan(0.8);
    await frames(400);
    await vi.waitFor(() => expect(baslik().style.opacity).toBe("1"));
    expect(baslik().textContent).toBe("Dengeli bir bağ.");
  });

  it("without animation shows the end state in the first frame: number, full arc, no glow, headline", async () => {
    await render(<TotalScore total={742.4} headline="Bir cümle." band="yuksek" animate={false} />);
    expect(sayi()).toBe("742");
    expect(baslik().style.opacity).toBe("1");
    expect(baslik().textContent).toBe("Bir cümle.");
    expect(dolu(0.72)).toBe(true);
    expect(parlama()).toBe(0);
    expect(ticker.pending).toBe(0);
  });

  // The arc is clamped to one turn but the number is not: 1450 fills the ring and still reads
  // 1450, and -120 draws no arc. Halves round away from zero, so -2.5 shows -3 where Math.round
  // would give -2.
  it.each([
    [0, "0", 0.01, false],
    [1000, "1000", 0.99, true],
    [1450, "1450", 0.99, true],
    [-120, "-120", 0.01, false],
    [2.5, "3", 0.5, false],
    [-2.5, "-3", 0.5, false],
  ])("total %d shows %j; arc at %d drawn: %s", async (total, shown, at, drawn) => {
    await render(<TotalScore total={total} headline="" band="cok_yuksek" animate={false} />);
    expect(sayi()).toBe(shown);
    expect(dolu(at)).toBe(drawn);
  });

  it.each([
    [742.4, "", "Toplam uyum puanı 742 bölü 1000"],
    [742.5, "Güçlü bir bağ.", "Toplam uyum puanı 743 bölü 1000, Güçlü bir bağ."],
    [0, "", "Toplam uyum puanı 0 bölü 1000"],
  ])("label of %d with headline %j", async (total, headline, label) => {
    await render(<TotalScore total={total} headline={headline} band="orta" animate />);
    await frames(300);
    // The label says the final total while the number is still counting.
    expect(kutu().getAttribute("aria-label")).toBe(label);
    // A total of 0 is left out because its number reads 0 from start to end.
    if (total !== 0) expect(sayi()).not.toBe(String(Math.round(total)));
  });

  it.each([
    ["cok_yuksek", 1],
    ["yuksek", 0.85],
    ["orta", 0.7],
    ["dusuk", 0.55],
    ["x", 0.45],
  ])("band %j colours the number at %d", async (band, opacity) => {
    await render(<TotalScore total={500} headline="" band={band} animate={false} />);
    // Both colours are read back through getComputedStyle, so the browser's own notation cannot
    // make equal colours differ. The probe has to be in the document for its style to be computed.
    const probe = document.createElement("i");
    probe.style.color = argb(withOpacity(SCHEMES.light.primary, opacity));
    document.body.append(probe);
    const el = document.querySelector('[data-testid="toplam-sayi"]') as HTMLElement;
    expect(getComputedStyle(el).color).toBe(getComputedStyle(probe).color);
    probe.remove();
  });

  it("a new total on the same view is shown at the current progress, without counting again", async () => {
    const screen = await render(<TotalScore total={600} headline="" band="orta" animate />);
    await frames(2400);
    await vi.waitFor(() => expect(sayi()).toBe("600"));
    // The single jump to 2400 ms starts the headline's fade only in its last frame. The fade needs
    // its own 400 ms, or the ticker would still have work pending below.
    await frames(400);
    await screen.rerender(<TotalScore total={900} headline="" band="orta" animate />);
    expect(sayi()).toBe("900");
    expect(ticker.pending).toBe(0);

    const t = Curves.easeOutCubic.transform(0.25);
    // The first ring stays mounted, so this one is read by index 1. At 600 ms the curved progress
    // is about 0.58: the number is near 231 for 400 and must move to about 462 for 800 without
    // restarting.
    const other = await render(<TotalScore total={400} headline="" band="orta" animate />);
    await frames(600);
    await other.rerender(<TotalScore total={800} headline="" band="orta" animate />);
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[data-testid="toplam-sayi"]')[1]?.textContent).toBe(
        String(Math.round(800 * t)),
      ),
    );
  });
});

describe.each(["light", "dark"] as const)("pictures (%s)", (theme) => {
  it("during and after the count", async () => {
    setThemeMode(theme, { animate: false });
    await render(
      <div style={{ padding: 24, background: "var(--vx-surface)", width: 342 }}>
        <TotalScore total={742} headline="Ayşe ile Mert arasında güçlü bir uyum var." band="yuksek" animate />
      </div>,
    );
    await frames(700);
    await kare();
    await page.screenshot({ path: `__screenshots__/27/ring-counting-${theme}.png` });
    // This ends the count and starts the fade, which the following 500 ms complete.
    await frames(2400);
    await frames(500);
    await kare();
    await page.screenshot({ path: `__screenshots__/27/ring-done-${theme}.png` });
  });
});
