/*
 * Runs the moon calendar screen in a real browser against a scripted /cycle answer, a test diary
 * and a clock fixed at 15 May 2024. pencere builds the server's window, its callback adjusts
 * single days, and ac opens the screen with both. The tests then click through months, days and
 * marking mode, and check the page, the requests sent and the diary's stored days. The last group
 * renders the collapsible text and the diary entry alone, without the app around them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { GunlukKaydi } from "../../core/regl_gunlugu.ts";
import type { JsonObject } from "../../lib/json.ts";
import { dayKey, localDate } from "../../lib/tarih.ts";
import { Saat } from "../../platform/clock.ts";
import {
  ayse,
  type Cevap,
  ekranGoruntusu,
  ekraniAc,
  ekraniKapat,
} from "../../test_destegi/ekran_test_yardimi.tsx";
import { testGunlugu } from "../../test_destegi/gunluk_test_yardimi.ts";
import { GunlukGirisi } from "../../widgets/gunluk_girisi.tsx";
import { KatlanirEtiketli } from "./moon_calendar_gun.tsx";
import { MoonCalendarScreen } from "./moon_calendar_screen.tsx";

/**
 * The tests write marks through this accessor and ac hands the same diary to the screen, so a day
 * set before opening is already marked on screen, and a tapped mark can be read back.
 */
const gunluk = testGunlugu("ay_takvimi");
afterEach(async () => {
  Saat.use();
  await ekraniKapat();
});

/** A window of days from 1 April to 30 June 2024; 15 May is a full day. */
function pencere(ek: (d: Date, gun: JsonObject) => void = () => {}): JsonObject {
  const days: JsonObject[] = [];
  // April, May and June have 30 + 31 + 30 = 91 days. The day number runs past the end of April and
  // rolls over: i = 30 is 1 May and i = 44 is 15 May.
  for (let i = 0; i < 91; i++) {
    const d = localDate(2024, 4, 1 + i);
    const gun: JsonObject = {
      day: dayKey(d),
      moon_sign: i % 3 === 0 ? "Koç" : "Boğa",
      illumination: (i % 30) / 30,
      moon_phase: "Büyüyen Ay",
      marker: "",
      note: "Ay yeni işlere **cesaret** veriyor.",
    };
    // The callback changes the map in place after the defaults are set, so whatever it assigns
    // wins. No default day has a cycle_day, so cycle data appears only where a test adds it.
    ek(d, gun);
    days.push(gun);
  }
  return {
    days,
    caveats: ["Döngü tahminleri ortalamaya dayanır."],
    cycle_type: {
      ad: "Kırmızı Ay döngüsü",
      anahtar: "kirmizi",
      evre: "Dolunay",
      anlam: "Kanaman dolunaya denk geliyor.",
      neYapmali: "Bu hafta kendine sakin bir alan aç.",
    },
  };
}

/**
 * Fills each field the cycle part of the panel reads, for 15 May alone. The sign and the note keep
 * their defaults from pencere.
 */
const dolu = (d: Date, g: JsonObject) => {
  if (dayKey(d) !== "2024-05-15") return;
  Object.assign(g, {
    moon_phase: "Dolunay",
    marker: "dolunay",
    illumination: 99,
    cycle_day: 3,
    phase_key: "kanama",
    phase_label: "Adet evresi",
    phase_body:
      "Rahim içini yeniliyor; enerji düşük olabilir. İçe dönmek, sıcak tutmak ve dinlenmek iyi gelir; İĞÜŞÖÇ.",
    phase_mood: "İçe dönmek isteyebilirsin.",
    needs: ["Bol su", "Dinlenme"],
    do: ["Hafif yürüyüş"],
    avoid: ["Aşırı kafein"],
  });
};

async function ac(cevap: Cevap | ((govde: JsonObject) => Cevap), tema: "light" | "dark" = "light") {
  // The clock must be fixed before the screen opens, because the requested window and the day
  // shown without a selection both depend on today.
  Saat.use({ now: () => localDate(2024, 5, 15, 10) });
  return ekraniAc(() => <MoonCalendarScreen person={ayse} secenek={{ depo: async () => gunluk() }} />, {
    tema,
    cevaplar: { "/cycle": cevap },
  });
}

/**
 * The caret and the comma pin the whole number: 8 matches neither 18 nor 28, and 1 does not match
 * 10. The same number exists in every month, so a test must first bring the right month on screen.
 */
