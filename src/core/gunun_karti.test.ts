/*
 * Exercises the path from a date to a card and on to the week's notifications. gunIndeksi turns a
 * local date into a day number, gununKarti uses that number modulo the candidate count to pick
 * from the seeded order, and bildirimPlani repeats this for seven days. Expected cards are
 * computed with kartlariSirala and the seed "p1|gun", which is what the built-in template makes of
 * "p1", so the tests do not depend on a particular shuffle. Several tests change the process time
 * zone, which is shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, textForm } from "../lib/json.ts";
import { resetMemos } from "../lib/memo.ts";
import { localDate } from "../lib/tarih.ts";
import { sahteOrtu } from "../test_destegi/ortu_test_yardimi.ts";
import {
  bildirimBasligi,
  bildirimPlani,
  gokKarti,
  gunIndeksi,
  gununAdaylari,
  gununKarti,
  type Kart,
} from "./gunun_karti.ts";
import { kartlariSirala } from "./kart_sirasi.ts";

const homeZone = process.env.TZ;
// The notification title is memoised, so without this reset a title read in one test would carry
// over to the next.
beforeEach(() => {
  sahteOrtu({});
  resetMemos();
});
afterEach(() => {
  process.env.TZ = homeZone;
});

/**
 * The answer is padded with spaces so that the plan tests can see it being trimmed.
 */
const card = (prompt: string, extra: JsonObject = {}): Kart => ({
  prompt,
  answer: ` cevap ${prompt} `,
  ...extra,
});
const deck = ["a", "b", "c", "d", "e"].map((p) => card(p));
const day = (y: number, m: number, d: number, h = 0) => localDate(y, m, d, h);
const promptOf = (k: Kart | null) => (k ? textForm(k.prompt) : null);

describe("gunIndeksi", () => {
  // Hours are given on some rows to show that only the calendar day counts: 23:00 on 31 December
  // is still -1, not 0.
  it.each([
    [day(2026, 1, 1), 0],
    [day(2026, 1, 1, 23), 0],
    [day(2026, 1, 2), 1],
    [day(2025, 12, 31, 23), -1],
    [day(2027, 1, 1), 365],
  ])("of %s is %d", (gun, want) => {
    expect(gunIndeksi(gun)).toBe(want);
  });

  // The zones lie in both hemispheres, so the year holds 23-hour and 25-hour days in either order.
  // Dividing elapsed milliseconds by 24 hours would drift there.
  it.each(["Europe/Berlin", "America/New_York", "Australia/Sydney"])(
    "counts consecutive days across the daylight-saving changes of %s",
    (zone) => {
      process.env.TZ = zone;
      const first = gunIndeksi(day(2026, 1, 1));
      // Day numbers run past the end of January and roll over into later months; the last one, i =
      // 365, is 2027-01-01.
      const indexes = Array.from({ length: 366 }, (_, i) => gunIndeksi(day(2026, 1, 1 + i)));
      expect(first).toBe(0);
      expect(indexes).toEqual(Array.from({ length: 366 }, (_, i) => i));
    },
  );
});

describe("card of the day", () => {
  it("walks the candidates one a day in a seeded order, starting again after the last", () => {
    const walk = Array.from({ length: 10 }, (_, i) => promptOf(gununKarti(deck, day(2026, 1, 1 + i), "p1")));
    // Five distinct cards in five days means that none comes back before all have had their turn.
    expect(new Set(walk.slice(0, 5)).size).toBe(5);
    expect(walk.slice(5)).toEqual(walk.slice(0, 5));
    const order = kartlariSirala(deck, "p1|gun").map(promptOf);
    expect(walk.slice(0, 5)).toEqual(order);
    // The day before day zero has index -1, and mod(-1, 5) is 4, so the walk goes backwards to the
    // last card instead of indexing below zero.
    expect(promptOf(gununKarti(deck, day(2025, 12, 31), "p1"))).toBe(order[4]);
  });

  it("neither repeats nor skips a card across a daylight-saving change", () => {
    process.env.TZ = "Europe/Berlin";
    const days = [day(2026, 3, 28), day(2026, 3, 29), day(2026, 3, 30), day(2026, 10, 25), day(2026, 10, 26)];
    const order = kartlariSirala(deck, "p1|gun").map(promptOf);
    // Counting from 1 January as 0, 28 March is 31 + 28 + 27 = 86 and 25 October is 297. The
    // clocks change on 29 March and 25 October.
    expect(days.map((d) => promptOf(gununKarti(deck, d, "p1")))).toEqual(
      [86, 87, 88, 297, 298].map((i) => order[i % 5]),
    );
  });

  it("gives the same card every third day with three candidates", () => {
    const three = deck.slice(0, 3);
    // Days 1, 4 and 7 have indexes 0, 3 and 6, all 0 modulo 3.
    const picks = [1, 4, 7].map((d) => promptOf(gununKarti(three, day(2026, 1, d), "seed")));
    expect(new Set(picks).size).toBe(1);
  });

  it("lets a sky card take its own day without moving the walk", () => {
    const sky = card("gök", { kind: "gok", tarih: "2026-01-02" });
    const withSky = [...deck, sky];
    const plain = (d: number) => promptOf(gununKarti(deck, day(2026, 1, d), "p1"));
    const mixed = (d: number) => promptOf(gununKarti(withSky, day(2026, 1, d), "p1"));
    // The ordinary card due on 2 January is hidden, not postponed: the turn comes from the date,
    // so 3 January shows the same card as without the sky card.
    expect([mixed(1), mixed(2), mixed(3)]).toEqual([plain(1), "gök", plain(3)]);
    expect(gokKarti(withSky, day(2026, 1, 2, 15))).toBe(sky);
    expect(gokKarti(withSky, day(2026, 1, 3))).toBeNull();
  });

  it("takes only ordinary cards as candidates; a card without kind is ordinary", () => {
    const cards = [
      card("k", { kind: "kiyas" }),
      card("u", { kind: "uyum" }),
      card("g", { kind: "gok", tarih: "2020-01-01" }),
      card("plain"),
      card("null", { kind: null }),
      card("other", { kind: "kesfet" }),
    ];
    expect(gununAdaylari(cards).map(promptOf)).toEqual(["plain", "null", "other"]);
  });

  // In the second row the sky card belongs to 2 January, but the plan starts on 1 January, finds
  // no card and ends there, so it never reaches that date.
  it.each([
    ["an empty deck", []],
    [
      "no ordinary card and no sky card of the day",
      [card("k", { kind: "kiyas" }), card("g", { kind: "gok", tarih: "2026-01-02" })],
    ],
  ])("is none for %s", (_what, cards) => {
    expect(gununKarti(cards, day(2026, 1, 1), "p1")).toBeNull();
    expect(bildirimPlani(cards, day(2026, 1, 1, 8), "p1")).toEqual([]);
  });

  it("orders with the built-in seed template, which an overlay cannot move", () => {
    sahteOrtu({ "gunun_karti.tohum_gun": "{tohum}#" });
    // Had the overlay's template been used, the seed would be "p1#" instead of "p1|gun".
    const order = kartlariSirala(deck, "p1|gun").map(promptOf);
    expect(promptOf(gununKarti(deck, day(2026, 1, 1), "p1"))).toBe(order[0]);
  });
});

