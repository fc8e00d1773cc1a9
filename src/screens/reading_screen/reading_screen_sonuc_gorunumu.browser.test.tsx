// The pair reading's result view in each state of a reading, from answers recorded from the stand-in.
// Pictures land in __screenshots__/32.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { Gender, Person, RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { durulunca } from "../../test_destegi/bekleme.ts";
import narrate from "../../test_destegi/reading_screen_fixtures/narrate.json";
import synastry from "../../test_destegi/reading_screen_fixtures/synastry.json";
import synastryV2 from "../../test_destegi/reading_screen_fixtures/synastry_v2.json";
import { Navigator, NavigatorHost } from "../../ui/navigator.tsx";
import { snackBars } from "../../ui/snack_bar.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import { HataBildirici } from "../../widgets/hata_bildirici.tsx";
import * as kartlar from "./reading_screen_sonuc.tsx";
import { Sonuc, type SonucProps } from "./reading_screen_sonuc_gorunumu.tsx";

// With spy: true the module keeps its real implementations and each exported function becomes a
// spy, so most tests draw the real cards while one test can swap some out. Vitest hoists this call
// above the imports, so Sonuc receives the spied exports too. Calls between functions inside the
// module still reach the originals.
vi.mock("./reading_screen_sonuc.tsx", { spy: true });

/**
 * Birth data is the same for everyone, so two people differ only in id, name and gender.
 */
const kisi = (id: string, name: string, gender: Gender) =>
  new Person({
    id,
    name,
    gender,
    year: 1992,
    month: 4,
    day: 9,
    latitude: 38.42,
    longitude: 27.14,
    tz: "Europe/Istanbul",
  });

/**
 * Entered in lower case on purpose of the checks below: the page title must read "Ayşe Yılmaz",
 * while the detailed score panel must contain the name as typed.
 */
const A = kisi("a", "ayşe yılmaz", Gender.female);
const B = kisi("b", "mert", Gender.male);
const TEMEL = synastry as JsonObject;
const SKOR = synastryV2 as JsonObject;
const YORUM = narrate as JsonObject;

/**
 * The defaults describe a new reading with the base result, no score yet and no narrative. The
 * spread comes last, so a test names only what differs. It is shallow: a given result replaces
 * TEMEL entirely, which is why some tests spread TEMEL themselves.
 */
function props(p: Partial<SonucProps>): SonucProps {
  return {
    personA: A,
    personB: B,
    relation: RelationType.r1,
    roleA: "",
    roleB: "",
    result: TEMEL,
    score: null,
    scoreFailed: false,
    onRetryScore: () => {},
    narrativePending: false,
    narrated: false,
    newReading: true,
    ...p,
  };
}

async function ac(p: SonucProps) {
  const nav = new Navigator(<Sonuc {...p} />);
  await render(<NavigatorHost navigator={nav} />);
  // Waiting for the title makes sure the view has rendered before the tests use query(), which
  // looks once and does not retry. The title is fixed, so this helper works only for the pair A
  // and B.
  await expect.element(page.getByText("Ayşe Yılmaz & Mert")).toBeVisible();
}

/**
 * Turns an attribute such as "1,2,7" into [1, 2, 7]. If the attribute is missing, the empty string
 * splits into one empty piece and Number makes it 0, so the result is [0], which equals none of
 * the expected lists.
 */
const parcalar = () =>
  (document.querySelector("[data-parcalar]")?.getAttribute("data-parcalar") ?? "").split(",").map(Number);

beforeEach(() => setThemeMode("light", { animate: false }));
// The snack bars are held in a shared object outside the rendered tree, so one left over would
// otherwise still be there for the next test.
afterEach(() => snackBars.clear());

/**
 * A new object, so TEMEL stays without the narrative for the rows that need the base reading
 * alone.
 */
const anlatili = { ...TEMEL, interpretation: YORUM };

