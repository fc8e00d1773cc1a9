// The sub-score panel from fixture maps: its cards, bars and evidence, the advice, the intensity block
// and the rule for the two perspectives' colours. Pictures land in __screenshots__/28.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { ChannelInfo } from "../../core/theme.ts";
import { Gender } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { trBuyuk } from "../../lib/turkce.ts";
import { kare } from "../../test_destegi/bekleme.ts";
import { argb, withOpacity } from "../../ui/color.ts";
import { ManualTicker, setDefaultTicker } from "../../ui/motion.ts";
import { setThemeMode } from "../../ui/theme.ts";
import { SCHEMES } from "../../ui/theme_roles.ts";
import { _AltSkorKarti, _IkiBakis, _ReceteBolumu, SubScorePanel } from "./subscore_panel.tsx";

/**
 * The expected colours below are taken from the light scheme, which matches the light mode that
 * beforeEach sets; under another mode the comparisons would fail.
 */
const L = SCHEMES.light;
let ticker: ManualTicker;

beforeEach(() => {
  // A new ticker for each test, installed before anything renders: animations then stand still
  // until frames() moves them, so a height in the middle of an opening can be measured exactly.
  ticker = new ManualTicker();
  setDefaultTicker(ticker);
  setThemeMode("light", { animate: false });
});

// Called without a ticker, so the manual one of the finished test does not stay the default for
// what runs next.
afterEach(() => setDefaultTicker());

/**
 * Moves the manual clock by ms, then waits for kare() so that the page has caught up before the
 * test measures it. Advancing alone would leave the DOM at its earlier state.
 */
async function frames(ms: number) {
  ticker.advance(ms);
  await kare();
}

/** The computed form of a colour. */
function renk(v: number): string {
  // Browsers report a computed colour in their own notation, which need not match the text argb()
  // writes. Passing the expected value through a real element puts both sides of a comparison in
  // the same notation.
  const probe = document.createElement("i");
  probe.style.color = argb(v);
  // The probe has to be in the document: a detached element has no computed style and would give
  // an empty string.
  document.body.append(probe);
  // Read before the probe is removed, because the object from getComputedStyle is live and loses
  // its values with the element.
  const c = getComputedStyle(probe).color;
  probe.remove();
  return c;
}

/**
 * Queries the document anew at each call and gives the matches in document order, so index 0 is
 * the first card's element and a pair of discs comes in the order it was rendered. A list taken
 * before a rerender is not updated.
 */
