/*
 * Mounts the whole parts screen in a real browser with prepared answers for "/natal/parts" and
 * checks what a user sees and can press. Page 1 is the list of parts, page 0 the circle of lots.
 * The builders nokta, yerlesim and cember make answer data with overridable members, and ac opens
 * the screen with it. Elements are found by their visible Turkish text or their role, so a changed
 * wording breaks these checks. The last group feeds failed, malformed and oversized answers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { AppStore } from "../../data/app_store.ts";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type Cevap, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { kendiListesiKayar } from "../../test_destegi/gok_test_yardimi.ts";
import { PartsScreen } from "./parts_screen.tsx";

// One screen is closed after each test. A test that opens a second one has to close the first
// itself, or the texts of both would be found.
afterEach(ekraniKapat);

/**
 * A null label leaves the member out altogether instead of sending null. The overrides are spread
 * last, so they can replace any default, also with null.
 */
const nokta = (label: string | null, ek: JsonObject = {}): JsonObject => ({
  key: label ?? "yok",
  ...(label === null ? {} : { label }),
  meaning: `**${label ?? "Adsız"}** Koç burcunda.`,
  reading: [
    `${label ?? "Adsız"} okuması.`,
    "İkinci paragraf, uzun uzun anlatılan bir devam yazısı burada duruyor.",
  ],
  sign: "Koç",
  house: 10,
  area: "Kariyer",
  shadow: "Gölge yanı.",
  composition: "Yükselen'den sayılır.",
  formula: "ASC + Ay − Güneş",
  source: "Geleneksel formül",
  ...ek,
});

/**
 * Each odd part serves a check: the first has conjunctions but no reading, the second a blank
 * source and neither sign nor house, the fifth repeats the first one's label under another key,
 * and the last has no label. Changing one shifts counts and positions used further down.
 */
const noktalar: JsonObject = {
  parts: [
    nokta("Şans Noktası", { conjunct: ["Güneş", "Ay"], reading: [] }),
    nokta("Ruh Noktası (Daimon)", { source: "  ", house: null, sign: null }),
    nokta("Evlilik Noktası"),
    nokta("Cesaret Noktası"),
    nokta("Şans Noktası", { key: "ikinci", meaning: "İkinci şans." }),
    nokta(null),
  ],
  caveats: ["Bu okuma bir yorumdur."],
};

/**
 * The house is typed unknown so that a text such as "3" can be sent as well.
 */
const yerlesim = (body: string, label: string, house: unknown, ek: JsonObject = {}): JsonObject => ({
  body,
  label,
  sign: "Kova",
  longitude: 310,
  house,
  area: "",
  house_title: `${String(house)}. yer`,
  reading: `${label} evin okuması.`,
  personal: `${label} sana özel.`,
  extended: `${label} geniş okuma.`,
  source_meaning: "Gökteki 4. ev",
  witnesses: [{ label: "Jüpiter", orb: 2.34 }],
  ...ek,
});

/**
 * The placements are out of house order on purpose of the checks: 11, 1, 11, 4, 4 and the text "3"
 * must give cards for 1, 4 and 11. There is no day_birth member, which the screen shows as a day
 * birth.
 */
const cember = (baslik: string, ek: JsonObject = {}): JsonObject => ({
  baslik,
  aciklama: `${baslik} haritanı **Kova** burcundan sayar.`,
  ascendant: 305.2,
  ascendant_sign: "Kova",
  placements: [
    yerlesim("saturn", "Satürn", 11, { secondary: true }),
    yerlesim("sun", "Güneş", 1),
    yerlesim("moon", "Ay", 11),
    yerlesim("mars", "Mars", 4, { reading: "", extended: "" }),
    yerlesim("venus", "Venüs", 4),
    yerlesim("mercury", "Merkür", "3"),
  ],
  notes: ["Çember burç-ev sistemiyle kuruldu."],
  house_syntheses: { "11": "On birinci evin sentezi." },
  house_areas: { "2": "Para" },
  etiket: baslik,
  ...ek,
});

