/*
 * Drives the transit lab page in a browser against prepared server answers, checking both what is
 * drawn and which requests went out. `ac` opens the page with a mode, a person, a theme and
 * answers keyed by path, and hands back the store and the recorded requests. The tests then click
 * by accessible name, change the store directly where a dialog is not the subject, and wait for
 * the page to follow. Displays with a transit chart need a city, so tests that want one call
 * `setSehir` before switching the mode.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Sayfa } from "../../core/sayfalar.ts";
import { type Person, Place } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { Saat } from "../../platform/clock.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { appNavigator } from "../../ui/navigator.tsx";
import { TransitLabScreen } from "./transit_lab_screen.tsx";

// One test puts a fixed clock into `Saat`, and the call without an argument is there so that it
// does not reach the next test. Closing the page is awaited, so a page still open cannot mix its
// elements into the next test's queries.
afterEach(async () => {
  vi.restoreAllMocks();
  Saat.use();
  await ekraniKapat();
});

/**
 * The full name has four parts, while the badge test expects just "Kadıköy, İstanbul"; that
 * difference shows whether the short name is used.
 */
const kadikoy = new Place("Kadıköy, İstanbul, Marmara Bölgesi, Türkiye", 40.99, 29.03, "Europe/Istanbul");

/**
 * Has no fixed-star contacts, so any star table seen in these tests comes from the transit chart.
 * Its `bodies` list is what makes it count as a chart.
 */
const natal: JsonObject = {
  bodies: [
    { name: "sun", longitude: 19.5, sign: "Koç", house: 12 },
    { name: "moon", longitude: 250.1, sign: "Yay", house: 8 },
    { name: "venus", longitude: 40.2, sign: "Boğa", house: 1 },
  ],
  aspects: [{ body_a: "sun", body_b: "moon", aspect: "trine", orb: 1.5 }],
  house_cusps: [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330],
};

/**
 * The counts are read back as texts: two bodies give "2 noktadan 2 tanesi çizili" and the single
 * contact gives "1 yıldız". Its own aspect list is empty, so aspects listed in the two-chart
 * display can only be the cross aspects.
 */
const transit: JsonObject = {
  bodies: [
    { name: "sun", longitude: 100.5, sign: "Yengeç", house: 4 },
    { name: "mars", longitude: 190.1, sign: "Terazi", house: 7 },
  ],
  aspects: [],
  fixed_star_contacts: [{ star: "regulus", body: "sun", orb: 0.4, title: "Regulus · Güneş", sign: "Aslan" }],
};

/**
 * The two cross aspects are of different kinds, so hiding "square" and "sextile" in turn takes the
 * counter from 2 / 2 to 0 / 2.
 */
const ikisi: JsonObject = {
  natal,
  transit,
  cross_aspects: [
    { body_a: "sun", body_b: "sun", aspect: "square", orb: 1.01 },
    { body_a: "moon", body_b: "mars", aspect: "sextile", orb: 2.5 },
  ],
};

/**
 * `cevaplar` replaces the default answers as a whole and is not merged with them: a test that
 * gives only "/natal" has no prepared answer for "/transit". With `kisi: null` the store has no
 * own person, yet the page still needs its `person` prop, so `ayse` is passed there.
 */
function ac(
  o: {
    kip?: string;
    kisi?: Person | null;
    tema?: "light" | "dark";
    cevaplar?: Record<string, Cevap | ((g: JsonObject) => Cevap)>;
  } = {},
) {
  return ekraniAc(
    (store) => (
      <TransitLabScreen person={store.me ?? ayse} kip={o.kip ?? "natal"} sayfa={Sayfa.haritaAtolyesi} />
    ),
    { kisi: o.kisi, tema: o.tema, cevaplar: o.cevaplar ?? { "/natal": natal, "/transit": ikisi } },
  );
}

const segment = (ad: string) => page.getByRole("button", { name: ad, exact: true });
/**
 * Headings are matched in capitals: the page passes "Çapraz açılar" as the title and the test
 * looks for "ÇAPRAZ AÇILAR".
 */
const baslik = (ad: string) => page.getByRole("heading", { name: ad, exact: true });

