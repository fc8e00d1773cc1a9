/*
 * Runs the month grid in a real browser and compares what the page shows with expected colours,
 * labels, pixels and positions. One day cell goes through a table of states, the cycle strip is
 * read back pixel by pixel, and a whole month is laid out, tapped and captured in both themes. Day
 * data comes from one builder with plain defaults, so a test spells out only what matters to it.
 * The strip's pixels are held against the light scheme, so those tests need the light theme in
 * force.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { durulunca } from "../test_destegi/bekleme.ts";
import { svgResmi } from "../test_destegi/svg_resmi.ts";
import { setThemeMode } from "../ui/theme.ts";
import { SCHEMES } from "../ui/theme_roles.ts";
import {
  _DonguSeridi,
  type AyGunu,
  AyGunuHucresi,
  AyIzgarasi,
  SeritDurumu,
  seritCizgisi,
} from "./ay_izgarasi.tsx";

// The theme mode outlives a rendered tree, so a dark run would otherwise carry over into the next
// test. The switch is not animated, so no test reads a colour halfway between two themes.
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * The spread comes last, so a given field wins over its default. The defaults give a cell with no
 * strip, no glyph and a plain border.
 */
const gunu = (ek: Partial<AyGunu> = {}): AyGunu => ({
  aydinlanma: 0.4,
  evre: "Hilal",
  burc: "Koç",
  burcGirisi: false,
  isaretli: false,
  serit: SeritDurumu.yok,
  ...ek,
});

/** The computed value of a CSS colour, for comparing with a cell's. */
function renk(css: string): string {
  // The expected colours are written with var() and color-mix(), while a computed style gives a
  // resolved value, so the browser resolves both sides to the same form. The probe has to be in
  // the document for that, and its colour is read before removal because a computed style is live.
  const probe = document.createElement("div");
  probe.style.color = css;
  document.body.append(probe);
  const c = getComputedStyle(probe).color;
  probe.remove();
  return c;
}

const PRIMARY = "var(--vx-primary)";
/**
 * The rows pin which state wins. Today beats selected for the border width (2 over 1.6), either
 * beats the mark for its colour, and the background follows the selection alone. A glyph needs
 * both a sign entry and a known sign name: "Ophiuchus" and the empty name have index −1 and show
 * none. The label drops an empty sign and says nothing of a neutral strip.
 */
const cases = [
  {
    name: "no data",
    props: { veri: null, secili: false, bugun: false },
    bg: "var(--vx-surface-container)",
    border: ["var(--vx-outline-variant)", "1px"],
    tap: false,
    strip: "yok",
    glyph: false,
    label: "7",
  },
  {
    name: "data, plain",
    props: { veri: gunu({ serit: SeritDurumu.notr }), secili: false, bugun: false },
    bg: "var(--vx-surface-container)",
    border: ["var(--vx-outline-variant)", "1px"],
    tap: true,
    strip: "notr",
    glyph: false,
    label: "7, Hilal, Koç",
  },
  {
    name: "marked",
    props: { veri: gunu({ isaretli: true, serit: SeritDurumu.kanama }), secili: false, bugun: false },
    bg: "var(--vx-surface-container)",
    border: [`color-mix(in srgb, ${PRIMARY} 55%, transparent)`, "1px"],
    tap: true,
    strip: "kanama",
    glyph: false,
    label: "7, Hilal, Koç, kanama günü",
  },
  {
    name: "selected, sign entry",
    props: { veri: gunu({ burcGirisi: true, serit: SeritDurumu.beklenen }), secili: true, bugun: false },
    bg: `color-mix(in srgb, ${PRIMARY} 12%, transparent)`,
    border: [PRIMARY, "1.6px"],
    tap: true,
    strip: "beklenen",
    glyph: true,
    label: "7, Hilal, Koç, beklenen kanama",
  },
  {
    name: "today and selected",
    props: { veri: gunu({ isaretli: true }), secili: true, bugun: true },
    bg: `color-mix(in srgb, ${PRIMARY} 12%, transparent)`,
    border: [PRIMARY, "2px"],
    tap: true,
    strip: "yok",
    glyph: false,
    label: "7, Hilal, Koç",
  },
  {
    name: "today, no data",
    props: { veri: null, secili: false, bugun: true },
    bg: "var(--vx-surface-container)",
    border: [PRIMARY, "2px"],
    tap: false,
    strip: "yok",
    glyph: false,
    label: "7",
  },
  {
    name: "an unknown sign name with an entry",
    props: { veri: gunu({ burc: "Ophiuchus", burcGirisi: true }), secili: false, bugun: false },
    bg: "var(--vx-surface-container)",
    border: ["var(--vx-outline-variant)", "1px"],
    tap: true,
    strip: "yok",
    glyph: false,
    label: "7, Hilal, Ophiuchus",
  },
  {
    name: "no sign",
    props: { veri: gunu({ burc: "", burcGirisi: true }), secili: false, bugun: false },
    bg: "var(--vx-surface-container)",
    border: ["var(--vx-outline-variant)", "1px"],
    tap: true,
    strip: "yok",
    glyph: false,
    label: "7, Hilal",
  },
];

