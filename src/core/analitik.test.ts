import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type Standin } from "../../standin/server.ts";
import type { AppStore } from "../data/app_store.ts";
import { Engine, kimlikBasligiKoy } from "../data/engine.ts";
import { Saat } from "../platform/clock.ts";
import { MemoryKv, setKvBackend } from "../platform/kv_store.ts";
import { ertelenmis, type Kurulum, kur } from "../test_destegi/app_store_test_yardimi.ts";
import {
  kimlikBasliginiAyarla,
  olayBaglamdan,
  olayGondericiKoy,
  olayKaydet,
  olaylariGonder,
  uygulamaSurumunuKoy,
} from "./analitik.ts";

/** A sender that records each batch and settles as the test says (at once by default). */
function sahteGonderici() {
  const partiler: string[][] = [];
  // Serves one upload only: the sender takes it and clears it, so the uploads after it succeed at
  // once again.
  let sonraki: Promise<unknown> | null = null;
  olayGondericiKoy((_store, _kurulum, olaylar) => {
    partiler.push(olaylar.map((o) => String(o.ad)));
    const p = sonraki ?? Promise.resolve();
    sonraki = null;
    return p;
  });
  return {
    partiler,
    /** The next upload waits for this promise. */
    bekle(p: Promise<unknown>) {
      sonraki = p;
    },
  };
}

/** A state with n events queued and an upload of them held open until `birak` is called. */
async function suren(n: number) {
  // The order matters: the sender is in place before anything is queued, and the held promise is
  // set before the upload starts, since the sender picks it up when it is called.
  const g = sahteGonderici();
  const k = await kur();
  await doldur(k.store, n);
  const sunucu = ertelenmis();
  g.bekle(sunucu.promise);
  // The upload's promise is wrapped in an object on purpose: an async function that returned it
  // directly would wait for it, and `birak` could never be reached.
  return { g, k, gonderim: olaylariGonder(k.store), birak: () => sunucu.coz() };
}

const adlar = (store: AppStore) => store.olayKuyrugu.map((o) => o.ad);
/**
 * Reads the stored events, while `adlar` reads the queue in memory.
 */
const kayitliAdlar = async (k: Kurulum) => (await k.yerel.olaylar()).map((o) => o.ad);

async function doldur(store: AppStore, n: number, ad = "ekran"): Promise<void> {
  // Goes straight to the store and not through `olayKaydet`, so filling the queue triggers no
  // upload, however many events are added.
  for (let i = 0; i < n; i++) await store.olayEkle(`${ad}${i}`, { i });
}

afterEach(() => {
  olayGondericiKoy(null);
  kimlikBasligiKoy("");
  Saat.use();
});