/**
 * The answer can be a function of the request body, which lets one test answer differently for
 * each person. The screen gets the store's own person, so the test with nobody stored mounts the
 * screen itself.
 */
function ac(
  sayfa: number,
  cevap: Cevap | ((govde: JsonObject) => Cevap),
  o: { tema?: "light" | "dark"; kisi?: Person | null } = {},
) {
  return ekraniAc((store: AppStore) => <PartsScreen person={store.me as Person} page={sayfa} />, {
    cevaplar: { "/natal/parts": cevap },
    tema: o.tema,
    kisi: o.kisi,
  });
}

/**
 * Text names must match whole: a loose match for "Ruh" would find the chip and also the card "Ruh
 * Noktası (Daimon)". A pattern brings its own matching.
 */
const dugme = (ad: string | RegExp) =>
  page.getByRole("button", { name: ad, exact: typeof ad === "string" ? true : undefined });

describe("Arabic parts list", () => {
  it("a card opens and closes; without a reading the meaning shows twice; pills; the formula alone", async () => {
    await ac(1, noktalar);
    await expect.element(page.getByText("Bu okuma bir yorumdur.")).toBeVisible();
    // Two cards carry this label, and the first is the one without a reading.
    const sans = dugme("Şans Noktası").first();
    await expect.element(sans).toHaveAttribute("aria-expanded", "false");
    // Compares textContent, in which the ** marks of the meaning are gone and bold pieces are
    // joined. The empty reading makes the meaning appear in both places, hence two paragraphs; the
    // other card of this label has a meaning of its own.
    const oz = [...document.querySelectorAll("p")].filter(
      (p) => p.textContent === "Şans Noktası Koç burcunda.",
    );
    expect(oz).toHaveLength(2);
    await expect.element(page.getByText("Güneş, Ay kavuşumu")).toBeVisible();
    await expect.element(page.getByText("Kariyer").first()).toBeVisible();
    // Looked up at once, without waiting; that is sound here because the awaits above have already
    // seen the card rendered.
    expect(page.getByText("Diğer yüzü".toLocaleUpperCase("tr")).query()).toBeNull();
    await userEvent.click(sans);
    await expect.element(page.getByText("DİĞER YÜZÜ")).toBeVisible();
    await expect.element(page.getByText("NASIL OKUNUYOR")).toBeVisible();
    await ekranGoruntusu("parts", "nokta-acik");
    await userEvent.click(sans);
    await expect.element(sans).toHaveAttribute("aria-expanded", "false");
    // The wait for aria-expanded comes first, so the card has already rendered closed when this
    // looks for the heading.
    expect(page.getByText("DİĞER YÜZÜ").query()).toBeNull();

    // No sign and no house: no empty pill, no life-area badge; a blank source: the formula line only.
    const ruh = dugme("Ruh Noktası (Daimon)");
    await userEvent.click(ruh);
    // The first such button belongs to this card: the basis is mounted only in an open card, and
    // the earlier one was closed again.
    await userEvent.click(page.getByRole("button", { name: "Neden böyle?" }).first());
    const temel = page.getByText("ASC + Ay − Güneş", { exact: true });
    await expect.element(temel).toBeVisible();
    // Matching by text trims white space, so only the raw textContent would reveal a line break
    // left behind by the blank source.
    expect(temel.element().textContent).toBe("ASC + Ay − Güneş");
    const kart = ruh.element();
    expect(kart.textContent).not.toContain("null");
    // The area "Kariyer" is still in the data; the null house alone keeps the badge away.
    expect(kart.textContent).not.toContain("Kariyer");
  });

  it("chips: short names; a chip scrolls to its own card, also for two parts of one label", async () => {
    // Four more cards make the list longer, since a card can reach the top only if enough content
    // follows it.
    const dolgu = ["Bir", "İki", "Üç", "Dört"].map((ad) => nokta(`${ad} Noktası`));
    await ac(1, { ...noktalar, parts: [...(noktalar.parts as JsonObject[]), ...dolgu] });
    const cip = page.getByRole("button", { name: "Şans", exact: true });
    await expect.element(cip.first()).toBeVisible();
    // Both "Şans Noktası" parts shorten to the same chip text, so the chips can be told apart only
    // by position.
    expect(cip.elements()).toHaveLength(2);
    for (const ad of ["Ruh", "Evlilik", "Cesaret"]) await expect.element(dugme(ad)).toBeVisible();
    const kartlar = dugme("Şans Noktası").elements();
    const ikinci = kartlar[1] as HTMLElement;
    await userEvent.click(cip.nth(1));
    // The class name is matched by a fragment because CSS modules may add to the name written in
    // the stylesheet.
    const liste = ikinci.closest("[class*=liste]") as HTMLElement;
    // Polled because scrolling may take several frames. The distance is absolute, so the card may
    // rest up to 40 pixels above or below the list's top edge.
    await expect
      .poll(() => Math.abs(ikinci.getBoundingClientRect().top - liste.getBoundingClientRect().top))
      .toBeLessThan(40);
    // The two cards keep their own open flags.
    await userEvent.click(ikinci);
    expect(kartlar[0]?.getAttribute("aria-expanded")).toBe("false");
    expect(ikinci.getAttribute("aria-expanded")).toBe("true");
  });

  it("the cards scroll in the page's own list over a sky that stands still; the chips stay", async () => {
    const dolgu = ["Bir", "İki", "Üç", "Dört"].map((ad) => nokta(`${ad} Noktası`));
    await ac(1, { ...noktalar, parts: [...(noktalar.parts as JsonObject[]), ...dolgu] });
    const cip = page.getByRole("button", { name: "Evlilik", exact: true });
    await expect.element(cip).toBeVisible();
    await kendiListesiKayar();
    // Checked after the list has moved: chips placed inside the scrolling list would have gone
    // with it.
    await expect.element(cip).toBeInViewport();
  });

  it("the birth-time state: the first caveat, or an empty message; the circle page without circles", async () => {
    // With no parts the page shows its birth-time state, and the first remark serves as the
    // explanation.
    await ac(1, { parts: [], caveats: ["Doğum saatin olmadan hesaplanamıyor.", "ikinci"] });
    await expect.element(page.getByText("Doğum saati gerekiyor")).toBeVisible();
    await expect.element(page.getByText("Doğum saatin olmadan hesaplanamıyor.")).toBeVisible();
    await expect.element(dugme("Doğum saatini ekle")).toBeVisible();
    await ekranGoruntusu("parts", "dogum-saati");
    await ekraniKapat();

    // Parts are present here but no circle is, and page 0 depends on the circles alone.
    await ac(0, { parts: [noktalar.parts as JsonObject[]][0] });
    await expect.element(page.getByText("Doğum saati gerekiyor")).toBeVisible();
  });
});

