/*
 * Drives DetayBolumuState with a scripted chart server and fake timers, so that minutes of polling
 * pass at once. A script lists the answers per body, and the tests tap chips through dokun,
 * advance the clock, then compare the narratives, the fetching set and the number of posts. The
 * cases cover how a loop ends, loops running side by side, and loops cut by dispose or by a change
 * of person. Advancing by 0 ms is used to let pending promises settle without ending a wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Iptal } from "../../data/engine.ts";
import { Person } from "../../data/models.ts";
import type { JsonObject } from "../../lib/json.ts";
import { DetayBolumuState } from "./ev_bolumu_state.ts";

const ayse = new Person({
  id: "p1",
  name: "Ayşe",
  year: 1990,
  month: 3,
  day: 5,
  hour: 9,
  latitude: 41,
  longitude: 29,
  tz: "Europe/Istanbul",
});

/**
 * An Error in a script is thrown by the fake post, which the loop sees as a rejected request;
 * anything else is returned as the answer.
 */
type Cevap = JsonObject | Error;

/** A chart server that answers each post from a script per body (the last answer repeats). */
function sahteMotor(senaryo: Record<string, Cevap[]>) {
  const istekler: { body: JsonObject; ms: number; signal?: AbortSignal }[] = [];
  // Counted per body, so that two loops running side by side each walk through their own script.
  const sayac = new Map<string, number>();
  const post = vi.fn(async (_yol: string, body: JsonObject, ms: number, iptal: Iptal = {}) => {
    istekler.push({ body, ms, signal: iptal.signal });
    const b = String(body.body);
    const n = sayac.get(b) ?? 0;
    sayac.set(b, n + 1);
    // A body without a script gets an empty object, which the controller takes as ready but
    // without text.
    const liste = senaryo[b] ?? [{}];
    // The index stops at the last entry: with two answers, the third post has n = 2 and reads
    // index 1 again. A single "uretiliyor" entry thus stands for a server that never finishes.
    const c = liste[Math.min(n, liste.length - 1)] as Cevap;
    if (c instanceof Error) throw c;
    return c;
  });
  return { post, istekler };
}

/**
 * Carries a text on purpose: a narrative still being written must not be kept, even when part of
 * it has come.
 */
const uretiliyor = { text_status: "uretiliyor", text: "yarım" };
const hazir = (text: unknown) => ({ text_status: "hazir", text });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function kur(senaryo: Record<string, Cevap[]>) {
  const m = sahteMotor(senaryo);
  const adresler: string[] = [];
  const s = new DetayBolumuState(
    ayse,
    { tabanAdres: "http://127.0.0.1:9" },
    {
      motor: (u) => {
        adresler.push(u);
        return m;
      },
    },
  );
  return { s, m, adresler };
}