const hepsi = (id: string) => [...document.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
/**
 * Packed as alpha, red, green, blue, with ff on top for full opacity. The gender cases near the
 * end expect this one for the man and PEMBE for the woman, in the light theme.
 */
const MAVI = 0xff2a5c8f;
const PEMBE = 0xffc2566e;

/**
 * The three sentences the card can put under the two perspectives, chosen by the distance between
 * the values. They are written out here so that a changed text or a changed limit fails the test.
 */
const SENTENCE = {
  ayni: "Bu eksende ikiniz de aynı yerden okuyorsunuz.",
  yakin: "Bu eksende birbirinize yakın duruyorsunuz.",
  ayri: "Bu eksende ayrışıyorsunuz: aynı şeyi aynı ölçüde yaşamıyorsunuz.",
};

/**
 * One card at a fixed width, so positions along the strip are the same in each run. The colours
 * are passed as a pair or left out as a pair, since the card needs both for two perspectives; A is
 * PEMBE and B is MAVI.
 */
function Kart(p: { s: JsonObject; intensity?: boolean; colors?: boolean }) {
  return (
    <div style={{ width: 358 }}>
      <_AltSkorKarti
        nameA="Ayşe"
        nameB="Mert"
        subscore={p.s}
        intensity={p.intensity ?? false}
        colorA={p.colors ? PEMBE : undefined}
        colorB={p.colors ? MAVI : undefined}
      />
    </div>
  );
}

describe("sub-score card", () => {
  it("without value and band shows 50 in the middle band's colour and a bar filled to the mark", async () => {
    // Only a title is given, so the value and the band both fall back: 50, and the colour that the
    // band \"orta\" also has.
    await render(<Kart s={{ title: "İletişim" }} />);
    const deger = page.getByText("50", { exact: true }).element() as HTMLElement;
    expect(getComputedStyle(deger).color).toBe(renk(withOpacity(L.onSurface, 0.45)));
    const bar = hepsi("cubuk")[0] as HTMLElement;
    // The children are picked by position: 0 is the track, 1 the fill, 2 the tick. Reordering them
    // in Cubuk breaks this test and the intensity colour test below.
    const fill = bar.children[1] as HTMLElement;
    const tick = bar.children[2] as HTMLElement;
    const b = bar.getBoundingClientRect();
    expect(fill.getBoundingClientRect().width / b.width).toBeCloseTo(0.5, 3);
    // The tick's left edge lies half a pixel before the middle, which centres a mark one pixel
    // wide on 50.
    expect(tick.getBoundingClientRect().left - b.left).toBeCloseTo(b.width / 2 - 0.5, 1);
  });

  // With A at 62 the distances are 1, 9 and 10, so the last two rows pin the limit: 9 still counts
  // as close, 10 as apart.
  it.each([
    [62, 61, SENTENCE.ayni],
    [62, 53, SENTENCE.yakin],
    [62, 52, SENTENCE.ayri],
  ])("values %d and %d: %j", async (a, b, sentence) => {
    await render(<Kart s={{ value: 60, value_a: a, value_b: b }} colors />);
    await expect.element(page.getByText(sentence)).toBeVisible();
    // The perspectives take the place of the single bar; a card has one or the other.
    expect(hepsi("cubuk")).toHaveLength(0);
    expect(hepsi("iki-bakis")).toHaveLength(1);
  });

  // Each row holds a name, the sub-score, the intensity flag, whether colours are passed, and
  // whether two perspectives are expected. The first row guards against a truthiness check: 0 is a
  // real value. In the last row both values and both colours are there, and the intensity flag
  // alone decides.
  it.each([
    ["value_a 0 still gives two perspectives", { value_a: 0, value_b: 40 }, false, true, true],
    ["without value_b: the single bar", { value_a: 40 }, false, true, false],
    ["a value_b that is not a number: the single bar", { value_a: 40, value_b: "40" }, false, true, false],
    ["without colours: the single bar", { value_a: 40, value_b: 60 }, false, false, false],
    ["an intensity card never", { value_a: 40, value_b: 60, band: "cok_guclu" }, true, true, false],
  ])("%s", async (_, s, intensity, colors, two) => {
    await render(<Kart s={s} intensity={intensity} colors={colors} />);
    expect(hepsi("iki-bakis")).toHaveLength(two ? 1 : 0);
    expect(hepsi("cubuk")).toHaveLength(two ? 0 : 1);
  });

  // The band given here has a colour of its own on a regular card, so the test fails if the band
  // is looked at before the intensity flag.
  it("an intensity card is drawn in the tertiary colour whatever its band", async () => {
    await render(<Kart s={{ value: 71, band: "cok_guclu" }} intensity />);
    const deger = page.getByText("71", { exact: true }).element() as HTMLElement;
    expect(getComputedStyle(deger).color).toBe(renk(L.tertiary));
    const fill = (hepsi("cubuk")[0] as HTMLElement).children[1] as HTMLElement;
    expect(getComputedStyle(fill).backgroundColor).toBe(renk(L.tertiary));
  });

  it("draws the two markers apart, each in its person's colour, the lower on the left", async () => {
    // A has the higher value on purpose: a strip that put A on the left regardless of value would
    // show 80 first and fail.
    await render(<Kart s={{ value_a: 80, value_b: 20 }} colors />);
    const [sol, sag] = hepsi("disk") as [HTMLElement, HTMLElement];
    expect([sol.textContent, sag.textContent]).toEqual(["20", "80"]);
    expect(getComputedStyle(sol).backgroundColor).toBe(renk(MAVI));
    expect(getComputedStyle(sag).backgroundColor).toBe(renk(PEMBE));
    expect(sol.getBoundingClientRect().left).toBeLessThan(sag.getBoundingClientRect().left);
    // Mert is B, whose 20 is the lower value, so his name stands to the left of the left disc and
    // must end before the disc begins.
    expect(page.getByText("Mert").element().getBoundingClientRect().right).toBeLessThanOrEqual(
      sol.getBoundingClientRect().left,
    );
    // The connecting line belongs to the separate markers; the joint marker is drawn without it.
    expect(hepsi("bag")).toHaveLength(1);
  });

  it("a name without room is not shown; a joint marker carries both numbers", async () => {
    // 1 and 5 are too close for two discs, and both lie at the left end. The lower one, Ayşe's,
    // therefore has no space for a name on its left, while Mert's has the whole strip on the
    // right.
    await render(<Kart s={{ value_a: 1, value_b: 5 }} colors />);
    // Not fifteen: the text is the 1 of the left half followed directly by the 5 of the right
    // half.
    expect(hepsi("birlesik")[0]?.textContent).toBe("15");
    expect(page.getByText("Ayşe").query()).toBeNull();
    await expect.element(page.getByText("Mert")).toBeVisible();
  });

  // The left name's box runs from 0 to 7 before its disc (value 50, so at 12 + (strip − 24) / 2 − 12).
  // The room is set against the name's own width as laid out, tracking after its last letter included.
  it.each([
    ["a name with room to spare is whole", 4, false],
    ["a name whose letters fit, only the tracking after the last one does not, is whole", -0.15, false],
    ["a name wider than its box is cut with an ellipsis", -8, true],
  ])("%s", async (_ad, fark, kesik) => {
    const ad = "Işıl Çelik";
    // Inverts the geometry to give the left name exactly oda pixels. For 200 the strip is 2 × 207
    // + 24 = 438 wide, the disc's centre is at 219 and its left edge at 207, and 7 of those are
    // the gap.
    const serit = (oda: number) => (
      <div style={{ width: 2 * (oda + 7) + 24 }}>
        <_IkiBakis valueA={50} valueB={100} colorA={PEMBE} colorB={MAVI} nameA={ad} nameB="İlker" />
      </div>
    );
    // The first render has far more room than the name needs, so that its natural width can be
    // measured uncut.
    const ekran = await render(serit(200));
    // Measuring before the font has loaded would give the width of a fallback face, and the three
    // rooms derived from it would be wrong.
    await document.fonts.ready;
    const aralik = document.createRange();
    // The range covers the letters themselves. The span's own box would only give back the width
    // set on it.
    aralik.selectNodeContents(page.getByText(ad).element());
    const dogal = aralik.getBoundingClientRect().width;

    // The room is the natural width plus the row's difference. At −0.15 the shortfall is taken up
    // by the trailing tracking, which metinGenisligi subtracts; at −8 the letters themselves no
    // longer fit.
    const oda = dogal + fark;
    await ekran.rerender(serit(oda));
    // Polled because the new width reaches the label in steps: the observer reports the strip's
    // size, the state changes, and only then is the name laid out again.
    await expect.poll(() => page.getByText(ad).element().getBoundingClientRect().width).toBeCloseTo(oda, 1);
    const etiket = ekran.getByText(ad).element() as HTMLElement;
    const sol = hepsi("disk")[0] as HTMLElement;
    // The name takes the room it is given, no more and no less.
    const k = etiket.getBoundingClientRect();
    const serid = (etiket.parentElement as HTMLElement).getBoundingClientRect();
    expect(k.left - serid.left).toBeCloseTo(0, 1);
    expect(k.width).toBeCloseTo(oda, 1);
    // The gap between name and disc stays 7 whatever the room, which confirms the sum in serit.
    expect(sol.getBoundingClientRect().left - k.right).toBeCloseTo(7, 1);
    // Drawn as it stands against the same name never cut: the same pixels unless it is cut.
    const resim = () =>
      page.elementLocator(etiket.parentElement as HTMLElement).screenshot({ save: false, base64: true });
    // An ellipsis is only painted and textContent stays the full name, so the cut can be seen in
    // pixels alone.
    const gorunen = await resim();
    // Inline styles win over the classes, so this lifts any cut without rendering again and leaves
    // the rest of the strip as it was.
    etiket.style.overflow = "visible";
    etiket.style.textOverflow = "clip";
    const butun = await resim();
    // Different pictures mean that the label was cut. Equal ones mean that lifting the cut changed
    // nothing, so the name was whole.
    expect(gorunen !== butun).toBe(kesik);
  });

  // Evidence is shown only inside the opening area, and that area exists only with a detail. With
  // an empty detail the card gets no tap handler and so no button role either.
  it("an empty detail makes no ayrıntı row and the card ignores taps, evidence or not", async () => {
    await render(
      <Kart s={{ title: "Çekim", detail: "", evidence: ["↑ Venüs – Mars üçgen"], text: "Metin" }} />,
    );
    expect(page.getByText("ayrıntı").query()).toBeNull();
    expect(page.getByRole("button").all()).toHaveLength(0);
    // The click goes to the title because there is no button to aim at; the evidence must still be
    // absent afterwards.
    await userEvent.click(page.getByText("Çekim"));
    expect(page.getByText("♀ Venüs  △  ♂ Mars").query()).toBeNull();
  });

  it("opens over 260 ms with the detail and the evidence pills, and closes again", async () => {
    await render(
      <Kart
        s={{
          title: "Çekim",
          detail: "Uzun açıklama.",
          evidence: ["↑ Venüs – Mars üçgen", "↓ Satürn - Ay kare", "Venüs – Mars"],
        }}
      />,
    );
    // The area is in the document while closed, at height 0, so the same element can be followed
    // through opening and closing.
    const alan = hepsi("acilir")[0] as HTMLElement;
    expect(alan.getBoundingClientRect().height).toBe(0);
    await userEvent.click(page.getByRole("button"));
    await expect.element(page.getByText("kapat")).toBeVisible();
    // The line \"↑ Venüs – Mars üçgen\" is rewritten with symbols: the arrow disappears and the
    // aspect word becomes △ between the names. The colour sits on the parent of the text, hence
    // parentElement.
    const pill = page.getByText("♀ Venüs  △  ♂ Mars").element();
    expect(getComputedStyle(pill.parentElement as HTMLElement).color).toBe(
      renk(ChannelInfo.colorOf("uyum", "light")),
    );
    // This line separates the names with a plain hyphen, not a dash; both forms have to be
    // understood.
    const down = page.getByText("♄ Satürn  □  ☽ Ay").element();
    expect(getComputedStyle(down.parentElement as HTMLElement).color).toBe(
      renk(ChannelInfo.colorOf("baski", "light")),
    );
    // Without an aspect word the line cannot be rewritten and is shown as it came. Having no
    // \"↑\", it takes the colour of what strains.
    const raw = page.getByText("Venüs – Mars", { exact: true }).element();
    expect(getComputedStyle(raw.parentElement as HTMLElement).color).toBe(
      renk(ChannelInfo.colorOf("baski", "light")),
    );

    // Half of the 260 ms. The easeOutCubic curve is then at 1 − 0.5³ = 0.875, so the height must
    // lie between 0.6 and 1 of the content; a linear opening would stand at 0.5 and fail.
    await frames(130);
    const yarim = alan.getBoundingClientRect().height;
    const ic = (alan.firstElementChild as HTMLElement).getBoundingClientRect().height;
    expect(yarim).toBeGreaterThan(ic * 0.6);
    expect(yarim).toBeLessThan(ic);
    await frames(130);
    // Once open, the inline height is taken away and the area follows its content again, so text
    // that wraps differently later is not cut off.
    await vi.waitFor(() => expect(alan.style.height).toBe(""));
    expect(alan.getBoundingClientRect().height).toBeCloseTo(ic, 0);

    await userEvent.click(page.getByRole("button"));
    await expect.element(page.getByText("ayrıntı")).toBeVisible();
    // Checked before the clock moves: the detail must be gone right after the closing click, while
    // the height still needs its 260 ms.
    expect(page.getByText("Uzun açıklama.").query()).toBeNull();
    await frames(260);
    await vi.waitFor(() => expect(alan.getBoundingClientRect().height).toBe(0));
  });
});

describe("recipe", () => {
  // Holds one case for each rule: an entry of a_items that is not a map, an empty list for side B,
  // and a note with spaces around it.
  const RECETE = {
    a_label: "Ayşe",
    b_label: "Mert",
    a_items: [
      { title: "Mars tarafın", text: "Bir adım geri çekil." },
      "not a map",
      { title: "Ay tarafın", text: "Söyle." },
    ],
    b_items: [],
    boundary_note: "   Öneriler bir ilişkiyi tek başına belirlemez.  ",
  };

  it("shows side A first, the other side on switching, the no-friction card for an empty side", async () => {
    await render(<_ReceteBolumu value={RECETE} />);
    await expect.element(page.getByText("Mars tarafın")).toBeVisible();
    await expect.element(page.getByText("Ay tarafın")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Ayşe" })).toHaveAttribute("aria-pressed", "true");
    // A text locator ignores spaces at the ends even when exact, so finding the note does not
    // prove that it was trimmed. The comparison of textContent after it does.
    const not = page.getByText("Öneriler bir ilişkiyi tek başına belirlemez.", { exact: true });
    expect(not.element().textContent).toBe("Öneriler bir ilişkiyi tek başına belirlemez.");
    // Side B has an empty list, so switching replaces the items by the one card that says there is
    // no friction, and the items of side A leave the document.
    await userEvent.click(page.getByRole("button", { name: "Mert" }));
    await expect
      .element(
        page.getByText(
          "Bu tarafta öne çıkan bir sürtüşme yok; haritada tavsiyeyi gerektiren bir gerilim görünmüyor.",
        ),
      )
      .toBeVisible();
    expect(page.getByText("Mars tarafın").query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Ayşe" }));
    await expect.element(page.getByText("Mars tarafın")).toBeVisible();
  });

  // Three paragraphs separated by blank lines: the first is the lead and stays visible, the rest
  // waits behind the button, whose label changes once the text is open.
  it("folds a long item text after its lead", async () => {
    await render(
      <_ReceteBolumu
        value={{
          a_label: "A",
          b_label: "B",
          a_items: [
            { title: "Mars tarafın", text: "Bir adım geri çekil.\n\nNe hissettiğini söyle.\n\nSonra dinle." },
          ],
        }}
      />,
    );
    await expect.element(page.getByText("Bir adım geri çekil.")).toBeVisible();
    expect(page.getByText("Sonra dinle.").query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: /Devamını oku/ }));
    await expect.element(page.getByText("Sonra dinle.")).toBeVisible();
    await expect.element(page.getByRole("button", { name: /Kısalt/ })).toBeVisible();
  });

  // Neither a_items nor b_items is given here, and the section still renders: side A, shown first,
  // gets the no-friction card.
  it("a blank boundary note shows nothing; a missing list counts as empty", async () => {
    await render(<_ReceteBolumu value={{ a_label: "A", b_label: "B", boundary_note: "  " }} />);
    await expect
      .element(page.getByText("Bu tarafta öne çıkan bir sürtüşme yok", { exact: false }))
      .toBeVisible();
  });
});

/**
 * A regular axis with both perspectives, so a woman and a man give the two-marker strip unless a
 * test says otherwise. The extra members are spread last and replace the defaults, as with state
 * or value_b: null.
 */
const EKSEN = (title: string, extra: JsonObject = {}): JsonObject => ({
  title,
  value: 60,
  value_a: 55,
  value_b: 70,
  band: "guclu",
  ...extra,
});

/**
 * The panel as a screen would use it, with a woman as A and a man as B by default. The follow-up
 * is a short recognisable text, so its place in the column can be checked.
 */
function Panel(p: { score: unknown; narrative?: unknown; a?: Gender; b?: Gender }) {
  return (
    <div style={{ width: 358 }}>
      <SubScorePanel
        nameA="Ayşe"
        nameB="Mert"
        genderA={p.a ?? Gender.female}
        genderB={p.b ?? Gender.male}
        score={p.score}
        narrative={p.narrative ?? {}}
        followUp={<p>katkılar</p>}
      />
    </div>
  );
}

/** The texts of the panel, in order, among the ones asked for. */
function sira(texts: readonly string[]): string[] {
  // Texts that are not found are dropped and the rest are sorted by their first occurrence.
  // Comparing with the complete list therefore catches a missing text as well as a wrong order. A
  // text that also occurs earlier inside another one would be placed there.
  const all = document.body.textContent ?? "";
  return texts.filter((t) => all.includes(t)).sort((x, y) => all.indexOf(x) - all.indexOf(y));
}

describe("SubScorePanel", () => {
  it("drops the states not shown, counts the regular axes and keeps their order, then the rest of the column", async () => {
    await render(
      <Panel
        score={{
          total: 742.4,
          band: "yuksek",
          headline: "Güçlü bir bağ.",
          subscores: [
            EKSEN("İletişim"),
            EKSEN("Yaş", { state: "NA_YAS" }),
            EKSEN("Kadersel bağ", { state: "INTENSITY" }),
            EKSEN("Veri yok", { state: "NO_DATA" }),
            EKSEN("Yok", { state: "NA" }),
            EKSEN("Duygusal bağ"),
          ],
          strengths: ["Kolay akış."],
          resilience: ["Alan tanıyorsunuz."],
          weaknesses: ["Sürtüşme."],
          advice: ["Konuşun."],
        }}
      />,
    );
    // Of six axes three have a state that is not shown and one is an intensity axis, which leaves
    // two to count.
    await expect.element(page.getByText(trBuyuk("İki eksen"))).toBeVisible();
    // Exact matching, so that these short words do not match as part of a longer text elsewhere on
    // the panel.
    for (const gone of ["Yaş", "Veri yok", "Yok"])
      expect(page.getByText(gone, { exact: true }).query()).toBeNull();
    // 742.4 is rounded to a whole number for display.
    expect(page.getByTestId("genel-toplam").element().textContent).toBe("742");
    // The intensity axis comes third in the input but last on the page, behind the advice. The
    // resilience line has no heading of its own and follows the strengths in their card.
    expect(
      sira([
        "742",
        "Güçlü bir bağ.",
        trBuyuk("İki eksen"),
        "İletişim",
        "Duygusal bağ",
        "İlişkiyi kolaylaştıran yönler",
        "Kolay akış.",
        "Alan tanıyorsunuz.",
        "İlişkiyi zorlayan yönler",
        "Sürtüşme.",
        "katkılar",
        "İyileştirmek için",
        "Konuşun.",
        trBuyuk("Ayrıca: yoğunluk"),
        "Kadersel bağ",
      ]),
    ).toEqual([
      "742",
      "Güçlü bir bağ.",
      trBuyuk("İki eksen"),
      "İletişim",
      "Duygusal bağ",
      "İlişkiyi kolaylaştıran yönler",
      "Kolay akış.",
      "Alan tanıyorsunuz.",
      "İlişkiyi zorlayan yönler",
      "Sürtüşme.",
      "katkılar",
      "İyileştirmek için",
      "Konuşun.",
      trBuyuk("Ayrıca: yoğunluk"),
      "Kadersel bağ",
    ]);
  });

  // An empty map is a valid score: the total falls back to 0, and the count is written as the
  // digit 0 where other counts are words.
  it("a score without sub-scores shows the count 0 and no intensity block", async () => {
    await render(<Panel score={{}} />);
    await expect.element(page.getByText(trBuyuk("0 eksen"))).toBeVisible();
    expect(page.getByTestId("genel-toplam").element().textContent).toBe("0");
    expect(page.getByText(trBuyuk("Ayrıca: yoğunluk")).query()).toBeNull();
    // Both lists and summaries empty: neither summary card.
    expect(page.getByText("İlişkiyi kolaylaştıran yönler").query()).toBeNull();
    expect(page.getByText("İlişkiyi zorlayan yönler").query()).toBeNull();
    expect(page.getByText("İyileştirmek için").query()).toBeNull();
  });

  it("nine regular axes are «Dokuz eksen»", async () => {
    const subscores = Array.from({ length: 9 }, (_, i) => EKSEN(`E${i}`));
    await render(<Panel score={{ subscores }} />);
    await expect.element(page.getByText(trBuyuk("Dokuz eksen"))).toBeVisible();
  });

  // Only the strengths have a verdict, so their list goes while the weaknesses keep theirs. The
  // recipe wins over both the advice list and its verdict, although both are given.
  it("a verdict replaces its list; the advice comes from the recipe when there is one", async () => {
    await render(
      <Panel
        score={{
          strengths: ["Kolay akış."],
          weaknesses: ["Sürtüşme."],
          advice: ["Konuşun."],
          recete: { a_label: "Ayşe", b_label: "Mert", a_items: [{ title: "Mars tarafın", text: "x" }] },
        }}
        narrative={{ verdict_strengths: "  Birbirinizi taşıyorsunuz.  ", verdict_advice: "Teşekkür edin." }}
      />,
    );
    await expect.element(page.getByText("Birbirinizi taşıyorsunuz.", { exact: true })).toBeVisible();
    expect(page.getByText("Kolay akış.").query()).toBeNull();
    await expect.element(page.getByText("Sürtüşme.")).toBeVisible();
    await expect.element(page.getByText(trBuyuk("Ne yapabilirsiniz"))).toBeVisible();
    await expect.element(page.getByText("Mars tarafın")).toBeVisible();
    expect(page.getByText("İyileştirmek için").query()).toBeNull();
    expect(page.getByText("Konuşun.").query()).toBeNull();
  });

  // A recete that is not a map counts as none, so the advice card returns, and there the verdict
  // replaces the list.
  it("the advice card takes its verdict when there is no recipe", async () => {
    await render(
      <Panel
        score={{ advice: ["Konuşun."], recete: "none" }}
        narrative={{ verdict_advice: "Teşekkür edin." }}
      />,
    );
    await expect.element(page.getByText("İyileştirmek için")).toBeVisible();
    await expect.element(page.getByText("Teşekkür edin.")).toBeVisible();
    expect(page.getByText("Konuşun.").query()).toBeNull();
  });

  // The block appears for intensity axes, for a total, or for both. The total is rounded with
  // halves going up, so 62.5 and 63.4 both give 63, and the text \"63\" is not taken as a number.
  it.each([
    [
      "intensity axes without a total",
      { subscores: [EKSEN("Kadersel bağ", { state: "INTENSITY" }), EKSEN("Tutku", { state: "INTENSITY" })] },
      { block: true, total: null, cards: ["Kadersel bağ", "Tutku"], count: "0 eksen" },
    ],
    [
      "a total without intensity axes",
      { intensity: 63.4, subscores: [EKSEN("İletişim")] },
      { block: true, total: "Yoğunluk / kadersel bağ: 63", cards: [], count: "Tek eksen" },
    ],
    [
      "both",
      { intensity: 62.5, subscores: [EKSEN("Tutku", { state: "INTENSITY" })] },
      { block: true, total: "Yoğunluk / kadersel bağ: 63", cards: ["Tutku"], count: "0 eksen" },
    ],
    [
      "an intensity that is not a number, and no axes",
      { intensity: "63" },
      { block: false, total: null, cards: [], count: "0 eksen" },
    ],
  ])("intensity block: %s", async (_, score, e) => {
    await render(<Panel score={score} />);
    // Waits for the panel first: the query() calls below look only once and would report a late
    // block as absent.
    await expect.element(page.getByText(trBuyuk(e.count))).toBeVisible();
    expect(page.getByText(trBuyuk("Ayrıca: yoğunluk")).query() !== null).toBe(e.block);
    expect(page.getByText("Bu ölçü genel puana katılmaz.", { exact: false }).query() !== null).toBe(e.block);
    // With no total line the locator finds nothing, and the fallback turns that into the null of
    // the table.
    expect(page.getByText("Yoğunluk / kadersel bağ:", { exact: false }).query()?.textContent ?? null).toBe(
      e.total,
    );
    for (const c of e.cards) await expect.element(page.getByText(c, { exact: true })).toBeVisible();
    // Intensity cards never show two perspectives, even for a man and a woman.
    if (e.cards.length > 0 && e.count === "0 eksen") expect(hepsi("iki-bakis")).toHaveLength(0);
  });

  // A band that is not known and a band that is missing differ: \"x\" gets the faintest primary,
  // while no band at all is treated like \"orta\".
  it.each([
    ["cok_yuksek", L.primary],
    ["yuksek", withOpacity(L.primary, 0.8)],
    ["orta", withOpacity(L.onSurface, 0.45)],
    ["dusuk", withOpacity(L.primary, 0.55)],
    ["x", withOpacity(L.primary, 0.42)],
    [undefined, withOpacity(L.onSurface, 0.45)],
  ])("overall band %j", async (band, color) => {
    await render(<Panel score={band === undefined ? { total: 500 } : { total: 500, band }} />);
    expect(getComputedStyle(page.getByTestId("genel-toplam").element()).color).toBe(renk(color));
  });

  // Colours are given only to a pair of one woman and one man, and they follow the person, not the
  // position: swapping the genders swaps the colours. The other pairs expect null.
  it.each([
    ["a woman and a man", Gender.female, Gender.male, [PEMBE, MAVI]],
    ["a man and a woman", Gender.male, Gender.female, [MAVI, PEMBE]],
    ["two men", Gender.male, Gender.male, null],
    ["two women", Gender.female, Gender.female, null],
    ["one unknown", Gender.female, Gender.unknown, null],
  ])("%s", async (_, a, b, colors) => {
    await render(
      <Panel
        a={a}
        b={b}
        score={{ subscores: [EKSEN("İletişim", { value_a: 20, value_b: 80 }), EKSEN("Değerler")] }}
      />,
    );
    if (colors === null) {
      expect(hepsi("iki-bakis")).toHaveLength(0);
      // One single bar for each of the two axes.
      expect(hepsi("cubuk")).toHaveLength(2);
    } else {
      expect(hepsi("iki-bakis")).toHaveLength(2);
      // Takes the first two discs on the page, which belong to the first axis; the second axis may
      // add its own after them.
      const [sol, sag] = hepsi("disk") as [HTMLElement, HTMLElement];
      // A has 20 (left), B has 80 (right).
      expect(getComputedStyle(sol).backgroundColor).toBe(renk(colors[0] as number));
      expect(getComputedStyle(sag).backgroundColor).toBe(renk(colors[1] as number));
    }
  });

  // Each member has a type the panel does not expect. Of the four sub-scores only the last is a
  // map, so one axis remains; its list title is shown as JSON text, and the number 1 in resilience
  // as a bullet.
  it("a detailed score of wrong types renders without throwing", async () => {
    await render(
      <Panel
        score={{
          total: "çok",
          band: 3,
          headline: { a: 1 },
          subscores: [null, 5, "x", { value: "80", value_a: null, evidence: "↑", detail: 4, title: ["a"] }],
          strengths: "güçlü",
          resilience: [1, null],
          weaknesses: { a: 1 },
          advice: 3,
          recete: { a_items: "x", b_items: [1, { title: 2 }] },
          intensity: true,
        }}
        narrative={[1, 2]}
      />,
    );
    await expect.element(page.getByText(trBuyuk("Tek eksen"))).toBeVisible();
    await expect.element(page.getByText('["a"]')).toBeVisible();
    await expect.element(page.getByText("1", { exact: true })).toBeVisible();
  });
});

/**
 * Chosen for variety in the pictures: nearly equal values (51 and 52), far apart ones (20 and 95),
 * both ends of the scale (0 and 100), a missing second value that falls back to the single bar,
 * and an intensity axis.
 */
const RESIM_SKORU: JsonObject = {
  total: 712,
  band: "yuksek",
  headline: "Ayşe ile Mert arasında güçlü bir uyum var.",
  subscores: [
    EKSEN("İletişim", {
      description: "Birbirinizi ne kadar kolay anlıyorsunuz",
      value: 68,
      value_a: 64,
      value_b: 71,
      band_label: "Güçlü",
      text: "İletişim ekseninde **68** puan: birbirinizi besliyorsunuz.",
      detail: "Bu değer iki haritanın ilgili gezegenleri arasındaki açılardan hesaplandı.",
      evidence: ["↑ Merkür – Venüs üçgen", "↓ Merkür - Satürn kare", "↑ Kuzey Düğüm – Ay sekstil"],
    }),
    EKSEN("Duygusal bağ", {
      description: "Duyguların karşılık bulması",
      value: 52,
      value_a: 51,
      value_b: 52,
      band: "orta",
      band_label: "Orta",
      text: "Duygusal bağ ekseninde **52** puan.",
    }),
    EKSEN("Çekim", {
      description: "Fiziksel ve romantik çekim",
      value: 81,
      value_a: 20,
      value_b: 95,
      band: "cok_guclu",
      band_label: "Güçlü",
      text: "Çekim güçlü.",
      detail: "Venüs ile Mars arasında sıkı bir üçgen var.",
    }),
    EKSEN("Değerler", {
      description: "Neye önem verdiğiniz",
      value: 38,
      value_a: 40,
      value_b: 36,
      band: "zayif",
      band_label: "Zayıf",
      text: "Emek isteyen bir alan.",
    }),
    EKSEN("Kararlılık", {
      description: "Zor günde birlikte durabilmek",
      value: 47,
      value_b: null,
      band: "orta",
      band_label: "Orta",
      text: "Tek bakış.",
    }),
    EKSEN("Büyüme", {
      description: "Birbirinizi ileri taşımanız",
      value: 0,
      value_a: 0,
      value_b: 100,
      band: "zayif",
      band_label: "Zayıf",
      text: "Uçlarda.",
    }),
    EKSEN("Kadersel bağ", {
      description: "İlişkinin yoğunluğu",
      value: 74,
      state: "INTENSITY",
      text: "Bu eksen genel puana katılmaz.",
    }),
  ],
  strengths: ["Venüs ile Mars üçgen: kolay bir akış.", "Güneş ile Ay sekstil: kolay bir akış."],
  resilience: ["Birbirinize alan tanıyabiliyorsunuz."],
  weaknesses: ["Merkür ile Satürn kare: sürtüşme noktası."],
  recete: {
    a_label: "Ayşe",
    b_label: "Mert",
    a_items: [
      {
        title: "Merkür tarafın",
        text: "Satürn ile gerildiğinde bir adım geri çekil ve ne hissettiğini söyle.",
      },
    ],
    b_items: [],
    boundary_note: "Öneriler bir ilişkiyi tek başına belirlemez.",
  },
  intensity: 74,
};

describe.each(["light", "dark"] as const)("pictures (%s)", (theme) => {
  it("six axes in both bar kinds, an opened card with evidence, the advice and the intensity block", async () => {
    // Replaces the manual ticker that beforeEach has just installed, and the next line replaces
    // its light mode by the theme of this run.
    setDefaultTicker();
    setThemeMode(theme, { animate: false });
    await render(
      <div
        style={{ position: "fixed", inset: 0, overflow: "auto", background: "var(--vx-surface)" }}
        data-testid="kaydir"
      >
        <div style={{ padding: 16 }}>
          <SubScorePanel
            nameA="Ayşe"
            nameB="Mert"
            genderA={Gender.female}
            genderB={Gender.male}
            score={RESIM_SKORU}
            narrative={{}}
            followUp={<p className="x">Kim ne katıyor…</p>}
          />
        </div>
      </div>,
    );
    // The click lands on the title and opens the card around it. This axis has both a detail and
    // evidence, so the pills are in the picture.
    await userEvent.click(page.getByText("İletişim", { exact: true }));
    await frames(300);
    const kutu = page.getByTestId("kaydir").element() as HTMLElement;
    // One picture for every 700 pixels of content: a height of 2000 gives offsets 0, 700 and 1400.
    // The browser limits scrollTop to the last possible position, so the final picture shows the
    // bottom and may overlap the one before.
    for (let i = 0; i * 700 < kutu.scrollHeight; i += 1) {
      kutu.scrollTop = i * 700;
      await kare();
      await page.screenshot({ path: `__screenshots__/28/panel-${theme}-${i}.png` });
    }
  });
});
