import { describe, expect, it } from "vitest";
import { memo, resetMemos } from "./memo.ts";

describe("memo", () => {
  it("builds on first use only, and again after a reset", () => {
    let source = "first";
    let builds = 0;
    const text = memo(() => {
      builds += 1;
      return source;
    });
    expect(builds).toBe(0);
    expect([text(), text()]).toEqual(["first", "first"]);
    source = "second";
    expect(text()).toBe("first");
    resetMemos();
    expect(text()).toBe("second");
    expect(builds).toBe(2);
  });
});
