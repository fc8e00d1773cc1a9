// The channel strip, its rating meters and the mini score bar, with a hand-moved clock for the
// meters' fill. Pictures land in __screenshots__/27.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { hepsiDurulunca, kare } from "../../test_destegi/bekleme.ts";
import { Curves, ManualTicker, setDefaultTicker } from "../../ui/motion.ts";
import { setThemeMode } from "../../ui/theme.ts";
import {
  _StarMeter,
  ChannelData,
  ChannelDetailCard,
  ChannelStrip,
  MiniScoreBar,
  TersIsareti,
} from "./channel_bars.tsx";

let ticker: ManualTicker;

// Each test gets its own clock, installed before anything renders, so a meter moves just when the
// test calls frames(). Without it the fills would run in real time and the half-way checks would
// depend on the machine's speed. The picture tests switch from this light theme to their own.
beforeEach(() => {
  ticker = new ManualTicker();
  setDefaultTicker(ticker);
  setThemeMode("light", { animate: false });
});

// Called without a ticker, so that the hand-moved clock does not stay the default once its test is
// over.
afterEach(() => setDefaultTicker());

/**
 * Moves the clock first and then awaits kare(), so the page can take up the new value before the
 * caller measures. Where React may still be a step behind, the tests also poll with vi.waitFor.
 */
async function frames(ms: number) {
  ticker.advance(ms);
  await kare();
}

/**
 * The cast drops the null that fromJson returns for an unknown channel, so pass known channel
 * names only.
 */
const kanal = (json: Record<string, unknown>) => ChannelData.fromJson(json) as ChannelData;

/**
 * The order matters: the strip test expects kopukluk, the one with the marker, at index 4, and the
 * tap test expects cekim at index 1.
 */
const BES = [
  kanal({ channel: "uyum", stars: 8 }),
  kanal({ channel: "cekim", stars: 6 }),
  kanal({ channel: "buyume", stars: 5 }),
  kanal({ channel: "baski", stars: 3 }),
  kanal({ channel: "kopukluk", stars: 2 }),
];

/** The strip's column that shows a label. */
const kolon = (label: string) =>
  page.getByText(label, { exact: true }).element().closest("div[class*=column]") as HTMLElement;

/** The filled share of each meter on the page. */
function dolgular(): number[] {
  // Meters are found by their spoken label, in document order. Dividing the fill's measured width
  // by its track's gives a share that does not depend on how wide the meter is: 80 px in a 100 px
  // track is 0.8.
  return [...document.querySelectorAll('[role="img"][aria-label$="bölü 10"]')].map((m) => {
    const track = m.firstElementChild as HTMLElement;
    const fill = track.firstElementChild as HTMLElement;
    return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
  });
}

describe("_StarMeter", () => {
  it("fills to stars / 10 over 650 ms, easing out", async () => {
    await render(
      <div style={{ width: 100 }}>
        <_StarMeter stars={8} color="red" />
      </div>,
    );
    // The controller starts at 0 and the clock has not moved yet, so the first picture is an empty
    // bar.
    expect(dolgular()[0]).toBe(0);
    // 325 ms is half of the 650 ms run. The eased share at 0.5 is multiplied by the target 0.8; a
    // linear fill would give 0.4 and fail.
    await frames(325);
    await vi.waitFor(() => expect(dolgular()[0]).toBeCloseTo(0.8 * Curves.easeOut.transform(0.5), 2));
    await frames(325);
    await vi.waitFor(() => expect(dolgular()[0]).toBeCloseTo(0.8, 5));
  });

  it("a new rating mid-way runs on from the current fill", async () => {
    const screen = await render(
      <div style={{ width: 100 }}>
        <_StarMeter stars={10} color="red" />
      </div>,
    );
    // 208 of 650 ms is 0.32 of the run. Easing out is ahead of linear there, so with the target at
    // 1 the fill is already past 0.3.
    await frames(208);
    await kare();
    const mid = dolgular()[0] ?? 0;
    expect(mid).toBeGreaterThan(0.3);
    await screen.rerender(
      <div style={{ width: 100 }}>
        <_StarMeter stars={2} color="red" />
      </div>,
    );
    // 16 ms is about 0.025 of the new run, so the fill has hardly left mid on its way down to 0.2.
    // A restart from 0 would fall below the lower limit, and a jump to the old target 1 would
    // break the upper one.
    await frames(16);
    // It starts from where it stood, not from 0 or from the old target.
    expect(dolgular()[0]).toBeGreaterThan(0.2);
    expect(dolgular()[0]).toBeLessThanOrEqual(mid);
    await frames(650);
    await vi.waitFor(() => expect(dolgular()[0]).toBeCloseTo(0.2, 5));
  });

  // Ratings beyond the scale are limited both in the drawn fill and in the spoken label: 14 stars
  // draw a full bar and read as 10, and -2 draw an empty one and read as 0.
  it.each([
    [8, 0.8, "8 bölü 10"],
    [14, 1, "10 bölü 10"],
    [-2, 0, "0 bölü 10"],
    [0, 0, "0 bölü 10"],
  ])("stars %d fill %d and read %j", async (stars, fill, label) => {
    await render(
      <div style={{ width: 100 }}>
        <_StarMeter stars={stars} color="red" />
      </div>,
    );
    await frames(650);
    await vi.waitFor(() => expect(dolgular()[0]).toBeCloseTo(fill, 5));
    await expect.element(page.getByRole("img", { name: label })).toBeInTheDocument();
  });

  it("is 48 wide when given that width", async () => {
    await render(<_StarMeter stars={5} color="red" width={48} />);
    // The track is the direct child of the element with the img role; the width is set on it and
    // not on the outer element.
    const track = document.querySelector('[role="img"] > div') as HTMLElement;
    expect(track.getBoundingClientRect().width).toBe(48);
  });
});

