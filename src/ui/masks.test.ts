/*
 * Checks digitMask with an eight-digit date and a four-digit time: separators come only between
 * kept digits, surplus digits are cut, and characters outside 0–9 vanish, Arabic-Indic digits
 * included, which leaves an empty string.
 */
import { describe, expect, it } from "vitest";
import { digitMask } from "./masks.ts";

describe("digitMask", () => {
  const date = digitMask(8, { 2: ".", 4: "." });
  const time = digitMask(4, { 2: ":" });

  it.each([
    ["1", "1"],
    ["01", "01"],
    ["010", "01.0"],
    ["0103", "01.03"],
    ["01031", "01.03.1"],
    ["01031990", "01.03.1990"],
    ["01/03/1990 12", "01.03.1990"],
    ["01.03.", "01.03"],
    ["ab", ""],
    ["١٢", ""],
  ])("date %s → %s", (input, out) => {
    expect(date(input)).toBe(out);
  });

  it.each([
    ["073", "07:3"],
    ["0730", "07:30"],
    ["07:30:15", "07:30"],
    ["07", "07"],
  ])("time %s → %s", (input, out) => {
    expect(time(input)).toBe(out);
  });
});
