// The parts of the pair reading's result view: the score header in each form, the direction
// section, the result cards, and the report and copy actions with a fake request and clipboard.
// Pictures land in __screenshots__/32.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { EngineException } from "../../data/engine.ts";
import { RelationType } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { durulunca, kareler } from "../../test_destegi/bekleme.ts";
import { setDefaultTicker } from "../../ui/motion.ts";
import { Navigator, NavigatorHost } from "../../ui/navigator.tsx";
import { snackBars } from "../../ui/snack_bar.tsx";
import { setThemeMode } from "../../ui/theme.ts";
import {
  KapanisKarti,
  OneCikanKarti,
  ozetiKopyala,
  PuanBasligi,
  raporAc,
  SertAciKarti,
  YonBolumu,
} from "./reading_screen_sonuc.tsx";

// Mounts the pieces of the result view one by one with hand-written data and checks what each
// shows or leaves out. The report and copy actions are plain functions, so their tests mount a
// simple page first and then steer them through the link, visibility and clipboard functions they
// pass in. Absence is checked with query(), which looks once; it therefore follows an awaited
// render, a visible text or a few frames, or is retried by waitFor. Theme, snack bars and ticker
// are shared by the whole module and are set around each test.
beforeEach(() => setThemeMode("light", { animate: false }));
afterEach(() => {
  // A bar left over from one test would be found by the next one that expects none.
  snackBars.clear();
  setDefaultTicker();
});

/**
 * Puts the node on the first page of a new navigator. The host matters beyond layout: raporAc and
 * ozetiKopyala receive no navigator, so the dialogs and messages they raise need this host on
 * screen before they are called.
 */
async function sayfada(node: React.ReactNode) {
  const nav = new Navigator(<div style={{ padding: 16, width: 358 }}>{node}</div>);
  await render(<NavigatorHost navigator={nav} />);
  return nav;
}

/**
 * Label of the toggle that opens an item's basis; counting it tells how many items were given one.
 */
const NEDEN = "Neden böyle?";

