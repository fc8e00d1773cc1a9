/*
 * Runs the response cache on the browser's own IndexedDB: overlapping writes past the bound, a
 * large answer among them, then a clearing.
 */
import { describe, expect, it } from "vitest";
import { KvDepo } from "../platform/kv_store.ts";
import { YanitOnbellegi } from "./yanit_onbellegi.ts";

describe("response cache in IndexedDB", () => {
  it("keeps a large answer across writes, evicts past the bound and clears", async () => {
    await YanitOnbellegi.temizle();
    // 400,000 characters stay under the limit of 409,600, which counts characters and not bytes.
    const big = { text: "ş".repeat(400_000) };
    await Promise.all(
      Array.from({ length: 50 }, (_, i) => YanitOnbellegi.yaz("/natal", { i }, i === 49 ? big : { i })),
    );
    expect(await YanitOnbellegi.oku("/natal", { i: 0 })).toBeNull();
    expect((await YanitOnbellegi.oku("/natal", { i: 49 }))?.yanit).toEqual(big);
    expect(await KvDepo.keys("vexa.yanit.v1.")).toHaveLength(48);
    await YanitOnbellegi.temizle();
    expect(await KvDepo.keys("vexa.yanit")).toEqual([]);
  });
});
