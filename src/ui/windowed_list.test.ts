/*
 * Pins down the arithmetic of the windowed list on plain numbers, without a DOM. One shared
 * offsets table feeds the span lookup and the window choice, so each expected pair can be worked
 * out by hand as a half-open range of row indexes.
 */
import { describe, expect, it } from "vitest";
import { nextWindow, rowOffsets, rowsCovering } from "./windowed_list.tsx";

// Five rows of 50 px with a 10 px gap: they start at 0, 60, 120, 180 and 240; all of them end at 300.
const offsets = rowOffsets([50, 50, 50, 50, 50], 10);

describe("windowed list", () => {
  it("lays the rows out one after another with the gap after each", () => {
    expect(offsets).toEqual([0, 60, 120, 180, 240, 300]);
    expect(rowOffsets([], 10)).toEqual([0]);
  });

  // A gap belongs to the row above it: 55 lies past row 0's 50 px but before 60, so the range
  // starts at 0. Spans wholly outside are clamped to one row at the nearer end.
  it.each<[string, number, number, [number, number]]>([
    ["the top rows", 0, 100, [0, 2]],
    ["a span starting in a gap", 55, 130, [0, 3]],
    ["a span inside one row", 70, 80, [1, 2]],
    ["the last rows", 200, 300, [3, 5]],
    ["a span past the end", 400, 900, [4, 5]],
    ["a span above the top", -500, -100, [0, 1]],
  ])("covers %s", (_n, top, bottom, e) => {
    expect(rowsCovering(offsets, top, bottom)).toEqual(e);
  });

  it("covers nothing without rows", () => {
    expect(rowsCovering([0], 0, 100)).toEqual([0, 0]);
  });

  it.each<[string, [number, number], number, number, [number, number]]>([
    ["keeps rows that still cover half the margin", [0, 4], 0, 60, [0, 4]],
    ["keeps them while the view is more than half the margin from their end", [0, 4], 130, 190, [0, 4]],
    ["moves on once the view nears their end", [0, 4], 170, 230, [1, 5]],
    ["starts afresh from an empty window", [0, 0], 130, 190, [1, 5]],
    ["starts afresh from rows that are no longer there", [3, 9], 0, 60, [0, 2]],
    ["lets rows go that lie more than twice the margin above the view", [0, 5], 200, 260, [2, 5]],
    ["lets rows go that lie more than twice the margin below the view", [0, 5], 0, 40, [0, 2]],
  ])("%s", (_n, current, top, bottom, e) => {
    expect(nextWindow(offsets, current, top, bottom, 60)).toEqual(e);
  });

  // With the default keep of 30 the window must reach 190 + 30 = 220, and row 3 ends at 240. With
  // 60 it must reach 250, so the rows covering 70 to 250 are taken.
  it("moves on sooner when more is to be kept beyond the view", () => {
    expect(nextWindow(offsets, [0, 4], 130, 190, 60)).toEqual([0, 4]);
    expect(nextWindow(offsets, [0, 4], 130, 190, 60, 60)).toEqual([1, 5]);
  });
});
