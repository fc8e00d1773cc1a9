/*
 * Runs the date and Turkish text helpers on the browser's own Intl. The expected local readings
 * need a browser whose zone is UTC+3 on that day.
 */
import { describe, expect, it } from "vitest";
import { dayKey, wallClockIn } from "./tarih.ts";
import { graphemes, trBuyuk } from "./turkce.ts";

// The phone runs these on the WebView's Intl, not Node's.
describe("dates and text in the browser", () => {
  // Month 4 is May; 21:30 UTC is already 8 May in Tokyo (06:30) and at UTC+3 (00:30).
  const instant = new Date(Date.UTC(2024, 4, 7, 21, 30));

  it("reads wall clocks of named zones and falls back to the local one", () => {
    expect(wallClockIn("Asia/Tokyo", instant)).toEqual({
      year: 2024,
      month: 5,
      day: 8,
      hour: 6,
      minute: 30,
      second: 0,
    });
    expect(wallClockIn("Mars/Olympus", instant)).toEqual({
      year: 2024,
      month: 5,
      day: 8,
      hour: 0,
      minute: 30,
      second: 0,
    });
    expect(dayKey(instant)).toBe("2024-05-08");
  });

  it("splits graphemes and upper-cases Turkish", () => {
    expect(graphemes("Ayşe")).toEqual(["A", "y", "ş", "e"]);
    expect(trBuyuk("istanbul ılık")).toBe("İSTANBUL ILIK");
  });
});