describe("recording and the upload trigger", () => {
  it.each([
    ["the opening event, alone in the queue", 0, "acilis", [["acilis"]]],
    ["a tenth event", 9, "ekran", [[...Array.from({ length: 9 }, (_, i) => `e${i}`), "ekran"]]],
    ["a ninth event", 8, "ekran", []],
    ["a first ordinary event", 0, "okuma", []],
  ])("%s", async (_ad, onceki, olay, beklenen) => {
    const g = sahteGonderici();
    const k = await kur();
    await doldur(k.store, onceki, "e");
    await olayKaydet(k.store, olay, { neden: "normal" });
    expect(g.partiler).toEqual(beklenen);
    // Without an upload the new event joins the earlier ones, 8 + 1 = 9; after a successful one
    // nothing is left, neither in memory nor in storage.
    const kalan = beklenen.length === 0 ? onceki + 1 : 0;
    expect([k.store.olayKuyrugu.length, (await k.yerel.olaylar()).length]).toEqual([kalan, kalan]);
  });

  it("records the name, the time in UTC and the properties", async () => {
    // Months count from 0, so 4 is May; the 12 milliseconds show that the stored time keeps three
    // padded digits, ".012".
    Saat.use({ now: () => new Date(Date.UTC(2026, 4, 7, 21, 30, 5, 12)) });
    const k = await kur();
    await olayKaydet(k.store, "paylas", { yol: "gorsel", tur: "kesfet" });
    const [olay] = k.store.olayKuyrugu;
    expect(olay).toEqual({
      _id: expect.any(Number),
      ad: "paylas",
      zaman: "2026-05-07T21:30:05.012Z",
      ozellik: { yol: "gorsel", tur: "kesfet" },
    });
    expect(await k.yerel.olaylar()).toEqual([olay]);
  });

  it("a failed upload keeps every event; a later trigger sends them and nothing is sent twice", async () => {
    const g = sahteGonderici();
    const k = await kur();
    g.bekle(Promise.reject(new Error("offline")));
    await olayKaydet(k.store, "acilis", { neden: "normal" });
    expect([adlar(k.store), await kayitliAdlar(k)]).toEqual([["acilis"], ["acilis"]]);
    // The unsent opening event and these eight make nine, so the next event recorded is the tenth
    // and triggers the second upload, a batch of 10.
    await doldur(k.store, 8);
    await olayKaydet(k.store, "kart", { tur: "kesfet", sayfa: "paylas" });
    expect(g.partiler).toHaveLength(2);
    expect(g.partiler[1]).toHaveLength(10);
    expect([adlar(k.store), await kayitliAdlar(k)]).toEqual([[], []]);

    const sonraki = await k.sonrakiCalisma();
    await olayKaydet(sonraki.store, "acilis", { neden: "bildirim" });
    // Only the new event is in the third batch, so none of the ten sent before has come back.
    expect(g.partiler[2]).toEqual(["acilis"]);
  });

  it("an event that cannot be stored is lost without an error", async () => {
    const g = sahteGonderici();
    const k = await kur();
    // With the storage closed, the event must not reach the queue in memory either, or the two
    // would differ; and the opening event, which normally triggers an upload, sends nothing.
    await k.yerel.kapat();
    await expect(olayKaydet(k.store, "acilis", { neden: "normal" })).resolves.toBeUndefined();
    expect([k.store.olayKuyrugu, g.partiler]).toEqual([[], []]);
  });

  it("from a view: nothing without a state; with one, the event is recorded unawaited", async () => {
    const g = sahteGonderici();
    const k = await kur();
    expect(() => olayBaglamdan(null, "neden", { yer: "kart" })).not.toThrow();
    olayBaglamdan(k.store, "neden", { yer: "okuma" });
    // `olayBaglamdan` gives no promise to wait for, so the queue is polled until the event
    // appears.
    await expect.poll(() => adlar(k.store)).toEqual(["neden"]);
    expect(g.partiler).toEqual([]);
  });
});

describe("one upload at a time", () => {
  it("a trigger during an upload sends nothing; events recorded meanwhile stay queued", async () => {
    const { g, k, gonderim, birak } = await suren(3);
    // An opening event normally triggers an upload by itself; here one is already running, so it
    // only joins the queue.
    await olayKaydet(k.store, "acilis", { neden: "widget" });
    // The result is the number of events sent: 0 at once for the refused call, 3 for the held
    // upload and 1 for the last call, which takes the event left over.
    await expect(olaylariGonder(k.store)).resolves.toBe(0);
    birak();
    await expect(gonderim).resolves.toBe(3);
    expect(g.partiler).toEqual([["ekran0", "ekran1", "ekran2"]]);
    expect([adlar(k.store), await kayitliAdlar(k)]).toEqual([["acilis"], ["acilis"]]);
    await expect(olaylariGonder(k.store)).resolves.toBe(1);
  });

  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      "statistics switched off and on",
      async (s) => {
        await s.setAnalitik(false);
        await s.setAnalitik(true);
      },
    ],
    ["the install data deleted", (s) => s.hesapSil()],
    ["the queue capped at 200", (s) => doldur(s, 195, "dolgu")],
  ])("ends by dropping only what it sent, after %s during it", async (_ad, arada) => {
    const { g, k, gonderim, birak } = await suren(10);
    // Changes the queue while ten events are on their way. In the capped case 10 + 195 + 5 makes
    // 210 events for a queue of 200, so removing the first ten by position when the upload ends
    // could take events that were never sent.
    await arada(k.store);
    await doldur(k.store, 5, "yeni");
    const bekleyen = adlar(k.store);
    expect(bekleyen.slice(-5)).toEqual(["yeni0", "yeni1", "yeni2", "yeni3", "yeni4"]);
    birak();
    await expect(gonderim).resolves.toBe(10);
    const gonderilen = new Set(g.partiler[0]);
    // The expected rest is worked out by name, which is possible because the sent, filler and new
    // events have different prefixes.
    const kalan = bekleyen.filter((ad) => !gonderilen.has(String(ad)));
    // Keeps the comparison below from passing on an empty queue: the five events added last were
    // not in the batch and must survive.
    expect(kalan.length).toBeGreaterThanOrEqual(5);
    expect([adlar(k.store), await kayitliAdlar(k)]).toEqual([kalan, kalan]);
  });
});

