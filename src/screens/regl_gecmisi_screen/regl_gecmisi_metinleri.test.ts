/*
 * The tests pin the forecast line's wording at both ends of a day and the floor of the bar scale.
 */
import { expect, it } from "vitest";
import { localDate } from "../../lib/tarih.ts";
import { bolgelerde } from "../../test_destegi/gunluk_test_yardimi.ts";
import { cubukOlcegi, tahminMetni } from "./regl_gecmisi_metinleri.ts";

bolgelerde(() => {
  it.each([
    // today, hour, minute → the expected start 31 March 2024 (Berlin's 23-hour day)
    [29, 0, 1, "31 Mar 2024 · 2 gün var"],
    [29, 23, 59, "31 Mar 2024 · 2 gün var"],
    [30, 0, 1, "31 Mar 2024 · yarın"],
    [30, 23, 59, "31 Mar 2024 · yarın"],
    [31, 0, 1, "31 Mar 2024 · bugün"],
    [31, 23, 59, "31 Mar 2024 · bugün"],
    [34, 0, 1, "31 Mar 2024 · 3 gün geçti"],
    [34, 23, 59, "31 Mar 2024 · 3 gün geçti"],
  ])("on day %i at %i:%i the card reads %s", (gun, saat, dk, metin) => {
    // Distance counts calendar days, so 00:01 and 23:59 read alike. Day 34 of March runs over into
    // 3 April, three days past.
    expect(tahminMetni(localDate(2024, 3, 31), localDate(2024, 3, gun, saat, dk))).toBe(metin);
  });
});

it.each([
  [null, 35],
  [30, 35],
  [35, 35],
  [42, 42],
])("the bars of a longest cycle of %s days are scaled to %i", (enUzun, olcek) => {
  // A missing longest cycle counts as 0 and lands on the floor of 35; 42 exceeds it and is kept.
  expect(cubukOlcegi(enUzun)).toBe(olcek);
});