describe("circle of lots", () => {
  it("only athla: no selector; the header, the house cards in order, house 11 set apart, the notes", async () => {
    await ac(0, { parts: [], athla: cember("Talih çemberi") });
    await expect.element(page.getByText("Talih çemberi haritanı Kova burcundan sayar.")).toBeVisible();
    // A selector would name its chip after the circle's etiket, so the absence of both buttons
    // shows that a single circle gets none.
    expect(page.getByRole("button", { name: "Ruh çemberi" }).query()).toBeNull();
    expect(page.getByRole("button", { name: "Talih çemberi" }).query()).toBeNull();
    await expect.element(page.getByText("Çemberin yükseleni: Kova")).toBeVisible();
    await expect.element(page.getByText("Gündüz doğumu")).toBeVisible();
    await expect.element(page.getByText("Çember burç-ev sistemiyle kuruldu.")).toBeVisible();
    // Houses 1, 4, 11; "3" as a text joins no card.
    const rozetler = [...document.querySelectorAll<HTMLElement>("[data-ev]")];
    // The badges are read in document order, which also proves the ascending order of the house
    // cards.
    expect(rozetler.map((r) => r.dataset.ev)).toEqual(["1", "4", "11"]);
    const onbir = rozetler[2] as HTMLElement;
    const dort = rozetler[1] as HTMLElement;
    // House 11 is set apart by a border and by its text colour; house 4 stands for an ordinary
    // card.
    expect(getComputedStyle(onbir).borderTopStyle).toBe("solid");
    expect(getComputedStyle(dort).borderTopStyle).toBe("none");
    expect(getComputedStyle(onbir).color).not.toBe(getComputedStyle(dort).color);
    await expect.element(page.getByText("Satürn Kova · ikincil")).toBeVisible();
    await expect.element(page.getByText("On birinci evin sentezi.")).toBeVisible();
    // Merkür's house is the text "3", which the strict reading of houses rejects, so it must not
    // turn up in another card either.
    expect(page.getByText("Merkür Kova").query()).toBeNull();
    // House 4's first placement has neither reading nor extended: no general-meaning layer there.
    expect(page.getByRole("button", { name: "Bu evin genel anlamı" }).elements()).toHaveLength(2);
    await ekranGoruntusu("parts", "athla");
  });

  it("three circles: three chips; a chip shows its circle; a night birth", async () => {
    await ac(
      0,
      {
        athla: cember("Talih çemberi"),
        athla_ruh: cember("Ruh çemberi", { day_birth: false }),
        athla_onbir: { ascendant: 10 },
      },
      { tema: "dark" },
    );
    // The third circle has no etiket and falls back on "Çember"; whole-name matching keeps it
    // distinct from "Talih çemberi".
    for (const ad of ["Talih çemberi", "Ruh çemberi", "Çember"])
      await expect.element(dugme(ad)).toBeVisible();
    // The first circle is selected before any tap.
    await expect.element(dugme("Talih çemberi")).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(dugme("Ruh çemberi"));
    await expect.element(page.getByText("Ruh çemberi haritanı Kova burcundan sayar.")).toBeVisible();
    await expect.element(page.getByText("Gece doğumu")).toBeVisible();
    await ekranGoruntusu("parts", "ruh-koyu");
    // A circle with an Ascendant and no placements: the defaults of the header, no wheel.
    await userEvent.click(dugme("Çember"));
    await expect.element(page.getByText("Bu çember neyi gösteriyor")).toBeVisible();
    await expect.element(page.getByText(/^Natal haritan seni anlatır/)).toBeVisible();
    // Without placements the chart map is null, although the Ascendant of 10 is valid.
    expect(document.querySelector("[data-scale]")).toBeNull();
  });

  it("no circles at all: the circle cannot be drawn", async () => {
    await ac(0, { parts: [nokta("Şans Noktası")], athla: null });
    await expect.element(page.getByText("Doğum saati gerekiyor")).toBeVisible();
  });

  it("the person row shows even with one person, with the own person marked", async () => {
    await ac(0, { athla: cember("Talih çemberi") });
    await expect
      .element(page.getByRole("button", { name: /Ayşe Yılmaz \(sen\)/ }))
      .toHaveAttribute("aria-pressed", "true");
  });

  it("nobody stored: the empty page with its button", async () => {
    // Opened without ac, with a Person made by hand while the store is empty. The empty page must
    // appear even though the screen was given a person.
    await ekraniAc(
      () => (
        <PartsScreen
          person={
            new Person({
              id: "x",
              name: "x",
              year: 2000,
              month: 1,
              day: 1,
              latitude: 0,
              longitude: 0,
              tz: "UTC",
            })
          }
          page={0}
        />
      ),
      { kisi: null, cevaplar: { "/natal/parts": {} } },
    );
    await expect.element(page.getByText("Henüz kimse yok")).toBeVisible();
    await expect.element(dugme("Bilgilerimi gir")).toBeVisible();
  });
});