describe("the result view per state", () => {
  // Each row gives a name, the props, the parts expected in order, and the header. Part 6 stands
  // with a score and 7 without one; 3 goes with a pending narrative and 4 with narrated. The first
  // and last rows both have a null score that has not failed, yet newReading makes the first a
  // spinner and the last no header at all.
  it.each([
    ["base reading only", props({ narrativePending: true }), [1, 2, 3, 7, 14, 16], "spinner"],
    ["with the score", props({ score: SKOR, narrativePending: true }), [1, 2, 3, 6, 14, 16], "ring"],
    [
      "with the narrative",
      props({ score: SKOR, result: anlatili, narrated: true }),
      [1, 2, 4, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16],
      "ring",
    ],
    [
      "narrative without score",
      props({ scoreFailed: true, result: anlatili }),
      [1, 2, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
      "retry",
    ],
    ["score failed", props({ scoreFailed: true }), [1, 2, 7, 14, 16], "retry"],
    [
      "reopened without score",
      props({ newReading: false, narrated: true, result: anlatili }),
      [1, 2, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
      "none",
    ],
  ])("%s", async (_, p, parts, header) => {
    await ac(p);
    expect(parcalar()).toEqual(parts);
    // The attribute is only the view's own list of parts. This loop compares it with the elements
    // really in the page, so a part that is listed but draws nothing fails, and so does one drawn
    // without being listed.
    for (const n of [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15])
      expect(document.querySelector(`[data-parca="${n}"]`) !== null).toBe(parts.includes(n));
    // The header checks here and below test presence and absence alike, so a row passes only when
    // its own header is the one shown. For "none", the spinner, ring and retry button must all be
    // missing.
    expect(page.getByTestId("puan-bekliyor").query() !== null).toBe(header === "spinner");
    // The notice that the score can be read shows only under a drawn score.
    expect(page.getByText(/^Puanın hazır/).query() !== null).toBe(parts.includes(3) && header === "ring");
    expect(page.getByRole("img", { name: /^Toplam uyum puanı/ }).query() !== null).toBe(header === "ring");
    expect(page.getByRole("button", { name: "Puan hesaplanamadı — tekrar dene" }).query() !== null).toBe(
      header === "retry",
    );
  });

  it("while the narrative is on its way, the waiting card says the score can be read", async () => {
    await ac(props({ score: SKOR, narrativePending: true }));
    await expect.element(page.getByText("İki harita karşılaştırılıyor")).toBeVisible();
    await expect
      .element(page.getByText("Puanın hazır — kaydırıp okuyabilirsin", { exact: false }))
      .toBeVisible();
    await expect.element(page.getByText("İki haritayı karşılaştırıyorum…")).toBeVisible();
  });

  it("counts the known channels only, and shows the direction section under its own heading", async () => {
    await ac(props({ scoreFailed: true, result: anlatili }));
    // Six entries, one of an unknown channel: five.
    await expect.element(page.getByText(trBuyuk("Beş eksen"))).toBeVisible();
    expect(page.getByText("Sadakat").query()).toBeNull();
    await expect.element(page.getByText(trBuyuk("Kim kime ne katıyor"))).toBeVisible();
    // The direction section opens on A to B, so the first person is the giver in this title.
    await expect.element(page.getByText("Ayşe Yılmaz'ın Mert için kolaylaştırdığı yerler")).toBeVisible();
    // The closing without its "Özetle: ".
    await expect.element(page.getByText("her ilişki emekle büyür", { exact: false })).toBeVisible();
    expect(page.getByText("Özetle:", { exact: false }).query()).toBeNull();
  });

  it("with a detailed score the panel holds the direction section, and the names go in as entered", async () => {
    await ac(props({ score: SKOR, result: anlatili, narrated: true }));
    await expect.element(page.getByText(trBuyuk("Ayrıntılı puan"))).toBeVisible();
    expect(page.getByText(trBuyuk("Beş eksen")).query()).toBeNull();
    await expect.element(page.getByText(trBuyuk("Kim kime ne katıyor"))).toBeVisible();
    // The name may occur in several elements, so the first match is taken, and the check asks for
    // presence in the page rather than visibility.
    await expect.element(page.getByText("ayşe yılmaz").first()).toBeInTheDocument();
  });

  // Each field has a type its reader does not expect. Next to the "score failed" row, [1, 2, 7,
  // 14, 16], only part 8 is added: the one usable entry is in aci_gercekler, whose number 3 is
  // turned into the text "3". The numeric closing adds no part 13.
  it("a payload with missing charts and mistyped lists renders", async () => {
    await ac(
      props({
        result: {
          aspects: "x",
          interpretation: {
            channels: { a: 1 },
            highlights: [1, null],
            hard_aspects: "y",
            caveats: 4,
            closing: 7,
            aci_gercekler: [{ text: 3 }],
          },
        },
        score: null,
        scoreFailed: true,
      }),
    );
    expect(parcalar()).toEqual([1, 2, 7, 8, 14, 16]);
    // Exact matching is needed because a lone "3" would otherwise match any longer text that
    // contains the digit.
    await expect.element(page.getByText("3", { exact: true })).toBeVisible();
  });

  // The first entry's text is only spaces, so its title "Boş" must vanish along with it. The
  // second entry keeps the section and its heading alive.
  it("a fact with a blank text is dropped while its section still shows", async () => {
    await ac(
      props({
        result: {
          ...TEMEL,
          interpretation: {
            iyi_haberler: [
              { title: "Boş", text: "  " },
              { title: "Dolu", text: "Var." },
            ],
          },
        },
      }),
    );
    await expect.element(page.getByText(trBuyuk("İyi haberler"))).toBeVisible();
    await expect.element(page.getByText("Dolu")).toBeVisible();
    expect(page.getByText("Boş", { exact: true }).query()).toBeNull();
  });
});

describe("a stored answer that a section cannot draw", () => {
  // Puts the real components back even when the test fails, so that the throwing versions do not
  // reach the tests that follow.
  afterEach(() => {
    vi.mocked(kartlar.KapanisKarti).mockRestore();
    vi.mocked(kartlar.YonBolumu).mockRestore();
  });

  it("leaves that section out and the rest of the reading opens, never the page's error", async () => {
    // It throws while React renders, as a component would on data it cannot handle. Because it
    // never returns, the same function fits the type of both components.
    const bozuk = () => {
      throw new TypeError("cannot draw");
    };
    vi.mocked(kartlar.KapanisKarti).mockImplementation(bozuk);
    vi.mocked(kartlar.YonBolumu).mockImplementation(bozuk);
    // Built by hand instead of through ac, since the view has to sit inside HataBildirici. An
    // error that escaped the section would reach that wrapper, and the page error's text is what
    // the test requires to be absent.
    const nav = new Navigator(
      <HataBildirici>
        <Sonuc {...props({ newReading: false, narrated: true, result: anlatili })} />
      </HataBildirici>,
    );
    await render(<NavigatorHost navigator={nav} />);
    // Waiting for the two intact sections first gives the absence checks below a finished page to
    // look at; on an empty page they would pass without proving anything.
    await expect.element(page.getByText(trBuyuk("İyi haberler"))).toBeVisible();
    await expect.element(page.getByText(trBuyuk("Acı gerçekler"))).toBeVisible();
    expect(page.getByText("Bu sayfa açılamadı").query()).toBeNull();
    expect(page.getByText("her ilişki emekle büyür", { exact: false }).query()).toBeNull();
    expect(document.querySelector('[data-parca="13"]')).toBeNull();
  });
});

describe("actions", () => {
  it("placeholder people disable the cards and the report; the summary still copies", async () => {
    // Only the second person is a placeholder, which shows that one is enough to disable both
    // buttons.
    await ac(props({ score: SKOR, result: anlatili, placeholderB: true }));
    await expect.element(page.getByRole("button", { name: "Bu ikilinin kartları" })).toBeDisabled();
    await expect.element(page.getByRole("button", { name: "PDF rapor" })).toBeDisabled();
    await expect.element(page.getByRole("button", { name: "Metni kopyala" })).toBeEnabled();
  });

  it("the report asks with the narrative and shows the link; a refusal shows its message", async () => {
    const istek = vi.fn(async () => "http://127.0.0.1:9/download/rapor/cift.pdf");
    await ac(props({ score: SKOR, result: anlatili, reportUrl: istek }));
    await userEvent.click(page.getByRole("button", { name: "PDF rapor" }));
    await expect.element(page.getByText("http://127.0.0.1:9/download/rapor/cift.pdf")).toBeVisible();
    // Fixes the argument order: both people, the narrative taken out of the result, the relation,
    // then the two roles, which are empty strings by the defaults in props.
    expect(istek).toHaveBeenCalledWith(A, B, YORUM, RelationType.r1, "", "");
  });
});

// Two themes times three states make six tests, each writing its own series of pictures.
describe.each(["light", "dark"] as const)("pictures (%s)", (theme) => {
  it.each([
    ["yeni", props({ narrativePending: true })],
    ["anlati", props({ score: SKOR, result: anlatili, narrated: true, newReading: false })],
    ["skorsuz", props({ scoreFailed: true, result: anlatili })],
  ])("%s", async (ad, p) => {
    // Runs after the beforeEach that sets the light theme, so the dark series has to set its theme
    // here, before rendering.
    setThemeMode(theme, { animate: false });
    await ac(p);
    await vi.waitFor(() => expect(document.querySelector("[data-parcalar]")).not.toBeNull());
    const kok = document.querySelector("[data-parcalar]") as HTMLElement;
    await durulunca(kok);
    let s: HTMLElement | null = kok;
    // Climbs from the view's root to the nearest element whose content is taller than its box. One
    // pixel of difference is tolerated: 801 against 800 does not count as scrollable. If nothing
    // scrolls, s ends as null and the scrollTo below is skipped.
    while (s && s.scrollHeight <= s.clientHeight + 1) s = s.parentElement;
    // Moves down 700 pixels per picture. A root 1500 high gives offsets 0, 700 and 1400, so three
    // pictures; the limit of 12 ends the series at offset 7700 however long the page is.
    for (let i = 0; i * 700 < kok.scrollHeight && i < 12; i += 1) {
      s?.scrollTo(0, i * 700);
      await durulunca(kok);
      await page.screenshot({ path: `__screenshots__/32/sonuc-${ad}-${theme}-${i}.png` });
    }
  });
});
