/*
 * Runs one scenario against both key-value backends through the shared KvDepo, so they must agree
 * on results and key order.
 */
import { afterAll, describe, expect, it } from "vitest";
import { type KvBackend, KvDepo, MemoryKv, setKvBackend } from "./kv_store.ts";

// The same behaviour from the IndexedDB backend (the default here) and the memory one (Node tests).
const idb = setKvBackend(new MemoryKv());
// Swapping is the only way to get hold of the default backend: the setter returns the previous
// one, which goes straight back.
setKvBackend(idb);
afterAll(() => {
  setKvBackend(idb);
});

describe.each<[string, () => KvBackend]>([
  ["IndexedDB", () => idb],
  ["memory", () => new MemoryKv()],
])("%s", (_, yap) => {
  it("keeps a large value, lists and clears keys by prefix, and leaves other keys alone", async () => {
    setKvBackend(yap());
    // The empty prefix matches every key, which clears whatever IndexedDB kept from before.
    await KvDepo.clearPrefix("");
    const buyuk = "ğ".repeat(400_000);
    await KvDepo.set("vexa.yanit.v1.b", buyuk);
    await KvDepo.set("vexa.yanit.v1.a", "1");
    // This key lacks the dot after "yanit", so clearing "vexa.yanit.v1." must spare it.
    await KvDepo.set("vexa.yanit_dizin.v1", "[]");
    await KvDepo.set("baska", "2");

    expect(await KvDepo.get("vexa.yanit.v1.b")).toBe(buyuk);
    expect(await KvDepo.get("yok")).toBeNull();
    expect(await KvDepo.keys("vexa.yanit.v1.")).toEqual(["vexa.yanit.v1.a", "vexa.yanit.v1.b"]);

    await KvDepo.clearPrefix("vexa.yanit.v1.");
    expect(await KvDepo.keys("")).toEqual(["baska", "vexa.yanit_dizin.v1"]);

    await KvDepo.remove("baska");
    await KvDepo.remove("yok");
    expect(await KvDepo.keys("")).toEqual(["vexa.yanit_dizin.v1"]);
  });
});
