/*
 * Checks the two ways of keeping a value: memo builds synchronously and can be reset, while
 * onceLoad shares one promise and lets go of it only on failure.
 */
import { describe, expect, it } from "vitest";
import { memo, onceLoad, resetMemos } from "./memo.ts";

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
    // Changing the source has no effect until the reset, because the getter no longer calls its
    // builder.
    expect(text()).toBe("first");
    resetMemos();
    expect(text()).toBe("second");
    expect(builds).toBe(2);
  });
});

describe("onceLoad", () => {
  it("starts once for every caller, keeps the value, and tries a failed load again", async () => {
    let starts = 0;
    let fail = true;
    const l = onceLoad(async () => {
      starts += 1;
      if (fail) throw new Error("yok");
      return 42;
    });
    // Both calls come before the failure lands, so they share one pending promise: two rejections,
    // but a single start.
    const [a, b] = await Promise.allSettled([l.load(), l.load()]);
    expect([a.status, b.status, starts, l.value]).toEqual(["rejected", "rejected", 1, null]);
    fail = false;
    expect(await Promise.all([l.load(), l.load()])).toEqual([42, 42]);
    expect([starts, l.value]).toEqual([2, 42]);
    await l.load();
    expect(starts).toBe(2);
  });
});
