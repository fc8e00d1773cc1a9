/*
 * Checks iconPaths against a shipped icon and small hand-written SVGs: paths keep their document
 * order, while other shapes, a data-d attribute and an empty d give nothing.
 */
import home from "@material-symbols/svg-400/rounded/home.svg?raw";
import { describe, expect, it } from "vitest";
import { iconPaths } from "./icon.tsx";

describe("iconPaths", () => {
  it("reads the path data of a shipped icon file", () => {
    const d = iconPaths(home);
    expect(d).toHaveLength(1);
    expect(d[0]).toMatch(/^M220-180h150/);
  });

  it.each([
    ['<svg><path d="M0 0h1"/><path fill="x" d="M2 2"/></svg>', ["M0 0h1", "M2 2"]],
    ["<svg><circle r='1'/></svg>", []],
    ['<svg><path data-d="M9" d=""/></svg>', []],
  ])("%s", (svg, expected) => {
    expect(iconPaths(svg)).toEqual(expected);
  });
});