describe("ChannelStrip", () => {
  // Four gaps of 8 leave 358 - 32 = 326 px, so each of the five columns should be 65.2 px wide.
  // The last check, from the first left edge to the last right edge, shows that the strip leaves
  // no space at its sides.
  it("four gaps of 8 for five columns of equal width, the channel labels, the marker only for kopukluk", async () => {
    await render(
      <div style={{ width: 358 }}>
        <ChannelStrip channels={BES} />
      </div>,
    );
    const strip = kolon("Uyum").parentElement as HTMLElement;
    const cols = [...strip.children] as HTMLElement[];
    expect(cols).toHaveLength(5);
    const boxes = cols.map((c) => c.getBoundingClientRect());
    for (let i = 1; i < 5; i += 1) {
      expect(boxes[i]!.left - boxes[i - 1]!.right).toBeCloseTo(8, 1);
      expect(boxes[i]!.width).toBeCloseTo(boxes[0]!.width, 1);
    }
    expect(boxes[4]!.right - boxes[0]!.left).toBeCloseTo(358, 1);
    // The kopukluk column reads "Iskalama": the strip takes its labels from the channel and not
    // from the record.
    for (const label of ["Uyum", "Çekim", "Büyüme", "Baskı", "Iskalama"])
      await expect.element(page.getByText(label, { exact: true })).toBeInTheDocument();
    expect(page.getByText(TersIsareti.metin).all()).toHaveLength(1);
    expect(cols[4]!.textContent).toContain("yüksek = kötü");
    // No action given: no column is a button.
    expect(page.getByRole("button").all()).toHaveLength(0);
  });

  // The record carries the title "Kopukluk", so finding that word on the page would mean the
  // column had used the title.
  it("one column takes the whole width; the record's title is not the column's label", async () => {
    await render(
      <div style={{ width: 200 }}>
        <ChannelStrip channels={[kanal({ channel: "kopukluk", title: "Kopukluk", stars: 4 })]} />
      </div>,
    );
    expect(kolon("Iskalama").getBoundingClientRect().width).toBeCloseTo(200, 1);
    expect(page.getByText("Kopukluk").query()).toBeNull();
  });

  it("a column is a button only when an action is given", async () => {
    const taps: string[] = [];
    await render(<ChannelStrip channels={BES.slice(0, 2)} onTap={(d) => taps.push(d.channel)} />);
    // nth(1) is the second column, so the action has to receive that column's own record and not
    // the first one's.
    await userEvent.click(page.getByRole("button").nth(1));
    expect(taps).toEqual(["cekim"]);
  });
});

describe("ChannelDetailCard", () => {
  // A row depends on its trimmed text. Spaces and line breaks count as blank just like a missing
  // field, and each row is decided separately from the other.
  it.each([
    [
      "both rows",
      { channel: "uyum", works: "Ritminiz **tutuyor**.", strains: "Yorgun günlerde." },
      ["İşleyen tarafı", "Zorlanan tarafı"],
    ],
    ["no texts: no rows", { channel: "uyum" }, [] as string[]],
    [
      "blank works: only strains",
      { channel: "cekim", works: "  \n ", strains: "Sabır." },
      ["Zorlanan tarafı"],
    ],
    ["blank strains: only works", { channel: "baski", works: "İyi.", strains: " " }, ["İşleyen tarafı"]],
  ])("%s", async (_, json, rows) => {
    await render(
      <div style={{ width: 358 }}>
        <ChannelDetailCard data={kanal(json)} />
      </div>,
    );
    for (const label of ["İşleyen tarafı", "Zorlanan tarafı"])
      expect(page.getByText(label).query() !== null).toBe(rows.includes(label));
  });

  // The reverse of the strip: the card shows the record's own title, so "Iskalama" must not
  // appear. The uyum card has no star_meaning and shows the channel's default sentence instead.
  it("shows the record's title and meaning, a 48-wide meter, and the marker only for kopukluk", async () => {
    await render(
      <div style={{ width: 358 }}>
        <ChannelDetailCard
          data={kanal({ channel: "kopukluk", title: "Kopukluk", stars: 3, star_meaning: "az" })}
        />
        <ChannelDetailCard data={kanal({ channel: "uyum", stars: 9 })} />
      </div>,
    );
    await expect.element(page.getByText("Kopukluk")).toBeVisible();
    await expect.element(page.getByText("az", { exact: true })).toBeVisible();
    await expect.element(page.getByText("Ne kadar kolay anlaşıyorsunuz")).toBeVisible();
    expect(page.getByText("Iskalama").query()).toBeNull();
    expect(page.getByText(TersIsareti.metin).all()).toHaveLength(1);
    const meter = page.getByRole("img", { name: "3 bölü 10" }).element().firstElementChild as HTMLElement;
    expect(meter.getBoundingClientRect().width).toBe(48);
  });

  it("works text keeps its mark-up", async () => {
    await render(<ChannelDetailCard data={kanal({ channel: "uyum", works: "Ritminiz **tutuyor**." })} />);
    const bold = page.getByText("tutuyor").element();
    // The computed weight is a string, hence Number(). From 600 up counts as bold, and the check
    // after it makes sure the asterisks themselves are not printed.
    expect(Number(getComputedStyle(bold).fontWeight)).toBeGreaterThanOrEqual(600);
    expect(page.getByText("**", { exact: false }).query()).toBeNull();
  });
});