describe("score header", () => {
  // Spread before each case's own props, so that a case can replace the null score or the empty
  // headline.
  const ortak = {
    score: null,
    cerceveBasligi: "",
    relation: RelationType.r1,
    newReading: true,
    onRetry: () => {},
  };
  // Each form must show exactly the marked parts. The relation pill is missing while waiting
  // although the relation is known, and the two failed forms differ only in the retry button.
  it.each([
    [
      "waiting: a spinner only",
      { tur: "bekliyor" as const },
      { spinner: true, ring: false, pill: false, retry: false },
    ],
    [
      "the ring and the relation",
      { tur: "halka" as const, score: { total: 700 } },
      { spinner: false, ring: true, pill: true, retry: false },
    ],
    [
      "failed: the pill and the retry",
      { tur: "hata" as const },
      { spinner: false, ring: false, pill: true, retry: true },
    ],
    [
      "reopened without score: no spinner, no retry",
      { tur: "hataYenidenDenemesiz" as const },
      { spinner: false, ring: false, pill: true, retry: false },
    ],
  ])("%s", async (_, p, e) => {
    await sayfada(<PuanBasligi {...ortak} {...p} />);
    // Render has been awaited, so one look per part decides both presence and absence. A retrying
    // check would suit the parts that should be there but not those that should not.
    expect(page.getByTestId("puan-bekliyor").query() !== null).toBe(e.spinner);
    expect(page.getByRole("img", { name: /^Toplam uyum puanı/ }).query() !== null).toBe(e.ring);
    expect(page.getByText("Romantik").query() !== null).toBe(e.pill);
    expect(page.getByRole("button", { name: "Puan hesaplanamadı — tekrar dene" }).query() !== null).toBe(
      e.retry,
    );
  });

  it("a failed score with a framing headline shows it as marked text; the retry runs the action", async () => {
    const retry = vi.fn();
    await sayfada(
      <PuanBasligi {...ortak} tur="hata" cerceveBasligi="İki **farklı** ritim." onRetry={retry} />,
    );
    await expect.element(page.getByText("farklı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Puan hesaplanamadı — tekrar dene" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("the ring takes the defaults of a score without total and band", async () => {
    // A missing total reads as 0 of 1000, and a headline that arrives as the number 5 is turned
    // into text, which is why the ring's label ends in ", 5".
    await sayfada(<PuanBasligi {...ortak} tur="halka" score={{ headline: 5 }} newReading={false} />);
    await expect.element(page.getByRole("img", { name: "Toplam uyum puanı 0 bölü 1000, 5" })).toBeVisible();
  });
});

/**
 * Holds one direction only, so the opposite one has nothing to show. There are three eased items
 * but a single basis, which belongs to the first by index; the second item has its bold part in
 * the middle instead of at the start.
 */
const YORUM: JsonObject = {
  benefit_a_to_b: {
    summary: "**Ayşe**, ilişkiye sakinlik katıyor.",
    eased: ["**Gündelik düzen (IŞIK):** plan yapmak kolay.", "Önce **Para:** tartışma", "Üçüncü"],
    eased_basis: ["Satürn üçgen Ay"],
    complicated: ["**Duygular:** ifade farklı."],
    complicated_basis: ["Mars kare Ay"],
  },
};

describe("direction section", () => {
  it("names the giver in the genitive with full names, the switch with first names; basis by position", async () => {
    await sayfada(<YonBolumu yorum={YORUM} nameA="Umut Kaya" nameB="Gül Demir" />);
    // The heading takes the full names and the suffix follows the giver's last word: Kaya ends in
    // a vowel and gets 'nın, while a bare Umut gets 'un in the next test.
    await expect.element(page.getByText("Umut Kaya'nın Gül Demir için kolaylaştırdığı yerler")).toBeVisible();
    await expect
      .element(page.getByRole("button", { name: "Umut → Gül" }))
      .toHaveAttribute("aria-pressed", "true");
    await expect.element(page.getByText("Gündelik düzen")).toBeVisible();
    // The word in brackets leaves the bold label and becomes a lower-case tag of its own. The
    // lowering must follow Turkish rules: "IŞIK" has to become "ışık", where a plain toLowerCase
    // would give "işik".
    await expect.element(page.getByText("ışık", { exact: true })).toBeVisible();
    await expect.element(page.getByText("Önce", { exact: false })).toBeVisible();
    // Bold text that does not open the item is no label; it stays within the sentence and keeps
    // its colon.
    await expect.element(page.getByText("Para:")).toBeVisible();
    await expect.element(page.getByText("Zorladığı yerler")).toBeVisible();
    // The data has no list of places that both ease and strain, so that heading must not appear
    // over nothing.
    expect(page.getByText("Hem kolaylaştırıp hem zorladığı yerler").query()).toBeNull();
    // Three eased items with one basis, one complicated item with its basis: two toggles.
    expect(page.getByText(NEDEN).all()).toHaveLength(2);
  });

  it("the other direction without a map says so; the selected half does nothing", async () => {
    await sayfada(<YonBolumu yorum={YORUM} nameA="Umut" nameB="Gül" />);
    // This half is already selected, so pressing it must not flip the direction; the heading
    // checked next is still the first one's.
    await userEvent.click(page.getByRole("button", { name: "Umut → Gül" }));
    await expect.element(page.getByText("Umut'un Gül için kolaylaştırdığı yerler")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Gül → Umut" }));
    await expect.element(page.getByText("Bu yön için veri yok")).toBeVisible();
    // Nothing of the first direction may remain below the notice, not even a heading.
    expect(page.getByText("Zorladığı yerler").query()).toBeNull();
  });

  it("without a narrative both directions have no data", async () => {
    // An empty narrative must behave like a missing direction, on whichever side the switch
    // stands.
    await sayfada(<YonBolumu yorum={{}} nameA="Ali" nameB="Ayşe" />);
    await expect.element(page.getByText("Bu yön için veri yok")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Ayşe → Ali" }));
    await expect.element(page.getByText("Bu yön için veri yok")).toBeVisible();
  });
});

describe("result cards", () => {
  it("a hard aspect with only a title: the title row, no tail toggle, no basis toggle", async () => {
    // Title alone is valid input: the card stays, but toggles that would open onto nothing are
    // left out.
    await sayfada(<SertAciKarti harita={{ title: "Mars kare Ay" }} />);
    await expect.element(page.getByText("Mars kare Ay")).toBeVisible();
    expect(page.getByText("Zamanla ve orta yol").query()).toBeNull();
    expect(page.getByText(NEDEN).query()).toBeNull();
  });

  // Only the boolean true shortens the label. The text "true" counts as not set and gives the
  // longer one, so the value is not merely tested for being truthy.
  it.each([
    [true, "Zamanla"],
    [false, "Zamanla olgunlaşırsa"],
    ["true", "Zamanla olgunlaşırsa"],
  ])("kilitli %j labels the ripening paragraph %j; the tail opens and folds", async (kilitli, label) => {
    await sayfada(
      <SertAciKarti
        harita={{
          title: "T",
          ilk_temas: "İlk.",
          olgunlasma: "Olgun.",
          kilitli,
          orta_yol: "Sırayla.",
          yigilma: true,
          basis: "orb 1°",
        }}
      />,
    );
    await expect.element(page.getByText("İlk zamanlar")).toBeVisible();
    await expect.element(page.getByText("çok yönlü")).toBeVisible();
    // A folded tail is absent from the document, not just hidden, so query() finds nothing.
    expect(page.getByText("Olgun.").query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Zamanla ve orta yol" }));
    // The exact match carries this check: "Zamanla" is also the start of the longer label and of
    // the toggle's text, so a loose match would accept the wrong one.
    await expect.element(page.getByText(label, { exact: true })).toBeVisible();
    await expect.element(page.getByText("Orta yol", { exact: true })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Kısalt" }));
    // The paragraph may stay in the document for a few frames while the tail folds, so the single
    // look is repeated until it has gone.
    await vi.waitFor(() => expect(page.getByText("Olgun.").query()).toBeNull());
  });

  // As with kilitli, the pill needs the boolean true; the same word as text does not bring it up.
  it.each([
    ["partile true", { title: "T", works: "W", partile: true }, true],
    ["partile as text", { title: "T", works: "W", partile: "true" }, false],
  ])("highlight: %s", async (_, h, pill) => {
    await sayfada(<OneCikanKarti harita={h} />);
    expect(page.getByText("tam derece").query() !== null).toBe(pill);
  });

  it("a highlight with strains only shows them under the title; with neither it shows nothing", async () => {
    // A value made of spaces counts as empty. The second card has a title but neither side filled
    // in, so it must vanish together with its title, while the first stays with one side.
    await sayfada(
      <>
        <OneCikanKarti harita={{ title: "Ay üçgen Venüs", strains: "Alışkanlık." }} />
        <OneCikanKarti harita={{ title: "Boş", works: " ", strains: "" }} />
      </>,
    );
    await expect.element(page.getByText("Zorlanan tarafı")).toBeVisible();
    expect(page.getByText("İşleyen tarafı").query()).toBeNull();
    expect(page.getByText("Boş").query()).toBeNull();
  });

  // The opening word is cut only at the very start and only with its capital letter. In lower case
  // or later in the sentence it belongs to the text and stays.
  it.each([
    ["Özetle: Emekle büyür.", "Emekle büyür."],
    ["özetle: küçük harf kalır.", "özetle: küçük harf kalır."],
    ["Sonunda Özetle: kalır.", "Sonunda Özetle: kalır."],
  ])("closing %j shows %j", async (closing, shown) => {
    await sayfada(<KapanisKarti text={closing} />);
    await expect.element(page.getByText("Toparlarsak")).toBeVisible();
    // Exact matching is what proves the cut: with the opening word still there, the first text
    // would not equal "Emekle büyür.".
    await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
  });
});

describe("actions", () => {
  // The clipboard's answer is both the promise's result and the condition for the message, so a
  // refused copy stays silent and resolves to false.
  it.each([
    [true, true],
    [false, false],
  ])("copy summary: the clipboard answers %s, the snack bar shows: %s", async (ok, shown) => {
    await sayfada(<p>sonuç</p>);
    const kopyala = vi.fn(async () => ok);
    await expect(ozetiKopyala("metin", kopyala)).resolves.toBe(ok);
    expect(kopyala).toHaveBeenCalledWith("metin");
    // The snack bar is asked for before the copy resolves; the frames after it have drawn it.
    await kareler(2);
    expect(page.getByText("Özet panoya kopyalandı").query() !== null).toBe(shown);
  });

  // Looks once, so it can be called directly when the progress must already be gone, or handed to
  // waitFor when it may still be closing.
  const ilerlemeYok = () => expect(page.getByText("Rapor hazırlanıyor…").query()).toBeNull();

  it("the report: progress, then the link dialog; copying the link closes it and says so", async () => {
    await sayfada(<p>sonuç</p>);
    // Does nothing until baglanti is called, which swaps in the resolver of the pending link.
    // Calling it sooner would lose the link and leave the report waiting for good.
    let ver: (s: string) => void = () => {};
    const kopyala = vi.fn(async () => true);
    // Not awaited here: the promise settles only after the link dialog has been answered, and
    // awaiting it now would block the presses that answer it.
    const bitti = raporAc({ baglanti: () => new Promise((r) => (ver = r)), gorunuyor: () => true, kopyala });
    await expect.element(page.getByText("Rapor hazırlanıyor…")).toBeVisible();
    ver("http://127.0.0.1:8000/download/rapor/cift.pdf");
    await expect.element(page.getByText("Rapor hazır")).toBeVisible();
    // The progress has to be gone by the time the link dialog shows; the two must not overlap.
    ilerlemeYok();
    await expect.element(page.getByText("http://127.0.0.1:8000/download/rapor/cift.pdf")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Bağlantıyı kopyala" }));
    await bitti;
    expect(kopyala).toHaveBeenCalledWith("http://127.0.0.1:8000/download/rapor/cift.pdf");
    await expect.element(page.getByText("Bağlantı kopyalandı")).toBeVisible();
    // Copying closes the dialog, but its text may outlast the promise by a few frames.
    await vi.waitFor(() => expect(page.getByText("Rapor hazır").query()).toBeNull());
  });

  it("a failed copy of the link says nothing", async () => {
    await sayfada(<p>sonuç</p>);
    const bitti = raporAc({
      baglanti: async () => "http://x/r.pdf",
      gorunuyor: () => true,
      kopyala: async () => false,
    });
    await userEvent.click(page.getByRole("button", { name: "Bağlantıyı kopyala" }));
    await bitti;
    // Gives a wrongly raised message two frames to be drawn; without them its absence would prove
    // nothing.
    await kareler(2);
    expect(page.getByText("Bağlantı kopyalandı").query()).toBeNull();
  });

  // An EngineException carries wording meant for the reader and is shown as it is, with or without
  // its second argument. Another error gets the general sentence, so "boom" must not reach the
  // page.
  it.each([
    ["a refusal", new EngineException("Rapor oluşturulamadı (500)"), "Rapor oluşturulamadı (500)"],
    ["no server", new EngineException("Sunucuya ulaşılamadı.", true), "Sunucuya ulaşılamadı."],
    ["any other error", new Error("boom"), "Bir şeyler ters gitti. Yeniden deneyebilirsin."],
  ])("the report fails with %s: the progress closes and the message shows", async (_, hata, mesaj) => {
    await sayfada(<p>sonuç</p>);
    // Awaiting without a catch is part of the check: raporAc turns the failure into a message and
    // resolves, and a rejection here would fail the test.
    await raporAc({ baglanti: async () => Promise.reject(hata), gorunuyor: () => true });
    await vi.waitFor(ilerlemeYok);
    await expect.element(page.getByText(mesaj)).toBeVisible();
    expect(page.getByText("Rapor hazır").query()).toBeNull();
  });

  it("the view gone: the progress closes and nothing else shows", async () => {
    await sayfada(<p>sonuç</p>);
    // Once the view has gone, a link and a failure both end in silence: no dialog, no message. The
    // progress still has to close, because nobody would be left to close it.
    await raporAc({ baglanti: async () => "http://x/r.pdf", gorunuyor: () => false });
    await raporAc({ baglanti: async () => Promise.reject(new Error("x")), gorunuyor: () => false });
    await vi.waitFor(ilerlemeYok);
    expect(page.getByText("Rapor hazır").query()).toBeNull();
    expect(page.getByText("Bir şeyler ters gitti.", { exact: false }).query()).toBeNull();
  });
});

describe.each(["light", "dark"] as const)("pictures (%s)", (theme) => {
  it("header forms, both directions, the cards, the report dialog", async () => {
    setThemeMode(theme, { animate: false });
    const ortak = { score: null, relation: RelationType.r1, newReading: false, onRetry: () => {} };
    await sayfada(
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }} data-testid="resim">
        <PuanBasligi
          {...ortak}
          tur="hata"
          cerceveBasligi="Ayşe ve Mert: iki farklı **ritim**, tek bir hikâye."
          newReading
        />
        <PuanBasligi {...ortak} tur="hataYenidenDenemesiz" cerceveBasligi="" />
        <YonBolumu yorum={YORUM} nameA="Ayşe Yılmaz" nameB="Mert Öztürk" />
        <OneCikanKarti
          harita={{
            title: "Ay üçgen Venüs",
            works: "Birbirinizi **tamamlıyorsunuz**.",
            strains: "Alışkanlık.",
            partile: true,
            basis: "orb 0.4°",
          }}
        />
        <SertAciKarti
          harita={{
            title: "Mars kare Ay",
            ilk_temas: "İlk günlerde merak.",
            yerlesme: "Tekrar eden tartışma.",
            olgunlasma: "Dayanıklılık.",
            kilitli: true,
            yigilma: true,
            alanlar: "Ev düzeni",
            orta_yol: "Sırayla karar verin.",
            basis: "orb 1.2°",
          }}
        />
        <KapanisKarti text="Özetle: her ilişki emekle büyür." />
      </div>,
    );
    // Opens the folded tail first, so that the pictures include its paragraphs.
    await userEvent.click(page.getByRole("button", { name: "Zamanla ve orta yol" }));
    const el = page.getByTestId("resim").element() as HTMLElement;
    await durulunca(el);
    let p: HTMLElement | null = el;
    // Climbs from the parts to the nearest element whose content is taller than itself; the extra
    // pixel absorbs rounding. If none is found p ends as null, and the optional calls below then
    // scroll nothing.
    while (p && p.scrollHeight <= p.clientHeight + 1) p = p.parentElement;
    // Steps of 700 pixels, with 100 added to the height so that the end is not missed. A height of
    // 1350 gives offsets 0, 700 and 1400, as 1400 is below 1450, and 2100 ends the loop.
    for (let i = 0; i * 700 < el.scrollHeight + 100; i += 1) {
      p?.scrollTo(0, i * 700);
      await durulunca(el);
      await page.screenshot({ path: `__screenshots__/32/parts-${theme}-${i}.png` });
    }
    // Switches to the direction for which YORUM has no entry, after the part pictures have been
    // taken.
    await userEvent.click(page.getByRole("button", { name: "Mert → Ayşe" }));
    p?.scrollTo(0, 0);
    const bitti = raporAc({
      baglanti: async () => "http://127.0.0.1:8000/download/rapor/cift-1992-1990.pdf",
      gorunuyor: () => true,
    });
    await expect.element(page.getByText("Rapor hazır")).toBeVisible();
    // Waits on the dialog itself, since the parts measured earlier lie outside it and say nothing
    // about its movement.
    await durulunca(page.getByText("Rapor hazır").element().closest("[role=dialog]") as Element);
    await page.screenshot({ path: `__screenshots__/32/report-${theme}.png` });
    await userEvent.click(page.getByRole("dialog").getByRole("button", { name: "Kapat" }));
    // Closing without copying must settle the report's promise as well; awaiting it keeps the
    // action from running on past the test.
    await bitti;
  });
});