describe("transit lab: what the body shows", () => {
  it("without people: the natal and both segments are off, transit works and asks for a city", async () => {
    const { sunucu } = await ac({ kisi: null });
    await expect.element(page.getByText("Henüz kimse yok")).toBeVisible();
    await expect.element(segment("Natal")).toBeDisabled();
    await expect.element(segment("İkisi")).toBeDisabled();
    await expect.element(segment("Transit")).toBeEnabled();
    await ekranGoruntusu("transit_lab", "kimse-yok");
    // Checked before and after the switch: natal mode lacks a person and transit mode lacks a
    // city, so neither may send a request.
    expect(sunucu.istekler).toEqual([]);
    await userEvent.click(segment("Transit"));
    await expect.element(page.getByText("Önce şehir gerekiyor")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Şehir seç" })).toBeVisible();
    expect(sunucu.istekler).toEqual([]);
  });

  it("opened in both mode without a city: the city question; dismissed, the no-city state and its button", async () => {
    const { sunucu } = await ac({ kip: "ikisi", tema: "dark" });
    await expect.element(page.getByText("Şu an nerede yaşıyorsun?")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Şimdi değil" }));
    await expect.element(page.getByText("Önce şehir gerekiyor")).toBeVisible();
    await ekranGoruntusu("transit_lab", "sehir-yok-koyu");
    expect(sunucu.yollar("/transit")).toEqual([]);
    await userEvent.click(page.getByRole("button", { name: "Şehir seç" }));
    await expect.element(page.getByText("Şu an nerede yaşıyorsun?")).toBeVisible();
  });

  it("a failed first load: the error view with both buttons; retry draws the chart", async () => {
    // Counts the calls, so the first answer is the failure and later ones the chart. The final
    // length of 2 also proves that nothing but the retry button asked again.
    let sayi = 0;
    const { sunucu } = await ac({
      tema: "dark",
      cevaplar: { "/natal": () => (++sayi === 1 ? { status: 500, detail: "Sunucu hatası oluştu." } : natal) },
    });
    await expect.element(page.getByText("Harita çizilemedi")).toBeVisible();
    await expect.element(page.getByText("Sunucu hatası oluştu.")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Bağlantı adresini düzelt" })).toBeVisible();
    await expect.element(segment("Transit")).toBeEnabled();
    await ekranGoruntusu("transit_lab", "ilk-hata-koyu");
    await userEvent.click(page.getByRole("button", { name: "Tekrar dene" }));
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    expect(sunucu.yollar("/natal")).toHaveLength(2);
  });

  it("a failure after a chart: the error card above the chart kept on screen", async () => {
    const { store } = await ac({
      cevaplar: { "/natal": natal, "/transit": { status: 503, detail: "Sunucu meşgul." } },
    });
    // The natal chart must be on screen before the mode changes. Without earlier data the same
    // failure would fill the page with the error view instead of adding a card above the chart.
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    await store.setSehir(kadikoy);
    await userEvent.click(segment("İkisi"));
    await expect.element(page.getByRole("alert")).toHaveTextContent("Sunucu meşgul.");
    await expect.element(page.getByText("Ayşe Yılmaz · 9.4.1992 · 06:45 · İzmir")).toBeVisible();
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    await ekranGoruntusu("transit_lab", "hata-karti");
  });

  // These answers arrive without an error status but hold no usable list of bodies, so they must
  // end in the error view and not in an empty wheel.
  it.each<[string, JsonObject | { status: number; detail: string }]>([
    ["an empty answer", {}],
    ["bodies null", { bodies: null, aspects: null }],
    ["bodies a huge text", { bodies: "İ".repeat(100_000) }],
    ["bodies a huge number", { bodies: 1e308, disabled_note: 5 }],
  ])("natal answer with %s: the error view", async (_ad, cevap) => {
    await ac({ cevaplar: { "/natal": cevap } });
    await expect.element(page.getByText("Harita çizilemedi")).toBeVisible();
    await expect.element(page.getByText("Sunucudan beklenmeyen bir yanıt geldi.")).toBeVisible();
  });
});

describe("transit lab: the charts", () => {
  it("both charts: captions, the aspect note, the city badge; every cross aspect hidden", async () => {
    const { store } = await ac();
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    await store.setSehir(kadikoy);
    await userEvent.click(segment("İkisi"));
    await expect.element(baslik("ÇAPRAZ AÇILAR")).toBeVisible();
    await expect.element(baslik("AYŞE YILMAZ · YERLEŞİMLER")).toBeVisible();
    await expect.element(baslik("TRANSİT · YERLEŞİMLER")).toBeVisible();
    await expect.element(page.getByText("İçteki çember — doğum haritası")).toBeVisible();
    await expect.element(page.getByText("Dıştaki çember — o anın gökyüzü")).toBeVisible();
    await expect
      .element(page.getByText("Soldaki nokta natal haritada, sağdaki transit anında."))
      .toBeVisible();
    await expect.element(page.getByText("2 / 2 açı listeleniyor")).toBeVisible();
    expect(document.querySelector("[data-konum-rozeti]")?.textContent).toBe("Kadıköy, İstanbul");
    await expect.element(baslik("TRANSİT · SABİT YILDIZLAR")).toBeVisible();
    await ekranGoruntusu("transit_lab", "ikisi");
    await store.setAciGorunur("square", false);
    await store.setAciGorunur("sextile", false);
    await expect.element(page.getByText("Görünür cisimler arasında natal–transit açısı yok.")).toBeVisible();
    // The second number counts the aspects before filtering, so it stays 2 while the visible count
    // falls to 0.
    await expect.element(page.getByText("0 / 2 açı listeleniyor")).toBeVisible();
  });

  it("transit mode: the sky alone under 'Gökyüzü', with the time card; its bar while a load runs", async () => {
    // A fixed now: a minute turning between the step and the check would read "23 saat ileri".
    const simdi = new Date("2026-03-10T09:30:20Z");
    Saat.use({ now: () => simdi });
    // Holds the resolver of the second answer. The load stays open until the test calls it, which
    // leaves time to see the progress bar.
    let bitir: (() => void) | null = null;
    let sayi = 0;
    const { store } = await ac({
      tema: "dark",
      cevaplar: {
        "/natal": natal,
        "/transit": () =>
          ++sayi === 1
            ? { natal: null, transit, cross_aspects: [] }
            : new Promise<JsonObject>((r) => {
                bitir = () => r({ natal: null, transit, cross_aspects: [] });
              }),
      },
    });
    await store.setSehir(kadikoy);
    await userEvent.click(segment("Transit"));
    await expect.element(page.getByText("2 noktadan 2 tanesi çizili")).toBeVisible();
    // The identity row depends on a natal chart in the answer, and here `natal` is null although a
    // person is chosen.
    expect(page.getByText("Ayşe Yılmaz · 9.4.1992 · 06:45 · İzmir").query()).toBeNull();
    await expect
      .element(page.getByText("1 yıldız o anki bir gök cismiyle 2° içinde kavuşuyor"))
      .toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "1 gün ileri" }));
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // Read while the answer is still held back: the time card shows the stepped moment without
    // waiting for the server.
    await expect.element(page.getByText(/· 24 saat ileri$/)).toBeVisible();
    await ekranGoruntusu("transit_lab", "transit-mesgul-koyu");
    // The variable is assigned only inside a callback, so TypeScript still takes it for null here;
    // the cast restores the declared type.
    (bitir as (() => void) | null)?.();
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
  });

  it("a date picked keeps the hour and minute, and loads at once", async () => {
    const { store, sunucu } = await ac();
    await store.setSehir(kadikoy);
    await userEvent.click(segment("Transit"));
    await expect
      .element(page.getByText("2 / 2 açı listeleniyor").or(page.getByText(/açı listeleniyor$/)))
      .toBeVisible();
    // Taken from the first request, so the later comparison does not depend on the clock of the
    // machine running the test.
    const once = sunucu.yollar("/transit").at(-1)?.govde.moment as JsonObject;
    // Finds the date button by its shape, such as "10 Mar 2026", because the day shown follows the
    // current date.
    await userEvent.click(page.getByRole("button", { name: /^\d{1,2} \S{3} \d{4}$/ }));
    await expect.element(page.getByText("Transit tarihi")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: /^15 \S+ \d{4}/ }));
    await userEvent.click(page.getByRole("button", { name: "Tamam" }));
    await expect.poll(() => sunucu.yollar("/transit").length).toBe(2);
    const sonra = sunucu.yollar("/transit").at(-1)?.govde.moment as JsonObject;
    expect([sonra.day, sonra.hour, sonra.minute]).toEqual([15, once.hour, once.minute]);
  });

  it("natal mode without a birth place has no location badge", async () => {
    await ac({ kisi: ayse.copyWith({ placeName: "" }) });
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    await expect.element(page.getByText("Ayşe Yılmaz · 9.4.1992 · 06:45", { exact: true })).toBeVisible();
    // In natal mode the badge takes the birth place, and an empty one must leave out the whole
    // badge, icon included.
    expect(document.querySelector("[data-konum-rozeti]")).toBeNull();
  });

  it("a person added from the band becomes the chosen one", async () => {
    const { store, sunucu } = await ac();
    await expect.element(baslik("YERLEŞİMLER")).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Kişi ekle" }));
    // Waiting for the editor matters: the page notes the known ids before opening it, so a person
    // stored earlier would not count as new.
    await expect.element(page.getByRole("button", { name: "Kişiyi ekle" })).toBeVisible();
    // A new id marks this person as added, and day 3 in place of 9 lets the last request show
    // whose chart was asked for.
    const can = ayse.copyWith({ id: "p2", name: "can öztürk", isMe: false, day: 3 });
    await store.upsertPerson(can);
    appNavigator().pop();
    await expect.element(page.getByRole("button", { name: "Can Öztürk", pressed: true })).toBeVisible();
    await expect.element(page.getByText("Can Öztürk · 3.4.1992 · 06:45 · İzmir")).toBeVisible();
    expect(sunucu.yollar("/natal").at(-1)?.govde.day).toBe(3);
  });
});
