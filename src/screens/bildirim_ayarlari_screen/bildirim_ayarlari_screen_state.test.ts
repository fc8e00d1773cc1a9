/*
 * Drives the page's state without drawing anything, against a store from the test helper and a
 * fake phone host. Switching the daily card leaves four traces that the tests compare: the stored
 * preference, the queued event, the host's call log and the note shown on failure. The slow host
 * holds its answers back, which lets a test close the page or tap again in the middle of a call.
 * The clock and the time zone are set before each test, because the plan is made of local calendar
 * days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GunlukBildirim } from "../../core/gunun_karti.ts";
import { TERCIH } from "../../data/app_store.ts";
import { BildirimTuru } from "../../data/models.ts";
import { Saat } from "../../platform/clock.ts";
import { type Kurulum, kisi, kur } from "../../test_destegi/app_store_test_yardimi.ts";
import {
  BildirimAyarlariScreenState,
  type BildirimHostu,
  sabahAltBasligi,
} from "./bildirim_ayarlari_screen_state.ts";

/** A host that logs its calls; each answer waits until the test lets it go when `yavas` is set. */
class SahteHost implements BildirimHostu {
  cagrilar: string[] = [];
  planlar: (readonly GunlukBildirim[])[] = [];
  /**
   * Typed unknown so that a test can answer with something other than a boolean; the cast in
   * planla passes it on unchanged.
   */
  cevap: unknown = true;
  yavas = false;
  private bekleyen: (() => void)[] = [];
  private async bekle(): Promise<void> {
    if (this.yavas) await new Promise<void>((r) => this.bekleyen.push(r));
  }
  /** Answers the oldest waiting call. */
  birak(): void {
    // With nothing waiting this does nothing, and the release is not kept for later. A test
    // therefore waits for the "basladi" entry first; by then the call is already in the queue.
    this.bekleyen.shift()?.();
  }
  async planla(gunler: readonly GunlukBildirim[]): Promise<boolean> {
    // Each call logs its start and its end, so two overlapping calls would show as two starts in a
    // row.
    this.cagrilar.push("planla:basladi");
    this.planlar.push(gunler);
    await this.bekle();
    this.cagrilar.push("planla:bitti");
    return this.cevap as boolean;
  }
  async iptal(): Promise<boolean> {
    this.cagrilar.push("iptal:basladi");
    await this.bekle();
    this.cagrilar.push("iptal:bitti");
    return true;
  }
}

const DESTE = ["a", "b", "c", "d", "e", "f", "g", "h"].map((p) => ({ prompt: p, answer: `cevap ${p}` }));
const zone = process.env.TZ;

/**
 * Both options default to true: without arguments there is an own person "ben" with a deck of
 * cards, the case in which a plan can be made.
 */
async function kurulum(o: { ben?: boolean; kartlar?: boolean } = {}): Promise<{
  k: Kurulum;
  host: SahteHost;
  s: BildirimAyarlariScreenState;
  notlar: string[];
}> {
  // The daily switch starts stored as off, so turning it on is a real change in each test.
  const k = await kur(
    { [TERCIH.gunlukBildirim]: "false" },
    {
      hazirla: async (y) => {
        if (o.ben ?? true) await y.kisiYaz("ben", kisi("ben", { isMe: true }).toJson(), 0);
        if (o.kartlar ?? true) await y.kartYaz("ben", { gun: "2026-03-05", kartlar: DESTE });
      },
    },
  );
  const host = new SahteHost();
  const notlar: string[] = [];
  const s = new BildirimAyarlariScreenState(k.store, () => notlar.push("kurulamadi"), host);
  s.mount();
  return { k, host, s, notlar };
}

const olaylar = (k: Kurulum) => k.store.olayKuyrugu.map((o) => [o.ad, o.ozellik]);

beforeEach(() => {
  process.env.TZ = "Europe/Istanbul";
  // Months count from zero, so this is 5 March 2026, 05:30 UTC, which is 08:30 in Istanbul. It is
  // the day the deck is dated.
  Saat.use({ now: () => new Date(Date.UTC(2026, 2, 5, 5, 30)) });
});
afterEach(() => {
  Saat.use();
  process.env.TZ = zone;
});

describe("sabahAltBasligi", () => {
  it("writes the plan's hour with two digits", () => {
    expect(sabahAltBasligi()).toBe("Her sabah 09:00, tek bildirim");
  });
});

