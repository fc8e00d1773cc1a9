/*
 * Renders the annual page in a real browser against prepared answers to "/annual". The helper `ac`
 * opens the page with one answer, or with a function that picks the answer from the request body;
 * the tests then check the visible texts and the requests the server recorded. The sample charts
 * are shared, and a test changes single members where it needs another case. The page is closed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import type { AppStore } from "../../data/app_store.ts";
import { Person, Place } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { type Cevap, ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { AnnualScreen } from "./annual_screen.tsx";

afterEach(ekraniKapat);

/**
 * Without an hour, this person gets the birth-time refusal in the person band test. The stored
 * name is lower case, while the band's button is looked up with Turkish capitals.
 */
const ilker = new Person({
  id: "p2",
  name: "ilker şahin",
  year: 1990,
  month: 11,
  day: 2,
  hour: null,
  minute: null,
  latitude: 41.01,
  longitude: 28.97,
  tz: "Europe/Istanbul",
  placeName: "İstanbul",
});

/**
 * Two longitudes lie outside 0 to 360 and must be wrapped: 365 reads as 5° and -10 as 350°. The
 * moon has no house, so its row carries no life-area badge.
 */
const chart: JsonObject = {
  bodies: [
    { name: "sun", longitude: 19.5, house: 10, area: "Kariyer" },
    { name: "moon", longitude: 365 },
    { name: "venus", longitude: -10, house: 7 },
  ],
  aspects: [{ body_a: "sun", body_b: "moon", aspect: "trine", orb: 1 }],
};

/**
 * `ek` is spread last, so a test can replace a member or blank it with undefined. The item has a
 * strained side but no working side, and the second caveat is a number that must still appear as
 * text.
 */
const gunes = (ek: JsonObject = {}): JsonObject => ({
  chart,
  exact_at: "2025-04-09T12:40:00+03:00",
  intro: "Güneş her yıl doğduğun dereceye döner.",
  items: [
    { title: "Yılın Güneşi 10. evde", area: "Kariyer", text: "Kariyer yazısı", strains: "Acele etme." },
  ],
  profection: {
    age: 33,
    sign: "Kova",
    house: 10,
    area: "Kariyer",
    lord_label: "Satürn",
    house_topic: "Kariyer",
    text: "33 yaşında yılın burcu **Kova**.",
  },
  caveats: ["Bu okuma bir yorumdur.", 5],
  ...ek,
});

/**
 * There is no exact_at and no profection here, so neither the moment nor a pill may appear. Of 780
 * days 300 are left: 480 / 780 is 61.5 percent, which the bar reports as 62.
 */
const progres: JsonObject = {
  chart,
  items: [{ title: "İlerletilmiş Ay", text: "İç dünya" }, { title: "İkinci" }, { title: "Üçüncü" }],
  phase: {
    burc: "Yay",
    sonraki: "Oğlak",
    giris: "2024-01-10",
    cikis: "2026-03-01",
    kalan_gun: 300,
    sure_gun: 780,
  },
  explainer: { baslik: "Ruhsal gelişim nedir?", giris: "Her gün bir yıl." },
};

const ankara = new Place("Ankara", 39.93, 32.86, "Europe/Istanbul");

/** Opens the page with a stored city (no dialog) unless told otherwise. */
function ac(
  kind: "solar_return" | "progressed",
  cevap: Cevap | ((govde: JsonObject) => Cevap),
  o: { sehir?: boolean; tema?: "light" | "dark" } = {},
) {
  // A city set before the page element is created keeps the dialog closed at the start. With
  // `sehir: false` the page begins without one and asks for it.
  return ekraniAc(
    (store: AppStore) => {
      if (o.sehir !== false) void store.setSehir(ankara);
      return <AnnualScreen person={store.me as Person} kind={kind} />;
    },
    { cevaplar: { "/annual": cevap }, tema: o.tema },
  );
}

/**
 * Exact, because a role name otherwise matches any button that merely contains the text.
 */
const cip = (ad: string) => page.getByRole("button", { name: ad, exact: true });

