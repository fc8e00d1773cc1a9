import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandin, type Standin } from "../../../standin/server.ts";
import { Engine } from "../../data/engine.ts";
import { MemoryKv, setKvBackend } from "../../platform/kv_store.ts";
import { kisi, kur } from "../../test_destegi/app_store_test_yardimi.ts";
import { _tohumla, dogumMetni } from "./people_screen_state.ts";

let standin: Standin;
let base: string;
let kapali: string;

beforeAll(async () => {
  setKvBackend(new MemoryKv());
  standin = createStandin();
  base = await standin.listen();
  const closed = createServer();
  // Port 0 lets the system pick a free port. Closing that server right after leaves an address
  // where nothing listens, so a connection is refused at once.
  kapali = await new Promise<string>((r) =>
    closed.listen(0, "127.0.0.1", () => r(`http://127.0.0.1:${(closed.address() as AddressInfo).port}`)),
  );
  await new Promise((r) => closed.close(r));
});

afterAll(async () => {
  await standin.close();
});

describe("the birth line", () => {
  it.each([
    ["a known hour", { year: 1990, month: 3, day: 5, hour: 7, minute: 5 }, "5.3.1990 · 07:05"],
    ["no birth hour", { year: 2001, month: 12, day: 31, hour: null }, "31.12.2001"],
  ])("%s", (_n, alanlar, want) => {
    expect(dogumMetni(kisi("a", alanlar))).toBe(want);
  });
});

describe("fetching the sample people", () => {
  const ULASILAMADI = "Sunucuya ulaşılamadı. Ayarlardan adresi kontrol et.";
  const YOK = "Yeni kişi yok — hepsi zaten listende.";

  it("adds the samples once; the second fetch adds nobody", async () => {
    const { store } = await kur();
    // The same four samples are sent both times, so the second count is 0 and gives the other
    // text.
    expect(await _tohumla(store, new Engine(base, ""))).toBe("4 kişi eklendi.");
    expect(await _tohumla(store, new Engine(base, ""))).toBe(YOK);
    expect(store.people.map((p) => p.name)).toEqual([
      "Ayşe Yılmaz",
      "Mehmet Demir",
      "Deniz Kaya",
      "Elif Şahin",
    ]);
    const elif = store.people[3];
    expect([elif?.hour, elif?.placeName, elif?.latitude]).toEqual([14, "", 37]);
  });

  it.each<[string, () => Pick<Engine, "seedPeople">, string]>([
    ["the server unreachable", () => new Engine(kapali, ""), ULASILAMADI],
    [
      "a refusal with a message",
      () => {
        standin.setScenario("/seed/people", { tur: "durum", status: 500, detail: "Örnekler yok." });
        return new Engine(base, "");
      },
      "Örnekler yok.",
    ],
    ["an empty list", () => ({ seedPeople: async () => [] }), YOK],
    [
      "a sample with a broken birth date",
      () => ({ seedPeople: async () => [{ name: "Bozuk", year: "bin", month: 1, day: 1 }] }),
      "Bir şeyler ters gitti. Yeniden deneyebilirsin.",
    ],
  ])("%s", async (_n, engine, want) => {
    const { store } = await kur();
    try {
      expect(await _tohumla(store, engine())).toBe(want);
    } finally {
      standin.resetScenarios();
    }
    expect(store.people).toEqual([]);
  });
});
