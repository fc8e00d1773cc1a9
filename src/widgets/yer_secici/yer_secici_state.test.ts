/*
 * Drives the place search controller through edits, choices, answers and failures, then checks how
 * a display name becomes a candidate row. A controller test types, moves the fake clock past the
 * 600 ms delay, settles the recorded request by hand and lets microtasks run before it reads the
 * state. The fake clock has to be in place before the first edit, because the controller's default
 * timers call the global setTimeout at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineException } from "../../data/engine.ts";
import { Place } from "../../data/models.ts";
import { type YerAramasi, YerSeciciState, yerSatiri } from "./yer_secici_state.ts";

const ist = new Place("İstanbul, Marmara Bölgesi, Türkiye", 41, 29, "Europe/Istanbul");
const ank = new Place("Ankara, İç Anadolu Bölgesi, Türkiye", 39.9, 32.8, "Europe/Istanbul");

/** A place search whose answers the test settles by hand, in any order. */
function sahteArama() {
  // Requests are kept in the order they were started, so index 0 is the oldest search.
  const istekler: { q: string; coz: (p: Place[]) => void; red: (e: unknown) => void }[] = [];
  const engine: YerAramasi = {
    // The abort signal is ignored here, so a superseded search can still answer and the
    // controller's own check has to drop it.
    yerAdaylari: (q) =>
      new Promise<Place[]>((coz, red) => {
        istekler.push({ q, coz, red });
      }),
  };
  return { istekler, engine: () => engine };
}

function kur() {
  const arama = sahteArama();
  const secimler: (Place | null)[] = [];
  const hatalar: (string | null)[] = [];
  const c = new YerSeciciState({
    engine: arama.engine,
    onSecim: (y) => secimler.push(y),
    onHata: (e) => hatalar.push(e ? e.mesaj : null),
  });
  c.mount();
  return { c, arama, secimler, hatalar };
}

/**
 * Waits by microtasks alone, since a timer would stand still under the fake clock. The
 * controller's continuation is queued when the request settles, so it runs before this resolves.
 */
