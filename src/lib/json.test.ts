/*
 * Checks the readers on decoded JSON, mostly as tables of input and expected result. The cases
 * centre on mistyped values, which must give a fallback, null or an empty list, while decodeObject
 * is the one reader here expected to throw.
 */
import { describe, expect, it } from "vitest";
import {
  asList,
  asObject,
  decodeJson,
  decodeObject,
  field,
  intOf,
  isTrue,
  nesneMi,
  numberOf,
  objectListOf,
  objectsOf,
  textForm,
  textOf,
  wholeOf,
} from "./json.ts";

describe("JSON readers", () => {
  // JSON.parse stores "__proto__" as an ordinary own member, whereas an object literal would set
  // the prototype; the text form is what makes that case testable.
  const obj = asObject(decodeJson('{"a": "x", "n": 2.5, "i": 3, "t": true, "__proto__": "own"}'));

  it("reads only own members", () => {
    expect(field(obj, "a")).toBe("x");
    expect(field(obj, "constructor")).toBeUndefined();
    expect(field(obj, "toString")).toBeUndefined();
    expect(field(obj, "__proto__")).toBe("own");
    expect(field(null, "a")).toBeUndefined();
  });

  // Inputs and expected results are paired by position, so both lists of a row must keep the same
  // length and order.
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

describe("object and list readers", () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    ["{}", false],
  ])("nesneMi(%j) is %s", (v, beklenen) => {
    expect(nesneMi(v)).toBe(beklenen);
  });

  // The columns are the input, the result of objectsOf and the result of objectListOf. In the
  // mixed list objectsOf skips the 2, but objectListOf refuses the whole list.
  it.each<[unknown, unknown[], unknown[] | null]>([
    [[{ a: 1 }, 2, { b: 2 }], [{ a: 1 }, { b: 2 }], null],
    [[{ a: 1 }], [{ a: 1 }], [{ a: 1 }]],
    ["x", [], null],
    [undefined, [], null],
  ])("objectsOf and objectListOf of %j", (v, hepsi, yalniz) => {
    expect([objectsOf(v), objectListOf(v)]).toEqual([hepsi, yalniz]);
  });

  // Cutting goes towards zero, so -3.9 gives -3 and not -4 as rounding down would.
  it.each<[unknown, number]>([
    [3.9, 3],
    [-3.9, -3],
    [Number.NaN, 0],
    ["4", 0],
  ])("wholeOf(%j) is %i", (v, n) => {
    expect(wholeOf(v)).toBe(n);
  });

  it("decodeObject takes only a JSON object", () => {
    expect(decodeObject('{"a":1}')).toEqual({ a: 1 });
    // "[1]" and "null" parse well and are refused by the object check; "<html>" already fails in
    // JSON.parse. Both routes raise SyntaxError, so a caller needs one catch.
    for (const t of ["[1]", "null", "<html>", ""]) expect(() => decodeObject(t)).toThrow(SyntaxError);
  });
});