describe("AyGunuHucresi", () => {
  it.each(cases)("$name", async ({ props, bg, border, tap, strip, glyph, label }) => {
    const onTap = vi.fn();
    // The handler is passed only with data, as the grid does it; its presence decides between a
    // button and a plain group.
    const screen = await render(
      <div style={{ width: 62 }}>
        <AyGunuHucresi gun={7} {...props} onTap={props.veri ? onTap : undefined} />
      </div>,
    );
    // The first child is the 62-px wrapper of this test, and the cell is the element inside it.
    const cell = screen.container.firstElementChild?.firstElementChild as HTMLElement;
    expect(cell.getAttribute("aria-label")).toBe(label);
    expect(cell.getAttribute("role")).toBe(tap ? "button" : "group");
    // Only the button form carries a pressed state, so a group is not asked for one.
    if (tap) expect(cell.getAttribute("aria-pressed")).toBe(String(props.secili));
    const s = getComputedStyle(cell);
    expect(s.backgroundColor).toBe(renk(bg));
    expect(s.borderTopColor).toBe(renk(border[0] as string));
    // The width is read from the inline style because browsers snap computed border widths to
    // whole device pixels, which would turn 1.6px into another value.
    expect(cell.style.borderWidth).toBe(border[1]);
    expect(cell.querySelector("[data-serit]")?.getAttribute("data-serit")).toBe(strip);
    expect(cell.querySelector("[data-burc]") !== null).toBe(glyph);
    // The strip draws one svg in every state, the moon disc adds one when there is data, and the
    // glyph one more: 3 for the selected day with a sign entry, 1 for a day without data.
    expect(cell.querySelectorAll("svg").length).toBe((props.veri ? 1 : 0) + 1 + (glyph ? 1 : 0));
    await screen.getByText("7", { exact: true }).click({ force: true });
    expect(onTap).toHaveBeenCalledTimes(tap ? 1 : 0);
  });
});

describe("_DonguSeridi", () => {
  it("is a 4-high strip whose line stays the same element through every state", async () => {
    const screen = await render(
      <div style={{ width: 80 }}>
        <_DonguSeridi durum={SeritDurumu.yok} />
      </div>,
    );
    const strip = screen.container.querySelector("[data-serit]") as HTMLElement;
    // Held from the first render, so that the identity check after each rerender fails if React
    // replaces the line instead of updating its stroke.
    const line = strip.querySelector("line");
    // A mark changes the line's ink only: nothing is added to the layout, so it needs none.
    for (const durum of [SeritDurumu.kanama, SeritDurumu.beklenen, SeritDurumu.notr, SeritDurumu.yok]) {
      await screen.rerender(
        <div style={{ width: 80 }}>
          <_DonguSeridi durum={durum} />
        </div>,
      );
      expect(strip.getAttribute("data-serit")).toBe(durum);
      expect(strip.querySelector("line")).toBe(line);
      expect(strip.getBoundingClientRect().height).toBe(4);
      // The box is 80 wide but the drawing stops at 60.
      expect(strip.querySelector("svg")?.getBoundingClientRect().width).toBe(60);
    }
  });
});

