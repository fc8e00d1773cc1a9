/*
 * The period history page is opened here over a test diary and checked through what it renders. A
 * case usually fixes the clock, marks runs of period days, opens the page and then reads the
 * boxes, bars and table cells from the DOM. The marking has to come before the opening, because
 * the page reads the diary once. Waiting for a visible text comes before the direct DOM reads,
 * which do not wait by themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { dayKey, localDate } from "../../lib/tarih.ts";
import { Saat } from "../../platform/clock.ts";
import { ertelenmis } from "../../test_destegi/app_store_test_yardimi.ts";
import { ekranGoruntusu, ekraniAc, ekraniKapat } from "../../test_destegi/ekran_test_yardimi.tsx";
import { testGunlugu } from "../../test_destegi/gunluk_test_yardimi.ts";
import { ReglGecmisiScreen } from "./regl_gecmisi_screen.tsx";
import type { GunlukOkuyucu } from "./regl_gecmisi_screen_state.ts";

const gunluk = testGunlugu("regl");
// The clock is global state that simdi replaces, so it is reset after each test along with the
// page; otherwise one test's date would leak into the next.
afterEach(async () => {
  Saat.use();
  await ekraniKapat();
});

/**
 * Months count from 1. The default is noon, so only cases about the edge of a day need to give a
 * time.
 */
const simdi = (y: number, m: number, d: number, h = 12, dk = 0) =>
  Saat.use({ now: () => localDate(y, m, d, h, dk) });

/** Marks every day of each run ([first day, days]) in one transaction. */
async function isaretle(kosular: [string, number][]): Promise<void> {
  await gunluk().birlikte(async (y) => {
    for (const [ilk, gun] of kosular) {
      const [yil, ay, g] = ilk.split("-").map(Number) as [number, number, number];
      // The day number may pass the month's end: a run of 5 from 2024-05-31 asks for days 31 to 35
      // of May, and localDate carries them into June.
      for (let i = 0; i < gun; i++) await y.donguGunuAta(dayKey(localDate(yil, ay, g + i)), true);
    }
  });
}

/**
 * The default store is fetched inside the function, when the page asks for it, not when this
 * module loads.
 */
async function ac(
  depo: () => Promise<GunlukOkuyucu> = async () => gunluk(),
  tema: "light" | "dark" = "light",
) {
  await ekraniAc(() => <ReglGecmisiScreen depo={depo} />, { tema });
}

/**
 * Rows come back in display order, newest first, with the text of each cell. The header is left
 * out because it sits in thead.
 */
const hucreler = () =>
  [...document.querySelectorAll("tbody tr")].map((tr) =>
    [...tr.querySelectorAll("td")].map((td) => td.textContent),
  );
/**
 * CSS modules may rewrite class names, so the match is on a part of the name. Value and unit are
 * separate spans, which is why the text reads "28gün" without a space.
 */
const kutular = () => [...document.querySelectorAll("[class*=kutuSatiri]")].map((k) => k.textContent);

