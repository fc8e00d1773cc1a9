/*
 * Renders the WheelDetail card in a real browser and compares its text with expected Turkish
 * strings, then saves pictures of it in the light and dark themes. Both groups of tests draw on
 * the same placement and aspect fixtures, which mix sound entries with broken ones, so one changed
 * entry can alter several expectations. Text checks pass through a helper that reads the rendered
 * DOM by CSS module class. Glossary data is loaded once before the tests, and the theme, shared by
 * the whole page, is put back after each.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Sozluk } from "../../core/sozluk.ts";
import { setThemeMode } from "../../ui/theme.ts";
import styles from "./wheel_detail.module.css";
import { WheelDetail } from "./wheel_detail.tsx";
import { SecimTuru, WheelSelection } from "./wheel_selection.ts";

// Returning the call's result lets Vitest wait for it if it is a promise. The case table below is
// built earlier, during collection, so it can't use glossary data.
beforeAll(() => Sozluk.yukle());
afterEach(() => setThemeMode("light", { animate: false }));

/**
 * The id is text for each kind: houses count from one ("7" is "7. ev"), signs from zero ("1" is
 * Boğa, "11" is Balık), and bodies use their key.
 */
const sel = (kind: SecimTuru, id: string) => new WheelSelection(kind, id);

/**
 * Typed unknown so that malformed entries compile. Sun and Moon share house 7, yet the expected
 * topics there are four of the Sun's five and "+1"; counting the Moon's "cesaret" too would make
 * it "+2".
 */
const PLACEMENTS: unknown[] = [
  "not a map",
  {
    body: "sun",
    sign: "Yengeç",
    house: 7,
    definition: "Güneş Yengeç",
    topics: ["ev", "aile", "kökler", "güven", "yuva"],
  },
  { body: "moon", sign: "Koç", house: 7, definition: "", topics: ["cesaret"] },
  { body: "mars", sign: "Koç", house: 10, definition: "  " },
  { body: "venus", sign: "koc", house: null, definition: "Venüs" },
  { body: "xyz", sign: "Aries", definition: "Bir nokta", topics: "x" },
  { body: "jupiter", sign: "Yay", house: "3" },
];
/**
 * The Sun appears on either side of a pair, and the card names the other body. The "atmosphere"
 * opposition must not be listed, a missing or textual orb reads 0.0°, and 2.36 is rounded to 2.4°.
 */
const ASPECTS: unknown[] = [
  { body_a: "sun", body_b: "moon", aspect: "trine", orb: 1.2, quality: "full" },
  { body_a: "mars", body_b: "sun", aspect: "conjunction", orb: 4.0, quality: "full" },
  { body_a: "sun", body_b: "venus", aspect: "square", orb: 0.5, quality: "full" },
  { body_a: "sun", body_b: "saturn", aspect: "trine", orb: 2.36, quality: "full" },
  { body_a: "sun", body_b: "pluto", aspect: "semisextile", orb: 0.1, quality: "full" },
  { body_a: "sun", body_b: "neptune", aspect: "opposition", orb: 1, quality: "atmosphere" },
  { body_a: "sun", body_b: "chiron", aspect: "novile", quality: "full" },
  { body_a: "mars", body_b: "moon", aspect: "sextile", orb: "1.5", quality: "full" },
  null,
];

/** What the card says: the header's title, then per section its title and text, then the aspects. */
function read(container: HTMLElement) {
  // A CSS module export can hold several class names separated by spaces; only the first is used,
  // since the rest would turn the selector into a descendant query.
  const q = (c: string | undefined) =>
    [...container.querySelectorAll(`.${(c ?? "").split(" ")[0]}`)].map((e) => e.textContent);
  // Each section becomes one string per direct child. Nested topics therefore run together without
  // separators, as in "evaileköklergüven+1".
  return {
    title: q(styles.title)[0],
    sections: [...container.querySelectorAll(`.${styles.section!.split(" ")[0]}`)].map((s) =>
      [...s.children].map((c) => c.textContent),
    ),
    aspects: q(styles.aspectRow).concat(q(styles.noAspect)),
  };
}