describe("the drawn strip", () => {
  /** The strip's pixels in rows 1 and 2 (inside the 3-px line) and row 0 (its half-covered edge). */
  async function seritPikselleri(durum: SeritDurumu, width: number) {
    const screen = await render(
      <div style={{ width }}>
        <_DonguSeridi durum={durum} />
      </div>,
    );
    const svg = screen.container.querySelector("[data-serit] svg") as SVGSVGElement;
    const w = Math.round(svg.getBoundingClientRect().width);
    const data = (await svgResmi(svg)).getImageData(0, 0, w, 4).data;
    // The data holds four bytes per pixel, row after row, so the row stride is w. With w = 60,
    // pixel (2, 1) starts at byte (60 + 2) * 4 = 248.
    const px = (x: number, y: number) => Array.from(data.slice((y * w + x) * 4, (y * w + x) * 4 + 4));
    // The pixels are already copied out, so px goes on working after the tree is gone.
    await screen.unmount();
    return { w, px };
  }

  it("yok draws nothing", async () => {
    const { w, px } = await seritPikselleri(SeritDurumu.yok, 80);
    for (let x = 0; x < w; x += 1) for (const y of [0, 1, 2, 3]) expect((px(x, y) as number[])[3]).toBe(0);
  });

  it.each([
    { durum: SeritDurumu.kanama, width: 80, dashed: false },
    { durum: SeritDurumu.notr, width: 80, dashed: false },
    { durum: SeritDurumu.beklenen, width: 80, dashed: true },
    // Narrower than 60: the strip takes the width, the last dash cut at the right edge.
    { durum: SeritDurumu.beklenen, width: 8, dashed: true },
  ])("$durum in $width px: dashed $dashed, in the state's colour", async ({ durum, width, dashed }) => {
    const { w, px } = await seritPikselleri(durum, width);
    expect(w).toBe(Math.min(60, width));
    // The cast holds because no row of this table uses yok, the one state without a line. The
    // component takes its colour from the same function, so this test checks the drawing and not
    // the choice of colour.
    const cizgi = seritCizgisi(durum, SCHEMES.light) as { color: number };
    // The colour is one integer with alpha in the top byte, then red, green and blue; the unsigned
    // shift keeps a high alpha from turning negative.
    const renkli = [(cizgi.color >>> 16) & 255, (cizgi.color >>> 8) & 255, cizgi.color & 255];
    const opaklik = (cizgi.color >>> 24) & 255;
    for (let x = 0; x < w; x += 1) {
      // Dashes cover x = 0 to 2, 6 to 8 and so on. At width 8 the second dash keeps only x = 6 and
      // 7.
      const on = !dashed || x % 6 < 3;
      for (const y of [1, 2]) {
        const [r, g, b, a] = px(x, y) as [number, number, number, number];
        if (!on) {
          expect(a, `${x},${y}`).toBe(0);
          continue;
        }
        expect(Math.abs(a - opaklik), `${x},${y} alpha`).toBeLessThanOrEqual(2);
        // Canvas pixels are stored multiplied by their alpha, so a faint colour comes back
        // rounded. At opacity 0.22 alpha is about 56, and one stored step is worth about 4.6 of a
        // channel, hence the tolerance of 3.
        for (const [i, v] of [r, g, b].entries())
          expect(Math.abs(v - (renkli[i] as number))).toBeLessThanOrEqual(3);
      }
      // The line is centred on y = 2 and 3 thick, so it spans 0.5 to 3.5 and covers half of row 0:
      // there the alpha lies strictly between none and full, and in a gap it is zero.
      const kenar = (px(x, 0) as number[])[3] as number;
      expect(on ? kenar > 0 && kenar < opaklik : kenar === 0, `${x},0`).toBe(true);
    }
  });
});

