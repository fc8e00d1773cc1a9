/*
 * Checks the cache key first and then the cache itself on an in-memory backend, swapped in before
 * each test and taken out after it. Many tests look at the raw backend data beside the cache's own
 * calls, because the cache swallows its failures and a wrong index would not show in a returned
 * answer. Such a look needs the writes awaited first, since they wait their turn in a queue. A few
 * tests leave writes overlapping on purpose to check that queue.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Saat } from "../platform/clock.ts";
import { type KvBackend, MemoryKv, setKvBackend } from "../platform/kv_store.ts";
import {
  DIZIN_ANAHTARI,
  EN_COK_KAYIT,
  EN_UZUN_KAYIT,
  fnv64,
  KAYIT_ONEKI,
  YanitOnbellegi,
} from "./yanit_onbellegi.ts";

let depo: MemoryKv;
let onceki: KvBackend;

beforeEach(() => {
  depo = new MemoryKv();
  onceki = setKvBackend(depo);
});
afterEach(() => {
  setKvBackend(onceki);
  Saat.use();
});

/**
 * Reads the stored index straight from the backend, past the queue, so a write still waiting is
 * not in it. A missing index counts as empty.
 */
const dizin = () => JSON.parse(depo.data.get(DIZIN_ANAHTARI) ?? "[]") as string[];
const entryKeys = () => [...depo.data.keys()].filter((k) => k.startsWith(KAYIT_ONEKI));
const body = (i: number) => ({ year: 1990, day: i });

describe("cache key", () => {
  it.each([
    // standard FNV-1a 64 vectors; values at or above 2^63 read as negative
    ["", "-340d631b7bdddcdb"],
    ["a", "-509c23b379fe1374"],
    ["foobar", "-7a6bbe8e08c69818"],
    ["/natal|{}", "452381be731a2690"],
    // 15 hexadecimal digits, filled to 16
    ['/natal|{"i":70}', "026a020ef6559ac6"],
    // a negative value of 15 digits is 16 characters with its sign
    ["x1900", "-79cb65285649517"],
  ])("fnv64(%j) = %s", (text, want) => {
    expect(fnv64(text)).toBe(want);
  });

  it("is the hash of the path, a bar and the canonical body", () => {
    expect(YanitOnbellegi.anahtar("/natal", {})).toBe("452381be731a2690");
  });

  // "10" comes before "9" because names compare as text, and "Z" before "a" because capitals have
  // lower code units. A plain object would move 9 and 10 to the front in number order.
  it("sorts members by UTF-16 code units at every depth, keeps list order, writes text escapes", () => {
    expect(
      YanitOnbellegi.kanonikMetin({
        b: 1,
        a: { d: [2, 1, 'x"\n\\'], c: null },
        "10": true,
        "9": 0.5,
        Z: "ç",
      }),
    ).toBe('{"10":true,"9":0.5,"Z":"ç","a":{"c":null,"d":[2,1,"x\\"\\n\\\\"]},"b":1}');
  });

  // The undefined member is written as null, where JSON.stringify would leave it out of the
  // object.
  it.each([
    [{ l: [{ b: 1, a: { d: 2, c: 3 } }, { z: [] }] }, '{"l":[{"a":{"c":3,"d":2},"b":1},{"z":[]}]}'],
    [{ x: false, y: true }, '{"x":false,"y":true}'],
    [
      { n: null, u: undefined, x: Number.NaN, y: Number.POSITIVE_INFINITY },
      '{"n":null,"u":null,"x":null,"y":null}',
    ],
  ])("writes %j canonically", (govde, want) => {
    expect(YanitOnbellegi.kanonikMetin(govde)).toBe(want);
  });

  it("does not depend on member order, at any depth, but does on list order", () => {
    const k = YanitOnbellegi.anahtar;
    expect(k("/natal", { a: 1, b: { x: 1, y: [1, 2] } })).toBe(k("/natal", { b: { y: [1, 2], x: 1 }, a: 1 }));
    expect(k("/natal", { l: [1, 2] })).not.toBe(k("/natal", { l: [2, 1] }));
    expect(k("/natal", { a: 1 })).not.toBe(k("/transit", { a: 1 }));
  });
});

