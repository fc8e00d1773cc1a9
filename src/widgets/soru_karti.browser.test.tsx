/*
 * Renders the question card in a real browser and compares what the page shows with an expected
 * record. Each case lists only the props it changes and the results that differ from the plain
 * card; the test merges both with the defaults and then checks every field, so an unwanted side
 * effect of a prop also fails. A second test lays six cards out in a grid and takes a picture in
 * each theme.
 */
import { describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { hepsiDurulunca } from "../test_destegi/bekleme.ts";
import { setThemeMode } from "../ui/theme.ts";
import { SoruKarti, type SoruKartiProps } from "./soru_karti.tsx";

/**
 * Written the way getComputedStyle returns an opaque colour, since it is compared as a string with
 * the selected border and the bar.
 */
const ALTIN = "rgb(201, 138, 46)";

/**
 * What can be observed of one rendered card. Glyphs are pairs of the text shown and its computed
 * font size, in the same order as the chips.
 */
interface Beklenen {
  medallion: boolean;
  clock: boolean;
  opacity: string;
  tapCalls: number;
  chips: string[];
  glyphs: [string, string][];
  label: boolean;
  border: string;
  bar: boolean;
}

/**
 * The result for a card with only a text, a label and a tap handler. A new field needs its plain
 * value here, or the cases that leave it out would compare with undefined.
 */
const TEMEL: Beklenen = {
  medallion: false,
  clock: false,
  opacity: "1",
  tapCalls: 1,
  chips: [],
  glyphs: [],
  label: true,
  border: "1px solid rgb(238, 230, 214)",
  bar: false,
};

/**
 * Houses win over the lock for the leading picture, so the clock appears only when there are none.
 * The glyph size is chosen from the glyph as stored: "☉" is one character and gets 14, although
 * the variation selector U+FE0E is added for display; "ASC" has three and gets 9. An unknown code
 * serves as both its own glyph and its name.
 */
const cases: { name: string; props: Partial<SoruKartiProps>; want: Partial<Beklenen> }[] = [
  {
    name: "locked with houses: medallion, half opacity, taps ignored",
    props: { locked: true, houses: [7, 1] },
    want: { medallion: true, opacity: "0.5", tapCalls: 0 },
  },
  {
    name: "locked without houses: the clock",
    props: { locked: true },
    want: { clock: true, opacity: "0.5", tapCalls: 0 },
  },
  {
    name: "three bodies: two chips",
    props: { bodies: ["sun", "moon", "venus"] },
    want: {
      chips: ["Güneş", "Ay"],
      glyphs: [
        ["☉\uFE0E", "14px"],
        ["☽\uFE0E", "14px"],
      ],
    },
  },
  {
    name: "pof",
    props: { bodies: ["pof"] },
    want: { chips: ["Şans Noktası"], glyphs: [["⊗\uFE0E", "14px"]] },
  },
  { name: "an unknown code", props: { bodies: ["xyz"] }, want: { chips: ["xyz"], glyphs: [["xyz", "9px"]] } },
  {
    name: "a short code",
    props: { bodies: ["asc"] },
    want: { chips: ["Yükselen"], glyphs: [["ASC", "9px"]] },
  },
  { name: "an empty label", props: { label: "" }, want: { label: false } },
  { name: "selected", props: { selected: true }, want: { border: `1.4px solid ${ALTIN}`, bar: true } },
];

describe("SoruKarti", () => {
  it.each(cases)("$name", async ({ props, want }) => {
    // The merge is shallow, so a case that gives chips or glyphs replaces the whole list.
    const w = { ...TEMEL, ...want };
    const onTap = vi.fn();
    // The case's props are spread last, which lets a row replace the label given before them.
    const screen = await render(
      <div style={{ width: 180, height: 150, display: "grid" }}>
        <SoruKarti text="Bu yıl işimde ne değişecek?" label="Kariyer · 10. ev" onTap={onTap} {...props} />
      </div>,
    );
    const kart = screen.container.firstElementChild?.firstElementChild as HTMLElement;
    expect(getComputedStyle(kart).opacity).toBe(w.opacity);
    // With force the click is sent without first waiting for the element to be actionable, so a
    // count of 0 on a locked card means that the card ignored it.
    await screen.getByText("Bu yıl işimde ne değişecek?").click({ force: true });
    expect(onTap).toHaveBeenCalledTimes(w.tapCalls);
    // The kind of element tells the leading pictures apart: the house ring draws on a canvas, the
    // clock is an svg. The watermark is in every card, so both checks depend on it using neither
    // element.
    expect(screen.container.querySelector("canvas") !== null).toBe(w.medallion);
    expect(screen.container.querySelector("svg") !== null).toBe(w.clock);
    // Other pictures can carry the img role too, so only spans without a canvas inside count as
    // chips.
    const chips = screen
      .getByRole("img")
      .elements()
      .filter((e) => e.tagName === "SPAN" && e.querySelector("canvas") === null);
    expect(chips.map((c) => c.getAttribute("aria-label"))).toEqual(w.chips);
    expect(
      chips.map((c) => {
        const g = c.firstElementChild as HTMLElement;
        return [g.textContent, getComputedStyle(g).fontSize];
      }),
    ).toEqual(w.glyphs);
    // The glyph and the visible name are both hidden from assistive technology, which leaves the
    // chip's aria-label as the one thing read out and avoids saying the name twice.
    for (const c of chips) expect(c.querySelectorAll('[aria-hidden="true"]').length).toBe(2);
    expect(screen.getByText("Kariyer · 10. ev").query() !== null).toBe(w.label);
    // The border is a separate span placed last in the card, after the tappable area.
    const kenar = kart.lastElementChild as HTMLElement;
    // The declared width: the browser snaps a drawn border to whole device pixels.
    expect(`${kenar.style.borderTopWidth} solid ${getComputedStyle(kenar).borderTopColor}`).toBe(w.border);
    // The bar has neither text nor a role to query, so it is recognised by its computed width and
    // colour together.
    const bar = [...kart.querySelectorAll("span")].some(
      (s) => getComputedStyle(s).width === "3px" && getComputedStyle(s).backgroundColor === ALTIN,
    );
    expect(bar).toBe(w.bar);
  });

  it.each(["light", "dark"] as const)("looks right (%s)", async (theme) => {
    // Set before rendering and without animation, so the picture cannot catch colours halfway
    // between two themes.
    setThemeMode(theme, { animate: false });
    // The six cards cover both layouts: those with bodies stack the chips above the text, the
    // others put the picture beside it. They also include a selected card, a locked one without
    // houses, a long text, an empty label and an unknown body code.
    await render(
      <div
        style={{
          padding: 16,
          background: "var(--vx-surface)",
          height: 812,
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          gridAutoRows: 150,
          gap: 12,
        }}
      >
        <SoruKarti
          text="Bu yıl işimde ne değişecek?"
          houses={[10, 6]}
          bodies={["saturn", "sun", "moon"]}
          label="Kariyer"
          onTap={() => {}}
        />
        <SoruKarti
          text="İlişkimde neye dikkat etmeliyim?"
          houses={[7]}
          label="Aşk · 7. ev"
          selected
          onTap={() => {}}
        />
        <SoruKarti
          text="Doğum saatim olmadan bu soru sorulabilir mi? Uzun bir soru metni üç satırda kesilir, fazlası görünmez."
          locked
          label="Doğum saati gerekli"
        />
        <SoruKarti text="Şansım nerede?" bodies={["pof", "xyz"]} label="" onTap={() => {}} />
        <SoruKarti text="Para konusunda bu ay" houses={[2, 8, 11]} label="Para" onTap={() => {}} />
        <SoruKarti
          text="Kendimi nasıl ifade ederim?"
          bodies={["asc"]}
          houses={[1]}
          label="Kendin · 1. ev"
          onTap={() => {}}
        />
      </div>,
    );
    await hepsiDurulunca();
    await page.screenshot({ path: `__screenshots__/small/soru-${theme}.png` });
    // The theme mode is set outside the rendered tree and would outlast it, so it is put back to
    // light.
    setThemeMode("light", { animate: false });
  });
});