describe("AyIzgarasi", () => {
  const gunler = new Map([
    ["2024-02-01", gunu()],
    ["2024-02-29", gunu({ evre: "Dolunay" })],
  ]);

  it("lays February 2024 out in weeks from Monday with slots of a seventh of 350", async () => {
    const onTap = vi.fn();
    const screen = await render(
      <div style={{ width: 350 }}>
        <AyIzgarasi
          ay={new Date(2024, 1, 15)}
          gunler={gunler}
          onTap={onTap}
          secili="2024-02-29"
          bugun="2024-02-01"
        />
      </div>,
    );
    for (const d of ["Pt", "Sa", "Ça", "Pe", "Cu", "Ct", "Pz"]) {
      expect(screen.getByText(d, { exact: true }).element().getBoundingClientRect().width).toBe(50);
    }
    // Thursday the 1st is the fourth slot of the first week.
    const pt = screen.getByText("Pt", { exact: true }).element().getBoundingClientRect();
    // Three empty slots of 50 come before the 1st, and its cell starts 1 px inside its own slot.
    const bir = screen.getByRole("button", { name: "1, Hilal, Koç" }).element().getBoundingClientRect();
    expect(Math.round(bir.left - pt.left)).toBe(3 * 50 + 1);
    await screen.getByRole("button", { name: "29, Dolunay, Koç" }).click();
    // The 15th has no entry in the map, so it is a group and its tap must add no call to the one
    // from the 29th.
    await screen.getByRole("group", { name: "15" }).click();
    expect(onTap.mock.calls).toEqual([["2024-02-29"]]);
    // The pressed state comes from the secili prop; the mock handler changes nothing.
    await expect
      .element(screen.getByRole("button", { name: "29, Dolunay, Koç" }))
      .toHaveAttribute("aria-pressed", "true");
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (theme) => {
    setThemeMode(theme, { animate: false });
    const ay = new Map<string, AyGunu>();
    const evreler = [
      "Yeni Ay",
      "Hilal",
      "İlk Dördün",
      "Şişkin Ay",
      "Dolunay",
      "Yaşlanan Ay",
      "Son Dördün",
      "Balzamik Ay",
    ];
    const burclar = [
      "Koç",
      "Boğa",
      "İkizler",
      "Yengeç",
      "Aslan",
      "Başak",
      "Terazi",
      "Akrep",
      "Yay",
      "Oğlak",
      "Kova",
      "Balık",
    ];
    // Made-up days that bring every strip state into one picture: none on days 1 and 2, bleeding
    // on 3 to 7, neutral on 8 to 28, expected from 29. The marked 12th, selected 14th and today's
    // 20th are kept apart so that each border can be seen.
    for (let d = 1; d <= 31; d += 1) {
      const k = `2024-05-${String(d).padStart(2, "0")}`;
      // Day 15 gives a sine near 1 and phase index floor(16 / 3.75) = 4, the full moon. On day 30
      // the sine is slightly negative, so its absolute value is taken. Signs change every 2.5
      // days, and the entry flag falls on the first whole day of a new one, such as 3, 5 and 8.
      ay.set(k, {
        aydinlanma: Math.abs(Math.sin((d / 29.5) * Math.PI)),
        evre: evreler[Math.floor(((d + 1) % 30) / 3.75)] ?? "Hilal",
        burc: burclar[Math.floor(d / 2.5) % 12] ?? "",
        burcGirisi: d % 2.5 < 1,
        isaretli: d === 12,
        serit:
          d >= 3 && d <= 7
            ? SeritDurumu.kanama
            : d >= 29
              ? SeritDurumu.beklenen
              : d > 7
                ? SeritDurumu.notr
                : SeritDurumu.yok,
      });
    }
    const ekran = await render(
      <div style={{ padding: 8, background: "var(--vx-surface)", height: 828 }}>
        <AyIzgarasi
          ay={new Date(2024, 4, 1)}
          gunler={ay}
          onTap={() => {}}
          secili="2024-05-14"
          bugun="2024-05-20"
        />
      </div>,
    );
    // Fonts load asynchronously, and a capture taken earlier could show fallback letters.
    await document.fonts.ready;
    await durulunca(ekran.container);
    // The theme is part of the name, so the two runs do not overwrite each other.
    await page.screenshot({ path: `__screenshots__/small/ay-${theme}.png` });
  });
});