describe("YanitOnbellegi", () => {
  it("reads back what it wrote, with the storing time, in the documented entry form", async () => {
    // Months count from 0 in a Date, so 4 is May. The stored text is local time without a zone,
    // which makes the expected text the same in every time zone.
    Saat.use({ now: () => new Date(2024, 4, 7, 14, 30, 5, 250) });
    await YanitOnbellegi.yaz("/natal", { b: 2, a: 1 }, { bodies: [{ name: "sun" }] });
    // The members come in the other order than in the write; both bodies give one key.
    const got = await YanitOnbellegi.oku("/natal", { a: 1, b: 2 });
    expect(got?.yanit).toEqual({ bodies: [{ name: "sun" }] });
    expect(got?.zaman).toEqual(new Date(2024, 4, 7, 14, 30, 5, 250));
    const key = YanitOnbellegi.anahtar("/natal", { a: 1, b: 2 });
    expect(depo.data.get(KAYIT_ONEKI + key)).toBe(
      '{"zaman":"2024-05-07T14:30:05.250","yol":"/natal","yanit":{"bodies":[{"name":"sun"}]}}',
    );
    expect(dizin()).toEqual([key]);
  });

  it("keeps its entries and index under the stored key names", () => {
    expect([KAYIT_ONEKI, DIZIN_ANAHTARI]).toEqual(["vexa.yanit.v1.", "vexa.yanit_dizin.v1"]);
  });

  // The parameter "onceki" hides the file's backend variable of that name: here it holds the keys
  // expected to survive from the stored index.
  it.each([
    ['["eski", 5, null, {"x": 1}]', ["eski"]],
    ["{", []],
    ['{"eski": true}', []],
  ])("reads a stored index %s as its text keys only", async (dizinMetni, onceki) => {
    depo.data.set(DIZIN_ANAHTARI, dizinMetni);
    await YanitOnbellegi.yaz("/natal", body(1), { i: 1 });
    expect(dizin()).toEqual([...onceki, YanitOnbellegi.anahtar("/natal", body(1))]);
  });

  // The write takes its key out of the index before adding it at the end: 0, 1, 2 becomes 1, 2 and
  // then 1, 2, 0.
  it("a rewrite below the limit leaves its key once, at the end of the index", async () => {
    for (let i = 0; i < 3; i++) await YanitOnbellegi.yaz("/natal", body(i), { i });
    await YanitOnbellegi.yaz("/natal", body(0), { i: 0, again: true });
    const k = (i: number) => YanitOnbellegi.anahtar("/natal", body(i));
    expect(dizin()).toEqual([k(1), k(2), k(0)]);
    expect(entryKeys()).toHaveLength(3);
  });

  it("keeps the answer as it was when the write was started", async () => {
    const answer: Record<string, unknown> = { a: 1 };
    const done = YanitOnbellegi.yaz("/natal", {}, answer);
    // The entry text is built before yaz returns its promise, so this change comes too late to
    // reach it.
    answer.a = 2;
    await done;
    expect((await YanitOnbellegi.oku("/natal", {}))?.yanit).toEqual({ a: 1 });
  });

  it.each(["/events", "/report", "/natal/report", "/hesap/sil"])(
    "never stores nor reads %s",
    async (path) => {
      await YanitOnbellegi.yaz(path, {}, { ok: true });
      // An otherwise readable entry is planted under the path's key. Without it, the null below
      // could simply mean that nothing was stored, not that the path is refused.
      depo.data.set(
        KAYIT_ONEKI + YanitOnbellegi.anahtar(path, {}),
        '{"zaman":"2024-01-01T00:00:00.000","yanit":{}}',
      );
      expect(await YanitOnbellegi.oku(path, {})).toBeNull();
      expect(depo.data.has(DIZIN_ANAHTARI)).toBe(false);
    },
  );

  it("leaves the cache unchanged for an entry over the size limit, and stores one at the limit", async () => {
    // The length of an entry around an empty text. Each "x" adds one character, so the two writes
    // below come to one over the limit and exactly the limit. The clock is not fixed here; the sum
    // holds because stored times have the same width as this one.
    const wrapper = JSON.stringify({
      zaman: "2024-05-07T14:30:05.250",
      yol: "/natal",
      yanit: { t: "" },
    }).length;
    await YanitOnbellegi.yaz("/natal", { i: 1 }, { t: "x".repeat(EN_UZUN_KAYIT - wrapper + 1) });
    // Neither an entry nor an index: the size is checked before the write joins the queue.
    expect(depo.data.size).toBe(0);
    await YanitOnbellegi.yaz("/natal", { i: 2 }, { t: "x".repeat(EN_UZUN_KAYIT - wrapper) });
    expect(await YanitOnbellegi.oku("/natal", { i: 2 })).not.toBeNull();
  });

  it("evicts the entry written longest ago at the 49th write; a rewrite moves an entry to the end", async () => {
    for (let i = 0; i < EN_COK_KAYIT; i++) await YanitOnbellegi.yaz("/natal", body(i), { i });
    // Entry 0 moves behind entry 47, which leaves entry 1 as the oldest, so the write of entry 48
    // evicts 1 and not 0.
    await YanitOnbellegi.yaz("/natal", body(0), { i: 0, again: true });
    await YanitOnbellegi.yaz("/natal", body(EN_COK_KAYIT), { i: EN_COK_KAYIT });
    expect(await YanitOnbellegi.oku("/natal", body(1))).toBeNull();
    expect((await YanitOnbellegi.oku("/natal", body(0)))?.yanit).toEqual({ i: 0, again: true });
    expect(entryKeys()).toHaveLength(EN_COK_KAYIT);
    expect(dizin()).toHaveLength(EN_COK_KAYIT);
  });

  it("keeps the bound and every index update when writes overlap", async () => {
    // Delays each get by up to 3 ms at random. Without the queue, two writes could read the same
    // index, and the later one to store it would drop the other's key.
    const slow: KvBackend = {
      get: (k) => new Promise((r) => setTimeout(() => r(depo.data.get(k) ?? null), Math.random() * 3)),
      set: (k, v) => depo.set(k, v),
      remove: (k) => depo.remove(k),
      keys: (p) => depo.keys(p),
      clearPrefix: (p) => depo.clearPrefix(p),
    };
    setKvBackend(slow);
    await Promise.all(Array.from({ length: 60 }, (_, i) => YanitOnbellegi.yaz("/natal", body(i), { i })));
    // 60 writes less the 48 kept leave 12 evicted, so the index runs from 12 to 59 in the order
    // the writes were started.
    const index = dizin();
    expect(index).toEqual(
      Array.from({ length: 48 }, (_, i) => YanitOnbellegi.anahtar("/natal", body(i + 12))),
    );
    // Entries and index must name the same keys; an entry missing from the index would never be
    // evicted.
    expect(entryKeys().sort()).toEqual(index.map((k) => KAYIT_ONEKI + k).sort());
  });

  it("a read started after a write, without waiting, sees that write", async () => {
    void YanitOnbellegi.yaz("/natal", {}, { a: 1 });
    expect((await YanitOnbellegi.oku("/natal", {}))?.yanit).toEqual({ a: 1 });
  });

  it.each([
    ["a damaged entry", "{not json"],
    ["a time that is not a date-time", '{"zaman":"dün","yol":"/natal","yanit":{}}'],
    ["a missing answer", '{"zaman":"2024-05-07T14:30:05.250","yol":"/natal"}'],
    ["an answer that is a list", '{"zaman":"2024-05-07T14:30:05.250","yol":"/natal","yanit":[]}'],
  ])("reads %s as absent", async (_name, text) => {
    depo.data.set(KAYIT_ONEKI + YanitOnbellegi.anahtar("/natal", {}), text);
    expect(await YanitOnbellegi.oku("/natal", {})).toBeNull();
  });

  it("swallows a failing store", async () => {
    // All three calls share one queue, so the later two also show that a failed operation does not
    // block those behind it.
    const fail = () => Promise.reject(new Error("store down"));
    setKvBackend({ get: fail, set: fail, remove: fail, keys: fail, clearPrefix: fail });
    await expect(YanitOnbellegi.yaz("/natal", {}, { a: 1 })).resolves.toBeUndefined();
    await expect(YanitOnbellegi.oku("/natal", {})).resolves.toBeNull();
    await expect(YanitOnbellegi.temizle()).resolves.toBeUndefined();
  });

  it("clears every entry with its prefix, listed in the index or not, and nothing else", async () => {
    await YanitOnbellegi.yaz("/natal", body(1), { a: 1 });
    // An entry the index does not know, as clearing must go by prefix. The index key does not
    // start with that prefix and is removed on its own.
    depo.data.set(`${KAYIT_ONEKI}stray`, "{}");
    depo.data.set("vexa.theme.v1", "dark");
    await YanitOnbellegi.temizle();
    expect(await YanitOnbellegi.oku("/natal", body(1))).toBeNull();
    expect([...depo.data.keys()]).toEqual(["vexa.theme.v1"]);
  });
});