describe("failures", () => {
  // The casts let through values that are no JSON object. They must end in the same error view as
  // a refused or dropped request.
  it.each<[string, Cevap]>([
    ["a list", [] as unknown as JsonObject],
    ["null", null as unknown as JsonObject],
    ["a text", "noktalar" as unknown as JsonObject],
    ["a refusal", { status: 500, detail: "Sunucu hatası oluştu." }],
    ["a dropped connection", "kopuk"],
  ])("%s: the error view, no request by itself, and its retry asks again", async (_ad, cevap) => {
    const { sunucu } = await ac(1, cevap);
    await expect.element(page.getByText("Okuma kurulamadı")).toBeVisible();
    // Exactly one request so far: the screen must not retry by itself, only after the button is
    // pressed.
    expect(sunucu.yollar("/natal/parts")).toHaveLength(1);
    await userEvent.click(dugme("Tekrar dene"));
    await expect.poll(() => sunucu.yollar("/natal/parts").length).toBe(2);
  });

  // These answers are objects, so they count as answers and not as failures. Each wrong member
  // falls back on its default, which leaves no parts and no circles, and both pages ask for the
  // birth time.
  it.each<[string, JsonObject]>([
    ["an empty answer", {}],
    ["nulls", { parts: null, caveats: null, athla: null, athla_ruh: null, athla_onbir: null }],
    ["wrong types", { parts: { a: 1 }, caveats: "x", athla: [1], athla_ruh: 5 }],
  ])("%s: the birth-time state on both pages", async (_ad, cevap) => {
    await ac(1, cevap);
    await expect.element(page.getByText("Doğum saati gerekiyor")).toBeVisible();
    await ekraniKapat();
    await ac(0, cevap);
    await expect.element(page.getByText("Doğum saati gerekiyor")).toBeVisible();
  });

  it("huge numbers and texts lay out without breaking the page", async () => {
    // 420 letters without a space offer no natural place to wrap.
    const uzun = "İÖÜĞŞÇ".repeat(60);
    // 1e308 is finite but no safe integer: as an Ascendant it still allows a wheel, as a part's
    // house it counts as none. As an orb it prints in exponent form, because toFixed does so from
    // 1e21 upwards.
    await ac(0, {
      parts: [nokta(uzun, { house: 1e308, sign: 1e308, conjunct: [uzun] })],
      athla: cember(uzun, {
        ascendant: 1e308,
        placements: [
          yerlesim("sun", uzun, 1, { longitude: -1e308, witnesses: [{ label: uzun, orb: 1e308 }] }),
        ],
        notes: [uzun],
      }),
    });
    await expect.element(page.getByText(uzun, { exact: true }).first()).toBeVisible();
    expect(page.getByText("Okuma kurulamadı").query()).toBeNull();
    // A document wider than the window would mean sideways scrolling.
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(window.innerWidth);
  });

  it("a person's error stays on that person; the other person's answer shows", async () => {
    const ilker = new Person({
      id: "p2",
      name: "ilker şahin",
      year: 1990,
      month: 11,
      day: 2,
      hour: 8,
      minute: 0,
      latitude: 41.01,
      longitude: 28.97,
      tz: "Europe/Istanbul",
    });
    // The birth year in the request body decides the answer: 1990 is refused, anyone else gets the
    // parts.
    const { sunucu, store } = await ac(1, (g) =>
      g.year === 1990 ? { status: 500, detail: "İlker için hata." } : noktalar,
    );
    await expect.element(page.getByText("Bu okuma bir yorumdur.")).toBeVisible();
    // Stored only after the first answer is on the screen, so the first request belongs to the own
    // person.
    await store.upsertPerson(ilker);
    // The name is stored in small letters and shown with Turkish capitals, i becoming İ.
    await userEvent.click(page.getByRole("button", { name: /İlker Şahin/ }));
    await expect.element(page.getByText("İlker için hata.")).toBeVisible();
    await ekranGoruntusu("parts", "hata");
    await userEvent.click(page.getByRole("button", { name: /Ayşe Yılmaz/ }));
    await expect.element(page.getByText("Bu okuma bir yorumdur.")).toBeVisible();
    expect(page.getByText("İlker için hata.").query()).toBeNull();
    // Three views but two requests: going back to the first person shows the answer already held
    // instead of asking again.
    expect(sunucu.yollar("/natal/parts")).toHaveLength(2);
  });
});
