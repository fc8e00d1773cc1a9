/*
 * Checks `reglOzeti` from marked day texts to finished summary, inside `bolgelerde` so that the
 * expectations hold for local dates in the zones under test. `bugun` is shared by the tests and
 * set before each one, and the elapsed days are counted up to it. `kosular` turns cycle lengths
 * into the day texts the summary reads, and `kisa` turns the resulting cycles back into plain
 * numbers to compare.
 */
import { beforeEach, expect, it } from "vitest";
import { localDate } from "../lib/tarih.ts";
import { bolgelerde } from "../test_destegi/gunluk_test_yardimi.ts";
import { reglOzeti } from "./regl_gecmisi.ts";

// Built in each zone under test: 00:05 of 1 June there.
let bugun = new Date(0);
/**
 * Months are shifted to 1–12, so `[3, 1, 3, null]` reads as a start on 1 March, three bleeding
 * days and no known length yet.
 */
const kisa = (ozet: ReturnType<typeof reglOzeti>) =>
  ozet.donguler.map((d) => [d.baslangic.getMonth() + 1, d.baslangic.getDate(), d.kanamaGunu, d.uzunluk]);

/** Bleeding runs of `kanama` days starting `uzunluklar` apart from the first start. */
function kosular(ilk: Date, uzunluklar: number[], kanama = 2): string[] {
  const out: string[] = [];
  let d = ilk;
  // The extra 0 gives the last start its own bleeding run: eight lengths make nine runs, eight of
  // them completed.
  for (const u of [...uzunluklar, 0]) {
    for (let i = 0; i < kanama; i++) {
      // The day number may pass the month's end, so this relies on `localDate` carrying it over,
      // as in 1 June + 30 → 1 July.
      const g = localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + i);
      out.push(
        `${g.getFullYear()}-${String(g.getMonth() + 1).padStart(2, "0")}-${String(g.getDate()).padStart(2, "0")}`,
      );
    }
    d = localDate(d.getFullYear(), d.getMonth() + 1, d.getDate() + u);
  }
  return out;
}

bolgelerde(() => {
  beforeEach(() => {
    bugun = localDate(2024, 6, 1, 0, 5);
  });

  it.each([
    ["no dates", []],
    ["only bad dates", ["", "2024-02-30", "dün", "2024-13-01"]],
  ])("%s give the empty summary", (_, gunler) => {
    // No date is left in either case, so the shared empty summary returns before any average is
    // taken.
    const o = reglOzeti(gunler, bugun);
    expect(o.bos).toBe(true);
    expect([
      o.ortalamaUzunluk,
      o.enKisa,
      o.enUzun,
      o.ortalamaKanama,
      o.beklenenBaslangic,
      o.gecenGun,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it("groups days into runs, ignoring a repeated day and dropping bad dates", () => {
    const o = reglOzeti(["2024-03-02", "2024-03-01", "2024-02-31", "2024-03-02", "2024-03-03"], bugun);
    expect(kisa(o)).toEqual([[3, 1, 3, null]]);
    // Counted from the run's first day, 1 March, not its last: 31 + 30 + 31 = 92.
    expect(o.gecenGun).toBe(92);
  });

  it("keeps the running cycle's bleeding out of the mean, and predicts only from two lengths", () => {
    const o = reglOzeti(["2024-01-01", "2024-01-02", "2024-01-29", "2024-01-30", "2024-01-31"], bugun);
    expect(kisa(o)).toEqual([
      [1, 1, 2, 28],
      [1, 29, 3, null],
    ]);
    // Only the completed cycle's 2 days enter the bleeding mean; with the running cycle's 3 it
    // would be 2.5, rounded to 3.
    expect([o.ortalamaUzunluk, o.enKisa, o.enUzun, o.ortalamaKanama, o.beklenenBaslangic]).toEqual([
      28,
      28,
      28,
      2,
      null,
    ]);
    expect(o.tamamlananlar).toHaveLength(1);
  });

  it("two days two days apart are two cycles", () => {
    expect(kisa(reglOzeti(["2024-05-01", "2024-05-03"], bugun))).toEqual([
      [5, 1, 1, 2],
      [5, 3, 1, null],
    ]);
  });

  it("predicts from the last six lengths and averages all of them", () => {
    const o = reglOzeti(kosular(localDate(2023, 6, 1), [30, 28, 27, 29, 26, 28, 31, 30]), bugun);
    // The eight lengths total 229, a mean of 28.625; the last six total 171, a mean of 28.5. Both
    // round to 29.
    expect([o.ortalamaUzunluk, o.enKisa, o.enUzun]).toEqual([29, 26, 31]);
    const son = o.donguler[o.donguler.length - 1]?.baslangic as Date;
    expect(o.beklenenBaslangic).toEqual(localDate(son.getFullYear(), son.getMonth() + 1, son.getDate() + 29));
  });

  it("counts runs, lengths and the prediction in calendar days across the spring change", () => {
    // Berlin moves its clocks on 31 March 2024: that day has 23 hours.
    const run = reglOzeti(["2024-03-30", "2024-03-31", "2024-04-01"], bugun);
    // In Berlin 23 hours separate the midnights of 31 March and 1 April; whole 24-hour steps would
    // count 0 and lose a day.
    expect(kisa(run)).toEqual([[3, 30, 3, null]]);
    const o = reglOzeti(["2024-01-07", "2024-02-04", "2024-03-03", "2024-03-31"], bugun);
    expect(o.donguler.map((d) => d.uzunluk)).toEqual([28, 28, 28, null]);
    const p = reglOzeti(["2024-01-07", "2024-02-04", "2024-03-03"], bugun).beklenenBaslangic as Date;
    expect([p.getMonth() + 1, p.getDate(), p.getHours(), p.getMinutes()]).toEqual([3, 31, 0, 0]);
  });

  it("a start after today counts days back as negative", () => {
    expect(reglOzeti(["2024-06-04"], bugun).gecenGun).toBe(-3);
    // The time of day does not count: 23:59 on the start day is still day 0.
    expect(reglOzeti(["2024-06-01"], localDate(2024, 6, 1, 23, 59)).gecenGun).toBe(0);
  });
});