describe("MiniScoreBar", () => {
  // The last two cases lie outside the scale: 1300 of 1000 stops at a full bar and -20 of 100 at
  // an empty one.
  it.each([
    [640, 1000, 0.64],
    [50, 100, 0.5],
    [1300, 1000, 1],
    [-20, 100, 0],
  ])("%d of %d fills %d", async (value, max, fill) => {
    await render(
      <div style={{ width: 200 }} data-testid="bar">
        <MiniScoreBar value={value} max={max} height={5} />
      </div>,
    );
    // The test id sits on a wrapper 200 px wide. Its first child is the bar, and the bar's first
    // child is the fill.
    const bar = page.getByTestId("bar").element().firstElementChild as HTMLElement;
    const f = bar.firstElementChild as HTMLElement;
    expect(bar.getBoundingClientRect().height).toBe(5);
    expect(f.getBoundingClientRect().width / bar.getBoundingClientRect().width).toBeCloseTo(fill, 5);
  });
});

describe.each(["light", "dark"] as const)("pictures (%s)", (theme) => {
  it("the strip, the five cards and a tile's mini bar", async () => {
    // Overrides the light theme set before each test, and must run before render so that the first
    // paint already has the right colours.
    setThemeMode(theme, { animate: false });
    // cekim has blank strains and buyume blank works, so the pictures also show cards with just
    // one text row.
    const json = [
      {
        channel: "uyum",
        title: "Uyum",
        stars: 8,
        star_meaning: "güçlü",
        works: "Birbirinizin **ritmini** tanıyorsunuz.",
        strains: "Yorgun günlerde sabır azalıyor.",
      },
      {
        channel: "cekim",
        title: "Çekim",
        stars: 6,
        star_meaning: "orta",
        works: "Merak canlı.",
        strains: "",
      },
      {
        channel: "buyume",
        title: "Büyüme",
        stars: 5,
        star_meaning: "orta",
        works: "",
        strains: "Hedefler ayrışabiliyor.",
      },
      {
        channel: "baski",
        title: "Baskı",
        stars: 3,
        star_meaning: "zayıf",
        works: "Az sürtüşme.",
        strains: "Kararlar uzuyor.",
      },
      {
        channel: "kopukluk",
        title: "Kopukluk",
        stars: 2,
        star_meaning: "zayıf",
        works: "Çoğu zaman buluşuyorsunuz.",
        strains: "Yoğun haftalarda birbirinizi ıskalıyorsunuz.",
      },
    ];
    // Each channel occurs once in this list, which lets the cards below use the channel itself as
    // their React key.
    const list = ChannelData.listFromJson(json);
    await render(
      <div
        style={{ position: "fixed", inset: 0, overflow: "auto", background: "var(--vx-surface)" }}
        data-testid="kaydir"
      >
        <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
          <ChannelStrip channels={list} />
          {list.map((d) => (
            <ChannelDetailCard key={d.channel} data={d} />
          ))}
          <div style={{ width: 160 }}>
            <MiniScoreBar value={712} max={1000} height={5} />
          </div>
        </div>
      </div>,
    );
    // Every fill on the hand-moved clock runs to its end; the page then comes to rest.
    await frames(5000);
    await hepsiDurulunca();
    const kutu = page.getByTestId("kaydir").element() as HTMLElement;
    // Takes one picture per 700 px of scroll height: a height of 1500 gives offsets 0, 700 and
    // 1400. The browser stops scrollTop at the end of the content, so the last picture can overlap
    // the one before it.
    for (let i = 0; i * 700 < kutu.scrollHeight; i += 1) {
      kutu.scrollTop = i * 700;
      // The clock is moved again after the scroll, so that an animation the scroll may have
      // started is finished before the picture is taken.
      await frames(5000);
      await hepsiDurulunca();
      await page.screenshot({ path: `__screenshots__/27/channels-${theme}-${i}.png` });
    }
  });
});
