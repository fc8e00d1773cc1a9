// A life area with its detail chips, and the placement card, in Chromium.
import type { ReactNode } from "react";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import type { AppStore } from "../../data/app_store.ts";
import { Person } from "../../data/models.ts";
import { StoreScope } from "../../data/store_scope.tsx";
import type { JsonObject } from "../../lib/json.ts";
import { kur } from "../../test_destegi/app_store_test_yardimi.ts";
import { elleSurulenSaat, hepsiDurulunca, kare } from "../../test_destegi/bekleme.ts";
import { setThemeMode } from "../../ui/theme.ts";
import { EvBolumu, YerlesimKarti } from "./ev_bolumu.tsx";

// The screenshot tests leave their theme set, and the last of them is dark.
afterAll(() => setThemeMode("light", { animate: false }));

const ayse = new Person({
  id: "p1",
  name: "Ayşe",
  year: 1990,
  month: 3,
  day: 5,
  hour: 9,
  latitude: 41,
  longitude: 29,
  tz: "Europe/Istanbul",
});

/**
 * Four bodies but two chips: the moon's placement turns its detail off, and mars has no placement
 * in the list below.
 */
const EV: JsonObject = {
  title: "10. ev · Kariyer",
  definition: "toplum içindeki yerin",
  text: "Kariyerinde **görünür** olmak istiyorsun.",
  empty: false,
  basis: "↳ teknik dayanak: MC Oğlak'ta.",
  bodies: ["sun", "moon", "mars", "venus"],
};

/**
 * Venus carries keys from five groups (retro, station, condition, sect, joy), enough to show the
 * card with all its facets. Its retro pair is written works first, the reverse of the order the
 * card must show.
 */
const YERLESIMLER: JsonObject[] = [
  { body: "sun", title: "Güneş — 10. evde", text: "Güneş'in kısa metni.", definition: "kimlik" },
  { body: "moon", title: "Ay — 10. evde", detay: false },
  {
    body: "venus",
    title: "Venüs",
    text: "Venüs metni.",
    transfer: "Aktarım paragrafı.",
    core: true,
    retro_works: "Geri giderken işler.",
    retro_strains: "Geri giderken zorlar.",
    station_works: "Durakta işler.",
    condition_strains: "Durumu zorlar.",
    sect_title: "Gece haritası",
    sect_works: "Gece işler.",
    joy_strains: "Sevinç evinde zorlanır.",
    basis: "Venüs 10. evde.",
  },
];

/** A chart server whose answers the test hands out, and timers the test fires. */
function sahteSunucu() {
  // Resolvers of the requests still open, oldest first. A test answers the oldest with shift(), so
  // the order of the clicks decides which answer belongs to which chip.
  const bekleyen: ((v: JsonObject) => void)[] = [];
  const zamanlayicilar: (() => void)[] = [];
  return {
    bekleyen,
    zamanlayicilar,
    secenek: {
      // The promise stays pending until the test calls its resolver, which makes the waiting state
      // last as long as a test needs.
      motor: () => ({ post: () => new Promise<JsonObject>((r) => bekleyen.push(r)) }),
      timers: {
        // Keeps the callback and ignores the delay, so the next poll happens when the test fires
        // it. The id is simply the length of the list.
        setTimeout: (fn: () => void) => {
          zamanlayicilar.push(fn);
          return zamanlayicilar.length;
        },
        // Cancelling removes nothing: a cleared callback would stay in the list and could still be
        // fired.
        clearTimeout: () => {},
      },
    },
  };
}

// One state for the file: each state opens a database of its own, and the pool of them is small.
let store: AppStore;
beforeAll(async () => {
  store = (await kur()).store;
});

/**
 * EvBolumu is mounted under the store; the YerlesimKarti tests further down render without one.
 */
function sarili(icerik: ReactNode) {
  return render(<StoreScope store={store}>{icerik}</StoreScope>);
}