describe("statistics off", () => {
  it("records nothing, uploads nothing and sends no install header", async () => {
    const g = sahteGonderici();
    const k = await kur({ "vexa.analitik.v1": "false" });
    await olayKaydet(k.store, "acilis", { neden: "normal" });
    // Asking for an upload directly is refused as well, not only the recording.
    await expect(olaylariGonder(k.store)).resolves.toBe(0);
    expect([k.store.olayKuyrugu, await k.yerel.olaylar(), g.partiler]).toEqual([[], [], []]);
  });
});

describe("against the server", () => {
  let standin: Standin;
  let base: string;

  beforeAll(async () => {
    standin = createStandin();
    base = await standin.listen();
  });
  afterAll(() => standin.close());
  beforeEach(() => {
    standin.resetScenarios();
    setKvBackend(new MemoryKv());
  });

  // The server's address is stored before the store is made, and the install header is then set
  // from the store as the start-up does it.
  async function sunuculuKur(tercihler: Record<string, string> = {}): Promise<Kurulum> {
    const k = await kur({ "vexa.engine.v1": base, ...tercihler });
    kimlikBasliginiAyarla(k.store);
    return k;
  }

  // One entry per request, with null where the header is absent, so a comparison also checks how
  // many requests were made.
  const kurulumBasligi = () => standin.log.map((r) => r.headers["x-vexa-kurulum"] ?? null);

  it("uploads the batch with the install id and the version, and requests carry the install header", async () => {
    uygulamaSurumunuKoy();
    const k = await sunuculuKur();
    await olayKaydet(k.store, "acilis", { neden: "normal" });
    const [istek] = standin.log;
    expect(istek?.path).toBe("/events");
    expect(istek?.body).toEqual({
      kurulum: k.store.kurulum,
      surum: "1.32.0",
      olaylar: [
        { _id: expect.any(Number), ad: "acilis", zaman: expect.any(String), ozellik: { neden: "normal" } },
      ],
    });
    expect(kurulumBasligi()).toEqual([k.store.kurulum]);
    expect(k.store.olayKuyrugu).toEqual([]);
  });

  it("a refused upload keeps the events", async () => {
    // The server answers this route with status 503, so the upload reaches it and fails there; the
    // log then holds one request and the event stays queued.
    standin.setScenario("/events", { tur: "durum", status: 503 });
    const k = await sunuculuKur();
    await olayKaydet(k.store, "acilis", { neden: "normal" });
    expect([standin.log.length, adlar(k.store)]).toEqual([1, ["acilis"]]);
  });

  it.each([
    ["allowed", true],
    ["switched off", false],
  ])("the install header follows the statistics switch: %s", async (_ad, acik) => {
    const k = await sunuculuKur();
    await k.store.setAnalitik(acik);
    // The header is worked out again from the store after the switch has changed.
    kimlikBasliginiAyarla(k.store);
    // An upload called directly on the engine with no events bypasses the queue and its switch, so
    // there is a request to inspect even with statistics off.
    await new Engine(base).olaylar("x", [], "1.32.0");
    expect(kurulumBasligi()).toEqual([acik ? k.store.kurulum : null]);
  });

  it("after the install data are deleted the header carries the new install id", async () => {
    const k = await sunuculuKur();
    const eski = k.store.kurulum;
    await k.store.hesapSil();
    // Deleting the install data gives the store a new id; setting the header again puts that id in
    // place of the one set by `sunuculuKur`.
    kimlikBasliginiAyarla(k.store);
    await new Engine(base).olaylar("x", [], "1.32.0");
    expect(kurulumBasligi()).toEqual([k.store.kurulum]);
    // Without this check the test would also pass if the deletion had kept the old id.
    expect(k.store.kurulum).not.toBe(eski);
  });
});
