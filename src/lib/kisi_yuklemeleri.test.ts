/*
 * Drives KisiYuklemeleri with promises that are settled by hand, so each test decides which answer
 * arrives first. The result of yukle tells whether an answer was stored, and durum, veri and tumu
 * show what the page would see. Together the tests cover separation between persons, stale
 * answers, dropping, asking only when needed, and the replacement of the Map.
 */
import { describe, expect, it } from "vitest";
import { KisiYuklemeleri } from "./kisi_yuklemeleri.ts";
import type { EkranHatasi } from "./yukleme.ts";

/**
 * The executor runs at once inside the Promise constructor, so both functions are assigned before
 * the return; the "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const hataya = (e: unknown): EkranHatasi => ({
  mesaj: e instanceof Error ? e.message : String(e),
  cevrimdisi: false,
  yenidenDenenir: true,
  iptal: false,
  kod: null,
});

/**
 * degisim is returned as a function because the count keeps growing; a plain number would be
 * frozen at 0.
 */
function kur() {
  let degisim = 0;
  const y = new KisiYuklemeleri<string>(hataya, () => {
    degisim += 1;
  });
  return { y, degisim: () => degisim };
}

describe("KisiYuklemeleri", () => {
  it("lands each answer and error on its own person only", async () => {
    const { y } = kur();
    const a = deferred<string>();
    const b = deferred<string>();
    const ya = y.yukle("a", () => a.promise);
    const yb = y.yukle("b", () => b.promise);
    expect(y.durum("a")).toEqual({ tur: "yukleniyor" });
    a.reject(new Error("A düştü"));
    // A failed load also resolves true: the flag means that the outcome was stored, not that it
    // succeeded.
    expect(await ya).toBe(true);
    expect(y.durum("a")).toMatchObject({ tur: "hata", hata: { mesaj: "A düştü" } });
    expect(y.durum("b")).toEqual({ tur: "yukleniyor" });
    b.resolve("B");
    expect(await yb).toBe(true);
    expect(y.veri("b")).toBe("B");
    expect(y.veri("a")).toBeNull();
    expect(y.durum("c")).toBeUndefined();
  });

  it("drops a person's older answer that arrives after its newer one", async () => {
    const { y } = kur();
    const eski = deferred<string>();
    const yeni = deferred<string>();
    const ilk = y.yukle("a", () => eski.promise);
    const ikinci = y.yukle("a", () => yeni.promise);
    yeni.resolve("yeni");
    eski.resolve("eski");
    // The second yukle moved the person to generation 2, so the answer of generation 1 comes back
    // stale and its call resolves false without touching the entry.
    expect([await ilk, await ikinci]).toEqual([false, true]);
    expect(y.veri("a")).toBe("yeni");
  });

  it("ignores the late answer and error of a dropped person, and aborts its signal", async () => {
    const { y } = kur();
    const a = deferred<string>();
    const b = deferred<string>();
    const sinyaller: AbortSignal[] = [];
    const ya = y.yukle("a", (s) => {
      sinyaller.push(s);
      return a.promise;
    });
    const yb = y.yukle("b", () => b.promise);
    y.birak("a");
    // No await is needed before this: yukle calls the task synchronously, so the signal was
    // already captured when birak aborted it.
    expect(sinyaller[0]!.aborted).toBe(true);
    expect(y.durum("a")).toBeUndefined();
    a.resolve("geç");
    expect(await ya).toBe(false);
    expect(y.durum("a")).toBeUndefined();
    b.resolve("B");
    await yb;
    expect(y.veri("b")).toBe("B");

    // dropping all: both the pending answer and the pending error are ignored, the held one is gone
    const c = deferred<string>();
    const d = deferred<string>();
    const yc = y.yukle("c", () => c.promise);
    const yd = y.yukle("d", () => d.promise);
    y.hepsiniBirak();
    c.resolve("geç");
    // The rejection is caught inside LatestOnly.run and turned into a stale result, so it neither
    // becomes an entry nor surfaces as an unhandled rejection.
    d.reject(new Error("geç hata"));
    expect([await yc, await yd]).toEqual([false, false]);
    expect(y.tumu.size).toBe(0);

    // and it loads again afterwards (a page mounted again after dispose)
    expect(await y.yukle("a", async () => "yine")).toBe(true);
    expect(y.veri("a")).toBe("yine");
  });

  it("asks only when needed: not while held or under way, again after a failure", async () => {
    const { y } = kur();
    let sorulan = 0;
    const sor = (sonuc: Promise<string>) => () => {
      sorulan += 1;
      return sonuc;
    };
    const bekleyen = deferred<string>();
    const ilk = y.gerekirseYukle("a", sor(bekleyen.promise));
    // The entry is still "yukleniyor" here, so the call resolves false without running its task,
    // and sorulan stays at 1.
    expect(await y.gerekirseYukle("a", sor(Promise.resolve("x")))).toBe(false);
    bekleyen.resolve("A");
    await ilk;
    expect(await y.gerekirseYukle("a", sor(Promise.resolve("x")))).toBe(false);
    expect(sorulan).toBe(1);
    // This failing task does not go through sor, so it is not counted; the retry of "b" is what
    // brings sorulan to 2.
    await y.yukle("b", () => Promise.reject(new Error("yok")));
    expect(await y.gerekirseYukle("b", sor(Promise.resolve("B")))).toBe(true);
    expect(y.veri("b")).toBe("B");
    expect(sorulan).toBe(2);
  });

  it("replaces its Map on every change and tells its owner", async () => {
    const { y, degisim } = kur();
    const once = y.tumu;
    await y.yukle("a", async () => "A");
    expect(y.tumu).not.toBe(once);
    expect(degisim()).toBe(2); // started, landed
    const sonra = y.tumu;
    // Dropping an unknown person returns before the Map is copied, so neither the identity of tumu
    // nor the change count moves.
    y.birak("yok");
    expect(y.tumu).toBe(sonra);
    expect(degisim()).toBe(2);
    y.birak("a");
    expect(degisim()).toBe(3);
    // birak deletes from a copy, so a Map handed out earlier still holds "a".
    expect([...sonra.keys()]).toEqual(["a"]);
  });
});