describe("WheelDetail", () => {
  it("without a selection shows the hint", async () => {
    const { container } = await render(
      <WheelDetail selection={null} aspects={ASPECTS} placements={PLACEMENTS} />,
    );
    expect(container.textContent).toBe("Haritada bir gezegene, burca ya da eve dokun.");
  });

  // Columns are test name, selection, title, sections and aspects. Null in the last column leaves
  // aspects unchecked.
  it.each([
    [
      "the 7th house with bodies",
      sel(SecimTuru.ev, "7"),
      "7. ev",
      [["EV", "İkili ilişkiler, ortaklık ve karşındaki", "evaileköklergüven+1"]],
      [],
    ],
    [
      "the 2nd house without bodies",
      sel(SecimTuru.ev, "2"),
      "2. ev",
      [["EV", "Paran, sahip olduklarım ve kendine verdiğin değer"]],
      [],
    ],
    [
      "Boğa",
      sel(SecimTuru.burc, "1"),
      "Boğa",
      [["BURÇ", "Toprak · Sabit · yöneticisi Venüs", "istikrardeğerlerkeyifsabır+1", "Bahçıvan"]],
      [],
    ],
    [
      "Balık",
      sel(SecimTuru.burc, "11"),
      "Balık",
      [["BURÇ", "Su · Değişken · yöneticisi Jüpiter", "sezgişefkathayal gücümaneviyat+1", "Hayalperest"]],
      [],
    ],
    [
      "the Sun, with a definition and a glossary entry",
      sel(SecimTuru.cisim, "sun"),
      "Güneş",
      [
        ["KİŞİSEL GEZEGEN", "Güneş Yengeç", "kimlikiradeyaşam enerjisiyaratıcılık+1", "Kral"],
        ["BURÇ", "Yengeç · Su · Öncü · yöneticisi Ay"],
        ["7. EV", "İkili ilişkiler, ortaklık ve karşındaki"],
      ],
      [
        "☌♂  Mars — kavuşum4.0°",
        "□♀  Venüs — kare0.5°",
        "△☽  Ay — üçgen1.2°",
        "△♄  Satürn — üçgen2.4°",
        "·⚷  Şiron — novile0.0°",
        "⚺♇  Plüton — yarım sekstil0.1°",
      ],
    ],
    [
      "Mars with a blank definition",
      sel(SecimTuru.cisim, "mars"),
      "Mars",
      [
        ["BURÇ", "Koç · Ateş · Öncü · yöneticisi Mars"],
        ["10. EV", "Kariyer, itibar ve toplum içindeki yerin"],
      ],
      ["☌☉  Güneş — kavuşum4.0°", "⚹☽  Ay — sekstil0.0°"],
    ],
    [
      "Venus, its sign written another way",
      sel(SecimTuru.cisim, "venus"),
      "Venüs",
      [["KİŞİSEL GEZEGEN", "Venüs", "aşkçekimgüzellikdeğerler+1", "Âşık"]],
      null,
    ],
    [
      "a point without a glossary entry",
      sel(SecimTuru.cisim, "xyz"),
      "xyz",
      [["GÖK CİSMİ", "Bir nokta"]],
      ["Bu cismin tam açısı yok."],
    ],
    ["a body without a placement", sel(SecimTuru.cisim, "saturn"), "Satürn", [], ["△☉  Güneş — üçgen2.4°"]],
    [
      "a house that is text",
      sel(SecimTuru.cisim, "jupiter"),
      "Jüpiter",
      [["BURÇ", "Yay · Ateş · Değişken · yöneticisi Jüpiter"]],
      null,
    ],
  ])("%s", async (_n, selection, title, sections, aspects) => {
    const { container } = await render(
      <WheelDetail selection={selection} aspects={ASPECTS} placements={PLACEMENTS} />,
    );
    const r = read(container);
    expect(r.title).toBe(title);
    expect(r.sections).toEqual(sections);
    // An empty array is truthy, so house and sign cases still assert that neither aspect rows nor
    // the no-aspect message appear.
    if (aspects) expect(r.aspects).toEqual(aspects);
  });

  it("renders a malformed chart without throwing", async () => {
    const { container } = await render(
      <WheelDetail
        selection={sel(SecimTuru.cisim, "sun")}
        aspects={[{ body_a: "sun", body_b: 5, aspect: null, orb: "x", quality: "full" }, 7]}
        placements={[{ body: "sun", sign: 3, house: null, topics: null, definition: 9 }]}
      />,
    );
    // The numeric definition is shown as "9", while the numeric sign and null house yield no
    // section.
    expect(read(container).sections).toEqual([
      ["KİŞİSEL GEZEGEN", "9", "kimlikiradeyaşam enerjisiyaratıcılık+1", "Kral"],
    ]);
    // The bare 7 is skipped. The other entry keeps its row, with "·" for the unknown aspect, the
    // raw body 5 and a zero orb.
    expect(read(container).aspects).toEqual(["·5 — 0.0°"]);
  });
});

// Many renders in one test; a loaded machine needs more than the default time.
describe("screenshots", { timeout: 60_000 }, () => {
  it.each(["light", "dark"] as const)("%s theme", async (theme) => {
    setThemeMode(theme, { animate: false });
    for (const [name, s] of [
      ["hint", null],
      ["body", sel(SecimTuru.cisim, "sun")],
      ["sign", sel(SecimTuru.burc, "1")],
      ["house", sel(SecimTuru.ev, "7")],
    ] as const) {
      const screen = await render(
        <div data-testid="detail" style={{ width: 358, padding: 16, background: "var(--vx-surface)" }}>
          <WheelDetail selection={s} aspects={ASPECTS} placements={PLACEMENTS} />
        </div>,
      );
      // This only writes the image; nothing here compares it with an earlier one.
      await page
        .getByTestId("detail")
        .screenshot({ path: `__screenshots__/wheel_detail/${name}_${theme}.png` });
      // Without this, the next pass would leave two elements with the "detail" test id, and the
      // locator would no longer match just one.
      await screen.unmount();
    }
  });
});