describe("BildirimAyarlariScreenState", () => {
  it("a kind switch set to the value it has writes nothing; a change is stored", async () => {
    const { k, s } = await kurulum();
    const dinle = vi.fn();
    k.store.subscribe(dinle);
    await s.turAyarla(BildirimTuru.gok, true);
    expect(dinle).not.toHaveBeenCalled();
    // The kind already reads as on without a stored value, so setting it to on must not create the
    // key.
    expect(k.prefs.data.has("vexa.bildirim.gok.v1")).toBe(false);
    await s.turAyarla(BildirimTuru.forum, false);
    expect(k.prefs.data.get("vexa.bildirim.forum.v1")).toBe("false");
    expect(k.store.bildirimAcik(BildirimTuru.forum)).toBe(false);
    // The listener was there for both calls, so the single notification belongs to the real
    // change.
    expect(dinle).toHaveBeenCalledTimes(1);
  });

  // Each row holds a zone, an instant and the days expected. In Berlin 22:30 UTC on 26 March is
  // 23:30 local time, so the plan starts on the 26th, and the 23-hour day of the 29th is neither
  // skipped nor doubled.
  it.each([
    [
      "Europe/Istanbul",
      Date.UTC(2026, 2, 5, 5, 30),
      ["03-05", "03-06", "03-07", "03-08", "03-09", "03-10", "03-11"],
    ],
    // Summer time begins on 29 March: the plan still counts seven calendar days, late in the evening.
    [
      "Europe/Berlin",
      Date.UTC(2026, 2, 26, 22, 30),
      ["03-26", "03-27", "03-28", "03-29", "03-30", "03-31", "04-01"],
    ],
  ])(
    "on, with an own person and cards (%s): stored, recorded, the coming days planned",
    async (tz, an, gunler) => {
      // Replaces the zone and clock of beforeEach, before the store and the state are built.
      process.env.TZ = tz;
      Saat.use({ now: () => new Date(an) });
      const { k, s, host, notlar } = await kurulum();
      await s.sabahAyarla(true);
      expect(k.prefs.data.get(TERCIH.gunlukBildirim)).toBe("true");
      expect(host.planlar[0]?.map((g) => g.tarih)).toEqual(gunler.map((g) => `2026-${g}`));
      expect(notlar).toEqual([]);
      // Polled, so the test does not depend on the event being queued by the time sabahAyarla
      // resolves.
      await vi.waitFor(() => expect(olaylar(k)).toEqual([["bildirim", { acik: true }]]));
    },
  );

  // Only the boolean true counts as planned; even the text "true" brings up the note.
  it.each([false, null, "true", undefined])("a host answer %j shows the note", async (cevap) => {
    const { s, host, notlar } = await kurulum();
    host.cevap = cevap;
    await s.sabahAyarla(true);
    expect(notlar).toEqual(["kurulamadi"]);
  });

  it("a host that raises shows the note too; the switch stays on", async () => {
    const { k, s, host, notlar } = await kurulum();
    host.planla = () => Promise.reject(new Error("kanal yok"));
    await s.sabahAyarla(true);
    expect(notlar).toEqual(["kurulamadi"]);
    // A failed plan does not roll back the user's choice.
    expect(k.store.gunlukBildirim).toBe(true);
  });

  it("the note is not shown once the page has closed", async () => {
    const { s, host, notlar } = await kurulum();
    host.cevap = false;
    host.yavas = true;
    const is = s.sabahAyarla(true);
    // Makes sure the host call is under way, so that dispose falls between its start and its
    // answer.
    await vi.waitFor(() => expect(host.cagrilar).toEqual(["planla:basladi"]));
    s.dispose();
    host.birak();
    await is;
    expect(notlar).toEqual([]);
  });

  it.each([
    ["no own person", { ben: false }],
    ["no cards", { kartlar: false }],
  ])("%s: stored and recorded, nothing planned, nothing shown", async (_ad, o) => {
    const { k, s, host, notlar } = await kurulum(o);
    await s.sabahAyarla(true);
    expect(k.store.gunlukBildirim).toBe(true);
    // An empty log means that neither a plan nor a cancel was sent.
    expect(host.cagrilar).toEqual([]);
    expect(notlar).toEqual([]);
    await vi.waitFor(() => expect(olaylar(k)).toEqual([["bildirim", { acik: true }]]));
  });

  it("on then off records both events and ends with a cancel", async () => {
    const { k, s, host } = await kurulum();
    // The second call starts without waiting for the first. Only the last host entry is checked,
    // since what counts is that the phone ends up with no plan.
    await Promise.all([s.sabahAyarla(true), s.sabahAyarla(false)]);
    expect(k.store.gunlukBildirim).toBe(false);
    expect(host.cagrilar.at(-1)).toBe("iptal:bitti");
    await vi.waitFor(() =>
      expect(olaylar(k)).toEqual([
        ["bildirim", { acik: true }],
        ["bildirim", { acik: false }],
      ]),
    );
  });

  it("on, off, on against a slow host reaches it as plan, cancel, plan, one after another", async () => {
    const { k, s, host } = await kurulum();
    host.yavas = true;
    const islar = [s.sabahAyarla(true), s.sabahAyarla(false), s.sabahAyarla(true)];
    // The switch follows the last tap at once.
    expect(k.store.gunlukBildirim).toBe(true);
    // Before each release the log holds 1, 3, then 5 entries: a release ends one call and lets the
    // next one start. The third release brings it to 6.
    for (let i = 0; i < 3; i++) {
      await vi.waitFor(() => expect(host.cagrilar).toHaveLength(2 * i + 1));
      host.birak();
    }
    await Promise.all(islar);
    expect(host.cagrilar).toEqual([
      "planla:basladi",
      "planla:bitti",
      "iptal:basladi",
      "iptal:bitti",
      "planla:basladi",
      "planla:bitti",
    ]);
  });

  it("a page opened again waits for the host calls of the one before", async () => {
    const { k, s, host } = await kurulum();
    host.yavas = true;
    const ilk = s.sabahAyarla(true);
    // Closing the page does not withdraw the plan already asked for; its start is still expected
    // in the log below.
    s.dispose();
    // A second state on the same store and host: the order of host calls has to hold across
    // instances, not just within one.
    const ikinci = new BildirimAyarlariScreenState(k.store, () => {}, host);
    ikinci.mount();
    const sonra = ikinci.sabahAyarla(false);
    await vi.waitFor(() => expect(host.cagrilar).toEqual(["planla:basladi"]));
    host.birak();
    // Three entries are the plan's start and end, then the cancel's start, so the cancel began
    // only after the plan was answered.
    await vi.waitFor(() => expect(host.cagrilar).toHaveLength(3));
    host.birak();
    await Promise.all([ilk, sonra]);
    expect(host.cagrilar).toEqual(["planla:basladi", "planla:bitti", "iptal:basladi", "iptal:bitti"]);
  });
});