describe("placement narratives", () => {
  // The columns are the case name, the script, the milliseconds until the loop ends, the posts
  // expected and the narrative kept. Three unfinished answers cost three waits of 4,000 ms, hence
  // 12,000 and a fourth post. The never-ready case takes 30 × 4,000 = 120,000 because a wait
  // follows the last post too.
  it.each([
    ["ready at once", [hazir("  Güneş burada parlıyor.  ")], 0, 1, "Güneş burada parlıyor."],
    [
      "three times still being written, then ready",
      [uretiliyor, uretiliyor, uretiliyor, hazir("Tamam")],
      12_000,
      4,
      "Tamam",
    ],
    ["a missing status counts as ready", [{ text: "Hazır sayılır" }], 0, 1, "Hazır sayılır"],
    ["a blank text keeps nothing", [hazir("   ")], 0, 1, undefined],
    ["a missing text keeps nothing", [{ text_status: "hazir" }], 0, 1, undefined],
    ["never ready: exactly 30 posts, nothing kept", [uretiliyor], 120_000, 30, undefined],
    ["a failure ends waiting silently", [new Error("bağlantı yok")], 0, 1, undefined],
  ])("%s", async (_ad, cevaplar, sure, postSayisi, metin) => {
    const { s, m, adresler } = kur({ sun: cevaplar });
    s.dokun("sun");
    expect(s.acik).toBe("sun");
    // Already true without advancing the clock, since getir runs synchronously up to its first
    // await.
    expect(s.getirilen.has("sun")).toBe(true);
    // Stops one millisecond before the expected end, so the next two steps pin the moment at which
    // the loop finishes.
    await vi.advanceTimersByTimeAsync(Math.max(0, sure - 1));
    if (sure > 0) expect(s.getirilen.has("sun")).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.post).toHaveBeenCalledTimes(postSayisi);
    expect(s.getirilen.has("sun")).toBe(false);
    expect(s.anlatilar.get("sun")).toBe(metin);
    // A single address shows that the engine is built once per loop and reused for its repeated
    // posts.
    expect(adresler).toEqual(["http://127.0.0.1:9"]);
    expect(m.istekler[0]?.body).toEqual({ ...ayse.toEngineJson(), body: "sun" });
    expect(m.istekler[0]?.ms).toBe(30_000);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(m.post).toHaveBeenCalledTimes(postSayisi);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a known narrative opens with no request; a failed one is asked again at the next opening", async () => {
    const { s, m } = kur({ sun: [hazir("Bilinen")], moon: [new Error("x"), hazir("İkinci deneme")] });
    s.dokun("sun");
    await vi.advanceTimersByTimeAsync(0);
    s.dokun("sun");
    // The second tap closed the card and this one reopens it; the stored narrative keeps getir
    // from posting again.
    s.dokun("sun");
    await vi.advanceTimersByTimeAsync(0);
    expect(m.post).toHaveBeenCalledTimes(1);
    expect(s.acik).toBe("sun");

    s.dokun("moon");
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.has("moon")).toBe(false);
    // The first of these taps closes the card left open by the failure, the second opens it and
    // asks again.
    s.dokun("moon");
    s.dokun("moon");
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.get("moon")).toBe("İkinci deneme");
    expect(m.post).toHaveBeenCalledTimes(3);
  });

  it("two bodies run side by side; switching or closing a chip does not stop a loop", async () => {
    const { s, m } = kur({ sun: [uretiliyor, hazir("Güneş")], moon: [uretiliyor, uretiliyor, hazir("Ay")] });
    s.dokun("sun");
    s.dokun("moon");
    expect(s.acik).toBe("moon");
    s.dokun("moon");
    expect(s.acik).toBeNull();
    // Closing the moon card left its loop running, so both bodies are still listed, in the order
    // they were asked for.
    expect([...s.getirilen]).toEqual(["sun", "moon"]);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(s.anlatilar.get("sun")).toBe("Güneş");
    expect(s.getirilen.has("moon")).toBe(true);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(s.anlatilar.get("moon")).toBe("Ay");
    // Two posts for the sun and three for the moon.
    expect(m.post).toHaveBeenCalledTimes(5);
  });

  it("dispose during a wait clears it; during a request aborts it; nothing changes after", async () => {
    const a = kur({ sun: [uretiliyor] });
    a.s.dokun("sun");
    await vi.advanceTimersByTimeAsync(1_000);
    const dinleyici = vi.fn();
    a.s.subscribe(dinleyici);
    a.s.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(a.m.post).toHaveBeenCalledTimes(1);
    // Subscribed after the loop had started, so a call here could come only from the dispose or
    // from the cut loop.
    expect(dinleyici).not.toHaveBeenCalled();

    // A request still in flight is aborted, and its late answer is dropped.
    let cevapla: (v: JsonObject) => void = () => {};
    const post = vi.fn(
      (_y: string, _b: JsonObject, _ms: number, _i: Iptal = {}) =>
        new Promise<JsonObject>((r) => (cevapla = r)),
    );
    const s = new DetayBolumuState(ayse, { tabanAdres: "http://x" }, { motor: () => ({ post }) });
    s.dokun("moon");
    // Available right after the tap, because post is called before getir first yields.
    const signal = post.mock.calls[0]?.[3]?.signal;
    s.dispose();
    expect(signal?.aborted).toBe(true);
    // This fake ignores the abort signal, so the answer does arrive; the controller's own check
    // after the await has to drop it.
    cevapla(hazir("geç kaldı"));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.size).toBe(0);
    // A cancelled loop leaves without calling birak, so the body stays in the set until mount
    // clears it.
    expect(s.getirilen.has("moon")).toBe(true);
  });

  it("a change of person mid-loop resets everything and drops the former person's answers", async () => {
    let cevapla: (v: JsonObject) => void = () => {};
    // The birth year tells the two persons apart: requests for 1990 hang until answered by hand,
    // those for 1991 resolve at once.
    const post = vi.fn((_y: string, body: JsonObject, _ms: number, _i: Iptal = {}) =>
      body.year === 1990
        ? new Promise<JsonObject>((r) => (cevapla = r))
        : Promise.resolve(hazir("Yeni kişinin metni")),
    );
    const s = new DetayBolumuState(ayse, { tabanAdres: "http://x" }, { motor: () => ({ post }) });
    s.dokun("sun");
    const ilk = post.mock.calls[0]?.[3]?.signal;
    s.kisiyiAyarla(ayse.copyWith({ year: 1991 }));
    expect(ilk?.aborted).toBe(true);
    expect(s.acik).toBeNull();
    expect(s.getirilen.size).toBe(0);
    cevapla(hazir("Eski kişinin metni"));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.size).toBe(0);
    s.dokun("sun");
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.get("sun")).toBe("Yeni kişinin metni");

    // The same person record again changes nothing.
    s.kisiyiAyarla(ayse.copyWith({ year: 1991 }));
    expect(s.anlatilar.get("sun")).toBe("Yeni kişinin metni");
  });
});

describe("mounting again", () => {
  it("after a dispose (StrictMode's second mount) a body whose loop was cut is asked for again", async () => {
    const { s, m } = kur({ sun: [uretiliyor, hazir("Geldi")] });
    s.mount();
    s.dokun("sun");
    s.dispose();
    s.mount();
    expect(s.getirilen.size).toBe(0);
    // Dispose left the card open, so this tap closes it and the next one opens it and starts the
    // new loop.
    s.dokun("sun");
    s.dokun("sun");
    await vi.advanceTimersByTimeAsync(0);
    expect(s.anlatilar.get("sun")).toBe("Geldi");
    // One post before the dispose and one after. The first loop's answer still arrives after the
    // second mount, but its own aborted signal ends it there.
    expect(m.post).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