describe("kartlariSirala", () => {
  it("returns a shuffled copy, the same for the same seed", () => {
    const cards = Array.from({ length: 12 }, (_, i) => card(String(i)));
    const before = [...cards];
    const a = kartlariSirala(cards, "seed-a");
    expect(kartlariSirala(cards, "seed-a")).toEqual(a);
    // The caller's deck must keep its order, since the shuffle works on a copy.
    expect(cards).toEqual(before);
    expect(new Set(a)).toEqual(new Set(cards));
    expect(kartlariSirala(cards, "seed-b")).not.toEqual(a);
  });
});

describe("bildirimPlani", () => {
  it("plans today and the six days after, at most seven, in day order", () => {
    const plan = bildirimPlani(deck, day(2026, 1, 30, 21), "p1");
    expect(plan.map((n) => n.tarih)).toEqual([
      "2026-01-30",
      "2026-01-31",
      "2026-02-01",
      "2026-02-02",
      "2026-02-03",
      "2026-02-04",
      "2026-02-05",
    ]);
    const first = plan[0]!;
    expect(first.toJson()).toEqual({
      tarih: "2026-01-30",
      baslik: "Bugün senin için",
      metin: promptOf(gununKarti(deck, day(2026, 1, 30), "p1")),
      cevap: `cevap ${first.metin}`,
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(first.toJson())).toEqual(["tarih", "baslik", "metin", "cevap"]);
  });

  it("leaves out a day whose card has a blank prompt and plans the days after it", () => {
    const cards = [card("  "), card("dolu", { answer: null })];
    const plan = bildirimPlani(cards, day(2026, 1, 1), "p1");
    expect(plan.length).toBeGreaterThan(0);
    expect(plan.length).toBeLessThan(7);
    expect(plan.every((n) => n.metin === "dolu" && n.cevap === "")).toBe(true);
    // Two candidates alternate over seven days, so the blank one falls on three or four of them,
    // depending on the seed. The expected length is therefore derived from the picks themselves.
    const blankDays = Array.from({ length: 7 }, (_, i) => day(2026, 1, 1 + i)).filter(
      (d) => promptOf(gununKarti(cards, d, "p1"))?.trim() === "",
    );
    expect(plan.length).toBe(7 - blankDays.length);
  });

  // With sky cards alone there are no candidates to fall back on, so 9 May has no card and ends
  // the loop.
  it("stops at the first day without a card", () => {
    const cards = [
      card("bugün", { kind: "gok", tarih: "2026-05-07" }),
      card("yarın", { kind: "gok", tarih: "2026-05-08" }),
    ];
    const plan = bildirimPlani(cards, day(2026, 5, 7, 10), "p1");
    expect(plan.map((n) => [n.tarih, n.metin])).toEqual([
      ["2026-05-07", "bugün"],
      ["2026-05-08", "yarın"],
    ]);
  });

  it("walks local days across a daylight-saving change", () => {
    process.env.TZ = "Europe/Berlin";
    const plan = bildirimPlani(deck, day(2026, 3, 27, 23), "p1");
    expect(plan.map((n) => n.tarih)).toEqual([
      "2026-03-27",
      "2026-03-28",
      "2026-03-29",
      "2026-03-30",
      "2026-03-31",
      "2026-04-01",
      "2026-04-02",
    ]);
    const order = kartlariSirala(deck, "p1|gun").map(promptOf);
    expect(plan.map((n) => n.metin)).toEqual([85, 86, 87, 88, 89, 90, 91].map((i) => order[i % 5]));
  });

  it("keeps the title of first use", () => {
    // This first call fixes the title before the overlay is replaced.
    expect(bildirimBasligi()).toBe("Bugün senin için");
    sahteOrtu({ "gunun_karti.bugun_senin_icin": "Sana özel" });
    expect(bildirimPlani(deck, day(2026, 1, 1), "p1")[0]!.baslik).toBe("Bugün senin için");
  });
});