describe("annual page", () => {
  it("a solar return: the moment, the profection pills, the year card, the chips and the placements", async () => {
    const { sunucu } = await ac("solar_return", gunes());
    await expect.element(page.getByText("Dönüş anı: 09.04.2025 12:40")).toBeVisible();
    await expect.element(page.getByText("Güneş her yıl doğduğun dereceye döner.")).toBeVisible();
    await expect
      .element(page.getByText("33. yaşındasın; her yaş haritanda bir hayat alanına denk gelir"))
      .toBeVisible();
    await expect.element(page.getByText("Bu yıl en çok etkisini hissedeceğin: Satürn")).toBeVisible();
    await expect.element(page.getByText("Zorlanan tarafı")).toBeVisible();
    // The item carries only `strains`, so the label for the working side has to be absent.
    expect(page.getByText("İşleyen tarafı").query()).toBeNull();
    await expect.element(page.getByText("Bu okuma bir yorumdur.")).toBeVisible();
    await expect.element(page.getByText("5", { exact: true })).toBeInTheDocument();
    // The coordinates are those of the stored city, not of the person's birthplace.
    expect(sunucu.yollar("/annual")[0]?.govde).toMatchObject({
      kind: "solar_return",
      latitude: 39.93,
      longitude: 32.86,
    });
    for (const ad of ["Yılın teması", "Bu yıl", "Yerleşimler"]) await expect.element(cip(ad)).toBeVisible();
    await ekranGoruntusu("annual", "gunes-donusu");
    // The placements chip opens its group: the signs of 365° and −10°.
    expect(page.getByText("Oğlak").query()).toBeNull();
    await userEvent.click(cip("Yerleşimler"));
    await expect.element(page.getByText("Venüs")).toBeVisible();
    // In answer order: the sun at 19.5° and the moon at 365° (5°) are both Koç, and venus at -10°
    // (350°) is Balık. The anchored pattern counts only elements whose whole text is a sign.
    const satirlar = page
      .getByText(/^(Koç|Balık)$/)
      .elements()
      .map((e) => e.textContent);
    expect(satirlar).toEqual(["Koç", "Koç", "Balık"]);
    await expect.element(page.getByText("7. ev")).toBeVisible();
  });

  it("no profection: its note card; a progressed chart: the phase card and its own chips", async () => {
    // A missing profection swaps the pills for a note card, and an empty item list removes the "Bu
    // yıl" chip along with its section.
    await ac("solar_return", gunes({ profection: undefined, items: [] }));
    await expect.element(page.getByText(/^Bu bölüm doğum saatin bilinmeden hesaplanamıyor/)).toBeVisible();
    expect(cip("Bu yıl").query()).toBeNull();
    // The first page is closed before the second opens, so the locators below cannot match texts
    // of both.
    await ekraniKapat();

    await ac("progressed", progres, { tema: "dark" });
    await expect.element(page.getByText("Yay evresi", { exact: true })).toBeVisible();
    await expect.element(page.getByText("10 Ocak 2024 — 1 Mart 2026 · 2 yıl 2 ay")).toBeVisible();
    await expect
      .element(page.getByText("Bu evrenin bitmesine 10 ay var; sonra Oğlak evresi başlıyor."))
      .toBeVisible();
    await expect.element(page.getByText("Yay evresi · 3 bulgu · her biri bir hayat alanında")).toBeVisible();
    await expect.element(page.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "62");
    // The theme chip belongs to the solar return; a progressed chart has no such section to scroll
    // to.
    expect(cip("Yılın teması").query()).toBeNull();
    await expect.element(cip("Bu evre")).toBeVisible();
    expect(page.getByText("Dönüş anı", { exact: false }).query()).toBeNull();
    await ekranGoruntusu("annual", "ruhsal-gelisim-koyu");
  });

  it("no city: the first request has none, the dialog opens after it, and dismissing it keeps the answer", async () => {
    const { sunucu } = await ac("solar_return", gunes(), { sehir: false });
    await expect.element(page.getByRole("heading", { name: "Şu an nerede yaşıyorsun?" })).toBeVisible();
    // The page does not wait for the dialog: the first request leaves without coordinates, and its
    // answer is what remains once the dialog is dismissed.
    expect(sunucu.yollar("/annual")[0]?.govde).not.toHaveProperty("latitude");
    await userEvent.click(page.getByRole("button", { name: "Şimdi değil" }));
    await expect.element(page.getByText("Güneş her yıl doğduğun dereceye döner.")).toBeVisible();
    // Dismissing the dialog must not trigger another request; only a chosen city does.
    expect(sunucu.yollar("/annual")).toHaveLength(1);
  });

  it("the person band: another person's birth-time card, and back to the kept answer without a request", async () => {
    // The answer depends on the person in the request: without an hour the server refuses with
    // `birth_time_required`, otherwise it sends the full chart. One server thus serves both
    // people.
    const { sunucu, store } = await ac("solar_return", (g) =>
      (g.person as JsonObject).hour === undefined || (g.person as JsonObject).hour === null
        ? {
            status: 422,
            detail: { message: "Bu hesap için doğum saati gerekiyor.", code: "birth_time_required" },
          }
        : gunes(),
    );
    await expect.element(page.getByText("Güneş her yıl doğduğun dereceye döner.")).toBeVisible();
    // The band is drawn from two people upwards, so it appears only after this second record is
    // stored.
    await store.upsertPerson(ilker);
    await userEvent.click(page.getByRole("button", { name: /İlker Şahin/ }));
    await expect.element(page.getByText(/^Bu hesap için doğum saati gerekiyor\./)).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Doğum saatini ekle" })).toBeVisible();
    await ekranGoruntusu("annual", "dogum-saati");
    await userEvent.click(page.getByRole("button", { name: /Ayşe Yılmaz \(sen\)/ }));
    await expect.element(page.getByText("Güneş her yıl doğduğun dereceye döner.")).toBeVisible();
    // One request for each person. Going back to the first shows the answer already kept, which a
    // third request here would disprove.
    expect(sunucu.yollar("/annual")).toHaveLength(2);
  });

  // The first three are answers that arrive but are not objects; the casts only get them past the
  // type checker. They must end in the same error view as a refusal or a lost connection.
  it.each<[string, Cevap]>([
    ["a list", [] as unknown as JsonObject],
    ["null", null as unknown as JsonObject],
    ["a text", "harita" as unknown as JsonObject],
    ["a refusal", { status: 500, detail: "Sunucu hatası oluştu." }],
    ["a dropped connection", "kopuk"],
  ])("%s gives the error view, and its retry asks again", async (_ad, cevap) => {
    const { sunucu } = await ac("solar_return", cevap);
    await expect.element(page.getByText("Harita kurulamadı")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    // Polled, since the click returns before the repeated request is necessarily recorded.
    await expect.poll(() => sunucu.yollar("/annual").length).toBe(2);
  });

  // Each of these is an object, so it counts as an answer and not as an error, however little of
  // it is usable.
  it.each<[string, JsonObject]>([
    ["an empty answer", {}],
    ["nulls", { chart: null, items: null, phase: null, profection: null, caveats: null, exact_at: null }],
    [
      "wrong types",
      { chart: "x", items: 5, phase: [], profection: "p", caveats: {}, exact_at: 12, intro: 3 },
    ],
    [
      "huge numbers and texts",
      {
        chart: { bodies: [{ name: "İÖÜĞŞÇ".repeat(40), longitude: 1e308, house: 1e308 }] },
        items: [{ title: "İÖÜĞŞÇ".repeat(200), text: "ş".repeat(20_000) }],
        profection: { lord_label: "İÖÜĞŞÇ".repeat(50), age: 1e308 },
      },
    ],
  ])("%s still lays out the page without a wheel or with what it holds", async (_ad, cevap) => {
    await ac("solar_return", cevap);
    await expect
      .element(page.getByText("Bu yıl hangi konu öne çıkıyor".toLocaleUpperCase("tr")))
      .toBeVisible();
    expect(page.getByText("Harita kurulamadı").query()).toBeNull();
  });
});
