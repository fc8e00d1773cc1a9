/*
 * Checks that sirali moves the selected person to the front, matched by id, and leaves the order
 * alone when there is no match.
 */
import { describe, expect, it } from "vitest";
import { kisi } from "../../test_destegi/app_store_test_yardimi.ts";
import { sirali } from "./kisi_sirasi.ts";

const [a, b, c] = [kisi("a"), kisi("b"), kisi("c")];

describe("sirali", () => {
  it.each([
    ["no selection keeps the order", [a, b, c], null, ["a", "b", "c"]],
    ["the selected person first", [a, b, c], b, ["b", "a", "c"]],
    [
      "the selected by id, another record of the same person",
      [a, b, c],
      kisi("c", { name: "C2" }),
      ["c", "a", "b"],
    ],
    ["a selected person missing from the list changes nothing", [a, b, c], kisi("z"), ["a", "b", "c"]],
    ["an empty list", [], a, []],
  ])("%s", (_, list, secili, want) => {
    // Only ids are compared, so a selection renamed C2 still brings c forward.
    expect(sirali(list, secili).map((p) => p.id)).toEqual(want);
  });
});