describe("EvBolumu", () => {
  it("the card, the definition in brackets, the empty note, and one chip per detailed placement", async () => {
    const ekran = await sarili(
      <EvBolumu house={{ ...EV, empty: true }} placements={YERLESIMLER} person={ayse} />,
    );
    await expect.element(ekran.getByText("10. ev · Kariyer")).toBeVisible();
    await expect.element(ekran.getByText("(toplum içindeki yerin)")).toBeVisible();
    await expect.element(ekran.getByText(/Bu alanda duran bir gök cismi yok/)).toBeVisible();
    await expect.element(ekran.getByText("Daha fazla detay ister misin?")).toBeVisible();
    const cipler = ekran.getByRole("button", { name: /burada kendini nasıl gösteriyor\?/ }).elements();
    // The exact list also proves what is missing: no chip for the moon or mars, though both are
    // among the bodies.
    expect(cipler.map((c) => c.textContent)).toEqual([
      "Güneş burada kendini nasıl gösteriyor?",
      "Venüs burada kendini nasıl gösteriyor?",
    ]);
  });

  // The two bodies left give no chip, for different reasons: one has its detail turned off, the
  // other has no placement. The definition is made of spaces, which must count as none.
  it("no chip left: no detail section; a blank definition: no brackets", async () => {
    const ekran = await sarili(
      <EvBolumu
        house={{ ...EV, definition: "  ", bodies: ["moon", "mars"] }}
        placements={YERLESIMLER}
        person={ayse}
      />,
    );
    await expect.element(ekran.getByText("10. ev · Kariyer")).toBeVisible();
    expect(ekran.getByText("Daha fazla detay ister misin?").query()).toBeNull();
    // Looks for any text that opens with a bracket, so empty brackets would be caught too.
    expect(ekran.getByText(/^\(/).query()).toBeNull();
  });

  it("a chip waits while the narrative is written, then shows it; a failure leaves the placement's own text", async () => {
    const s = sahteSunucu();
    const ekran = await sarili(
      <EvBolumu house={EV} placements={YERLESIMLER} person={ayse} secenek={s.secenek} />,
    );
    await userEvent.click(ekran.getByRole("button", { name: /^Güneş burada/ }));
    await expect.element(ekran.getByText("Ayrıntılı anlatı hazırlanıyor…")).toBeVisible();
    // The answer says the text is still being written. That must lead to a timer, and firing the
    // timer to a second request, which brings the finished text.
    s.bekleyen.shift()?.({ text_status: "uretiliyor" });
    // Also guards the optional call above: had no request been open, nothing would have been
    // answered and no timer would appear.
    await expect.poll(() => s.zamanlayicilar.length).toBe(1);
    s.zamanlayicilar.shift()?.();
    await expect.poll(() => s.bekleyen.length).toBe(1);
    s.bekleyen.shift()?.({ text_status: "hazir", text: "Güneş'in **uzun** anlatısı." });
    await expect.element(ekran.getByText("uzun")).toBeVisible();
    expect(ekran.getByText("Ayrıntılı anlatı hazırlanıyor…").query()).toBeNull();

    await userEvent.click(ekran.getByRole("button", { name: /^Venüs burada/ }));
    // Opening Venus closes the sun's card, so its narrative is gone before Venus has any answer.
    expect(ekran.getByText("uzun").query()).toBeNull();
    // Resolving a promise with a rejected one makes it reject, so this plays a failed request
    // through the same queue. The cast is there for the type alone.
    s.bekleyen.shift()?.(Promise.reject(new Error("yok")) as unknown as JsonObject);
    await expect.element(ekran.getByText("Venüs metni.")).toBeVisible();
    expect(ekran.getByText("Ayrıntılı anlatı hazırlanıyor…").query()).toBeNull();
  });

  it("an opened card below the visible area scrolls until its lower edge meets the area's; one in view does not", async () => {
    const s = sahteSunucu();
    const saat = elleSurulenSaat();
    // Registered at once, so the clock is released even when an expectation fails.
    onTestFinished(saat.birak);
    // A box of 500 holds the section, and the tall block after it leaves room to scroll. The
    // requests stay unanswered, so the opened card shows its waiting form throughout.
    const ekran = await sarili(
      <div data-testid="kap" style={{ height: 500, overflowY: "auto" }}>
        <EvBolumu house={EV} placements={YERLESIMLER} person={ayse} secenek={s.secenek} />
        <div style={{ height: 1200 }} />
      </div>,
    );
    const kap = ekran.getByTestId("kap").element() as HTMLElement;
    await userEvent.click(ekran.getByRole("button", { name: /^Venüs burada/ }));
    // Lets a frame pass with the card in the layout before the clock is moved.
    await kare();
    await saat.ilerlet(450);
    // CSS module names are generated around the written one, so the card is found by a part of its
    // class.
    const kart = ekran.getByText("Aktarım paragrafı.").element().closest("[class*=acikKart]") as HTMLElement;
    expect(kap.scrollTop).toBeGreaterThan(0);
    // Precision 0 accepts a difference below half a pixel.
    expect(kart.getBoundingClientRect().bottom).toBeCloseTo(kap.getBoundingClientRect().bottom, 0);

    const once = kap.scrollTop;
    // A second click on the same chip closes its card. The offset is then reset, so that the sun's
    // shorter card opens in full view and must leave the box at 0.
    await userEvent.click(ekran.getByRole("button", { name: /^Venüs burada/ }));
    kap.scrollTop = 0;
    await userEvent.click(ekran.getByRole("button", { name: /^Güneş burada/ }));
    await kare();
    await saat.ilerlet(450);
    expect(kap.scrollTop).toBe(0);
    expect(once).toBeGreaterThan(0);
  });
});

describe("YerlesimKarti", () => {
  // A body the card does not know falls back to a bullet instead of showing nothing.
  it.each([
    [{ body: "pof", text: "a" }, "⊗"],
    [{ body: "bilinmez", text: "a" }, "•"],
    [{ body: "sun", text: "a" }, "☉"],
  ])("%j: symbol %s", async (p, simge) => {
    const ekran = await render(<YerlesimKarti placement={p} />);
    await expect.element(ekran.getByText(simge, { exact: true })).toBeVisible();
  });

  it("waiting: placeholder lines in place of the text; transfer, facets and basis still shown", async () => {
    // The Venus placement has a text of its own; while waiting it must give way to the
    // placeholder, because the narrative may replace it.
    const ekran = await render(<YerlesimKarti placement={YERLESIMLER[2]!} waiting />);
    await expect.element(ekran.getByText("Ayrıntılı anlatı hazırlanıyor…")).toBeVisible();
    expect(ekran.getByText("Venüs metni.").query()).toBeNull();
    await expect.element(ekran.getByText("Aktarım paragrafı.")).toBeVisible();
    const kart = ekran.getByRole("button", { name: "Burada Önemli Bir Detay Var" });
    // The folded card names its facets in one line, so a reader knows what is inside before
    // opening it.
    await expect.element(kart).toHaveTextContent("geri hareket · durak · gücü · gündüz/gece · sevinç evi");
    await userEvent.click(kart);
    // "Gece haritası" comes from the placement's sect_title; the other four headings are the
    // card's own.
    const basliklar = ["Geri hareket (Retro)", "Durak", "Gücü ve durumu", "Gece haritası", "Sevinç evi"];
    for (const b of basliklar) await expect.element(ekran.getByText(b, { exact: true })).toBeVisible();
    // Strains before works.
    const zor = ekran.getByText("Geri giderken zorlar.").element();
    const is = ekran.getByText("Geri giderken işler.").element();
    // The FOLLOWING bit is set when the argument comes later in the document, so a non-zero result
    // means "zorlar" stands before "işler".
    expect(zor.compareDocumentPosition(is) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await expect.element(ekran.getByRole("button", { name: /Neden böyle/ })).toBeInTheDocument();
  });

  // A single facet is enough to bring the folded card.
  it("only 'joy_strains': the folded card with 'sevinç evi' and that facet alone", async () => {
    const ekran = await render(
      <div>
        <YerlesimKarti
          placement={{
            body: "moon",
            text: "Ay metni.",
            joy_strains: "Zorlanır.",
            sect_title: " ",
            basis: "b",
          }}
        />
      </div>,
    );
    const kart = ekran.getByRole("button", { name: "Burada Önemli Bir Detay Var" });
    await expect.element(kart).toHaveTextContent("sevinç evi");
    await userEvent.click(kart);
    await expect.element(ekran.getByText("Sevinç evi", { exact: true })).toBeVisible();
    // A blank sect_title with neither works nor strains must not create a facet, not even under
    // the fallback heading.
    expect(ekran.getByText("Doğum anının ışığı").query()).toBeNull();
  });

  it("no facets: no folded card, the basis sits under the text", async () => {
    const ekran = await render(
      <YerlesimKarti placement={{ body: "moon", text: "Sade metin.", basis: "dayanak" }} />,
    );
    // The folded card exists for facets alone; a basis by itself does not bring it, and its button
    // is then visible without opening anything.
    expect(ekran.getByRole("button", { name: "Burada Önemli Bir Detay Var" }).query()).toBeNull();
    await expect.element(ekran.getByRole("button", { name: /Neden böyle/ })).toBeVisible();
  });

  // Here sect_works gives the facet content, so it is shown, and the title of spaces is replaced
  // by the fallback.
  it("a blank sect title names the facet 'Doğum anının ışığı'", async () => {
    const ekran = await render(
      <YerlesimKarti placement={{ body: "sun", sect_title: "  ", sect_works: "Gündüz işler." }} />,
    );
    await userEvent.click(ekran.getByRole("button", { name: "Burada Önemli Bir Detay Var" }));
    await expect.element(ekran.getByText("Doğum anının ışığı")).toBeVisible();
  });

  it.each(["light", "dark"] as const)(
    "screenshots: a house with a chip waiting and a card with all five facets (%s)",
    async (theme) => {
      setThemeMode(theme, { animate: false });
      // No request is answered in this test, so the first picture shows the sun's chip waiting.
      const s = sahteSunucu();
      const ekran = await sarili(
        <div style={{ padding: 16, background: "var(--vx-surface)", minHeight: 844 }}>
          <EvBolumu house={EV} placements={YERLESIMLER} person={ayse} secenek={s.secenek} />
        </div>,
      );
      await userEvent.click(ekran.getByRole("button", { name: /^Güneş burada/ }));
      await hepsiDurulunca();
      await page.screenshot({ path: `__screenshots__/ev_bolumu/bekliyor-${theme}.png` });
      // Opening Venus takes the sun's place. Its request stays open too, so the second picture has
      // placeholder lines above the five facets.
      await userEvent.click(ekran.getByRole("button", { name: /^Venüs burada/ }));
      await userEvent.click(ekran.getByRole("button", { name: "Burada Önemli Bir Detay Var" }));
      // Waits until movement has settled, so the unfolding card is not captured halfway.
      await hepsiDurulunca();
      await page.screenshot({ path: `__screenshots__/ev_bolumu/bes-yon-${theme}.png` });
    },
  );
});