const bekle = () => new Promise<void>((r) => queueMicrotask(r)).then(() => undefined);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the place search picker", () => {
  it("two letters send nothing; pauses under 600 ms send one request for the trimmed final text", async () => {
    const { c, arama } = kur();
    c.yazildi("İs");
    vi.advanceTimersByTime(1000);
    expect([arama.istekler.length, c.yukleniyor]).toEqual([0, false]);
    for (const t of ["İst", "İsta", "İstan ", " İstanbul "]) {
      c.yazildi(t);
      expect(c.yukleniyor).toBe(true);
      // One millisecond short of the delay; each further edit restarts the wait, so nothing is
      // sent until the last text has rested for 600 ms.
      vi.advanceTimersByTime(599);
    }
    expect(arama.istekler).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(arama.istekler.map((r) => r.q)).toEqual(["İstanbul"]);
    arama.istekler[0]?.coz([ist, ank]);
    await bekle();
    expect([c.adaylar, c.yukleniyor]).toEqual([[ist, ank], false]);
  });

  it.each<[string, (c: YerSeciciState) => void]>([
    ["shortened the text", (c) => c.yazildi("İs")],
    ["typed on", (c) => c.yazildi("İstanbulx")],
    ["picked a candidate", (c) => c.sec(ank)],
  ])("an answer or failure after the user %s is dropped", async (_ad, sonra) => {
    for (const sonuc of ["cevap", "hata"] as const) {
      const { c, arama, hatalar } = kur();
      c.yazildi("İstanbul");
      vi.advanceTimersByTime(600);
      sonra(c);
      // The expected flag depends on the action: typing on starts a new wait and stays loading,
      // while shortening the text or picking a candidate ends it.
      const yukleniyor = c.yukleniyor;
      if (sonuc === "cevap") arama.istekler[0]?.coz([ist]);
      else arama.istekler[0]?.red(new EngineException("Sunucuya ulaşılamadı", true));
      await bekle();
      // Dropped: candidates, error line and error callback untouched, a pending search keeps its loading.
      expect([c.adaylar, c.hata, hatalar, c.yukleniyor]).toEqual([[], null, [], yukleniyor]);
    }
  });

  it("an older search's answer never shows after a newer one started", async () => {
    const { c, arama } = kur();
    c.yazildi("Ank");
    vi.advanceTimersByTime(600);
    c.yazildi("Ankara");
    vi.advanceTimersByTime(600);
    // The newer search is settled first, so the older answer arrives last and would overwrite the
    // list if arrival order decided.
    arama.istekler[1]?.coz([ank]);
    await bekle();
    arama.istekler[0]?.coz([ist]);
    await bekle();
    expect(c.adaylar).toEqual([ank]);
  });

  it("reports the error, then none after a successful search; every edit drops the choice", async () => {
    const { c, arama, hatalar, secimler } = kur();
    c.yazildi("İzm");
    vi.advanceTimersByTime(600);
    arama.istekler[0]?.red(new EngineException("Yer servisi hatası (500)"));
    await bekle();
    expect([c.hata, c.yukleniyor]).toEqual(["Yer servisi hatası (500)", false]);
    c.yazildi("İzmi");
    expect(c.hata).toBeNull();
    vi.advanceTimersByTime(600);
    arama.istekler[1]?.coz([]);
    await bekle();
    // The edit clears the error line without calling onHata; the null comes from the successful
    // search, even though it found nothing.
    expect(hatalar).toEqual(["Yer servisi hatası (500)", null]);
    // One null for each of the two edits, sent whether or not anything was chosen.
    expect(secimler).toEqual([null, null]);
    c.sec(ist);
    expect(secimler.at(-1)).toBe(ist);
  });

  it("a failure that is not the server's shows the screen edge's message", async () => {
    const { c, arama } = kur();
    c.yazildi("İzmir");
    vi.advanceTimersByTime(600);
    // Not an EngineException, so the controller takes its message from ekranHatasi instead of
    // showing the raw text.
    arama.istekler[0]?.red(new TypeError("x is not a function"));
    await bekle();
    expect(c.hata).toBe("Sunucudan beklenmeyen bir yanıt geldi.");
  });

  it("the no-result notice needs a search made, nothing listed, loading, failed or chosen", async () => {
    const { c, arama } = kur();
    expect(c.bosSonuc(null)).toBe(false);
    c.yazildi("Xyz");
    // A search is only waiting to start: the loading flag is up and no query has been recorded
    // yet.
    expect(c.bosSonuc(null)).toBe(false);
    vi.advanceTimersByTime(600);
    arama.istekler[0]?.coz([]);
    await bekle();
    expect([c.bosSonuc(null), c.bosSonuc(ist)]).toEqual([true, false]);
    c.yazildi("Xy");
    // Two letters start no search, but the query of the last one is still recorded and the list is
    // empty, so the notice stays.
    expect(c.bosSonuc(null)).toBe(true);
  });

  it("after dispose the timer is cancelled and an answer on its way is dropped", async () => {
    const { c, arama } = kur();
    c.yazildi("Bursa");
    vi.advanceTimersByTime(600);
    // Leaves a second search waiting while the first is unanswered, so dispose has both a timer
    // and a request to deal with.
    c.yazildi("Bursaa");
    c.dispose();
    vi.advanceTimersByTime(1000);
    expect(arama.istekler).toHaveLength(1);
    arama.istekler[0]?.coz([ist]);
    await bekle();
    expect(c.adaylar).toEqual([]);
  });
});

describe("candidate rows", () => {
  it.each([
    ["Karşıyaka, İzmir, Ege Bölgesi, 35530, Türkiye", "Karşıyaka", "İzmir · Türkiye", "Karşıyaka, İzmir"],
    ["İzmir", "İzmir", "", "İzmir"],
    ["34710", "34710", "", "34710"],
    [" , Marmara Bölgesi", " , Marmara Bölgesi", "", " , Marmara Bölgesi"],
  ])("%j", (ad, baslik, alt, kisa) => {
    const yer = new Place(ad, 0, 0, "UTC");
    // The first part becomes the title and the rest are joined by a dot; with no part at all, the
    // title falls back to the whole display name.
    expect([yerSatiri(yer), yer.shortName]).toEqual([{ baslik, alt }, kisa]);
  });
});