// Each test starts the whole app over a real database and walks several steps: on a busy machine
// that takes longer than the default limit.
describe("the period history", { timeout: 45_000 }, () => {
  it("shows progress until the diary is read", async () => {
    // A promise the test settles itself keeps the page in its loading state for as long as the
    // check needs.
    const okuma = ertelenmis<GunlukOkuyucu>();
    await ac(() => okuma.promise);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    okuma.coz(gunluk());
    await expect.element(page.getByText("Henüz işaretli gün yok")).toBeVisible();
  });

  it("diary days alone give no cycle", async () => {
    // This writes a symptom and a mood but marks no period day, so there is a diary record and
    // still no cycle.
    await gunluk().gunlukYaz("2024-05-03", ["kramp"], "", "sakin", null);
    await ac();
    await expect.element(page.getByText("Henüz işaretli gün yok")).toBeVisible();
    await expect.element(page.getByText(/Adet günlerini işaretle/)).toBeVisible();
    await ekranGoruntusu("regl_gecmisi", "bos");
  });

  it("one run: no numbers, the sentence with its count, no bars and a running row", async () => {
    simdi(2024, 5, 10);
    await isaretle([["2024-05-03", 4]]);
    await ac();
    await expect.element(page.getByText(/Şimdilik 1 kayıt var\./)).toBeVisible();
    // The running cycle has 4 marked days, yet even the bleeding box stays a dash: averages wait
    // for a completed cycle. A dash also drops its unit.
    expect(kutular()).toEqual(["—", "—", "—"]);
    expect(document.querySelectorAll("[data-testid=dongu-cubugu]")).toHaveLength(0);
    expect(page.getByText("DÖNGÜLERİN").query()).toBeNull();
    expect(hucreler()).toEqual([["3 May 2024", "sürüyor", "4 gün"]]);
  });

  it("two runs: one completed cycle and still no prediction", async () => {
    simdi(2024, 6, 10);
    await isaretle([
      ["2024-05-03", 4],
      ["2024-05-31", 5],
    ]);
    await ac();
    await expect.element(page.getByText(/Şimdilik 2 kayıt var\./)).toBeVisible();
    // From 3 May to 31 May is 28 days. The bleeding average is 4, from the completed cycle alone,
    // and equal extremes show one number instead of a range.
    expect(kutular()).toEqual(["28gün", "4gün", "28gün"]);
    expect(document.querySelectorAll("[data-testid=dongu-cubugu]")).toHaveLength(1);
    expect(hucreler()).toEqual([
      ["31 May 2024", "sürüyor", "5 gün"],
      ["3 May 2024", "28 gün", "4 gün"],
    ]);
  });

  it("a year of records: extremes, scaled bars newest first, the prediction and the symptoms", async () => {
    simdi(2024, 12, 20);
    // The number beside a start is its distance from the start above it, so it is the length of
    // the previous row's cycle.
    const starts: [string, number][] = [
      ["2024-01-05", 5],
      ["2024-02-02", 4], // 28
      ["2024-03-03", 5], // 30
      ["2024-03-30", 4], // 27
      ["2024-04-30", 5], // 31
      ["2024-05-28", 4], // 28
      ["2024-06-26", 5], // 29
      ["2024-07-25", 4], // 29
      ["2024-08-22", 5], // 28
      ["2024-09-20", 4], // 29
      ["2024-10-19", 5], // 29
      ["2024-11-17", 4], // 29
      ["2024-12-15", 5], // 28
    ];
    await isaretle(starts);
    await gunluk().gunlukYaz("2024-12-15", ["kramp", "uyku"], "", "gergin", 2);
    // 18 November is day 2 of the cycle begun on the 17th, and 15 December is day 1 of its own.
    // Cramps therefore average 1.5, shown as day 2.
    await gunluk().gunlukYaz("2024-11-18", ["kramp"], "", "", null);
    await gunluk().gunlukYaz("2023-12-30", ["akne"], "", "", null); // before the first start
    await ac();
    await expect.element(page.getByText("Beklenen sonraki başlangıç")).toBeVisible();
    expect(kutular()).toEqual(["29gün", "5gün", "27–31gün"]);
    // The last six lengths 28 29 29 29 28... mean 28.67 → 29 days after 15 Dec.
    await expect.element(page.getByText("13 Oca 2025 · 24 gün var")).toBeVisible();

    const bars = [...document.querySelectorAll<HTMLElement>("[data-testid=dongu-cubugu]")];
    // Thirteen starts make twelve completed cycles; the one begun on 15 December is still running
    // and gets no bar.
    expect(bars).toHaveLength(12);
    expect(bars.map((b) => b.firstElementChild?.textContent)).toEqual([
      "17 Kas",
      "19 Eki",
      "20 Eyl",
      "22 Ağu",
      "25 Tem",
      "26 Haz",
      "28 May",
      "30 Nis",
      "30 Mar",
      "3 Mar",
      "2 Şub",
      "5 Oca",
    ]);
    // Scale 35 (the longest, 31, is under the floor): the newest, 28 days, fills 28/35 of the area.
    const area = bars[0]?.children[1] as HTMLElement;
    // The spans are taken by position: cycle, bleeding, average line. Reordering them in the page
    // breaks these checks.
    const [dongu, kanama, cizgi] = [...area.children] as HTMLElement[];
    // Zero digits allows a difference of under half a pixel, which leaves room for rounding in the
    // layout.
    expect(dongu?.getBoundingClientRect().width).toBeCloseTo((area.clientWidth * 28) / 35, 0);
    expect(kanama?.getBoundingClientRect().width).toBeCloseTo((area.clientWidth * 4) / 35, 0);
    // The line's place is read from its inline percentage, so it can be checked more finely: 29/35
    // is about 82.857%.
    expect(Number.parseFloat(cizgi?.style.left ?? "")).toBeCloseTo((29 / 35) * 100, 3);

    expect(hucreler()[0]).toEqual(["15 Ara 2024", "sürüyor", "5 gün"]);
    expect(hucreler()).toHaveLength(13);

    const belirtiler = [...document.querySelectorAll("[class*=belirtiSatiri]")].map((r) => r.textContent);
    // The entry from before the first start is counted but belongs to no cycle, so it shows no day
    // number.
    expect(belirtiler).toEqual(["Kramp2 · 2. gün", "Sivilce1", "Uyku düzensizliği1 · 1. gün"]);
    await ekranGoruntusu("regl_gecmisi", "yil_acik");
  });

  it("a longest cycle over the floor fills the whole width", async () => {
    simdi(2024, 6, 1);
    await isaretle([
      ["2024-01-01", 3],
      ["2024-02-12", 3], // 42
      ["2024-03-11", 3], // 28
    ]);
    await ac();
    await expect.element(page.getByText("42 gün")).toBeVisible();
    const bars = [...document.querySelectorAll<HTMLElement>("[data-testid=dongu-cubugu]")];
    const area = (b: HTMLElement | undefined) => b?.children[1] as HTMLElement;
    const dolu = (b: HTMLElement | undefined) =>
      (area(b).children[0] as HTMLElement).getBoundingClientRect().width;
    // Bars run newest first, so index 1 is the older cycle of 42 days. It sets the scale and fills
    // the area, while the newer one takes 28/42, two thirds.
    expect(dolu(bars[1])).toBeCloseTo(area(bars[1]).clientWidth, 0);
    expect(dolu(bars[0])).toBeCloseTo((area(bars[0]).clientWidth * 28) / 42, 0);
  });

  it("names how far the expected start is, just after midnight of its eve", async () => {
    // Starts 28 days apart from 1 January: the next one is expected on 25 March.
    await isaretle([
      ["2024-01-01", 2],
      ["2024-01-29", 2],
      ["2024-02-26", 2],
    ]);
    // At 00:01 less than 24 hours remain until the 25th, so counting full elapsed days would give
    // 0 and "bugün".
    simdi(2024, 3, 24, 0, 1);
    await ac();
    await expect.element(page.getByText("25 Mar 2024 · yarın")).toBeVisible();
  });

  it("a diary that cannot be read offers to read again", async () => {
    // Every read fails until the retry (StrictMode mounts the page twice).
    let okunur = false;
    let kez = 0;
    await isaretle([["2024-05-03", 2]]);
    await ac(async () => {
      kez += 1;
      if (!okunur) throw new Error("disk I/O error");
      return gunluk();
    });
    await expect.element(page.getByText("Kayıtlar okunamadı")).toBeVisible();
    await expect.element(page.getByText("Daha sonra tekrar dene.")).toBeVisible();
    await ekranGoruntusu("regl_gecmisi", "hata");
    // The count is taken once the error is on screen, as the number of reads up to then is not
    // what matters. The retry must add exactly one.
    const once = kez;
    okunur = true;
    await page.getByRole("button", { name: "Tekrar dene" }).click();
    await expect.element(page.getByRole("cell", { name: "sürüyor" })).toBeVisible();
    expect(kez).toBe(once + 1);
  });

  it("looks right in the dark theme", async () => {
    simdi(2024, 6, 10);
    await isaretle([
      ["2024-04-05", 5],
      ["2024-05-03", 4],
      ["2024-05-31", 5],
    ]);
    await gunluk().gunlukYaz("2024-05-04", ["siskinlik"], "", "", 3);
    // Passing undefined keeps the default store while the theme is set.
    await ac(undefined, "dark");
    await expect.element(page.getByText("Beklenen sonraki başlangıç")).toBeVisible();
    await ekranGoruntusu("regl_gecmisi", "koyu");
  });
});