const gunHucresi = (gun: number) => page.getByRole("button", { name: new RegExp(`^${gun}, `) });

// Each test starts the whole app over a real database and walks several steps: on a busy machine
// that takes longer than the default limit.
describe("the moon calendar", { timeout: 45_000 }, () => {
  it("shows today's full panel, the cycle-type card and a bleeding day's diary entry", async () => {
    // The mark is stored before the screen opens, so the very first request already carries it as
    // last_period.
    await gunluk().donguGunuAta("2024-05-15", true);
    const { sunucu } = await ac(pencere(dolu));
    await expect.element(page.getByRole("heading", { name: "15.05.2024" })).toBeVisible();
    // With today on 15 May the window starts on the first day of the month before. The heading
    // awaited above comes from the answer, so the request is certain to be recorded by now.
    expect(sunucu.yollar("/cycle")[0]?.govde).toMatchObject({
      start: "2024-04-01",
      last_period: "2024-05-15",
    });
    // The grid opens on the window's first month; the panel shows today.
    await expect.element(page.getByText("Nisan 2024")).toBeVisible();
    await page.getByRole("button", { name: "Sonraki ay" }).click();
    await expect.element(page.getByText("Mayıs 2024")).toBeVisible();
    // This line joins moon_phase and moon_sign. The Dolunay pill beside it comes from the marker
    // field and is a separate element.
    await expect.element(page.getByText("Dolunay · Boğa")).toBeVisible();
    await expect.element(page.getByText("Döngünün 3. günü · Adet evresi")).toBeVisible();
    // Each advice list is a section labelled with its heading, which is why it can be found as a
    // region by name.
    await expect
      .element(page.getByRole("region", { name: "Bugün ihtiyacın olan" }))
      .toHaveTextContent(/Bol su/);
    await expect.element(page.getByRole("region", { name: "Şunları yap" })).toBeVisible();
    await expect.element(page.getByRole("region", { name: "Bunlardan kaçın" })).toBeVisible();
    await expect.element(page.getByText("Ay Boğa burcunda")).toBeVisible();
    await expect.element(page.getByText("Döngü tahminleri ortalamaya dayanır.")).toBeVisible();
    await expect
      .element(page.getByRole("region", { name: "Kırmızı Ay döngüsü" }))
      .toHaveTextContent(/sakin bir alan/);
    // The entry is there because the diary has this day as a bleeding day; the phase_key of the
    // answer plays no part in it.
    await expect.element(page.getByText("Bugünü kaydet")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Hafif" })).toBeVisible();
    await ekranGoruntusu("ay_takvimi", "panel_acik");
    page.getByText("Bugünü kaydet").element().scrollIntoView();
    await ekranGoruntusu("ay_takvimi", "panel_gunluk");
  });

  it("a day without cycle data shows its moon, note and caveats; an empty sign reads Gökyüzü", async () => {
    await gunluk().donguGunuAta("2024-05-10", true);
    await ac(
      pencere((d, g) => {
        // This marker would give an expected-bleeding strip on a day with cycle data. Here
        // cycle_day is absent, so the panel must leave out the whole cycle part in spite of it.
        if (dayKey(d) === "2024-05-10") Object.assign(g, { moon_sign: "", marker: "beklenen_kanama" });
      }),
    );
    await page.getByRole("button", { name: "Sonraki ay" }).click();
    await gunHucresi(10).click();
    await expect.element(page.getByRole("heading", { name: "10.05.2024" })).toBeVisible();
    await expect.element(page.getByText("Büyüyen Ay", { exact: true })).toBeVisible();
    await expect.element(page.getByText("Gökyüzü", { exact: true })).toBeVisible();
    // query looks once without waiting, which is enough because the heading of the chosen day has
    // already appeared.
    expect(page.getByText(/Döngünün/).query()).toBeNull();
    // No " · " without a sign, and no pill for a marker outside the turning points.
    expect(page.getByText("Büyüyen Ay", { exact: true }).element().parentElement?.textContent).toBe(
      "Büyüyen Ay",
    );
    // A marked day still shows its diary entry; an unmarked day without a record does not.
    await expect.element(page.getByText("Bugünü kaydet")).toBeVisible();
    await gunHucresi(11).click();
    await expect.element(page.getByRole("heading", { name: "11.05.2024" })).toBeVisible();
    expect(page.getByText("Bugünü kaydet").query()).toBeNull();
  });

  it("the month bar moves within the window and clears the selection; one month disables both", async () => {
    await ac(pencere());
    const onceki = page.getByRole("button", { name: "Önceki ay" });
    const sonraki = page.getByRole("button", { name: "Sonraki ay" });
    await expect.element(page.getByText("Nisan 2024")).toBeVisible();
    // April is the first of three months, so there is nothing before it; two steps forward reach
    // June, where the other button stops.
    await expect.element(onceki).toBeDisabled();
    await sonraki.click();
    await sonraki.click();
    await expect.element(page.getByText("Haziran 2024")).toBeVisible();
    await expect.element(sonraki).toBeDisabled();
    await gunHucresi(3).click();
    await expect.element(page.getByRole("heading", { name: "03.06.2024" })).toBeVisible();
    await onceki.click();
    await expect.element(page.getByText("Mayıs 2024")).toBeVisible();
    // The selection went: the panel shows today again.
    await expect.element(page.getByRole("heading", { name: "15.05.2024" })).toBeVisible();
    // This test opens a second screen, so the first is closed here instead of waiting for
    // afterEach; otherwise the button names could match twice.
    await ekraniKapat();

    // A single day gives the single month 2024-05, which is first and last at once.
    await ac({ days: [{ day: "2024-05-15", moon_phase: "Hilal" }] });
    await expect.element(page.getByText("Mayıs 2024")).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Önceki ay" })).toBeDisabled();
    await expect.element(page.getByRole("button", { name: "Sonraki ay" })).toBeDisabled();
  });

  it("marking mode marks days, asks again with the new last period and keeps no selection", async () => {
    const { sunucu } = await ac((govde) =>
      pencere((d, g) => {
        // Both keys are zero-padded year-month-day text, so comparing them as strings orders them
        // by date. The first request has no last_period and gets a window without cycle data.
        if (govde.last_period && dayKey(d) >= String(govde.last_period)) g.cycle_day = 1;
      }),
    );
    await expect.element(page.getByText("Nisan 2024")).toBeVisible();
    const cip = page.getByRole("button", { name: "Adet günlerini işaretle" });
    await cip.click();
    await expect
      .element(page.getByRole("button", { name: "İşaretlemeyi bitir", pressed: true }))
      .toBeVisible();
    await gunHucresi(8).click();
    await expect.element(page.getByRole("button", { name: /^8, .*kanama günü/i })).toBeVisible();
    // Polling is needed because the new request follows the tap asynchronously; at(-1) reads the
    // newest one.
    await expect.poll(() => sunucu.yollar("/cycle").at(-1)?.govde.last_period).toBe("2024-04-08");
    await ekranGoruntusu("ay_takvimi", "isaretleme");
    await gunHucresi(9).click();
    // One request for opening and one for each of the two marks make three. Waiting for the third
    // also ensures that the second mark is handled before the diary is read.
    await expect.poll(() => sunucu.yollar("/cycle").length).toBe(3);
    expect(await gunluk().donguGunleri()).toEqual(["2024-04-08", "2024-04-09"]);
    await page.getByRole("button", { name: "İşaretlemeyi bitir" }).click();
    // The same tap that marked the day a moment ago now selects it. Its mark must survive, or the
    // diary entry below would be missing.
    await gunHucresi(9).click();
    await expect.element(page.getByRole("heading", { name: "09.04.2024" })).toBeVisible();
    await expect.element(page.getByText("Bugünü kaydet")).toBeVisible();
  });

  it("a mark shows in the frame of its tap; the reload's line comes a frame later and goes with the answer", async () => {
    // The answers to the loads with a last period wait until the test lets them through.
    const bekleyenler: ((cevap: JsonObject) => void)[] = [];
    // The diary starts empty, so the opening load has no last_period and is answered at once. The
    // reload after a mark gets a promise that stays open until its stored resolver is called.
    await ac((govde) =>
      govde.last_period ? new Promise<JsonObject>((r) => bekleyenler.push(r)) : pencere(),
    );
    await expect.element(page.getByText("Nisan 2024")).toBeVisible();
    await page.getByRole("button", { name: "Adet günlerini işaretle" }).click();
    const hucre = gunHucresi(8);
    await expect.element(hucre).toBeVisible();
    // A direct DOM click is used because the locator's click is asynchronous and could let a frame
    // pass before the checks below.
    (hucre.element() as HTMLElement).click();
    // React renders a tap in a microtask: then the tap's own change is there, and nothing else yet.
    await new Promise<void>((r) => queueMicrotask(r));
    expect(hucre.element().getAttribute("aria-label")).toMatch(/kanama günü/i);
    // Read once, without retry: a waiting assertion could not show that the line was absent in
    // this very moment. The next one does wait, for the line to arrive.
    expect(document.querySelector("[role=progressbar]")).toBeNull();
    await expect.element(page.getByRole("progressbar")).toBeInTheDocument();
    // The reload asks once the mark is stored.
    await expect.poll(() => bekleyenler.length).toBe(1);
    // The released window knows nothing of the mark and has no cycle_day, yet the cell must stay a
    // bleeding day, since serit puts a mark before all server data.
    bekleyenler[0]?.(pencere());
    await expect.element(page.getByRole("progressbar")).not.toBeInTheDocument();
    await expect.element(page.getByRole("button", { name: /^8, .*kanama günü/i })).toBeVisible();
  });

  // The refusal must show the server's own detail text. The list is valid JSON but no map, so it
  // counts as an unexpected answer; for the 500 any non-empty message will do.
  it.each([
    ["no server", "kopuk", /Sunucuya ulaşılamadı/],
    ["a refusal", { status: 422, detail: "Kişi bilgileri eksik." }, /Kişi bilgileri eksik\./],
    ["a list", [] as unknown as JsonObject, /beklenmeyen bir yanıt/],
    ["a server failure", { status: 500, detail: "Sunucu hatası" }, /./],
  ])("%s gives the error panel with its two buttons", async (_, cevap, mesaj) => {
    await ac(cevap as Cevap);
    await expect.element(page.getByText("Takvim kurulamadı")).toBeVisible();
    // The message has no fixed name to search by, so it is reached as the element right after the
    // title. element() does not wait, hence the title check before it.
    await expect
      .element(page.getByText("Takvim kurulamadı").element().nextElementSibling as HTMLElement)
      .toHaveTextContent(mesaj);
    await expect.element(page.getByRole("button", { name: "Tekrar dene" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Bağlantı adresini düzelt" })).toBeVisible();
  });

  it("its retry loads again; a dark error panel", async () => {
    let kez = 0;
    // The counter makes the first request fail and each later one succeed, so the calendar can
    // appear only through a second load.
    await ac(() => (++kez === 1 ? "kopuk" : pencere()), "dark");
    await expect.element(page.getByText("Takvim kurulamadı")).toBeVisible();
    await ekranGoruntusu("ay_takvimi", "hata_koyu");
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(page.getByText("Nisan 2024")).toBeVisible();
  });

  // All three are maps, so they must pass as answers, however poor. In the second, gunListesi
  // drops null, 5 and x and keeps the map whose day is null; in the first there are no days and
  // the month code is empty.
  it.each([
    ["{}", {}],
    ["days of wrong types", { days: [null, 5, "x", { day: null }], caveats: "x", cycle_type: [] }],
    [
      "huge numbers and texts",
      { days: [{ day: "2024-05-15", illumination: 1e308, moon_sign: "İ".repeat(5000), cycle_day: 1e308 }] },
    ],
  ])("a malformed answer (%s) never breaks the page", async (_, cevap) => {
    await ac(cevap as JsonObject);
    await expect.element(page.getByRole("button", { name: "Önceki ay" })).toBeVisible();
    expect(page.getByText("Takvim kurulamadı").query()).toBeNull();
  });

  it("looks right in the dark theme with marks and expected days", async () => {
    for (const g of ["2024-04-20", "2024-04-21", "2024-04-22"]) await gunluk().donguGunuAta(g, true);
    await ac(
      pencere((d, g) => {
        const k = dayKey(d);
        if (k >= "2024-04-20") g.cycle_day = 1;
        if (k >= "2024-05-18" && k <= "2024-05-22") g.marker = "beklenen_kanama";
        // dolu runs last so that its cycle_day 3 replaces the 1 set above. In the May picture 15
        // May is an expected day through phase_key and 18 to 22 May through the marker, with the
        // other days neutral.
        dolu(d, g);
      }),
      "dark",
    );
    await page.getByRole("button", { name: "Sonraki ay" }).click();
    await expect.element(page.getByText("Mayıs 2024")).toBeVisible();
    await ekranGoruntusu("ay_takvimi", "koyu");
  });
});

describe("the collapsible text and the diary entry", () => {
  it("a collapsible text opens and closes on every tap, two lines while closed", async () => {
    // Twenty repeats make 540 characters, meant to fill far more than two lines, since a short
    // text would look the same open and closed.
    const uzun = "İĞÜŞÖÇ çok uzun bir metin. ".repeat(20);
    await render(<KatlanirEtiketli etiket="Bedende ne oluyor" metin={uzun} />);
    const blok = page.getByRole("button", { name: /Bedende ne oluyor/ });
    const p = document.querySelector("p") as HTMLElement;
    const kapali = p.getBoundingClientRect().height;
    const satir = Number.parseFloat(getComputedStyle(p).lineHeight);
    // The extra pixel allows for rounding of fractional line heights.
    expect(kapali).toBeLessThanOrEqual(satir * 2 + 1);
    await expect.element(blok).toHaveAttribute("aria-expanded", "false");
    await blok.click();
    await expect.element(blok).toHaveAttribute("aria-expanded", "true");
    // More than twice the closed height means the text really unfolded past its two-line cut. The
    // same paragraph element is measured before and after the tap.
    expect(p.getBoundingClientRect().height).toBeGreaterThan(kapali * 2);
    await blok.click();
    await expect.element(blok).toHaveAttribute("aria-expanded", "false");
  });

  it("every tap hands on a new record; the note passes through unchanged", async () => {
    // The double space in the note would expose any trimming or rewriting of text that the taps
    // should not touch.
    let kayit: GunlukKaydi = { ...GunlukKaydi.bos(localDate(2024, 5, 15), true), not_: "not  kalsın" };
    const kayitlar: GunlukKaydi[] = [];
    const { rerender } = await render(<GunlukGirisi kayit={kayit} onChange={() => {}} />);
    // One tap, from click to new record: the promise's resolver serves as onChange, so it settles
    // when the component reports a change. The record is then rendered back in, because the next
    // tap builds on the one passed as a prop; without that, earlier choices would be lost.
    const tikla = async (ad: string) => {
      const yeni = await new Promise<GunlukKaydi>((coz) => {
        void rerender(<GunlukGirisi kayit={kayit} onChange={coz} />).then(() =>
          page.getByRole("button", { name: ad, exact: true }).click(),
        );
      });
      kayit = yeni;
      kayitlar.push(yeni);
      await rerender(<GunlukGirisi kayit={kayit} onChange={() => {}} />);
    };
    await tikla("Orta");
    await tikla("Uyku düzensizliği");
    await tikla("Kramp");
    await tikla("Gergin");
    expect(kayit).toMatchObject({
      yogunluk: 2,
      belirtiler: ["uyku", "kramp"],
      ruhHali: "gergin",
      not_: "not  kalsın",
    });
    await expect.element(page.getByRole("button", { name: "Orta", pressed: true })).toBeVisible();
    // A second tap on a chosen value takes it back, so Orta goes from 2 to null before Yoğun sets
    // 3.
    await tikla("Orta");
    await tikla("Yoğun");
    await tikla("Uyku düzensizliği");
    await tikla("Gergin");
    // One value for each of the eight taps: 2 from Orta, unchanged by the next three, null when
    // Orta is taken back, then 3 from Yoğun to the end.
    expect(kayitlar.map((k) => k.yogunluk)).toEqual([2, 2, 2, 2, null, 3, 3, 3]);
    // Cleared fields differ in their empty value: the mood returns to an empty text, while the
    // intensity went to null. Removing uyku leaves kramp in place.
    expect(kayit).toMatchObject({
      yogunluk: 3,
      belirtiler: ["kramp"],
      ruhHali: "",
      not_: "not  kalsın",
      kanama: true,
    });
    // Everything else in the record stays as it was, intensity 3 included, so the kanama flag
    // alone decides whether the intensity part is drawn.
    await rerender(<GunlukGirisi kayit={{ ...kayit, kanama: false }} onChange={() => {}} />);
    expect(page.getByText("Kanama yoğunluğu").query()).toBeNull();
    void userEvent;
  });
});
