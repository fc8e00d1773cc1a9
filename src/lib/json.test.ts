import { describe, expect, it } from "vitest";
import { asList, asObject, decodeJson, field, intOf, isTrue, numberOf, textForm, textOf } from "./json.ts";

describe("JSON readers", () => {
  const obj = asObject(decodeJson('{"a": "x", "n": 2.5, "i": 3, "t": true, "__proto__": "own"}'));

  it("reads only own members", () => {
    expect(field(obj, "a")).toBe("x");
    expect(field(obj, "constructor")).toBeUndefined();
    expect(field(obj, "toString")).toBeUndefined();
    expect(field(obj, "__proto__")).toBe("own");
    expect(field(null, "a")).toBeUndefined();
  });

  it.each([
    ["textOf", textOf, ["x", 1, null, undefined], ["x", "", "", ""]],
    ["numberOf", numberOf, [2.5, "2", null, Number.NaN], [2.5, 0, 0, 0]],
    ["intOf", intOf, [3, 3.5, "3", true], [3, 0, 0, 0]],
    ["isTrue", isTrue, [true, "true", 1, false], [true, false, false, false]],
    ["textForm", textForm, ["x", 12, null, false, [1, "a"]], ["x", "12", "", "false", '[1,"a"]']],
  ] as const)("%s", (_name, read, inputs, wants) => {
    expect(inputs.map((v) => (read as (v: unknown) => unknown)(v))).toEqual(wants);
  });

  it("tells objects from lists and refuses bad JSON without throwing", () => {
    expect(asObject([])).toBeNull();
    expect(asObject(null)).toBeNull();
    expect(asList({ length: 1 })).toEqual([]);
    expect(decodeJson("<html>")).toBeUndefined();
    expect(numberOf(undefined, 7)).toBe(7);
  });
});
